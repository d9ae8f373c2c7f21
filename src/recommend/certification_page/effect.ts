/*
 * Runs the form's side effects: picking a photo, sending the application and opening other pages.
 * A tap on submit passes the gate, then one guarded write reads the photos, posts the JSON and
 * turns the answer into the result page or a toast. The sending flag in the state covers the whole
 * write and is cleared on success and on failure alike.
 */
import { Api } from '../../api';
import { UserManager } from '../../common/manager/userManager';
import {
  AnswerError,
  effects,
  perPage,
  showToast,
  Writes,
  type Context,
  type EffectBuilder,
} from '../../framework';
import { Route } from '../../routes';
import { pickPicture } from '../../common/dialog/pick_picture';
import { envelopeOf, messageOf } from '../common/page_support';
import { CertificationPageAction as A } from './action';
import {
  alertOf,
  certificationBody,
  certificationJson,
  certificationGate,
  CERTIFICATION_TEXT,
  type AlertArgs,
} from './certification';
import type { CertificationPageState } from './state';

type Ctx = Context<CertificationPageState>;

/** The page's one write: "提交审核" sends one application at a time. */
const writes = perPage((_: Ctx) => new Writes());

/** A slot takes the picked photo; a dialog or picker left without one keeps what the slot had. */
async function getImage(slot: number, ctx: Ctx): Promise<void> {
  try {
    const picked = await pickPicture(ctx.navigator, ['拍照', '相册']);
    // The page may have been closed while the dialog or picker was open, so nothing is dispatched
    // to it then.
    if (picked !== null && !ctx.isDisposed()) ctx.dispatch(A.showImage({ type: slot, path: picked }));
  } catch (e) {
    // Logs just the error's name, since its message could carry a file path.
    console.debug('选择图片失败', e instanceof Error ? e.name : typeof e);
  }
}

/** The result page; its "返回" leaves this form too, its back key returns to it. */
async function openAlert(alert: AlertArgs, ctx: Ctx): Promise<void> {
  // Waits until the result page is popped; any result other than true leaves the form open.
  const back = await ctx.navigator.pushNamed(Route.alert_page, { ...alert });
  if (back === true && !ctx.isDisposed()) ctx.closePage();
}

async function readAndSend(ctx: Ctx): Promise<AlertArgs> {
  const user = UserManager.instance.user;
  // The gate has checked this too, but the user is read afresh here and may be gone by now.
  if (user === undefined) throw new AnswerError(CERTIFICATION_TEXT.noUser);
  let body;
  try {
    // Only building the body sits in the try, so a failed request is not reported as an unreadable
    // photo.
    body = certificationJson(await certificationBody(ctx.state, user));
  } catch (e) {
    console.debug('照片读取失败', e instanceof Error ? e.name : typeof e);
    throw new AnswerError(CERTIFICATION_TEXT.unreadable);
  }
  const envelope = envelopeOf(await new Api(ctx).commitExpertsAdit(body));
  const alert = alertOf(envelope.Code);
  // Any Code but 0 or 1 becomes a failure with the service's message, or "提交失败" when that is
  // empty.
  if (alert === undefined) throw new AnswerError(messageOf(envelope) || CERTIFICATION_TEXT.refused);
  return alert;
}

async function commitAudit(ctx: Ctx): Promise<void> {
  // Inert while the photos are read and the form is on its way.
  if (ctx.state.sending || writes(ctx).busy('certification')) return;
  const refused = certificationGate(ctx.state, UserManager.instance.user);
  if (refused !== null) {
    showToast(refused);
    return;
  }
  // Uses the same key as the busy check above; a different key would let a second tap through.
  await writes(ctx).run('certification', {
    optimistic: () => ctx.dispatch(A.sending(true)),
    send: () => readAndSend(ctx),
    done: (alert) => {
      ctx.dispatch(A.sending(false));
      // Not awaited, so the write does not stay open for as long as the result page is shown.
      void openAlert(alert, ctx);
    },
    rollback: () => ctx.dispatch(A.sending(false)),
    failed: (text) => void showToast(text),
  });
}

export function buildEffect(): EffectBuilder<CertificationPageState> {
  return effects<CertificationPageState>()
    .on(A.getImage, getImage)
    .on(A.commitAudit, (_, ctx) => commitAudit(ctx))
    .on(A.openRecommendAboutPage, (_, ctx) => void ctx.navigator.pushNamed(Route.recommendAbout_page, {}));
}
