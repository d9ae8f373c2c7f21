/*
 * Exercises the football and basketball live rows: reading full rows and small increments,
 * rejecting wrongly typed values, writing back and cloning. Rows come either from short JSON texts
 * or from the server fixtures through two small helpers. The main contrast is ownership after a
 * clone: a football copy gets its own odds records, while a basketball copy keeps pointing at the
 * same odds summary as its source.
 */
import { describe, expect, it } from 'vitest';
import { encodeJson } from '../common/json';
import { buildBasketballRows } from '../../server/fixtures/basketball';
import { buildFootballRows } from '../../server/fixtures/football';
import { BasketballFull, OddsData } from './BasketballFull';
import { EurOdds, ScoreFull } from './ScoreFull';
import { failureOf, map } from './record_test_support';

/**
 * One instant is taken for the whole run, so each fixture build gets the same time and a source
 * and its expected values cannot drift apart between cases.
 */
const now = Date.now();
const footballRow = (i = 0) => ScoreFull.fromJson(buildFootballRows(now)[i]!);
const basketballRow = (i = 0) => BasketballFull.fromJson(buildBasketballRows(now)[i]!);

describe('ScoreFull', () => {
  it('reads the keys whose spelling differs from their fields and writes them back so', () => {
    const row = ScoreFull.fromJson(
      map(
        '{"collect": 3, "RedcardA": "1", "RedcardB": "0", "BSOdds": {"OddsBig": "0.88"}, "League": "英超",' +
          ' "LeagueTc": "英超聯賽", "LeagueEn": "Premier League"}',
      ),
    );
    // The JSON keys follow no single spelling: "RedcardA" fills redCardA, "BSOdds" fills bsOdds
    // and "collect" is lower case already. Writing must restore exactly the key that was read.
    expect([row.collect, row.redCardA, row.redCardB, row.bsOdds?.oddsBig]).toEqual([3, '1', '0', '0.88']);
    const out = row.toJson();
    expect([out.League, out.LeagueTc, out.LeagueEn]).toEqual(['英超', '英超聯賽', 'Premier League']);
    expect([out.collect, out.RedcardA, out.RedcardB]).toEqual([3, '1', '0']);
    // Only "OddsBig" was given, yet the nested record writes all four of its keys, with null for
    // the rest.
    expect(encodeJson(out.BSOdds)).toBe(
      '{"OddsBig":"0.88","BigSmallGoal":null,"OddsSmall":null,"GoalCn2str":null}',
    );
  });

  it('takes the draw of the European odds from "drew" only', () => {
    const odds = EurOdds.fromJson(map('{"OddsA": "1.83", "draw": "3.40", "OddsB": "4.10"}'));
    // "draw" is an unknown key here: it is skipped without an error, and the draw odds stay
    // undefined.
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
    // Object.keys would also list a field that was set to undefined, so this proves that absent
    // keys create no property at all. That is how an increment shows which values it carries.
    expect(Object.keys(row).sort()).toEqual(['matchID', 'scoreA', 'stepTime']);
  });

  // Numbers and texts are never converted into each other: a score must be a text, while the match
  // state must be an integer, and 1.0 does not count as one. A nested record needs a map, so an
  // empty list fails under the key of the record itself.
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

  it('copies into a row that owns new odds and keeps the fields set after construction', () => {
    // "Important" is laid over the fixture row so that the copy is also checked for a value the
    // test chose itself.
    const source = ScoreFull.fromJson({ ...buildFootballRows(now)[0]!, Important: '1' });
    const copy = source.clone();
    expect(copy).toBeInstanceOf(ScoreFull);
    expect(encodeJson(copy.toJson())).toBe(encodeJson(source.toJson()));
    expect([copy.important, copy.goalCnstr, copy.goalCn2str]).toEqual(['1', '半球', '2.5/3']);
    // Identity is compared, not content. The check also needs the fixture to have all three odds
    // records, since two undefined values would be identical and fail it.
    for (const k of ['letOdds', 'eurOdds', 'bsOdds'] as const) expect(copy[k]).not.toBe(source[k]);
    // Changing the copy at both depths, inside its odds and on the row, must leave the source at
    // "0.92" and "1".
    copy.letOdds!.oddsA = '0.70';
    copy.scoreA = '5';
    expect([source.letOdds!.oddsA, source.scoreA]).toEqual(['0.92', '1']);
  });

  // A null record reads as undefined, and clone() must pass that through its optional calls
  // without throwing. Writing then turns each undefined back into null.
  it('copies a row without odds into one without odds, written as three nulls', () => {
    const copy = ScoreFull.fromJson(map('{"MatchID": "1", "LetOdds": null}')).clone();
    expect([copy.letOdds, copy.eurOdds, copy.bsOdds]).toEqual([undefined, undefined, undefined]);
    const out = copy.toJson();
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

  it('reads an increment of four keys with every other field absent', () => {
    const row = BasketballFull.fromJson(
      map('{"MatchID": "9", "state": 2, "homeScore": 50, "guestScore": 48}'),
    );
    expect(Object.keys(row).sort()).toEqual(['guestScore', 'homeScore', 'matchID', 'state']);
  });

  // The clone is shallow for the odds summary. Writing "-7.5" through the copy therefore shows in
  // the source, whereas giving the copy a new summary or a new score only rebinds the copy's own
  // fields, leaving the source at "-7.5" and 77.
  it('copies into a row that shares the odds summary', () => {
    const source = basketballRow();
    const copy = source.clone();
    expect(copy).toBeInstanceOf(BasketballFull);
    expect(encodeJson(copy.toJson())).toBe(encodeJson(source.toJson()));
    copy.oddsData!.letGoal = '-7.5';
    expect(source.oddsData!.letGoal).toBe('-7.5');
    copy.oddsData = OddsData.fromJson(map('{"LetGoal": "1.5"}'));
    copy.homeScore = 0;
    expect([source.oddsData!.letGoal, source.homeScore]).toEqual(['-7.5', 77]);
  });

  it('copies a row without odds into one without odds, written as null', () => {
    const copy = BasketballFull.fromJson(map('{"oddsData": null}')).clone();
    expect(copy.oddsData).toBeUndefined();
    expect(copy.toJson().oddsData).toBeNull();
    // The whole key set is written even though the input held a single key.
    expect(Object.keys(copy.toJson())).toHaveLength(51);
  });
});
