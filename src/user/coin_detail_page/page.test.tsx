// @vitest-environment jsdom
// @vitest-environment-options { "url": "http://127.0.0.1:5173/" }
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  FAN,
  GOLD,
  logIn,
  openPage,
  q,
  sent,
  startApp,
  tap,
  toastText,
  withStandIn,
} from '../user_centre/test_support';

const env = withStandIn();
const LIST = '/api/user/credits/getlist';
const headings = () =>
  Array.from(document.querySelectorAll('[data-page="coinDetail_page"] li'), (li) => li.textContent);

/**
 * Logs in and scripts the answer before the page opens, because the page sends its request as soon
 * as it starts. A code other than 0 makes the answer a refusal.
 */
async function records(type: number, data: unknown, code = 0) {
  await logIn(FAN.phone);
  env.s.control.script({ path: LIST, json: { Code: code, Message: code === 0 ? 'ok' : '失败', Data: data } });
  const app = await startApp();
  await openPage(app, 'coinDetail_page', { type });
  return app;
}

describe('points and coin records', () => {
  it('lists the records newest first under year-and-month headings, with signed amounts', async () => {
    await records(0, [
      { ActionTime: '2020-05-03 10:00:00', ActionDes: '每日签到', Credits: 10 },
      { ActionTime: '2021-05-04 10:00:00', ActionDes: '兑换澜币', Credits: -100 },
      { ActionTime: '2021-05-05 10:00:00', ActionDes: '活动', Credits: 0 },
      { ActionTime: '2021', ActionDes: '时间不全', Credits: 5 },
      { ActionDes: '没有时间', Credits: 5 },
    ]);
    // The two entries with a short or missing time are still shown, so all five count.
    await waitFor(() => expect(document.querySelectorAll('[data-record]')).toHaveLength(5));
    expect(q('[data-page="coinDetail_page"] h1')?.textContent).toBe('澜币');
    // Each text is heading, description, date and amount run together: "2021年5月", "活动",
    // "2021-05-05", "0". The second record of May 2021 has no heading of its own, and the entries
    // without a full time come first, without any.
    expect(headings()).toEqual([
      '没有时间+5',
      '时间不全2021+5',
      '2021年5月活动2021-05-050',
      '兑换澜币2021-05-04-100',
      '2020年5月每日签到2020-05-03+10',
    ]);
    // The tones follow the sign in display order: +5, +5, 0, -100, +10.
    expect(Array.from(document.querySelectorAll('[data-tone]'), (e) => e.getAttribute('data-tone'))).toEqual([
      'gain',
      'gain',
      'none',
      'loss',
      'gain',
    ]);
    expect(sent(env.s, 'user/credits/getlist')).toEqual([`user/credits/getlist?uid=${FAN.id}`]);
  });

  it.each([
    ['a refusal', { json: { Code: 1, Message: '失败', Data: null } }, '加载失败'],
    ['an answer without a list', { json: { Code: 0, Message: 'ok', Data: { a: 1 } } }, '加载失败'],
    ['no answer', { drop: true }, '网络异常,请检查网络'],
  ])('%s shows "点击重试", which loads the records again', async (_, failure, toast) => {
    // The three failures end alike on the page but not in the toast: the refusal's own "失败" gives
    // way to "加载失败", while a dropped connection keeps the network message.
    await logIn(FAN.phone);
    env.s.control.script({ path: LIST, ...failure });
    const app = await startApp();
    await openPage(app, 'coinDetail_page', { type: 1 });
    expect(q('[data-page="coinDetail_page"] h1')?.textContent).toBe('积分详情');
    const retry = await screen.findByText('点击重试');
    expect(toastText()).toBe(toast);
    expect(document.querySelectorAll('[data-record]')).toHaveLength(0);
    // The good answer has to be in place before the tap, since the retry sends its request
    // straight away.
    env.s.control.script({
      path: LIST,
      json: {
        Code: 0,
        Message: 'ok',
        Data: [{ ActionTime: '2021-05-04 10:00:00', ActionDes: '签到', Credits: 5 }],
      },
    });
    await tap(retry);
    await waitFor(() => expect(document.querySelectorAll('[data-record]')).toHaveLength(1));
    expect(screen.queryByText('点击重试')).toBeNull();
    // One request from opening the page and one from the retry.
    expect(sent(env.s, 'user/credits/getlist')).toHaveLength(2);
  });

  it('an empty list says "暂无数据"', async () => {
    await records(0, []);
    expect(await screen.findByText('暂无数据')).toBeTruthy();
  });

  it("shows the stand-in's own records of the account", async () => {
    await logIn(GOLD.phone);
    const app = await startApp();
    await openPage(app, 'coinDetail_page', { type: 1 });
    await waitFor(() => expect(document.querySelectorAll('[data-record]').length).toBeGreaterThan(0));
  });
});
