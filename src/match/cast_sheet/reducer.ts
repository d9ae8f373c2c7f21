/*
 * Puts the reported devices in a copy of the sheet's state. A report replaces the list whole, so a
 * device it lacks loses its row.
 */
import { reducers } from '../../framework';
import { BottomSheetAction } from './action';
import type { BottomSheetState } from './state';

export const buildReducer = () =>
  reducers<BottomSheetState>().on(BottomSheetAction.uploadDeveices, (s, list) => {
    const next = s.clone();
    next.devices = list;
    return next;
  });
