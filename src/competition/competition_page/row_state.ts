/** What the football and basketball row records have in common. */
export interface RowState<R> {
  readonly isAttention: boolean;
  readonly isShowRank: boolean;
  readonly languageIndex: number;
  /** A copy with the same values (the match record shared until a merge replaces it). */
  clone(): R;
}
