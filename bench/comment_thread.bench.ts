// `npm run bench` (comment_thread.bench.ts): an article of the built app in Chromium whose thread
// holds 5,000 comments: opened from the news tab, the page must not run a task over 50 ms, and the
// comments mounted stay bounded by the screen, on opening and after scrolling into the thread.
import dayjs from 'dayjs';
import type { JsonMap } from '../src/common/json';
import { openAppPage } from './app_page';
import { clearLongTasks, longestTask } from './paint_probe';
import { report, reportCount, summary } from './report';

const COMMENTS_PATH = '/api/sportsnews/getcommentlistbyarticleid';
const COMMENTS = Number(process.env.COMMENT_BENCH_COMMENTS ?? 5_000);
const OPENS = 6;
/**
 * The first opening runs in full but is not counted: seven openings, six measured.
 */
const WARM_UP = 1;
const LONG_TASK_MS = 50;
const MOUNTED_BOUND = 100;
const SCREENS_SCROLLED = 4;

/**
 * Taken once, so the comments carry the same times at every opening.
 */
const time = dayjs().subtract(2, 'hour');

/** A thread of `COMMENTS` comments, every fourth with two replies, newest first. */
function bigThread(articleId: number): JsonMap {
  const comments = Array.from({ length: COMMENTS }, (_, i) => {
    // Comment ids run up from 7,000,000 and reply ids are ten times larger, so the two never meet:
    // comment 4 is 7,000,004 and its replies are 70,000,040 and 70,000,041.
    const id = 7_000_000 + i;
    const at = time.subtract(i, 'minute').format('YYYY-MM-DD HH:mm:ss');
    // The first reply answers the comment itself and names nobody; the second names the comment's
    // author, with the same name and user id as the comment below. At 5,000 comments this adds
    // 2,500 replies.
    const replies =
      i % 4 === 0
        ? [0, 1].map((k) => ({
            RID: id * 10 + k,
            CommentID: id,
            ReplyToUsername: k === 0 ? null : `球迷${i}`,
            ReplyToUserID: k === 0 ? null : 100_000 + i,
            content: `回复第${k + 1}条：同意，这场比赛的节奏确实被中场控制住了`,
            addTime: at,
            fromNow: '',
            up: k,
            Isup: false,
            UserID: 200_000 + k,
            Nickname: `看台${k}号`,
            Head: '',
          }))
        : [];
    // The text repeats one to three times by index, so rows differ in height and no single row
    // height fits the thread: comment 4 has its sentence twice.
    return {
      ReplyComment: replies,
      ID: id,
      topic_id: articleId,
      ReplyCount: replies.length,
      content: `第${i + 1}楼：${'下半场换人之后，边路的传中明显多了起来，'.repeat(1 + (i % 3))}`,
      addTime: at,
      fromNow: '',
      up: i % 17,
      Isup: false,
      UserID: 100_000 + i,
      Nickname: `球迷${i}`,
      Head: '',
      VipLevel: i % 3,
      Istop: false,
    };
  });
  return { Code: 0, Message: 'ok', Data: comments };
}

/** Two frames drawn: the thread has mounted what its first look asked for. */
const frames = (p: import('@playwright/test').Page) =>
  p.evaluate(
    () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(r, 0)))),
  );

const { standIn, page, close } = await openAppPage('comment-thread');
let failed = true;
try {
  await page.locator('[data-tab-bar]').waitFor({ timeout: 30_000 });
  await page.locator('[data-tab-bar]').getByText('资讯').click();
  const cell = page.locator('[data-tab-page="InformationPage"] [data-news-cell]').first();
  await cell.waitFor({ timeout: 15_000 });
  const articleId = Number(await cell.getAttribute('data-article-id'));
  const details = page.locator('[data-information-details]');
  // Locators look the page up again at each use, so these serve every opening although the details
  // page is removed in between.
  const rows = details.locator('[data-comment]');

  const longest: number[] = [];
  let mountedOpen = 0;
  let mountedScrolled = 0;
  for (let i = 0; i < WARM_UP + OPENS; i++) {
    // Set before the tap, since opening the article is what asks for the thread.
    standIn.control.script({ path: COMMENTS_PATH, json: bigThread(articleId) });
    await clearLongTasks(page);
    await cell.click();
    await rows.first().waitFor({ timeout: 15_000 });
    await frames(page);
    // Both readings are taken before the scrolling below, so the task time covers only the tap and
    // the first mount.
    const open = await rows.count();
    const task = await longestTask(page);
    // A few screens down into the thread, as a reader goes through it.
    const scroller = details.locator('[data-article-scroll]');
    await details.locator('[data-comment-thread]').scrollIntoViewIfNeeded();
    for (let s = 0; s < SCREENS_SCROLLED; s++) {
      // Moves one visible height at a time and lets frames pass, so that rows mount along the way
      // as they would for a reader.
      await scroller.evaluate((el) => el.scrollBy(0, el.clientHeight));
      await frames(page);
    }
    const scrolled = await rows.count();
    if (i >= WARM_UP) {
      // The maxima keep the worst opening, so one opening that mounts too much is enough to fail.
      longest.push(task);
      mountedOpen = Math.max(mountedOpen, open);
      mountedScrolled = Math.max(mountedScrolled, scrolled);
    }
    await page.goBack();
    // The next pass taps the news cell again, so the old details must be gone first or its rows
    // would satisfy the wait.
    await details.waitFor({ state: 'detached' });
  }

  console.log(`\nIn Chromium (built app), an article whose thread holds ${COMMENTS} comments:`);
  const s = summary(longest);
  report(`tap to the thread shown: longest task (0: none over ${LONG_TASK_MS} ms)`, s, LONG_TASK_MS);
  // The figure is rounded for print but judged unrounded: 49.6 ms prints as 50 and still passes.
  reportCount(
    `its longest task over ${OPENS} openings`,
    Math.round(s.max),
    `< ${LONG_TASK_MS} ms`,
    s.max < LONG_TASK_MS,
  );
  reportCount(
    `comments mounted on opening, of ${COMMENTS}`,
    mountedOpen,
    `< ${MOUNTED_BOUND}, bounded by the screen`,
    mountedOpen < MOUNTED_BOUND,
  );
  reportCount(
    `comments mounted ${SCREENS_SCROLLED} screens into the thread`,
    mountedScrolled,
    `< ${MOUNTED_BOUND}, bounded by the screen`,
    mountedScrolled < MOUNTED_BOUND,
  );
  // The exact opposite of the three checks reported above: a value equal to its bound fails.
  failed = s.max >= LONG_TASK_MS || mountedOpen >= MOUNTED_BOUND || mountedScrolled >= MOUNTED_BOUND;
} finally {
  await close();
}
// Comes after the close has been awaited, because exiting drops whatever is still pending.
process.exit(failed ? 1 : 0);
