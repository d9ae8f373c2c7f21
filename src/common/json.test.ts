import { describe, expect, it } from 'vitest';
import { Real, decodeJson, encodeJson, textForm } from './json';

describe('number kinds survive decoding and encoding', () => {
  it.each([
    ['30', 30, false],
    ['-2', -2, false],
    ['30.0', 30, true],
    ['2.5', 2.5, true],
    ['1e3', 1000, true],
  ])('%s', (text, value, isReal) => {
    const v = decodeJson(text);
    expect(v instanceof Real).toBe(isReal);
    expect(Number(v)).toBe(value);
  });

  it('writes reals with a fraction and keeps key order', () => {
    const v = decodeJson('{"b":30.0,"a":1,"c":[1.5,2]}');
    expect(encodeJson(v)).toBe('{"b":30.0,"a":1,"c":[1.5,2]}');
  });

  it('encodes records through their toJson', () => {
    const rec = { toJson: () => ({ x: new Real(1) }) };
    expect(encodeJson({ r: rec })).toBe('{"r":{"x":1.0}}');
  });
});

describe('text form', () => {
  it.each<[unknown, string]>([
    [null, 'null'],
    [true, 'true'],
    [5, '5'],
    [new Real(2), '2.0'],
    [new Real(0.1), '0.1'],
    [new Real(1e21), '1e+21'],
    [new Real(0.0000001), '1e-7'],
    ['x', 'x'],
    [[1, 'a', null], '[1, a, null]'],
    [{ a: 1, b: { c: 'd' } }, '{a: 1, b: {c: d}}'],
  ])('%s', (v, t) => expect(textForm(v)).toBe(t));
});
