import { textForm } from '../../common/json';
import type { PlayerDetailEntity } from '../../models/player_detail_entity';
import type { TeamDetailEntity } from '../../models/team_detail_entity';

/**
 * What the team and player pages show, as plain functions over the records: the ids of the
 * route, the club facts, the honours, the match rows with their day headings, the squad and
 * transfer rows, the player's cells and statistics.
 */

/** 0 team page, 1 player page; anything else shows the player tabs and asks nothing. */
export const PAGE_TYPE = { team: 0, player: 1 } as const;

export const TEAM_TABS = ['资料', '赛程', '阵容', '转会', '短视频'] as const;
export const PLAYER_TABS = ['信息', '数据', '比赛', '短视频'] as const;
export const TEAM_TAB = { info: 0, schedule: 1, lineup: 2, transfer: 3, videos: 4 } as const;
export const PLAYER_TAB = { info: 0, stats: 1, matches: 2, videos: 3 } as const;

export const tabTitlesOf = (pageType: number): readonly string[] =>
  pageType === PAGE_TYPE.team ? TEAM_TABS : PLAYER_TABS;

/** The header's height in design units: the name moves into the app bar once it is scrolled away. */
export const HEADER_HEIGHT = 120;

/**
 * An id of the route: absent is 0; a decimal text is its number; anything else has no id
 * (the page then shows its failed view).
 */
export function routeId(value: unknown): number | undefined {
  if (value === undefined || value === null) return 0;
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : undefined;
  if (typeof value !== 'string' || !/^-?\d{1,15}$/.test(value.trim())) return undefined;
  return Number(value.trim());
}

/** An element of a service row read by position; absent and null are "". */
export function cell(row: unknown, i: number): string {
  if (!Array.isArray(row)) return '';
  const v: unknown = row[i];
  return v === undefined || v === null ? '' : textForm(v);
}

// ---- Club facts ---------------------------------------------------------------------------------

export interface InfoRow {
  readonly title: string;
  readonly detail: string;
}

/** The founding year: the first four characters when they are a year, else blank. */
export function foundedText(establishedTime: string | undefined): string {
  const year = (establishedTime ?? '').slice(0, 4);
  return /^\d{4}$/.test(year) ? `${year}年` : '';
}

export function teamInfoRows(team: TeamDetailEntity): InfoRow[] {
  const capacity = team.capacity ?? '';
  return [
    { title: '主教练', detail: team.headCoach ?? '' },
    { title: '成立时间', detail: foundedText(team.establishedTime) },
    { title: '所在地区', detail: team.city ?? '' },
    { title: '球场', detail: team.stadium ?? '' },
    { title: '球场容量', detail: capacity === '' ? '' : `${capacity}观众` },
  ];
}

// ---- Honours ------------------------------------------------------------------------------------

/** One honour: its name, the seasons it was won in, and whether all of them are shown. */
export interface Honour {
  readonly name: string;
  readonly seasons: readonly string[];
  readonly open: boolean;
}

/** Seasons shown while an honour is folded. */
export const FOLDED_SEASONS = 5;

export function honoursOf(rows: readonly unknown[] | undefined): Honour[] {
  return (rows ?? []).filter(Array.isArray).map((row) => ({
    name: cell(row, 0),
    seasons: cell(row, 1)
      .split(',')
      .map((s) => s.trim())
      .filter((s) => s !== ''),
    open: false,
  }));
}

/** The honours with entry k unfolded or folded again: a new list with a new record at k. */
export function toggleHonour(honours: readonly Honour[], k: number): readonly Honour[] {
  const h = honours[k];
  if (h === undefined) return honours;
  return honours.map((x, i) => (i === k ? { ...h, open: !h.open } : x));
}

export const hasToggle = (h: Honour): boolean => h.seasons.length > FOLDED_SEASONS;

export const shownSeasons = (h: Honour): readonly string[] =>
  h.open || !hasToggle(h) ? h.seasons : h.seasons.slice(0, FOLDED_SEASONS);

// ---- Match rows ---------------------------------------------------------------------------------

/** The keys a fixture of a team and a recent match of a player share. */
export interface MatchLike {
  readonly matchTime?: string;
  readonly matchStateStr?: string;
  readonly teamA?: string;
  readonly teamALogoPath?: string;
  readonly teamB?: string;
  readonly teamBLogoPath?: string;
  readonly scoreA?: string;
  readonly scoreB?: string;
  readonly resultStr?: string;
}

/** "2026-01-05 ..." as "2026年01月05日". */
export function dayHeading(matchTime: string | undefined): string {
  const day = (matchTime ?? '').slice(0, 10);
  const parts = day.split('-');
  return parts.length === 3 ? `${parts[0]}年${parts[1]}月${parts[2]}日` : day;
}

/** Each row with the day heading it starts, when it is the first of its day. */
export function withDayHeadings<T extends MatchLike>(rows: readonly T[]): { row: T; heading?: string }[] {
  return rows.map((row, i) => {
    const day = (row.matchTime ?? '').slice(0, 10);
    const first = i === 0 || day !== (rows[i - 1]!.matchTime ?? '').slice(0, 10);
    return first ? { row, heading: dayHeading(row.matchTime) } : { row };
  });
}

export type Tone = 'theme' | 'loss' | 'grey' | 'dark';

export function scoreOf(score: string | undefined | null): { text: string; tone: Tone } {
  if (score === undefined || score === null) return { text: '-', tone: 'dark' };
  return { text: score, tone: score === '0' ? 'grey' : 'dark' };
}

/** The result badge's colour; no badge for an empty result. */
export function resultTone(result: string | undefined): Tone | undefined {
  if (!result) return undefined;
  if (result === '胜') return 'theme';
  if (result === '负') return 'loss';
  return 'grey';
}

export const stateTone = (state: string): Tone => (state === '完场' ? 'grey' : 'theme');

// ---- Squad and transfers ------------------------------------------------------------------------

export interface SquadRow {
  readonly heading?: string;
  readonly playerID: string;
  readonly name: string;
  readonly detail: string;
  /** With its unit, or "" when the service gave none. */
  readonly value: string;
  readonly photo: string;
}

export function squadRows(lineup: readonly unknown[] | undefined): SquadRow[] {
  const rows = lineup ?? [];
  return rows.map((entry, i) => {
    const group = cell(entry, 0);
    const value = cell(entry, 4);
    const row: SquadRow = {
      playerID: cell(entry, 1),
      name: cell(entry, 2),
      detail: cell(entry, 3),
      value: value === '' ? '' : `${value}万英镑`,
      photo: cell(entry, 5),
    };
    return i === 0 || group !== cell(rows[i - 1], 0) ? { ...row, heading: group } : row;
  });
}

export interface TransferRow {
  readonly playerID: string;
  readonly photo: string;
  readonly line1: string;
  readonly line2: string;
  readonly upper: string;
  readonly lower: string;
}

export function teamTransferRows(list: readonly unknown[] | undefined): TransferRow[] {
  return (list ?? []).map((e) => ({
    playerID: cell(e, 0),
    photo: cell(e, 1),
    line1: cell(e, 3),
    line2: cell(e, 2),
    upper: cell(e, 5),
    lower: cell(e, 6),
  }));
}

/** A player's transfer history; an entry that is an empty list is left out. */
export function playerTransferRows(list: readonly unknown[] | undefined): Omit<TransferRow, 'playerID'>[] {
  return (list ?? [])
    .filter((e) => Array.isArray(e) && e.length > 0)
    .map((e) => ({
      photo: cell(e, 6),
      line1: cell(e, 5),
      line2: cell(e, 1),
      upper: cell(e, 7),
      lower: cell(e, 8),
    }));
}

// ---- The player's card, cells and statistics ----------------------------------------------------

/** A market value without a number ("万英镑" alone) shows nothing. */
export const marketValueText = (value: string | undefined): string =>
  value === undefined || value === '万英镑' ? '' : value;

const orDash = (v: string | undefined, unit = ''): string =>
  v === undefined || v === '' ? '-' : `${v}${unit}`;

export function playerCells(p: PlayerDetailEntity): InfoRow[] {
  return [
    { detail: p.nationality ?? '', title: '国籍' },
    { detail: p.age === undefined ? '' : `${p.age}岁`, title: p.birthday ?? '' },
    { detail: orDash(p.height, 'CM'), title: '身高' },
    { detail: orDash(p.weight, 'KG'), title: '体重' },
    { detail: orDash(p.foot), title: '惯用脚' },
    { detail: orDash(p.position), title: '主要位置' },
  ];
}

export const STAT_TABLES = [
  {
    title: '常规数据',
    labels: [
      '首发次数',
      '首发进球',
      '替补次数',
      '替补进球',
      '点球',
      '红牌',
      '黄牌',
      '越位次数',
      '上场得分率（球队）',
      '缺阵得分率（球队）',
      '最佳球员',
      '评分',
    ],
  },
  {
    title: '进攻数据',
    labels: [
      '射门（射正）',
      '助攻',
      '传球（成功）',
      '关键传球',
      '精准长传',
      '精准直塞',
      '带球摆脱',
      '被犯规',
    ],
  },
  {
    title: '防守数据',
    labels: ['犯规', '拦截', '封堵', '偷球', '失误', '铲断次数', '制造越位', '争顶成功', '解围（有效）'],
  },
] as const;

/** A table's rows; a value the list does not reach shows "-". */
export function statRows(p: PlayerDetailEntity, table: 0 | 1 | 2): InfoRow[] {
  const list: readonly unknown[] = [p.tech1, p.tech2, p.tech3][table] ?? [];
  return STAT_TABLES[table].labels.map((title, i) => {
    const v = list[i];
    return { title, detail: v === undefined || v === null ? '-' : textForm(v) };
  });
}
