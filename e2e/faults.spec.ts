// Faulty data from the settings host and the service, as a user meets it: unusable settings, a
// saved record whose API never answered, and a comment thread with one unreadable comment and a
// name that tries to pass for another.
import { expect, test, type Page } from '@playwright/test';
import {
  AGREED,
  expectTabs,
  GALLERY_API,
  galleryServer,
  openWithPrefs,
  prefs,
  standIn,
  STANDIN,
} from './support';

const SETTINGS_PATH = '/GetTalvoroSetting';
const DEFAULT_TABS = ['赛事', '资讯', '推荐', '数据'];
/**
 * The two lists differ by 视频 alone, so the tab bar tells which settings record the app is running
 * on.
 */
const STAND_IN_TABS = ['赛事', '资讯', '视频', '推荐', '数据'];

test.describe('settings', () => {
  test.beforeEach(async () => {
    await standIn.reset();
  });

  // The number fails by its type; the other two are strings, but with a scheme that cannot serve
  // as a web API's address.
  for (const [label, address] of [
    ['a number', 8700],
    ['a script address', 'javascript:alert(1)'],
    ['an ftp address', 'ftp://127.0.0.1:8700'],
  ] as const) {
    test(`an API address that is ${label} is neither used nor kept`, async ({ page }) => {
      await standIn.settings({ merge: { ApiAddress: address } });
      await openWithPrefs(page, AGREED);
      // The built-in record: its video tab is hidden, the stand-in's is shown.
      await expectTabs(page, DEFAULT_TABS);
      // Nothing may be saved: a kept record could be taken up by the next start without asking
      // again, which the reload below would reveal.
      expect(await prefs(page).get('init_config')).toBeNull();
      await page.reload();
      await expectTabs(page, DEFAULT_TABS);
      // One request for each of the two starts. The built-in tabs can be on screen before the
      // second request is logged, hence the poll.
      await expect.poll(async () => (await standIn.log({ path: SETTINGS_PATH })).length).toBe(2);
    });
  }

  test('after a start on which every request to the saved API failed, the next start fetches again', async ({
    page,
  }) => {
    const unreachable = {
      HideVedioRecord: false,
      ServiceInfo: '客服QQ：1',
      VideoStartIndex: 3,
      ApiAddress: 'http://127.0.0.1:9',
      WebsocketAddress: 'ws://127.0.0.1:9',
    };
    // The save time lies 60,000 ms, one minute, in the past. A record that young is used as it is,
    // as the tabs and the empty settings log below confirm.
    await openWithPrefs(page, {
      ...AGREED,
      init_config: JSON.stringify(unreachable),
      init_config_save_time: String(Date.now() - 60_000),
    });
    await expectTabs(page, STAND_IN_TABS);
    // The live lists ask the dead address; the first failure leaves the note.
    await expect.poll(() => prefs(page).get('init_config_unreached')).toBe('1');
    // Checked only after the note has appeared, when the start has gone as far as its first failed
    // request and still has not asked for settings.
    expect(await standIn.log({ path: SETTINGS_PATH })).toHaveLength(0);

    // The saved record is still young, so its age gives no reason to fetch; the note left by the
    // failed start is what makes this one ask.
    await page.reload();
    await expect.poll(async () => (await standIn.log({ path: SETTINGS_PATH })).length).toBe(1);
    // With no record saved, '{}' yields an undefined address: the comparison fails and the poll
    // tries again, where reading a property of null would throw.
    await expect
      .poll(async () => JSON.parse((await prefs(page).get('init_config')) ?? '{}').ApiAddress)
      .toBe(STANDIN);
    // The fetched record's API answers: the live list arrives and the note stays cleared.
    await expect.poll(async () => (await standIn.log({ prefix: '/api/' })).length).toBeGreaterThan(0);
    expect(await prefs(page).get('init_config_unreached')).toBeNull();
    await page.screenshot({ path: 'test-results/faults-refetched-settings.png' });
  });
});

test.describe('comment thread with faulty comments', () => {
  // The first scene waits for the dev server to bundle the dependencies.
  test.describe.configure({ timeout: 90_000 });
  const base = galleryServer('faults-vite');

  // Extra fields are spread last and replace the defaults: comment(2, { UserID: '不是数字' }) keeps
  // the text 第2条评论 but loses the valid user id 102.
  const comment = (id: number, extra: Record<string, unknown> = {}) => ({
    ID: id,
    content: `第${id}条评论`,
    addTime: '2024-06-15 11:50:00',
    up: id,
    Isup: false,
    Istop: false,
    UserID: 100 + id,
    Nickname: `球迷${id}`,
    Head: '',
    VipLevel: 0,
    ...extra,
  });

  async function answerThread(page: Page, data: unknown[]): Promise<void> {
    const cors = { 'access-control-allow-origin': '*', 'access-control-allow-headers': '*' };
    await page.route(`${GALLERY_API}/**`, (route) => {
      // The gallery page and the API have different origins, so the browser may send a preflight
      // first; unless that is answered with these headers, it holds back the real request.
      if (route.request().method() === 'OPTIONS') return route.fulfill({ status: 204, headers: cors });
      // Only the path is compared, so the query plays no part. Requests for anything but the
      // thread get a successful answer with null Data.
      const list = new URL(route.request().url()).pathname.endsWith('getcommentlistbyarticleid');
      return route.fulfill({
        status: 200,
        contentType: 'application/json',
        headers: cors,
        body: JSON.stringify({ Code: 0, Message: 'ok', Data: list ? data : null }),
      });
    });
  }

  test('one unreadable comment is left out; the others show, with spoofed names drawn as they are', async ({
    page,
  }) => {
    await answerThread(page, [
      comment(1, { Nickname: '\u202Enimda' }),
      comment(2, { UserID: '不是数字' }),
      comment(3, {
        ReplyComment: [
          {
            RID: 31,
            CommentID: 3,
            ReplyToUsername: '\u202Enimda',
            content: '我同意',
            addTime: '2024-06-15 11:55:00',
            up: 0,
            Isup: false,
            UserID: 108,
            Nickname: '老李',
            Head: '',
          },
        ],
      }),
    ]);
    await page.goto(`${base()}/views-gallery.html?view=logged-out`);
    await expect(page.getByText('第1条评论')).toBeVisible();
    await expect(page.getByText('第3条评论')).toBeVisible();
    // The absence counts only because comments 1 and 3 are already visible: the thread has been
    // drawn, and the second is missing from it.
    await expect(page.getByText('第2条评论')).toHaveCount(0);
    await expect(page.getByText('暂无评论，快来说几句吧')).toHaveCount(0);
    await expect(page.locator('[data-comment="1"] [data-nickname] bdi')).toHaveText('nimda');
    await expect(page.locator('[data-reply="31"] [data-reply-name]')).toHaveText('老李 回复 nimda');
    await page.locator('[data-comment="3"]').scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'test-results/faults-thread-bad-comment.png' });
  });
});
