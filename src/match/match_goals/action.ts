import { defineActions, noPayload, payload, type LoadStatus } from '../../framework';
import type { EventRow } from './state';

export const GoalAction = defineActions('GoalAction', {
  /** Every new status of the events' load. */
  showGoalDetails: payload<LoadStatus<readonly EventRow[]>>(),
  /** "点击重试" of a failed load. */
  getGoalDetails: noPayload,
  /** A tapped event's goal video. */
  onOpenVideoPage: payload<number>(),
});
