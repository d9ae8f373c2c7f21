import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Api } from '../../api/api';
import { UserManager } from '../../common/manager/userManager';
import { LoadingState } from '../../constants/constants';
import { installPreferencesStore } from '../../platform/preferences';
import { MemoryPreferences } from '../../platform/fakes/preferences';
import { liveScores } from '../../../server/live_scores';
import { startStandIn, type RunningStandIn } from '../../../server/testing';
import { CompetitionAction, CompetitionAction as C } from './action';
import { BasketballItemAction } from './basketball_component/action';
import * as goalAlert from '../goal_alert/goal_alert';
import {
  _requestBasketballFullData,
  _requestFootballFullData,
  liveSessionOf,
  POLL_MS,
  type LiveClock,
} from './polling';
import { ScoreItemAction } from './score_component/action';
import type { ScoreState } from './score_component/state';
import { pageHarness, scoreCarrier, type Harness } from './test_support';

// The stand-in answers on real sockets; the app's timers are fake and moved on by hand.
const realTimeout = globalThis.setTimeout;
/**
 * Built on the setTimeout taken when the module loads, so it waits real time while the global one
 * is fake; a wait on the fake one would not end until a test moved the clock.
 */
const realDelay = (ms: number) => new Promise((r) => realTimeout(r, ms));

let s: RunningStandIn;
let prefs: MemoryPreferences;
let h: Harness;

beforeAll(async () => {
  s = await startStandIn();
  // Node's fetch starts a clock of its own at its first request: started here, under real timers,
  // it is not counted with the page's timers.
  await fetch(`${s.url}/__control/health`, { headers: { connection: 'close' } });
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterAll(() => s.close());

beforeEach(async () => {
  await s.control.reset();
  prefs = new MemoryPreferences();
  installPreferencesStore(prefs);
  UserManager._reset();
  // The manager is reset after the new store is installed, and its token load is awaited so that
  // it is not still pending when the test begins.
  await UserManager.instance.tokenLoaded;
  Api.init(s.apiUrl);
  // Date stays real: the marks are milliseconds of the real clock and are held against the
  // server's. Moving the timers on by 3,000 ms therefore leaves Date.now() where it was.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  h = pageHarness();
});
afterEach(() => {
  // Leaving comes before the real timers return, because the session's handles belong to the fake
  // clock and have to be cleared by the fake clearInterval and clearTimeout.
  h.leave();
  vi.useRealTimers();
  vi.restoreAllMocks();
  // Restoring the mocks also takes away the silencing set up before the first test, so it is put
  // back for the next one.
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

async function until(done: () => boolean, what: string): Promise<void> {
  // Up to 300 waits of 5 ms, about 1.5 s of real time at the least, before the error below names
  // what did not come.
  for (let i = 0; i < 300 && !done(); i++) await realDelay(5);
  if (!done()) throw new Error(`still waiting for ${what}`);
}

/** Moves the app's clock on, then waits until the requests it set off are answered and handled. */
async function advance(ms: number): Promise<void> {
  await vi.advanceTimersByTimeAsync(ms);
  // A tick raises the session's busy count as it fires, so idle turns true again only after the
  // answers are handled. A kind still on its way skips its ticks, which is why tests move one tick
  // at a time instead of several in one step.
  await until(() => liveSessionOf(h.ctx).idle, 'the answers');
}

/** Moves the app's clock on, then waits until the stand-in has had `count` requests of `path`. */
async function advanceUntilAsked(ms: number, path: string, count: number): Promise<void> {
  await vi.advanceTimersByTimeAsync(ms);
  // Serves the tests with a delayed answer, where waiting for an idle session would run out of
  // time. The count covers the log from its beginning, not just this step.
  await until(() => sent().filter((p) => p.includes(path)).length >= count, `${count} of ${path}`);
}

/** Requests of the live lists as sent: path and ts. */
function sent(since = 0): string[] {
  // An entry with path "/api/football/inc/goals" and query "ts=5" comes out as
  // "football/inc/goals?ts=5". Passing an earlier lastSeq() as `since` leaves just the requests
  // made after it.
  return s.control
    .log()
    .filter((e) => e.seq > since)
    .map((e) => e.path.replace('/api/', '') + (e.queryText ? `?${e.queryText}` : ''));
}
/** The score-update and goal requests only (the odds tick runs alongside). */
const goalsSent = (since: number) => sent(since).filter((p) => !p.includes('inc/odds'));
const lastSeq = () => s.control.log().at(-1)?.seq ?? 0;

/** The clocks and marks of the page's polling session. */
const clock = (): LiveClock => liveSessionOf(h.ctx).clock;

async function footballLoaded(): Promise<string> {
  // Called directly, without a timer. A failed load does not reject but ends in the state, so the
  // ts returned here is there only if the load succeeded.
  await _requestFootballFullData(undefined, h.ctx);
  return clock().footballServerTimestamp!;
}

/**
 * Counts over all the actions the harness has recorded, so the numbers expected below add up
 * through a test.
 */
const countOf = (type: string) => h.types().filter((t) => t === type).length;

describe('full loads', () => {
  it('the first success shows the list at once and starts the three football timers', async () => {
    const m0 = await footballLoaded();
    // The first success dispatches the init action directly; the delayed reload action belongs to
    // later loads.
    expect(h.types()).toEqual([CompetitionAction.initFootballFullStates.type]);
    expect(h.ctx.state.footballAllStates.length).toBe(liveScores.football.rows.length);
    expect(h.ctx.state.footballLoadingState).toBe(LoadingState.COMPLETE);
    expect(m0).toMatch(/^\d+$/);
    expect(vi.getTimerCount()).toBe(3);
  });

  it('a pull afterwards ends its spinner with the answer and reloads 250 ms later, with no more timers', async () => {
    await footballLoaded();
    const done = vi.fn();
    await _requestFootballFullData(done, h.ctx);
    expect(done).toHaveBeenCalledTimes(1);
    expect(countOf(CompetitionAction.reloadFootballFullStates.type)).toBe(0);
    // One millisecond short of the 250 ms: the answer has been handled and the pull has ended, but
    // the rows are still held back.
    await vi.advanceTimersByTimeAsync(POLL_MS.reloadDelay - 1);
    expect(countOf(CompetitionAction.reloadFootballFullStates.type)).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(countOf(CompetitionAction.reloadFootballFullStates.type)).toBe(1);
    // The one-shot reload timer has fired and gone, and the first-start flag, cleared by the first
    // load, keeps a second set of intervals from starting.
    expect(vi.getTimerCount()).toBe(3);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('a followed match, the rank and the language come from the preferences', async () => {
    const id = liveScores.football.rows[3].MatchID as string;
    // A follow is a preference whose key is the match id: the load looks at the store's keys and
    // does not read this value. The two settings below are texts, which the load turns into false
    // and 2.
    prefs.data.set(id, id);
    prefs.data.set('football_setting_showTeamRank', 'false');
    prefs.data.set('football_setting_languageIndex', '2');
    await footballLoaded();
    const s0 = h.ctx.state;
    expect(s0.footballAttentionStates.map((r) => r.scoreFull.matchID)).toEqual([id]);
    expect(s0.footballAllStates.every((r) => !r.isShowRank && r.languageIndex === 2)).toBe(true);
  });

  it('a basketball game followed by the same key space is restored too', async () => {
    const id = liveScores.basketball.rows[0].MatchID as string;
    prefs.data.set(id, id);
    await _requestBasketballFullData(undefined, h.ctx);
    expect(h.ctx.state.basketballAttentionStates.map((r) => r.basketballFull.matchID)).toEqual([id]);
  });
});

describe('failed full loads', () => {
  it('"Code" 1 shows "点击重试" at once and leaves the failure count', async () => {
    await footballLoaded();
    // Set to 2 by hand so that either mistake would show: a refusal counted as a failure would
    // make it 3, one treated as a success would make it 0.
    clock()._requestFootballErrorFlag = 2;
    s.control.script({ path: '/api/football/full', json: { Code: 1, Message: '服务器繁忙', Data: null } });
    const done = vi.fn();
    await _requestFootballFullData(done, h.ctx);
    // A refusal is an answer that was read, so the patience shown to thrown failures does not
    // apply, even with a list on screen.
    expect(h.ctx.state.footballLoadingState).toBe(LoadingState.FAILED);
    expect(clock()._requestFootballErrorFlag).toBe(2);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('with a list on screen three thrown failures change nothing and the fourth shows FAILED', async () => {
    await footballLoaded();
    // The count goes 0, 1, 2, 3 over the first three failures; the fourth finds it at the
    // tolerated 3, sets it back to 0 and shows FAILED.
    s.control.script({ path: '/api/football/full', drop: true, times: 4 });
    for (let i = 1; i <= 3; i++) {
      await _requestFootballFullData(undefined, h.ctx);
      expect([h.ctx.state.footballLoadingState, clock()._requestFootballErrorFlag]).toEqual([
        LoadingState.COMPLETE,
        i,
      ]);
    }
    await _requestFootballFullData(undefined, h.ctx);
    expect([h.ctx.state.footballLoadingState, clock()._requestFootballErrorFlag]).toEqual([
      LoadingState.FAILED,
      0,
    ]);
  });

  it('a success in between starts the count again', async () => {
    await footballLoaded();
    s.control.script({ path: '/api/football/full', drop: true, times: 2 });
    await _requestFootballFullData(undefined, h.ctx);
    await _requestFootballFullData(undefined, h.ctx);
    // The two scripted drops are used up, so this load is answered; it takes the count from 2 back
    // to 0.
    await _requestFootballFullData(undefined, h.ctx);
    expect(clock()._requestFootballErrorFlag).toBe(0);
  });

  it.each([
    ['no network', { drop: true }],
    ['an error page', { status: 502, notJson: true }],
    ['a body that is not JSON', { body: 'oops', contentType: 'application/json' }],
    ['"Data" that is not a list', { json: { Code: 0, Message: '1', Data: { rows: 1 } } }],
  ])('at start-up, %s shows "点击重试" after the first failure and ends a pull', async (_what, answer) => {
    s.control.script({ path: '/api/basketball/full', ...answer });
    const done = vi.fn();
    await _requestBasketballFullData(done, h.ctx);
    // No list has been COMPLETE yet, so the three tolerated failures do not come into play.
    expect(h.ctx.state.basketballLoadingState).toBe(LoadingState.FAILED);
    // With "Data" that is not a list, the pull is completed when the answer arrives and again when
    // reading it throws; the load's `called` flag lets the callback run just once.
    expect(done).toHaveBeenCalledTimes(1);
    // Intervals start with the first success, so after a failed start nothing polls by itself.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a retry (list back to the spinner) that fails again shows "点击重试" again', async () => {
    s.control.script({ path: '/api/football/full', drop: true, times: 2 });
    await _requestFootballFullData(undefined, h.ctx);
    // Takes the place of the retry's own dispatch. With the state no longer COMPLETE, the next
    // failure shows at once and is not counted.
    h.ctx.dispatch(C.setFootballLoadingState(LoadingState.LOADING));
    await _requestFootballFullData(undefined, h.ctx);
    expect(h.ctx.state.footballLoadingState).toBe(LoadingState.FAILED);
    await _requestFootballFullData(undefined, h.ctx);
    expect(h.ctx.state.footballLoadingState).toBe(LoadingState.COMPLETE);
  });
});

describe('the football 3-second tick', () => {
  it('asks for goals only when the score-update mark changed, with the ts of the table', async () => {
    const m0 = await footballLoaded();
    let seq = lastSeq();
    await advance(POLL_MS.footballScoreTick);
    // The first mark always asks; nothing has changed since the full load.
    expect(goalsSent(seq)).toEqual(['football/GetScoreUpdatetimestamp', `football/inc/goals?ts=${m0}`]);
    seq = lastSeq();
    await advance(POLL_MS.footballScoreTick);
    // The empty goal answer of the tick before counted as taken, so its mark was kept; meeting the
    // same mark again ends this tick before any goal request.
    expect(goalsSent(seq)).toEqual(['football/GetScoreUpdatetimestamp']);
    liveScores.goal('football', 'home');
    seq = lastSeq();
    await advance(POLL_MS.footballScoreTick);
    // An empty answer does not move the ts, so this request still carries m0. Its own answer holds
    // the goal and moves the ts on to m1, which the next goal request sends.
    expect(goalsSent(seq)).toEqual(['football/GetScoreUpdatetimestamp', `football/inc/goals?ts=${m0}`]);
    const m1 = clock()._footballScoreTimestamp!;
    expect(Number(m1)).toBeGreaterThan(Number(m0));
    liveScores.goal('football', 'guest');
    seq = lastSeq();
    await advance(POLL_MS.footballScoreTick);
    expect(goalsSent(seq)).toEqual(['football/GetScoreUpdatetimestamp', `football/inc/goals?ts=${m1}`]);
  });

  it("a goal replaces its match's record at once, which every list holding it shows", async () => {
    await footballLoaded();
    // This first tick uses up the request that the first mark sets off, so the refresh awaited
    // below can only come from the goal.
    await advance(POLL_MS.footballScoreTick);
    const before = h.ctx.state;
    const { MatchID } = liveScores.goal('football', 'home');
    await vi.advanceTimersByTimeAsync(POLL_MS.footballScoreTick);
    await until(() => countOf(ScoreItemAction.refreshData.type) === 1, 'the goal');
    const s1 = h.ctx.state;
    const row = s1.footballMatches.get(MatchID as string)!;
    expect(row.isAScoring).toBe(true);
    expect(before.footballMatches.get(MatchID as string)!.isAScoring).toBe(false);
    // The same array, not an equal one: a goal replaces a record in the map and leaves the order
    // of ids untouched.
    expect(s1.footballAllIds).toBe(before.footballAllIds);
    // Each row is compared by identity with the earlier row at the same index, so what remains is
    // exactly the records that were replaced: the one scored in.
    expect(
      s1.footballAllStates.filter((r) => r !== before.footballAllStates[s1.footballAllStates.indexOf(r)]),
    ).toEqual([row]);
  });

  it("a goal of a match in the list on screen is raised with the row's teams; none for another list or sport", async () => {
    const raised = vi.spyOn(goalAlert, 'raiseGoal');
    await footballLoaded();
    await advance(POLL_MS.footballScoreTick);
    liveScores.goal('football', 'home');
    await advance(POLL_MS.footballScoreTick);
    expect(raised).toHaveBeenCalledTimes(1);
    const goal = raised.mock.calls[0]![0];
    const row = h.ctx.state.footballMatches.get(goal.matchId)!;
    expect(goal).toMatchObject({ sport: 'football', isAScoring: true, isBScoring: false });
    // The row has already taken the goal when the alert is raised, so the teams and score of the
    // alert are compared with the state after the merge.
    expect(goal.sport === 'football' && [goal.scoreFull.teamA, goal.scoreFull.scoreA]).toEqual([
      row.scoreFull.teamA,
      row.scoreFull.scoreA,
    ]);
    expect((h.ctx.state.selectedList() as ScoreState[]).map((r) => r.scoreFull.matchID)).toContain(
      goal.matchId,
    );
    // The followed list on screen holds none of it; basketball shown, football goals are not raised.
    h.ctx.dispatch(C.changeTabIndex(3));
    liveScores.goal('football', 'home');
    await advance(POLL_MS.footballScoreTick);
    // The football timers keep running while basketball is shown; the alert stops at the tab
    // check, as topIndex is 1 and football's alerts belong to tab 0.
    h.ctx.dispatch(C.changeCompetitionIndex(1));
    liveScores.goal('football', 'home');
    await advance(POLL_MS.footballScoreTick);
    expect(raised).toHaveBeenCalledTimes(1);
    // All three goals were merged into the records; the tab and the list on screen decide about
    // the alert alone.
    expect(countOf(ScoreItemAction.refreshData.type)).toBe(3);
  });

  it.each([
    ['the same goal twice', ['2', '2'], ['2']],
    ['two goals', ['2', '3'], ['2', '3']],
  ])(
    'an answer with two elements of one match (%s): each is held against the row as the one before left it',
    async (_what, scores, goals) => {
      const raised = vi.spyOn(goalAlert, 'raiseGoal');
      await footballLoaded();
      await advance(POLL_MS.footballScoreTick);
      const id = h.ctx.state.footballAllIds[0];
      // Puts the row at 1-0 by a direct dispatch, which raises no alert. From there "2", "2" gives
      // one goal (1 to 2, then no change), and "2", "3" gives two; held against the original 1,
      // the repeated "2" would be raised twice.
      h.ctx.dispatch(ScoreItemAction.refreshData([scoreCarrier({ ScoreA: '1', ScoreB: '0' }, id)]));
      // Needed to change the score-update mark, without which the tick would not ask for goals;
      // the answer it then gets is the scripted one.
      liveScores.goal('football', 'home');
      s.control.script({
        path: '/api/football/inc/goals',
        json: {
          Code: 0,
          Message: String(Date.now()),
          Data: scores.map((a) => ({ MatchID: id, ScoreA: a, ScoreB: '0' })),
        },
      });
      await advance(POLL_MS.footballScoreTick);
      expect(raised.mock.calls.map(([g]) => g.sport === 'football' && g.scoreFull.scoreA)).toEqual(goals);
      // The elements are applied in order, so the last one's score stays.
      expect(h.ctx.state.footballMatches.get(id)!.scoreFull.scoreA).toBe(scores[1]);
    },
  );

  it('checks one score-update mark at a time', async () => {
    await footballLoaded();
    // The first check goes out at 3,000 ms and is due back at 7,000. The tick at 6,000 finds it on
    // its way and is skipped; the one at 9,000 asks for the second time.
    s.control.script({
      path: '/api/football/GetScoreUpdatetimestamp',
      delayMs: POLL_MS.footballScoreTick + 1_000,
    });
    await advanceUntilAsked(POLL_MS.footballScoreTick, 'GetScoreUpdatetimestamp', 1);
    // The odds tick at the same moment is the sign that the second mark tick has come.
    await advanceUntilAsked(POLL_MS.footballScoreTick, 'inc/odds', 1);
    expect(sent().filter((p) => p.includes('GetScoreUpdatetimestamp'))).toHaveLength(1);
    await advance(1_000);
    await advance(POLL_MS.footballScoreTick);
    expect(sent().filter((p) => p.includes('GetScoreUpdatetimestamp'))).toHaveLength(2);
  });
});

describe('goal answers that are not taken', () => {
  it.each([
    ['no answer', { drop: true }],
    ['the mark "abc"', { json: { Code: 0, Message: 'abc', Data: [{ MatchID: '1', ScoreA: '9' }] } }],
    [
      'a mark of 14 digits',
      { json: { Code: 0, Message: '99999999999999', Data: [{ MatchID: '1', ScoreA: '9' }] } },
    ],
    [
      'a mark days past the server clock',
      {
        json: {
          Code: 0,
          Message: String(Date.now() + 3 * 24 * 60 * 60_000),
          Data: [{ MatchID: '1', ScoreA: '9' }],
        },
      },
    ],
  ])('%s: the next tick asks with the same ts and gets the goal', async (_what, answer) => {
    const m0 = await footballLoaded();
    // Takes the first mark with its empty answer, leaving the ts at m0, so that the next goal
    // request is due to the goal below.
    await advance(POLL_MS.footballScoreTick);
    liveScores.goal('football', 'home');
    s.control.script({ path: '/api/football/inc/goals', ...answer });
    let seq = lastSeq();
    await advance(POLL_MS.footballScoreTick);
    expect(goalsSent(seq)).toEqual(['football/GetScoreUpdatetimestamp', `football/inc/goals?ts=${m0}`]);
    expect(countOf(ScoreItemAction.refreshData.type)).toBe(0);
    seq = lastSeq();
    await advance(POLL_MS.footballScoreTick);
    // Neither the ts nor the score-update mark was kept from the bad answer, so the unchanged
    // server mark still counts as new and the request goes out again with m0.
    expect(goalsSent(seq)).toEqual(['football/GetScoreUpdatetimestamp', `football/inc/goals?ts=${m0}`]);
    expect(countOf(ScoreItemAction.refreshData.type)).toBe(1);
  });

  it("a full reload starts the increments' ts and marks again from its clock", async () => {
    await footballLoaded();
    await advance(POLL_MS.footballScoreTick);
    liveScores.goal('football', 'home');
    await advance(POLL_MS.footballScoreTick);
    expect(clock()._footballScoreTimestamp).toBeDefined();
    await _requestFootballFullData(undefined, h.ctx);
    const m1 = clock().footballServerTimestamp!;
    // Cleared as soon as the answer is read, before the 250 ms after which the rows are shown.
    expect([clock()._footballScoreTimestamp, clock()._footballTimerScoreTimestamp]).toEqual([
      undefined,
      undefined,
    ]);
    const seq = lastSeq();
    await advance(POLL_MS.footballScoreTick);
    // No goal was scored since the reload, yet the tick asks, because the kept mark was cleared.
    // With no goal ts either, the request falls back on the clock of the new load.
    expect(goalsSent(seq)).toEqual(['football/GetScoreUpdatetimestamp', `football/inc/goals?ts=${m1}`]);
  });
});

describe('the session of a mounted page', () => {
  it('ends with the page: its timers stop and an answer still on its way is dropped', async () => {
    await footballLoaded();
    expect(vi.getTimerCount()).toBe(3);
    // Not awaited, so that the page is left while the request is out. When the answer comes, the
    // load finds its session ended and returns without a dispatch.
    const pending = _requestFootballFullData(undefined, h.ctx);
    h.leave();
    expect(vi.getTimerCount()).toBe(0);
    const before = h.actions.length;
    await pending;
    // A whole reload period, long enough for each of the three football timers to have fired had
    // one survived.
    await advance(POLL_MS.footballFullReload);
    expect(h.actions.length).toBe(before);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('increments', () => {
  it('football odds send the server clock, then the mark of the last odds increment', async () => {
    const m0 = await footballLoaded();
    let seq = lastSeq();
    await advance(POLL_MS.footballOddsTick);
    expect(sent(seq).filter((p) => p.includes('odds'))).toEqual([`football/inc/odds?ts=${m0}`]);
    // The empty odds answer was taken but moved nothing.
    expect(clock().footballServerTimestamp).toBe(m0);
    liveScores.odds('football', { direction: 'up' });
    seq = lastSeq();
    await advance(POLL_MS.footballOddsTick);
    expect(sent(seq).filter((p) => p.includes('odds'))).toEqual([`football/inc/odds?ts=${m0}`]);
    // Odds write their mark into the same field the full load sets, which the row clocks and the
    // first goal request read as well.
    const m1 = clock().footballServerTimestamp!;
    expect(m1).not.toBe(m0);
    seq = lastSeq();
    await advance(POLL_MS.footballOddsTick);
    expect(sent(seq).filter((p) => p.includes('odds'))).toEqual([`football/inc/odds?ts=${m1}`]);
  });

  it('basketball asks for scores every 3 seconds and odds every 6, each with its own ts', async () => {
    await _requestBasketballFullData(undefined, h.ctx);
    const b0 = clock()._basketballServerTimestamp!;
    let seq = lastSeq();
    await advance(POLL_MS.basketballScoreTick);
    // Basketball has no score-update mark to check first: each score tick asks directly. At 3,000
    // ms the odds timer is not yet due; at 6,000 both are.
    expect(sent(seq)).toEqual([`basketball/inc/goals?ts=${b0}`]);
    liveScores.goal('basketball', 'guest', undefined, 3);
    seq = lastSeq();
    await advance(POLL_MS.basketballScoreTick);
    expect(sent(seq)).toEqual([`basketball/inc/goals?ts=${b0}`, `basketball/inc/odds?ts=${b0}`]);
    const b1 = clock()._basketballScoreTimestamp!;
    expect(countOf(BasketballItemAction.refreshData.type)).toBe(1);
    seq = lastSeq();
    await advance(POLL_MS.basketballScoreTick);
    // The goal's answer moved the score ts to b1; the odds kept theirs, and at 9,000 ms it is the
    // scores' turn alone.
    expect(sent(seq)).toEqual([`basketball/inc/goals?ts=${b1}`]);
    // The odds answer was empty, so no mark was stored and the next odds request would again use
    // the clock of the full load.
    expect(clock()._basketballOddsTimestamp).toBeUndefined();
  });

  it('an element that cannot be read is left out; the readable ones are kept and the ts moves on', async () => {
    const m0 = await footballLoaded();
    await advance(POLL_MS.footballScoreTick);
    const [bad, good] = liveScores.football.rows.slice(0, 2).map((r) => r.MatchID as string);
    // A number where the other match has the text "3": reading this element throws, which is
    // caught for that element alone.
    liveScores.change('football', 'goals', bad, { ScoreA: 5 });
    liveScores.change('football', 'goals', good, { ScoreB: '3' });
    await advance(POLL_MS.footballScoreTick);
    const carried = h.actions.filter((a) => a.type === ScoreItemAction.refreshData.type);
    const ids = carried.flatMap((a) =>
      (a.payload as { scoreFull: { matchID: string } }[]).map((c) => c.scoreFull.matchID),
    );
    expect(ids).toEqual([good]);
    // The ts moves past the whole answer, so the element left out is not asked for again by the
    // following increments.
    expect(clock()._footballScoreTimestamp).not.toBe(m0);
    expect(clock()._footballScoreTimestamp).toBeDefined();
  });

  it('an answer that cannot be read leaves the ts where it was', async () => {
    await _requestBasketballFullData(undefined, h.ctx);
    const b0 = clock()._basketballServerTimestamp!;
    liveScores.goal('basketball', 'home');
    // "99" would pass as a mark, being digits and far below the server's clock; it is the "Data"
    // that is no list which makes the reading throw before the ts is set.
    s.control.script({ path: '/api/basketball/inc/goals', json: { Code: 0, Message: '99', Data: 'rows' } });
    await advance(POLL_MS.basketballScoreTick);
    expect(clock()._basketballScoreTimestamp).toBeUndefined();
    const seq = lastSeq();
    await advance(POLL_MS.basketballScoreTick);
    // The odds timer is due at this tick too, so only the first request is looked at. It repeats
    // b0, and its answer brings the goal that was missed.
    expect(sent(seq)[0]).toBe(`basketball/inc/goals?ts=${b0}`);
    expect(countOf(BasketballItemAction.refreshData.type)).toBe(1);
  });

  it('an increment still on its way is not asked for a second time', async () => {
    await footballLoaded();
    // The odds go out at 6,000 ms and are due back at 13,000. The tick at 12,000 is skipped, and
    // the one at 18,000 asks again.
    s.control.script({ path: '/api/football/inc/odds', delayMs: POLL_MS.footballOddsTick + 1_000 });
    await advanceUntilAsked(POLL_MS.footballOddsTick, 'inc/odds', 1);
    const marks = sent().filter((p) => p.includes('GetScoreUpdatetimestamp')).length;
    // A score-update tick of the same moments is the sign that the second odds tick has come.
    await advanceUntilAsked(POLL_MS.footballOddsTick, 'GetScoreUpdatetimestamp', marks + 1);
    expect(sent().filter((p) => p.includes('inc/odds'))).toHaveLength(1);
    await advance(1_000);
    await advance(POLL_MS.footballOddsTick);
    expect(sent().filter((p) => p.includes('inc/odds'))).toHaveLength(2);
  });
});
