import { describe, expect, it } from 'vitest';
import { encodeJson } from '../common/json';
import { buildFootballRows } from '../../server/fixtures/football';
import { BasketballFull } from './BasketballFull';
import { EurOdds, ScoreFull } from './ScoreFull';
import { failureOf, map } from './record_test_support';

const now = Date.now();
const footballRow = (i = 0) => ScoreFull.fromJson(buildFootballRows(now)[i]!);

describe('ScoreFull', () => {
  it('reads the keys whose spelling differs from their fields and writes them back so', () => {
    const row = ScoreFull.fromJson(
      map(
        '{"collect": 3, "RedcardA": "1", "RedcardB": "0", "BSOdds": {"OddsBig": "0.88"}, "League": "英超",' +
          ' "LeagueTc": "英超聯賽", "LeagueEn": "Premier League"}',
      ),
    );
    expect([row.collect, row.redCardA, row.redCardB, row.bsOdds?.oddsBig]).toEqual([3, '1', '0', '0.88']);
    const out = row.toJson();
    expect([out.League, out.LeagueTc, out.LeagueEn]).toEqual(['英超', '英超聯賽', 'Premier League']);
    expect([out.collect, out.RedcardA, out.RedcardB]).toEqual([3, '1', '0']);
    expect(encodeJson(out.BSOdds)).toBe(
      '{"OddsBig":"0.88","BigSmallGoal":null,"OddsSmall":null,"GoalCn2str":null}',
    );
  });

  it('takes the draw of the European odds from "drew" only', () => {
    const odds = EurOdds.fromJson(map('{"OddsA": "1.83", "draw": "3.40", "OddsB": "4.10"}'));
    expect(odds.drew).toBeUndefined();
    expect(EurOdds.fromJson(map('{"drew": "3.40"}')).toJson()).toEqual({
      OddsA: null,
      drew: '3.40',
      OddsB: null,
    });
  });

  it('reads an increment of three keys with every other field absent', () => {
    const row = ScoreFull.fromJson(
      map('{"MatchID": "2437815", "ScoreA": "2", "StepTime": "2025-05-12 19:30:00"}'),
    );
    expect(Object.keys(row).sort()).toEqual(['matchID', 'scoreA', 'stepTime']);
  });

  it.each([
    ['{"MatchState": 1.0}', 'MatchState'],
    ['{"MatchState": "1"}', 'MatchState'],
    ['{"Iszoudi": 1}', 'Iszoudi'],
    ['{"HaveLiveVideo": "true"}', 'HaveLiveVideo'],
    ['{"ScoreA": 2}', 'ScoreA'],
    ['{"collect": 3.0}', 'collect'],
    ['{"LetOdds": []}', 'LetOdds'],
    ['{"EurOdds": "1.83"}', 'EurOdds'],
    ['{"BSOdds": {"OddsBig": 0.88}}', 'OddsBig'],
  ])('fails on %s', (text, key) => {
    expect(failureOf(ScoreFull, text).key).toBe(key);
  });

  it('writes absent odds as three nulls', () => {
    const out = ScoreFull.fromJson(map('{"MatchID": "1", "LetOdds": null}')).toJson();
    expect([out.LetOdds, out.EurOdds, out.BSOdds]).toEqual([null, null, null]);
  });

  it('shows the teams and the score, absent values as null', () => {
    expect(String(footballRow())).toBe('曼城 - 阿森纳, 1 - 0');
    expect(String(ScoreFull.fromJson(map('{"TeamA": "曼城"}')))).toBe('曼城 - null, null - null');
  });
});

describe('BasketballFull', () => {
  it('reads points as integers', () => {
    expect(BasketballFull.fromJson(map('{"homeScore": 88}')).homeScore).toBe(88);
  });

  it.each([
    ['{"homeScore": "88"}', 'homeScore'],
    ['{"homeScore": 88.0}', 'homeScore'],
    ['{"state": true}', 'state'],
    ['{"isTech": 0}', 'isTech'],
    ['{"MatchID": 521634}', 'MatchID'],
    ['{"oddsData": []}', 'oddsData'],
    ['{"oddsData": {"LetGoal": -2.5}}', 'LetGoal'],
  ])('fails on %s', (text, key) => {
    expect(failureOf(BasketballFull, text).key).toBe(key);
  });

  it('writes absent odds as null, with every other key', () => {
    const out = BasketballFull.fromJson(map('{"oddsData": null}')).toJson();
    expect(out.oddsData).toBeNull();
    expect(Object.keys(out)).toHaveLength(51);
  });

  it('reads an increment of four keys with every other field absent', () => {
    const row = BasketballFull.fromJson(
      map('{"MatchID": "9", "state": 2, "homeScore": 50, "guestScore": 48}'),
    );
    expect(Object.keys(row).sort()).toEqual(['guestScore', 'homeScore', 'matchID', 'state']);
  });
});
