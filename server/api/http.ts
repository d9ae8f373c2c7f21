import type { FastifyInstance, FastifyRequest } from 'fastify';
import { isJsonMap, type JsonMap, type JsonValue } from '../../src/common/json';
import { parseQuery, splitUrl } from '../request_log';
import { apiState, type Account } from './state';

/** The answer envelope of every endpoint. */
export interface Envelope extends JsonMap {
  Code: number;
  Message: string;
  Data: JsonValue;
}

export const ok = (data: JsonValue = null, message = 'ok'): Envelope => ({
  Code: 0,
  Message: message,
  Data: data,
});
export const fail = (code: number, message: string, data: JsonValue = null): Envelope => ({
  Code: code,
  Message: message,
  Data: data,
});

/** Code of the answers to requests whose token names no account. */
export const NOT_LOGGED_IN = fail(401, '请先登录');

/** What a handler sees of one request. */
export class Call {
  /** Query items in the order sent; a bare key has the value null. */
  readonly items: [string, string | null][];
  readonly body: JsonMap;

  constructor(
    readonly request: FastifyRequest,
    readonly now: number,
  ) {
    this.items = parseQuery(splitUrl(request.raw.url ?? '').queryText);
    this.body = isJsonMap(request.body) ? request.body : {};
  }

  /** A query value ("" for a bare key, undefined when absent). */
  q(key: string): string | undefined {
    const item = this.items.find(([k]) => k === key);
    return item === undefined ? undefined : (item[1] ?? '');
  }

  /** A query value as an integer, or NaN. */
  int(key: string): number {
    const v = this.q(key);
    return v !== undefined && /^-?\d+$/.test(v.trim()) ? Number(v) : NaN;
  }

  /** A body value as text ('' when absent). */
  text(key: string): string {
    const v = this.body[key];
    return v === null || v === undefined ? '' : String(v);
  }

  /** A body value as an integer, or NaN. */
  bodyInt(key: string): number {
    const v = this.body[key];
    return typeof v === 'number' ? v : typeof v === 'string' && /^-?\d+$/.test(v) ? Number(v) : NaN;
  }

  /** The account of the login token sent in the query ("token") or the body ("token" or "Token"). */
  get account(): Account | undefined {
    const token = this.q('token') || this.text('token') || this.text('Token');
    return token ? apiState().byToken(token) : undefined;
  }

  /** The account of a user id sent in the query. */
  accountOf(key: string): Account | undefined {
    return apiState().accounts.get(this.int(key));
  }
}

export type Handler = (call: Call) => Envelope | Promise<Envelope>;

/** Registers a route; paths are the service's own (case and trailing blanks kept). */
export function route(app: FastifyInstance, method: 'GET' | 'POST', path: string, handler: Handler): void {
  app.route({ method, url: path, handler: (request) => handler(new Call(request, Date.now())) });
}
