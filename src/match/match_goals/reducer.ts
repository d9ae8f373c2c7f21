/*
 * Stores each new load status in the tab's state, returning the same state object when the status
 * is already held.
 */
import { reducers, type Reducer } from '../../framework';
import { GoalAction } from './action';
import type { GoalState } from './state';

export function buildReducer(): Reducer<GoalState> {
  return reducers<GoalState>().on(GoalAction.showGoalDetails, (s, goalList) => {
    if (s.goalList === goalList) return s;
    const next = s.clone();
    next.goalList = goalList;
    return next;
  });
}
