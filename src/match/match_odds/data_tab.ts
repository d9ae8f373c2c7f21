import type { MatchInfo, MatchInformation } from '../../models/MatchInformation';
import { MATCH_TYPE, type MatchType, type ResultColor } from './codes';

type Column = readonly [title: string, width: number];

/** League, home side, score and away side: the first columns of every match list. */
const MATCH_COLUMNS: readonly Column[] = [
  ['赛事/日期', 3],
  ['主队', 4],
  ['比分', 2],
  ['客队', 4],
];

/** Section headings and column titles (with their relative widths) of the data tabs. */
export const DATA_TAB_TEXTS = {
  football: {
    standings: '联赛积分',
    standingsColumns: [
      ['球队', 4],
      ['赛', 1],
      ['胜/平/负', 3],
      ['进/失', 2],
      ['净胜', 2],
      ['积分', 2],
      ['排名', 2],
    ] as readonly Column[],
    history: '历史交锋',
    recent: '最近交锋',
    matchColumns: [...MATCH_COLUMNS, ['盘路', 2]] as readonly Column[],
  },
  basketball: {
    standings: '积分排名',
    standingsColumns: [] as readonly Column[],
    history: '历史交锋',
    recent: '最近交锋',
    matchColumns: [...MATCH_COLUMNS, ['让分', 2], ['总分', 2]] as readonly Column[],
  },
} as const;

export const dataTabTexts = (matchType: MatchType) =>
  matchType === MATCH_TYPE.basketball ? DATA_TAB_TEXTS.basketball : DATA_TAB_TEXTS.football;

export type Side = 'A' | 'B';

/** The side the viewed team played: TeamA only when the name is exactly its name. */
export function viewedSide(teamName: string | undefined, match: MatchInfo): Side {
  return teamName !== undefined && match.teamA === teamName ? 'A' : 'B';
}

/** A score text as a whole number; undefined when missing or not a whole number. */
export function wholeNumber(text: string | undefined): number | undefined {
  return text !== undefined && /^\s*-?\d+\s*$/.test(text) ? Number(text) : undefined;
}

/** Goals (points) of the viewed side and of the other; none when a score is not a whole number. */
function goalsOf(teamName: string | undefined, match: MatchInfo): [number, number] | undefined {
  const a = wholeNumber(match.scoreA);
  const b = wholeNumber(match.scoreB);
  if (a === undefined || b === undefined) return undefined;
  return viewedSide(teamName, match) === 'A' ? [a, b] : [b, a];
}

/** The past matches of a list that are there (null elements are left out). */
const present = (list: readonly (MatchInfo | null)[] | undefined): MatchInfo[] =>
  (list ?? []).filter((m): m is MatchInfo => m !== null);

export interface MatchInfoCellLook {
  league: string;
  matchTime: string;
  teamA: string;
  teamB: string;
  scoreA: string;
  scoreB: string;
  /** "(" half A "-" half B ")", blanks for a missing half-time score. */
  halfScore: string;
  /** The winning viewed side's name and score are red; everything else is neutral. */
  colorA: ResultColor;
  colorB: ResultColor;
  letOdds: string;
  letOddResult: string;
  /** Red for a won handicap ("赢"), green otherwise. */
  letColor: ResultColor;
  /** Basketball only: the total-points line, its result and colour (red for "大"). */
  bsOdds: string;
  bsOddResult: string;
  bsColor: ResultColor;
}

/** One match row of the head-to-head or recent lists, for the viewed team. */
export function matchInfoCellLook(teamName: string | undefined, match: MatchInfo): MatchInfoCellLook {
  const goals = goalsOf(teamName, match);
  const won = goals !== undefined && goals[0] > goals[1];
  const side = viewedSide(teamName, match);
  return {
    league: match.league ?? '',
    matchTime: match.matchTime ?? '',
    teamA: match.teamA ?? '',
    teamB: match.teamB ?? '',
    scoreA: match.scoreA ?? '',
    scoreB: match.scoreB ?? '',
    halfScore: `(${match.scoreAHalf ?? ''}-${match.scoreBHalf ?? ''})`,
    colorA: won && side === 'A' ? 'red' : 'neutral',
    colorB: won && side === 'B' ? 'red' : 'neutral',
    letOdds: match.letOdds ?? '',
    letOddResult: match.letOddResultStr ?? '',
    letColor: match.letOddResultStr === '赢' ? 'red' : 'green',
    bsOdds: match.bSOdds ?? '',
    bsOddResult: match.bSOddResultStr ?? '',
    bsColor: match.bSOddResultStr === '大' ? 'red' : 'green',
  };
}

/** Wins in per cent, rounded, an exact half upwards; 0 for no matches. */
export function winRate(wins: number, matches: number): number {
  return matches === 0 ? 0 : Math.round((wins / matches) * 100);
}

/**
 * The statistics line under a list of past matches, for the viewed team.
 * Football: "近4场战绩,曼城 1胜1平2负,进5球,失6球,胜率25%"; basketball, where
 * a level game is neither won nor lost: "近2场战绩,湖人 1胜0负,胜率50%". A
 * match whose score is not a whole number counts in the number of matches
 * only.
 */
export function statisticsLine(
  teamName: string | undefined,
  list: readonly (MatchInfo | null)[] | undefined,
  matchType: MatchType,
): string {
  const matches = present(list);
  let w = 0;
  let d = 0;
  let l = 0;
  let f = 0;
  let a = 0;
  for (const m of matches) {
    const goals = goalsOf(teamName, m);
    if (!goals) continue;
    const [own, other] = goals;
    f += own;
    a += other;
    if (own > other) w++;
    else if (own < other) l++;
    else d++;
  }
  const n = matches.length;
  const name = teamName ?? '';
  const rate = winRate(w, n);
  return matchType === MATCH_TYPE.basketball
    ? `近${n}场战绩,${name} ${w}胜${l}负,胜率${rate}%`
    : `近${n}场战绩,${name} ${w}胜${d}平${l}负,进${f}球,失${a}球,胜率${rate}%`;
}

// ---- Sections -----------------------------------------------------------------------------------

const item = (list: readonly (string | null)[], i: number): string => list[i] ?? '';

export interface FootballStandingRow {
  /** Name, played, "won/drawn/lost", "for/against", difference, points, rank. */
  cells: [string, string, string, string, string, string, string];
}

/** The football standings rows, home then guest; none unless both tables are there. */
export function leaguePointsRows(info: MatchInformation | undefined): FootballStandingRow[] {
  const legA = info?.record?.legA;
  const legB = info?.record?.legB;
  if (!legA || !legB) return [];
  const row = (name: string | undefined, t: readonly (string | null)[]): FootballStandingRow => ({
    cells: [
      name ?? '',
      item(t, 0),
      `${item(t, 1)}/${item(t, 2)}/${item(t, 3)}`,
      `${item(t, 4)}/${item(t, 5)}`,
      item(t, 6),
      item(t, 7),
      item(t, 8),
    ],
  });
  return [row(info.teama?.teamname, legA), row(info.teamb?.teamname, legB)];
}

export interface BasketballStandings {
  home: { name: string; record: string };
  guest: { name: string; record: string };
}

/** The basketball standings row: both names above "27胜21负"; none unless both records are there. */
export function basketballStandings(info: MatchInformation | undefined): BasketballStandings | undefined {
  const legA = info?.record?.legA;
  const legB = info?.record?.legB;
  if (!legA || !legB) return undefined;
  const record = (t: readonly (string | null)[]) => `${item(t, 1)}胜${item(t, 2)}负`;
  return {
    home: { name: info.teama?.teamname ?? '', record: record(legA) },
    guest: { name: info.teamb?.teamname ?? '', record: record(legB) },
  };
}

export interface TeamBlock {
  /** The viewed team of the rows and the statistics line. */
  teamName: string;
  logo: string;
  matches: MatchInfo[];
}

export interface DataSections {
  /** Head-to-head rows for the home team, or none when there is no list (titles only). */
  history: TeamBlock | undefined;
  /** The home team's block and, only with it, the guest team's. */
  recent: TeamBlock[];
}

/** The head-to-head and recent-match blocks of a match information, with the match row's logos. */
export function dataSections(
  info: MatchInformation | undefined,
  logos: { home: string | undefined; guest: string | undefined },
): DataSections {
  const record = info?.record;
  const home = info?.teama?.teamname ?? '';
  const guest = info?.teamb?.teamname ?? '';
  const history = record?.mvlist
    ? { teamName: home, logo: logos.home ?? '', matches: present(record.mvlist) }
    : undefined;
  const recent: TeamBlock[] = [];
  if (record?.mhlist) {
    recent.push({ teamName: home, logo: logos.home ?? '', matches: present(record.mhlist) });
    if (record.malist)
      recent.push({ teamName: guest, logo: logos.guest ?? '', matches: present(record.malist) });
  }
  return { history, recent };
}
