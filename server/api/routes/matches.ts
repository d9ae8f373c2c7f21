import { parseServiceTime, serviceTime } from '../../service_time';
import type { FastifyInstance } from 'fastify';
import type { JsonMap } from '../../../src/common/json';
import { buildMatchInformation } from '../../fixtures/match_information';
import { buildOddChanges, buildOddDetails, ODDS_KINDS, type OddsKind } from '../../fixtures/match_odds';
import { informationFacts, liveStartOf, matchOddsFacts, type LiveStart } from '../../fixtures/match_screen';
import { registerReset } from '../../registry';
import { liveScores } from '../../live_scores';
import { tipMatches } from '../../fixtures/tip_matches';
import { fail, ok, route } from '../http';
import { apiState, type LiveList } from '../state';
import { dayList, MATCH_DAY_WINDOW_DAYS } from './match_days';

type Sport = 'football' | 'basketball';

/** The newest server timestamp of a list: the list itself or its latest change. */
export function latestStamp(list: LiveList, changes: 'goals' | 'odds' | 'both' = 'both'): number {
  const of = (kind: 'goals' | 'odds') => list[kind].reduce((m, c) => Math.max(m, c.stamp), list.stamp);
  return changes === 'both' ? Math.max(of('goals'), of('odds')) : of(changes);
}

/** First ids of the calendar's days: a day's matches are numbered from base + 1000 x days since 2000-01-01. */
const CALENDAR_ID_BASE: Record<Sport, number> = { football: 10_000_000, basketball: 30_000_000 };

/** The row of a match of today's live lists or of a day of the calendar around it. */
function matchRow(sport: Sport, id: string, now: number): JsonMap | undefined {
  const live = liveScores.sport(sport).byId.get(id);
  if (live) return live;
  const n = /^\d{1,12}$/.test(id) ? Number(id) - CALENDAR_ID_BASE[sport] : -1;
  if (n < 0) return undefined;
  const day = parseServiceTime('2000-01-01').add(Math.floor(n / 1000), 'day');
  const offset = day.diff(serviceTime(now).startOf('day'), 'day');
  if (offset === 0 || Math.abs(offset) > MATCH_DAY_WINDOW_DAYS) return undefined;
  return dayList(sport, day, offset < 0 ? 'past' : 'coming').find((r) => r.MatchID === id);
}

/** When the live day was built: its rows' odds histories are drawn up to then, its logged changes follow. */
let liveDayAt = Date.now();
/** Each live row's lines and score as the day began, by sport and match id. */
const liveStarts = new Map<string, LiveStart>();

function takeLiveStarts(): void {
  liveDayAt = Date.now();
  liveStarts.clear();
  for (const sport of ['football', 'basketball'] as const)
    for (const row of liveScores.sport(sport).rows)
      liveStarts.set(`${sport}:${row.MatchID}`, liveStartOf(sport, row));
}

// The live day is built before this module loads and again, first, at each reset.
takeLiveStarts();
registerReset('match_screen', takeLiveStarts);

function oddsFacts(sport: Sport, id: string, now: number) {
  const liveRow = liveScores.sport(sport).byId.get(id);
  if (liveRow) {
    const log = liveScores.sport(sport).log;
    const changes = log.odds.filter((c) => c.matchId === id);
    const key = `${sport}:${id}`;
    const taken = liveStarts.get(key);
    // A day built without a reset (a test's own) has rows of its own: their start is taken now.
    const start = taken?.row === liveRow ? taken : liveStartOf(sport, liveRow, changes);
    liveStarts.set(key, start);
    return matchOddsFacts(sport, liveRow, liveDayAt, {
      start,
      changes,
      goals: log.goals.filter((c) => c.matchId === id),
    });
  }
  const row = matchRow(sport, id, now);
  // A day of the calendar never changes: its histories are drawn up to the start of today.
  return row ? matchOddsFacts(sport, row, serviceTime(now).startOf('day').valueOf()) : undefined;
}

/** Paths as the app sends them: football's handicap list with a capital "G". */
const ODD_DETAIL_PATHS: Record<Sport, Record<OddsKind, string>> = {
  football: {
    let: '/football/GetMatchLetOddDetail',
    eur: '/football/getMatchEurOddDetail',
    bigsmall: '/football/getMatchBigSmallOddDetail',
  },
  basketball: {
    let: '/basketball/getMatchLetOddDetail',
    eur: '/basketball/getMatchEurOddDetail',
    bigsmall: '/basketball/getMatchBigSmallOddDetail',
  },
};

/**
 * The odds lists, the bookmakers' histories and the match information of one
 * sport; a match unknown here has no bookmakers and no information.
 */
function registerMatchScreenRoutes(app: FastifyInstance, sport: Sport): void {
  for (const kind of ODDS_KINDS) {
    route(app, 'GET', ODD_DETAIL_PATHS[sport][kind], (call) => {
      const id = call.q('matchid');
      if (!id) return fail(400, '缺少比赛编号');
      const facts = oddsFacts(sport, id, call.now);
      return ok(facts ? buildOddDetails(facts, kind) : []);
    });
    // The app doubles the ampersand: "?matchid=1&&companyid=3".
    route(app, 'GET', `/${sport}/get${kind}oddchangebycompany`, (call) => {
      const id = call.q('matchid');
      const companyId = call.q('companyid');
      if (!id || !companyId) return fail(400, '缺少比赛或公司编号');
      const facts = oddsFacts(sport, id, call.now);
      return ok(facts ? buildOddChanges(facts, kind, companyId) : []);
    });
  }
  route(app, 'GET', `/${sport}/getmatchinformation`, (call) => {
    const id = call.q('matchid');
    if (!id) return fail(400, '缺少比赛编号');
    const row = matchRow(sport, id, call.now);
    return ok(row ? buildMatchInformation(informationFacts(sport, row)) : null);
  });
}

export function registerMatchRoutes(app: FastifyInstance): void {
  // The day's lists, the score-update mark and the increments come from the live simulation (server/live_scores).
  for (const sport of ['football', 'basketball'] as const) {
    route(app, 'POST', `/${sport}/goalsnotififollow`, (call) => {
      const ids = Array.isArray(call.body.MatchsId) ? call.body.MatchsId.map(String) : null;
      if (ids === null) return fail(400, '缺少比赛列表');
      const device = call.text('RegistrationId') || call.text('token') || 'anonymous';
      apiState().notifyFollows.set(`${sport}:${device}`, ids);
      return ok(null);
    });
  }

  route(app, 'GET', 'football/getallmatchsimple', (call) => ok(tipMatches(1, call.now)));
  route(app, 'GET', 'basketball/getallmatchsimple', (call) => ok(tipMatches(2, call.now)));

  registerMatchScreenRoutes(app, 'football');
  registerMatchScreenRoutes(app, 'basketball');
}
