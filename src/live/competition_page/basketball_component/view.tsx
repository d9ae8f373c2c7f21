/*
 * Draws one basketball game as a card: a heading with league, tip-off and state, then the guest
 * line above the home line. Small helpers without side effects turn the game record into text; the
 * row view calls those that serve both sides once and hands each line its share. The view keeps no
 * state of its own, and taps leave it as dispatched actions, either for following the game or for
 * opening its details.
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
import { colorStyle } from '../styles';
import rowCss from '../row.module.css';
import { leagueCss } from '../score_component/view';
import { BasketballItemAction } from './action';
import type { BasketballState } from './state';
import css from './view.module.css';
import { cx } from '../../../common/class_names';

/**
 * These class strings are joined once when the module loads, not again for each cell and name on
 * every render.
 */
const NAME = `${css.name} ${rowCss.ellipsis}`;
const NAME_SCORING = `${NAME} ${css.scoring}`;
const CELL_HIDDEN = `${css.cell} ${css.hidden}`;
const MARK_HIDDEN = `${css.liveMark} ${css.hidden}`;

/** A score of at least two digits: 7 gives "07", 10 gives "10". */
export function formatScore(n: number): string {
  return n >= 10 ? String(n) : `0${n}`;
}

/** League and team names by the language setting; the record has no English league name. */
export function basketballNames(m: BasketballFull, languageIndex: number): [string?, string?, string?] {
  switch (languageIndex) {
    case 1:
      // The order league, home, guest is fixed in all branches, because the row view takes the
      // result apart by position.
      return [m.sclassNameTc, m.homeTeamTradi, m.guestTeamTradi];
    case 2:
      return [m.sclassName, m.homeTeamEng, m.guestTeamEng];
    // Covers 0 and also any index not listed, so an unexpected setting still shows names.
    default:
      return [m.sclassName, m.homeTeam, m.guestTeam];
  }
}

/** Points of the overtime periods played, by `addCount` (1 to 3); 0 without overtime. */
export function overtimeTotal(m: BasketballFull, side: 'home' | 'guest'): number {
  // The periods must stand in playing order, since the sum below takes the first ones up to the
  // count.
  const periods = [m[`${side}AddOne`], m[`${side}AddTwo`], m[`${side}AddThree`]];
  const count = m.addCount;
  // A count outside 1 to 3 gives 0 even if the record has overtime points: a count of 4 with 5
  // points in the first period still shows nothing.
  if (count !== 1 && count !== 2 && count !== 3) return 0;
  // With a count of 2 and points of 5 and 7 the sum is 12; a period without a value adds 0.
  return periods.slice(0, count).reduce<number>((sum, p) => sum + (p ?? 0), 0);
}

/** The handicap value on each side: the guest's when it is below 0, the home's when above. */
export function handicapCells(m: BasketballFull): { guest: string; home: string } {
  const text = m.oddsData?.letGoal;
  if (!isPresent(text)) return { guest: '', home: '' };
  const v = Number(text);
  if (Number.isNaN(v)) return { guest: '', home: '' };
  // "-5.5" puts "5.5" on the guest side and "3" puts "3.0" on the home side. The minus sign is not
  // shown, as the side already tells it, and a line of 0 leaves both empty.
  return { guest: v < 0 ? realText(-v) : '', home: v > 0 ? realText(v) : '' };
}

/** Tip-off in local time, "HH:mm"; empty when the text is no date-time. */
export function tipOffText(matchTime: string | undefined): string {
  if (!matchTime) return '';
  // A date-time without a zone is read as local time; one with a zone is converted to it.
  const t = new Date(matchTime).getTime();
  // An unreadable text makes the time NaN and does not throw, so it has to be caught before
  // formatting.
  return Number.isNaN(t) ? '' : DateUtils.instance.getFormartData({ format: 'HH:mm', timeSamp: t });
}

/** The state text, red while the game runs (quarters and overtimes), grey otherwise. */
export function stateText(m: BasketballFull): { text: string; running: boolean } {
  // "第三节" with "04:12" gives "第三节 04:12"; without a time left the state text stands alone, with no
  // space after it.
  const text = isPresent(m.remaintime) ? `${m.statestr ?? ''} ${m.remaintime}` : (m.statestr ?? '');
  // A record without a state counts as not running.
  return { text, running: m.state !== undefined && m.state >= 1 && m.state <= 7 };
}

/** A quarter or overtime cell: a 0 keeps its width, invisible, so the columns line up. */
function Cell({ value }: { value: number | undefined }) {
  // A period that has no value yet is treated like a 0 and drawn as a hidden "00".
  const v = value ?? 0;
  return <span className={v === 0 ? CELL_HIDDEN : css.cell}>{v === 0 ? '00' : formatScore(v)}</span>;
}

/**
 * The basketball actions that the shared star handler sends. Following a game sends mark,
 * addToList, save and send, in that order; unmark, removeFromList and remove are their
 * counterparts for a game already followed.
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

/**
 * Name and handicap are passed in because the row view works them out for both sides at once; the
 * line picks its scores, rank and mark from the row by side.
 */
interface LineProps {
  row: BasketballState;
  side: 'home' | 'guest';
  name: string | undefined;
  handicap: string;
  onStar: (e: MouseEvent) => void;
}

function Line({ row, side, name, handicap, onStar }: LineProps) {
  const m = row.basketballFull;
  // Only the guest line has a working star and can show the live video mark. The home line draws
  // hidden copies of both, so the two lines have the same parts in the same order.
  const guest = side === 'guest';
  // The mark is set by the increment merge when that side's total changed, and it colours the
  // name.
  const scoring = guest ? row.isGuestTeamScoring : row.isHomeTeamScoring;
  const rank = guest ? m.guestOrder : m.homeOrder;
  // Used on the guest line only; the hidden star of the home line has a fixed image.
  const star = row.isAttention ? 'assets/images/xingxing_y.png' : 'assets/images/xingxing_g.png';
  return (
    <div className={css.line} data-side={side}>
      <div className={css.team}>
        <div
          className={guest ? css.star : `${css.star} ${css.hidden}`}
          data-star={guest ? '' : undefined}
          onClick={guest ? onStar : undefined}
        >
          <img
            src={assetUrl(guest ? star : 'assets/images/xingxing_y.png')}
            alt={guest ? (row.isAttention ? '取消关注' : '关注') : ''}
          />
        </div>
        <span className={scoring ? NAME_SCORING : NAME}>
          <bdi>{safeText(name)}</bdi>
        </span>
        {row.isShowRank && isPresent(rank) && (
          <span className={cx(css.rank, rowCss.ellipsis)}>[{safeText(rank)}]</span>
        )}
      </div>
      <span className={css.handicap}>{handicap}</span>
      <div className={css.scores}>
        <Cell value={guest ? m.guestOne : m.homeOne} />
        <Cell value={guest ? m.guestTwo : m.homeTwo} />
        <Cell value={guest ? m.guestThree : m.homeThree} />
        <Cell value={guest ? m.guestFour : m.homeFour} />
        <Cell value={overtimeTotal(m, side)} />
        <span className={css.total} data-total={side}>
          {String((guest ? m.guestScore : m.homeScore) ?? '')}
        </span>
      </div>
      <img
        className={guest && m.haveLiveVideo === true ? css.liveMark : MARK_HIDDEN}
        src={assetUrl('assets/images/competition_live_video.png')}
        alt=""
      />
    </div>
  );
}

/** One basketball row. */
export function BasketballRowView({ state: row, dispatch }: ViewProps<BasketballState>) {
  // The open action carries this very object, and the row's effect ignores a payload that is not
  // identical to its own record, so a copy must not take its place.
  const m = row.basketballFull;
  // The star handler and the profiling label need a string, so a game without an id uses an empty
  // one; the data attribute below takes the raw value and is then left out.
  const id = m.matchID ?? '';
  // The event goes along because the star lies inside the clickable row: a tap on it must not open
  // the details as well.
  const star = (e: MouseEvent) => tapStar(row, id, row.isAttention, STAR, dispatch, e);
  // The home name comes before the guest name here, the reverse of the order in which the lines
  // are drawn.
  const [league, home, guest] = basketballNames(m, row.languageIndex);
  const state = stateText(m);
  // At most one of the two cells has a text, so a handicap never shows on both lines.
  const handicap = handicapCells(m);
  return profiledRow(
    `basketballItem:${id}`,
    <div
      className={css.row}
      data-row="basketball"
      data-match-id={m.matchID}
      {...rowBox(rowDesignHeight(row))}
      onClick={() => dispatch(BasketballItemAction.openBasketballDetailsPage(m))}
    >
      <div className={css.card}>
        <div className={cx(rowCss.five, css.top)}>
          <div style={colorStyle(leagueCss(m.color))}>
            <span className={rowCss.ellipsis}>
              <bdi>{safeText(league)}</bdi>
            </span>
          </div>
          <div>{tipOffText(m.matchTime)}</div>
          <div data-state className={state.running ? css.red : css.grey}>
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
