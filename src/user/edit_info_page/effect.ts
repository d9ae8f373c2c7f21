import { Api } from '../../api/api';
import { answerEnvelope } from '../../common/dialog/api_answer';
import { UserManager } from '../../common/manager/userManager';
import { Toast } from '../../common/widget/toast';
import { effects, type Context } from '../../framework';
import { Route } from '../../routes';
import { codeOf, messageOf } from '../common/envelope';
import { nicknameGate } from '../common/profile';
import { EditInfoPageAction } from './action';
import { EditInfoAction } from './broadcasts';
import type { EditInfoState } from './state';

type Ctx = Context<EditInfoState>;

/** An accepted nickname leaves the editor this long after the toast. */
export const CLOSE_AFTER_SAVE_MS = 1_000;

const errorText = (e: unknown) => (e instanceof Error ? e.message : String(e));

/** Closes the editor only while it is the top route, so a later close never takes another page. */
function closeIfOnTop(ctx: Ctx): void {
  if (!ctx.isDisposed() && ctx.navigator.routes.at(-1)?.name === Route.editInfo_page) ctx.navigator.pop();
}

async function changeInfo(_: unknown, ctx: Ctx): Promise<void> {
  const user = UserManager.instance.user;
  const { index, text, content, sending } = ctx.state;
  const gate = nicknameGate(user?.iD ?? null, index, text, content);
  if (gate.kind === 'noUser') {
    void Toast.toast(ctx, '登录异常');
    closeIfOnTop(ctx);
    return;
  }
  if (gate.kind === 'toast') {
    void Toast.toast(ctx, gate.text);
    return;
  }
  if (gate.kind !== 'send' || !user || user.iD === undefined || sending) return;
  ctx.dispatch(EditInfoPageAction.sending(true));
  try {
    const envelope = answerEnvelope(await new Api(ctx).changeUserNickName(user.iD, gate.nickname));
    if (envelope === undefined) return;
    if (codeOf(envelope) !== 0) {
      if (!ctx.isDisposed()) void Toast.toast(ctx, messageOf(envelope) || '修改失败');
      return;
    }
    void Toast.toast(ctx, '修改成功');
    user.nickname = gate.nickname;
    ctx.broadcast(EditInfoAction.updateUser(user));
    setTimeout(() => closeIfOnTop(ctx), CLOSE_AFTER_SAVE_MS);
  } catch (e) {
    console.debug('昵称修改失败', errorText(e));
    if (!ctx.isDisposed()) void Toast.toast(ctx, '网络异常,请检查网络');
  } finally {
    if (!ctx.isDisposed()) ctx.dispatch(EditInfoPageAction.sending(false));
  }
}

export const buildEffect = () => effects<EditInfoState>().on(EditInfoPageAction.changeInfo, changeInfo);
