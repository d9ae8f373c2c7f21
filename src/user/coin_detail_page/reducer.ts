/*
 * Replaces the stored load status whole on each updateList; the type stays untouched.
 */
import { reducers } from '../../framework';
import { CoinDetailAction } from './action';
import type { CoinDetailState } from './state';

export const buildReducer = () =>
  reducers<CoinDetailState>().on(CoinDetailAction.updateList, (s, list) => ({ ...s, list }));
