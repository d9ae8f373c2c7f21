import type { Context } from '../../framework';
import type { BasketballFull } from '../../models/BasketballFull';
import type { ScoreFull } from '../../models/ScoreFull';
import { Route } from '../../routes';
import { openLeagueFilter } from './league_filter';

/*
 * The live page's side of the two league filter pages: each opens with the leagues of the
 * sport's full list and answers the chosen names (none when left without a choice).
 */

type FootballRow = { readonly scoreFull?: ScoreFull };
type BasketballRow = { readonly basketballFull?: BasketballFull };

/** What the live page's opener reads of its state. */
export interface FootballLeagueLists {
  readonly footballAllStates: readonly FootballRow[];
  readonly footballFilterStates: readonly FootballRow[];
}

export interface BasketballLeagueLists {
  readonly basketballAllStates: readonly BasketballRow[];
  readonly basketballFilterStates: readonly BasketballRow[];
}

/** "football_Filter_page"; its second tab holds the important matches' leagues. */
export function openFootballFilterPage(ctx: Context<FootballLeagueLists>): Promise<string[] | undefined> {
  const { footballAllStates, footballFilterStates } = ctx.state;
  return openLeagueFilter(ctx, Route.football_Filter_page, footballAllStates, footballFilterStates, {
    nameKey: 'league',
    nameOf: (r) => r.scoreFull?.league,
    isSecondTab: (r) => r.scoreFull?.important === '1',
  });
}

/** "Basketball_Filter_page"; the NBA tab holds league id 1. */
export function openBasketballFilterPage(ctx: Context<BasketballLeagueLists>): Promise<string[] | undefined> {
  const { basketballAllStates, basketballFilterStates } = ctx.state;
  return openLeagueFilter(ctx, Route.Basketball_Filter_page, basketballAllStates, basketballFilterStates, {
    nameKey: 'sclassName',
    nameOf: (r) => r.basketballFull?.sclassName,
    isSecondTab: (r) => r.basketballFull?.sclassID === 1,
  });
}
