/*
 * Maps each football row action to a handler from the shared `rowReducers`. The sport supplies
 * only two things: how to find a row's match id, and the merge that applies an increment.
 */
import type { ReducerMap } from '../../../framework';
import { rowReducers } from '../row_reducer';
import { ScoreItemAction } from './action';
import { mergeFootballIncrement } from './merge';
import type { ScoreState } from './state';

const r = rowReducers<ScoreState>((row) => row.scoreFull.matchID, mergeFootballIncrement);

export function buildReducer(): ReducerMap<ScoreState> {
  return {
    [ScoreItemAction.addAttention]: r._addAttention,
    [ScoreItemAction.removeAttention]: r._removeAttention,
    [ScoreItemAction.changeLanguage]: r._changeLanguage,
    [ScoreItemAction.showRank]: r._showRank,
    [ScoreItemAction.refreshData]: r._refreshData,
  };
}
