import { parseServiceTime, serviceTime } from '../service_time';
import type { JsonMap, JsonValue } from '../../src/common/json';
import { buildBasketballRows } from '../fixtures/basketball';
import {
  bsOddsFields,
  buildFootballRows,
  countText,
  footballRowOf,
  letOddsFields,
} from '../fixtures/football';
import { FIXTURE_ORIGIN } from '../fixtures/user';
import { BASKETBALL_LEAGUES, FOOTBALL_LEAGUES, traditional } from './leagues';

/**
 * Today's match lists of the simulation: the fixtures' matches first, then
 * every league of `leagues.ts` paired off, with kick-offs spread around the
 * given moment so that some matches are to come, some running and some over.
 * The same seed gives the same day (teams, odds, goals) around any moment.
 */

export const MINUTE_MS = 60_000;

/** Football timeline, minutes from kick-off: the second half starts after half-time. */
export const FOOTBALL_MIN = { half: 45, halfTime: 15 } as const;

/** Basketball timeline, real minutes: quarters with short breaks, a longer half-time. */
export const BASKETBALL_MIN = { quarter: 25, shortBreak: 3, halfTime: 15 } as const;

/** A small seeded generator (mulberry32), so a reset builds the same day. */
export function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export type Random = () => number;

export const pick = <T>(rng: Random, list: readonly T[]): T => list[Math.floor(rng() * list.length)];

export function shuffled<T>(rng: Random, list: readonly T[]): T[] {
  const out = [...list];
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(rng() * (i + 1));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

/** Goals (or any count) of a side over `minutes` played, for a rate per 90 minutes. */
export function goals(rng: Random, ratePer90: number, minutes: number): number {
  const lambda = (Math.max(0, ratePer90) * Math.max(0, minutes)) / 90;
  let n = 0;
  let p = Math.exp(-lambda);
  let sum = p;
  const u = rng();
  while (u > sum && n < 9) {
    n++;
    p = (p * lambda) / n;
    sum += p;
  }
  return n;
}

const two = (n: number) => n.toFixed(2);

export interface Team {
  id: string;
  name: string;
  en: string;
  crw: string;
  /** 0 strongest to 1 weakest, by the order of the league's list. */
  rank: number;
  place: number;
}

/** "中文|English|hg" entries of a league's team list. */
export function teamsOf(list: string, idBase: number): Team[] {
  const entries = list.split(',');
  return entries.map((entry, i) => {
    const [name, en, crw] = entry.split('|');
    return { id: String(idBase + i), name, en, crw: crw ?? name, rank: i / entries.length, place: i + 1 };
  });
}

/** Keeps the keys (and their order) of the fixture row and takes every value from `values`. */
function shaped(template: JsonMap, values: Record<string, JsonValue>): JsonMap {
  const row: JsonMap = {};
  for (const key of Object.keys(template)) {
    if (!(key in values)) throw new Error(`simulated row lacks "${key}"`);
    row[key] = values[key];
  }
  return row;
}

// ---- Football -----------------------------------------------------------------------------------

/** Where a match is at `now`, from its kick-off and its stoppage times. */
export function footballPhase(
  kickOff: number,
  stoppage: readonly [number, number],
  now: number,
): { state: number; stepStart: number; played: number } {
  const e = (now - kickOff) / MINUTE_MS;
  const firstEnd = FOOTBALL_MIN.half + stoppage[0];
  const secondStart = firstEnd + FOOTBALL_MIN.halfTime;
  const secondEnd = secondStart + FOOTBALL_MIN.half + stoppage[1];
  if (e < 0) return { state: 0, stepStart: kickOff, played: 0 };
  if (e < firstEnd) return { state: 1, stepStart: kickOff, played: e };
  if (e < secondStart) return { state: 2, stepStart: kickOff, played: FOOTBALL_MIN.half };
  const stepStart = kickOff + secondStart * MINUTE_MS;
  if (e < secondEnd) return { state: 3, stepStart, played: FOOTBALL_MIN.half + (e - secondStart) };
  return { state: -1, stepStart, played: 2 * FOOTBALL_MIN.half };
}

/** The plan of one simulated football match, kept so the live ticks can move it on. */
export interface FootballPlan {
  id: string;
  kickOff: number;
  stoppage: [number, number];
  /** Goals per 90 minutes of each side. */
  rates: [number, number];
}

function handicapLine(diff: number): string {
  const steps = Math.round(diff * 8) / 4;
  return String(Math.max(-1, Math.min(2, steps)));
}

type Odds3 = [string, string, string];
const letOdds = (oddsA: number, line: string): Odds3 => [two(oddsA), line, two(1.9 - oddsA)];
const bsOdds = (over: number, line: string): Odds3 => [two(over), line, two(1.86 - over)];

export function letOddsMap(oddsA: number, line: string): JsonMap {
  return letOddsFields(...letOdds(oddsA, line));
}

export function bsOddsMap(over: number, line: string): JsonMap {
  return bsOddsFields(...bsOdds(over, line));
}

function eurOdds(line: number): Odds3 {
  const home = Math.max(1.12, 2.6 - line * 1.2);
  const away = Math.max(1.2, 2.6 + line * 2.2);
  return [two(home), two(3.1 + Math.abs(line) * 0.6), two(away)];
}

const QUARTER_HOUR_MS = 15 * MINUTE_MS;
/** Matches start on the quarter hour. */
const onQuarterHour = (t: number) => Math.floor(t / QUARTER_HOUR_MS) * QUARTER_HOUR_MS;

/** Kick-off slots of a league, minutes from now rounded to the quarter hour. */
function kickOffSlots(rng: Random): number[] {
  const base = -150 + Math.floor(rng() * 30) * 15;
  return [base, base + 30, base + 120];
}

function footballMatch(
  rng: Random,
  template: JsonMap,
  league: (typeof FOOTBALL_LEAGUES)[number],
  home: Team,
  away: Team,
  id: string,
  kickOffMin: number,
  now: number,
): { row: JsonMap; plan: FootballPlan } {
  const kickOff = onQuarterHour(now + kickOffMin * MINUTE_MS);
  const stoppage: [number, number] = [1 + Math.floor(rng() * 4), 2 + Math.floor(rng() * 5)];
  const strength = away.rank - home.rank;
  const rates: [number, number] = [1.35 + strength * 1.2, 1.05 - strength * 0.8];
  const phase = footballPhase(kickOff, stoppage, now);
  const { stepStart, played } = phase;
  const r = rng();
  // A few matches to come are postponed or not yet fixed.
  const state = phase.state === 0 && r < 0.02 ? -14 : phase.state === 0 && r < 0.03 ? -11 : phase.state;
  const started = state >= 1 || state === -1;
  const firstHalf = Math.min(played, FOOTBALL_MIN.half);
  const half: [number, number] = [goals(rng, rates[0], firstHalf), goals(rng, rates[1], firstHalf)];
  const later = Math.max(0, played - FOOTBALL_MIN.half);
  const score = [half[0] + goals(rng, rates[0], later), half[1] + goals(rng, rates[1], later)];
  const count = (perMatch: number) => [goals(rng, perMatch, played), goals(rng, perMatch, played)];
  const corners = count(5);
  const yellow = count(1.8);
  const red = count(0.08);
  const hasOdds = state !== -14 && state !== -11 && rng() > 0.08;
  const line = handicapLine(strength);
  const oddsA = 0.8 + rng() * 0.3;
  const goalLine = pick(rng, ['2.25', '2.5', '2.5', '2.75', '3']);
  const over = 0.82 + rng() * 0.2;
  const halfShown = state === 2 || state === 3 || state === -1;
  const important = league.important === '1';
  const popular = important ? 40 + Math.floor(rng() * 400) : rng() < 0.5 ? 0 : Math.floor(rng() * 60);
  const liveVideo = important && rng() < 0.25;
  const animation = rng() < 0.5;
  const extraTime = state === -1 && league.name === '欧冠' && score[0] === score[1] && rng() < 0.5;
  const named = (t: Team) => ({ ...t, tc: traditional(t.name) });
  const counts = (p: readonly number[], seen = started) => countText(seen ? p : undefined);
  const row = shaped(
    template,
    footballRowOf({
      id,
      collect: popular,
      league: { ...league, tc: traditional(league.name) },
      home: named(home),
      away: named(away),
      kickOff,
      stepStart,
      state,
      score: counts(score),
      half: counts(half, halfShown),
      corners: counts(corners),
      yellow: counts(yellow),
      red: counts(red),
      ranks: [String(home.place), String(away.place)],
      odds: hasOdds
        ? { let: letOdds(oddsA, line), eur: eurOdds(Number(line)), bs: bsOdds(over, goalLine) }
        : null,
      liveVideo,
      animation,
      remark: extraTime ? `90分钟[${score[0]}-${score[1]}],120分钟[${score[0]}-${score[1]}],点球[4-3]` : '',
    }),
  );
  return { row, plan: { id, kickOff, stoppage, rates } };
}

/** Fixture rows: their plan is read back from the row (the half now played started at StepTimeDt). */
function fixturePlan(row: JsonMap): FootballPlan {
  const step = Number(row.StepTimeDt);
  const state = row.MatchState as number;
  const kickOff = state === 3 ? step - (FOOTBALL_MIN.half + 2 + FOOTBALL_MIN.halfTime) * MINUTE_MS : step;
  return { id: row.MatchID as string, kickOff, stoppage: [2, 4], rates: [1.4, 1.1] };
}

export interface Day<P> {
  rows: JsonMap[];
  plans: Map<string, P>;
}

interface DayRecipe<L, P> {
  fixtures: JsonMap[];
  fixturePlan(row: JsonMap): P;
  /** The teams of a fixture row, left out of the first round. */
  teamsOfRow(row: JsonMap): string[];
  leagues: readonly L[];
  teamsOfLeague(league: L): string;
  firstId: number;
  teamIdBase: number;
  match(league: L, home: Team, away: Team, id: string, kickOffMin: number): { row: JsonMap; plan: P };
}

/**
 * The fixtures' matches, then every league paired off. With `count` the list
 * is cut or, past the leagues' natural size, extended by more rounds of the
 * same leagues (teams then play more than once, which only load tests ask for).
 */
function fillDay<L, P>(rng: Random, recipe: DayRecipe<L, P>, count: number | undefined): Day<P> {
  const rows: JsonMap[] = [...recipe.fixtures];
  const plans = new Map<string, P>(recipe.fixtures.map((r) => [r.MatchID as string, recipe.fixturePlan(r)]));
  const taken = new Set(recipe.fixtures.flatMap(recipe.teamsOfRow));
  const target = count ?? Infinity;
  let next = recipe.firstId;
  for (let round = 0; rows.length < target; round++) {
    const before = rows.length;
    recipe.leagues.forEach((league, li) => {
      const teams = teamsOf(recipe.teamsOfLeague(league), recipe.teamIdBase + li * 100).filter(
        (t) => round > 0 || !taken.has(t.name),
      );
      const slots = kickOffSlots(rng);
      const order = shuffled(rng, teams);
      for (let i = 0; i + 1 < order.length && rows.length < target; i += 2) {
        const { row, plan } = recipe.match(league, order[i], order[i + 1], String(next++), pick(rng, slots));
        rows.push(row);
        plans.set(row.MatchID as string, plan);
      }
    });
    if (count === undefined || rows.length === before) break;
  }
  if (count !== undefined) rows.length = Math.min(rows.length, count);
  return { rows, plans };
}

/** The football day: about 230 matches, or `count`. */
export function buildFootballDay(now: number, seed: number, count?: number): Day<FootballPlan> {
  const rng = seededRandom(seed);
  const fixtures = buildFootballRows(now);
  return fillDay(
    rng,
    {
      fixtures,
      fixturePlan,
      teamsOfRow: (r) => [r.TeamA as string, r.TeamB as string],
      leagues: FOOTBALL_LEAGUES,
      teamsOfLeague: (l) => l.teams,
      firstId: 2_600_001,
      teamIdBase: 10_000,
      match: (league, home, away, id, kickOffMin) =>
        footballMatch(rng, fixtures[0], league, home, away, id, kickOffMin, now),
    },
    count,
  );
}

// ---- Basketball ---------------------------------------------------------------------------------

/** A basketball row's lines: the handicap (home side's spread) and the total, with their prices. */
export function basketballOdds(rng: Random, spread: number, totalLine: number): JsonMap {
  return {
    LetGoal: String(-spread),
    LetHomewin: two(0.85 + rng() * 0.1),
    LetGuestwin: two(0.85 + rng() * 0.1),
    BigSmallGoal: String(totalLine),
    OddsBig: two(0.85 + rng() * 0.1),
    OddsSmall: two(0.85 + rng() * 0.1),
  };
}

const QUARTER_NAMES = ['第一节', '第二节', '第三节', '第四节'];

/** Where a game is at `now`: its state, state text, time left and which quarter is being played. */
export function basketballPhase(
  tipOff: number,
  now: number,
  quarterMinutes: number,
): { state: number; statestr: string; remaintime: string; quarter: number; fraction: number } {
  const e = (now - tipOff) / MINUTE_MS;
  const { quarter: q, shortBreak, halfTime } = BASKETBALL_MIN;
  const starts = [0, q + shortBreak, 2 * q + shortBreak + halfTime, 3 * q + 2 * shortBreak + halfTime];
  if (e < 0) return { state: 0, statestr: '未开赛', remaintime: '', quarter: -1, fraction: 0 };
  if (e >= starts[3] + q) return { state: -1, statestr: '完', remaintime: '', quarter: 4, fraction: 1 };
  let i = 3;
  while (i > 0 && e < starts[i]) i--;
  const into = e - starts[i];
  if (into >= q) {
    // Between periods: the clock stands at zero; half-time has its own text.
    const text = i === 1 ? '中场' : QUARTER_NAMES[i];
    return { state: i + 1, statestr: text, remaintime: i === 1 ? '' : '00:00', quarter: i, fraction: 1 };
  }
  const left = Math.max(0, quarterMinutes * 60 * (1 - into / q));
  const remaintime = `${String(Math.floor(left / 60)).padStart(2, '0')}:${String(Math.floor(left % 60)).padStart(2, '0')}`;
  return { state: i + 1, statestr: QUARTER_NAMES[i], remaintime, quarter: i, fraction: into / q };
}

export interface BasketballPlan {
  id: string;
  tipOff: number;
  /** Game minutes of a quarter: 12 in the NBA, 10 elsewhere. */
  quarterMinutes: number;
  /** Points per quarter of each side. */
  rates: [number, number];
}

const QUARTER_KEYS: [string, string][] = [
  ['homeOne', 'guestOne'],
  ['homeTwo', 'guestTwo'],
  ['homeThree', 'guestThree'],
  ['homeFour', 'guestFour'],
];
export { QUARTER_KEYS };

export const OVERTIME_KEYS: [string, string][] = [
  ['homeAddOne', 'guestAddOne'],
  ['homeAddTwo', 'guestAddTwo'],
  ['homeAddThree', 'guestAddThree'],
];

/**
 * A basketball game never ends level: a tie after four quarters (`homeLead` 0) goes to overtime
 * periods until one side leads, the last period the rows have room for never level.
 */
export function overtimePeriods(homeLead: number, period: () => [number, number]): [number, number][] {
  const periods: [number, number][] = [];
  let lead = homeLead;
  while (lead === 0) {
    const p = period();
    if (periods.length === OVERTIME_KEYS.length - 1 && p[0] === p[1]) p[0] += 2;
    periods.push(p);
    lead += p[0] - p[1];
  }
  return periods;
}

/** The overtime fields of a row: how many were played and each period's points (0 where none). */
export function overtimeValues(periods: readonly [number, number][]): JsonMap {
  const values: JsonMap = { addCount: periods.length };
  OVERTIME_KEYS.forEach(([h, g], i) => {
    values[h] = periods[i]?.[0] ?? 0;
    values[g] = periods[i]?.[1] ?? 0;
  });
  return values;
}

/** Points of one overtime period (five minutes) at a side's rate per quarter. */
export const overtimePoints = (rng: Random, rate: number, quarterMinutes: number): number =>
  Math.round(((rate * 5) / quarterMinutes) * (0.75 + rng() * 0.5));

function basketballGame(
  rng: Random,
  template: JsonMap,
  league: (typeof BASKETBALL_LEAGUES)[number],
  home: Team,
  guest: Team,
  id: string,
  tipOffMin: number,
  now: number,
): { row: JsonMap; plan: BasketballPlan } {
  const tipOff = onQuarterHour(now + tipOffMin * MINUTE_MS);
  const nba = league.id === 1;
  const quarterMinutes = nba ? 12 : 10;
  const base = nba ? 28 : 21;
  const edge = (guest.rank - home.rank) * 4;
  const rates: [number, number] = [base + edge, base - edge];
  const phase = basketballPhase(tipOff, now, quarterMinutes);
  const points = QUARTER_KEYS.map((_, i) => {
    const share = i < phase.quarter ? 1 : i === phase.quarter ? phase.fraction : 0;
    return [0, 1].map((s) => Math.round(rates[s] * share * (0.8 + rng() * 0.4)));
  });
  const overtimes =
    phase.state === -1
      ? overtimePeriods(
          points.reduce((lead, p) => lead + p[0] - p[1], 0),
          () => [
            overtimePoints(rng, rates[0], quarterMinutes),
            overtimePoints(rng, rates[1], quarterMinutes),
          ],
        )
      : [];
  const total = (s: number) => [...points, ...overtimes].reduce((sum, p) => sum + p[s], 0);
  const spread = Math.round((home.rank - guest.rank) * 24) / 2 + 0.5;
  const totalLine = (nba ? 224.5 : 168.5) + Math.round(rng() * 20);
  const hasOdds = phase.state !== -1 || rng() < 0.5;
  const conference = (t: Team) =>
    nba ? `${t.id.endsWith('0') ? '东' : '西'}${1 + (t.place % 15)}` : String(t.place);
  const live = phase.state >= 1 && phase.state <= 7;
  const values: Record<string, JsonValue> = {
    sclassName: league.name,
    sclassNameTc: traditional(league.name),
    color: league.color,
    homeTeamLogoPath: `${FIXTURE_ORIGIN}/static/bkteam/${home.id}.png`,
    guestTeamLogoPath: `${FIXTURE_ORIGIN}/static/bkteam/${guest.id}.png`,
    matchTime: serviceTime(tipOff).format('YYYY-MM-DDTHH:mm:ss'),
    LiveAnimation: '',
    homeTeamID: home.id,
    homeTeam: home.name,
    homeTeamTradi: traditional(home.name),
    homeTeamEng: home.en,
    homeOrder: conference(home),
    guestTeamID: guest.id,
    guestTeam: guest.name,
    guestTeamTradi: traditional(guest.name),
    guestTeamEng: guest.en,
    guestOrder: conference(guest),
    isTech: false,
    HaveLiveVideo: nba && rng() < 0.3,
    sclassID: league.id,
    timeYear: serviceTime(tipOff).format('YYYY'),
    isLive: live,
    zoudi: live && hasOdds,
    MatchID: id,
    sclassType: league.type,
    state: phase.state,
    statestr: phase.statestr,
    remaintime: phase.remaintime,
    homeScore: total(0),
    guestScore: total(1),
    homeHalfScore: points[0][0] + points[1][0],
    guestHalfScore: points[0][1] + points[1][1],
    ...overtimeValues(overtimes),
    textLive: '',
    homeWin: '',
    guestWin: '',
    oddsData: hasOdds ? basketballOdds(rng, spread, totalLine) : null,
  };
  QUARTER_KEYS.forEach(([h, g], i) => {
    values[h] = points[i][0];
    values[g] = points[i][1];
  });
  return { row: shaped(template, values), plan: { id, tipOff, quarterMinutes, rates } };
}

function basketballFixturePlan(row: JsonMap, now: number): BasketballPlan {
  const tipOff = parseServiceTime(String(row.matchTime)).valueOf();
  return {
    id: row.MatchID as string,
    tipOff: Number.isNaN(tipOff) ? now : tipOff,
    quarterMinutes: 12,
    rates: [27, 26],
  };
}

/** The basketball day: about 100 games, or `count`. */
export function buildBasketballDay(now: number, seed: number, count?: number): Day<BasketballPlan> {
  const rng = seededRandom(seed);
  const fixtures = buildBasketballRows(now);
  return fillDay(
    rng,
    {
      fixtures,
      fixturePlan: (r) => basketballFixturePlan(r, now),
      teamsOfRow: (r) => [r.homeTeam as string, r.guestTeam as string],
      leagues: BASKETBALL_LEAGUES,
      teamsOfLeague: (l) => l.teams,
      firstId: 560_001,
      teamIdBase: 20_000,
      match: (league, home, guest, id, tipOffMin) =>
        basketballGame(rng, fixtures[0], league, home, guest, id, tipOffMin, now),
    },
    count,
  );
}
