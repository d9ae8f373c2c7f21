// Written by `npm run generate` from the record descriptions; do not edit.
// The record core looks a reader up by its record's shape, a copier by its record (see reader_code.ts).
import type { JsonValue } from '../../common/json';
import type { CopierFactory, ReaderFactory } from '../../models/base/reader_code';
import { addWrittenCode } from '../../models/base/compiled';

export const generatedReaders: ReadonlyMap<string, ReaderFactory> = new Map<string, ReaderFactory>([
  [
    '[["legA","LegA",0,""],["legB","LegB",0,""],["mvlist","mvlist",0,""],["mhlist","mhlist",0,""],["malist","malist",0,""]]',
    (rules, loop) =>
      function read(rec, json, at) {
        const p = Object.getPrototypeOf(json);
        if (p !== Object.prototype && p !== null) return loop(rec, json, at);
        let v: JsonValue | undefined;
        let out: unknown;
        v = json['LegA'];
        if (v != null) {
          at.key = 'LegA';
          at.field = 'legA';
          out = rules[0](v, at);
          if (out !== undefined) rec['legA'] = out;
        }
        v = json['LegB'];
        if (v != null) {
          at.key = 'LegB';
          at.field = 'legB';
          out = rules[1](v, at);
          if (out !== undefined) rec['legB'] = out;
        }
        v = json['mvlist'];
        if (v != null) {
          at.key = 'mvlist';
          at.field = 'mvlist';
          out = rules[2](v, at);
          if (out !== undefined) rec['mvlist'] = out;
        }
        v = json['mhlist'];
        if (v != null) {
          at.key = 'mhlist';
          at.field = 'mhlist';
          out = rules[3](v, at);
          if (out !== undefined) rec['mhlist'] = out;
        }
        v = json['malist'];
        if (v != null) {
          at.key = 'malist';
          at.field = 'malist';
          out = rules[4](v, at);
          if (out !== undefined) rec['malist'] = out;
        }
      },
  ],
  [
    '[["seasonDesc","SeasonDesc",0,"text"],["matchID","MatchID",0,"integer"],["league","League",0,"text"],["leagueID","LeagueID",0,"integer"],["leagueColor","LeagueColor",0,"text"],["teamA","TeamA",0,"text"],["teamAID","TeamAID",0,"integer"],["teamB","TeamB",0,"text"],["teamBID","TeamBID",0,"integer"],["matchTime","MatchTime",0,"text"],["scoreA","ScoreA",0,"text"],["scoreB","ScoreB",0,"text"],["scoreAHalf","ScoreAHalf",0,"text"],["scoreBHalf","ScoreBHalf",0,"text"],["letOdds","LetOdds",0,"text"],["letOddResultStr","LetOddResultStr",0,"text"],["bSOdds","BSOdds",0,"text"],["bSOddResultStr","BSOddResultStr",0,"text"]]',
    (rules, loop) =>
      function read(rec, json, at) {
        const p = Object.getPrototypeOf(json);
        if (p !== Object.prototype && p !== null) return loop(rec, json, at);
        let v: JsonValue | undefined;
        let out: unknown;
        v = json['SeasonDesc'];
        if (v != null) {
          if (typeof v === 'string') rec['seasonDesc'] = v;
          else {
            at.key = 'SeasonDesc';
            at.field = 'seasonDesc';
            out = rules[0](v, at);
            if (out !== undefined) rec['seasonDesc'] = out;
          }
        }
        v = json['MatchID'];
        if (v != null) {
          if (Number.isInteger(v)) rec['matchID'] = v;
          else {
            at.key = 'MatchID';
            at.field = 'matchID';
            out = rules[1](v, at);
            if (out !== undefined) rec['matchID'] = out;
          }
        }
        v = json['League'];
        if (v != null) {
          if (typeof v === 'string') rec['league'] = v;
          else {
            at.key = 'League';
            at.field = 'league';
            out = rules[2](v, at);
            if (out !== undefined) rec['league'] = out;
          }
        }
        v = json['LeagueID'];
        if (v != null) {
          if (Number.isInteger(v)) rec['leagueID'] = v;
          else {
            at.key = 'LeagueID';
            at.field = 'leagueID';
            out = rules[3](v, at);
            if (out !== undefined) rec['leagueID'] = out;
          }
        }
        v = json['LeagueColor'];
        if (v != null) {
          if (typeof v === 'string') rec['leagueColor'] = v;
          else {
            at.key = 'LeagueColor';
            at.field = 'leagueColor';
            out = rules[4](v, at);
            if (out !== undefined) rec['leagueColor'] = out;
          }
        }
        v = json['TeamA'];
        if (v != null) {
          if (typeof v === 'string') rec['teamA'] = v;
          else {
            at.key = 'TeamA';
            at.field = 'teamA';
            out = rules[5](v, at);
            if (out !== undefined) rec['teamA'] = out;
          }
        }
        v = json['TeamAID'];
        if (v != null) {
          if (Number.isInteger(v)) rec['teamAID'] = v;
          else {
            at.key = 'TeamAID';
            at.field = 'teamAID';
            out = rules[6](v, at);
            if (out !== undefined) rec['teamAID'] = out;
          }
        }
        v = json['TeamB'];
        if (v != null) {
          if (typeof v === 'string') rec['teamB'] = v;
          else {
            at.key = 'TeamB';
            at.field = 'teamB';
            out = rules[7](v, at);
            if (out !== undefined) rec['teamB'] = out;
          }
        }
        v = json['TeamBID'];
        if (v != null) {
          if (Number.isInteger(v)) rec['teamBID'] = v;
          else {
            at.key = 'TeamBID';
            at.field = 'teamBID';
            out = rules[8](v, at);
            if (out !== undefined) rec['teamBID'] = out;
          }
        }
        v = json['MatchTime'];
        if (v != null) {
          if (typeof v === 'string') rec['matchTime'] = v;
          else {
            at.key = 'MatchTime';
            at.field = 'matchTime';
            out = rules[9](v, at);
            if (out !== undefined) rec['matchTime'] = out;
          }
        }
        v = json['ScoreA'];
        if (v != null) {
          if (typeof v === 'string') rec['scoreA'] = v;
          else {
            at.key = 'ScoreA';
            at.field = 'scoreA';
            out = rules[10](v, at);
            if (out !== undefined) rec['scoreA'] = out;
          }
        }
        v = json['ScoreB'];
        if (v != null) {
          if (typeof v === 'string') rec['scoreB'] = v;
          else {
            at.key = 'ScoreB';
            at.field = 'scoreB';
            out = rules[11](v, at);
            if (out !== undefined) rec['scoreB'] = out;
          }
        }
        v = json['ScoreAHalf'];
        if (v != null) {
          if (typeof v === 'string') rec['scoreAHalf'] = v;
          else {
            at.key = 'ScoreAHalf';
            at.field = 'scoreAHalf';
            out = rules[12](v, at);
            if (out !== undefined) rec['scoreAHalf'] = out;
          }
        }
        v = json['ScoreBHalf'];
        if (v != null) {
          if (typeof v === 'string') rec['scoreBHalf'] = v;
          else {
            at.key = 'ScoreBHalf';
            at.field = 'scoreBHalf';
            out = rules[13](v, at);
            if (out !== undefined) rec['scoreBHalf'] = out;
          }
        }
        v = json['LetOdds'];
        if (v != null) {
          if (typeof v === 'string') rec['letOdds'] = v;
          else {
            at.key = 'LetOdds';
            at.field = 'letOdds';
            out = rules[14](v, at);
            if (out !== undefined) rec['letOdds'] = out;
          }
        }
        v = json['LetOddResultStr'];
        if (v != null) {
          if (typeof v === 'string') rec['letOddResultStr'] = v;
          else {
            at.key = 'LetOddResultStr';
            at.field = 'letOddResultStr';
            out = rules[15](v, at);
            if (out !== undefined) rec['letOddResultStr'] = out;
          }
        }
        v = json['BSOdds'];
        if (v != null) {
          if (typeof v === 'string') rec['bSOdds'] = v;
          else {
            at.key = 'BSOdds';
            at.field = 'bSOdds';
            out = rules[16](v, at);
            if (out !== undefined) rec['bSOdds'] = out;
          }
        }
        v = json['BSOddResultStr'];
        if (v != null) {
          if (typeof v === 'string') rec['bSOddResultStr'] = v;
          else {
            at.key = 'BSOddResultStr';
            at.field = 'bSOddResultStr';
            out = rules[17](v, at);
            if (out !== undefined) rec['bSOddResultStr'] = out;
          }
        }
      },
  ],
  [
    '[["teama","teama",0,""],["teamb","teamb",0,""],["record","record",0,""]]',
    (rules, loop) =>
      function read(rec, json, at) {
        const p = Object.getPrototypeOf(json);
        if (p !== Object.prototype && p !== null) return loop(rec, json, at);
        let v: JsonValue | undefined;
        let out: unknown;
        v = json['teama'];
        if (v != null) {
          at.key = 'teama';
          at.field = 'teama';
          out = rules[0](v, at);
          if (out !== undefined) rec['teama'] = out;
        }
        v = json['teamb'];
        if (v != null) {
          at.key = 'teamb';
          at.field = 'teamb';
          out = rules[1](v, at);
          if (out !== undefined) rec['teamb'] = out;
        }
        v = json['record'];
        if (v != null) {
          at.key = 'record';
          at.field = 'record';
          out = rules[2](v, at);
          if (out !== undefined) rec['record'] = out;
        }
      },
  ],
  [
    '[["teamid","teamid",0,"text"],["teamname","teamname",0,"text"],["infolist","infolist",0,""]]',
    (rules, loop) =>
      function read(rec, json, at) {
        const p = Object.getPrototypeOf(json);
        if (p !== Object.prototype && p !== null) return loop(rec, json, at);
        let v: JsonValue | undefined;
        let out: unknown;
        v = json['teamid'];
        if (v != null) {
          if (typeof v === 'string') rec['teamid'] = v;
          else {
            at.key = 'teamid';
            at.field = 'teamid';
            out = rules[0](v, at);
            if (out !== undefined) rec['teamid'] = out;
          }
        }
        v = json['teamname'];
        if (v != null) {
          if (typeof v === 'string') rec['teamname'] = v;
          else {
            at.key = 'teamname';
            at.field = 'teamname';
            out = rules[1](v, at);
            if (out !== undefined) rec['teamname'] = out;
          }
        }
        v = json['infolist'];
        if (v != null) {
          at.key = 'infolist';
          at.field = 'infolist';
          out = rules[2](v, at);
          if (out !== undefined) rec['infolist'] = out;
        }
      },
  ],
]);

export const generatedCopiers: ReadonlyMap<string, CopierFactory> = new Map<string, CopierFactory>([]);

addWrittenCode(generatedReaders, generatedCopiers);
