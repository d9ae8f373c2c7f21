// @vitest-environment jsdom
// @vitest-environment-options { "url": "http://127.0.0.1:5173/" }
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { act } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { shownToasts } from '../../common/toast_log';
import {
  account,
  FAN,
  GOLD,
  logIn,
  openPage,
  q,
  sent,
  startApp,
  tap,
  withStandIn,
} from '../user_centre/test_support';

// Hoisted by Vitest above the imports, so the form's toasts land in the log that the tests read.
vi.mock('../../framework', async (original) =>
  (await import('../../common/toast_log')).recordingToasts(await original()),
);

const env = withStandIn();
const HISTORY = '/api/expertuser/expertapplyhis';
const APPLY = '/api/expertuser/applyforexpert';
/**
 * One day in milliseconds: 24 × 60 × 60 × 1000.
 */
const DAY_MS = 86_400_000;

beforeEach(() => {
  shownToasts.length = 0;
});

/**
 * Read from the document on each call, so a waitFor around it sees rows that appear later.
 */
const rows = () => Array.from(document.querySelectorAll('[data-apply]'));
const applyButton = () => screen.getByRole('button', { name: '申请' });
const page = (name: string) => q(`[data-page="${name}"]`);

/** A platinum member with no applications yet, on the records page. */
async function platinumFan() {
  // The account is changed before the login, so the app starts with the new level.
  const a = account(FAN.id);
  a.vipLevel = 2;
  // Thirty days ahead, 2,592,000,000 ms, so the membership does not run out during a test.
  a.vipUntil = Date.now() + 30 * DAY_MS;
  await logIn(FAN.phone);
  const app = await startApp();
  await openPage(app, 'PAGE_PROFESSOR_APPLY_RECORDS');
  // Waiting for the empty face makes sure the first load has ended, so the button already reflects
  // the answer.
  await screen.findByText('暂无数据');
  return app;
}

describe('the application records', () => {
  it('start loading, then list each outcome with its reason only where one was given', async () => {
    // The delay holds the answer back long enough to see the loading face, which must not be
    // mistaken for an empty list.
    env.s.control.script({ path: HISTORY, delayMs: 200 });
    await logIn(GOLD.phone);
    const app = await startApp();
    await openPage(app, 'PAGE_PROFESSOR_APPLY_RECORDS');
    expect(screen.queryByText('暂无数据')).toBeNull();
    expect(screen.getByRole('progressbar', { name: '加载中' })).toBeTruthy();
    await waitFor(() => expect(rows()).toHaveLength(4));
    expect(
      rows().map((r) => [
        r.getAttribute('data-state'),
        r.querySelector('[data-icon]')?.getAttribute('data-icon'),
      ]),
    ).toEqual([
      ['approved', 'check'],
      ['refused', 'minus'],
      ['refused', 'minus'],
      ['pending', 'dot'],
    ]);
    // A missing reason element gives null, which tells "no reason shown" apart from an empty
    // reason.
    expect(rows().map((r) => r.querySelector('[data-reason]')?.textContent ?? null)).toEqual([
      null,
      '原因：铂金会员已过期，专家身份已取消',
      '原因：身份证照片不清晰，请重新上传',
      null,
    ]);
    // textContent joins the pieces of a row without a gap. The closing $ in the first and last
    // patterns makes sure that nothing, such as a reason, follows the outcome.
    expect(rows().map((r) => r.textContent)).toEqual([
      expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d已申请$/),
      expect.stringMatching(/会员过期原因：/),
      expect.stringMatching(/未通过原因：/),
      expect.stringMatching(/申请中$/),
    ]);
    // A record under review: no new application, "申请" grey and inert.
    expect(applyButton().getAttribute('data-can-apply')).toBe('false');
    // The tap does reach the button; openApply then checks isCanApply and leaves the navigator
    // alone.
    await tap(applyButton());
    expect(app.navigator.routes.at(-1)?.name).toBe('PAGE_PROFESSOR_APPLY_RECORDS');
  });

  // All three end as a failed load: Data that is missing makes fetchRecords throw, just as a
  // refusal or a lost answer fails the request.
  it.each([
    ['a refusal', { json: { Code: 1, Message: '失败', Data: null } }],
    ['an answer without Data', { json: { Code: 0, Message: 'ok' } }],
    ['no answer', { drop: true }],
  ])('%s shows "点击重试", which loads again', async (_, failure) => {
    // The script serves one request only, so the retry below gets the normal answer with its four
    // records.
    env.s.control.script({ path: HISTORY, ...failure });
    await logIn(GOLD.phone);
    const app = await startApp();
    await openPage(app, 'PAGE_PROFESSOR_APPLY_RECORDS');
    await tap(await screen.findByText('点击重试'));
    await waitFor(() => expect(rows()).toHaveLength(4));
    // One request from the page's start and one from the retry.
    expect(sent(env.s, 'expertuser/expertapplyhis')).toHaveLength(2);
  });

  // isCanApply is dispatched before the records are looked at, so the button is enabled although
  // the list shows the retry face.
  it('an answer without records sets "申请" and fails the list', async () => {
    env.s.control.script({ path: HISTORY, json: { Code: 0, Message: 'ok', Data: { isCanApply: true } } });
    await logIn(GOLD.phone);
    const app = await startApp();
    await openPage(app, 'PAGE_PROFESSOR_APPLY_RECORDS');
    expect(await screen.findByText('点击重试')).toBeTruthy();
    expect(applyButton().getAttribute('data-can-apply')).toBe('true');
  });
});

describe('the application form', () => {
  // The form does not check the texts itself: the service refuses them, and its message is added
  // to the fixed beginning of the toast.
  it('an empty form sends both texts empty; the refusal is told and the form stays', async () => {
    const app = await platinumFan();
    expect(applyButton().getAttribute('data-can-apply')).toBe('true');
    await tap(applyButton());
    await waitFor(() => expect(page('PAGE_PROFESSOR_APPLY')).not.toBeNull());
    await tap(screen.getByRole('button', { name: '提交申请' }));
    await waitFor(() => expect(shownToasts).toEqual(['提交申请失败：请填写个人简介和申请理由']));
    expect(sent(env.s, 'expertuser/applyforexpert')).toEqual([
      `expertuser/applyforexpert?token=${FAN.token}&about=&reason=`,
    ]);
    expect(app.navigator.routes.at(-1)?.name).toBe('PAGE_PROFESSOR_APPLY');
  });

  it('sends one application at a time, then closes; the records page shows what it had', async () => {
    const app = await platinumFan();
    await tap(applyButton());
    await waitFor(() => expect(page('PAGE_PROFESSOR_APPLY')).not.toBeNull());
    // The fields come in page order, the reason first; in the request the introduction comes
    // first, as "about".
    const [reason, intro] = screen.getAllByRole('textbox');
    expect(reason!.getAttribute('placeholder')).toBe('请输入您的申请理由...');
    expect(intro!.getAttribute('placeholder')).toBe('请输入您的专家简介...');
    // Both changes run in one act; the reducer spreads the current state each time, so the second
    // does not overwrite the first.
    act(() => {
      fireEvent.change(reason!, { target: { value: '十年看球 & 分析' } });
      fireEvent.change(intro!, { target: { value: '英超专家' } });
    });
    // The delay keeps the first application on its way while the button is tapped again.
    env.s.control.script({ path: APPLY, delayMs: 200 });
    const commit = screen.getByRole('button', { name: '提交申请' });
    await tap(commit);
    // The write named 'apply' is still running, so this tap sends nothing; the single request and
    // single toast below show it.
    await tap(commit);
    await waitFor(() => expect(page('PAGE_PROFESSOR_APPLY')).toBeNull());
    expect(shownToasts).toEqual(['提交申请成功']);
    // The texts are encoded as form values: a space becomes + and the & inside the reason becomes
    // %26, so it cannot split the query.
    expect(sent(env.s, 'expertuser/applyforexpert')).toEqual([
      `expertuser/applyforexpert?token=${FAN.token}&about=%E8%8B%B1%E8%B6%85%E4%B8%93%E5%AE%B6&reason=%E5%8D%81%E5%B9%B4%E7%9C%8B%E7%90%83+%26+%E5%88%86%E6%9E%90`,
    ]);
    expect(app.navigator.routes.at(-1)?.name).toBe('PAGE_PROFESSOR_APPLY_RECORDS');
    expect(screen.getByText('暂无数据')).toBeTruthy();
    // The records are loaded only when their page starts, so coming back from the form asks for
    // nothing and the earlier empty list stays.
    expect(sent(env.s, 'expertuser/expertapplyhis')).toHaveLength(1);
  });
});
