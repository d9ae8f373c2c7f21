/*
 * Connects the tab tap and the arrival of rows to the reducers shared with match_odds; the fetch
 * actions have no reducer here and change no state.
 */
import { reducers, type Reducer } from '../../framework';
import { _changeTab, _showCurrentCompanyOddsChangeList } from '../match_odds/odds_change';
import { ExponentChangedAction } from './action';
import type { ExponentChangedState } from './state';

export function buildReducer(): Reducer<ExponentChangedState> {
  return reducers<ExponentChangedState>()
    .on(ExponentChangedAction.changeTab, _changeTab)
    .on(ExponentChangedAction.showCurrentCompanyOddsChangeList, _showCurrentCompanyOddsChangeList);
}
