/*
 * Turns the thread's actions into server requests, dialogs and sharing. Initialisation, an
 * accepted like and a successful pin all run the same list load, which hands its result to the
 * reducer through updateCommentList; nothing here edits a comment in place. Loads can overlap, so
 * each takes a number from a counter obtained for its context, and only the holder of the newest
 * number may dispatch.
 */
import { Api, API, type ApiAnswer } from '../../api';
import { logDebug } from '../../api/http_client';
import {
  effects,
  Lifecycle,
  perPage,
  showToast,
  type CloseRoute,
  type Context,
  type EffectBuilder,
} from '../../framework';
import { readCommentListInSlices, type CommentEntity } from '../../models/comment_entity';
import { answerCode, answerEnvelope } from '../dialog/api_answer';
import { HintDialog } from '../dialog/hint_dialog';
import { CommentComponentAction, type GiveLikePayload } from './action';
import { shareTargets, shareToTarget, systemShareText } from './share';
import { ShareSheet } from './share_sheet';
import { CommentType, type CommentComponentState } from './state';

type Ctx = Context<CommentComponentState>;

export const PIN_QUESTION = '确认要将此评论置顶吗？此操作将消耗一次置顶权益';

/** The thread's loads, numbered: an older answer that arrives late never replaces a newer one. */
class Loads {
  newest = 0;
  dispose(): void {}
}
const loadsOf = perPage((_: Ctx) => new Loads());

/**
 * Picks the request by content kind. An unknown type yields undefined, and the caller then stops
 * before taking a load number, so a load already running stays valid.
 */
function listRequest(state: CommentComponentState, uid: number): Promise<ApiAnswer> | undefined {
  const api = new Api();
  switch (state.type) {
    case CommentType.tip:
      return api.getCommentList(state.contentId, uid);
    case CommentType.article:
      return api.getCommentListByArticleid(state.contentId, uid);
    case CommentType.goalVideo:
      return api.getcommentlistbyrecordid(state.contentId, uid);
    default:
      return undefined;
  }
}

/**
 * The comments of a Code 0 answer; undefined when there is none to show, or when the load went
 * stale (`stale`) while a long thread was read slice by slice.
 */
function commentsOf(
  answer: ApiAnswer,
  stale: () => boolean,
): Promise<CommentEntity[] | undefined> | undefined {
  // A missing envelope or a non-zero code gives undefined rather than an empty list, so the caller
  // keeps the comments already on display.
  const envelope = answerEnvelope(answer);
  if (envelope === undefined || answerCode(answer) !== 0) return undefined;
  return readCommentListInSlices(envelope.Data, { stale }, (skip) =>
    logDebug(`comment ${skip.index} skipped: ${skip.reason}`),
  );
}

async function _getCommentListAction(_: unknown, ctx: Ctx): Promise<void> {
  const state = ctx.state;
  // Without a user the list is still requested, with uid 0.
  const request = listRequest(state, state.user?.iD ?? 0);
  if (request === undefined) return;
  const loads = loadsOf(ctx);
  // Taken before the first await, so numbers follow the order of the requests, not of the answers.
  // If load 1 answers after load 2 has started, newest is 2, its ticket is 1, and its result is
  // dropped.
  const ticket = ++loads.newest;
  const stale = () => loads.newest !== ticket || ctx.isDisposed();
  try {
    const comments = await commentsOf(await request, stale);
    // Checked again after the await, because a newer load may have started or the page may have
    // been disposed meanwhile.
    if (comments === undefined || stale()) return;
    ctx.dispatch(CommentComponentAction.updateCommentList(comments));
  } catch (e) {
    logDebug(`comment list failed: ${String(e)}`);
  }
}

function _init(_: unknown, ctx: Ctx): Promise<void> {
  return _getCommentListAction(undefined, ctx);
}

async function _giveLikeAction({ id, type }: GiveLikePayload, ctx: Ctx): Promise<void> {
  const user = ctx.state.user;
  if (user === undefined) {
    showToast('请登录');
    return;
  }
  const uid = user.iD ?? 0;
  const api = new Api();
  // Type 0 likes a comment and 1 a reply, with id taken from the matching kind; any other type
  // sends nothing.
  const request = type === 0 ? api.commentup(id, uid) : type === 1 ? api.replayup(id, uid) : undefined;
  if (request === undefined) return;
  try {
    const code = answerCode(await request);
    if (code === undefined) return;
    // The new count and liked mark come from reloading the whole list, not from a local increment.
    if (code === 0) await _getCommentListAction(undefined, ctx);
    else showToast('请求失败');
  } catch (e) {
    logDebug(`like failed: ${String(e)}`);
  }
}

/** Sends the pin and closes the dialog it came from (never the page under it). */
function _top(ctx: Ctx, comid: number, close: CloseRoute<void>): Promise<void> {
  // Resolves on success and on failure alike, so whoever awaits the confirmation is released
  // either way.
  return new Promise((resolve) => {
    void API.topComment(
      comid,
      () => {
        showToast('置顶成功');
        // Not awaited: the dialog closes at once while the list reloads behind it.
        void _getCommentListAction(undefined, ctx);
        close();
        resolve();
      },
      () => {
        showToast('置顶失败');
        close();
        resolve();
      },
    );
  });
}

function showHintDialog(ctx: Ctx, comid: number): void {
  void ctx.navigator.showDialog<void>(
    (close) => (
      <HintDialog text={PIN_QUESTION} onCancel={() => close()} onConfirm={() => _top(ctx, comid, close)} />
    ),
    { barrierDismissible: true },
  );
}

function _topAction(comid: number, ctx: Ctx): void {
  showHintDialog(ctx, comid);
}

/**
 * Also tests null, which the declared type excludes, and treats a blank string as absent.
 */
const present = (v: string | undefined): v is string => v !== undefined && v !== null && v.trim() !== '';

function _shareAction(_: unknown, ctx: Ctx): void {
  const { shareTitle, shareText, shareUrl } = ctx.state;
  // Only what the host has: an article still loading, or a tip, has no title or link yet.
  const parts = [shareTitle, shareUrl].filter(present);
  if (parts.length === 0) {
    showToast('暂无可分享的内容');
    return;
  }
  const items = shareTargets();
  if (items.length === 0) {
    void systemShareText(shareTitle, shareUrl);
    return;
  }
  const content = {
    title: present(shareTitle) ? shareTitle : '',
    text: present(shareText) ? shareText : '',
    url: present(shareUrl) ? shareUrl : '',
  };
  void ctx.navigator.showBottomSheet<void>((close) => (
    <ShareSheet
      items={items}
      onPick={(title) => shareToTarget(title, ctx, content)}
      onCancel={() => close()}
    />
  ));
}

export function buildEffect(): EffectBuilder<CommentComponentState> {
  return effects<CommentComponentState>()
    .on(Lifecycle.initState, _init)
    .on(CommentComponentAction.getCommentList, _getCommentListAction)
    .on(CommentComponentAction.giveLike, _giveLikeAction)
    .on(CommentComponentAction.top, _topAction)
    .on(CommentComponentAction.shareClick, _shareAction);
}
