import { Real, encodeJson, isJsonMap } from '../../common/json';

// Values under these keys never appear in an error text: errors end up in logs.
const HIDDEN_KEY = /token|password|passwd|secret|key$/i;
const SHOWN_LENGTH = 40;

/** The kind of a decoded JSON value, in the words the records use. */
export function kindOf(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'boolean') return 'boolean';
  if (typeof value === 'number') return Number.isInteger(value) ? 'integer' : 'real number';
  if (value instanceof Real) return 'real number';
  if (typeof value === 'string') return 'text';
  if (Array.isArray(value)) return 'list';
  if (isPlainMap(value)) return 'map';
  return 'record';
}

/** A JSON object as the decoder makes it (not a record, a list or a `Real`). */
export function isPlainMap(value: unknown): value is Record<string, never> {
  if (!isJsonMap(value)) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function shown(key: string, value: unknown): string {
  const kind = kindOf(value);
  if (kind === 'null' || HIDDEN_KEY.test(key)) return kind;
  let text: string;
  try {
    text = kind === 'record' ? String(value) : encodeJson(value);
  } catch {
    text = String(value);
  }
  if (text.length > SHOWN_LENGTH) text = `${text.slice(0, SHOWN_LENGTH)}…`;
  return `${kind} ${text}`;
}

/**
 * A JSON value of the wrong kind for its record field. Readers throw it and
 * nothing in the record layer catches it: the caller decides.
 */
export class ConversionError extends Error {
  override readonly name = 'ConversionError';

  constructor(
    /** The record being read ("User"). */
    readonly record: string,
    /** The JSON key, with the element index inside a list ("MatchInfo[2]"). */
    readonly key: string,
    /** What the field accepts ("integer", "map"). */
    readonly expected: string,
    readonly value: unknown,
  ) {
    super(`${record} "${key}": expected ${expected}, got ${shown(key, value)}`);
  }
}
