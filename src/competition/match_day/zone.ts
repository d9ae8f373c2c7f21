/**
 * Local calendar of the match-day pages. Every day the pages show or send is
 * the local date of an instant; the zone is the device's unless a caller
 * (a test, a preview) hands another one in.
 */

/** The local reading of one instant. */
export interface LocalParts {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  /** 0 Sunday to 6 Saturday. */
  weekday: number;
}

export interface LocalZone {
  parts(ms: number): LocalParts;
  /** The instant that reads as these local fields (month 1 to 12). */
  instant(year: number, month: number, day: number, hour: number, minute: number, second: number): number;
}

/** The device's own time zone. */
export const deviceZone: LocalZone = {
  parts(ms) {
    const d = new Date(ms);
    return {
      year: d.getFullYear(),
      month: d.getMonth() + 1,
      day: d.getDate(),
      hour: d.getHours(),
      minute: d.getMinutes(),
      second: d.getSeconds(),
      weekday: d.getDay(),
    };
  },
  instant: (year, month, day, hour, minute, second) =>
    new Date(year, month - 1, day, hour, minute, second).getTime(),
};

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/** A named zone ("Asia/Shanghai"), read through the platform's time-zone data. */
export function ianaZone(name: string): LocalZone {
  const format = new Intl.DateTimeFormat('en-US', {
    timeZone: name,
    hourCycle: 'h23',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    second: 'numeric',
    weekday: 'short',
  });
  const parts = (ms: number): LocalParts => {
    const p: Record<string, string> = {};
    for (const { type, value } of format.formatToParts(ms)) p[type] = value;
    return {
      year: Number(p.year),
      month: Number(p.month),
      day: Number(p.day),
      hour: Number(p.hour),
      minute: Number(p.minute),
      second: Number(p.second),
      weekday: WEEKDAYS.indexOf(p.weekday ?? ''),
    };
  };
  const offsetAt = (ms: number) => {
    const p = parts(ms);
    return Date.UTC(p.year, p.month - 1, p.day, p.hour, p.minute, p.second) - Math.floor(ms / 1000) * 1000;
  };
  return {
    parts,
    instant(year, month, day, hour, minute, second) {
      const asUtc = Date.UTC(year, month - 1, day, hour, minute, second);
      // Two passes settle the offset, also next to a daylight-saving change.
      let t = asUtc - offsetAt(asUtc);
      t = asUtc - offsetAt(t);
      return t;
    },
  };
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** Date patterns the match-day pages use. */
export type LocalPattern = 'yyyyMMdd' | 'yyyy-MM-dd' | 'MM-dd' | 'HH:mm';

/** The local text of an instant in one of the pages' patterns. */
export function formatLocal(ms: number, pattern: LocalPattern, zone: LocalZone = deviceZone): string {
  const p = zone.parts(ms);
  switch (pattern) {
    case 'yyyyMMdd':
      return `${pad(p.year, 4)}${pad(p.month)}${pad(p.day)}`;
    case 'yyyy-MM-dd':
      return `${pad(p.year, 4)}-${pad(p.month)}-${pad(p.day)}`;
    case 'MM-dd':
      return `${pad(p.month)}-${pad(p.day)}`;
    case 'HH:mm':
      return `${pad(p.hour)}:${pad(p.minute)}`;
  }
}

const WEEK_TEXT = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];

/** "周" and the local weekday's character. */
export function weekText(ms: number, zone: LocalZone = deviceZone): string {
  return WEEK_TEXT[zone.parts(ms).weekday] ?? '';
}

const DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?)?\s*(Z|[+-]\d{2}:?\d{2})?$/;

/**
 * The instant of a service date-time text ("2021-03-01 19:30", "2021-03-01 19:30:05",
 * "2021-03-01T19:30:00"); a text without a zone is local time. Undefined for
 * anything else, so a row never fails on an odd text.
 */
export function parseDateTime(
  text: string | null | undefined,
  zone: LocalZone = deviceZone,
): number | undefined {
  if (typeof text !== 'string') return undefined;
  const m = DATE_TIME.exec(text.trim());
  if (!m) return undefined;
  const [year, month, day, hour, minute, second] = [1, 2, 3, 4, 5, 6].map((i) => Number(m[i] ?? 0));
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 23 || minute > 59 || second > 59)
    return undefined;
  const suffix = m[7];
  if (suffix === undefined) {
    const t = zone.instant(year, month, day, hour, minute, second);
    // A date that does not exist (31 February) reads back as another day.
    const back = zone.parts(t);
    return back.day === day && back.month === month ? t : undefined;
  }
  const utc = Date.UTC(year, month - 1, day, hour, minute, second);
  if (new Date(utc).getUTCDate() !== day) return undefined;
  if (suffix === 'Z') return utc;
  const sign = suffix[0] === '-' ? -1 : 1;
  const digits = suffix.slice(1).replace(':', '');
  const offsetMin = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2));
  return utc - sign * offsetMin * 60_000;
}
