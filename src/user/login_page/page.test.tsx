// @vitest-environment jsdom
// @vitest-environment-options { "url": "http://127.0.0.1:5173/" }
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { apiState, userMap } from '../../../server/api/state';
import { UserManager } from '../../common/manager/userManager';
import { effects, Page } from '../../framework';
import { accountHarness, DEMO, openPage, requestsOf, stack } from '../common/account_test_support';
import { LoginAction } from './broadcasts';

// Vitest moves this call above the imports, so the helper is imported inside the factory, where a
// static import might not be ready yet. The real framework module is passed in, and the page runs
// on it with its toasts recorded.
vi.mock('../../framework', async (original) =>
  (await import('../../common/toast_log')).recordingToasts(await original()),
);

const harness = accountHarness();

const field = (name: string) => screen.getByLabelText(name) as HTMLInputElement;
const type = (name: string, text: string) => fireEvent.change(field(name), { target: { value: text } });

/**
 * Waits for the heading, so the form is on screen before a test types into it. The page lies over
 * the settings page, which is what remains once the login page closes.
 */
async function openLogin() {
  const h = harness();
  const opened = await openPage(h, 'login_page');
  await screen.findByRole('heading', { name: '登录' });
  return { h, ...opened };
}

/**
 * A string `name` must match the whole accessible name, so '登录' does not pick up a social button
 * such as '微信登录'.
 */
function logIn(phone: string, password: string) {
  type('手机号', phone);
  type('密码', password);
  fireEvent.click(screen.getByRole('button', { name: '登录' }));
}

/** A page that hears broadcasts while the test runs. */
function listen(onLoginSuccess: () => void) {
  // Draws nothing and exists only for its effect. It is rendered apart from the app's routes, so
  // it hears the broadcast without changing the route stack.
  const page = new Page<object>({
    name: 'Listener',
    initState: () => ({}),
    View: () => null,
    effect: effects<object>().on(LoginAction.loginSuccess, onLoginSuccess),
  });
  render(<>{page.buildPage({})}</>);
}

describe('the login form', () => {
  it('shows both messages under their fields at once and sends nothing', async () => {
    const { h } = await openLogin();
    fireEvent.click(screen.getByRole('button', { name: '登录' }));
    await screen.findByText('请输入手机号');
    expect(screen.getByText('请输入密码')).toBeTruthy();
    expect(stack(h)).toEqual(['setting_page', 'login_page']);
    // The next login is the first request the stand-in sees.
    logIn(DEMO.phone, 'wrong1');
    await requestsOf(h, 'user/login', 1);
    // Typing valid fields and submitting again must also clear the earlier messages.
    expect(screen.queryByText('请输入手机号')).toBeNull();
  });

  it('is never submitted by the browser: Enter keeps the fields out of the address', async () => {
    await openLogin();
    type('手机号', DEMO.phone);
    type('密码', 'secret-pw-77');
    const before = window.location.href;
    // `fireEvent` returns false when a handler called `preventDefault`. Without that call the
    // browser would submit the form itself, and a plain GET form puts its named fields into the
    // address.
    expect(fireEvent.submit(field('密码').closest('form')!)).toBe(false);
    expect(window.location.href).toBe(before);
    expect(JSON.stringify(window.history.state ?? null)).not.toContain('secret-pw-77');
  });
});

describe('the answers of a password login', () => {
  it.each([
    ['a wrong password', DEMO.phone, 'wrong1', null, ['密码错误']],
    ['a disabled account', '13700137000', '123456', null, ['用户被禁用']],
    ['an unknown phone', '13000000009', '123456', null, ['用户不存在']],
    [
      'another Code',
      DEMO.phone,
      DEMO.password,
      { json: { Code: 99, Message: 'x' } },
      ['登录失败，错误码 99'],
    ],
    ['no answer', DEMO.phone, DEMO.password, { drop: true }, ['网络异常,请检查网络', '登录失败']],
  ])(
    '%s: its toast, the dialog closed, the page open with its fields',
    async (_n, phone, pw, script, toasts) => {
      const { h } = await openLogin();
      if (script) h.s.control.script({ path: '/api/user/login', ...script });
      logIn(phone, pw);
      // The row without an answer expects two toasts. `passwordLogin` first reports the network
      // error through the callback of `envelopeOf`, then `loginOutcome` turns the missing envelope
      // into a second failure.
      await waitFor(() => expect(h.toasts).toEqual(toasts));
      // The dialog must go on failure too: `passwordLogin` closes it before it looks at the
      // outcome.
      await waitFor(() => expect(screen.queryByText('正在登录…')).toBeNull());
      expect(stack(h)).toEqual(['setting_page', 'login_page']);
      expect([field('手机号').value, field('密码').value]).toEqual([phone, pw]);
      expect(UserManager.instance.user).toBeUndefined();
      // The database step belongs to a completed login, so no refusal may reach it.
      expect(h.db).not.toHaveBeenCalled();
    },
  );

  it('a success closes the page, the toast stays; the password reached no log line', async () => {
    const { h } = await openLogin();
    // A wrong password that contains the right one. It marks the refused attempt with text of its
    // own, which the log lines are searched for below.
    logIn(DEMO.phone, 'pw-' + DEMO.password);
    await waitFor(() => expect(h.toasts).toEqual(['密码错误']));
    logIn(DEMO.phone, DEMO.password);
    await waitFor(() => expect(stack(h)).toEqual(['setting_page']));
    // The toast is looked for after the page has left the stack, so it must not be part of the
    // page.
    expect(await screen.findByText('登录成功')).toBeTruthy();
    expect(UserManager.instance.user?.iD).toBe(DEMO.id);
    expect(h.prefs.data.get('token')).toBe(UserManager.instance.token);
    // Two attempts but one call, since only the second completed.
    expect(h.db).toHaveBeenCalledTimes(1);
    // It travelled in the query, as the service wants it.
    expect(h.s.control.log({ path: '/api/user/login' })[1].query).toContainEqual(['password', DEMO.password]);
    // Both attempts are covered: the marked password of the refused one, the query form of the
    // accepted one, and the token that the login returned.
    for (const line of [...h.netLog, ...h.consoleLines]) {
      expect(line).not.toContain(`pw-${DEMO.password}`);
      expect(line).not.toContain(`password=${DEMO.password}`);
      expect(line).not.toContain(UserManager.instance.token!);
    }
  });

  it('the completion: user and stored token, broadcast, toast, page closed, database last', async () => {
    const { h, route } = await openLogin();
    const order: string[] = [];
    // A function and not a value, because it has to be read at the moment of each event.
    const toastShown = () => h.toasts.includes('登录成功');
    listen(() => {
      const m = UserManager.instance;
      // True only when the manager, the user object and the preferences hold the same token at the
      // time of the broadcast, so that listeners can already make requests as the new user.
      const kept =
        m.token !== undefined && m.token === m.user?.token && h.prefs.data.get('token') === m.token;
      order.push(`broadcast: user ${m.user?.iD}, token ${kept ? 'kept' : 'missing'}, toast ${toastShown()}`);
    });
    // The navigator also notifies for other changes, such as the loading dialog opening and
    // closing. An entry is added only once the login route itself is gone.
    const stop = h.app.navigator.subscribe(() => {
      if (!h.app.navigator.routes.includes(route)) order.push(`page closed: toast ${toastShown()}`);
    });
    h.db.mockImplementation(async () => void order.push('database'));
    logIn(DEMO.phone, DEMO.password);
    // The database entry is expected last, so once it is there the earlier entries can be compared
    // as well.
    await waitFor(() => expect(order).toContain('database'));
    stop();
    expect(order).toEqual([
      `broadcast: user ${DEMO.id}, token kept, toast false`,
      'page closed: toast true',
      'database',
    ]);
  });

  it('the back key closes only the dialog; the answer then closes the login page and nothing else', async () => {
    const { h } = await openLogin();
    // The delay holds the answer back long enough for the dialog to appear and be closed by the
    // back key.
    h.s.control.script({ path: '/api/user/login', delayMs: 300 });
    logIn(DEMO.phone, DEMO.password);
    await screen.findByText('正在登录…');
    await act(() => h.app.navigator.maybePop());
    expect(stack(h)).toEqual(['setting_page', 'login_page']);
    await waitFor(() => expect(h.toasts).toEqual(['登录成功']));
    // When the answer comes, `passwordLogin` calls the dialog's close function although the dialog
    // has already gone. That call must not take another route with it, or the settings page would
    // be lost too.
    expect(stack(h)).toEqual(['setting_page']);
  });

  it('after the back key closed the dialog, more taps on 登录 send nothing while the login runs', async () => {
    const { h } = await openLogin();
    h.s.control.script({ path: '/api/user/login', delayMs: 300 });
    logIn(DEMO.phone, DEMO.password);
    await screen.findByText('正在登录…');
    await act(() => h.app.navigator.maybePop());
    fireEvent.click(screen.getByRole('button', { name: '登录' }));
    fireEvent.click(screen.getByRole('button', { name: '登录' }));
    // `oneLogin` checks for a running login before it calls the function that opens the dialog, so
    // the extra taps open no second dialog either.
    expect(h.app.navigator.routes.filter((r) => r.kind === 'dialog')).toHaveLength(0);
    await waitFor(() => expect(h.toasts).toEqual(['登录成功']));
    expect(h.s.control.log({ path: '/api/user/login' })).toHaveLength(1);
  });

  // The bodies are functions because `apiState()` should be read while the test runs; the table
  // itself is built earlier, when the tests are collected.
  it.each([
    ['Data null', () => null],
    ['a user without "Token"', () => ({ ...userMap(apiState().accounts.get(DEMO.id)!), Token: null })],
    ['a user with an empty "Token"', () => ({ ...userMap(apiState().accounts.get(DEMO.id)!), Token: '' })],
    ['a user without "ID"', () => ({ ...userMap(apiState().accounts.get(DEMO.id)!), ID: null })],
  ])('a "success" with %s is a failure: said so, nobody logged in, nothing stored', async (_, data) => {
    const { h } = await openLogin();
    h.s.control.script({ path: '/api/user/login', json: { Code: 0, Message: '登录成功', Data: data() } });
    logIn(DEMO.phone, DEMO.password);
    await waitFor(() => expect(h.toasts).toEqual(['登录失败']));
    expect(stack(h)).toEqual(['setting_page', 'login_page']);
    // Code 0 alone does not make a login. The user and the token must both stay unset, so that no
    // half-finished login remains.
    expect([UserManager.instance.user, UserManager.instance.token]).toEqual([undefined, undefined]);
    expect(h.prefs.data.get('token')).toBeUndefined();
    expect(h.db).not.toHaveBeenCalled();
  });

  it('after the back key, a refusal shows on the login page, which stays', async () => {
    const { h } = await openLogin();
    h.s.control.script({ path: '/api/user/login', delayMs: 300 });
    logIn(DEMO.phone, 'wrong1');
    await screen.findByText('正在登录…');
    await act(() => h.app.navigator.maybePop());
    // The failure toast does not depend on the dialog still being open.
    await waitFor(() => expect(h.toasts).toEqual(['密码错误']));
    expect(stack(h)).toEqual(['setting_page', 'login_page']);
  });
});

describe('what the login page hears', () => {
  it('a login elsewhere closes it; an expired saved login shows "信息过期"', async () => {
    const { h } = await openLogin();
    // A view receives `ctx`, so these buttons can broadcast just as another live page would.
    const ctxPage = new Page<object>({
      name: 'Sender',
      initState: () => ({}),
      View: ({ ctx }) => (
        <>
          <button onClick={() => ctx.broadcast(LoginAction.loginFailed({ errorMessage: '信息过期' }))}>
            过期
          </button>
          <button onClick={() => ctx.broadcast(LoginAction.loginSuccess(UserManager.instance.user))}>
            登录了
          </button>
        </>
      ),
    });
    render(<>{ctxPage.buildPage({})}</>);
    fireEvent.click(screen.getByText('过期'));
    await waitFor(() => expect(h.toasts).toEqual(['信息过期']));
    // A failure only shows its message; closing is left to the success broadcast.
    expect(stack(h)).toEqual(['setting_page', 'login_page']);
    // This login page is not completing a login of its own, so `completing` is false and its
    // listener closes it. The listener does not look at the user in the payload.
    fireEvent.click(screen.getByText('登录了'));
    await waitFor(() => expect(stack(h)).toEqual(['setting_page']));
  });

  it('"快速注册" and "忘记密码" open the registration page over it', async () => {
    const { h } = await openLogin();
    for (const [link, type] of [
      ['快速注册', 0],
      ['忘记密码', 1],
    ] as const) {
      fireEvent.click(screen.getByRole('button', { name: link }));
      await waitFor(() => expect(stack(h)).toEqual(['setting_page', 'login_page', 'register_page']));
      expect(h.app.navigator.routes.at(-1)?.args).toEqual({ type });
      // Going back gives no 'login' result, so the login page sends nothing and stays open for the
      // next turn of the loop.
      await act(() => h.app.navigator.maybePop());
    }
  });
});
