import { Api } from '../../api';
import type { JsonMap } from '../../common/json';
import { UserManager } from '../../common/manager/userManager';
import { effects, showToast, type Context, type EffectBuilder } from '../../framework';
import { bindOutcome, unbindOutcome } from '../common/binding';
import { codeOf } from '../common/envelope';
import { adoptBoundUser } from '../common/login_completion';
import { appleRequestBody, identityRequestBody } from '../common/outside_identity';
import { envelopeOf } from '../common/requests';
import { bindBody } from '../common/social';
import { LoginAction } from '../login_page/broadcasts';
import { BindingAction } from './action';
import type { BindingState } from './state';

type Ctx = Context<BindingState>;

const BIND: readonly ((body: JsonMap) => ReturnType<Api['bandingWX']>)[] = [
  (b) => new Api().bandingWX(b),
  (b) => new Api().bandingQQ(b),
  (b) => new Api().applebind(b),
];
const UNBIND: readonly (() => ReturnType<Api['unbandingWX']>)[] = [
  () => new Api().unbandingWX(),
  () => new Api().unbandingQQ(),
  () => new Api().appleunbind(),
];
/** The current user's flag of each row. */
const USER_FLAG = ['isBindWX', 'isBindQQ', 'isBindIOS'] as const;

/** The body of a bind: the outside account's data with the login token; none when there is none. */
async function bindingBody(index: number, token: string | null): Promise<JsonMap | undefined> {
  if (index !== 2) return identityRequestBody(index === 0 ? 'wx' : 'qq', token);
  const body = await appleRequestBody();
  return body && bindBody(body, token ?? '');
}

/**
 * A bind: its answer sets the row (not a flip, so two binds that both succeed leave it bound), and
 * the record and token it returns become the session's user and token, as a login does.
 */
async function _onBinding(index: number, ctx: Ctx): Promise<void> {
  const bind = BIND[index];
  if (bind === undefined) return;
  const body = await bindingBody(index, UserManager.instance.token ?? null);
  if (body === undefined) return;
  const envelope = await envelopeOf(() => bind(body), 'bind');
  const outcome = bindOutcome(ctx.state.cellList, index, envelope);
  if (outcome.user !== undefined && !adoptBoundUser(outcome.user, ctx.broadcast)) {
    showToast('绑定失败');
    return;
  }
  showToast(outcome.toast);
  if (outcome.user !== undefined)
    ctx.dispatch(BindingAction.updateCellList({ index, flag: outcome.rows[index].flag }));
}

/** An unbind: the row and the current user's flag say unbound once the service has agreed. */
async function _onUnBinding(index: number, ctx: Ctx): Promise<void> {
  const unbind = UNBIND[index];
  if (unbind === undefined) return;
  const envelope = await envelopeOf(unbind, 'unbind');
  const outcome = unbindOutcome(ctx.state.cellList, index, envelope);
  showToast(outcome.toast);
  if (envelope === undefined || codeOf(envelope) !== 0) return;
  UserManager.instance.changeUser({ [USER_FLAG[index]]: false });
  ctx.dispatch(BindingAction.updateCellList({ index, flag: false }));
}

export function buildEffect(): EffectBuilder<BindingState> {
  return (
    effects<BindingState>()
      .on(BindingAction.onBinding, _onBinding)
      .on(BindingAction.onUnBinding, _onUnBinding)
      // A logout or an account cancellation meanwhile: no bindings of an account that is gone.
      .on(LoginAction.loginSuccess, (user, ctx) => {
        if (user === undefined) ctx.closePage();
      })
  );
}
