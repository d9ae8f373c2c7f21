import { effects } from '../../../framework';
import { Route } from '../../../routes';
import { ScoreItemAction } from './action';
import type { ScoreState } from './state';

export function buildEffect() {
  // Only the row whose own record is the payload opens it.
  return effects<ScoreState>().on(ScoreItemAction.openFootballDetailsPage, (scoreFull, ctx) => {
    if (scoreFull !== ctx.state.scoreFull) return;
    void ctx.navigator.pushNamed(Route.football_details_page, { scoreFull });
  });
}
