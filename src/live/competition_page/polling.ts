import { Api, type ApiAnswer } from '../../api';
import { isJsonMap, type JsonMap, type JsonValue } from '../../common/json';
import { LoadingState } from '../../constants/constants';
import { perPage, type Action, type Context, type Disposable } from '../../framework';
import { BasketballFull } from '../../models/BasketballFull';
import { ScoreFull } from '../../models/ScoreFull';
import { preferencesStore } from '../../platform/preferences';
import { CompetitionAction, type RefreshCallback } from './action';
import { BasketballItemAction } from './basketball_component/action';
import { BasketballState } from './basketball_component/state';
import { isFollowKey } from '../follow/follow';
import { takeListAhead } from './lists_ahead';
import { onFootballFullLoaded } from '../push/push_handler';
import { raiseGoal } from '../goal_alert/goal_alert';
import { isPresent } from './present';
import { ScoreItemAction } from './score_component/action';
import { ScoreState } from './score_component/state';
import { BASKETBALL, FOOTBALL } from './sport_lists';
import type { CompetitionState } from './state';

type Ctx = Context<CompetitionState>;

export const POLL_MS = {
  footballScoreTick: 3_000,
  footballOddsTick: 6_000,
  footballFullReload: 60_000,
  basketballScoreTick: 3_000,
  basketballOddsTick: 6_000,
  basketballFullReload: 360_000,
  /** A reload is applied this long after its answer. */
  reloadDelay: 250,
} as const;

/** Failed full loads in a row that a list on screen sits out; the next one shows "点击重试". */
export const FULL_LOAD_FAILURES_TOLERATED = 3;

/** How far past the server's clock of the last full load an increment's mark may lie. */
export const MARK_AHEAD_MS = 24 * 60 * 60_000;

const DECIMAL_TIME = /^\d{1,13}$/;

/**
 * A mark that reads as a time: decimal milliseconds since the epoch, and no further past the
 * server's clock than a day. Any other "Message" ("abc", a number of 14 digits) would be sent
 * back as the next ts and refused from then on.
 */
export function isPlausibleMark(mark: string, serverClock: string | undefined): boolean {
  if (!DECIMAL_TIME.test(mark)) return false;
  if (serverClock === undefined || !DECIMAL_TIME.test(serverClock)) return true;
  return Number(mark) <= Number(serverClock) + MARK_AHEAD_MS;
}

function freshClock() {
  return {
    isFootballTimerFirstStart: true,
    isBasketballTimerFirstStart: true,
    _requestFootballErrorFlag: 0,
    _requestBasketballErrorFlag: 0,
    /** Server clock (ms since the epoch, as text) of the last football full load or odds increment. */
    footballServerTimestamp: undefined as string | undefined,
    _basketballServerTimestamp: undefined as string | undefined,
    _footballScoreTimestamp: undefined as string | undefined,
    _basketballScoreTimestamp: undefined as string | undefined,
    _basketballOddsTimestamp: undefined as string | undefined,
    /** The score-update mark whose goal increment has been answered. */
    _footballTimerScoreTimestamp: undefined as string | undefined,
    /** The server clock of each sport's last full load, which the increments' marks are held against. */
    footballLoadClock: undefined as string | undefined,
    basketballLoadClock: undefined as string | undefined,
  };
}

export type LiveClock = ReturnType<typeof freshClock>;

/**
 * The polling of one mounted live page: its clocks, marks and counters, the requests on their
 * way and its timers. It ends with the page: the timers stop, and answers still on their way
 * are dropped.
 */
export class LiveSession implements Disposable {
  readonly clock: LiveClock = freshClock();
  /** Requests of each kind on their way: a kind asks again only once answered. */
  readonly inFlight = new Set<string>();
  private readonly intervals = new Set<ReturnType<typeof setInterval>>();
  private readonly timeouts = new Set<ReturnType<typeof setTimeout>>();
  private readonly cleanups: (() => void)[] = [];
  private endedFlag = false;
  private busy = 0;

  get ended(): boolean {
    return this.endedFlag;
  }

  /** No request of the session on its way, nor an answer being handled. */
  get idle(): boolean {
    return this.busy === 0;
  }

  /** Runs a request and the handling of its answer, counted as the session's work. */
  async track<T>(work: () => Promise<T>): Promise<T> {
    this.busy++;
    try {
      return await work();
    } finally {
      this.busy--;
    }
  }

  /** Runs a tick every `ms`; a failed request changes nothing and the next tick asks again. */
  every(ms: number, tick: () => Promise<unknown>): void {
    if (this.endedFlag) return;
    this.intervals.add(setInterval(() => void tick().catch((e) => debug('实时数据请求失败', e)), ms));
  }

  /** Runs `run` once, `ms` from now, unless the session has ended by then. */
  later(ms: number, run: () => void): void {
    if (this.endedFlag) return;
    const t = setTimeout(() => {
      this.timeouts.delete(t);
      if (!this.endedFlag) run();
    }, ms);
    this.timeouts.add(t);
  }

  /** Runs `cleanup` when the session ends. */
  onEnd(cleanup: () => void): void {
    if (this.endedFlag) cleanup();
    else this.cleanups.push(cleanup);
  }

  dispose(): void {
    if (this.endedFlag) return;
    this.endedFlag = true;
    for (const t of this.intervals) clearInterval(t);
    for (const t of this.timeouts) clearTimeout(t);
    this.intervals.clear();
    this.timeouts.clear();
    for (const c of this.cleanups.splice(0)) c();
  }
}

/** The session of each mount of the page, made at its init (or at a first poll, in tests). */
export const liveSessionOf = perPage((_: Ctx) => new LiveSession());

const debug = (what: string, e: unknown) => console.debug(what, e instanceof Error ? e.message : e);

// ---- Answers ------------------------------------------------------------------------------------

/** Thrown when an answer has not the shape of the service's envelope. */
class UnreadableAnswer extends Error {}

interface Envelope {
  readonly message: string;
  readonly data: JsonValue;
}

/**
 * The envelope of a good answer; undefined for a refusal (no body, "Code" not
 * 0, blank "Message", no "Data"); throws for a body that cannot be read.
 */
function readEnvelope(body: JsonValue | undefined): Envelope | undefined {
  if (body === null || body === undefined) return undefined;
  if (!isJsonMap(body)) throw new UnreadableAnswer('the answer is not a JSON object');
  if (body.Code !== 0) return undefined;
  const message = body.Message;
  if (message !== undefined && message !== null && typeof message !== 'string')
    throw new UnreadableAnswer('"Message" is not a text');
  if (!isPresent(message as string | undefined)) return undefined;
  if (body.Data === undefined || body.Data === null) return undefined;
  return { message: message as string, data: body.Data };
}

function listOf(data: JsonValue): JsonValue[] {
  if (!Array.isArray(data)) throw new UnreadableAnswer('"Data" is not a list');
  return data;
}

/** The elements that read as records; one that does not is left out and the rest kept. */
function readRecords<E>(items: readonly JsonValue[], read: (map: JsonMap) => E): E[] {
  const records: E[] = [];
  for (const item of items) {
    try {
      if (!isJsonMap(item)) throw new UnreadableAnswer('an element is not a JSON object');
      records.push(read(item));
    } catch (e) {
      debug('比赛数据无法读取', e);
    }
  }
  return records;
}

// ---- Full loads ---------------------------------------------------------------------------------

/** What the stored settings give every row of a full list. */
export interface RowSettings {
  followed: ReadonlySet<string>;
  showRank: boolean | undefined;
  languageIndex: number | undefined;
}

async function rowSettings(rankKey: string, languageKey: string): Promise<RowSettings> {
  const store = preferencesStore();
  const [keys, rank, language] = await Promise.all([
    store.keys(),
    store.get(rankKey),
    store.get(languageKey),
  ]);
  const index = language !== null && /^-?\d+$/.test(language) ? Number(language) : undefined;
  return {
    followed: new Set(keys),
    showRank: rank === 'true' ? true : rank === 'false' ? false : undefined,
    languageIndex: index,
  };
}

interface FullLoad<R> {
  readonly what: string;
  request(api: Api): Promise<ApiAnswer>;
  row(map: JsonMap): R;
  matchIdOf(row: R): string | undefined;
  readonly rankKey: string;
  readonly languageKey: string;
  readonly firstStart: 'isFootballTimerFirstStart' | 'isBasketballTimerFirstStart';
  readonly errorFlag: '_requestFootballErrorFlag' | '_requestBasketballErrorFlag';
  readonly serverTimestamp: 'footballServerTimestamp' | '_basketballServerTimestamp';
  readonly loadClock: 'footballLoadClock' | 'basketballLoadClock';
  /** The increments' ts and marks that a full list makes stale: they start again from its clock. */
  readonly marks: readonly (keyof LiveClock)[];
  loadingState(state: CompetitionState): LoadingState;
  setLoadingState(state: LoadingState): Action;
  init(rows: readonly R[]): Action;
  reload(rows: readonly R[]): Action;
  startTimers(session: LiveSession, ctx: Ctx): void;
  /** After every successful load, with its rows. */
  loaded?(rows: R[]): void;
}

type Row = ScoreState | BasketballState;

/** A full-list answer read into rows: undefined for a refusal; throws when it cannot be read. */
function readFull<R extends Row>(
  load: FullLoad<R>,
  body: JsonValue | undefined,
  { followed, showRank, languageIndex }: RowSettings,
): { message: string; rows: R[] } | undefined {
  const envelope = readEnvelope(body);
  if (!envelope) return undefined;
  const rows = readRecords(listOf(envelope.data), (map) => load.row(map));
  // The rows are new: they take their settings before any state holds them.
  for (const row of rows) {
    const id = load.matchIdOf(row);
    // An id that is one of the app's own preference keys is never a follow.
    row.isAttention = id !== undefined && followed.has(id) && isFollowKey(id);
    if (showRank !== undefined) row.isShowRank = showRank;
    if (languageIndex !== undefined) row.languageIndex = languageIndex;
    if (row instanceof ScoreState) row.serverTimestamp = envelope.message;
  }
  return { message: envelope.message, rows };
}

async function requestFullData<R extends Row>(
  load: FullLoad<R>,
  callback: RefreshCallback | undefined,
  ctx: Ctx,
): Promise<void> {
  const session = liveSessionOf(ctx);
  const { clock } = session;
  let called = false;
  // A pull to refresh ends with the answer, good or bad, or with the failure.
  const complete = () => {
    if (called || !callback) return;
    called = true;
    callback();
  };
  try {
    const answer = await load.request(new Api(ctx));
    complete();
    const read = readFull(load, answer.data, await rowSettings(load.rankKey, load.languageKey));
    if (session.ended) return;
    if (!read) {
      ctx.dispatch(load.setLoadingState(LoadingState.FAILED));
      return;
    }
    const { rows } = read;
    if (DECIMAL_TIME.test(read.message)) clock[load.serverTimestamp] = clock[load.loadClock] = read.message;
    else debug(`${load.what}的时间无法读取`, read.message);
    // The list holds every change up to its clock: the increments ask from there.
    for (const mark of load.marks) (clock[mark] as string | undefined) = undefined;
    if (clock[load.firstStart]) {
      clock[load.firstStart] = false;
      load.startTimers(session, ctx);
      ctx.dispatch(load.init(rows));
    } else {
      session.later(POLL_MS.reloadDelay, () => ctx.dispatch(load.reload(rows)));
    }
    load.loaded?.(rows);
    clock[load.errorFlag] = 0;
  } catch (e) {
    complete();
    if (session.ended) return;
    debug(`${load.what}加载失败`, e);
    // With no list to show, the spinner gives way to "点击重试" at once.
    if (load.loadingState(ctx.state) !== LoadingState.COMPLETE) {
      clock[load.errorFlag] = 0;
      ctx.dispatch(load.setLoadingState(LoadingState.FAILED));
    } else if (clock[load.errorFlag] >= FULL_LOAD_FAILURES_TOLERATED) {
      clock[load.errorFlag] = 0;
      ctx.dispatch(load.setLoadingState(LoadingState.FAILED));
    } else {
      clock[load.errorFlag] += 1;
    }
  }
}

const FOOTBALL_LOAD: FullLoad<ScoreState> = {
  what: '足球比赛列表',
  request: (api) => takeListAhead('football', api),
  row: (map) => new ScoreState(ScoreFull.fromJson(map)),
  matchIdOf: FOOTBALL.matchIdOf,
  rankKey: 'football_setting_showTeamRank',
  languageKey: 'football_setting_languageIndex',
  firstStart: 'isFootballTimerFirstStart',
  errorFlag: '_requestFootballErrorFlag',
  serverTimestamp: 'footballServerTimestamp',
  loadClock: 'footballLoadClock',
  marks: ['_footballScoreTimestamp', '_footballTimerScoreTimestamp'],
  loadingState: (s) => s.footballLoadingState,
  setLoadingState: CompetitionAction.setFootballLoadingState,
  init: CompetitionAction.initFootballFullStates,
  reload: CompetitionAction.reloadFootballFullStates,
  // A notification tapped before the first list arrived opens its match now.
  loaded: onFootballFullLoaded,
  startTimers(session, ctx) {
    session.every(POLL_MS.footballScoreTick, () => _updateFootballScoreTimestamp(ctx));
    session.every(POLL_MS.footballOddsTick, () => _requestFootballOddsIncrement(ctx));
    session.every(POLL_MS.footballFullReload, () => _requestFootballFullData(undefined, ctx));
  },
};

const BASKETBALL_LOAD: FullLoad<BasketballState> = {
  what: '篮球比赛列表',
  request: (api) => takeListAhead('basketball', api),
  row: (map) => new BasketballState(BasketballFull.fromJson(map)),
  matchIdOf: BASKETBALL.matchIdOf,
  rankKey: 'basketball_setting_showTeamRank',
  languageKey: 'basketball_setting_languageIndex',
  firstStart: 'isBasketballTimerFirstStart',
  errorFlag: '_requestBasketballErrorFlag',
  serverTimestamp: '_basketballServerTimestamp',
  loadClock: 'basketballLoadClock',
  marks: ['_basketballScoreTimestamp', '_basketballOddsTimestamp'],
  loadingState: (s) => s.basketballLoadingState,
  setLoadingState: CompetitionAction.setBasketballLoadingState,
  init: CompetitionAction.initBasketballFullStates,
  reload: CompetitionAction.reloadBasketballFullStates,
  startTimers(session, ctx) {
    session.every(POLL_MS.basketballScoreTick, () => _requestBasketballScoreIncrement(ctx));
    session.every(POLL_MS.basketballOddsTick, () => _requestBasketballOddsIncrement(ctx));
    session.every(POLL_MS.basketballFullReload, () => _requestBasketballFullData(undefined, ctx));
  },
};

/** The football full load; `callback`, when given, is a pull to refresh's completion. */
export function _requestFootballFullData(callback: RefreshCallback | undefined, ctx: Ctx): Promise<void> {
  return liveSessionOf(ctx).track(() => requestFullData(FOOTBALL_LOAD, callback, ctx));
}

export function _requestBasketballFullData(callback: RefreshCallback | undefined, ctx: Ctx): Promise<void> {
  return liveSessionOf(ctx).track(() => requestFullData(BASKETBALL_LOAD, callback, ctx));
}

// ---- Increments ---------------------------------------------------------------------------------

interface Increment<R> {
  readonly what: string;
  request(api: Api, ts: string): Promise<ApiAnswer>;
  ts(clock: LiveClock): string | undefined;
  setTs(clock: LiveClock, mark: string): void;
  readonly loadClock: 'footballLoadClock' | 'basketballLoadClock';
  /** The server clock the answer's rows count their minute to (football). */
  serverClock(clock: LiveClock): string | undefined;
  carrier(map: JsonMap): R;
  /** Score increments only: the sport's tab, whose list on screen raises the answer's goals. */
  readonly alertsOn?: number;
  refresh(carriers: readonly R[]): Action;
}

interface IncrementRead<R> {
  readonly message: string;
  /** "Data" was an empty list: nothing changed, and the ts stays. */
  readonly empty: boolean;
  readonly carriers: R[];
}

/** An increment answer read: undefined for a refusal; throws when it cannot be read. */
function readIncrement<R>(inc: Increment<R>, body: JsonValue | undefined): IncrementRead<R> | undefined {
  const envelope = readEnvelope(body);
  if (!envelope) return undefined;
  const items = listOf(envelope.data);
  return { message: envelope.message, empty: items.length === 0, carriers: readRecords(items, inc.carrier) };
}

/**
 * One increment request. Answers whether its answer was taken: only then does its ts move on,
 * so a failed or unreadable answer, or one whose mark is no time, is asked for again with the
 * same ts. One request of a kind at a time, so no increment is applied twice.
 */
async function requestIncrement<R extends Row>(inc: Increment<R>, ctx: Ctx): Promise<boolean> {
  const session = liveSessionOf(ctx);
  const { clock, inFlight } = session;
  const ts = inc.ts(clock);
  if (ts === undefined || inFlight.has(inc.what)) return false;
  inFlight.add(inc.what);
  let answer: ApiAnswer;
  try {
    answer = await inc.request(new Api(ctx), ts);
  } finally {
    inFlight.delete(inc.what);
  }
  if (session.ended) return false;
  const read = readIncrement(inc, answer.data);
  if (!read) return false;
  if (read.empty) return true;
  if (!isPlausibleMark(read.message, clock[inc.loadClock])) {
    debug(`${inc.what}: the mark is no time`, read.message);
    return false;
  }
  inc.setTs(clock, read.message);
  const { carriers } = read;
  if (carriers.length === 0) return true;
  const serverClock = inc.serverClock(clock);
  // The carriers are new: they take the clock before any state holds them.
  if (serverClock !== undefined)
    for (const c of carriers) if (c instanceof ScoreState) c.serverTimestamp = serverClock;
  const before = ctx.state;
  // The whole answer in one action: the records are replaced in one new state.
  ctx.dispatch(inc.refresh(carriers));
  if (inc.alertsOn !== undefined) raiseGoals(before, ctx.state, carriers, inc.alertsOn);
  return true;
}

const footballCarrier = (map: JsonMap) => new ScoreState(ScoreFull.fromJson(map));
const basketballCarrier = (map: JsonMap) => new BasketballState(BasketballFull.fromJson(map));

const FOOTBALL_ROWS = {
  carrier: footballCarrier,
  refresh: ScoreItemAction.refreshData,
  serverClock: (clock: LiveClock) => clock.footballServerTimestamp,
  loadClock: 'footballLoadClock',
} as const;
const BASKETBALL_ROWS = {
  carrier: basketballCarrier,
  refresh: BasketballItemAction.refreshData,
  serverClock: () => undefined,
  loadClock: 'basketballLoadClock',
} as const;

/**
 * The goal alerts of one answer, from the goals the merge of its rows found: only while the
 * sport's tab is shown, for the matches of the list on screen.
 */
function raiseGoals(
  before: CompetitionState,
  after: CompetitionState,
  carriers: readonly object[],
  tab: number,
) {
  const applied = after.lastIncrement;
  if (before.topIndex !== tab || applied?.carriers !== carriers) return;
  const listed = new Set(before.selectedIds());
  for (const goal of applied.goals) if (listed.has(goal.matchId)) raiseGoal(goal);
}

const FOOTBALL_SCORES: Increment<ScoreState> = {
  what: 'football goals',
  request: (api, ts) => api.getFootballScoreIncrement(ts),
  ts: (c) => c._footballScoreTimestamp ?? c.footballServerTimestamp,
  setTs: (c, m) => (c._footballScoreTimestamp = m),
  alertsOn: 0,
  ...FOOTBALL_ROWS,
};

const FOOTBALL_ODDS: Increment<ScoreState> = {
  what: 'football odds',
  request: (api, ts) => api.getFootballOddsIncrement(ts),
  ts: (c) => c.footballServerTimestamp,
  setTs: (c, m) => (c.footballServerTimestamp = m),
  ...FOOTBALL_ROWS,
};

const BASKETBALL_SCORES: Increment<BasketballState> = {
  what: 'basketball goals',
  request: (api, ts) => api.getBasketballScoreIncrement(ts),
  ts: (c) => c._basketballScoreTimestamp ?? c._basketballServerTimestamp,
  setTs: (c, m) => (c._basketballScoreTimestamp = m),
  alertsOn: 1,
  ...BASKETBALL_ROWS,
};

const BASKETBALL_ODDS: Increment<BasketballState> = {
  what: 'basketball odds',
  request: (api, ts) => api.getBasketballOddsIncrement(ts),
  ts: (c) => c._basketballOddsTimestamp ?? c._basketballServerTimestamp,
  setTs: (c, m) => (c._basketballOddsTimestamp = m),
  ...BASKETBALL_ROWS,
};

const increment =
  <R extends Row>(inc: Increment<R>) =>
  (ctx: Ctx): Promise<boolean> =>
    liveSessionOf(ctx).track(() => requestIncrement(inc, ctx));

export const _requestFootballScoreIncrement = increment(FOOTBALL_SCORES);
export const _requestFootballOddsIncrement = increment(FOOTBALL_ODDS);
export const _requestBasketballScoreIncrement = increment(BASKETBALL_SCORES);
export const _requestBasketballOddsIncrement = increment(BASKETBALL_ODDS);

const SCORE_MARK = 'football score mark';

/**
 * The football 3-second tick: a goal increment only when the score-update
 * mark has changed. The mark is kept once that increment has been answered,
 * so a failed one is asked for again at the next tick. One check at a time.
 */
export function _updateFootballScoreTimestamp(ctx: Ctx): Promise<void> {
  return liveSessionOf(ctx).track(() => updateScoreTimestamp(ctx));
}

async function updateScoreTimestamp(ctx: Ctx): Promise<void> {
  const session = liveSessionOf(ctx);
  if (session.inFlight.has(SCORE_MARK)) return;
  session.inFlight.add(SCORE_MARK);
  let answer: ApiAnswer;
  try {
    answer = await new Api(ctx).getScoreUpdateTimestamp();
  } finally {
    session.inFlight.delete(SCORE_MARK);
  }
  if (session.ended) return;
  const envelope = readEnvelope(answer.data);
  if (!envelope || typeof envelope.data !== 'string') return;
  const mark = envelope.data;
  if (mark === session.clock._footballTimerScoreTimestamp) return;
  if (await _requestFootballScoreIncrement(ctx)) session.clock._footballTimerScoreTimestamp = mark;
}

/** The readers of the football answers, as the polling uses them (benchmarks). */
export const readFootballFull = (body: JsonValue, settings: RowSettings) =>
  readFull(FOOTBALL_LOAD, body, settings);
export const readFootballScoreIncrement = (body: JsonValue) => readIncrement(FOOTBALL_SCORES, body);
