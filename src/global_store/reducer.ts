/*
 * Steps the global theme colour through a fixed cycle, one colour per action.
 */
import { THEME_COLOR_CYCLE } from '../constants/theme';
import { reducers } from '../framework';
import { GlobalAction } from './action';
import { GlobalState } from './state';

/** Green, red, black, blue, then green again. */
const _colors = THEME_COLOR_CYCLE;

export const globalReducer = reducers<GlobalState>().on(GlobalAction.changeThemeColor, (state) => {
  // An unset or unknown colour gives -1, so the next index is 0; from index 3 of four, (3 + 1) % 4
  // wraps to 0.
  const i = state.themeColor === undefined ? -1 : _colors.indexOf(state.themeColor);
  const next = new GlobalState();
  next.themeColor = _colors[(i + 1) % _colors.length];
  return next;
});
