/*
 * Stores each new list status and hands back the same state object when the status is unchanged.
 */
import { reducers, type Reducer } from '../../framework';
import { MyUserFeedsAction } from './action';
import type { MyUserFeedsState } from './state';

export const buildReducer = (): Reducer<MyUserFeedsState> =>
  reducers<MyUserFeedsState>().on(MyUserFeedsAction.list, (s, list) =>
    s.list === list ? s : { ...s, list },
  );
