import type { Action } from '../../framework';
import { mergeCarriers } from './present';

/** What the football and basketball row states have in common. */
export interface RowState<R> {
  isAttention: boolean;
  isShowRank: boolean;
  languageIndex: number;
  clone(): R;
}

export interface RowReducers<R> {
  _addAttention(row: R, a: Action<string>): R;
  _removeAttention(row: R, a: Action<string>): R;
  _changeLanguage(row: R, a: Action<{ id: string; languageIndex: number }>): R;
  _showRank(row: R, a: Action<{ id: string; isShowRank: boolean }>): R;
  _refreshData(row: R, a: Action<readonly R[]>): R;
}

/**
 * The five row reducers of one sport. Every row action reaches every row of
 * the displayed list; only the row of the named match is copied and changed,
 * every other row comes back as the same object and is not repainted.
 */
export function rowReducers<R extends RowState<R>>(
  matchIdOf: (row: R) => string | undefined,
  merge: (row: R, carrier: R, always: boolean) => R,
): RowReducers<R> {
  const forMatch = (row: R, id: unknown, change: (copy: R) => void): R => {
    if (id !== matchIdOf(row)) return row;
    const copy = row.clone();
    change(copy);
    return copy;
  };
  return {
    _addAttention: (row, a) => forMatch(row, a.payload, (c) => (c.isAttention = true)),
    _removeAttention: (row, a) => forMatch(row, a.payload, (c) => (c.isAttention = false)),
    _changeLanguage: (row, a) =>
      forMatch(row, a.payload?.id, (c) => (c.languageIndex = a.payload!.languageIndex)),
    _showRank: (row, a) => forMatch(row, a.payload?.id, (c) => (c.isShowRank = a.payload!.isShowRank)),
    _refreshData: (row, a) => (a.payload ? mergeCarriers(row, a.payload, matchIdOf, merge, true) : row),
  };
}
