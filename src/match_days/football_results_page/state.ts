/*
 * Gives the shared match-day state results names: its rows, and its anchor as last day.
 */
import { MatchDayState } from '../match_day/screen_state';
import type { ResultsState } from './results_component/component';

export class ResultsPageState extends MatchDayState<ResultsState> {
  get resultsStates(): readonly ResultsState[] {
    return this.rows;
  }

  get endDay(): number {
    return this.anchor;
  }
}
