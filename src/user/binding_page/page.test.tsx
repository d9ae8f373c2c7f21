// @vitest-environment jsdom
// @vitest-environment-options { "url": "http://127.0.0.1:5173/" }
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Api } from '../../api/api';
import { answerEnvelope } from '../../common/dialog/api_answer';
import type { JsonMap } from '../../common/json';
import { UserManager } from '../../common/manager/userManager';
import { effects, Page } from '../../framework';
import { User } from '../../models/User';
import type { PlatformName } from '../../platform/device';
import { FakeAppleSignIn } from '../../platform/fakes/apple_sign_in';
import type { FakeIdentityOptions } from '../../platform/fakes/share_identity';
import { accountHarness, DEMO, fakePhone, openPage, requestsOf, stack } from '../common/account_test_support';
import { LoginAction } from '../login_page/broadcasts';

// Vitest hoists `vi.mock` above the imports, so the factory loads its helper with a dynamic import
// instead of using one from the top of the module. The real framework is passed in through
// `original()`.
vi.mock('../../framework', async (original) =>
  (await import('../../common/toast_log')).recordingToasts(await original()),
);

const harness = accountHarness();

/** The demo account logged in, as after a login: its user and token current. */
async function loggedIn(): Promise<{ user: User; data: JsonMap }> {
  const data = answerEnvelope(await new Api().login({ phone: DEMO.phone, password: DEMO.password }))!
    .Data as JsonMap;
  const user = User.fromJson(data);
  // Both are set because the bind effect takes its token from the manager, not from the user
  // record.
  UserManager.instance.user = user;
  UserManager.instance.user_token = user.token;
  return { user, data };
}

/**
 * Opens the page for a logged-in demo user, by default on Android with a WeChat and a QQ profile
 * ready. The phone is faked first because `initState` asks for the system when the page opens, and
 * that decides whether there is an Apple row.
 */
async function openBinding(
  args: Record<string, unknown>,
  system: PlatformName = 'android',
  identity: Omit<FakeIdentityOptions, 'system'> = {
    profiles: {
      wechat: { userID: 'wx-b-1', nickname: '微信号' },
      qq: { userID: 'qq-b-1', nickname: 'QQ号' },
    },
  },
  apple?: FakeAppleSignIn,
) {
  const phone = fakePhone(system, identity, apple);
  const h = harness();
  const { user, data } = await loggedIn();
  await openPage(h, 'binding_page', args);
  return { h, user, data, ...phone };
}

/**
 * Climbs from the title to its `data-row` element and two levels further out, into what
 * SwipeAction wraps around the row; a change to that nesting breaks this lookup.
 */
const rowOf = (title: string) =>
  within(screen.getByText(title, { selector: 'span' }).closest('[data-row]')!.parentElement!.parentElement!);
/**
 * Title and state run together, as in "QQ" and "立即绑定" giving "QQ立即绑定". The swipe action lies
 * outside `data-row`, so its label is not part of the text.
 */
const rowTexts = () => [...document.querySelectorAll('[data-row]')].map((r) => r.textContent);
/**
 * Reads the latest request to the path and throws if there is none, so call it after waiting for
 * the answer's toast.
 */
const bodyOf = (h: ReturnType<typeof harness>, path: string) =>
  JSON.parse(h.s.control.log({ path: `/api/${path}` }).at(-1)!.bodyText!);

describe('the rows', () => {
  // `isBindFB` belongs to no row, so in the last case it must change nothing and QQ stays unbound.
  it.each<[PlatformName, Record<string, unknown>, string[]]>([
    ['android', {}, ['微信立即绑定', 'QQ立即绑定']],
    ['ios', {}, ['微信立即绑定', 'QQ立即绑定', 'Apple立即绑定']],
    ['ios', { isBindWX: true, isBindIOS: true, isBindFB: true }, ['微信已绑定', 'QQ立即绑定', 'Apple已绑定']],
  ])('%s with %j', async (system, args, rows) => {
    await openBinding(args, system);
    expect(rowTexts()).toEqual(rows);
    // Only bound rows carry the swipe action.
    expect(screen.queryAllByRole('button', { name: '解除绑定' })).toHaveLength(
      rows.filter((r) => r.endsWith('已绑定')).length,
    );
  });
});

describe('binding', () => {
  it('QQ: the body with the login token; the row, the session user and the token follow the answer', async () => {
    const { h, user } = await openBinding({ isBindWX: true });
    const heard: (number | undefined)[] = [];
    // A second page, rendered beside the app, hears the login broadcast that a bind sends.
    const listener = new Page<object>({
      name: 'Listener',
      initState: () => ({}),
      View: () => null,
      effect: effects<object>().on(LoginAction.loginSuccess, (told) => {
        // The new record must already be the session's user when the broadcast arrives, as
        // listeners may read either one.
        expect(told).toBe(UserManager.instance.user);
        heard.push(told?.iD);
      }),
    });
    render(<>{listener.buildPage({})}</>);
    // The request must carry the token from before the bind, while the answer brings another.
    const before = user.token;
    fireEvent.click(rowOf('QQ').getByRole('button', { name: '立即绑定' }));
    await waitFor(() => expect(h.toasts).toEqual(['绑定成功']));
    expect(bodyOf(h, 'user/bind/qq')).toEqual({
      userID: 'qq-b-1',
      nickname: 'QQ号',
      token: before,
      uid: 'qq-b-1',
    });
    // Needs its own wait, because `_onBinding` shows the toast before it dispatches the row's
    // update.
    await waitFor(() => expect(rowTexts()).toEqual(['微信已绑定', 'QQ已绑定']));
    // A new record with the answer's values and token; the old one stays as it was.
    const now = UserManager.instance.user!;
    expect(now).not.toBe(user);
    expect(now.isBindQQ).toBe(true);
    expect(user.isBindQQ).not.toBe(true);
    expect(now.token).not.toBe(before);
    expect(UserManager.instance.token).toBe(now.token);
    // The new token must also be written to the preferences, not just held by the manager.
    expect(h.prefs.data.get('token')).toBe(now.token);
    // One entry means the bind was broadcast once.
    expect(heard).toEqual([DEMO.id]);
  });

  it('two binds of one row, both successful, leave it bound', async () => {
    const { h, data } = await openBinding({});
    // Starts from the login's own data so that the answer reads as a full user, with just the flag
    // and the token replaced.
    const answer = { Code: 0, Message: 'ok', Data: { ...data, IsBindQQ: true, Token: 'next-token-1' } };
    // The delay holds both answers back so that the two requests overlap, and `times: 2` scripts
    // both.
    h.s.control.script({ path: '/api/user/bind/qq', json: answer, delayMs: 200, times: 2 });
    const bind = rowOf('QQ').getByRole('button', { name: '立即绑定' });
    fireEvent.click(bind);
    // The second click comes before any answer, while the row still offers the bind. Flipping the
    // flag on each answer would go false, true, false; setting it gives true twice, and the
    // reducer ignores the second.
    fireEvent.click(bind);
    await requestsOf(h, 'user/bind/qq', 2);
    await waitFor(() => expect(h.toasts).toEqual(['绑定成功', '绑定成功']));
    expect(rowTexts()).toEqual(['微信立即绑定', 'QQ已绑定']);
  });

  // A non-zero code and a dropped request end the same way: the outcome has no user, so nothing is
  // adopted or dispatched.
  it.each([
    ['refused', { json: { Code: 2, Message: '该QQ已绑定其他账号' } }],
    ['unanswered', { drop: true }],
  ])('a bind %s: "绑定失败", the row and the user as they were', async (_n, script) => {
    const { h, user } = await openBinding({});
    const token = user.token;
    h.s.control.script({ path: '/api/user/bind/weixin', ...script });
    fireEvent.click(rowOf('微信').getByRole('button', { name: '立即绑定' }));
    await waitFor(() => expect(h.toasts).toEqual(['绑定失败']));
    // No wait is needed, since without a user the toast is the last thing `_onBinding` does.
    expect(rowTexts()).toEqual(['微信立即绑定', 'QQ立即绑定']);
    expect(UserManager.instance.token).toBe(token);
  });

  it('the SDK refuses the user data: a message, no request', async () => {
    const { h, identity } = await openBinding({});
    // No body can be built then, so `_onBinding` returns before the request and adds no "绑定失败" to
    // the SDK's message.
    identity!.failing.push('wechat');
    fireEvent.click(rowOf('微信').getByRole('button', { name: '立即绑定' }));
    await waitFor(() => expect(h.toasts).toEqual(['获取用户信息失败']));
    expect(h.s.control.log({ prefix: '/api/user/bind' })).toEqual([]);
  });

  it('Apple: "openid", "authorizationCode", "identityToken" and the token last', async () => {
    const apple = new FakeAppleSignIn({ openId: 'apple-b-1', authorizationCode: 'ac', identityToken: 'it' });
    const { h, user } = await openBinding({}, 'ios', { profiles: {} }, apple);
    const token = user.token;
    fireEvent.click(rowOf('Apple').getByRole('button', { name: '立即绑定' }));
    await waitFor(() => expect(h.toasts).toEqual(['绑定成功']));
    // Compares entries because `toEqual` on objects ignores the order of keys, and here the token
    // has to come last.
    expect(Object.entries(bodyOf(h, 'user/bind/ios'))).toEqual([
      ['openid', 'apple-b-1'],
      ['authorizationCode', 'ac'],
      ['identityToken', 'it'],
      ['token', token],
    ]);
    await waitFor(() => expect(rowTexts()[2]).toBe('Apple已绑定'));
  });

  // A failed sign-in gives two toasts in this order, the failure and then the missing openId. No
  // answer at all and an answer with an empty openId are told apart by their wording.
  it.each<[string, FakeAppleSignIn, string[]]>([
    ['fails', new FakeAppleSignIn(null, true), ['苹果登录失败', '苹果登录获取OpenId失败']],
    ['answers nothing', new FakeAppleSignIn(null), ['苹果登录获取OpenId失败']],
    ['answers an empty openId', new FakeAppleSignIn({ openId: '' }), ['苹果登录获取OpenId为空']],
  ])('Apple sign-in %s: its toasts, no request', async (_n, apple, toasts) => {
    const { h } = await openBinding({}, 'ios', { profiles: {} }, apple);
    fireEvent.click(rowOf('Apple').getByRole('button', { name: '立即绑定' }));
    await waitFor(() => expect(h.toasts).toEqual(toasts));
    expect(h.s.control.log({ prefix: '/api/user/bind' })).toEqual([]);
  });
});

describe('the session', () => {
  it('a logout or cancellation heard while open closes the page, and only it', async () => {
    const { h } = await openBinding({ isBindWX: true });
    // Stands in for whatever page ends the session: it broadcasts `loginSuccess` without a user,
    // which the binding page takes as its sign to close.
    const probe = new Page<object>({
      name: 'LogoutProbe',
      initState: () => ({}),
      View: ({ ctx }) => (
        <button onClick={() => ctx.broadcast(LoginAction.loginSuccess(undefined))}>退出</button>
      ),
    });
    render(<>{probe.buildPage({})}</>);
    fireEvent.click(screen.getByText('退出'));
    await waitFor(() => expect(stack(h)).toEqual(['setting_page']));
    // Waited for separately, as the route list and the drawn page need not change at the same
    // moment.
    await waitFor(() => expect(document.querySelector('[data-page="binding_page"]')).toBeNull());
  });
});

describe('unbinding', () => {
  it('WeChat: "解除绑定成功", the row unbound without an action, the user\'s flag cleared', async () => {
    const { h, user } = await openBinding({ isBindWX: true });
    expect(user.isBindWX).toBe(true);
    // The action can be clicked without a swipe because it is in the document while the row is
    // closed. WeChat is the one bound row, so the name finds a single button.
    fireEvent.click(screen.getByRole('button', { name: '解除绑定' }));
    await waitFor(() => expect(h.toasts).toEqual(['解除绑定成功']));
    const [sent] = await requestsOf(h, 'user/unbind/weixin', 1);
    // An unbind sends its token in the query, whereas a bind carries it in the body.
    expect(sent.query).toEqual([['token', user.token]]);
    await waitFor(() => expect(rowTexts()).toEqual(['微信立即绑定', 'QQ立即绑定']));
    expect(screen.queryByRole('button', { name: '解除绑定' })).toBeNull();
    expect(UserManager.instance.user?.isBindWX).toBe(false);
    // `changeUser` must put a new record in place; the one held since login keeps its old flag.
    expect(user.isBindWX).toBe(true);
    // Binding again works from the same row.
    fireEvent.click(rowOf('微信').getByRole('button', { name: '立即绑定' }));
    await waitFor(() => expect(rowTexts()).toEqual(['微信已绑定', 'QQ立即绑定']));
  });

  it('refused: "解除绑定失败", the row stays bound', async () => {
    const { h, user } = await openBinding({ isBindWX: true });
    // With a code other than 0, `_onUnBinding` returns after the toast, before it touches the user
    // or the row.
    h.s.control.script({ path: '/api/user/unbind/weixin', json: { Code: 1, Message: 'x' } });
    fireEvent.click(screen.getByRole('button', { name: '解除绑定' }));
    await waitFor(() => expect(h.toasts).toEqual(['解除绑定失败']));
    expect(rowTexts()).toEqual(['微信已绑定', 'QQ立即绑定']);
    // `toBe` checks for the very same object, so even a replacement record with equal values would
    // fail.
    expect(UserManager.instance.user).toBe(user);
  });
});
