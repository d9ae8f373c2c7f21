/*
 * Checks the pure odds logic with no server and no screen: cutting decimals, reading odds texts,
 * the summary rows, the table cells, the history page's arguments and the reading of list answers.
 * Cases build model objects through `fromJson` from small literal bodies, hand them to one
 * function and mostly compare the complete result, so the order of columns and rows is pinned
 * along with the values. No case depends on one that ran before it.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../common/json';
import { MatchBigSmallOddDetail } from '../../models/MatchBigSmallOddDetail';
import { MatchEurOddDetail } from '../../models/MatchEurOddDetail';
import { MatchLetOddDetail } from '../../models/MatchLetOddDetail';
import { readListAnswer } from './answer';
import { MATCH_TYPE, ODDS_TYPE, type MatchType } from './codes';
import { averageText, readDecimal, truncateDecimals } from './decimal';
import {
  bigSmallLineTexts,
  companyInfosOf,
  eurLineTexts,
  eurTopCells,
  exponentTabTitles,
  letLineTexts,
  openOddsPage,
  shownDetails,
} from './odds_tab';

const { football, basketball } = MATCH_TYPE;

/** A European entry whose opening and current lines both carry `home` as OddsA (and the rest blank). */
function eur(home: string | null, extra: JsonMap = {}): MatchEurOddDetail {
  // A null `home` takes away both lines as a whole, which is a different input from a line whose
  // prices are blank. `extra` is spread last, so a case can override any member, `CompanyID`
  // included.
  const line = home === null ? null : { OddsA: home, draw: '', OddsB: '' };
  return MatchEurOddDetail.fromJson({
    CompanyID: '3',
    CompanyName: '皇冠',
    wholeFirstOdds: line,
    wholeLastOdds: line,
    ...extra,
  });
}

describe('truncateDecimals', () => {
  // Digits past the limit are dropped toward zero: 1.899 gives 1.89 where rounding would give
  // 1.90, and -1.899 gives -1.89 where flooring would give -1.90. 1e-7 is here because JavaScript
  // prints it in exponent form, which a cut made on the text has to survive.
  it.each<[number, string]>([
    [1.5, '1.50'],
    [2, '2.00'],
    [1.899, '1.89'],
    [0.1 + 0.2, '0.30'],
    [1.85 / 2, '0.92'],
    [0, '0.00'],
    [-1.899, '-1.89'],
    [1e-7, '0.00'],
    [123.456789, '123.45'],
  ])('%s gives %s', (value, text) => {
    expect(truncateDecimals(value, 2)).toBe(text);
  });

  // Missing places are padded (1.2 becomes "1.200"), and zero places leave no decimal point
  // behind.
  it('cuts at the place it is given', () => {
    expect([
      truncateDecimals(1.23456, 3),
      truncateDecimals(1.2, 3),
      truncateDecimals(7, 0),
      truncateDecimals(7.9, 0),
    ]).toEqual(['1.234', '1.200', '7', '7']);
  });
});

describe('odds texts as numbers', () => {
  // The whole trimmed text must be a finite decimal. `Number('')` would give 0 and
  // `parseFloat('1.9a')` would give 1.9, and either would slip a price nobody offered into the
  // summary.
  it.each<[string | undefined, number | undefined]>([
    ['1.90', 1.9],
    [' 2.05 ', 2.05],
    ['2', 2],
    ['.5', 0.5],
    ['-0.25', -0.25],
    ['', undefined],
    ['   ', undefined],
    [undefined, undefined],
    ['封', undefined],
    ['1.9a', undefined],
    ['NaN', undefined],
    ['Infinity', undefined],
    ['.', undefined],
  ])('%j reads as %s', (text, value) => {
    expect(readDecimal(text)).toBe(value);
  });

  // Texts without a number count in neither the sum nor the divisor, so "1.85" and a blank stay
  // 1.85. The mean is cut, not rounded: 3.71 / 2 = 1.855 gives 1.85. For 4.05 / 3 the
  // floating-point quotient lies just under 1.35, so cutting it as it stands would print 1.34.
  it.each<[(string | undefined)[], string]>([
    [['1.90', '', '2.10'], '2.00'],
    [['1.85', ''], '1.85'],
    [['1.00', '1.00', '2.05'], '1.35'],
    [['1.85', '1.86'], '1.85'],
    [['2'], '2.00'],
    [['', ' ', undefined], ''],
    [['abc', '1.7'], '1.70'],
    [['1.875', '1.9'], '1.88'],
  ])('the average of %j is %j', (texts, average) => {
    expect(averageText(texts)).toBe(average);
  });
});

describe('European summary', () => {
  // Keeps only the home win cell of each row. `eur` puts the same price in both lines, so the
  // opening and current cells must agree.
  const summary = (homes: (string | null)[], matchType: MatchType = football) =>
    eurTopCells(
      homes.map((h) => eur(h)),
      matchType,
    ).map((row) => [row.name, row.first[0], row.last[0]]);

  // Highest and lowest return the text as received, while the average is always formatted to two
  // decimals: a single "2" gives "2", "2" and "2.00". With "2.0" and "2.00" the comparison is
  // strict, so the first one stays for both extremes. A leading blank never counts as the held
  // value, so "1.8" is taken as soon as it is read.
  it.each<[string, (string | null)[], [string, string, string]]>([
    ['a blank among values', ['1.90', '', '2.10'], ['2.10', '1.90', '2.00']],
    ['a blank first', ['', '1.8', '1.7'], ['1.8', '1.7', '1.75']],
    ['equal numbers written differently', ['2.0', '2.00'], ['2.0', '2.0', '2.00']],
    ['every value blank', ['', ''], ['', '', '']],
    ['a single "2"', ['2'], ['2', '2', '2.00']],
    ['a text that is no number', ['1.9', '停', '1.7'], ['1.9', '1.7', '1.80']],
    ['only texts that are no numbers', ['停', '-'], ['', '', '']],
    ['a bookmaker without its lines', [null, '1.95'], ['1.95', '1.95', '1.95']],
  ])('%s', (_case, homes, [highest, lowest, average]) => {
    expect(summary(homes)).toEqual([
      ['最高值', highest, highest],
      ['最低值', lowest, lowest],
      ['平均值', average, average],
    ]);
  });

  it('basketball: "1.85" and a blank average "1.85"', () => {
    expect(summary(['1.85', ''], basketball)).toEqual([
      ['最高值', '1.85', '1.85'],
      ['最低值', '1.85', '1.85'],
      ['平均值', '1.85', '1.85'],
    ]);
  });

  it('gives no rows for an empty list', () => {
    expect(eurTopCells([], football)).toEqual([]);
  });

  // The second bookmaker's blank current draw leaves 3.75 alone in that column, so all three rows
  // show it. The averages show the cut again: (1.90 + 1.95) / 2 = 1.925 gives 1.92, and (1.83 +
  // 1.80) / 2 = 1.815 gives 1.81.
  it('summarises home win, draw and away win apart, opening and current apart', () => {
    const list = [
      MatchEurOddDetail.fromJson({
        CompanyID: '3',
        wholeFirstOdds: { OddsA: '1.90', draw: '3.60', OddsB: '3.90' },
        wholeLastOdds: { OddsA: '1.83', draw: '3.75', OddsB: '4.10' },
      }),
      MatchEurOddDetail.fromJson({
        CompanyID: '8',
        wholeFirstOdds: { OddsA: '1.95', draw: '3.50', OddsB: '3.80' },
        wholeLastOdds: { OddsA: '1.80', draw: '', OddsB: '4.30' },
      }),
    ];
    expect(eurTopCells(list, football)).toEqual([
      { name: '最高值', first: ['1.95', '3.60', '3.90'], last: ['1.83', '3.75', '4.30'] },
      { name: '最低值', first: ['1.90', '3.50', '3.80'], last: ['1.80', '3.75', '4.10'] },
      { name: '平均值', first: ['1.92', '3.55', '3.85'], last: ['1.81', '3.75', '4.20'] },
    ]);
  });

  // The entry whose `CompanyID` is null would be dropped from the basketball table by
  // `shownDetails`, yet it must count here: its 1.50 is the lowest home price, and the current
  // average is (1.50 + 1.85) / 2 = 1.675, cut to 1.67.
  it('basketball summarises home and away win only, bookmakers without CompanyID included', () => {
    const list = [
      eur('1.50', { CompanyID: null }),
      MatchEurOddDetail.fromJson({
        CompanyID: '8',
        wholeFirstOdds: { OddsA: '2.50', draw: '', OddsB: '1.55' },
        wholeLastOdds: { OddsA: '1.85', draw: '', OddsB: '' },
      }),
    ];
    // Without the draw, index 1 is the away win. Neither bookmaker has a current away price, so
    // that cell is blank in all three rows.
    expect(eurTopCells(list, basketball)).toEqual([
      { name: '最高值', first: ['2.50', '1.55'], last: ['1.85', ''] },
      { name: '最低值', first: ['1.50', '1.55'], last: ['1.50', ''] },
      { name: '平均值', first: ['2.00', '1.55'], last: ['1.67', ''] },
    ]);
  });
});

describe('odds tables', () => {
  const withId = MatchLetOddDetail.fromJson({
    CompanyID: '3',
    CompanyName: '皇冠',
    wholeFirstOdds: { OddsA: '0.88', LetGoal: '0.5', OddsB: '1.00', GoalCnstr: '半球' },
  });
  const withoutId = MatchLetOddDetail.fromJson({ CompanyName: '竞彩官方' });

  // The entry without an id comes first, so the football result also shows that the received order
  // is kept.
  it('football shows every bookmaker, basketball only those with a CompanyID', () => {
    expect(shownDetails([withoutId, withId], football)).toEqual([withoutId, withId]);
    expect(shownDetails([withoutId, withId], basketball)).toEqual([withId]);
  });

  // `withId` has no current line, which must still fill three cells to keep the columns aligned.
  // `GoalCnstr` and `GoalCn2str` are given to show that the numeric line is displayed and not
  // these texts.
  it('shows a missing line as blanks and the members in column order', () => {
    expect([letLineTexts(withId, 'wholeFirstOdds'), letLineTexts(withId, 'wholeLastOdds')]).toEqual([
      ['0.88', '0.5', '1.00'],
      ['', '', ''],
    ]);
    const bs = MatchBigSmallOddDetail.fromJson({
      wholeLastOdds: { OddsBig: '0.90', BigSmallGoal: '2.5', OddsSmall: '0.96', GoalCn2str: '2.5' },
    });
    expect(bigSmallLineTexts(bs, 'wholeLastOdds')).toEqual(['0.90', '2.5', '0.96']);
    const e = eur('1.83');
    expect([
      eurLineTexts(e, 'wholeLastOdds', football),
      eurLineTexts(e, 'wholeLastOdds', basketball),
    ]).toEqual([
      ['1.83', '', ''],
      ['1.83', ''],
    ]);
  });

  it('names the third sub-tab by sport', () => {
    expect(exponentTabTitles(football)).toEqual(['让球', '欧指', '进球数']);
    expect(exponentTabTitles(basketball)).toEqual(['让球', '欧指', '总分']);
  });
});

describe('a tap on a bookmaker', () => {
  // The bookmaker without an id sits in the middle, so the tabs must close the gap and keep the
  // order of the other two.
  const list = [
    MatchLetOddDetail.fromJson({ CompanyID: '3', CompanyName: '皇冠' }),
    MatchLetOddDetail.fromJson({ CompanyName: '竞彩官方' }),
    MatchLetOddDetail.fromJson({ CompanyID: '8', CompanyName: 'Bet365' }),
  ];

  // `toMatchObject` leaves `companyInfos` out of the first check; the second one compares it
  // member by member. The numbers 2 and 1 are the codes behind `overUnder` and `basketball`.
  it('opens the history with every bookmaker that has a CompanyID, each with an empty history', () => {
    const args = openOddsPage('2437815', '8', basketball, ODDS_TYPE.overUnder, list);
    expect(args).toMatchObject({ matchId: '2437815', companyId: '8', oddsType: 2, matchType: 1 });
    expect(args!.companyInfos.map((c) => [c.companyID, c.companyName, c.oddChanges])).toEqual([
      ['3', '皇冠', []],
      ['8', 'Bet365', []],
    ]);
  });

  // A single space counts as blank too, so testing for undefined or an empty string alone would
  // not be enough.
  it.each([undefined, '', ' '])('opens nothing for a row with CompanyID %j (and the summary rows)', (id) => {
    expect(openOddsPage('2437815', id, football, ODDS_TYPE.handicap, list)).toBeUndefined();
  });

  // `toBe` compares identity. If the objects were reused, a history stored in one during a visit
  // would still be there at the next opening.
  it('builds new tabs at every opening', () => {
    expect(companyInfosOf(list)[0]).not.toBe(companyInfosOf(list)[0]);
  });
});

describe('the odds answers', () => {
  const read = (body: unknown) => readListAnswer(body, (m) => MatchLetOddDetail.fromJson(m));

  // `undefined` tells the caller to keep what it holds, unlike an empty list, which is a valid new
  // content. `Code` must be the number 0 and `Message` must not be blank; the last three bodies
  // carry a filled `Data` to show that it is ignored when the message fails the check.
  it.each<[string, unknown]>([
    ['no body', undefined],
    ['a body that is no object', 'ok'],
    ['Code 1', { Code: 1, Message: 'ok', Data: [] }],
    ['Code "0"', { Code: '0', Message: 'ok', Data: [] }],
    ['Code 0 and an empty Message', { Code: 0, Message: '', Data: [{ CompanyID: '3' }] }],
    ['Code 0 and a blank Message', { Code: 0, Message: '  ', Data: [{ CompanyID: '3' }] }],
    ['Code 0 and no Message', { Code: 0, Data: [{ CompanyID: '3' }] }],
  ])('change nothing on %s', (_case, body) => {
    expect(read(body)).toBeUndefined();
  });

  it('read every element in order, and an absent Data as an empty list', () => {
    const list = read({ Code: 0, Message: 'ok', Data: [{ CompanyID: '3' }, { CompanyID: '8' }] });
    expect(list?.map((d) => d.CompanyID)).toEqual(['3', '8']);
    expect(read({ Code: 0, Message: 'ok' })).toEqual([]);
    expect(read({ Code: 0, Message: 'ok', Data: null })).toEqual([]);
  });

  // One bad element fails the whole list, so a partly read list is never returned. `CompanyID: 3`
  // fails because the id must be a string.
  it.each<[string, unknown]>([
    ['a Data that is no list', { CompanyID: '3' }],
    ['an element that is no object', [{ CompanyID: '3' }, 5]],
    ['a member of the wrong kind', [{ CompanyID: 3 }]],
  ])('throw on %s, for the caller to log', (_case, data) => {
    expect(() => read({ Code: 0, Message: 'ok', Data: data as never })).toThrow();
  });
});
