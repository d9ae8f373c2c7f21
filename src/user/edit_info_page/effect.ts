/*
 * Handles "完成" in the profile item editor, from the check of the entered text to the closing of
 * the page. The nickname gate decides first whether to close, to show a toast or to send. An
 * accepted nickname is written into the current user, broadcast to the live pages, and the editor
 * closes after a short delay.
 */
import { Api } from '../../api';
import { answerEnvelope } from '../../common/dialog/api_answer';
import { UserManager } from '../../common/manager/userManager';
import { effects, showToast, type Context } from '../../framework';
import { codeOf, messageOf } from '../common/envelope';
import { nicknameGate } from '../common/profile';
import { EditInfoPageAction } from './action';
import { EditInfoAction } from './broadcasts';
import type { EditInfoState } from './state';

type Ctx = Context<EditInfoState>;

/** An accepted nickname leaves the editor this long after the toast. */
export const CLOSE_AFTER_SAVE_MS = 1_000;

const errorText = (e: unknown) => (e instanceof Error ? e.message : String(e));

/** Closes the editor itself, wherever it stands: never another page on top of it. */
function close(ctx: Ctx): void {
  if (!ctx.isDisposed()) ctx.closePage();
}

async function changeInfo(_: unknown, ctx: Ctx): Promise<void> {
  const user = UserManager.instance.user;
  const { index, text, content, sending } = ctx.state;
  const gate = nicknameGate(user?.iD ?? null, index, text, content);
  if (gate.kind === 'noUser') {
    showToast('登录异常');
    close(ctx);
    return;
  }
  if (gate.kind === 'toast') {
    showToast(gate.text);
    return;
  }
  // A second tap during a request ends here, as `sending` is read from the state at the tap.
  if (gate.kind !== 'send' || !user || user.iD === undefined || sending) return;
  ctx.dispatch(EditInfoPageAction.sending(true));
  try {
    const envelope = answerEnvelope(await new Api(ctx).changeUserNickName(user.iD, gate.nickname));
    // The finally block still runs after this return and frees the button.
    if (envelope === undefined) return;
    if (codeOf(envelope) !== 0) {
      if (!ctx.isDisposed()) showToast(messageOf(envelope) || '修改失败');
      return;
    }
    showToast('修改成功');
    // The user may have changed during the await: the nickname is written only if the same iD is
    // still current.
    const changed =
      UserManager.instance.user?.iD === user.iD &&
      UserManager.instance.changeUser({ nickname: gate.nickname });
    if (changed) ctx.broadcast(EditInfoAction.updateUser(changed));
    const timer = setTimeout(() => close(ctx), CLOSE_AFTER_SAVE_MS);
    // Ties the timer to the page, so leaving early cancels the close.
    ctx.hold({ dispose: () => clearTimeout(timer) });
  } catch (e) {
    console.debug('昵称修改失败', errorText(e));
    if (!ctx.isDisposed()) showToast('网络异常,请检查网络');
  } finally {
    if (!ctx.isDisposed()) ctx.dispatch(EditInfoPageAction.sending(false));
  }
}

export const buildEffect = () => effects<EditInfoState>().on(EditInfoPageAction.changeInfo, changeInfo);
