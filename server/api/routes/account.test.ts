/*
 * Drives the account endpoints over real HTTP against one server started for the whole run, and
 * looks into the in-process apiState where an answer does not show what was stored. Before each
 * test the fixtures are reset and the SMS notice lines are captured in smsLines. Requests go
 * through get and post, which return the decoded envelope, and outcomes are mostly judged by its
 * Code. Tests of rules that depend on minutes or days fake the clock, which the server shares
 * because it runs in the same process.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { decodeJson, encodeJson, Real, type JsonMap } from '../../../src/common/json';
import { buildQuery } from '../../../src/common/utils/query';
import { config } from '../../../src/config';
import { startStandIn, type RunningStandIn } from '../../testing';
import { apiState, FIXTURE_WX_ID } from '../state';
import { onSmsCode, SMS_CODE } from './account';

// Accounts of the stand-in as the account screens use them, request by request.

const ME = 'standin-7f3a9c21e4b8';
/**
 * The id of the account that ME logs in; some endpoints find it by the token, others by this
 * number sent as uid or UserID.
 */
const ME_ID = 100235;
/**
 * Has the form the server accepts and belongs to no fixture account, so after a reset it is free
 * to be registered.
 */
const NEW_PHONE = '13612340001';

let s: RunningStandIn;
let smsLines: string[] = [];
let undoSms: () => void;
beforeAll(async () => {
  s = await startStandIn();
});
afterAll(() => s.close());
beforeEach(async () => {
  // Without the reset, a code sent to NEW_PHONE by the previous test would still be inside its
  // waiting time, and the next request for one would be answered with 402.
  await s.control.reset();
  smsLines = [];
  undoSms = onSmsCode((line) => smsLines.push(line));
});
afterEach(() => {
  // Runs after failed tests too, so neither the captured notice nor a faked date carries over into
  // the next test.
  undoSms();
  vi.useRealTimers();
});

async function get(path: string, query: [string, unknown][] = []): Promise<JsonMap> {
  const q = buildQuery(query);
  const res = await fetch(`${s.url}/api/${path}${q === '' ? '' : `?${q}`}`);
  // decodeJson rather than plain JSON parsing, since tests compare balances with Real values,
  // which JSON.parse would turn into ordinary numbers.
  return decodeJson(await res.text()) as JsonMap;
}

async function post(path: string, body: JsonMap, headers: Record<string, string> = {}): Promise<JsonMap> {
  // Some login routes end in a blank. URL parsing strips a blank at the end of an address, so it
  // has to travel as %20 to reach the route.
  const res = await fetch(`${s.url}/api/${path.replace(/ /g, '%20')}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json; charset=utf-8', ...headers },
    body: encodeJson(body),
  });
  return decodeJson(await res.text()) as JsonMap;
}

const data = (answer: JsonMap) => answer.Data as JsonMap;
const login = (phone: string, password: string) =>
  get('user/login', [
    ['phone', phone],
    ['password', password],
  ]);
/**
 * Leaving reset out and sending it are two different requests: without it a registered phone is
 * refused with 403.
 */
const smsCode = (phone: string, reset?: number) =>
  get(
    'sms/get',
    reset === undefined
      ? [['phone', phone]]
      : [
          ['phone', phone],
          ['reset', reset],
        ],
  );
/**
 * Succeeds only when a code was sent to the same phone before, so callers run smsCode first.
 */
const register = (phone: string, password: string, code = SMS_CODE, nickname = '新球迷') =>
  get('user/reg', [
    ['phone', phone],
    ['password', password],
    ['code', code],
    ['nickname', nickname],
  ]);

/**
 * Short byte samples rather than whole images; they hold enough for the server to tell the type.
 */
const PNG = Buffer.from([
  0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52,
]);
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46, 0]);
/**
 * The label is passed apart from the bytes so that a test can make the two disagree, such as JPEG
 * bytes labelled png.
 */
const dataUri = (label: string, bytes: Buffer) => `data:image/${label};base64,${bytes.toString('base64')}`;

describe('passwords', () => {
  it('keeps only salted hashes in the state, for demo, new and reset passwords', async () => {
    await smsCode(NEW_PHONE);
    expect((await register(NEW_PHONE, 'first-pass')).Code).toBe(0);
    // The 1 is needed because this phone already has an account.
    await smsCode('13800138000', 1);
    expect(
      (
        await get('user/resetpassword', [
          ['token', null],
          ['phone', '13800138000'],
          ['code', SMS_CODE],
          ['password', 'second-pass'],
        ])
      ).Code,
    ).toBe(0);
    // Accounts that hold null instead of a hash are left out, so the pattern below is applied to
    // stored hashes alone.
    const hashes = [...apiState().accounts.values()].map((a) => a.passwordHash).filter((h) => h !== null);
    expect(hashes.length).toBeGreaterThanOrEqual(5);
    // A key of 32 bytes takes 11 Base64 groups of 4 characters, hence exactly 44 in the last part.
    for (const h of hashes) expect(h).toMatch(/^scrypt\$[A-Za-z0-9+/=]+\$[A-Za-z0-9+/=]{44}$/);
    const everything = JSON.stringify([...apiState().accounts.values()]);
    // The demo password is searched with its JSON quotes, so the same digits inside a longer
    // value, such as a phone number, do not count as a find.
    for (const plain of ['"123456"', 'first-pass', 'second-pass']) expect(everything).not.toContain(plain);
    expect(everything).not.toContain('"password"');
    // Two accounts with the same password do not share a hash.
    expect(new Set(hashes).size).toBe(hashes.length);
  });

  // The rows also fix the order of the checks: a disabled account answers 12 to a wrong password
  // and 13 only when the password is right. The row with the trailing blank shows that passwords
  // are compared untrimmed.
  it.each([
    ['the demo password', '13812345678', '123456', 0],
    ['the demo password with a trailing blank', '13812345678', '123456 ', 12],
    ['an empty password', '13812345678', '', 12],
    ['a wrong password of a disabled account', '13700137000', 'nope', 12],
    ['the right password of a disabled account', '13700137000', '123456', 13],
    ['an unknown phone', '13000000009', '123456', 11],
  ])('login with %s: Code %i', async (_name, phone, password, code) => {
    expect((await login(phone, password)).Code).toBe(code);
  });
});

describe('SMS codes', () => {
  it('prints the fixed code on the console with the phone masked, and refuses a second within a minute', async () => {
    expect(await smsCode(NEW_PHONE)).toMatchObject({ Code: 0 });
    // The mask keeps the first three and the last four digits of the phone.
    expect(smsLines).toEqual([`sms: code ${SMS_CODE} for 136****0001`]);
    expect((await smsCode(NEW_PHONE)).Code).toBe(402);
    // Still one line: the refused request must not announce a code.
    expect(smsLines).toHaveLength(1);
  });

  it('sends a code again after a minute, and a code is no good after ten', async () => {
    // Only Date is faked, because the HTTP exchange needs its timers and would hang if they stood
    // still.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-05-01T10:00:00Z'));
    expect((await smsCode(NEW_PHONE)).Code).toBe(0);
    // 61 seconds after the first code, just past the wait of 60.
    vi.setSystemTime(new Date('2026-05-01T10:01:01Z'));
    expect((await smsCode(NEW_PHONE)).Code).toBe(0);
    // Ten minutes and one second after the second code. Its own sending time counts, as it
    // replaced the first one.
    vi.setSystemTime(new Date('2026-05-01T10:11:02Z'));
    expect((await register(NEW_PHONE, 'abcdef')).Code).toBe(401);
  });

  it('is used up by five wrong tries', async () => {
    await smsCode(NEW_PHONE);
    for (let i = 0; i < 5; i++) expect((await register(NEW_PHONE, 'abcdef', '9999')).Code).toBe(401);
    // The right code this time, yet refused: after five wrong tries the entry is dead until a new
    // code is sent.
    expect((await register(NEW_PHONE, 'abcdef')).Code).toBe(401);
  });

  it.each([
    ['a new phone without reset', NEW_PHONE, undefined, 0],
    ['a registered phone without reset', '13812345678', undefined, 403],
    ['a registered phone with reset', '13812345678', 1, 0],
    ['a new phone with reset (profile completion)', NEW_PHONE, 1, 0],
    ['no phone number', '12345', undefined, 400],
  ])('%s: Code %i', async (_name, phone, reset, code) => {
    expect((await smsCode(phone, reset)).Code).toBe(code);
  });
});

describe('registration and reset', () => {
  // Sixteen Chinese characters take 48 bytes in UTF-8 but still pass, so the limits of 6 and 16
  // count characters, not bytes.
  it.each([
    ['five characters', 'abcde', 400],
    ['seventeen characters', 'a'.repeat(17), 400],
    ['six characters', 'abcdef', 0],
    ['sixteen characters of Chinese', '密'.repeat(16), 0],
  ])('a password of %s: Code %i', async (_name, password, code) => {
    await smsCode(NEW_PHONE);
    const answer = await register(NEW_PHONE, password);
    expect(answer.Code).toBe(code);
    if (code === 0) expect((await login(NEW_PHONE, password)).Code).toBe(0);
  });

  it('a new account starts with the registration points and logs in with its token', async () => {
    await smsCode(NEW_PHONE);
    const user = data(await register(NEW_PHONE, 'abcdef'));
    // Password is null in the answer even though the account has one; the hash does not leave the
    // server.
    expect(user).toMatchObject({ Phone: NEW_PHONE, Credits: 200, TalvBi: new Real(0), Password: null });
    expect((await get('user/login/token', [['token', user.Token]])).Code).toBe(0);
    const records = (await get('user/credits/getlist', [['uid', user.ID]])).Data as JsonMap[];
    // The starting balance is backed by a log entry of the same amount.
    expect(records.map((r) => [r.ActionDes, r.Credits])).toEqual([['新用户注册', 200]]);
  });

  it('a reset needs the code of the reset and refuses a short password', async () => {
    const reset = (code: string, password: string) =>
      get('user/resetpassword', [
        ['token', null],
        ['phone', '13812345678'],
        ['code', code],
        ['password', password],
      ]);
    // No code has been sent to this phone since the reset, so even the fixed code is refused.
    expect((await reset(SMS_CODE, 'abcdef')).Code).toBe(401);
    await smsCode('13812345678', 1);
    // The length is checked before the code, so this refusal neither uses the code up nor counts
    // as a wrong try, and the next call can still use it.
    expect((await reset(SMS_CODE, 'abc')).Code).toBe(400);
    expect((await reset(SMS_CODE, 'abcdef')).Code).toBe(0);
    expect((await login('13812345678', '123456')).Code).toBe(12);
    expect((await login('13812345678', 'abcdef')).Code).toBe(0);
  });
});

describe('outside accounts', () => {
  // Each kind keeps its identity under another key: userID in the WeChat body, uid in the QQ body
  // and openid in the Apple body.
  const wxAndroid = { userID: 'wx-user-9', nickname: '微信球迷', token: null };
  const qqIos = { nickname: 'QQ球迷', figureurl: 'x', uid: 'qq-uid-3', token: null };
  const apple = { openid: 'apple-001', authorizationCode: 'ac', identityToken: 'it' };

  it.each([
    ['WeChat', 'user/login/weixin ', 'user/bind/weixin', wxAndroid, 'IsBindWX', 'user/unbind/weixin'],
    ['QQ', 'user/login/qq ', 'user/bind/qq', qqIos, 'IsBindQQ', 'user/unbind/qq'],
    ['Apple', 'user/login/ios', 'user/bind/ios', apple, 'IsBindIOS', 'user/unbind/ios'],
  ])(
    '%s: Code 11, a profile completion, a bind with a new token, a login, an unbind',
    async (_name, loginPath, bindPath, body, flag, unbindPath) => {
      // Code 11: the identity is not bound to an account yet.
      expect((await post(loginPath, body)).Code).toBe(11);
      await smsCode(NEW_PHONE, 1);
      const made = data(await register(NEW_PHONE, 'abcdef'));
      // The token comes after the spread because the WeChat and QQ bodies carry a null token of
      // their own, which would otherwise win.
      const bound = await post(bindPath, { ...body, token: made.Token });
      expect(bound.Code).toBe(0);
      expect(data(bound)).toMatchObject({ ID: made.ID, [flag]: true });
      expect(data(bound).Token).not.toBe(made.Token);
      // The bind replaced the token, so the one it was sent with must no longer log in.
      expect((await get('user/login/token', [['token', made.Token]])).Code).not.toBe(0);
      const again = data(await post(loginPath, body));
      expect(again.ID).toBe(made.ID);
      // A login hands out the token made by the bind instead of yet another one.
      expect(again.Token).toBe(data(bound).Token);
      expect((await get(unbindPath, [['token', again.Token]])).Code).toBe(0);
      expect((await post(loginPath, body)).Code).toBe(11);
      // The unbind takes away the identity and its flag but leaves the token working.
      expect(data(await get('user/login/token', [['token', again.Token]]))[flag]).toBe(false);
    },
  );

  it('refuses a bind without a known token or without an identity', async () => {
    expect((await post('user/bind/weixin', { ...wxAndroid, token: 'nobody' })).Code).toBe(401);
    // The body holds a nickname but none of the keys an id is read from, so the login is accepted
    // and the bind still fails with 400.
    expect((await post('user/bind/qq', { nickname: 'x', token: ME })).Code).toBe(400);
    expect((await get('user/unbind/qq', [['token', 'nobody']])).Code).toBe(401);
  });
});

describe('sign-in and exchange', () => {
  it('refuses a second sign-in the same day with a message, and counts a new day', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // Moves to the next day, on which the account has not signed in, so the first call succeeds
    // and the second meets the day it stored.
    vi.setSystemTime(new Date(Date.now() + 24 * 3_600_000));
    const first = await get('user/check/update', [['uid', ME_ID]]);
    expect(first.Code).toBe(0);
    const second = await get('user/check/update', [['uid', ME_ID]]);
    expect(second).toMatchObject({ Code: 1, Message: '今日已签到' });
    // The refused call added nothing: the balance is still the one from the first answer.
    expect(data(await get('user/login/token', [['token', ME]])).Credits).toBe(data(first).Credits);
  });

  it('credits the day of the run as the calendar shows it: n × 100, 700 from the seventh day', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const start = Date.now();
    const credited: JsonMap[] = [];
    // the fixture user signed in yesterday: today is the second day of the run
    for (let day = 0; day < 7; day++) {
      vi.setSystemTime(new Date(start + day * 24 * 3_600_000));
      // Read before every sign-in, so that the gain is measured on the balance and not taken from
      // the message.
      const before = data(await get('user/login/token', [['token', ME]])).Credits as number;
      const answer = await get('user/check/update', [['uid', ME_ID]]);
      credited.push({
        run: data(answer).CheckLog,
        gained: (data(answer).Credits as number) - before,
        text: answer.Message,
      });
    }
    // The run keeps counting past the week while the points stop growing: runs 7 and 8 both gain
    // 700.
    expect(credited.map((c) => c.run)).toEqual([2, 3, 4, 5, 6, 7, 8]);
    expect(credited.map((c) => c.gained)).toEqual([200, 300, 400, 500, 600, 700, 700]);
    expect(credited[0].text).toBe('签到成功，积分+200');
  });

  it.each([
    ['300 points', '300', 0],
    ['0 points', '0', 400],
    ['negative points', '-100', 400],
    ['not a number', 'abc', 400],
  ])('an exchange of %s: Code %i', async (_name, number, code) => {
    const before = data(await get('user/login/token', [['token', ME]]));
    const answer = await get('user/credits/change', [
      ['uid', ME_ID],
      ['number', number],
    ]);
    expect(answer.Code).toBe(code);
    const after = data(await get('user/login/token', [['token', ME]]));
    if (code === 0) {
      // 300 points at 100 a coin make 3 coins, so the expected 1283 rests on a fixture balance of
      // 1280.
      expect(answer.Data).toEqual({ Credits: Number(before.Credits) - 300, TalvBi: new Real(1283) });
      const records = (await get('user/credits/getlist', [['uid', ME_ID]])).Data as JsonMap[];
      // The list is sent oldest first, so the exchange just made is the last record; points spent
      // are logged as a negative amount.
      expect(records.at(-1)).toMatchObject({ ActionDes: '兑换澜币', Credits: -300 });
    } else {
      expect([after.Credits, after.TalvBi]).toEqual([before.Credits, before.TalvBi]);
    }
  });
});

describe('avatar', () => {
  it.each([
    ['a PNG', 'png', PNG, 'image/png'],
    ['a JPEG labelled png', 'png', JPEG, 'image/jpeg'],
  ])('stores %s and serves it back with the type of its bytes', async (_name, label, bytes, type) => {
    const answer = await post('user/update/updateuserheadbyuid', {
      UserID: ME_ID,
      UserHeadImg: dataUri(label, bytes),
    });
    expect(answer.Code).toBe(0);
    const address = String(answer.Data);
    // The address is built from the Host header of the upload, here the test server's own, so it
    // can be fetched as it stands.
    expect(address).toMatch(new RegExp(`^${s.url}/api/files/avatar/`));
    const res = await fetch(address);
    expect(res.headers.get('content-type')).toBe(type);
    expect(res.headers.get('x-content-type-options')).toBe('nosniff');
    expect(Buffer.from(await res.arrayBuffer())).toEqual(bytes);
    expect(data(await get('user/login/token', [['token', ME]])).Head).toBe(address);
  });

  // The rows fail at different points. The web address does not match the data URI pattern at all,
  // while the others match it and are refused for what their bytes are, or for having none.
  it.each([
    ['an SVG', dataUri('svg+xml', Buffer.from('<svg onload="alert(1)"/>'))],
    ['an HTML page labelled png', dataUri('png', Buffer.from('<html><script>1</script></html>'))],
    ['no data URI', 'http://example.com/a.png'],
    ['an empty picture', 'data:image/png;base64,'],
  ])('refuses %s and keeps the old avatar', async (_name, uri) => {
    const before = data(await get('user/login/token', [['token', ME]])).Head;
    expect((await post('user/update/updateuserheadbyuid', { UserID: ME_ID, UserHeadImg: uri })).Code).toBe(
      400,
    );
    expect(data(await get('user/login/token', [['token', ME]])).Head).toBe(before);
  });

  it('does not put a forged Host header into the address', async () => {
    // node:http is used because it sends the Host header exactly as given.
    const { request } = await import('node:http');
    const body = encodeJson({ UserID: ME_ID, UserHeadImg: dataUri('png', PNG) });
    const answer = await new Promise<JsonMap>((resolve, reject) => {
      const req = request(
        `${s.url}/api/user/update/updateuserheadbyuid`,
        { method: 'POST', headers: { host: 'evil.example/x?', 'content-type': 'application/json' } },
        (res) => {
          let text = '';
          res.on('data', (c) => (text += c));
          res.on('end', () => resolve(decodeJson(text) as JsonMap));
        },
      );
      req.on('error', reject);
      req.end(body);
    });
    expect(String(answer.Data)).toMatch(new RegExp(`^${s.url}/api/files/avatar/\\d+-\\d+\\.png$`));
  });
});

describe('nickname', () => {
  it.each([
    ['a new name', '  新名字  ', 0, '新名字'],
    ['blanks only', '   ', 400, null],
    ['seventeen characters', '名'.repeat(17), 400, null],
  ])('%s: Code %i', async (_name, nickname, code, stored) => {
    const answer = await get('user/update/updateusernicknamebyuid', [
      ['uid', ME_ID],
      ['nickname', nickname],
    ]);
    expect(answer.Code).toBe(code);
    // A null in the table stands for the fixture's nickname, which a refused change must leave
    // untouched.
    expect(data(await get('user/login/token', [['token', ME]])).Nickname).toBe(stored ?? '绿茵老炮');
  });
});

describe('feedback', () => {
  // The list is typed unknown so that a test can also send something that is no list.
  const send = (picbase64list: unknown, token: string | null = ME, content = '比分刷新慢') =>
    post('app/suggestions', { token, content, picbase64list } as JsonMap);

  it('keeps the text and the photos with the types of their bytes', async () => {
    // The upper-case labels are accepted but do not decide the stored type, which follows the
    // bytes.
    expect((await send([dataUri('PNG', PNG), dataUri('JPG', JPEG)])).Code).toBe(0);
    expect((await send([])).Code).toBe(0);
    const [first, second] = apiState().feedback;
    expect(first).toMatchObject({ uid: ME_ID, content: '比分刷新慢' });
    expect(first.pictures.map((p) => [p.type, p.bytes])).toEqual([
      ['image/png', PNG],
      ['image/jpeg', JPEG],
    ]);
    expect(second.pictures).toEqual([]);
  });

  // Seven photos are one more than allowed. In each row the refusal comes before anything is
  // stored, so the feedback list stays empty.
  it.each([
    ['without a login', [], null, 401],
    ['with a text that is no picture', ['data:image/png;base64,aGVsbG8='], ME, 400],
    ['with seven photos', Array(7).fill(dataUri('png', PNG)), ME, 400],
    ['with a list that is no list', 'data:image/png;base64,', ME, 400],
  ])('refuses feedback %s and keeps nothing', async (_name, list, token, code) => {
    expect((await send(list, token)).Code).toBe(code);
    expect(apiState().feedback).toEqual([]);
  });
});

describe('web host', () => {
  it.each([
    ['agreement.html', '服务协议'],
    ['privacy.html', '隐私政策'],
  ])('serves %s as HTML at the address the app asks', async (page, title) => {
    // Swaps scheme and host of the configured address for those of the test server and keeps its
    // path, so the page is requested where the app looks for it.
    const res = await fetch(`${config.webHost.replace(/^https?:\/\/[^/]+/, s.url)}/${page}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toMatch(/^text\/html/);
    expect(await res.text()).toContain(`<h2>${title}</h2>`);
  });
});

describe('the fixture account', () => {
  it('has WeChat bound, so its WeChat identity logs in and the record says so', async () => {
    expect(data(await login('13812345678', '123456'))).toMatchObject({ IsBindWX: true, IsBindQQ: false });
    // No token is sent; the bound identity alone finds the account, and the answer carries the
    // fixture's token.
    const answer = await post('user/login/weixin ', {
      userID: FIXTURE_WX_ID,
      nickname: '绿茵老炮',
      token: null,
    });
    expect(data(answer)).toMatchObject({ ID: ME_ID, Token: ME });
  });
});

describe('two registrations of one phone at once', () => {
  it('makes one account', async () => {
    await smsCode(NEW_PHONE);
    // Both requests hash their password at the same time; whichever goes on first takes the phone
    // and the other gets 403. The winner is not fixed, hence the sorted codes.
    const answers = await Promise.all([register(NEW_PHONE, 'abcdef'), register(NEW_PHONE, 'ghijkl')]);
    expect(answers.map((a) => a.Code).sort()).toEqual([0, 403]);
    expect([...apiState().accounts.values()].filter((a) => a.phone === NEW_PHONE)).toHaveLength(1);
  });
});
