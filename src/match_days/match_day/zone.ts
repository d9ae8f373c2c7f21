/**
 * Local calendar of the match-day pages. Every day the pages show or send is
 * the local date of an instant; the zone is the device's unless a caller
 * (a test, a preview) hands another one in.
 */
import { deviceZone, type LocalParts, type LocalZone } from '../../common/utils/date_time';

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
