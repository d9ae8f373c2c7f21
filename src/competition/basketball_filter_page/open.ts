/*
 * Opens the basketball league filter for a page whose state holds the full and the filtered rows.
 * It passes both lists to `openLeagueFilter` with the readers that find a row's league name and
 * tab, and hands back that call's promise.
 */
import type { Context } from '../../framework';
import type { BasketballFull } from '../../models/BasketballFull';
import { openLeagueFilter } from '../common/league_filter';
import { Route } from '../../routes';

/**
 * The match may be absent, so the readers below use `?.`; such a row yields no name and does not
 * count for the second tab.
 */
type BasketballRow = { readonly basketballFull?: BasketballFull };

export interface BasketballLeagueLists {
  readonly basketballAllStates: readonly BasketballRow[];
  readonly basketballFilterStates: readonly BasketballRow[];
}

/** The live page's side of "Basketball_Filter_page"; the NBA tab holds league id 1. */
export function openBasketballFilterPage(ctx: Context<BasketballLeagueLists>): Promise<string[] | undefined> {
  const { basketballAllStates, basketballFilterStates } = ctx.state;
  return openLeagueFilter(ctx, Route.Basketball_Filter_page, basketballAllStates, basketballFilterStates, {
    nameKey: 'sclassName',
    nameOf: (r) => r.basketballFull?.sclassName,
    isSecondTab: (r) => r.basketballFull?.sclassID === 1,
  });
}
