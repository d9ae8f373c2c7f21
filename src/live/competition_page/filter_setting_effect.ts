import type { Context, EffectBuilder } from '../../framework';
import { Route } from '../../routes';
import { BasketballSettingBroadcast } from '../basketball_setting_page/broadcasts';
import { FootballSettingBroadcast } from '../football_setting_page/broadcasts';
import { ListAdapterAction } from './list_adapter/action';
import type { CompetitionState } from './state';

/*
 * The league filter and sport setting pages, as the live page opens them and
 * takes their results: a confirmed filter is applied with
 * `ListAdapterAction.showFootballFilterMatch` / `showBasketballFilterMatch`.
 */

type Ctx = Context<CompetitionState>;

// Loaded when first used: the filter pages' code is no part of the first list.
const filters = () => import('../common/league_filter_open');

export async function _openFootballFilterPage(_: void, ctx: Ctx): Promise<void> {
  const leagues = await (await filters()).openFootballFilterPage(ctx);
  if (leagues) ctx.dispatch(ListAdapterAction.showFootballFilterMatch(leagues));
}

export async function _openBasketballFilterPage(_: void, ctx: Ctx): Promise<void> {
  const leagues = await (await filters()).openBasketballFilterPage(ctx);
  if (leagues) ctx.dispatch(ListAdapterAction.showBasketballFilterMatch(leagues));
}

export function _openFootballSettingPage(_: void, ctx: Ctx): void {
  void ctx.navigator.pushNamed(Route.football_setting_page);
}

export function _openBasketballSettingPage(_: void, ctx: Ctx): void {
  void ctx.navigator.pushNamed(Route.Basketball_setting_page);
}

const isBool = (v: unknown): v is boolean => typeof v === 'boolean';
const isInt = (v: unknown): v is number => Number.isInteger(v);

/**
 * The setting pages' broadcasts of the rank and language settings reach every record of the
 * sport at once; the changed rows repaint. A value of the wrong kind changes nothing.
 */
export function withSettingBroadcasts(
  effects: EffectBuilder<CompetitionState>,
): EffectBuilder<CompetitionState> {
  const L = ListAdapterAction;
  return effects
    .on(FootballSettingBroadcast.showRank, (v, ctx) => isBool(v) && ctx.dispatch(L.showFootballRank(v)))
    .on(
      FootballSettingBroadcast.changeLanguageIndex,
      (v, ctx) => isInt(v) && ctx.dispatch(L.changeFootballLanguageIndex(v)),
    )
    .on(BasketballSettingBroadcast.showRank, (v, ctx) => isBool(v) && ctx.dispatch(L.showBasketballRank(v)))
    .on(
      BasketballSettingBroadcast.changeLanguageIndex,
      (v, ctx) => isInt(v) && ctx.dispatch(L.changeBasketballLanguageIndex(v)),
    );
}
