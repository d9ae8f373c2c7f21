import type { ActionType } from '../../framework';

/** What the football and basketball row records have in common. */
export interface RowState<R> {
  readonly isAttention: boolean;
  readonly isShowRank: boolean;
  readonly languageIndex: number;
  /** A copy with the same values (the match record shared until a merge replaces it). */
  clone(): R;
}

/** The row actions both sports' rows have, acting on the record of the match they name. */
export interface RowActions<R> {
  readonly addAttention: ActionType<string>;
  readonly removeAttention: ActionType<string>;
  readonly changeLanguage: ActionType<{ readonly id: string; readonly languageIndex: number }>;
  readonly showRank: ActionType<{ readonly id: string; readonly isShowRank: boolean }>;
  readonly refreshData: ActionType<readonly R[]>;
}
