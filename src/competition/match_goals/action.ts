import { defineActions, noPayload, payload } from '../../framework';
import type { LoadingState } from '../../constants/constants';
import type { EventRow } from './state';

export const GoalAction = defineActions('GoalAction', {
  /** The events arrived: shown, and the tab is COMPLETE. */
  showGoalDetails: payload<readonly EventRow[]>(),
  setLoadingState: payload<LoadingState>(),
  getGoalDetails: noPayload,
  /** A tapped event's goal video. */
  onOpenVideoPage: payload<number>(),
});
