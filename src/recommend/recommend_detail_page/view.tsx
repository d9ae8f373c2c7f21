/*
 * Draws one tip: the match with its odds, then either the unlock panel or the full text with like,
 * comments and comment bar. The page state comes in from the top and is handed down, and the taps
 * and typing here go back out as dispatched actions, so these components keep no state of their
 * own. One check of the loaded tip chooses between the locked and the open form. The unlock
 * buttons, the like mark and the comment text are drawn from the page state, not from the tip.
 */
import { useRef } from 'react';
import { AppBar, PageScaffold } from '../../common/app_bar';
import { useSession } from '../../common/manager/use_session';
import text from '../../common/text_styles.module.css';
import { safeText } from '../../common/utils/safe_text';
import { assetUrl } from '../../common/widget/assets';
import { LikeButton, ThumbIcon } from '../../common/widget/like_button';
import { NetworkAvatar } from '../../common/widget/network_avatar';
import { StatusFace } from '../../common/widget/status_face';
import { type Context, type Dispatch, type ViewProps } from '../../framework';
import { cx } from '../../common/class_names';
import type { RecommendDetail } from '../../models/RecommendDetail';
import { ExpertHead } from '../common/expert_head';
import { freeUnlockLabel, infoAt, isOpen, oddsRows, openText } from '../common/tips_logic';
import { RecommendDetailPageAction as A } from './action';
import type { RecommendDetailState } from './state';
import css from './view.module.css';

/**
 * Serves both teams, home and guest.
 */
const TEAM_FALLBACK = 'assets/images/user_userPlaceholder.png';

/**
 * The bdi element isolates the name's writing direction, so a right-to-left team name cannot
 * reorder the text around it.
 */
function Side({ picture, name }: { readonly picture: string | undefined; readonly name: string }) {
  return (
    <div className={css.side}>
      <NetworkAvatar url={picture} size={30} fallback={TEAM_FALLBACK} />
      <bdi className={css.sideName}>{safeText(name)}</bdi>
    </div>
  );
}

/**
 * Reads matchInfo by position: 1 heads the block, 4 is the start, 2 and 3 name the home and guest
 * sides. A tip without shareMatch still draws the block, with undefined passed on to infoAt and
 * oddsRows. Row and cell labels double as React keys, so row labels must be unique in the block
 * and cell labels within their row.
 */
function MatchBlock({ detail }: { readonly detail: RecommendDetail }) {
  const match = detail.shareMatch;
  const info = match?.matchInfo;
  return (
    <div className={css.match} data-match>
      <div className={css.league}>
        <bdi>{safeText(infoAt(info, 1))}</bdi>
        <span className={css.start}>{safeText(infoAt(info, 4))}</span>
      </div>
      <div className={css.sides}>
        <Side picture={match?.homePic} name={infoAt(info, 2)} />
        <span className={css.vs}>VS</span>
        <Side picture={match?.guestPic} name={infoAt(info, 3)} />
      </div>
      {oddsRows(match).map((row) => (
        <div key={row.label} data-odds-row={row.label}>
          <div className={css.oddsLabel}>{row.label}</div>
          <div className={css.oddsBox}>
            {row.cells.map(([label, value], i) => (
              <div key={label} className={cx(css.oddsCell, i === 1 && css.oddsMiddle)}>
                {label}
                {safeText(value)}
              </div>
            ))}
          </div>
        </div>
      ))}
    </div>
  );
}

/**
 * Both buttons dispatch the same pay action and differ only in type: '0' pays with coins, '1' uses
 * a free unlock. They share the unlocking flag, so a running unlock disables both and a second tap
 * cannot start another. A payTalvBi of 30 reads "30澜币", a missing one "0澜币".
 */
function UnlockPanel({
  detail,
  state,
  member,
  dispatch,
}: {
  readonly detail: RecommendDetail;
  readonly state: RecommendDetailState;
  /**
   * Shows the free-unlock button; the count in its label comes separately from state.permission,
   * which is undefined at first.
   */
  readonly member: boolean;
  readonly dispatch: Dispatch;
}) {
  // The id in the loaded tip wins; the one the page was opened with fills in when the tip carries
  // none.
  const methodId = String(detail.methodId ?? state.methodid);
  return (
    <div className={css.locked} data-locked>
      <div className={css.reasonHead}>推荐理由</div>
      <div className={css.lockedHint}>解锁后可查看推荐内容和理由</div>
      <div className={css.lockedLine}>
        距截止：<span className={css.red}>{safeText(detail.lastTimeStr ?? '')}</span>
      </div>
      <div className={css.thinLine} />
      <div className={css.lockedLine}>
        需：<span className={css.red}>{`${detail.payTalvBi ?? 0}澜币`}</span>
      </div>
      <button
        type="button"
        className={cx(css.unlock, css.coins)}
        disabled={state.unlocking}
        onClick={() => dispatch(A.pay({ methodId, type: '0' }))}
      >
        立即解锁（澜币支付）
      </button>
      {member && (
        <button
          type="button"
          className={cx(css.unlock, css.free)}
          disabled={state.unlocking}
          onClick={() => dispatch(A.pay({ methodId, type: '1' }))}
        >
          {freeUnlockLabel(state.permission?.unLockMethodCount)}
        </button>
      )}
    </div>
  );
}

/**
 * The textarea is controlled: each keystroke goes through the commentText action and comes back as
 * value. Sending passes on the value of the last render and does not empty the field here; that
 * takes another commentText change in the state.
 */
function CommentBar({ value, dispatch }: { readonly value: string; readonly dispatch: Dispatch }) {
  const field = useRef<HTMLTextAreaElement>(null);
  const send = () => {
    // Leaving the field first lets an on-screen keyboard close before the comment goes out.
    field.current?.blur();
    dispatch(A.comment(value));
  };
  return (
    <div className={css.commentBar} data-comment-bar>
      <div className={css.inputBox}>
        <img className={css.inputIcon} src={assetUrl('assets/images/recommend_comment.png')} alt="" />
        <textarea
          ref={field}
          className={css.field}
          rows={1}
          value={value}
          placeholder="写评论..."
          aria-label="评论内容"
          enterKeyHint="send"
          onChange={(e) => dispatch(A.commentText(e.target.value))}
          onKeyDown={(e) => {
            // Enter alone sends. Shift+Enter keeps its line break, and an Enter pressed while an
            // input method is composing only confirms the candidate, so typing Chinese does not
            // send a half-written comment.
            if (e.key !== 'Enter' || e.shiftKey || e.nativeEvent.isComposing) return;
            // Without this the sending Enter would also add a line break to the text.
            e.preventDefault();
            send();
          }}
        />
      </div>
      <button type="button" className={css.send} onClick={send}>
        发送
      </button>
    </div>
  );
}

function Content({
  detail,
  state,
  dispatch,
  ctx,
}: {
  readonly detail: RecommendDetail;
  readonly state: RecommendDetailState;
  readonly dispatch: Dispatch;
  /**
   * Needed for buildComponent, which draws the comment thread from the slot that the page declares
   * under this name.
   */
  readonly ctx: Context<RecommendDetailState, 'commentComponent'>;
}) {
  // Membership is judged by the session's user, not by state.user. No user, a missing vipLevel and
  // level 0 all hide the free unlock; level 2, say, shows it.
  const { user } = useSession();
  // Worked out once per render and used for the scroll area's class, the text or unlock panel, the
  // like and comments, and the comment bar, so these parts switch together.
  const open = isOpen(detail);
  const expert = detail.expertInfo;
  // Only undefined gives the plain gap; an empty description still gets its own block.
  const description = expert?.description;
  return (
    <div className={css.content} data-tip-detail={state.methodid}>
      <div className={cx(css.scroll, open && css.scrollOverBar)}>
        <div className={css.title}>{safeText(detail.shareInfo ?? '')}</div>
        <div className={css.pad}>
          <ExpertHead
            head={expert?.head}
            nickname={expert?.nickname}
            nearShare={expert?.nearShare}
            right={expert?.right}
            series={expert?.series}
            time={detail.shareTime}
          />
          {description === undefined ? (
            <div className={css.gap} />
          ) : (
            <div className={css.description}>{safeText(description)}</div>
          )}
        </div>
        <div className={css.separator} />
        <MatchBlock detail={detail} />
        <div className={css.separator} />
        {open ? (
          <div className={css.open} data-open>
            <span className={css.reasonHead}>推荐理由</span>
            {safeText(openText(detail))}
          </div>
        ) : (
          <UnlockPanel
            detail={detail}
            state={state}
            member={user !== undefined && (user.vipLevel ?? 0) !== 0}
            dispatch={dispatch}
          />
        )}
        {open && (
          <>
            <div className={css.like}>
              <LikeButton
                on={state.liked}
                icon={<ThumbIcon />}
                onLabel="已点赞 "
                offLabel="为作者点赞"
                onTap={() => dispatch(A.likeAction())}
              />
            </div>
            <div className={css.separator} />
            {ctx.buildComponent('commentComponent')}
          </>
        )}
      </div>
      {open && <CommentBar value={state.commentText} dispatch={dispatch} />}
    </div>
  );
}

/**
 * The favourite button sits in the app bar, outside StatusFace, so it is drawn whatever the load
 * status. Content sits inside and takes its detail from StatusFace, not from state.detail, which
 * may hold no data yet. The retry action is the way back from a failed load.
 */
export function RecommendDetailView({
  state,
  dispatch,
  ctx,
}: ViewProps<RecommendDetailState, 'commentComponent'>) {
  return (
    <div className={css.root} data-page="recommendDetail_page">
      <PageScaffold
        bar={
          <AppBar
            title="详情"
            titleClassName={text.themeTitle}
            actions={
              <button
                type="button"
                className={cx(css.collect, state.isCollect && css.collected)}
                onClick={() => dispatch(A.collect())}
              >
                {state.isCollect ? '已收藏' : '收藏'}
              </button>
            }
          />
        }
      >
        <div className={css.body}>
          <StatusFace status={state.detail} retry={() => dispatch(A.retry())}>
            {(detail) => <Content detail={detail} state={state} dispatch={dispatch} ctx={ctx} />}
          </StatusFace>
        </div>
      </PageScaffold>
    </div>
  );
}
