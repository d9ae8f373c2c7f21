// @vitest-environment jsdom
// @vitest-environment-options { "url": "http://127.0.0.1:5173/" }
import { act, fireEvent, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { UserManager } from '../../common/manager/userManager';
import {
  account,
  FAN,
  logIn,
  openDrawer,
  q,
  sent,
  startApp,
  toastText,
  topRoute,
  withStandIn,
  balance,
  drawer,
  tap,
} from './test_support';

const env = withStandIn();
/**
 * Looked up anew at every call, since the dialog can close and open again within a test. It must
 * be open when this is called.
 */
const dialog = () => within(q('[data-exchange-dialog]')!);

/** The fan with these points, the drawer open and the exchange dialog on it. */
async function exchangeDialog(credits: number) {
  // Set before the login, so the session's user starts with these points.
  account(FAN.id).credits = credits;
  await logIn(FAN.phone);
  const app = await startApp();
  await openDrawer(app);
  // "兑换" stands twice in the drawer. This taps the second; the test that reopens the dialog taps
  // the first.
  await tap(drawer().getAllByText('兑换')[1]);
  await waitFor(() => expect(q('[data-exchange-dialog]')).not.toBeNull());
  return app;
}

/**
 * Replaces the whole content of the field in one change, as opposed to adding to it.
 */
async function type(text: string) {
  await act(
    async () => void fireEvent.change(dialog().getByLabelText('澜币兑换'), { target: { value: text } }),
  );
}

/**
 * The label has several spaces between its characters. The default normalizer would reduce them to
 * one and the text would no longer match, so this one returns it untouched.
 */
const confirm = () => tap(dialog().getByText('确   定', { normalizer: (t) => t }));

describe('points exchange', () => {
  // At 100 points a coin, 299 points pay for two coins, so "3" needs 300 and is one point short.
  // Zero has its own message; negative, fractional, non-numeric and overlong input share another.
  it.each([
    ['', '请输入需要兑换的澜币个数'],
    ['3', '积分不足'],
    ['0', '兑换的澜币个数需大于0'],
    ['-2', '请输入正确的澜币个数'],
    ['1.5', '请输入正确的澜币个数'],
    ['abc', '请输入正确的澜币个数'],
    ['99999999999999999999', '请输入正确的澜币个数'],
  ])('with 299 points, %j is refused with "%s" and nothing is sent', async (text, toast) => {
    await exchangeDialog(299);
    await type(text);
    // The preview shows 3 even though the points do not cover it, because it reads only the text.
    // The other inputs in the table show 0.
    expect(q('[data-coins]')?.textContent).toBe(text === '3' ? '3' : '0');
    await confirm();
    await waitFor(() => expect(toastText()).toBe(toast));
    expect(q('[data-exchange-dialog]')).not.toBeNull();
    expect(sent(env.s, 'user/credits/change')).toEqual([]);
  });

  it('300 points buy 3 coins: one request, both balances written into the user, the dialog closed', async () => {
    await exchangeDialog(300);
    // Read before the exchange, because the service's account changes with it.
    const coinsBefore = account(FAN.id).talvBi;
    await type('3');
    await confirm();
    await waitFor(() => expect(q('[data-exchange-dialog]')).toBeNull());
    // The request names the points to spend, 3 × 100 = 300, and not the three coins.
    expect(sent(env.s, 'user/credits/change')).toEqual([`user/credits/change?uid=${FAN.id}&number=300`]);
    expect(toastText()).toBe('兑换成功，获得3澜币');
    expect(balance(1)).toBe('0');
    expect(balance(0)).toBe((coinsBefore + 3).toFixed(1));
    expect([UserManager.instance.user?.credits, UserManager.instance.user?.talvBi]).toEqual([
      0,
      coinsBefore + 3,
    ]);
  });

  it('sends one exchange at a time however often "确   定" is tapped', async () => {
    await exchangeDialog(1000);
    // The delay keeps the first request running while the second tap arrives.
    env.s.control.script({ path: '/api/user/credits/change', delayMs: 300 });
    await type('2');
    await confirm();
    await confirm();
    await waitFor(() => expect(q('[data-exchange-dialog]')).toBeNull());
    expect(sent(env.s, 'user/credits/change')).toHaveLength(1);
    // 1000 − 2 × 100 = 800; a second exchange would have left 600.
    expect(balance(1)).toBe('800');
  });

  it('a refusal shows the service message and keeps the dialog and the balances', async () => {
    await exchangeDialog(500);
    // A Code other than 0 is a refusal, and its Message becomes the toast.
    env.s.control.script({
      path: '/api/user/credits/change',
      json: { Code: 1, Message: '兑换暂停', Data: null },
    });
    await type('1');
    await confirm();
    await waitFor(() => expect(toastText()).toBe('兑换暂停'));
    expect(q('[data-exchange-dialog]')).not.toBeNull();
    expect(balance(1)).toBe('500');
  });

  it('opens empty again, and the rules open above the dialog', async () => {
    const app = await exchangeDialog(500);
    await type('4');
    // The dialog is the top route here, so this pop closes it and leaves the drawer open.
    await act(async () => app.navigator.pop());
    await waitFor(() => expect(q('[data-exchange-dialog]')).toBeNull());
    await tap(drawer().getAllByText('兑换')[0]);
    await waitFor(() => expect(q('[data-exchange-dialog]')).not.toBeNull());
    // The text and the coins derived from it live in the dialog, so the "4" typed before is gone.
    expect([
      dialog().getByLabelText<HTMLInputElement>('澜币兑换').value,
      q('[data-coins]')?.textContent,
    ]).toEqual(['', '0']);
    await tap(dialog().getByText('积分与澜币说明'));
    await waitFor(() => expect(topRoute(app)?.name).toBe('instruction_page'));
    expect(app.navigator.routes.map((r) => r.kind)).toEqual(['page', 'drawer', 'dialog', 'page']);
  });
});

describe('daily sign-in', () => {
  it('writes the points total, then shows the run of days', async () => {
    await logIn(FAN.phone);
    // CheckLog is the run of days and Credits the new total, not the points added, so the balance
    // must read exactly 130.
    env.s.control.script({
      path: '/api/user/check/update',
      json: { Code: 0, Message: '签到成功', Data: { CheckLog: 3, Credits: 130 } },
    });
    const app = await startApp();
    await openDrawer(app);
    await tap(drawer().getByText('签到'));
    await waitFor(() => expect(q('[data-sign-in]')).not.toBeNull());
    expect(q('[data-sign-in]')?.textContent).toContain('连续签到3天');
    expect(document.querySelectorAll('[data-marked="true"]')).toHaveLength(3);
    expect(balance(1)).toBe('130');
    expect(sent(env.s, 'user/check/update')).toEqual([`user/check/update?uid=${FAN.id}`]);
  });

  it('a second sign-in on the same day shows the service message and changes nothing', async () => {
    await logIn(FAN.phone);
    const app = await startApp();
    await openDrawer(app);
    await tap(drawer().getByText('签到'));
    await waitFor(() => expect(q('[data-sign-in]')).not.toBeNull());
    // Read after the first sign-in, so the comparison at the end covers the second one alone.
    const points = balance(1);
    await act(async () => app.navigator.pop());
    // The first dialog must be gone, or the last check for a missing dialog would find it.
    await waitFor(() => expect(q('[data-sign-in]')).toBeNull());
    await tap(drawer().getByText('签到'));
    await waitFor(() => expect(toastText()).toBe('今日已签到'));
    expect(q('[data-sign-in]')).toBeNull();
    expect(balance(1)).toBe(points);
  });
});

describe('an answer that comes after the drawer closed', () => {
  // Pops down to the home page, so the drawer goes together with any dialog above it.
  const closeDrawer = (app: Awaited<ReturnType<typeof startApp>>) =>
    act(async () => app.navigator.popUntil((r) => r.name === 'home_page'));

  // The exchange spends 3 × 100 of 1000 points, leaving 700, and adds three coins. The sign-in
  // raises 1000 to 1100 and leaves the coins as they were, which is what talvBi false stands for.
  it.each([
    ['an exchange', 'user/credits/change', { credits: 700, talvBi: true }],
    ['a sign-in', 'user/check/update', { credits: 1100, talvBi: false }],
  ] as const)('%s still writes the totals into the session user', async (_, path, expected) => {
    const app = await exchangeDialog(1000);
    const coinsBefore = UserManager.instance.user?.talvBi ?? 0;
    // Long enough for the drawer to close before the answer arrives.
    env.s.control.script({ path: `/api/${path}`, delayMs: 1_500 });
    if (path === 'user/credits/change') {
      await type('3');
      await confirm();
    } else {
      // exchangeDialog has left its dialog open; the sign-in control lies in the drawer beneath
      // it.
      await act(async () => app.navigator.pop());
      await tap(drawer().getByText('签到'));
    }
    // The request must be on its way before the drawer closes, since this is about a late answer.
    await waitFor(() => expect(sent(env.s, path)).toHaveLength(1));
    await closeDrawer(app);
    await waitFor(() => expect(q('[data-page="myDrawer_page"]')).toBeNull());
    // Still the old total, which shows that the answer had not arrived before the drawer was gone.
    expect(UserManager.instance.user?.credits).toBe(1000);
    // The answer is held back for 1.5 seconds, more than waitFor's default of one second, hence
    // the longer timeout.
    await waitFor(() => expect(UserManager.instance.user?.credits).toBe(expected.credits), {
      timeout: 3_000,
    });
    expect(UserManager.instance.user?.talvBi).toBe(expected.talvBi ? coinsBefore + 3 : coinsBefore);
    expect(account(FAN.id).credits).toBe(expected.credits);
    // The late sign-in may write the points but must not open its dialog over the home page.
    expect(q('[data-sign-in]')).toBeNull();
  });
});
