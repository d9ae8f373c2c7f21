// `npm run bench` (short_video.bench.ts): the 视频 tab and the new-videos grid of the built app in
// Chromium: from a page's answer to the frame painted with its cards, and how many cards stay
// mounted once 300 are loaded.
import type { Locator, Page } from '@playwright/test';
import type { JsonMap } from '../src/common/json';
import { goalClipFixtures, goalVideoFixtures } from '../server/fixtures/videos';
import { openAppPage, type AppPage } from './app_page';
import { paintMarks, watchPaint } from './paint_probe';
import { part, report, reportCount, summary } from './report';

const PATH = '/api/football/getgoalsrecordlist';
const PULLS = 16;
const WARM_UP = 4;
const TARGET_MS = 100;
const LOADED = 300;
const MOUNTED_BOUND = 15;
/** A tab card with its gap, in design units (`CARD_ROW_DU` of the card's view). */
const CARD_ROW_DU = 10 + ((375 - 30) * 9) / 16 + 28 + 25;

/** A page of 20 videos whose ids start at `first`, in the tab's form or the grid's. */
function page(first: number, grid: boolean): JsonMap {
  const base = grid ? goalClipFixtures() : goalVideoFixtures();
  const list = base.slice(0, 20).map((v, i) => ({ ...v, ID: first + i }));
  return { Code: 0, Message: 'ok', Data: grid ? list : { list } };
}

/** Drags a list down from its top with the mouse, as a finger pulls to refresh. */
async function pullDown(p: Page, list: Locator): Promise<void> {
  await list.evaluate((el) => (el.scrollTop = 0));
  const box = (await list.boundingBox())!;
  // In the margin beside the cards: a mouse released over a card would click it.
  const x = box.x + 3;
  await p.mouse.move(x, box.y + 40);
  await p.mouse.down();
  for (let dy = 30; dy <= 270; dy += 30) await p.mouse.move(x, box.y + 40 + dy);
  await p.mouse.up();
}

interface Pull {
  /** From the answer's last byte to the frame painted with its first card. */
  own: number;
  network: number;
}

async function onePull(p: Page, list: Locator, selector: string): Promise<Pull> {
  await watchPaint(p, selector);
  await pullDown(p, list);
  const m = await paintMarks(p, PATH);
  return { own: m.painted - m.answerEnd, network: m.answerEnd - m.requestStart };
}

async function pulls(
  p: Page,
  standIn: AppPage['standIn'],
  list: Locator,
  cell: string,
  grid: boolean,
): Promise<Pull[]> {
  const out: Pull[] = [];
  for (let i = 0; i < WARM_UP + PULLS; i++) {
    const first = 500_000 + i * 100;
    standIn.control.script({ path: PATH, json: page(first, grid) });
    const pull = await onePull(p, list, `[${cell}="${first}"]`);
    if (i >= WARM_UP) out.push(pull);
  }
  return out;
}

function reportPulls(what: string, measured: Pull[]): void {
  report(`${what}: a page's answer to its cards painted`, summary(measured.map((m) => m.own)), TARGET_MS);
  part('the wire (not in it)', summary(measured.map((m) => m.network)), 'besides,');
}

const { standIn, page: p, close } = await openAppPage('short-video', { fakes: true });
try {
  await p.locator('[data-tab-bar]').getByText('视频').click();
  const tab = p.locator('[data-short-video-list-page]');
  await tab.locator('[data-video-card]').first().waitFor({ timeout: 30_000 });
  const tabList = tab.locator('[data-list="short-video-list"]');

  console.log('\nIn Chromium (built app), the goal-video tab and the new-videos grid, pages of 20:');
  reportPulls('the 视频 tab', await pulls(p, standIn, tabList, 'data-video-card', false));

  // Page after page of the stand-in's own videos, to 300 cards.
  await pullDown(p, tabList);
  await tab.locator('[data-video-card="66120"]').waitFor();
  const rowsHeight = () => tabList.evaluate((el) => (el.firstElementChild as HTMLElement).offsetHeight);
  for (let n = 2; n <= LOADED / 20; n++) {
    const before = await rowsHeight();
    await tabList.evaluate((el) => (el.scrollTop = el.scrollHeight));
    await p.waitForFunction(
      ([h]) =>
        (document.querySelector('[data-list="short-video-list"]')!.firstElementChild as HTMLElement)
          .offsetHeight > h,
      [before] as const,
    );
  }
  const du = await p.evaluate(
    () => document.querySelector('[data-list="short-video-list"]')!.clientWidth / 375,
  );
  const loaded = Math.round(((await rowsHeight()) - 44 * du) / (CARD_ROW_DU * du));
  await tabList.evaluate((el) => (el.scrollTop = el.scrollHeight / 2));
  // The list draws its new range in the frames after the scroll.
  for (let i = 0; i < 3; i++) await p.evaluate(() => new Promise((r) => requestAnimationFrame(r)));
  const mountedTab = await tab.locator('[data-video-card]').count();
  reportCount(
    `cards mounted at once, ${loaded} loaded`,
    mountedTab,
    `< ${MOUNTED_BOUND}, bounded by the screen`,
    mountedTab < MOUNTED_BOUND,
  );

  await p.evaluate(() => (window as any).__fakeDrivers.pushNamed('PAGE_SHORT_VIDEO_NEW'));
  const grid = p.locator('[data-short-video-new-page]');
  await grid.locator('[data-video-cell]').first().waitFor({ timeout: 15_000 });
  reportPulls(
    'the new-videos grid',
    await pulls(p, standIn, grid.locator('[data-list="short-video-grid"]'), 'data-video-cell', true),
  );
} finally {
  await close();
}
