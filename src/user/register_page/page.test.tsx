// @vitest-environment jsdom
// @vitest-environment-options { "url": "http://127.0.0.1:5173/" }
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SMS_CODE } from '../../../server/api/routes/account';
import { Api } from '../../api/api';
import { answerEnvelope } from '../../common/dialog/api_answer';
import { UserManager } from '../../common/manager/userManager';
import { CodeCountdown, type RegisterResult } from '../common/register';
import { accountHarness, DEMO, openPage, requestsOf, stack } from '../common/account_test_support';

// Vitest hoists this call above the imports, so the factory loads its helper with a dynamic import
// instead of using a top-level one.
vi.mock('../../framework', async (original) =>
  (await import('../../common/toast_log')).recordingToasts(await original()),
);

const harness = accountHarness();
// One test below fakes the interval functions; restoring them here, and not in that test, also
// covers the case where it fails midway.
afterEach(() => vi.useRealTimers());

const NEW_PHONE = '13612340077';
/**
 * Throws unless exactly one element has this label, so a wrong hint fails at once.
 */
const field = (hint: string) => screen.getByLabelText(hint) as HTMLInputElement;
/**
 * Sets the whole value in one change event; what the field held before is replaced, not added to.
 */
const type = (hint: string, text: string) => fireEvent.change(field(hint), { target: { value: text } });
/**
 * Finds the button under each of its labels: "获取验证码", "60秒后重新获取" while counting, and "重新获取验证码" at
 * the end, which contains the first.
 */
const codeButton = () => screen.getByRole('button', { name: /获取验证码|秒后重新获取/ }) as HTMLButtonElement;
/**
 * Matches part of the class name, since a CSS module may add to it. The element has to exist even
 * without a message; an empty string then means that there is none.
 */
const redLine = () => document.querySelector('[data-page="register_page"] [class*="errorLine"]')!.textContent;

/**
 * Gives the harness together with what openPage returns; the tests use its result to see what the
 * page closes with.
 */
async function openRegister(args: Record<string, unknown>) {
  const h = harness();
  const opened = await openPage(h, 'register_page', args);
  return { h, ...opened };
}

/** Fills the form as a type of the page shows it; the fourth field is the nickname or the password again. */
function fill(
  values: { phone?: string; code?: string; password?: string; fourth?: string },
  fourthHint: string,
) {
  // A value left out leaves its field untouched. Tests use this to type the code only after it was
  // requested, or to keep a nickname that came with the route's arguments.
  if (values.phone !== undefined) type('请输入手机号码', values.phone);
  if (values.code !== undefined) type('请输入验证码', values.code);
  // The query form gives null instead of throwing, so it can tell which of the two password hints
  // this type of the page shows.
  const passwordHint = screen.queryByLabelText('请设置你的密码')
    ? '请设置你的密码'
    : '输入新密码，6-16个字符';
  if (values.password !== undefined) type(passwordHint, values.password);
  if (values.fourth !== undefined) type(fourthHint, values.fourth);
}

/**
 * Toggles the box, so a second call takes the agreement back.
 */
const tick = () => fireEvent.click(screen.getByRole('checkbox', { name: '同意协议' }));
const submit = (label: string) => fireEvent.click(screen.getByRole('button', { name: label }));

describe('the SMS code', () => {
  // For type 0 the query ends after the phone, because getCode in the effect passes null for the
  // reset; types 1 and 2 pass 1.
  it.each([
    [0, ''],
    [1, '&reset=1'],
    [2, '&reset=1'],
  ])('type %i asks for it with "%s"', async (pageType, reset) => {
    const { h } = await openRegister({ type: pageType });
    type('请输入手机号码', DEMO.phone);
    // Type 0 needs a phone without an account: the demo phone would be refused as registered and
    // no countdown would start.
    if (pageType === 0) type('请输入手机号码', NEW_PHONE);
    fireEvent.click(codeButton());
    const [sent] = await requestsOf(h, 'sms/get', 1);
    expect(sent.queryText).toBe(`phone=${pageType === 0 ? NEW_PHONE : DEMO.phone}${reset}`);
    await waitFor(() => expect(codeButton().textContent).toBe('60秒后重新获取'));
    expect(codeButton().disabled).toBe(true);
    expect(redLine()).toBe('');
  });

  it('an empty phone shows every empty field and asks nothing', async () => {
    const { h } = await openRegister({ type: 0 });
    // Six characters is the shortest password allowed, so this is the one field that must show no
    // message.
    type('请设置你的密码', 'abc123');
    fireEvent.click(codeButton());
    await screen.findByText('请输入手机号');
    expect(screen.getByText('请输入验证码')).toBeTruthy();
    expect(screen.getByText('请输入昵称')).toBeTruthy();
    expect(screen.queryByText('密码为6-16个字符')).toBeNull();
    // The phone alone lets the request go: the code and the nickname are still empty here.
    type('请输入手机号码', NEW_PHONE);
    fireEvent.click(codeButton());
    await requestsOf(h, 'sms/get', 1);
  });

  it("a message goes when its field changes; the phone's when a code request takes it", async () => {
    const { h } = await openRegister({ type: 0 });
    submit('注册');
    await screen.findByText('请输入手机号');
    type('请输入验证码', '12');
    // The field's hint has the same words as the message, but queryByText looks at text and not at
    // attributes, so null means that the message has gone.
    expect(screen.queryByText('请输入验证码')).toBeNull();
    expect(screen.getByText('请输入手机号')).toBeTruthy();
    type('请输入手机号码', NEW_PHONE);
    expect(screen.queryByText('请输入手机号')).toBeNull();
    fireEvent.click(codeButton());
    await requestsOf(h, 'sms/get', 1);
    await waitFor(() => expect(codeButton().textContent).toBe('60秒后重新获取'));
    expect(screen.queryByText('请输入手机号')).toBeNull();
    // Asking for a code leaves the other fields' messages alone.
    expect(screen.getByText('请输入昵称')).toBeTruthy();
  });

  it.each([
    ['a code sent within the minute', [NEW_PHONE, NEW_PHONE], '验证码已发送'],
    ['a registered phone', [DEMO.phone], '该手机号已注册'],
  ])('%s: the red line says why, no countdown, the button stays', async (_n, phones, line) => {
    const { h } = await openRegister({ type: 0 });
    // This first request goes past the page, so the page has no countdown running and its button
    // can still be pressed for the same phone. It also counts as a request, which is why
    // phones.length is the number expected below.
    if (phones.length > 1) await new Api().getCode(NEW_PHONE, null);
    type('请输入手机号码', phones[0]);
    fireEvent.click(codeButton());
    await requestsOf(h, 'sms/get', phones.length);
    await waitFor(() => expect(redLine()).toBe(line));
    expect(codeButton().textContent).toBe('获取验证码');
    expect(codeButton().disabled).toBe(false);
  });

  it('no answer: "获取验证码失败" and the button stays', async () => {
    const { h } = await openRegister({ type: 1 });
    // Type 1 accepts the registered demo phone, so the failure comes from the dropped answer and
    // nothing else.
    h.s.control.script({ path: '/api/sms/get', drop: true });
    type('请输入手机号码', DEMO.phone);
    fireEvent.click(codeButton());
    await waitFor(() => expect(redLine()).toBe('获取验证码失败'));
    expect(codeButton().disabled).toBe(false);
  });

  it('counts down a second at a time from 60 to 1, then offers the code again; leaving stops it', async () => {
    // Only the interval functions are faked. Promises and setTimeout stay real, so the answer can
    // still arrive, while the countdown moves only when the test advances it.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const { h } = await openRegister({ type: 0 });
    type('请输入手机号码', NEW_PHONE);
    fireEvent.click(codeButton());
    await waitFor(() => expect(codeButton().textContent).toBe('60秒后重新获取'));
    const labels: string[] = [];
    // The label starts at 60. The first step gives 59, the 59th (i = 58) gives 1, and the 60th (i
    // = 59) offers the code again, so the button is checked as disabled only while i is below 59.
    for (let i = 0; i < 60; i++) {
      // Inside act, React has drawn the new label before the next line reads it.
      act(() => vi.advanceTimersByTime(1_000));
      labels.push(codeButton().textContent!);
      if (i < 59) expect(codeButton().disabled).toBe(true);
    }
    expect(labels.slice(0, 2)).toEqual(['59秒后重新获取', '58秒后重新获取']);
    expect(labels.slice(-2)).toEqual(['1秒后重新获取', '重新获取验证码']);
    expect(codeButton().disabled).toBe(false);
    // The countdown clears its own interval when it reaches the end, without the page being
    // closed.
    expect(vi.getTimerCount()).toBe(0);

    // Asked again (a new phone, so no 402) and left during the countdown: no timer outlives the page.
    type('请输入手机号码', '13612340078');
    fireEvent.click(codeButton());
    await waitFor(() => expect(codeButton().textContent).toBe('60秒后重新获取'));
    // The one timer is the countdown's interval. Closing the page fires Lifecycle.dispose, whose
    // handler stops it, and the count falls to 0.
    expect(vi.getTimerCount()).toBe(1);
    await act(() => h.app.navigator.maybePop());
    await waitFor(() => expect(document.querySelector('[data-page="register_page"]')).toBeNull());
    expect(vi.getTimerCount()).toBe(0);
    // Sixty drawn ticks take long on a loaded machine.
  }, 30_000);

  it('never starts once the page has closed while the code was on its way', async () => {
    // Both spies let the real methods run. One tells whether a countdown began, the other gives
    // access to the promise that the page itself is waiting for.
    const start = vi.spyOn(CodeCountdown.prototype, 'start');
    const request = vi.spyOn(Api.prototype, 'getCode');
    const { h } = await openRegister({ type: 0 });
    // Long enough that the page is surely closed before the answer comes, even on a loaded machine.
    h.s.control.script({ path: '/api/sms/get', delayMs: 1500 });
    type('请输入手机号码', NEW_PHONE);
    fireEvent.click(codeButton());
    // The dialog has to be up before going back: the first pop is meant for it and the second for
    // the page.
    await screen.findByText('正在获取验证码…');
    await act(() => h.app.navigator.maybePop()); // the dialog
    await act(() => h.app.navigator.maybePop()); // the page
    expect(stack(h)).toEqual(['setting_page']);
    // Without waiting for the answer, the check on start could pass merely because nothing had
    // happened yet.
    await request.mock.results[0].value;
    // Once the answer's handling has run to its end (a task later), no countdown has begun.
    await act(() => new Promise((r) => setTimeout(r, 0)));
    // The request was answered, so the countdown did not stay away for want of an answer.
    expect(h.s.control.log({ path: '/api/sms/get' })[0].status).toBe(200);
    expect(start).not.toHaveBeenCalled();
  });
});

describe('submitting the form', () => {
  it('the fields first, every message at once; the agreement only when they are filled', async () => {
    const { h } = await openRegister({ type: 0 });
    submit('注册');
    await screen.findByText('请输入手机号');
    expect(['请输入验证码', '请输入密码', '请输入昵称'].every((t) => screen.queryByText(t))).toBe(true);
    expect(h.toasts).toEqual([]);
    fill({ phone: NEW_PHONE, code: SMS_CODE, password: 'abc123', fourth: '新球迷' }, '请设置你的昵称');
    submit('注册');
    await waitFor(() => expect(h.toasts).toEqual(['请阅读并同意澜岳体育许可及服务协议']));
    expect(screen.queryByText('请输入手机号')).toBeNull();
    // Two ticks cancel each other, so the box ends unticked as it began.
    tick();
    tick();
    expect(screen.getByRole('checkbox', { name: '同意协议' }).getAttribute('aria-checked')).toBe('false');
  });

  // Lengths 5 and 17 lie just outside the range of 6 to 16. In the third row both passwords are
  // the same 17 characters, so the length must be named and not a mismatch; in the fourth both
  // lengths are fine and only the texts differ.
  it.each([
    [0, { password: 'abcde', fourth: '新球迷' }, '请设置你的昵称', '注册', '密码为6-16个字符'],
    [2, { password: 'a'.repeat(17), fourth: '新球迷' }, '请设置你的昵称', '提交', '密码为6-16个字符'],
    [1, { password: 'a'.repeat(17), fourth: 'a'.repeat(17) }, '再次输入新密码', '提交', '密码为6-16个字符'],
    [1, { password: 'newpass1', fourth: 'newpass2' }, '再次输入新密码', '提交', '两次输入的密码不一致'],
  ])(
    'type %i, %j: the message under its field, nothing sent',
    async (pageType, values, fourth, label, message) => {
      const { h } = await openRegister({ type: pageType });
      // With the agreement ticked, it cannot be what holds the form back.
      tick();
      fill({ phone: DEMO.phone, code: SMS_CODE, ...values }, fourth);
      submit(label);
      await screen.findByText(message);
      // What the form does send, once it is right, is the first request.
      fill({ password: 'abc123', fourth: pageType === 1 ? 'abc123' : '新球迷' }, fourth);
      submit(label);
      // Type 1 goes out through editPassword, types 0 and 2 through register, hence the two paths.
      await requestsOf(h, pageType === 1 ? 'user/resetpassword' : 'user/reg', 1);
    },
  );

  it.each([
    ['a wrong code', { drop: false }, '验证码错误'],
    ['no answer', { drop: true }, '注册失败'],
  ])(
    'a registration refused (%s): the red line, the page stays with its fields',
    async (_n, script, line) => {
      const { h } = await openRegister({ type: 0 });
      if (script.drop) h.s.control.script({ path: '/api/user/reg', drop: true });
      // Asks for the code directly, as this test leaves the page's own code button alone. The form
      // then sends 9999, which is refused in the first case and gets no answer in the second.
      await new Api().getCode(NEW_PHONE, null);
      tick();
      fill({ phone: NEW_PHONE, code: '9999', password: 'abc123', fourth: '新球迷' }, '请设置你的昵称');
      submit('注册');
      await waitFor(() => expect(redLine()).toBe(line));
      // The red line and the end of the dialog are awaited separately, so the test does not depend
      // on which is drawn first.
      await waitFor(() => expect(screen.queryByText('正在注册…')).toBeNull());
      expect(stack(h)).toEqual(['setting_page', 'register_page']);
      expect(field('请输入手机号码').value).toBe(NEW_PHONE);
    },
  );
});

describe('what each type ends in', () => {
  // Starts from the login page so that the registration has its real opener, which receives the
  // phone and password when the page closes. A script shapes only the answer to the login request;
  // it is set before submitting because that login follows the registration without another tap.
  async function registerFromLogin(script?: Record<string, unknown>) {
    const h = harness();
    await openPage(h, 'login_page');
    fireEvent.click(screen.getByRole('button', { name: '快速注册' }));
    await waitFor(() => expect(document.querySelector('[data-page="register_page"]')).not.toBeNull());
    if (script) h.s.control.script({ path: '/api/user/login', ...script });
    fill({ phone: NEW_PHONE, password: 'abc123', fourth: '新球迷' }, '请设置你的昵称');
    // The phone must be filled in before this tap, since the request carries it.
    fireEvent.click(codeButton());
    await requestsOf(h, 'sms/get', 1);
    type('请输入验证码', SMS_CODE);
    tick();
    submit('注册');
    return h;
  }

  it('0: the login page logs the new account in; the registration and then the login page close', async () => {
    const h = await registerFromLogin();
    await waitFor(() => expect(stack(h)).toEqual(['setting_page']));
    const [login] = await requestsOf(h, 'user/login', 1);
    // Compared as ordered pairs, so an additional parameter would fail the test too.
    expect(login.query).toEqual([
      ['phone', NEW_PHONE],
      ['password', 'abc123'],
    ]);
    expect(UserManager.instance.user?.phone).toBe(NEW_PHONE);
    expect(h.toasts).toEqual(['登录成功']);
  });

  it('0 with the login refused: only the registration page closes, the refusal shows', async () => {
    // The service's text is "x" but the toast reads "密码错误", so the wording shown does not come
    // from Message.
    const h = await registerFromLogin({ json: { Code: 12, Message: 'x' } });
    await waitFor(() => expect(h.toasts).toEqual(['密码错误']));
    expect(stack(h)).toEqual(['setting_page', 'login_page']);
    expect(UserManager.instance.user).toBeUndefined();
  });

  it('1: "修改密码成功，请重新登录", the page stays, and the new password logs in', async () => {
    const { h } = await openRegister({ type: 1 });
    fill({ phone: DEMO.phone, password: 'newpass1', fourth: 'newpass1' }, '再次输入新密码');
    fireEvent.click(codeButton());
    await requestsOf(h, 'sms/get', 1);
    type('请输入验证码', SMS_CODE);
    tick();
    submit('提交');
    await waitFor(() => expect(h.toasts).toEqual(['修改密码成功，请重新登录']));
    // A successful reset ends in a toast: editPassword never closes the page, unlike register.
    expect(stack(h)).toEqual(['setting_page', 'register_page']);
    const [sent] = await requestsOf(h, 'user/resetpassword', 1);
    // Four names and no more: the repeated password is checked in the form and not sent.
    expect(sent.query.map(([k]) => k)).toEqual(['token', 'phone', 'code', 'password']);
    // Logs in past the page, to see that the service really took the new password.
    const login = answerEnvelope(await new Api().login({ phone: DEMO.phone, password: 'newpass1' }));
    expect(login?.Code).toBe(0);
    // The reset went through the logging client: its line is there, the password is not.
    expect(h.netLog.some((l) => l.includes('user/resetpassword'))).toBe(true);
    expect([...h.netLog, ...h.consoleLines].filter((l) => l.includes('newpass1'))).toEqual([]);
  });

  it('1: a triple tap on "提交" sends one reset; after the answer a tap sends again', async () => {
    const { h } = await openRegister({ type: 1 });
    fill({ phone: DEMO.phone, password: 'newpass1', fourth: 'newpass1' }, '再次输入新密码');
    fireEvent.click(codeButton());
    await requestsOf(h, 'sms/get', 1);
    type('请输入验证码', SMS_CODE);
    tick();
    // The delay keeps the reset on its way while the further taps come.
    h.s.control.script({ path: '/api/user/resetpassword', delayMs: 300 });
    submit('提交');
    // Back closes the loading dialog but not the request. From here on the busy "submit" key is
    // what keeps the next two taps from sending.
    await act(() => h.app.navigator.maybePop());
    submit('提交');
    submit('提交');
    await waitFor(() => expect(h.toasts).toEqual(['修改密码成功，请重新登录']));
    expect(h.s.control.log({ path: '/api/user/resetpassword' })).toHaveLength(1);
    // The answer has freed the key, so this tap sends the second request.
    submit('提交');
    await requestsOf(h, 'user/resetpassword', 2);
    await waitFor(() => expect(h.toasts).toHaveLength(2));
    await waitFor(() => expect(stack(h)).toEqual(['setting_page', 'register_page']));
  });

  it("1 with a wrong code: the service's refusal as a toast", async () => {
    const { h } = await openRegister({ type: 1 });
    // The 1 is the reset flag; without it the service refuses the demo phone as already
    // registered.
    await new Api().getCode(DEMO.phone, 1);
    tick();
    fill({ phone: DEMO.phone, code: '9999', password: 'newpass1', fourth: 'newpass1' }, '再次输入新密码');
    submit('提交');
    // A failed reset is told by a toast, whereas a failed registration puts its message in the red
    // line.
    await waitFor(() => expect(h.toasts).toEqual(['验证码错误']));
    expect(stack(h)).toEqual(['setting_page', 'register_page']);
  });

  it('2: the page closes with the new token, to its own opener only', async () => {
    const { h, result } = await openRegister({ type: 2, nickname: '微信新人' });
    expect(field('请设置你的昵称').value).toBe('微信新人');
    // No fourth value: the nickname came with the route's arguments and is to be sent as it
    // stands.
    fill({ phone: NEW_PHONE, password: 'abc123' }, '请设置你的昵称');
    fireEvent.click(codeButton());
    await requestsOf(h, 'sms/get', 1);
    type('请输入验证码', SMS_CODE);
    tick();
    submit('提交');
    // Settles when the page closes, with the value that register handed to close.
    const made = (await result) as RegisterResult | undefined;
    expect(made).toEqual({ kind: 'token', token: expect.any(String) });
    expect(stack(h)).toEqual(['setting_page']);
    // The token is the new account's, and nobody was logged in by it.
    const token = made?.kind === 'token' ? made.token : '';
    expect(answerEnvelope(await new Api().loginToken(token))?.Code).toBe(0);
    expect(UserManager.instance.user).toBeUndefined();
  });

  it('2: its answer closes its own dialog and page, not whatever came on top meanwhile', async () => {
    const { h, result } = await openRegister({ type: 2, nickname: 'n' });
    fill({ phone: NEW_PHONE, password: 'abc123' }, '请设置你的昵称');
    fireEvent.click(codeButton());
    await requestsOf(h, 'sms/get', 1);
    type('请输入验证码', SMS_CODE);
    tick();
    h.s.control.script({ path: '/api/user/reg', delayMs: 300 });
    submit('提交');
    await screen.findByText('正在修改…');
    // Puts another page on top while the registration is still on its way. Closing simply the
    // topmost page would take this one away; the stack below shows that the register page went
    // instead.
    await act(async () => void h.app.navigator.pushNamed('agreement_page', { type: 1 }));
    expect(await result).toEqual({ kind: 'token', token: expect.any(String) });
    expect(stack(h)).toEqual(['setting_page', 'agreement_page']);
  });

  it('"立即登录" leaves the page without a result; the agreement link opens the service agreement', async () => {
    const { h, result } = await openRegister({ type: 0 });
    fireEvent.click(screen.getByRole('button', { name: '澜岳体育许可及服务协议' }));
    await waitFor(() => expect(stack(h)).toEqual(['setting_page', 'register_page', 'agreement_page']));
    // The 0 is fixed in the handler of openAgreement; that this page is of type 0 as well plays no
    // part.
    expect(h.app.navigator.routes.at(-1)?.args).toEqual({ type: 0 });
    await act(() => h.app.navigator.maybePop());
    fireEvent.click(screen.getByRole('button', { name: '立即登录' }));
    // Undefined tells the opener that there is neither a token nor an account to log in with.
    await expect(result).resolves.toBeUndefined();
    expect(stack(h)).toEqual(['setting_page']);
  });
});
