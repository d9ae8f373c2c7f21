/*
 * Keeps the newest list status; an identical one returns the same state object, unchanged.
 */
import { reducers } from '../../framework';
import { SelectMatchAction } from './action';
import type { SelectMatchState } from './state';

export const buildReducer = () =>
  reducers<SelectMatchState>().on(SelectMatchAction.setFeedsData, (s, matchList) =>
    matchList === s.matchList ? s : { ...s, matchList },
  );
