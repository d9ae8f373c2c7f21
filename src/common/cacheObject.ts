import type { HttpRequestConfig, HttpResponse } from '../api/http';
import { joinAddress } from './utils/query';

/** One stored answer and when it was stored (milliseconds since the epoch). */
export class CacheObject {
  constructor(
    readonly response: HttpResponse<unknown>,
    readonly timeStamp: number = Date.now(),
  ) {}
}

/** The cache settings of the app profile (`CacheConfig`): on/off, age in seconds, entry count. */
export interface CacheLimits {
  enable?: boolean;
  maxAge?: number;
  maxCount?: number;
}

/** What start-up forces whatever the saved profile says. */
export const DEFAULT_CACHE_LIMITS: Readonly<Required<CacheLimits>> = {
  enable: true,
  maxAge: 3600,
  maxCount: 100,
};

const MS_PER_SECOND = 1000;

function isGet(config: HttpRequestConfig): boolean {
  return (config.method ?? 'get').toLowerCase() === 'get';
}

function fullAddress(config: HttpRequestConfig): string {
  return joinAddress(config.baseURL ?? '', config.url ?? '');
}

function keyOf(config: HttpRequestConfig): string {
  const cacheKey = config.extra?.cacheKey;
  return typeof cacheKey === 'string' ? cacheKey : fullAddress(config);
}

/**
 * An interceptor that answers a GET from memory while the stored answer for
 * its address is younger than the configured age, and stores every GET
 * answer that passes through it. Install `onRequest` as a request
 * interceptor and `onResponse` / `onError` as a response interceptor.
 */
export class NetCache {
  /** Stored answers by key, oldest first. */
  readonly cache = new Map<string, CacheObject>();

  constructor(private readonly limits: () => CacheLimits = () => DEFAULT_CACHE_LIMITS) {}

  async onRequest(options: HttpRequestConfig): Promise<HttpRequestConfig> {
    const limits = this.limits();
    if (limits.enable !== true) return options;
    const extra = options.extra ?? {};
    if (extra.refresh === true) {
      if (extra.list === true) {
        const path = options.url ?? '';
        for (const key of [...this.cache.keys()]) if (key.includes(path)) this.cache.delete(key);
      } else {
        this.cache.delete(fullAddress(options));
      }
      return options;
    }
    if (extra.noCache !== true && isGet(options)) {
      const key = keyOf(options);
      const entry = this.cache.get(key);
      if (entry) {
        const ageSeconds = (Date.now() - entry.timeStamp) / MS_PER_SECOND;
        if (ageSeconds < (limits.maxAge ?? 0)) {
          // Answered from memory: this request's transport hands back the stored answer.
          return { ...options, transport: () => Promise.resolve(entry.response) };
        }
        this.cache.delete(key);
      }
    }
    return options;
  }

  async onResponse<R extends HttpResponse<unknown>>(response: R): Promise<R> {
    if (this.limits().enable === true) this._save(response);
    return response;
  }

  async onError(error: unknown): Promise<never> {
    throw error;
  }

  delete(key: string): void {
    this.cache.delete(key);
  }

  private _save(response: HttpResponse<unknown>): void {
    const config = response.config;
    if (config.extra?.noCache === true || !isGet(config)) return;
    const maxCount = this.limits().maxCount ?? 0;
    if (maxCount <= 0) return;
    const key = keyOf(config);
    // A replaced key frees its own place; only a new key pushes out the oldest.
    const replaced = this.cache.delete(key);
    if (!replaced && this.cache.size >= maxCount) {
      const oldest = this.cache.keys().next().value;
      if (oldest !== undefined) this.cache.delete(oldest);
    }
    this.cache.set(key, new CacheObject(response, Date.now()));
  }
}

let appCache: NetCache | undefined;

/** The app's one cache (`AppGlobal.netCache`), created with an empty map at first use. */
export function appNetCache(): NetCache {
  appCache ??= new NetCache(() => DEFAULT_CACHE_LIMITS);
  return appCache;
}
