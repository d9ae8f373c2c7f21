import { decodeJson, isJsonMap, type JsonMap, type JsonValue } from '../../common/json';
import { codeOf, dataMap, type Envelope } from './envelope';

/** Which phone system the sharing SDK's user data comes from. */
export type PhoneSystem = 'ios' | 'android' | 'other';
export type SocialKind = 'wx' | 'qq';
export type SocialButton = 'apple' | 'wx' | 'qq';

/** The installed-client test: Android answers {"state": "installed"}, iOS a boolean. */
export function clientInstalled(system: PhoneSystem, answer: unknown): boolean {
  if (system === 'ios') return answer === true;
  if (system === 'android')
    return isJsonMap(answer as JsonValue) && (answer as JsonMap).state === 'installed';
  return false;
}

/** The buttons under "其他登录方式", in the order Apple, WeChat, QQ. */
export function socialButtons(
  system: PhoneSystem,
  wxInstalled: boolean,
  qqInstalled: boolean,
): SocialButton[] {
  const buttons: SocialButton[] = [];
  if (system === 'ios') buttons.push('apple');
  if (wxInstalled) buttons.push('wx');
  if (qqInstalled) buttons.push('qq');
  return buttons;
}

function decodedMap(text: unknown): JsonMap | null {
  if (typeof text !== 'string') return null;
  try {
    const v = decodeJson(text);
    return isJsonMap(v) ? v : null;
  } catch {
    return null;
  }
}

/**
 * The WeChat or QQ login body from the sharing SDK's user data: iOS "rawData", Android the
 * object in the "dbInfo" text, an empty map elsewhere; "token" set to the current login token
 * (null when nobody is logged in); QQ adds "uid" (iOS: the user data's, Android: "userID").
 * Null when there is nothing to build it from: the login then stops without a word.
 */
export function socialLoginBody(
  kind: SocialKind,
  system: PhoneSystem,
  sdkUser: unknown,
  token: string | null,
): JsonMap | null {
  // No other system's user data can be read: an empty body would name no account.
  if (system === 'other' || !isJsonMap(sdkUser as JsonValue)) return null;
  const data = sdkUser as JsonMap;
  const source = system === 'ios' ? (isJsonMap(data.rawData) ? data.rawData : null) : decodedMap(data.dbInfo);
  if (source === null) return null;
  const body: JsonMap = { ...source, token };
  if (kind === 'qq') body.uid = system === 'ios' ? (data.uid ?? null) : (source.userID ?? null);
  return body;
}

/** Shown when the sharing SDK handed over no user data (refused, cancelled or failed). */
export const IDENTITY_FAILED_TEXT = '获取用户信息失败';
/** Shown when a social login or its binding got no answer. */
export const NO_ANSWER_TEXT = '网络异常,请检查网络';

export type IdentityBody = { kind: 'body'; body: JsonMap } | { kind: 'stop'; toast: string };

/**
 * The login (or binding) body from the SDK's answer. It goes on only when the SDK reports
 * success and hands over user data that a body can be built from; otherwise the user is told.
 */
export function identityBody(
  kind: SocialKind,
  system: PhoneSystem,
  answer: { readonly state: string; readonly user: unknown },
  token: string | null,
): IdentityBody {
  const body = answer.state === 'success' ? socialLoginBody(kind, system, answer.user, token) : null;
  return body === null ? { kind: 'stop', toast: IDENTITY_FAILED_TEXT } : { kind: 'body', body };
}

export type AppleSignIn =
  | { kind: 'body'; body: JsonMap }
  /** Toasts to show, one after the other (the second replaces the first), then stop. */
  | { kind: 'stop'; toasts: string[] };

/**
 * The Apple login body from the channel "login" / "login_apple" (`failed` when the call threw).
 * "openid" here against "openId" in the channel's answer.
 */
export function appleSignIn(answer: unknown, failed = false): AppleSignIn {
  const toasts: string[] = [];
  const map = !failed && isJsonMap(answer as JsonValue) ? (answer as JsonMap) : null;
  if (failed || (answer !== null && answer !== undefined && map === null)) toasts.push('苹果登录失败');
  if (map === null) return { kind: 'stop', toasts: [...toasts, '苹果登录获取OpenId失败'] };
  const openId = map.openId;
  if (openId === '') return { kind: 'stop', toasts: ['苹果登录获取OpenId为空'] };
  // An answer without an openId names no Apple ID: the user hears of it as of no answer.
  if (openId === null || openId === undefined) return { kind: 'stop', toasts: ['苹果登录获取OpenId失败'] };
  return {
    kind: 'body',
    body: {
      openid: openId,
      authorizationCode: map.authorizationCode ?? null,
      identityToken: map.identityToken ?? null,
    },
  };
}

/** The binding body: the login body with "token" set to the new account's (Apple: added last). */
export function bindBody(loginBody: JsonMap, token: string): JsonMap {
  return { ...loginBody, token };
}

/** The registration page's arguments when an outside identity has no account yet. */
export function completionArgs(
  kind: SocialKind | 'apple',
  loginBody: JsonMap,
): { type: 2; nickname?: string } {
  if (kind === 'apple') return { type: 2 };
  const nickname = loginBody.nickname;
  return { type: 2, nickname: typeof nickname === 'string' ? nickname : '' };
}

export type SocialOutcome =
  | { kind: 'success'; data: JsonMap }
  /** Code 11: through the registration page (type 2), then the binding request. */
  | { kind: 'register' }
  /** The toast to show; nothing else changes (no answer, a refusal). */
  | { kind: 'failed'; toast: string };

/** What follows a WeChat, QQ or Apple login's answer. */
export function socialLoginOutcome(envelope: Envelope): SocialOutcome {
  if (envelope === undefined) return { kind: 'failed', toast: NO_ANSWER_TEXT };
  const code = codeOf(envelope);
  if (code === 0) return { kind: 'success', data: dataMap(envelope) };
  if (code === 11) return { kind: 'register' };
  return { kind: 'failed', toast: '登录失败' };
}

/** What follows the binding request after a profile completion. */
export function completionBindOutcome(envelope: Envelope): SocialOutcome {
  if (envelope === undefined) return { kind: 'failed', toast: NO_ANSWER_TEXT };
  return codeOf(envelope) === 0
    ? { kind: 'success', data: dataMap(envelope) }
    : { kind: 'failed', toast: '用户数据返回失败' };
}
