import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildStandIn } from './app';
import { registerReset } from './registry';
import { startStandIn, type RunningStandIn } from './testing';

let s: RunningStandIn;

beforeAll(async () => {
  s = await startStandIn();
});
afterAll(() => s.close());
// Empties the log and the script queue between tests. Exact counts such as `pending: 1`, and
// lookups of the first log entry with `[0]`, depend on this.
beforeEach(() => s.control.reset());

const get = (path: string, init?: RequestInit) => fetch(`${s.url}${path}`, init);
const postJson = (path: string, body: string) =>
  fetch(`${s.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json; charset=utf-8' },
    body,
  });

describe('scripted answers', () => {
  // Each row gives a name, the script, then the expected status, body and content type. A string
  // body must match whole, a pattern only in part, and a null type means the header must be
  // absent, as for the 204.
  it.each([
    ['a status and body', { status: 500, body: 'boom' }, 500, 'boom', /^text\/plain/],
    [
      'a JSON body with reals',
      { json: { Code: 0, Data: { Odds: 0.5, Handicap: 2 } } },
      200,
      '{"Code":0,"Data":{"Odds":0.5,"Handicap":2}}',
      /^application\/json/,
    ],
    ['a body that is not JSON', { notJson: true }, 200, /^<html>/, /^text\/html/],
    ['a status without a body', { status: 204 }, 204, '', null],
  ])('answer %s once, then the endpoint answers again', async (_name, script, status, body, type) => {
    s.control.script({ path: '/web/privacy.html', ...script });
    const first = await get('/web/privacy.html');
    expect(first.status).toBe(status);
    if (type === null) expect(first.headers.get('content-type')).toBeNull();
    else expect(first.headers.get('content-type')).toMatch(type);
    const text = await first.text();
    if (typeof body === 'string') expect(text).toBe(body);
    else expect(text).toMatch(body);

    // A script without `times` serves one request, so the same path now reaches the real page.
    const second = await get('/web/privacy.html');
    expect(second.status).toBe(200);
    expect(await second.text()).toContain('隐私政策');
  });

  it('leaves other paths alone', async () => {
    s.control.script({ path: '/web/privacy.html', status: 500 });
    // This request comes while the script is waiting. The 500 on the next line shows that it was
    // not used up by another path.
    expect((await get('/web/agreement.html')).status).toBe(200);
    expect((await get('/web/privacy.html')).status).toBe(500);
  });

  it('serves a script `times` times, in the order scripts were added, and honours its method', async () => {
    s.control.script({ path: '/api/none', status: 501, times: 2 });
    s.control.script({ path: '/api/none', status: 502 });
    s.control.script({ path: '/api/none', method: 'post', status: 503 });
    // The first script names no method, so this POST takes one of its two uses. The GETs then get
    // its second use (501), the next script (502) and a 404, because the remaining script is for
    // POST. The last POST finds that one and gets 503.
    expect((await postJson('/api/none', '{}')).status).toBe(501);
    const statuses = [];
    for (let i = 0; i < 3; i++) statuses.push((await get('/api/none')).status);
    expect(statuses).toEqual([501, 502, 404]);
    expect((await postJson('/api/none', '{}')).status).toBe(503);
  });

  it('answers paths no endpoint has', async () => {
    // The script's path has no query while the request carries one, so matching goes by path
    // alone. Without the script the answer would be a 404.
    s.control.script({ path: '/api/user/login', json: { Code: 3, Message: '密码错误' } });
    expect(await (await get('/api/user/login?phone=1&password=2')).json()).toEqual({
      Code: 3,
      Message: '密码错误',
    });
  });

  it('drops the connection', async () => {
    s.control.script({ path: '/web/privacy.html', drop: true });
    // The connection closes without a response, so `fetch` rejects instead of returning a status.
    // The request is still logged, marked as dropped.
    await expect(get('/web/privacy.html')).rejects.toThrow();
    expect(s.control.log({ path: '/web/privacy.html' })[0]).toMatchObject({ dropped: true, scripted: true });
    expect((await get('/web/privacy.html')).status).toBe(200);
  });

  it('a delay alone holds the answer back, then lets the endpoint answer', async () => {
    s.control.script({ path: '/web/privacy.html', delayMs: 300 });
    const order: string[] = [];
    // Left unawaited so that the second request is sent while this one is held. The expected order
    // needs the other page to answer within the 300 ms delay.
    const slow = get('/web/privacy.html').then(async (r) => {
      order.push('slow');
      return r.text();
    });
    await get('/web/agreement.html').then(() => order.push('other'));
    expect(await slow).toContain('隐私政策');
    expect(order).toEqual(['other', 'slow']);
  });

  it('keeps the body of a scripted POST in the log', async () => {
    s.control.script({ path: '/api/user/feedback', json: { Code: 0 } });
    await postJson('/api/user/feedback', '{"content":"好"}');
    expect(s.control.log({ path: '/api/user/feedback' })[0].bodyText).toBe('{"content":"好"}');
  });

  it.each([
    [{ path: 'api/x', status: 500 }, /path/],
    [{ path: '/api/x?a=1', status: 500 }, /query/],
    [{ path: '/api/x', status: 99 }, /status/],
    [{ path: '/api/x', json: {}, body: 'x' }, /at most one/],
    [{ path: '/api/x', drop: true, status: 500 }, /dropped/],
    [{ path: '/api/x', delayMs: -1 }, /delayMs/],
  ])('refuses the malformed script %j', async (script, message) => {
    // Each malformed script is tried twice, by direct call and over HTTP, and both must give the
    // same message: a thrown error here, a 400 with an `error` field below. The cast gets the bad
    // shapes past the type checker.
    expect(() => s.control.script(script as never)).toThrow(message);
    const res = await postJson('/__control/script', JSON.stringify(script));
    expect(res.status).toBe(400);
    expect((await res.json()).error).toMatch(message);
  });

  it('is scripted over the control API with reals intact', async () => {
    // The body is written as text because `JSON.stringify` would print 2.0 as `2`, and the test
    // could not tell whether the real survived.
    const res = await postJson(
      '/__control/script',
      '{"path":"/api/odds","json":{"Code":0,"Data":{"Odds":2.0}}}',
    );
    expect(await res.json()).toEqual({ ok: true, pending: 1 });
    expect(await (await get('/api/odds')).text()).toBe('{"Code":0,"Data":{"Odds":2.0}}');
  });
});

describe('request log', () => {
  it('keeps the query in the order sent, with bare keys and encoded values', async () => {
    await get('/api/user/searchuser?token&page=2&pagesize=20&searchkey=a+b%26c&searchkey=');
    const [entry] = s.control.log({ path: '/api/user/searchuser' });
    // `queryText` keeps the query as sent, while `query` holds decoded pairs: `a+b%26c` becomes `a
    // b&c`. A bare key has the value null and `searchkey=` an empty string, and the repeated key
    // keeps both entries in order.
    expect(entry.queryText).toBe('token&page=2&pagesize=20&searchkey=a+b%26c&searchkey=');
    expect(entry.query).toEqual([
      ['token', null],
      ['page', '2'],
      ['pagesize', '20'],
      ['searchkey', 'a b&c'],
      ['searchkey', ''],
    ]);
    expect(entry).toMatchObject({ method: 'GET', status: 404, port: Number(new URL(s.url).port) });
  });

  it('records JSON bodies as text and accepts a bodiless POST labelled JSON', async () => {
    await postJson('/api/comment/add', '{"Token":"t","Amount":1.0}');
    // Sent with `fetch` directly because `postJson` always passes a body. The log must show an
    // empty string here, not null, which is what a multipart upload gets.
    await fetch(`${s.url}/api/user/logout`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
    });
    const bodies = s.control.log({ prefix: '/api/' }).map((e) => [e.path, e.bodyText, e.status]);
    expect(bodies).toEqual([
      ['/api/comment/add', '{"Token":"t","Amount":1.0}', 404],
      ['/api/user/logout', '', 404],
    ]);
  });

  it('filters by path, prefix, method and sequence, and leaves out control requests', async () => {
    await get('/web/privacy.html');
    await postJson('/api/a', '{}');
    await get('/api/a');
    const all = s.control.log();
    expect(all.map((e) => `${e.method} ${e.path}`)).toEqual([
      'GET /web/privacy.html',
      'POST /api/a',
      'GET /api/a',
    ]);
    expect(s.control.log({ path: '/api/a', method: 'get' })).toHaveLength(1);
    // `since` is exclusive: passing the first entry's `seq` returns the two after it, so a caller
    // can hand back the last number it saw.
    expect(s.control.log({ since: all[0].seq }).map((e) => e.seq)).toEqual([all[1].seq, all[2].seq]);
    const res = await get(`/__control/log?prefix=/api/&method=POST`);
    expect((await res.json()).entries.map((e: { path: string }) => e.path)).toEqual(['/api/a']);
  });

  it('prints requests with credentials masked and no bodies', async () => {
    const lines: string[] = [];
    const spy = vi.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(line));
    // A separate instance with printing turned on, called through `inject`, so it needs no port
    // and leaves the shared server's log alone.
    const app = buildStandIn({ print: true });
    try {
      await app.inject({
        method: 'GET',
        url: '/api/user/login?phone=13800000000&password=p%26ss&token=tk123',
      });
      await app.inject({
        method: 'POST',
        url: '/api/user/edit',
        payload: { Token: 'tk456', nickname: '秘密' },
      });
    } finally {
      // Restored even when a request fails, since otherwise later tests would print into `lines`.
      spy.mockRestore();
      await app.close();
    }
    const printed = lines.join('\n');
    expect(printed).toContain('/api/user/login?phone=13800000000&password=***&token=***');
    // The password is looked for in its encoded form, as it stood in the URL. The token and
    // nickname sent in the POST must not show either, as bodies are not printed.
    expect(printed).not.toMatch(/p%26ss|tk123|tk456|秘密/);
  });
});

describe('reset', () => {
  afterEach(() => vi.restoreAllMocks());

  it('clears the log and scripts and runs the registered reset hooks', async () => {
    // Registered after the reset in `beforeEach`, so the one expected call comes from the HTTP
    // reset below.
    const hook = vi.fn();
    const unregister = registerReset('app.test', hook);
    try {
      // This script stays queued because the next request goes to another page, so the reset has
      // both a waiting script and a log entry to clear.
      s.control.script({ path: '/web/privacy.html', status: 500 });
      await get('/web/agreement.html');
      expect((await postJson('/__control/reset', '')).status).toBe(200);
      expect(s.control.log()).toEqual([]);
      expect(s.control.pendingScripts()).toEqual([]);
      expect(hook).toHaveBeenCalledOnce();
    } finally {
      // Without this the hook would stay registered for the rest of the file.
      unregister();
    }
  });
});

describe('CORS', () => {
  const origin = 'http://127.0.0.1:5173';

  it('answers the preflight of the app origin without logging or using up a script', async () => {
    // Names no method, so it could match the OPTIONS request too. Its still being queued at the
    // end shows that the preflight was answered before scripts were considered.
    s.control.script({ path: '/api/user/login', json: { Code: 0 } });
    const res = await fetch(`${s.url}/api/user/login`, {
      method: 'OPTIONS',
      headers: {
        origin,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'content-type',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe(origin);
    expect(res.headers.get('access-control-allow-methods')).toContain('POST');
    expect(res.headers.get('access-control-allow-headers')).toBe('content-type');
    expect(s.control.log()).toEqual([]);
    expect(s.control.pendingScripts()).toHaveLength(1);
  });

  it('labels answers to the app origin', async () => {
    const res = await get('/GetTalvoroSetting', { headers: { origin: 'http://localhost:4173' } });
    // The header repeats the origin of the request, here a different host and port from the one in
    // the preflight test, so more than one origin is accepted.
    expect(res.headers.get('access-control-allow-origin')).toBe('http://localhost:4173');
  });

  it('refuses other origins, and keeps other pages away from the control API', async () => {
    const evil = 'http://evil.example';
    const pre = await fetch(`${s.url}/api/x`, {
      method: 'OPTIONS',
      headers: { origin: evil, 'access-control-request-method': 'POST' },
    });
    expect(pre.status).toBe(403);
    expect(pre.headers.get('access-control-allow-origin')).toBeNull();
    // Serves as a marker: had the refused reset below run, this script would be gone, so a count
    // of one proves the 403 came before any effect.
    s.control.script({ path: '/api/x', status: 500 });
    const reset = await fetch(`${s.url}/__control/reset`, { method: 'POST', headers: { origin: evil } });
    expect(reset.status).toBe(403);
    expect(s.control.pendingScripts()).toHaveLength(1);
  });
});

describe('web host', () => {
  it.each([
    ['/web/agreement.html', '服务协议'],
    ['/web/privacy.html', '隐私政策'],
    ['/web/mobtech_privacy.html', 'MobTech隐私协议'],
  ])('%s is an HTML page titled %s', async (path, title) => {
    const res = await get(path);
    expect(res.headers.get('content-type')).toBe('text/html; charset=utf-8');
    expect(await res.text()).toContain(`<title>${title}</title>`);
  });
});

describe('upload host', () => {
  it('records the form fields and the file and answers the stored addresses', async () => {
    const form = new FormData();
    form.append('token', 'tk');
    form.append('cmd', 'upvideo');
    // The size counts the whole array, 1234 bytes, of which all but the first eight stay zero. The
    // log of uploads must report the same number.
    const mp4 = new Uint8Array(1234);
    mp4.set([0, 0, 0, 0x20, 0x66, 0x74, 0x79, 0x70]); // an MP4's "ftyp" box
    form.append('file', new Blob([mp4], { type: 'video/mp4' }), 'goal.mov');
    // No content type is set by hand, because `fetch` adds the multipart header with the boundary
    // that matches this form.
    const res = await fetch(`${s.url}/upload/service/TLAction.ashx`, { method: 'POST', body: form });
    const answer = await res.json();
    expect(answer).toMatchObject({ Code: 0, Message: 'ok' });
    expect(answer.Data.vurl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/.*goal\.mov$/);
    expect(answer.Data.curl).toMatch(/^http:/);
    // `token` and `cmd` appear twice, as properties of their own and among `fields`, which keeps
    // the order sent. The file is described by name, type and size, without its content.
    expect(s.control.uploads()).toEqual([
      {
        at: expect.any(Number),
        token: 'tk',
        cmd: 'upvideo',
        fields: [
          ['token', 'tk'],
          ['cmd', 'upvideo'],
        ],
        files: [{ field: 'file', fileName: 'goal.mov', contentType: 'video/mp4', size: 1234 }],
      },
    ]);
    expect(s.control.log({ path: '/upload/service/TLAction.ashx' })[0].bodyText).toBeNull();
  });

  it('a form without a file is refused in the envelope', async () => {
    const form = new FormData();
    form.append('cmd', 'upvideo');
    const res = await fetch(`${s.url}/upload/service/TLAction.ashx`, { method: 'POST', body: form });
    expect(await res.json()).toMatchObject({ Code: 1 });
    // The refused form is still recorded, with no files and a null token because none was sent.
    expect(s.control.uploads()[0]).toMatchObject({ token: null, files: [] });
  });
});
