/*
 * Checks how a basketball record becomes the texts and colours of its row, first through the
 * single cell functions and then through basketballRowLook, which joins them. Records are made by
 * BasketballFull.fromJson, so the cases also depend on how that reader treats absent and null
 * fields. Zones are passed in explicitly, which keeps the expected times the same on every
 * machine.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson, type JsonMap } from '../../common/json';
import { BasketballFull } from '../../models/BasketballFull';
import {
  basketballRowLook,
  decimalText,
  formatScore,
  letGoalCells,
  overtimePoints,
  pointCell,
  tipOffTime,
} from './basketball_row';
import { BASKETBALL_ROW, rowMap, type RowChanges } from './test_support';
import { ianaZone } from './zone';

const shanghai = ianaZone('Asia/Shanghai');

/**
 * A fresh record from the common fixture with the given fields changed; expected values not set in
 * a case come from BASKETBALL_ROW.
 */
const game = (over: RowChanges = {}) => BasketballFull.fromJson(rowMap(BASKETBALL_ROW, over));

describe('basketball cells', () => {
  it.each<[number, string, boolean]>([
    [0, '00', true],
    [7, '07', false],
    [9, '09', false],
    [10, '10', false],
    [31, '31', false],
    [105, '105', false],
  ])('point %d shows %j (transparent: %s)', (v, text, transparent) => {
    expect(pointCell(v)).toEqual({ text, transparent });
    // Padding and transparency are separate decisions: formatScore pads anything up to 9, while
    // only an exact 0 is transparent.
    if (v > 0) expect(formatScore(v)).toBe(text);
  });

  it('a missing value stays a blank cell', () => {
    // Blank text, unlike the "00" of a real zero, tells a missing quarter from a scoreless one.
    expect(pointCell(undefined)).toEqual({ text: '', transparent: true });
  });

  // The sign picks the line and is then dropped: "-5.5" goes to the guest as "5.5". Zero and "-0"
  // are neither above nor below 0, so both lines stay blank. "1e3" is refused by the DECIMAL
  // pattern, although Number would read it as 1000.
  it.each<[string | undefined, { guest: string; home: string }]>([
    ['-5.5', { guest: '5.5', home: '' }],
    ['3', { guest: '', home: '3.0' }],
    ['+2.5', { guest: '', home: '2.5' }],
    ['-12', { guest: '12.0', home: '' }],
    ['0', { guest: '', home: '' }],
    ['-0', { guest: '', home: '' }],
    ['', { guest: '', home: '' }],
    ['  ', { guest: '', home: '' }],
    ['abc', { guest: '', home: '' }],
    ['1e3', { guest: '', home: '' }],
    [undefined, { guest: '', home: '' }],
  ])('LetGoal %j', (letGoal, cells) => {
    expect(letGoalCells(game({ oddsData: rowMap({}, { LetGoal: letGoal }) }).oddsData)).toEqual(cells);
  });

  it('no odds summary: no handicap on either line', () => {
    expect(letGoalCells(game({ oddsData: null }).oddsData)).toEqual({ guest: '', home: '' });
    expect(decimalText(0.25)).toBe('0.25');
  });

  // addCount decides how many periods are read: with 0 a homeAddOne of 9 is ignored, with 3 the
  // home side sums 5 + 7 + 8 = 20. A needed period that is missing makes that side undefined
  // without touching the other side.
  it.each<[string, RowChanges, number | undefined, number | undefined]>([
    ['no overtime', { addCount: 0, homeAddOne: 9 }, 0, 0],
    ['one period', { addCount: 1, guestAddOne: 0, homeAddOne: 4 }, 4, 0],
    ['two periods', { addCount: 2, homeAddOne: 5, homeAddTwo: 7, guestAddOne: 6, guestAddTwo: 6 }, 12, 12],
    [
      'three periods',
      { addCount: 3, homeAddOne: 5, homeAddTwo: 7, homeAddThree: 8, guestAddThree: 2 },
      20,
      2,
    ],
    ['an unknown count', { addCount: 4, homeAddOne: 5 }, 0, 0],
    ['a missing period', { addCount: 2, homeAddTwo: undefined }, undefined, 0],
  ])('%s sums to home %s, guest %s', (_, over, home, guest) => {
    const m = game(over);
    expect(overtimePoints(m, 'home')).toBe(home);
    expect(overtimePoints(m, 'guest')).toBe(guest);
  });
});

describe('the basketball row', () => {
  it('guest line first, then the home line, with quarters, overtime and totals', () => {
    const look = basketballRowLook(game({ addCount: 1, guestAddOne: 0, homeAddOne: 4 }), shanghai);
    // Totals are the record's own scores, not sums of the cells: home shows 63 although its cells
    // add up to 67 with overtime. A total of 0 stays visible as "0", whereas a 0 cell is
    // transparent.
    expect(look).toEqual({
      league: 'NBA',
      leagueColor: 'rgba(225, 37, 27, 1)',
      tipOff: '08:30',
      stateText: '完',
      stateColor: 'grey',
      guest: {
        name: '勇士',
        letGoal: '5.5',
        cells: [
          { text: '105', transparent: false },
          { text: '09', transparent: false },
          { text: '10', transparent: false },
          { text: '00', transparent: true },
          { text: '00', transparent: true },
        ],
        total: '0',
      },
      home: {
        name: '湖人',
        letGoal: '',
        cells: [
          { text: '31', transparent: false },
          { text: '07', transparent: false },
          { text: '00', transparent: true },
          { text: '25', transparent: false },
          { text: '04', transparent: false },
        ],
        total: '63',
      },
    });
  });

  // States 0 and 8 sit just outside the red range of 1 to 7. The text is taken from statestr and
  // never derived from the state number.
  it.each<[number, string, string, string]>([
    [3, '第三节', '05:12', 'red'],
    [1, '第一节', '', 'red'],
    [7, '加时', '01:00', 'red'],
    [0, '未开赛', '', 'grey'],
    [8, '?', '', 'grey'],
    [-1, '完', '', 'grey'],
  ])('state %d: text and colour', (state, statestr, remaintime, color) => {
    const look = basketballRowLook(game({ state, statestr, remaintime }), shanghai);
    // Without a remaining time there must be no trailing blank after the state text.
    expect(look.stateText).toBe(remaintime === '' ? statestr : `${statestr} ${remaintime}`);
    expect(look.stateColor).toBe(color);
  });

  it('a game the service sent with values left out or odd texts still draws', () => {
    const sparse = BasketballFull.fromJson(
      decodeJson('{"MatchID":"9","color":"teal","matchTime":"later"}') as JsonMap,
    );
    const look = basketballRowLook(sparse, shanghai);
    // "teal" is not a colour leagueColor can read, so the row gets none.
    expect(look.leagueColor).toBeUndefined();
    expect(look.tipOff).toBe('');
    expect(look.stateText).toBe('');
    expect(look.home.cells.slice(0, 4)).toEqual(Array(4).fill({ text: '', transparent: true }));
    // A missing addCount counts as no overtime, which sums to 0, so this cell is "00" while the
    // missing quarters are blank.
    expect(look.home.cells[4]).toEqual({ text: '00', transparent: true });
    expect(look.guest.total).toBe('');
    expect(look.guest.letGoal).toBe('');
  });

  it('tip-off in local time, also from a text with its own zone', () => {
    // A text without a zone is read and shown in the same zone, so its clock time comes back
    // unchanged, here and in New York below. The text ending in Z is converted: 11:05 UTC plus 8
    // hours is 19:05.
    expect(tipOffTime('2021-03-01 19:05:00', shanghai)).toBe('19:05');
    expect(tipOffTime('2021-03-01T11:05:00Z', shanghai)).toBe('19:05');
    expect(tipOffTime('2021-03-01T19:05:00', ianaZone('America/New_York'))).toBe('19:05');
  });
});
