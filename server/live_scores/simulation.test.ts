/*
 * Checks the simulated match day at three levels: the generated rows and the phase arithmetic, a
 * LiveScores object driven directly, and the same data served over HTTP. The first two levels work
 * from a fixed time, and random choices come from seeds, so the days they build are repeatable.
 * Rows are changed in place, which is why tests note old values before they act and then look at
 * the same row again. The HTTP tests share one server and one liveScores object, and depend on the
 * reset before each test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { decodeJson, encodeJson, type JsonMap } from '../../src/common/json';
import { BasketballFull } from '../../src/models/BasketballFull';
import { ScoreFull } from '../../src/models/ScoreFull';
import { startStandIn, type RunningStandIn } from '../testing';
import { basketballPhase, buildBasketballDay, buildFootballDay, footballPhase, MINUTE_MS } from './day';
import { liveScores } from './index';
import { HALF_TIME_REMARK, LiveScores } from './simulation';

/**
 * Months count from zero in Date.UTC, so this is noon UTC on 1 May 2026.
 */
const NOW = Date.UTC(2026, 4, 1, 12, 0, 0);

describe('the simulated day', () => {
  const football = buildFootballDay(NOW, 1);
  const basketball = buildBasketballDay(NOW, 1);

  it('a few hundred matches with unique ids, every one read by the app as it is sent', () => {
    expect(football.rows.length + basketball.rows.length).toBeGreaterThan(250);
    expect(new Set(football.rows.map((r) => r.MatchID)).size).toBe(football.rows.length);
    for (const row of football.rows) {
      const text = encodeJson(row);
      // Comparing the encoded text, not the objects, also catches a lost key, a changed number
      // format or a different key order. Basketball rows below only have to be read without an
      // exception.
      expect(encodeJson(ScoreFull.fromJson(decodeJson(text) as JsonMap).toJson())).toBe(text);
    }
    for (const row of basketball.rows) BasketballFull.fromJson(decodeJson(encodeJson(row)) as JsonMap);
  });

  it('matches to come, running and over, in both sports', () => {
    const states = new Set(football.rows.map((r) => r.MatchState));
    // Half-time, state 2, is not demanded, so the day may be built without a match in its break.
    expect([0, 1, 3, -1].every((s) => states.has(s))).toBe(true);
    const games = basketball.rows.map((r) => r.state as number);
    expect(games.some((s) => s === 0) && games.some((s) => s >= 1 && s <= 4) && games.includes(-1)).toBe(
      true,
    );
  });

  it('no team plays twice in a day of natural size; a larger day (load tests) has the size asked for', () => {
    // The league name is part of the key, so equal team names in different leagues don't count as
    // a repeat.
    const teams = football.rows.flatMap((r) => [`${r.League}:${r.TeamA}`, `${r.League}:${r.TeamB}`]);
    expect(new Set(teams).size).toBe(teams.length);
    expect(buildFootballDay(NOW, 1, 500).rows).toHaveLength(500);
    expect(buildFootballDay(NOW, 1, 40).rows).toHaveLength(40);
  });

  // Minutes are real time since kick-off, and a negative number lies before it. With the stoppage
  // [2, 3], minute 47 is 45 + 2 and must already be half-time.
  it.each([
    [-1, 0],
    [10, 1],
    [47, 2],
    [70, 3],
    [120, -1],
  ])('football %d minutes after kick-off is in state %d', (minutes, state) => {
    expect(footballPhase(NOW - minutes * MINUTE_MS, [2, 3], NOW).state).toBe(state);
  });

  // Here too the minutes are real time, not the game clock: after 26 of them a game with 12-minute
  // quarters is still in its first.
  it.each([
    [-5, 0, '未开赛'],
    [5, 1, '第一节'],
    [26, 1, '第一节'],
    [60, 2, '中场'],
    [72, 3, '第三节'],
    [130, -1, '完'],
  ])('basketball %d minutes after tip-off: state %d "%s"', (minutes, state, text) => {
    const phase = basketballPhase(NOW - minutes * MINUTE_MS, NOW, 12);
    expect([phase.state, phase.statestr]).toEqual([state, text]);
  });
});

describe('marks and increments', () => {
  let sim: LiveScores;
  beforeEach(() => {
    // A new object per test gives the same seeded day with empty logs, so no test sees another's
    // changes.
    sim = new LiveScores(NOW);
  });

  it('a full load hands out a mark; changes after it are in the next increment, merged per match', () => {
    const { message } = sim.full('football');
    const id = sim.football.rows[0].MatchID as string;
    sim.change('football', 'goals', id, { ScoreA: '3', RemarkM: '第10分钟 进球' }, NOW);
    sim.change('football', 'goals', id, { ScoreB: '1', RemarkM: '第20分钟 进球' }, NOW);
    // Both changes pass NOW, yet stamp() puts each at least one past the last mark: with mark m
    // they get m + 1 and m + 2. Both are therefore later than m and merge into one element, where
    // RemarkM texts are joined by a comma and other keys keep their latest value.
    const { rows, message: next } = sim.increment('football', 'goals', Number(message));
    expect(rows).toEqual([{ MatchID: id, ScoreA: '3', RemarkM: '第10分钟 进球,第20分钟 进球', ScoreB: '1' }]);
    expect(Number(next)).toBeGreaterThan(Number(message));
    expect(sim.increment('football', 'goals', Number(next)).rows).toEqual([]);
    expect(sim.increment('football', 'odds', Number(message)).rows).toEqual([]);
  });

  it('the score-update mark changes with a goal and not with odds', () => {
    const before = sim.scoreUpdateMark();
    sim.odds('football', {});
    expect(sim.scoreUpdateMark()).toBe(before);
    sim.goal('football', 'home');
    expect(sim.scoreUpdateMark()).not.toBe(before);
  });

  it('a goal raises the score of the first running match in the full list too', () => {
    // Given no id, goal() takes the first row in state 1 or 3. This search accepts state 1 only,
    // so the seeded day must have no second-half match ahead of it.
    const row = sim.football.rows.find((r) => r.MatchState === 1)!;
    const before = Number(row.ScoreB);
    expect(sim.goal('football', 'guest')).toMatchObject({ MatchID: row.MatchID, ScoreB: String(before + 1) });
  });

  it('odds move up: the home odds rise and the guest odds fall', () => {
    const row = sim.football.rows.find((r) => r.LetOdds)!;
    // Taken before the move, because odds() puts a new map in the row. The default step is 0.04
    // and results are held between 0.66 and 1.2, so the row must not start at a limit.
    const { OddsA, OddsB } = row.LetOdds as JsonMap;
    sim.odds('football', { matchId: row.MatchID as string, direction: 'up' });
    const after = row.LetOdds as JsonMap;
    expect(Number(after.OddsA)).toBeGreaterThan(Number(OddsA));
    expect(Number(after.OddsB)).toBeLessThan(Number(OddsB));
  });

  it('half-time brings its remark and the second half takes it away, from the full list too', () => {
    const running = sim.football.rows.find((r) => r.MatchState === 1)!;
    const plan = sim.football.day.plans.get(running.MatchID as string)!;
    // Finds the first minute of a phase by trying each one, since stoppage time belongs to the
    // match's own plan.
    const at = (state: number) => {
      for (let m = 0; m < 200; m++) {
        const t = plan.kickOff + m * MINUTE_MS;
        if (footballPhase(plan.kickOff, plan.stoppage, t).state === state) return t;
      }
      throw new Error(`no phase ${state}`);
    };
    sim.tickFootball(at(2));
    expect([running.MatchState, running.Remark]).toEqual([2, HALF_TIME_REMARK]);
    // The mark is the stamp of the last goals change in the half-time tick, so the increment read
    // later holds only what the next tick did.
    const since = Number(sim.scoreUpdateMark());
    sim.tickFootball(at(3));
    expect([running.MatchState, running.Remark]).toEqual([3, '']);
    const element = sim.increment('football', 'goals', since).rows.find((r) => r.MatchID === running.MatchID);
    // The empty string has to be sent: an increment lists changed keys, so a missing Remark would
    // leave the old one standing.
    expect(element?.Remark).toBe('');
  });

  it('the live ticks kick off a match whose time has come and score in running games', () => {
    const waiting = sim.football.rows.find((r) => r.MatchState === 0 && r.LetOdds)!;
    const plan = sim.football.day.plans.get(waiting.MatchID as string)!;
    sim.tickFootball(plan.kickOff + MINUTE_MS);
    expect([waiting.MatchState, waiting.ScoreA, waiting.ScoreB]).toEqual([1, '0', '0']);
    const game = sim.basketball.rows.find((r) => r.state === 1)!;
    const points = () => (game.homeScore as number) + (game.guestScore as number);
    const start = points();
    // The ticks cover only about four seconds of match time. Baskets are drawn by chance on each
    // tick, whatever time has passed, so 400 draws are enough.
    for (let i = 0; i < 400; i++) sim.tickBasketball(NOW + i * 10);
    expect(points()).toBeGreaterThan(start);
  });

  it('a game level at the end of the fourth quarter goes to overtime and ends with one side ahead', () => {
    const game = sim.basketball.rows.find((r) => r.state === 4 || r.state === 3)!;
    // Levels the score by hand, so that the tie-break must run when the tick six hours later takes
    // the game straight to its end.
    sim.change('basketball', 'goals', game.MatchID as string, { guestScore: game.homeScore as number }, NOW);
    const level = game.homeScore as number;
    sim.tickBasketball(NOW + 6 * 60 * MINUTE_MS);
    expect(game.state).toBe(-1);
    expect(game.addCount).toBeGreaterThanOrEqual(1);
    expect(game.homeScore).not.toBe(game.guestScore);
    // All three overtime fields must be numbers, even for periods not played; a missing one would
    // make the sum NaN.
    expect(game.homeScore).toBe(
      level + (game.homeAddOne as number) + (game.homeAddTwo as number) + (game.homeAddThree as number),
    );
  });
});

describe('over HTTP', () => {
  let s: RunningStandIn;
  beforeAll(async () => {
    s = await startStandIn();
  });
  afterAll(() => s.close());
  // Undoes scripted goals and day sizes, as the server outlives the single test.
  beforeEach(() => s.control.reset());

  const get = async (path: string) => decodeJson(await (await fetch(`${s.url}${path}`)).text()) as JsonMap;
  const post = async (path: string, body: unknown) => {
    const res = await fetch(`${s.url}/__control/live/${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    return { status: res.status, body: decodeJson(await res.text()) as JsonMap };
  };

  it('the lists and increments answer in the envelope; a scripted goal is in the next goal increment', async () => {
    const full = await get('/api/football/full');
    expect([full.Code, (full.Data as unknown[]).length]).toEqual([0, liveScores.football.rows.length]);
    const goal = await post('goal', { sport: 'football', side: 'home' });
    expect(goal.status).toBe(200);
    const inc = await get(`/api/football/inc/goals?ts=${String(full.Message)}`);
    // Exactly one match is expected, which holds only while nothing else changes a football score
    // between the two requests.
    expect((inc.Data as JsonMap[]).map((r) => r.MatchID)).toEqual([goal.body.MatchID]);
    const mark = await get('/api/football/GetScoreUpdatetimestamp');
    expect(mark.Data).toBe(mark.Message);
  });

  it('basketball paths without a leading slash, and a ts that is no number', async () => {
    expect((await get('/api/basketball/inc/odds?ts=0')).Code).toBe(0);
    expect(await get('/api/basketball/inc/goals?ts=soon')).toEqual({
      Code: 1,
      Message: 'ts参数错误',
      Data: null,
    });
  });

  it.each([
    ['goal', { sport: 'tennis' }],
    ['goal', { matchId: 'none' }],
    ['odds', { step: 'x' }],
    ['change', { values: {} }],
    ['day', { football: -1 }],
  ])('control %s with %j answers 400 with the reason', async (path, body) => {
    const res = await post(path, body);
    expect(res.status).toBe(400);
    expect(typeof res.body.error).toBe('string');
  });

  it('a day of a given size until the next reset; control requests stay out of the log', async () => {
    expect((await post('day', { football: 500, basketball: 20 })).body).toEqual({
      football: 500,
      basketball: 20,
    });
    expect(((await get('/api/football/full')).Data as unknown[]).length).toBe(500);
    // The log holds just the list request, though a control request came before it.
    expect(s.control.log().map((e) => e.path)).toEqual(['/api/football/full']);
    await s.control.reset();
    expect(liveScores.football.rows.length).toBeLessThan(500);
  });

  it('the match list for tests', async () => {
    const res = await fetch(`${s.url}/__control/live/matches?sport=basketball`);
    const { matches } = decodeJson(await res.text()) as { matches: JsonMap[] };
    // Compares the whole object, so an extra field with a value fails as well as a missing one.
    expect(matches[0]).toEqual({
      MatchID: liveScores.basketball.rows[0].MatchID,
      sclassName: 'NBA',
      sclassID: 1,
      homeTeam: liveScores.basketball.rows[0].homeTeam,
      guestTeam: liveScores.basketball.rows[0].guestTeam,
      state: liveScores.basketball.rows[0].state,
      homeScore: liveScores.basketball.rows[0].homeScore,
      guestScore: liveScores.basketball.rows[0].guestScore,
    });
  });
});
