import { textForm } from '../json';

/**
 * Address and query rules shared by every HTTP client of the app. The
 * service's paths come with or without a leading "/", some with a trailing
 * blank, and values pasted into them must arrive intact whatever they hold.
 */

const UNRESERVED = /[A-Za-z0-9\-_.~]/;
const utf8 = new TextEncoder();

/** UTF-8 percent-encoding of a query key or value; a space becomes "+". */
export function encodeQueryComponent(text: string): string {
  let out = '';
  for (const ch of text) {
    if (UNRESERVED.test(ch)) out += ch;
    else if (ch === ' ') out += '+';
    else for (const b of utf8.encode(ch)) out += `%${b.toString(16).toUpperCase().padStart(2, '0')}`;
  }
  return out;
}

/** A query value as text: numbers and booleans in their text form; null and undefined stay absent. */
export function queryValueText(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  return textForm(value);
}

/** One query item: "key=value", or the bare key when the value is absent. */
export function queryItem(key: string, value: unknown): string {
  const text = queryValueText(value);
  return text === null
    ? encodeQueryComponent(key)
    : `${encodeQueryComponent(key)}=${encodeQueryComponent(text)}`;
}

/** Query text of entries in their order, items joined by "&". */
export function buildQuery(entries: Iterable<readonly [string, unknown]>): string {
  return Array.from(entries, ([k, v]) => queryItem(k, v)).join('&');
}

/** Appends a query after "?", or after "&" when the address already has one. */
export function appendQuery(address: string, query: string): string {
  if (query === '') return address;
  return `${address}${address.includes('?') ? '&' : '?'}${query}`;
}

const ABSOLUTE = /^https?:/i;

/**
 * The full address of a path under a base address. A path that begins with
 * "http:" or "https:" is the whole address, used as it is. Any other is
 * appended to the base; doubled slashes after the scheme's "://" collapse to
 * one and blanks travel as %20.
 */
export function joinAddress(base: string, path: string): string {
  if (ABSOLUTE.test(path)) return path;
  const whole = base + path;
  const schemeEnd = whole.indexOf('://');
  const head = schemeEnd < 0 ? '' : whole.slice(0, schemeEnd + 3);
  const rest = whole.slice(head.length).replace(/\/{2,}/g, '/');
  return (head + rest).replace(/ /g, '%20');
}
