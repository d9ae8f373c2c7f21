/*
 * Drives the facade `Api` over real HTTP against one local recorder and checks both directions:
 * the address, body and headers that arrive, and how a scripted answer comes back to the caller.
 * The recorder, the shared client, the config hosts and the app-wide cache outlive a single test.
 * Hooks empty the request list, sign in and rebuild the client before each test, then put the
 * hosts back after it; a test that leaves a cache entry behind clears it itself.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { appNetCache, CacheObject, NetCache } from '../common/cacheObject';
import { Real } from '../common/json';
import { config } from '../config';
import { Api, API_TIMEOUT_MS, SETTINGS_TIMEOUT_MS } from './api';
import { collectLog, signedIn, startRecorder, type Recorder } from './test_support';

let server: Recorder;
/**
 * The same config object with readonly lifted for the type checker only, so a write here is seen
 * by the code under test.
 */
const settable = config as { -readonly [K in keyof typeof config]: (typeof config)[K] };
const savedHosts = { settingsHost: config.settingsHost, webHost: config.webHost };

beforeAll(async () => {
  collectLog();
  server = await startRecorder();
});
afterAll(() => server.close());

// Emptying the array in place keeps the recorder's own reference valid. `Api.init` builds a fresh
// client each time, which drops interceptors added by an earlier test and replaces a client set to
// undefined.
beforeEach(async () => {
  server.requests.length = 0;
  await signedIn('tok123');
  Api.init(server.base);
});
afterEach(() => Object.assign(settable, savedHosts));

function seedCache(): void {
  appNetCache().cache.set('k', new CacheObject({ data: 'x' } as never, Date.now()));
}

describe('building requests', () => {
  // Left raw, "&" would end the password at "a" and "+" would be read as a blank; encoded, "+"
  // travels as %2B and the blank as "+".
  it('delivers a phone with "+" and a blank and a password with "&" and "=" intact', async () => {
    await new Api().login({ phone: '+86 138', password: 'a&b=c' });
    expect(server.requests[0].url).toBe('/api/user/login?phone=%2B86+138&password=a%26b%3Dc');
  });

  it('joins paths with and without a leading slash to the same place', async () => {
    await new Api().getFootballFull();
    await new Api().getFootBallAllmatchsimple();
    expect(server.requests.map((r) => r.url)).toEqual([
      '/api/football/full',
      '/api/football/getallmatchsimple',
    ]);
  });

  it('keeps the doubled ampersand and the trailing blank of the stored paths', async () => {
    await new Api().getFootballLetOddChangeByCompany(7, 3);
    await new Api().wxlogin({ openid: 'o' });
    expect(server.requests.map((r) => r.url)).toEqual([
      '/api/football/getletoddchangebycompany?matchid=7&&companyid=3',
      '/api/user/login/weixin%20',
    ]);
  });

  // A null in a query map keeps its key and loses the "=", giving "?token", unlike `getWithToken`,
  // which drops the whole item.
  it.each([
    [
      'logged in',
      'tok123',
      '/api/user/unbind/weixin?token=tok123',
      '/api/appstate?infront=1&registid=r1&token=tok123',
    ],
    ['logged out', null, '/api/user/unbind/weixin?token', '/api/appstate?infront=1&registid&token'],
  ])('builds query maps from the current user, %s', async (_name, token, unbind, appState) => {
    await signedIn(token, token === null ? null : 'r1');
    await new Api().unbandingWX();
    await new Api().sendAppState(true);
    expect(server.requests.map((r) => r.url)).toEqual([unbind, appState]);
  });

  // The host is set after import, so it has to be read at call time. The blanks around the second
  // address must be gone, and neither request gets the "/api/" of the base.
  it('sends absolute addresses past the base address', async () => {
    settable.webHost = `${server.base}/web`;
    await new Api().getSportAgreement();
    await new Api().getMobPrivacy(`  ${server.base}/mob/privacy.html `);
    expect(server.requests.map((r) => r.url)).toEqual(['/web/agreement.html', '/mob/privacy.html']);
  });

  it('sends POST bodies as JSON in their key order with no token in the address', async () => {
    await new Api().commentGoalsrecord({ tpid: '123', uid: 5, content: '好球' });
    const [req] = server.requests;
    expect(req.url).toBe('/api/goalsrecord/addcomment');
    expect(req.body).toBe('{"tpid":"123","uid":5,"content":"好球"}');
    expect(req.headers['content-type']).toBe('application/json; charset=utf-8');
  });

  // `call` is async, so the missing client shows as a rejected promise, not as a throw at the call
  // itself.
  it('fails without sending before Api.init', async () => {
    Api.httpClient = undefined;
    await expect(new Api().getFootballFull()).rejects.toThrow(/Api\.init/);
    expect(server.requests).toEqual([]);
  });
});

describe('answers', () => {
  // Plain `JSON.parse` would turn 12.0 and 12 into the same number; here 12.0 arrives as a `Real`
  // and 12 stays a plain number.
  it('decodes a body labelled JSON, integers and reals apart', async () => {
    server.script({ body: '{"Code":0,"Data":{"TalvBi":12.0,"Credits":12}}' });
    const answer = await new Api().getTalvBiCount('5');
    const data = answer.data as { Data: { TalvBi: unknown; Credits: unknown } };
    expect(answer.status).toBe(200);
    expect(data.Data.TalvBi).toEqual(new Real(12));
    expect(data.Data.Credits).toBe(12);
  });

  it('hands over any other body as text', async () => {
    server.script({ body: '<p>协议</p>', type: 'text/html' });
    settable.webHost = `${server.base}/web`;
    expect((await new Api().getPrivacy()).data).toBe('<p>协议</p>');
  });

  it.each([
    ['a status outside 200 to 299', { status: 500, body: '{"Code":0}' }],
    ['bad JSON under a JSON label', { body: '{"Code":' }],
  ])('completes with an error on %s', async (_name, answer) => {
    server.script(answer);
    await expect(new Api().getFootballFull()).rejects.toThrow();
  });
});

describe('the four account requests and the cache', () => {
  // `call` clears the cache once `send` resolves and before the body is decoded, so Code 12
  // empties it just as Code 0 would.
  it.each([
    ['login', (api: Api) => api.login({ phone: '1', password: '2' })],
    ['register', (api: Api) => api.register({ phone: '1', password: '2', code: '3', nickname: 'n' })],
    ['getCode', (api: Api) => api.getCode('1')],
    ['loginToken', (api: Api) => api.loginToken('t')],
  ])('%s empties the cache after an answer, whatever its Code', async (_name, run) => {
    seedCache();
    server.script({ body: '{"Code":12,"Message":"密码错误"}' });
    await run(new Api());
    expect(appNetCache().cache.size).toBe(0);
  });

  // A 503 makes `send` reject, and `call` ends before it reaches the clearing step.
  it('leaves the cache as it was when the request fails in transport', async () => {
    seedCache();
    server.script({ status: 503, body: '' });
    await expect(new Api().loginToken('t')).rejects.toThrow();
    expect(appNetCache().cache.size).toBe(1);
    appNetCache().cache.clear();
  });

  // This cache is separate from the app-wide one that `call` clears, so the second `loginToken`
  // reaches the server because of its `noCache` mark alone. Four calls leave three requests: the
  // repeated `getFootballFull` is answered from the cache.
  it('marks the four as uncacheable: with a cache on the client only other GETs are answered from it', async () => {
    const cache = new NetCache();
    const client = Api.httpClient!;
    client.interceptors.request.use((c) => cache.onRequest(c));
    client.interceptors.response.use((r) => cache.onResponse(r));
    await new Api().loginToken('t');
    await new Api().loginToken('t');
    await new Api().getFootballFull();
    await new Api().getFootballFull();
    expect(server.requests.map((r) => r.url)).toEqual([
      '/api/user/login/token?token=t',
      '/api/user/login/token?token=t',
      '/api/football/full',
    ]);
  });

  it('other requests leave the cache alone', async () => {
    seedCache();
    await new Api().getFootballFull();
    expect(appNetCache().cache.size).toBe(1);
    appNetCache().cache.clear();
  });
});

describe('the settings fetch', () => {
  // The body stays text even though it is valid JSON, because this request returns the client's
  // response without passing through `decodeAnswer`.
  it('GETs /GetTalvoroSetting on the settings host without token and hands over text', async () => {
    settable.settingsHost = server.base;
    server.script({ body: '{"not":"decoded"}' });
    const answer = await Api.getAppInitSettings();
    expect(server.requests[0].url).toBe('/GetTalvoroSetting');
    expect(answer.data).toBe('{"not":"decoded"}');
  });

  it('fails when the host answers later than its limit', async () => {
    settable.settingsHost = server.base;
    // The limits object is shared and read at each call, so it is changed in place: 30 ms against
    // an answer delayed by 300. The copy restores it for the next test, which compares the real
    // values.
    const saved = { ...SETTINGS_TIMEOUT_MS };
    Object.assign(SETTINGS_TIMEOUT_MS, { send: 30, receive: 30 });
    server.script({ body: 'late', delayMs: 300 });
    await expect(Api.getAppInitSettings()).rejects.toThrow(/timeout/);
    Object.assign(SETTINGS_TIMEOUT_MS, saved);
  });

  it('has one tenth of the shared client limits', () => {
    expect(SETTINGS_TIMEOUT_MS.receive * 10).toBe(API_TIMEOUT_MS.receive);
    expect(API_TIMEOUT_MS).toEqual({ connect: 0, send: 10_000, receive: 10_000 });
  });
});
