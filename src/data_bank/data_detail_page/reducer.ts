/*
 * Stores the values carried by actions in the page state. Each handler compares by identity and
 * returns the same state object if nothing changed; otherwise it makes a copy through with. A new
 * detail object therefore counts as a change even when its contents are equal.
 */
import { reducers, type ReducerBuilder } from '../../framework';
import { DataDetailAction } from './action';
import type { DataDetailState } from './state';

export function buildReducer(): ReducerBuilder<DataDetailState> {
  return reducers<DataDetailState>()
    .on(DataDetailAction.detail, (s, detail) => (detail === s.detail ? s : s.with({ detail })))
    .on(DataDetailAction.selectTab, (s, tabIndex) => (tabIndex === s.tabIndex ? s : s.with({ tabIndex })))
    .on(DataDetailAction.selectTransferTab, (s, transferIndex) =>
      transferIndex === s.transferIndex ? s : s.with({ transferIndex }),
    )
    .on(DataDetailAction.showTitle, (s, isShowTitle) =>
      isShowTitle === s.isShowTitle ? s : s.with({ isShowTitle }),
    )
    .on(DataDetailAction.updateCompetition, (s, competition) =>
      competition === s.competition ? s : s.with({ competition }),
    );
}
