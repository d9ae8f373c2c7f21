/*
 * Fits the shared row reducers to basketball by giving them the way to read a row's match ID and
 * the merge for increments.
 */
import type { ReducerMap } from '../../../framework';
import { rowReducers } from '../row_reducer';
import { BasketballItemAction } from './action';
import { mergeBasketballIncrement } from './merge';
import type { BasketballState } from './state';

/**
 * Created once when the module loads, so each built map holds the same functions.
 */
const r = rowReducers<BasketballState>((row) => row.basketballFull.matchID, mergeBasketballIncrement);

export function buildReducer(): ReducerMap<BasketballState> {
  return {
    [BasketballItemAction.addAttention]: r._addAttention,
    [BasketballItemAction.removeAttention]: r._removeAttention,
    [BasketballItemAction.changeLanguage]: r._changeLanguage,
    [BasketballItemAction.showRank]: r._showRank,
    [BasketballItemAction.refreshData]: r._refreshData,
  };
}
