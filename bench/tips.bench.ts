// `npm run bench` (tips.bench.ts): on the 推荐 tab of the built app in Chromium, a sport-tab tap
// with 100 tips from the answer to the cards painted, and a tip's detail from its answer to its
// body painted.
import type { JsonMap } from '../src/common/json';
import { buildRecommendList } from '../server/fixtures/tips';
import { openAppPage } from './app_page';
import { answerToPaint, watchPaint } from './paint_probe';
import { report, summary } from './report';

const TIPS = 100;
const TAPS = 20;
const OPENS = 12;
/** Rounds measured once the code has warmed up. */
const WARM_UP = 3;
const TARGET_MS = 100;
const LIST_PATH = '/api/expertuser/getexpertshareinfo';
const DETAIL_PATH = '/api/expertuser/getshareinfodetail';

/** `TIPS` tips of the stand-in's own, ids marked by the round. */
function bigList(round: number): JsonMap {
  const base = buildRecommendList(Date.now());
  return {
    Code: 0,
    Message: 'ok',
    Data: Array.from({ length: TIPS }, (_, i) => ({ ...base[i % base.length]!, MethodId: round * 1000 + i })),
  };
}

const { standIn, page, close } = await openAppPage('tips');
try {
  await page.locator('[data-row="football"]').first().waitFor({ timeout: 30_000 });
  await page.locator('[data-tab-bar]').getByText('推荐').click();
  const tab = page.locator('[data-tab-page="RecommendPage"]');
  await tab.locator('[data-tip-card]').first().waitFor({ timeout: 15_000 });

  const taps: number[] = [];
  for (let i = 0; i < WARM_UP + TAPS; i++) {
    const round = i + 1;
    standIn.control.script({ path: LIST_PATH, json: bigList(round) });
    await watchPaint(page, `[data-tip-card="${round * 1000}"]`);
    await tab
      .getByRole('tab')
      .nth(i % 3)
      .click();
    const ms = await answerToPaint(page, LIST_PATH);
    if (i >= WARM_UP) taps.push(ms);
  }

  // The stand-in's own list again, whose tips have details.
  await watchPaint(page, '[data-tip-card="881047"]');
  await tab.getByRole('tab').nth(0).click();
  await answerToPaint(page, LIST_PATH);
  const opens: number[] = [];
  const detail = page.locator('[data-page="recommendDetail_page"]');
  for (let i = 0; i < WARM_UP + OPENS; i++) {
    await watchPaint(page, '[data-page="recommendDetail_page"] [data-match]');
    await tab
      .locator('[data-tip-card] [data-price]')
      .nth(i % 5)
      .click();
    const ms = await answerToPaint(page, DETAIL_PATH);
    if (i >= WARM_UP) opens.push(ms);
    await page.goBack();
    await detail.waitFor({ state: 'detached' });
  }

  console.log(`\nIn Chromium (built app), the tips tab with ${TIPS} tips and a tip's detail:`);
  report('sport-tab tap: answer to the cards painted', summary(taps), TARGET_MS);
  report('tip detail: answer to its body painted', summary(opens), TARGET_MS);
} finally {
  await close();
}
