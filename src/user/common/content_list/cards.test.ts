/*
 * Tables of inputs and expected results fix the texts and choices that cards and tabs take from
 * the pure functions in cards.ts, with absent, empty and malformed input next to ordinary values.
 * Each table row runs as a case of its own.
 */
import { describe, expect, it } from 'vitest';
import { firstPicture, goalSideText, priceText, seriesLabel, tabTypeOf, timeText } from './cards';

describe('card texts', () => {
  it.each([
    [0, '免费'],
    [undefined, '免费'],
    [null, '免费'],
    [25, '25澜币'],
    [5, '5澜币'],
  ])('a tip priced %s reads %s', (pay, text) => expect(priceText(pay)).toBe(text));

  it.each([
    [0, '主队'],
    [1, '客队'],
    [2, '客队'],
    [undefined, '客队'],
  ])('a goal by side %s reads %s', (side, text) => expect(goalSideText(side)).toBe(text));

  // One-digit months, days and hours are padded and missing seconds become 00, while a word such
  // as 昨天 fails the pattern and shows blank.
  it.each([
    ['2026-12-20 08:05:09', '2026-12-20 08:05:09'],
    ['2026-12-20T08:05:09', '2026-12-20 08:05:09'],
    ['2026-1-2 8:05', '2026-01-02 08:05:00'],
    ['', ''],
    ['昨天', ''],
    [undefined, ''],
  ])('the time %s shows as "%s"', (text, shown) => expect(timeText(text)).toBe(shown));

  // An empty first path means no picture: the path after a leading ";" is not tried.
  it.each([
    ['http://h/a.jpg;http://h/b.jpg', 'http://h/a.jpg'],
    ['http://h/a.jpg', 'http://h/a.jpg'],
    ['', undefined],
    [';http://h/a.jpg', undefined],
    [undefined, undefined],
  ])('the pictures %s give the list picture %s', (paths, picture) =>
    expect(firstPicture(paths)).toBe(picture),
  );

  it.each([
    [0, undefined],
    [1, undefined],
    [undefined, undefined],
    [3, '3连红'],
  ])('a streak of %s is labelled %s', (series, label) => expect(seriesLabel(series)).toBe(label));

  it.each([
    [0, 0],
    [1, 1],
    [2, 2],
    [7, 2],
  ])('tab index %s is the kind %s', (index, type) => expect(tabTypeOf(index)).toBe(type));
});
