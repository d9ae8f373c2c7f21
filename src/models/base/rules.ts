import { Real, decodeJson, numberOf, textForm, type JsonMap, type JsonValue } from '../../common/json';
import { ConversionError, isPlainMap } from './conversion_error';

/**
 * How a record is read:
 * - generated: `X.fromJson(json)` makes a new record; null or a missing key leaves the field absent;
 *   a null element of a list of records stays null.
 * - lenient: `new X().fromJson(json)` fills that record through the type-keyed dispatcher; null or a
 *   missing key leaves the field as it was.
 * - constructor: `X.fromJson(json)` makes a new record; a null element of a list of records fails.
 */
export type Style = 'generated' | 'lenient' | 'constructor';

/** Where a reader rule is applied: for error texts and for rules that look at fields read before. */
export interface ReadContext {
  readonly record: string;
  readonly key: string;
  readonly field: string;
  /** The record being filled; fields earlier in the read order are already set. */
  readonly target: Record<string, unknown>;
  readonly style: Style;
}

/** Turns one present JSON value into a field value; `undefined` leaves the field absent. */
export interface ReadRule<T> {
  (value: JsonValue, at: ReadContext): T | undefined;
  /** Also called for null and a missing key (as null) instead of the style's null handling. */
  readonly takesNull?: boolean;
  /** The field holds a real number: written back as `Real`, shown with its fraction. */
  readonly real?: boolean;
  /** The field holds records: the style's record writer applies unless one is named. */
  readonly holdsRecords?: boolean;
  /** The record type those records are of. */
  readonly holds?: RecordType<unknown>;
  /** Values of this kind are returned unchanged (the written-out reader stores them itself). */
  readonly keeps?: 'text' | 'integer' | 'boolean';
}

/** A reader rule for a list of records, typed by its element record. */
export interface RecordListRule<T> extends ReadRule<T[]> {
  readonly element: RecordType<T>;
}

export const OMIT: unique symbol = Symbol('omit');

export interface WriteContext {
  readonly source: Record<string, unknown>;
  readonly read: ReadRule<unknown>;
}

/** Turns a field value (undefined when absent) into the JSON value of its key, or `OMIT`. */
export type WriteRule = (value: unknown, at: WriteContext) => JsonValue | typeof OMIT;

/** One line of a record description: JSON key, reader rule, writer rule (the style's default if left out). */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a record's fields have readers of every value type
export type FieldSpec = readonly [key: string, read: ReadRule<any>, write?: WriteRule];
export type FieldSpecs = { readonly [field: string]: FieldSpec };

/** A record's description with its style and orders, as the shared reader and writer use it. */
export interface Layout {
  readonly name: string;
  readonly style: Style;
  readonly specs: FieldSpecs;
  readonly readOrder: readonly string[];
  readonly writeOrder: readonly string[];
  /** The fields of the text form, in order; absent when the record has none. */
  readonly textFields?: readonly string[];
}

/** A record class made by `generatedRecord`, `constructorRecord` or `lenientRecord`. */
export interface RecordType<T = object> {
  new (): T;
  readonly layout: Layout;
}

// ---------------------------------------------------------------- reader rules

/** Makes a reader rule from a function and its flags (`takesNull`, `real`, `holdsRecords`). */
export function rule<T>(
  read: (value: JsonValue, at: ReadContext) => T | undefined,
  flags: Partial<Pick<ReadRule<T>, 'takesNull' | 'real' | 'holdsRecords' | 'holds' | 'keeps'>> = {},
): ReadRule<T> {
  return Object.assign(read, flags);
}

export function fail(at: ReadContext, expected: string, value: unknown): never {
  throw new ConversionError(at.record, at.key, expected, value);
}

function elementAt(at: ReadContext, index: number): ReadContext {
  return { ...at, key: `${at.key}[${index}]` };
}

function isInteger(v: JsonValue): v is number {
  return typeof v === 'number' && Number.isInteger(v);
}

/** strict integer: an integer; 30.0, texts, booleans, lists and maps fail. */
export const strictInt = rule<number>((v, at) => (isInteger(v) ? v : fail(at, 'integer', v)), {
  keeps: 'integer',
});

/** strict real: a real number (30.0); an integer (30) fails. */
export const strictReal = rule<number>(
  (v, at) => {
    if (v instanceof Real) return v.value;
    return typeof v === 'number' && !Number.isInteger(v) ? v : fail(at, 'real number', v);
  },
  { real: true },
);

/** number as real: any number, kept as a real (30 gives 30.0). */
export const numberAsReal = rule<number>((v, at) => numberOf(v) ?? fail(at, 'number', v), { real: true });

/** strict text: a text; numbers, booleans, lists and maps fail. */
export const strictText = rule<string>((v, at) => (typeof v === 'string' ? v : fail(at, 'text', v)), {
  keeps: 'text',
});

/** strict boolean: true or false; 0, 1 and "true" fail. */
export const strictBool = rule<boolean>((v, at) => (typeof v === 'boolean' ? v : fail(at, 'boolean', v)), {
  keeps: 'boolean',
});

/** required list of texts: a list whose every element is a text; a missing or null key fails. */
export const requiredTexts = rule<string[]>(
  (v, at) => {
    if (!Array.isArray(v)) return fail(at, 'list of texts', v);
    return v.map((e, i) => (typeof e === 'string' ? e : fail(elementAt(at, i), 'text', e)));
  },
  { takesNull: true },
);

/** integer conversion: any number, a real cut toward zero (12.9 gives 12, -2.7 gives -2). */
export const intConversion = rule<number>((v, at) => {
  const n = numberOf(v);
  return n === undefined ? fail(at, 'number', v) : Math.trunc(n) || 0;
});

/** text form: the value's text form (5 gives "5", true gives "true", 2.0 gives "2.0"). */
export const asText = rule<string>((v) => textForm(v));

/** as is: the value unchanged. */
export const asIs = rule<JsonValue>((v) => v);

/** null only: the field of a type that admits nothing but null; any other value fails. */
export const nullOnly = rule<null>((v, at) => (v === null ? undefined : fail(at, 'null', v)), {
  takesNull: true,
});

/** Reads a map into a new record of `type`, in that record's own style. */
export function readRecord<T>(type: RecordType<T>, map: JsonMap): T {
  if (type.layout.style === 'lenient') {
    return (new type() as T & { fromJson(json: JsonMap): T }).fromJson(map);
  }
  return (type as RecordType<T> & { fromJson(json: JsonMap): T }).fromJson(map);
}

/** nested record: a map, read by the nested record's reader; any other kind fails. */
export function nested<T>(type: RecordType<T>): ReadRule<T> {
  return rule<T>((v, at) => (isPlainMap(v) ? readRecord(type, v) : fail(at, 'map', v)), {
    holdsRecords: true,
    holds: type,
  });
}

/** required nested record: as `nested`, but a missing or null key fails too. */
export function requiredNested<T>(type: RecordType<T>): ReadRule<T> {
  return rule<T>((v, at) => (isPlainMap(v) ? readRecord(type, v) : fail(at, 'map', v)), {
    holdsRecords: true,
    holds: type,
    takesNull: true,
  });
}

/** A map, or a text holding the JSON of a map: the two forms a stored row and a live frame use. */
export function mapOrJsonText(v: JsonValue, at: ReadContext): JsonMap {
  if (isPlainMap(v)) return v;
  if (typeof v !== 'string') return fail(at, 'map or JSON text of a map', v);
  let decoded: JsonValue;
  try {
    decoded = decodeJson(v);
  } catch {
    return fail(at, 'JSON text of a map', v);
  }
  return isPlainMap(decoded) ? decoded : fail(at, 'JSON text of a map', v);
}

/** user info, map or text: a map or the JSON text of one, read by the nested record's reader. */
export function nestedMapOrText<T>(type: RecordType<T>): ReadRule<T> {
  return rule<T>((v, at) => readRecord(type, mapOrJsonText(v, at)), { holdsRecords: true, holds: type });
}

function isRecordType<T>(x: RecordType<T> | ReadRule<T>): x is RecordType<T> {
  return 'layout' in x;
}

/**
 * A list. Of records: a new empty list replaces the field before anything is checked (a lenient
 * record that fails keeps the elements read so far); every element must be a map, except that a null
 * element stays null in the generated style. Of values: every element by `element`, null elements
 * stay null; the field is set once the whole list is read.
 */
export function listOf<T>(element: RecordType<T>): RecordListRule<T>;
export function listOf<T>(element: ReadRule<T>): ReadRule<(T | null)[]>;
export function listOf<T>(element: RecordType<T> | ReadRule<T>): ReadRule<unknown[]> {
  if (isRecordType(element)) {
    const read = rule<T[]>(
      (v, at) => {
        const out: T[] = [];
        at.target[at.field] = out;
        if (!Array.isArray(v)) return fail(at, 'list', v);
        v.forEach((e, i) => {
          if (e === null && at.style === 'generated') out.push(null as T);
          else if (isPlainMap(e)) out.push(readRecord(element, e));
          else fail(elementAt(at, i), 'map', e);
        });
        return out;
      },
      { holdsRecords: true, holds: element },
    );
    return Object.assign(read, { element });
  }
  return rule<(T | null)[]>((v, at) =>
    Array.isArray(v)
      ? v.map((e, i) => (e === null ? null : (element(e, elementAt(at, i)) ?? null)))
      : fail(at, 'list', v),
  );
}

// ---------------------------------------------------------------- writer rules

function isRecord(v: unknown): v is { toJson(): JsonMap } {
  return (
    v !== null &&
    typeof v === 'object' &&
    !isPlainMap(v) &&
    typeof (v as { toJson?: unknown }).toJson === 'function'
  );
}

function written(v: unknown, real: boolean | undefined): JsonValue {
  if (v === undefined || v === null) return null;
  if (real && typeof v === 'number') return new Real(v);
  if (isRecord(v)) return v.toJson();
  if (Array.isArray(v)) return v.map((e) => written(e, real));
  return v as JsonValue;
}

/** stored value, null included: the key always, with the field's value or null. */
export const stored: WriteRule = (v, at) => {
  if (v === undefined) return null;
  return at.read.real && typeof v === 'number' ? new Real(v) : (v as JsonValue);
};

/** only when not null: left out while absent; a record as its writer's map, a list element by element. */
export const whenPresent: WriteRule = (v, at) => (v === undefined ? OMIT : written(v, at.read.real));

/** record as is: the record (or list of records) itself; encoding the map writes their maps. */
export const asRecord: WriteRule = (v) => (v === undefined ? null : (v as JsonValue));

/** always null: the key always, with null. */
export const alwaysNull: WriteRule = () => null;
