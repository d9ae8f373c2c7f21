/*
 * Turns the outcome of a load into the tab's next state. Information and completion are set in one
 * copy, so no state shows one without the other; an unchanged loading state returns the same
 * object.
 */
import { reducers, type Reducer } from '../../framework';
import { LoadingState } from '../../constants/constants';
import { DataAction } from './action';
import type { DataState } from './state';

export function buildReducer(): Reducer<DataState> {
  return reducers<DataState>()
    .on(DataAction.showMatchData, (s, info) =>
      // An answer without information keeps what the intelligence tab brought.
      s.clone({ matchInformation: info ?? s.matchInformation, loadingState: LoadingState.COMPLETE }),
    )
    .on(DataAction.setLoadingState, (s, loadingState) =>
      s.loadingState === loadingState ? s : s.clone({ loadingState }),
    );
}
