// Renders the shared views from the dev gallery (views-gallery.html) at phone
// size in Chromium, checks what each scene shows and keeps a screenshot of it
// under test-results/views-gallery/. The gallery's requests are answered here.
import { expect, test, type Page, type Route } from '@playwright/test';
import { GALLERY_API, galleryServer, settled } from './support';

/**
 * The `.test` top-level domain is reserved and never resolves, so pictures under this host can
 * only come from the route set in `answerGallery`. The avatar addresses in `comments()` and the
 * `flaky.png` check below are built on it.
 */
const GALLERY_IMAGES = 'http://gallery-img.test';
const SHOTS = 'test-results/views-gallery';

const base = galleryServer('views-gallery-vite');

const CJK = "font-family='Noto Sans CJK SC, sans-serif'";

/**
 * The viewBox equals the pixel size, so bodies are drawn in plain pixels: the cover's centre
 * circle at 110, 70 is the middle of its 220 x 140 picture.
 */
const svg = (w: number, h: number, body: string) =>
  `<svg xmlns='http://www.w3.org/2000/svg' width='${w}' height='${h}' viewBox='0 0 ${w} ${h}'>${body}</svg>`;

/**
 * The addresses end in `.png`, but the browser follows the content type sent here and renders the
 * body as SVG.
 */
const fulfilSvg = (route: Route, w: number, h: number, body: string) =>
  route.fulfill({ status: 200, contentType: 'image/svg+xml', body: svg(w, h, body) });

/** Network pictures: avatars, a cover, a team logo; "broken" ones fail, "slow" ones never arrive. */
function pictureOf(name: string): [number, number, string] | 'broken' | 'slow' {
  if (name.startsWith('broken')) return 'broken';
  if (name.startsWith('slow')) return 'slow';
  if (name === 'cover.png')
    return [
      220,
      140,
      `<rect width='220' height='140' fill='#2E7D32'/><rect y='0' width='220' height='70' fill='#388E3C'/>
       <rect x='10' y='10' width='200' height='120' fill='none' stroke='#fff' stroke-width='2'/><line x1='110' y1='10' x2='110' y2='130' stroke='#fff' stroke-width='2'/>
       <circle cx='110' cy='70' r='22' fill='none' stroke='#fff' stroke-width='2'/><circle cx='150' cy='92' r='7' fill='#fff'/>`,
    ];
  if (name === 'logo.png')
    return [
      100,
      100,
      `<path d='M50 4l40 14v30c0 24-18 40-40 48C28 88 10 72 10 48V18z' fill='#1565C0'/>
       <path d='M50 14l30 10v24c0 18-13 30-30 37-17-7-30-19-30-37V24z' fill='#FFC107'/>
       <text x='50' y='62' text-anchor='middle' font-size='30' font-weight='700' fill='#1565C0' ${CJK}>海</text>`,
    ];
  const colours: Record<string, [string, string]> = {
    'a1.png': ['#FF8A65', '王'],
    'a2.png': ['#4FC3F7', '李'],
    'a3.png': ['#9575CD', '张'],
    'a4.png': ['#81C784', '陈'],
  };
  // A name outside the table gets a grey tile with 球. `flaky.png` ends up here on its second
  // request, since its name starts with neither "broken" nor "slow".
  const [bg, ch] = colours[name] ?? ['#B0BEC5', '球'];
  return [
    100,
    100,
    `<rect width='100' height='100' fill='${bg}'/><text x='50' y='64' text-anchor='middle' font-size='40' fill='#fff' ${CJK}>${ch}</text>`,
  ];
}

// ---- The service's answers -------------------------------------------------------------------------

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Writes the local time as `YYYY-MM-DD HH:mm:ss`; `getMonth` counts from 0, hence the + 1. At
 * 14:03:20, `ago(6)` gives 13:57:20 of the same day.
 */
function ago(minutes: number): string {
  const d = new Date(Date.now() - minutes * 60_000);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

/**
 * Comments 301 and 303 share UserID 9, and 301 is pinned already, so 303 is the one left to offer
 * 置顶; the thread and pin scenes rely on that single link. 303 and 304 leave out `ReplyComment`
 * while 301 has an empty list, so the view meets both shapes. The ages are counted afresh at each
 * request.
 */
function comments(): unknown[] {
  return [
    {
      ID: 301,
      content: '武磊这脚射门角度太刁了，门将完全没反应过来！',
      addTime: ago(6),
      up: 128,
      Isup: true,
      Istop: true,
      UserID: 9,
      Nickname: '绿茵老炮',
      Head: `${GALLERY_IMAGES}/a1.png`,
      VipLevel: 2,
      ReplyComment: [],
    },
    {
      ID: 302,
      content: '下半场换人很关键，主教练这次调整得不错。',
      addTime: ago(42),
      up: 36,
      Isup: false,
      Istop: false,
      UserID: 15,
      Nickname: '申城球迷阿杰',
      Head: `${GALLERY_IMAGES}/a2.png`,
      VipLevel: 1,
      ReplyComment: [
        {
          RID: 901,
          CommentID: 302,
          content: '同意，边路突破一下子就打开了。',
          addTime: ago(30),
          up: 4,
          Isup: false,
          UserID: 21,
          Nickname: '足球小将',
          Head: `${GALLERY_IMAGES}/a3.png`,
        },
        {
          RID: 902,
          CommentID: 302,
          ReplyToUsername: '足球小将',
          content: '还是中场控制得好',
          addTime: ago(12),
          up: 0,
          Isup: false,
          UserID: 15,
          Nickname: '申城球迷阿杰',
          Head: '',
        },
      ],
    },
    {
      ID: 303,
      content: '德比战就是好看，期待下一场！',
      addTime: ago(60 * 5),
      up: 9,
      Isup: false,
      Istop: false,
      UserID: 9,
      Nickname: '绿茵老炮',
      Head: `${GALLERY_IMAGES}/a1.png`,
      VipLevel: 2,
    },
    {
      ID: 304,
      content: '裁判那个点球判罚有争议。',
      addTime: ago(60 * 30),
      up: 2,
      Isup: false,
      Istop: false,
      UserID: 33,
      Nickname: '理性看球',
      Head: `${GALLERY_IMAGES}/broken.png`,
      VipLevel: 0,
    },
  ];
}

const CORS = { 'access-control-allow-origin': '*', 'access-control-allow-headers': '*' };
const envelope = (Data: unknown) => JSON.stringify({ Code: 0, Message: 'ok', Data });

/**
 * Must run before the page loads, or its first requests would go unanswered. The `toast` test
 * opens two scenes on one page and so registers these routes twice; Playwright asks the latest
 * handler first, so the second scene starts with its own `flakyAsked` at 0.
 */
async function answerGallery(page: Page): Promise<void> {
  let flakyAsked = 0;
  await page.route(`${GALLERY_API}/**`, (route) => {
    if (route.request().method() === 'OPTIONS') return route.fulfill({ status: 204, headers: CORS });
    const url = new URL(route.request().url());
    const empty = url.searchParams.get('articleid') === '2';
    // Article 2 has an empty list and other articles get the four comments. Any other endpoint
    // answers success with null `Data`, so actions such as pinning are accepted but change nothing
    // in later lists.
    const data = url.pathname.endsWith('getcommentlistbyarticleid') ? (empty ? [] : comments()) : null;
    return route.fulfill({
      status: 200,
      contentType: 'application/json',
      headers: CORS,
      body: envelope(data),
    });
  });
  await page.route(`${GALLERY_IMAGES}/**`, (route) => {
    // Drops the leading slash: `/a1.png` becomes `a1.png`, the form `pictureOf` looks up.
    const name = new URL(route.request().url()).pathname.slice(1);
    // Fails the first time, loads when asked again.
    if (name === 'flaky.png' && flakyAsked++ === 0) return route.fulfill({ status: 404, body: '' });
    const picture = pictureOf(name);
    // Returning without fulfilling or aborting leaves the request pending, which holds the picture
    // in its loading state. Once this case and "broken" are out of the way, the type narrows to
    // the tuple that is spread into `fulfilSvg`.
    if (picture === 'slow') return;
    if (picture === 'broken') return route.fulfill({ status: 404, body: '' });
    return fulfilSvg(route, ...picture);
  });
}

async function open(page: Page, view: string): Promise<void> {
  await answerGallery(page);
  await page.goto(`${base()}/views-gallery.html?view=${view}`);
}

/**
 * Writes the picture without comparing it to a baseline, so a changed look alone fails no test. At
 * the configured scale factor of 2, the 375 x 667 viewport gives a 750 x 1334 file.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: `${SHOTS}/${name}.png` });

test.describe('shared views at 375 x 667', () => {
  // The first scene waits for the dev server to bundle the dependencies.
  test.describe.configure({ timeout: 90_000 });

  test('comment thread of a VIP-2 user: pin links on their own comments, replies, likes', async ({
    page,
  }) => {
    await open(page, 'thread');
    await expect(page.getByText('最新评论')).toBeVisible();
    await expect(page.getByText('已置顶')).toBeVisible();
    // `getByText` matches substrings by default, so without `exact` the 已置顶 mark of comment 301
    // would count as well.
    await expect(page.getByText('置顶', { exact: true })).toHaveCount(1);
    await expect(page.getByText('申城球迷阿杰 回复 足球小将')).toBeVisible();
    await settled(page);
    await shot(page, 'thread');
    await page.getByText('最新评论').scrollIntoViewIfNeeded();
    await page.locator('[data-comment="303"]').scrollIntoViewIfNeeded();
    await settled(page);
    await shot(page, 'thread-scrolled');
  });

  test('empty thread', async ({ page }) => {
    await open(page, 'empty');
    await page.locator('[data-comments-empty]').scrollIntoViewIfNeeded();
    await expect(page.getByText('暂无评论，快来说几句吧')).toBeVisible();
    await settled(page);
    await shot(page, 'thread-empty');
  });

  test('logged out: a like asks to log in', async ({ page }) => {
    await open(page, 'logged-out');
    await page.locator('[data-comment="302"] [data-like]').click();
    await expect(page.getByText('请登录')).toBeVisible();
    // Checked after the toast has appeared: a count of 0 would also pass on a page that had not
    // rendered yet.
    await expect(page.getByText('置顶', { exact: true })).toHaveCount(0);
    await shot(page, 'thread-logged-out-toast');
  });

  test('report-or-block dialog and the reasons', async ({ page }) => {
    await open(page, 'thread');
    await page.locator('[data-comment="302"] [aria-label="头像"]').click();
    await expect(page.getByText('屏蔽')).toBeVisible();
    await settled(page);
    await shot(page, 'report-dialog');
    // `exact` picks the entry whose whole text is 举报, not a longer text containing it; a click on
    // a locator with several matches fails.
    await page.getByText('举报', { exact: true }).click();
    await expect(page.getByText('举报恶意攻击')).toBeVisible();
    await settled(page);
    await shot(page, 'report-reasons');
  });

  test('pin confirmation', async ({ page }) => {
    await open(page, 'thread');
    // The click needs exactly one match. Another unpinned comment by user 9 in `comments()` would
    // break it, along with the count in the thread test.
    await page.getByText('置顶', { exact: true }).click();
    await expect(page.getByText('确认要将此评论置顶吗？此操作将消耗一次置顶权益')).toBeVisible();
    await settled(page);
    await shot(page, 'pin-confirm');
    await page.getByText('确定').click();
    await expect(page.getByText('置顶成功')).toBeVisible();
    await shot(page, 'pin-done');
  });

  test('share sheet', async ({ page }) => {
    await open(page, 'share');
    await page.getByLabel('分享').click();
    await expect(page.getByText('QQ空间')).toBeVisible();
    await settled(page);
    await shot(page, 'share-sheet');
  });

  test('sign-in calendar', async ({ page }) => {
    await open(page, 'signin');
    await expect(page.getByText('连续签到3天')).toBeVisible();
    await settled(page);
    await shot(page, 'sign-in');
    // Playwright collapses runs of whitespace when matching text, so the number of spaces does not
    // matter, but a label without any space would not match.
    await page.getByText('确  定').click();
    // Retries until the text is gone, so the dialog has time to close.
    await expect(page.getByText('连续签到3天')).toHaveCount(0);
  });

  test('widgets: segment control, loading faces, network images, minute marks', async ({ page }) => {
    await open(page, 'widgets');
    await expect(page.getByText('点击重试')).toBeVisible();
    await expect(page.getByText('图片加载失败，点击重新加载')).toBeVisible();
    await settled(page);
    await shot(page, 'widgets');
    await page.getByText('赛程').click();
    await expect(page.getByText('已选第 3 项')).toBeVisible();
    // A tap on the failed picture downloads it again.
    await page.getByText('图片加载失败，点击重新加载').click();
    // The selector compares the whole `src`, so a retry that added a query string to the address
    // would not be found.
    await expect(page.locator(`img[src="${GALLERY_IMAGES}/flaky.png"]`)).toBeVisible();
    // The minute mark fades in over 800 ms and starts again from nothing, for as long as it shows.
    const blink = await page
      .locator('.flicker-dot')
      .first()
      .evaluate((el) => {
        // Runs inside the page, where the animation objects live; only the plain values returned
        // below can cross back to the test.
        const a = el.getAnimations()[0];
        const timing = a.effect!.getComputedTiming();
        // Keyframes report opacity as a string, so it is converted before being compared with `[0,
        // 1]`.
        const frames = (a.effect as KeyframeEffect).getKeyframes().map((k) => Number(k.opacity));
        return { duration: timing.duration, iterations: timing.iterations, easing: timing.easing, frames };
      });
    expect(blink).toEqual({ duration: 800, iterations: Infinity, easing: 'linear', frames: [0, 1] });
  });

  test('toast and loading dialog', async ({ page }) => {
    await open(page, 'toast');
    await expect(page.getByText('举报成功')).toBeVisible();
    await shot(page, 'toast');
    await open(page, 'loading-dialog');
    await expect(page.getByText('正在加载…')).toBeVisible();
    await settled(page);
    await shot(page, 'loading-dialog');
  });
});
