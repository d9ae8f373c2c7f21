import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStandIn, type RunningStandIn } from '../../../server/testing';
import { apiState } from '../../../server/api/state';
import { SMS_CODE } from '../../../server/api/routes/account';
import { Api } from '../../api/api';
import { settingsAt } from '../../api/test_support';
import { config } from '../../config';
import { API } from '../../api/callback_api';
import { answerEnvelope } from '../../common/dialog/api_answer';
import { UserManager } from '../../common/manager/userManager';
import { NetworkUtil } from '../../common/utils/network_util';
import { installPreferencesStore } from '../../platform/preferences';
import { MemoryPreferences } from '../../platform/fakes/preferences';
import { bindingRows, bindOutcome, unbindOutcome } from './binding';
import { agreementSource, documentText } from './documents';
import { exchangeGate, exchangeOutcome, signInResult } from './exchange';
import { feedbackAccepted, feedbackBody } from './feedback';
import { loginFieldErrors, loginOutcome } from './login';
import { adoptBoundUser, completeLogin } from './login_completion';
import { userMap } from '../../../server/api/state';
import { avatarBody, avatarOutcome } from './profile';
import {
  codeGate,
  codeOutcome,
  registerOutcome,
  submitGate,
  type RegisterFields,
  type RegisterType,
} from './register';
import { bindBody, socialLoginBody, socialLoginOutcome, completionBindOutcome } from './social';

// The account logic with the app's own request facades against the stand-in: the paths it
// builds are the ones sent, and the stand-in's answers lead where the screens expect.

const ME = 'standin-7f3a9c21e4b8';
const ME_ID = 100235;
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);

let s: RunningStandIn;
/**
 * The same config object with readonly lifted for the types only, so an assignment here is seen by
 * the code under test.
 */
const settable = config as { -readonly [K in keyof typeof config]: (typeof config)[K] };
/**
 * Read while the file loads, before beforeAll overwrites it, so that afterAll can put it back.
 */
const savedWebHost = config.webHost;
beforeAll(async () => {
  // The server must be up first: its address is known only then, and the Api, its settings and the
  // web host are all built from it.
  s = await startStandIn();
  Api.init(s.apiUrl);
  Api.appInitSettings = settingsAt(s.apiUrl);
  NetworkUtil.register();
  settable.webHost = `${s.url}/web`;
});
afterAll(async () => {
  settable.webHost = savedWebHost;
  await s.close();
});
// The empty preferences go in before the user manager is reset, so the new manager does not meet
// values stored by an earlier test. Waiting for tokenLoaded lets the test body begin with that
// load finished.
beforeEach(async () => {
  await s.control.reset();
  installPreferencesStore(new MemoryPreferences());
  UserManager._reset();
  await UserManager.instance.tokenLoaded;
});

/**
 * Rebuilds each logged request as path and query without "/api/", the form in which the gates
 * state their paths. The "?" is added even when the query is empty.
 */
const sentPaths = (path: string) =>
  s.control.log({ path: `/api/${path}` }).map((e) => `${e.path.slice('/api/'.length)}?${e.queryText}`);
const envelope = async (answer: ReturnType<Api['login']>) => answerEnvelope(await answer);

/** The code button of the form: its gate sends, and the stand-in sends the code. */
async function sendCode(type: RegisterType, fields: RegisterFields) {
  // Throwing on another kind also narrows the type, so phone and reset can be read from the gate
  // below.
  const gate = codeGate(type, fields);
  if (gate.kind !== 'send') throw new Error('the code button should send');
  expect(codeOutcome(await envelope(new Api().getCode(gate.phone, gate.reset)))).toEqual({ kind: 'sent' });
  return gate;
}

describe('password login', () => {
  it.each([
    ['13812345678', '123456', 'success'],
    ['13812345678', 'wrong1', '密码错误'],
    ['13700137000', '123456', '用户被禁用'],
    ['13000000009', '123456', '用户不存在'],
  ])('%s / %s → %s', async (phone, password, expected) => {
    expect(loginFieldErrors({ phone, password })).toEqual({});
    const outcome = loginOutcome(await envelope(new Api().login({ phone, password })));
    if (expected === 'success') expect(outcome).toMatchObject({ kind: 'success', data: { ID: ME_ID } });
    else expect(outcome).toEqual({ kind: 'failed', message: expected });
  });
});

describe('the login completion, for every login and binding', () => {
  const me = () => userMap(apiState().accounts.get(ME_ID)!);
  it.each([
    ['no user', () => ({})],
    ['a user without a token', () => ({ ...me(), Token: null })],
    ['a user with a blank token', () => ({ ...me(), Token: '  ' })],
    ['a user without an id', () => ({ ...me(), ID: null })],
  ])('%s logs nobody in and stores nothing', async (_, data) => {
    const heard: unknown[] = [];
    const closed: unknown[] = [];
    const done = await completeLogin(data(), {
      broadcast: (a) => heard.push(a),
      closeLoginPage: () => closed.push(true),
    });
    // The same rejected record goes through the binding path too. Both paths share the heard list,
    // so one check covers a broadcast from either.
    expect(adoptBoundUser(data(), (a) => heard.push(a))).toBe(false);
    expect([done, heard, closed]).toEqual([false, [], []]);
    expect([UserManager.instance.user, UserManager.instance.token]).toEqual([undefined, undefined]);
  });

  it('a user with an id and a token logs in', async () => {
    expect(await completeLogin(me(), { broadcast: () => undefined, closeLoginPage: () => undefined })).toBe(
      true,
    );
    // The id and the token must both arrive; the rows above show that lacking either one stops the
    // login.
    expect([UserManager.instance.user?.iD, UserManager.instance.token]).toEqual([ME_ID, ME]);
  });
});

describe('registration and reset', () => {
  const fields: RegisterFields = {
    phone: '13612340002',
    code: SMS_CODE,
    password: 'abc123',
    nickname: '新球迷',
  };

  it('registers with the code the stand-in sent, then logs in with the same values', async () => {
    const gate = await sendCode(0, fields);
    // A second request for the same phone is refused, yet it still reaches the server, so the log
    // below holds the path twice. The slice there drops the leading slash of the gate's path.
    expect(codeOutcome(await envelope(new Api().getCode(gate.phone, gate.reset)))).toEqual({
      kind: 'failed',
      errorMessage: '验证码已发送',
    });
    expect(sentPaths('sms/get')).toEqual([gate.path.slice(1), gate.path.slice(1)]);
    const submit = submitGate(0, fields, true);
    if (submit.kind !== 'send') throw new Error('the form should be sent');
    // Type 0 leads on to the login with the phone and password just sent; type 2, further down,
    // closes with a token instead.
    const next = registerOutcome(0, submit.payload, await envelope(new Api().register(submit.payload)));
    expect(next).toEqual({ kind: 'login', phone: fields.phone, password: fields.password });
    expect(loginOutcome(await envelope(new Api().login(fields)))).toMatchObject({ kind: 'success' });
  });

  it('resets a password through the callback facade with the reset code', async () => {
    const reset: RegisterFields = {
      phone: '13800138000',
      code: SMS_CODE,
      password: 'newpass1',
      nickname: 'newpass1',
    };
    // Type 1 asks for its code with reset=1 in the query.
    expect((await sendCode(1, reset)).path).toBe('/sms/get?phone=13800138000&reset=1');
    const submit = submitGate(1, reset, true);
    expect(submit).toMatchObject({ kind: 'send', action: 'editPassword' });
    // Both callbacks resolve, so a refusal shows up as "fail" with its text in the comparison
    // instead of leaving the test waiting.
    const result = await new Promise<string>((resolve) =>
      API.editPassword(
        reset.phone,
        reset.code,
        reset.password,
        () => resolve('ok'),
        (text) => resolve(`fail ${text}`),
      ),
    );
    expect(result).toBe('ok');
    // The reset counts only if the new password really logs in.
    expect(
      loginOutcome(await envelope(new Api().login({ phone: reset.phone, password: 'newpass1' }))),
    ).toMatchObject({
      kind: 'success',
    });
  });
});

describe('an outside identity without an account', () => {
  it('goes through the profile completion and is bound with a new token', async () => {
    const dbInfo = JSON.stringify({ nickname: '微信球迷', userID: 'wx-flow-1' });
    const body = socialLoginBody('wx', 'android', { dbInfo }, null)!;
    // An identity that no account is bound to is no failure: it leads to "register", the profile
    // completion.
    expect(socialLoginOutcome(await envelope(new Api().wxlogin(body)))).toEqual({ kind: 'register' });
    // The path ends in an encoded space, and this pins that exact form.
    expect(s.control.log({ path: '/api/user/login/weixin%20' })).toHaveLength(1);

    const fields: RegisterFields = {
      phone: '13612340003',
      code: SMS_CODE,
      password: 'abc123',
      nickname: '微信球迷',
    };
    await sendCode(2, fields);
    const made = registerOutcome(2, fields, await envelope(new Api().register(fields)));
    if (made.kind !== 'close' || made.token === null) throw new Error('the page should close with a token');

    // Joins the outside identity from the first attempt with the token of the account just
    // registered, which tells whom to bind.
    const bound = completionBindOutcome(await envelope(new Api().bandingWX(bindBody(body, made.token))));
    if (bound.kind !== 'success') throw new Error('the binding should succeed');
    expect(bound.data).toMatchObject({ IsBindWX: true, Phone: fields.phone });
    // Binding issues a new token in place of the registration's. The same identity then logs in
    // directly and receives that newer token.
    expect(bound.data.Token).not.toBe(made.token);
    const again = socialLoginOutcome(await envelope(new Api().wxlogin(body)));
    expect(again).toMatchObject({ kind: 'success', data: { Token: bound.data.Token } });
  });
});

describe('binding page', () => {
  it('binds QQ to the logged-in account, replacing the token, and unbinds it', async () => {
    UserManager.instance.token = ME;
    // On iOS there are three rows, here starting as true, false, false; index 1 is QQ in all the
    // calls below.
    const rows = bindingRows({ isBindWX: true }, 'ios');
    const body = socialLoginBody('qq', 'ios', { rawData: { nickname: 'QQ球迷' }, uid: 'qq-flow-1' }, ME)!;
    const bound = bindOutcome(rows, 1, await envelope(new Api().bandingQQ(body)));
    expect(bound.rows.map((r) => r.flag)).toEqual([true, true, false]);
    expect(bound.token).not.toBe(ME);
    // The bind has replaced ME, and unbandingQQ is given no token, so the manager gets the new one
    // before the unbind.
    UserManager.instance.token = bound.token ?? undefined;
    const unbound = unbindOutcome(bound.rows, 1, await envelope(new Api().unbandingQQ()));
    expect(unbound).toMatchObject({ toast: '解除绑定成功' });
    // Only the QQ row changes back; the WeChat binding stays.
    expect(unbound.rows.map((r) => r.flag)).toEqual([true, false, false]);
  });
});

describe('drawer', () => {
  it('signs in once today and exchanges points for coins by the path the gate built', async () => {
    const signed = signInResult(await envelope(new Api().signIn(ME_ID)));
    expect(signed).toMatchObject({ credits: 556, signDays: 2, line: '连续签到 2 天' });
    // The second sign-in on the same day yields null rather than a result with unchanged points.
    expect(signInResult(await envelope(new Api().signIn(ME_ID)))).toBeNull();

    // One coin costs 100 points: 6 would need 600 of the 556 and is stopped before any request,
    // while 5 takes 500 and leaves 56.
    expect(exchangeGate('6', signed!.credits, ME_ID)).toEqual({ kind: 'toast', text: '积分不足' });
    const gate = exchangeGate('5', signed!.credits, ME_ID);
    if (gate.kind !== 'send') throw new Error('the exchange should be sent');
    const outcome = exchangeOutcome(await envelope(new Api().getChangeCredits(ME_ID, gate.number)));
    expect(outcome).toEqual({ kind: 'done', toast: '兑换成功，获得5澜币', credits: 56, talvBi: 1285 });
    // This gate's path has no leading slash, unlike the code gate's, so it is compared as it is.
    // The single entry also shows that the refused 6 sent nothing.
    expect(sentPaths('user/credits/change')).toEqual([gate.path]);
  });
});

describe('profile and feedback', () => {
  it('uploads a PNG named .jpg as a PNG and the stand-in serves it back', async () => {
    // The File is given no type and its name says .jpg, so the image/png served back cannot come
    // from the name.
    const body = await avatarBody(ME_ID, new File([PNG], 'IMG_9.jpg'));
    const head = avatarOutcome(await envelope(new Api().changeUserHead(body!)));
    const res = await fetch(head!);
    expect(res.headers.get('content-type')).toBe('image/png');
    expect(new Uint8Array(await res.arrayBuffer())).toEqual(PNG);
  });

  it('sends feedback with its photos', async () => {
    const body = await feedbackBody(ME, '比分刷新慢', [{ file: new Blob([PNG]), location: '/dcim/a.png' }]);
    expect(feedbackAccepted(await envelope(new Api().suggestions(body!)))).toBe(true);
    // The Blob has no type either, yet the photo arrives marked as PNG. Index 0 is this test's own
    // feedback, as the data was reset before it.
    expect(apiState().feedback[0].pictures.map((p) => p.type)).toEqual(['image/png']);
  });
});

describe('agreement page', () => {
  it.each([
    [0, '服务协议'],
    [1, '隐私政策'],
  ])('type %i fetches its document from the web host', async (type, title) => {
    const source = agreementSource(type);
    // The address follows the webHost set in beforeAll; with the saved host this check would fail.
    expect(source).toEqual({
      kind: 'web',
      address: `${s.url}/web/${type === 0 ? 'agreement' : 'privacy'}.html`,
    });
    const answer = await (type === 0 ? new Api().getSportAgreement() : new Api().getPrivacy());
    expect(documentText(answer.data)).toContain(`<h2>${title}</h2>`);
  });
});
