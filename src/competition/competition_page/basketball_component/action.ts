/*
 * Defines the messages of a basketball row in the live list and the creators that build them. Most
 * payloads name the row by its match id, so a handler can pick out the right one; a refresh
 * carries a list of rows, and opening the details carries the match itself.
 */
import { createAction, type Action } from '../../../framework';
import type { BasketballFull } from '../../../models/BasketballFull';
import type { BasketballState } from './state';

export enum BasketballItemAction {
  addAttention = 'BasketballItemAction.addAttention',
  removeAttention = 'BasketballItemAction.removeAttention',
  changeLanguage = 'BasketballItemAction.changeLanguage',
  showRank = 'BasketballItemAction.showRank',
  /** Payload: the carriers of one increment answer, each a row holding one element. */
  refreshData = 'BasketballItemAction.refreshData',
  openBasketballDetailsPage = 'BasketballItemAction.openBasketballDetailsPage',
}

export class BasketballItemActionCreator {
  static addAttention(id: string): Action<string> {
    return createAction(BasketballItemAction.addAttention, id);
  }
  static removeAttention(id: string): Action<string> {
    return createAction(BasketballItemAction.removeAttention, id);
  }
  /**
   * An action has one payload, so id and value are packed together: `changeLanguage('7', 1)`
   * carries `{ id: '7', languageIndex: 1 }`.
   */
  static changeLanguage(id: string, languageIndex: number): Action<{ id: string; languageIndex: number }> {
    return createAction(BasketballItemAction.changeLanguage, { id, languageIndex });
  }
  static showRank(id: string, isShowRank: boolean): Action<{ id: string; isShowRank: boolean }> {
    return createAction(BasketballItemAction.showRank, { id, isShowRank });
  }
  /**
   * Takes no id of its own, so a receiver has to find its match within the carriers.
   */
  static refreshData(carriers: BasketballState[]): Action<BasketballState[]> {
    return createAction(BasketballItemAction.refreshData, carriers);
  }
  /**
   * Passes the whole match, not its id, so the handler needs no lookup.
   */
  static openBasketballDetailsPage(basketballFull: BasketballFull): Action<BasketballFull> {
    return createAction(BasketballItemAction.openBasketballDetailsPage, basketballFull);
  }
}
