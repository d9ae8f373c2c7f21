import type { JsonMap } from '../../common/json';
import type { Layout, ReadRule, Style } from './rules';

/** One step of the shared reader, resolved once per layout. */
export interface ReadStep {
  readonly field: string;
  readonly key: string;
  readonly read: ReadRule<unknown>;
}

/** Where the reader stands; one per record read, moved from field to field. */
export interface MovingContext {
  record: string;
  key: string;
  field: string;
  target: Record<string, unknown>;
  style: Style;
}

export type LayoutReader = (rec: Record<string, unknown>, json: JsonMap, at: MovingContext) => void;

/** A written-out reader, given the layout's rules (one per step) and the loop for unusual maps. */
export type ReaderFactory = (rules: readonly ReadRule<unknown>[], loop: LayoutReader) => LayoutReader;

/** A new record holding the same field values as `from`. */
export type Copier = (from: Record<string, unknown>) => Record<string, unknown>;

/** A written-out copier, given the record's class. */
export type CopierFactory = (Type: new () => object) => Copier;

export function readSteps(layout: Layout): ReadStep[] {
  return layout.readOrder.map((field) => {
    const [key, read] = layout.specs[field];
    return { field, key, read };
  });
}

/**
 * What a written-out reader depends on: step by step, field, key and the rule's flags that shape
 * the code. The record's name is not part of it: records of one shape (the odds of each kind, the
 * answers' envelopes) share one reader's code, each with its own rules. A description that changed
 * after the readers were written has another key, so it finds no stale reader.
 */
export function readerKey(_record: string, steps: readonly ReadStep[]): string {
  return JSON.stringify(
    steps.map(({ field, key, read }) => [field, key, read.takesNull ? 1 : 0, read.keeps ?? '']),
  );
}

/** What a written-out copier depends on: the record's name and its fields in read order. */
export function copierKey(layout: Layout): string {
  return JSON.stringify([layout.name, ...layout.readOrder]);
}

/** A string literal of `text` for written-out code. */
const literal = (text: string): string => JSON.stringify(text);

// The test of a value that a rule keeps as it is.
const KEPT = {
  text: 'typeof v === "string"',
  integer: 'Number.isInteger(v)',
  boolean: 'typeof v === "boolean"',
};

/**
 * The reader of one layout written out: every key and field is a fixed property access, so the
 * engine keeps the records' shapes fast (a loop of computed keys turns wide records into slow
 * dictionaries). Keys and fields are the descriptions' own names, quoted as literals.
 */
export function readerSource(steps: readonly ReadStep[]): string {
  const lines = steps.map(({ field, key, read }, i) => {
    // Keys that Object.prototype also has are looked up as own keys only.
    const load =
      key in Object.prototype
        ? `Object.hasOwn(json, ${literal(key)}) ? json[${literal(key)}] : undefined`
        : `json[${literal(key)}]`;
    const store = `rec[${literal(field)}]`;
    let call = `at.key = ${literal(key)}; at.field = ${literal(field)}; out = rules[${i}](v, at); if (out !== undefined) ${store} = out;`;
    // A value the rule keeps as it is needs no call; anything else still goes through the rule.
    if (read.keeps) call = `if (${KEPT[read.keeps]}) ${store} = v; else { ${call} }`;
    // A missing key reads as null; `!= null` is true of neither.
    return read.takesNull
      ? `v = ${load}; if (v === undefined) v = null; ${call}`
      : `v = ${load}; if (v != null) { ${call} }`;
  });
  return `(rules, loop) =>
  function read(rec, json, at) {
  const p = Object.getPrototypeOf(json);
  if (p !== Object.prototype && p !== null) return loop(rec, json, at);
  let v: JsonValue | undefined;
  let out: unknown;
  ${lines.join('\n  ')}
}`;
}

/** The copier of one layout written out, field by field, so that copies keep the fast shapes of records read. */
export function copierSource(fields: readonly string[]): string {
  const lines = fields.map((f) => `v = from[${literal(f)}]; if (v !== undefined) copy[${literal(f)}] = v;`);
  return `(Type) =>
  function copy(from) {
  const copy = new Type() as Record<string, unknown>;
  let v: unknown;
  ${lines.join('\n  ')}
  return copy;
}`;
}

function mapOf(type: string, entries: Map<string, string>): string {
  const sorted = [...entries].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  return `new Map<string, ${type}>([
${sorted.map(([key, source]) => `[${literal(key)}, ${source}]`).join(',\n')}
])`;
}

/**
 * The module of the written-out readers of these layouts and copiers of the `copied` ones, keyed
 * by `readerKey` and `copierKey`; layouts without fields keep the loops. With `root` (the path
 * from the module to `src/`), the module also hands them to the record core as it loads
 * (`addWrittenCode`). `uses` are the readers modules it loads for the shapes they write out and it
 * does not. Unformatted: the generator formats it.
 */
export function readersModule(
  layouts: readonly Layout[],
  copied: readonly Layout[],
  root?: string,
  uses: readonly string[] = [],
): string {
  const readers = new Map<string, string>();
  const copiers = new Map<string, string>();
  for (const layout of layouts) {
    const steps = readSteps(layout);
    if (steps.length > 0) readers.set(readerKey(layout.name, steps), readerSource(steps));
  }
  for (const layout of copied) {
    if (layout.readOrder.length > 0) copiers.set(copierKey(layout), copierSource(layout.readOrder));
  }
  const from = root ?? '..';
  const register = root === undefined ? '' : `\naddWrittenCode(generatedReaders, generatedCopiers);\n`;
  return `// Written by \`npm run generate\` from the record descriptions; do not edit.
// The record core looks a reader up by its record's shape, a copier by its record (see reader_code.ts).
import type { JsonValue } from '${from}/common/json';
import type { CopierFactory, ReaderFactory } from '${from}/models/base/reader_code';
${root === undefined ? '' : `import { addWrittenCode } from '${from}/models/base/compiled';\n`}${uses.map((u) => `import ${literal(u)};\n`).join('')}
export const generatedReaders: ReadonlyMap<string, ReaderFactory> = ${mapOf('ReaderFactory', readers)};

export const generatedCopiers: ReadonlyMap<string, CopierFactory> = ${mapOf('CopierFactory', copiers)};
${register}`;
}
