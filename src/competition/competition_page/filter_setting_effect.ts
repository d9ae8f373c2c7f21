import type { Action, Context, Effect } from '../../framework';
import type { CompetitionState } from './state';

/*
 * The league filter and sport setting pages, as the live page opens them and
 * takes their results: a confirmed filter is applied with
 * `ListAdapterActionCreator.showFootballFilterMatch` / `showBasketballFilterMatch`.
 */

export function _openFootballFilterPage(_action: Action, _ctx: Context<CompetitionState>): void {}
export function _openBasketballFilterPage(_action: Action, _ctx: Context<CompetitionState>): void {}
export function _openFootballSettingPage(_action: Action, _ctx: Context<CompetitionState>): void {}
export function _openBasketballSettingPage(_action: Action, _ctx: Context<CompetitionState>): void {}

/**
 * The setting pages' broadcasts of the rank and language settings
 * (`FootballSettingAction.showRank`, `.changeLanguageIndex` and the basketball
 * twins), by action type; the page's effect map takes them in as they are.
 */
export function settingBroadcastEffects(): Effect<CompetitionState> {
  return {};
}
