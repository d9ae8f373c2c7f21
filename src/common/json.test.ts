/*
 * Checks JSON decoding and encoding, the text form of values, and what decoding errors reveal.
 * `decodeJson` sends a text that may hold a real literal to its own reader and the rest to the
 * engine's parser, so the cases mix both kinds. The agreement tests compare its result with a
 * second, independent reading built here on `JSON.parse`.
 */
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
    // `Number` turns a `Real` into its figure through `valueOf`, so one check serves both kinds.
    expect(Number(v)).toBe(value);
  });

  it('writes reals with a fraction and keeps key order', () => {
    const v = decodeJson('{"b":30.0,"a":1,"c":[1.5,2]}');
    expect(encodeJson(v)).toBe('{"b":30.0,"a":1,"c":[1.5,2]}');
  });

  it('encodes records through their toJson', () => {
    // The replacer calls `toJson` first and the stringifier then meets the `Real` inside, which is
    // why 1 comes out as `1.0`.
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

describe('decoding agrees with a reference JSON reader', () => {
  // What JSON.parse gives, with every literal holding a fraction or exponent made a Real.
  function reference(text: string): unknown {
    const plain: unknown = JSON.parse(text);
    const reals: boolean[] = [];
    // Texts are matched first and whole, so digits inside them add no flag: `{"a":"1.5","c":3}`
    // yields just `[false]`, for the 3.
    text.replace(/"(?:[^"\\]|\\.)*"|-?\d+(\.\d+)?([eE][+-]?\d+)?/g, (m, frac, exp) => {
      if (!m.startsWith('"')) reals.push(Boolean(frac || exp));
      return m;
    });
    // The walk takes one flag per number, so it must meet numbers in text order. Duplicate or
    // integer-like keys would break that, as `JSON.parse` drops or reorders them.
    let at = 0;
    const walk = (v: unknown): unknown => {
      if (typeof v === 'number') return reals[at++] ? new Real(v) : v;
      if (Array.isArray(v)) return v.map(walk);
      if (v !== null && typeof v === 'object') {
        const out: Record<string, unknown> = {};
        // Plain assignment of a `__proto__` key would set the prototype and lose the entry.
        for (const [k, x] of Object.entries(v))
          Object.defineProperty(out, k, { value: walk(x), enumerable: true });
        return out;
      }
      return v;
    };
    return walk(plain);
  }

  it.each([
    ['texts that look like numbers', '{"a":"1.5","b":"x\\"2.5","c":3}'],
    ['a text holding what looks like a real', '{"a":"x,1.5","b":[":2e3"],"c":2}'],
    ['an escaped backslash before the closing quote', '{"a":"x\\\\","b":1.25}'],
    ['a real inside a list after texts', '["e","E.",true,false,null,[0.5,-0,-1e-3,2E+2]]'],
    ['only integers, true and false', '{"t":true,"f":false,"n":-12,"z":0}'],
    ['escapes and non-Latin text', '{"s":"\\u4e2d\\n\\t\\/\\b\\f\\r","k":"英超","r":1.0}'],
    ['white space everywhere', ' { "a" : [ 1 , 2.0 ] , "b" : { } , "c" : [ ] } '],
    ['a __proto__ key stays an entry', '{"__proto__":{"x":1.5}}'],
  ])('%s', (_, text) => {
    const got = decodeJson(text);
    expect(got).toEqual(reference(text));
    // `toEqual` ignores key order; the encoded texts expose a difference there.
    expect(encodeJson(got)).toBe(encodeJson(reference(text)));
  });

  it('keeps the last of duplicate keys, as the engine does', () => {
    // The 2.5 sends this text to the kind-aware reader; the next one, all integers, goes to the
    // engine.
    expect(decodeJson('{"a":1,"a":2.5}')).toEqual({ a: new Real(2.5) });
    expect(decodeJson('{"a":1,"a":2}')).toEqual({ a: 2 });
  });

  it('keeps a __proto__ key as data', () => {
    const v = decodeJson('{"__proto__":{"polluted":2.5}}') as Record<string, unknown>;
    expect(Object.getPrototypeOf(v)).toBe(Object.prototype);
    expect(Object.keys(v)).toEqual(['__proto__']);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('agrees on generated documents of every kind', () => {
    let seed = 7;
    // The fixed seed gives the same documents on every run. The first draw is about 0.597, so the
    // first document is a list.
    const rand = () => (seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648;
    const pick = <T>(xs: T[]) => xs[Math.floor(rand() * xs.length)];
    const gen = (depth: number): string => {
      const r = rand();
      // Beyond depth 3 only scalars are made, which bounds the nesting.
      if (depth > 3 || r < 0.5)
        return pick([
          () => String(Math.floor(rand() * 2000) - 1000),
          () => (rand() * 100 - 50).toFixed(2),
          () => `${Math.floor(rand() * 9) + 1}e${Math.floor(rand() * 10) - 5}`,
          () => JSON.stringify(pick(['', 'a"b', '1.5', 'tab\t', '\\', '中文', 'e1'])),
          () => pick(['true', 'false', 'null']),
        ])();
      if (r < 0.75)
        return `[${Array.from({ length: Math.floor(rand() * 4) }, () => gen(depth + 1)).join(',')}]`;
      // Keys `k0`, `k1` and so on are unique and not integer-like, as the flag order in
      // `reference` requires.
      return `{${Array.from({ length: Math.floor(rand() * 4) }, (_, i) => `"k${i}":${gen(depth + 1)}`).join(',')}}`;
    };
    for (let n = 0; n < 300; n++) {
      const text = gen(0);
      expect(decodeJson(text), text).toEqual(reference(text));
    }
  });

  // The empty text, the number as key and the integer document with a tail reach the engine's
  // parser; the others fail in the kind-aware reader.
  it.each([
    ['', 'empty text'],
    ['{"a":1.5', 'an unclosed map'],
    ['{"a":1.5,}', 'a trailing comma'],
    ['[1.5 2]', 'a missing comma'],
    ['{1.5:2}', 'a number as key'],
    ['[01.5]', 'a leading zero'],
    ['[1.]', 'a fraction without digits'],
    ['[1.5e]', 'an exponent without digits'],
    ['["a\\x", 1.5]', 'a bad escape'],
    ['["\\u12G4", 1.5]', 'a bad unicode escape'],
    ['["a\nb", 1.5]', 'a raw line break in a text'],
    ['[1.5] x', 'text after the document'],
    ['{"a":1}{', 'text after an integer document'],
    ['[tru, 1.5]', 'a broken word'],
  ])('%j is rejected (%s)', (text) => {
    expect(() => decodeJson(text)).toThrow(SyntaxError);
  });
});

describe('decoding errors', () => {
  it.each(['{"a":"秘密内容"', 'oops 秘密内容', '[1.5, 秘密内容]'])('never quote the text: %s', (text) => {
    // Stays empty if nothing is thrown, and the match below then fails.
    let message = '';
    try {
      decodeJson(text);
    } catch (e) {
      message = String(e);
    }
    // The prefix holds with or without a position; the third text gives `Bad JSON text at position
    // 6`.
    expect(message).toMatch(/^SyntaxError: Bad JSON text/);
    expect(message).not.toContain('秘密');
  });
});
