import dayjs, { type Dayjs } from 'dayjs';
import utc from 'dayjs/plugin/utc.js';

dayjs.extend(utc);

/** The service keeps Beijing time (UTC+8) whatever zone the machine it runs on is set to. */
export const SERVICE_UTC_OFFSET_MIN = 8 * 60;

export type ServiceTime = Dayjs;

const ZONED = /(?:Z|[+-]\d\d:?\d\d)$/i;

/** A moment (now when absent) as the service's clock shows it: `format`, `startOf('day')` and `year()` are Beijing's. */
export function serviceTime(at: number | Date = Date.now()): ServiceTime {
  return dayjs(at).utcOffset(SERVICE_UTC_OFFSET_MIN);
}

/**
 * A time the service wrote ("2026-12-27 01:24", "2026-12-27T01:24:00", "2026-12-27") as the moment
 * it names; a text without a zone is Beijing time. An unreadable text gives an invalid time.
 */
export function parseServiceTime(text: string): ServiceTime {
  if (ZONED.test(text.trim())) return serviceTime(dayjs(text).toDate());
  const asUtc = dayjs.utc(text.trim());
  if (!asUtc.isValid()) return asUtc;
  return asUtc.subtract(SERVICE_UTC_OFFSET_MIN, 'minute').utcOffset(SERVICE_UTC_OFFSET_MIN);
}

/** The first moment of the service's day holding `at`. */
export const serviceDayStart = (at: number = Date.now()): number => serviceTime(at).startOf('day').valueOf();

export const serviceTimeText = (ms: number): string => serviceTime(ms).format('YYYY-MM-DD HH:mm:ss');
export const serviceDayText = (ms: number): string => serviceTime(ms).format('YYYY-MM-DD');
