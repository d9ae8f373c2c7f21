/*
 * Pins down the three functions that turn an application into the texts of its row: outcome, date
 * and reason. Each table sets inputs beside expected outputs, missing and malformed ones included.
 */
import { describe, expect, it } from 'vitest';
import { ApplyRecords } from '../../models/professor_apply_feeds_entity';
import { applyDateText, applyStateOf, reasonLine } from './records';

describe('an application row', () => {
  // 0, 4 and undefined share the pending row: whatever is not 1, 2 or 3 falls through to it.
  it.each([
    [1, 'approved', 'check', '已申请'],
    [2, 'refused', 'minus', '未通过'],
    [3, 'refused', 'minus', '会员过期'],
    [0, 'pending', 'dot', '申请中'],
    [4, 'pending', 'dot', '申请中'],
    [undefined, 'pending', 'dot', '申请中'],
  ])('State %s: %s %s "%s"', (state, tone, icon, text) =>
    expect(applyStateOf(state)).toEqual({ tone, icon, text }),
  );

  // 30 February has the right shape but names no day, so it reads blank instead of rolling over to
  // 2 March. Missing seconds read as 00.
  it.each([
    ['2021-05-03 10:04:05', '2021-05-03 10:04:05'],
    ['2021-5-3 9:04', '2021-05-03 09:04:00'],
    ['2021-05-03T10:04:05', '2021-05-03 10:04:05'],
    ['2021-02-30 10:00:00', ''],
    ['昨天', ''],
    ['', ''],
    [undefined, ''],
  ])('date %s reads "%s"', (text, shown) => expect(applyDateText(text)).toBe(shown));

  it.each([
    ['身份证照片不清晰', '原因：身份证照片不清晰'],
    [undefined, null],
    ['', null],
  ])('reason %s gives %s', (reason, line) =>
    expect(reasonLine(Object.assign(new ApplyRecords(), { reason }))).toBe(line),
  );
});
