/*
 * Runs everything the user-centre drawer does beyond drawing: the balance request at opening,
 * navigation, the daily sign-in and the points exchange. Taps on cells are first turned into a
 * target by functions of the shared drawer module, then follow() carries the target out. Sign-in
 * and exchange write new totals to the session's user as soon as the answer is in, and only
 * afterwards decide whether the drawer may still show something. Broadcasts from other pages put
 * the changed user back into the drawer's state.
 */
import { Api } from '../../api';
import { answerEnvelope } from '../../common/dialog/api_answer';
import { UserManager } from '../../common/manager/userManager';
import { SignIn } from '../../common/widget/sign_in';
import { effects, Lifecycle, perPage, showToast, Writes, type Context } from '../../framework';
import type { User } from '../../models/User';
import { UserDetailAction } from '../../recommend/user_detail_page/broadcasts';
import { Route } from '../../routes';
import {
  balanceOf,
  functionTarget,
  releaseTarget,
  serviceCellTarget,
  type DrawerTarget,
} from '../common/drawer';
import { codeOf, messageOf } from '../common/envelope';
import { exchangeGate, exchangeOutcome, signInResult } from '../common/exchange';
import { EditInfoAction } from '../edit_info_page/broadcasts';
import { LoginAction } from '../login_page/broadcasts';
import { MyUserFeedsAction } from '../my_user_feeds_page/broadcasts';
import { PrePayAction } from '../pre_pay_page/broadcasts';
import { UserInfoAction } from '../user_info_page/broadcasts';
import { MyDrawerAction, type ExchangeConfirm } from './action';
import { ExchangeDialog } from './exchange_dialog';
import type { MyDrawerState } from './state';

type Ctx = Context<MyDrawerState>;

const errorText = (e: unknown) => (e instanceof Error ? e.message : String(e));

/** Sign-in and exchange: one request of each at a time; the drawer shows nothing once it closed. */
const writes = perPage((_: Ctx) => new Writes());

/** The drawer still shows this account: an answer for someone else (a logout in between) writes nothing. */
const stillShows = (ctx: Ctx, user: User) => !ctx.isDisposed() && ctx.state.user?.iD === user.iD;

/**
 * The service's new totals go to the session's user as soon as they are in, whether the drawer is
 * still open or not, so the next exchange is checked against what the service holds; unless the
 * session moved to another account (or none) meanwhile.
 */
function takeTotals(uid: number, change: Partial<User>): void {
  // An empty change stops here too, so an exchange answer without totals leaves the user alone.
  if (UserManager.instance.user?.iD !== uid || Object.keys(change).length === 0) return;
  UserManager.instance.changeUser(change);
}

/**
 * Refreshes the coin balance once per opening. It is a background request: a failure is only
 * logged, and the balance already known stays.
 */
async function _init(_: unknown, ctx: Ctx): Promise<void> {
  const user = ctx.state.user;
  if (user?.iD === undefined) return;
  let envelope;
  try {
    envelope = answerEnvelope(await new Api(ctx).getTalvBiCount(user.iD));
  } catch (e) {
    console.debug('澜币余额请求失败', errorText(e));
    return;
  }
  const balance = balanceOf(envelope);
  // Checked after the wait, because the drawer may have closed or the account changed while the
  // request ran.
  if (balance === null || !stillShows(ctx, user)) return;
  UserManager.instance.changeUser({ talvBi: balance });
}

/**
 * Pushes a page, shows a toast or starts the sign-in, depending on the target's kind; for a target
 * of another kind nothing happens.
 */
function follow(target: DrawerTarget, ctx: Ctx): void {
  if (target.kind === 'push') void ctx.navigator.pushNamed(target.route, target.args);
  else if (target.kind === 'toast') showToast(target.text);
  else if (target.kind === 'signIn') void signIn(ctx);
}

/** The daily sign-in: the new points total, then the dialog with the run of days. */
async function signIn(ctx: Ctx): Promise<void> {
  const user = ctx.state.user;
  if (user?.iD === undefined) return;
  // The id is fixed before the request, so takeTotals can compare it with whoever is logged in
  // when the answer arrives.
  const uid = user.iD;
  await writes(ctx).run('signIn', {
    send: async () => {
      const envelope = answerEnvelope(await new Api(ctx).signIn(uid));
      const result = envelope === undefined ? null : signInResult(envelope);
      // Written here and not in done, because done gives up when the drawer has closed and the
      // points would then be missing from the session.
      if (result !== null) takeTotals(uid, { credits: result.credits });
      return { envelope, result };
    },
    done: ({ envelope, result }) => {
      // From here on things are only shown, so a closed drawer or another account ends it.
      if (!stillShows(ctx, user) || envelope === undefined) return;
      if (result === null) {
        // A refusal (already signed in today) says why.
        if (codeOf(envelope) !== 0) showToast(messageOf(envelope) || '签到失败');
        return;
      }
      void ctx.navigator.showDialog(() => <SignIn days={result.signDays} />);
    },
    failed: (text) => {
      console.debug('签到请求失败');
      showToast(text);
    },
  });
}

function openExchange(_: unknown, ctx: Ctx): void {
  const user = ctx.state.user;
  if (!user) return;
  // Each dialog starts with an empty field, so the text kept in the page's state is emptied along
  // with it.
  ctx.dispatch(MyDrawerAction.exchangeInput(''));
  // The dialog sends nothing itself. Its close function travels inside the confirm action, so
  // confirmExchange can shut the dialog after a success and leave it open after a refusal.
  void ctx.navigator.showDialog<void>((close) => (
    <ExchangeDialog
      credits={user.credits ?? 0}
      onInput={(text) => ctx.dispatch(MyDrawerAction.exchangeInput(text))}
      onConfirm={(text) => ctx.dispatch(MyDrawerAction.exchangeConfirm({ text, close: () => close() }))}
      onRules={() => ctx.dispatch(MyDrawerAction.openInstructionPage())}
    />
  ));
}

/**
 * Checks the typed text against the user's points, sends the exchange and closes the dialog when
 * it succeeded. The gate turns coins into the points to spend: "3" typed with 300 points sends
 * number 300.
 */
async function confirmExchange({ text, close }: ExchangeConfirm, ctx: Ctx): Promise<void> {
  const user = ctx.state.user;
  const w = writes(ctx);
  // Asked before the gate, so a second tap during a running exchange brings neither a request nor
  // a toast.
  if (user?.iD === undefined || w.busy('exchange')) return;
  const uid = user.iD;
  const gate = exchangeGate(text, user.credits ?? 0, uid);
  if (gate.kind === 'toast') {
    showToast(gate.text);
    return;
  }
  await w.run('exchange', {
    send: async () => {
      const outcome = exchangeOutcome(answerEnvelope(await new Api(ctx).getChangeCredits(uid, gate.number)));
      if (outcome.kind === 'done') {
        const change: Partial<User> = {};
        // A total that came back as null is left out of the change; otherwise it would overwrite
        // the value the session holds.
        if (outcome.credits !== null) change.credits = outcome.credits;
        if (outcome.talvBi !== null) change.talvBi = outcome.talvBi;
        takeTotals(uid, change);
      }
      return outcome;
    },
    done: (outcome) => {
      if (outcome.kind === 'none' || !stillShows(ctx, user)) return;
      if (outcome.kind === 'refused') {
        showToast(outcome.toast);
        return;
      }
      // Reached only after a successful exchange; the refusal above returns first and keeps the
      // dialog with its text.
      close();
      showToast(outcome.toast);
    },
    failed: (message) => {
      console.debug('兑换请求失败');
      showToast(message);
    },
  });
}

/** Takes the session's user again (a change announced without a record). */
const takeCurrentUser = (_: unknown, ctx: Ctx) =>
  ctx.dispatch(MyDrawerAction.updatePage_reducer(UserManager.instance.user));
/**
 * Takes the user the broadcast carries; undefined, as after a logout, switches the drawer to its
 * logged-out layout.
 */
const takeUser = (user: User | undefined, ctx: Ctx) => ctx.dispatch(MyDrawerAction.updatePage_reducer(user));

/**
 * Connects the drawer's own actions and the broadcasts of other pages to their handlers. A
 * broadcast that carries the user goes to takeUser, one without it to takeCurrentUser.
 */
export const buildEffect = () =>
  effects<MyDrawerState>()
    .on(Lifecycle.initState, _init)
    .on(MyDrawerAction.openUserInfoPage, (_, ctx) => void ctx.navigator.pushNamed(Route.userInfo_page))
    .on(MyDrawerAction.openVipPage, (_, ctx) => void ctx.navigator.pushNamed(Route.PAGE_VIP_DETAILS))
    .on(
      MyDrawerAction.openCoinDetailPage,
      (type, ctx) => void ctx.navigator.pushNamed(Route.coinDetail_page, { type }),
    )
    .on(MyDrawerAction.openInstructionPage, (_, ctx) => void ctx.navigator.pushNamed(Route.instruction_page))
    .on(
      MyDrawerAction.openUserFeeds,
      (type, ctx) => void ctx.navigator.pushNamed(Route.PAGE_MY_USER_FEEDS, { KEY_TYPE: type }),
    )
    .on(
      MyDrawerAction.openExpertRecords,
      (_, ctx) => void ctx.navigator.pushNamed(Route.PAGE_PROFESSOR_APPLY_RECORDS),
    )
    .on(MyDrawerAction.releaseClick, (title, ctx) => follow(releaseTarget(title), ctx))
    .on(MyDrawerAction.cellClick, (index, ctx) =>
      follow(serviceCellTarget(index, ctx.state.user !== undefined), ctx),
    )
    .on(MyDrawerAction.functionClick, (title, ctx) => {
      console.debug(title);
      follow(functionTarget(title), ctx);
    })
    .on(MyDrawerAction.exchange, openExchange)
    .on(MyDrawerAction.exchangeConfirm, confirmExchange)
    .on(LoginAction.loginSuccess, takeUser)
    .on(EditInfoAction.updateUser, takeUser)
    .on(UserInfoAction.updateUser, takeUser)
    .on(UserDetailAction.broadcastUpdateFocus, takeCurrentUser)
    .on(MyUserFeedsAction.broadcastUpdateFocus, takeCurrentUser)
    .on(PrePayAction.openVipSuccess, takeCurrentUser);
