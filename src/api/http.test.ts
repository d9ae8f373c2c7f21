import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startStandIn, type RunningStandIn } from '../../server/testing';
import {
  fetchTransport,
  HttpClient,
  HttpError,
  type HttpProgressEvent,
  type HttpRequestConfig,
  type HttpResponse,
  type HttpTransport,
} from './http';
import { TimeoutError, withProgressLimits } from './http_client';
import { refusingAddress } from './test_support';

/** The upload host takes MP4s only; they open with their "ftyp" box. */
const MP4_HEAD = new Uint8Array([0, 0, 0, 0x18, 0x66, 0x74, 0x79, 0x70]);

/** A request the fake transport holds until the test answers it. */
interface Held {
  /**
   * What the client handed to the transport, including the signal and the progress callbacks a
   * test may trigger.
   */
  config: HttpRequestConfig;
  /**
   * Resolves the held request. After an abort it has no effect, because a promise settles only
   * once.
   */
  answer(status: number, data?: string): void;
}

/** A transport that answers when told; it gives up when its request is aborted, as the real ones do. */
function heldService(): { held: Held[]; transport: HttpTransport } {
  // Filled in the order requests reach the transport, so held[0] is the first, even when several
  // clients share one service.
  const held: Held[] = [];
  const transport: HttpTransport = (config) =>
    new Promise((resolve, reject) => {
      // Without this the transport's own promise would stay open after an abort. The rejection
      // also carries the kind and message the tests expect of a cancelled request.
      config.signal?.addEventListener('abort', () => reject(new HttpError('canceled', 'abort', config)));
      held.push({
        config,
        // The status is passed through as it is, even a failing one: judging it is the client's
        // work, not the transport's.
        answer: (status, data = '') =>
          resolve({ data, status, statusText: '', headers: { 'content-type': 'text/plain' }, config }),
      });
    });
  return { held, transport };
}

/** Whether a promise has settled, and how. */
function watch<T>(promise: Promise<T>): {
  /**
   * A function, not a plain value, so each call reads the current state instead of the one at the
   * time `watch` returned.
   */
  state: () => 'pending' | 'resolved' | 'rejected';
  result: Promise<T>;
} {
  let state: 'pending' | 'resolved' | 'rejected' = 'pending';
  // The second handler also marks a rejection as handled. Without it, a request that fails while
  // the test is still advancing timers could be reported as an unhandled rejection. The state
  // changes in a microtask, so a test has to yield before reading it.
  promise.then(
    () => (state = 'resolved'),
    () => (state = 'rejected'),
  );
  return { state: () => state, result: promise };
}

describe('statuses', () => {
  // The pairs 199/200 and 299/300 pin both edges of the accepted range; 304 shows that a
  // redirect-class status is a failure too.
  it.each([
    [200, true],
    [204, true],
    [299, true],
    [199, false],
    [300, false],
    [304, false],
    [404, false],
    [500, false],
  ])('status %i accepted: %s', async (status, accepted) => {
    const client = new HttpClient({
      baseURL: 'http://service.test/api/',
      // Resolves for every status, so a rejection in this test can only come from the client's own
      // check.
      transport: async (config) => ({ data: '{"Code":0}', status, statusText: '', headers: {}, config }),
    });
    const outcome = client.get('football/full');
    if (accepted) {
      // The body stays the text the transport read.
      expect((await outcome).data).toBe('{"Code":0}');
      return;
    }
    // Turns the rejection into a value. Should the request succeed by mistake, `error` would be
    // the response and the instance check below would fail.
    const error: unknown = await outcome.catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpError);
    const failure = error as HttpError;
    expect(failure.message).toBe(`Request failed with status code ${status}`);
    expect(failure.kind).toBe('status');
    expect(failure.status).toBe(status);
    expect(failure.response?.data).toBe('{"Code":0}');
    // The error carries the complete address, with the base already joined on, not the short path
    // passed to `get`.
    expect(failure.config.url).toBe('http://service.test/api/football/full');
  });
});

describe('what the transport is given', () => {
  let seen: HttpRequestConfig[];
  let client: HttpClient;
  // A fresh client and list for each test, so seen[0] is the first request of the current test.
  beforeEach(() => {
    seen = [];
    client = new HttpClient({
      baseURL: 'http://service.test/api/',
      headers: { Accept: 'application/json', 'accept-language': 'zh-cn' },
      transport: async (config) => {
        seen.push(config);
        return { data: '', status: 200, statusText: 'OK', headers: {}, config };
      },
    });
  });

  // Covers three joining rules: a leading slash does not double the one ending the base or drop
  // its "/api", "&&" survives unchanged, and an absolute address ignores the base.
  it('the whole address, the method in capitals and the headers merged whatever their letter case', async () => {
    await client.request({
      method: 'get',
      url: '/user/login?phone=1&&x=2',
      headers: { accept: 'text/plain' },
    });
    await client.get('https://web.test/agreement.html');
    expect(seen.map((c) => [c.method, c.url])).toEqual([
      ['GET', 'http://service.test/api/user/login?phone=1&&x=2'],
      ['GET', 'https://web.test/agreement.html'],
    ]);
    // The request's `accept` replaces the default `Accept` instead of standing beside it, and the
    // request's spelling is the one that stays.
    expect(seen[0].headers).toEqual({ 'accept-language': 'zh-cn', accept: 'text/plain' });
  });

  // The same type header is passed in all three cases; only the body decides whether it survives.
  // A form must lose it because the multipart boundary is known only to whatever encodes the form.
  it.each<[string, HttpRequestConfig['data'], string | undefined]>([
    ['a text body keeps its type', '{"a":1}', 'application/json; charset=utf-8'],
    ['no body sends no type', undefined, undefined],
    ['a form leaves the type (and its boundary) to the transport', new FormData(), undefined],
  ])('%s', async (_name, data, type) => {
    await client.post('x', data, { headers: { 'Content-Type': 'application/json; charset=utf-8' } });
    expect(seen[0].headers?.['Content-Type']).toBe(type);
    // Compared by identity, so the form has to arrive as the same object, not as a copy or as
    // text.
    expect(seen[0].data).toBe(data);
  });

  // Guards against merging into the shared defaults, which would leak one request's language or
  // time limit into the next.
  it('a request leaves the defaults as they were', async () => {
    await client.get('a', { headers: { 'accept-language': 'en' }, timeout: 5 });
    expect(client.defaults.headers).toEqual({ Accept: 'application/json', 'accept-language': 'zh-cn' });
    expect(client.defaults.timeout).toBeUndefined();
  });
});

describe('interceptors', () => {
  // Each interceptor logs what it received before returning a changed copy, so the log proves both
  // the order and the handing on: B sees the "/a" that A added, and D sees the "c" that C added. B
  // is async to show that the client waits for it.
  it('requests, then the transport, then answers, each in the order added, each on the one before', async () => {
    const order: string[] = [];
    const client = new HttpClient({
      transport: async (config) => {
        order.push(`transport ${config.url}`);
        return { data: 'body', status: 200, statusText: 'OK', headers: {}, config };
      },
    });
    client.interceptors.request.use((c) => (order.push(`req A ${c.url}`), { ...c, url: `${c.url}/a` }));
    client.interceptors.request.use(async (c) => (order.push(`req B ${c.url}`), { ...c, url: `${c.url}/b` }));
    client.interceptors.response.use((r) => (order.push(`res C ${r.data}`), { ...r, data: `${r.data} c` }));
    client.interceptors.response.use((r) => (order.push(`res D ${r.data}`), r));
    const answer = await client.get('http://s.test/x');
    expect(order).toEqual([
      'req A http://s.test/x',
      'req B http://s.test/x/a',
      'transport http://s.test/x/a/b',
      'res C body',
      'res D body c',
    ]);
    expect(answer.data).toBe('body c');
  });

  // The two failure handlers form a chain: the first records the error and throws it again, the
  // second returns a value, and from there on the request counts as successful.
  it('a failing request interceptor sends nothing and reaches the failure handlers, which may recover', async () => {
    const transport = vi.fn<HttpTransport>();
    const client = new HttpClient({ transport });
    const failures: unknown[] = [];
    client.interceptors.request.use(() => {
      throw new Error('no token');
    });
    client.interceptors.response.use(undefined, (e) => {
      failures.push(e);
      throw e;
    });
    client.interceptors.response.use(undefined, () => ({ data: 'fallback' }) as HttpResponse<unknown>);
    const answer = await client.get('x');
    expect(transport).not.toHaveBeenCalled();
    expect(failures).toEqual([new Error('no token')]);
    expect(answer.data).toBe('fallback');
  });

  it('a status outside 200 to 299 reaches the failure handlers with the answer', async () => {
    const client = new HttpClient({
      transport: async (config) => ({ data: 'gone', status: 404, statusText: '', headers: {}, config }),
    });
    const statuses: (number | undefined)[] = [];
    // The handler must rethrow. Returning normally would turn the 404 into a success, as in the
    // recovery test above, and the rejection expected below would never come.
    client.interceptors.response.use(undefined, (e) => {
      statuses.push(e instanceof HttpError ? e.status : undefined);
      throw e;
    });
    await expect(client.get('x')).rejects.toThrow('Request failed with status code 404');
    expect(statuses).toEqual([404]);
  });
});

describe('time limit and abort', () => {
  // Timers are faked before a client is used, so its limits run on the test's clock and nothing
  // really waits.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('fails when no answer comes within the limit, and stops the transport', async () => {
    const service = heldService();
    const client = new HttpClient({ timeout: 1000, transport: service.transport });
    const request = watch(client.get('http://s.test/slow'));
    // One millisecond short of the limit the request must still be open; the next step brings it
    // to exactly 1000 and it fails.
    await vi.advanceTimersByTimeAsync(999);
    expect(request.state()).toBe('pending');
    await vi.advanceTimersByTimeAsync(1);
    const error = (await request.result.catch((e: unknown) => e)) as HttpError;
    expect(error.message).toBe('timeout of 1000ms exceeded');
    expect(error.kind).toBe('timeout');
    expect(service.held[0].config.signal?.aborted).toBe(true);
    // The late answer changes nothing.
    service.held[0].answer(200, 'late');
    // Advancing by zero only lets pending promise callbacks run, so a wrongly accepted late answer
    // would have time to show.
    await vi.advanceTimersByTimeAsync(0);
    expect(request.state()).toBe('rejected');
  });

  it('an answer within the limit leaves no timer behind; no limit waits as long as it takes', async () => {
    const service = heldService();
    const limited = new HttpClient({ timeout: 1000, transport: service.transport });
    const unlimited = new HttpClient({ transport: service.transport });
    const first = limited.get('http://s.test/a');
    // Lets the client get as far as the transport; before that, held[0] may not exist yet.
    await vi.advanceTimersByTimeAsync(0);
    service.held[0].answer(200, 'a');
    expect((await first).data).toBe('a');
    // A timer left running here would later fire for a request that is already finished.
    expect(vi.getTimerCount()).toBe(0);
    const second = watch(unlimited.get('http://s.test/b'));
    // Ten minutes on the fake clock, to show that a missing timeout means no limit rather than
    // some default.
    await vi.advanceTimersByTimeAsync(600_000);
    expect(second.state()).toBe('pending');
    service.held[1].answer(200, 'b');
    expect((await second.result).data).toBe('b');
  });

  it('an abort before the request sends nothing', async () => {
    const service = heldService();
    const client = new HttpClient({ transport: service.transport });
    // This signal is already aborted when the request starts, so no abort event will follow; the
    // client has to look at the state itself.
    const signal = AbortSignal.abort();
    const error = (await client.get('http://s.test/a', { signal }).catch((e: unknown) => e)) as HttpError;
    expect([error.message, error.kind]).toEqual(['canceled', 'abort']);
    expect(service.held).toEqual([]);
  });

  it('an abort while waiting fails the request at once and stops the transport', async () => {
    const service = heldService();
    const client = new HttpClient({ timeout: 1000, transport: service.transport });
    const controller = new AbortController();
    const pending = watch(client.get('http://s.test/a', { signal: controller.signal }));
    await vi.advanceTimersByTimeAsync(10);
    controller.abort();
    await expect(pending.result).rejects.toMatchObject({ message: 'canceled', kind: 'abort' });
    // The transport's signal must be aborted as well, or the caller would see a failure while the
    // connection stayed open. The timer count below checks that the 1000 ms limit was cleared too.
    expect(service.held[0].config.signal?.aborted).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('the progress watchdog', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Three different values, so the number in the error message tells which phase ran out.
  const LIMITS = { connect: 100, send: 50, receive: 80 };
  // The time counts from the previous step, not from the start of the upload.
  type Step = [afterMs: number, what: 'up' | 'sent' | 'down' | 'answer'];

  /** Runs one upload whose transport reports the steps at the given times. */
  async function upload(steps: Step[]): Promise<unknown> {
    const service = heldService();
    const client = new HttpClient({ transport: service.transport });
    // The catch is attached at once, so a timeout that strikes while the steps are still running
    // becomes the returned value instead of an unhandled rejection.
    const outcome = withProgressLimits(LIMITS, (config) =>
      client.post('http://s.test/up', 'x', config),
    ).catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(0);
    const { config, answer } = service.held[0];
    // 'up' reports 10 of 100 and keeps the upload in its send phase; 'sent' reports 100 of 100,
    // after which the receive limit applies.
    const progress: Record<Step[1], () => void> = {
      up: () => config.onUploadProgress?.({ loaded: 10, total: 100 } satisfies HttpProgressEvent),
      sent: () => config.onUploadProgress?.({ loaded: 100, total: 100 }),
      down: () => config.onDownloadProgress?.({ loaded: 5 }),
      answer: () => answer(200, 'done'),
    };
    for (const [afterMs, what] of steps) {
      await vi.advanceTimersByTimeAsync(afterMs);
      progress[what]();
    }
    // Longer than each of the limits, so a link that has gone quiet is certain to time out before
    // the outcome is returned.
    await vi.advanceTimersByTimeAsync(1000);
    return outcome;
  }

  // Each gap before the stall is one millisecond under its limit. In the third case the steps fall
  // at 99 and 148 ms, so the receive limit ends at 228; in the fourth they fall at 99 and 178, and
  // it ends at 258.
  it.each<[string, Step[], string]>([
    ['nothing sent within the connect limit', [], 'connect timeout of 100ms exceeded'],
    ['a send step, then nothing within the send limit', [[99, 'up']], 'send timeout of 50ms exceeded'],
    [
      'all sent, then no answer within the receive limit',
      [
        [99, 'up'],
        [49, 'sent'],
      ],
      'receive timeout of 80ms exceeded',
    ],
    [
      'the answer starts, then stops within the receive limit',
      [
        [99, 'sent'],
        [79, 'down'],
      ],
      'receive timeout of 80ms exceeded',
    ],
  ])('%s fails', async (_name, steps, message) => {
    const error = await upload(steps);
    expect(error).toBeInstanceOf(TimeoutError);
    expect((error as Error).message).toBe(message);
  });

  // The whole upload takes 99 + 10 × 49 + 49 + 3 × 79 = 875 ms, far beyond each single limit, yet
  // no gap reaches the limit of its phase. This shows that progress restarts the limit.
  it('a long upload succeeds as long as the link keeps moving', async () => {
    const steps: Step[] = [[99, 'up']];
    for (let i = 0; i < 10; i++) steps.push([49, 'up']);
    steps.push([49, 'sent'], [79, 'down'], [79, 'down'], [79, 'answer']);
    const answer = (await upload(steps)) as HttpResponse;
    expect(answer.data).toBe('done');
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('the fetch transport against the stand-in', () => {
  let s: RunningStandIn;
  let client: HttpClient;
  beforeAll(async () => {
    s = await startStandIn();
  });
  afterAll(() => s.close());
  // One server serves the whole block, so scripts, logs and uploads of the previous test are
  // cleared before each new client.
  beforeEach(async () => {
    await s.control.reset();
    client = new HttpClient({ baseURL: `${s.url}/api/`, transport: fetchTransport, timeout: 5000 });
  });

  it('sends the address, headers and body as given and hands over the answer undecoded', async () => {
    // "2.0" reveals any decoding on the way: parsed and written again as JSON it would become 2.
    // The query and the non-ASCII body below check the same for what is sent.
    s.control.script({ path: '/api/x/y', body: '{"Code":0,"Data":2.0}', contentType: 'application/json' });
    const answer = await client.post('x/y?a=%2B1&&b', '{"k":"中"}', {
      headers: { 'content-type': 'application/json; charset=utf-8', 'accept-language': 'zh-cn' },
    });
    expect([answer.status, answer.data]).toEqual([200, '{"Code":0,"Data":2.0}']);
    expect(answer.headers['content-type']).toMatch(/^application\/json/);
    const [entry] = s.control.log({ path: '/api/x/y' });
    expect([entry.method, entry.queryText, entry.bodyText]).toEqual(['POST', 'a=%2B1&&b', '{"k":"中"}']);
    expect(entry.headers['accept-language']).toBe('zh-cn');
  });

  it('fails on a status outside 200 to 299 with the answer attached', async () => {
    s.control.script({ path: '/api/gone', status: 503, body: 'later' });
    const error = (await client.get('gone').catch((e: unknown) => e)) as HttpError;
    expect([error.kind, error.status, error.response?.data]).toEqual(['status', 503, 'later']);
  });

  // Node's fetch keeps the cause of a failed connection in a nested error, so the message is
  // checked for the code itself, not just for a general failure.
  it('names a refused connection', async () => {
    const refused = new HttpClient({ transport: fetchTransport });
    const error = (await refused.get(`${await refusingAddress()}/x`).catch((e: unknown) => e)) as HttpError;
    expect(error.kind).toBe('network');
    expect(error.message).toMatch(/ECONNREFUSED/);
  });

  it('fails at the limit on a slow endpoint, and on an abort while the endpoint works', async () => {
    // Two uses, one for each request below. The delay of 3000 ms lies above the 100 ms limit of
    // the first client and below the 5000 ms of the second, so the second failure can only come
    // from the abort.
    s.control.script({ path: '/api/slow', delayMs: 3000, times: 2 });
    const limited = new HttpClient({ baseURL: `${s.url}/api/`, transport: fetchTransport, timeout: 100 });
    await expect(limited.get('slow')).rejects.toMatchObject({
      kind: 'timeout',
      message: 'timeout of 100ms exceeded',
    });
    const controller = new AbortController();
    const pending = client.get('slow', { signal: controller.signal });
    // Waits until the server has logged the second request, so the abort hits one in progress and
    // not one still unsent.
    await expect.poll(() => s.control.log({ path: '/api/slow' }).length).toBe(2);
    controller.abort();
    await expect(pending).rejects.toMatchObject({ kind: 'abort', message: 'canceled' });
  });

  it('streams a form with upload progress to its end, then download progress', async () => {
    const form = new FormData();
    form.append('cmd', 'upvideo');
    form.append(
      'file',
      new Blob([MP4_HEAD, new Uint8Array(300_000 - MP4_HEAD.length)], { type: 'video/mp4' }),
      'goal.mp4',
    );
    const up: HttpProgressEvent[] = [];
    const down: HttpProgressEvent[] = [];
    const answer = await new HttpClient({ transport: fetchTransport }).post(
      `${s.url}/upload/service/TLAction.ashx`,
      form,
      {
        onUploadProgress: (e) => up.push(e),
        onDownloadProgress: (e) => down.push(e),
      },
    );
    expect(JSON.parse(answer.data)).toMatchObject({ Code: 0 });
    expect(s.control.uploads()[0].files).toEqual([
      { field: 'file', fileName: 'goal.mp4', contentType: 'video/mp4', size: 300_000 },
    ]);
    const loaded = up.map((e) => e.loaded);
    // Progress must not run backwards: the reported counts have to equal their own sorted copy.
    expect(loaded).toEqual([...loaded].sort((a, b) => a - b));
    expect(up.length).toBeGreaterThan(2);
    expect(up.at(-1)).toEqual({ loaded: loaded.at(-1), total: loaded.at(-1) });
    // More than the file's size, because the multipart framing and the `cmd` field are counted as
    // well.
    expect(loaded.at(-1)).toBeGreaterThan(300_000);
    // Download progress counts bytes, so it is compared with the UTF-8 length and not with the
    // number of characters.
    expect(down.at(-1)?.loaded).toBe(new TextEncoder().encode(answer.data).length);
  });
});

/** Just enough of XMLHttpRequest to see what the transport asks of it and to answer. */
class FakeXhr {
  /** Requests sent and not yet taken by the test. */
  static sent: FakeXhr[] = [];
  opened: [string, string] | undefined;
  /**
   * A list of pairs rather than a map, so order, spelling and a header set twice all stay visible.
   */
  readonly headers: [string, string][] = [];
  body: unknown;
  aborted = false;
  status = 0;
  statusText = '';
  responseText = '';
  answerHeaders = '';
  onloadend: (() => void) | null = null;
  onerror: (() => void) | null = null;
  onabort: (() => void) | null = null;
  onprogress: ((e: Partial<ProgressEvent>) => void) | null = null;
  /**
   * Both handlers start as null, which lets a test see whether the transport attached one.
   */
  readonly upload: {
    onprogress: ((e: Partial<ProgressEvent>) => void) | null;
    onload: ((e: Partial<ProgressEvent>) => void) | null;
  } = { onprogress: null, onload: null };

  open(method: string, url: string): void {
    this.opened = [method, url];
  }
  setRequestHeader(name: string, value: string): void {
    this.headers.push([name, value]);
  }
  send(body: unknown): void {
    this.body = body;
    FakeXhr.sent.push(this);
  }
  /**
   * Calls the abort handler first and the load-end handler second, the order in which a real
   * request fires these events.
   */
  abort(): void {
    this.aborted = true;
    this.onabort?.();
    this.onloadend?.();
  }
  getAllResponseHeaders(): string {
    return this.answerHeaders;
  }
  /**
   * The fields are set before `onloadend` runs, since the transport reads status, text and headers
   * from the object at that moment.
   */
  answer(status: number, text: string, headers: string): void {
    Object.assign(this, { status, statusText: 'OK', responseText: text, answerHeaders: headers });
    this.onloadend?.();
  }
}

describe('the XMLHttpRequest transport (a fake one)', () => {
  beforeEach(() => {
    FakeXhr.sent = [];
    // Puts the fake in place of the global; a client with no transport given then picks the
    // XMLHttpRequest one. It is undone after each test so other code sees the real environment.
    vi.stubGlobal('XMLHttpRequest', FakeXhr);
  });
  afterEach(() => vi.unstubAllGlobals());

  // A function, so each client is created after the global has been replaced.
  const client = () => new HttpClient({ baseURL: 'http://s.test/api/', headers: { Accept: 'text/plain' } });
  /** The request just made, once it has been sent. */
  async function sent(): Promise<FakeXhr> {
    // Sending happens some turns after the call, so this polls. It expects exactly one entry,
    // which is why the request is then taken off the list: a second call in the same test would
    // otherwise find two.
    await vi.waitFor(() => expect(FakeXhr.sent).toHaveLength(1));
    return FakeXhr.sent.shift()!;
  }

  it('is the one chosen where XMLHttpRequest exists: address, headers, body and the answer', async () => {
    const pending = client().post('x', '{"a":1}', { headers: { 'content-type': 'application/json' } });
    const xhr = await sent();
    expect(xhr.opened).toEqual(['POST', 'http://s.test/api/x']);
    expect(xhr.headers).toEqual([
      ['Accept', 'text/plain'],
      ['content-type', 'application/json'],
    ]);
    expect(xhr.body).toBe('{"a":1}');
    // Nothing watches the upload unless asked: a listener there costs a cross-origin preflight.
    expect(xhr.upload.onprogress).toBeNull();
    // The raw block is split at line ends, names go to lower case, and the two spellings of X-Two
    // merge into "a, b".
    xhr.answer(200, '{"Code":0}', 'Content-Type: application/json\r\nX-Two: a\r\nx-two: b\r\n');
    const answer = await pending;
    expect(answer.data).toBe('{"Code":0}');
    expect(answer.headers).toEqual({ 'content-type': 'application/json', 'x-two': 'a, b' });
  });

  it('hands on upload and download progress, the size only when it is known', async () => {
    const up: HttpProgressEvent[] = [];
    const down: HttpProgressEvent[] = [];
    const form = new FormData();
    const pending = client().post('up', form, {
      onUploadProgress: (e) => up.push(e),
      onDownloadProgress: (e) => down.push(e),
    });
    const xhr = await sent();
    expect(xhr.body).toBe(form);
    // With `lengthComputable` false the zero is no real size, so the total must arrive as
    // undefined; otherwise it would read as an upload of nothing.
    xhr.upload.onprogress?.({ loaded: 10, total: 0, lengthComputable: false });
    xhr.upload.onprogress?.({ loaded: 40, total: 100, lengthComputable: true });
    // The upload's load event has to be passed on as a last progress step, so a listener sees 100
    // of 100 even if the final progress event stopped at 40.
    xhr.upload.onload?.({ loaded: 100, total: 100, lengthComputable: true });
    xhr.onprogress?.({ loaded: 7, total: 0, lengthComputable: false });
    xhr.answer(200, 'ok', '');
    await pending;
    expect(up).toEqual([
      { loaded: 10, total: undefined },
      { loaded: 40, total: 100 },
      { loaded: 100, total: 100 },
    ]);
    expect(down).toEqual([{ loaded: 7, total: undefined }]);
  });

  it('a lost connection is "Network Error"; an abort stops the request', async () => {
    const lost = client().get('a');
    const broken = await sent();
    // A real request fires load-end after an error as well. The error must settle the request
    // first, or the second event could pass for an answer with status 0.
    broken.onerror?.();
    broken.onloadend?.();
    await expect(lost).rejects.toMatchObject({ kind: 'network', message: 'Network Error' });
    const controller = new AbortController();
    const stopped = client().get('b', { signal: controller.signal });
    const xhr = await sent();
    controller.abort();
    await expect(stopped).rejects.toMatchObject({ kind: 'abort' });
    // Rejecting the promise is not enough: the request object itself must have been told to stop.
    expect(xhr.aborted).toBe(true);
  });
});
