import type { FastifyInstance } from 'fastify';
import {
  buildDataBankRounds,
  buildTeamScheduleData,
  dataStandingsAnswerData,
  dataStrikers,
  dataTabTitles,
} from '../../fixtures/data_bank';
import { areaTree, playerDetail, seasonsOf, teamDetail } from '../data/content';
import { fail, ok, route, type Call } from '../http';
import { clips } from '../views';

/** The club whose fixtures the stand-in holds. */
const SCHEDULED_CLUB = 19;

const knownLeague = (call: Call) => dataTabTitles.some((t) => t.ID === call.int('leagueid'));

/** Season tables exist for the known leagues and their offered seasons. */
function seasonOk(call: Call): boolean {
  return knownLeague(call) && seasonsOf(call.int('leagueid'), call.now).includes(call.q('seasonvalue') ?? '');
}

export function registerDataBankRoutes(app: FastifyInstance): void {
  route(app, 'GET', 'football/league/getshowleagueinfo', () => ok(dataTabTitles));
  route(app, 'GET', 'football/league/getareatreearray', () => ok(areaTree()));
  route(app, 'GET', 'football/league/getseasonarray', (call) =>
    ok(knownLeague(call) ? seasonsOf(call.int('leagueid'), call.now) : []),
  );
  route(app, 'GET', 'football/league/matchresultinformation', (call) =>
    seasonOk(call) ? ok(dataStandingsAnswerData) : ok({ matchlist: [], LeagueDesc: '' }),
  );
  route(app, 'GET', 'football/league/TechListInformation', (call) => ok(seasonOk(call) ? dataStrikers : []));
  route(app, 'GET', 'football/league/matchroundinfo', (call) =>
    ok(seasonOk(call) ? buildDataBankRounds(call.now) : []),
  );
  route(app, 'GET', 'football/league/getteamdetailinfo', (call) => {
    const team = teamDetail(call.int('teamid'), clips(call.now));
    return team ? ok(team) : fail(1, '暂无该球队资料');
  });
  route(app, 'GET', 'football/league/getplayerdetailinfo', (call) => {
    const player = playerDetail(call.int('teamid'), call.int('playerid'), clips(call.now), call.now);
    return player ? ok(player) : fail(1, '暂无该球员资料');
  });
  route(app, 'GET', 'football/league/getteamscheinfo', (call) =>
    ok(call.int('teamid') === SCHEDULED_CLUB ? buildTeamScheduleData(call.now) : { MatchList: [] }),
  );
}
