// @vitest-environment jsdom
// @vitest-environment-options { "url": "http://127.0.0.1:5173/" }
import { waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  FAN,
  GOLD,
  logIn,
  openPage,
  q,
  sent,
  startApp,
  toastText,
  withStandIn,
} from '../user_centre/test_support';

const env = withStandIn();
const LIST = '/api/user/credits/getlist';
const headings = () =>
  Array.from(document.querySelectorAll('[data-page="coinDetail_page"] li'), (li) => li.textContent);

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
    await waitFor(() => expect(document.querySelectorAll('[data-record]')).toHaveLength(5));
    expect(q('[data-page="coinDetail_page"] h1')?.textContent).toBe('澜币');
    expect(headings()).toEqual([
      '没有时间+5',
      '时间不全2021+5',
      '2021年5月活动2021-05-050',
      '兑换澜币2021-05-04-100',
      '2020年5月每日签到2020-05-03+10',
    ]);
    expect(Array.from(document.querySelectorAll('[data-tone]'), (e) => e.getAttribute('data-tone'))).toEqual([
      'gain',
      'gain',
      'none',
      'loss',
      'gain',
    ]);
    expect(sent(env.s, 'user/credits/getlist')).toEqual([`user/credits/getlist?uid=${FAN.id}`]);
  });

  it('the points title for any other type; a refusal shows "加载失败" and no rows', async () => {
    await records(1, null, 1);
    expect(q('[data-page="coinDetail_page"] h1')?.textContent).toBe('积分详情');
    await waitFor(() => expect(toastText()).toBe('加载失败'));
    expect(document.querySelectorAll('[data-record]')).toHaveLength(0);
  });

  it("shows the stand-in's own records of the account", async () => {
    await logIn(GOLD.phone);
    const app = await startApp();
    await openPage(app, 'coinDetail_page', { type: 1 });
    await waitFor(() => expect(document.querySelectorAll('[data-record]').length).toBeGreaterThan(0));
  });
});
