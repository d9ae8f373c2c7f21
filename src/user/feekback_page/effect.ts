import { Api, okDone } from '../../api';
import { UserManager } from '../../common/manager/userManager';
import { AnswerError, effects, perPage, showToast, Writes, type Context } from '../../framework';
import { FEEDBACK_EMPTY_TOAST, feedbackBody } from '../common/feedback';
import { pickPicture } from '../../common/dialog/pick_picture';
import { FeekbackAction } from './action';
import type { FeekbackState } from './state';

type Ctx = Context<FeekbackState>;

const errorText = (e: unknown) => (e instanceof Error ? e.message : String(e));

/** The page's one write: a second 提交 while the first is on its way sends nothing. */
const writes = perPage((_: Ctx) => new Writes());

async function pickImage(_: unknown, ctx: Ctx): Promise<void> {
  try {
    const picked = await pickPicture(ctx.navigator, ['相机', '相册']);
    console.debug('选择图片', picked?.location ?? '无');
    if (picked && !ctx.isDisposed()) ctx.dispatch(FeekbackAction.uploadImage(picked));
  } catch (e) {
    console.debug('选择图片失败', errorText(e));
  }
}

/** The description and photos as sent; a photo that cannot be read fails before anything goes out. */
async function send(ctx: Ctx, text: string, photos: FeekbackState['imageList']): Promise<void> {
  let body;
  try {
    body = await feedbackBody(UserManager.instance.token ?? null, text, photos);
  } catch (e) {
    console.debug('读取图片失败', errorText(e));
    throw new AnswerError('图片读取失败');
  }
  if (body === null) throw new AnswerError(FEEDBACK_EMPTY_TOAST);
  try {
    okDone(await new Api(ctx).suggestions(body));
  } catch (e) {
    console.debug('意见反馈提交失败', errorText(e));
    // A refusal without a text of its own.
    if (e instanceof AnswerError && !e.message) throw new AnswerError('提交失败', e.code);
    throw e;
  }
}

async function commit(_: unknown, ctx: Ctx): Promise<void> {
  const { text, imageList } = ctx.state;
  const w = writes(ctx);
  if (w.busy('feedback')) return;
  if (text.length === 0) {
    showToast(FEEDBACK_EMPTY_TOAST);
    return;
  }
  await w.run('feedback', {
    // The button stays inert from the tap until the page has closed, or the send failed.
    optimistic: () => ctx.dispatch(FeekbackAction.sending(true)),
    send: () => send(ctx, text, imageList),
    done: () => {
      showToast('提交成功');
      ctx.closePage();
    },
    rollback: () => ctx.dispatch(FeekbackAction.sending(false)),
    failed: (message) => showToast(message),
  });
}

export const buildEffect = () =>
  effects<FeekbackState>().on(FeekbackAction.pickImage, pickImage).on(FeekbackAction.commit, commit);
