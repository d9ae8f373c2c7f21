// `npm run bench` (my_content.bench.ts): the favourites page of the built app in Chromium, its tips
// tab grown to 200 rows page by page: a further page's answer to its rows painted, and how many rows
// stay mounted with all of them loaded.
import type { Locator, Page } from '@playwright/test';
import type { JsonMap } from '../src/common/json';
import { openAppPage } from './app_page';
import { answerToPaint, watchPaint } from './paint_probe';
import { report, reportCount, summary } from './report';

/** The tips tab's page of favourites. */
const PATH = '/api/expertuser/getfavorlistbytoken';
/** "绿茵老炮", the stand-in's member with pages of favourites. */
const TOKEN = 'standin-7f3a9c21e4b8';
const TIPS_TAB = 2;
const PAGE_SIZE = 20;
const LOADED = 200;
const PAGES = 16;
const WARM_UP = 3;
const TARGET_MS = 100;
/** Rows mounted at once: a few screens of tip cards, far fewer than the rows loaded. */
const MOUNTED_BOUND = 40;

let nextId = 900_000;

/** A page of 20 tips of the stand-in's own form, with new MethodIds; answers the first. */
function tipPage(template: readonly JsonMap[]): { body: JsonMap; first: number } {
  const first = nextId;
  const list = Array.from({ length: PAGE_SIZE }, (_, i) => ({
    ...template[i % template.length]!,
    MethodId: nextId++,
  }));
  return { body: { Code: 0, Message: 'ok', Data: list }, first };
}

const loadedRows = (list: Locator) => list.evaluate((el) => Number(el.getAttribute('data-rows')));

/** Scrolls the list to its end, which asks for the next page, and waits for the rows to grow. */
async function nextPage(p: Page, list: Locator): Promise<void> {
  const before = await loadedRows(list);
  await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await p.waitForFunction(
    ([n, type]) =>
      Number(document.querySelector(`[data-content-list="${type}"]`)?.getAttribute('data-rows')) > n,
    [before, TIPS_TAB] as const,
    { timeout: 15_000 },
  );
}

/** From the answer's last byte to the frame painted with the row of `first`. */
async function nextPageToPaint(p: Page, list: Locator, first: number): Promise<number> {
  await watchPaint(p, `[data-row="${TIPS_TAB}:${first}"]`);
  await nextPage(p, list);
  return answerToPaint(p, PATH);
}

/** Rows in the page now, after the frames that draw the list's range for its scroll. */
async function mountedRows(p: Page, tab: Locator): Promise<number> {
  for (let i = 0; i < 3; i++) await p.evaluate(() => new Promise((r) => requestAnimationFrame(r)));
  return tab.locator('[data-row]').count();
}

const { standIn, page: p, close } = await openAppPage('my-content', { token: TOKEN });
let failed = true;
try {
  p.on('pageerror', (e) => console.error('page error:', e.message));
  await p.locator('[data-tab-bar]').waitFor({ timeout: 30_000 });
  await p.getByRole('button', { name: '个人中心' }).first().click();
  const drawer = p.locator('[data-page="myDrawer_page"]');
  await drawer.getByText('绿茵老炮').waitFor({ timeout: 15_000 });
  await drawer.getByText('收藏', { exact: true }).click();
  const collect = p.locator('[data-page="PAGE_MY_COLLECT"]');
  await collect.locator('[data-tab-page="0"] [data-row]').first().waitFor({ timeout: 15_000 });

  // The stand-in's own first page of tip favourites serves as the form of every row.
  const firstAnswer = p.waitForResponse((r) => new URL(r.url()).pathname === PATH);
  await collect.getByRole('tab', { name: '推荐' }).click();
  const data = ((await (await firstAnswer).json()) as JsonMap).Data;
  const template = (Array.isArray(data) ? data : []) as JsonMap[];
  if (template.length === 0) throw new Error('the stand-in has no tip favourites to copy');
  const tab = collect.locator(`[data-tab-page="${TIPS_TAB}"]`);
  const list = tab.locator(`[data-content-list="${TIPS_TAB}"]`);
  await tab.locator('[data-row]').first().waitFor({ timeout: 15_000 });

  // A reload to page 1 of new rows, then page after page at the end of the list to 200.
  standIn.control.script({ path: PATH, json: tipPage(template).body });
  await list.evaluate((el) => el.scrollTo(0, 0));
  const box = (await list.boundingBox())!;
  await p.mouse.move(box.x + 3, box.y + 40);
  await p.mouse.down();
  for (let dy = 30; dy <= 270; dy += 30) await p.mouse.move(box.x + 3, box.y + 40 + dy);
  await p.mouse.up();
  await tab.locator(`[data-row="${TIPS_TAB}:${nextId - PAGE_SIZE}"]`).waitFor({ timeout: 15_000 });
  await tab.locator('[data-pull-refresh][data-refreshing="false"]').waitFor();
  let mounted = await mountedRows(p, tab);
  while ((await loadedRows(list)) < LOADED) {
    standIn.control.script({ path: PATH, json: tipPage(template).body });
    await nextPage(p, list);
    mounted = Math.max(mounted, await mountedRows(p, tab));
  }
  const loaded = await loadedRows(list);
  for (const at of [0.25, 0.5, 0.75]) {
    await list.evaluate((el, f) => el.scrollTo(0, el.scrollHeight * f), at);
    mounted = Math.max(mounted, await mountedRows(p, tab));
  }

  console.log(`\nIn Chromium (built app), the favourites' tips tab, pages of ${PAGE_SIZE}:`);
  const pages: number[] = [];
  for (let i = 0; i < WARM_UP + PAGES; i++) {
    const next = tipPage(template);
    standIn.control.script({ path: PATH, json: next.body });
    const ms = await nextPageToPaint(p, list, next.first);
    if (i >= WARM_UP) pages.push(ms);
    mounted = Math.max(mounted, await mountedRows(p, tab));
  }
  const s = summary(pages);
  report(`with ${loaded} or more rows loaded, a further page's answer to its rows painted`, s, TARGET_MS);
  const last = await loadedRows(list);
  reportCount(
    `rows mounted at once, most seen with ${loaded} to ${last} loaded`,
    mounted,
    `< ${MOUNTED_BOUND}, bounded by the screen`,
    mounted < MOUNTED_BOUND,
  );
  failed = s.median >= TARGET_MS || mounted >= MOUNTED_BOUND;
} finally {
  await close();
}
process.exit(failed ? 1 : 0);
