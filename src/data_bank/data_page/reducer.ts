/*
 * Turns the page's actions into new states, copying before changing so that the previous state
 * stays intact. Load statuses are stored as they come; only newly arrived hot leagues rebuild the
 * tabs.
 */
import { dataOf, reducers, type Reducer } from '../../framework';
import { DataPageAction as A } from './action';
import type { DataState } from './state';

export function buildReducer(): Reducer<DataState> {
  return reducers<DataState>()
    .on(A.loadMatchData, (s, status) => {
      const next = s.clone();
      next.loadingState = status;
      const leagues = dataOf(status);
      // Each answer of the hot leagues starts the tabs again from them.
      if (leagues !== undefined && leagues !== dataOf(s.loadingState)) {
        next.tabs = leagues;
        next.tabIndex = 0;
      }
      return next;
    })
    .on(A.loadAllMatchData, (s, status) => {
      const next = s.clone();
      next.allCounty = status;
      return next;
    })
    .on(A.swithUI, (s) => {
      const next = s.clone();
      next.isSwitch = !s.isSwitch;
      return next;
    })
    .on(A.updateTab, (s, { index, list }) => {
      // Returning the same object signals no change. With the picker open the check fails, so
      // re-picking the selected league still closes it.
      if (s.tabs === list && s.tabIndex === index && !s.isSwitch) return s;
      const next = s.clone();
      next.tabs = list;
      next.tabIndex = index;
      next.isSwitch = false;
      return next;
    });
}
