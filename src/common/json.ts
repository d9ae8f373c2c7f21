import { parse, stringify, type NumberStringifier } from 'lossless-json';

/**
 * Decoded JSON as the app sees it. The service's numbers carry their kind in
 * how they are written: `30` is an integer (a plain `number` here) and `30.0`
 * a real number (a `Real`). Records tell the two apart; arithmetic on a `Real`
 * works through `valueOf`.
 */
export class Real {
  constructor(readonly value: number) {}
  valueOf(): number {
    return this.value;
  }
  toString(): string {
    return realText(this.value);
  }
  toJSON(): number {
    return this.value;
  }
}

export type JsonValue = null | boolean | number | Real | string | JsonValue[] | JsonMap;
export interface JsonMap {
  [key: string]: JsonValue;
}

const INTEGER_TEXT = /^-?\d+$/;

function parseNumber(text: string): number | Real {
  return INTEGER_TEXT.test(text) ? Number(text) : new Real(Number(text));
}

/** Decodes JSON text, keeping integers and reals apart. Throws SyntaxError on bad text. */
export function decodeJson(text: string): JsonValue {
  return parse(text, null, parseNumber) as JsonValue;
}

const realStringifier: NumberStringifier = {
  test: (value: unknown) => value instanceof Real,
  stringify: (value: unknown) => realJson((value as Real).value),
};

/** Encodes JSON text; a `Real` is always written with a fraction or exponent. */
export function encodeJson(value: unknown): string {
  return stringify(value, toJsonReplacer, undefined, [realStringifier]) ?? 'null';
}

// Records expose `toJson()`; encoding a map that holds records writes their maps.
function toJsonReplacer(this: unknown, _key: string, value: unknown): unknown {
  if (value !== null && typeof value === 'object' && !(value instanceof Real) && !Array.isArray(value)) {
    const rec = value as { toJson?: () => unknown };
    if (typeof rec.toJson === 'function') return rec.toJson();
  }
  return value;
}

function realJson(n: number): string {
  if (!Number.isFinite(n)) return 'null';
  const t = String(n);
  return /[.eE]/.test(t) ? t : `${t}.0`;
}

/** Shortest text of a real number: 2.0, 0.1, 1e+21, 1e-7. */
export function realText(n: number): string {
  if (Number.isNaN(n)) return 'NaN';
  if (!Number.isFinite(n)) return n > 0 ? 'Infinity' : '-Infinity';
  const t = String(n);
  return /[.eE]/.test(t) ? t : `${t}.0`;
}

export function isJsonMap(v: unknown): v is JsonMap {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && !(v instanceof Real);
}

export function isInteger(v: unknown): v is number {
  return typeof v === 'number';
}

/** The plain number of an integer or a real, or undefined for anything else. */
export function numberOf(v: unknown): number | undefined {
  if (typeof v === 'number') return v;
  if (v instanceof Real) return v.value;
  return undefined;
}

/**
 * The text form of a value: null "null", booleans, integers in decimal, reals
 * by `realText`, texts as they are, lists "[a, b]", maps "{k: v}" (no quotes).
 * Records with a `toString` of their own use it.
 */
export function textForm(v: unknown): string {
  if (v === null || v === undefined) return 'null';
  if (typeof v === 'string') return v;
  if (typeof v === 'boolean') return v ? 'true' : 'false';
  if (typeof v === 'number') return Number.isInteger(v) ? String(v) : realText(v);
  if (v instanceof Real) return realText(v.value);
  if (Array.isArray(v)) return `[${v.map(textForm).join(', ')}]`;
  if (typeof v === 'object') {
    if (Object.getPrototypeOf(v) !== Object.prototype && Object.getPrototypeOf(v) !== null) return String(v);
    return `{${Object.entries(v as Record<string, unknown>)
      .map(([k, x]) => `${k}: ${textForm(x)}`)
      .join(', ')}}`;
  }
  return String(v);
}
