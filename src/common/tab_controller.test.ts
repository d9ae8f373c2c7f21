/*
 * Checks that a tab selection moves to a valid other tab by making a new controller, and that any
 * refused move hands back the very same object.
 */
import { describe, expect, it } from 'vitest';
import { TabController } from './tab_controller';

describe('a tab bar selection', () => {
  it('starts at the first tab unless told otherwise', () => {
    expect([new TabController(4).index, new TabController(4, 2).index]).toEqual([0, 2]);
  });

  it.each<[string, number, number | 'same']>([
    ['another tab', 3, 3],
    ['the first tab', 0, 0],
    ['the selected tab', 1, 'same'],
    ['past the last tab', 4, 'same'],
    ['before the first tab', -1, 'same'],
    ['not a whole number', 1.5, 'same'],
    ['not a number', Number.NaN, 'same'],
  ])('a move to %s (%d)', (_, to, expected) => {
    const from = new TabController(4, 1);
    const next = from.animateTo(to);
    // Identity, not equality: an equal copy would fail here.
    if (expected === 'same') expect(next).toBe(from);
    else {
      expect(next).not.toBe(from);
      expect([next.length, next.index]).toEqual([4, expected]);
    }
    // Holds for both outcomes, since the starting controller must keep its index after a
    // successful move too.
    expect(from.index).toBe(1);
  });
});
