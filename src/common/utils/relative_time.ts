import { parseDateTime } from './date_time';
import { DateUtils } from './dateUtils';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

const startOfDay = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();
const format = (d: Date, f: string) =>
  DateUtils.instance.getFormartData({ format: f, timeSamp: d.getTime() });

/** The words of one language's relative time; `ago` and `after` wrap a counted span. */
interface RelativeWords {
  yesterday: string;
  justNow: string;
  minute: string;
  minutes: (n: number) => string;
  hour: string;
  hours: (n: number) => string;
  day: string;
  days: (n: number) => string;
  ago: (span: string) => string;
  after: (span: string) => string;
}

const ENGLISH: RelativeWords = {
  yesterday: 'Yesterday',
  justNow: 'just now',
  minute: 'a minute',
  minutes: (n) => `${n} minutes`,
  hour: 'an hour',
  hours: (n) => `${n} hours`,
  day: 'a day',
  days: (n) => `${n} days`,
  ago: (span) => `${span} ago`,
  after: (span) => `${span} after`,
};

const CHINESE: RelativeWords = {
  yesterday: '昨天',
  justNow: '刚刚',
  minute: '1分钟',
  minutes: (n) => `${n}分钟`,
  hour: '1小时',
  hours: (n) => `${n}小时`,
  day: '1天',
  days: (n) => `${n}天`,
  ago: (span) => `${span}前`,
  after: (span) => `${span}后`,
};

function relativeIn(w: RelativeWords, then: Date, now: Date): string {
  const diff = now.getTime() - then.getTime();
  if (diff < 0) return w.after(span(w, -diff));
  const yesterday = startOfDay(now) - DAY;
  if (startOfDay(then) === yesterday) return w.yesterday;
  if (then.getFullYear() !== now.getFullYear()) return format(then, 'yyyy-MM-dd');
  if (diff < 30 * SECOND) return w.justNow;
  // Two days back still counts; further back reads as the date.
  if (diff >= DAY && Math.round(diff / DAY) > 2) return format(then, 'MM-dd');
  return w.ago(span(w, diff));
}

/** A span of time counted in the largest unit that fits, rounded half up. */
function span(w: RelativeWords, diff: number): string {
  if (diff < 90 * SECOND) return w.minute;
  if (diff < HOUR) return w.minutes(Math.round(diff / MINUTE));
  if (diff < 90 * MINUTE) return w.hour;
  if (diff < DAY) return w.hours(Math.round(diff / HOUR));
  const days = Math.round(diff / DAY);
  return days <= 1 ? w.day : w.days(days);
}

/**
 * How long ago a comment was written, in the words of the English relative-time
 * setting: "Yesterday", "just now", "5 minutes ago", "2 days ago", a date further back.
 */
export function relativeTime(then: Date, now: Date = new Date()): string {
  return relativeIn(ENGLISH, then, now);
}

/**
 * The same in Chinese, for the message list and chat: "昨天", "刚刚", "5分钟前", "2天前",
 * a date further back; "10分钟后" for a time ahead of the device clock.
 */
export function relativeTimeZh(then: Date, now: Date = new Date()): string {
  return relativeIn(CHINESE, then, now);
}

/** The time line of a comment or reply; a text that is not a date-time is shown as it came. */
export function commentTime(addTime: string | undefined, now: Date = new Date()): string {
  const then = parseDateTime(addTime);
  return then === undefined ? (addTime ?? '') : relativeTime(new Date(then), now);
}

/** The time line of a goal-video card: the same reading; a card without "AddTime" shows it blank. */
export const goalVideoTime = commentTime;
