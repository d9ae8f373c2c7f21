import type { IncomingHttpHeaders } from 'node:http';

/** One request as it reached the stand-in (control requests and CORS preflights excepted). */
export interface LoggedRequest {
  seq: number;
  /** Milliseconds since the epoch when it arrived. */
  at: number;
  method: string;
  path: string;
  /** The query exactly as sent, without the "?" ("" when there is none). */
  queryText: string;
  /** The query items in the order sent; a bare key without "=" has the value null. */
  query: [string, string | null][];
  headers: IncomingHttpHeaders;
  /** The body as text; null for multipart bodies (the upload record holds their fields). */
  bodyText: string | null;
  /** The local port it was reached on (8700, 2052, 2082, or a test's own). */
  port: number | undefined;
  status?: number;
  scripted?: boolean;
  dropped?: boolean;
}

export interface LogFilter {
  path?: string;
  prefix?: string;
  method?: string;
  /** Only entries with a larger seq. */
  since?: number;
}

function decodeComponent(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/** Splits a raw query into its items, keeping order, empty items and bare keys. */
export function parseQuery(queryText: string): [string, string | null][] {
  if (queryText === '') return [];
  return queryText.split('&').map((item): [string, string | null] => {
    const eq = item.indexOf('=');
    if (eq < 0) return [decodeComponent(item), null];
    return [decodeComponent(item.slice(0, eq)), decodeComponent(item.slice(eq + 1))];
  });
}

export function splitUrl(url: string): { path: string; queryText: string } {
  const q = url.indexOf('?');
  return q < 0 ? { path: url, queryText: '' } : { path: url.slice(0, q), queryText: url.slice(q + 1) };
}

// Query keys whose values never reach the console.
const HIDDEN_KEY = /token|pass|pwd|secret|idcard|idno/i;
const MASK = '***';

/** The address as printed on the console: credential values replaced by a mask. */
export function maskedUrl(url: string): string {
  const { path, queryText } = splitUrl(url);
  if (queryText === '') return path;
  const items = queryText.split('&').map((item) => {
    const eq = item.indexOf('=');
    const key = eq < 0 ? item : item.slice(0, eq);
    return eq >= 0 && HIDDEN_KEY.test(decodeComponent(key)) ? `${key}=${MASK}` : item;
  });
  return `${path}?${items.join('&')}`;
}

// A long `npm start` session polls for hours; the oldest entries make way.
const LOG_LIMIT = 20_000;

/** The in-memory log of one stand-in app. */
export class RequestLog {
  private entries: LoggedRequest[] = [];
  private seq = 0;

  add(entry: Omit<LoggedRequest, 'seq'>): LoggedRequest {
    const e: LoggedRequest = { seq: ++this.seq, ...entry };
    this.entries.push(e);
    if (this.entries.length > LOG_LIMIT) this.entries.splice(0, this.entries.length - LOG_LIMIT);
    return e;
  }

  list(filter: LogFilter = {}): LoggedRequest[] {
    const method = filter.method?.toUpperCase();
    return this.entries
      .filter(
        (e) =>
          (filter.path === undefined || e.path === filter.path) &&
          (filter.prefix === undefined || e.path.startsWith(filter.prefix)) &&
          (method === undefined || e.method === method) &&
          (filter.since === undefined || e.seq > filter.since),
      )
      .map((e) => ({ ...e, query: e.query.map(([k, v]): [string, string | null] => [k, v]) }));
  }

  clear(): void {
    this.entries = [];
  }
}
