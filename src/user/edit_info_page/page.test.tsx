// @vitest-environment jsdom
// @vitest-environment-options { "url": "http://127.0.0.1:5173/" }
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { UserManager } from '../../common/manager/userManager';
import { EDIT_UNSUPPORTED_TOAST } from '../common/profile';
import { CLOSE_AFTER_SAVE_MS } from './effect';
import {
  GOLD,
  logIn,
  openPage,
  q,
  sent,
  startApp,
  tap,
  toastText,
  topRoute,
  withStandIn,
} from '../user_centre/test_support';

const env = withStandIn();
const field = () =>
  q<HTMLInputElement>('[data-page="editInfo_page"] input, [data-page="editInfo_page"] textarea')!;
const typeText = (text: string) =>
  act(async () => void fireEvent.change(field(), { target: { value: text } }));
/**
 * Forms 5, 6 and 8 hold a second "完成" under the app bar's, so the first match is taken.
 */
const done = () => tap(screen.getAllByText('完成')[0]);
const NICK = 'user/update/updateusernicknamebyuid';

/** The profile with the nickname editor above it. */
async function editor(index = 1, content = '绿茵老炮') {
  await logIn(GOLD.phone);
  const app = await startApp();
  await openPage(app, 'userInfo_page');
  await openPage(app, 'editInfo_page', { index, content });
  return app;
}

describe('nickname editor', () => {
  it('sends the new nickname, writes it into the user, updates the profile and closes a second later', async () => {
    const app = await editor();
    expect(field().value).toBe('绿茵老炮');
    await typeText('看球人');
    await done();
    await waitFor(() => expect(toastText()).toBe('修改成功'));
    // The nickname travels percent-encoded as UTF-8: three characters at three bytes each give the
    // nine escapes.
    expect(sent(env.s, NICK)).toEqual([`${NICK}?uid=${GOLD.id}&nickname=%E7%9C%8B%E7%90%83%E4%BA%BA`]);
    expect(UserManager.instance.user?.nickname).toBe('看球人');
    expect(q('[data-page="userInfo_page"] [data-cell="1"]')?.textContent).toBe('昵称看球人');
    // The close comes a second after the toast, which waitFor's default limit of 1,000 ms could
    // miss.
    await waitFor(() => expect(topRoute(app)?.name).toBe('userInfo_page'), { timeout: 3_000 });
  });

  // The first two rows are blank; the last repeats the content the editor was opened with, which
  // counts as no change.
  it.each([
    ['', '请输入昵称'],
    ['  ', '请输入昵称'],
    ['绿茵老炮', '昵称未修改'],
  ])('%j is not sent: "%s"', async (text, toast) => {
    await editor();
    await typeText(text);
    await done();
    await waitFor(() => expect(toastText()).toBe(toast));
    expect(sent(env.s, NICK)).toEqual([]);
  });

  it('a refusal shows the service message and keeps the page and the user', async () => {
    const app = await editor();
    // A code other than 0 with a Message: that text is shown in place of the general '修改失败'.
    env.s.control.script({ path: `/api/${NICK}`, json: { Code: 3, Message: '昵称已被占用', Data: null } });
    await typeText('别人的名字');
    await done();
    await waitFor(() => expect(toastText()).toBe('昵称已被占用'));
    expect([topRoute(app)?.name, UserManager.instance.user?.nickname]).toEqual(['editInfo_page', '绿茵老炮']);
  });

  it('sends one request at a time', async () => {
    await editor();
    // Holds the first answer back for 300 ms, so the second tap falls within the request.
    env.s.control.script({ path: `/api/${NICK}`, delayMs: 300 });
    await typeText('新名字');
    await done();
    // Two guards meet this tap: the button is disabled by `sending`, and changeInfo checks the
    // same flag.
    await done();
    await waitFor(() => expect(toastText()).toBe('修改成功'));
    expect(sent(env.s, NICK)).toHaveLength(1);
  });

  it('going back within the second leaves the profile open when the close comes due', async () => {
    // With shouldAdvanceTime the fake clock also runs along with real time, so waitFor and the
    // request go on while the test can still jump ahead.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      const app = await editor();
      await typeText('新名字');
      await done();
      await waitFor(() => expect(toastText()).toBe('修改成功'));
      // Takes the editor away while its close is still pending.
      await act(async () => void app.navigator.maybePop());
      await waitFor(() => expect(topRoute(app)?.name).toBe('userInfo_page'));
      await act(() => vi.advanceTimersByTimeAsync(CLOSE_AFTER_SAVE_MS));
      // The whole list is compared, so a late close that removed the profile as well would show up
      // here.
      expect(app.navigator.routes.map((r) => r.name)).toEqual(['setting_page', 'userInfo_page']);
    } finally {
      // In finally, so that a failed expectation does not leave the fake clock to later tests.
      vi.useRealTimers();
    }
  });
});

describe('other items', () => {
  // Index 1, the nickname, is absent because it is the item that can be sent.
  it.each([
    [2, '设置用户id'],
    [3, '设置个性签名'],
    [5, '换绑手机'],
    [6, '修改密码'],
    [7, '电子邮箱'],
    [8, '实名认证'],
  ])('index %i "%s": "完成" says the change cannot be made and sends nothing', async (index, title) => {
    await editor(index, '未设定');
    expect(q('[data-page="editInfo_page"] h1')?.textContent).toBe(title);
    await done();
    await waitFor(() => expect(toastText()).toBe(EDIT_UNSUPPORTED_TOAST));
    expect(env.s.control.log({ path: `/api/${NICK}` })).toEqual([]);
  });

  it('an e-mail "未设定" starts empty; no user at "完成" closes the page', async () => {
    const app = await editor(7, '未设定');
    expect(field().value).toBe('');
    // Removed after the page has opened, so the check at the tap finds nobody; this close does not
    // wait for the second.
    UserManager.instance.user = undefined;
    await done();
    await waitFor(() => expect(toastText()).toBe('登录异常'));
    await waitFor(() => expect(topRoute(app)?.name).toBe('userInfo_page'));
  });
});
