/*
 * Draws the match header from a face worked out from the row, the page's flags and a set of
 * handlers. It keeps no state: `headerMode` turns the flags into a mode, and that mode selects the
 * layout. Taps leave through the handlers, and a new layout appears once the caller passes changed
 * flags. Score mode draws the teams and the live switch; animation and video share a stage with
 * the top row laid over it, and casting has a layout of its own.
 */
import type { ReactNode } from 'react';
import { safeText } from '../../common/utils/safe_text';
import { assetUrl } from '../../common/widget/assets';
import { FadeTransitionCircleImage } from '../../common/widget/fade_transition_image';
import { FlickerDotWhite } from '../../common/widget/flicker_dot';
import { sw } from '../../framework';
import { VideoPlayerView } from '../../platform/video_player_view';
import { WebViewFrame } from '../../platform/web_view_frame';
import { headerMode, LIVE_SWITCH_TEXT, type LiveSwitch, type LiveView } from '../match_live/score_header';
import { STREAM_FAILED } from '../match_live/stream_answer';
import { LOADING_TEXT } from './score_logic';
import type { HeaderFlags } from './score_state';
import css from './score_view.module.css';
import { cx } from '../../common/class_names';

/** What the header draws of a match row, the same for both sports. */
export interface HeaderFace {
  /**
   * Kept as the row gives it; `safeText` is applied when it is drawn, as for the team names.
   */
  readonly league: string;
  /** The start, "yyyy年MM月dd日 HH:mm". */
  readonly time: string;
  readonly home: string;
  /**
   * Undefined is allowed and goes on to the circle image as it is, so the team keeps its place in
   * the row.
   */
  readonly homeLogo: string | undefined;
  readonly guest: string;
  readonly guestLogo: string | undefined;
  /**
   * The text before the mark, such as "90", "完" or "第四节 02:10".
   */
  readonly label: string;
  /**
   * Adds the flickering dot behind the label, as for a football match at minute 90; a finished one
   * has none.
   */
  readonly minuteMark: boolean;
  /**
   * The finished text between the teams, "2 - 1" or "VS"; the view makes no choice between them.
   */
  readonly centre: string;
  /**
   * Undefined leaves the switch out; otherwise it names the views to offer and what a tap beside
   * them opens.
   */
  readonly liveSwitch: LiveSwitch | undefined;
  /** The animated live view's address as the row gives it. */
  readonly animation: string | undefined;
}

export interface HeaderHandlers {
  /**
   * Serves the back button of each mode and also the video player's own back control.
   */
  readonly back: () => void;
  /**
   * Reached from video and casting mode, the two that draw the TV button.
   */
  readonly tv: () => void;
  readonly stop: () => void;
  /**
   * Gets the view of the tapped item, or the switch's `boxTap` for a tap beside the items.
   */
  readonly open: (view: LiveView) => void;
}

export interface ScoreHeaderViewProps {
  readonly sport: 'football' | 'basketball';
  readonly face: HeaderFace;
  /**
   * `headerMode` reads these for each mode; `player` and `streamFailed` are used here only for the
   * video stage.
   */
  readonly flags: HeaderFlags;
  readonly on: HeaderHandlers;
}

/**
 * The `Record` type makes the compiler ask for an icon whenever `LiveView` gains a member.
 */
const SWITCH_ICON: Record<LiveView, string> = {
  video: 'assets/images/shipin.png',
  animation: 'assets/images/donghua.png',
};

const BACKGROUND = {
  football: 'assets/images/football_details_bg.png',
  basketball: 'assets/images/basketball_details_bg.png',
} as const;

function TvIcon() {
  return (
    <svg className={css.tvIcon} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M3 5h18a1 1 0 0 1 1 1v11a1 1 0 0 1-1 1h-7v2h3v1.5H7V20h3v-2H3a1 1 0 0 1-1-1V6a1 1 0 0 1 1-1zm1 2v9h16V7z" />
    </svg>
  );
}

/**
 * Without the image the button is still there, with its label and its tap; just the arrow is
 * missing. Video mode uses it that way.
 */
function BackButton({ onTap, image }: { onTap: () => void; image: boolean }) {
  return (
    <button type="button" className={css.iconButton} aria-label="返回" onClick={onTap}>
      {image && <img className={css.backArrow} src="assets/images/comm_leftArrow_white.png" alt="" />}
    </button>
  );
}

function TvButton({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className={css.iconButton} aria-label="投屏" onClick={onTap}>
      <TvIcon />
    </button>
  );
}

/** The back slot, the league and time (only over the score: never over a picture), and the TV slot. */
function TopRow({
  face,
  on,
  video,
  overPicture,
}: {
  face: HeaderFace;
  on: HeaderHandlers;
  /**
   * True drops the back arrow's picture and fills the TV slot. It is apart from `overPicture`
   * because animation mode lies over a picture but keeps the arrow and has no TV button.
   */
  video: boolean;
  overPicture: boolean;
}) {
  // The row has the same four slots in each mode. A part that is not wanted leaves its slot empty
  // instead of removing it, so the number and order of the row's children stay the same.
  return (
    <div className={css.topRow}>
      <div className={css.slotBack}>
        <BackButton onTap={on.back} image={!video} />
      </div>
      <div className={css.titles} data-header-titles={overPicture ? undefined : ''}>
        {!overPicture && (
          <>
            <div>
              <bdi>{safeText(face.league)}</bdi>
            </div>
            <div>{face.time}</div>
          </>
        )}
      </div>
      <div className={css.slotSmall}>{video && <TvButton onTap={on.tv} />}</div>
      <div className={css.slotSmall} />
    </div>
  );
}

/**
 * `bdi` isolates the name's writing direction, so a right-to-left name does not reorder the text
 * around it.
 */
function Side({ logo, name }: { logo: string | undefined; name: string }) {
  return (
    <div className={css.side}>
      <FadeTransitionCircleImage url={logo} width={sw(60)} height={sw(60)} />
      <div className={css.teamName}>
        <bdi>{safeText(name)}</bdi>
      </div>
    </div>
  );
}

function SwitchBox({ live, open }: { live: LiveSwitch; open: (view: LiveView) => void }) {
  const items: ReactNode[] = [];
  live.items.forEach((view, i) => {
    // The divider goes before each item but the first: two views give button, line, button, and
    // one view gives no line. Its fixed key is unique only while there are at most two items.
    if (i > 0) items.push(<span key="line" className={css.divider} />);
    items.push(
      <button
        key={view}
        type="button"
        className={css.switchItem}
        onClick={(e) => {
          // Without this the tap would bubble up to the box. For a switch with video alone, whose
          // `boxTap` is "video", one tap would then call `open` twice.
          e.stopPropagation();
          open(view);
        }}
      >
        <img className={css.switchIcon} src={SWITCH_ICON[view]} alt="" />
        {LIVE_SWITCH_TEXT[view]}
      </button>,
    );
  });
  // A local constant keeps its narrowed type inside the click closure, which a property read there
  // would not. When it is undefined the box gets no handler.
  const box = live.boxTap;
  return (
    <div className={css.switch} data-live-switch="" onClick={box ? () => open(box) : undefined}>
      {items}
    </div>
  );
}

/**
 * Takes no flags, since nothing in this layout depends on them once the mode is chosen. The lower
 * half of the centre is drawn even without a live switch, so the two halves are there for each
 * row.
 */
function ScoreMode({ sport, face, on }: Omit<ScoreHeaderViewProps, 'flags'>) {
  return (
    <header
      className={cx(css.header, css.score)}
      data-header-mode="score"
      style={{ backgroundImage: `url("${assetUrl(BACKGROUND[sport])}")` }}
    >
      <TopRow face={face} on={on} video={false} overPicture={false} />
      <div className={css.teams}>
        <Side logo={face.homeLogo} name={face.home} />
        <div className={css.centre}>
          <div className={css.stateLine} data-header-label="">
            {face.label}
            {face.minuteMark && <FlickerDotWhite />}
          </div>
          <div className={css.half}>
            <span className={css.centreText} data-header-centre="">
              {face.centre}
            </span>
          </div>
          <div className={css.half}>
            {face.liveSwitch && <SwitchBox live={face.liveSwitch} open={on.open} />}
          </div>
        </div>
        <Side logo={face.guestLogo} name={face.guest} />
      </div>
    </header>
  );
}

function StopIcon() {
  return (
    <svg className={css.stopIcon} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M12 3v9" />
      <path d="M6.3 6.3a8 8 0 1 0 11.4 0" />
    </svg>
  );
}

/**
 * Takes no face: while casting, neither the league nor the teams nor the score is drawn. `stop` is
 * reachable from this layout alone.
 */
function CastingMode({ on }: { on: HeaderHandlers }) {
  return (
    <header className={cx(css.header, css.casting)} data-header-mode="casting">
      <div className={css.castRow}>
        <div className={css.slotBack}>
          <BackButton onTap={on.back} image />
        </div>
        <div className={css.slotSmall}>
          <TvButton onTap={on.tv} />
        </div>
      </div>
      <div className={css.castText}>投屏中</div>
      <button type="button" className={css.stopButton} aria-label="停止投屏" onClick={on.stop}>
        <StopIcon />
      </button>
    </header>
  );
}

/** The score header in the mode its flags call for: casting, animation, video or score. */
export function ScoreHeaderView({ sport, face, flags, on }: ScoreHeaderViewProps) {
  // The two early returns leave "animation" and "video" as the modes for the shared layout below,
  // where `mode` also serves as the style's name.
  const mode = headerMode(flags);
  if (mode === 'casting') return <CastingMode on={on} />;
  if (mode === 'score') return <ScoreMode sport={sport} face={face} on={on} />;
  // Video mode can come before the player exists; the stage is then empty, but the top row with
  // its back button is still drawn.
  const player = flags.player;
  return (
    <header className={cx(css.header, css[mode])} data-header-mode={mode}>
      <div className={css.stage}>
        {mode === 'animation' ? (
          <WebViewFrame
            className={css.frame}
            title={LIVE_SWITCH_TEXT.animation}
            onCreated={(c) => {
              // The address can be loaded only through the controller that the frame hands over.
              // An undefined address leaves the frame without a load.
              if (face.animation !== undefined) c.loadUrl(face.animation);
            }}
          />
        ) : player ? (
          <VideoPlayerView
            player={player}
            onBack={on.back}
            loadingText={LOADING_TEXT}
            failedText={STREAM_FAILED}
            failed={flags.streamFailed}
          />
        ) : null}
      </div>
      <div className={css.overlay}>
        <TopRow face={face} on={on} video={mode === 'video'} overPicture />
      </div>
    </header>
  );
}
