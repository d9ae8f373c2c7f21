import { useEffect, useRef, useState, type MouseEvent, type ReactNode, type RefObject } from 'react';
import { type Context, type Dispatch, type ViewProps } from '../../framework';
import { cx } from '../class_names';
import type { CommantReplyCommant, CommentEntity } from '../../models/comment_entity';
import type { User } from '../../models/User';
import { ReportDialog } from '../dialog/report_dialog';
import { safeText } from '../utils/safe_text';
import { assetUrl } from '../widget/assets';
import { NetworkAvatar } from '../widget/network_avatar';
import { CommentComponentAction, type ReplyCommentEntity } from './action';
import { commentTime } from '../utils/relative_time';
import type { CommentComponentState } from './state';
import css from './view.module.css';

type Ctx = Context<CommentComponentState>;

const DEFAULT_AVATAR = 'assets/images/touxiang.png';

/** Runs `fn` for a tap on an element inside a tappable row, without tapping the row. */
const own = (fn?: () => void) => (e: MouseEvent) => {
  e.stopPropagation();
  fn?.();
};

/** Members' names take the colour of their level. */
function nameClass(vipLevel: number | undefined): string | undefined {
  if (vipLevel === undefined || vipLevel === 0) return undefined;
  return vipLevel === 1 ? css.vipName1 : css.vipName2;
}

function ShareIcon() {
  return (
    <svg viewBox="0 0 24 24" aria-hidden="true" className={css.shareSvg}>
      <path
        d="M18 16.1c-.8 0-1.5.3-2 .8l-7.1-4.2c.1-.2.1-.5.1-.7s0-.5-.1-.7L16 7.2c.5.5 1.2.8 2 .8 1.7 0 3-1.3 3-3s-1.3-3-3-3-3 1.3-3 3c0 .2 0 .5.1.7L8 9.8C7.5 9.3 6.8 9 6 9c-1.7 0-3 1.3-3 3s1.3 3 3 3c.8 0 1.5-.3 2-.8l7.1 4.2c-.1.2-.1.4-.1.6 0 1.6 1.3 2.9 2.9 2.9s2.9-1.3 2.9-2.9-1.2-2.9-2.8-2.9z"
        className={css.shareIcon}
      />
    </svg>
  );
}

function PenIcon() {
  return (
    <svg viewBox="0 0 24 24" aria-hidden="true" className={cx(css.penIcon, css.pen)}>
      <path d="M3 17.25V21h3.75L17.81 9.94l-3.75-3.75L3 17.25zM20.71 7.04a1 1 0 0 0 0-1.41l-2.34-2.34a1 1 0 0 0-1.41 0l-1.83 1.83 3.75 3.75 1.83-1.83z" />
    </svg>
  );
}

/** The thumb and count; only an item not yet liked takes the tap. */
function LikeControl({
  isup,
  up,
  onLike,
}: {
  isup: boolean | undefined;
  up: number | undefined;
  onLike: () => void;
}) {
  return (
    <div
      role="button"
      aria-label="点赞"
      data-like={isup ? 'on' : 'off'}
      onClick={own(isup ? undefined : onLike)}
      className={cx(css.like, isup && css.liked)}
    >
      <img
        src={assetUrl(isup ? 'assets/images/zan_select.png' : 'assets/images/zan_normal.png')}
        alt=""
        className={css.thumb}
      />
      <span className={css.likes}>{String(up ?? 0)}</span>
    </div>
  );
}

function ReplyLink({ onTap }: { onTap: () => void }) {
  return (
    <div role="button" onClick={own(onTap)} className={css.replyLink}>
      <PenIcon />
      <span className={css.linkText}>回复</span>
    </div>
  );
}

/**
 * The three lines right of an avatar: name (and pin) with the likes, the time, the text with "回复";
 * a reply's in smaller sizes than a comment's.
 */
function PostLines({
  head,
  post,
  reply,
  onLike,
  onReply,
}: {
  head: ReactNode;
  post: CommentEntity | CommantReplyCommant;
  reply: boolean;
  onLike: () => void;
  onReply: () => void;
}) {
  return (
    <div className={cx(css.grow, css.lines, reply ? css.reply : css.comment)}>
      <div className={css.line}>
        {head}
        <LikeControl isup={post.isup} up={post.up} onLike={onLike} />
      </div>
      <div className={css.time}>{commentTime(post.addTime)}</div>
      <div className={cx(css.line, css.textLine)}>
        <span className={cx(css.grow, css.content)}>{safeText(post.content)}</span>
        <ReplyLink onTap={onReply} />
      </div>
    </div>
  );
}

/** A logged-in user's reply target: the comment box then answers `nickName`. */
function reply(
  dispatch: Dispatch,
  user: User | undefined,
  commentid: number | undefined,
  replytouserid: number | undefined,
  nickName: string | undefined,
) {
  return () => {
    if (user === undefined) return;
    const target: ReplyCommentEntity = { commentid, uid: user.iD, replytouserid, nickName, Content: '' };
    dispatch(CommentComponentAction.replyObjectData(target));
    dispatch(CommentComponentAction.updateFocus());
  };
}

function _buildCommentCell(
  comment: CommentEntity,
  state: CommentComponentState,
  dispatch: Dispatch,
  ctx: Ctx,
) {
  const { user } = state;
  const vip = comment.vipLevel ?? 0;
  const showPin = user !== undefined && user.vipLevel === 2 && comment.userID === user.iD;
  return (
    <div
      data-comment={comment.iD}
      onClick={() =>
        dispatch(
          CommentComponentAction.replyComment({
            comid: comment.iD ?? 0,
            nickname: comment.nickname ?? '',
            replytouserid: 0,
          }),
        )
      }
      className={cx(css.commentCell, comment.replyComment === undefined && css.commentDivided)}
    >
      <div
        role="button"
        aria-label="头像"
        onClick={own(() =>
          ReportDialog.showReportDialog(
            ctx,
            comment.nickname ?? '',
            comment.userID === undefined ? '' : String(comment.userID),
            comment.head ?? '',
            comment.iD === undefined ? '' : String(comment.iD),
            0,
          ),
        )}
        className={css.avatar}
      >
        <NetworkAvatar url={comment.head} size={35} fallback={DEFAULT_AVATAR} />
        {vip !== 0 && (
          <img
            data-vip-badge={vip === 1 ? 1 : 2}
            src={assetUrl(
              vip === 1 ? 'assets/images/icon_vip_logo_1.png' : 'assets/images/icon_vip_logo_2.png',
            )}
            alt=""
            className={css.badge}
          />
        )}
      </div>
      <PostLines
        head={
          <>
            <span data-nickname className={cx(css.grow, css.commentNickname, nameClass(vip))}>
              <bdi>{safeText(comment.nickname)}</bdi>
            </span>
            {showPin && (
              <span
                role="button"
                onClick={own(
                  comment.istop ? undefined : () => dispatch(CommentComponentAction.top(comment.iD ?? 0)),
                )}
                className={cx(css.pin, comment.istop && css.pinned)}
              >
                {comment.istop ? '已置顶' : '置顶'}
              </span>
            )}
          </>
        }
        post={comment}
        reply={false}
        onLike={() => dispatch(CommentComponentAction.giveLike({ id: comment.iD ?? 0, type: 0 }))}
        onReply={reply(dispatch, user, comment.iD, comment.userID, comment.nickname)}
      />
    </div>
  );
}

function _buildreplyComment(item: CommantReplyCommant, state: CommentComponentState, dispatch: Dispatch) {
  const { user } = state;
  const answered = item.replyToUsername !== undefined && item.replyToUsername.trim() !== '';
  return (
    <div
      data-reply={item.rID}
      onClick={() =>
        dispatch(
          CommentComponentAction.replyComment({
            comid: item.commentID ?? 0,
            nickname: item.nickname ?? '',
            replytouserid: item.userID ?? 0,
          }),
        )
      }
      className={css.replyCell}
    >
      <div className={css.replyAvatar}>
        <NetworkAvatar url={item.head} size={23} fallback={DEFAULT_AVATAR} />
      </div>
      <PostLines
        head={
          <span data-reply-name className={cx(css.grow, css.replyName)}>
            <bdi>{safeText(item.nickname)}</bdi>
            {answered && (
              <>
                {' 回复 '}
                <bdi>{safeText(item.replyToUsername)}</bdi>
              </>
            )}
          </span>
        }
        post={item}
        reply
        onLike={() => dispatch(CommentComponentAction.giveLike({ id: item.rID ?? 0, type: 1 }))}
        onReply={reply(dispatch, user, item.commentID, item.userID, item.nickname)}
      />
    </div>
  );
}

function emptyState(): ReactNode {
  return (
    <div data-comments-empty className={css.empty}>
      <img src={assetUrl('assets/images/recommend_comment.png')} alt="" className={css.emptyPicture} />
      <span className={css.emptyText}>暂无评论，快来说几句吧</span>
    </div>
  );
}

/**
 * A long thread is mounted as the reader nears it: the first comments, then more each time the
 * end of the mounted ones comes within `aheadPx` of the screen, so that thousands of comments open
 * as fast as a few.
 */
export const COMMENT_WINDOW = { first: 20, step: 20, aheadPx: 800 } as const;

function useMountedCount(total: number): [number, RefObject<HTMLDivElement | null>] {
  // No way to tell what is near the screen: everything.
  const [count, setCount] = useState<number>(() =>
    typeof IntersectionObserver === 'undefined' ? Infinity : COMMENT_WINDOW.first,
  );
  const end = useRef<HTMLDivElement>(null);
  const shown = Math.min(count, total);
  useEffect(() => {
    const el = end.current;
    if (el === null || shown >= total) return;
    // Observed afresh after each step: an end still within reach then reports again.
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting)) setCount((c) => Math.max(c, shown + COMMENT_WINDOW.step));
      },
      { rootMargin: `0px 0px ${COMMENT_WINDOW.aheadPx}px 0px` },
    );
    observer.observe(el);
    return () => observer.disconnect();
  }, [shown, total]);
  return [shown, end];
}

/** The thread: a header with sharing, then each comment with its replies, or the empty state. */
export function CommentComponentView({ state, dispatch, ctx }: ViewProps<CommentComponentState>): ReactNode {
  const { comments } = state;
  const [mounted, end] = useMountedCount(comments.length);
  return (
    <div data-comment-thread className={css.thread}>
      <div className={css.head}>
        <span className={css.headTitle}>最新评论</span>
        <button
          type="button"
          aria-label="分享"
          onClick={() => dispatch(CommentComponentAction.shareClick())}
          className={css.share}
        >
          <ShareIcon />
        </button>
      </div>
      {comments.length === 0 ? (
        emptyState()
      ) : (
        <>
          {comments.slice(0, mounted).map((comment, i) => (
            <div key={comment.iD ?? `i${i}`}>
              {_buildCommentCell(comment, state, dispatch, ctx)}
              {(comment.replyComment ?? []).map((item, j) => (
                <div key={item.rID ?? `r${j}`}>{_buildreplyComment(item, state, dispatch)}</div>
              ))}
            </div>
          ))}
          <div ref={end} className={css.end} data-comments-end={mounted < comments.length ? 'more' : 'all'} />
        </>
      )}
    </div>
  );
}
