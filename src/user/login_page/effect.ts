import { Api } from '../../api';
import type { JsonMap } from '../../common/json';
import { UserManager } from '../../common/manager/userManager';
import {
  effects,
  Lifecycle,
  perPage,
  showToast,
  settled,
  Writes,
  type Context,
  type EffectBuilder,
} from '../../framework';
import { platforms } from '../../platform';
import { Route } from '../../routes';
import { completeLogin, phoneSystem } from '../common/login_completion';
import { LOGIN_LOADING_TEXT, LOGIN_NETWORK_TEXT, loginOutcome, type LoginFields } from '../common/login';
import { envelopeOf, openLoadingDialog } from '../common/requests';
import { appleRequestBody, identityRequestBody } from '../common/outside_identity';
import {
  bindBody,
  clientInstalled,
  completionArgs,
  completionBindOutcome,
  socialButtons,
  socialLoginOutcome,
  type SocialKind,
} from '../common/social';
import { LoginPageAction } from './action';
import { LoginAction } from './broadcasts';
import type { LoginState } from './state';

type Ctx = Context<LoginState>;

/**
 * One login at a time, whichever way it goes: a second 登录 (after back closed the loading
 * dialog, say) or another login button sends nothing while one is on its way.
 */
const logins = perPage((_: Ctx) => new Writes());
const LOGIN = 'login';

/** Runs this login unless one is on its way; the login completes even when the page left meanwhile. */
function oneLogin(ctx: Ctx, login: () => Promise<void>): Promise<void> {
  const w = logins(ctx);
  if (w.busy(LOGIN)) return Promise.resolve();
  return w.run(LOGIN, { send: login }).then(() => undefined);
}

/** The row under "其他登录方式": Apple on iOS, then each client that answers it is installed. */
async function _init(_: unknown, ctx: Ctx): Promise<void> {
  // The install checks are asked once the page's mount has settled.
  if (!(await settled(ctx))) return;
  const system = phoneSystem();
  const identity = platforms().identity;
  let wx: boolean;
  let qq: boolean;
  try {
    wx = clientInstalled(system, await identity.isClientInstalled('wechat'));
    qq = clientInstalled(system, await identity.isClientInstalled('qq'));
  } catch {
    // A failed check leaves the row empty, the Apple button too.
    return;
  }
  if (!ctx.isDisposed()) ctx.dispatch(LoginPageAction.updateButtons(socialButtons(system, wx, qq)));
}

/**
 * The login completion run by this page: it closes the page itself after its toast, so the
 * page's own `loginSuccess` listener leaves that to it.
 */
async function complete(ctx: Ctx, data: JsonMap): Promise<void> {
  ctx.dispatch(LoginPageAction.setCompleting(true));
  const done = await completeLogin(data, {
    broadcast: ctx.broadcast,
    closeLoginPage: () => ctx.closePage(),
  });
  if (!done) {
    ctx.dispatch(LoginPageAction.setCompleting(false));
    ctx.dispatch(LoginAction.loginFailed({ errorMessage: '登录失败' }));
  }
}

/** The password login; `closeFirst` closes what this login opened over the page (dialog or registration). */
async function passwordLogin(ctx: Ctx, fields: LoginFields, closeFirst: () => void): Promise<void> {
  const envelope = await envelopeOf(
    () => new Api().login({ phone: fields.phone, password: fields.password }),
    'login',
    () => ctx.dispatch(LoginAction.loginFailed({ errorMessage: LOGIN_NETWORK_TEXT })),
  );
  closeFirst();
  const outcome = loginOutcome(envelope);
  if (outcome.kind === 'failed') ctx.dispatch(LoginAction.loginFailed({ errorMessage: outcome.message }));
  else await complete(ctx, outcome.data);
}

function _onLogin(fields: LoginFields, ctx: Ctx): Promise<void> {
  return oneLogin(ctx, () => {
    ctx.dispatch(LoginPageAction.keepFields(fields));
    return passwordLogin(ctx, fields, openLoadingDialog(ctx.navigator, LOGIN_LOADING_TEXT));
  });
}

function _onLoginSuccess(_: unknown, ctx: Ctx): void {
  if (!ctx.state.completing) ctx.closePage();
}

function _onLoginFailed({ errorMessage }: { errorMessage: string }): void {
  showToast(errorMessage);
}

/** A new account comes back from the registration page with its phone and password: log in with them. */
async function _onOpenRegisterPage(type: 0 | 1, ctx: Ctx): Promise<void> {
  const result = await ctx.navigator.pushNamed(Route.register_page, { type });
  if (result?.kind !== 'login' || ctx.isDisposed()) return;
  const fields = { phone: result.phone, password: result.password };
  await oneLogin(ctx, () => passwordLogin(ctx, fields, openLoadingDialog(ctx.navigator, LOGIN_LOADING_TEXT)));
}

type SocialLogin = {
  kind: SocialKind | 'apple';
  body: JsonMap;
  login: (body: JsonMap) => ReturnType<Api['wxlogin']>;
  bind: (body: JsonMap) => ReturnType<Api['bandingWX']>;
};

const SOCIAL: Record<SocialKind, Omit<SocialLogin, 'body'>> = {
  wx: { kind: 'wx', login: (b) => new Api().wxlogin(b), bind: (b) => new Api().bandingWX(b) },
  qq: { kind: 'qq', login: (b) => new Api().qqlogin(b), bind: (b) => new Api().bandingQQ(b) },
};
const APPLE: Omit<SocialLogin, 'body'> = {
  kind: 'apple',
  login: (b) => new Api().applelogin(b),
  bind: (b) => new Api().applebind(b),
};

/**
 * A social login's answer: Code 0 completes the login; Code 11 goes through the profile
 * completion (type 2), whose token binds the identity to the new account, and that binding
 * completes the login.
 */
async function socialLogin(ctx: Ctx, login: SocialLogin): Promise<void> {
  const outcome = socialLoginOutcome(await envelopeOf(() => login.login(login.body), `${login.kind}login`));
  if (outcome.kind === 'failed') {
    showToast(outcome.toast);
    return;
  }
  if (outcome.kind === 'success') return complete(ctx, outcome.data);
  const made = await ctx.navigator.pushNamed(Route.register_page, completionArgs(login.kind, login.body));
  if (made?.kind !== 'token' || made.token === '') return;
  const token = made.token;
  const bound = completionBindOutcome(
    await envelopeOf(() => login.bind(bindBody(login.body, token)), `${login.kind}bind`),
  );
  if (bound.kind === 'failed') ctx.dispatch(LoginAction.loginFailed({ errorMessage: bound.toast }));
  else if (bound.kind === 'success') await complete(ctx, bound.data);
}

function identityLogin(kind: SocialKind, ctx: Ctx): Promise<void> {
  return oneLogin(ctx, async () => {
    const body = await identityRequestBody(kind, UserManager.instance.token ?? null);
    if (body !== undefined) await socialLogin(ctx, { ...SOCIAL[kind], body });
  });
}

function _onAppleLogin(_: unknown, ctx: Ctx): Promise<void> {
  return oneLogin(ctx, async () => {
    const body = await appleRequestBody();
    if (body !== undefined) await socialLogin(ctx, { ...APPLE, body });
  });
}

export function buildEffect(): EffectBuilder<LoginState> {
  return effects<LoginState>()
    .on(Lifecycle.initState, _init)
    .on(LoginPageAction.onLogin, _onLogin)
    .on(LoginAction.loginSuccess, _onLoginSuccess)
    .on(LoginAction.loginFailed, _onLoginFailed)
    .on(LoginPageAction.openRegisterPage, _onOpenRegisterPage)
    .on(LoginPageAction.onWXLogin, (_, ctx) => identityLogin('wx', ctx))
    .on(LoginPageAction.onQQLogin, (_, ctx) => identityLogin('qq', ctx))
    .on(LoginPageAction.onAppleLogin, _onAppleLogin);
}
