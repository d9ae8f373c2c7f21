import { Api, API, okData, okDone, okRecord } from '../../api';
import { CommentComponentAction } from '../../common/commentComponent/action';
import { isJsonMap, numberOf } from '../../common/json';
import { UserManager } from '../../common/manager/userManager';
import {
  AnswerError,
  effects,
  Lifecycle,
  perPage,
  Resource,
  showToast,
  Writes,
  type Context,
  type EffectBuilder,
  routeHasClosed,
} from '../../framework';
import { copyFields } from '../../models/field_copy';
import { RecommendDetail } from '../../models/RecommendDetail';
import { User } from '../../models/User';
import { UserPermissionEntity } from '../../models/user_permission_entity';
import { Route } from '../../routes';
import { LoginAction } from '../../user/login_page/broadcasts';
import { callbackAnswer, envelopeOf, heldDelay, messageOf } from '../common/page_support';
import { RecommendDetailPageAction as A } from './action';
import { RecommendDetailAction } from './broadcasts';
import type { RecommendDetailState } from './state';

type Ctx = Context<RecommendDetailState>;

export const DETAIL_TEXT = {
  refused: '请求数据失败',
  noPermission: '获取会员权限失败',
  payRefused: '支付失败',
  failed: '请求失败',
  login: '请登录',
  empty: '请输入评论内容',
  commented: '评论成功',
  liked: '点赞成功',
  unliked: '取消点赞',
  favoured: '收藏成功',
  unfavoured: '取消收藏',
} as const;

/** A refused tip closes the page after its message; an unlock opens the tip after the service's. */
export const DETAIL_MS = { closeAfterRefusal: 1_000, reveal: 1_000 } as const;

/** The content kind of a tip in like and favourite requests. */
const TIP_KIND = 2;

/** The tip's one loader: a reload after a login keeps the tip on screen until the new one is in. */
const tip = perPage(
  (ctx: Ctx) =>
    new Resource<string, RecommendDetail>({
      fetch: async (methodid) => {
        try {
          return okRecord(await new Api(ctx).getRecommendDetail(methodid), RecommendDetail);
        } catch (e) {
          // The service refused this tip: it cannot be shown, so the page leaves.
          if (e instanceof AnswerError && e.code !== undefined) void closeAfterRefusal(ctx);
          throw e;
        }
      },
      isEmpty: () => false,
      onChange: (status) => ctx.dispatch(A.init(status)),
    }),
);

/** Unlock, like, favourite and comment: one request of each at a time. */
const writes = perPage(() => new Writes());

async function closeAfterRefusal(ctx: Ctx): Promise<void> {
  showToast(DETAIL_TEXT.refused);
  await heldDelay(ctx, DETAIL_MS.closeAfterRefusal);
  ctx.closePage();
}

const isMember = (user: User | undefined) => user !== undefined && (user.vipLevel ?? 0) !== 0;

/** The member's assets: the free unlocks left. */
async function loadPermission(ctx: Ctx): Promise<void> {
  if (!isMember(UserManager.instance.user)) return;
  try {
    const envelope = await callbackAnswer((ok, fail) => API.vipPermission(ok, fail));
    const data = UserPermissionEntity.fromJson(envelope).data;
    if (ctx.isDisposed()) return;
    if (data === undefined) throw new AnswerError('');
    ctx.dispatch(A.setUserPermissionData(data));
  } catch {
    if (!ctx.isDisposed()) showToast(DETAIL_TEXT.noPermission);
  }
}

/** The coin balance after a purchase: the session's user record takes it, so the drawer shows it. */
async function refreshBalance(ctx: Ctx): Promise<void> {
  const user = UserManager.instance.user;
  if (user?.iD === undefined) return;
  try {
    const data = okData(await new Api(ctx).getTalvBiCount(user.iD));
    const balance = isJsonMap(data) ? numberOf(data.TalvBi) : undefined;
    if (balance === undefined || UserManager.instance.user !== user) return;
    const next = copyFields(User, user);
    next.talvBi = balance;
    UserManager.instance.setUser(next);
  } catch (e) {
    console.debug('澜币余额请求失败', e instanceof Error ? e.message : String(e));
  }
}

function load(ctx: Ctx): void {
  void loadPermission(ctx);
  void tip(ctx).load(ctx.state.methodid);
}

/** Both unlock buttons stay inert from the tap until the tip opens or the refusal is shown. */
async function pay({ methodId, type }: { methodId: string; type: '0' | '1' }, ctx: Ctx): Promise<void> {
  if (ctx.state.user === undefined) {
    void ctx.navigator.pushNamed(Route.login_page);
    return;
  }
  if (ctx.state.unlocking) return;
  await writes(ctx).run('unlock', {
    optimistic: () => ctx.dispatch(A.unlocking(true)),
    send: async () => {
      const body = envelopeOf(await new Api(ctx).getRecommendContent(methodId, type));
      if (body.Code !== 0) {
        throw new AnswerError(body.Code === -1 ? DETAIL_TEXT.payRefused : DETAIL_TEXT.failed);
      }
      const message = messageOf(body);
      if (message !== '') showToast(message);
      await heldDelay(ctx, DETAIL_MS.reveal);
      return typeof body.Data === 'string' ? body.Data : '';
    },
    done: (hidden) => {
      ctx.dispatch(A.updatePay(hidden));
      ctx.dispatch(A.unlocking(false));
      // What the purchase spent: the coins, or a free unlock.
      void loadPermission(ctx);
      void refreshBalance(ctx);
    },
    rollback: () => ctx.dispatch(A.unlocking(false)),
    failed: (text) => void showToast(text),
  });
}

const loggedIn = (ctx: Ctx) => ctx.state.user !== undefined && UserManager.instance.token !== undefined;

/** The like shows at once; the service's answer decides it, and a failure puts it back. */
function like(ctx: Ctx): void {
  if (!loggedIn(ctx)) {
    showToast(DETAIL_TEXT.login);
    return;
  }
  const before = ctx.state.liked;
  void writes(ctx).run('like', {
    optimistic: () => ctx.dispatch(A.liked(!before)),
    send: () => callbackAnswer((ok, fail) => API.like(ctx.state.methodid, TIP_KIND, ok, fail)),
    done: (envelope) => {
      const on = envelope.Data === 1;
      showToast(on ? DETAIL_TEXT.liked : DETAIL_TEXT.unliked);
      ctx.dispatch(A.liked(on));
    },
    rollback: () => ctx.dispatch(A.liked(before)),
    failed: showToast,
  });
}

function collect(ctx: Ctx): void {
  if (!loggedIn(ctx)) {
    showToast(DETAIL_TEXT.login);
    return;
  }
  void writes(ctx).run('favourite', {
    send: () => callbackAnswer((ok, fail) => API.collect(ctx.state.methodid, TIP_KIND, ok, fail)),
    done: (envelope) => {
      const on = envelope.Data === 1;
      showToast(on ? DETAIL_TEXT.favoured : DETAIL_TEXT.unfavoured);
      ctx.dispatch(A.isCollect(on));
    },
    failed: showToast,
  });
}

/** The field keeps its text unless the service took it. */
async function comment(text: string, ctx: Ctx): Promise<void> {
  const user = ctx.state.user;
  if (user === undefined) {
    void ctx.navigator.pushNamed(Route.login_page);
    return;
  }
  if (text === '') {
    showToast(DETAIL_TEXT.empty);
    return;
  }
  await writes(ctx).run('comment', {
    send: async () =>
      okDone(
        await new Api(ctx).commentRecommend({ tpid: ctx.state.methodid, uid: user.iD ?? 0, content: text }),
      ),
    done: () => {
      showToast(DETAIL_TEXT.commented);
      if (ctx.state.commentText === text) ctx.dispatch(A.commentText(''));
      ctx.dispatch(CommentComponentAction.getCommentList());
    },
    failed: (message) => void showToast(message),
  });
}

export function buildEffect(): EffectBuilder<RecommendDetailState> {
  return effects<RecommendDetailState>()
    .on(Lifecycle.initState, (_, ctx) => load(ctx))
    .on(Lifecycle.dispose, (_, ctx) => {
      if (routeHasClosed(ctx)) ctx.broadcast(RecommendDetailAction.refreshPrePage());
    })
    .on(A.retry, (_, ctx) => void tip(ctx).retry())
    .on(A.pay, pay)
    .on(A.likeAction, (_, ctx) => like(ctx))
    .on(A.collect, (_, ctx) => collect(ctx))
    .on(A.comment, comment)
    .on(LoginAction.loginSuccess, (_, ctx) => {
      ctx.dispatch(A.updatePage_reducer(UserManager.instance.user));
      void loadPermission(ctx);
      // The tip again for whoever is logged in now; the old one stays until it is in.
      if (ctx.state.detail.kind === 'ready') void tip(ctx).refresh();
      else void tip(ctx).load(ctx.state.methodid);
    });
}
