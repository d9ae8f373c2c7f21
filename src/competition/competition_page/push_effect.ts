import type { Action, Context } from '../../framework';
import type { CompetitionState } from './state';

/*
 * Push notifications, the app-icon badge, the goal-sound player and the
 * foreground/background reports of the live page. The page's init effect
 * calls these in this order, once per run.
 */

/** Clears the app-icon badge (and, after the push set-up, the push service's count). */
export function resetBadges(): void {}

/** Creates the asset audio player of the goal sounds. */
export function createGoalSoundPlayer(): void {}

/** Creates the push-service client. */
export function createPushClient(): void {}

/** The push set-up: handlers, registration id, first app-state report; not awaited. */
export function initPlatformState(_action: Action, _ctx: Context<CompetitionState>): void {}

/** Registers the lifecycle observer that dispatches `AppLifecycle.state` on every change. */
export function subscribleAppStateChange(_ctx: Context<CompetitionState>): void {}

/** On `AppLifecycle.state`: pause or resume the alerts, report, reload both lists on return. */
export function _onAppLifecycle(_action: Action, _ctx: Context<CompetitionState>): void {}
