import { effects, showToast, Writes, type Context, type Disposable, perPage } from '../../framework';
import { imagePicker } from '../../platform/image_picker';
import { closerOf, Route } from '../../routes';
import { sendArticle } from '../common/article_release';
import { RichTextAction } from './action';
import { ImageSourceSheet } from './image_source_sheet';
import { editorPicture } from './picture';
import type { RichTextHandle } from './rich_text_editor';
import type { RichTextState } from './state';

type Ctx = Context<RichTextState>;

export const RELEASED_TEXT = '发布资讯成功';
export const PICTURE_TYPE_TEXT = '仅支持PNG、JPEG、GIF或WebP图片';
const RELEASE_WRITE = 'release';

/** The page's hold on its editor, its publication and its picture pick. */
export class EditorHold implements Disposable {
  readonly writes = new Writes();
  editor: RichTextHandle | null = null;
  picking = false;
  readonly bind = (handle: RichTextHandle | null) => {
    this.editor = handle;
  };
  dispose(): void {
    this.writes.dispose();
    this.editor = null;
  }
}

export const editorHold = perPage((_: Ctx) => new EditorHold());

const close = closerOf(Route.PAGE_RICH_TEXT);

/** One publication at a time; after a failure the page and its body stay, and "发布" may be tapped again. */
function release(ctx: Ctx): void {
  const h = editorHold(ctx);
  const html = h.editor?.html();
  if (html === undefined) return;
  const s = ctx.state;
  const details = { ...s.detailsMap, content: html };
  void h.writes.run(RELEASE_WRITE, {
    send: () => sendArticle(details, '1', s.type !== 0 ? s.id : undefined),
    done: () => {
      showToast(RELEASED_TEXT);
      // The form below closes itself on this answer.
      close(ctx, { content: html, published: true });
    },
    failed: (message) => showToast(message),
  });
}

async function pickImage(ctx: Ctx): Promise<void> {
  const h = editorHold(ctx);
  if (h.picking) return;
  h.picking = true;
  try {
    const choice = await ctx.navigator.showBottomSheet<1 | 2>((done) => <ImageSourceSheet onChoose={done} />);
    if (choice !== 1 && choice !== 2) return;
    const picked = await imagePicker().pickImage(choice === 1 ? 'camera' : 'gallery');
    if (!picked || ctx.isDisposed()) return;
    const picture = await editorPicture(picked);
    if (ctx.isDisposed()) return;
    if (picture === null) showToast(PICTURE_TYPE_TEXT);
    else h.editor?.appendPicture(picture);
  } catch (e) {
    console.debug('选择图片失败', e instanceof Error ? e.name : typeof e);
  } finally {
    h.picking = false;
  }
}

export const buildEffect = () =>
  effects<RichTextState>()
    .on(RichTextAction.release, (_, ctx) => release(ctx))
    .on(RichTextAction.pickImage, (_, ctx) => pickImage(ctx));

/**
 * Back hands the body as written to the form, which keeps it; while a publication is on its way
 * the page stays, so its answer is not lost.
 */
export function willPop(ctx: Ctx): boolean {
  const h = editorHold(ctx);
  if (h.writes.busy(RELEASE_WRITE)) return false;
  close(ctx, { content: h.editor?.html() ?? ctx.state.content, published: false });
  return false;
}
