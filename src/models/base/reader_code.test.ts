/*
 * Checks that readers generated as source text behave exactly like the plain loop over a layout's
 * steps. The setup writes one module for three record styles into a temporary directory, imports
 * it, and keeps its maps for the tests. Each case then reads the same JSON once through the
 * generated reader and once through the loop, and compares results, errors and the fields set. The
 * remaining tests cover the generated copier and the keys under which the code is looked up.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { decodeJson, encodeJson, type JsonMap } from '../../common/json';
import { constructorRecord, fields, generatedRecord, lenientRecord, readIntoByLoop } from './record';
import {
  copierKey,
  readSteps,
  readerKey,
  readersModule,
  type CopierFactory,
  type ReaderFactory,
} from './reader_code';
import {
  asText,
  intConversion,
  listOf,
  nested,
  requiredTexts,
  strictBool,
  strictInt,
  strictText,
  type Layout,
  type RecordType,
} from './rules';

const map = (text: string) => decodeJson(text) as JsonMap;

class Kid extends constructorRecord('Kid', fields({ a: ['A', strictInt] })) {}

// Keys that Object.prototype also has, rules that keep their values, a rule that takes null,
// nested records and lists: every form of step the code is written in.
const oddFields = fields({
  ctor: ['constructor', strictText],
  text: ['toString', strictText],
  proto: ['__proto__', asText],
  n: ['N', strictInt],
  on: ['On', strictBool],
  count: ['Count', intConversion],
  tags: ['Tags', requiredTexts],
  kid: ['Kid', nested(Kid)],
  kids: ['Kids', listOf(Kid)],
});
class Gen extends generatedRecord('Gen', oddFields) {}
/**
 * Reads in another order than the fields are declared, so the generated steps must follow
 * readOrder. With several bad values in one map, the order decides which one is reported.
 */
class Ctor extends constructorRecord('Ctor', oddFields, {
  readOrder: ['kids', 'tags', 'n', 'ctor', 'text', 'proto', 'on', 'count', 'kid'],
}) {}
class Len extends lenientRecord('Len', oddFields) {}
const TYPES: readonly RecordType[] = [Gen, Ctor, Len];

let dir = '';
/**
 * Filled in by beforeAll, so it may be used inside tests but not while the tests are being
 * collected.
 */
let written: {
  generatedReaders: ReadonlyMap<string, ReaderFactory>;
  generatedCopiers: ReadonlyMap<string, CopierFactory>;
};

beforeAll(async () => {
  // The module as the generator writes it (before formatting), loaded as the app loads it.
  dir = mkdtempSync(join(tmpdir(), 'written-readers-'));
  const file = join(dir, 'readers.ts');
  // No root is passed, so the module does not register its code with the record core, and its
  // remaining imports are type-only. They vanish when it is loaded, which is why it works from a
  // directory where their paths lead nowhere.
  writeFileSync(
    file,
    readersModule(
      TYPES.map((t) => t.layout),
      [Gen.layout],
    ),
  );
  written = await import(/* @vite-ignore */ pathToFileURL(file).href);
});
afterAll(() => rmSync(dir, { recursive: true, force: true }));

/** Reads `json` into `rec` with the written-out reader of the layout. */
function readWritten(layout: Layout, target: object, json: JsonMap): void {
  const rec = target as Record<string, unknown>;
  const steps = readSteps(layout);
  const factory = written.generatedReaders.get(readerKey(layout.name, steps));
  if (factory === undefined) throw new Error(`no written-out reader of ${layout.name}`);
  // The generated reader falls back to this loop for maps with an unusual prototype.
  const loop = (r: Record<string, unknown>, j: JsonMap) => void readIntoByLoop(layout, r, j);
  // Rules are passed in step order because the generated code calls them by index. The context
  // starts with an empty key and field; the code sets both before each rule call.
  factory(
    steps.map((s) => s.read),
    loop,
  )(rec, json, { record: layout.name, key: '', field: '', target: rec, style: layout.style });
}

type Outcome = { json: string; keys: string[] } | { error: string; keys: string[] };

function outcome(type: RecordType, read: (rec: Record<string, unknown>) => void): Outcome {
  const rec = new type() as Record<string, unknown> & { toJson(): JsonMap };
  // The lenient record starts with values, so the comparison also shows whether a missing or null
  // key keeps or replaces them.
  if (type === Len) Object.assign(rec, { n: 9, tags: ['before'] });
  try {
    read(rec);
    // The keys are kept in the order they were set, so a reader that assigns the same values in
    // another order is noticed.
    return { json: encodeJson(rec.toJson()), keys: Object.keys(rec) };
  } catch (e) {
    // The keys set before the failure are part of the outcome: both readers must stop at the same
    // field and leave the same fields behind.
    return { error: String(e), keys: Object.keys(rec) };
  }
}

describe('the written-out reader reads as the loop does', () => {
  const cases = [
    '{"Tags":["a"]}',
    '{"constructor":"c","toString":"t","__proto__":5,"N":1,"On":true,"Count":2.7,"Tags":[],"Kid":{"A":1},"Kids":[{"A":2}]}',
    '{"Tags":[],"Kids":[{"A":2},null]}',
    '{"Tags":null,"N":4}',
    '{"Tags":["a",1]}',
    '{"Tags":[],"constructor":3}',
    '{"Tags":[],"N":"3","On":1}',
    '{"Tags":[],"N":3.0}',
    '{"Tags":[],"N":null,"On":null,"Count":null}',
    '{"Tags":[],"Kids":[{"A":"x"}]}',
  ];
  it.each(TYPES.flatMap((type) => cases.map((text) => [type.layout.name, text, type] as const)))(
    '%s: %s',
    (_, text, type) => {
      const json = map(text);
      const got = outcome(type, (rec) => readWritten(type.layout, rec, json));
      expect(got).toEqual(outcome(type, (rec) => readIntoByLoop(type.layout, rec, json)));
    },
  );

  it('leaves a map of another kind to the loop, which reads own keys only', () => {
    // N sits on the prototype, which is neither Object.prototype nor null, so the generated code
    // hands the map to the loop. A direct property access would find the inherited 5 and set n.
    const json = Object.assign(Object.create({ N: 5 }), { Tags: ['a'], On: false }) as JsonMap;
    const rec = new Gen();
    readWritten(Gen.layout, rec, json);
    expect({ ...rec }).toEqual({ tags: ['a'], on: false });
  });

  it('reads a map without a prototype by its own keys', () => {
    // A null prototype has nothing to inherit, so the generated code reads such a map itself
    // without the loop.
    const json = Object.assign(Object.create(null), { N: 5, Tags: [] }) as JsonMap;
    const rec = new Gen();
    readWritten(Gen.layout, rec, json);
    expect({ ...rec }).toEqual({ n: 5, tags: [] });
  });
});

describe('the written-out copier', () => {
  it('copies the fields that are set, in read order, into a new record of the class', () => {
    const factory = written.generatedCopiers.get(copierKey(Gen.layout))!;
    const source = Gen.fromJson(map('{"Kid":{"A":1},"Tags":["x"],"N":2}'));
    const copy = factory(Gen)(source as unknown as Record<string, unknown>);
    expect(copy).toBeInstanceOf(Gen);
    // The JSON names Kid, Tags, N, but the copy has n, tags, kid: the order comes from the layout,
    // not from the input.
    expect(Object.keys(copy)).toEqual(['n', 'tags', 'kid']);
    // The copy is shallow: both records share the same nested record, so a change to it shows in
    // both.
    expect(copy.kid).toBe(source.kid);
  });

  it('is written only for the records named as copied', () => {
    expect([...written.generatedCopiers.keys()]).toEqual([copierKey(Gen.layout)]);
  });
});

describe('reader keys', () => {
  it('change with anything the written code depends on', () => {
    const steps = readSteps(Gen.layout);
    const key = readerKey('Gen', steps);
    // Each entry alters the steps in one way: a step dropped, the order reversed, another JSON
    // key, another field name, or a rule with other flags.
    const changed = [
      readerKey('Gen', steps.slice(1)),
      readerKey('Gen', [...steps].reverse()),
      readerKey('Gen', [{ ...steps[3], key: 'M' }, ...steps.slice(1)]),
      readerKey('Gen', [{ ...steps[3], field: 'm' }, ...steps.slice(1)]),
      readerKey('Gen', [{ ...steps[0], read: strictBool }, ...steps.slice(1)]),
      readerKey('Gen', [{ ...steps[0], read: requiredTexts }, ...steps.slice(1)]),
    ];
    // A set drops duplicates, so the original and the six variants must give 7 different keys.
    expect(new Set([key, ...changed]).size).toBe(changed.length + 1);
    // The rules and the record are passed in, not written out: records of one shape and rules with
    // the same flags share the code.
    expect(readerKey('Other', steps)).toBe(key);
    expect(readerKey('Gen', [{ ...steps[2], read: intConversion }, ...steps.slice(3)])).toBe(
      readerKey('Gen', [{ ...steps[2], read: asText }, ...steps.slice(3)]),
    );
  });
});
