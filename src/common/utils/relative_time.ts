import { DateUtils } from './dateUtils';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** "2024-05-01 12:30:00", "2024-05-01T12:30:00" and "2024/05/01 12:30" as local time; undefined otherwise. */
export function parseLocalDateTime(text: string | undefined): Date | undefined {
  const m =
    /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2})(?:\.(\d{1,3})\d*)?)?)?$/.exec(
      (text ?? '').trim(),
    );
  if (!m) return undefined;
  const [y, mo, d, h, mi, s, ms] = m.slice(1).map((v) => (v === undefined ? 0 : Number(v)));
  const date = new Date(y!, mo! - 1, d!, h, mi, s, Number(String(ms).padEnd(3, '0').slice(0, 3)));
  return date.getMonth() === mo! - 1 && date.getDate() === d ? date : undefined;
}

const startOfDay = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();
const format = (d: Date, f: string) =>
  DateUtils.instance.getFormartData({ format: f, timeSamp: d.getTime() });

/**
 * How long ago a comment was written, in the words of the English relative-time
 * setting: "Yesterday", "just now", "5 minutes ago", "2 days ago", a date further back.
 */
export function relativeTime(then: Date, now: Date = new Date()): string {
  const diff = now.getTime() - then.getTime();
  if (diff < 0) return later(-diff);
  const yesterday = startOfDay(now) - DAY;
  if (startOfDay(then) === yesterday) return 'Yesterday';
  if (then.getFullYear() !== now.getFullYear()) return format(then, 'yyyy-MM-dd');
  if (diff < 30 * SECOND) return 'just now';
  if (diff < 90 * SECOND) return 'a minute ago';
  if (diff < HOUR) return `${Math.round(diff / MINUTE)} minutes ago`;
  if (diff < 90 * MINUTE) return 'an hour ago';
  if (diff < DAY) return `${Math.round(diff / HOUR)} hours ago`;
  const days = Math.round(diff / DAY);
  if (days <= 1) return 'a day ago';
  if (days === 2) return '2 days ago';
  return format(then, 'MM-dd');
}

/** A time ahead of the device clock: counted the same way, with "after". */
function later(diff: number): string {
  if (diff < 90 * SECOND) return 'a minute after';
  if (diff < HOUR) return `${Math.round(diff / MINUTE)} minutes after`;
  if (diff < 90 * MINUTE) return 'an hour after';
  if (diff < DAY) return `${Math.round(diff / HOUR)} hours after`;
  const days = Math.round(diff / DAY);
  return days <= 1 ? 'a day after' : `${days} days after`;
}

/** The time line of a comment or reply; a text that is not a date-time is shown as it came. */
export function commentTime(addTime: string | undefined, now: Date = new Date()): string {
  const then = parseLocalDateTime(addTime);
  return then === undefined ? (addTime ?? '') : relativeTime(then, now);
}

/** The time line of a goal-video card: the same reading; a card without "AddTime" shows it blank. */
export const goalVideoTime = commentTime;
