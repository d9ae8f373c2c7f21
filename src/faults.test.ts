// Faults that once slipped through, one block each: unusable settings, a start whose every
// request failed, garbled re-login answers, one bad comment in a thread, build settings that
// leaked into the bundle, and secrets the request log showed.
import { execFile } from 'node:child_process';
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startStandIn, type RunningStandIn } from '../server/testing';
import { Api } from './api/api';
import { createClient, MASK, maskAddress, maskText, onServiceOutcome, send } from './api/http_client';
import { NetworkUtil } from './common/utils/network_util';
import { settingsAt } from './api/test_support';
import { collectLog, signedIn, startRecorder } from './api/test_support';
import { readReLoginAnswer } from './common/manager/relogin';
import { UserManager } from './common/manager/userManager';
import { encryptSettings } from './common/utils/settings_cipher';
import { DBUtil } from './common/utils/sql/db_util';
import { config } from './config';
import type { Context } from './framework';
import { reLogin } from './home_page/effect';
import type { HomeState } from './home_page/state';
import { UNREACHED_KEY, _initAppSettings } from './init_page/settings_loader';
import { readCommentList } from './models/comment_entity';
import { installPlatforms, resetPlatforms } from './platform';
import { FakeCrashReport } from './platform/fakes/crash_report';
import { MemoryPreferences } from './platform/fakes/preferences';
import { installPreferencesStore } from './platform/preferences';
import { LoginAction } from './user/login_page/broadcasts';
import { SETTINGS_RECORD as GOOD } from './init_page/settings_fixture';

/**
 * Replaced on each freshStore call, so assertions look into the store that the code under test was
 * last given.
 */
let prefs: MemoryPreferences;

/**
 * The store goes in before UserManager is reset, so the manager used next finds `initial` and not
 * the entries of an earlier test.
 */
function freshStore(initial: Record<string, string> = {}): void {
  prefs = new MemoryPreferences(initial);
  installPreferencesStore(prefs);
  UserManager._reset();
}

/**
 * Builds the two entries of a saved settings copy: the record as JSON, and its save time in
 * milliseconds as text. The default age of 60_000 is one minute, young enough that the copy is
 * used without a fetch unless its addresses are unusable or UNREACHED_KEY is set.
 */
function saveCopy(record: unknown, ageMs = 60_000): Record<string, string> {
  return { init_config: JSON.stringify(record), init_config_save_time: String(Date.now() - ageMs) };
}

// A record can come in two ways, and both are covered: a fetched one with a bad address must not
// reach the store, and a saved one must be passed over in favour of a fetch.
describe('settings with unusable addresses are neither used nor kept', () => {
  let fetchSpy: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    freshStore();
    onServiceOutcome(undefined);
    fetchSpy = vi.spyOn(Api, 'getAppInitSettings');
  });
  afterEach(() => {
    vi.restoreAllMocks();
    onServiceOutcome(undefined);
  });

  // The record is encrypted with config.settingsKey, as the loader expects it. The usable rows go
  // through this same helper, which shows that the other rows are refused for their addresses and
  // not for the form of the answer.
  const answer = (record: unknown) =>
    fetchSpy.mockResolvedValue({
      status: 200,
      headers: {},
      data: encryptSettings(JSON.stringify(record), config.settingsKey),
    } as never);

  it.each<[string, Record<string, unknown>, boolean]>([
    ['http and ws', {}, true],
    ['https and wss', { ApiAddress: 'https://api.example', WebsocketAddress: 'wss://api.example/ws' }, true],
    ['an API address that is a number', { ApiAddress: 8080 }, false],
    ['a script address', { ApiAddress: 'javascript:alert(1)' }, false],
    ['an ftp address', { ApiAddress: 'ftp://api.example' }, false],
    ['an address without a scheme', { ApiAddress: 'api.example:9000' }, false],
    ['an empty address', { ApiAddress: '' }, false],
    ['blanks around the address', { ApiAddress: ' http://api.example ' }, false],
    ['a query in the address', { ApiAddress: 'http://api.example/?x=1' }, false],
    ['an http websocket address', { WebsocketAddress: 'http://api.example:9001' }, false],
    ['a script websocket address', { WebsocketAddress: 'javascript:void(0)' }, false],
  ])('fetched, %s', async (_label, change, usable) => {
    // A change overwrites just the fields it names, so one bad address must be enough to refuse
    // the whole record: a bad WebsocketAddress also discards the good ApiAddress of GOOD, and the
    // API address falls back to config.apiHost on port 2052.
    answer({ ...GOOD, ...change });
    const r = await _initAppSettings();
    expect(r.source).toBe(usable ? 'fetched' : 'defaults');
    expect(r.settings.apiAddress).toBe(
      usable ? (change.ApiAddress ?? GOOD.ApiAddress) : `http://${config.apiHost}:2052`,
    );
    // A refused record must leave no copy behind, or the next start would meet it again as a saved
    // one.
    expect(prefs.data.has('init_config')).toBe(usable);
  });

  it.each<[string, Record<string, unknown>]>([
    ['a number', { ApiAddress: 8080 }],
    ['a script address', { ApiAddress: 'javascript:alert(1)' }],
    ['an ftp address', { ApiAddress: 'ftp://api.example' }],
    ['an https websocket address', { WebsocketAddress: 'https://api.example' }],
  ])('a young saved copy with %s is not trusted: the settings are fetched', async (_label, change) => {
    // This copy is one minute old, so its age gives no reason to fetch; the bad address has to be
    // the reason.
    freshStore(saveCopy({ ...GOOD, ...change }));
    answer(GOOD);
    const r = await _initAppSettings();
    expect(fetchSpy).toHaveBeenCalledOnce();
    expect(r.source).toBe('fetched');
    // The fetched record must also overwrite the bad copy, so that the following start can use the
    // store again.
    expect(JSON.parse(prefs.data.get('init_config')!)).toEqual(GOOD);
  });
});

// Each scenario is two starts in a row over one store. The first runs on a saved copy, the
// outcomes of its requests decide whether UNREACHED_KEY is written, and the second start reads
// that mark to choose between the copy and a fetch.
describe('a start whose every request to the saved API failed', () => {
  let s: RunningStandIn;
  let deadAddress: string;
  let fetchSpy: ReturnType<typeof vi.spyOn>;

  beforeAll(async () => {
    s = await startStandIn();
    // A port that was just free: connections to it are refused.
    const probe = createServer();
    // Port 0 lets the system pick a free port. The number is known only once the server listens,
    // hence the wait for the callback before address() is read.
    await new Promise<void>((r) => probe.listen(0, '127.0.0.1', r));
    const port = (probe.address() as { port: number }).port;
    // The close is awaited because the probe would accept connections until then, and a request
    // meant to fail would reach it.
    await new Promise((r) => probe.close(r));
    deadAddress = `http://127.0.0.1:${port}`;
  });
  afterAll(() => s.close());
  beforeEach(() => {
    collectLog();
    onServiceOutcome(undefined);
    fetchSpy = vi.spyOn(Api, 'getAppInitSettings');
    // The fetched record carries the address of the running server, so a second start that fetched
    // can also be told by its apiAddress.
    fetchSpy.mockResolvedValue({
      status: 200,
      headers: {},
      data: encryptSettings(JSON.stringify({ ...GOOD, ApiAddress: s.apiUrl }), config.settingsKey),
    } as never);
  });
  afterEach(() => {
    vi.restoreAllMocks();
    onServiceOutcome(undefined);
  });

  /** One start on the saved copy, with the requests of `outcomes` in turn, then the next start. */
  async function twoStarts(outcomes: ('fails' | 'answered')[]) {
    freshStore(saveCopy(GOOD));
    const first = await _initAppSettings();
    // The scenario depends on this: had the first start fetched, the requests below would say
    // nothing about a saved address.
    expect(first.source).toBe('saved');
    // Neither client takes its address from the saved record. An outcome is reported for whichever
    // client `send` is given, so failures and answers can be mixed in one run.
    const dead = createClient({ baseURL: deadAddress, timeouts: { connect: 0, send: 2000, receive: 2000 } });
    const live = createClient({ baseURL: s.apiUrl, timeouts: { connect: 0, send: 2000, receive: 2000 } });
    for (const outcome of outcomes) {
      const client = outcome === 'fails' ? dead : live;
      // Requests are awaited one by one so that their outcomes arrive in the listed order. The
      // catch keeps an expected failure from ending the test.
      await send(client, { method: 'GET', path: '/api/appnewversioninfo/get?type=1' }).catch(() => undefined);
    }
    // Each outcome's note is written before the next start reads the store.
    await expect
      .poll(() => prefs.data.has(UNREACHED_KEY))
      .toBe(outcomes.at(-1) === 'fails' && !outcomes.includes('answered'));
    // From here the count covers the second start alone: 1 if it fetched, 0 if it used the copy.
    fetchSpy.mockClear();
    return _initAppSettings();
  }

  // One answer is enough to show that the address works. With fails, answered, fails the last
  // outcome is a failure, yet no mark may remain and the copy is used again. With no requests,
  // at(-1) is undefined, so no mark is expected either.
  it.each<[string, ('fails' | 'answered')[], 'saved' | 'fetched']>([
    ['every request failed', ['fails', 'fails', 'fails'], 'fetched'],
    ['one request failed', ['fails'], 'fetched'],
    ['the first failed, a later one was answered', ['fails', 'answered', 'fails'], 'saved'],
    ['every request was answered', ['answered', 'answered'], 'saved'],
    ['no request was made', [], 'saved'],
  ])('%s: the next start uses the %s record', async (_label, outcomes, next) => {
    const second = await twoStarts(outcomes);
    expect(second.source).toBe(next);
    expect(fetchSpy).toHaveBeenCalledTimes(next === 'fetched' ? 1 : 0);
    if (next === 'fetched') {
      // The new copy is trusted again until its own run says otherwise.
      expect(second.settings.apiAddress).toBe(s.apiUrl);
      // A mark that outlived the fetch would make the start after this one fetch again, although
      // the new address has not failed.
      expect(prefs.data.has(UNREACHED_KEY)).toBe(false);
    }
  });

  it('with the settings host unreachable too, the built-in record is used and the next start asks again', async () => {
    // The mark is put in by hand, in place of a run of failed requests, next to a copy that is
    // otherwise young enough to use.
    freshStore({ ...saveCopy(GOOD), [UNREACHED_KEY]: '1' });
    fetchSpy.mockRejectedValue(new Error('offline'));
    expect((await _initAppSettings()).source).toBe('defaults');
    expect((await _initAppSettings()).source).toBe('defaults');
    // Two starts must make two calls. If the failed fetch had cleared the mark, the second start
    // would have taken the old copy and the count would have stayed at 1.
    expect(fetchSpy).toHaveBeenCalledTimes(2);
  });
});

// The three outcomes differ in what happens to the saved token: a login replaces it, an expiry
// removes it, and an unreadable answer leaves it alone. Were a garbled answer taken for an expiry,
// a passing fault of the service would log the user out.
describe('re-login answers that cannot be read keep the saved session', () => {
  let s: RunningStandIn;
  let crash: FakeCrashReport;
  const broadcast = vi.fn();
  // `broadcast` is the one part of the context supplied here; its recorded calls show what the
  // rest of the app is told.
  const ctx = { broadcast } as unknown as Context<HomeState>;
  const user = { ID: 7, Nickname: '老球迷', Token: 'fresh-token-7', VipLevel: 1 };

  beforeAll(async () => {
    s = await startStandIn();
    Api.init(s.apiUrl);
  });
  afterAll(() => s.close());
  beforeEach(async () => {
    await s.control.reset();
    freshStore({ token: 'saved-token-1' });
    // The saved token loads asynchronously. Waiting for it keeps a late load from overlapping with
    // what reLogin does to the token.
    await UserManager.instance.tokenLoaded;
    crash = new FakeCrashReport();
    resetPlatforms();
    installPlatforms({ crash });
    broadcast.mockClear();
  });
  afterEach(() => vi.restoreAllMocks());

  // The second item is spread into the script for the login path: a JSON body, a raw body with its
  // content type, or a dropped connection. Code 0.0 needs the raw form, because JSON.stringify
  // would write it as 0.
  type Row = [string, Record<string, unknown>, 'loggedIn' | 'expired' | 'kept'];
  it.each<Row>([
    ['a good answer', { json: { Code: 0, Message: 'ok', Data: user } }, 'loggedIn'],
    ['an expired token', { json: { Code: 101, Message: 'token过期' } }, 'expired'],
    ['Code "0" as text', { json: { Code: '0', Message: 'ok', Data: user } }, 'kept'],
    ['Code "101" as text', { json: { Code: '101', Message: 'token过期' } }, 'kept'],
    [
      'Code 0.0',
      { body: '{"Code":0.0,"Message":"ok","Data":null}', contentType: 'application/json' },
      'kept',
    ],
    ['no Code', { json: { Message: 'ok', Data: user } }, 'kept'],
    [
      'Code 0 without "Token"',
      { json: { Code: 0, Message: 'ok', Data: { ID: 7, Nickname: '老球迷' } } },
      'kept',
    ],
    [
      'Code 0 with an empty "Token"',
      { json: { Code: 0, Message: 'ok', Data: { ...user, Token: '' } } },
      'kept',
    ],
    ['Code 0 without "Data"', { json: { Code: 0, Message: 'ok' } }, 'kept'],
    [
      'Code 0 with an unreadable user',
      { json: { Code: 0, Message: 'ok', Data: { ...user, ID: '7' } } },
      'kept',
    ],
    ['a transport failure', { drop: true }, 'kept'],
  ])('%s', async (_label, script, outcome) => {
    // Replacing init keeps the test from opening a database, and its call count becomes the `db`
    // value below: 1 after a login, otherwise 0.
    const dbInit = vi.spyOn(DBUtil.instance, 'init').mockResolvedValue();
    s.control.script({ path: '/api/user/login/token', ...script });
    await reLogin(ctx, 'saved-token-1');
    // One request is expected in each row, the dropped connection included, so a failed re-login
    // must not be repeated by itself.
    expect(s.control.log({ path: '/api/user/login/token' })).toHaveLength(1);
    const um = UserManager.instance;
    // No user is loaded beforehand, so `user` is undefined for both "expired" and "kept". The
    // token and the broadcasts tell them apart: "kept" holds the old token and announces nothing.
    const expected = {
      loggedIn: { user: 7, token: 'fresh-token-7', db: 1, told: [LoginAction.loginSuccess.type] },
      expired: { user: undefined, token: undefined, db: 0, told: [LoginAction.loginFailed.type] },
      kept: { user: undefined, token: 'saved-token-1', db: 0, told: [] },
    }[outcome];
    // `told` lists the action types in call order, so an additional broadcast fails the comparison
    // just as a wrong one does.
    expect({
      user: um.user?.iD,
      token: um.token,
      db: dbInit.mock.calls.length,
      told: broadcast.mock.calls.map((call) => (call[0] as { type: string }).type),
    }).toEqual(expected);
    // Store and memory must agree. A token left in the store after an expiry would be loaded again
    // at the next start; for a removed entry, get gives undefined, which matches the expected
    // value.
    expect(prefs.data.get('token')).toBe(expected.token);
  });

  it('the reader alone: only an integer Code and a user with a token log in', () => {
    expect(readReLoginAnswer({ Code: 0, Data: { ID: 1, Token: 'abcdefgh' } })).toMatchObject({
      kind: 'loggedIn',
      token: 'abcdefgh',
    });
    // Code 3 is read as an expiry just like 101 in the table above, so the outcome is not tied to
    // one number.
    expect(readReLoginAnswer({ Code: 3 }).kind).toBe('expired');
    expect(readReLoginAnswer('ok').kind).toBe('unreadable');
    expect(readReLoginAnswer(undefined).kind).toBe('unreadable');
  });

  it("the reason it gives for an unreadable user, which is logged, holds none of the account's values", () => {
    // A Phone that is a number makes the user unreadable although ID and Token are good. The
    // reason names the field and the expected type but not the value found, which would otherwise
    // put a phone number in the log.
    const outcome = readReLoginAnswer({ Code: 0, Data: { ID: 1, Token: 'abcdefgh', Phone: 13800138000 } });
    expect(outcome).toMatchObject({ kind: 'unreadable', reason: 'User "Phone": expected text' });
  });
});

describe('one unreadable comment does not hide the thread', () => {
  // Good comments 1 and 3 stand around the item under test, so the reader has to keep what came
  // before it and also carry on after it.
  const good = (id: number) => ({
    ID: id,
    content: `第${id}条`,
    UserID: id,
    Nickname: `球迷${id}`,
    Isup: false,
  });

  // A fault inside a comment drops that comment whole: with ReplyComment [null], comment 2 itself
  // disappears, not just the reply. The reported index counts from 0 in the received list, so the
  // middle item is 1.
  it.each<[string, unknown, number[], number[]]>([
    ['a text under "UserID"', { ...good(2), UserID: 'x' }, [1, 3], [1]],
    ['a number under "Isup"', { ...good(2), Isup: 0 }, [1, 3], [1]],
    ['a reply list that is no list', { ...good(2), ReplyComment: {} }, [1, 3], [1]],
    ['a null reply', { ...good(2), ReplyComment: [null] }, [1, 3], [1]],
    ['a null comment', null, [1, 3], [1]],
    ['a text comment', '坏数据', [1, 3], [1]],
    ['nothing wrong', good(2), [1, 2, 3], []],
  ])('%s: the others are read, the bad one is reported', (_label, bad, shown, skippedAt) => {
    const skipped: number[] = [];
    const list = readCommentList([good(1), bad, good(3)] as never, (s) => skipped.push(s.index));
    expect(list.map((c) => c.iD)).toEqual(shown);
    expect(skipped).toEqual(skippedAt);
  });

  // Returning an empty list here would make a failed load look like a thread without comments; the
  // throw lets the caller tell the two apart.
  it('a "Data" that is no list is still a failure, so the shown list stays', () => {
    expect(() => readCommentList({ ID: 1 })).toThrow(TypeError);
  });
});

// Vite puts VITE_ variables into the code while building, so the check runs a real build and
// searches the files it writes.
describe('only the named build settings reach the bundle', () => {
  let outDir: string;
  beforeAll(async () => {
    // A temporary directory of its own keeps this build away from the project's usual output.
    outDir = await mkdtemp(join(tmpdir(), 'build-settings-'));
  });
  afterAll(() => rm(outDir, { recursive: true, force: true }));

  // The limit of 90 seconds for the test is longer than the 60 seconds given to the child process,
  // so a build that hangs is ended and reported by execFile first.
  it('an unrelated VITE_ variable is left out; a named one is built in', async () => {
    // The path to Vite is built from the working directory, so the tests have to be run from the
    // project root.
    const root = process.cwd();
    // The promisified execFile rejects when the build exits with an error, so the test stops here
    // and does not go on to search incomplete output. process.execPath runs the build on the same
    // Node as the tests.
    await promisify(execFile)(
      process.execPath,
      [
        join(root, 'node_modules/vite/bin/vite.js'),
        'build',
        '--outDir',
        outDir,
        '--emptyOutDir',
        '--logLevel',
        'error',
      ],
      {
        cwd: root,
        env: {
          ...process.env,
          VITE_UNRELATED_SECRET: 'unrelated-4f1c9e2a',
          VITE_SUPPORT_EMAIL: 'named-7b3d@support.example',
        },
        timeout: 60_000,
      },
    );
    // The recursive listing also returns directories, and readFile would fail on those, so they
    // are filtered out first.
    const files = (await readdir(outDir, { recursive: true, withFileTypes: true })).filter((f) => f.isFile());
    const texts = await Promise.all(files.map((f) => readFile(join(f.parentPath, f.name), 'utf8')));
    const all = texts.join('\n');
    // The two absence checks at the end would pass on empty output. The file count and the named
    // value come first to prove that something was built and that variables of this environment
    // reach it.
    expect(files.length).toBeGreaterThan(1);
    expect(all).toContain('named-7b3d@support.example');
    expect(all).not.toContain('unrelated-4f1c9e2a');
    // The name is searched for as well as the value, since either one in the output shows that the
    // variable was carried along.
    expect(all).not.toContain('VITE_UNRELATED_SECRET');
  }, 90_000);
});

// The word "code" has two meanings here. In an address or a request it is an SMS code and gets
// masked; in an answer it is the result of the call and has to stay readable in the log.
describe('the request log masks secrets, not answer codes', () => {
  // Keys match in any letter case, and the other items keep their place and text. In p%26q the
  // encoded & belongs to the password, so the whole value must go; splitting after decoding would
  // leave q visible. A bare `token` has no value to mask. In a path, the segment after `token` is
  // masked, while getlistbytoken merely contains the word and leaves its address unchanged.
  it.each([
    ['token', 'x?token=abc&a=1', `x?token=${MASK}&a=1`],
    ['Token, TOKEN', 'x?Token=abc&a=1&TOKEN=d', `x?Token=${MASK}&a=1&TOKEN=${MASK}`],
    ['a key holding token', 'x?identityToken=abc', `x?identityToken=${MASK}`],
    ['password, PassWord', 'x?password=p%26q&PassWord=p', `x?password=${MASK}&PassWord=${MASK}`],
    ['an SMS code', 'x?phone=13800138000&code=123456&reset=1', `x?phone=${MASK}&code=${MASK}&reset=1`],
    ['smsCode, Mobile', 'x?smsCode=1234&Mobile=139', `x?smsCode=${MASK}&Mobile=${MASK}`],
    [
      'a session and a signature',
      'x?sessionid=s1&sign=f00&paySign=e1',
      `x?sessionid=${MASK}&sign=${MASK}&paySign=${MASK}`,
    ],
    [
      'a token as a path segment',
      'http://h:1/api/user/token/abc123/info?a=1',
      `http://h:1/api/user/token/${MASK}/info?a=1`,
    ],
    ['a token as a matrix parameter', 'http://h/api/feed;token=abc123', `http://h/api/feed;token=${MASK}`],
    ['ordinary items', 'x?uid=7&matchkind=1&ID=3', 'x?uid=7&matchkind=1&ID=3'],
    ['the bare key', 'x?token&a=1', 'x?token&a=1'],
    ['a path named by token', 'x/sportsnews/getlistbytoken?page=1', 'x/sportsnews/getlistbytoken?page=1'],
  ])('address with %s', (_name, address, masked) => {
    expect(maskAddress(address)).toBe(masked);
  });

  // `side` settles what a code is: "code":"654321" in a request is hidden, "Code":101 in an answer
  // stays. The form text and the last row, whose JSON is cut off, show that masking cannot depend
  // on the body parsing as JSON.
  it.each<[string, string, 'request' | 'answer', string[], string[]]>([
    [
      'a request body: tokens and passwords in any case, nested',
      '{"Token":"s1","u":{"password":"s2","TOKEN":"s3"},"l":[{"PassWord":"s4"}],"n":1}',
      'request',
      ['s1', 's2', 's3', 's4'],
      ['"n":1'],
    ],
    [
      'a request body: code, phone, session, sign',
      '{"phone":"13800138000","code":"654321","sessionid":"sess9","sign":"sig9","nickname":"球迷"}',
      'request',
      ['13800138000', '654321', 'sess9', 'sig9'],
      ['"nickname":"球迷"'],
    ],
    [
      'an answer: its Code and Message stay, its token and phone do not',
      '{"Code":0,"Message":"ok","Data":{"Token":"s5","Phone":"13900139000","CountryCode":"86"}}',
      'answer',
      ['s5', '13900139000'],
      ['"Code":0', '"Message":"ok"', '"CountryCode":"86"'],
    ],
    ['an answer with a refusal code', '{"Code":101,"Message":"token过期"}', 'answer', [], ['"Code":101']],
    ['a request form text', 'token=s6&Password=s7&code=s8&n=1', 'request', ['s6', 's7', 's8'], ['n=1']],
    [
      'an answer text',
      'oops {"token": "s9", "phone": "13700137000", "Code": 3',
      'answer',
      ['s9', '13700137000'],
      ['"Code": 3'],
    ],
  ])('%s', (_name, text, side, hidden, kept) => {
    const masked = maskText(text, side);
    for (const secret of hidden) expect(masked).not.toContain(secret);
    // The kept parts guard against the opposite error, a mask that blanks the whole body and
    // leaves the log useless.
    for (const part of kept) expect(masked).toContain(part);
    // The row with a refusal code has nothing to hide, so no mask is demanded of it.
    if (hidden.length > 0) expect(masked).toContain(MASK);
  });

  // The segment before the token is `feed`, so the rule for a segment after `token` does not
  // apply. The token has to be recognised by its value, which is known from the signed-in session.
  it("the session's token is masked wherever it stands, a path segment of any name included", async () => {
    const server = await startRecorder();
    try {
      // Collecting starts before the sign-in, so lines written during the sign-in fall under the
      // last check too.
      const lines = collectLog();
      await signedIn('sessTOKEN-8c1f');
      Api.appInitSettings = settingsAt(server.base);
      NetworkUtil.register();
      await NetworkUtil.get(
        'feed/sessTOKEN-8c1f/list',
        { page: 1 },
        () => {},
        () => {},
      );
      // The request itself must still carry the real token; masking belongs to the log line alone.
      expect(server.requests[0]!.url).toContain('/feed/sessTOKEN-8c1f/list');
      // Without a masked line to find, the next check would also pass if the request had not been
      // logged at all.
      expect(lines.some((l) => l.includes(`/feed/${MASK}/list`))).toBe(true);
      expect(lines.filter((l) => l.includes('sessTOKEN-8c1f'))).toEqual([]);
    } finally {
      // Closing in `finally` frees the port even when an expectation above fails.
      await server.close();
    }
  });
});
