// `npm run bench` (data_bank.bench.ts): on the 数据 tab of the built app in Chromium, a league tab
// tap to its 20-row standings painted (measured from the standings' answer), and a round change,
// which asks for nothing, from the tap to the round painted.
import type { Page } from '@playwright/test';
import { openAppPage } from './app_page';
import { paintMarks, watchPaint } from './paint_probe';
import { part, report, summary } from './report';

const SWITCHES = 18;
const ROUND_TAPS = 30;
/** Measured once the code has warmed up. */
const WARM_UP = 4;
const SWITCH_TARGET_MS = 100;
const ROUND_TARGET_MS = 16;
const STANDINGS = '/api/football/league/matchresultinformation';

/** A tab tap: from the standings' answer to the new league's rows painted. */
async function leagueSwitch(
  page: Page,
  index: number,
  id: string,
): Promise<{ afterAnswer: number; total: number }> {
  await watchPaint(page, `[data-league="${id}"] [data-standing-row]`);
  await page.locator('[aria-label="赛事"] [role="tab"]').nth(index).click();
  const m = await paintMarks(page, STANDINGS);
  return { afterAnswer: m.painted - m.answerEnd, total: m.painted - m.tap };
}

/** A round button: from the tap to the next round in the page, and to its frame painted. */
async function roundChange(
  page: Page,
  button: string,
  label: string,
): Promise<{ drawn: number; painted: number }> {
  await watchPaint(page, '[data-round-label]', { text: label });
  await page.getByRole('button', { name: button }).click();
  const m = await paintMarks(page);
  return { drawn: m.drawn - m.tap, painted: m.painted - m.tap };
}

const { page, close } = await openAppPage('data-bank');
try {
  await page.locator('[data-tab-bar]').getByText('数据').click();
  await page.locator('[data-league] [data-standing-row]').first().waitFor({ timeout: 30_000 });
  const tabs = page.locator('[aria-label="赛事"] [role="tab"]');
  const count = await tabs.count();

  console.log(`\nIn Chromium (built app), the data tab's ${count} hot leagues:`);
  const switches: { afterAnswer: number; total: number }[] = [];
  for (let i = 0; i < WARM_UP + SWITCHES; i++) {
    const index = 1 + (i % (count - 1));
    const id = await page.evaluate(
      (n) =>
        document.querySelectorAll('[aria-label="赛事"] [role="tab"]')[n]?.getAttribute('data-league-tab'),
      index,
    );
    const s = await leagueSwitch(page, index, id!);
    if (i >= WARM_UP) switches.push(s);
  }
  report(
    'league tab tap to its standings painted, after the answer',
    summary(switches.map((s) => s.afterAnswer)),
    SWITCH_TARGET_MS,
  );
  part(
    'tap to painted in all, with the seasons and standings on the wire',
    summary(switches.map((s) => s.total)),
    'not in it:',
  );

  await page.getByRole('tab', { name: '赛程' }).click();
  const label = page.locator('[data-round-label]');
  await label.waitFor({ timeout: 15_000 });
  let round = Number(/\d+/.exec((await label.textContent())!)![0]);
  const rounds: { drawn: number; painted: number }[] = [];
  for (let i = 0; i < WARM_UP + ROUND_TAPS; i++) {
    const back = i % 2 === 0;
    round += back ? -1 : 1;
    const ms = await roundChange(page, back ? '上一轮' : '下一轮', `第${round}轮`);
    if (i >= WARM_UP) rounds.push(ms);
  }
  report(
    'round change, tap to the round in the page (no request)',
    summary(rounds.map((r) => r.drawn)),
    ROUND_TARGET_MS,
  );
  part(
    'tap to its frame painted, the wait for the frame included',
    summary(rounds.map((r) => r.painted)),
    'not in it:',
  );
} finally {
  await close();
}
