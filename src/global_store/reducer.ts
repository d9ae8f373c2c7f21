import { reducers } from '../framework';
import { GlobalAction } from './action';
import { GlobalState } from './state';

/** Green, red, black, blue, then green again. */
const _colors = [0xff4caf50, 0xfff44336, 0xff000000, 0xff2196f3];

export const globalReducer = reducers<GlobalState>().on(GlobalAction.changeThemeColor, (state) => {
  const i = state.themeColor === undefined ? -1 : _colors.indexOf(state.themeColor);
  const next = new GlobalState();
  next.themeColor = _colors[(i + 1) % _colors.length];
  return next;
});
