import { UserManager } from '../../common/manager/userManager';
import { decodeJson, isJsonMap, type JsonMap, type JsonValue } from '../../common/json';
import { config } from '../../config';
import type { AppRoutes, Context, RouteArgs } from '../../framework';
import { Route, type RouteName } from '../../routes';
import type { ScoreFull } from '../../models/ScoreFull';
import { platforms } from '../../platform';
import { appBadge } from '../../platform/badge';
import { ANDROID_EXTRA, newPushClient, type PushClient, type PushMessage } from '../../platform/push';
import { isWebAddress } from '../../common/utils/web_address';
import { _sendAppStateToServer } from './app_state';

/** Push set-up values of this app. */
export const PUSH_SETUP = { channel: 'theChannel', production: false, debug: true } as const;

/** What a notification tap reads of the live page: today's full football list. */
export interface LiveFootballRows {
  readonly footballAllStates: readonly { readonly scoreFull?: ScoreFull }[];
}

export type PushContext = Context<LiveFootballRows>;

// The push client, made once per run by the live page's init effect.
let _jpush: PushClient | undefined;

export function createPushClient(): PushClient {
  _jpush = newPushClient();
  return _jpush;
}

/** Clears the app-icon badge and the push service's count. */
export function resetBadges(): void {
  void appBadge().clear();
  _jpush?.setBadge(0).catch(() => undefined);
}

/** The notification's type and data, or undefined when they cannot be read. */
export interface Notice {
  readonly noticeType: number;
  readonly data: JsonValue | undefined;
}

function integerOf(v: unknown): number | undefined {
  if (typeof v === 'number' && Number.isInteger(v)) return v;
  if (typeof v === 'string' && /^[+-]?\d+$/.test(v.trim())) return Number(v.trim());
  return undefined;
}

/** The app fields of a tapped notification as the iOS or Android client hands it over. */
export function readNotice(message: PushMessage, os: 'ios' | 'android'): Notice | undefined {
  const extras = message.extras;
  let fields: JsonValue | undefined;
  if (os === 'ios') {
    fields = extras as JsonValue;
  } else {
    const text = isJsonMap(extras) ? extras[ANDROID_EXTRA] : undefined;
    if (typeof text !== 'string') return undefined;
    try {
      fields = decodeJson(text);
    } catch {
      return undefined;
    }
  }
  if (!isJsonMap(fields)) return undefined;
  const noticeType = integerOf(fields.NoticeType);
  return noticeType === undefined ? undefined : { noticeType, data: (fields as JsonMap).Data };
}

/** A route of the table with its arguments. */
export type NoticeRoute = {
  readonly [N in RouteName]: { readonly name: N; readonly args: RouteArgs<AppRoutes, N> };
}[RouteName];

const MATCH_NOTICES = new Set([1, 5]);

/**
 * Where a notice leads, given today's football rows: 1 the match with its live
 * video, 2 the article, 3 the goal video, 4 the web page (web addresses only),
 * 5 the match. Undefined: it opens nothing.
 */
export function noticeRoute(
  notice: Notice,
  rows: LiveFootballRows['footballAllStates'],
): NoticeRoute | undefined {
  const { noticeType, data } = notice;
  switch (noticeType) {
    case 1:
    case 5: {
      const scoreFull = rows.find((r) => r.scoreFull?.matchID === data)?.scoreFull;
      if (scoreFull === undefined) return undefined;
      const args = noticeType === 1 ? { scoreFull, showLiveVideo: true } : { scoreFull };
      return { name: Route.football_details_page, args };
    }
    case 2:
      return data === undefined || data === null
        ? undefined
        : typeof data === 'number' || typeof data === 'string'
          ? { name: Route.information_details_page, args: { id: data } }
          : undefined;
    case 3: {
      const id = typeof data === 'string' && /^[+-]?\d+$/.test(data) ? Number(data) : undefined;
      return id === undefined ? undefined : { name: Route.video_player_page, args: { id } };
    }
    case 4:
      return isWebAddress(data) ? { name: Route.web_view_page, args: { url: data } } : undefined;
    default:
      return undefined;
  }
}

// A match notice tapped before today's football list has loaded waits for it.
let footballLoaded = false;
let waiting: { notice: Notice; ctx: PushContext } | undefined;

/** Called with each successful football full load: routes a match notice that was waiting for it. */
export function onFootballFullLoaded(rows: LiveFootballRows['footballAllStates']): void {
  footballLoaded = true;
  const pending = waiting;
  waiting = undefined;
  if (!pending || pending.ctx.isDisposed()) return;
  const route = noticeRoute(pending.notice, rows);
  if (route) void pending.ctx.navigator.pushNamed(route.name, route.args);
}

/** Opens the page a tapped notification names, from the live page. */
export async function onOpenNotification(message: PushMessage, ctx: PushContext): Promise<void> {
  // The keys only: the texts of a notification stay out of the log.
  console.debug(' onOpenNotification  ', Object.keys(message).join(','));
  const os = platforms().device.platform();
  if (os !== 'ios' && os !== 'android') return;
  if (os === 'ios') resetBadges();
  const notice = readNotice(message, os);
  if (!notice) return;
  if (MATCH_NOTICES.has(notice.noticeType) && !footballLoaded) {
    waiting = { notice, ctx };
    return;
  }
  const route = noticeRoute(notice, ctx.state.footballAllStates);
  if (route) void ctx.navigator.pushNamed(route.name, route.args);
}

/**
 * The push set-up: handlers, service, iOS permission, then the registration id,
 * which is kept and reported with the app in front. Nothing here waits for the
 * service; where there is none (a browser) no id arrives and nothing is reported.
 */
export async function initPlatformState(ctx: PushContext): Promise<void> {
  const jpush = _jpush ?? createPushClient();
  try {
    jpush.addEventHandler({
      onReceiveNotification: (m) => console.debug(' onReceiveNotification  ', Object.keys(m).join(',')),
      onOpenNotification: (m) => onOpenNotification(m, ctx),
      onReceiveMessage: () => undefined,
      onReceiveNotificationAuthorization: () => undefined,
    });
  } catch (e) {
    console.debug(e instanceof Error ? e.message : String(e));
  }
  jpush.setup({ appKey: config.jpushAppKey, ...PUSH_SETUP });
  jpush.applyPushAuthority({ sound: true, alert: true, badge: true });
  const id = await jpush.getRegistrationID();
  if (id === undefined || id === '') return;
  UserManager.instance.user_registId = id;
  _sendAppStateToServer(ctx, true);
}

/** Tests start a new run. */
export function _resetPushState(): void {
  _jpush = undefined;
  footballLoaded = false;
  waiting = undefined;
}
