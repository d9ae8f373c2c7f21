/*
 * Opens the football details page for the row that holds the record named in the action.
 */
import type { Action, Context, Effect } from '../../../framework';
import type { ScoreFull } from '../../../models/ScoreFull';
import { ScoreItemAction } from './action';
import type { ScoreState } from './state';

/** Only the row whose own record is the payload opens it. */
function _openFootballDetailsPage(action: Action<ScoreFull>, ctx: Context<ScoreState>): void {
  // Identity, not match id, decides: an equal record from another load opens nothing.
  if (action.payload !== ctx.state.scoreFull) return;
  void ctx.navigator.pushNamed('football_details_page', { scoreFull: action.payload });
}

export function buildEffect(): Effect<ScoreState> {
  return { [ScoreItemAction.openFootballDetailsPage]: _openFootballDetailsPage };
}
