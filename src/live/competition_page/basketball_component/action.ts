/*
 * Defines what can be asked of a basketball row: the follow, language and rank actions name their
 * game by id, while the open action carries the game record itself, which the row's effect
 * compares by identity.
 */
import { defineActions, payload } from '../../../framework';
import type { BasketballFull } from '../../../models/BasketballFull';
import type { BasketballState } from './state';

export const BasketballItemAction = defineActions('BasketballItemAction', {
  addAttention: payload<string>(),
  removeAttention: payload<string>(),
  changeLanguage: payload<{ readonly id: string; readonly languageIndex: number }>(),
  showRank: payload<{ readonly id: string; readonly isShowRank: boolean }>(),
  /** The carriers of one increment answer, each a row holding one element. */
  refreshData: payload<readonly BasketballState[]>(),
  openBasketballDetailsPage: payload<BasketballFull>(),
});
