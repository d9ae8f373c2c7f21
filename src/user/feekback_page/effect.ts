import { Api } from '../../api/api';
import { answerEnvelope } from '../../common/dialog/api_answer';
import { UserManager } from '../../common/manager/userManager';
import { Toast } from '../../common/widget/toast';
import { effects, type Context } from '../../framework';
import { messageOf } from '../common/envelope';
import { FEEDBACK_EMPTY_TOAST, feedbackAccepted, feedbackBody } from '../common/feedback';
import { pickPicture } from '../user_centre/pick_picture';
import { FeekbackAction } from './action';
import type { FeekbackState } from './state';

type Ctx = Context<FeekbackState>;

const errorText = (e: unknown) => (e instanceof Error ? e.message : String(e));

async function pickImage(_: unknown, ctx: Ctx): Promise<void> {
  try {
    const picked = await pickPicture(ctx.navigator, ['相机', '相册']);
    console.debug('选择图片', picked?.location ?? '无');
    if (picked && !ctx.isDisposed()) ctx.dispatch(FeekbackAction.uploadImage(picked));
  } catch (e) {
    console.debug('选择图片失败', errorText(e));
  }
}

async function commit(_: unknown, ctx: Ctx): Promise<void> {
  const { text, imageList, sending } = ctx.state;
  if (sending) return;
  if (text.length === 0) {
    void Toast.toast(ctx, FEEDBACK_EMPTY_TOAST);
    return;
  }
  ctx.dispatch(FeekbackAction.sending(true));
  try {
    let body;
    try {
      body = await feedbackBody(UserManager.instance.token ?? null, text, imageList);
    } catch (e) {
      console.debug('读取图片失败', errorText(e));
      void Toast.toast(ctx, '图片读取失败');
      return;
    }
    if (body === null) return;
    let envelope;
    try {
      envelope = answerEnvelope(await new Api(ctx).suggestions(body));
    } catch (e) {
      console.debug('意见反馈提交失败', errorText(e));
      if (!ctx.isDisposed()) void Toast.toast(ctx, '网络异常,请检查网络');
      return;
    }
    if (ctx.isDisposed()) return;
    if (feedbackAccepted(envelope)) {
      void Toast.toast(ctx, '提交成功');
      ctx.navigator.pop();
    } else {
      void Toast.toast(ctx, (envelope && messageOf(envelope)) || '提交失败');
    }
  } finally {
    if (!ctx.isDisposed()) ctx.dispatch(FeekbackAction.sending(false));
  }
}

export const buildEffect = () =>
  effects<FeekbackState>().on(FeekbackAction.pickImage, pickImage).on(FeekbackAction.commit, commit);
