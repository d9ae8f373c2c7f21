import { expect, test, type Page } from '@playwright/test';
import { DEMO_ACCOUNTS } from '../server/api/data/people';
import { AGREED, control, openWithPrefs, STANDIN, standIn } from './support';

/**
 * The first demo account; its token logs the page in, and its nickname is expected in the
 * greeting.
 */
const [FAN] = DEMO_ACCOUNTS;

interface FootballMatch {
  MatchID: string;
  MatchState: number;
}

/** A running football match of today's live list. */
async function runningMatch(): Promise<string> {
  const res = await fetch(`${STANDIN}/__control/live/matches?sport=football`);
  const { matches } = (await res.json()) as { matches: FootballMatch[] };
  const m = matches.find((x) => x.MatchState === 1);
  // Stops with a clear message when no match is in state 1, instead of opening a row that does not
  // exist.
  if (!m) throw new Error('no running match');
  return m.MatchID;
}

/** Opens the live list, taps the match and its 聊天 tab. */
async function openChat(page: Page, matchId: string, prefs: Record<string, string>): Promise<void> {
  await openWithPrefs(page, { ...AGREED, ...prefs });
  await page.locator(`[data-match-id="${matchId}"] .fb-odds`).click();
  const screen = page.locator('[data-route="football_details_page"]');
  await expect(screen).toBeVisible();
  await screen.getByRole('tab', { name: '聊天' }).click();
}

const chat = (page: Page) => page.locator('[data-tab-pane="聊天"]');
const rows = (page: Page) => chat(page).locator('[data-chat-row]');

/** The frames the app sent on the chat socket since `since`. */
async function chatFrames(since = 0): Promise<string[]> {
  // Frames carry rising numbers, so passing the last one seen leaves only those sent later.
  return (await standIn.frames()).filter((f) => f.seq > since).map((f) => f.text);
}

test.beforeEach(async () => {
  await standIn.reset();
});
test.afterEach(async () => {
  // Runs after a failed test as well, so the fans' chatter does not carry on into the next one.
  await control('chat/fans', { on: false });
});

test('a logged-in fan reads the room as it goes and his message comes back', async ({ page }) => {
  const id = await runningMatch();
  await control('chat/fans', { on: true, everyMs: 400 });
  await openChat(page, id, { token: FAN.token });

  // The room greets him by name once he has joined, then the fans' lines come in.
  await expect(rows(page).first()).toHaveText(`欢迎 ${FAN.nickname} 进入聊天室`);
  await expect.poll(() => rows(page).count(), { timeout: 15_000 }).toBeGreaterThan(2);
  // Two frames must be among those sent: state 1 with the token, and state 2 with the room, named
  // "1_" and the match id.
  expect(await chatFrames()).toEqual(
    expect.arrayContaining([`{"stateCode":1,"data":"${FAN.token}"}`, `{"stateCode":2,"data":"1_${id}"}`]),
  );

  const field = chat(page).getByRole('textbox', { name: '聊天内容' });
  await field.fill('这球必须进！');
  await chat(page).getByRole('button', { name: '发送' }).click();
  // Exactly one row: the sender must not see his message twice, once as typed and once as it comes
  // back.
  await expect(rows(page).filter({ hasText: `${FAN.nickname}：这球必须进！` })).toHaveCount(1);
  await expect(field).toHaveValue('');

  // A text too long is refused and stays in the field.
  await field.fill('长'.repeat(101));
  // 101 characters is one more than the limit of 100.
  await chat(page).getByRole('button', { name: '发送' }).click();
  await expect(page.getByText('内容长度不能超过100')).toBeVisible();
  await expect(field).toHaveValue('长'.repeat(101));

  await page.screenshot({ path: 'test-results/chat-room.png' });
});

test('logged out, the input asks for a login', async ({ page }) => {
  const id = await runningMatch();
  await openChat(page, id, {});
  const field = chat(page).getByRole('textbox', { name: '聊天内容' });
  await expect(field).toHaveAttribute('placeholder', '点击登录');
  await expect(chat(page).getByRole('button', { name: '发送' })).toHaveCount(0);
  await field.click();
  await expect(page.locator('[data-route="login_page"], [data-page="login_page"]').first()).toBeVisible();
});

test('offline the tab fails with "点击重试"; back online a tap joins again', async ({ page, context }) => {
  const id = await runningMatch();
  await openChat(page, id, { token: FAN.token });
  await expect(rows(page).first()).toHaveText(`欢迎 ${FAN.nickname} 进入聊天室`);

  await context.setOffline(true);
  const retry = chat(page).getByRole('button', { name: '点击重试' });
  await expect(retry).toBeVisible();
  await page.screenshot({ path: 'test-results/chat-offline.png' });

  await context.setOffline(false);
  // Taken before the tap, because joining again sends the same text as the first join. Only a
  // frame numbered above this mark proves a new one.
  const mark = (await standIn.frames()).at(-1)?.seq ?? 0;
  // Online again alone changes nothing: the retry stays until it is tapped and a hello comes.
  await expect(retry).toBeVisible();
  await retry.click();
  await expect
    .poll(() => chatFrames(mark), { timeout: 10_000 })
    .toContain(`{"stateCode":2,"data":"1_${id}"}`);
  await expect(chat(page).getByRole('textbox', { name: '聊天内容' })).toBeVisible();
});

test('a room the service closes shows the retry, not a chat that loses its sends', async ({ page }) => {
  const id = await runningMatch();
  await openChat(page, id, { token: FAN.token });
  await expect(rows(page).first()).toHaveText(`欢迎 ${FAN.nickname} 进入聊天室`);
  // Closes the room from the service's side while the page stays online, which is a different path
  // to the retry than a lost network.
  await control('chat/close', { room: `1_${id}` });
  await expect(chat(page).getByRole('button', { name: '点击重试' })).toBeVisible();
});

test('a busy room keeps its last rows in the page, the newest in sight; scrolled up, older ones come in', async ({
  page,
}) => {
  const id = await runningMatch();
  await openChat(page, id, { token: FAN.token });
  await expect(rows(page).first()).toHaveText(`欢迎 ${FAN.nickname} 进入聊天室`);
  // Each push is awaited before the next, so the messages arrive in the order of their numbers.
  for (let i = 1; i <= 200; i++) await control('chat/push', { room: `1_${id}`, content: `第${i}条` });

  const last = rows(page).last();
  await expect(last).toContainText('第200条');
  await expect(last).toBeInViewport();
  const shown = await rows(page).count();
  // Of more than 200 rows received, between 60 and 75 may be in the page.
  expect(shown).toBeGreaterThanOrEqual(60);
  expect(shown).toBeLessThan(76);
  await page.screenshot({ path: 'test-results/chat-busy.png' });

  await chat(page)
    .getByRole('list', { name: '聊天消息' })
    .evaluate((el) => el.scrollTo({ top: 0 }));
  // Reaching the top brings older rows in, to at least 120, while the newest row stays in the page
  // as the last one.
  await expect.poll(() => rows(page).count()).toBeGreaterThanOrEqual(120);
  await expect(rows(page).last()).toContainText('第200条');
});
