import axios, {
  AxiosError,
  type AxiosInstance,
  type AxiosProgressEvent,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { decodeJson, encodeJson, isJsonMap, type JsonValue } from '../common/json';
import { UserManager } from '../common/manager/userManager';
import { appendQuery, buildQuery, joinAddress } from '../common/utils/query';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Request extras read by interceptors ("noCache", "refresh", "list", "cacheKey", "context"). */
    extra?: Record<string, unknown>;
  }
}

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

/**
 * An HTTP client whose answers arrive as undecoded text and whose only
 * accepted statuses are 200 to 299. The send and receive limits become the
 * client's time-out: on Node it is the socket's idle limit once connected, in
 * a web view the limit of the whole exchange, which for the service's small
 * JSON bodies comes to the same.
 */
export function createClient(settings: ClientSettings): AxiosInstance {
  return axios.create({
    baseURL: settings.baseURL,
    timeout: Math.max(settings.timeouts.send, settings.timeouts.receive),
    headers: settings.headers,
    responseType: 'text',
    transformResponse: [(data: unknown) => data],
    validateStatus: (status) => status >= 200 && status < 300,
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
export function requestAddress(client: AxiosInstance, spec: Pick<RequestSpec, 'path' | 'query'>): string {
  const address = joinAddress(client.defaults.baseURL ?? '', spec.path);
  return appendQuery(address, spec.query ? buildQuery(spec.query) : '');
}

/** Sends one request; the address is built here so both clients follow the same rules. */
export function send(client: AxiosInstance, spec: RequestSpec): Promise<AxiosResponse<string>> {
  const config: AxiosRequestConfig = {
    method: spec.method,
    url: requestAddress(client, spec),
    headers: { 'content-type': JSON_CONTENT_TYPE },
    data: spec.body === undefined ? undefined : encodeJson(spec.body),
  };
  if (spec.extra) config.extra = spec.extra;
  return client.request<string>(config);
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

function isJsonLabelled(response: AxiosResponse): boolean {
  const type = response.headers?.['content-type'];
  return typeof type === 'string' && /[/+]json\b/i.test(type);
}

/**
 * The answer with a body labelled as JSON decoded (integers and reals kept
 * apart); any other body stays text. A JSON label on bad JSON is a failure.
 */
export function decodeAnswer(response: AxiosResponse<string>): AxiosResponse<JsonValue> {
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

/** Debug output of the network layer; tests capture it. */
export function logDebug(line: string): void {
  sink(line);
}

/** Redirects the network layer's debug output (tests). Returns the previous sink. */
export function setLogSink(next: LogSink): LogSink {
  const previous = sink;
  sink = next;
  return previous;
}

/** Keys whose values never reach a log: credentials in any letter case, and ID data. */
const SECRET_KEY = /token|passw(or)?d|secret|cookie|authorization|cardnumber|realname|cardimg/i;
export const MASK = '***';

export function isSecretKey(key: string): boolean {
  return SECRET_KEY.test(key);
}

function decodedKey(raw: string): string {
  try {
    return decodeURIComponent(raw.replace(/\+/g, ' '));
  } catch {
    return raw;
  }
}

/** The address with the values of secret query keys masked. */
export function maskAddress(address: string): string {
  const q = address.indexOf('?');
  if (q < 0) return address;
  const items = address
    .slice(q + 1)
    .split('&')
    .map((item) => {
      const eq = item.indexOf('=');
      if (eq < 0) return item;
      return isSecretKey(decodedKey(item.slice(0, eq))) ? `${item.slice(0, eq)}=${MASK}` : item;
    });
  return `${address.slice(0, q + 1)}${items.join('&')}`;
}

function maskValue(value: JsonValue): JsonValue {
  if (Array.isArray(value)) return value.map(maskValue);
  if (isJsonMap(value)) {
    const out: Record<string, JsonValue> = {};
    for (const [k, v] of Object.entries(value)) out[k] = isSecretKey(k) && v !== null ? MASK : maskValue(v);
    return out;
  }
  return value;
}

const SECRET_IN_TEXT =
  /((?:"|\b)[A-Za-z_]*(?:token|passw(?:or)?d|secret|cardnumber|realname|cardimg)[A-Za-z_]*"?\s*[:=]\s*)("(?:[^"\\]|\\.)*"|[^&\s,;}"]+)/gi;

/** A body text with the values of secret keys masked: JSON by its keys, anything else by pattern. */
export function maskText(text: string): string {
  try {
    return encodeJson(maskValue(decodeJson(text)));
  } catch {
    return text.replace(SECRET_IN_TEXT, `$1${MASK}`);
  }
}

function maskHeaders(headers: unknown): string {
  const plain =
    headers && typeof (headers as { toJSON?: unknown }).toJSON === 'function'
      ? (headers as { toJSON: () => Record<string, unknown> }).toJSON()
      : ((headers ?? {}) as Record<string, unknown>);
  return Object.entries(plain)
    .map(([k, v]) => `${k}: ${isSecretKey(k) ? MASK : String(v)}`)
    .join(', ');
}

function bodyText(data: unknown): string {
  if (data === undefined || data === null) return '';
  if (typeof data === 'string') return maskText(data);
  if (typeof FormData !== 'undefined' && data instanceof FormData) {
    const parts: string[] = [];
    data.forEach((v, k) => {
      const shown =
        typeof v === 'string' ? (isSecretKey(k) ? MASK : v) : `<file ${v.name}, ${v.type}, ${v.size} bytes>`;
      parts.push(`${k}=${shown}`);
    });
    return `form(${parts.join(', ')})`;
  }
  return maskText(encodeJson(data));
}

function loggedAddress(config: InternalAxiosRequestConfig | AxiosRequestConfig | undefined): string {
  if (!config) return '';
  return maskAddress(joinAddress(config.baseURL ?? '', config.url ?? ''));
}

/**
 * Prints every request (method, address, headers, body), every answer
 * (address, status, headers, body) and every failure; tokens, passwords and
 * ID data are masked wherever they stand.
 */
export function installRequestLog(client: AxiosInstance): void {
  client.interceptors.request.use((config) => {
    logDebug(`--> ${(config.method ?? 'get').toUpperCase()} ${loggedAddress(config)}`);
    logDebug(`headers: ${maskHeaders(config.headers)}`);
    const body = bodyText(config.data);
    if (body !== '') logDebug(`body: ${body}`);
    return config;
  });
  client.interceptors.response.use(
    (response) => {
      logDebug(`<-- ${response.status} ${loggedAddress(response.config)}`);
      logDebug(`headers: ${maskHeaders(response.headers)}`);
      logDebug(`body: ${bodyText(response.data)}`);
      return response;
    },
    (error: unknown) => {
      const address = error instanceof AxiosError ? loggedAddress(error.config) : '';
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
  run: (config: AxiosRequestConfig) => Promise<T>,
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
  const config: AxiosRequestConfig = {
    signal: controller.signal,
    timeout: 0,
    onUploadProgress: (e: AxiosProgressEvent) =>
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
