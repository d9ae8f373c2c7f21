/*
 * Keeps the order and the confirming flag; setting the flag to its present value returns the same
 * state object.
 */
import { reducers } from '../../framework';
import { PrePayPageAction } from './action';
import type { PrePayState } from './state';

export const buildReducer = () =>
  reducers<PrePayState>()
    .on(PrePayPageAction.refreshUI, (s, wxPayInfo) => ({ ...s, wxPayInfo }))
    .on(PrePayPageAction.confirming, (s, confirming) =>
      confirming === s.confirming ? s : { ...s, confirming },
    );
