/*
 * Checks the odds records of a single bookmaker and the nested record of a match's background
 * information. JSON is read through fromJson, then the fields, the result of toJson or the encoded
 * text are compared. Nested records and lists pass through toJson as they are, and encodeJson
 * turns them into text at the end. One wrongly typed value, however deep, makes the whole read
 * fail.
 */
import { describe, expect, it } from 'vitest';
import { encodeJson } from '../common/json';
import { footballEurOddDetails } from '../../server/fixtures/match_screen';
import { ConversionError } from './base';
import { MatchBigSmallOddDetail } from './MatchBigSmallOddDetail';
import { MatchEurOddDetail, WholeOdds as EurWholeOdds } from './MatchEurOddDetail';
import { MatchInfo, MatchInformation, Record } from './MatchInformation';
import { MatchLetOddDetail } from './MatchLetOddDetail';
import { OddChange } from './OddChange';
import { failureOf, map, type JsonReader } from './record_test_support';

describe('odds of one bookmaker', () => {
  it('names the fields exactly as their keys', () => {
    const d = MatchLetOddDetail.fromJson(
      map('{"CompanyID": "3", "CompanyName": "皇冠", "wholeLastOdds": {"OddsA": "0.92", "LetGoal": "0.5"}}'),
    );
    expect([d.CompanyID, d.CompanyName, d.wholeLastOdds?.OddsA, d.wholeLastOdds?.LetGoal]).toEqual([
      '3',
      '皇冠',
      '0.92',
      '0.5',
    ]);
    const c = OddChange.fromJson(
      map('{"A": "0.92", "PanStr": "0.5", "B": "0.96", "ChangeTimeStr": "05-12 19:02"}'),
    );
    expect([c.A, c.PanStr, c.B, c.ChangeTimeStr]).toEqual(['0.92', '0.5', '0.96', '05-12 19:02']);
  });

  it('keeps the European draw under "draw", not the live lists\' "drew"', () => {
    const odds = EurWholeOdds.fromJson(map('{"OddsA": "1.83", "drew": "3.40", "OddsB": "4.10"}'));
    // The unknown key "drew" is ignored without an error, so a mix-up of the two spellings shows
    // only as a missing draw.
    expect(odds.draw).toBeUndefined();
    expect(EurWholeOdds.fromJson(map('{"draw": "3.75"}')).toJson()).toEqual({
      OddsA: null,
      draw: '3.75',
      OddsB: null,
    });
  });

  it('writes the opening and current odds as the records themselves', () => {
    const d = MatchEurOddDetail.fromJson(footballEurOddDetails[0]!);
    const out = d.toJson();
    expect(Object.keys(out)).toEqual(['CompanyID', 'CompanyName', 'wholeFirstOdds', 'wholeLastOdds']);
    // Identity, not equality: toJson puts the nested WholeOdds record itself into the map, so a
    // change to that record would also show in the output.
    expect(out.wholeFirstOdds).toBe(d.wholeFirstOdds);
    expect(new MatchEurOddDetail().toJson()).toEqual({
      CompanyID: null,
      CompanyName: null,
      wholeFirstOdds: null,
      wholeLastOdds: null,
    });
  });

  // Odds are texts throughout, so even a plain number such as 1.95 is refused. The fourth row
  // gives a list where a record is expected.
  it.each<[string, JsonReader, string]>([
    ['handicap', MatchLetOddDetail, '{"wholeFirstOdds": {"OddsA": 1.95}}'],
    ['European', MatchEurOddDetail, '{"wholeLastOdds": {"draw": 3}}'],
    ['over/under', MatchBigSmallOddDetail, '{"wholeLastOdds": {"BigSmallGoal": 2.5}}'],
    ['over/under', MatchBigSmallOddDetail, '{"wholeFirstOdds": ["0.9"]}'],
    ['history', OddChange, '{"A": 0.92}'],
  ])('%s odds fail on %s', (_kind, reader, text) => {
    expect(failureOf(reader, text)).toBeInstanceOf(ConversionError);
  });
});

describe('MatchInformation', () => {
  it('reads {} with nothing and writes the three keys as null', () => {
    const info = MatchInformation.fromJson({});
    // No own property exists for an absent key, yet toJson still writes all three.
    expect(Object.keys(info)).toEqual([]);
    expect(info.toJson()).toEqual({ teama: null, teamb: null, record: null });
  });

  it('keeps null elements of the past-match and intelligence lists in their places', () => {
    const record = Record.fromJson(
      map('{"mhlist": [null, {"MatchID": 123, "ScoreA": "2"}], "LegA": ["30", null]}'),
    );
    expect(record.mhlist).toHaveLength(2);
    expect(record.mhlist![0]).toBeNull();
    expect(record.mhlist![1]).toBeInstanceOf(MatchInfo);
    expect([record.mhlist![1]?.matchID, record.legA]).toEqual([123, ['30', null]]);
    expect([record.mvlist, record.malist, record.legB]).toEqual([undefined, undefined, undefined]);
    // The expected text nests the encoding of the past match itself, so this test fixes the order
    // of the outer keys and the place of the null without repeating the fields of MatchInfo.
    expect(encodeJson(record.toJson())).toBe(
      '{"LegA":["30",null],"LegB":null,"mvlist":null,' +
        '"mhlist":[null,' +
        encodeJson(record.mhlist![1]!.toJson()) +
        '],"malist":null}',
    );
  });

  it.each([
    ['{"MatchID": "123"}', 'MatchID'],
    ['{"MatchID": 123.0}', 'MatchID'],
    ['{"TeamAID": "19"}', 'TeamAID'],
    ['{"ScoreA": 2}', 'ScoreA'],
    ['{"LetOdds": 0.5}', 'LetOdds'],
  ])('a past match fails on %s', (text, key) => {
    expect(failureOf(MatchInfo, text).key).toBe(key);
  });

  // Failures below the top level surface from MatchInformation too. LegB checks its elements: 22
  // is the second one, hence LegB[1]. The malist row reports only MatchID, without the path to it,
  // and an empty list is still no record for teamb.
  it.each([
    ['{"record": {"LegA": {"0": "30"}}}', 'LegA'],
    ['{"record": {"LegB": ["30", 22]}}', 'LegB[1]'],
    ['{"record": {"mvlist": [5]}}', 'mvlist[0]'],
    ['{"record": {"malist": [{"MatchID": "1"}]}}', 'MatchID'],
    ['{"teama": {"infolist": "伤停"}}', 'infolist'],
    ['{"teamb": []}', 'teamb'],
  ])('fails as a whole on %s', (text, key) => {
    expect(failureOf(MatchInformation, text).key).toBe(key);
  });
});
