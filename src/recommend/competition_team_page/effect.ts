import { Api } from '../../api';
import {
  effects,
  Lifecycle,
  perPage,
  Resource,
  showToast,
  type Context,
  type EffectBuilder,
} from '../../framework';
import type { PredictTeam } from '../../models/PredictTeam';
import { closerOf, Route } from '../../routes';
import { CompetitionTeamAction as A } from './action';
import { matchListOf } from './match_choice';
import type { CompetitionTeamState } from './state';

type Ctx = Context<CompetitionTeamState>;

const close = closerOf(Route.competitionTeam_page);

/**
 * One list, keyed by its sport: only the tab asked last applies its answer, and a tab change
 * shows no rows of the other sport meanwhile.
 */
const matches = perPage(
  (ctx: Ctx) =>
    new Resource<1 | 2, readonly PredictTeam[]>({
      fetch: (sport) =>
        matchListOf(() =>
          sport === 1 ? new Api(ctx).getFootBallAllmatchsimple() : new Api(ctx).getBasketBallAllmatchsimple(),
        ),
      onChange: (status) => {
        ctx.dispatch(A.loadData(status));
        if (status.kind === 'failed') showToast(status.message);
      },
      // The same tab again: its rows stay until the new list is in.
      onRefreshFailed: (text) => void showToast(text),
    }),
);

export const matchList = matches;

function selectTab(sport: 1 | 2, ctx: Ctx): void {
  ctx.dispatch(A.updateTab(sport));
  const list = matches(ctx);
  if (list.key === sport && list.status.kind === 'ready') void list.refresh();
  else void list.load(sport);
}

export function buildEffect(): EffectBuilder<CompetitionTeamState> {
  return effects<CompetitionTeamState>()
    .on(Lifecycle.initState, (_, ctx) => selectTab(1, ctx))
    .on(A.selectTab, selectTab)
    .on(A.selectTeam, (team, ctx) => {
      // The sport of the list the row came from, which is the tab's.
      const sport = matches(ctx).key;
      if (sport === undefined || sport !== ctx.state.matchType) return;
      close(ctx, { team, MatchType: sport });
    });
}
