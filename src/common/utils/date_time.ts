/**
 * Local calendar and the one reader of the service's date-time texts. Every
 * local reading goes through a zone: the device's unless a caller (a test, a
 * preview) hands another one in.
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

const DATE_TIME =
  /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2})(?:\.(\d+))?)?)?\s*(Z|[+-]\d{2}:?\d{2})?$/;

/**
 * The instant of a service date-time text, milliseconds since the epoch: "2021-03-01",
 * "2021-03-01 19:30", "2021-03-01 19:30:05.250", "2021-03-01T19:30:00", "2021/3/1 19:30",
 * with "Z" or an offset ("+08:00", "+0800") for an absolute time; without one it is local
 * time in `zone`. Undefined for anything else, a day the calendar lacks (31 February) too,
 * so a row never fails on an odd text.
 */
export function parseDateTime(
  text: string | null | undefined,
  zone: LocalZone = deviceZone,
): number | undefined {
  if (typeof text !== 'string') return undefined;
  const m = DATE_TIME.exec(text.trim());
  if (!m) return undefined;
  const [year, month, day, hour, minute, second] = [1, 2, 3, 4, 5, 6].map((i) => Number(m[i] ?? 0)) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  const ms = Number((m[7] ?? '').padEnd(3, '0').slice(0, 3));
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 23 || minute > 59 || second > 59)
    return undefined;
  const suffix = m[8];
  if (suffix === undefined) {
    const t = zone.instant(year, month, day, hour, minute, second);
    // A day that does not exist reads back as another one.
    const back = zone.parts(t);
    return back.day === day && back.month === month ? t + ms : undefined;
  }
  const utc = Date.UTC(year, month - 1, day, hour, minute, second, ms);
  if (new Date(utc).getUTCDate() !== day) return undefined;
  if (suffix === 'Z') return utc;
  const sign = suffix[0] === '-' ? -1 : 1;
  const digits = suffix.slice(1).replace(':', '');
  const offsetMin = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2));
  return utc - sign * offsetMin * 60_000;
}
