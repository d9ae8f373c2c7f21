/*
 * Carries out what the article page asks for: loading the article and its recommendations, liking,
 * favouring, commenting and replying, and opening other pages. The loads, the pending writes and
 * the comment field are held per page, so two open article pages don't share them. Results come
 * back as dispatched actions, and the state they set is what the next handler reads. Likes,
 * favourites and comments need a loaded article and a logged-in user, and they report their
 * outcome by toast.
 */
import { Api, API } from '../../api';
import { logDebug } from '../../api/http_client';
import { CommentComponentAction } from '../../common/commentComponent/action';
import type { JsonMap } from '../../common/json';
import { UserManager } from '../../common/manager/userManager';
import {
  AnswerError,
  dataOf,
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
import { keyboardInset } from '../../platform/keyboard';
import { Route } from '../../routes';
import { LoginAction } from '../../user/login_page/broadcasts';
import { InformationDetailsActionCreator as A } from './action';
import { readArticle, readRecommend } from './answers';
import { InformationDetailsAction } from './broadcasts';
import { CommentBox } from './comment_box';
import type { InformationDetailsState, RecommendInfo } from './state';
import type { SportArticle } from '../../models/SportArticle';

type Ctx = Context<InformationDetailsState>;

export const DETAILS_TEXT = {
  login: '请登录',
  empty: '请输入评论内容',
  commented: '评论成功',
  replied: '回复成功',
  refused: '请求失败',
  liked: '点赞成功',
  unliked: '取消点赞',
  favoured: '收藏成功',
  unfavoured: '取消收藏',
} as const;

/** The content kind of an article in like and favourite requests. */
const ARTICLE = 1;

/**
 * Lets a page opened without an id end in the same failed state as an unreadable article.
 */
const notAnArticle = () => Promise.reject(new AnswerError(''));

/** The article itself; a closed page takes no answer. */
const article = perPage(
  (ctx: Ctx) =>
    new Resource<number | undefined, SportArticle>({
      fetch: async (id) => {
        if (id === undefined) return notAnArticle();
        const answer = await new Api(ctx).getSportArticleContent(id);
        const body = answer?.data as JsonMap | undefined;
        logDebug(`查看文章数据：${id} Code ${String(body?.Code)}`);
        return readArticle(answer);
      },
      isEmpty: () => false,
      // Each change of the load's status is passed on whole, so the state can tell loading, failed
      // and loaded apart.
      onChange: (status) => ctx.dispatch(A.loadContent(status)),
    }),
);

/** The recommendations; when they fail the article stays, without them. */
const recommendations = perPage(
  (ctx: Ctx) =>
    new Resource<number, RecommendInfo[]>({
      fetch: async (id) => readRecommend(await new Api(ctx).getSportArticleRecommend(id)),
      // A status without data becomes an empty list, so a failure here never reaches the page as
      // an error.
      onChange: (status) => ctx.dispatch(A.loadRecommend(dataOf(status) ?? [])),
    }),
);

const writes = perPage(() => new Writes());
export const commentBox = perPage(() => new CommentBox());

function load(ctx: Ctx): void {
  const { id } = ctx.state;
  void article(ctx).load(id);
  // Without an id only the article load runs, and it fails at once; there is nothing to ask
  // recommendations for.
  if (id !== undefined) void recommendations(ctx).load(id);
}

function _initState(_: unknown, ctx: Ctx): void {
  // Hiding the keyboard turns the bar back from a reply to a new comment.
  const subscription = keyboardInset().onInset((bottomPx) => {
    // Only a fully closed keyboard, an inset of 0, counts. The disposed check covers an event that
    // arrives while the page is going away.
    if (bottomPx !== 0 || ctx.isDisposed()) return;
    commentBox(ctx).blur();
    ctx.dispatch(A.unFocus());
  });
  // The page holds the subscription so that it is cancelled together with the page.
  ctx.hold({ dispose: () => subscription.cancel() });
  load(ctx);
}

/**
 * Both are needed: the user in this page's state and the token in the manager, as either can be
 * missing without the other.
 */
const loggedIn = (ctx: Ctx) => ctx.state.user !== undefined && UserManager.instance.token !== undefined;

/** A callback request as a promise: the envelope of a Code 0 answer, else the failure's text. */
function sent(request: typeof API.like, conid: string): Promise<JsonMap> {
  // The two callbacks become the two ends of the promise, the form in which a write's send step
  // reports its result. A null failure text becomes an empty one.
  return new Promise((resolve, reject) => {
    void request(
      conid,
      ARTICLE,
      (envelope: JsonMap) => resolve(envelope),
      (failure: string | null) => reject(new AnswerError(failure ?? '')),
    );
  });
}

function _onLikeAction(_: unknown, ctx: Ctx): void {
  const shown = dataOf(ctx.state.content);
  if (shown === undefined) return;
  if (!loggedIn(ctx)) {
    showToast(DETAILS_TEXT.login);
    return;
  }
  // Kept from before the optimistic change, so that a rollback restores the value the user saw.
  // Starting from false, the tap shows true at once, and a failure sets it back to false.
  const before = ctx.state.isLike;
  void writes(ctx).run('like', {
    optimistic: () => ctx.dispatch(A.setLike(!before)),
    send: () => sent(API.like, String(shown.id)),
    done: (envelope) => {
      // The service's answer decides, not the guess made at the tap: Data 1 means liked, anything
      // else means not liked.
      const on = envelope.Data === 1;
      showToast(on ? DETAILS_TEXT.liked : DETAILS_TEXT.unliked);
      ctx.dispatch(A.setLike(on));
    },
    rollback: () => ctx.dispatch(A.setLike(before)),
    failed: (text) => void showToast(text),
  });
}

function _onCollectAction(_: unknown, ctx: Ctx): void {
  const shown = dataOf(ctx.state.content);
  if (shown === undefined) return;
  if (!loggedIn(ctx)) {
    showToast(DETAILS_TEXT.login);
    return;
  }
  // Unlike the like, this has no optimistic step: the mark changes only when the answer arrives,
  // so a failure has nothing to undo and just shows its text.
  void writes(ctx).run('collect', {
    send: () => sent(API.collect, String(shown.id)),
    done: (envelope) => {
      const on = envelope.Data === 1;
      showToast(on ? DETAILS_TEXT.favoured : DETAILS_TEXT.unfavoured);
      ctx.dispatch(A.setCollect(on));
    },
    failed: (text) => void showToast(text),
  });
}

/** Sends a comment or a reply; the field keeps its text unless the service took it. */
function _commentAction(text: string, ctx: Ctx): void {
  const { user, id } = ctx.state;
  if (user === undefined || UserManager.instance.token === undefined) {
    void ctx.navigator.pushNamed(Route.login_page);
    return;
  }
  // Trimming is only for this check. A text of spaces is refused, while " hi " is sent with its
  // spaces.
  if (text.trim() === '') {
    showToast(DETAILS_TEXT.empty);
    return;
  }
  if (id === undefined || dataOf(ctx.state.content) === undefined) return;
  // The target is taken once, before sending, so the request, the toast and the clean-up all speak
  // of the same reply even if the user picks another meanwhile.
  const target = ctx.state.replaycomment;
  const uid = user.iD ?? 0;
  void writes(ctx).run('comment', {
    send: async () => {
      const answer =
        target === undefined
          ? await new Api(ctx).commentSports({ tpid: id, uid, content: text })
          : await new Api(ctx).addreplay({
              commentid: target.commentid ?? 0,
              uid,
              Content: text,
              replytouserid: target.replytouserid ?? 0,
            });
      const body = answer?.data as JsonMap | undefined;
      // A missing body has no Code and so counts as refused. The service's own message is shown if
      // there is one, otherwise the general text "请求失败".
      if (body?.Code !== 0) {
        const message = typeof body?.Message === 'string' ? body.Message : '';
        throw new AnswerError(message === '' ? DETAILS_TEXT.refused : message);
      }
    },
    done: () => {
      showToast(target === undefined ? DETAILS_TEXT.commented : DETAILS_TEXT.replied);
      // The text went out: the field empties, unless the user typed something else meanwhile.
      const box = commentBox(ctx);
      if (box.text === text) box.text = '';
      // Compared by identity: a target chosen while this reply was under way stays set.
      if (target !== undefined && ctx.state.replaycomment === target) ctx.dispatch(A.replyTarget(undefined));
      // Asks the comment thread to load again, so that the new entry can appear in it.
      ctx.dispatch(CommentComponentAction.getCommentList());
    },
    failed: (message) => void showToast(message),
  });
}

export function buildEffect(): EffectBuilder<InformationDetailsState> {
  return (
    effects<InformationDetailsState>()
      .on(Lifecycle.initState, _initState)
      .on(Lifecycle.dispose, (_, ctx) => {
        // The state can be disposed without its route having closed; the favourites page is told
        // only in the latter case.
        if (routeHasClosed(ctx)) ctx.broadcast(InformationDetailsAction.refreshPrePage());
      })
      .on(A.reloadInfo, (_, ctx) => {
        // Old recommendations are emptied before the new requests start, so they don't stand
        // beside an article that is loading again.
        ctx.dispatch(A.loadRecommend([]));
        load(ctx);
      })
      .on(A.onCommentAction, _commentAction)
      .on(A.onCollectAction, _onCollectAction)
      .on(A.likeAction, _onLikeAction)
      // The thread's own share: the loaded article's title and link.
      .on(A.onShareAction, (_, ctx) => {
        // There is nothing to share until the article has loaded, so an earlier tap is dropped.
        if (dataOf(ctx.state.content) !== undefined) ctx.dispatch(CommentComponentAction.shareClick());
      })
      .on(
        A.openDetailsPage,
        (id, ctx) => void ctx.navigator.pushNamed(Route.information_details_page, { id }),
      )
      .on(A.openLoginPage, (_, ctx) => {
        // A user who is already logged in isn't sent to the login page again.
        if (ctx.state.user === undefined) void ctx.navigator.pushNamed(Route.login_page);
      })
      .on(CommentComponentAction.updateFocus, (_, ctx) => commentBox(ctx).focus())
      .on(LoginAction.loginSuccess, (_, ctx) => ctx.dispatch(A.loginSuccess(UserManager.instance.user)))
  );
}
