// @vitest-environment jsdom
// @vitest-environment-options { "url": "http://127.0.0.1:5173/" }
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FIXTURE_WX_ID } from '../../../server/api/state';
import { SMS_CODE } from '../../../server/api/routes/account';
import { Api } from '../../api/api';
import { answerEnvelope } from '../../common/dialog/api_answer';
import { UserManager } from '../../common/manager/userManager';
import { FakeAppleSignIn } from '../../platform/fakes/apple_sign_in';
import type { PlatformName } from '../../platform/device';
import type { FakeIdentityOptions } from '../../platform/fakes/share_identity';
import { accountHarness, DEMO, openPage, requestsOf, stack, fakePhone } from '../common/account_test_support';

// Wraps the real framework so that toasts are recorded. The tests compare the whole list, which
// also catches a toast too many or in the wrong order.
vi.mock('../../framework', async (original) =>
  (await import('../../common/toast_log')).recordingToasts(await original()),
);

const harness = accountHarness();

async function openLogin(
  system: PlatformName,
  identity?: Omit<FakeIdentityOptions, 'system'>,
  apple?: FakeAppleSignIn,
) {
  // The fake phone has to be in place before the page opens, because the page's init effect reads
  // the system and asks for the installed clients.
  const phone = fakePhone(system, identity, apple);
  const h = harness();
  await openPage(h, 'login_page');
  // The QQ check follows an answered WeChat check.
  const checks = phone.identity?.failing.includes('wechat') ? 1 : 2;
  if (phone.identity) await waitFor(() => expect(phone.identity!.installChecks).toHaveLength(checks));
  // Both install checks have answered once the row could have been filled.
  await act(async () => undefined);
  return { h, ...phone };
}

/**
 * Reads the `aria-label` attribute in document order. A button named only by its text has no such
 * attribute and is left out, as is any label that does not end in '登录'.
 */
const socialRow = () =>
  screen
    .queryAllByRole('button')
    .map((b) => b.getAttribute('aria-label'))
    .filter((l) => l?.endsWith('登录'));
/**
 * Takes the latest request to the path and throws if there is none, so tests wait for the request
 * first.
 */
const bodyOf = (h: ReturnType<typeof harness>, path: string) =>
  JSON.parse(h.s.control.log({ path: `/api/${path}` }).at(-1)!.bodyText!);

describe('the social buttons', () => {
  // The expected rows are in display order. In the last case even the Apple button is absent,
  // because the failed check returns before any buttons are dispatched.
  it.each<[string, PlatformName, Omit<FakeIdentityOptions, 'system'> | undefined, string[]]>([
    ['a browser', 'web', undefined, []],
    ['Android without clients', 'android', { profiles: {} }, []],
    ['Android with QQ', 'android', { profiles: { qq: { userID: 'q' } } }, ['QQ登录']],
    ['iOS without clients', 'ios', { profiles: {} }, ['Apple登录']],
    [
      'iOS with both',
      'ios',
      { profiles: { wechat: { openid: 'w' }, qq: { uid: 'q' } } },
      ['Apple登录', '微信登录', 'QQ登录'],
    ],
    ['iOS whose install check fails', 'ios', { profiles: { wechat: {} }, failing: ['wechat'] }, []],
  ])('%s: %j', async (_n, system, identity, row) => {
    await openLogin(system, identity);
    await waitFor(() => expect(socialRow()).toEqual(row));
    // the heading stands over the row only when the row has a button
    expect(screen.queryAllByRole('separator', { name: '其他登录方式' })).toHaveLength(row.length > 0 ? 1 : 0);
  });
});

describe('the login bodies', () => {
  // Each row gives the client's raw profile and the body that must be sent. `token` is null
  // because nobody is logged in yet. The '%20' is an encoded space at the end of the request path
  // and has to be matched as it stands.
  it.each<[string, PlatformName, 'wechat' | 'qq', Record<string, string>, string, Record<string, unknown>]>([
    [
      'WeChat on iOS: "rawData"',
      'ios',
      'wechat',
      { unionid: FIXTURE_WX_ID, nickname: '绿茵老炮' },
      'user/login/weixin%20',
      { unionid: FIXTURE_WX_ID, nickname: '绿茵老炮', token: null },
    ],
    [
      'WeChat on Android: "dbInfo"',
      'android',
      'wechat',
      { userID: FIXTURE_WX_ID, nickname: '绿茵老炮' },
      'user/login/weixin%20',
      { userID: FIXTURE_WX_ID, nickname: '绿茵老炮', token: null },
    ],
    [
      'QQ on iOS: its "uid"',
      'ios',
      'qq',
      { nickname: 'QQ球迷', uid: 'qq-ios-1' },
      'user/login/qq%20',
      { nickname: 'QQ球迷', token: null, uid: 'qq-ios-1' },
    ],
    [
      'QQ on Android: "uid" is "userID"',
      'android',
      'qq',
      { nickname: 'QQ球迷', userID: 'qq-and-1' },
      'user/login/qq%20',
      { nickname: 'QQ球迷', userID: 'qq-and-1', token: null, uid: 'qq-and-1' },
    ],
  ])('%s', async (_n, system, client, profile, path, body) => {
    const { h } = await openLogin(system, { profiles: { [client]: profile } });
    fireEvent.click(await screen.findByRole('button', { name: client === 'qq' ? 'QQ登录' : '微信登录' }));
    await requestsOf(h, path, 1);
    expect(bodyOf(h, path)).toEqual(body);
    // `toEqual` on objects ignores the order of keys, so the order is compared separately.
    expect(Object.keys(bodyOf(h, path))).toEqual(Object.keys(body));
  });

  it('a bound WeChat identity logs in and the page closes', async () => {
    const { h } = await openLogin('ios', { profiles: { wechat: { unionid: FIXTURE_WX_ID, nickname: 'x' } } });
    fireEvent.click(await screen.findByRole('button', { name: '微信登录' }));
    await waitFor(() => expect(stack(h)).toEqual(['setting_page']));
    expect(h.toasts).toEqual(['登录成功']);
    // The fixture identity is already bound to the demo account, so the login request alone
    // completes the login, without the registration page.
    expect(UserManager.instance.user?.iD).toBe(DEMO.id);
    expect(h.db).toHaveBeenCalledTimes(1);
  });

  it('Apple: "openid", "authorizationCode", "identityToken"', async () => {
    const apple = new FakeAppleSignIn({
      identityToken: 'it-1',
      openId: 'apple-1',
      authorizationCode: 'ac-1',
    });
    const { h } = await openLogin('ios', { profiles: {} }, apple);
    fireEvent.click(await screen.findByRole('button', { name: 'Apple登录' }));
    await requestsOf(h, 'user/login/ios', 1);
    // Comparing entries instead of the object checks values and field order in one step.
    expect(Object.entries(bodyOf(h, 'user/login/ios'))).toEqual([
      ['openid', 'apple-1'],
      ['authorizationCode', 'ac-1'],
      ['identityToken', 'it-1'],
    ]);
  });
});

describe('what stops a social login', () => {
  // A missing and an empty openId have different messages. When the sign-in itself fails, its own
  // toast comes first and the one for the missing openId follows.
  it.each<[string, FakeAppleSignIn, string[]]>([
    ['the sign-in fails', new FakeAppleSignIn(null, true), ['苹果登录失败', '苹果登录获取OpenId失败']],
    ['no answer', new FakeAppleSignIn(null), ['苹果登录获取OpenId失败']],
    ['an empty openId', new FakeAppleSignIn({ openId: '', identityToken: 'i' }), ['苹果登录获取OpenId为空']],
    ['no openId', new FakeAppleSignIn({ identityToken: 'i' }), ['苹果登录获取OpenId失败']],
  ])('Apple, %s: its toasts and no request', async (_n, apple, toasts) => {
    const { h } = await openLogin('ios', { profiles: {} }, apple);
    fireEvent.click(await screen.findByRole('button', { name: 'Apple登录' }));
    await waitFor(() => expect(h.toasts).toEqual(toasts));
    expect(apple.signIns).toBe(1);
    // The prefix covers login and binding alike. `appleRequestBody` gave no body, so `socialLogin`
    // was never entered.
    expect(h.s.control.log({ prefix: '/api/user/' })).toEqual([]);
  });

  it('the SDK refuses the user data: a message and no request', async () => {
    const { h, identity } = await openLogin('android', { profiles: { wechat: { userID: 'w' } } });
    // Added only now, after the install checks have passed. Had it been failing from the start,
    // there would be no WeChat button to click.
    identity!.failing.push('wechat');
    fireEvent.click(await screen.findByRole('button', { name: '微信登录' }));
    await waitFor(() => expect(h.toasts).toEqual(['获取用户信息失败']));
    expect(h.s.control.log({ prefix: '/api/user/' })).toEqual([]);
  });

  // Unlike the password login, a missing answer gives a single toast here, because `socialLogin`
  // passes no failure callback to `envelopeOf`. For another Code the service's message 'x' is not
  // shown.
  it.each([
    ['no answer', { drop: true }, ['网络异常,请检查网络']],
    ['another Code', { json: { Code: 5, Message: 'x' } }, ['登录失败']],
  ])('the login request, %s: %j; the page stays', async (_n, script, toasts) => {
    const { h } = await openLogin('android', { profiles: { wechat: { userID: 'w' } } });
    h.s.control.script({ path: '/api/user/login/weixin%20', ...script });
    fireEvent.click(await screen.findByRole('button', { name: '微信登录' }));
    await waitFor(() => expect(h.toasts).toEqual(toasts));
    expect(stack(h)).toEqual(['setting_page', 'login_page']);
  });
});

describe('an identity without an account', () => {
  // No account is bound to this identity, so its login leads to the profile completion instead of
  // logging in.
  const profile = { userID: 'wx-new-1', nickname: '微信新人' };

  /** A new phone account made as the profile completion makes it; its token. */
  async function newAccountToken(phone: string): Promise<string> {
    // The code is requested before the registration that uses it. These calls go straight to the
    // API, without the form.
    await new Api().getCode(phone, 1);
    const made = answerEnvelope(
      await new Api().register({ phone, password: 'abc123', code: SMS_CODE, nickname: 'n' }),
    );
    // A refused registration carries no usable token, so a broken setup is likely to stop here and
    // not later in the test.
    return (made!.Data as { Token: string }).Token;
  }

  async function toCompletion() {
    const opened = await openLogin('android', { profiles: { wechat: profile } });
    fireEvent.click(await screen.findByRole('button', { name: '微信登录' }));
    await waitFor(() => expect(stack(opened.h)).toEqual(['setting_page', 'login_page', 'register_page']));
    // The route is kept so that a test can close exactly this page with a result of its choice.
    return { ...opened, completion: opened.h.app.navigator.routes.at(-1)! };
  }

  it('opens the profile completion with the nickname; its token binds the identity and logs in', async () => {
    const { h, completion } = await toCompletion();
    expect(completion.args).toEqual({ type: 2, nickname: '微信新人' });
    const token = await newAccountToken('13612349001');
    // The result of `closeRoute` is what the awaited `pushNamed` in `socialLogin` receives, so
    // this plays the part of a finished form.
    act(() => void h.app.navigator.closeRoute(completion, { kind: 'token', token }));
    await waitFor(() => expect(stack(h)).toEqual(['setting_page']));
    // The binding sends the same profile as the login did, with the null token replaced by the new
    // account's.
    expect(bodyOf(h, 'user/bind/weixin')).toEqual({ ...profile, token });
    expect(h.toasts).toEqual(['登录成功']);
    expect(UserManager.instance.user?.phone).toBe('13612349001');
    // The session uses the token from the binding's answer; the registration token served only to
    // bind.
    expect(UserManager.instance.token).not.toBe(token);
    expect(UserManager.instance.user?.isBindWX).toBe(true);
  });

  it('through the real completion form: registered, bound with the new token, logged in', async () => {
    const { h } = await toCompletion();
    const typeIn = (hint: string, text: string) =>
      fireEvent.change(screen.getByLabelText(hint), { target: { value: text } });
    await screen.findByRole('heading', { name: '完善信息' });
    // The nickname from the WeChat profile travels in the route arguments and fills the field, so
    // the test does not type it.
    expect((screen.getByLabelText('请设置你的昵称') as HTMLInputElement).value).toBe('微信新人');
    typeIn('请输入手机号码', '13612349002');
    fireEvent.click(screen.getByRole('button', { name: '获取验证码' }));
    // The code request has to arrive before the code is typed and the form submitted.
    await requestsOf(h, 'sms/get', 1);
    typeIn('请输入验证码', SMS_CODE);
    typeIn('输入新密码，6-16个字符', 'abc123');
    fireEvent.click(screen.getByRole('checkbox', { name: '同意协议' }));
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    await waitFor(() => expect(stack(h)).toEqual(['setting_page']));
    const registered = (await requestsOf(h, 'user/reg', 1))[0];
    // The registration carries its fields in the query, so the prefilled nickname is looked for
    // there and not in a body.
    expect(registered.query).toContainEqual(['nickname', '微信新人']);
    const bindBody = bodyOf(h, 'user/bind/weixin');
    expect(bindBody).toEqual({ ...profile, token: expect.any(String) });
    expect(bindBody.token).not.toBeNull();
    expect(h.toasts).toEqual(['登录成功']);
    expect(UserManager.instance.user).toMatchObject({ phone: '13612349002', isBindWX: true });
    // Registering and binding together make one completed login, so the database step runs once
    // and a single success toast is shown.
    expect(h.db).toHaveBeenCalledTimes(1);
  });

  it('left without a token: no binding, no message, the login page again', async () => {
    const { h } = await toCompletion();
    // Going back yields no token, and `socialLogin` then returns without a toast: leaving the form
    // is a choice, not a failure.
    await act(() => h.app.navigator.maybePop());
    expect(stack(h)).toEqual(['setting_page', 'login_page']);
    // A later request shows that none went out meanwhile.
    fireEvent.click(screen.getByRole('button', { name: '微信登录' }));
    // The second request also shows that the abandoned login no longer counts as running;
    // otherwise `oneLogin` would have ignored the click.
    await requestsOf(h, 'user/login/weixin%20', 2);
    expect(h.s.control.log({ prefix: '/api/user/bind' })).toEqual([]);
    expect(h.toasts).toEqual([]);
  });

  it.each([
    ['refused', { json: { Code: 2, Message: 'x' } }, ['用户数据返回失败']],
    ['unanswered', { drop: true }, ['网络异常,请检查网络']],
  ])('a binding %s: %j, the login page stays', async (_n, script, toasts) => {
    const { h, completion } = await toCompletion();
    h.s.control.script({ path: '/api/user/bind/weixin', ...script });
    // The binding's answer is scripted, so any non-empty token will do. An empty one would end the
    // login before the request.
    act(() => void h.app.navigator.closeRoute(completion, { kind: 'token', token: 'some-token' }));
    // The failure goes out as `loginFailed`, and the page's own listener shows it once.
    await waitFor(() => expect(h.toasts).toEqual(toasts));
    // The completion page has already closed, so the user is back on the login page and can try
    // again.
    expect(stack(h)).toEqual(['setting_page', 'login_page']);
    expect(UserManager.instance.user).toBeUndefined();
  });
});
