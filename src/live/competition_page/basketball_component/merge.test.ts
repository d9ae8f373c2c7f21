/*
 * Checks how one increment is laid over a basketball row: which values replace the old ones, which
 * are kept, and when a side is marked as scoring. Each case builds a row from the shared test
 * rows, merges a carrier holding just the listed keys and reads the result. The last group checks
 * that the row passed in is not changed.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../../common/json';
import { basketballCarrier, basketballRow } from '../test_support';
import { mergeBasketballIncrement } from './merge';
import type { BasketballState } from './state';

/**
 * The values go through a carrier row, as the merge takes its increment in that form and not as
 * plain JSON.
 */
const merge = (row: BasketballState, values: JsonMap) =>
  mergeBasketballIncrement(row, basketballCarrier(values));

describe('basketball merge: totals and their marks', () => {
  it.each([
    ['a new home total', { homeScore: 80 }, [80, 77], [true, 'kept']],
    ['the same home total', { homeScore: 77 }, [77, 77], [false, 'kept']],
    ['a same guest total', { guestScore: 77 }, [77, 77], ['kept', false]],
    ['both totals new', { homeScore: 79, guestScore: 80 }, [79, 80], [true, true]],
    ['no totals', { remaintime: '03:00' }, [77, 77], ['kept', 'kept']],
  ])('%s', (_what, values, totals, marks) => {
    // Both marks start as true, so an expected false shows that the merge cleared the mark, as
    // when 77 arrives over 77.
    const row = basketballRow({}, { isHomeTeamScoring: true, isGuestTeamScoring: true });
    const next = merge(row, values);
    expect([next.basketballFull.homeScore, next.basketballFull.guestScore]).toEqual(totals);
    // The word 'kept' stands for the starting value true: a side whose total is not carried must
    // hold on to its mark.
    expect([next.isHomeTeamScoring, next.isGuestTeamScoring]).toEqual(
      marks.map((m) => (m === 'kept' ? true : m)),
    );
  });
});

describe('basketball merge: the other keys', () => {
  it.each<[string, JsonMap, (r: BasketballState) => unknown, unknown]>([
    ['no state keeps the state', { homeScore: 80 }, (r) => r.basketballFull.state, 3],
    ['a state', { state: 4 }, (r) => r.basketballFull.state, 4],
    ['a blank time left keeps it', { remaintime: '' }, (r) => r.basketballFull.remaintime, '04:12'],
    ['the state text', { statestr: '第四节' }, (r) => r.basketballFull.statestr, '第四节'],
    ['a quarter of 0', { homeThree: 0 }, (r) => r.basketballFull.homeThree, 0],
    [
      'overtime',
      { addCount: 1, guestAddOne: 9 },
      (r) => [r.basketballFull.addCount, r.basketballFull.guestAddOne],
      [1, 9],
    ],
    ['the text commentary', { textLive: '库里 三分' }, (r) => r.basketballFull.textLive, '库里 三分'],
  ])('%s', (_what, values, read, expected) => {
    // Only one aspect is read per case; a 0 must be stored as a real value, while an empty time
    // left must not erase "04:12".
    expect(read(merge(basketballRow(), values))).toEqual(expected);
  });
});

describe('basketball merge: odds', () => {
  it('an odds summary with only some values changes those and keeps the rest', () => {
    const next = merge(basketballRow(), { oddsData: { LetGoal: '-3.5', LetHomewin: '0.95' } });
    const odds = next.basketballFull.oddsData!;
    expect([odds.letGoal, odds.letHomewin, odds.letGuestwin, odds.oddsBig, odds.oddsSmall]).toEqual([
      '-3.5',
      '0.95',
      '0.90',
      '0.88',
      '0.92',
    ]);
  });

  it('no odds summary leaves all six values', () => {
    const row = basketballRow();
    // The spread takes the values before the merge runs, so a change made in place could not hide
    // by altering both sides of the comparison.
    const before = { ...row.basketballFull.oddsData };
    expect({ ...merge(row, { homeScore: 79 }).basketballFull.oddsData }).toEqual(before);
  });

  it('a game without odds takes the increment summary', () => {
    const next = merge(basketballRow({ oddsData: null }), { oddsData: { LetGoal: '4.5' } });
    expect(next.basketballFull.oddsData?.letGoal).toBe('4.5');
  });
});

describe('the row and game record given', () => {
  it('are left as they were: the merge makes new ones, odds summary included', () => {
    const row = basketballRow();
    const { basketballFull: game } = row;
    // These references are taken before the merge, so the first expectation below reads the old
    // objects and not the new ones.
    const odds = game.oddsData!;
    const next = merge(row, { homeScore: 80, oddsData: { LetHomewin: '0.85' } });
    expect([game.homeScore, odds.letHomewin, row.isHomeTeamScoring]).toEqual([77, '0.90', false]);
    expect([
      next.basketballFull.homeScore,
      next.basketballFull.oddsData?.letHomewin,
      next.isHomeTeamScoring,
    ]).toEqual([80, '0.85', true]);
    // The increment names only the home odds, so the line of the old summary has to reappear in
    // the new one.
    expect(next.basketballFull.oddsData?.letGoal).toBe('-2.5');
  });
});
