import { API, Api } from '../../api';
import { answerEnvelope } from '../../common/dialog/api_answer';
import { HintDialog } from '../../common/dialog/hint_dialog';
import { endSession } from '../../common/manager/session_end';
import { UserManager } from '../../common/manager/userManager';
import { effects, showToast, type Context } from '../../framework';
import type { PickedImage } from '../../platform/image_picker';
import { Route } from '../../routes';
import { codeOf, messageOf } from '../common/envelope';
import { scaleDownPicture } from '../../common/utils/picture_type';
import { AVATAR_TYPE_TOAST, avatarBody, avatarOutcome, profileCellTarget } from '../common/profile';
import { LoginAction } from '../login_page/broadcasts';
import { pickPicture } from '../../common/dialog/pick_picture';
import { UserInfoPageAction } from './action';
import { UserInfoAction } from './broadcasts';
import type { UserInfoState } from './state';

type Ctx = Context<UserInfoState>;

export const NETWORK_TOAST = '网络异常,请检查网络';

const errorText = (e: unknown) => (e instanceof Error ? e.message : String(e));

function cellClick({ index, subtitle }: { index: number; subtitle: string }, ctx: Ctx): void {
  const user = ctx.state.user;
  if (!user) return;
  const target = profileCellTarget(index, subtitle, user);
  if (target?.route === 'editInfo_page') void ctx.navigator.pushNamed(Route.editInfo_page, target.args);
  else if (target?.route === 'binding_page') void ctx.navigator.pushNamed(Route.binding_page, target.args);
}

async function pickHead(_: unknown, ctx: Ctx): Promise<void> {
  let picked: PickedImage | null;
  try {
    picked = await pickPicture(ctx.navigator, ['拍照', '相册']);
  } catch (e) {
    console.debug('选择图片失败', errorText(e));
    return;
  }
  if (picked && !ctx.isDisposed()) ctx.dispatch(UserInfoPageAction.changeUserHead(picked));
}

/** Uploads the picture, scaled down and labelled with the type of its bytes. */
async function changeUserHead(picked: PickedImage, ctx: Ctx): Promise<void> {
  const user = ctx.state.user;
  if (user?.iD === undefined || picked.location === '') return;
  let body;
  try {
    body = await avatarBody(user.iD, await scaleDownPicture(picked.file));
  } catch (e) {
    console.debug('读取图片失败', errorText(e));
    return;
  }
  if (body === null) {
    showToast(AVATAR_TYPE_TOAST);
    return;
  }
  let envelope;
  try {
    envelope = answerEnvelope(await new Api(ctx).changeUserHead(body));
  } catch (e) {
    // A time-out or no connection.
    console.debug('头像上传失败', errorText(e));
    if (!ctx.isDisposed()) showToast(NETWORK_TOAST);
    return;
  }
  if (envelope === undefined) return;
  const head = avatarOutcome(envelope);
  if (head === null) {
    if (!ctx.isDisposed()) showToast((codeOf(envelope) !== 0 && messageOf(envelope)) || '头像修改失败');
    return;
  }
  if (!ctx.isDisposed()) showToast('修改成功');
  // The service holds the new picture whether this page is still open or not; a logout
  // meanwhile keeps it out of the next session.
  if (UserManager.instance.user?.iD !== user.iD) return;
  const changed = UserManager.instance.changeUser({ head });
  if (changed) ctx.broadcast(UserInfoAction.updateUser(changed));
}

/**
 * Logs out locally: no current user, no token, no message connection or database; every live page
 * hears it; then this page closes, only this one, wherever it stands.
 */
function logOut(ctx: Ctx): Promise<void> {
  const ended = endSession();
  ctx.broadcast(LoginAction.loginSuccess(undefined));
  ctx.closePage();
  return ended;
}

function cancelAccount(_: unknown, ctx: Ctx): void {
  void ctx.navigator.showDialog<void>((close) => (
    <HintDialog
      text="确定要注销账号吗？"
      onCancel={() => close()}
      onConfirm={() => {
        close();
        API.cancellAccount(
          () => {
            showToast('注销成功');
            // The account is gone even when the page was left meanwhile: its session ends too.
            void logOut(ctx);
          },
          (message) => showToast(message ?? '请求失败'),
        );
      }}
    />
  ));
}

export const buildEffect = () =>
  effects<UserInfoState>()
    .on(UserInfoPageAction.cellClick, cellClick)
    .on(UserInfoPageAction.pickHead, pickHead)
    .on(UserInfoPageAction.changeUserHead, changeUserHead)
    .on(UserInfoPageAction.logout, (_, ctx) => logOut(ctx))
    .on(UserInfoPageAction.cancellAccount, cancelAccount);
