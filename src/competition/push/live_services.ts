import { appBadge } from '../../platform/badge';
import { initGoalSoundPlayer } from '../goal_alert/goal_alert';
import { subscribleAppStateChange } from './app_state';
import { createPushClient, initPlatformState, resetBadges, type PushContext } from './push_handler';

/**
 * What the live page's init effect starts before its tabs and loads, in this
 * order: badge, goal-sound player, push client and set-up (not awaited), badge
 * counts, lifecycle observer. The page is built once per run, so this runs once.
 */
export function startLiveServices(ctx: PushContext): void {
  void appBadge().clear();
  initGoalSoundPlayer();
  createPushClient();
  void initPlatformState(ctx);
  resetBadges();
  subscribleAppStateChange(ctx);
}
