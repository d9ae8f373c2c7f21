import { serviceTime } from '../service_time';
import { isJsonMap, type JsonMap, type JsonValue } from '../../src/common/json';
import {
  BASKETBALL_MIN,
  basketballPhase,
  bsOddsMap,
  buildBasketballDay,
  buildFootballDay,
  footballPhase,
  letOddsMap,
  overtimePeriods,
  overtimePoints,
  overtimeValues,
  QUARTER_KEYS,
  seededRandom,
  type BasketballPlan,
  type Day,
  type FootballPlan,
  type Random,
} from './day';
import { footballStateText } from '../fixtures/football';

export type Sport = 'football' | 'basketball';
/** Goal increments carry score data, odds increments the odds records. */
export type Kind = 'goals' | 'odds';

/** The day is built from this seed, so every reset shows the same teams and odds. */
export const DAY_SEED = 20_260_101;
/** Changes older than this are forgotten; the apps reload their full lists far more often. */
const KEEP_CHANGES_MS = 2 * 60 * 60_000;

interface Change {
  stamp: number;
  matchId: string;
  values: JsonMap;
}

/** One sport's list and the log of what changed in it, by kind. */
class SportState<P> {
  readonly byId = new Map<string, JsonMap>();
  readonly log: Record<Kind, Change[]> = { goals: [], odds: [] };

  constructor(readonly day: Day<P>) {
    for (const row of day.rows) this.byId.set(row.MatchID as string, row);
  }

  get rows(): JsonMap[] {
    return this.day.rows;
  }

  /** Writes the values into the row and logs them; "RemarkM" adds to the row's remark. */
  record(kind: Kind, matchId: string, values: JsonMap, stamp: number): void {
    const row = this.byId.get(matchId);
    if (!row) throw new Error(`no match ${matchId}`);
    for (const [key, value] of Object.entries(values)) {
      if (key === 'RemarkM' && typeof value === 'string' && value !== '') {
        row.Remark = row.Remark ? `${String(row.Remark)},${value}` : value;
      }
      row[key] = value;
    }
    const log = this.log[kind];
    log.push({ stamp, matchId, values });
    while (log.length > 0 && log[0].stamp < stamp - KEEP_CHANGES_MS) log.shift();
  }

  /** One element per match changed after `ts`: its MatchID and the latest value of every changed key. */
  since(kind: Kind, ts: number): JsonMap[] {
    const byMatch = new Map<string, JsonMap>();
    for (const change of this.log[kind]) {
      if (change.stamp <= ts) continue;
      const element = byMatch.get(change.matchId) ?? { MatchID: change.matchId };
      for (const [key, value] of Object.entries(change.values)) {
        const earlier = element[key];
        element[key] =
          key === 'RemarkM' && typeof earlier === 'string' && earlier !== ''
            ? `${earlier},${String(value)}`
            : value;
      }
      byMatch.set(change.matchId, element);
    }
    return [...byMatch.values()];
  }

  lastStamp(kind: Kind): number | undefined {
    return this.log[kind].at(-1)?.stamp;
  }
}

export interface DaySize {
  football?: number;
  basketball?: number;
}

/** The remark of a match at half-time; it goes when the second half starts. */
export const HALF_TIME_REMARK = '中场休息';

const isLiveFootball = (row: JsonMap) => row.MatchState === 1 || row.MatchState === 3;
const isLiveBasketball = (row: JsonMap) => (row.state as number) >= 1 && (row.state as number) <= 7;
const num = (v: JsonValue | undefined) => (typeof v === 'number' ? v : 0);
const two = (n: number) => n.toFixed(2);

/**
 * The live-score side of the stand-in: today's lists, the marks the app sends
 * back as ts, the increments since a mark, scripted changes for tests and the
 * live ticks of `npm start`.
 */
export class LiveScores {
  football!: SportState<FootballPlan>;
  basketball!: SportState<BasketballPlan>;
  /** Marks are milliseconds since the epoch; every change gets a later one than any mark handed out. */
  private last = 0;
  private rng: Random = seededRandom(DAY_SEED);
  private size: DaySize = {};
  /** The score-update mark before any goal: the moment the day was built. */
  private builtAt = 0;

  constructor(now = Date.now()) {
    this.reset(now);
  }

  /** Builds the day around `now`; a size (for load tests) stays until the next reset without one. */
  reset(now = Date.now(), size: DaySize = {}): void {
    this.size = size;
    this.football = new SportState(buildFootballDay(now, DAY_SEED, size.football));
    this.basketball = new SportState(buildBasketballDay(now, DAY_SEED + 1, size.basketball));
    this.rng = seededRandom(DAY_SEED + 2);
    this.builtAt = this.clock(now);
  }

  get daySize(): DaySize {
    return this.size;
  }

  sport(sport: Sport): SportState<FootballPlan> | SportState<BasketballPlan> {
    return sport === 'football' ? this.football : this.basketball;
  }

  /** The service's clock: never behind a mark already handed out. */
  clock(now = Date.now()): number {
    this.last = Math.max(now, this.last);
    return this.last;
  }

  private stamp(now = Date.now()): number {
    this.last = Math.max(now, this.last + 1);
    return this.last;
  }

  full(sport: Sport): { rows: JsonMap[]; message: string } {
    return { rows: this.sport(sport).rows, message: String(this.clock()) };
  }

  /** Changes whenever a football score does. */
  scoreUpdateMark(): string {
    return String(this.football.lastStamp('goals') ?? this.builtAt);
  }

  /** Matches changed after `ts`, and the mark to send next time. */
  increment(sport: Sport, kind: Kind, ts: number): { rows: JsonMap[]; message: string } {
    const state = this.sport(sport);
    return { rows: state.since(kind, ts), message: String(this.clock()) };
  }

  /** Records a change of any keys (tests: remarks, malformed values). */
  change(sport: Sport, kind: Kind, matchId: string, values: JsonMap, now = Date.now()): void {
    this.sport(sport).record(kind, matchId, values, this.stamp(now));
  }

  /** The first running match, else the first match. */
  private someMatch(sport: Sport): JsonMap {
    const rows = this.sport(sport).rows;
    const live = sport === 'football' ? isLiveFootball : isLiveBasketball;
    const row = rows.find(live) ?? rows[0];
    if (!row) throw new Error(`no ${sport} match today`);
    return row;
  }

  private row(sport: Sport, matchId: string | undefined): JsonMap {
    if (matchId === undefined) return this.someMatch(sport);
    const row = this.sport(sport).byId.get(matchId);
    if (!row) throw new Error(`no ${sport} match ${matchId}`);
    return row;
  }

  /** A goal (football) or a basket of `points` (basketball) for one side. */
  goal(sport: Sport, side: 'home' | 'guest', matchId?: string, points = 2, now = Date.now()): JsonMap {
    const row = this.row(sport, matchId);
    const id = row.MatchID as string;
    if (sport === 'football') {
      const key = side === 'home' ? 'ScoreA' : 'ScoreB';
      const scored = Number(row[key] || 0) + 1;
      const values: JsonMap = {
        ScoreA: String(row.ScoreA || 0),
        ScoreB: String(row.ScoreB || 0),
        [key]: String(scored),
        MatchState: row.MatchState as number,
        StepTime: row.StepTime as string,
        StepTimeDt: row.StepTimeDt as string,
      };
      this.change('football', 'goals', id, values, now);
      return { MatchID: id, ScoreA: row.ScoreA, ScoreB: row.ScoreB };
    }
    this.basketballPoints(row, side === 'home' ? 0 : 1, points, now);
    return { MatchID: id, homeScore: row.homeScore, guestScore: row.guestScore };
  }

  /**
   * Kicks the matches off now, as the live ticks do when their time comes: state 1, the half
   * starting now, both scores "0" where the row held none.
   */
  kickOff(matchIds: readonly string[], now = Date.now()): JsonMap[] {
    return matchIds.map((matchId) => {
      const row = this.row('football', matchId);
      this.footballPhase(row, { state: 1, stepStart: now, played: 0 }, now);
      return { MatchID: matchId, MatchState: row.MatchState, ScoreA: row.ScoreA, ScoreB: row.ScoreB };
    });
  }

  /** A game level when its fourth quarter ends goes to overtime until one side leads. */
  private basketballDecider(row: JsonMap, plan: BasketballPlan): JsonMap {
    const home = num(row.homeScore);
    const guest = num(row.guestScore);
    const periods = overtimePeriods(home - guest, () => [
      overtimePoints(this.rng, plan.rates[0], plan.quarterMinutes),
      overtimePoints(this.rng, plan.rates[1], plan.quarterMinutes),
    ]);
    if (periods.length === 0) return {};
    const sum = (s: 0 | 1) => periods.reduce((t, p) => t + p[s], 0);
    return { ...overtimeValues(periods), homeScore: home + sum(0), guestScore: guest + sum(1) };
  }

  private basketballPoints(row: JsonMap, side: 0 | 1, points: number, now: number): void {
    const state = num(row.state);
    const quarter = QUARTER_KEYS[Math.min(3, Math.max(0, state - 1))][side];
    const total = side === 0 ? 'homeScore' : 'guestScore';
    const values: JsonMap = {
      [quarter]: num(row[quarter]) + points,
      [total]: num(row[total]) + points,
    };
    this.change('basketball', 'goals', row.MatchID as string, values, now);
  }

  /**
   * Moves the odds of a match: the home (over) odds up or down by `step`, the
   * other side the opposite way; or sets the given odds records.
   */
  odds(
    sport: Sport,
    options: { matchId?: string; direction?: 'up' | 'down'; step?: number; set?: JsonMap },
    now = Date.now(),
  ): JsonMap {
    const row = this.row(sport, options.matchId);
    const id = row.MatchID as string;
    const delta = (options.direction === 'down' ? -1 : 1) * (options.step ?? 0.04);
    let values: JsonMap;
    if (options.set) values = options.set;
    else if (sport === 'football') {
      const let_ = isJsonMap(row.LetOdds) ? row.LetOdds : letOddsMap(0.95, '0');
      const bs = isJsonMap(row.BSOdds) ? row.BSOdds : bsOddsMap(0.93, '2.5');
      values = {
        LetOdds: letOddsMap(clampOdds(Number(let_.OddsA) + delta), String(let_.LetGoal)),
        BSOdds: bsOddsMap(clampOdds(Number(bs.OddsBig) + delta), String(bs.BigSmallGoal)),
      };
    } else {
      const odds = isJsonMap(row.oddsData) ? row.oddsData : { LetGoal: '-1.5', BigSmallGoal: '200.5' };
      values = {
        oddsData: {
          ...odds,
          LetHomewin: two(clampOdds(Number(odds.LetHomewin ?? 0.9) + delta)),
          LetGuestwin: two(clampOdds(Number(odds.LetGuestwin ?? 0.9) - delta)),
        },
      };
    }
    this.change(sport, 'odds', id, values, now);
    return { MatchID: id, ...values };
  }

  // ---- The live simulation (`npm start`) --------------------------------------------------------

  /** Kick-offs, half-times and final whistles by the clock, and a goal now and then. */
  tickFootball(now = Date.now()): void {
    for (const row of this.football.rows) {
      const plan = this.football.day.plans.get(row.MatchID as string);
      const state = row.MatchState as number;
      if (!plan || state < -1 || state === 10) continue;
      const phase = footballPhase(plan.kickOff, plan.stoppage, now);
      if (phase.state !== state && phase.state !== 0) this.footballPhase(row, phase, now);
      if (!isLiveFootball(row)) continue;
      const r = this.rng();
      // About 2.7 goals a match between two sides, checked every 3 seconds.
      if (r < plan.rates[0] / 1800) this.goal('football', 'home', row.MatchID as string, 1, now);
      else if (r < (plan.rates[0] + plan.rates[1]) / 1800)
        this.goal('football', 'guest', row.MatchID as string, 1, now);
      else if (r < 0.01) this.countUp(row, this.rng() < 0.5 ? 'CornerA' : 'CornerB', now);
      else if (r < 0.0125) this.countUp(row, this.rng() < 0.5 ? 'YellowCardA' : 'YellowCardB', now);
    }
  }

  private footballPhase(row: JsonMap, phase: ReturnType<typeof footballPhase>, now: number): void {
    const values: JsonMap = {
      MatchState: phase.state,
      MatchStateStr: footballStateText(phase.state),
      StepTime: serviceTime(phase.stepStart).format('YYYY-MM-DD HH:mm:ss'),
      StepTimeDt: String(phase.stepStart),
      ScoreA: String(row.ScoreA || 0),
      ScoreB: String(row.ScoreB || 0),
    };
    if (phase.state === 2) {
      values.ScoreAHalf = values.ScoreA;
      values.ScoreBHalf = values.ScoreB;
    }
    // A remark that told of the phase just left is out of date now (the full list drops it).
    if (phase.state === 2) values.Remark = HALF_TIME_REMARK;
    else if (row.Remark === HALF_TIME_REMARK) values.Remark = '';
    this.change('football', 'goals', row.MatchID as string, values, now);
  }

  private countUp(row: JsonMap, key: string, now: number): void {
    this.change(
      'football',
      'goals',
      row.MatchID as string,
      { [key]: String(Number(row[key] || 0) + 1) },
      now,
    );
  }

  /** A few matches' odds move a little. */
  tickFootballOdds(now = Date.now()): void {
    const candidates = this.football.rows.filter(
      (r) => isJsonMap(r.LetOdds) && (r.MatchState as number) >= 0,
    );
    for (let i = 0; i < 4 && candidates.length > 0; i++) {
      const row = candidates[Math.floor(this.rng() * candidates.length)];
      const direction = this.rng() < 0.5 ? 'up' : 'down';
      this.odds(
        'football',
        { matchId: row.MatchID as string, direction, step: 0.01 + this.rng() * 0.04 },
        now,
      );
    }
  }

  /** Quarters by the clock, and baskets of the running games. */
  tickBasketball(now = Date.now()): void {
    for (const row of this.basketball.rows) {
      const plan = this.basketball.day.plans.get(row.MatchID as string);
      if (!plan || row.state === -1) continue;
      const phase = basketballPhase(plan.tipOff, now, plan.quarterMinutes);
      if (phase.state === 0) continue;
      if (
        phase.state !== row.state ||
        phase.statestr !== row.statestr ||
        phase.remaintime !== row.remaintime
      ) {
        const values: JsonMap = {
          state: phase.state,
          statestr: phase.statestr,
          remaintime: phase.remaintime,
          ...(phase.state === -1 ? this.basketballDecider(row, plan) : {}),
        };
        this.change('basketball', 'goals', row.MatchID as string, values, now);
      }
      if (!isLiveBasketball(row) || phase.fraction >= 1) continue;
      // Points per quarter of real time, checked every 3 seconds.
      const perTick = (plan.rates[0] + plan.rates[1]) / ((BASKETBALL_MIN.quarter * 60) / 3) / 2.1;
      if (this.rng() < perTick) {
        const side = this.rng() < plan.rates[0] / (plan.rates[0] + plan.rates[1]) ? 0 : 1;
        const r = this.rng();
        this.basketballPoints(row, side, r < 0.7 ? 2 : r < 0.9 ? 3 : 1, now);
      }
    }
  }

  tickBasketballOdds(now = Date.now()): void {
    const running = this.basketball.rows.filter((r) => isLiveBasketball(r) && isJsonMap(r.oddsData));
    for (let i = 0; i < 2 && running.length > 0; i++) {
      const row = running[Math.floor(this.rng() * running.length)];
      this.odds(
        'basketball',
        { matchId: row.MatchID as string, direction: this.rng() < 0.5 ? 'up' : 'down' },
        now,
      );
    }
  }
}

function clampOdds(v: number): number {
  return Math.min(1.2, Math.max(0.66, v));
}
