/*
 * Connects the page's selected list to the list framework, choosing a component and a key for each
 * row by its class.
 */
import { ListAdapter } from '../../../framework';
import { BasketballComponent } from '../basketball_component/component';
import { ScoreComponent } from '../score_component/component';
import { ScoreState } from '../score_component/state';
import { BASKETBALL_ITEM, SCORE_ITEM, type CompetitionState, type Row } from '../state';
import { buildReducer } from './reducer';

/**
 * One shared empty list, so a page without a selected list gets the same reference each time.
 */
const NONE: readonly Row[] = [];

/** The rows of the list the page shows, and the list operations of the live page. */
export class ScoreListAdapter extends ListAdapter<CompetitionState, Row> {
  constructor() {
    super({
      name: 'ScoreListAdapter',
      list: {
        get: (s) => s.selectedList() ?? NONE,
        set: (s, rows) => s.withSelectedList(rows),
      },
      item: {
        pool: { [SCORE_ITEM]: new ScoreComponent(), [BASKETBALL_ITEM]: new BasketballComponent() },
        // Whatever is not a `ScoreState` is taken as basketball; `key` below makes the same split,
        // so the two must change together.
        type: (row) => (row instanceof ScoreState ? SCORE_ITEM : BASKETBALL_ITEM),
      },
      // Rows without a match ID all fall back to the same empty key.
      key: (row) => (row instanceof ScoreState ? row.scoreFull.matchID : row.basketballFull.matchID) ?? '',
      reducer: buildReducer(),
    });
  }
}
