import { memo } from 'react';
import { hexToColor } from '../../../common/utils/colorUtils';
import { safeText } from '../../../common/utils/safe_text';
import { FlickerDot } from '../../../common/widget/flicker_dot';
import { assetUrl } from '../../../common/widget/assets';
import type { ViewProps } from '../../../framework';
import type { ScoreFull } from '../../../models/ScoreFull';
import { CompetitionAction } from '../action';
import { ListAdapterAction } from '../list_adapter/action';
import type { StarActions } from '../follow_star';
import { isPresent } from '../present';
import { hasRemark, rowBox, rowDesignHeight } from '../row_height';
import { profiledRow } from '../row_profiler';
import { tapStar } from '../follow_star';
import { backgroundStyle } from '../styles';
import rowCss from '../row.module.css';
import { ScoreItemAction } from './action';
import type { ScoreState, Trend } from './state';
import css from './view.module.css';
import { cx } from '../../../common/class_names';

/** The two tones of a row's state and score: live, or grey. */
export const RED = 'red';
export const GREY = 'grey';
export type Tone = typeof RED | typeof GREY;

const MINUTE_MS = 60_000;
const LAST_MINUTE = 90;
const SECOND_HALF_FROM = 46;

/** Whole minutes from the start of the half to the server's clock; undefined when either is no number. */
export function minutesPlayed(
  stepTimeDt: string | undefined,
  serverTimestamp: string | undefined,
): number | undefined {
  if (!stepTimeDt || !serverTimestamp || !/^-?\d+$/.test(stepTimeDt) || !/^-?\d+$/.test(serverTimestamp))
    return undefined;
  return Math.trunc((Number(serverTimestamp) - Number(stepTimeDt)) / MINUTE_MS);
}

function minuteText(minute: number | undefined): string {
  if (minute === undefined) return '';
  return minute <= LAST_MINUTE ? String(minute) : '90+';
}

export interface MatchStateView {
  /** State text of the top line. */
  readonly text: string;
  /** The blinking minute mark follows the text. */
  readonly mark: boolean;
  /** The score, or "VS" before and without a match. */
  readonly middle: string;
  readonly stateColor: Tone;
  readonly middleColor: Tone;
}

const STILL: Record<number, string> = {
  0: '未',
  10: '取消',
  [-11]: '待定',
  [-12]: '腰斩',
  [-13]: '中断',
  [-14]: '推迟',
};
const RUNNING: Record<number, string> = { 2: '中', 4: '加', 5: '点' };

/** What the row shows for the match state, the running minute taken against `serverTimestamp`. */
export function matchStateView(match: ScoreFull, serverTimestamp: string | undefined): MatchStateView {
  const state = match.matchState;
  const score = `${match.scoreA ?? ''}-${match.scoreB ?? ''}`;
  const live = (text: string): MatchStateView => ({
    text,
    mark: true,
    middle: score,
    stateColor: RED,
    middleColor: RED,
  });
  if (state === 1) return live(minuteText(minutesPlayed(match.stepTimeDt, serverTimestamp)));
  if (state === 3) {
    const n = minutesPlayed(match.stepTimeDt, serverTimestamp);
    return live(minuteText(n === undefined ? undefined : n + SECOND_HALF_FROM));
  }
  if (state !== undefined && RUNNING[state]) return live(RUNNING[state]);
  if (state === -1) return { text: '完', mark: false, middle: score, stateColor: GREY, middleColor: RED };
  const text = (state !== undefined && STILL[state]) || '';
  return { text, mark: false, middle: 'VS', stateColor: GREY, middleColor: GREY };
}

/** League and team names by the language setting; 3 is the "hg" team names with the Chinese league. */
export function footballNames(m: ScoreFull, languageIndex: number): [string?, string?, string?] {
  switch (languageIndex) {
    case 1:
      return [m.leagueTc, m.teamATc, m.teamBTc];
    case 2:
      return [m.leagueEn, m.teamAEn, m.teamBEn];
    case 3:
      return [m.league, m.teamACrw, m.teamBCrw];
    default:
      return [m.league, m.teamA, m.teamB];
  }
}

const moved = (...trends: Trend[]) => trends.some((t) => t === 1 || t === -1);

const leagueColours = new Map<string | undefined, string>();

/** The league colour as CSS; the theme's grey when the service's text is no colour. */
export function leagueCss(color: string | undefined): string {
  let value = leagueColours.get(color);
  if (value === undefined) {
    try {
      value = hexToColor(color).toCss();
    } catch {
      value = 'var(--c-text-3)';
    }
    leagueColours.set(color, value);
  }
  return value;
}

// The parts of a row repaint only when their own values change: a goal repaints the score, not the
// odds. Within a part, the small pieces are plain elements: a row mounts few components, and
// few elements. Colours are classes of the row's style sheet; only a league's own colour is set
// on its element.
function cardBox(count: string | undefined, className: string) {
  if (!isPresent(count) || count.trim() === '0') return null;
  return <span className={cx(css.cardBox, className)}>{count}</span>;
}

function rankBox(show: boolean, rank: string | undefined) {
  return show && isPresent(rank) ? (
    <span className={cx(css.rank, rowCss.ellipsis)}>{`[${safeText(rank)}]`}</span>
  ) : null;
}

interface SideProps {
  readonly home: boolean;
  readonly yellow: string | undefined;
  readonly red: string | undefined;
  readonly showRank: boolean;
  readonly rank: string | undefined;
  readonly name: string | undefined;
  readonly scoring: boolean;
}

/** One team's side of the names line: cards and rank toward the row's edge, the name toward the score. */
const Side = memo(function Side({ home, yellow, red, showRank, rank, name, scoring }: SideProps) {
  const yellowBox = cardBox(yellow, css.yellowCard);
  const redBox = cardBox(red, css.redCard);
  const ranked = rankBox(showRank, rank);
  const named = nameBox(name, scoring);
  return home ? (
    <div className={cx(css.side, css.home)}>
      {yellowBox}
      {redBox}
      {ranked}
      {named}
    </div>
  ) : (
    <div className={cx(css.side, css.guest)}>
      {named}
      {ranked}
      {redBox}
      {yellowBox}
    </div>
  );
});

function sideProps(row: ScoreState, home: boolean, name: string | undefined): SideProps {
  const m = row.scoreFull;
  return home
    ? {
        home,
        name,
        yellow: m.yellowCardA,
        red: m.redCardA,
        rank: m.teamARank,
        showRank: row.isShowRank,
        scoring: row.isAScoring,
      }
    : {
        home,
        name,
        yellow: m.yellowCardB,
        red: m.redCardB,
        rank: m.teamBRank,
        showRank: row.isShowRank,
        scoring: row.isBScoring,
      };
}

interface TopLineProps {
  readonly league: string | undefined;
  readonly leagueColor: string;
  readonly time: string;
  readonly stateText: string;
  readonly stateColor: Tone;
  readonly mark: boolean;
  readonly collect: number | undefined;
}

/** League, kick-off, state and minute, and the heat of the match (in the fifth column). */
const TopLine = memo(function TopLine(p: TopLineProps) {
  return (
    <div className={cx(rowCss.five, css.top)}>
      <span className={cx(css.league, rowCss.ellipsis)} style={backgroundStyle(p.leagueColor)}>
        <bdi>{safeText(p.league)}</bdi>
      </span>
      <div>{p.time}</div>
      <div data-state className={p.stateColor === RED ? css.red : undefined}>
        {p.stateText}
        {p.mark && <FlickerDot />}
      </div>
      {p.collect !== undefined && p.collect !== 0 && (
        <div className={css.heat}>
          <img className={css.fire} src={assetUrl('assets/images/icon_fire.png')} alt="" />
          <span className={css.hot}>{p.collect}</span>
        </div>
      )}
    </div>
  );
});

/** A team's name on one line, cut with "…"; a scoring team's is highlighted as far as its text goes. */
function nameBox(name: string | undefined, scoring: boolean) {
  const text = <bdi>{safeText(name)}</bdi>;
  return (
    <span className={cx(css.name, rowCss.ellipsis)}>
      {scoring ? <span className={css.scoring}>{text}</span> : text}
    </span>
  );
}

const ODDS_ROSE = `${css.bold} ${css.rose}`;
const ODDS_FELL = `${css.bold} ${css.fell}`;

/** One value of odds that moved: bold, rose for a rise, green for a fall, grey unmoved. */
function oddsValue(text: string | undefined, trend: Trend) {
  const className = trend === 1 ? ODDS_ROSE : trend === -1 ? ODDS_FELL : css.bold;
  return <span className={className}>{text ?? ''}</span>;
}

function halfAndCorners(m: ScoreFull): string {
  const corners = `角:${m.cornerA ?? ''}-${m.cornerB ?? ''}`;
  return isPresent(m.scoreAHalf) ? `半:${m.scoreAHalf}-${m.scoreBHalf ?? ''} ${corners}` : corners;
}

interface OddsLineProps {
  readonly letA: string | undefined;
  readonly letGoal: string | undefined;
  readonly letB: string | undefined;
  /** Whether the match has handicap odds at all. */
  readonly hasLet: boolean;
  readonly big: string | undefined;
  readonly line: string | undefined;
  readonly small: string | undefined;
  readonly hasBs: boolean;
  readonly letATrend: Trend;
  readonly letBTrend: Trend;
  readonly bigTrend: Trend;
  readonly lineTrend: Trend;
  readonly smallTrend: Trend;
  readonly middle: string;
}

function oddsLineProps(row: ScoreState): OddsLineProps {
  const m = row.scoreFull;
  return {
    letA: m.letOdds?.oddsA,
    letGoal: m.letOdds?.letGoal,
    letB: m.letOdds?.oddsB,
    hasLet: m.letOdds !== undefined && m.letOdds !== null,
    big: m.bsOdds?.oddsBig,
    line: m.bsOdds?.goalCn2str,
    small: m.bsOdds?.oddsSmall,
    hasBs: m.bsOdds !== undefined && m.bsOdds !== null,
    letATrend: row.letOdds_oddsA_state,
    letBTrend: row.letOdds_oddsB_state,
    bigTrend: row.bsoOdds_oddsBig_state,
    lineTrend: row.bsoOdds_bigSmallGoal_state,
    smallTrend: row.bsoOdds_oddsSmall_state,
    middle: halfAndCorners(m),
  };
}

// Odds that did not move are one grey text; moved ones are drawn value by value in their colours.
const OddsLine = memo(function OddsLine(p: OddsLineProps) {
  const letBold = moved(p.letATrend, p.letBTrend);
  const bsBold = moved(p.bigTrend, p.lineTrend, p.smallTrend);
  return (
    <div className={css.odds}>
      <div className={cx(css.oddsSide, css.oddsLeft)} data-odds="let">
        {p.hasLet &&
          (letBold ? (
            <>
              让({oddsValue(p.letA, p.letATrend)}
              {` ${p.letGoal ?? ''} `}
              {oddsValue(p.letB, p.letBTrend)})
            </>
          ) : (
            `让(${p.letA ?? ''} ${p.letGoal ?? ''} ${p.letB ?? ''})`
          ))}
      </div>
      <div className={css.oddsMiddle}>{p.middle}</div>
      <div className={cx(css.oddsSide, css.oddsRight)} data-odds="bs">
        {p.hasBs &&
          (bsBold ? (
            <>
              大({oddsValue(p.big, p.bigTrend)} {oddsValue(p.line, p.lineTrend)}{' '}
              {oddsValue(p.small, p.smallTrend)})
            </>
          ) : (
            `大(${p.big ?? ''} ${p.line ?? ''} ${p.small ?? ''})`
          ))}
      </div>
    </div>
  );
});

const STAR: StarActions<ScoreState> = {
  mark: ScoreItemAction.addAttention,
  unmark: ScoreItemAction.removeAttention,
  addToList: ListAdapterAction.addFootballToAttentionList,
  removeFromList: ListAdapterAction.removeFootballToAttentionList,
  save: CompetitionAction.saveFootballAttentionID,
  remove: CompetitionAction.deleteFootballAttentionID,
  send: CompetitionAction.sendFootballListToServer,
};

/** One football row. */
export function ScoreRowView({ state: row, dispatch }: ViewProps<ScoreState>) {
  const m = row.scoreFull;
  const id = m.matchID ?? '';
  const [league, home, guest] = footballNames(m, row.languageIndex);
  const state = matchStateView(m, row.serverTimestamp);
  // The same test as the row's height, so the remark line and the height never disagree.
  const remark = hasRemark(row) ? m.remark : undefined;
  const scoring = row.isAScoring || row.isBScoring;
  const middleClass = `${css.middle}${state.middleColor === RED ? ` ${css.red}` : ''}${scoring ? ` ${css.scored}` : ''}`;
  // The row is its own white card above the grey strip between rows.
  return profiledRow(
    `scoreItem:${id}`,
    <div
      className={css.row}
      data-row="football"
      data-match-id={m.matchID}
      {...rowBox(rowDesignHeight(row))}
      onClick={() => dispatch(ScoreItemAction.openFootballDetailsPage(m))}
    >
      <TopLine
        league={league}
        leagueColor={leagueCss(m.leagueColor)}
        time={m.matchTime?.split(' ')[1] ?? ''}
        stateText={state.text}
        stateColor={state.stateColor}
        mark={state.mark}
        collect={m.collect}
      />
      <div className={css.names}>
        <img
          className={css.star}
          data-star
          src={assetUrl(row.isAttention ? 'assets/images/xingxing_y.png' : 'assets/images/xingxing_g.png')}
          alt={row.isAttention ? '取消关注' : '关注'}
          onClick={(e) => tapStar(row, id, row.isAttention, STAR, dispatch, e)}
        />
        <Side {...sideProps(row, true, home)} />
        <div className={middleClass} data-score>
          {state.middle}
        </div>
        <Side {...sideProps(row, false, guest)} />
        {/* Its place is kept by the line's padding when there is no video. */}
        {m.haveLiveVideo === true && (
          <img className={css.liveMark} src={assetUrl('assets/images/competition_live_video.png')} alt="" />
        )}
      </div>
      <OddsLine {...oddsLineProps(row)} />
      {remark && <div className={cx(css.remark, rowCss.ellipsis)}>{remark}</div>}
    </div>,
  );
}
