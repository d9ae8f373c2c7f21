/*
 * Stores the tab's list status as it is dispatched; an identical object leaves the state
 * untouched.
 */
import { reducers } from '../../framework';
import { ShortVideoListAction } from './action';
import type { ShortVideoListState } from './state';

export const buildReducer = () =>
  reducers<ShortVideoListState>().on(ShortVideoListAction.list, (s, list) =>
    list === s.list ? s : { ...s, list },
  );
