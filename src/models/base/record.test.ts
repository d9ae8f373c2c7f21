/*
 * Checks the shared record core across its three styles: generated, constructor and lenient. Small
 * record classes are declared here and fed decoded JSON, so that the styles can be compared on
 * missing keys, nulls, wrong kinds, lists, writing and text forms. Generated and constructor
 * records are made by a static fromJson, while lenient ones are read into an existing instance and
 * can keep earlier values. The last group compares readInto with the plain loop, ending with
 * generated live score rows.
 */
import { describe, expect, expectTypeOf, it } from 'vitest';
import { decodeJson, encodeJson, type JsonMap } from '../../common/json';
import { ConversionError } from './conversion_error';
import {
  constructorRecord,
  fields,
  generatedRecord,
  lenientRecord,
  readInto,
  readIntoByLoop,
  textOf,
  writeOut,
} from './record';
import {
  asText,
  intConversion,
  listOf,
  nested,
  numberAsReal,
  requiredTexts,
  strictInt,
  strictText,
} from './rules';
import { buildFootballDay } from '../../../server/live_scores/day';
import { ScoreFull } from '../ScoreFull';

const map = (text: string) => decodeJson(text) as JsonMap;

/**
 * Has a text form of its own, which the text form of an enclosing record shows for its nested
 * field.
 */
class Kid extends constructorRecord('Kid', fields({ a: ['A', strictInt] }), { text: true }) {}

/**
 * Shared by Gen and Ctor, so any difference between those two comes from the style and not from
 * the rules.
 */
const strictFields = fields({
  n: ['N', strictInt],
  r: ['R', numberAsReal],
  kid: ['Kid', nested(Kid)],
  kids: ['Kids', listOf(Kid)],
});
class Gen extends generatedRecord('Gen', strictFields) {}
class Ctor extends constructorRecord('Ctor', strictFields) {}
class Len extends lenientRecord(
  'Len',
  fields({
    n: ['N', intConversion],
    s: ['S', asText],
    kids: ['Kids', listOf(Kid)],
  }),
) {}

// The shared reader, as the lenient chain calls it, on a record that already holds values.
function readLenient(text: string): Len {
  const rec = new Len();
  // No input in the table below holds 9, so a result of 9 can only be the earlier value.
  rec.n = 9;
  rec.s = 'before';
  return readInto(Len.layout, rec, map(text));
}

function outcome(read: () => { n?: number }): number | undefined | 'fails' {
  try {
    return read().n;
  } catch (e) {
    // Only a ConversionError counts as a failed read. Other errors are thrown on, so that a
    // programming mistake cannot pass as an expected failure.
    if (e instanceof ConversionError) return 'fails';
    throw e;
  }
}

describe('the three styles at a missing key, a null, a wrong kind and a number kind', () => {
  // Columns are style, JSON text and the expected n. The lenient rows start from 9, so a missing
  // or null N gives 9 there and undefined in the other styles. The strict rule refuses 3.0, while
  // the lenient conversion cuts 3.9 down to 3.
  it.each<[string, string, number | undefined | 'fails']>([
    ['generated', '{}', undefined],
    ['generated', '{"N": null}', undefined],
    ['generated', '{"N": "3"}', 'fails'],
    ['generated', '{"N": 3.0}', 'fails'],
    ['generated', '{"N": 3}', 3],
    ['constructor', '{}', undefined],
    ['constructor', '{"N": null}', undefined],
    ['constructor', '{"N": "3"}', 'fails'],
    ['constructor', '{"N": 3.0}', 'fails'],
    ['constructor', '{"N": 3}', 3],
    ['lenient', '{}', 9],
    ['lenient', '{"N": null}', 9],
    ['lenient', '{"N": "3"}', 'fails'],
    ['lenient', '{"N": 3.0}', 3],
    ['lenient', '{"N": 3.9}', 3],
  ])('%s reads %s', (style, text, expected) => {
    // The reads are wrapped in functions so that the chosen one runs inside outcome, where its
    // error is caught. The cast below only satisfies the index type.
    const read = { generated: () => Gen.fromJson(map(text)), constructor: () => Ctor.fromJson(map(text)) };
    const got = style === 'lenient' ? outcome(() => readLenient(text)) : outcome(read[style as 'generated']);
    expect(got).toBe(expected);
  });

  it('reads any number as a real where the rule says so', () => {
    expect(Gen.fromJson(map('{"R": 12}')).r).toBe(12);
    // The record holds a plain 12, but the writer marks it as a real, so its encoding keeps a
    // fraction.
    expect(encodeJson(Gen.fromJson(map('{"R": 12}')).toJson().R)).toBe('12.0');
  });

  it('matches keys exactly and ignores keys it does not name', () => {
    // The first two keys are near misses of N, one in lower case and one with a trailing space;
    // neither may be taken for it.
    const g = Gen.fromJson(map('{"n": 1, "N ": 2, "Extra": 3}'));
    expect(g.n).toBeUndefined();
    expect(Object.keys(g)).toEqual([]);
  });

  it('fails on a payload that is no map instead of giving an empty record', () => {
    expect(() => Gen.fromJson([] as unknown as JsonMap)).toThrow(ConversionError);
    expect(() => Ctor.fromJson(null as unknown as JsonMap)).toThrow(ConversionError);
  });

  it('leaves the fields before a failing key set in a lenient record, the later ones untouched', () => {
    const rec = new Len();
    rec.s = 'before';
    // N and S are read before Kids, so their new values 2 and "x" are already stored when the 5 is
    // refused.
    expect(() => readInto(Len.layout, rec, map('{"N": 2, "S": "x", "Kids": 5}'))).toThrow(ConversionError);
    expect(rec.n).toBe(2);
    expect(rec.s).toBe('x');
    // The list was absent before the read and is empty now: a lenient read puts a new list in
    // place before it checks the value.
    expect(rec.kids).toEqual([]);
  });
});

describe('lists of records by style', () => {
  it('keeps a null element in the generated style', () => {
    const g = Gen.fromJson(map('{"Kids": [{"A": 1}, null]}'));
    expect(g.kids?.map((k) => k?.a ?? null)).toEqual([1, null]);
  });

  it('fails on a null element in the constructor style', () => {
    // The index in the key counts from 0, so Kids[1] is the second element, the null.
    expect(() => Ctor.fromJson(map('{"Kids": [{"A": 1}, null]}'))).toThrow('Ctor "Kids[1]": expected map');
  });

  it('keeps the elements read before a failing one in a lenient record', () => {
    const rec = new Len();
    expect(() => readInto(Len.layout, rec, map('{"Kids": [{"A": 1}, null, {"A": 3}]}'))).toThrow(
      ConversionError,
    );
    // The first element was added before the null failed, and the third was never reached.
    expect(rec.kids?.map((k) => k.a)).toEqual([1]);
  });

  it('replaces a lenient list on a second read and keeps it when the key is missing', () => {
    const rec = readInto(Len.layout, new Len(), map('{"Kids": [{"A": 1}, {"A": 2}]}'));
    // This text has no Kids key, so the list of two from the first read stays.
    readInto(Len.layout, rec, map('{"N": 1}'));
    expect(rec.kids).toHaveLength(2);
    readInto(Len.layout, rec, map('{"Kids": [{"A": 3}]}'));
    // A second list takes the place of the first instead of being appended to it, which would give
    // 1, 2, 3.
    expect(rec.kids?.map((k) => k.a)).toEqual([3]);
  });
});

describe('writers by style', () => {
  it('writes nested records as the records themselves in the generated style', () => {
    const g = Gen.fromJson(map('{"N": 1, "Kid": {"A": 2}}'));
    const out = g.toJson();
    expect(Object.keys(out)).toEqual(['N', 'R', 'Kid', 'Kids']);
    // The same object, not a copy or a map; the conversion to {"A":2} happens later, in
    // encodeJson.
    expect(out.Kid).toBe(g.kid);
    expect(out.Kids).toBeNull();
    expect(encodeJson(out)).toBe('{"N":1,"R":null,"Kid":{"A":2},"Kids":null}');
  });

  it('writes nested records only when present, as maps, in the constructor style', () => {
    // An absent plain field is still written as null, whereas Kid and Kids are left out
    // altogether.
    expect(Ctor.fromJson(map('{"N": 1}')).toJson()).toEqual({ N: 1, R: null });
    const out = Ctor.fromJson(map('{"Kid": {"A": 2}, "Kids": [{"A": 3}]}')).toJson();
    // The record's own field is called a, so finding A shows that a map was written and not the
    // record.
    expect(out.Kid).toEqual({ A: 2 });
    expect(out.Kids).toEqual([{ A: 3 }]);
  });

  it('writes a lenient list of records only when present', () => {
    expect(Object.keys(writeOut(Len.layout, new Len()))).toEqual(['N', 'S']);
    const rec = readInto(Len.layout, new Len(), map('{"Kids": []}'));
    // An empty list counts as present and is written; only an absent one is left out.
    expect(writeOut(Len.layout, rec)).toEqual({ N: null, S: null, Kids: [] });
  });
});

describe('orders and text forms', () => {
  class Ordered extends constructorRecord(
    'Ordered',
    fields({
      a: ['A', strictText],
      b: ['B', strictInt],
      c: ['C', numberAsReal],
      kid: ['Kid', nested(Kid)],
    }),
    { readOrder: ['b', 'a', 'c', 'kid'], writeOrder: ['c', 'b', 'a', 'kid'], text: { omit: ['b'] } },
  ) {}

  it('reads and writes in the orders given', () => {
    // Both values are of the wrong kind. The error names B because readOrder puts b before a.
    expect(() => Ordered.fromJson(map('{"A": 1, "B": "x"}'))).toThrow('"B"');
    expect(Object.keys(Ordered.fromJson(map('{"Kid": {"A": 1}}')).toJson())).toEqual(['C', 'B', 'A', 'Kid']);
  });

  it('shows fields in field order, absent ones as null, reals with a fraction, nested records by their text', () => {
    const o = Ordered.fromJson(map('{"A": "x", "B": 1, "C": 12, "Kid": {"A": 5}}'));
    // The omitted b is missing although it was read, and the whole number 12 shows as 12.0 because
    // its rule makes it a real.
    expect(String(o)).toBe('Ordered{a: x, c: 12.0, kid: Kid{a: 5}}');
    expect(String(new Ordered())).toBe('Ordered{a: null, c: null, kid: null}');
  });

  it('names the class in the default text of a record without a text form', () => {
    // A class instance prints as [object Object] by default in JavaScript, so the record core has
    // to supply the class name.
    expect(String(new Gen())).toBe('[object Gen]');
    expect(textOf(Len.layout, new Len())).toBe('[object Len]');
  });

  it('refuses an order that misses a field', () => {
    // The order is checked when the class is made, so a forgotten field fails on declaration and
    // not at the first read.
    expect(() =>
      constructorRecord('Bad', fields({ a: ['A', strictText], b: ['B', strictText] }), { readOrder: ['a'] }),
    ).toThrow('every field');
  });
});

describe('field types follow the rules', () => {
  // The type expectations are judged by the type checker. When the tests merely run they pass
  // whatever the types are.
  it('types each field by its reader rule and style', () => {
    expectTypeOf(new Gen().n).toEqualTypeOf<number | undefined>();
    expectTypeOf(new Gen().kid).toEqualTypeOf<Kid | undefined>();
    // The element type follows the style: the generated one keeps null elements, so callers must
    // handle them, while the constructor one refuses them and its elements are plain Kid.
    expectTypeOf(new Gen().kids).toEqualTypeOf<(Kid | null)[] | undefined>();
    expectTypeOf(new Ctor().kids).toEqualTypeOf<Kid[] | undefined>();
    expectTypeOf(new Len().s).toEqualTypeOf<string | undefined>();
    expectTypeOf(Gen.fromJson({})).toEqualTypeOf<Gen>();
    expectTypeOf<ReturnType<Len['fromJson']>>().toEqualTypeOf<Len>();
  });
});

describe('the written-out reader and the plain loop agree', () => {
  // Keys that Object.prototype also has, a rule that takes null, nested records and lists.
  class Odd extends generatedRecord(
    'Odd',
    fields({
      ctor: ['constructor', strictText],
      text: ['toString', strictText],
      proto: ['__proto__', asText],
      tags: ['Tags', requiredTexts],
      kid: ['Kid', nested(Kid)],
      kids: ['Kids', listOf(Kid)],
    }),
  ) {}
  type Outcome = { json: string } | { error: string };
  // Takes the reader as a parameter, so both readers go through the same steps and their errors
  // are compared by text.
  const run = (read: typeof readInto, text: string): Outcome => {
    try {
      return { json: encodeJson(read(Odd.layout, new Odd(), map(text)).toJson()) };
    } catch (e) {
      return { error: String(e) };
    }
  };

  it.each([
    '{"Tags":["a"]}',
    '{"constructor":"c","toString":"t","__proto__":5,"Tags":[],"Kid":{"A":1},"Kids":[{"A":2},null]}',
    '{"Tags":null}',
    '{"Tags":["a",1]}',
    '{"Tags":[],"constructor":3}',
    '{"Tags":[],"Kids":[{"A":"x"}]}',
  ])('%s', (text) => {
    const compiled = run(readInto, text);
    expect(compiled).toEqual(run(readIntoByLoop, text));
    // Most of these texts lack the keys constructor and toString. A plain property access would
    // then find the functions inherited from Object.prototype, and their source text would end up
    // in the output.
    if ('json' in compiled) expect(compiled.json).not.toContain('function');
  });

  it('reads a lenient record over the values it had', () => {
    const looped = new Len();
    looped.n = 9;
    looped.s = 'before';
    // N is missing, S is null and Kids is an empty list, so one text covers a key left out, a key
    // without a value and a replaced list.
    readIntoByLoop(Len.layout, looped, map('{"S":null,"Kids":[]}'));
    expect(readLenient('{"S":null,"Kids":[]}')).toEqual(looped);
  });

  it('reads a day of live rows alike', () => {
    // Date.UTC counts months from 0, so 11 is December. The fixed time does not depend on the
    // clock of the machine.
    for (const row of buildFootballDay(Date.UTC(2026, 11, 20, 12), 3, 60).rows) {
      // Each row goes through JSON text first, so the readers get values of the kinds the decoder
      // makes.
      const json = map(encodeJson(row));
      expect(ScoreFull.fromJson(json)).toEqual(readIntoByLoop(ScoreFull.layout, new ScoreFull(), json));
    }
  });
});
