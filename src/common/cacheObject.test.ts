/*
 * These tests drive `NetCache` as interceptors on a real `HttpClient` whose transport is a counter
 * instead of a network. Each answer's data is the number of requests sent so far, so a repeated
 * number means the answer came from memory and a higher one means the transport ran. Client,
 * cache, limits and log are rebuilt before each test, and tests change `limits` or move the clock
 * to reach the edge they check.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpClient } from '../api/http';
import { appNetCache, NetCache, type CacheLimits } from './cacheObject';

const BASE = 'http://service.test/api/';
let limits: CacheLimits;
let cache: NetCache;
let client: HttpClient;
let sent: string[];

beforeEach(() => {
  // Only `Date` is faked, so promises and real timers still run while the age of an entry changes
  // only through `later`.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2026-03-01T12:00:00Z'));
  limits = { enable: true, maxAge: 3600, maxCount: 100 };
  // The cache calls this function on each use, so a test can alter `limits` halfway through and
  // the next request obeys it.
  cache = new NetCache(() => limits);
  sent = [];
  client = new HttpClient({
    baseURL: BASE,
    // The network: answers with the number of requests that reached it.
    transport: async (config) => {
      // Logged before `sent.length` is read, so the first answer is 1. An answer from memory swaps
      // in its own transport and leaves no line here.
      sent.push(`${config.method} ${config.url}`);
      return { data: sent.length, status: 200, statusText: 'OK', headers: {}, config };
    },
  });
  client.interceptors.request.use((c) => cache.onRequest(c));
  client.interceptors.response.use(
    (r) => cache.onResponse(r),
    (e) => cache.onError(e),
  );
});
afterEach(() => vi.useRealTimers());

const later = (seconds: number) => vi.setSystemTime(Date.now() + seconds * 1000);

describe('max age', () => {
  // The age must be strictly below 3600: at 3599 the stored answer 1 returns, at 3600 the entry is
  // dropped and a second request answers 2.
  it.each([
    [3599, 1, 1],
    [3600, 2, 2],
  ])('an answer stored %i s ago: answer %i, %i requests sent', async (age, answer, requests) => {
    await client.get('user/getfansuser?token=t');
    later(age);
    const second = await client.get('user/getfansuser?token=t');
    expect(second.data).toBe(answer);
    expect(sent).toHaveLength(requests);
  });

  it('a POST is never stored nor answered from memory', async () => {
    await client.post('sportsnews/useradd', '{}');
    await client.post('sportsnews/useradd', '{}');
    expect(sent).toHaveLength(2);
    expect(cache.cache.size).toBe(0);
  });

  it('keys an entry by "cacheKey" when given', async () => {
    await client.get('a', { extra: { cacheKey: 'K' } });
    const answer = await client.get('b', { extra: { cacheKey: 'K' } });
    expect([...cache.cache.keys()]).toEqual(['K']);
    expect(answer.data).toBe(1);
  });
});

describe('max count', () => {
  it('the 101st address pushes out the first stored, never more than 100 entries', async () => {
    // 101 requests: when `i` is 100 the map already holds 100 entries, so the oldest key, `p?i=0`,
    // goes before the new one is set.
    for (let i = 0; i <= 100; i++) await client.get(`p?i=${i}`);
    expect(cache.cache.size).toBe(100);
    expect(cache.cache.has(`${BASE}p?i=0`)).toBe(false);
    expect(cache.cache.has(`${BASE}p?i=1`)).toBe(true);
  });

  it('a key stored again replaces its entry without pushing out another', async () => {
    // No age is below 0, so the second `a` also reaches the network. Its entry is removed and set
    // anew, which moves it behind `b` in the map's insertion order.
    limits.maxAge = 0;
    await client.get('a');
    await client.get('b');
    await client.get('a');
    expect([...cache.cache.keys()]).toEqual([`${BASE}b`, `${BASE}a`]);
    expect(cache.cache.get(`${BASE}a`)?.response.data).toBe(3);
  });
});

describe('refresh and noCache', () => {
  it('refresh drops the entry and goes to the network', async () => {
    await client.get('a');
    const answer = await client.get('a', { extra: { refresh: true } });
    expect(answer.data).toBe(2);
    expect(sent).toHaveLength(2);
  });

  it('refresh with list drops every key that contains the path', async () => {
    await client.get('user/getfansuser?page=1');
    await client.get('user/getfansuser?page=2');
    await client.get('user/getfollowuser');
    await client.get('user/getfansuser', { extra: { refresh: true, list: true } });
    // Both paged keys contain the path and are dropped; the refreshed answer is then stored last,
    // under the address without a page.
    expect([...cache.cache.keys()]).toEqual([`${BASE}user/getfollowuser`, `${BASE}user/getfansuser`]);
  });

  it('noCache is neither answered from nor stored in memory', async () => {
    await client.get('a');
    const answer = await client.get('a', { extra: { noCache: true } });
    await client.get('b', { extra: { noCache: true } });
    expect(answer.data).toBe(2);
    expect([...cache.cache.keys()]).toEqual([`${BASE}a`]);
  });

  it('switched off, it passes everything: refresh reaches the network and removes nothing', async () => {
    await client.get('a');
    // With the cache off, `onRequest` returns before it looks at `refresh`, so the entry for `a`
    // survives, and `b` is not stored.
    limits.enable = false;
    await client.get('a', { extra: { refresh: true } });
    await client.get('b');
    expect(sent).toHaveLength(3);
    expect([...cache.cache.keys()]).toEqual([`${BASE}a`]);
  });

  it('a failed request passes its error on', async () => {
    const failing = new HttpClient({ transport: () => Promise.reject(new Error('offline')) });
    failing.interceptors.response.use(undefined, (e) => cache.onError(e));
    await expect(failing.get('x')).rejects.toThrow('offline');
  });
});

it("the app's cache stays usable after its map is emptied", async () => {
  const app = appNetCache();
  // Clearing empties the shared map in place, so later callers get the same instance. Deleting an
  // absent key is a no-op.
  app.cache.clear();
  expect(appNetCache()).toBe(app);
  expect(app.cache.size).toBe(0);
  app.delete('nothing');
});
