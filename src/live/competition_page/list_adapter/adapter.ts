import { ListAdapter } from '../../../framework';
import { BasketballComponent } from '../basketball_component/component';
import { ScoreComponent } from '../score_component/component';
import { BASKETBALL_ITEM, SCORE_ITEM, type CompetitionState, type Row } from '../state';
import { buildReducer } from './reducer';
import { rowKey, rowType, shownList } from './source';

/**
 * The rows of the list the page shows, and the list operations of the live page. The row
 * actions act on the records by match id here; a row repaints when its match's record is
 * replaced.
 */
export class ScoreListAdapter extends ListAdapter<CompetitionState, Row> {
  constructor() {
    super({
      name: 'ScoreListAdapter',
      list: shownList,
      item: {
        pool: { [SCORE_ITEM]: new ScoreComponent(), [BASKETBALL_ITEM]: new BasketballComponent() },
        type: rowType,
      },
      key: rowKey,
      reducer: buildReducer(),
    });
  }
}
