/*
 * Checks how the credit records of an answer become display rows, and how amounts, answers and
 * page titles are read. Raw records are listed oldest first, as prepareRecords expects them, and
 * the expected rows are newest first. Most cases look at the date and the visible heading alone;
 * one separate test covers the remaining fields.
 */
import { describe, expect, it } from 'vitest';
import { amountOf, prepareRecords, recordsOutcome, recordsTitle } from './records';

/**
 * The parameters are unknown so that a case can pass a malformed value. A null time stays null,
 * because defaults apply to undefined alone.
 */
const rec = (ActionTime: unknown, Credits: unknown = 10, ActionDes = '每日签到') => ({
  ActionTime,
  ActionDes,
  Credits,
});
/**
 * Gives null for a row that shows no heading, even when the record itself has one in its heading
 * field.
 */
const headings = (data: unknown[]) =>
  prepareRecords(data)!.map((r) => [r.time, r.isShowTitle ? r.heading : null]);

describe('records by year and month', () => {
  // In the mixed case the walk starts at "2021-03-09", which opens March. The empty time and
  // "2021" have no month and leave the remembered heading in place, so "2021-03-01" still belongs
  // to March and gets no second heading. Month 13 fits the pattern but fails the range check,
  // while "ab" fails the pattern itself.
  it.each([
    [
      'January to March 2021 show March first',
      [rec('2021-01-05 10:00:00'), rec('2021-02-05 10:00:00'), rec('2021-03-05 10:00:00')],
      [
        ['2021-03-05', '2021年3月'],
        ['2021-02-05', '2021年2月'],
        ['2021-01-05', '2021年1月'],
      ],
    ],
    [
      'two of March under one heading',
      [rec('2021-03-01 10:00:00'), rec('2021-03-20 10:00:00'), rec('2021-04-02 10:00:00')],
      [
        ['2021-04-02', '2021年4月'],
        ['2021-03-20', '2021年3月'],
        ['2021-03-01', null],
      ],
    ],
    [
      'May 2020 and May 2021 apart',
      [rec('2020-05-01 10:00:00'), rec('2021-05-01 10:00:00')],
      [
        ['2021-05-01', '2021年5月'],
        ['2020-05-01', '2020年5月'],
      ],
    ],
    [
      'short and missing times never throw and take no heading',
      [rec('2021-03-01 10:00:00'), rec('2021'), rec(null), rec('2021-03-09')],
      [
        ['2021-03-09', '2021年3月'],
        ['', null],
        ['2021', null],
        ['2021-03-01', null],
      ],
    ],
    [
      'a month that is no month',
      [rec('2021-13-01'), rec('2021-ab-01')],
      [
        ['2021-ab-01', null],
        ['2021-13-01', null],
      ],
    ],
    ['no records', [], []],
  ])('%s', (_name, data, expected) => {
    expect(headings(data)).toEqual(expected);
  });

  // The 42 stands first in the input and therefore comes out last, as b, with every field at its
  // empty value.
  it('keeps description and amount, and reads a list entry that is no map as empty', () => {
    const [a, b] = prepareRecords([42, rec('2021-03-01 10:00:00', -100, '兑换澜币')])!;
    expect(a).toMatchObject({ ActionDes: '兑换澜币', Credits: -100, year: '2021', month: 3 });
    expect(b).toMatchObject({ ActionDes: '', Credits: 0, time: '', heading: null, isShowTitle: false });
    expect(prepareRecords({ list: [] })).toBeNull();
  });
});

describe('amounts and answers', () => {
  it.each([
    [50, { text: '+50', tone: 'gain' }],
    [-100, { text: '-100', tone: 'loss' }],
    [0, { text: '0', tone: 'none' }],
  ])('%i', (credits, amount) => {
    expect(amountOf(credits)).toEqual(amount);
  });

  // An empty list is still a list and replaces what is shown; Data of another type gives "none",
  // which is a different outcome.
  it.each([
    [undefined, { kind: 'none' }],
    [{ Code: 1 }, { kind: 'toast', text: '加载失败' }],
    [{ Code: 0, Data: 'x' }, { kind: 'none' }],
    [
      { Code: 0, Data: [] },
      { kind: 'list', list: [] },
    ],
  ])('%j', (envelope, outcome) => {
    expect(recordsOutcome(envelope)).toEqual(outcome);
  });

  it.each([
    [0, '澜币'],
    [1, '积分详情'],
    [undefined, '积分详情'],
  ])('title of type %s', (type, title) => {
    expect(recordsTitle(type)).toBe(title);
  });
});
