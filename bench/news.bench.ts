// `npm run bench` (news.bench.ts): the news tab and the article page of the built app in Chromium:
// a page's answer to its cells painted, the rows mounted with 500 articles loaded, and a 200 KB
// article's answer to its body painted.
import type { Page } from '@playwright/test';
import dayjs from 'dayjs';
import type { JsonMap } from '../src/common/json';
import { dayArticleBody } from '../server/fixtures/news';
import { APP_ORIGIN, openAppPage } from './app_page';
import { answerToPaint, watchPaint } from './paint_probe';
import { report, reportCount, summary } from './report';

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

/** From the answer's last byte to the frame painted with `selector`. */
async function timedPaint(page: Page, selector: string, path: string, act: () => Promise<void>) {
  await watchPaint(page, selector);
  await act();
  return answerToPaint(page, path);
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

const { standIn, page, close } = await openAppPage('news');
try {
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
    const ms = await timedPaint(page, `[data-article-id="${next.first}"]`, LIST, () => pull(page));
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
    const ms = await timedPaint(page, '[data-information-details] [data-article-body] table', DETAIL, () =>
      page.locator('[data-tab-page="InformationPage"] [data-news-cell]').first().click(),
    );
    if (i >= WARM_UP) opens.push(ms);
    await page.goBack();
    await page.locator('[data-information-details]').waitFor({ state: 'detached' });
  }
  report(`a ${BIG_HTML / 1000} KB article's answer to its body painted`, summary(opens), ARTICLE_TARGET_MS);
} finally {
  await close();
}
