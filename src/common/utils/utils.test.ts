/*
 * Checks hexToColor and DateUtils against tables of inputs and expected results. Dates are built
 * from local parts, with months counted from 0, so the expected texts do not depend on the
 * machine's time zone.
 */
import { describe, expect, it } from 'vitest';
import { hexToColor } from './colorUtils';
import { DateUtils } from './dateUtils';

describe('hexToColor', () => {
  // Six digits gain a full alpha: FF0000 becomes 0xffff0000. In 0xff00ff the 0x is a prefix,
  // leaving the six digits ff00ff.
  it.each([
    ['FF0000', 0xffff0000],
    ['#FF0000', 0xffff0000],
    ['0xFF0000', 0xffff0000],
    ['0xffFF0000', 0xffff0000],
    ['0xff00ff', 0xffff00ff],
    ['00ff00', 0xff00ff00],
  ])('%s', (text, argb) => {
    expect(hexToColor(text).value).toBe(argb);
    expect(hexToColor(text).alpha).toBe(255);
  });

  it.each([['red'], ['#12'], [''], [null]])('rejects %s', (text) => {
    expect(() => hexToColor(text as string)).toThrow();
  });
});

describe('DateUtils', () => {
  const du = DateUtils.instance;
  // hh is the 12-hour clock, so 13:05 gives 01:05 and 00:07 gives 12:07, while HH keeps 13 and 00.
  it.each([
    [new Date(2024, 0, 1, 13, 5).getTime(), 'MM-dd hh:mm', '01-01 01:05'],
    [new Date(2024, 0, 1, 13, 5).getTime(), 'yyyy年MM月dd日 HH:mm', '2024年01月01日 13:05'],
    [new Date(2024, 11, 9, 0, 7).getTime(), 'yyyyMMdd', '20241209'],
    [new Date(2024, 11, 9, 0, 7).getTime(), 'yyyy-MM-dd hh:mm', '2024-12-09 12:07'],
    [new Date(2024, 11, 9, 0, 7).getTime(), 'HH:mm', '00:07'],
  ])('%i as %s', (ts, format, text) => {
    expect(du.getFormartData({ timeSamp: ts, format })).toBe(text);
  });

  it.each([
    [new Date(2024, 11, 8), '周日'],
    [new Date(2024, 11, 9), '周一'],
    [new Date(2024, 11, 14), '周六'],
  ])('weekday of %s', (d, w) => expect(du.getWeek(d)).toBe(w));

  it('is one object', () => expect(DateUtils.instance).toBe(DateUtils.instance));
});
