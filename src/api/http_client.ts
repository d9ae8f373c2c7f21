import { decodeJson, encodeJson, isJsonMap, type JsonValue } from '../common/json';
import { UserManager } from '../common/manager/userManager';
import { appendQuery, buildQuery, joinAddress } from '../common/utils/query';
import { HttpClient, HttpError, type HttpRequestConfig, type HttpResponse } from './http';

export type { HttpRequestConfig, HttpResponse, HttpTransport } from './http';
export { HttpClient, HttpError } from './http';

export const JSON_CONTENT_TYPE = 'application/json; charset=utf-8';

/** Time limits of one client, in milliseconds; 0 leaves the platform's own limit. */
export interface ClientTimeouts {
  connect: number;
  send: number;
  receive: number;
}

export interface ClientSettings {
  baseURL: string;
  timeouts: ClientTimeouts;
  headers?: Record<string, string>;
}

/** Sent unless a request names its own, as the service has always been asked. */
const ACCEPT = 'application/json, text/plain, */*';

/**
 * An HTTP client whose answers arrive as undecoded text and whose only
 * accepted statuses are 200 to 299. The send and receive limits become the
 * client's time-out, a limit of the whole exchange, which for the service's
 * small JSON bodies is what either limit means.
 */
export function createClient(settings: ClientSettings): HttpClient {
  return new HttpClient({
    baseURL: settings.baseURL,
    timeout: Math.max(settings.timeouts.send, settings.timeouts.receive),
    headers: { Accept: ACCEPT, ...settings.headers },
  });
}

export interface RequestSpec {
  method: 'GET' | 'POST';
  path: string;
  /** Query items in their order; a null value is sent as the bare key. */
  query?: Iterable<readonly [string, unknown]>;
  /** A JSON body; absent for none. */
  body?: unknown;
  extra?: Record<string, unknown>;
}

/** The full address of a request: base address, path and encoded query. */
export function requestAddress(client: HttpClient, spec: Pick<RequestSpec, 'path' | 'query'>): string {
  const address = joinAddress(client.defaults.baseURL ?? '', spec.path);
  return appendQuery(address, spec.query ? buildQuery(spec.query) : '');
}

/** Sends one request; the address is built here so both clients follow the same rules. */
export function send(client: HttpClient, spec: RequestSpec): Promise<HttpResponse<string>> {
  const config: HttpRequestConfig = { method: spec.method, url: requestAddress(client, spec) };
  if (spec.body !== undefined) {
    config.headers = { 'content-type': JSON_CONTENT_TYPE };
    // A body already written out as JSON (large pictures) goes as it is, without a copy.
    config.data = spec.body instanceof Blob ? spec.body : encodeJson(spec.body);
  }
  if (spec.extra) config.extra = spec.extra;
  return client.request<string>(config).then(
    (answer) => {
      serviceOutcome?.(true);
      return answer;
    },
    (e: unknown) => {
      serviceOutcome?.(false);
      throw e;
    },
  );
}

/** Told whether each request to the service reached it (an answer of 200 to 299) or not. */
export type ServiceOutcomeListener = (reached: boolean) => void;
let serviceOutcome: ServiceOutcomeListener | undefined;

/** Listens to the outcome of every request `send` makes; undefined stops. */
export function onServiceOutcome(listener: ServiceOutcomeListener | undefined): void {
  serviceOutcome = listener;
}

/** The login token at this moment, once the saved one has been read. */
export async function currentToken(): Promise<string | null> {
  const manager = UserManager.instance;
  await manager.tokenLoaded;
  return manager.token ?? null;
}

/** The push registration id at this moment. */
export function currentRegistId(): string | null {
  return UserManager.instance.registId ?? null;
}

function isJsonLabelled(response: HttpResponse<unknown>): boolean {
  const type = response.headers?.['content-type'];
  return typeof type === 'string' && /[/+]json\b/i.test(type);
}

/**
 * The answer with a body labelled as JSON decoded (integers and reals kept
 * apart); any other body stays text. A JSON label on bad JSON is a failure.
 */
export function decodeAnswer(response: HttpResponse<string>): HttpResponse<JsonValue> {
  const text = response.data;
  const data = typeof text === 'string' && isJsonLabelled(response) ? decodeJson(text) : text;
  return { ...response, data };
}

/** The failure's own text, as callers show it after "请求错误：". */
export function failureText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}

// ---- Debug output and the request log ----------------------------------------------------------

type LogSink = (line: string) => void;
let sink: LogSink = (line) => console.debug(line);

/** Debug output of the network layer; tests capture it. The session's own token never shows. */
export function logDebug(line: string): void {
  sink(maskSessionToken(line));
}

/** Redirects the network layer's debug output (tests). Returns the previous sink. */
export function setLogSink(next: LogSink): LogSink {
  const previous = sink;
  sink = next;
  return previous;
}

export const MASK = '***';

/**
 * Which side of an exchange a logged value belongs to. Requests carry the
 * user's SMS code as "code"; in answers "Code" is the envelope's outcome, which
 * debugging needs, so the code rule applies to requests only.
 */
export type LogSide = 'request' | 'answer';

/** Keys whose values never reach a log, on either side: credentials, phone numbers, sessions, signatures, ID data. */
const SECRET_WORDS =
  'token|passw(?:or)?d|secret|cookie|authorization|cardnumber|realname|cardimg|phone|mobile|session_?id';
const SECRET_KEY = new RegExp(`${SECRET_WORDS}|sign(?:ature)?$`, 'i');
/** Request keys of verification codes: "code", "smsCode", "verifyCode". */
const REQUEST_SECRET_KEY = /code$/i;
/** A path segment named so is followed by its secret value ("/token/<value>"). */
const SECRET_SEGMENT = /^(?:(?:access_?)?token|session_?id|sign)$/i;

export function isSecretKey(key: string, side: LogSide = 'answer'): boolean {
  return SECRET_KEY.test(key) || (side === 'request' && REQUEST_SECRET_KEY.test(key));
}

function decodedKey(raw: string): string {
  try {
    return decodeURIComponent(raw.replace(/\+/g, ' '));
  } catch {
    return raw;
  }
}

/** "key=value" with the value masked when the key is secret. */
function maskPair(item: string, side: LogSide): string {
  const eq = item.indexOf('=');
  if (eq < 0) return item;
  return isSecretKey(decodedKey(item.slice(0, eq)), side) ? `${item.slice(0, eq)}=${MASK}` : item;
}

function maskPath(path: string): string {
  const origin = /^[a-z][a-z\d+.-]*:\/\/[^/]*/i.exec(path)?.[0] ?? '';
  const segments = path.slice(origin.length).split('/');
  const masked = segments.map((segment, i) => {
    if (i > 0 && segment !== '' && SECRET_SEGMENT.test(decodedKey(segments[i - 1]!))) return MASK;
    // Matrix parameters (";token=…") name their values like query items.
    return segment.includes('=')
      ? segment
          .split(';')
          .map((part) => maskPair(part, 'request'))
          .join(';')
      : segment;
  });
  return origin + masked.join('/');
}

/** The address of a request with its secret parameters masked: query items and path segments. */
export function maskAddress(address: string): string {
  const q = address.indexOf('?');
  const path = maskPath(q < 0 ? address : address.slice(0, q));
  if (q < 0) return path;
  const items = address
    .slice(q + 1)
    .split('&')
    .map((item) => maskPair(item, 'request'));
  return `${path}?${items.join('&')}`;
}

function maskValue(value: JsonValue, side: LogSide): JsonValue {
  if (Array.isArray(value)) return value.map((v) => maskValue(v, side));
  if (isJsonMap(value)) {
    const out: Record<string, JsonValue> = {};
    for (const [k, v] of Object.entries(value)) {
      out[k] = isSecretKey(k, side) && v !== null ? MASK : maskValue(v, side);
    }
    return out;
  }
  return value;
}

const VALUE_IN_TEXT = String.raw`"?\s*[:=]\s*)("(?:[^"\\]|\\.)*"|[^&\s,;}"]+)`;
const SECRET_IN_TEXT: Record<LogSide, RegExp> = {
  answer: new RegExp(
    String.raw`((?:"|\b)[A-Za-z_]*(?:${SECRET_WORDS}|sign(?:ature)?\b)[A-Za-z_]*${VALUE_IN_TEXT}`,
    'gi',
  ),
  request: new RegExp(
    String.raw`((?:"|\b)[A-Za-z_]*(?:${SECRET_WORDS}|sign(?:ature)?\b|code\b)[A-Za-z_]*${VALUE_IN_TEXT}`,
    'gi',
  ),
};

/** A body text with the values of secret keys masked: JSON by its keys, anything else by pattern. */
export function maskText(text: string, side: LogSide = 'answer'): string {
  try {
    return encodeJson(maskValue(decodeJson(text), side));
  } catch {
    return text.replace(SECRET_IN_TEXT[side], `$1${MASK}`);
  }
}

/** The session's token wherever it stands in a line (a path segment, a message), plain or encoded. */
function maskSessionToken(line: string): string {
  const token = UserManager.current?.token;
  // A very short value would mask ordinary text; a real token is long.
  if (token === undefined || token.length < 8) return line;
  let out = line.split(token).join(MASK);
  const encoded = encodeURIComponent(token);
  if (encoded !== token) out = out.split(encoded).join(MASK);
  return out;
}

function maskHeaders(headers: Record<string, string> | undefined): string {
  return Object.entries(headers ?? {})
    .map(([k, v]) => `${k}: ${isSecretKey(k) ? MASK : String(v)}`)
    .join(', ');
}

function bodyText(data: unknown, side: LogSide): string {
  if (data === undefined || data === null) return '';
  if (typeof data === 'string') return maskText(data, side);
  if (typeof FormData !== 'undefined' && data instanceof FormData) {
    const parts: string[] = [];
    data.forEach((v, k) => {
      const shown =
        typeof v === 'string'
          ? isSecretKey(k, side)
            ? MASK
            : v
          : `<file ${v.name}, ${v.type}, ${v.size} bytes>`;
      parts.push(`${k}=${shown}`);
    });
    return `form(${parts.join(', ')})`;
  }
  return maskText(encodeJson(data), side);
}

function loggedAddress(config: HttpRequestConfig | undefined): string {
  if (!config) return '';
  return maskAddress(joinAddress(config.baseURL ?? '', config.url ?? ''));
}

/**
 * Prints every request (method, address, headers, body), every answer
 * (address, status, headers, body) and every failure; tokens, passwords,
 * codes, phone numbers and ID data are masked wherever they stand, while an
 * answer's "Code" stays readable.
 */
export function installRequestLog(client: HttpClient): void {
  client.interceptors.request.use((config) => {
    logDebug(`--> ${(config.method ?? 'get').toUpperCase()} ${loggedAddress(config)}`);
    logDebug(`headers: ${maskHeaders(config.headers)}`);
    const body = bodyText(config.data, 'request');
    if (body !== '') logDebug(`body: ${body}`);
    return config;
  });
  client.interceptors.response.use(
    (response) => {
      logDebug(`<-- ${response.status} ${loggedAddress(response.config)}`);
      logDebug(`headers: ${maskHeaders(response.headers)}`);
      logDebug(`body: ${bodyText(response.data, 'answer')}`);
      return response;
    },
    (error: unknown) => {
      const address = error instanceof HttpError ? loggedAddress(error.config) : '';
      logDebug(`<-- failed ${address}: ${maskText(failureText(error))}`);
      return Promise.reject(error);
    },
  );
}

// ---- Progress watchdog -------------------------------------------------------------------------

export class TimeoutError extends Error {}

/**
 * Runs a request under three limits that restart with every step of
 * progress: until the first bytes are sent (connect), between two sent
 * chunks (send), and while waiting for or reading the answer (receive). A
 * long upload therefore succeeds as long as the link keeps moving.
 */
export async function withProgressLimits<T>(
  limits: ClientTimeouts,
  run: (config: HttpRequestConfig) => Promise<T>,
): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  let fired: TimeoutError | undefined;
  const arm = (ms: number, phase: string): void => {
    clearTimeout(timer);
    if (ms <= 0) return;
    timer = setTimeout(() => {
      fired = new TimeoutError(`${phase} timeout of ${ms}ms exceeded`);
      controller.abort();
    }, ms);
  };
  arm(limits.connect, 'connect');
  const config: HttpRequestConfig = {
    signal: controller.signal,
    timeout: 0,
    onUploadProgress: (e) =>
      e.total !== undefined && e.loaded >= e.total
        ? arm(limits.receive, 'receive')
        : arm(limits.send, 'send'),
    onDownloadProgress: () => arm(limits.receive, 'receive'),
  };
  try {
    return await run(config);
  } catch (e) {
    throw fired ?? e;
  } finally {
    clearTimeout(timer);
  }
}
