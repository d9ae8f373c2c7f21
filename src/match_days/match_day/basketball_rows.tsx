/*
 * Draws one basketball match as a clickable row. basketballRowLook turns the record into finished
 * texts and colour choices, and the components here only place them: an info line, then one
 * TeamLine per side. A click anywhere in the row calls onOpen.
 */
import { memo } from 'react';
import { assetUrl } from '../../common/widget/assets';
import { safeText } from '../../common/utils/safe_text';
import type { BasketballFull } from '../../models/BasketballFull';
import { basketballRowLook, type BasketballTeamLine } from './basketball_row';
import css from './basketball_rows.module.css';
import shared from './row_frame.module.css';
import { cx } from '../../common/class_names';

/**
 * Shown on the home line only; the guest line keeps an empty span in its place.
 */
const STAR_Y = assetUrl('assets/images/xingxing_y.png');

export interface BasketballRowProps {
  match: BasketballFull;
  onOpen: () => void;
}

/**
 * Handicap, cells and total are built from numbers, so only the name goes through safeText. The
 * bdi element keeps a right-to-left name from reordering its neighbours. The cells have a fixed
 * order, which makes the index a stable key.
 */
function TeamLine({ line, side }: { line: BasketballTeamLine; side: 'guest' | 'home' }) {
  return (
    <div className={css.line} data-side={side}>
      <span className={css.star}>{side === 'home' && <img src={STAR_Y} alt="" />}</span>
      <bdi className={css.name}>{safeText(line.name)}</bdi>
      <span className={css.letGoal} data-let-goal>
        {line.letGoal}
      </span>
      {line.cells.map((cell, i) => (
        <span key={i} className={cell.transparent ? `${css.cell} ${css.clear}` : css.cell} data-cell={i}>
          {cell.text}
        </span>
      ))}
      <span className={css.total} data-total>
        {line.total}
      </span>
    </div>
  );
}

/** The row of both basketball pages: info line, then the guest line and the home line. */
export const BasketballDayRow = memo(function BasketballDayRow({ match, onOpen }: BasketballRowProps) {
  // No zone is passed, so the tip-off is shown in the device's zone. The memo compares props
  // shallowly: a new onOpen function on each parent render would redraw the row.
  const look = basketballRowLook(match);
  return (
    <div
      className={cx(shared.row, css.row)}
      data-row="basketball-day"
      data-match-id={match.matchID}
      onClick={onOpen}
    >
      <div className={cx(shared.info, css.info)}>
        <span className={shared.league} style={look.leagueColor ? { color: look.leagueColor } : undefined}>
          <bdi>{safeText(look.league)}</bdi>
        </span>
        <span className={shared.time}>{look.tipOff}</span>
        <span className={look.stateColor === 'red' ? shared.red : shared.grey} data-state>
          {safeText(look.stateText)}
        </span>
        <span />
        <span />
      </div>
      <TeamLine line={look.guest} side="guest" />
      <TeamLine line={look.home} side="home" />
    </div>
  );
});
