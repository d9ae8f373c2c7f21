import { Api, type ApiAnswer } from '../../api/api';
import { isJsonMap, type JsonMap, type JsonValue } from '../../common/json';
import { LoadingState } from '../../constants/constants';
import type { Action, Context } from '../../framework';
import { BasketballFull } from '../../models/BasketballFull';
import { ScoreFull } from '../../models/ScoreFull';
import { preferencesStore } from '../../platform/preferences';
import { CompetitionActionCreator, type RefreshCallback } from './action';
import { BasketballItemActionCreator } from './basketball_component/action';
import { BasketballState } from './basketball_component/state';
import { isFollowKey } from '../follow/follow';
import { onFootballFullLoaded } from '../push/push_handler';
import { _playBasketballTips, _showFootballTips } from './goal_alert';
import { ListAdapterActionCreator } from './list_adapter/action';
import { isPresent, placesOf } from './present';
import { ScoreItemActionCreator } from './score_component/action';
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
  /** The lists take an increment this long after the rows on screen. */
  listMerge: 50,
} as const;

/** Failed full loads in a row that a list on screen sits out; the next one shows "点击重试". */
export const FULL_LOAD_FAILURES_TOLERATED = 3;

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
  };
}

/** Clocks, marks and counters of the live lists; they live as long as the app. */
export const liveClock = freshClock();

/** Increment requests of each kind on their way: a kind asks again only once answered. */
const inFlight = new Set<string>();
const timers: ReturnType<typeof setInterval>[] = [];

/** Back to the state of a fresh run (tests). */
export function resetLivePolling(): void {
  Object.assign(liveClock, freshClock());
  inFlight.clear();
  for (const t of timers.splice(0)) clearInterval(t);
}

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
  loadingState(state: CompetitionState): LoadingState;
  setLoadingState(state: LoadingState): Action;
  init(rows: R[]): Action;
  reload(rows: R[]): Action;
  startTimers(ctx: Ctx): void;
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
  for (const row of rows) {
    const id = load.matchIdOf(row);
    // An id that is one of the app's own preference keys is never a follow.
    row.isAttention = id !== undefined && followed.has(id) && isFollowKey(id);
    if (showRank !== undefined) row.isShowRank = showRank;
    if (languageIndex !== undefined) row.languageIndex = languageIndex;
  }
  return { message: envelope.message, rows };
}

async function requestFullData<R extends Row>(load: FullLoad<R>, action: Action, ctx: Ctx): Promise<void> {
  const callback = typeof action.payload === 'function' ? (action.payload as RefreshCallback) : undefined;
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
    if (!read) {
      ctx.dispatch(load.setLoadingState(LoadingState.FAILED));
      return;
    }
    const { rows } = read;
    liveClock[load.serverTimestamp] = read.message;
    if (liveClock[load.firstStart]) {
      liveClock[load.firstStart] = false;
      load.startTimers(ctx);
      ctx.dispatch(load.init(rows));
    } else {
      setTimeout(() => ctx.dispatch(load.reload(rows)), POLL_MS.reloadDelay);
    }
    load.loaded?.(rows);
    liveClock[load.errorFlag] = 0;
  } catch (e) {
    complete();
    debug(`${load.what}加载失败`, e);
    // With no list to show, the spinner gives way to "点击重试" at once.
    if (load.loadingState(ctx.state) !== LoadingState.COMPLETE) {
      liveClock[load.errorFlag] = 0;
      ctx.dispatch(load.setLoadingState(LoadingState.FAILED));
    } else if (liveClock[load.errorFlag] >= FULL_LOAD_FAILURES_TOLERATED) {
      liveClock[load.errorFlag] = 0;
      ctx.dispatch(load.setLoadingState(LoadingState.FAILED));
    } else {
      liveClock[load.errorFlag] += 1;
    }
  }
}

/** Runs a tick; a failed request changes nothing and the next tick asks again. */
function every(ms: number, tick: () => Promise<unknown>): void {
  timers.push(setInterval(() => void tick().catch((e) => debug('实时数据请求失败', e)), ms));
}

const FOOTBALL_LOAD: FullLoad<ScoreState> = {
  what: '足球比赛列表',
  request: (api) => api.getFootballFull(),
  row: (map) => new ScoreState(ScoreFull.fromJson(map)),
  matchIdOf: FOOTBALL.matchIdOf,
  rankKey: 'football_setting_showTeamRank',
  languageKey: 'football_setting_languageIndex',
  firstStart: 'isFootballTimerFirstStart',
  errorFlag: '_requestFootballErrorFlag',
  serverTimestamp: 'footballServerTimestamp',
  loadingState: (s) => s.footballLoadingState,
  setLoadingState: CompetitionActionCreator.setFootballLoadingState,
  init: CompetitionActionCreator.initFootballFullStates,
  reload: CompetitionActionCreator.reloadFootballFullStates,
  // A notification tapped before the first list arrived opens its match now.
  loaded: onFootballFullLoaded,
  startTimers(ctx) {
    every(POLL_MS.footballScoreTick, () => _updateFootballScoreTimestamp(ctx));
    every(POLL_MS.footballOddsTick, () => _requestFootballOddsIncrement(ctx));
    every(POLL_MS.footballFullReload, () =>
      _requestFootballFullData(CompetitionActionCreator.requestFootballFullData(), ctx),
    );
  },
};

const BASKETBALL_LOAD: FullLoad<BasketballState> = {
  what: '篮球比赛列表',
  request: (api) => api.getBasketballFull(),
  row: (map) => new BasketballState(BasketballFull.fromJson(map)),
  matchIdOf: BASKETBALL.matchIdOf,
  rankKey: 'basketball_setting_showTeamRank',
  languageKey: 'basketball_setting_languageIndex',
  firstStart: 'isBasketballTimerFirstStart',
  errorFlag: '_requestBasketballErrorFlag',
  serverTimestamp: '_basketballServerTimestamp',
  loadingState: (s) => s.basketballLoadingState,
  setLoadingState: CompetitionActionCreator.setBasketballLoadingState,
  init: CompetitionActionCreator.initBasketballFullStates,
  reload: CompetitionActionCreator.reloadBasketballFullStates,
  startTimers(ctx) {
    every(POLL_MS.basketballScoreTick, () => _requestBasketballScoreIncrement(ctx));
    every(POLL_MS.basketballOddsTick, () => _requestBasketballOddsIncrement(ctx));
    every(POLL_MS.basketballFullReload, () =>
      _requestBasketballFullData(CompetitionActionCreator.requestBasketballFullData(), ctx),
    );
  },
};

/** The football full load; the payload, when a function, is a pull to refresh's completion. */
export function _requestFootballFullData(action: Action, ctx: Ctx): Promise<void> {
  return requestFullData(FOOTBALL_LOAD, action, ctx);
}

export function _requestBasketballFullData(action: Action, ctx: Ctx): Promise<void> {
  return requestFullData(BASKETBALL_LOAD, action, ctx);
}

// ---- Increments ---------------------------------------------------------------------------------

interface Increment<R> {
  readonly what: string;
  request(api: Api, ts: string): Promise<ApiAnswer>;
  ts(): string | undefined;
  setTs(mark: string): void;
  carrier(map: JsonMap): R;
  /** The goal alerts, for score increments only. */
  goalCheck?(state: CompetitionState, carrier: R, ctx: Ctx): void;
  refresh(carriers: R[]): Action;
  update(carriers: R[]): Action;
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
 * One increment request. Answers whether its answer was read: only then does
 * its ts move on, so a failed or unreadable answer is asked for again with the
 * same ts. One request of a kind at a time, so no increment is applied twice.
 */
async function requestIncrement<R>(inc: Increment<R>, ctx: Ctx): Promise<boolean> {
  const ts = inc.ts();
  if (ts === undefined || inFlight.has(inc.what)) return false;
  inFlight.add(inc.what);
  let answer: ApiAnswer;
  try {
    answer = await inc.request(new Api(ctx), ts);
  } finally {
    inFlight.delete(inc.what);
  }
  const read = readIncrement(inc, answer.data);
  if (!read) return false;
  if (read.empty) return true;
  inc.setTs(read.message);
  const { carriers } = read;
  if (carriers.length === 0) return true;
  for (const carrier of carriers) inc.goalCheck?.(ctx.state, carrier, ctx);
  // The whole answer in one action: the rows on screen are walked once, not once per match.
  ctx.dispatch(inc.refresh(carriers));
  setTimeout(() => ctx.dispatch(inc.update(carriers)), POLL_MS.listMerge);
  return true;
}

/** The rows of one match in the list on screen: the goal check looks at those, not at every row. */
function rowsOfMatch<R extends object>(
  rows: readonly R[],
  id: string | undefined,
  idOf: (r: R) => string | undefined,
) {
  return id === undefined ? [] : placesOf(rows, id, idOf).map((i) => rows[i]);
}

const footballCarrier = (map: JsonMap) => new ScoreState(ScoreFull.fromJson(map));
const basketballCarrier = (map: JsonMap) => new BasketballState(BasketballFull.fromJson(map));

const FOOTBALL_ROWS = {
  carrier: footballCarrier,
  refresh: ScoreItemActionCreator.refreshData,
  update: ListAdapterActionCreator.updateFootballState,
};
const BASKETBALL_ROWS = {
  carrier: basketballCarrier,
  refresh: BasketballItemActionCreator.refreshData,
  update: ListAdapterActionCreator.updateBasketballState,
};

const FOOTBALL_SCORES: Increment<ScoreState> = {
  what: 'football goals',
  request: (api, ts) => api.getFootballScoreIncrement(ts),
  ts: () => liveClock._footballScoreTimestamp ?? liveClock.footballServerTimestamp,
  setTs: (m) => (liveClock._footballScoreTimestamp = m),
  goalCheck(state, carrier, ctx) {
    if (state.topIndex !== 0) return;
    const rows = state.selectedList() as ScoreState[] | undefined;
    if (rows)
      _showFootballTips(rowsOfMatch(rows, carrier.scoreFull.matchID, FOOTBALL.matchIdOf), carrier, ctx);
  },
  ...FOOTBALL_ROWS,
};

const FOOTBALL_ODDS: Increment<ScoreState> = {
  what: 'football odds',
  request: (api, ts) => api.getFootballOddsIncrement(ts),
  ts: () => liveClock.footballServerTimestamp,
  setTs: (m) => (liveClock.footballServerTimestamp = m),
  ...FOOTBALL_ROWS,
};

const BASKETBALL_SCORES: Increment<BasketballState> = {
  what: 'basketball goals',
  request: (api, ts) => api.getBasketballScoreIncrement(ts),
  ts: () => liveClock._basketballScoreTimestamp ?? liveClock._basketballServerTimestamp,
  setTs: (m) => (liveClock._basketballScoreTimestamp = m),
  goalCheck(state, carrier, ctx) {
    if (state.topIndex !== 1) return;
    const rows = state.selectedList() as BasketballState[] | undefined;
    if (rows)
      _playBasketballTips(
        rowsOfMatch(rows, carrier.basketballFull.matchID, BASKETBALL.matchIdOf),
        carrier,
        ctx,
      );
  },
  ...BASKETBALL_ROWS,
};

const BASKETBALL_ODDS: Increment<BasketballState> = {
  what: 'basketball odds',
  request: (api, ts) => api.getBasketballOddsIncrement(ts),
  ts: () => liveClock._basketballOddsTimestamp ?? liveClock._basketballServerTimestamp,
  setTs: (m) => (liveClock._basketballOddsTimestamp = m),
  ...BASKETBALL_ROWS,
};

export const _requestFootballScoreIncrement = (ctx: Ctx) => requestIncrement(FOOTBALL_SCORES, ctx);
export const _requestFootballOddsIncrement = (ctx: Ctx) => requestIncrement(FOOTBALL_ODDS, ctx);
export const _requestBasketballScoreIncrement = (ctx: Ctx) => requestIncrement(BASKETBALL_SCORES, ctx);
export const _requestBasketballOddsIncrement = (ctx: Ctx) => requestIncrement(BASKETBALL_ODDS, ctx);

/**
 * The football 3-second tick: a goal increment only when the score-update
 * mark has changed. The mark is kept once that increment has been answered,
 * so a failed one is asked for again at the next tick.
 */
export async function _updateFootballScoreTimestamp(ctx: Ctx): Promise<void> {
  const answer = await new Api(ctx).getScoreUpdateTimestamp();
  const envelope = readEnvelope(answer.data);
  if (!envelope || typeof envelope.data !== 'string') return;
  const mark = envelope.data;
  if (mark === liveClock._footballTimerScoreTimestamp) return;
  if (await _requestFootballScoreIncrement(ctx)) liveClock._footballTimerScoreTimestamp = mark;
}

/** The readers of the football answers, as the polling uses them (benchmarks). */
export const readFootballFull = (body: JsonValue, settings: RowSettings) =>
  readFull(FOOTBALL_LOAD, body, settings);
export const readFootballScoreIncrement = (body: JsonValue) => readIncrement(FOOTBALL_SCORES, body);
