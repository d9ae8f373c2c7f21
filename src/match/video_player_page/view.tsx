/*
 * Draws the goal video page from its state and turns taps and keys into actions; requests and
 * playback are left to the effect. The upper part shows a spinner, a failure face or the loaded
 * video with its marks and comments. The comment bar stays below all three. Its text lives in a
 * controller shared with the effect, which can therefore empty the field after a successful send.
 */
import { safeText } from '../../common/utils/safe_text';
import { ActivityIndicator } from '../../common/widget/loading';
import { StatusFace } from '../../common/widget/status_face';
import { failed, type Dispatch, type ViewProps } from '../../framework';
import type { TextEditingController } from '../match_header/controllers';
import { setControllerText, useControllerText, useGrowingField } from '../common/text_controller';
import { useLightStatusBar } from '../common/status_bar';
import { VideoPlayerAction } from './action';
import { LikeButton, StarIcon, ThumbIcon } from '../../common/widget/like_button';
import type { VideoPlayer } from '../../platform/video_player';
import { VideoPlayerView as PlayerPicture } from '../../platform/video_player_view';
import type { VideoPlayerState } from './state';
import css from './view.module.css';

/** The field grows from one line to three. */
const LINE_PX = 20;
/**
 * With 20 px a line the field stops growing at 60 px.
 */
const MAX_LINES = 3;

/**
 * Hidden from screen readers, since the button around it carries the label.
 */
function ReplayIcon() {
  return (
    <svg viewBox="0 0 24 24" aria-hidden>
      <path
        fill="currentColor"
        d="M17.65 6.35A7.96 7.96 0 0 0 12 4a8 8 0 1 0 7.73 10h-2.08A6 6 0 1 1 12 6c1.66 0 3.14.69 4.22 1.78L13 11h7V4l-2.35 2.35z"
      />
    </svg>
  );
}

function PenIcon() {
  return (
    <svg className={css.pen} viewBox="0 0 24 24" aria-hidden>
      <path
        fill="currentColor"
        d="M3 17.25V21h3.75L17.8 9.94l-3.75-3.75L3 17.25zM20.7 7.04a1 1 0 0 0 0-1.41l-2.34-2.34a1 1 0 0 0-1.41 0l-1.83 1.83 3.75 3.75 1.83-1.83z"
      />
    </svg>
  );
}

/**
 * The picture, the replay button after the end, and the closing corner. The corner does not depend
 * on the player, so the bar can be closed without one.
 */
function PlayerBar({
  player,
  completed,
  dispatch,
  onBack,
}: {
  readonly player: VideoPlayer | undefined;
  /**
   * Set when the player reports its end and cleared by the play action, so the replay button goes
   * away once tapped.
   */
  readonly completed: boolean;
  readonly dispatch: Dispatch;
  /**
   * Shared by the picture's own back control and the corner button, so both leave the same way.
   */
  readonly onBack: () => void;
}) {
  return (
    <div className={css.playerBar} data-goal-player>
      {player !== undefined && <PlayerPicture player={player} onBack={onBack} />}
      {completed && (
        <button
          type="button"
          className={css.replay}
          aria-label="重新播放"
          onClick={() => dispatch(VideoPlayerAction.play())}
        >
          <ReplayIcon />
        </button>
      )}
      {/* The bar's leading slot: the whole top-left corner closes the page (or the banner's dialog). */}
      <button type="button" className={css.back} aria-label="关闭" onClick={onBack} />
    </div>
  );
}

/**
 * For a logged-out user the field is disabled and the whole bar becomes a way to the login; for a
 * logged-in user the bar itself has no click handler.
 */
function InputBar({
  controller,
  loggedIn,
  hint,
  dispatch,
}: {
  readonly controller: TextEditingController;
  readonly loggedIn: boolean;
  readonly hint: string;
  readonly dispatch: Dispatch;
}) {
  // Subscribes to the controller, so a change made outside this component, such as the effect's
  // clear(), redraws the field.
  const text = useControllerText(controller);
  const field = useGrowingField(text, LINE_PX, LINE_PX * MAX_LINES);
  // Leaves the text in place: the effect clears it only after the service has accepted it, so a
  // refused comment is not lost.
  const send = (value: string) => {
    field.current?.blur();
    dispatch(VideoPlayerAction.comment(value));
  };
  return (
    <div
      className={css.inputBar}
      data-comment-bar
      onClick={loggedIn ? undefined : () => dispatch(VideoPlayerAction.openLoginPage())}
    >
      <div className={css.inputBox}>
        <PenIcon />
        <textarea
          ref={field}
          className={css.field}
          rows={1}
          value={text}
          placeholder={hint}
          aria-label="评论内容"
          disabled={!loggedIn}
          enterKeyHint="send"
          onChange={(e) => setControllerText(controller, e.target.value)}
          onKeyDown={(e) => {
            // Shift+Enter keeps its line break, and an Enter that confirms an input method's
            // candidate must not send a half-written comment.
            if (e.key !== 'Enter' || e.shiftKey || e.nativeEvent.isComposing) return;
            // Without this the key would also add a line break; the field would then differ from
            // the sent text, and the effect would not clear it.
            e.preventDefault();
            // Reads the controller at the time of the key press rather than the text of the last
            // drawing.
            send(controller.text);
          }}
        />
      </div>
      <button
        type="button"
        className={css.send}
        onClick={(e) => {
          // "发送" sends, also for a logged-out user (who is asked to log in), never opens the login.
          e.stopPropagation();
          send(controller.text);
        }}
      >
        发送
      </button>
    </div>
  );
}

/**
 * Without a video, recordFailed chooses between the failure face with its retry and the spinner.
 * Once a video is there it is drawn whatever recordFailed says.
 */
export function VideoPlayerView({ state, dispatch, ctx }: ViewProps<VideoPlayerState, 'commentComponent'>) {
  const video = state.videoEntity;
  // Needs both a comment id and a name: comid 12 with an empty nickname still gives the ordinary
  // hint.
  const hint = state.hasReplyTarget ? `回复${safeText(state.nickname)}` : '写评论...';
  // Asks the navigator to pop instead of changing the state; the effect's dispose step then
  // releases the player.
  const back = () => void ctx.navigator.maybePop();
  useLightStatusBar();
  return (
    <div className={css.page} data-video-player-page>
      <div className={css.statusBar} />
      <div className={css.body}>
        {video === undefined ? (
          state.recordFailed ? (
            <StatusFace status={failed('')} retry={() => dispatch(VideoPlayerAction.retry())}>
              {() => null}
            </StatusFace>
          ) : (
            <div className={css.spinner}>
              <ActivityIndicator radius={14} />
            </div>
          )
        ) : (
          <div className={css.scroll}>
            <PlayerBar
              player={state.player}
              completed={state.isPlayCompleted}
              dispatch={dispatch}
              onBack={back}
            />
            <h2 className={css.title}>{safeText(video.title)}</h2>
            {video.addContent !== undefined && video.addContent !== '' && (
              <p className={css.description}>{safeText(video.addContent)}</p>
            )}
            <div className={css.marks}>
              <LikeButton
                on={video.isLike === true}
                icon={<ThumbIcon />}
                onLabel="已点赞 "
                offLabel="为作者点赞"
                onTap={() => dispatch(VideoPlayerAction.likeAction())}
              />
              <LikeButton
                on={video.isFavor === true}
                icon={<StarIcon />}
                onLabel="已收藏 "
                offLabel="收藏"
                onTap={() => dispatch(VideoPlayerAction.collect())}
              />
            </div>
            <div className={css.divider} />
            {ctx.buildComponent('commentComponent')}
          </div>
        )}
      </div>
      <InputBar
        controller={state.commentController}
        loggedIn={state.user !== undefined}
        hint={hint}
        dispatch={dispatch}
      />
    </div>
  );
}
