import { expect, test, type Browser, type BrowserContext, type Page, type TestInfo } from '@playwright/test';
import { control, openWithPrefs, settled, STANDIN, standIn, tabBar, screenshots } from './support';

/** Two demo accounts of the stand-in whose saved tokens are valid from the start. */
const GOLD = { id: 100235, name: '绿茵老炮', token: 'standin-7f3a9c21e4b8' };
const FAN = { id: 100236, name: '新手球迷', token: '6a1f3c9e5b7d4f20a8c2e4b6d8f01236' };

const shot = screenshots('private-chat');

const login = (a: typeof GOLD) => `{"stateCode":11,"data":"${a.token}"}`;
const imConnections = async (a: typeof GOLD) =>
  ((await control('ws/connections')).connections as { open: boolean; tags: Record<string, string> }[]).filter(
    (c) => c.open && c.tags.imUser === String(a.id),
  );

const contexts: BrowserContext[] = [];

/** A page of its own browser context (each user has their own storage), logged in as `a`. */
async function appOf(browser: Browser, info: TestInfo, a: typeof GOLD): Promise<Page> {
  // The project's own settings are handed to the new context. Touch support matters in particular,
  // because tap() on the photo page throws in a context without it.
  const { baseURL, viewport, deviceScaleFactor, hasTouch, locale } = info.project.use;
  const context = await browser.newContext({ baseURL, viewport, deviceScaleFactor, hasTouch, locale });
  // Registered before the page opens, so that a failed login still leaves the context to be closed
  // afterwards.
  contexts.push(context);
  const page = await context.newPage();
  await openWithPrefs(page, { first_start_app: 'true', token: a.token });
  await expect(tabBar(page)).toBeVisible();
  await expect.poll(async () => (await standIn.frames()).some((f) => f.text === login(a))).toBe(true);
  // A message sent by control right after this function returns needs an open receiver, so the
  // connection is awaited as well as the login frame.
  await expect.poll(async () => (await imConnections(a)).length).toBe(1);
  return page;
}

async function openMessages(page: Page): Promise<void> {
  await page.getByRole('button', { name: '个人中心' }).first().click();
  await page.locator('[data-page="myDrawer_page"]').getByText('消息', { exact: true }).click();
  await expect(page.locator('[data-page="PAGE_MY_MESSAGE"]')).toBeVisible();
}

const send = (fromUid: number, toUid: number, msgType: number, content: unknown) =>
  control('im/send', { fromUid, toUid, msgType, content });

const chat = (page: Page) => page.locator('[data-page="PAGE_CHAT"]');
const rows = (page: Page) => page.locator('[data-page="PAGE_MY_MESSAGE"] [data-conversation]');

test.beforeEach(async () => {
  await standIn.reset();
});
// A user left logged in would still be connected in the next test.
test.afterEach(async () => {
  // splice(0) hands over the contexts and empties the shared list in one step, so the next test
  // does not meet contexts that are already closed.
  for (const c of contexts.splice(0)) await c.close();
});

test('two users write to each other; pictures open full screen, cards open their pages', async ({
  browser,
}, info) => {
  const gold = await appOf(browser, info, GOLD);
  const fan = await appOf(browser, info, FAN);
  // The fan's page never typed this message, yet it must show up there later as the fan's own.
  await send(FAN.id, GOLD.id, 0, '今晚一起看德比？');

  // Each list has the other on top, with the summary and the time.
  await openMessages(gold);
  await expect(rows(gold).first()).toContainText(FAN.name);
  await expect(rows(gold).first()).toContainText('今晚一起看德比？');
  await expect(rows(gold).first()).toContainText('刚刚');
  await shot(gold, 'list');

  await rows(gold).first().click();
  await expect(chat(gold).locator('h1')).toHaveText(FAN.name);
  const field = chat(gold).locator('input');
  await field.fill('好啊，几点？');
  await chat(gold).locator('[data-send]').click();
  // The field keeps the text until the echo is stored, then empties; the message stands on the right.
  await expect(chat(gold).locator('[data-side="mine"]')).toHaveText(/好啊，几点？/);
  await expect(field).toHaveValue('');

  await openMessages(fan);
  await expect(rows(fan).first()).toContainText(GOLD.name);
  await expect(rows(fan).first()).toContainText('好啊，几点？');
  await rows(fan).first().click();
  await expect(chat(fan).locator('[data-msg]')).toHaveCount(2);
  await expect(chat(fan).locator('[data-side="mine"]')).toHaveText(/今晚一起看德比？/);
  await expect(chat(fan).locator('[data-side="partner"]')).toHaveText(/好啊，几点？/);
  await expect(chat(fan).locator('[data-time-header]').first()).toHaveText('刚刚');
  await chat(fan).locator('input').fill('八点，老地方');
  await chat(fan).locator('[data-send]').click();
  // The gold member's chat was left open, so the answer has to arrive there without a reload.
  await expect(chat(gold).locator('[data-side="partner"]').last()).toHaveText(/八点，老地方/);
  await shot(fan, 'chat');

  // A picture sent by control opens the black photo page; a tap closes it.
  await send(FAN.id, GOLD.id, 1, `${STANDIN}/static/im/lineup-1.svg`);
  const picture = chat(gold).locator('[data-bubble="image"] img');
  await expect(picture).toBeVisible();
  await shot(gold, 'picture');
  await picture.click();
  const photo = gold.locator('[data-page="PAGE_SHOW_PHOTO"]');
  await expect(photo.locator('img')).toBeVisible();
  await shot(gold, 'photo');
  // The tap goes to the page once it has slid in and its viewer stands still.
  await settled(gold);
  await photo.tap({ position: { x: 187, y: 120 } });
  await expect(photo).toHaveCount(0);

  // Each card opens its page.
  const author = { ID: FAN.id, Nickname: FAN.name, Head: `${STANDIN}/static/im/avatar-fan.svg` };
  // An entry holds the message type, its content, the bubble's name in the chat and the route it
  // should open. The article's two picture addresses are joined by a semicolon.
  const cards = [
    [
      2,
      {
        ID: 73120,
        UserInfo: author,
        ArticleTitle: '哈兰德梅开二度，曼城主场力克阿森纳重回榜首',
        Description: '英超第31轮焦点战。',
        PicPathArray: `${STANDIN}/static/im/news-1.svg;${STANDIN}/static/im/news-2.svg`,
      },
      'article',
      'information_details_page',
    ],
    [
      3,
      {
        ID: 88034,
        UserInfo: author,
        Title: '武磊禁区抢点破门',
        VideoPic: `${STANDIN}/static/im/video-88034.svg`,
      },
      'video',
      'video_player_page',
    ],
    [
      4,
      {
        MethodId: 880252,
        ShareInfo: '76人内线优势明显，让分盘值得一搏',
        MatchInfo: ['2', 'NBA', '76人', '凯尔特人', '05-20 08:00'],
        ExpertInfo: { Nickname: '老K看球', Head: `${STANDIN}/static/im/expert-2001.svg` },
      },
      'tip',
      'recommendDetail_page',
    ],
  ] as const;
  for (const [msgType, content] of cards) await send(FAN.id, GOLD.id, msgType, content);
  await expect(chat(gold).locator('[data-bubble="tip"]')).toBeVisible();
  await chat(gold)
    .locator('[data-chat-list]')
    .evaluate((el) => (el.scrollTop = el.scrollHeight));
  await shot(gold, 'cards');
  for (const [, , bubble, route] of cards) {
    await chat(gold).locator(`[data-bubble="${bubble}"]`).click();
    // Two of the pages are found by markers of their own; for the tip page the route is tried
    // under both attributes. Since more than one element may match, the visibility check takes the
    // first.
    const opened = gold.locator(
      route === 'video_player_page'
        ? '[data-video-player-page]'
        : route === 'information_details_page'
          ? '[data-information-details]'
          : `[data-page="${route}"], [data-route="${route}"]`,
    );
    await expect(opened.first()).toBeVisible();
    await gold
      .getByRole('button', { name: /^(返回|关闭)$/ })
      .last()
      .click();
    // The page has to be gone before the next turn, which taps a card in the chat beneath it.
    await expect(opened).toHaveCount(0);
  }
});

test('after logout nothing is received', async ({ browser }, info) => {
  const gold = await appOf(browser, info, GOLD);
  await gold.getByRole('button', { name: '个人中心' }).first().click();
  const drawer = gold.locator('[data-page="myDrawer_page"]');
  await drawer.getByRole('button', { name: '个人资料' }).click();
  await gold.getByText('退出登录').click();
  await expect(drawer.getByText('登录/注册')).toBeVisible();
  // Without this wait the message below could still find an open connection and be counted as
  // sent.
  await expect.poll(async () => (await imConnections(GOLD)).length).toBe(0);
  expect((await send(FAN.id, GOLD.id, 0, '还在吗')).sent).toBe(0);
});
