/*
 * Exercises keyed loads, paged lists and guarded writes against requests that the test settles by
 * hand, so overlap, failure and disposal happen at chosen points. A fake fetch logs what was asked
 * and hands back an open promise; the test then answers by position in that log and awaits the
 * promise of the call under test. Statuses passed to onChange are collected in order, which lets a
 * test check the steps in between as well as the final status. Each test builds its own objects,
 * so no log or status carries over.
 */
import { describe, expect, it, vi } from 'vitest';
import { AnswerError, Pager, Resource, Writes, type LoadStatus, type Paged } from './resource';

/** A request the test answers by hand, in any order. */
function deferred<T>() {
  // The Promise executor runs synchronously, so both functions are assigned before they are
  // returned; the compiler cannot see that, hence the definite assignment marks.
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function requests<K, T>() {
  // Kept in the order of the calls, so asked[1] is the second request whatever order the answers
  // come in. A keyed load leaves page undefined.
  const asked: { key: K; page?: number; answer: ReturnType<typeof deferred<T>> }[] = [];
  return {
    asked,
    fetch: (key: K, page?: number) => {
      const answer = deferred<T>();
      asked.push({ key, page, answer });
      return answer.promise;
    },
  };
}

/**
 * A timer fires only after the pending promise callbacks have run, so a late change would have
 * shown itself by then.
 */
const flush = () => new Promise<void>((r) => setTimeout(r, 0));

describe('a keyed load', () => {
  function setup() {
    const r = requests<string, string[]>();
    const seen: LoadStatus<string[]>[] = [];
    const refreshFailed = vi.fn();
    const res = new Resource<string, string[]>({
      fetch: (k) => r.fetch(k),
      onChange: (s) => seen.push(s),
      onRefreshFailed: refreshFailed,
    });
    return { r, seen, res, refreshFailed };
  }

  it.each([
    ['in order', [0, 1]],
    ['out of order', [1, 0]],
  ])('answers %s: the newest key is what stays shown', async (_, order) => {
    const { r, res } = setup();
    const first = res.load('mon');
    const second = res.load('tue');
    // Each request is answered with its own key, so the data tells which one won. With [1, 0],
    // 'tue' arrives first and the older 'mon' last, and must not replace it.
    for (const i of order) r.asked[i].answer.resolve([r.asked[i].key]);
    await Promise.all([first, second]);
    expect(res.status).toEqual({ kind: 'ready', data: ['tue'], refreshing: false });
  });

  it('never shows another key’s data while the chosen one loads or after it failed', async () => {
    const { r, res, seen } = setup();
    const a = res.load('mon');
    r.asked[0].answer.resolve(['mon']);
    await a;
    const b = res.load('tue');
    // Read before the second answer exists: the change of key alone has to remove the data of
    // 'mon'.
    expect(res.status).toEqual({ kind: 'loading' });
    r.asked[1].answer.reject(new AnswerError('暂停服务'));
    await b;
    expect(res.status).toEqual({ kind: 'failed', message: '暂停服务' });
    expect(seen.map((s) => s.kind)).toEqual(['loading', 'ready', 'loading', 'failed']);
  });

  it.each([
    ['an empty list', [], 'empty'],
    ['a network failure', new Error('timeout'), 'failed'],
  ])('%s shows %s', async (_, answer, kind) => {
    const { r, res } = setup();
    const done = res.load('mon');
    if (answer instanceof Error) r.asked[0].answer.reject(answer);
    else r.asked[0].answer.resolve(answer as string[]);
    await done;
    expect(res.status.kind).toBe(kind);
    // The text of a plain Error is replaced by the general network message; only an AnswerError
    // has its own message shown.
    if (res.status.kind === 'failed') expect(res.status.message).toBe('网络异常,请检查网络');
  });

  it('a refresh keeps the data shown, resolves when done, and a failed one keeps it and tells', async () => {
    const { r, res, seen, refreshFailed } = setup();
    const a = res.load('mon');
    r.asked[0].answer.resolve(['a']);
    await a;
    const ok = res.refresh();
    // Unlike a load with a new key, a refresh stays 'ready' and only raises the flag.
    expect(res.status).toEqual({ kind: 'ready', data: ['a'], refreshing: true });
    r.asked[1].answer.resolve(['b']);
    await ok;
    expect(res.status).toEqual({ kind: 'ready', data: ['b'], refreshing: false });
    const bad = res.refresh();
    r.asked[2].answer.reject(new Error('down'));
    await bad;
    expect(res.status).toEqual({ kind: 'ready', data: ['b'], refreshing: false });
    expect(refreshFailed).toHaveBeenCalledWith('网络异常,请检查网络');
    // The end of a failed refresh must reach onChange too, or a listener would keep showing
    // refreshing: true.
    expect(seen.at(-1)).toEqual(res.status);
  });

  it('a retry after a failure asks again from loading', async () => {
    const { r, res } = setup();
    const a = res.load('mon');
    r.asked[0].answer.reject(new Error('down'));
    await a;
    // No key is passed: the retry reuses the one from the failed load, as the two 'mon' requests
    // below confirm.
    const again = res.retry();
    expect(res.status.kind).toBe('loading');
    r.asked[1].answer.resolve(['x']);
    await again;
    expect(r.asked.map((q) => q.key)).toEqual(['mon', 'mon']);
    expect(res.status.kind).toBe('ready');
  });

  it('a page left mid-request applies nothing', async () => {
    const { r, res, seen } = setup();
    const a = res.load('mon');
    res.dispose();
    r.asked[0].answer.resolve(['late']);
    // The load's promise still settles after the dispose, so a caller awaiting it does not hang.
    await a;
    expect(seen.map((s) => s.kind)).toEqual(['loading']);
  });
});

describe('a paged list', () => {
  function setup(pageSize = 2) {
    const r = requests<string, number[]>();
    const seen: LoadStatus<Paged<number>>[] = [];
    const pager = new Pager<string, number>({
      fetchPage: (k, p) => r.fetch(k, p),
      // A full page promises another: with a size of 2, [1, 2] keeps the list open and [3] ends
      // it.
      hasMore: (rows) => rows.length === pageSize,
      onChange: (s) => seen.push(s),
    });
    const paged = () => (pager.status.kind === 'ready' ? pager.status.data : undefined);
    return { r, pager, seen, paged };
  }

  async function firstPage(s: ReturnType<typeof setup>, rows = [1, 2]) {
    const done = s.pager.load('all');
    s.r.asked.at(-1)!.answer.resolve(rows);
    await done;
  }

  it('moves the page counter only when a page arrived, and asks one further page at a time', async () => {
    const s = setup();
    await firstPage(s);
    const more = s.pager.loadMore();
    // Sends nothing while page 2 is under way, yet its promise settles as well, since both are
    // awaited below.
    const twice = s.pager.loadMore();
    expect(s.r.asked.map((q) => q.page)).toEqual([1, 2]);
    expect(s.paged()).toMatchObject({ page: 1, more: 'loading' });
    s.r.asked[1].answer.resolve([3]);
    await Promise.all([more, twice]);
    expect(s.paged()).toEqual({ items: [1, 2, 3], page: 2, hasMore: false, more: 'idle' });
    // The single row of page 2 set hasMore to false, so the log stays at two requests.
    await s.pager.loadMore();
    expect(s.r.asked).toHaveLength(2);
  });

  it('a failed further page keeps the rows, offers retry, and the retry asks the same page', async () => {
    const s = setup();
    await firstPage(s);
    const more = s.pager.loadMore();
    s.r.asked[1].answer.reject(new Error('down'));
    await more;
    expect(s.paged()).toEqual({ items: [1, 2], page: 1, hasMore: true, more: 'failed' });
    // The counter stayed at 1 after the failure, so the same call serves as the retry and asks for
    // page 2 again.
    const retry = s.pager.loadMore();
    s.r.asked[2].answer.resolve([3, 4]);
    await retry;
    expect(s.r.asked.map((q) => q.page)).toEqual([1, 2, 2]);
    expect(s.paged()).toMatchObject({ items: [1, 2, 3, 4], page: 2, more: 'idle' });
  });

  it('a refresh during a further page wins: the late page is dropped', async () => {
    const s = setup();
    await firstPage(s);
    const more = s.pager.loadMore();
    const refresh = s.pager.refresh();
    // Index 2 is the refresh and index 1 the older further page, answered last. Appending its [3,
    // 4] to the fresh [7, 8] would mix rows of two different loads.
    s.r.asked[2].answer.resolve([7, 8]);
    await refresh;
    s.r.asked[1].answer.resolve([3, 4]);
    await more;
    expect(s.paged()).toEqual({ items: [7, 8], page: 1, hasMore: true, more: 'idle' });
  });

  it('asks no further page while a refresh runs', async () => {
    const s = setup();
    await firstPage(s);
    const refresh = s.pager.refresh();
    // Awaited with no answer given: this returns only because no request was made.
    await s.pager.loadMore();
    expect(s.r.asked.map((q) => q.page)).toEqual([1, 1]);
    s.r.asked[1].answer.resolve([1, 2]);
    await refresh;
  });

  it('rows shown already are not added twice when given a key', async () => {
    const r = requests<string, number[]>();
    const pager = new Pager<string, number>({
      fetchPage: (k, p) => r.fetch(k, p),
      keyOf: (n) => String(n),
      onChange: () => undefined,
    });
    const a = pager.load('k');
    r.asked[0].answer.resolve([1, 2]);
    await a;
    const b = pager.loadMore();
    // Row 2 comes back on both pages, so only 3 is appended.
    r.asked[1].answer.resolve([2, 3]);
    await b;
    expect(pager.status).toMatchObject({ data: { items: [1, 2, 3] } });
  });

  it('a page left during a further page applies nothing', async () => {
    const s = setup();
    await firstPage(s);
    const more = s.pager.loadMore();
    // Counted after loadMore has announced its 'loading' step, so only changes following the
    // dispose would raise it.
    const count = s.seen.length;
    s.pager.dispose();
    s.r.asked[1].answer.resolve([3, 4]);
    await more;
    await flush();
    expect(s.seen).toHaveLength(count);
  });
});

describe('a write', () => {
  it('shows the change at once, rolls it back and tells on failure', async () => {
    const writes = new Writes();
    let likes = 3;
    const told = vi.fn();
    const ok = await writes.run('like:1', {
      // Likes go from 3 to 4 before the request is sent, and the rollback takes them back to 3.
      optimistic: () => (likes += 1),
      send: () => Promise.reject(new AnswerError('已点赞')),
      rollback: () => (likes -= 1),
      failed: told,
    });
    expect(ok).toBe(false);
    expect(likes).toBe(3);
    expect(told).toHaveBeenCalledWith('已点赞');
  });

  it('a double tap sends one request; another key goes at once; a free key can go again', async () => {
    const writes = new Writes();
    const sent: string[] = [];
    const answer = deferred<void>();
    // The comma expression logs the key when the request is really sent; 'a' then stays open until
    // answered, while 'b' succeeds at once.
    const send = (k: string) => () => (sent.push(k), k === 'a' ? answer.promise : Promise.resolve());
    const first = writes.run('a', { send: send('a') });
    const second = writes.run('a', { send: send('a') });
    expect(writes.busy('a')).toBe(true);
    await writes.run('b', { send: send('b') });
    // The refused second tap answers false while the first is still open, without waiting for it.
    expect(await second).toBe(false);
    answer.resolve();
    expect(await first).toBe(true);
    await writes.run('a', { send: send('a') });
    expect(sent).toEqual(['a', 'b', 'a']);
  });

  it('after the page left, an answer neither applies nor rolls back', async () => {
    const writes = new Writes();
    const answer = deferred<number>();
    const done = vi.fn();
    const rollback = vi.fn();
    const run = writes.run('x', { send: () => answer.promise, done, rollback });
    writes.dispose();
    // A failure would normally call rollback; after the dispose it must not, and the run still
    // settles without throwing.
    answer.reject(new Error('late'));
    await run;
    expect(done).not.toHaveBeenCalled();
    expect(rollback).not.toHaveBeenCalled();
  });
});
