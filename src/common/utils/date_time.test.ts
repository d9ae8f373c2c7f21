/*
 * Checks the date-time reader against a table of texts it must accept and one it must refuse. Both
 * run in a fixed UTC+8 zone passed as the second argument, so the expected instants do not depend
 * on the machine. The last test covers the device's own zone, which is the default.
 */
import { describe, expect, it } from 'vitest';
import { deviceZone, parseDateTime, type LocalZone } from './date_time';

/** UTC+8 all year round, so the table reads the same on every machine. */
const UTC8_MS = 8 * 3_600_000;
/**
 * parts and instant must be exact inverses: the reader turns the fields into an instant and reads
 * them back to find days that do not exist.
 */
const utc8: LocalZone = {
  // Shifts the instant by eight hours and reads it with the UTC getters, which keeps the machine's
  // zone out of the result.
  parts(ms) {
    const d = new Date(ms + UTC8_MS);
    return {
      year: d.getUTCFullYear(),
      month: d.getUTCMonth() + 1,
      day: d.getUTCDate(),
      hour: d.getUTCHours(),
      minute: d.getUTCMinutes(),
      second: d.getUTCSeconds(),
      weekday: d.getUTCDay(),
    };
  },
  instant: (year, month, day, hour, minute, second) =>
    Date.UTC(year, month - 1, day, hour, minute, second) - UTC8_MS,
};

/** The instant that reads as these fields at UTC+8. */
const at = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0) =>
  Date.UTC(y, mo - 1, d, h, mi, s, ms) - UTC8_MS;

describe('reading a service date-time', () => {
  // Fractions are filled or cut to three digits: ".25" is 250 ms and ".123456" is 123 ms. An
  // offset overrides the zone: 06:00 at +0200 is 04:00 UTC, which reads 12:00 at UTC+8.
  it.each<[string, number]>([
    ['2021-03-01 12:00', at(2021, 3, 1, 12)],
    ['2021-03-01 12:00:00', at(2021, 3, 1, 12)],
    ['2021-03-01T12:00:00', at(2021, 3, 1, 12)],
    ['  2021-03-01 12:00:05  ', at(2021, 3, 1, 12, 0, 5)],
    ['2021-03-01 12:00:05.25', at(2021, 3, 1, 12, 0, 5, 250)],
    ['2021-03-01 12:00:05.123456', at(2021, 3, 1, 12, 0, 5, 123)],
    ['2021-03-01', at(2021, 3, 1)],
    ['2021/3/1 9:05', at(2021, 3, 1, 9, 5)],
    ['2021-03-01T04:00:00Z', at(2021, 3, 1, 12)],
    ['2021-03-01T12:00:00+08:00', at(2021, 3, 1, 12)],
    ['2021-03-01T06:00:00+0200', at(2021, 3, 1, 12)],
    ['2021-03-01T00:00:00-04:00', at(2021, 3, 1, 12)],
    ['2024-02-29 23:59:59', at(2024, 2, 29, 23, 59, 59)],
    ['2021-04-30 00:00', at(2021, 4, 30)],
    ['2021-12-31 23:59', at(2021, 12, 31, 23, 59)],
  ])('%j is an instant', (text, expected) => {
    expect(parseDateTime(text, utc8)).toBe(expected);
  });

  // 31 February rolls over to 3 March, so the day read back differs and the text is refused, with
  // "Z" as well. An hour without minutes does not match the pattern at all.
  it.each<[string | null | undefined]>([
    ['2021-02-31 12:00'],
    ['2021-02-29 12:00'],
    ['2021-02-31T12:00:00Z'],
    ['2021-04-31'],
    ['2021-13-01 12:00'],
    ['2021-00-10 12:00'],
    ['2021-03-00 12:00'],
    ['2021-03-01 24:00'],
    ['2021-03-01 12:60'],
    ['2021-03-01 12:00:60'],
    ['12:00'],
    ['21-03-01 12:00'],
    ['2021-03-01 12'],
    ['2021-03-01 12:00 tomorrow'],
    ['not a time'],
    [''],
    [null],
    [undefined],
  ])('%j is none', (text) => {
    expect(parseDateTime(text, utc8)).toBeUndefined();
  });

  it('a text without a zone is local time of the device unless a zone is given', () => {
    // Date counts months from 0, so 2 is March. Both sides use the machine's zone, so the test
    // holds wherever it runs.
    expect(parseDateTime('2021-03-01 12:00')).toBe(new Date(2021, 2, 1, 12).getTime());
    expect(parseDateTime('2021-03-01 12:00', deviceZone)).toBe(new Date(2021, 2, 1, 12).getTime());
  });
});
