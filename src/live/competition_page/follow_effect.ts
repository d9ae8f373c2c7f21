import type { Context } from '../../framework';
import { deleteAttentionID, saveAttentionID, sendBasketballList, sendFootballList } from '../follow/follow';
import type { CompetitionState } from './state';

/*
 * Followed matches: the preference key of each followed match and the
 * follow lists sent to the service. The row's star has already marked the
 * row and changed the followed list when these run.
 */

type Ctx = Context<CompetitionState>;

export const _saveAttentionID = (id: string) => saveAttentionID(id);
export const _deleteAttentionID = (id: string) => deleteAttentionID(id);

export function _sendFootballListToServer(_: void, ctx: Ctx): void {
  sendFootballList(ctx.state.footballAttentionStates, ctx);
}

export function _sendBasketballListToServer(_: void, ctx: Ctx): void {
  sendBasketballList(ctx.state.basketballAttentionStates, ctx);
}
