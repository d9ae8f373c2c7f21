import { joinAddress } from '../common/utils/query';

/**
 * The app's own HTTP client: a base address, default headers, a time limit,
 * request and response interceptors and a pluggable transport. Answers come
 * as the undecoded text the transport read; only statuses 200 to 299 are
 * answers, any other fails with the answer attached. In a web view (and
 * jsdom) the transport is XMLHttpRequest, in Node the global `fetch`.
 */

/** How much of a body has moved; `total` when its size is known. */
export interface HttpProgressEvent {
  loaded: number;
  total?: number;
}

export type HttpBody = string | Blob | FormData;

export interface HttpRequestConfig {
  method?: string;
  baseURL?: string;
  /** A path under `baseURL`, or a whole http(s) address. The transport gets the whole address. */
  url?: string;
  headers?: Record<string, string>;
  data?: HttpBody;
  /** Limit of the whole exchange in milliseconds; 0 or absent for none. */
  timeout?: number;
  signal?: AbortSignal;
  onUploadProgress?: (event: HttpProgressEvent) => void;
  onDownloadProgress?: (event: HttpProgressEvent) => void;
  /** Carries the request; absent: XMLHttpRequest where there is one, else `fetch`. */
  transport?: HttpTransport;
  /** Request extras read by interceptors ("noCache", "refresh", "list", "cacheKey", "context"). */
  extra?: Record<string, unknown>;
}

export interface HttpResponse<T = string> {
  data: T;
  status: number;
  statusText: string;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** The request as it was sent. */
  config: HttpRequestConfig;
}

export type HttpTransport = (config: HttpRequestConfig) => Promise<HttpResponse<unknown>>;

export type HttpFailure = 'status' | 'network' | 'timeout' | 'abort';

/** A request that got no answer of 200 to 299; `response` holds the answer when there was one. */
export class HttpError extends Error {
  constructor(
    message: string,
    readonly kind: HttpFailure,
    readonly config: HttpRequestConfig,
    readonly response?: HttpResponse<unknown>,
  ) {
    super(message);
    this.name = 'HttpError';
  }

  get status(): number | undefined {
    return this.response?.status;
  }
}

const aborted = (config: HttpRequestConfig) => new HttpError('canceled', 'abort', config);

type Handler<V> = { fulfilled?: (value: V) => V | Promise<V>; rejected?: (error: unknown) => unknown };

/** Handlers run in the order they were added, each on the outcome of the one before. */
export class Interceptors<V> {
  readonly handlers: Handler<V>[] = [];

  use(fulfilled?: Handler<V>['fulfilled'], rejected?: Handler<V>['rejected']): void {
    this.handlers.push({ fulfilled, rejected });
  }
}

/** Headers of several sources, a later name replacing an earlier one whatever its letter case. */
export function mergeHeaders(...sources: (Record<string, string> | undefined)[]): Record<string, string> {
  const out: Record<string, string> = {};
  for (const source of sources) {
    for (const [name, value] of Object.entries(source ?? {})) {
      for (const key of Object.keys(out)) if (key.toLowerCase() === name.toLowerCase()) delete out[key];
      out[name] = value;
    }
  }
  return out;
}

function definedOf<T extends object>(config: T): Partial<T> {
  return Object.fromEntries(Object.entries(config).filter(([, v]) => v !== undefined)) as Partial<T>;
}

export class HttpClient {
  readonly defaults: HttpRequestConfig;
  readonly interceptors = {
    request: new Interceptors<HttpRequestConfig>(),
    response: new Interceptors<HttpResponse<unknown>>(),
  };

  constructor(defaults: HttpRequestConfig = {}) {
    this.defaults = { ...defaults, headers: { ...defaults.headers } };
  }

  /**
   * Runs the request interceptors on the request (defaults merged in), sends
   * it, then runs the response interceptors on the answer or the failure. A
   * failing request interceptor skips the sending and reaches the response
   * interceptors' failure handlers.
   */
  request<T = string>(config: HttpRequestConfig): Promise<HttpResponse<T>> {
    const merged: HttpRequestConfig = {
      ...this.defaults,
      ...definedOf(config),
      headers: mergeHeaders(this.defaults.headers, config.headers),
    };
    let chain: Promise<unknown> = Promise.resolve(merged);
    for (const h of this.interceptors.request.handlers) chain = chain.then(h.fulfilled as never, h.rejected);
    chain = chain.then((c) => dispatch(c as HttpRequestConfig));
    for (const h of this.interceptors.response.handlers) chain = chain.then(h.fulfilled as never, h.rejected);
    return chain as Promise<HttpResponse<T>>;
  }

  get<T = string>(url: string, config: HttpRequestConfig = {}): Promise<HttpResponse<T>> {
    return this.request<T>({ ...config, method: 'GET', url });
  }

  post<T = string>(url: string, data?: HttpBody, config: HttpRequestConfig = {}): Promise<HttpResponse<T>> {
    return this.request<T>({ ...config, method: 'POST', url, data });
  }
}

/** A body-less request has no content type, and a form's is the transport's (it holds the boundary). */
function sentHeaders(config: HttpRequestConfig): Record<string, string> {
  const headers = { ...config.headers };
  const ownType =
    config.data === undefined || (typeof FormData !== 'undefined' && config.data instanceof FormData);
  if (ownType)
    for (const name of Object.keys(headers)) if (name.toLowerCase() === 'content-type') delete headers[name];
  return headers;
}

/** Sends one request under its time limit and abort signal and accepts 200 to 299 only. */
function dispatch(config: HttpRequestConfig): Promise<HttpResponse<unknown>> {
  const controller = new AbortController();
  const sent: HttpRequestConfig = {
    ...config,
    method: (config.method ?? 'GET').toUpperCase(),
    url: joinAddress(config.baseURL ?? '', config.url ?? ''),
    headers: sentHeaders(config),
    signal: controller.signal,
  };
  const outer = config.signal;
  const timeout = config.timeout ?? 0;
  return new Promise((resolve, reject) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const onAbort = () => stop(aborted(sent));
    function stop(error: unknown): void {
      finish();
      controller.abort();
      reject(error);
    }
    function finish(): void {
      clearTimeout(timer);
      outer?.removeEventListener('abort', onAbort);
    }
    if (outer?.aborted) return reject(aborted(sent));
    outer?.addEventListener('abort', onAbort);
    if (timeout > 0) {
      timer = setTimeout(
        () => stop(new HttpError(`timeout of ${timeout}ms exceeded`, 'timeout', sent)),
        timeout,
      );
    }
    (sent.transport ?? defaultTransport())(sent).then(
      (response) => {
        finish();
        if (response.status >= 200 && response.status < 300) resolve(response);
        else
          reject(
            new HttpError(`Request failed with status code ${response.status}`, 'status', sent, response),
          );
      },
      (error: unknown) => {
        finish();
        reject(error);
      },
    );
  });
}

export function defaultTransport(): HttpTransport {
  return typeof XMLHttpRequest === 'undefined' ? fetchTransport : xhrTransport;
}

function parseHeaders(text: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const line of text.split(/\r?\n/)) {
    const colon = line.indexOf(':');
    if (colon <= 0) continue;
    const name = line.slice(0, colon).trim().toLowerCase();
    const value = line.slice(colon + 1).trim();
    out[name] = name in out ? `${out[name]}, ${value}` : value;
  }
  return out;
}

const progressOf = (e: ProgressEvent): HttpProgressEvent => ({
  loaded: e.loaded,
  total: e.lengthComputable ? e.total : undefined,
});

/** The web view's transport: it reports upload progress, which `fetch` there does not. */
export const xhrTransport: HttpTransport = (config) =>
  new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    const signal = config.signal;
    const onAbort = () => xhr.abort();
    const settle = (outcome: () => void) => {
      signal?.removeEventListener('abort', onAbort);
      outcome();
    };
    if (signal?.aborted) return reject(aborted(config));
    xhr.open(config.method ?? 'GET', config.url ?? '', true);
    for (const [name, value] of Object.entries(config.headers ?? {})) xhr.setRequestHeader(name, value);
    let failed = false;
    const fail = (error: HttpError) => {
      failed = true;
      settle(() => reject(error));
    };
    xhr.onerror = () => fail(new HttpError('Network Error', 'network', config));
    xhr.onabort = () => fail(aborted(config));
    // The answer is taken at "loadend", the last event of the exchange.
    xhr.onloadend = () => {
      if (failed) return;
      if (xhr.status === 0) return fail(new HttpError('Network Error', 'network', config));
      settle(() =>
        resolve({
          data: xhr.responseText,
          status: xhr.status,
          statusText: xhr.statusText,
          headers: parseHeaders(xhr.getAllResponseHeaders()),
          config,
        }),
      );
    };
    const { onUploadProgress, onDownloadProgress } = config;
    if (onDownloadProgress) xhr.onprogress = (e) => onDownloadProgress(progressOf(e));
    // Only a request that watches its upload has the listener: it costs a cross-origin preflight.
    if (onUploadProgress) {
      xhr.upload.onprogress = (e) => onUploadProgress(progressOf(e));
      // The whole body has gone, whatever the last progress step said.
      xhr.upload.onload = (e) => onUploadProgress({ loaded: e.loaded, total: e.loaded });
    }
    signal?.addEventListener('abort', onAbort);
    xhr.send(config.data ?? null);
  });

function networkFailure(error: unknown, config: HttpRequestConfig): HttpError {
  if (config.signal?.aborted) return aborted(config);
  // Node's fetch says only "fetch failed"; the cause names what went wrong ("connect ECONNREFUSED …").
  const cause = error instanceof Error ? error.cause : undefined;
  const message =
    cause instanceof Error ? cause.message : error instanceof Error ? error.message : String(error);
  return new HttpError(message, 'network', config);
}

/**
 * The body as a stream that reports each part as the connection takes it, and
 * the whole once the last part is taken (the send phase ends there).
 */
function countedBody(
  data: HttpBody,
  headers: Record<string, string>,
  onUploadProgress: (event: HttpProgressEvent) => void,
): ReadableStream<Uint8Array> {
  const encoded = new Response(data);
  const type = encoded.headers.get('content-type');
  if (type !== null && !Object.keys(headers).some((n) => n.toLowerCase() === 'content-type')) {
    headers['content-type'] = type;
  }
  const total =
    data instanceof Blob
      ? data.size
      : typeof data === 'string'
        ? new TextEncoder().encode(data).length
        : undefined;
  const reader = encoded.body!.getReader();
  let loaded = 0;
  return new ReadableStream<Uint8Array>(
    {
      async pull(out) {
        const part = await reader.read();
        if (part.done) {
          onUploadProgress({ loaded, total: loaded });
          out.close();
          return;
        }
        loaded += part.value.byteLength;
        out.enqueue(part.value);
        onUploadProgress({ loaded, total });
      },
      cancel: (reason) => reader.cancel(reason),
    },
    { highWaterMark: 0 },
  );
}

async function readText(
  body: ReadableStream<Uint8Array>,
  total: number | undefined,
  onDownloadProgress: (event: HttpProgressEvent) => void,
): Promise<string> {
  const reader = body.getReader();
  const decoder = new TextDecoder();
  let text = '';
  let loaded = 0;
  for (;;) {
    const part = await reader.read();
    if (part.done) return text + decoder.decode();
    loaded += part.value.byteLength;
    text += decoder.decode(part.value, { stream: true });
    onDownloadProgress({ loaded, total });
  }
}

/**
 * Node's transport (tests and tools against the stand-in). It keeps no
 * connection open after a request: no idle socket holds up a server's close,
 * and no keep-alive timer of Node's own counts among a test's fake timers.
 */
export const fetchTransport: HttpTransport = async (config) => {
  const headers: Record<string, string> = { ...config.headers, connection: 'close' };
  const { onUploadProgress, onDownloadProgress } = config;
  try {
    const body =
      config.data !== undefined && onUploadProgress
        ? countedBody(config.data, headers, onUploadProgress)
        : config.data;
    const answer = await fetch(config.url ?? '', {
      method: config.method ?? 'GET',
      headers,
      body,
      signal: config.signal,
      // A stream body is sent as it is read.
      ...(body instanceof ReadableStream ? { duplex: 'half' } : {}),
    } as RequestInit);
    const length = answer.headers.get('content-length');
    const total = length === null ? undefined : Number(length);
    // The answer has begun.
    onDownloadProgress?.({ loaded: 0, total });
    const data =
      onDownloadProgress && answer.body
        ? await readText(answer.body, total, onDownloadProgress)
        : await answer.text();
    const answerHeaders: Record<string, string> = {};
    answer.headers.forEach((value, name) => (answerHeaders[name] = value));
    return { data, status: answer.status, statusText: answer.statusText, headers: answerHeaders, config };
  } catch (e) {
    throw networkFailure(e, config);
  }
};
