import type { Context } from '../../framework';
import { playBasketballTips, showFootballTips } from '../goal_alert/goal_alert';
import type { BasketballState } from './basketball_component/state';
import type { ScoreState } from './score_component/state';
import type { CompetitionState } from './state';

/*
 * Goal alerts (banner, sound, buzz) of the score increments. The polling calls
 * these for every element of a score increment, with the rows of the list on
 * screen, before the element reaches the rows; they must return at once.
 */

/** Football: banner, goal sound and buzz for a changed score of a listed match. */
export function _showFootballTips(
  rows: readonly ScoreState[],
  increment: ScoreState,
  _ctx: Context<CompetitionState>,
): void {
  showFootballTips(rows, increment);
}

/** Basketball: goal sound and buzz for a changed total of a listed game. */
export function _playBasketballTips(
  rows: readonly BasketballState[],
  increment: BasketballState,
  _ctx: Context<CompetitionState>,
): void {
  playBasketballTips(rows, increment);
}
