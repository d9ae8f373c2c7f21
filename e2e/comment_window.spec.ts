// A thread of thousands of comments under an article: only those near the screen are in the page,
// the reader can scroll to the last one, and what is on screen never jumps as comments come and go.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { AGREED, openWithPrefs, standIn, tabBar } from './support';

const COUNT = 5000;
/** Comments in the page wherever the reader is: the screen and a margin above and below. */
const BOUND = 60;

/** Comments of varied heights: texts of one to several lines, and replies under some. */
function thread(): unknown[] {
  return Array.from({ length: COUNT }, (_, i) => ({
    ID: i + 1,
    content: `第${i + 1}条评论` + '说得对'.repeat((i * 7) % 40),
    addTime: '2024-06-15 11:50:00',
    up: i % 9,
    Isup: false,
    Istop: false,
    UserID: 1000 + i,
    Nickname: `球迷${i + 1}`,
    Head: '',
    VipLevel: i % 3,
    ReplyComment:
      i % 6 === 0
        ? Array.from({ length: 1 + (i % 4) }, (_, j) => ({
            RID: 100_000 + i * 10 + j,
            CommentID: i + 1,
            content: `回复${j}` + '同意'.repeat(j * 9),
            addTime: '2024-06-15 11:55:00',
            up: 0,
            Isup: false,
            UserID: 9,
            Nickname: '老李',
            Head: '',
          }))
        : undefined,
  }));
}

async function openLongThread(page: Page): Promise<Locator> {
  await standIn.script({
    path: '/api/sportsnews/getcommentlistbyarticleid',
    times: 5,
    json: { Code: 0, Message: 'ok', Data: thread() },
  });
  await openWithPrefs(page, AGREED);
  await tabBar(page).getByText('资讯').click();
  const tab = page.locator('[data-tab-page="InformationPage"]');
  await tab.locator('[data-news-cell]').first().click();
  const scroll = page.locator('[data-information-details]').last().locator('[data-article-scroll]');
  await expect(scroll.locator('[data-comment="1"]')).toBeAttached();
  return scroll;
}

interface TopComment {
  id: string;
  top: number;
}

/** The comment at the top of the scroller's visible part, and where it is. */
const topComment = (scroll: Locator): Promise<TopComment | null> =>
  scroll.evaluate((el) => {
    const edge = el.getBoundingClientRect().top;
    for (const c of el.querySelectorAll<HTMLElement>('[data-comment]')) {
      const r = c.getBoundingClientRect();
      if (r.bottom > edge) return { id: c.dataset.comment!, top: r.top };
    }
    return null;
  });

/**
 * Scrolls by `dy`; answers the comment then at the top of the screen and the first comment
 * mounted, both taken before the window can follow (it does so on the scroll event, after this).
 */
const scrollBy = (scroll: Locator, dy: number) =>
  scroll.evaluate((el, d) => {
    el.scrollBy(0, d);
    const edge = el.getBoundingClientRect().top;
    const rows = [...el.querySelectorAll<HTMLElement>('[data-comment]')];
    const top = rows.find((c) => c.getBoundingClientRect().bottom > edge)!;
    return {
      id: top.dataset.comment!,
      top: top.getBoundingClientRect().top,
      first: rows[0]!.dataset.comment!,
    };
  }, dy);

/** Waits until the mounted comments and the scroll position are the same over three frames. */
async function windowSettled(page: Page, scroll: Locator): Promise<void> {
  const handle = await scroll.elementHandle();
  await page.waitForFunction(
    (el) => {
      const w = window as unknown as { lastWindow?: string; sameFrames?: number };
      const rows = el!.querySelectorAll<HTMLElement>('[data-comment]');
      const shape = `${rows[0]?.dataset.comment}-${rows.length}-${el!.scrollTop}-${el!.scrollHeight}`;
      w.sameFrames = shape === w.lastWindow ? (w.sameFrames ?? 0) + 1 : 0;
      w.lastWindow = shape;
      return w.sameFrames >= 3;
    },
    handle,
    { polling: 'raf' },
  );
}

const mountedRows = (scroll: Locator) => scroll.locator('[data-comment]').count();

test.beforeEach(async () => {
  await standIn.reset();
});

test('5,000 comments: a bounded number in the page, the last one reachable, no jump as they mount', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const scroll = await openLongThread(page);
  expect(await mountedRows(scroll)).toBeLessThanOrEqual(BOUND);

  // Into the middle at once: the comments there mount, none of them measured before.
  await scroll.evaluate((el) => el.scrollTo(0, el.scrollHeight / 2));
  await windowSettled(page, scroll);
  expect(await mountedRows(scroll)).toBeLessThanOrEqual(BOUND);
  const middle = Number((await topComment(scroll))!.id);
  expect(middle).toBeGreaterThan(COUNT / 4);
  expect(middle).toBeLessThan((COUNT * 3) / 4);

  // Step by step, up and down: each change of the window leaves the comment on top where it was.
  let changes = 0;
  for (const dy of [-500, -500, -500, -500, -500, -500, 600, 600, 600, 600, 600, 600]) {
    const before = await scrollBy(scroll, dy);
    await windowSettled(page, scroll);
    const after = (await topComment(scroll))!;
    if ((await scroll.locator('[data-comment]').first().getAttribute('data-comment')) !== before.first)
      changes++;
    expect(after.id).toBe(before.id);
    expect(Math.abs(after.top - before.top)).toBeLessThanOrEqual(3);
    expect(await mountedRows(scroll)).toBeLessThanOrEqual(BOUND);
  }
  expect(changes).toBeGreaterThan(0);
  await page.screenshot({ path: 'test-results/comment-window-middle.png' });

  // To the end: the spacer below is made of estimates, so the end moves as they are measured.
  const last = scroll.locator(`[data-comment="${COUNT}"]`);
  await expect
    .poll(async () => {
      await scroll.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      return last.isVisible();
    })
    .toBe(true);
  await windowSettled(page, scroll);
  await expect(last).toBeInViewport();
  await expect(scroll.locator('[data-comments-end]')).toHaveAttribute('data-comments-end', 'all');
  expect(await mountedRows(scroll)).toBeLessThanOrEqual(BOUND);
  await page.screenshot({ path: 'test-results/comment-window-end.png' });
});
