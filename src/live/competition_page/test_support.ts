// Rows, carriers and a page harness for the live-score tests.
import { vi } from 'vitest';
import type { JsonMap } from '../../common/json';
import {
  createStore,
  Page,
  type Action,
  type Context,
  type Disposable,
  type Navigator,
  type ViewProps,
} from '../../framework';
import { BasketballFull } from '../../models/BasketballFull';
import { ScoreFull } from '../../models/ScoreFull';
import { BasketballState } from './basketball_component/state';
import { buildEffect } from './effect';
import { ScoreListAdapter } from './list_adapter/adapter';
import { CompetitionPage } from './page';
import { buildReducer } from './reducer';
import { ScoreState } from './score_component/state';
import { initState, type CompetitionState } from './state';

/**
 * Raw values under the keys that ScoreFull.fromJson reads. Carriers default to the same match id,
 * so a plain row and a plain carrier belong together.
 */
const FOOTBALL_BASE: JsonMap = {
  MatchID: '1001',
  League: '英超',
  LeagueTc: '英超',
  LeagueEn: 'English Premier League',
  LeagueColor: '#FF1493',
  Important: '1',
  TeamA: '曼城',
  TeamB: '阿森纳',
  TeamATc: '曼城',
  TeamBTc: '阿仙奴',
  TeamAEn: 'Manchester City',
  TeamBEn: 'Arsenal',
  TeamACrw: '曼城',
  TeamBCrw: '兵工厂',
  TeamARank: '1',
  TeamBRank: '2',
  MatchTime: '2026-05-01 19:30',
  StepTime: '2026-05-01 19:30:00',
  StepTimeDt: '1777635000000',
  MatchState: 1,
  ScoreA: '1',
  ScoreB: '0',
  ScoreAHalf: '',
  ScoreBHalf: '',
  CornerA: '3',
  CornerB: '1',
  YellowCardA: '0',
  YellowCardB: '1',
  RedcardA: '0',
  RedcardB: '0',
  Remark: '',
  collect: 0,
  HaveLiveVideo: false,
  LetOdds: { OddsA: '0.90', LetGoal: '0.5', OddsB: '0.98', GoalCnstr: '半球' },
  EurOdds: { OddsA: '1.80', drew: '3.60', OddsB: '4.20' },
  BSOdds: { OddsBig: '0.92', BigSmallGoal: '2.5', OddsSmall: '0.94', GoalCn2str: '2.5' },
};

/**
 * Keys in `over` win over the base. The spread is shallow: an `over` with LetOdds replaces that
 * whole object, so its other odds have to be given again.
 */
export function football(over: JsonMap = {}): ScoreFull {
  return ScoreFull.fromJson({ ...FOOTBALL_BASE, ...over });
}

/**
 * `over` changes the match data before parsing, while `flags` sets fields of the row itself
 * afterwards.
 */
export function scoreRow(over: JsonMap = {}, flags: Partial<ScoreState> = {}): ScoreState {
  return Object.assign(new ScoreState(football(over)), flags);
}

/** A carrier of an increment: only the keys given (and the match id). */
export function scoreCarrier(values: JsonMap, id = '1001'): ScoreState {
  // The base is left out on purpose: a value filled in from it would look like part of the
  // increment. A MatchID in `values` wins over `id`.
  return new ScoreState(ScoreFull.fromJson({ MatchID: id, ...values }));
}

/**
 * The quarters add up to the totals: 28+30+19 and 31+24+22 are both 77. Overriding homeScore alone
 * leaves the quarters as they are, so a test that reads both has to set both.
 */
const BASKETBALL_BASE: JsonMap = {
  MatchID: '5001',
  sclassName: 'NBA',
  sclassNameTc: 'NBA',
  sclassID: 1,
  color: '#F04E23',
  matchTime: '2026-05-01T09:30:00',
  homeTeam: '湖人',
  homeTeamTradi: '湖人',
  homeTeamEng: 'Los Angeles Lakers',
  guestTeam: '勇士',
  guestTeamTradi: '勇士',
  guestTeamEng: 'Golden State Warriors',
  homeOrder: '西7',
  guestOrder: '西9',
  HaveLiveVideo: false,
  state: 3,
  statestr: '第三节',
  remaintime: '04:12',
  homeScore: 77,
  guestScore: 77,
  homeOne: 28,
  guestOne: 31,
  homeTwo: 30,
  guestTwo: 24,
  homeThree: 19,
  guestThree: 22,
  homeFour: 0,
  guestFour: 0,
  addCount: 0,
  homeAddOne: 0,
  guestAddOne: 0,
  homeAddTwo: 0,
  guestAddTwo: 0,
  homeAddThree: 0,
  guestAddThree: 0,
  oddsData: {
    LetGoal: '-2.5',
    LetHomewin: '0.90',
    LetGuestwin: '0.90',
    BigSmallGoal: '231.5',
    OddsBig: '0.88',
    OddsSmall: '0.92',
  },
};

export function basketball(over: JsonMap = {}): BasketballFull {
  return BasketballFull.fromJson({ ...BASKETBALL_BASE, ...over });
}

/**
 * Works as scoreRow does: `over` goes into the parsed match, `flags` onto the finished row.
 */
export function basketballRow(over: JsonMap = {}, flags: Partial<BasketballState> = {}): BasketballState {
  return Object.assign(new BasketballState(basketball(over)), flags);
}

/**
 * As with scoreCarrier, values that are not given stay out of the record instead of coming from
 * the base.
 */
export function basketballCarrier(values: JsonMap, id = '5001'): BasketballState {
  return new BasketballState(BasketballFull.fromJson({ MatchID: id, ...values }));
}

export interface Harness {
  ctx: Context<CompetitionState>;
  /** Every action dispatched through the context, in order. */
  actions: Action[];
  /**
   * Worked out at each call, so it includes actions dispatched since the last one.
   */
  types(): string[];
  /**
   * A mock, so a test can check which routes were opened.
   */
  navigator: { pushNamed: ReturnType<typeof vi.fn> };
  /** The page leaves: what it holds ends (its polling session), the last taken first. */
  leave(): void;
}

/**
 * The live page's store and effects without a view: an action goes to the
 * page's effect when it has a handler, else to the reducers (page, list
 * adapter, rows), as the page framework routes it.
 */
export function pageHarness(state: CompetitionState = initState({})): Harness {
  // Only the page's reducer and effect map are used; nothing is mounted.
  const page = new CompetitionPage();
  const store = createStore(state, page.reducer);
  const actions: Action[] = [];
  const navigator = { pushNamed: vi.fn(async () => undefined) };
  const held: Disposable[] = [];
  const kept = new Map<object, Disposable>();
  const ctx: Context<CompetitionState> = {
    // A getter, so a handler that reads ctx.state after a dispatch sees the new state and not the
    // one the harness began with.
    get state() {
      return store.getState();
    },
    dispatch(action) {
      // Recorded before routing, so an action comes ahead of those its own handler dispatches.
      actions.push(action);
      const handler = page.effect?.get(action.type);
      // The handler is not awaited: a test of an asynchronous effect has to wait for its outcome
      // itself. A handled action does not reach the store; state changes only through further
      // actions that the handler dispatches.
      if (handler) void handler(action, ctx);
      else store.dispatch(action);
    },
    broadcast: () => undefined,
    broadcastEffect: () => undefined,
    navigator: navigator as unknown as Navigator,
    args: {},
    closePage: () => undefined,
    // Stays false even after leave(), so effects still running then see a live page.
    isDisposed: () => false,
    hold: (thing) => {
      held.push(thing);
      return thing;
    },
    // One thing per key, compared by identity: `make` runs on the first call and later calls get
    // the same object.
    keep: <D extends Disposable>(key: object, make: (c: Context<CompetitionState>) => D): D => {
      const found = kept.get(key) as D | undefined;
      if (found) return found;
      // Going through hold puts it on the list that leave() disposes.
      const made = ctx.hold(make(ctx));
      kept.set(key, made);
      return made;
    },
    index: undefined,
    buildComponent: () => null,
    buildAdapter: () => {
      throw new Error('no view here');
    },
  };
  const leave = () => {
    // Forgetting the keys makes a later keep build a new thing instead of returning a disposed
    // one.
    kept.clear();
    // splice(0) empties the list before anything is disposed, so a second leave() does not dispose
    // the same things again.
    for (const d of held.splice(0).reverse()) d.dispose();
  };
  return { ctx, actions, types: () => actions.map((a) => a.type), navigator, leave };
}

/**
 * Lists are given as rows here; withLists turns them into the ids and the record map that the
 * state holds.
 */
type FootballLists = Partial<Record<'all' | 'derived' | 'filter' | 'attention', ScoreState[]>>;
type BasketballLists = Partial<Record<'all' | 'derived' | 'filter' | 'attention', BasketballState[]>>;

/** A page state whose lists hold the given rows (each row its match's record). */
export function withLists(
  state: CompetitionState,
  football: FootballLists = {},
  basketball: BasketballLists = {},
): CompetitionState {
  const next = state.clone();
  // A list that is not given becomes empty, not the one the state had. Each row needs a match id,
  // since the assertion does not check for one.
  const fIds = (rows: ScoreState[] = []) => rows.map((r) => r.scoreFull.matchID!);
  const bIds = (rows: BasketballState[] = []) => rows.map((r) => r.basketballFull.matchID!);
  // Loading state, show type and leagues carry over, but records and lists are replaced, even for
  // a sport with no argument. A match may be in several lists; if its rows differ, the last one in
  // the map's input is the record for all of them.
  next.football = {
    ...state.football,
    matches: new Map(
      Object.values(football)
        .flat()
        .map((r) => [r.scoreFull.matchID!, r]),
    ),
    all: fIds(football.all),
    derived: fIds(football.derived),
    filter: fIds(football.filter),
    attention: fIds(football.attention),
  };
  next.basketball = {
    ...state.basketball,
    matches: new Map(
      Object.values(basketball)
        .flat()
        .map((r) => [r.basketballFull.matchID!, r]),
    ),
    all: bIds(basketball.all),
    derived: bIds(basketball.derived),
    filter: bIds(basketball.filter),
    attention: bIds(basketball.attention),
  };
  return next;
}

/**
 * Freezes everything a page state holds (lists, records, match records) and notes its maps'
 * entries: a reducer that then changes any of it throws, and `unchanged()` tells whether the
 * maps are as they were.
 */
export function freezeState(state: CompetitionState): { unchanged(): boolean } {
  // Object.freeze does not stop Map.set or Map.delete, so maps are compared with a copy of their
  // entries instead.
  const maps: [ReadonlyMap<unknown, unknown>, [unknown, unknown][]][] = [];
  // Records are reachable by more than one path; this visits each object once and ends on cycles.
  const seen = new Set<object>();
  const walk = (v: unknown) => {
    if (v === null || typeof v !== 'object' || seen.has(v)) return;
    seen.add(v);
    if (v instanceof Map) {
      maps.push([v, [...v.entries()]]);
      for (const [, x] of v) walk(x);
      return;
    }
    // Object.values does not reach private fields, so the state's row cache is left out and can
    // still fill after the freeze.
    for (const x of Object.values(v)) walk(x);
    Object.freeze(v);
  };
  walk(state);
  return {
    // The size check finds added entries, the lookup finds removed or replaced ones. Values are
    // compared by identity, so an equal copy of a record counts as a change.
    unchanged: () =>
      maps.every(
        ([map, entries]) => map.size === entries.length && entries.every(([k, x]) => map.get(k) === x),
      ),
  };
}

/**
 * The live page's own effects, reducers and list adapter, with a view that draws nothing and
 * hands out its context once mounted.
 */
export function contextPage(): { page: Page<CompetitionState>; ctx(): Context<CompetitionState> } {
  let ctx: Context<CompetitionState> | undefined;
  const page = new Page<CompetitionState>({
    initState,
    effect: buildEffect(),
    reducer: buildReducer(),
    dependencies: { adapter: new ScoreListAdapter() },
    // The context is stored while drawing, so it is there as soon as the first draw has run, and
    // each redraw stores the one it was given.
    View: function ContextProbe({ ctx: c }: ViewProps<CompetitionState>) {
      ctx = c;
      return null;
    },
  });
  return {
    page,
    // A function and not a value, because the context does not exist until a test mounts the page;
    // calling it earlier throws.
    ctx: () => {
      if (!ctx) throw new Error('the page is not drawn yet');
      return ctx;
    },
  };
}
