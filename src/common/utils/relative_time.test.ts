/*
 * Pins the wording of relative times in English and Chinese against a fixed "now", so no result
 * depends on the day the tests run. The rows follow the order in which relativeIn decides: a time
 * ahead, yesterday, another year, "just now", a date, and last a counted span. commentTime and
 * goalVideoTime add the reading of the service's text in front of that.
 */
import { describe, expect, it } from 'vitest';
import { parseDateTime } from './date_time';
import { commentTime, goalVideoTime, relativeTime, relativeTimeZh } from './relative_time';

/**
 * The "!" holds only for valid date-times, which all the texts passed here are.
 */
const at = (text: string) => new Date(parseDateTime(text)!);

describe('relative time of a comment', () => {
  const now = at('2024-06-15 12:00:00');
  // 11:58:45 is 75 s back, under the 90 s limit, so "a minute". 07:10 is 4.83 hours back and
  // rounds to 5. 49 hours round to 2 days and are still counted, 72 hours make 3 and become a
  // date. Times ahead have neither "just now" nor a date: 20 s reads "a minute after", and 368
  // days stay counted.
  it.each([
    ['2024-06-15 11:59:40', 'just now'],
    ['2024-06-15 11:58:45', 'a minute ago'],
    ['2024-06-15 11:50:00', '10 minutes ago'],
    ['2024-06-15 11:00:00', 'an hour ago'],
    ['2024-06-15 07:10:00', '5 hours ago'],
    ['2024-06-14 23:59:00', 'Yesterday'],
    ['2024-06-14 00:00:00', 'Yesterday'],
    ['2024-06-13 11:00:00', '2 days ago'],
    ['2024-06-12 12:00:00', '06-12'],
    ['2023-12-31 10:00:00', '2023-12-31'],
    ['2024-06-15 12:00:20', 'a minute after'],
    ['2024-06-15 12:10:00', '10 minutes after'],
    ['2024-06-16 13:00:00', 'a day after'],
    ['2025-06-18 12:00:00', '368 days after'],
  ])('%s reads %j at noon on 2024-06-15', (then, text) => {
    expect(relativeTime(at(then), now)).toBe(text);
  });

  // Only 11 minutes apart, but the calendar day is tested before the span.
  it('a comment written 10 minutes before midnight reads "Yesterday" just after midnight', () => {
    expect(relativeTime(at('2024-06-14 23:50:00'), at('2024-06-15 00:01:00'))).toBe('Yesterday');
  });

  // 30 / 24 = 1.25 rounds to one day, and June 13 is not the day before June 15.
  it('"a day ago" for a time 30 hours back that is not yesterday', () => {
    expect(relativeTime(at('2024-06-13 23:00:00'), at('2024-06-15 05:00:00'))).toBe('a day ago');
  });
});

describe('reading addTime', () => {
  // February 30 does not exist, so that text is shown as it came, like "昨天"; undefined becomes an
  // empty text.
  it.each([
    ['2024-06-15T11:50:00', '10 minutes ago'],
    ['2024/06/15 11:50', '10 minutes ago'],
    ['昨天', '昨天'],
    ['2024-02-30 10:00:00', '2024-02-30 10:00:00'],
    [undefined, ''],
  ])('%j shows %j', (addTime, text) => {
    expect(commentTime(addTime, at('2024-06-15 12:00:00'))).toBe(text);
  });
});

describe('the time line of a goal-video card', () => {
  const now = at('2024-06-15 12:00:00');
  // A negative argument gives a time ahead of now.
  const back = (ms: number) => new Date(now.getTime() - ms);
  const S = 1000;
  const M = 60 * S;
  const H = 60 * M;
  const D = 24 * H;
  it.each<[string, Date, string]>([
    ['20 s back', back(20 * S), 'just now'],
    ['60 s back', back(60 * S), 'a minute ago'],
    ['45 min back', back(45 * M), '45 minutes ago'],
    ['80 min back', back(80 * M), 'an hour ago'],
    ['5 h back', back(5 * H), '5 hours ago'],
    ['the calendar day before', at('2024-06-14 08:00:00'), 'Yesterday'],
    ['2 days back', back(2 * D), '2 days ago'],
    ['5 days back', back(5 * D), '06-10'],
    ['another year', at('2023-11-02 09:00:00'), '2023-11-02'],
    ['10 min ahead', back(-10 * M), '10 minutes after'],
    ['3 days ahead', back(-3 * D), '3 days after'],
  ])('%s reads %j', (_, then, text) => {
    expect(relativeTime(then, now)).toBe(text);
  });

  it.each([
    [undefined, ''],
    ['', ''],
    ['2024-06-15 11:15:00', '45 minutes ago'],
  ])('"AddTime" %j reads %j', (addTime, text) => {
    expect(goalVideoTime(addTime, now)).toBe(text);
  });
});

describe('relative time in Chinese', () => {
  const now = at('2024-06-15 12:00:00');
  // The limits are those of the English rows; only the word table differs. Exactly one year back
  // falls in another year, so the date carries its year.
  it.each([
    ['2024-06-15 11:59:40', '刚刚'],
    ['2024-06-15 11:58:45', '1分钟前'],
    ['2024-06-15 11:15:00', '45分钟前'],
    ['2024-06-15 11:00:00', '1小时前'],
    ['2024-06-15 09:00:00', '3小时前'],
    ['2024-06-14 08:00:00', '昨天'],
    ['2024-06-13 12:00:00', '2天前'],
    ['2024-06-10 12:00:00', '06-10'],
    ['2023-06-15 12:00:00', '2023-06-15'],
    ['2024-06-15 12:00:20', '1分钟后'],
    ['2024-06-15 12:10:00', '10分钟后'],
    ['2024-06-20 12:00:00', '5天后'],
  ])('%s reads %j at noon on 2024-06-15', (then, text) => {
    expect(relativeTimeZh(at(then), now)).toBe(text);
  });
});
