import { expect, test, type Page } from '@playwright/test';
import initSqlJs from 'sql.js';
import { AGREED, openWithPrefs, policyViolations, standIn, tabBar } from './support';

/** "新手球迷", a demo account of the stand-in whose token is valid from the start. */
const FAN = { id: 100236, token: '6a1f3c9e5b7d4f20a8c2e4b6d8f01236' };

const framesReceived = standIn.frames;

/** Opens the app as after an earlier run: agreement accepted, perhaps a saved login. */
async function openApp(page: Page, saved: Record<string, string> = {}): Promise<void> {
  await openWithPrefs(page, { ...AGREED, ...saved });
  await expect(tabBar(page)).toBeVisible();
}

/** The bytes of a file the app keeps through the filesystem plugin's web side (IndexedDB "Disc"). */
function readAppFile(page: Page, path: string): Promise<string | null> {
  return page.evaluate(
    (p) =>
      new Promise<string | null>((resolve, reject) => {
        const open = indexedDB.open('Disc');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const get = open.result.transaction('FileStorage', 'readonly').objectStore('FileStorage').get(p);
          get.onerror = () => reject(get.error);
          get.onsuccess = () => resolve(get.result ? String(get.result.content) : null);
        };
      }),
    path,
  );
}

test.beforeEach(async () => {
  await standIn.reset();
});

test('a goal video delivered by the service shows as a banner for 5 seconds', async ({ page }) => {
  await page.clock.install();
  await standIn.script({
    path: '/api/football/getgoalsrecord',
    json: {
      Code: 0,
      Message: String(Date.now()),
      Data: [{ ID: 90001, MatchTimeStr: "67'", TeamA: '上海海港', TeamB: '山东泰山', ScoreA: 2, ScoreB: 1 }],
    },
  });
  await openApp(page);
  await page.clock.runFor(10_000);
  await expect.poll(async () => (await standIn.log({ path: '/api/football/getgoalsrecord' })).length).toBe(1);
  const banner = page.locator('.goal-banner');
  await page.clock.runFor(5_000);
  await expect(banner).toContainText('上海海港');
  await expect(banner).toContainText('山东泰山');
  await page.clock.runFor(4_500);
  await expect(banner).toBeVisible();
  await page.clock.runFor(1_000);
  await expect(banner).toBeHidden();
});

test('a private message is acknowledged, stored in the user’s own database and kept across a reload', async ({
  page,
}) => {
  // The database engine is WebAssembly: the page's policy lets it run.
  const violations = await policyViolations(page);
  await openApp(page, { token: FAN.token });
  const login = `{"stateCode":11,"data":"${FAN.token}"}`;
  await expect.poll(async () => (await framesReceived()).filter((f) => f.text === login).length).toBe(1);
  const conn = (await framesReceived()).find((f) => f.text === login)!.connId;
  const message = {
    msgID: 'e2e-1',
    fromUid: 10086,
    userInfo: { ID: 10086, Nickname: '老猫看球' },
    msgType: 0,
    content: '今晚看球吗',
    timeStamp: 1_700_000_000_000,
  };
  await standIn.wsSend({ id: conn, text: JSON.stringify({ stateCode: 12, data: message }) });
  await expect
    .poll(async () => (await framesReceived()).some((f) => f.text === '{"stateCode":99,"data":"e2e-1"}'))
    .toBe(true);

  const SQL = await initSqlJs();
  const stored = async () => {
    const file = await readAppFile(page, `/DATA/${FAN.id}/cache_sql.db`);
    if (file === null) return null;
    const db = new SQL.Database(Buffer.from(file, 'base64'));
    return {
      version: db.exec('PRAGMA user_version')[0]?.values,
      messages: db.exec('SELECT msgID, itemID, title, content FROM TABLE_MESSAGE')[0]?.values ?? [],
    };
  };
  const expected = { version: [[1]], messages: [['e2e-1', 10086, '', '今晚看球吗']] };
  // The acknowledgement goes out as the message is taken; its row is written just after.
  await expect.poll(stored).toEqual(expected);

  await page.reload();
  await expect.poll(async () => (await framesReceived()).filter((f) => f.text === login).length).toBe(2);
  expect(await stored()).toEqual(expected);
  expect(violations).toEqual([]);
});

// The article page and the comment thread, which open the share sheet, are not built yet.
test.fixme('without WeChat or QQ the share sheet falls back to the system share', async ({ page }) => {
  await page.addInitScript(() => {
    (window as unknown as { shared: unknown[] }).shared = [];
    navigator.share = async (data) => void (window as unknown as { shared: unknown[] }).shared.push(data);
  });
  await openApp(page);
  await page.getByText('资讯').click();
  await page.locator('[data-page="information_page"] .article-row').first().click();
  await page.getByRole('button', { name: '分享' }).click();
  const shared = await page.evaluate(() => (window as unknown as { shared: { text: string }[] }).shared);
  expect(shared).toHaveLength(1);
  expect(shared[0].text).toMatch(/ https?:\/\//);
});

// The membership pre-payment page, which starts WeChat Pay, is not built yet.
test.fixme('a payment attempt in a browser says it is unavailable here', async ({ page }) => {
  await openApp(page, { token: FAN.token });
  await page.evaluate(() => history.pushState({}, '', '#/PAGE_PREPAY'));
  await page.getByRole('button', { name: /支付/ }).click();
  await expect(page.getByText('当前环境不支持微信支付')).toBeVisible();
});
