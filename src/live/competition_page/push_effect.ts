import type { Context } from '../../framework';
import type { AppLifecycleState } from '../../platform/app_lifecycle';
import { initGoalSoundPlayer } from '../goal_alert/goal_alert';
import {
  _onAppLifecycle as onLifecycle,
  subscribleAppStateChange as observeLifecycle,
} from '../push/app_state';
import {
  createPushClient as newPushClient,
  initPlatformState as setUpPush,
  resetBadges as clearBadges,
} from '../push/push_handler';
import { AppLifecycle } from './action';
import { _requestBasketballFullData, _requestFootballFullData } from './polling';
import type { CompetitionState } from './state';

/*
 * Push notifications, the app-icon badge, the goal-sound player and the
 * foreground/background reports of the live page. The page's init effect
 * calls these in this order, at each mount.
 */

/** Clears the app-icon badge (and, after the push set-up, the push service's count). */
export function resetBadges(): void {
  clearBadges();
}

/** Creates the asset audio player of the goal sounds. */
export function createGoalSoundPlayer(): void {
  initGoalSoundPlayer();
}

/** Creates the push-service client. */
export function createPushClient(): void {
  newPushClient();
}

/** The push set-up: handlers, registration id, first app-state report; not awaited. */
export function initPlatformState(ctx: Context<CompetitionState>): void {
  void setUpPush(ctx);
}

/** Registers the lifecycle observer that dispatches `AppLifecycle.state` on every change; answers its removal. */
export function subscribleAppStateChange(ctx: Context<CompetitionState>): () => void {
  return observeLifecycle(ctx);
}

/** On `AppLifecycle.state`: pause or resume the alerts, report, reload both lists on return. */
export function _onAppLifecycle(state: AppLifecycleState, ctx: Context<CompetitionState>): void {
  onLifecycle(AppLifecycle.state(state), ctx, {
    football: (_action, c) => _requestFootballFullData(undefined, c),
    basketball: (_action, c) => _requestBasketballFullData(undefined, c),
  });
}
