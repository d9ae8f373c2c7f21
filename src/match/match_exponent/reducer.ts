/*
 * Stores the chosen market and replaces one market's load status at a time, leaving the other two
 * untouched. Choosing the current market again returns the same state object, so nothing changes.
 */
import { reducers, type Reducer } from '../../framework';
import { ExponentAction } from './action';
import type { ExponentState } from './state';

export function buildReducer(): Reducer<ExponentState> {
  return reducers<ExponentState>()
    .on(ExponentAction.changeTabIndex, (s, tabIndex) => (s.tabIndex === tabIndex ? s : s.clone({ tabIndex })))
    .on(ExponentAction.showMatchLetOddList, (s, list) => s.clone({ matchLetOddList: list }))
    .on(ExponentAction.showMatchEurOddList, (s, list) => s.clone({ matchEurOddList: list }))
    .on(ExponentAction.showMatchBigSmallOddList, (s, list) => s.clone({ matchBigSmallOddList: list }));
}
