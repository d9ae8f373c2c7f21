import { ACCOUNT_ENDPOINTS } from '../../api';
import { codeOf, dataMap, messageOf, realOf, wholeOf, type Envelope } from './envelope';

/** 100 points (积分) buy one coin (澜币). */
export const POINTS_PER_COIN = 100;

/** The rules page's four lines. */
export const INSTRUCTION_TITLE = '积分与澜币使用说明';
export const INSTRUCTION_LINES = [
  '提示：',
  '1、积分仅由每日签到获得；',
  '2、澜币仅由积分兑换获得；',
  '3、积分可100:1的比例兑换澜币，澜币仅可用于解锁隐藏推荐内容；',
] as const;

const WHOLE = /^\d+$/;
const MAX_COINS = Math.floor(Number.MAX_SAFE_INTEGER / POINTS_PER_COIN);

/** The coins typed, as "获得澜币：" shows them while typing: 0 for empty or unreadable text. */
export function typedCoins(text: string): number {
  const t = text.trim();
  return WHOLE.test(t) && Number(t) <= MAX_COINS ? Number(t) : 0;
}

export type ExchangeGate =
  | { kind: 'toast'; text: string }
  /** Send `Api.getChangeCredits` for these points. */
  | { kind: 'send'; number: number; path: string };

/** The confirmation: only a whole number of coins above 0 that the points cover is sent. */
export function exchangeGate(text: string, credits: number, uid: number): ExchangeGate {
  const t = text.trim();
  if (t === '') return { kind: 'toast', text: '请输入需要兑换的澜币个数' };
  if (!WHOLE.test(t) || Number(t) > MAX_COINS) return { kind: 'toast', text: '请输入正确的澜币个数' };
  const coins = Number(t);
  if (coins === 0) return { kind: 'toast', text: '兑换的澜币个数需大于0' };
  const number = coins * POINTS_PER_COIN;
  if (credits < number) return { kind: 'toast', text: '积分不足' };
  return {
    kind: 'send',
    number,
    path: ACCOUNT_ENDPOINTS.getChangeCredits.build([uid, number], { token: null, registId: null }).path,
  };
}

export type ExchangeOutcome =
  | { kind: 'none' }
  /** Refused: the service's Message as a toast; the dialog stays. */
  | { kind: 'refused'; toast: string }
  /** Close the dialog, toast the Message, write both balances into the user. */
  | { kind: 'done'; toast: string; credits: number | null; talvBi: number | null };

export function exchangeOutcome(envelope: Envelope): ExchangeOutcome {
  if (envelope === undefined) return { kind: 'none' };
  if (codeOf(envelope) !== 0) return { kind: 'refused', toast: messageOf(envelope) };
  const data = dataMap(envelope);
  return {
    kind: 'done',
    toast: messageOf(envelope),
    credits: wholeOf(data.Credits),
    talvBi: realOf(data.TalvBi),
  };
}

export interface SignInResult {
  /** The points total after the sign-in. */
  credits: number;
  /** Consecutive days signed in, the dialog's `signDays`. */
  signDays: number;
  /** The dialog's first line. */
  line: string;
  /** Day tiles 1 to this one are highlighted (at most 7). */
  highlighted: number;
}

/** The sign-in answer; null (nothing shown, nothing changes) unless Code 0 with both numbers. */
export function signInResult(envelope: Envelope): SignInResult | null {
  if (envelope === undefined || codeOf(envelope) !== 0) return null;
  const data = dataMap(envelope);
  const days = wholeOf(data.CheckLog);
  const credits = wholeOf(data.Credits);
  if (days === null || credits === null) return null;
  return {
    credits,
    signDays: days,
    line: `连续签到 ${days} 天`,
    highlighted: Math.max(0, Math.min(days, 7)),
  };
}
