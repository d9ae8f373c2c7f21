import { dataOf, reducers, type Reducer } from '../../framework';
import { DataAction } from './action';
import type { DataState } from './state';

export function buildReducer(): Reducer<DataState> {
  return reducers<DataState>().on(DataAction.showMatchData, (s, status) =>
    // An answer without information keeps what the intelligence tab brought.
    s.clone({ status, matchInformation: dataOf(status) ?? s.matchInformation }),
  );
}
