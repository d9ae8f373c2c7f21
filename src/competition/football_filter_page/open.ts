import type { Context } from '../../framework';
import type { ScoreFull } from '../../models/ScoreFull';
import { openLeagueFilter } from '../common/league_filter';
import { Route } from '../../routes';

type FootballRow = { readonly scoreFull?: ScoreFull };

/** What the live page's opener reads of its state. */
export interface FootballLeagueLists {
  readonly footballAllStates: readonly FootballRow[];
  readonly footballFilterStates: readonly FootballRow[];
}

/**
 * The live page's side of "football_Filter_page": opens it with the leagues of
 * the full list and answers the chosen names (none when left without a choice).
 */
export function openFootballFilterPage(ctx: Context<FootballLeagueLists>): Promise<string[] | undefined> {
  const { footballAllStates, footballFilterStates } = ctx.state;
  return openLeagueFilter(ctx, Route.football_Filter_page, footballAllStates, footballFilterStates, {
    nameKey: 'league',
    nameOf: (r) => r.scoreFull?.league,
    isSecondTab: (r) => r.scoreFull?.important === '1',
  });
}
