// @vitest-environment jsdom
// @vitest-environment-options { "url": "http://127.0.0.1:5173/" }
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { apiState } from '../../../server/api/state';
import { FakeImagePicker } from '../../platform/fakes/image_picker';
import { installImagePicker } from '../../platform/image_picker';
import {
  GOLD,
  PNG,
  logIn,
  openPage,
  picked,
  q,
  startApp,
  tap,
  toastText,
  topRoute,
  withStandIn,
} from '../user_centre/test_support';
import type { App } from '../../app';

/**
 * Gives the tests their server: `env.s.control` logs the requests and scripts answers for a path.
 */
const env = withStandIn();

// jsdom lays nothing out: the editor scrolling its cursor into view finds no boxes.
const noBox = () => ({ x: 0, y: 0, top: 0, left: 0, right: 0, bottom: 0, width: 0, height: 0 }) as DOMRect;
// `??=` fills these in only where the environment has none, and it runs before any editor is
// mounted.
Range.prototype.getClientRects ??= () => [] as unknown as DOMRectList;
Range.prototype.getBoundingClientRect ??= noBox;

const ADD = 'sportsnews/useradd';
const UPDATE = 'sportsnews/userupdate';
const DRAFT = 'sportsnews/getdraftarticledetail';
const DETAIL = 'sportsnews/getsportarticledetail';
const CLASSES = 'sportsnews/GetSportClassInfo';
const GIVE_UP = 'sportsnews/deletedraftarticle';
const OWN_ARTICLE = 73125;

/**
 * The parsed bodies of the requests to a path; a request without a body counts as {}. A test that
 * expects no request can therefore compare with [].
 */
const bodies = (path: string) =>
  env.s.control
    .log({ path: `/api/${path}` })
    .map((e) => JSON.parse(e.bodyText ?? '{}') as Record<string, string>);
/**
 * Counts refused requests too, which is what the "one at a time" tests rely on.
 */
const asked = (path: string) => env.s.control.log({ path: `/api/${path}` }).length;
/**
 * The whole route stack from the bottom. A route without a name shows its kind, so an open dialog
 * appears as "dialog" and a leftover one fails the comparison.
 */
const names = (app: App) => app.navigator.routes.map((r) => r.name ?? r.kind);
const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
const type = (label: string, text: string) =>
  act(async () => void fireEvent.change(field(label), { target: { value: text } }));
/**
 * `maybePop` asks the page's back check first, so this may open the keep-edits dialog instead of
 * closing the form.
 */
const back = (app: App) => act(async () => void (await app.navigator.maybePop()));

/**
 * Opens a new form. With a draft it returns only once the draft's title is in its row, so later
 * steps don't race the load. Without one the server's drafts are cleared before the page opens,
 * and the form stays empty.
 */
async function newForm(draft = true): Promise<App> {
  await logIn(GOLD.phone);
  if (!draft) apiState().articleDrafts.clear();
  const app = await startApp();
  await openPage(app, 'PAGE_RELEASE_INFOMATION', { KEY_TYPE: 0 });
  if (draft) await waitFor(() => expect(field('标题：').value).toBe('浅析曼城的高位逼抢体系'));
  return app;
}

/**
 * Returns without waiting for the article, because one test makes that load fail. The others wait
 * for the title themselves.
 */
async function editForm(): Promise<App> {
  await logIn(GOLD.phone);
  const app = await startApp();
  await openPage(app, 'PAGE_RELEASE_INFOMATION', { KEY_TYPE: 1, KEY_SHROT_VIDEO_ID: OWN_ARTICLE });
  return app;
}

/**
 * Works only when the form passes the "下一步" checks; otherwise the wait for the editor runs out.
 */
async function openEditor(): Promise<void> {
  await tap(screen.getByText('下一步'));
  await waitFor(() => expect(q('[data-page="PAGE_RICH_TEXT"] .ProseMirror')).not.toBeNull());
}

/**
 * Limited to the editor's page, so nothing from the form beneath can match.
 */
const editorHtml = () => q('[data-page="PAGE_RICH_TEXT"] .ProseMirror')!.innerHTML;

describe('a new article', () => {
  it('starts from the draft, and its body reaches the editor; "发布" sends it new and closes both pages', async () => {
    const app = await newForm();
    expect(q('[data-page="PAGE_RELEASE_INFOMATION"]')!.textContent).toContain('英超');
    await openEditor();
    expect(editorHtml()).toContain('<strong>罗德里</strong>');
    await tap(screen.getByText('发布'));
    await waitFor(() => expect(toastText()).toBe('发布资讯成功'));
    const [body] = bodies(ADD);
    // Compares names and order exactly. A new article has no "ID"; the edit test below expects it
    // after "ArticleTitle".
    expect(Object.keys(body!)).toEqual([
      'Token',
      'ArticleTitle',
      'ArticleClassID',
      'KeyWords',
      'Tags',
      'Description',
      'ArticleContent',
      'status',
    ]);
    // `status` "1" is what publishing sends; saving the draft sends "0" to the same path.
    expect(body).toMatchObject({ Token: GOLD.token, ArticleClassID: '1', Tags: '战术分析', status: '1' });
    // Opening and publishing without typing must leave the markup as it was, the bold name
    // included.
    expect(body!.ArticleContent).toBe(
      '<p>曼城的逼抢从前锋开始。</p><p><strong>罗德里</strong>是整套体系的枢纽。</p>',
    );
    // One tap closes two pages: the editor hands `published` back, and the form waiting for it
    // closes too.
    await waitFor(() => expect(names(app)).toEqual(['setting_page']));
    expect(apiState().ownArticles.get(GOLD.id)?.[0]?.ArticleTitle).toBe('浅析曼城的高位逼抢体系');
  });

  it('"发布" sends one request at a time; a refusal is told and the editor stays', async () => {
    const app = await newForm();
    await openEditor();
    // The 200 ms delay keeps the first request open while the second tap arrives. Without it the
    // first could be over, and two requests would then be right.
    env.s.control.script({
      path: `/api/${ADD}`,
      delayMs: 200,
      json: { Code: 1, Message: '内容过大', Data: null },
    });
    await tap(screen.getByText('发布'));
    await tap(screen.getByText('发布'));
    await waitFor(() => expect(toastText()).toBe('内容过大'));
    expect(asked(ADD)).toBe(1);
    expect(topRoute(app)?.name).toBe('PAGE_RICH_TEXT');
  });

  it('a picked picture lands at the end of the body with the type of its bytes and the file name', async () => {
    // The bytes are PNG but the name ends in .jpg, so the test can tell which one decides the
    // type. The source must say image/png, while `data-filename` keeps "photo.jpg" without its
    // folders.
    installImagePicker(new FakeImagePicker().answer(picked(PNG, '/storage/DCIM/photo.jpg')));
    await newForm();
    await openEditor();
    await tap(screen.getByText('Image'));
    await tap(await screen.findByText('相册'));
    await waitFor(() => expect(q('.ProseMirror img')).not.toBeNull());
    // After all the text; only the editor's empty line to type on may follow it.
    const img = Array.from(q('.ProseMirror')!.children)
      .filter((el) => !(el.tagName === 'P' && el.textContent === ''))
      .at(-1)!;
    expect(img.tagName).toBe('IMG');
    expect(img.getAttribute('src')).toMatch(/^data:image\/png;base64,[A-Za-z0-9+/=]+$/);
    expect(img.getAttribute('width')).toBe('100%');
    expect(img.getAttribute('data-filename')).toBe('photo.jpg');
  });

  it('"Paste" puts the clipboard in as plain text, markup included; "Copy" copies the text', async () => {
    // The clipboard text looks like an image tag with a handler. Put in as markup it would become
    // an `img` element; as plain text its characters show in the body.
    const clipboard = {
      readText: async () => '<img src=x onerror="hit()">第一行\n第二行',
      writeText: vi.fn(async (_text: string) => undefined),
    };
    // `configurable` is needed for the `deleteProperty` in `finally`, which would otherwise leave
    // this clipboard to the tests after it.
    Object.defineProperty(navigator, 'clipboard', { value: clipboard, configurable: true });
    try {
      // Without a draft the body starts empty, so the text checked below can only come from the
      // paste. All five rows must then be filled by hand, since "下一步" refuses at the first empty
      // one.
      await newForm(false);
      await type('标题：', 't');
      await tap(screen.getByRole('button', { name: '分类名称：' }));
      await tap(await screen.findByText('英超'));
      await type('关键字：', 'k');
      await type('标签：', 'g');
      await type('简介：', 'd');
      await openEditor();
      await tap(screen.getByText('Paste'));
      await waitFor(() => expect(q('.ProseMirror')!.textContent).toContain('第二行'));
      expect(q('.ProseMirror img')).toBeNull();
      expect(q('.ProseMirror')!.textContent).toContain('<img src=x onerror="hit()">第一行');
      await tap(screen.getByText('Copy'));
      await waitFor(() => expect(clipboard.writeText).toHaveBeenCalled());
      // The copy is expected to hold the line pasted before, so it is taken from the editor's
      // present text.
      expect(clipboard.writeText.mock.calls[0]![0]).toContain('第二行');
      expect(toastText()).toBe('已复制');
    } finally {
      Reflect.deleteProperty(navigator, 'clipboard');
    }
  });

  // Follows the body all the way: the editor returns it on back, the form stores it with
  // `setContent`, and the draft write sends it.
  it('the body written in the editor comes back to the form, and "保存草稿" keeps it', async () => {
    installImagePicker(new FakeImagePicker().answer(picked(PNG, 'a.png')));
    const app = await newForm();
    await openEditor();
    await tap(screen.getByText('Image'));
    await tap(await screen.findByText('相册'));
    await waitFor(() => expect(q('.ProseMirror img')).not.toBeNull());
    await back(app);
    // The second back must reach the form, so the editor has to be gone first.
    await waitFor(() => expect(topRoute(app)?.name).toBe('PAGE_RELEASE_INFOMATION'));
    await back(app);
    await tap(await screen.findByText('保存草稿'));
    await waitFor(() => expect(toastText()).toBe('已保存草稿箱'));
    const [body] = bodies(ADD);
    expect(body).toMatchObject({ status: '0', ArticleTitle: '浅析曼城的高位逼抢体系' });
    // The old text must come before the new picture, so the draft's body was extended and not
    // replaced.
    expect(body!.ArticleContent).toMatch(/罗德里.*<img[^>]+src="data:image\/png;base64,/);
    await waitFor(() => expect(names(app)).toEqual(['setting_page']));
  });

  // Both answers of the dialog run through the same write and must behave alike, so one test
  // covers them with a different button and path.
  it.each([
    ['"放弃" gives the draft up', '放弃', GIVE_UP],
    ['"保存草稿" keeps the form', '保存草稿', ADD],
  ])('%s once, however often tapped; a failure keeps the dialog and the form', async (_, button, path) => {
    const app = await newForm();
    // This answer serves one request only: the tap at the end gets the server's normal reply and
    // closes the form.
    env.s.control.script({
      path: `/api/${path}`,
      delayMs: 150,
      json: { Code: 1, Message: '服务繁忙', Data: null },
    });
    await back(app);
    await tap(await screen.findByText(button));
    await tap(screen.getByText(button));
    await waitFor(() => expect(toastText()).toBe('服务繁忙'));
    expect(asked(path)).toBe(1);
    expect(screen.getByText('保留此次编辑？')).toBeTruthy();
    // After the refusal the dialog is still on the stack, above the form.
    expect(names(app)).toEqual(['setting_page', 'PAGE_RELEASE_INFOMATION', 'dialog']);
    // A new tap goes through because the failed write is over; only a running one blocks it.
    await tap(screen.getByText(button));
    await waitFor(() => expect(names(app)).toEqual(['setting_page']));
  });

  it('an empty form, or one with only its category name and body, closes without asking', async () => {
    const app = await newForm(false);
    // Goes back only after the draft was asked for, so the form has started its load.
    await waitFor(() => expect(asked(DRAFT)).toBe(1));
    await back(app);
    expect(names(app)).toEqual(['setting_page']);
  });

  it('"下一步" tells the first empty field and opens nothing', async () => {
    const app = await newForm(false);
    // Two spaces count as a title, because the check doesn't trim. The first refusal is therefore
    // the missing category.
    await type('标题：', '  ');
    await tap(screen.getByText('下一步'));
    expect(toastText()).toBe('请选择分类');
    expect(topRoute(app)?.name).toBe('PAGE_RELEASE_INFOMATION');
  });

  it('a draft that comes late leaves the typed title alone', async () => {
    await logIn(GOLD.phone);
    // No answer is given here, only a delay, so the real draft arrives 300 ms late and the title
    // can be typed first.
    env.s.control.script({ path: `/api/${DRAFT}`, delayMs: 300 });
    const app = await startApp();
    await openPage(app, 'PAGE_RELEASE_INFOMATION', { KEY_TYPE: 0 });
    await type('标题：', '我的标题');
    // The keywords come from the draft, so once they show, the draft has arrived. Only then does
    // an unchanged title prove anything.
    await waitFor(() => expect(field('关键字：').value).toBe('曼城,战术'));
    expect(field('标题：').value).toBe('我的标题');
  });
});

describe('the category picker', () => {
  it('hands back the tapped category as {"name", "id" as text}', async () => {
    await newForm(false);
    await tap(screen.getByRole('button', { name: '分类名称：' }));
    await tap(await screen.findByText('NBA'));
    // The picker must be gone before the form's rows are filled in.
    await waitFor(() => expect(q('[data-page="PAGE_SELECT_INFOMATION_TYPE"]')).toBeNull());
    await type('标题：', 't');
    await type('关键字：', 'k');
    await type('标签：', 'g');
    await type('简介：', 'd');
    await openEditor();
    await tap(screen.getByText('发布'));
    await waitFor(() => expect(bodies(ADD)).toHaveLength(1));
    expect(bodies(ADD)[0]!.ArticleClassID).toBe('4');
    // The category's name is only for display: "NBA" is shown on the form, and just its ID "4" is
    // sent.
    expect(Object.keys(bodies(ADD)[0]!)).not.toContain('typeName');
  });

  it('shows its failed load with a retry; closed without a choice it changes nothing', async () => {
    const app = await newForm();
    // Fails the first load only, so the retry brings the real list.
    env.s.control.script({ path: `/api/${CLASSES}`, json: { Code: 1, Message: '失败', Data: null } });
    await tap(screen.getByRole('button', { name: '分类名称：' }));
    await tap(await screen.findByText('点击重试'));
    await screen.findByText('西甲');
    // Leaves the picker with no category tapped; the form must still show the draft's 英超.
    await back(app);
    await waitFor(() => expect(q('[data-page="PAGE_SELECT_INFOMATION_TYPE"]')).toBeNull());
    expect(q('[data-page="PAGE_RELEASE_INFOMATION"]')!.textContent).toContain('英超');
  });
});

describe('an edit', () => {
  it('starts from the article, leaves without asking, and sends the update with "ID" as text', async () => {
    const app = await editForm();
    await waitFor(() => expect(field('标题：').value).toBe('浅析曼城的高位逼抢体系'));
    await openEditor();
    expect(editorHtml()).toContain('罗德里');
    await tap(screen.getByText('发布'));
    await waitFor(() => expect(toastText()).toBe('发布资讯成功'));
    const [body] = bodies(UPDATE);
    expect(Object.keys(body!)).toEqual([
      'Token',
      'ArticleTitle',
      'ID',
      'ArticleClassID',
      'KeyWords',
      'Tags',
      'Description',
      'ArticleContent',
      'status',
    ]);
    // The id was passed to the page as the number 73125 and goes out as the text "73125".
    expect(body).toMatchObject({ ID: String(OWN_ARTICLE), status: '1' });
    // An edit must not also create a new article.
    expect(bodies(ADD)).toEqual([]);
    await waitFor(() => expect(names(app)).toEqual(['setting_page']));
  });

  it('leaves without asking, whatever was typed', async () => {
    const app = await editForm();
    // Until the article is in, the loading dialog lies above the form and would be in the way of
    // the back.
    await waitFor(() => expect(field('标题：').value).not.toBe(''));
    await type('标题：', '改过的');
    await back(app);
    // No wait is needed: the back check lets an edit go at once, and a dialog would show in the
    // list.
    expect(names(app)).toEqual(['setting_page']);
  });

  it('a failed load refuses "下一步" with "获取内容失败" and offers a retry until the article is in', async () => {
    // One failure only, so "点击重试" below gets the real article.
    env.s.control.script({ path: `/api/${DETAIL}`, json: { Code: 1, Message: '失败', Data: null } });
    const app = await editForm();
    await waitFor(() => expect(toastText()).toBe('获取内容失败'));
    // No "dialog" in the list: the loading dialog has to close after a failure as well, or the
    // retry could not be reached.
    await waitFor(() => expect(names(app)).toEqual(['setting_page', 'PAGE_RELEASE_INFOMATION']));
    await tap(screen.getByText('下一步'));
    // The refusal protects the article: sending the empty form would overwrite it.
    expect(topRoute(app)?.name).toBe('PAGE_RELEASE_INFOMATION');
    await tap(screen.getByText('点击重试'));
    await waitFor(() => expect(field('标题：').value).toBe('浅析曼城的高位逼抢体系'));
    // The retry opens the loading dialog again, so its closing is checked a second time.
    await waitFor(() => expect(names(app)).toEqual(['setting_page', 'PAGE_RELEASE_INFOMATION']));
  });
});
