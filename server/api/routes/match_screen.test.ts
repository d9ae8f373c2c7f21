/*
 * Sends the match screens' requests through the app's own client and checks the odds lists, odds
 * histories and match information once the app's readers have parsed them. A test picks a match id
 * from the live rows or from a calendar day, asks by sport and market, and gets model objects
 * back. Lists and histories are then checked against each other: a bookmaker's newest change must
 * be its current line. Some tests move odds or score through the live scores between two reads, so
 * the order of those calls matters.
 */
import { describe, expect, it } from 'vitest';
import { serviceTime } from '../../service_time';
import { standInForFile } from '../../../src/match/match_odds/test_support';
import { Api } from '../../../src/api/api';
import { isJsonMap, type JsonMap, type JsonValue } from '../../../src/common/json';
import { readListAnswer } from '../../../src/match/match_odds/answer';
import { statisticsLine } from '../../../src/match/match_odds/data_tab';
import { eurTopCells } from '../../../src/match/match_odds/odds_tab';
import { intelligenceAnswer } from '../../../src/match/match_odds/match_information';
import { parseInfoItem } from '../../../src/match/match_odds/intelligence';
import { MatchBigSmallOddDetail } from '../../../src/models/MatchBigSmallOddDetail';
import { MatchEurOddDetail } from '../../../src/models/MatchEurOddDetail';
import { MatchInformation } from '../../../src/models/MatchInformation';
import { MatchLetOddDetail } from '../../../src/models/MatchLetOddDetail';
import { OddChange } from '../../../src/models/OddChange';
import { BOOKMAKERS } from '../../fixtures/match_odds';
import { liveScores } from '../../live_scores';

const standIn = standInForFile();

type Sport = 'football' | 'basketball';
type Kind = 'let' | 'eur' | 'bigsmall';
const KINDS: Kind[] = ['let', 'eur', 'bigsmall'];
/**
 * Builds a new client for each request. The tables below hold only functions, so no client exists
 * until a test calls one of them.
 */
const api = () => new Api();

/** The three list requests and the three history requests of each sport, as the app sends them. */
const LISTS = {
  football: {
    let: (id: string) => api().getMatchLetOddDetail(id),
    eur: (id: string) => api().getMatchEurOddDetail(id),
    bigsmall: (id: string) => api().getMatchBigSmallOddDetail(id),
  },
  basketball: {
    let: (id: string) => api().getBasketballMatchLetOddDetail(id),
    eur: (id: string) => api().getBasketballMatchEurOddDetail(id),
    bigsmall: (id: string) => api().getBasketballMatchBigSmallOddDetail(id),
  },
};
const HISTORIES = {
  football: {
    let: (id: string, c: string) => api().getFootballLetOddChangeByCompany(id, c),
    eur: (id: string, c: string) => api().getFootballEurOddChangeByCompany(id, c),
    bigsmall: (id: string, c: string) => api().getFootballBigSmallOddChangeByCompany(id, c),
  },
  basketball: {
    let: (id: string, c: string) => api().getBasketballLetOddChangeByCompany(id, c),
    eur: (id: string, c: string) => api().getBasketballEurOddChangeByCompany(id, c),
    bigsmall: (id: string, c: string) => api().getBasketballBigSmallOddChangeByCompany(id, c),
  },
};
/**
 * One reader per market serves both sports, because football and basketball answers are read into
 * the same three models.
 */
const READERS = {
  let: (m: JsonMap) => MatchLetOddDetail.fromJson(m),
  eur: (m: JsonMap) => MatchEurOddDetail.fromJson(m),
  bigsmall: (m: JsonMap) => MatchBigSmallOddDetail.fromJson(m),
};

type Detail = MatchLetOddDetail | MatchEurOddDetail | MatchBigSmallOddDetail;

/**
 * Throws with the answer's text when the reader finds no usable list. An empty list is usable and
 * is returned, so tests can tell "no odds" from a refused request.
 */
async function details(sport: Sport, kind: Kind, id: string): Promise<Detail[]> {
  const { data } = await LISTS[sport][kind](id);
  const list = readListAnswer(data, READERS[kind]);
  if (!list) throw new Error(`no usable answer: ${JSON.stringify(data)}`);
  return list;
}

/**
 * Works as details does, but all markets and both sports share one model for a change, so no
 * reader has to be chosen.
 */
async function history(sport: Sport, kind: Kind, id: string, companyId: string): Promise<OddChange[]> {
  const { data } = await HISTORIES[sport][kind](id, companyId);
  const list = readListAnswer(data, (m) => OddChange.fromJson(m));
  if (!list) throw new Error(`no usable answer: ${JSON.stringify(data)}`);
  return list;
}

/**
 * Unlike the two helpers above, this one does not throw: an answer without information comes back
 * as undefined, and the caller's own checks must catch it.
 */
async function information(sport: Sport, id: string): Promise<MatchInformation | undefined> {
  const { data } = await (sport === 'football'
    ? api().getMatchInformation(id)
    : api().getBasketballMatchInformation(id));
  return intelligenceAnswer(data);
}

/** A line's three shown texts, in the market's member order. */
function lineTexts(kind: Kind, line: JsonMap | undefined): string[] | undefined {
  // A missing line stays undefined, while a line with blank prices gives empty texts. The tests
  // treat these as different cases: no opening line, and a suspended bookmaker.
  if (!line) return undefined;
  const keys =
    kind === 'let'
      ? ['OddsA', 'LetGoal', 'OddsB']
      : kind === 'eur'
        ? ['OddsA', 'draw', 'OddsB']
        : ['OddsBig', 'BigSmallGoal', 'OddsSmall'];
  return keys.map((k) => line[k] as string);
}

/**
 * The casts let the three detail models be read by field name, so one helper serves all markets.
 * Here first may be undefined, as not each bookmaker has an opening line.
 */
const lines = (kind: Kind, d: Detail) => ({
  first: lineTexts(kind, d.wholeFirstOdds as unknown as JsonMap | undefined),
  last: lineTexts(kind, d.wholeLastOdds as unknown as JsonMap | undefined),
});

/**
 * Uses the same order as lineTexts, with the line or draw in the middle, so a history row and a
 * bookmaker's line can be compared directly.
 */
const rowText = (c: OddChange) => [c.A, c.PanStr, c.B];

/**
 * The odds sit under a different field in each sport, and a row counts only when that field holds
 * a JSON map.
 */
const hasOdds = (sport: Sport, row: JsonMap) =>
  sport === 'football' ? isJsonMap(row.LetOdds) : isJsonMap(row.oddsData);
const liveRows = (sport: Sport) => liveScores.sport(sport).rows;
/**
 * Throws when nothing fits, so a test stops with a clear reason instead of asking for an undefined
 * id.
 */
const firstWith = (sport: Sport, test: (r: JsonMap) => boolean) => {
  const row = liveRows(sport).find((r) => hasOdds(sport, r) && test(r));
  if (!row) throw new Error(`no ${sport} match for the test`);
  return row.MatchID as string;
};
/**
 * Football state 1 is the first half, the one matchMinute counts from minute 1 up to 45.
 * Basketball uses its own state numbers, hence the separate test.
 */
const running = (sport: Sport) =>
  firstWith(sport, (r) => (sport === 'football' ? r.MatchState === 1 : r.state === 3));

/** A match of the calendar, `offset` days from today. */
async function calendarMatch(sport: Sport, offset: number): Promise<JsonMap> {
  // Football has separate lists for past and coming days, so the sign of the offset picks the
  // request; basketball has one request for both and a date with dashes.
  const day = serviceTime().startOf('day').add(offset, 'day');
  const { data } =
    sport === 'football'
      ? await (offset < 0
          ? api().getFootballOverMatch(day.format('YYYYMMDD'))
          : api().getFootballNextDataMatch(day.format('YYYYMMDD')))
      : await api().getBasketballOverNextMatch(day.format('YYYY-MM-DD'));
  // Rows without odds are dropped first, because their matches have no bookmakers to check. Of the
  // rest the middle one is taken, for example index 100 of 200, so callers rely on the day having
  // at least one match with odds.
  const rows = ((data as JsonMap).Data as JsonMap[]).filter((r) => hasOdds(sport, r));
  return rows[Math.floor(rows.length / 2)]!;
}

describe('bookmakers of every market', () => {
  it.each<Sport>(['football', 'basketball'])(
    '%s: a dozen bookmakers with an id, one without, some blanks',
    async (sport) => {
      const id = running(sport);
      for (const kind of KINDS) {
        const list = await details(sport, kind, id);
        expect(list).toHaveLength(BOOKMAKERS.length + 1);
        // Compares id and name pairs in order, so the answer must keep the order of the fixture
        // list. The bookmaker without an id is filtered out here and counted on the next check.
        expect(
          list.filter((d) => d.CompanyID !== undefined).map((d) => [d.CompanyID, d.CompanyName]),
        ).toEqual(BOOKMAKERS);
        expect(list.filter((d) => d.CompanyID === undefined)).toHaveLength(1);
        expect(list.some((d) => d.wholeFirstOdds === undefined)).toBe(true);
        // The suspended bookmaker of a running match shows blank prices.
        expect(list.some((d) => lines(kind, d).last?.[0] === '')).toBe(true);
        // Every shown text is blank or a plain number: "-0.25" and "2" pass, ".5" and "1." do not.
        // An opening line may be missing, but a current line must exist.
        for (const d of list)
          for (const t of [...(lines(kind, d).first ?? []), ...lines(kind, d).last!])
            expect(t).toMatch(/^(-?\d+(\.\d+)?)?$/);
      }
    },
  );

  it('football European odds have a bookmaker without draw odds; basketball ones never have a draw', async () => {
    const football = await details('football', 'eur', running('football'));
    expect(football.filter((d) => lines('eur', d).last![1] === '').length).toBeGreaterThanOrEqual(1);
    expect(football.filter((d) => lines('eur', d).last![1] !== '').length).toBeGreaterThan(8);
    const basketball = await details('basketball', 'eur', running('basketball'));
    expect(basketball.every((d) => lines('eur', d).last![1] === '')).toBe(true);
  });

  it('every match of the live day has odds where its row has them, and none where it has none', async () => {
    for (const sport of ['football', 'basketball'] as const) {
      for (const row of liveRows(sport)) {
        const list = await details(sport, 'let', row.MatchID as string);
        // The 0 stands for an empty list, not a refusal, since details would have thrown on an
        // unusable answer.
        expect(list.length).toBe(hasOdds(sport, row) ? BOOKMAKERS.length + 1 : 0);
      }
    }
  });

  it("the current handicap line of the bookmakers is the row's line", async () => {
    const id = running('football');
    const row = liveScores.football.byId.get(id)!;
    const list = await details('football', 'let', id);
    // Bookmakers with a blank home price are left out, as they show no current line. The sets then
    // require all the others to agree on one handicap, the one in the match's row.
    const current = list.filter((d) => lines('let', d).last![0] !== '').map((d) => lines('let', d).last![1]);
    expect(new Set(current)).toEqual(new Set([(row.LetOdds as JsonMap).LetGoal]));
  });

  it.each<[Sport, number]>([
    ['football', -3],
    ['football', 2],
    ['basketball', -1],
    ['basketball', 6],
  ])('%s: a match of the calendar %d days away has its bookmakers and histories', async (sport, offset) => {
    const id = (await calendarMatch(sport, offset)).MatchID as string;
    for (const kind of KINDS) {
      const list = await details(sport, kind, id);
      expect(list).toHaveLength(BOOKMAKERS.length + 1);
      const rows = await history(sport, kind, id, '8');
      expect(rows.length).toBeGreaterThanOrEqual(2);
      // Outside the live day no change may be marked as suspended, whether the match is played or
      // still to come.
      expect(rows.every((r) => r.StateStr !== '封')).toBe(true);
      // A match to come has no in-play changes; a played one has some.
      expect(rows.some((r) => r.StateStr === '滚')).toBe(offset < 0);
    }
  });

  it('the European summary of a real answer lies between its lowest and highest', async () => {
    // The three rows are highest, lowest and average, each with three columns. The average may not
    // exceed the highest at all, but may fall up to 0.01 below the lowest.
    const [highest, lowest, average] = eurTopCells(await details('football', 'eur', running('football')), 0);
    for (let i = 0; i < 3; i++) {
      expect(Number(average!.last[i])).toBeLessThanOrEqual(Number(highest!.last[i]));
      expect(Number(average!.last[i])).toBeGreaterThanOrEqual(Number(lowest!.last[i]) - 0.01);
    }
  });
});

describe('histories', () => {
  it.each<Sport>(['football', 'basketball'])(
    '%s: newest first, from the opening to the current line of each bookmaker',
    async (sport) => {
      const id = running(sport);
      for (const kind of KINDS) {
        const list = await details(sport, kind, id);
        // The bookmaker without an id is skipped, because a history can only be requested by
        // company id.
        for (const d of list.filter((x) => x.CompanyID !== undefined)) {
          const rows = await history(sport, kind, id, d.CompanyID!);
          expect(rows.length).toBeGreaterThanOrEqual(3);
          // The lists and the histories must tell the same story: the top row is the current line,
          // blank prices included, and the bottom row is the opening line where the bookmaker has
          // one.
          expect(rowText(rows[0]!)).toEqual(lines(kind, d).last);
          if (d.wholeFirstOdds) expect(rowText(rows.at(-1)!)).toEqual(lines(kind, d).first);
          expect(rows.at(-1)!.StateStr).toBe('早');
          // The times are compared as text, newest first. Equal times are allowed, since sorting
          // and reversing equal texts leaves the same list.
          const stamps = rows.map((r) => r.ChangeTimeStr!);
          expect(stamps).toEqual([...stamps].sort().reverse());
        }
      }
    },
  );

  it("the app's request with the doubled ampersand reaches the history", async () => {
    const id = running('football');
    const rows = await history('football', 'let', id, '3');
    expect(rows.length).toBeGreaterThan(0);
    const [entry] = standIn().control.log({ path: '/api/football/getletoddchangebycompany' });
    // The log keeps the query as it was sent, so the check sees both ampersands, which a parsed
    // query would no longer show.
    expect(entry!.queryText).toBe(`matchid=${id}&&companyid=3`);
  });

  // Both cases must answer with a usable empty list; a refusal would make history throw.
  it('an id no list has, and a match unknown here, have no history', async () => {
    expect(await history('football', 'let', running('football'), '999')).toEqual([]);
    expect(await history('basketball', 'eur', '77', '3')).toEqual([]);
  });

  const coming = (sport: Sport) =>
    firstWith(sport, (r) => (sport === 'football' ? r.MatchState === 0 : r.state === 0) && hasOdds(sport, r));

  // The last column holds the allowed state marks as regular expression alternatives. They are
  // wrapped in a group below, so that the start and end anchors apply to both marks and not to one
  // each.
  it.each<[Sport, 'running' | 'coming', string]>([
    ['football', 'running', '滚'],
    ['football', 'coming', '即|早'],
    ['basketball', 'running', '滚'],
    ['basketball', 'coming', '即|早'],
  ])('%s, a match %s: follows the live odds movement', async (sport, which, state) => {
    const id = which === 'running' ? running(sport) : coming(sport);
    const before = await history(sport, 'let', id, '3');
    // The result of each move is kept, because the market's home price after that move is read
    // from it further down.
    const moves = [0.05, -0.03].map((step) => liveScores.odds(sport, { matchId: id, direction: 'up', step }));
    const after = await history(sport, 'let', id, '3');
    const list = await details(sport, 'let', id);
    const bookmaker = list.find((d) => d.CompanyID === '3')!;
    // Two more changes at the top, the newest the bookmaker's current line; the earlier ones are kept.
    expect(after.length).toBe(before.length + 2);
    // Everything below the two new rows must equal the earlier answer in full, so a live change
    // may only add to a history and never rewrite it.
    expect(after.slice(2)).toEqual(before);
    expect(rowText(after[0]!)).toEqual(lines('let', bookmaker).last);
    for (const row of after.slice(0, 2)) expect(row.StateStr).toMatch(new RegExp(`^(${state})$`));
    const home = (m: JsonMap) =>
      sport === 'football' ? (m.LetOdds as JsonMap).OddsA : (m.oddsData as JsonMap).LetHomewin;
    // The bookmaker prices near the market's new prices.
    expect(Math.abs(Number(after[0]!.A) - Number(home(moves[1]!)))).toBeLessThanOrEqual(0.051);
    // Histories run newest first, so the second row belongs to the first move. The limit is 0.051
    // and not 0.05 because of floating point: 1 - 0.95 comes out slightly above 0.05.
    expect(Math.abs(Number(after[1]!.A) - Number(home(moves[0]!)))).toBeLessThanOrEqual(0.051);
  });

  it.each<Sport>(['football', 'basketball'])(
    '%s: the in-play changes carry the score of their moment',
    async (sport) => {
      const id = running(sport);
      const row = liveScores.sport(sport).byId.get(id)!;
      // A function, so the score is read from the live row again after the goal; the text saved in
      // before keeps the old one.
      const score = () =>
        sport === 'football' ? `${row.ScoreA}-${row.ScoreB}` : `${row.homeScore}-${row.guestScore}`;
      const before = score();
      // Takes a bookmaker with an id and a price. A suspended one shows blanks, and one without an
      // id has no history to ask for.
      const open = (await details(sport, 'let', id)).find(
        (d) => d.CompanyID && lines('let', d).last![0] !== '',
      )!;
      const earlier = await history(sport, 'let', id, open.CompanyID!);
      // The goal falls between two odds moves, so the newest change must carry the new score and
      // the one under it the old. The count grows by exactly two, so the goal adds no change of
      // its own.
      liveScores.odds(sport, { matchId: id, direction: 'down' });
      liveScores.goal(sport, 'home', id, 3);
      liveScores.odds(sport, { matchId: id, direction: 'up' });
      const rows = await history(sport, 'let', id, open.CompanyID!);
      expect(rows.length).toBe(earlier.length + 2);
      expect([rows[0]!.ScoreStr, rows[1]!.ScoreStr]).toEqual([score(), before]);
      // Older in-play changes never show more than a later one, and pre-match ones show none.
      const played = rows.filter((r) => r.StateStr === '滚').map((r) => r.ScoreStr!.split('-').map(Number));
      // Walks from newer to older changes, and neither side's score may rise on the way: 2-1, 1-1,
      // 1-0 is in order, while 1-0 followed by 1-1 is not.
      for (let i = 1; i < played.length; i++) {
        expect(played[i]![0]).toBeLessThanOrEqual(played[i - 1]![0]!);
        expect(played[i]![1]).toBeLessThanOrEqual(played[i - 1]![1]!);
      }
      expect(rows.filter((r) => r.StateStr === '早').every((r) => r.ScoreStr === '')).toBe(true);
    },
  );

  it('answers the same text for the same match', async () => {
    const id = running('football');
    const first = await HISTORIES.football.eur(id, '14');
    const again = await HISTORIES.football.eur(id, '14');
    expect(again.data).toEqual(first.data);
    const calendar = (await calendarMatch('basketball', -2)).MatchID as string;
    const one = await LISTS.basketball.bigsmall(calendar);
    // The reset comes between two reads of the same calendar match, so its odds must not depend on
    // live state that a reset clears.
    await standIn().control.reset();
    expect((await LISTS.basketball.bigsmall(calendar)).data).toEqual(one.data);
  });
});

describe('match information', () => {
  // The table cells arrive as text or null. Number turns null into 0, so an empty cell takes part
  // in the sums below as zero.
  const table = (legs: readonly (string | null)[]) => legs.map(Number);

  // The table holds functions, so each row is looked up inside its test and not when the table is
  // built.
  it.each<[Sport, () => Promise<JsonMap>]>([
    ['football', async () => liveScores.football.byId.get(running('football'))!],
    ['basketball', async () => liveScores.basketball.byId.get(running('basketball'))!],
    ['football', () => calendarMatch('football', -4)],
    ['basketball', () => calendarMatch('basketball', 3)],
  ])("%s: both teams' items, tables and past matches", async (sport, rowOf) => {
    const row = await rowOf();
    const info = await information(sport, row.MatchID as string);
    const [home, guest] = sport === 'football' ? [row.TeamA, row.TeamB] : [row.homeTeam, row.guestTeam];
    expect([info?.teama?.teamname, info?.teamb?.teamname]).toEqual([home, guest]);
    for (const team of [info!.teama!, info!.teamb!]) {
      expect(team.infolist!.length).toBeGreaterThanOrEqual(3);
      for (const item of team.infolist!) {
        // An item is a heading in brackets followed by text. Neither part may be empty and the
        // text may hold no further brackets, which keeps the split into heading and text clear.
        expect(item).toMatch(/^【[^【】]+】[^【】]+$/);
        const { heading, text } = parseInfoItem(item);
        // The product is above zero only when both lengths are, so one check covers heading and
        // text.
        expect(heading.length * text.length).toBeGreaterThan(0);
      }
    }
    const record = info!.record!;
    const [a, b] = [table(record.legA!), table(record.legB!)];
    if (sport === 'football') {
      // Checks that the columns agree with each other. With 5 won, 3 drawn and 2 lost the first
      // must be 10; 18 goals for and 11 against give 7; and the points are 3 * 5 + 3 = 18.
      for (const t of [a, b]) {
        expect(t).toHaveLength(9);
        expect(t[0]).toBe(t[1]! + t[2]! + t[3]!);
        expect(t[6]).toBe(t[4]! - t[5]!);
        expect(t[7]).toBe(3 * t[1]! + t[2]!);
      }
    } else {
      // Basketball has no draws, so the first column is the sum of just two: 8 won and 4 lost make
      // 12.
      for (const t of [a, b]) expect(t[0]).toBe(t[1]! + t[2]!);
    }
    expect(record.mvlist!.length).toBeGreaterThanOrEqual(2);
    // Sets are compared because either team may have been at home in a past meeting. The two lists
    // after this need only one of the teams, the home side in the first and the guest in the
    // second.
    for (const m of record.mvlist!) expect(new Set([m!.teamA, m!.teamB])).toEqual(new Set([home, guest]));
    for (const m of record.mhlist!) expect([m!.teamA, m!.teamB]).toContain(home);
    for (const m of record.malist!) expect([m!.teamA, m!.teamB]).toContain(guest);
    for (const m of [...record.mvlist!, ...record.mhlist!, ...record.malist!]) {
      expect(Number(m!.scoreAHalf)).toBeLessThanOrEqual(Number(m!.scoreA));
      expect(['赢', '输', '走']).toContain(m!.letOddResultStr);
      expect(['大', '小', '走']).toContain(m!.bSOddResultStr);
      // Both texts use the same zero-padded pattern, so comparing them as text compares the times.
      // A past match must lie before the present minute.
      expect(m!.matchTime! < serviceTime().format('YYYY-MM-DD HH:mm')).toBe(true);
    }
    // The summary line must open with the number of matches in the list and then the home team, so
    // ten past matches give a line starting with 近10场战绩.
    expect(statisticsLine(home as string, record.mhlist, sport === 'football' ? 0 : 1)).toMatch(
      new RegExp(`^近${record.mhlist!.length}场战绩,${home} `),
    );
  });

  it('a match unknown here has no information; a request without a match id is refused', async () => {
    const { data } = await api().getMatchInformation('123');
    expect(data).toEqual({ Code: 0, Message: 'ok', Data: null });
    // Uses a bare fetch because the client's method takes a match id, and this request must go out
    // without one. An unknown id is answered with Code 0 and null, a missing one with Code 400.
    const res = await fetch(`${standIn().apiUrl}/api/basketball/getmatchinformation`);
    expect(((await res.json()) as { Code: JsonValue }).Code).toBe(400);
    expect(await details('football', 'eur', '123')).toEqual([]);
  });
});
