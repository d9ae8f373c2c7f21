/*
 * Stores the status of the picker's values; kind and title stay as `initState` set them.
 */
import { reducers } from '../../../framework';
import { SelectVideoCategoryAction } from './action';
import type { SelectVideoCategoryState } from './state';

export const buildReducer = () =>
  reducers<SelectVideoCategoryState>().on(SelectVideoCategoryAction.setData, (s, categoryList) =>
    categoryList === s.categoryList ? s : { ...s, categoryList },
  );
