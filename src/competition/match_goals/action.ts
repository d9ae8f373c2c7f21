import { defineActions, noPayload, payload } from '../../framework';
import type { LoadingState } from '../../constants/constants';
import type { GoalEventRow } from '../match_live/goal_events';

export const GoalAction = defineActions('GoalAction', {
  /** The events arrived: shown, and the tab is COMPLETE. */
  showGoalDetails: payload<GoalEventRow[]>(),
  setLoadingState: payload<LoadingState>(),
  getGoalDetails: noPayload,
  /** A tapped event's goal video. */
  onOpenVideoPage: payload<number>(),
});
