/*
 * Sets up the football results screen on the shared match-day options, reading elements as
 * ScoreFull and wrapping each in the ResultsState that ResultsComponent draws.
 */
import { Page } from '../../framework';
import { ScoreFull } from '../../models/ScoreFull';
import { footballResultRowDu } from '../match_day/row_heights';
import { matchDayPageOptions } from '../match_day/screen';
import { ResultsAction } from './action';
import { ResultsComponent, ResultsState } from './results_component/component';
import { ResultsPageState } from './state';

export class FootballResultsPage extends Page<ResultsPageState> {
  constructor() {
    super(
      matchDayPageOptions({
        name: 'FootballResultsPage',
        route: 'football_results_page',
        State: ResultsPageState,
        actions: ResultsAction,
        // Throws on a MatchID that is a number, since the record expects a text.
        read: (element) => ScoreFull.fromJson(element),
        wrap: (match) => new ResultsState(match),
        item: ResultsComponent,
        heightDu: (row) => footballResultRowDu(row.scoreFull),
      }),
    );
  }
}
