/*
 * Puts a given list of rows into a copy of the profile's state, null counting as empty.
 */
import { reducers } from '../../framework';
import { UserInfoPageAction } from './action';
import type { UserInfoState } from './state';

export const buildReducer = () =>
  reducers<UserInfoState>().on(UserInfoPageAction.initCells, (s, list) => {
    const next = s.clone();
    next.cellList = list ?? [];
    return next;
  });
