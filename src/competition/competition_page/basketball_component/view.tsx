/*
 * Draws one basketball game as a card: a top line with league, tip-off and state, then the guest
 * line above the home line. Small pure helpers turn the record into texts, and `BasketballRowView`
 * passes their results down to two `Line` elements. The view keeps no state of its own; a tap on
 * the row dispatches the open action, and a tap on the star goes through `tapStar`. Elements that
 * belong to one side only are still rendered on the other, hidden, so both lines keep the same
 * columns.
 */
import { realText } from '../../../common/json';
import { DateUtils } from '../../../common/utils/dateUtils';
import { safeText } from '../../../common/utils/safe_text';
import { assetUrl } from '../../../common/widget/assets';
import type { MouseEvent } from 'react';
import type { ViewProps } from '../../../framework';
import type { BasketballFull } from '../../../models/BasketballFull';
import { CompetitionAction } from '../action';
import { ListAdapterAction } from '../list_adapter/action';
import type { StarActions } from '../follow_star';
import { isPresent } from '../present';
import { rowBox, rowDesignHeight } from '../row_height';
import { profiledRow } from '../row_profiler';
import { tapStar } from '../follow_star';
import { colorStyle, HIDDEN, VISIBLE } from '../styles';
import { leagueCss } from '../score_component/view';
import { BasketballItemAction } from './action';
import type { BasketballState } from './state';
import '../live.css';

const RED = '#F44336';
const GREY = '#9E9E9E';
const SCORING = '#D52C21';
const SCORING_BACK = '#FAD6D5';
/**
 * The two name styles are shared by all rows, and frozen so that no use can alter them for the
 * others.
 */
const NAME_SCORING = Object.freeze({ color: SCORING, background: SCORING_BACK });
const NAME_PLAIN = Object.freeze({ color: '#333333' });

/** A score of at least two digits: 7 gives "07", 10 gives "10". */
export function formatScore(n: number): string {
  return n >= 10 ? String(n) : `0${n}`;
}

/** League and team names by the language setting; the record has no English league name. */
export function basketballNames(m: BasketballFull, languageIndex: number): [string?, string?, string?] {
  // The order is league, home, guest, which `BasketballRowView` relies on when it destructures.
  // Index 0 and unknown indexes fall to the default names.
  switch (languageIndex) {
    case 1:
      return [m.sclassNameTc, m.homeTeamTradi, m.guestTeamTradi];
    case 2:
      return [m.sclassName, m.homeTeamEng, m.guestTeamEng];
    default:
      return [m.sclassName, m.homeTeam, m.guestTeam];
  }
}

/** Points of the overtime periods played, by `addCount` (1 to 3); 0 without overtime. */
export function overtimeTotal(m: BasketballFull, side: 'home' | 'guest'): number {
  // In playing order, because the count below cuts the list from the front.
  const periods = [m[`${side}AddOne`], m[`${side}AddTwo`], m[`${side}AddThree`]];
  const count = m.addCount;
  // A missing count, 0 or anything above 3 is treated as no overtime, even if period values are
  // present.
  if (count !== 1 && count !== 2 && count !== 3) return 0;
  // With `addCount` 2 and periods 9, 4 and 3 the result is 13: the third is cut off. A played
  // period without a value adds 0.
  return periods.slice(0, count).reduce<number>((sum, p) => sum + (p ?? 0), 0);
}

/** The handicap value on each side: the guest's when it is below 0, the home's when above. */
export function handicapCells(m: BasketballFull): { guest: string; home: string } {
  const text = m.oddsData?.letGoal;
  if (!isPresent(text)) return { guest: '', home: '' };
  // For "-3.5" the guest cell gets the text of 3.5 and the home cell stays empty; for "4.5" it is
  // the other way round. A handicap of 0 leaves both empty, as does text that is no number.
  const v = Number(text);
  if (Number.isNaN(v)) return { guest: '', home: '' };
  return { guest: v < 0 ? realText(-v) : '', home: v > 0 ? realText(v) : '' };
}

/** Tip-off in local time, "HH:mm"; empty when the text is no date-time. */
export function tipOffText(matchTime: string | undefined): string {
  if (!matchTime) return '';
  const t = new Date(matchTime).getTime();
  // An unreadable date gives NaN from `getTime()`, which is caught here before it reaches the
  // formatter.
  return Number.isNaN(t) ? '' : DateUtils.instance.getFormartData({ format: 'HH:mm', timeSamp: t });
}

export function stateText(m: BasketballFull): { text: string; color: string } {
  // "第四节" with "04:12" left becomes "第四节 04:12"; when no time is left to show, the state text
  // stands alone.
  const text = isPresent(m.remaintime) ? `${m.statestr ?? ''} ${m.remaintime}` : (m.statestr ?? '');
  // States 1 to 7, both ends included, are shown in red; 0, 8 or a missing state is grey.
  const running = m.state !== undefined && m.state >= 1 && m.state <= 7;
  return { text, color: running ? RED : GREY };
}

/** A quarter or overtime cell: a 0 keeps its width, invisible, so the columns line up. */
function Cell({ value }: { value: number | undefined }) {
  // A missing value and a real 0 look the same: both become the invisible "00".
  const v = value ?? 0;
  return (
    <span className="bk-cell" style={v === 0 ? HIDDEN : undefined}>
      {v === 0 ? '00' : formatScore(v)}
    </span>
  );
}

/**
 * Gives the shared `tapStar` the basketball actions for marking the row, changing the followed
 * list, storing or deleting the match ID and sending the list.
 */
const STAR: StarActions<BasketballState> = {
  mark: BasketballItemAction.addAttention,
  unmark: BasketballItemAction.removeAttention,
  addToList: ListAdapterAction.addBasketballToAttentionList,
  removeFromList: ListAdapterAction.removeBasketballToAttentionList,
  save: CompetitionAction.saveBasketballAttentionID,
  remove: CompetitionAction.deleteBasketballAttentionID,
  send: CompetitionAction.sendBasketballListToServer,
};

interface LineProps {
  row: BasketballState;
  side: 'home' | 'guest';
  name: string | undefined;
  /**
   * Empty on the side that has no handicap; at most one of the two lines gets a text.
   */
  handicap: string;
  /**
   * Passed to both lines, but only the guest line attaches it.
   */
  onStar: (e: MouseEvent) => void;
}

/**
 * One team's half of the card. The star and the live mark belong to the guest line; the home line
 * renders them hidden to hold their width. The rank needs both the row's setting and a rank in the
 * record, and a missing total shows as empty text, not as 0.
 */
function Line({ row, side, name, handicap, onStar }: LineProps) {
  const m = row.basketballFull;
  const guest = side === 'guest';
  const scoring = guest ? row.isGuestTeamScoring : row.isHomeTeamScoring;
  const rank = guest ? m.guestOrder : m.homeOrder;
  const star = row.isAttention ? 'assets/images/xingxing_y.png' : 'assets/images/xingxing_g.png';
  return (
    <div className="bk-line" data-side={side}>
      <div className="bk-team">
        <div
          className="live-star"
          data-star={guest ? '' : undefined}
          onClick={guest ? onStar : undefined}
          style={guest ? undefined : HIDDEN}
        >
          <img
            src={assetUrl(guest ? star : 'assets/images/xingxing_y.png')}
            alt={guest ? (row.isAttention ? '取消关注' : '关注') : ''}
          />
        </div>
        <span className="bk-name live-ellipsis" style={scoring ? NAME_SCORING : NAME_PLAIN}>
          <bdi>{safeText(name)}</bdi>
        </span>
        {row.isShowRank && isPresent(rank) && (
          <span className="bk-rank live-ellipsis">[{safeText(rank)}]</span>
        )}
      </div>
      <span className="bk-handicap">{handicap}</span>
      <div className="bk-scores">
        <Cell value={guest ? m.guestOne : m.homeOne} />
        <Cell value={guest ? m.guestTwo : m.homeTwo} />
        <Cell value={guest ? m.guestThree : m.homeThree} />
        <Cell value={guest ? m.guestFour : m.homeFour} />
        <Cell value={overtimeTotal(m, side)} />
        <span className="bk-total" data-total={side}>
          {String((guest ? m.guestScore : m.homeScore) ?? '')}
        </span>
      </div>
      <img
        className="bk-live-mark"
        src={assetUrl('assets/images/competition_live_video.png')}
        alt=""
        style={guest && m.haveLiveVideo === true ? VISIBLE : HIDDEN}
      />
    </div>
  );
}

/** One basketball row. */
export function BasketballRowView({ state: row, dispatch }: ViewProps<BasketballState>) {
  // This very object is the payload when the row is tapped, because the open effect compares it by
  // identity with the row's record.
  const m = row.basketballFull;
  const id = m.matchID ?? '';
  // The star lies inside the row's own click area, so the mouse event is handed on together with
  // the match ID and the current follow state.
  const star = (e: MouseEvent) => tapStar(row, id, row.isAttention, STAR, dispatch, e);
  const [league, home, guest] = basketballNames(m, row.languageIndex);
  const state = stateText(m);
  // Worked out once for the card, then split so that each line gets its own side.
  const handicap = handicapCells(m);
  return profiledRow(
    `basketballItem:${id}`,
    <div
      className="live-row bk-row"
      data-row="basketball"
      data-match-id={m.matchID}
      {...rowBox(rowDesignHeight(row))}
      onClick={() => dispatch(BasketballItemAction.openBasketballDetailsPage(m))}
    >
      <div className="live-card bk-card">
        <div className="live-five bk-top">
          <div style={colorStyle(leagueCss(m.color))}>
            <span className="live-ellipsis">
              <bdi>{safeText(league)}</bdi>
            </span>
          </div>
          <div>{tipOffText(m.matchTime)}</div>
          <div data-state style={colorStyle(state.color)}>
            {state.text}
          </div>
          <div />
          <div />
        </div>
        <Line row={row} side="guest" name={guest} handicap={handicap.guest} onStar={star} />
        <Line row={row} side="home" name={home} handicap={handicap.home} onStar={star} />
      </div>
    </div>,
  );
}
