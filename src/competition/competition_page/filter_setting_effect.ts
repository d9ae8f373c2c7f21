import type { Action, Context, Effect } from '../../framework';
import { BasketballSettingAction } from '../basketball_setting_page/action';
import { openBasketballFilterPage } from '../basketball_filter_page/open';
import { openFootballFilterPage } from '../football_filter_page/open';
import { FootballSettingAction } from '../football_setting_page/action';
import { BasketballItemActionCreator } from './basketball_component/action';
import { ListAdapterActionCreator } from './list_adapter/action';
import { ScoreItemActionCreator } from './score_component/action';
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

/**
 * A rank or language change reaches every row of the sport's four lists at once,
 * then each row of the full list repaints through its own row action.
 */
function everyRow<T>(
  listAction: (value: T) => Action,
  ids: (state: CompetitionState) => readonly (string | undefined)[],
  rowAction: (id: string, value: T) => Action,
  isValue: (v: unknown) => v is T,
) {
  return (action: Action<T>, ctx: Ctx): void => {
    const value = action.payload;
    if (!isValue(value)) return;
    ctx.dispatch(listAction(value));
    for (const id of ids(ctx.state)) if (id !== undefined) ctx.dispatch(rowAction(id, value));
  };
}

const isBool = (v: unknown): v is boolean => typeof v === 'boolean';
const isInt = (v: unknown): v is number => Number.isInteger(v);
const footballIds = (s: CompetitionState) => s.footballAllStates.map((r) => r.scoreFull.matchID);
const basketballIds = (s: CompetitionState) => s.basketballAllStates.map((r) => r.basketballFull.matchID);

export const _showFootballRank = everyRow(
  ListAdapterActionCreator.showFootballRank,
  footballIds,
  ScoreItemActionCreator.showRank,
  isBool,
);
export const _changeFootballLanguageIndex = everyRow(
  ListAdapterActionCreator.changeFootballLanguageIndex,
  footballIds,
  ScoreItemActionCreator.changeLanguage,
  isInt,
);
export const _showBasketballRank = everyRow(
  ListAdapterActionCreator.showBasketballRank,
  basketballIds,
  BasketballItemActionCreator.showRank,
  isBool,
);
export const _changeBasketballLanguageIndex = everyRow(
  ListAdapterActionCreator.changeBasketballLanguageIndex,
  basketballIds,
  BasketballItemActionCreator.changeLanguage,
  isInt,
);

/**
 * The setting pages' broadcasts of the rank and language settings
 * (`FootballSettingAction.showRank`, `.changeLanguageIndex` and the basketball
 * twins), by action type; the page's effect map takes them in as they are.
 */
export function settingBroadcastEffects(): Effect<CompetitionState> {
  return {
    [FootballSettingAction.showRank]: _showFootballRank,
    [FootballSettingAction.changeLanguageIndex]: _changeFootballLanguageIndex,
    [BasketballSettingAction.showRank]: _showBasketballRank,
    [BasketballSettingAction.changeLanguageIndex]: _changeBasketballLanguageIndex,
  };
}
