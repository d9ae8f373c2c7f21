import { Api, API } from '../../api';
import { CommentComponentAction } from '../../common/commentComponent/action';
import { isJsonMap, type JsonMap } from '../../common/json';
import { UserManager } from '../../common/manager/userManager';
import {
  effects,
  Lifecycle,
  perPage,
  showToast,
  Writes,
  type Context,
  type Disposable,
  type EffectBuilder,
  routeHasClosed,
} from '../../framework';
import { copyFields } from '../../models/field_copy';
import { VideoEntity } from '../../models/video_entity';
import { Route } from '../../routes';
import { LoginAction } from '../../user/login_page/broadcasts';
import { logRequestError } from '../../common/utils/request_error';
import { VideoPlayerAction } from './action';
import { VideoPlayerBroadcast } from './broadcasts';
import {
  newVideoPlayer,
  OPTION_CATEGORY,
  type PlayerValue,
  type VideoPlayer,
} from '../../platform/video_player';
import type { VideoPlayerState } from './state';

type Ctx = Context<VideoPlayerState>;

export const VIDEO_TEXT = {
  badId: '错误的短视频id',
  loadFailed: '请求短视频错误',
  login: '请登录',
  empty: '请输入评论内容',
  commented: '评论成功',
  replied: '回复成功',
  failed: '请求失败',
  liked: '点赞成功',
  unliked: '取消点赞',
  favoured: '收藏成功',
  unfavoured: '取消收藏',
} as const;

/** The content kind of a goal video in like and favourite requests. */
const SHORT_VIDEO = 3;

/** Engine options set before the data source, as the native engine wants them. */
const ENGINE_OPTIONS: readonly [number, string, number][] = [
  [OPTION_CATEGORY.format, 'analyzemaxduration', 100],
  [OPTION_CATEGORY.format, 'flush_packets', 1],
  [OPTION_CATEGORY.player, 'packet-buffering', 0],
  [OPTION_CATEGORY.player, 'framedrop', 1],
];

/** The page's listener for the end of the video: one at a time, removed when the page leaves. */
class CompletionListener implements Disposable {
  private remove: (() => void) | undefined;
  replace(remove: () => void): void {
    this.dispose();
    this.remove = remove;
  }
  dispose(): void {
    this.remove?.();
    this.remove = undefined;
  }
}
const completionListener = perPage((_: Ctx) => new CompletionListener());

async function _init(ctx: Ctx): Promise<void> {
  const { id } = ctx.state;
  if (id === 0) {
    showToast(VIDEO_TEXT.badId);
    return;
  }
  const player = newVideoPlayer();
  for (const [category, key, value] of ENGINE_OPTIONS) player.setOption(category, key, value);
  ctx.dispatch(VideoPlayerAction.playerReady(player));
  await loadRecord(ctx, player);
}

/** Asks for the record and plays it; a failure shows the failure face, whose "点击重试" asks again. */
async function loadRecord(ctx: Ctx, player: VideoPlayer): Promise<void> {
  const { id } = ctx.state;
  ctx.dispatch(VideoPlayerAction.recordFailed(false));
  let body: unknown;
  try {
    body = (await new Api(ctx).getShortVideoDetails(id)).data;
  } catch (e) {
    logRequestError(e);
    if (!ctx.isDisposed()) ctx.dispatch(VideoPlayerAction.recordFailed(true));
    return;
  }
  // A late answer reaches neither the closed page nor its released player.
  if (ctx.isDisposed()) return;
  if (isJsonMap(body) && body.Code !== 0) showToast(VIDEO_TEXT.loadFailed);
  if (!isJsonMap(body) || body.Code !== 0 || !isJsonMap(body.Data)) {
    ctx.dispatch(VideoPlayerAction.recordFailed(true));
    return;
  }
  const video = new VideoEntity().fromJson(body.Data);
  ctx.dispatch(VideoPlayerAction.updateVideoEntity(video));
  player.setDataSource(video.videoUrl ?? '', true).catch(logRequestError);
  const listener = (value: PlayerValue) => {
    if (value.state === 'completed' && !ctx.isDisposed()) {
      console.debug('播放完成');
      ctx.dispatch(VideoPlayerAction.updatePlayerState(true));
    }
  };
  completionListener(ctx).replace(player.addListener(listener));
}

function _dispose(ctx: Ctx): void {
  if (routeHasClosed(ctx)) ctx.broadcast(VideoPlayerBroadcast.refreshPrePage());
  void ctx.state.player?.release();
  ctx.state.commentController.dispose();
}

const bodyOf = (answer: { data: unknown } | undefined): JsonMap | undefined =>
  answer !== undefined && isJsonMap(answer.data) ? answer.data : undefined;

/** The page's comment writes: one at a time, so a double tap on "发送" posts once. */
const commentWrites = perPage((_: Ctx) => new Writes());

/**
 * Sends a comment or a reply; the field keeps its text unless the service took it. Every send is
 * inert while one is on its way.
 */
async function _commentAction(text: string, ctx: Ctx): Promise<void> {
  const writes = commentWrites(ctx);
  if (writes.busy('comment')) return;
  await writes.run('comment', { send: () => sendComment(text, ctx) });
}

async function sendComment(text: string, ctx: Ctx): Promise<void> {
  const { user } = ctx.state;
  if (user === undefined || UserManager.instance.token === undefined) {
    showToast(VIDEO_TEXT.login);
    return;
  }
  if (text.trim() === '') {
    showToast(VIDEO_TEXT.empty);
    return;
  }
  const s = ctx.state;
  const reply = s.hasReplyTarget;
  let answer;
  try {
    if (reply) {
      answer = await new Api(ctx).addreplay({
        commentid: s.comid,
        uid: user.iD ?? 0,
        Content: text,
        replytouserid: s.replytouserid,
      });
    } else {
      const video = s.videoEntity;
      if (video === undefined) return;
      answer = await new Api(ctx).commentGoalsrecord({
        tpid: String(video.iD ?? 0),
        uid: user.iD ?? 0,
        content: text,
      });
    }
  } catch (e) {
    logRequestError(e);
    return;
  }
  if (ctx.isDisposed()) return;
  const body = bodyOf(answer);
  if (body === undefined) return;
  if (body.Code !== 0) {
    showToast(VIDEO_TEXT.failed);
    return;
  }
  showToast(reply ? VIDEO_TEXT.replied : VIDEO_TEXT.commented);
  // The text went out: the field empties, unless the user typed something else meanwhile.
  if (ctx.state.commentController.text === text) ctx.state.commentController.clear();
  ctx.dispatch(CommentComponentAction.getCommentList());
  ctx.dispatch(CommentComponentAction.replyComment({ comid: 0, nickname: '', replytouserid: 0 }));
}

type Mark = 'isLike' | 'isFavor';

/** The record with one mark set, as a new record (earlier states keep theirs). */
function marked(video: VideoEntity, mark: Mark, value: boolean): VideoEntity {
  const copy = copyFields(VideoEntity, video);
  copy[mark] = value;
  return copy;
}

/**
 * A like or favourite: the button shows the tap's outcome at once; the service's answer then
 * decides it, and a failure puts back what the button showed before.
 */
function toggleMark(ctx: Ctx, mark: Mark): void {
  const video = ctx.state.videoEntity;
  if (ctx.state.user === undefined || UserManager.instance.token === undefined) {
    showToast(VIDEO_TEXT.login);
    return;
  }
  if (video === undefined) return;
  const before = video[mark] === true;
  ctx.dispatch(VideoPlayerAction.updateVideoEntity(marked(video, mark, !before)));
  const settle = (value: boolean) => {
    const now = ctx.state.videoEntity;
    if (ctx.isDisposed() || now === undefined) return;
    if ((now[mark] === true) !== value)
      ctx.dispatch(VideoPlayerAction.updateVideoEntity(marked(now, mark, value)));
  };
  const texts =
    mark === 'isLike' ? [VIDEO_TEXT.liked, VIDEO_TEXT.unliked] : [VIDEO_TEXT.favoured, VIDEO_TEXT.unfavoured];
  const send = mark === 'isLike' ? API.like : API.collect;
  send(
    String(ctx.state.id),
    SHORT_VIDEO,
    (envelope) => {
      const on = envelope.Data === 1;
      showToast(on ? texts[0] : texts[1]);
      settle(on);
    },
    (failure) => {
      if (failure !== null && failure !== '') showToast(failure);
      settle(before);
    },
  );
}

export function buildEffect(): EffectBuilder<VideoPlayerState> {
  return effects<VideoPlayerState>()
    .on(Lifecycle.initState, (_, ctx) => _init(ctx))
    .on(Lifecycle.dispose, (_, ctx) => _dispose(ctx))
    .on(VideoPlayerAction.play, (_, ctx) => {
      void ctx.state.player?.start();
      ctx.dispatch(VideoPlayerAction.updatePlayerState(false));
    })
    .on(VideoPlayerAction.comment, _commentAction)
    .on(VideoPlayerAction.retry, (_, ctx) => {
      const { player } = ctx.state;
      if (player !== undefined && ctx.state.recordFailed) void loadRecord(ctx, player);
    })
    .on(VideoPlayerAction.likeAction, (_, ctx) => toggleMark(ctx, 'isLike'))
    .on(VideoPlayerAction.collect, (_, ctx) => toggleMark(ctx, 'isFavor'))
    .on(VideoPlayerAction.openLoginPage, (_, ctx) => {
      if (ctx.state.user === undefined) void ctx.navigator.pushNamed(Route.login_page);
    })
    .on(LoginAction.loginSuccess, (user, ctx) => {
      ctx.dispatch(VideoPlayerAction.updateUser(user));
    });
}
