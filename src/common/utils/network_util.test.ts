/*
 * Runs NetworkUtil against a recording HTTP server and checks both ends of each exchange: the
 * request as it arrived and the callback that answered it. All tests share the one server; before
 * each of them the recorded requests are dropped, a token is signed in and the client is built
 * anew on the server's address. Query and POST tests look at the recorded request, while the
 * envelope and time-out tests script an answer and look at the captured callbacks. A few cases
 * call handle directly with an answer object, past the server.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Api } from '../../api/api';
import type { HttpResponse } from '../../api/http';
import {
  capture,
  collectLog,
  settingsAt,
  queryItems,
  refusingAddress,
  signedIn,
  startRecorder,
  type Recorder,
  type Scripted,
} from '../../api/test_support';
import { FAIL_NO_ANSWER, FAIL_PREFIX, NETWORK_TIMEOUT_MS, NetworkUtil } from './network_util';

let server: Recorder;

beforeAll(async () => {
  collectLog();
  server = await startRecorder();
});
afterAll(() => server.close());

/**
 * The base address is put together as a string inside NetworkUtil.register, so the settings must
 * be assigned first, and a later change of address counts only after another register.
 */
function register(): void {
  Api.appInitSettings = settingsAt(server.base);
  NetworkUtil.register();
}

beforeEach(async () => {
  // Emptied in place, so that the first recorded request a test picks out is its own and not one
  // left by the test before.
  server.requests.length = 0;
  await signedIn('tok123');
  register();
});

// The expected items are compared still encoded. Decoded values would hide whether a space
// travelled as "+" and whether an absent value (bare "tag") differs from an empty one
// ("searchkey=").
describe('query of a GET', () => {
  it.each([
    ['logged out: the bare key token first', null, null, ['token']],
    ['logged in: token=value first', 'tok123', null, ['token=tok123']],
    [
      'items after the token in their order, empty values kept',
      'tok123',
      { page: '2', pagesize: '20', searchkey: '' },
      ['token=tok123', 'page=2', 'pagesize=20', 'searchkey='],
    ],
    ['a space as +, & as %26', 'tok123', { searchkey: 'a b&c' }, ['token=tok123', 'searchkey=a+b%26c']],
    ['UTF-8 percent-encoding', 'tok123', { league: '中超' }, ['token=tok123', 'league=%E4%B8%AD%E8%B6%85']],
    ['unreserved characters stay', 'tok123', { k: 'A-z_0.9~' }, ['token=tok123', 'k=A-z_0.9~']],
    [
      'numbers and booleans in text form',
      'tok123',
      { page: 2, on: true },
      ['token=tok123', 'page=2', 'on=true'],
    ],
    ['a null value as the bare key', 'tok123', { tag: null }, ['token=tok123', 'tag']],
    [
      "the caller's token keeps the first place",
      'tok123',
      { a: '1', token: 'other' },
      ['token=other', 'a=1'],
    ],
  ])('%s', async (_name, token, params, items) => {
    // No new register is needed here: request asks for the token on each call. A null token leaves
    // the key without "=".
    await signedIn(token);
    const cb = capture();
    await NetworkUtil.get('user/getfansuser', params, cb.onSuccess, cb.onFail);
    const [req] = server.requests;
    expect(req.method).toBe('GET');
    expect(req.url.split('?')[0]).toBe('/api/user/getfansuser');
    expect(queryItems(req.url)).toEqual(items);
  });

  // The base ends in "/api/", so plain appending would give "/api//user/getfansuser" for the first
  // form; both must arrive with a single slash.
  it('a path with and without a leading slash reach the same address', async () => {
    const cb = capture();
    await NetworkUtil.get('/user/getfansuser', null, cb.onSuccess, cb.onFail);
    await NetworkUtil.get('user/getfansuser', null, cb.onSuccess, cb.onFail);
    expect(server.requests.map((r) => r.url)).toEqual([
      '/api/user/getfansuser?token=tok123',
      '/api/user/getfansuser?token=tok123',
    ]);
  });
});

describe('POST', () => {
  // The body map selects the branch of request that passes no query, so the token reaches the
  // service only because the caller put it into the map.
  it('postForm sends the body map as JSON in key order and no token in the address', async () => {
    const cb = capture();
    await NetworkUtil.postForm(
      'sportsnews/useradd',
      { Token: 'tok123', b: 1, a: '中' },
      cb.onSuccess,
      cb.onFail,
    );
    const [req] = server.requests;
    expect(req.method).toBe('POST');
    expect(req.url).toBe('/api/sportsnews/useradd');
    // "b" ahead of "a" proves insertion order rather than sorting, and "中" stays a plain character
    // instead of an escape.
    expect(req.body).toBe('{"Token":"tok123","b":1,"a":"中"}');
    expect(req.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(req.headers['accept-language']).toBe('zh-cn');
  });

  // With formData undefined a POST takes the same query branch as a GET, so the token leads and
  // the empty reason keeps its "=".
  it('a POST without a body map carries the query with the token', async () => {
    const cb = capture();
    await NetworkUtil.request('post', 'user/logoff', { reason: '' }, cb.onSuccess, cb.onFail);
    const [req] = server.requests;
    expect(req.method).toBe('POST');
    expect(req.url).toBe('/api/user/logoff?token=tok123&reason=');
    expect(req.body).toBe('');
  });

  // request returns before it looks up the client, so the promise resolves with neither callback
  // run.
  it('a method other than get or post sends nothing and calls back nothing', async () => {
    const cb = capture();
    await NetworkUtil.request('put', 'user/logoff', null, cb.onSuccess, cb.onFail);
    expect(server.requests).toEqual([]);
    expect(cb.calls).toEqual([]);
  });
});

/**
 * The status defaults to 200, the one status whose body handle decodes.
 */
const json = (body: string, status = 200): Scripted => ({ body, status });

describe('envelope and failure texts', () => {
  // Three kinds of expectation: ok is the envelope handed to onSuccess, fail an exact text,
  // failStarts just the prefix where the rest is an error's own wording. Status 201 gets through
  // to handle, which appends the bare number. The 404 row has an empty body yet does not read
  // FAIL_NO_ANSWER, because the send has already failed and handle is not reached.
  it.each<[string, Scripted, { ok: unknown } | { fail: string | null } | { failStarts: string }]>([
    [
      'Code 0: the whole envelope',
      json('{"Code":0,"Message":"ok","Data":[]}'),
      { ok: { Code: 0, Message: 'ok', Data: [] } },
    ],
    ['another Code: its Message', json('{"Code":5,"Message":"参数错误"}'), { fail: '参数错误' }],
    ['no Code: the Message', json('{"Message":"请先登录"}'), { fail: '请先登录' }],
    ['a failing Code without Message: null', json('{"Code":1}'), { fail: null }],
    ['a text Code', json('{"Code":"0"}'), { failStarts: FAIL_PREFIX }],
    ['a real Code', json('{"Code":0.0}'), { failStarts: FAIL_PREFIX }],
    ['a Message that is no text', json('{"Code":0,"Message":3}'), { failStarts: FAIL_PREFIX }],
    ['a JSON list', json('[{"Code":0}]'), { failStarts: FAIL_PREFIX }],
    ['an HTML page with 200', { body: '<html>error</html>', type: 'text/html' }, { failStarts: FAIL_PREFIX }],
    ['an empty body', json(''), { fail: FAIL_NO_ANSWER }],
    ['status 201', json('{"Code":0}', 201), { fail: `${FAIL_PREFIX}201` }],
    ['status 500', json('{"Code":0}', 500), { fail: `${FAIL_PREFIX}Request failed with status code 500` }],
    ['status 404', json('', 404), { fail: `${FAIL_PREFIX}Request failed with status code 404` }],
  ])('%s', async (_name, answer, expected) => {
    server.script(answer);
    const cb = capture();
    await NetworkUtil.get('x', null, cb.onSuccess, cb.onFail);
    expect(cb.calls).toHaveLength(1);
    const [outcome] = cb.calls;
    if ('failStarts' in expected) {
      // The closing ".+" demands some reason after the prefix; the prefix alone would not pass.
      expect(outcome).toEqual({ fail: expect.stringMatching(new RegExp(`^${expected.failStarts}.+`)) });
    } else {
      expect(outcome).toEqual(expected);
    }
  });

  // JSON.parse would turn both 3 and 3.0 into the number 3. Here 3 is a plain number, while 3.0
  // must keep "3.0" as its text form.
  it('keeps integers and reals apart in the envelope it hands over', async () => {
    server.script(json('{"Code":0,"Data":{"a":3,"b":3.0}}'));
    const cb = capture();
    await NetworkUtil.get('x', null, cb.onSuccess, cb.onFail);
    const data = (cb.calls[0] as { ok: { Data: { a: unknown; b: unknown } } }).ok.Data;
    expect(typeof data.a).toBe('number');
    expect(String(data.b)).toBe('3.0');
  });

  // handle tests for an empty body before it looks at the status, so 204 with "" reads
  // FAIL_NO_ANSWER and 204 with a body reads the prefix and "204". HTTP allows no body on a 204,
  // hence the direct call.
  it.each([
    ['no answer', null, FAIL_NO_ANSWER],
    ['status 204 with a body', { status: 204, data: '{"Code":0}' }, `${FAIL_PREFIX}204`],
    ['status 204 without a body', { status: 204, data: '' }, FAIL_NO_ANSWER],
  ])('handle: %s', (_name, answer, text) => {
    const cb = capture();
    NetworkUtil.handle(answer as HttpResponse<string> | null, cb.onSuccess, cb.onFail);
    expect(cb.calls).toEqual([{ fail: text }]);
  });

  // onSuccess runs inside the try of handle, so its exception is reported like a bad answer and
  // both callbacks run for one request.
  it('a failure inside onSuccess reaches onFail after it', async () => {
    const calls: string[] = [];
    await NetworkUtil.get(
      'x',
      null,
      () => {
        calls.push('success');
        throw new TypeError('Data is not a list');
      },
      (t) => calls.push(`fail ${t}`),
    );
    expect(calls).toEqual(['success', `fail ${FAIL_PREFIX}Data is not a list`]);
  });

  // The exception leaves handle and ends in the outer catch of request, which logs it and lets the
  // promise resolve.
  it('a failure inside onFail is swallowed, not thrown at the caller', async () => {
    server.script(json('{"Code":3,"Message":"m"}'));
    await expect(
      NetworkUtil.get(
        'x',
        null,
        () => undefined,
        () => {
          throw new Error('view gone');
        },
      ),
    ).resolves.toBeUndefined();
  });

  // The second register is what moves the client to the refusing address. The text after the
  // prefix is left open, as it comes from the network layer.
  it('a connection refused reaches onFail with the prefix', async () => {
    Api.appInitSettings = settingsAt(await refusingAddress());
    NetworkUtil.register();
    const cb = capture();
    await NetworkUtil.get('x', null, cb.onSuccess, cb.onFail);
    expect(cb.calls).toEqual([{ fail: expect.stringMatching(/^请求错误：.+/) }]);
  });
});

describe('time-outs', () => {
  // A copy of the values, since the test changes the shared exported object itself; without the
  // restore the 40 ms limits would stay in force for later tests.
  const saved = { ...NETWORK_TIMEOUT_MS };
  afterEach(() => Object.assign(NETWORK_TIMEOUT_MS, saved));

  it('an answer that comes later than the receive limit fails once with the prefix', async () => {
    // The limits are shortened before register, so that the client is built with them.
    Object.assign(NETWORK_TIMEOUT_MS, { send: 40, receive: 40 });
    register();
    // A promise's executor runs at once, so release and sent are already the real resolvers when
    // the answer is scripted. The first holds the answer back, the second tells when it has gone
    // out.
    let release = () => undefined as void;
    const late = new Promise<void>((r) => (release = r));
    let sent = () => undefined as void;
    const written = new Promise<void>((r) => (sent = r));
    server.script({ body: '{"Code":0}', until: late, onSent: () => sent() });
    const cb = capture();
    await NetworkUtil.get('slow', null, cb.onSuccess, cb.onFail);
    expect(cb.calls).toEqual([{ fail: expect.stringMatching(/^请求错误：.*timeout/) }]);
    // The late answer goes out only now, and changes nothing here.
    release();
    await written;
    // One more turn of the event loop gives the late answer a chance to arrive, so a second
    // callback would show in the count.
    await new Promise((r) => setImmediate(r));
    expect(cb.calls).toHaveLength(1);
  });
});
