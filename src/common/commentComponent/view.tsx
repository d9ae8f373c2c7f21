import type { CSSProperties, MouseEvent, ReactNode } from 'react';
import { sw, type Context, type Dispatch, type ViewProps } from '../../framework';
import type { CommantReplyCommant, CommentEntity } from '../../models/comment_entity';
import type { User } from '../../models/User';
import { ReportDialog } from '../dialog/report_dialog';
import { safeText } from '../utils/safe_text';
import { assetUrl } from '../widget/assets';
import { NetworkAvatar } from '../widget/network_avatar';
import { THEME_COLOR_CSS } from '../widget/theme';
import { CommentComponentAction, type ReplyCommentEntity } from './action';
import { commentTime } from './relative_time';
import type { CommentComponentState } from './state';

type Ctx = Context<CommentComponentState>;

const DEFAULT_AVATAR = 'assets/images/touxiang.png';
const GREY_LINK = '#9E9E9E';

/** Runs `fn` for a tap on an element inside a tappable row, without tapping the row. */
const own = (fn?: () => void) => (e: MouseEvent) => {
  e.stopPropagation();
  fn?.();
};

function nameColor(vipLevel: number | undefined): string {
  if (vipLevel === undefined || vipLevel === 0) return '#666666';
  return vipLevel === 1 ? '#FF9800' : THEME_COLOR_CSS;
}

function ShareIcon() {
  return (
    <svg width="22" height="22" viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="M18 16.1c-.8 0-1.5.3-2 .8l-7.1-4.2c.1-.2.1-.5.1-.7s0-.5-.1-.7L16 7.2c.5.5 1.2.8 2 .8 1.7 0 3-1.3 3-3s-1.3-3-3-3-3 1.3-3 3c0 .2 0 .5.1.7L8 9.8C7.5 9.3 6.8 9 6 9c-1.7 0-3 1.3-3 3s1.3 3 3 3c.8 0 1.5-.3 2-.8l7.1 4.2c-.1.2-.1.4-.1.6 0 1.6 1.3 2.9 2.9 2.9s2.9-1.3 2.9-2.9-1.2-2.9-2.8-2.9z"
        fill="#666666"
      />
    </svg>
  );
}

function PenIcon({ size }: { size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" style={{ flex: 'none' }}>
      <path
        d="M3 17.25V21h3.75L17.81 9.94l-3.75-3.75L3 17.25zM20.71 7.04a1 1 0 0 0 0-1.41l-2.34-2.34a1 1 0 0 0-1.41 0l-1.83 1.83 3.75 3.75 1.83-1.83z"
        fill={GREY_LINK}
      />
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
      style={{ display: 'flex', alignItems: 'center', flex: 'none', cursor: isup ? 'default' : 'pointer' }}
    >
      <img
        src={assetUrl(isup ? 'assets/images/zan_select.png' : 'assets/images/zan_normal.png')}
        alt=""
        style={{ width: 14, height: 14 }}
      />
      <span style={{ marginLeft: 4, fontSize: 10, color: '#666666' }}>{String(up ?? 0)}</span>
    </div>
  );
}

function ReplyLink({ icon, font, onTap }: { icon: number; font: number; onTap: () => void }) {
  return (
    <div
      role="button"
      onClick={own(onTap)}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 2,
        flex: 'none',
        cursor: 'pointer',
        marginLeft: 8,
      }}
    >
      <PenIcon size={icon} />
      <span style={{ fontSize: font, color: GREY_LINK }}>回复</span>
    </div>
  );
}

const line: CSSProperties = { display: 'flex', alignItems: 'center', minWidth: 0 };
const grow: CSSProperties = { flex: 1, minWidth: 0, overflowWrap: 'anywhere' };
const contentText: CSSProperties = { ...grow, whiteSpace: 'pre-wrap' };

interface PostSizes {
  time: number;
  content: number;
  pen: number;
  link: number;
}
const COMMENT_SIZES: PostSizes = { time: 11, content: 15, pen: 10, link: 13 };
const REPLY_SIZES: PostSizes = { time: 10, content: 14, pen: 8, link: 11 };

/** The three lines right of an avatar: name (and pin) with the likes, the time, the text with "回复". */
function PostLines({
  head,
  post,
  sizes,
  onLike,
  onReply,
}: {
  head: ReactNode;
  post: CommentEntity | CommantReplyCommant;
  sizes: PostSizes;
  onLike: () => void;
  onReply: () => void;
}) {
  return (
    <div style={{ ...grow, margin: '0 10px' }}>
      <div style={line}>
        {head}
        <LikeControl isup={post.isup} up={post.up} onLike={onLike} />
      </div>
      <div style={{ fontSize: sizes.time, color: '#999999', marginTop: 2 }}>{commentTime(post.addTime)}</div>
      <div style={{ ...line, alignItems: 'flex-end', marginTop: 6 }}>
        <span style={{ ...contentText, fontSize: sizes.content, color: '#333333', lineHeight: 1.4 }}>
          {safeText(post.content)}
        </span>
        <ReplyLink icon={sizes.pen} font={sizes.link} onTap={onReply} />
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
      style={{
        display: 'flex',
        alignItems: 'flex-start',
        padding: `15px ${sw(15)}px`,
        borderBottom: comment.replyComment === undefined ? '1px solid #F4F4F4' : undefined,
        background: '#FFFFFF',
      }}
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
        style={{ position: 'relative', marginTop: 10, flex: 'none', cursor: 'pointer' }}
      >
        <NetworkAvatar url={comment.head} size={sw(35)} fallback={DEFAULT_AVATAR} />
        {vip !== 0 && (
          <img
            data-vip-badge={vip === 1 ? 1 : 2}
            src={assetUrl(
              vip === 1 ? 'assets/images/icon_vip_logo_1.png' : 'assets/images/icon_vip_logo_2.png',
            )}
            alt=""
            style={{ position: 'absolute', right: 0, bottom: 0, width: 14, height: 14 }}
          />
        )}
      </div>
      <PostLines
        head={
          <>
            <span
              data-nickname
              style={{
                ...grow,
                fontSize: 13,
                fontWeight: 700,
                color: nameColor(vip),
                whiteSpace: 'nowrap',
                textOverflow: 'ellipsis',
                overflow: 'hidden',
              }}
            >
              <bdi>{safeText(comment.nickname)}</bdi>
            </span>
            {showPin && (
              <span
                role="button"
                onClick={own(
                  comment.istop ? undefined : () => dispatch(CommentComponentAction.top(comment.iD ?? 0)),
                )}
                style={{
                  marginRight: 12,
                  fontSize: 12,
                  color: GREY_LINK,
                  cursor: comment.istop ? 'default' : 'pointer',
                  flex: 'none',
                }}
              >
                {comment.istop ? '已置顶' : '置顶'}
              </span>
            )}
          </>
        }
        post={comment}
        sizes={COMMENT_SIZES}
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
      style={{
        display: 'flex',
        alignItems: 'flex-start',
        margin: `0 ${sw(15)}px 0 ${sw(60)}px`,
        padding: '10px 0 10px 15px',
        background: '#F5F7F7',
        borderBottom: '0.5px solid #DCDCDC',
      }}
    >
      <div style={{ marginTop: 5, flex: 'none' }}>
        <NetworkAvatar url={item.head} size={sw(23)} fallback={DEFAULT_AVATAR} />
      </div>
      <PostLines
        head={
          <span data-reply-name style={{ ...grow, fontSize: 12, color: '#666666' }}>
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
        sizes={REPLY_SIZES}
        onLike={() => dispatch(CommentComponentAction.giveLike({ id: item.rID ?? 0, type: 1 }))}
        onReply={reply(dispatch, user, item.commentID, item.userID, item.nickname)}
      />
    </div>
  );
}

function emptyState(): ReactNode {
  return (
    <div
      data-comments-empty
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: '80px 0 135px' }}
    >
      <img
        src={assetUrl('assets/images/recommend_comment.png')}
        alt=""
        style={{ width: sw(100), height: 80 }}
      />
      <span style={{ marginTop: 30, fontSize: 14, color: '#999999' }}>暂无评论，快来说几句吧</span>
    </div>
  );
}

/** The thread: a header with sharing, then each comment with its replies, or the empty state. */
export function CommentComponentView({ state, dispatch, ctx }: ViewProps<CommentComponentState>): ReactNode {
  const { comments } = state;
  return (
    <div data-comment-thread style={{ display: 'flex', flexDirection: 'column', background: '#FFFFFF' }}>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: `0 ${sw(15)}px`,
        }}
      >
        <span style={{ fontSize: 16, fontWeight: 500, color: '#333333' }}>最新评论</span>
        <button
          type="button"
          aria-label="分享"
          onClick={() => dispatch(CommentComponentAction.shareClick())}
          style={{
            width: 48,
            height: 48,
            marginRight: -13,
            border: 'none',
            background: 'transparent',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            cursor: 'pointer',
          }}
        >
          <ShareIcon />
        </button>
      </div>
      {comments.length === 0 ? (
        emptyState()
      ) : (
        <>
          {comments.map((comment, i) => (
            <div key={comment.iD ?? `i${i}`}>
              {_buildCommentCell(comment, state, dispatch, ctx)}
              {(comment.replyComment ?? []).map((item, j) => (
                <div key={item.rID ?? `r${j}`}>{_buildreplyComment(item, state, dispatch)}</div>
              ))}
            </div>
          ))}
          <div style={{ height: 70 }} />
        </>
      )}
    </div>
  );
}
