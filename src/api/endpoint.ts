import type { HttpResponse } from './http';
import { textForm, type JsonMap, type JsonValue } from '../common/json';
import { encodeQueryComponent } from '../common/utils/query';

/**
 * The shape of one endpoint of the future-style facade: its verb, its path
 * as the service stores it, and how the method's arguments become the
 * request. The facade's methods are made from these descriptions.
 */

/** The raw answer: status, headers and data (a decoded map or list for JSON, a text otherwise). */
export type ApiAnswer = HttpResponse<JsonValue>;

/** A value pasted into a path: integers in decimal, texts percent-encoded, null as "null". */
export type PathValue = string | number | null;

/** What a request reads from the current user when it is made. */
export interface Session {
  token: string | null;
  registId: string | null;
}

export interface BuiltRequest {
  path: string;
  query?: [string, unknown][];
  body?: unknown;
}

export interface ApiEndpoint<F = (...args: never[]) => Promise<ApiAnswer>> {
  readonly verb: 'GET' | 'POST';
  /** The stored path: placeholders in braces, leading slash, "&&" and trailing blank included. */
  readonly path: string;
  /** One of the four account requests: sent uncached, and the cache is emptied after the answer. */
  readonly account: boolean;
  readonly build: (args: readonly unknown[], session: Session) => BuiltRequest;
  /** Type of the method made from this description (never set at run time). */
  readonly method?: F;
}

type Holes<P extends string> = P extends `${string}{${infer K}}${infer R}` ? [K, ...Holes<R>] : [];
type Without<T extends unknown[], X> = T extends [infer H, ...infer R]
  ? H extends X
    ? Without<R, X>
    : [H, ...Without<R, X>]
  : [];
type Values<T extends unknown[]> = { [I in keyof T]: PathValue };
type Answer = Promise<ApiAnswer>;

/** The method type of each description of a catalogue. */
export type MethodsOf<E> = { [K in keyof E]: E[K] extends ApiEndpoint<infer F> ? F : never };

const HOLE = /\{(\w+)\}/g;

export function holesOf(path: string): string[] {
  return Array.from(path.matchAll(HOLE), (m) => m[1]);
}

/**
 * The path with each placeholder replaced by its encoded value. An item
 * named in `optional` whose value is absent is left out, key included.
 */
export function fillPath(
  template: string,
  values: Readonly<Record<string, unknown>>,
  optional: readonly string[] = [],
): string {
  let path = template;
  for (const name of optional) {
    if (values[name] === undefined || values[name] === null) {
      path = path.replace(new RegExp(`[?&][^?&={}]*=\\{${name}\\}`), '');
    }
  }
  // The first item left out: the next one opens the query.
  if (!path.includes('?')) path = path.replace('&', '?');
  return path.replace(HOLE, (_, name: string) => encodeQueryComponent(textForm(values[name])));
}

function byPosition(names: readonly string[], args: readonly unknown[]): Record<string, unknown> {
  return Object.fromEntries(names.map((n, i) => [n, args[i]]));
}

/** GET with every value in the path, arguments in the order of the placeholders. */
export function get<const P extends string>(
  path: P,
  opts: { account?: boolean } = {},
): ApiEndpoint<(...args: Values<Holes<P>>) => Answer> {
  const names = holesOf(path);
  return {
    verb: 'GET',
    path,
    account: opts.account ?? false,
    build: (args) => ({ path: fillPath(path, byPosition(names, args)) }),
  };
}

/** GET whose {token} is the current user's login token, never an argument. */
export function getWithToken<const P extends string>(
  path: P,
): ApiEndpoint<(...args: Values<Without<Holes<P>, 'token'>>) => Answer> {
  const names = holesOf(path).filter((n) => n !== 'token');
  return {
    verb: 'GET',
    path,
    account: false,
    // Logged out, the token item is left out rather than sent as the text "null".
    build: (args, session) => ({
      path: fillPath(path, { ...byPosition(names, args), token: session.token }, ['token']),
    }),
  };
}

/** GET whose arguments are named, one map holding every placeholder. */
export function getNamed<const P extends string>(
  path: P,
  opts: { account?: boolean } = {},
): ApiEndpoint<(args: { [K in Holes<P>[number]]: PathValue }) => Answer> {
  return {
    verb: 'GET',
    path,
    account: opts.account ?? false,
    build: (args) => ({ path: fillPath(path, (args[0] ?? {}) as Record<string, unknown>) }),
  };
}

/** GET of a path without query of its own whose query map is built from the session. */
export function getWithQuery<A extends unknown[]>(
  path: string,
  query: (session: Session, ...args: A) => [string, unknown][],
): ApiEndpoint<(...args: A) => Answer> {
  return {
    verb: 'GET',
    path,
    account: false,
    build: (args, session) => ({ path, query: query(session, ...(args as A)) }),
  };
}

/** GET of an address made by the method itself (absolute pages, optional items). */
export function getBuilt<A extends unknown[]>(
  path: string,
  build: (...args: A) => string,
  opts: { account?: boolean } = {},
): ApiEndpoint<(...args: A) => Answer> {
  return {
    verb: 'GET',
    path,
    account: opts.account ?? false,
    build: (args) => ({ path: build(...(args as A)) }),
  };
}

/**
 * POST of the caller's body map as JSON, or of a JSON text the caller wrote into a Blob (bodies
 * of several megabytes); nothing is added to the address.
 */
export function post(path: string): ApiEndpoint<(body: JsonMap | Blob) => Answer> {
  return { verb: 'POST', path, account: false, build: (args) => ({ path, body: args[0] }) };
}
