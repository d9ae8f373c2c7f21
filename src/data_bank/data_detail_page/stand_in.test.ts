/*
 * Checks that the test server's football data is consistent and fits the app's own records. Clubs,
 * fixtures and players are encoded to JSON, decoded and read through the entities, as a real reply
 * would be. Further tests follow the links between them: squad, transfer, standings and scorer
 * rows must each lead to an existing team or player. A fixed time is passed to the generators, so
 * the results do not depend on the day the tests run.
 */
import { describe, expect, it } from 'vitest';
import {
  dataTabTitles,
  leagueScorers,
  leagueSeasons,
  leagueStandings,
} from '../../../server/fixtures/data_bank';
import { playerDetailOf, teamDetailOf, teamScheduleOf } from '../../../server/fixtures/teams_players';
import { decodeJson, encodeJson, isJsonMap, type JsonMap } from '../../common/json';
import { PlayerDetailEntity } from '../../models/player_detail_entity';
import { TeamCompetition } from '../../models/TeamCompetition';
import { TeamDetailEntity } from '../../models/team_detail_entity';
import { honoursOf } from './logic';

/** What the stand-in's clubs and players say, read through the app's records as sent. */

const NOW = Date.UTC(2026, 11, 27, 4, 0);
const CLUBS = [19, 25, 26, 24, 32, 35, 28, 23];
/**
 * The round trip through JSON leaves only what can be sent, so a value that exists in memory but
 * not in a reply cannot make a test pass. A result that is no map throws at once.
 */
const wire = (m: JsonMap): JsonMap => {
  const v = decodeJson(encodeJson(m));
  if (!isJsonMap(v)) throw new Error('not a map');
  return v;
};

describe.each(CLUBS)('club %i', (id) => {
  // Built while the tests are being collected and shared by the tests of this club, so an unknown
  // id would fail before any of them runs.
  const team = new TeamDetailEntity().fromJson(wire(teamDetailOf(id, [], NOW)!));

  it('has its facts, 25 to 30 players by position and honours of 1 to 12 seasons', () => {
    expect([team.teamID, team.headCoach !== '', /^\d{4}/.test(team.establishedTime ?? '')]).toEqual([
      id,
      true,
      true,
    ]);
    const squad = team.lineupDetail ?? [];
    expect(squad.length).toBeGreaterThanOrEqual(25);
    expect(squad.length).toBeLessThanOrEqual(30);
    // Keeps a position only where it differs from the row before. Players must therefore be
    // grouped: a goalkeeper listed after the defenders would add a second "门将" and fail the
    // comparison.
    const groups = squad.map((r) => (r as string[])[0]).filter((g, i, a) => g !== a[i - 1]);
    expect(groups).toEqual(['门将', '后卫', '中场', '前锋']);
    for (const h of honoursOf(team.teamHonor)) {
      expect(h.seasons.length).toBeGreaterThanOrEqual(1);
      expect(h.seasons.length).toBeLessThanOrEqual(12);
    }
  });

  it('has 30 to 60 fixtures in time order, played ones with scores and a result', () => {
    const list = (teamScheduleOf(id, NOW)!.MatchList as JsonMap[]).map((m) =>
      TeamCompetition.fromJson(wire(m)),
    );
    expect(list.length).toBeGreaterThanOrEqual(30);
    expect(list.length).toBeLessThanOrEqual(60);
    // Times are compared as text. The second map creates a new array, so sort does not reorder the
    // list being checked.
    expect(list.map((m) => m.matchTime)).toEqual(list.map((m) => m.matchTime).sort());
    for (const m of list.filter((x) => x.matchStateStr === '完场'))
      expect([m.scoreA, m.scoreB, m.resultStr]).not.toContain(undefined);
  });

  it('every squad and transfer row opens a player found by his id alone', () => {
    // Squad rows hold the player id at index 1 and transfer rows at index 0. As the squad comes
    // first in the joined list, a position below its length tells which kind of row it is.
    const ids = [...(team.lineupDetail ?? []), ...(team.playerIn ?? []), ...(team.playerOut ?? [])].map(
      (r, i) => Number((r as string[])[i < (team.lineupDetail ?? []).length ? 1 : 0]),
    );
    for (const pid of ids) {
      // Team id 0 stands for no particular club, which is how the squad and transfer rows ask.
      const p = new PlayerDetailEntity().fromJson(wire(playerDetailOf(0, pid, [], NOW)!));
      expect(p.playerID).toBe(pid);
      expect([p.tech1?.length, p.tech2?.length, p.tech3?.length]).toEqual([12, 8, 9]);
      expect(p.twoYear?.length).toBeGreaterThan(0);
    }
  });
});

it('a player asked with another club than his own is not found', () => {
  // Player 8001 is found with club 19 but not with 25, so a non-zero team id has to match the
  // player's club.
  expect(playerDetailOf(25, 8001, [], NOW)).toBeNull();
  expect(playerDetailOf(19, 8001, [], NOW)).not.toBeNull();
  expect(teamDetailOf(999, [], NOW)).toBeNull();
});

describe('every club and scorer of the data tab', () => {
  it.each(dataTabTitles.map((t) => [t.LeagueName ?? t.ID, Number(t.ID)]))(
    '%s: a standings row and a scorer row open a page with the name they show',
    (_, league) => {
      const season = leagueSeasons(league, NOW)[0]!;
      const rows = leagueStandings(league, season, NOW).matchlist as JsonMap[];
      for (const r of rows) {
        const team = teamDetailOf(Number(r.TeamID), [], NOW);
        // The second argument is the failure message, so a broken link names its club. A missing
        // team gives undefined here and fails the comparison without throwing.
        expect(team?.SimplName, String(r.TeamName)).toBe(r.TeamName);
      }
      for (const p of leagueScorers(league, season, NOW)) {
        const player = playerDetailOf(Number(p.TeamID), Number(p.PlayerID), [], NOW);
        expect(player?.Name, String(p.PlayerName)).toBe(p.PlayerName);
        // The squad rows ask with team id 0.
        expect(playerDetailOf(0, Number(p.PlayerID), [], NOW)?.Name).toBe(p.PlayerName);
      }
    },
  );
});
