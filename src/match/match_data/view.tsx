/*
 * Draws the data tab from DataState: a status face wraps the list, and the list lays the shared
 * match information out in three sections. Wording, column widths, colours and the choice of
 * matches come from the data_tab helpers, so the components here mainly place them. The match type
 * picks the football or basketball standings and decides whether a past match has five or six
 * cells. Titles and rows take the same columns array, which keeps them aligned. No component holds
 * state of its own; the one action sent is the retry.
 */
import type { ReactNode } from 'react';
import { safeText } from '../../common/utils/safe_text';
import { FadeTransitionCircleImage } from '../../common/widget/fade_transition_image';
import { StatusFace } from '../../common/widget/status_face';
import { sw, type ViewProps } from '../../framework';
import type { MatchInfo, MatchInformation } from '../../models/MatchInformation';
import { MATCH_TYPE, type MatchType } from '../match_odds/codes';
import {
  basketballStandings,
  dataSections,
  dataTabTexts,
  leaguePointsRows,
  matchInfoCellLook,
  statisticsLine,
  type TeamBlock,
} from '../match_odds/data_tab';
import { DataAction } from './action';
import type { DataState } from './state';
import tint from '../match_odds/result_colors.module.css';
import css from './view.module.css';

/**
 * The width is a flex share, not a length: with widths 2, 1 and 1 the first column takes half of
 * the row.
 */
type Columns = readonly (readonly [title: string, width: number])[];

/** A row of cells in relative widths (computed per column, hence the inline flex). */
function Cells({
  columns,
  children,
  className,
}: {
  columns: Columns;
  /**
   * Cells meet their columns by position, so leaving one out in the middle would shift those after
   * it. A cell beyond the last column falls back to a share of 1.
   */
  children: ReactNode[];
  className: string;
}) {
  return (
    <div role="row" className={className}>
      {children.map((cell, i) => (
        <span key={i} className={css.cell} style={{ flex: columns[i]?.[1] ?? 1 }}>
          {cell}
        </span>
      ))}
    </div>
  );
}

function Heading({ title }: { title: string }) {
  return (
    <h2 className={css.heading}>
      <span className={css.headingBar} />
      {title}
    </h2>
  );
}

/**
 * The bdi element isolates the name's writing direction, so a right-to-left name cannot reorder
 * the text beside it.
 */
const Team = ({ name }: { name: string }) => <bdi>{safeText(name)}</bdi>;

function ColumnTitles({ columns }: { columns: Columns }) {
  return (
    <Cells columns={columns} className={css.titles}>
      {columns.map(([t]) => t)}
    </Cells>
  );
}

/** One past match, the viewed team's side in red when it won. */
function MatchInfoCell({
  teamName,
  match,
  matchType,
  columns,
}: {
  teamName: string;
  match: MatchInfo;
  matchType: MatchType;
  columns: Columns;
}) {
  // The sides, scores and colours depend on the viewed team's name, so the same match can look
  // different in the two teams' lists. The colour names serve as class keys in tint and are
  // repeated in data-color, so a new colour needs a class of that name too.
  const look = matchInfoCellLook(teamName, match);
  const cells = [
    <>
      <span>{safeText(look.league)}</span>
      <span className={css.time}>{safeText(look.matchTime)}</span>
    </>,
    <span className={`${css.teamA} ${tint[look.colorA]}`} data-color={look.colorA}>
      <Team name={look.teamA} />
    </span>,
    <>
      <span>
        <span className={tint[look.colorA]}>{safeText(look.scoreA)}</span>
        <span className={tint.neutral}>-</span>
        <span className={tint[look.colorB]}>{safeText(look.scoreB)}</span>
      </span>
      <span className={tint.neutral}>{safeText(look.halfScore)}</span>
    </>,
    <span className={`${css.teamB} ${tint[look.colorB]}`} data-color={look.colorB}>
      <Team name={look.teamB} />
    </span>,
    <span className={`${css.pair} ${tint[look.letColor]}`} data-color={look.letColor}>
      <span>{safeText(look.letOdds)}</span>
      <span>{safeText(look.letOddResult)}</span>
    </span>,
  ];
  // Basketball appends a sixth cell, which takes the width at index 5 of the columns; football
  // stops at five. The matchColumns text of each sport has to have as many entries, or titles and
  // cells drift apart.
  if (matchType === MATCH_TYPE.basketball)
    cells.push(
      <span className={`${css.pair} ${tint[look.bsColor]}`} data-color={look.bsColor}>
        <span>{safeText(look.bsOdds)}</span>
        <span>{safeText(look.bsOddResult)}</span>
      </span>,
    );
  return (
    <Cells columns={columns} className={css.match}>
      {cells}
    </Cells>
  );
}

/** The rows of a list for its viewed team, each with a divider, then the statistics line. */
function MatchList({
  block,
  matchType,
  columns,
}: {
  block: TeamBlock;
  matchType: MatchType;
  columns: Columns;
}) {
  // With no matches the rows vanish but the statistics paragraph is still drawn, from an empty
  // list. Index keys are enough because the rows keep no state of their own.
  return (
    <>
      {block.matches.map((m, i) => (
        <MatchInfoCell key={i} teamName={block.teamName} match={m} matchType={matchType} columns={columns} />
      ))}
      <p className={css.statistics} data-statistics>
        {safeText(statisticsLine(block.teamName, block.matches, matchType))}
      </p>
    </>
  );
}

function FootballStandings({ info }: { info: MatchInformation | undefined }) {
  // The column titles stay even when leaguePointsRows gives no rows. In each row the first cell is
  // the team name, cut with an ellipsis; the others are plain figures in the order of these
  // columns.
  const columns = dataTabTexts(MATCH_TYPE.football).standingsColumns;
  return (
    <>
      <ColumnTitles columns={columns} />
      {leaguePointsRows(info).map((row, i) => (
        <Cells key={i} columns={columns} className={css.standing}>
          {row.cells.map((c, j) =>
            j === 0 ? (
              <span className={css.ellipsis}>
                <Team name={c} />
              </span>
            ) : (
              safeText(c)
            ),
          )}
        </Cells>
      ))}
    </>
  );
}

function BasketballStandings({ state }: { state: DataState }) {
  const standings = basketballStandings(state.matchInformation);
  // Without standings only this block is left out: the section heading comes from DataList and
  // stays.
  if (!standings) return null;
  return (
    <div className={css.basketballStanding} data-standings>
      <FadeTransitionCircleImage url={state.homeLogo} width={sw(40)} height={sw(40)} />
      <span className={`${css.record} ${css.recordHome}`}>
        <span className={css.recordName}>
          <Team name={standings.home.name} />
        </span>
        <span className={css.recordText}>{safeText(standings.home.record)}</span>
      </span>
      <span className={`${css.record} ${css.recordGuest}`}>
        <span className={css.recordName}>
          <Team name={standings.guest.name} />
        </span>
        <span className={css.recordText}>{safeText(standings.guest.record)}</span>
      </span>
      <FadeTransitionCircleImage url={state.guestLogo} width={sw(40)} height={sw(40)} />
    </div>
  );
}

function DataList({ state }: { state: DataState }) {
  const { matchType } = state;
  const texts = dataTabTexts(matchType);
  // A missing history leaves its heading and column titles standing without rows or a statistics
  // line. The recent blocks are told apart by position alone: index 0 is marked home and a later
  // one guest, so the helper's order matters.
  const sections = dataSections(state.matchInformation, { home: state.homeLogo, guest: state.guestLogo });
  return (
    <div className={css.list}>
      <section aria-label={texts.standings}>
        <Heading title={texts.standings} />
        {matchType === MATCH_TYPE.basketball ? (
          <BasketballStandings state={state} />
        ) : (
          <FootballStandings info={state.matchInformation} />
        )}
      </section>
      <section aria-label={texts.history}>
        <Heading title={texts.history} />
        <ColumnTitles columns={texts.matchColumns} />
        {sections.history && (
          <MatchList block={sections.history} matchType={matchType} columns={texts.matchColumns} />
        )}
      </section>
      <section aria-label={texts.recent}>
        <Heading title={texts.recent} />
        {sections.recent.map((block, i) => (
          <div key={i} data-team-block={i === 0 ? 'home' : 'guest'}>
            <div className={css.teamBar}>
              <FadeTransitionCircleImage url={block.logo} width={sw(19)} height={sw(19)} />
              <span className={css.teamBarName}>
                <Team name={block.teamName} />
              </span>
            </div>
            <ColumnTitles columns={texts.matchColumns} />
            <MatchList block={block} matchType={matchType} columns={texts.matchColumns} />
          </div>
        ))}
      </section>
    </div>
  );
}

/** The data tab ("数据"): standings, head-to-head and both teams' recent matches. */
export function DataView({ state, dispatch }: ViewProps<DataState>) {
  // The list is passed as a function, so StatusFace decides when it is built. It reads
  // state.matchInformation instead of the loaded value, because the reducer keeps earlier
  // information when an answer brings none.
  return (
    <div className={css.tab} data-tab="data">
      <StatusFace status={state.status} retry={() => dispatch(DataAction.getMatchData())}>
        {() => <DataList state={state} />}
      </StatusFace>
    </div>
  );
}
