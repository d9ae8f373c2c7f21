/*
 * Checks the pure text and round rules of the league page without mounting it. Each table pairs an
 * input with its expected result, with missing, short and out-of-range values among them.
 */
import { describe, expect, it } from 'vitest';
import { DataBank } from '../../models/DataBank';
import { descText, nextRound, previousRound, roundIndexOf, scoreText, timeText, yearLabel } from './rules';

/**
 * Numbers the rounds from 1. Without a "selectRound" the key is left out entirely, as in an answer
 * that lacks it.
 */
const rounds = (count: number, selectRound: number | undefined) =>
  Array.from({ length: count }, (_, i) =>
    DataBank.fromJson(selectRound === undefined ? { Index: i + 1 } : { Index: i + 1, selectRound }),
  );

describe('the league page texts', () => {
  it.each([
    ['2025-2026', '2025'],
    ['2026', '2026'],
    ['25', '25'],
    [undefined, ''],
  ])('season %s is labelled "%s"', (season, label) => expect(yearLabel(season)).toBe(label));

  it.each([
    ['a&nbsp;<br/>b&nbsp;<br/>c', 'a\nb\nc'],
    ['a<br/>b', 'a<br/>b'],
    ['', ''],
  ])('description %j reads %j', (desc, text) => expect(descText(desc)).toBe(text));

  it.each([
    ['2:1', '2:1'],
    ['0:0', '0:0'],
    ['-', '-'],
    ['', '-'],
    ['1234', '-'],
    [undefined, '-'],
  ])('score %j shows %j', (score, shown) => expect(scoreText(score)).toBe(shown));

  // The cut starts at character 5, so "2026" has nothing left to show.
  it.each([
    ['2026-12-26 19:30:00', '12-26 19:30'],
    ['2026-12-26 19', '12-26 19'],
    ['2026', ''],
    [undefined, ''],
  ])('kick-off %j shows %j', (time, shown) => expect(timeText(time)).toBe(shown));
});

describe('the round shown', () => {
  // Columns are title, round count, "selectRound" and expected position: 5 of 10 gives 4, while 12
  // gives 11, cut to 9.
  it.each([
    ['"selectRound" 5 shows the fifth', 10, 5, 4],
    ['0 shows the first', 10, 0, 0],
    ['none shows the first', 10, undefined, 0],
    ['above the count shows the last', 10, 12, 9],
    ['no rounds', 0, 5, 0],
  ])('%s', (_, count, select, index) => expect(roundIndexOf(rounds(count, select))).toBe(index));

  it('"上一轮" on the first and "下一轮" on the last round go nowhere', () => {
    expect([previousRound(0), previousRound(3), nextRound(9, 10), nextRound(3, 10)]).toEqual([
      undefined,
      2,
      undefined,
      4,
    ]);
  });
});
