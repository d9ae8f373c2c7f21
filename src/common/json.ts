import { stringify, type NumberStringifier } from 'lossless-json';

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

/**
 * Decodes JSON text, keeping integers and reals apart. Throws SyntaxError on bad text.
 *
 * The service writes nearly every figure as text, so most answers hold no real
 * literal at all; those go through the engine's own parser, which gives the same
 * values. Only answers with a real literal take the slower kind-aware reader.
 */
export function decodeJson(text: string): JsonValue {
  if (hasRealLiteral(text)) return new KindReader(text).document();
  try {
    return JSON.parse(text) as JsonValue;
  } catch (e) {
    // The engine's message quotes the text; logs carry only where it went wrong.
    const at = /position (\d+)/.exec(String(e))?.[1];
    throw badJson(at === undefined ? undefined : Number(at));
  }
}

function badJson(position: number | undefined): SyntaxError {
  return new SyntaxError(position === undefined ? 'Bad JSON text' : `Bad JSON text at position ${position}`);
}

const QUOTE = 34;
const BACKSLASH = 92;

// A real literal stands where a value may: at the start, after ":", "," or "[".
// Texts such as "a,1.5" also match; they only cost the slower reader.
const REAL_LITERAL_START = /^[ \t\n\r]*-?\d+[.eE]/;
const REAL_LITERAL = /[,:[][ \t\n\r]*-?\d+[.eE]/;

/** Whether the text may hold a real literal; never false when it does. */
function hasRealLiteral(text: string): boolean {
  return REAL_LITERAL.test(text) || REAL_LITERAL_START.test(text);
}

function isDigit(c: number): boolean {
  return c >= 48 && c <= 57;
}

const ESCAPES: Record<string, string> = {
  '"': '"',
  '\\': '\\',
  '/': '/',
  b: '\b',
  f: '\f',
  n: '\n',
  r: '\r',
  t: '\t',
};

/** A strict JSON reader that returns reals as `Real`; duplicate keys keep the last value, as JSON.parse does. */
class KindReader {
  private i = 0;
  constructor(private readonly text: string) {}

  document(): JsonValue {
    const v = this.value();
    this.space();
    if (this.i < this.text.length) this.fail();
    return v;
  }

  private fail(): never {
    throw badJson(this.i);
  }

  private space(): void {
    const t = this.text;
    let c = t.charCodeAt(this.i);
    while (c === 32 || c === 10 || c === 13 || c === 9) c = t.charCodeAt(++this.i);
  }

  private value(): JsonValue {
    this.space();
    const c = this.text.charCodeAt(this.i);
    if (c === QUOTE) return this.string();
    if (c === 123) return this.map();
    if (c === 91) return this.list();
    if (c === 45 || isDigit(c)) return this.number();
    if (this.word('true')) return true;
    if (this.word('false')) return false;
    if (this.word('null')) return null;
    return this.fail();
  }

  private word(w: string): boolean {
    if (!this.text.startsWith(w, this.i)) return false;
    this.i += w.length;
    return true;
  }

  /** The entries of a map or list up to `close`, each read by `entry`, separated by commas. */
  private entries(close: number, entry: () => void): void {
    this.i++;
    this.space();
    if (this.text.charCodeAt(this.i) === close) {
      this.i++;
      return;
    }
    for (;;) {
      entry();
      this.space();
      const c = this.text.charCodeAt(this.i++);
      if (c === close) return;
      if (c !== 44) {
        this.i--;
        this.fail();
      }
    }
  }

  private map(): JsonMap {
    const out: JsonMap = {};
    this.entries(125, () => {
      this.space();
      if (this.text.charCodeAt(this.i) !== QUOTE) this.fail();
      const key = this.string();
      this.space();
      if (this.text.charCodeAt(this.i) !== 58) this.fail();
      this.i++;
      const v = this.value();
      // A "__proto__" key is an own entry, never the map's prototype.
      if (key === '__proto__')
        Object.defineProperty(out, key, { value: v, enumerable: true, writable: true, configurable: true });
      else out[key] = v;
    });
    return out;
  }

  private list(): JsonValue[] {
    const out: JsonValue[] = [];
    this.entries(93, () => out.push(this.value()));
    return out;
  }

  private string(): string {
    const t = this.text;
    let start = ++this.i;
    let out = '';
    for (;;) {
      const c = t.charCodeAt(this.i);
      if (c === QUOTE) break;
      if (Number.isNaN(c) || c < 32) this.fail();
      if (c === BACKSLASH) {
        out += t.slice(start, this.i);
        const e = t[this.i + 1];
        if (e === 'u') {
          const hex = t.slice(this.i + 2, this.i + 6);
          if (!/^[0-9a-fA-F]{4}$/.test(hex)) {
            this.i++;
            this.fail();
          }
          out += String.fromCharCode(parseInt(hex, 16));
          this.i += 6;
        } else {
          const r = e === undefined ? undefined : ESCAPES[e];
          if (r === undefined) {
            this.i++;
            this.fail();
          }
          out += r;
          this.i += 2;
        }
        start = this.i;
      } else this.i++;
    }
    out += t.slice(start, this.i);
    this.i++;
    return out;
  }

  private number(): number | Real {
    const t = this.text;
    const start = this.i;
    let real = false;
    if (t.charCodeAt(this.i) === 45) this.i++;
    if (t.charCodeAt(this.i) === 48) this.i++;
    else if (!this.digits()) this.fail();
    if (t.charCodeAt(this.i) === 46) {
      real = true;
      this.i++;
      if (!this.digits()) this.fail();
    }
    const e = t.charCodeAt(this.i);
    if (e === 101 || e === 69) {
      real = true;
      this.i++;
      const s = t.charCodeAt(this.i);
      if (s === 43 || s === 45) this.i++;
      if (!this.digits()) this.fail();
    }
    const n = Number(t.slice(start, this.i));
    return real ? new Real(n) : n;
  }

  private digits(): boolean {
    const start = this.i;
    while (isDigit(this.text.charCodeAt(this.i))) this.i++;
    return this.i > start;
  }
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
