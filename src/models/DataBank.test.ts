/*
 * Checks how the data-bank records turn JSON into fields and back. Small JSON texts go through
 * fromJson, and the tests look at the fields, at what toJson returns or at its encoded text.
 * Absent keys are accepted and written back as null, while a value of the wrong type fails the
 * read under the key named in the closing table.
 */
import { describe, expect, it } from 'vitest';
import { encodeJson } from '../common/json';
import { DataBank, Match } from './DataBank';
import { DataIntergal } from './DataIntergal';
import { DataStriker } from './DataStriker';
import { DataTabTitle } from './DataTabTitle';
import { TeamCompetition } from './TeamCompetition';
import { failureOf, map, type JsonReader } from './record_test_support';

describe('data-bank tables', () => {
  it('reads a tab from {} and writes its six keys as null', () => {
    expect(DataTabTitle.fromJson({}).toJson()).toStrictEqual({
      ID: null,
      Name: null,
      EnglishName: null,
      Type: null,
      Important: null,
      ShowIndex: null,
    });
  });

  it('keeps a null match of a matchday in its place', () => {
    const day = DataBank.fromJson(map('{"Index": 1, "selectRound": 3, "matchs": [null, {"MatchID": "88"}]}'));
    expect([day.index, day.selectRound, day.matchs?.length, day.matchs?.[0]]).toEqual([1, 3, 2, null]);
    expect(day.matchs?.[1]).toBeInstanceOf(Match);
    // Keys missing from the JSON leave no property on the record, so matchID stands alone here.
    expect(Object.keys(day.matchs![1]!)).toEqual(['matchID']);
    // toJson hands out the very same list, its Match records unconverted; a copy would fail toBe.
    expect(day.toJson().matchs).toBe(day.matchs);
  });

  it('writes a matchday without round and matches in field order', () => {
    expect(encodeJson(DataBank.fromJson(map('{"Index": 1}')).toJson())).toBe(
      '{"Index":1,"selectRound":null,"matchs":null}',
    );
  });

  it('keeps the standings columns as they came', () => {
    expect(DataIntergal.fromJson(map('{"InfoStrList": ["30", 18, null]}')).infoStrList).toEqual([
      '30',
      18,
      null,
    ]);
  });

  it('reads a fixture with a text score and a null one', () => {
    const m = TeamCompetition.fromJson(map('{"ScoreA": "2", "ScoreB": null}'));
    // A null field reads as undefined, unlike a null list element, which stays null.
    expect([m.scoreA, m.scoreB]).toEqual(['2', undefined]);
  });

  it('writes the scorer keys in field order though it reads "TeamID" last', () => {
    const s = DataStriker.fromJson(
      map(
        '{"TeamID": "19", "ShotsedStr": "24", "PlayerID": "8001", "PlayerName": "哈兰德", "PlayerPhotoPath": "p", "TeamName": "曼城"}',
      ),
    );
    expect(Object.keys(s.toJson())).toEqual([
      'PlayerID',
      'PlayerName',
      'PlayerPhotoPath',
      'TeamName',
      'TeamID',
      'ShotsedStr',
    ]);
    expect(s.teamID).toBe('19');
  });

  // The JSON stays text because 36.0 and 36 are the same JavaScript number, yet the integer field
  // must refuse the former. An element of the wrong kind is named by its zero-based place
  // (matchs[0]), a bad field inside an element by its own key alone (TeamAID).
  it.each<[string, JsonReader, string, string]>([
    ['Match', Match, '{"MatchID": 5}', 'MatchID'],
    ['Match', Match, '{"Notstarted": 0}', 'Notstarted'],
    ['Match', Match, '{"Notstarted": "false"}', 'Notstarted'],
    ['DataStriker', DataStriker, '{"TeamID": 12}', 'TeamID'],
    ['DataStriker', DataStriker, '{"ShotsedStr": 24}', 'ShotsedStr'],
    ['TeamCompetition', TeamCompetition, '{"ScoreA": 2}', 'ScoreA'],
    ['TeamCompetition', TeamCompetition, '{"MatchID": "5"}', 'MatchID'],
    ['DataTabTitle', DataTabTitle, '{"Important": true}', 'Important'],
    ['DataTabTitle', DataTabTitle, '{"ID": 36.0}', 'ID'],
    ['DataIntergal', DataIntergal, '{"InfoStrList": "30,18"}', 'InfoStrList'],
    ['DataBank', DataBank, '{"matchs": {}}', 'matchs'],
    ['DataBank', DataBank, '{"matchs": [5]}', 'matchs[0]'],
    ['DataBank', DataBank, '{"matchs": [{"TeamAID": "19"}]}', 'TeamAID'],
  ])('%s fails on %s', (_record, reader, text, key) => {
    expect(failureOf(reader, text).key).toBe(key);
  });
});
