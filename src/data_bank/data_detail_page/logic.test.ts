/*
 * Pins down the edge cases of the pure functions in ./logic: odd route ids, unusable years, short
 * service rows and toggling by index.
 */
import { describe, expect, it } from 'vitest';
import { foundedText, resultTone, routeId, squadRows, toggleHonour, type Honour } from './logic';

describe('route ids', () => {
  // Absent and empty differ: undefined gives 0, but "" gives undefined because the pattern needs
  // at least one digit.
  it.each([
    [undefined, 0],
    [null, 0],
    ['123', 123],
    [' 7 ', 7],
    [19, 19],
    ['12a', undefined],
    ['', undefined],
    ['1.5', undefined],
    [1.5, undefined],
  ])('%j reads as %j', (value, id) => expect(routeId(value)).toBe(id));
});

describe('club facts and rows', () => {
  it.each([
    ['1899-01-01', '1899年'],
    ['1880', '1880年'],
    ['99', ''],
    ['abcd-01', ''],
    [undefined, ''],
  ])('founded %j shows %j', (text, shown) => expect(foundedText(text)).toBe(shown));

  it.each([
    ['胜', 'theme'],
    ['负', 'loss'],
    ['平', 'grey'],
    ['', undefined],
  ])('result %j is drawn %j', (r, tone) => expect(resultTone(r)).toBe(tone));

  it('a squad row with missing elements reads them as empty', () => {
    // The row stops after two elements, so cell reads positions 2 to 5 as "". Being first, it also
    // carries its group as heading.
    expect(squadRows([['门将', '5']])).toEqual([
      { heading: '门将', playerID: '5', name: '', detail: '', value: '', photo: '' },
    ]);
  });
});

describe('the honour toggle', () => {
  it('makes a new list and a new record at k, the earlier ones unchanged', () => {
    const before: Honour[] = [
      { name: 'a', seasons: ['1'], open: false },
      { name: 'b', seasons: ['2'], open: false },
    ];
    const after = toggleHonour(before, 1);
    expect(after).not.toBe(before);
    // Identity is checked, not equality: the untouched record must be the same object.
    expect(after[0]).toBe(before[0]);
    expect([before[1]!.open, after[1]!.open]).toEqual([false, true]);
    // Index 5 is past the end, so the very same list comes back.
    expect(toggleHonour(before, 5)).toBe(before);
  });
});
