import dayjs from 'dayjs';
import type { FastifyInstance } from 'fastify';
import type { JsonMap } from '../../../src/common/json';
import { buildBasketballRows } from '../../fixtures/basketball';
import { buildFootballRows } from '../../fixtures/football';
import {
  basketballBigSmallOddDetails,
  basketballEurOddDetails,
  basketballLetOddDetails,
  buildBasketballMatchInformation,
  buildBasketballOddChanges,
  buildFootballMatchInformation,
  buildFootballOddChanges,
  footballBigSmallOddDetails,
  footballEurOddDetails,
  footballLetOddDetails,
  type OddsKind,
} from '../../fixtures/match_screen';
import { buildGetMatchAnswer } from '../../fixtures/tips';
import { footballEvents, streamOf } from '../data/content';
import { fail, ok, route, type Call } from '../http';
import { apiState, type LiveList } from '../state';

/** Day lists are built around the afternoon of their day. */
const DAY_LIST_HOUR = 15;

type Sport = 'football' | 'basketball';

const live = (sport: Sport): LiveList => (sport === 'football' ? apiState().football : apiState().basketball);

/** The newest server timestamp of a list: the list itself or its latest change. */
export function latestStamp(list: LiveList, changes: 'goals' | 'odds' | 'both' = 'both'): number {
  const of = (kind: 'goals' | 'odds') => list[kind].reduce((m, c) => Math.max(m, c.stamp), list.stamp);
  return changes === 'both' ? Math.max(of('goals'), of('odds')) : of(changes);
}

/** A day given as "yyyyMMdd" or "yyyy-MM-dd", at the hour its list is built around. */
function dayOf(text: string | undefined, format: 'YYYYMMDD' | 'YYYY-MM-DD'): dayjs.Dayjs | undefined {
  const pattern = format === 'YYYYMMDD' ? /^\d{8}$/ : /^\d{4}-\d{2}-\d{2}$/;
  if (text === undefined || !pattern.test(text)) return undefined;
  const day =
    format === 'YYYYMMDD' ? dayjs(`${text.slice(0, 4)}-${text.slice(4, 6)}-${text.slice(6)}`) : dayjs(text);
  return day.isValid() ? day.hour(DAY_LIST_HOUR) : undefined;
}

const daysFromToday = (day: dayjs.Dayjs, now: number) =>
  day.startOf('day').diff(dayjs(now).startOf('day'), 'day');

/** A football row of another day: not started yet, or finished with a full-time score. */
function footballDayRow(row: JsonMap, offset: number, upcoming: boolean): JsonMap {
  const id = String(Number(row.MatchID) + offset * 1000);
  if (upcoming) {
    return {
      ...row,
      MatchID: id,
      ScoreID: id,
      MatchState: 0,
      MatchStateStr: '未开赛',
      ScoreA: '',
      ScoreB: '',
      ScoreAHalf: '',
      ScoreBHalf: '',
      CornerA: '',
      CornerB: '',
      YellowCardA: '',
      YellowCardB: '',
      RedcardA: '',
      RedcardB: '',
      Iszoudi: false,
    };
  }
  const n = Number(row.MatchID) % 4;
  return {
    ...row,
    MatchID: id,
    ScoreID: id,
    MatchState: -1,
    MatchStateStr: '完场',
    ScoreA: row.ScoreA === '' ? String(n) : row.ScoreA,
    ScoreB: row.ScoreB === '' ? String((n + 1) % 3) : row.ScoreB,
    ScoreAHalf: row.ScoreAHalf === '' ? String(Math.min(n, 1)) : row.ScoreAHalf,
    ScoreBHalf: row.ScoreBHalf === '' ? '0' : row.ScoreBHalf,
    Iszoudi: false,
  };
}

function basketballDayRow(row: JsonMap, offset: number, upcoming: boolean): JsonMap {
  const id = String(Number(row.MatchID) + offset * 1000);
  if (upcoming) {
    const zero = Object.fromEntries(
      [
        'homeScore',
        'guestScore',
        'homeOne',
        'guestOne',
        'homeTwo',
        'guestTwo',
        'homeHalfScore',
        'guestHalfScore',
      ]
        .concat(['homeThree', 'guestThree', 'homeFour', 'guestFour'])
        .map((k) => [k, 0]),
    );
    return {
      ...row,
      ...zero,
      MatchID: id,
      state: 0,
      statestr: '未开赛',
      remaintime: '',
      isLive: false,
      zoudi: false,
    };
  }
  const q = [27, 24, 29, 22];
  const quarters = {
    homeOne: q[0],
    guestOne: q[1],
    homeTwo: q[2],
    guestTwo: q[3],
    homeThree: q[1],
    guestThree: q[0],
  };
  const four = { homeFour: q[3], guestFour: q[2] };
  return {
    ...row,
    ...quarters,
    ...four,
    MatchID: id,
    homeHalfScore: q[0] + q[2],
    guestHalfScore: q[1] + q[3],
    homeScore: q[0] + q[2] + q[1] + q[3],
    guestScore: q[1] + q[3] + q[0] + q[2] - 3,
    state: -1,
    statestr: '完场',
    remaintime: '',
    isLive: false,
    zoudi: false,
  };
}

function footballDayList(call: Call, upcoming: boolean) {
  const day = dayOf(call.q('datestr'), 'YYYYMMDD');
  if (!day) return fail(400, '日期格式不正确');
  const offset = daysFromToday(day, call.now);
  if (offset === 0) {
    const rows = live('football').rows.filter((r) => (upcoming ? r.MatchState === 0 : r.MatchState === -1));
    return ok(rows);
  }
  if (upcoming !== offset > 0) return ok([]);
  return ok(buildFootballRows(day.valueOf()).map((r) => footballDayRow(r, offset, upcoming)));
}

function oddDetails(app: FastifyInstance, path: string, details: JsonMap[]) {
  route(app, 'GET', path, (call) => (call.q('matchid') ? ok(details) : fail(400, '缺少比赛编号')));
}

function oddChanges(
  app: FastifyInstance,
  path: string,
  kind: OddsKind,
  build: typeof buildFootballOddChanges,
) {
  route(app, 'GET', path, (call) =>
    call.q('matchid') && call.q('companyid') ? ok(build(kind, call.now)) : fail(400, '缺少比赛或公司编号'),
  );
}

function hasLiveVideo(sport: Sport, matchId: string | undefined): boolean {
  const row = live(sport).rows.find((r) => r.MatchID === matchId);
  return row?.HaveLiveVideo === true;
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

  route(app, 'GET', '/football/getnextdatematch', (call) => footballDayList(call, true));
  route(app, 'GET', '/football/getovermatch', (call) => footballDayList(call, false));
  route(app, 'GET', '/basketball/getovernextmatch', (call) => {
    const day = dayOf(call.q('datestr'), 'YYYY-MM-DD');
    if (!day) return fail(400, '日期格式不正确');
    const offset = daysFromToday(day, call.now);
    if (offset === 0) return ok(live('basketball').rows);
    return ok(buildBasketballRows(day.valueOf()).map((r) => basketballDayRow(r, offset, offset > 0)));
  });
  route(app, 'GET', 'football/getallmatchsimple', (call) => ok(buildGetMatchAnswer(1, call.now).Data));
  route(app, 'GET', 'basketball/getallmatchsimple', (call) => ok(buildGetMatchAnswer(2, call.now).Data));

  for (const sport of ['football', 'basketball'] as const) {
    route(app, 'GET', `${sport}/getrtmpaddress`, (call) => {
      const id = call.q('matchid');
      if (!hasLiveVideo(sport, id)) return fail(1, '该比赛暂无直播');
      return ok(streamOf(sport, id ?? ''), 'ok');
    });
  }

  oddDetails(app, '/football/GetMatchLetOddDetail', footballLetOddDetails);
  oddDetails(app, '/football/getMatchEurOddDetail', footballEurOddDetails);
  oddDetails(app, '/football/getMatchBigSmallOddDetail', footballBigSmallOddDetails);
  oddDetails(app, '/basketball/getMatchLetOddDetail', basketballLetOddDetails);
  oddDetails(app, '/basketball/getMatchEurOddDetail', basketballEurOddDetails);
  oddDetails(app, '/basketball/getMatchBigSmallOddDetail', basketballBigSmallOddDetails);
  oddChanges(app, '/football/getletoddchangebycompany', 'let', buildFootballOddChanges);
  oddChanges(app, '/football/geteuroddchangebycompany', 'eur', buildFootballOddChanges);
  oddChanges(app, '/football/getbigsmalloddchangebycompany', 'bigsmall', buildFootballOddChanges);
  oddChanges(app, '/basketball/getletoddchangebycompany', 'let', buildBasketballOddChanges);
  oddChanges(app, '/basketball/geteuroddchangebycompany', 'eur', buildBasketballOddChanges);
  oddChanges(app, '/basketball/getbigsmalloddchangebycompany', 'bigsmall', buildBasketballOddChanges);
  route(app, 'GET', '/football/getmatchinformation', (call) =>
    call.q('matchid') ? ok(buildFootballMatchInformation(call.now)) : fail(400, '缺少比赛编号'),
  );
  route(app, 'GET', '/basketball/getmatchinformation', (call) =>
    call.q('matchid') ? ok(buildBasketballMatchInformation(call.now)) : fail(400, '缺少比赛编号'),
  );
  route(app, 'GET', '/football/geteventdetailapi', (call) => ok(footballEvents(call.q('matchid') ?? '')));
}
