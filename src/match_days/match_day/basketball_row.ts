import type { BasketballFull, OddsData } from '../../models/BasketballFull';
import { isBlank } from '../../common/utils/blank';
import { leagueColor, type RowColor } from './row_common';
import { deviceZone, parseDateTime, type LocalZone } from '../../common/utils/date_time';
import { formatLocal } from './zone';

/** Points of at least two digits: 7 gives "07", 25 gives "25". */
export function formatScore(n: number): string {
  return n <= 9 ? `0${n}` : String(n);
}

/** A decimal with one digit after the point when whole (3 gives "3.0"), else its shortest form (5.5). */
export function decimalText(v: number): string {
  return Number.isInteger(v) ? v.toFixed(1) : String(v);
}

const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)$/;

/** The handicap on each line: a negative line stands on the guest line, a positive one on the home line. */
export function letGoalCells(odds: OddsData | null | undefined): { guest: string; home: string } {
  const text = odds?.letGoal;
  if (isBlank(text) || !DECIMAL.test(text!.trim())) return { guest: '', home: '' };
  const v = Number(text!.trim());
  if (v < 0) return { guest: decimalText(-v), home: '' };
  if (v > 0) return { guest: '', home: decimalText(v) };
  return { guest: '', home: '' };
}

/** A quarter or overtime cell: 0 keeps its place but is drawn transparent; a missing value stays blank. */
export interface PointCell {
  text: string;
  transparent: boolean;
}

export function pointCell(v: number | undefined): PointCell {
  if (typeof v !== 'number' || !Number.isFinite(v)) return { text: '', transparent: true };
  return { text: formatScore(v), transparent: v === 0 };
}

type Side = 'home' | 'guest';

const OVERTIME_KEYS = {
  home: ['homeAddOne', 'homeAddTwo', 'homeAddThree'],
  guest: ['guestAddOne', 'guestAddTwo', 'guestAddThree'],
} as const satisfies Record<Side, readonly (keyof BasketballFull)[]>;

const QUARTER_KEYS = {
  home: ['homeOne', 'homeTwo', 'homeThree', 'homeFour'],
  guest: ['guestOne', 'guestTwo', 'guestThree', 'guestFour'],
} as const satisfies Record<Side, readonly (keyof BasketballFull)[]>;

/**
 * A side's overtime points: the first `addCount` periods summed (1 to 3),
 * 0 for any other count; undefined when a period it needs was left out.
 */
export function overtimePoints(m: BasketballFull, side: Side): number | undefined {
  const count = m.addCount;
  if (count !== 1 && count !== 2 && count !== 3) return 0;
  let sum = 0;
  for (const key of OVERTIME_KEYS[side].slice(0, count)) {
    const v = m[key];
    if (typeof v !== 'number') return undefined;
    sum += v;
  }
  return sum;
}

/** State text: `statestr`, then a blank and `remaintime` when there is one. */
export function basketballStateText(m: BasketballFull): string {
  const state = m.statestr ?? '';
  return isBlank(m.remaintime) ? state : `${state} ${m.remaintime}`;
}

/** Red while the game runs (states 1 to 7), grey otherwise. */
export function basketballStateColor(state: number | undefined): RowColor {
  return state !== undefined && state >= 1 && state <= 7 ? 'red' : 'grey';
}

/** Tip-off as local "HH:mm"; empty for an unreadable `matchTime`. */
export function tipOffTime(matchTime: string | undefined, zone: LocalZone = deviceZone): string {
  const at = parseDateTime(matchTime, zone);
  return at === undefined ? '' : formatLocal(at, 'HH:mm', zone);
}

/** One team line: name, handicap, quarters 1 to 4, overtime, and the total (plain decimal, always shown). */
export interface BasketballTeamLine {
  name: string;
  letGoal: string;
  cells: [PointCell, PointCell, PointCell, PointCell, PointCell];
  total: string;
}

function teamLine(m: BasketballFull, side: Side, letGoal: string): BasketballTeamLine {
  const quarters = QUARTER_KEYS[side].map((k) => pointCell(m[k]));
  const total = side === 'home' ? m.homeScore : m.guestScore;
  return {
    name: (side === 'home' ? m.homeTeam : m.guestTeam) ?? '',
    letGoal,
    cells: [quarters[0]!, quarters[1]!, quarters[2]!, quarters[3]!, pointCell(overtimePoints(m, side))],
    total: typeof total === 'number' ? String(total) : '',
  };
}

/** What the basketball row of both basketball pages draws: the guest line first, then the home line. */
export interface BasketballRowLook {
  league: string;
  leagueColor: string | undefined;
  tipOff: string;
  stateText: string;
  stateColor: RowColor;
  guest: BasketballTeamLine;
  home: BasketballTeamLine;
}

export function basketballRowLook(m: BasketballFull, zone: LocalZone = deviceZone): BasketballRowLook {
  const letGoal = letGoalCells(m.oddsData);
  return {
    league: m.sclassName ?? '',
    leagueColor: leagueColor(m.color),
    tipOff: tipOffTime(m.matchTime, zone),
    stateText: basketballStateText(m),
    stateColor: basketballStateColor(m.state),
    guest: teamLine(m, 'guest', letGoal.guest),
    home: teamLine(m, 'home', letGoal.home),
  };
}
