/*
 * Folds load statuses and tab switches into new states without changing the old one.
 */
import { dataOf, reducers, type Reducer } from '../../framework';
import { IntelligenceAction } from './action';
import type { IntelligenceState } from './state';

export function buildReducer(): Reducer<IntelligenceState> {
  // Choosing the tab already selected returns the same state object instead of a clone.
  return reducers<IntelligenceState>()
    .on(IntelligenceAction.showMatchInformation, (s, status) =>
      // An answer without information keeps what the data tab brought.
      s.clone({ status, matchInformation: dataOf(status) ?? s.matchInformation }),
    )
    .on(IntelligenceAction.changeTabIndex, (s, tabIndex) =>
      s.tabIndex === tabIndex ? s : s.clone({ tabIndex }),
    );
}
