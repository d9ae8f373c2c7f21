import type { Action, Context } from '../../framework';
import type { CompetitionState } from './state';

/*
 * Followed matches: the preference key of each followed match and the
 * follow lists sent to the service. The row's star has already marked the
 * row and changed the followed list when these run.
 */

export function _saveFootballAttentionID(_action: Action<string>, _ctx: Context<CompetitionState>): void {}
export function _deleteFootballAttentionID(_action: Action<string>, _ctx: Context<CompetitionState>): void {}
export function _saveBasketballAttentionID(_action: Action<string>, _ctx: Context<CompetitionState>): void {}
export function _deleteBasketballAttentionID(
  _action: Action<string>,
  _ctx: Context<CompetitionState>,
): void {}
export function _sendFootballListToServer(_action: Action, _ctx: Context<CompetitionState>): void {}
export function _sendBasketballListToServer(_action: Action, _ctx: Context<CompetitionState>): void {}
