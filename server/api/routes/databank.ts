/*
 * Serves the data bank: league trees, seasons, standings, scorers and rounds, and the pages of
 * clubs and players. The handlers read ids from the query and compute their answer from fixtures
 * and the request's time, without changing any state or asking for a login. Season tables share
 * one wrapper that first checks the season against those the league offers.
 */
import type { FastifyInstance } from 'fastify';
import type { JsonValue } from '../../../src/common/json';
import {
  dataTabTitles,
  isKnownLeague,
  leagueRounds,
  leagueScorers,
  leagueSeasons,
  leagueStandings,
  leagueTree,
} from '../../fixtures/data_bank';
import { playerDetailOf, teamDetailOf, teamScheduleOf } from '../../fixtures/teams_players';
import { goalRecordOf } from '../data/content';
import { fail, ok, route, type Call } from '../http';
import { clips } from '../views';

/** The season asked for, when the league offers it. */
function seasonAsked(call: Call): string | undefined {
  const season = call.q('seasonvalue') ?? '';
  // Only an exact match with an offered season is passed on, so the table functions are not called
  // with arbitrary query text.
  return leagueSeasons(call.int('leagueid'), call.now).includes(season) ? season : undefined;
}

/** A season table of the league and season asked for; another season or league has none. */
const seasonTable =
  <T extends JsonValue>(table: (league: number, season: string, now: number) => T, none: T) =>
  (call: Call) => {
    // An unoffered season is answered with ok and the route's own empty value, not with a failure.
    // That value has the same type as the table, an object for standings and a list for scorers
    // and rounds, so clients can read both alike.
    const season = seasonAsked(call);
    return ok(season === undefined ? none : table(call.int('leagueid'), season, call.now));
  };

export function registerDataBankRoutes(app: FastifyInstance): void {
  route(app, 'GET', 'football/league/getshowleagueinfo', () => ok(dataTabTitles));
  route(app, 'GET', 'football/league/getareatreearray', () => ok(leagueTree()));
  // The league is checked first, so an unknown one gets an empty list.
  route(app, 'GET', 'football/league/getseasonarray', (call) =>
    ok(isKnownLeague(call.int('leagueid')) ? leagueSeasons(call.int('leagueid'), call.now) : []),
  );
  route(
    app,
    'GET',
    'football/league/matchresultinformation',
    seasonTable(leagueStandings, { matchlist: [], LeagueDesc: '' }),
  );
  route(app, 'GET', 'football/league/TechListInformation', seasonTable(leagueScorers, []));
  route(app, 'GET', 'football/league/matchroundinfo', seasonTable(leagueRounds, []));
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
  // Unlike the club and player details, a missing schedule is not a failure: it is answered with
  // an empty MatchList.
  route(app, 'GET', 'football/league/getteamscheinfo', (call) =>
    ok(teamScheduleOf(call.int('teamid'), call.now) ?? { MatchList: [] }),
  );
}
