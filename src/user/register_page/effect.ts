import { Api, API } from '../../api';
import {
  effects,
  Lifecycle,
  perPage,
  showToast,
  Writes,
  type Context,
  type EffectBuilder,
} from '../../framework';
import { closerOf, Route } from '../../routes';
import {
  CODE_LOADING_TEXT,
  CodeCountdown,
  codeOutcome,
  registerOutcome,
  registerTexts,
  RESET_SUCCESS_TOAST,
  type RegisterFields,
} from '../common/register';
import { envelopeOf, openLoadingDialog } from '../common/requests';
import { RegisterAction } from './action';
import type { RegisterState } from './state';

type Ctx = Context<RegisterState>;

const close = closerOf(Route.register_page);

/** Each of the page's requests goes once at a time: a double tap, or a tap after back closed the loading dialog, sends nothing more. */
const requests = perPage((_: Ctx) => new Writes());

function once(ctx: Ctx, key: 'code' | 'submit', request: () => Promise<void>): Promise<void> {
  const w = requests(ctx);
  if (w.busy(key)) return Promise.resolve();
  return w.run(key, { send: request }).then(() => undefined);
}

const _onGetCode = (payload: { phone: string }, ctx: Ctx) => once(ctx, 'code', () => getCode(payload, ctx));

async function getCode({ phone }: { phone: string }, ctx: Ctx): Promise<void> {
  const closeDialog = openLoadingDialog(ctx.navigator, CODE_LOADING_TEXT);
  // A reset, and the phone account that completes an outside login, may use a registered phone.
  const reset = ctx.state.type === 0 ? null : 1;
  const envelope = await envelopeOf(() => new Api().getCode(phone, reset), 'onGetCode');
  closeDialog();
  const outcome = codeOutcome(envelope);
  if (outcome.kind === 'failed') {
    ctx.dispatch(RegisterAction.getCodeFailed({ errorMessage: outcome.errorMessage }));
    return;
  }
  ctx.dispatch(
    RegisterAction.getCodeSuccess({ code: typeof envelope?.Message === 'string' ? envelope.Message : '' }),
  );
  // The page may have closed while the code was on its way: no countdown outlives it.
  if (ctx.isDisposed()) return;
  ctx.state.codeTimer?.stop();
  const countdown = new CodeCountdown((label) => ctx.dispatch(RegisterAction.setCodeHint(label)));
  ctx.dispatch(RegisterAction.setCodeTimer(countdown));
  countdown.start();
}

const _onRegister = (payload: RegisterFields, ctx: Ctx) => once(ctx, 'submit', () => register(payload, ctx));

async function register(payload: RegisterFields, ctx: Ctx): Promise<void> {
  const type = ctx.state.type;
  const closeDialog = openLoadingDialog(ctx.navigator, registerTexts(type).loading);
  const envelope = await envelopeOf(
    () =>
      new Api().register({
        phone: payload.phone,
        password: payload.password,
        code: payload.code,
        nickname: payload.nickname,
      }),
    'register',
  );
  closeDialog();
  const outcome = registerOutcome(type, payload, envelope);
  if (outcome.kind === 'failed') {
    ctx.dispatch(RegisterAction.registerFailed({ errorMessage: outcome.errorMessage }));
  } else if (outcome.kind === 'close') {
    // The token goes back to whoever opened this very page, and only to it.
    if (outcome.token === null || outcome.token === '')
      ctx.dispatch(RegisterAction.registerFailed({ errorMessage: '注册失败' }));
    else close(ctx, { kind: 'token', token: outcome.token });
  } else {
    ctx.dispatch(RegisterAction.registerSuccess());
    // The opener (the login page) logs the new account in with these.
    close(ctx, { kind: 'login', phone: outcome.phone, password: outcome.password });
  }
}

const _onEditPassword = (payload: RegisterFields, ctx: Ctx) =>
  once(ctx, 'submit', () => editPassword(payload, ctx));

function editPassword(payload: RegisterFields, ctx: Ctx): Promise<void> {
  const closeDialog = openLoadingDialog(ctx.navigator, registerTexts(ctx.state.type).loading);
  return new Promise((answered) =>
    API.editPassword(
      payload.phone,
      payload.code,
      payload.password,
      () => {
        closeDialog();
        showToast(RESET_SUCCESS_TOAST);
        answered();
      },
      (text) => {
        closeDialog();
        showToast(text ?? '请求失败');
        answered();
      },
    ),
  );
}

export function buildEffect(): EffectBuilder<RegisterState> {
  return effects<RegisterState>()
    .on(Lifecycle.dispose, (_, ctx) => ctx.state.codeTimer?.stop())
    .on(RegisterAction.getCode, _onGetCode)
    .on(RegisterAction.register, _onRegister)
    .on(RegisterAction.editPassword, _onEditPassword)
    .on(
      RegisterAction.openAgreement,
      (_, ctx) => void ctx.navigator.pushNamed(Route.agreement_page, { type: 0 }),
    );
}
