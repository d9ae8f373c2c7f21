import type { FastifyInstance } from 'fastify';
import type { JsonMap } from '../../../src/common/json';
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
import { fail, ok, route } from '../http';
import { apiState, type LiveList } from '../state';

type Sport = 'football' | 'basketball';

const live = (sport: Sport): LiveList => (sport === 'football' ? apiState().football : apiState().basketball);

/** The newest server timestamp of a list: the list itself or its latest change. */
export function latestStamp(list: LiveList, changes: 'goals' | 'odds' | 'both' = 'both'): number {
  const of = (kind: 'goals' | 'odds') => list[kind].reduce((m, c) => Math.max(m, c.stamp), list.stamp);
  return changes === 'both' ? Math.max(of('goals'), of('odds')) : of(changes);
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
