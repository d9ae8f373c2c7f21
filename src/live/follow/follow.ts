import { UserManager } from '../../common/manager/userManager';
import type { JsonMap } from '../../common/json';
import { Api } from '../../api';
import type { BasketballFull } from '../../models/BasketballFull';
import type { ScoreFull } from '../../models/ScoreFull';
import { platforms } from '../../platform';
import { openSyncPreferences, type SyncPreferences } from '../../platform/preferences';
import { logRequestError } from '../../common/utils/request_error';

/**
 * Followed matches: one preference per match, key and value both its id, in
 * the app's one key space (both sports share it). The sport's whole followed
 * list goes to the service, with the push registration id, after every star tap.
 */

/** Keys the app keeps for itself; a match id equal to one is never stored or removed as a follow. */
export const APP_OWN_KEYS: ReadonlySet<string> = new Set([
  'token',
  'profile',
  'init_config',
  'init_config_save_time',
  'first_start_app',
  'VideoStartIndex',
  'ServiceInfo',
  'user_resgistId',
]);
const APP_OWN_PREFIXES = ['football_setting_', 'basketball_setting_'];

/** Whether a match id can stand as a follow key without touching one of the app's own settings. */
export function isFollowKey(id: string | undefined): id is string {
  return (
    id !== undefined &&
    id !== '' &&
    !APP_OWN_KEYS.has(id) &&
    !APP_OWN_PREFIXES.some((prefix) => id.startsWith(prefix))
  );
}

/** Whether the store marks this match followed (what every full load restores). */
export function isFollowedMatch(prefs: SyncPreferences, id: string | undefined): boolean {
  return isFollowKey(id) && prefs.containsKey(id);
}

/** Stores the follow; a failing store rejects, and the tap's row and lists stay as they are. */
export async function saveAttentionID(id: string | undefined): Promise<void> {
  if (!isFollowKey(id)) return;
  await (await openSyncPreferences()).setString(id, id);
}

export async function deleteAttentionID(id: string | undefined): Promise<void> {
  if (!isFollowKey(id)) return;
  await (await openSyncPreferences()).remove(id);
}

/** 1 on iOS, 2 on Android, 0 elsewhere. */
export function deviceType(): number {
  const os = platforms().device.platform();
  return os === 'ios' ? 1 : os === 'android' ? 2 : 0;
}

/** The follow-list body, keys in the service's order. */
export function followListBody(matchIds: readonly (string | undefined)[]): JsonMap {
  const user = UserManager.instance;
  return {
    token: user.token ?? null,
    DeviceType: deviceType(),
    RegistrationId: user.registId ?? null,
    MatchsId: matchIds.map((id) => id ?? null),
  };
}

/** Sends the football followed list; nobody waits for the answer. */
export function sendFootballList(rows: readonly { readonly scoreFull?: ScoreFull }[], ctx?: unknown): void {
  const body = followListBody(rows.map((r) => r.scoreFull?.matchID));
  new Api(ctx).footballNotifyFollow(body).catch(logRequestError);
}

export function sendBasketballList(
  rows: readonly { readonly basketballFull?: BasketballFull }[],
  ctx?: unknown,
): void {
  const body = followListBody(rows.map((r) => r.basketballFull?.matchID));
  new Api(ctx).basketballNotifyFollow(body).catch(logRequestError);
}
