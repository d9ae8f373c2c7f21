import {
  memo,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  type MouseEvent,
  type ReactNode,
  type RefObject,
} from 'react';
import { type Context, type Dispatch, type ViewProps } from '../../framework';
import { windowOf, type Window as RowRange } from '../../framework/fixed_row_list';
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

function _buildCommentCell(comment: CommentEntity, user: User | undefined, dispatch: Dispatch, ctx: Ctx) {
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

function _buildreplyComment(item: CommantReplyCommant, user: User | undefined, dispatch: Dispatch) {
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
 * A long thread mounts only the comments in and near the visible part of the page's scroller;
 * the others are spacers of their measured height (estimated until first mounted).
 */
export const COMMENT_WINDOW = {
  /** Mounted while the thread has no layout to go by (a hidden page, a test document). */
  first: 20,
  /** Drawn this far beyond each edge of the visible part, so a fling finds them ready. */
  overscanPx: 800,
  /** A comment not yet measured, and what each of its replies adds. */
  estimatePx: 90,
  replyEstimatePx: 60,
} as const;

const keyOf = (comment: CommentEntity, index: number) =>
  comment.iD === undefined ? `i${index}` : String(comment.iD);

const estimate = (comment: CommentEntity) =>
  COMMENT_WINDOW.estimatePx + (comment.replyComment?.length ?? 0) * COMMENT_WINDOW.replyEstimatePx;

/** The nearest ancestor that scrolls; null when the document itself does. */
function scrollerOf(el: HTMLElement): HTMLElement | null {
  for (let p = el.parentElement; p !== null; p = p.parentElement) {
    const overflow = getComputedStyle(p).overflowY;
    if (overflow === 'auto' || overflow === 'scroll' || overflow === 'overlay') return p;
  }
  return null;
}

/** The visible part of the scroller in the rows' own coordinates; undefined before any layout. */
function visiblePart(
  rows: HTMLElement,
  scroller: HTMLElement | null,
): { top: number; height: number } | undefined {
  const box = rows.getBoundingClientRect();
  if (box.height === 0) return undefined;
  const top = scroller === null ? 0 : scroller.getBoundingClientRect().top;
  const height = scroller === null ? window.innerHeight : scroller.clientHeight;
  return height > 0 ? { top: top - box.top, height } : undefined;
}

const rowElement = (rows: HTMLElement, key: string) =>
  [...rows.children].find((el) => (el as HTMLElement).dataset.row === key) as HTMLElement | undefined;

interface Anchor {
  readonly key: string;
  /** Its top on screen when the window was last moved. */
  readonly top: number;
}

interface ThreadWindow extends RowRange {
  readonly offsets: readonly number[];
  readonly rows: RefObject<HTMLDivElement | null>;
}

function useCommentWindow(comments: readonly CommentEntity[]): ThreadWindow {
  const rows = useRef<HTMLDivElement>(null);
  // Measured heights by comment, kept after a comment is unmounted so its spacer stays true.
  const [heights] = useState(() => new Map<string, number>());
  const [range, setRange] = useState<RowRange>({ first: 0, end: COMMENT_WINDOW.first });
  const [, remeasure] = useReducer((n: number) => n + 1, 0);

  const keys = comments.map(keyOf);
  const offsets = new Array<number>(comments.length + 1);
  offsets[0] = 0;
  for (let i = 0; i < comments.length; i++)
    offsets[i + 1] = offsets[i] + (heights.get(keys[i]) ?? estimate(comments[i]));
  const end = Math.min(comments.length, range.end);
  const first = Math.min(range.first, Math.max(0, end - 1));

  const latest = useRef({ keys, offsets, first, end });
  const scroller = useRef<HTMLElement | null>(null);
  const anchor = useRef<Anchor | undefined>(undefined);

  /** Moves the window to the visible part, noting the comment at the top of the screen first. */
  const follow = () => {
    const el = rows.current;
    const view = el === null ? undefined : visiblePart(el, scroller.current);
    if (el === null || view === undefined) return;
    const now = latest.current;
    // The first comment holds its place by itself: a new one posted above it must show.
    const top = windowOf(now.offsets, view.top, 0, 0).first;
    const row = top > 0 ? rowElement(el, now.keys[top]) : undefined;
    anchor.current =
      row === undefined ? undefined : { key: now.keys[top], top: row.getBoundingClientRect().top };
    const next = windowOf(now.offsets, view.top, view.height, COMMENT_WINDOW.overscanPx);
    if (next.first !== now.first || next.end !== now.end) setRange(next);
  };

  // Mounted only with comments to show: the rows element is there from the first commit on.
  useLayoutEffect(() => {
    const el = rows.current;
    if (el === null) return;
    const found = scrollerOf(el);
    scroller.current = found;
    const target = found ?? window;
    target.addEventListener('scroll', follow, { passive: true });
    window.addEventListener('resize', follow);
    // A size change (the page shown, text rewrapped) is measured again.
    const observer =
      typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(() => remeasure());
    observer?.observe(el);
    if (found !== null) observer?.observe(found);
    return () => {
      target.removeEventListener('scroll', follow);
      window.removeEventListener('resize', follow);
      observer?.disconnect();
    };
  }, []);

  useLayoutEffect(() => {
    latest.current = { keys, offsets, first, end };
    const el = rows.current;
    if (el === null) return;
    let changed = false;
    for (const child of el.children) {
      const key = (child as HTMLElement).dataset.row;
      if (key === undefined) continue;
      const h = child.getBoundingClientRect().height;
      if (h > 0 && Math.abs((heights.get(key) ?? -1) - h) > 0.5) {
        heights.set(key, h);
        changed = true;
      }
    }
    // The spacers take the new heights before anything is painted; the anchor is set right after.
    if (changed) {
      remeasure();
      return;
    }
    const held = anchor.current;
    const row = held === undefined ? undefined : rowElement(el, held.key);
    if (held !== undefined && row !== undefined) {
      const moved = row.getBoundingClientRect().top - held.top;
      if (Math.abs(moved) >= 0.5) {
        if (scroller.current === null) window.scrollBy(0, moved);
        else scroller.current.scrollTop += moved;
      }
    }
    follow();
  });

  return { first, end, offsets, rows };
}

interface RowProps {
  comment: CommentEntity;
  user: User | undefined;
  dispatch: Dispatch;
  ctx: Ctx;
}

/** A comment with its replies; a reload redraws only the comments whose content changed. */
const CommentRow = memo(
  function CommentRow({ comment, user, dispatch, ctx }: RowProps) {
    return (
      <>
        {_buildCommentCell(comment, user, dispatch, ctx)}
        {(comment.replyComment ?? []).map((item, j) => (
          <div key={item.rID ?? `r${j}`}>{_buildreplyComment(item, user, dispatch)}</div>
        ))}
      </>
    );
  },
  (a, b) =>
    a.user === b.user &&
    a.dispatch === b.dispatch &&
    a.ctx === b.ctx &&
    (a.comment === b.comment || JSON.stringify(a.comment.toJson()) === JSON.stringify(b.comment.toJson())),
);

function Comments({
  comments,
  user,
  dispatch,
  ctx,
}: Omit<RowProps, 'comment'> & { comments: CommentEntity[] }) {
  const { first, end, offsets, rows } = useCommentWindow(comments);
  return (
    <>
      <div ref={rows} className={css.rows}>
        <div data-comments-spacer="above" style={{ height: offsets[first] }} />
        {comments.slice(first, end).map((comment, i) => (
          <div key={keyOf(comment, first + i)} data-row={keyOf(comment, first + i)}>
            <CommentRow comment={comment} user={user} dispatch={dispatch} ctx={ctx} />
          </div>
        ))}
        <div data-comments-spacer="below" style={{ height: offsets[comments.length] - offsets[end] }} />
      </div>
      <div className={css.end} data-comments-end={end < comments.length ? 'more' : 'all'} />
    </>
  );
}

/** The thread: a header with sharing, then each comment with its replies, or the empty state. */
export function CommentComponentView({ state, dispatch, ctx }: ViewProps<CommentComponentState>): ReactNode {
  const { comments } = state;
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
        <Comments comments={comments} user={state.user} dispatch={dispatch} ctx={ctx} />
      )}
    </div>
  );
}
