import type { Action, Context } from '../../framework';
import { deleteAttentionID, saveAttentionID, sendBasketballList, sendFootballList } from '../follow/follow';
import type { CompetitionState } from './state';

/*
 * Followed matches: the preference key of each followed match and the
 * follow lists sent to the service. The row's star has already marked the
 * row and changed the followed list when these run.
 */

type Ctx = Context<CompetitionState>;

export const _saveFootballAttentionID = (action: Action<string>, _ctx: Ctx) =>
  saveAttentionID(action.payload);
export const _deleteFootballAttentionID = (action: Action<string>, _ctx: Ctx) =>
  deleteAttentionID(action.payload);
export const _saveBasketballAttentionID = (action: Action<string>, _ctx: Ctx) =>
  saveAttentionID(action.payload);
export const _deleteBasketballAttentionID = (action: Action<string>, _ctx: Ctx) =>
  deleteAttentionID(action.payload);

export function _sendFootballListToServer(_action: Action, ctx: Ctx): void {
  sendFootballList(ctx.state.footballAttentionStates, ctx);
}

export function _sendBasketballListToServer(_action: Action, ctx: Ctx): void {
  sendBasketballList(ctx.state.basketballAttentionStates, ctx);
}
