/*
 * Stores the categories' load status; an identical status returns the same state object, so
 * nothing counts as changed.
 */
import { reducers } from '../../framework';
import { SelectInfomationTypeAction } from './action';
import type { SelectInfomationTypeState } from './state';

export const buildReducer = () =>
  reducers<SelectInfomationTypeState>().on(SelectInfomationTypeAction.setFeedsData, (s, typeList) =>
    typeList === s.typeList ? s : { ...s, typeList },
  );
