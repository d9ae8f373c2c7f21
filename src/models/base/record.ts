import { realText, textForm, type JsonMap, type JsonValue } from '../../common/json';
import { JsonConvert } from '../../generated/json/base/json_convert';
import { compiled } from './compiled';
import { ConversionError, isPlainMap } from './conversion_error';
import {
  OMIT,
  asRecord,
  stored,
  whenPresent,
  type FieldSpecs,
  type Layout,
  type ReadRule,
  type RecordListRule,
  type RecordType,
  type Style,
  type WriteRule,
} from './rules';
import { readSteps, readerKey, type LayoutReader, type MovingContext, type ReadStep } from './reader_code';

/**
 * A record's description: field name -> [JSON key, reader rule, writer rule]. The lines stand in
 * field order, which is the order of the reader, the writer and the text form unless the record's
 * options say otherwise. A line without a writer uses the style's: `stored` for values; for fields
 * that hold records `asRecord` in the generated style and `whenPresent` in the other two.
 */
export function fields<const D extends FieldSpecs>(specs: D): D {
  return specs;
}

type ValueOf<R> = R extends RecordListRule<infer E> ? E[] : R extends ReadRule<infer T> ? T : never;
type ValueIn<R, S extends Style> = S extends 'generated'
  ? R extends RecordListRule<infer E>
    ? (E | null)[]
    : ValueOf<R>
  : ValueOf<R>;

/** The typed optional fields that a description gives its record. */
export type FieldsOf<D extends FieldSpecs, S extends Style> = {
  -readonly [K in keyof D]?: ValueIn<D[K][1], S>;
};

export interface RecordOptions<K extends string> {
  /** The order in which the reader visits the keys, when it is not the field order. */
  readonly readOrder?: readonly K[];
  /** The order of the writer's keys, when it is not the field order. */
  readonly writeOrder?: readonly K[];
  /** The record has a text form: of every field, or of every field but the ones named. */
  readonly text?: true | { readonly omit: readonly K[] };
}

function checkedOrder(name: string, all: readonly string[], order: readonly string[] | undefined): string[] {
  if (order === undefined) return [...all];
  const same = order.length === all.length && all.every((f) => order.includes(f));
  if (!same) throw new Error(`${name}: an order must name every field once`);
  return [...order];
}

// Every layout made so far, for the generator of the written-out readers.
const made: Layout[] = [];

/** The layouts of the records defined so far, in the order they were made. */
export function layoutsMade(): readonly Layout[] {
  return made;
}

function layoutOf(
  style: Style,
  name: string,
  specs: FieldSpecs,
  options: RecordOptions<string> = {},
): Layout {
  const all = Object.keys(specs);
  const text = options.text;
  const layout: Layout = {
    name,
    style,
    specs,
    readOrder: checkedOrder(name, all, options.readOrder),
    writeOrder: checkedOrder(name, all, options.writeOrder),
    textFields: text === undefined ? undefined : all.filter((f) => text === true || !text.omit.includes(f)),
  };
  made.push(layout);
  return layout;
}

function defaultWriter(style: Style, read: ReadRule<unknown>): WriteRule {
  if (!read.holdsRecords) return stored;
  return style === 'generated' ? asRecord : whenPresent;
}

const readers = new WeakMap<Layout, LayoutReader>();

/** The reader as a loop over the steps, for any map. */
function loopReader(steps: readonly ReadStep[]): LayoutReader {
  return (rec, json, at) => {
    for (const { field, key, read } of steps) {
      const value: JsonValue = (Object.hasOwn(json, key) ? json[key] : undefined) ?? null;
      // A missing or null key: a new record keeps the field absent, a lenient one keeps what it had.
      if (value === null && !read.takesNull) continue;
      at.key = key;
      at.field = field;
      const out: unknown = read(value, at);
      if (out !== undefined) rec[field] = out;
    }
  };
}

function layoutReader(layout: Layout): LayoutReader {
  let reader = readers.get(layout);
  if (reader === undefined) {
    const steps = readSteps(layout);
    const loop = loopReader(steps);
    reader = compiled(readerKey(layout.name, steps), steps, loop) ?? loop;
    readers.set(layout, reader);
  }
  return reader;
}

function startAt(layout: Layout, rec: Record<string, unknown>): MovingContext {
  // Rules read the context during their call only (errors copy what they show).
  return { record: layout.name, key: '', field: '', target: rec, style: layout.style };
}

/**
 * Makes the readers of a record type and of the records it holds ahead of their first read (a
 * page asks for it while its first answer is on its way).
 */
export function prepareReaders(type: RecordType<unknown>, done = new Set<Layout>()): void {
  if (done.has(type.layout)) return;
  done.add(type.layout);
  layoutReader(type.layout);
  for (const [, read] of Object.values(type.layout.specs)) if (read.holds) prepareReaders(read.holds, done);
}

/** The shared reader: fills `target` from `json` as the layout says and returns it. */
export function readInto<T extends object>(layout: Layout, target: T, json: JsonMap): T {
  const rec = target as Record<string, unknown>;
  layoutReader(layout)(rec, json, startAt(layout, rec));
  return target;
}

/** The shared reader without written-out code, as a record runs that has none (tests compare the two). */
export function readIntoByLoop<T extends object>(layout: Layout, target: T, json: JsonMap): T {
  const rec = target as Record<string, unknown>;
  loopReader(readSteps(layout))(rec, json, startAt(layout, rec));
  return target;
}

/** The shared writer: a new map with the layout's keys in writer order. */
export function writeOut(layout: Layout, source: object): JsonMap {
  const src = source as Record<string, unknown>;
  const map: JsonMap = {};
  for (const field of layout.writeOrder) {
    const [key, read, write = defaultWriter(layout.style, read)] = layout.specs[field];
    const value = write(src[field], { source: src, read });
    if (value !== OMIT) map[key] = value;
  }
  return map;
}

/**
 * The reader and writer functions of a lenient record, as the type-keyed chain calls them. The class
 * is looked up at call time: the helper modules load while the record modules are still loading.
 */
export function lenientFunctions<T extends object>(
  type: () => RecordType<T>,
): [read: (data: T, json: JsonMap) => T, write: (entity: T) => JsonMap] {
  return [(data, json) => readInto(type().layout, data, json), (entity) => writeOut(type().layout, entity)];
}

/** "Name{field: value, ...}", or "[object Name]" for a record without a text form. */
export function textOf(layout: Layout, source: object): string {
  if (layout.textFields === undefined) return `[object ${layout.name}]`;
  const src = source as Record<string, unknown>;
  const pairs = layout.textFields.map((f) => {
    const v = src[f];
    return `${f}: ${layout.specs[f][1].real && typeof v === 'number' ? realText(v) : textForm(v)}`;
  });
  return `${layout.name}{${pairs.join(', ')}}`;
}

/** Every reader starts from a map; anything else is a conversion error, not an empty record. */
export function requireMap(layout: Layout, json: unknown): JsonMap {
  if (!isPlainMap(json)) throw new ConversionError(layout.name, '(record)', 'map', json);
  return json;
}

export interface PlainRecord {
  toJson(): JsonMap;
  toString(): string;
}

/** A generated-style or constructor-style record class: `X.fromJson(json)` makes a new record. */
export interface PlainRecordClass<F> {
  new (): F & PlainRecord;
  readonly layout: Layout;
  fromJson<T>(this: new () => T, json: JsonMap): T;
}

/** A lenient record class: `new X().fromJson(json)` fills that record through `JsonConvert`. */
export interface LenientRecordClass<F> {
  new (): F & JsonConvert & { toString(): string };
  readonly layout: Layout;
}

function plainRecord(style: Style, name: string, specs: FieldSpecs, options?: RecordOptions<string>) {
  const layout = layoutOf(style, name, specs, options);
  return class {
    static readonly layout = layout;
    static fromJson(this: new () => object, json: JsonMap): object {
      return readInto(layout, new this(), requireMap(layout, json));
    }
    toJson(): JsonMap {
      return writeOut(layout, this);
    }
    toString(): string {
      return textOf(layout, this);
    }
  };
}

function plainFactory<S extends 'generated' | 'constructor'>(style: S) {
  return <const D extends FieldSpecs>(name: string, specs: D, options?: RecordOptions<keyof D & string>) =>
    plainRecord(style, name, specs, options) as unknown as PlainRecordClass<FieldsOf<D, S>>;
}

/** Base class of a generated-style record (strict rules, new record, nested records written as is). */
export const generatedRecord = plainFactory('generated');

/** Base class of a constructor-style record (strict rules, new record, nested records only when present). */
export const constructorRecord = plainFactory('constructor');

/** Base class of a lenient record: mixes in `JsonConvert`; its reader and writer sit in the chain. */
export function lenientRecord<const D extends FieldSpecs>(
  name: string,
  specs: D,
  options?: RecordOptions<keyof D & string>,
): LenientRecordClass<FieldsOf<D, 'lenient'>> {
  const layout = layoutOf('lenient', name, specs, options);
  return class extends JsonConvert {
    static readonly layout = layout;
    override toString(): string {
      return textOf(layout, this);
    }
  } as unknown as LenientRecordClass<FieldsOf<D, 'lenient'>>;
}
