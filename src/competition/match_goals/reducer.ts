/*
 * Keeps the goal tab's rows and loading state, changing a clone and never the state passed in.
 * Rows and COMPLETE are set together.
 */
import { reducers, type Reducer } from '../../framework';
import { LoadingState } from '../../constants/constants';
import { GoalAction } from './action';
import type { GoalState } from './state';

export function buildReducer(): Reducer<GoalState> {
  return reducers<GoalState>()
    .on(GoalAction.showGoalDetails, (s, rows) => {
      const next = s.clone();
      next.goalList = rows;
      next.loadingState = LoadingState.COMPLETE;
      return next;
    })
    .on(GoalAction.setLoadingState, (s, loadingState) => {
      // An unchanged value returns the same object, so no new state arises.
      if (s.loadingState === loadingState) return s;
      const next = s.clone();
      next.loadingState = loadingState;
      return next;
    });
}
