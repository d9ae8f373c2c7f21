import type { ScoreFull } from '../../models/ScoreFull';
import { isBlank } from '../../common/utils/blank';
import { leagueColor, type RowColor } from './row_common';
import { deviceZone, parseDateTime, type LocalZone } from '../../common/utils/date_time';
import { runningMinuteLabel } from '../../common/utils/running_minute';

const MINUTE_MS = 60_000;

/** The state cell and score of a schedule row. */
export interface FootballStateLook {
  label: string;
  /** The blinking minute mark after the label. */
  blink: boolean;
  score: string;
  scoreColor: RowColor;
  labelColor: RowColor;
}

type Fixed = Omit<FootballStateLook, 'label'> & { label?: string };

const WAITING: Omit<Fixed, 'label'> = { blink: false, score: 'VS', scoreColor: 'grey', labelColor: 'grey' };
const RUNNING = { blink: true, scoreColor: 'theme', labelColor: 'red' } as const;
const ENDING = { blink: true, scoreColor: 'red', labelColor: 'red' } as const;

/** By `MatchState`; 1 and 3 take the running minute as their label. */
const STATES: Readonly<Record<number, { label?: string; kind: 'waiting' | 'running' | 'ending' | 'over' }>> =
  {
    0: { label: '未', kind: 'waiting' },
    1: { kind: 'running' },
    2: { label: '中', kind: 'running' },
    3: { kind: 'running' },
    4: { label: '加', kind: 'ending' },
    5: { label: '点', kind: 'ending' },
    10: { label: '取消', kind: 'waiting' },
    [-11]: { label: '待定', kind: 'waiting' },
    [-12]: { label: '腰斩', kind: 'waiting' },
    [-13]: { label: '中断', kind: 'waiting' },
    [-14]: { label: '推迟', kind: 'waiting' },
    [-1]: { label: '完', kind: 'over' },
  };

/** Whole minutes from `StepTime` to now, truncated toward zero; undefined for an unreadable text. */
export function minutesSince(
  stepTime: string | undefined,
  now: number,
  zone: LocalZone = deviceZone,
): number | undefined {
  const start = parseDateTime(stepTime, zone);
  return start === undefined ? undefined : Math.trunc((now - start) / MINUTE_MS);
}

const scoreOf = (m: ScoreFull) => `${m.scoreA ?? ''}-${m.scoreB ?? ''}`;

/** Label, blinking mark, score text and colours of a schedule row, by `MatchState`. */
export function footballStateLook(
  m: ScoreFull,
  now: number = Date.now(),
  zone: LocalZone = deviceZone,
): FootballStateLook {
  const state = m.matchState;
  const entry = state === undefined ? undefined : STATES[state];
  if (entry === undefined) return { ...WAITING, label: m.matchStateStr ?? '' };
  if (entry.kind === 'waiting') return { ...WAITING, label: entry.label ?? '' };
  if (entry.kind === 'over')
    return {
      label: entry.label ?? '',
      blink: false,
      score: scoreOf(m),
      scoreColor: 'red',
      labelColor: 'red',
    };
  let label = entry.label;
  if (label === undefined) {
    const minutes = minutesSince(m.stepTime, now, zone);
    label = minutes === undefined ? '' : runningMinuteLabel(state as 1 | 3, minutes);
  }
  return { ...(entry.kind === 'running' ? RUNNING : ENDING), label, score: scoreOf(m) };
}

/** A card count's box text, or undefined when the place stays empty (blank or "0"). */
export function cardBox(count: string | undefined): string | undefined {
  return isBlank(count) || count!.trim() === '0' ? undefined : count!.trim();
}

/** Kick-off time: the second blank-separated part of `MatchTime` ("2021-03-01 19:30" gives "19:30"). */
export function kickOffTime(matchTime: string | undefined): string {
  return typeof matchTime === 'string' ? (matchTime.split(' ')[1] ?? '') : '';
}

/** The remark strip's text, or undefined when no strip is shown. */
export function remarkStrip(remark: string | undefined): string | undefined {
  return isBlank(remark) ? undefined : remark;
}

/** The frame both football rows share: info line, names, card boxes and remark. */
export interface FootballRowFrame {
  league: string;
  /** CSS colour of the league name; undefined: the theme's colour. */
  leagueColor: string | undefined;
  kickOff: string;
  home: { name: string; yellow?: string; red?: string };
  guest: { name: string; yellow?: string; red?: string };
  remark: string | undefined;
}

export function footballRowFrame(m: ScoreFull): FootballRowFrame {
  return {
    league: m.league ?? '',
    leagueColor: leagueColor(m.leagueColor),
    kickOff: kickOffTime(m.matchTime),
    home: { name: m.teamA ?? '', yellow: cardBox(m.yellowCardA), red: cardBox(m.redCardA) },
    guest: { name: m.teamB ?? '', yellow: cardBox(m.yellowCardB), red: cardBox(m.redCardB) },
    remark: remarkStrip(m.remark),
  };
}

/** What the schedule row draws. */
export interface FootballAgendaLook extends FootballRowFrame {
  state: FootballStateLook;
}

export function footballAgendaLook(
  m: ScoreFull,
  now: number = Date.now(),
  zone: LocalZone = deviceZone,
): FootballAgendaLook {
  return { ...footballRowFrame(m), state: footballStateLook(m, now, zone) };
}

// ---- Result row ---------------------------------------------------------------------------------

/** "2 - 1" in the theme colour, or "VS" in grey while the match has no score. */
export function resultScore(m: ScoreFull): { text: string; color: RowColor } {
  if (isBlank(m.scoreA)) return { text: 'VS', color: 'grey' };
  return { text: `${m.scoreA} - ${m.scoreB ?? ''}`, color: 'theme' };
}

/** "半场: 1 - 0", or empty while there is no half-time score. */
export function halfTimeText(m: ScoreFull): string {
  return isBlank(m.scoreAHalf) ? '' : `半场: ${m.scoreAHalf} - ${m.scoreBHalf ?? ''}`;
}

/** The seven texts of an odds box, or undefined (no box) for a blank line. */
function oddsBox(opening: '让(' | '大(', line: string | undefined): string[] | undefined {
  return isBlank(line) ? undefined : [opening, ' - ', ' ', line!, ' ', ' - ', ')'];
}

/** The handicap box of the result row ("让(", " - ", " ", line, " ", " - ", ")"). */
export const handicapBox = (m: ScoreFull): string[] | undefined => oddsBox('让(', m.goalCnstr);

/** The over/under box of the result row ("大(", …). */
export const overUnderBox = (m: ScoreFull): string[] | undefined => oddsBox('大(', m.goalCn2str);

/** What the result row draws: the service's state text in grey, never a running minute. */
export interface FootballResultLook extends FootballRowFrame {
  stateText: string;
  score: { text: string; color: RowColor };
  halfTime: string;
  handicap: string[] | undefined;
  overUnder: string[] | undefined;
}

export function footballResultLook(m: ScoreFull): FootballResultLook {
  return {
    ...footballRowFrame(m),
    stateText: m.matchStateStr ?? '',
    score: resultScore(m),
    halfTime: halfTimeText(m),
    handicap: handicapBox(m),
    overUnder: overUnderBox(m),
  };
}
