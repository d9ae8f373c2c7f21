/*
 * Builds the basketball results page's actions from the shared match-day set.
 */
import { matchDayActions } from '../match_day/screen_actions';
import type { ResultsState } from './results_component/component';

export const ResultsAction = matchDayActions<ResultsState>('BasketballResultsAction');
