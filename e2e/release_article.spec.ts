import { expect, test, type Page } from '@playwright/test';
import { openWithPrefs, standIn, STANDIN, tabBar, screenshots } from './support';

/** "绿茵老炮" of the stand-in, with a saved draft and one published article (73125). */
const GOLD = { id: 100235, token: 'standin-7f3a9c21e4b8' };
const OWN_ARTICLE = 73125;

const form = (page: Page) => page.locator('[data-page="PAGE_RELEASE_INFOMATION"]');
const editor = (page: Page) => page.locator('[data-page="PAGE_RICH_TEXT"]');
const body = (page: Page) => editor(page).locator('.ProseMirror');
/**
 * Messages can overlap, so the newest one is meant. A text check retries until that last message
 * has the expected wording.
 */
const toast = (page: Page) => page.locator('.fw-text-toast').last();
const field = (page: Page, label: string) => form(page).getByLabel(label, { exact: true });

const shot = screenshots('release-article');

/** A call of the stand-in's API as the logged-in user. */
async function api(path: string): Promise<any> {
  // A path with a query gets its token after "&", as in getsportarticledetail?id=73125&token=…;
  // one without, such as deletedraftarticle, gets it after "?".
  const sep = path.includes('?') ? '&' : '?';
  return (await fetch(`${STANDIN}/api/${path}${sep}token=${GOLD.token}`)).json();
}

/** A PNG of this size drawn by the browser, as a photo file would be picked. */
async function pngOf(page: Page, width: number, height: number): Promise<Buffer> {
  // The function runs in the browser and can hand back only serializable values, so the picture
  // crosses as base64 text. The size goes in as an argument because the function cannot see
  // variables of the test process.
  const base64 = await page.evaluate(
    ([w, h]) => {
      const c = document.createElement('canvas');
      c.width = w;
      c.height = h;
      const g = c.getContext('2d')!;
      g.fillStyle = 'rgb(30,120,200)';
      g.fillRect(0, 0, w, h);
      // A data URL is a header, a comma and the payload; the part after the comma is what
      // Buffer.from decodes.
      return c.toDataURL('image/png').split(',')[1];
    },
    [width, height] as const,
  );
  return Buffer.from(base64, 'base64');
}

/** The app logged in by its saved token, the form opened from the drawer's "+ 资讯". */
async function openNewForm(page: Page): Promise<void> {
  await openWithPrefs(page, { first_start_app: 'true', token: GOLD.token });
  await expect(tabBar(page)).toBeVisible();
  await expect.poll(async () => (await standIn.log({ path: '/api/user/login/token' })).length).toBe(1);
  await page.getByRole('button', { name: '个人中心' }).first().click();
  await page.getByRole('button', { name: '+ 资讯' }).click();
  await expect(form(page)).toBeVisible();
}

test.beforeEach(async () => {
  await standIn.reset();
});

test('a new article with a heading, bold text and a picture is published and shows in the news tab', async ({
  page,
}) => {
  // This account begins with a saved draft. It is deleted before the app opens, or the new form
  // would start from it instead of empty.
  await api('sportsnews/deletedraftarticle');
  await openNewForm(page);
  // The form asks for a draft when it opens. Typing waits for that request, so that the form's own
  // loading does not run into the filled fields.
  await expect
    .poll(async () => (await standIn.log({ path: '/api/sportsnews/getdraftarticledetail' })).length)
    .toBe(1);
  await field(page, '标题：').fill('周末德比前瞻');
  await shot(page, 'form');

  await form(page).getByRole('button', { name: '分类名称：' }).click();
  const picker = page.locator('[data-page="PAGE_SELECT_INFOMATION_TYPE"]');
  await expect(picker.getByText('中超')).toBeVisible();
  await shot(page, 'picker');
  await picker.getByText('中超').click();
  await expect(form(page).getByText('中超')).toBeVisible();

  // The keyword is still empty here, so this first attempt must be refused with a message and
  // leave the form open. The second attempt, with all fields filled, leads to the editor.
  await form(page).getByText('下一步').click();
  await expect(toast(page)).toHaveText('请输入关键字');
  await field(page, '关键字：').fill('德比');
  await field(page, '标签：').fill('前瞻');
  await field(page, '简介：').fill('两队近况与看点。');
  await form(page).getByText('下一步').click();

  await expect(body(page)).toBeVisible();
  await body(page).click();
  // "# " typed at the start of a line turns it into a heading, so the h1 checked below holds the
  // text without the mark. Enter then leaves the heading for a plain paragraph.
  await page.keyboard.type('# 德比看点');
  await page.keyboard.press('Enter');
  await page.keyboard.type('主队');
  // The shortcut switches bold on here and off again after the four characters, which is why the
  // strong element must hold exactly "状态正佳" and not the full stop after it.
  await page.keyboard.press('Control+b');
  await page.keyboard.type('状态正佳');
  await page.keyboard.press('Control+b');
  // Markup typed by hand must stay text. The published page is checked below for both halves of
  // that: the characters are visible and no script element exists.
  await page.keyboard.type('。<script>alert(1)</script>');
  await expect(body(page).locator('h1')).toHaveText('德比看点');
  await expect(body(page).locator('strong')).toHaveText('状态正佳');

  // The wait is set up before the clicks that open the chooser and is awaited only when the file
  // is handed over. Started after the click, it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await editor(page).getByRole('button', { name: 'Image' }).click();
  await expect(page.getByText('相册', { exact: true })).toBeVisible();
  // The form's last message has gone.
  await expect(page.locator('.fw-text-toast')).toHaveCount(0);
  await shot(page, 'image-source');
  await page.getByText('相册', { exact: true }).click();
  // The name and type say JPEG while the bytes are a PNG from the canvas; the source checked below
  // is a PNG data URL.
  await (
    await chooser
  ).setFiles({ name: 'IMG_0002.JPG', mimeType: 'image/jpeg', buffer: await pngOf(page, 3000, 2000) });
  const picture = body(page).locator('img');
  await expect(picture).toBeVisible();
  // The long side is brought down to 1280 and the other follows: 2000 × 1280 / 3000 = 853.3, so
  // 853. Natural sizes are read because the displayed size depends on the layout.
  expect(await picture.evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight])).toEqual([
    1280, 853,
  ]);
  // The picture is held in the body itself as a data URL, with no whitespace or line break in the
  // payload.
  expect(await picture.getAttribute('src')).toMatch(/^data:image\/png;base64,\S+$/);
  await shot(page, 'editor');

  await editor(page).getByText('发布').click();
  await expect(toast(page)).toHaveText('发布资讯成功');
  await expect(form(page)).toHaveCount(0);
  await expect(editor(page)).toHaveCount(0);

  // With no such request in the log, sent is undefined, and the next check reports that.
  const [sent] = await standIn.log({ path: '/api/sportsnews/useradd' });
  expect(sent).toBeDefined();
  // The user's publications hold it.
  const mine = await api('sportsnews/getlistbytoken?searchkey=&page=1&pagesize=20');
  expect(mine.Data[0].ArticleTitle).toBe('周末德比前瞻');

  // Back on the drawer, which the back key closes; the news tab lists the article first, and its
  // page shows the body as sent, typed text as text.
  await expect(page.locator('[data-page="myDrawer_page"]')).toBeVisible();
  await page.goBack();
  await expect(page.locator('[data-page="myDrawer_page"]')).toHaveCount(0);
  await tabBar(page).getByText('资讯').click();
  const tab = page.locator('[data-tab-page="InformationPage"]');
  await tab.getByText('周末德比前瞻').first().click();
  const article = page.locator('[data-information-details]').last();
  await expect(article.locator('h1').getByText('德比看点')).toBeVisible();
  await expect(article.locator('strong')).toHaveText('状态正佳');
  await expect(article.getByText('<script>alert(1)</script>', { exact: false })).toBeVisible();
  await expect(article.locator('script')).toHaveCount(0);
  await expect(article.locator('img[src^="data:image/png;base64,"]')).toBeVisible();
  await shot(page, 'published');
});

test('an article opened for editing starts from its body and is updated', async ({ page }) => {
  await openWithPrefs(page, { first_start_app: 'true', token: GOLD.token });
  await expect(tabBar(page)).toBeVisible();
  await expect.poll(async () => (await standIn.log({ path: '/api/user/login/token' })).length).toBe(1);
  // Opens the form by its route with the article's id, without going through the drawer. The id is
  // passed as an argument because the function is serialized into the page and cannot reach the
  // constant.
  await page.evaluate(
    (id) =>
      window.__fakeDrivers!.pushNamed('PAGE_RELEASE_INFOMATION', { KEY_TYPE: 1, KEY_SHROT_VIDEO_ID: id }),
    OWN_ARTICLE,
  );
  // Waiting for the old title shows that the article has loaded; filling earlier could be
  // overwritten by the reply.
  await expect(field(page, '标题：')).toHaveValue('浅析曼城的高位逼抢体系');
  await field(page, '标题：').fill('浅析曼城的高位逼抢（修订）');
  // Only the title was touched, so getting past this step shows that the other required fields
  // came filled from the article.
  await form(page).getByText('下一步').click();
  await expect(body(page).locator('strong')).toHaveText('罗德里');
  await body(page).click();
  // The click puts the caret wherever it lands in the text. Moving to the end keeps the new
  // sentence from splitting the existing body.
  await page.keyboard.press('Control+End');
  await page.keyboard.type('补充一段。');
  await editor(page).getByText('发布').click();
  await expect(toast(page)).toHaveText('发布资讯成功');
  await expect(form(page)).toHaveCount(0);
  const detail = await api(`sportsnews/getsportarticledetail?id=${OWN_ARTICLE}`);
  expect(detail.Data.ArticleTitle).toBe('浅析曼城的高位逼抢（修订）');
  expect(detail.Data.ArticleContent).toContain('补充一段。');
});

test('a half-filled new form is kept as the draft, and the next new form starts from it; "放弃" deletes it', async ({
  page,
}) => {
  await api('sportsnews/deletedraftarticle');
  await openNewForm(page);
  await expect
    .poll(async () => (await standIn.log({ path: '/api/sportsnews/getdraftarticledetail' })).length)
    .toBe(1);
  await field(page, '标题：').fill('半成品');
  await form(page).getByRole('button', { name: '分类名称：' }).click();
  await page.locator('[data-page="PAGE_SELECT_INFOMATION_TYPE"]').getByText('西甲').click();
  await field(page, '关键字：').fill('k');
  await field(page, '标签：').fill('t');
  await field(page, '简介：').fill('d');
  await form(page).getByText('下一步').click();
  await body(page).click();
  await page.keyboard.type('写到一半的正文');
  // The form and the editor both have a "返回" button. The editor lies on top and comes last, so
  // this goes back to the form, which then offers to keep the edits.
  await page.getByRole('button', { name: '返回' }).last().click();
  await expect(editor(page)).toHaveCount(0);

  await form(page).getByRole('button', { name: '返回' }).click();
  await expect(page.getByText('保留此次编辑？')).toBeVisible();
  await shot(page, 'keep-edits');
  await page.getByText('保存草稿').click();
  await expect(toast(page)).toHaveText('已保存草稿箱');
  await expect(form(page)).toHaveCount(0);

  // Back on the drawer.
  await page.getByRole('button', { name: '+ 资讯' }).click();
  await expect(field(page, '标题：')).toHaveValue('半成品');
  await expect(form(page).getByText('西甲')).toBeVisible();
  await form(page).getByText('下一步').click();
  // The body was typed in the editor and left by the back button, so finding it here shows that
  // the draft holds the editor's text as well as the form's fields.
  await expect(body(page)).toContainText('写到一半的正文');
  await page.getByRole('button', { name: '返回' }).last().click();
  await form(page).getByRole('button', { name: '返回' }).click();
  await page.getByText('放弃').click();
  await expect(form(page)).toHaveCount(0);
  // Read once, without polling: the draft must already be deleted when the form has closed.
  expect((await api('sportsnews/getdraftarticledetail')).Data).toBeNull();
});
