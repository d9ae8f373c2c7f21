import { appNetCache } from '../common/cacheObject';
import { nextTask } from '../common/sliced_read';
import { joinAddress } from '../common/utils/query';
import { AppInitSettingsEntity } from '../models/app_init_settings_entity';
import { config } from '../config';
import { settled, type Context } from '../framework';
import type { ApiAnswer, ApiEndpoint, MethodsOf } from './endpoint';
import { API_ENDPOINTS } from './endpoints';
import {
  createClient,
  currentRegistId,
  currentToken,
  decodeAnswer,
  send,
  type ClientTimeouts,
  type HttpClient,
  type HttpRequestConfig,
  type HttpResponse,
} from './http_client';

export type { ApiAnswer, PathValue } from './endpoint';
export type { TipsFilter } from './endpoints';

/** Limits of the shared client; it has no connect limit of its own. */
export const API_TIMEOUT_MS: ClientTimeouts = { connect: 0, send: 10_000, receive: 10_000 };
/** One tenth of the shared client's: the app starts on built-in settings rather than wait. */
export const SETTINGS_TIMEOUT_MS: ClientTimeouts = { connect: 0, send: 1_000, receive: 1_000 };

/** Bodies longer than this (thousands of comments; an article is far less) are decoded a task later. */
const LARGE_BODY_CHARS = 512 * 1024;

/** True once the page (or component) whose context made the request has left. */
async function hasLeft(context: unknown): Promise<boolean> {
  if (typeof (context as { isDisposed?: unknown } | undefined)?.isDisposed !== 'function') return false;
  return !(await settled(context as Pick<Context<unknown>, 'isDisposed'>));
}

async function call(endpoint: ApiEndpoint, args: readonly unknown[], context: unknown): Promise<ApiAnswer> {
  const client = Api.httpClient;
  if (!client) throw new Error('Api.init has not run: no HTTP client');
  const session = { token: await currentToken(), registId: currentRegistId() };
  // A page that left before its request went (StrictMode's first mount, undone at once) sends
  // nothing and hears nothing.
  if (await hasLeft(context)) return new Promise<never>(() => {});
  const request = endpoint.build(args, session);
  const answer = await send(client, {
    method: endpoint.verb,
    path: request.path,
    query: request.query,
    body: request.body,
    extra: endpoint.account ? { noCache: true } : undefined,
  });
  // Nothing cached before a login may be served after it, whatever the Code says.
  if (endpoint.account) appNetCache().cache.clear();
  // A large body (a long comment thread) is decoded in a task of its own, not in the one that
  // received it: each of the two costs tens of milliseconds on a phone.
  if (typeof answer.data === 'string' && answer.data.length > LARGE_BODY_CHARS) await nextTask();
  return decodeAnswer(answer);
}

function endpointMethods<E extends Record<string, ApiEndpoint<unknown>>>(
  catalogue: E,
): new () => MethodsOf<E> {
  class Methods {}
  for (const [name, endpoint] of Object.entries(catalogue)) {
    Object.defineProperty(Methods.prototype, name, {
      value(this: { readonly context?: unknown } | undefined, ...args: unknown[]) {
        return call(endpoint as ApiEndpoint, args, this?.context);
      },
      writable: true,
      configurable: true,
    });
  }
  return Methods as unknown as new () => MethodsOf<E>;
}

/**
 * The future-style facade: one method per endpoint, each completing with the
 * raw answer; callers test "Code", "Message" and "Data" themselves. Callers
 * make one per request or page action, with the page's context or none.
 */
export class Api extends endpointMethods(API_ENDPOINTS) {
  /** The shared client of every endpoint method, built by `init`. */
  static httpClient: HttpClient | undefined;
  /** The running app's settings record, stored by the init page before `init`. */
  static appInitSettings: AppInitSettingsEntity = new AppInitSettingsEntity();

  readonly context: unknown;
  readonly options: HttpRequestConfig;

  constructor(context?: unknown) {
    super();
    this.context = context;
    this.options = { extra: { context } };
  }

  /** Builds the shared client for the API address; runs once, before `NetworkUtil.register`. */
  static init(apiAddress: string): void {
    Api.httpClient = createClient({ baseURL: `${apiAddress}/api/`, timeouts: API_TIMEOUT_MS });
  }

  /** The encrypted settings text from the settings host, on a client of its own, without a token. */
  static getAppInitSettings(): Promise<HttpResponse<string>> {
    const client = createClient({ baseURL: config.settingsHost, timeouts: SETTINGS_TIMEOUT_MS });
    return client.get<string>(joinAddress(config.settingsHost, '/GetTalvoroSetting'));
  }
}
