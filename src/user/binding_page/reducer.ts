/*
 * Sets one row's flag on a copy of the state, leaving the old state as it was.
 */
import { reducers, type Reducer } from '../../framework';
import { BindingAction } from './action';
import type { BindingState } from './state';

export function buildReducer(): Reducer<BindingState> {
  return reducers<BindingState>().on(BindingAction.updateCellList, (state, { index, flag }) => {
    const row = state.cellList[index];
    // An unknown index or an unchanged flag returns the same state object, so nothing counts as
    // changed.
    if (row === undefined || row.flag === flag) return state;
    const next = state.clone();
    next.cellList = state.cellList.map((r, i) => (i === index ? { ...r, flag } : r));
    return next;
  });
}
