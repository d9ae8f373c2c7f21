/*
 * Stores the filters and the list status independently: changing one keeps the other's object, and
 * an identical payload keeps the state.
 */
import { reducers } from '../../framework';
import { ShortVideoNewAction } from './action';
import type { ShortVideoNewState } from './state';

export const buildReducer = () =>
  reducers<ShortVideoNewState>()
    .on(ShortVideoNewAction.setData, (s, list) => (list === s.list ? s : { ...s, list }))
    .on(ShortVideoNewAction.setFilters, (s, filters) => (filters === s.filters ? s : { ...s, filters }));
