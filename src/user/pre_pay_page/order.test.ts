/*
 * Checks the pure functions that turn an order into texts and a purchase into a level, including
 * what they give when there is no order.
 */
import { describe, expect, it } from 'vitest';
import { amountText, levelBought, orderNumberText } from './order';

describe('the order as shown', () => {
  // One fen shows why the remainder is padded: 1 % 100 is 1, which must read "01" and not "1".
  it.each([
    [3000, '30.00'],
    [6800, '68.00'],
    [1, '0.01'],
    [123456, '1234.56'],
    [0, '0.00'],
    [undefined, '0.00'],
  ])('money %s fen reads ¥%s', (money, text) => expect(amountText(money)).toBe(text));

  it.each([
    ['wx123', 'wx123'],
    ['', '-'],
    [undefined, '-'],
  ])('order number %s reads %s', (id, text) => expect(orderNumberText(id)).toBe(text));

  it.each([
    [0, 1],
    [1, 2],
  ])('vipType %i gives level %i', (type, level) => expect(levelBought(type)).toBe(level));
});
