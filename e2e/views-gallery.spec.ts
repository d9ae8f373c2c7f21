// Renders the shared views from the dev gallery (views-gallery.html) at phone
// size in Chromium, checks what each scene shows and keeps a screenshot of it
// under test-results/views-gallery/. The gallery's requests are answered here.
import { expect, test, type Page, type Route } from '@playwright/test';
import { existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { createServer, type ViteDevServer } from 'vite';

const GALLERY_API = 'http://gallery-api.test';
const GALLERY_IMAGES = 'http://gallery-img.test';
const SHOTS = 'test-results/views-gallery';
const PUBLIC_IMAGES = resolve('public/assets/images');

let vite: ViteDevServer;
let base = '';

test.beforeAll(async () => {
  vite = await createServer({
    configFile: resolve('vite.config.ts'),
    // Its own dependency cache, apart from the one the app's dev server keeps.
    cacheDir: join(tmpdir(), 'views-gallery-vite'),
    server: { port: 0, strictPort: false, host: '127.0.0.1' },
    logLevel: 'error',
  });
  await vite.listen();
  base = vite.resolvedUrls!.local[0]!.replace(/\/$/, '');
});
test.afterAll(async () => {
  await vite?.close();
});

// ---- Pictures the views name that the app does not bundle yet (drawn as SVG) ----------------------

const CJK = "font-family='Noto Sans CJK SC, sans-serif'";
const person = (bg: string, fg: string) =>
  `<circle cx='50' cy='50' r='50' fill='${bg}'/><circle cx='50' cy='40' r='17' fill='${fg}'/>
   <path d='M18 86c4-17 17-26 32-26s28 9 32 26a50 50 0 0 1-64 0z' fill='${fg}'/>`;
const thumb = (fill: string, stroke: string) =>
  `<path d='M5 12h3v9H5zM10 21V11l4-7c1.5 0 2.5 1 2.3 2.6L15.6 10H20c1.2 0 2 1 1.8 2.2l-1.3 7c-.2 1-1 1.8-2 1.8z'
    fill='${fill}' stroke='${stroke}' stroke-width='1.6' stroke-linejoin='round'/>`;
const badge = (color: string) =>
  `<circle cx='14' cy='14' r='13' fill='${color}' stroke='#fff' stroke-width='2'/>
   <path d='M8 9l6 11 6-11' fill='none' stroke='#fff' stroke-width='3' stroke-linecap='round' stroke-linejoin='round'/>`;
const coin = (rim: string, face: string, mark: string) =>
  `<circle cx='20' cy='20' r='19' fill='${rim}'/><circle cx='20' cy='20' r='14' fill='${face}'/>
   <text x='20' y='26' text-anchor='middle' font-size='16' font-weight='700' fill='${mark}' ${CJK}>积</text>`;
const round = (color: string, inner: string) => `<circle cx='50' cy='50' r='50' fill='${color}'/>${inner}`;
const DRAWN: Record<string, [number, number, string]> = {
  'touxiang.png': [100, 100, person('#DDE3EA', '#FFFFFF')],
  'user_userPlaceholder.png': [100, 100, person('#F1D9D6', '#FFFFFF')],
  'zan_normal.png': [24, 24, thumb('none', '#999999')],
  'zan_select.png': [24, 24, thumb('#E84750', '#E84750')],
  'icon_vip_logo_1.png': [28, 28, badge('#FF9800')],
  'icon_vip_logo_2.png': [28, 28, badge('#E84750')],
  'recommend_comment.png': [
    200,
    160,
    `<ellipse cx='100' cy='146' rx='70' ry='8' fill='#EFEFEF'/>
     <path d='M40 30h120a14 14 0 0 1 14 14v58a14 14 0 0 1-14 14H92l-26 20v-20H40a14 14 0 0 1-14-14V44a14 14 0 0 1 14-14z' fill='#F3F4F6' stroke='#DADDE2' stroke-width='3'/>
     <circle cx='72' cy='73' r='7' fill='#C9CDD3'/><circle cx='100' cy='73' r='7' fill='#C9CDD3'/><circle cx='128' cy='73' r='7' fill='#C9CDD3'/>`,
  ],
  'user_signInBack.png': [
    275,
    379,
    `<defs><linearGradient id='g' x1='0' y1='0' x2='1' y2='1'><stop offset='0' stop-color='#FF9A6B'/><stop offset='1' stop-color='#FF5B4F'/></linearGradient></defs>
     <rect width='275' height='379' rx='12' fill='#FFFFFF'/>
     <path d='M0 12a12 12 0 0 1 12-12h251a12 12 0 0 1 12 12v108c-40 16-90 22-137 22S40 136 0 120z' fill='url(#g)'/>
     <circle cx='238' cy='28' r='40' fill='#FFFFFF' opacity='.12'/><circle cx='30' cy='100' r='26' fill='#FFFFFF' opacity='.1'/>
     <text x='137.5' y='56' text-anchor='middle' font-size='24' font-weight='700' fill='#FFFFFF' letter-spacing='4' ${CJK}>签到成功</text>`,
  ],
  'user_signIn_money_0.png': [40, 40, coin('#FFB74D', '#FFD54F', '#E65100')],
  'user_signIn_money_1.png': [40, 40, coin('#D6D6D6', '#E6E6E6', '#AAAAAA')],
  'user_signIn_select.png': [
    40,
    40,
    `<circle cx='20' cy='20' r='18' fill='#FF765A' stroke='#FFFFFF' stroke-width='3'/>
     <path d='M12 20l6 6 10-12' fill='none' stroke='#FFFFFF' stroke-width='4' stroke-linecap='round' stroke-linejoin='round'/>`,
  ],
  'wx.png': [
    100,
    100,
    round(
      '#2DC100',
      `<ellipse cx='42' cy='44' rx='24' ry='19' fill='#fff'/><ellipse cx='62' cy='60' rx='20' ry='16' fill='#fff' stroke='#2DC100' stroke-width='3'/>
       <circle cx='34' cy='40' r='3' fill='#2DC100'/><circle cx='50' cy='40' r='3' fill='#2DC100'/>`,
    ),
  ],
  'pengyouquan.png': [
    100,
    100,
    round(
      '#FFFFFF',
      `<g transform='translate(50 50)'>${['#F44336', '#FF9800', '#FFEB3B', '#4CAF50', '#2196F3', '#9C27B0']
        .map(
          (c, i) => `<path d='M0 0L0 -34A34 34 0 0 1 29.4 -17z' fill='${c}' transform='rotate(${i * 60})'/>`,
        )
        .join(
          '',
        )}<circle r='12' fill='#fff'/></g><circle cx='50' cy='50' r='48' fill='none' stroke='#E0E0E0' stroke-width='2'/>`,
    ),
  ],
  'shoucang.png': [
    100,
    100,
    round(
      '#FFB300',
      `<path d='M50 22l8.5 17.3 19 2.8-13.7 13.4 3.2 19L50 65.4 33 74.5l3.2-19L22.5 42.1l19-2.8z' fill='#fff'/>`,
    ),
  ],
  'q.png': [
    100,
    100,
    round(
      '#12B7F5',
      `<text x='50' y='66' text-anchor='middle' font-size='48' font-weight='700' fill='#fff' font-family='sans-serif'>Q</text>`,
    ),
  ],
  'qzone.png': [
    100,
    100,
    round(
      '#FECE00',
      `<path d='M50 20l9 19 21 3-15 14 4 21-19-10-19 10 4-21-15-14 21-3z' fill='#fff'/><path d='M30 58c14 6 30 6 44-4' stroke='#FECE00' stroke-width='4' fill='none'/>`,
    ),
  ],
};

const svg = (w: number, h: number, body: string) =>
  `<svg xmlns='http://www.w3.org/2000/svg' width='${w}' height='${h}' viewBox='0 0 ${w} ${h}'>${body}</svg>`;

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
  const [bg, ch] = colours[name] ?? ['#B0BEC5', '球'];
  return [
    100,
    100,
    `<rect width='100' height='100' fill='${bg}'/><text x='50' y='64' text-anchor='middle' font-size='40' fill='#fff' ${CJK}>${ch}</text>`,
  ];
}

// ---- The service's answers -------------------------------------------------------------------------

const pad = (n: number) => String(n).padStart(2, '0');
function ago(minutes: number): string {
  const d = new Date(Date.now() - minutes * 60_000);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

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

async function answerGallery(page: Page): Promise<void> {
  let flakyAsked = 0;
  await page.route(`${GALLERY_API}/**`, (route) => {
    if (route.request().method() === 'OPTIONS') return route.fulfill({ status: 204, headers: CORS });
    const url = new URL(route.request().url());
    const empty = url.searchParams.get('articleid') === '2';
    const data = url.pathname.endsWith('getcommentlistbyarticleid') ? (empty ? [] : comments()) : null;
    return route.fulfill({
      status: 200,
      contentType: 'application/json',
      headers: CORS,
      body: envelope(data),
    });
  });
  await page.route(`${GALLERY_IMAGES}/**`, (route) => {
    const name = new URL(route.request().url()).pathname.slice(1);
    // Fails the first time, loads when asked again.
    if (name === 'flaky.png' && flakyAsked++ === 0) return route.fulfill({ status: 404, body: '' });
    const picture = pictureOf(name);
    if (picture === 'slow') return;
    if (picture === 'broken') return route.fulfill({ status: 404, body: '' });
    return fulfilSvg(route, ...picture);
  });
  await page.route('**/assets/images/*.png', (route) => {
    const name = new URL(route.request().url()).pathname.split('/').pop()!;
    const drawn = DRAWN[name];
    if (drawn === undefined || existsSync(resolve(PUBLIC_IMAGES, name))) return route.continue();
    return fulfilSvg(route, ...drawn);
  });
}

async function open(page: Page, view: string): Promise<void> {
  await answerGallery(page);
  await page.goto(`${base}/views-gallery.html?view=${view}`);
}

const shot = (page: Page, name: string) => page.screenshot({ path: `${SHOTS}/${name}.png` });
/** Lets route animations (300 ms) and pictures settle before a screenshot. */
const settle = (page: Page) => page.waitForTimeout(600);

test.describe('shared views at 375 x 667', () => {
  // The first scene waits for the dev server to bundle the dependencies.
  test.describe.configure({ timeout: 90_000 });

  test('comment thread of a VIP-2 user: pin links on their own comments, replies, likes', async ({
    page,
  }) => {
    await open(page, 'thread');
    await expect(page.getByText('最新评论')).toBeVisible();
    await expect(page.getByText('已置顶')).toBeVisible();
    await expect(page.getByText('置顶', { exact: true })).toHaveCount(1);
    await expect(page.getByText('申城球迷阿杰 回复 足球小将')).toBeVisible();
    await settle(page);
    await shot(page, 'thread');
    await page.getByText('最新评论').scrollIntoViewIfNeeded();
    await page.locator('[data-comment="303"]').scrollIntoViewIfNeeded();
    await settle(page);
    await shot(page, 'thread-scrolled');
  });

  test('empty thread', async ({ page }) => {
    await open(page, 'empty');
    await page.locator('[data-comments-empty]').scrollIntoViewIfNeeded();
    await expect(page.getByText('暂无评论，快来说几句吧')).toBeVisible();
    await settle(page);
    await shot(page, 'thread-empty');
  });

  test('logged out: a like asks to log in', async ({ page }) => {
    await open(page, 'logged-out');
    await page.locator('[data-comment="302"] [data-like]').click();
    await expect(page.getByText('请登录')).toBeVisible();
    await expect(page.getByText('置顶', { exact: true })).toHaveCount(0);
    await shot(page, 'thread-logged-out-toast');
  });

  test('report-or-block dialog and the reasons', async ({ page }) => {
    await open(page, 'thread');
    await page.locator('[data-comment="302"] [aria-label="头像"]').click();
    await expect(page.getByText('屏蔽')).toBeVisible();
    await settle(page);
    await shot(page, 'report-dialog');
    await page.getByText('举报', { exact: true }).click();
    await expect(page.getByText('举报恶意攻击')).toBeVisible();
    await settle(page);
    await shot(page, 'report-reasons');
  });

  test('pin confirmation', async ({ page }) => {
    await open(page, 'thread');
    await page.getByText('置顶', { exact: true }).click();
    await expect(page.getByText('确认要将此评论置顶吗？此操作将消耗一次置顶权益')).toBeVisible();
    await settle(page);
    await shot(page, 'pin-confirm');
    await page.getByText('确定').click();
    await expect(page.getByText('置顶成功')).toBeVisible();
    await shot(page, 'pin-done');
  });

  test('share sheet', async ({ page }) => {
    await open(page, 'share');
    await page.getByLabel('分享').click();
    await expect(page.getByText('QQ空间')).toBeVisible();
    await settle(page);
    await shot(page, 'share-sheet');
  });

  test('sign-in calendar', async ({ page }) => {
    await open(page, 'signin');
    await expect(page.getByText('连续签到3天')).toBeVisible();
    await settle(page);
    await shot(page, 'sign-in');
    await page.getByText('确  定').click();
    await expect(page.getByText('连续签到3天')).toHaveCount(0);
  });

  test('widgets: segment control, loading faces, network images, minute marks', async ({ page }) => {
    await open(page, 'widgets');
    await expect(page.getByText('点击重试')).toBeVisible();
    await expect(page.getByText('图片加载失败，点击重新加载')).toBeVisible();
    await settle(page);
    await shot(page, 'widgets');
    await page.getByText('赛程').click();
    await expect(page.getByText('已选第 3 项')).toBeVisible();
    // A tap on the failed picture downloads it again.
    await page.getByText('图片加载失败，点击重新加载').click();
    await expect(page.locator(`img[src="${GALLERY_IMAGES}/flaky.png"]`)).toBeVisible();
  });

  test('toast and loading dialog', async ({ page }) => {
    await open(page, 'toast');
    await expect(page.getByText('举报成功')).toBeVisible();
    await shot(page, 'toast');
    await open(page, 'loading-dialog');
    await expect(page.getByText('正在加载…')).toBeVisible();
    await settle(page);
    await shot(page, 'loading-dialog');
  });
});
