import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { decodeJson, encodeJson, type JsonMap } from '../../../src/common/json';
import { readMatchDayAnswer } from '../../../src/match_days/match_day/answer';
import { BasketballFull } from '../../../src/models/BasketballFull';
import { ScoreFull } from '../../../src/models/ScoreFull';
import { liveScores } from '../../live_scores';
import { BASKETBALL_LEAGUES, FOOTBALL_LEAGUES } from '../../live_scores/leagues';
import { parseServiceTime, serviceTime } from '../../service_time';
import { startStandIn, type RunningStandIn } from '../../testing';

/**
 * Set in beforeAll, so it may be read only while a test runs. The it.each tables are built
 * earlier, which is why they hold dates and paths but no address.
 */
let s: RunningStandIn;
beforeAll(async () => {
  s = await startStandIn();
});
afterAll(() => s.close());

interface Answer {
  text: string;
  body: JsonMap;
  rows: JsonMap[];
}

/**
 * Leaving out datestr sends no query at all, while an empty text sends "?datestr=", so both
 * refusals can be tested. The status must be 200 even for a refused date, since the error travels
 * in Code. A null Data gives an empty rows list.
 */
async function ask(path: string, datestr?: string): Promise<Answer> {
  const query = datestr === undefined ? '' : `?datestr=${encodeURIComponent(datestr)}`;
  const res = await fetch(`${s.apiUrl}/api${path}${query}`);
  expect(res.status).toBe(200);
  const text = await res.text();
  const body = decodeJson(text) as JsonMap;
  return { text, body, rows: Array.isArray(body.Data) ? (body.Data as JsonMap[]) : [] };
}

const day = (offset: number) => serviceTime().startOf('day').add(offset, 'day');
const footballDate = (offset: number) => day(offset).format('YYYYMMDD');
const basketballDate = (offset: number) => day(offset).format('YYYY-MM-DD');
/**
 * Turns start times into milliseconds so that order is compared as numbers. The key is a parameter
 * because football rows use MatchTime and basketball rows matchTime.
 */
const startsOf = (rows: JsonMap[], key: string) =>
  rows.map((r) => parseServiceTime(String(r[key])).valueOf());
const NEXT = '/football/getnextdatematch';
const OVER = '/football/getovermatch';
const BASKETBALL = '/basketball/getovernextmatch';
const WEEK = [1, 2, 3, 4, 5, 6, 7];

const FOOTBALL_LEAGUE_NAMES = new Set(FOOTBALL_LEAGUES.map((l) => l.name));
const BASKETBALL_LEAGUE_NAMES = new Set(BASKETBALL_LEAGUES.map((l) => l.name));
const num = (v: unknown) => Number(v);

describe('football schedule days', () => {
  it.each(WEEK)(
    'day +%d: a few hundred matches of real leagues, none begun, in kick-off order',
    async (offset) => {
      const { body, rows } = await ask(NEXT, footballDate(offset));
      expect(body).toMatchObject({ Code: 0, Message: 'ok' });
      expect(rows.length).toBeGreaterThan(150);
      const date = day(offset).format('YYYY-MM-DD');
      for (const r of rows) {
        expect(FOOTBALL_LEAGUE_NAMES.has(r.League as string)).toBe(true);
        // These are the same three states that the route accepts for today's schedule, so built
        // days and the live day agree on what counts as still to come.
        expect([0, -11, -14]).toContain(r.MatchState);
        expect(r.ScoreA).toBe('');
        expect((r.MatchTime as string).startsWith(`${date} `)).toBe(true);
      }
      // Each time was just shown to start with the same date, so plain text order serves as
      // kick-off order. The copy matters because sort works in place and would otherwise change
      // the list it is compared with.
      const times = rows.map((r) => r.MatchTime as string);
      expect(times).toEqual([...times].sort());
      // A few rows may have one of the other two states, but under a tenth: of 200 rows at least
      // 181 must be 0.
      expect(rows.filter((r) => r.MatchState === 0).length).toBeGreaterThan(rows.length * 0.9);
    },
  );
});

describe('football result days', () => {
  it.each(WEEK.map((d) => -d))(
    'day %d: played out with scores, half-time scores and odds lines',
    async (offset) => {
      const { body, rows } = await ask(OVER, footballDate(offset));
      expect(body).toMatchObject({ Code: 0, Message: 'ok' });
      expect(rows.length).toBeGreaterThan(150);
      const finished = rows.filter((r) => r.MatchState === -1);
      expect(finished.length).toBeGreaterThan(rows.length * 0.9);
      for (const r of finished) {
        expect(r.MatchStateStr).toBe('完');
        expect(r.ScoreA).toMatch(/^\d+$/);
        expect(num(r.ScoreAHalf)).toBeLessThanOrEqual(num(r.ScoreA));
        expect(num(r.ScoreBHalf)).toBeLessThanOrEqual(num(r.ScoreB));
      }
      // Whatever is not finished must say why: postponed, abandoned or cancelled.
      for (const r of rows.filter((r) => r.MatchState !== -1))
        expect(['推迟', '腰斩', '取消']).toContain(r.MatchStateStr);
      // Both line texts must be filled for a row to count. Over 80% have them, yet at least one
      // row must have none, so the blank case is present on each day.
      const withLines = rows.filter((r) => r.GoalCnstr !== '' && r.GoalCn2str !== '');
      expect(withLines.length).toBeGreaterThan(rows.length * 0.8);
      expect(rows.some((r) => r.GoalCnstr === '')).toBe(true);
    },
  );

  // Remarks and red cards need not turn up on any single day, so the seven result days are pooled.
  // Pooling also lets the last check prove that no match id is used twice across the week.
  it('over the week some finished match carries a remark and some side a red card', async () => {
    const days = await Promise.all(WEEK.map((d) => ask(OVER, footballDate(-d))));
    const rows = days.flatMap((a) => a.rows);
    expect(rows.some((r) => r.Remark !== '')).toBe(true);
    expect(rows.some((r) => r.RedcardA !== '' && r.RedcardA !== '0')).toBe(true);
    const ids = rows.map((r) => r.MatchID);
    expect(new Set(ids).size).toBe(ids.length);
  });
});

describe('basketball days', () => {
  it.each(WEEK.map((d) => -d))(
    'day %d: finished games whose quarters and overtime add up to the totals',
    async (offset) => {
      const { rows } = await ask(BASKETBALL, basketballDate(offset));
      expect(rows.length).toBeGreaterThan(50);
      for (const r of rows.filter((r) => r.state === -1)) {
        expect(BASKETBALL_LEAGUE_NAMES.has(r.sclassName as string)).toBe(true);
        // addCount says how many overtime fields count: 2 keeps AddOne and AddTwo, read as
        // homeAddOne and homeAddTwo, and 0 keeps none, so the extra sum is 0.
        const overtime = ['AddOne', 'AddTwo', 'AddThree'].slice(0, num(r.addCount));
        for (const side of ['home', 'guest']) {
          const quarters = ['One', 'Two', 'Three', 'Four'].reduce((t, q) => t + num(r[`${side}${q}`]), 0);
          const extra = overtime.reduce((t, q) => t + num(r[`${side}${q}`]), 0);
          expect(quarters + extra).toBe(r[`${side}Score`]);
        }
        expect(r.homeScore).not.toBe(r.guestScore);
      }
    },
  );

  it('over the week some game went to overtime and handicaps stand on both sides', async () => {
    const rows = (await Promise.all(WEEK.map((d) => ask(BASKETBALL, basketballDate(-d))))).flatMap(
      (a) => a.rows,
    );
    expect(rows.some((r) => num(r.addCount) > 0)).toBe(true);
    // A game without odds has null in oddsData; the optional access turns that into undefined, and
    // the filter drops it before the signs are checked.
    const lines = rows.map((r) => (r.oddsData as JsonMap | null)?.LetGoal).filter((l) => l !== undefined);
    expect(lines.some((l) => num(l) < 0)).toBe(true);
    expect(lines.some((l) => num(l) > 0)).toBe(true);
    expect(lines.some((l) => Number.isInteger(num(l)))).toBe(true);
    expect(rows.some((r) => r.oddsData === null)).toBe(true);
  });

  it.each(WEEK)('day +%d: games to come with no points yet', async (offset) => {
    const { rows } = await ask(BASKETBALL, basketballDate(offset));
    expect(rows.length).toBeGreaterThan(50);
    for (const r of rows) {
      expect([0, -2, -5]).toContain(r.state);
      // Basketball rows to come hold the number 0 for points, unlike football rows, whose score is
      // blank text. The comparison is strict about type, so "0" would fail.
      expect([r.homeScore, r.guestScore, r.homeOne, r.guestFour, r.addCount]).toEqual([0, 0, 0, 0, 0]);
      expect((r.matchTime as string).startsWith(`${basketballDate(offset)}T`)).toBe(true);
    }
  });
});

describe('today comes from the live simulation', () => {
  it('the football schedule holds the matches not begun, the results those that are over', async () => {
    const live = liveScores.football.rows;
    const next = await ask(NEXT, footballDate(0));
    const over = await ask(OVER, footballDate(0));
    // Sorting the ids makes this a comparison of membership only; the order by start time is
    // checked separately below.
    const ids = (rows: JsonMap[]) => rows.map((r) => r.MatchID).sort();
    expect(ids(next.rows)).toEqual(ids(live.filter((r) => [0, -11, -14].includes(r.MatchState as number))));
    // The route's result list also lets in states -12, -13 and 10, so this equality holds only
    // while the live day has no match in one of those.
    expect(ids(over.rows)).toEqual(ids(live.filter((r) => r.MatchState === -1)));
    expect(startsOf(next.rows, 'MatchTime')).toEqual(startsOf(next.rows, 'MatchTime').sort((a, b) => a - b));
    expect(startsOf(over.rows, 'MatchTime')).toEqual(startsOf(over.rows, 'MatchTime').sort((a, b) => a - b));
    expect(next.rows.length).toBeGreaterThan(0);
    expect(over.rows.length).toBeGreaterThan(0);
  });

  it('basketball answers the games of the live list that have begun, by start time', async () => {
    const { rows } = await ask(BASKETBALL, basketballDate(0));
    const begun = liveScores.basketball.rows.filter((r) => r.state !== 0);
    expect(rows.map((r) => r.MatchID).sort()).toEqual(begun.map((r) => r.MatchID).sort());
    expect(rows.length).toBeGreaterThan(0);
    expect(startsOf(rows, 'matchTime')).toEqual(startsOf(rows, 'matchTime').sort((a, b) => a - b));
  });

  // Offset 0 is included, so the rule covers games played out by the live simulation as well as
  // those built for past days.
  it.each([0, -1, -2, -3, -4, -5, -6, -7])(
    'no basketball game %i days from today ends level',
    async (offset) => {
      const { rows } = await ask(BASKETBALL, basketballDate(offset));
      const over = rows.filter((r) => r.state === -1);
      expect(over.length).toBeGreaterThan(0);
      for (const r of over) {
        expect(r.homeScore).not.toBe(r.guestScore);
        const periods = ['One', 'Two', 'Three'].slice(0, r.addCount as number);
        // Adds four quarters and the overtimes played. Quarters of 20, 25, 18 and 22 with one
        // overtime of 9 give 85 + 9 = 94, which must equal the side's score.
        const sum = (side: 'home' | 'guest') =>
          ['One', 'Two', 'Three', 'Four'].reduce((t, q) => t + (r[`${side}${q}`] as number), 0) +
          periods.reduce((t, p) => t + (r[`${side}Add${p}`] as number), 0);
        expect([sum('home'), sum('guest')]).toEqual([r.homeScore, r.guestScore]);
      }
    },
  );
});

describe('days without matches', () => {
  // Two reasons lead to an empty list: the day lies more than seven days away, or the football
  // list looks the other way, as a schedule of yesterday does. Basketball has one endpoint for
  // both directions, so only the window can empty it.
  it.each<[string, string, string]>([
    ['a schedule past the week', NEXT, footballDate(8)],
    ['a schedule of a past day', NEXT, footballDate(-1)],
    ['results before the week', OVER, footballDate(-8)],
    ['results of a coming day', OVER, footballDate(1)],
    ['basketball past the week', BASKETBALL, basketballDate(8)],
    ['basketball before the week', BASKETBALL, basketballDate(-30)],
  ])('%s: an empty list', async (_, path, datestr) => {
    const { body } = await ask(path, datestr);
    expect(body).toEqual({ Code: 0, Message: 'ok', Data: [] });
  });
});

describe('malformed dates are refused', () => {
  // Spreads one path over its bad texts, giving one table row and thus one named test for each.
  const bad = (path: string, good: string, others: (string | undefined)[]) =>
    others.map((datestr) => [path, datestr, good] as const);
  // The texts fail at different steps. The other endpoint's pattern, a missing digit, letters or a
  // leading space fail the regular expression; 30 February and month 13 pass it but fail when the
  // parsed day is formatted back and compared.
  it.each([
    ...bad(NEXT, footballDate(1), [
      basketballDate(1),
      '20210230',
      '2021032',
      'abcdefgh',
      '',
      ` ${footballDate(1)}`,
      undefined,
    ]),
    ...bad(OVER, footballDate(-1), [basketballDate(-1), '20211301', '', undefined]),
    ...bad(BASKETBALL, basketballDate(1), [
      footballDate(1),
      '2021-02-30',
      '2021-3-02',
      '2021/03/02',
      '',
      undefined,
    ]),
  ])('%s with %j', async (path, datestr) => {
    const { body } = await ask(path, datestr);
    expect(body).toEqual({ Code: 1, Message: 'datestr参数错误', Data: null });
  });
});

describe('seeded days', () => {
  // The raw text is compared, so a change in key order or number format would fail too. With a
  // reset between the two requests, the answer must not depend on anything a reset clears.
  it('a day answers the same text again and after a reset; another day differs', async () => {
    const first = await ask(OVER, footballDate(-3));
    await s.control.reset();
    const again = await ask(OVER, footballDate(-3));
    expect(again.text).toBe(first.text);
    const other = await ask(OVER, footballDate(-4));
    expect(other.rows.map((r) => r.TeamA)).not.toEqual(first.rows.map((r) => r.TeamA));
    const basketball = await ask(BASKETBALL, basketballDate(5));
    expect((await ask(BASKETBALL, basketballDate(5))).text).toBe(basketball.text);
  });
});

describe('the app reads every row as the service sent it', () => {
  // Each row pairs an endpoint with the model the app reads it with. Basketball appears twice,
  // since played games and games to come fill the same fields differently.
  it.each<[string, string, (m: JsonMap) => { toJson(): JsonMap }]>([
    [NEXT, footballDate(2), (m) => ScoreFull.fromJson(m)],
    [OVER, footballDate(-2), (m) => ScoreFull.fromJson(m)],
    [BASKETBALL, basketballDate(-2), (m) => BasketballFull.fromJson(m)],
    [BASKETBALL, basketballDate(2), (m) => BasketballFull.fromJson(m)],
  ])('%s?datestr=%s', async (path, datestr, read) => {
    const { body, rows } = await ask(path, datestr);
    const list = readMatchDayAnswer(body, read);
    expect(list).toHaveLength(rows.length);
    // Each row goes through the model and back to text, so a field the model drops or alters shows
    // up as a difference at that index.
    list!.forEach((record, i) => expect(encodeJson(record.toJson())).toBe(encodeJson(rows[i]!)));
  });
});
