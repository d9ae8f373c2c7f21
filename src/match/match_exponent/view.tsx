/*
 * Renders one match's bookmaker odds for three markets from three separately loaded lists in the
 * page state. The chosen tab index, the position of a table and the `OddsType` of its market are
 * one and the same number, which ties the buttons, the load statuses and the retries together. The
 * row texts and the choice of rows come from the `odds_tab` helpers, while the components here
 * only lay them out. Taps leave as `ExponentAction` dispatches, and nothing is kept locally.
 */
import type { ReactNode } from 'react';
import { assetUrl } from '../../common/widget/assets';
import { safeText } from '../../common/utils/safe_text';
import { dataOf, type Dispatch, type LoadStatus, type ViewProps } from '../../framework';
import { StatusFace } from '../../common/widget/status_face';
import type { MatchBigSmallOddDetail } from '../../models/MatchBigSmallOddDetail';
import type { MatchEurOddDetail } from '../../models/MatchEurOddDetail';
import type { MatchLetOddDetail } from '../../models/MatchLetOddDetail';
import { MATCH_TYPE, ODDS_TYPE, type OddsType } from '../match_odds/codes';
import {
  bigSmallLineTexts,
  eurLineTexts,
  eurTopCells,
  exponentTabTitles,
  letLineTexts,
  openOddsPage,
  shownDetails,
  type OddDetail,
} from '../match_odds/odds_tab';
import { ExponentAction } from './action';
import { EmptyData } from './empty_data';
import type { ExponentState } from './state';
import css from './view.module.css';

const ARROW_IMAGE = assetUrl('assets/images/user_rightArrow.png');

/**
 * The last branch takes whatever is neither handicap nor European, so a further odds type would
 * read the over/under list until it gets a branch of its own.
 */
const statusOf = (state: ExponentState, oddsType: OddsType): LoadStatus<readonly OddDetail[]> =>
  oddsType === ODDS_TYPE.handicap
    ? state.matchLetOddList
    : oddsType === ODDS_TYPE.european
      ? state.matchEurOddList
      : state.matchBigSmallOddList;

/** A market's bookmakers once its list is in. */
const listOf = (state: ExponentState, oddsType: OddsType): readonly OddDetail[] =>
  dataOf(statusOf(state, oddsType)) ?? [];

/** A tap on a bookmaker: its history page, or nothing for a row without `CompanyID`. */
function _openOddsPage(
  state: ExponentState,
  companyId: string | undefined,
  oddsType: OddsType,
  dispatch: Dispatch,
): void {
  // The helper gets the market's whole list, not just the rows drawn, and the state is that of the
  // render which made the tap handler.
  const args = openOddsPage(state.matchId, companyId, state.matchType, oddsType, listOf(state, oddsType));
  if (args) dispatch(ExponentAction.openOddsChangePage(args));
}

/**
 * `bdi` isolates the name's writing direction, so a right-to-left name cannot reorder the text
 * around it.
 */
const Name = ({ text }: { text: string | undefined }) => <bdi>{safeText(text)}</bdi>;

function Triple({ texts }: { texts: readonly string[] }) {
  // Keys are positions because the texts may repeat: two equal odds in one line would collide as
  // keys.
  return (
    <span className={css.triple}>
      {texts.map((t, i) => (
        <span key={i} className={css.member}>
          {safeText(t)}
        </span>
      ))}
    </span>
  );
}

/** One handicap or over/under row: name, opening line, current line, arrow. */
function LetOrBigCell({
  detail,
  oddsType,
  first,
  last,
  onTap,
}: {
  detail: OddDetail;
  oddsType: OddsType;
  first: readonly string[];
  last: readonly string[];
  onTap: () => void;
}) {
  return (
    <div
      role="row"
      className={css.lineRow}
      data-company-id={detail.CompanyID ?? ''}
      data-odds-type={oddsType}
      onClick={onTap}
    >
      <span className={css.nameCell}>
        <Name text={detail.CompanyName} />
      </span>
      <span className={css.lineCell}>
        <Triple texts={first} />
      </span>
      <span className={css.lineCell}>
        <Triple texts={last} />
      </span>
      <span className={css.arrowCell}>
        <img className={css.arrow} src={ARROW_IMAGE} alt="" />
      </span>
    </div>
  );
}

/** The handicap (0) or over/under (2) table; the empty view when no row is produced. */
function LetOrBigTable({
  state,
  oddsType,
  dispatch,
}: {
  state: ExponentState;
  oddsType: typeof ODDS_TYPE.handicap | typeof ODDS_TYPE.overUnder;
  dispatch: Dispatch;
}) {
  // Emptiness is judged after `shownDetails`, so a list that has loaded with entries still gives
  // the empty view when none of them is to be shown.
  const rows = shownDetails(listOf(state, oddsType), state.matchType);
  if (rows.length === 0) return <EmptyData />;
  return (
    <>
      <div role="row" className={css.lineHeader}>
        <span className={css.nameCell}>指数</span>
        <span className={css.lineCell}>初盘</span>
        <span className={css.lineCell}>即时盘</span>
        <span className={css.arrowCell} />
      </div>
      {rows.map((d, i) => {
        // Picks the text reader for this row once and leaves the line open, so opening and current
        // odds go through the same reader. The casts hold because `listOf` chose the list by the
        // same `oddsType`; a mismatch between the two would not be caught by the compiler.
        const texts =
          oddsType === ODDS_TYPE.handicap
            ? (line: 'wholeFirstOdds' | 'wholeLastOdds') => letLineTexts(d as MatchLetOddDetail, line)
            : (line: 'wholeFirstOdds' | 'wholeLastOdds') =>
                bigSmallLineTexts(d as MatchBigSmallOddDetail, line);
        // The key is the position, since `CompanyID` may be missing and could not tell such rows
        // apart.
        return (
          <LetOrBigCell
            key={i}
            detail={d}
            oddsType={oddsType}
            first={texts('wholeFirstOdds')}
            last={texts('wholeLastOdds')}
            onTap={() => _openOddsPage(state, d.CompanyID, oddsType, dispatch)}
          />
        );
      })}
    </>
  );
}

/** One European row: a bookmaker (tappable) or a summary row (not). */
function EurCell({
  name,
  companyId,
  first,
  last,
  onTap,
  summary,
}: {
  name: ReactNode;
  companyId?: string;
  first: readonly string[];
  last: readonly string[];
  onTap?: () => void;
  summary?: boolean;
}) {
  // Each column stacks an opening value over the current one at the same index, so `first` decides
  // how many columns there are and extra entries in `last` are not drawn. React leaves out
  // attributes that are undefined: a summary row carries `data-summary` and no company id, a
  // bookmaker row the reverse, with an empty id when it has none.
  return (
    <div
      role="row"
      className={css.eurRow}
      data-company-id={summary ? undefined : (companyId ?? '')}
      data-summary={summary ? '' : undefined}
      onClick={onTap}
    >
      <span className={css.eurCell}>{name}</span>
      <span className={`${css.eurCell} ${css.labels}`}>
        <span>初盘</span>
        <span>即盘</span>
      </span>
      {first.map((t, i) => (
        <span key={i} className={css.eurCell}>
          <span>{safeText(t)}</span>
          <span>{safeText(last[i])}</span>
        </span>
      ))}
    </div>
  );
}

function EurTable({ state, dispatch }: { state: ExponentState; dispatch: Dispatch }) {
  const list = dataOf(state.matchEurOddList) ?? [];
  // Tested on the unfiltered list, because the summary rows below are computed from that list too.
  if (list.length === 0) return <EmptyData />;
  const basketball = state.matchType === MATCH_TYPE.basketball;
  // Basketball has no draw column. These titles must stay in step with the texts `eurLineTexts`
  // and `eurTopCells` give for the same match type, as cells line up by position only.
  const titles = basketball ? ['主胜', '客胜'] : ['主胜', '平局', '客胜'];
  return (
    <>
      {eurTopCells(list, state.matchType).map((row) => (
        <EurCell key={row.name} name={row.name} first={row.first} last={row.last} summary />
      ))}
      <div role="row" className={css.eurHeader}>
        <span className={css.eurCell}>指数</span>
        {/* Holds the place of the label column, unseen. */}
        <span className={`${css.eurCell} ${css.unseen}`}>占位</span>
        {titles.map((t) => (
          <span key={t} className={css.eurCell}>
            {t}
          </span>
        ))}
      </div>
      {shownDetails(list, state.matchType).map((d: MatchEurOddDetail, i) => (
        <EurCell
          key={i}
          name={<Name text={d.CompanyName} />}
          companyId={d.CompanyID}
          first={eurLineTexts(d, 'wholeFirstOdds', state.matchType)}
          last={eurLineTexts(d, 'wholeLastOdds', state.matchType)}
          onTap={() => _openOddsPage(state, d.CompanyID, ODDS_TYPE.european, dispatch)}
        />
      ))}
    </>
  );
}

/** The odds tab: three market buttons above the three tables, of which the chosen one shows. */
export function ExponentView({ state, dispatch }: ViewProps<ExponentState>) {
  const titles = exponentTabTitles(state.matchType);
  // The order is load-bearing: index 0 is handicap, 1 European, 2 over/under. A tap on the third
  // button dispatches `changeTabIndex(2)`, which unhides the third table, whose status is
  // `statusOf(state, 2)`, the over/under list. Moving an entry would pair a table with another
  // market's status and retry.
  const tables = [
    <LetOrBigTable key="let" state={state} oddsType={ODDS_TYPE.handicap} dispatch={dispatch} />,
    <EurTable key="eur" state={state} dispatch={dispatch} />,
    <LetOrBigTable key="bigsmall" state={state} oddsType={ODDS_TYPE.overUnder} dispatch={dispatch} />,
  ];
  // All three tables stay mounted and the unchosen ones are merely `hidden`, so switching tabs
  // does not rebuild them. Each has its own `StatusFace`, so one failed list can be retried while
  // the others stay as they are.
  return (
    <div className={css.tab} data-tab="exponent">
      <div role="group" className={css.bar}>
        {titles.map((title, i) => (
          <button
            key={title}
            type="button"
            aria-pressed={i === state.tabIndex}
            className={i === state.tabIndex ? `${css.button} ${css.selected}` : css.button}
            onClick={() => dispatch(ExponentAction.changeTabIndex(i))}
          >
            {title}
          </button>
        ))}
      </div>
      {tables.map((table, i) => (
        <div key={i} role="table" aria-label={titles[i]} className={css.table} hidden={i !== state.tabIndex}>
          <StatusFace
            status={statusOf(state, i as OddsType)}
            retry={() => dispatch(ExponentAction.retryList(i as OddsType))}
            empty={<EmptyData />}
          >
            {() => table}
          </StatusFace>
        </div>
      ))}
    </div>
  );
}
