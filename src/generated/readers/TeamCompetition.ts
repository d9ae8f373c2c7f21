// Written by `npm run generate` from the record descriptions; do not edit.
// The record core looks a reader up by its record's shape, a copier by its record (see reader_code.ts).
import type { JsonValue } from '../../common/json';
import type { CopierFactory, ReaderFactory } from '../../models/base/reader_code';
import { addWrittenCode } from '../../models/base/compiled';

export const generatedReaders: ReadonlyMap<string, ReaderFactory> = new Map<string, ReaderFactory>([
  [
    '[["matchID","MatchID",0,"integer"],["league","League",0,"text"],["leagueID","LeagueID",0,"integer"],["leagueColor","LeagueColor",0,"text"],["teamA","TeamA",0,"text"],["teamAID","TeamAID",0,"integer"],["teamALogoPath","TeamALogoPath",0,"text"],["teamB","TeamB",0,"text"],["teamBID","TeamBID",0,"integer"],["teamBLogoPath","TeamBLogoPath",0,"text"],["matchTime","MatchTime",0,"text"],["matchStateStr","MatchStateStr",0,"text"],["scoreA","ScoreA",0,"text"],["scoreB","ScoreB",0,"text"],["resultStr","ResultStr",0,"text"]]',
    (rules, loop) =>
      function read(rec, json, at) {
        const p = Object.getPrototypeOf(json);
        if (p !== Object.prototype && p !== null) return loop(rec, json, at);
        let v: JsonValue | undefined;
        let out: unknown;
        v = json['MatchID'];
        if (v != null) {
          if (Number.isInteger(v)) rec['matchID'] = v;
          else {
            at.key = 'MatchID';
            at.field = 'matchID';
            out = rules[0](v, at);
            if (out !== undefined) rec['matchID'] = out;
          }
        }
        v = json['League'];
        if (v != null) {
          if (typeof v === 'string') rec['league'] = v;
          else {
            at.key = 'League';
            at.field = 'league';
            out = rules[1](v, at);
            if (out !== undefined) rec['league'] = out;
          }
        }
        v = json['LeagueID'];
        if (v != null) {
          if (Number.isInteger(v)) rec['leagueID'] = v;
          else {
            at.key = 'LeagueID';
            at.field = 'leagueID';
            out = rules[2](v, at);
            if (out !== undefined) rec['leagueID'] = out;
          }
        }
        v = json['LeagueColor'];
        if (v != null) {
          if (typeof v === 'string') rec['leagueColor'] = v;
          else {
            at.key = 'LeagueColor';
            at.field = 'leagueColor';
            out = rules[3](v, at);
            if (out !== undefined) rec['leagueColor'] = out;
          }
        }
        v = json['TeamA'];
        if (v != null) {
          if (typeof v === 'string') rec['teamA'] = v;
          else {
            at.key = 'TeamA';
            at.field = 'teamA';
            out = rules[4](v, at);
            if (out !== undefined) rec['teamA'] = out;
          }
        }
        v = json['TeamAID'];
        if (v != null) {
          if (Number.isInteger(v)) rec['teamAID'] = v;
          else {
            at.key = 'TeamAID';
            at.field = 'teamAID';
            out = rules[5](v, at);
            if (out !== undefined) rec['teamAID'] = out;
          }
        }
        v = json['TeamALogoPath'];
        if (v != null) {
          if (typeof v === 'string') rec['teamALogoPath'] = v;
          else {
            at.key = 'TeamALogoPath';
            at.field = 'teamALogoPath';
            out = rules[6](v, at);
            if (out !== undefined) rec['teamALogoPath'] = out;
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
        v = json['TeamBLogoPath'];
        if (v != null) {
          if (typeof v === 'string') rec['teamBLogoPath'] = v;
          else {
            at.key = 'TeamBLogoPath';
            at.field = 'teamBLogoPath';
            out = rules[9](v, at);
            if (out !== undefined) rec['teamBLogoPath'] = out;
          }
        }
        v = json['MatchTime'];
        if (v != null) {
          if (typeof v === 'string') rec['matchTime'] = v;
          else {
            at.key = 'MatchTime';
            at.field = 'matchTime';
            out = rules[10](v, at);
            if (out !== undefined) rec['matchTime'] = out;
          }
        }
        v = json['MatchStateStr'];
        if (v != null) {
          if (typeof v === 'string') rec['matchStateStr'] = v;
          else {
            at.key = 'MatchStateStr';
            at.field = 'matchStateStr';
            out = rules[11](v, at);
            if (out !== undefined) rec['matchStateStr'] = out;
          }
        }
        v = json['ScoreA'];
        if (v != null) {
          if (typeof v === 'string') rec['scoreA'] = v;
          else {
            at.key = 'ScoreA';
            at.field = 'scoreA';
            out = rules[12](v, at);
            if (out !== undefined) rec['scoreA'] = out;
          }
        }
        v = json['ScoreB'];
        if (v != null) {
          if (typeof v === 'string') rec['scoreB'] = v;
          else {
            at.key = 'ScoreB';
            at.field = 'scoreB';
            out = rules[13](v, at);
            if (out !== undefined) rec['scoreB'] = out;
          }
        }
        v = json['ResultStr'];
        if (v != null) {
          if (typeof v === 'string') rec['resultStr'] = v;
          else {
            at.key = 'ResultStr';
            at.field = 'resultStr';
            out = rules[14](v, at);
            if (out !== undefined) rec['resultStr'] = out;
          }
        }
      },
  ],
]);

export const generatedCopiers: ReadonlyMap<string, CopierFactory> = new Map<string, CopierFactory>([]);

addWrittenCode(generatedReaders, generatedCopiers);
