/*
 * Applies the intelligence tab's two changes, handing clone just the replaced field. An identical
 * value, by reference for the information, returns the same state object.
 */
import { reducers, type Reducer } from '../../framework';
import { IntelligenceAction } from './action';
import type { IntelligenceState } from './state';

export function buildReducer(): Reducer<IntelligenceState> {
  return reducers<IntelligenceState>()
    .on(IntelligenceAction.showMatchInformation, (s, matchInformation) =>
      s.matchInformation === matchInformation ? s : s.clone({ matchInformation }),
    )
    .on(IntelligenceAction.changeTabIndex, (s, tabIndex) =>
      s.tabIndex === tabIndex ? s : s.clone({ tabIndex }),
    );
}
