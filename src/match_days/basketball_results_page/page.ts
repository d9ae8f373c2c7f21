/*
 * Sets up the basketball results screen on the shared match-day options, supplying what differs
 * here: the names, the state and action types, and how an element becomes a drawn row.
 */
import { Page } from '../../framework';
import { BasketballFull } from '../../models/BasketballFull';
import { basketballRowDu } from '../match_day/row_heights';
import { matchDayPageOptions } from '../match_day/screen';
import { ResultsAction } from './action';
import { ResultsComponent, ResultsState } from './results_component/component';
import { ResultsPageState } from './state';

export class BasketballResultsPage extends Page<ResultsPageState> {
  constructor() {
    super(
      matchDayPageOptions({
        name: 'BasketballResultsPage',
        route: 'basketball_results_page',
        State: ResultsPageState,
        actions: ResultsAction,
        read: (element) => BasketballFull.fromJson(element),
        wrap: (match) => new ResultsState(match),
        item: ResultsComponent,
        // The height comes from the record alone, so no drawn row is needed to measure it.
        heightDu: (row) => basketballRowDu(row.basketballFull),
      }),
    );
  }
}
