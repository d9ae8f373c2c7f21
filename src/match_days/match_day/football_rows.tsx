/*
 * Draws the two football rows of the match-day lists, one for the schedule and one for the
 * results. Each row turns its ScoreFull into a plain look object through football_row, builds its
 * own state cell and middle part, and hands the rest to a shared frame view. A tap bubbles up to
 * the frame's root and calls onOpen, except on the star, which stops it. Both rows are memoised
 * and hold no timer, so the running minute moves on only when the schedule row renders again.
 */
import { memo, type MouseEvent, type ReactNode } from 'react';
import { assetUrl } from '../../common/widget/assets';
import { FlickerDot } from '../../common/widget/flicker_dot';
import { safeText } from '../../common/utils/safe_text';
import type { ScoreFull } from '../../models/ScoreFull';
import { footballAgendaLook, footballResultLook, type FootballRowFrame } from './football_row';
import type { RowColor } from './row_common';
import css from './football_rows.module.css';
import shared from './row_frame.module.css';
import { cx } from '../../common/class_names';

/**
 * The schedule row uses STAR_Y and the result row STAR_G; the addresses are resolved once, when
 * the module loads.
 */
const STAR_Y = assetUrl('assets/images/xingxing_y.png');
const STAR_G = assetUrl('assets/images/xingxing_g.png');
const LIVE_VIDEO = assetUrl('assets/images/competition_live_video.png');

/**
 * The Record type demands a class for each RowColor, so a new role fails to compile until it is
 * added here. The "!" silences the check for a missing class, so these names must exist in the
 * stylesheet.
 */
export const colorClass: Record<RowColor, string> = {
  grey: shared.grey!,
  red: shared.red!,
  theme: shared.theme!,
};

export interface FootballRowProps {
  /**
   * Compared by reference by memo: a match changed in place, with the same onOpen, would not be
   * redrawn.
   */
  match: ScoreFull;
  /** A tap anywhere on the row but the star. */
  onOpen: () => void;
}

/** The star keeps its place, invisible; a tap on it neither follows nor opens the match. */
const swallow = (e: MouseEvent) => e.stopPropagation();

function Card({ count, kind }: { count: string | undefined; kind: 'yellow' | 'red' }) {
  // cardBox has already turned blank and "0" counts into undefined, so no empty box is drawn for
  // them.
  if (count === undefined) return null;
  return (
    <span className={kind === 'yellow' ? css.yellowCard : css.redCard} data-card={kind}>
      {count}
    </span>
  );
}

/**
 * The frame holds what both rows compute alike; the other props carry what differs between them.
 */
interface FrameProps {
  frame: FootballRowFrame;
  matchId: string | undefined;
  kind: 'agenda' | 'results';
  state: ReactNode;
  /**
   * Passed apart from the frame because the rows write it differently: "2-1" on the schedule, "2 -
   * 1" in the results.
   */
  score: { text: string; color: RowColor };
  star: string;
  /** What stands between the score line and the remark. */
  middle: ReactNode;
  onOpen: () => void;
}

/** What both football rows share: info line, score line with names and cards, remark, separator. */
function FootballRowFrameView({ frame, matchId, kind, state, score, star, middle, onOpen }: FrameProps) {
  // The guest side mirrors the home side, so the yellow card is outermost on both and the red one
  // stands next to the name. The league's own colour is an inline style and therefore wins over
  // the class; without one the class applies.
  return (
    <div className={shared.row} data-row={`football-${kind}`} data-match-id={matchId} onClick={onOpen}>
      <div className={cx(shared.info, css.info)}>
        <span className={shared.league} style={frame.leagueColor ? { color: frame.leagueColor } : undefined}>
          <bdi>{safeText(frame.league)}</bdi>
        </span>
        <span className={shared.time}>{frame.kickOff}</span>
        {state}
        <span />
        <span />
      </div>
      <div className={css.scoreLine}>
        <span className={css.star} onClick={swallow}>
          <img src={star} alt="" />
        </span>
        <div className={css.home}>
          <Card count={frame.home.yellow} kind="yellow" />
          <Card count={frame.home.red} kind="red" />
          <bdi className={css.name} data-team="home">
            {safeText(frame.home.name)}
          </bdi>
        </div>
        <span className={cx(css.score, colorClass[score.color])} data-score>
          {score.text}
        </span>
        <div className={css.guest}>
          <bdi className={css.name} data-team="guest">
            {safeText(frame.guest.name)}
          </bdi>
          <Card count={frame.guest.red} kind="red" />
          <Card count={frame.guest.yellow} kind="yellow" />
        </div>
        <img className={css.liveVideo} src={LIVE_VIDEO} alt="" />
      </div>
      {middle}
      {frame.remark !== undefined && (
        <div className={css.remark} data-remark>
          {safeText(frame.remark)}
        </div>
      )}
    </div>
  );
}

/** A row of the football schedule: the state label with the running minute, and the score or "VS". */
export const FootballAgendaRow = memo(function FootballAgendaRow({ match, onOpen }: FootballRowProps) {
  // The minute is worked out afresh each time the row is built.
  const look = footballAgendaLook(match);
  // The label has its own colour, which can differ from the score's: in state 2 the label is red
  // while the score takes the theme colour.
  const state = (
    <span className={cx(css.state, colorClass[look.state.labelColor])} data-state>
      {look.state.label}
      {look.state.blink ? <FlickerDot /> : ''}
    </span>
  );
  // The look extends the frame type, so it is passed whole; the gap stands where the result row
  // has its half-time line.
  return (
    <FootballRowFrameView
      frame={look}
      matchId={match.matchID}
      kind="agenda"
      state={state}
      score={{ text: look.state.score, color: look.state.scoreColor }}
      star={STAR_Y}
      middle={<div className={css.gap} />}
      onOpen={onOpen}
    />
  );
});

function OddsBox({ texts, kind }: { texts: string[] | undefined; kind: 'let' | 'size' }) {
  // Only the box disappears for a blank odds line. The span around it in the result row is still
  // drawn, as is the one for an empty half-time text.
  if (texts === undefined) return null;
  // Index keys fit here because the seven texts have fixed places, and some repeat, such as " - "
  // and the single blank, so the text could not serve as a key.
  return (
    <span className={css.oddsBox} data-odds={kind}>
      {texts.map((t, i) => (
        <span key={i}>{t}</span>
      ))}
    </span>
  );
}

/** A row of the football results: the service's state text, "2 - 1", half-time score and odds lines. */
export const FootballResultRow = memo(function FootballResultRow({ match, onOpen }: FootballRowProps) {
  const look = footballResultLook(match);
  // Grey whatever the match state, unlike the schedule row, and without a blinking mark.
  const state = (
    <span className={cx(css.state, shared.grey)} data-state>
      {safeText(look.stateText)}
    </span>
  );
  const middle = (
    <div className={css.halfLine}>
      <span className={css.handicap}>
        <OddsBox texts={look.handicap} kind="let" />
      </span>
      <span className={css.halfTime} data-half-time>
        {look.halfTime}
      </span>
      <span className={css.overUnder}>
        <OddsBox texts={look.overUnder} kind="size" />
      </span>
    </div>
  );
  // resultScore already returns text and colour together, so the score goes through as it is.
  return (
    <FootballRowFrameView
      frame={look}
      matchId={match.matchID}
      kind="results"
      state={state}
      score={look.score}
      star={STAR_G}
      middle={middle}
      onOpen={onOpen}
    />
  );
});
