// `npm run bench` (news.bench.ts): the news tab and the article page of the built app in Chromium:
// a page's answer to its cells painted, the rows mounted with 500 articles loaded, and a 200 KB
// article's answer to its body painted.
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import dayjs from 'dayjs';
import type { JsonMap } from '../src/common/json';
import { dayArticleBody } from '../server/fixtures/news';
import { startStandIn } from '../server/testing';
import { launchChromium } from './chromium';
import { report, reportCount, summary } from './report';
import { routeBuild } from './served_build';
import { releaseBuildFor } from './release_build';

const APP_ORIGIN = 'http://127.0.0.1:4173';
const OUT_DIR = join(tmpdir(), 'news-bench-app');
const LIST = '/api/sportsnews/getsportarticlelist';
const DETAIL = '/api/sportsnews/getsportarticledetail';
const PAGE_TARGET_MS = 100;
const ARTICLE_TARGET_MS = 150;
const PULLS = 16;
const OPENS = 10;
const WARM_UP = 3;
const LOADED = 500;
const BIG_HTML = 200_000;

let nextId = 500_000;
const time = dayjs().format('YYYY-MM-DD HH:mm:ss');

/** A page of 20 new articles in the three layouts; answers its first id. */
function articlePage(): { body: JsonMap; first: number } {
  const first = nextId;
  const list = Array.from({ length: 20 }, (_, i) => {
    const id = nextId++;
    const pictures = [0, 1, 3][i % 3]!;
    return {
      ID: id,
      ArticleTitle: `第${id}号文章：曼城主场迎战阿森纳，哈兰德梅开二度帮助球队取胜`,
      ArticleTime: time,
      PicPathArray: Array.from({ length: pictures }, (_, k) => `${APP_ORIGIN}/none/${id}_${k}.jpg`).join(';'),
      SourceUrl: '',
      Comfrom: '澜岳体育',
    };
  });
  return { body: { Code: 0, Message: 'ok', Data: { list } }, first };
}

/** An article whose body is about 200 KB of the day articles' HTML. */
function bigArticle(id: number): JsonMap {
  let html = '';
  for (let k = 0; html.length < BIG_HTML; k++) html += dayArticleBody(74001 + (k % 300));
  return {
    Code: 0,
    Message: 'ok',
    Data: { ID: id, ArticleTitle: `长文${id}`, ArticleTime: time, ArticleContent: html, Comfrom: '澜岳体育' },
  };
}

// In the page before the app: the first frame painted once an element is in the page.
const PROBE = `(() => {
  localStorage.setItem('CapacitorStorage.first_start_app', 'true');
  const w = window;
  performance.setResourceTimingBufferSize(100000);
  w.__watch = (selector) => {
    performance.clearResourceTimings();
    w.__painted = undefined;
    const seen = () => {
      if (!document.querySelector(selector)) return false;
      requestAnimationFrame(() => {
        const ch = new MessageChannel();
        ch.port1.onmessage = () => { w.__painted = performance.now(); };
        ch.port2.postMessage(0);
      });
      return true;
    };
    if (seen()) return;
    const mo = new MutationObserver(() => { if (seen()) mo.disconnect(); });
    mo.observe(document, { childList: true, subtree: true });
  };
})()`;

/** From the answer's last byte to the frame painted with `selector`. */
async function answerToPaint(page: Page, selector: string, path: string, act: () => Promise<void>) {
  await page.evaluate((s) => (window as any).__watch(s), selector);
  await act();
  await page.waitForFunction(() => (window as any).__painted !== undefined, undefined, { timeout: 15_000 });
  return page.evaluate((p) => {
    const entry = performance
      .getEntriesByType('resource')
      .filter((e) => e.name.includes(p))
      .at(-1) as PerformanceResourceTiming;
    performance.clearResourceTimings();
    return (window as any).__painted - entry.responseEnd;
  }, path);
}

async function pull(page: Page): Promise<void> {
  const list = page.locator('[data-list="information"]');
  await list.evaluate((el) => el.scrollTo(0, 0));
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + 100, box.y + 20);
  await page.mouse.down();
  await page.mouse.move(box.x + 100, box.y + 260, { steps: 8 });
  await page.mouse.up();
}

const standIn = await startStandIn();
releaseBuildFor(standIn.url, OUT_DIR);
const browser = await launchChromium();
try {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 2 });
  await routeBuild(context, APP_ORIGIN, OUT_DIR);
  await context.addInitScript({ content: PROBE });
  const page = await context.newPage();
  await page.goto(`${APP_ORIGIN}/`);
  await page.locator('[data-tab-bar]').waitFor({ timeout: 30_000 });
  const opening = articlePage();
  standIn.control.script({ path: LIST, json: opening.body });
  await page.locator('[data-tab-bar]').getByText('资讯').click();
  await page.locator(`[data-article-id="${opening.first}"]`).waitFor({ timeout: 15_000 });

  console.log('\nIn Chromium (built app), the news tab and the article page:');
  const pulls: number[] = [];
  for (let i = 0; i < WARM_UP + PULLS; i++) {
    const next = articlePage();
    standIn.control.script({ path: LIST, json: next.body });
    // Page 2 of the new list, asked by its last cell when that is on screen, answers the end.
    standIn.control.script({ path: LIST, json: { Code: 0, Message: 'ok', Data: { list: [] } } });
    const ms = await answerToPaint(page, `[data-article-id="${next.first}"]`, LIST, () => pull(page));
    if (i >= WARM_UP) pulls.push(ms);
    await page
      .locator('[data-tab-page="InformationPage"] [data-pull-refresh][data-refreshing="false"]')
      .waitFor();
  }
  standIn.control.clearScripts(LIST);
  report("a page's answer to its cells painted", summary(pulls), PAGE_TARGET_MS);

  // 500 articles loaded page by page, scrolled to the end each time.
  standIn.control.script({ path: LIST, json: articlePage().body });
  for (let k = 1; k < LOADED / 20; k++) standIn.control.script({ path: LIST, json: articlePage().body });
  standIn.control.script({ path: LIST, json: { Code: 0, Message: 'ok', Data: { list: [] } } });
  await pull(page);
  const list = page.locator('[data-list="information"]');
  let mounted = 0;
  for (let k = 0; k < LOADED / 20 + 2; k++) {
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await page.waitForTimeout(150);
    mounted = Math.max(
      mounted,
      await page.locator('[data-tab-page="InformationPage"] [data-news-cell]').count(),
    );
    if ((await page.locator('[data-load-more="end"]').count()) > 0) break;
  }
  const rows = await list.evaluate((el) => (el.firstElementChild as HTMLElement).offsetHeight);
  reportCount(
    `article rows mounted at once with ${LOADED} loaded (list ${rows} px high)`,
    mounted,
    '< 30, bounded by the screen',
    mounted < 30,
  );

  // The 200 KB article, opened from the first cell again and again.
  await list.evaluate((el) => el.scrollTo(0, 0));
  const opens: number[] = [];
  for (let i = 0; i < WARM_UP + OPENS; i++) {
    const id = 800_000 + i;
    standIn.control.script({ path: DETAIL, json: bigArticle(id) });
    const ms = await answerToPaint(page, '[data-information-details] [data-article-body] table', DETAIL, () =>
      page.locator('[data-tab-page="InformationPage"] [data-news-cell]').first().click(),
    );
    if (i >= WARM_UP) opens.push(ms);
    await page.goBack();
    await page.locator('[data-information-details]').waitFor({ state: 'detached' });
  }
  report(`a ${BIG_HTML / 1000} KB article's answer to its body painted`, summary(opens), ARTICLE_TARGET_MS);
  await context.close();
} finally {
  await browser.close();
  await standIn.close();
}
