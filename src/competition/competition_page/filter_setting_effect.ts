import type { Action, Context, Effect } from '../../framework';
import { BasketballSettingAction } from '../basketball_setting_page/action';
import { openBasketballFilterPage } from '../basketball_filter_page/open';
import { openFootballFilterPage } from '../football_filter_page/open';
import { FootballSettingAction } from '../football_setting_page/action';
import { ListAdapterActionCreator } from './list_adapter/action';
import type { CompetitionState } from './state';

/*
 * The league filter and sport setting pages, as the live page opens them and
 * takes their results: a confirmed filter is applied with
 * `ListAdapterActionCreator.showFootballFilterMatch` / `showBasketballFilterMatch`.
 */

type Ctx = Context<CompetitionState>;

export async function _openFootballFilterPage(_action: Action, ctx: Ctx): Promise<void> {
  const leagues = await openFootballFilterPage(ctx);
  if (leagues) ctx.dispatch(ListAdapterActionCreator.showFootballFilterMatch(leagues));
}

export async function _openBasketballFilterPage(_action: Action, ctx: Ctx): Promise<void> {
  const leagues = await openBasketballFilterPage(ctx);
  if (leagues) ctx.dispatch(ListAdapterActionCreator.showBasketballFilterMatch(leagues));
}

export function _openFootballSettingPage(_action: Action, ctx: Ctx): void {
  void ctx.navigator.pushNamed('football_setting_page');
}

export function _openBasketballSettingPage(_action: Action, ctx: Ctx): void {
  void ctx.navigator.pushNamed('Basketball_setting_page');
}

/** A rank or language change reaches every record of the sport at once; the changed rows repaint. */
function everyRow<T>(listAction: (value: T) => Action, isValue: (v: unknown) => v is T) {
  return (action: Action<T>, ctx: Ctx): void => {
    const value = action.payload;
    if (isValue(value)) ctx.dispatch(listAction(value));
  };
}

const isBool = (v: unknown): v is boolean => typeof v === 'boolean';
const isInt = (v: unknown): v is number => Number.isInteger(v);

export const _showFootballRank = everyRow(ListAdapterActionCreator.showFootballRank, isBool);
export const _changeFootballLanguageIndex = everyRow(
  ListAdapterActionCreator.changeFootballLanguageIndex,
  isInt,
);
export const _showBasketballRank = everyRow(ListAdapterActionCreator.showBasketballRank, isBool);
export const _changeBasketballLanguageIndex = everyRow(
  ListAdapterActionCreator.changeBasketballLanguageIndex,
  isInt,
);

/**
 * The setting pages' broadcasts of the rank and language settings
 * (`FootballSettingAction.showRank`, `.changeLanguageIndex` and the basketball
 * twins), by action type; the page's effect map takes them in as they are.
 */
export function settingBroadcastEffects(): Effect<CompetitionState> {
  return {
    [FootballSettingAction.showRank.type]: _showFootballRank,
    [FootballSettingAction.changeLanguageIndex.type]: _changeFootballLanguageIndex,
    [BasketballSettingAction.showRank.type]: _showBasketballRank,
    [BasketballSettingAction.changeLanguageIndex.type]: _changeBasketballLanguageIndex,
  };
}
