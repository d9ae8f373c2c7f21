import type { FastifyInstance } from 'fastify';
import {
  buildDataBankRounds,
  dataStandingsAnswerData,
  dataStrikers,
  dataTabTitles,
} from '../../fixtures/data_bank';
import { playerDetailOf, teamDetailOf, teamScheduleOf } from '../../fixtures/teams_players';
import { areaTree, goalRecordOf, seasonsOf } from '../data/content';
import { fail, ok, route, type Call } from '../http';
import { clips } from '../views';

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
  // Clubs and players: the goal videos of their pages are the stand-in's clips of them.
  route(app, 'GET', 'football/league/getteamdetailinfo', (call) => {
    const team = teamDetailOf(call.int('teamid'), clips(call.now).map(goalRecordOf), call.now);
    return team ? ok(team) : fail(1, '暂无该球队资料');
  });
  route(app, 'GET', 'football/league/getplayerdetailinfo', (call) => {
    const goals = clips(call.now).map(goalRecordOf);
    const player = playerDetailOf(call.int('teamid'), call.int('playerid'), goals, call.now);
    return player ? ok(player) : fail(1, '暂无该球员资料');
  });
  route(app, 'GET', 'football/league/getteamscheinfo', (call) =>
    ok(teamScheduleOf(call.int('teamid'), call.now) ?? { MatchList: [] }),
  );
}
