// Written by `npm run generate` from the record descriptions; do not edit.
// The record core looks a reader up by its record's shape, a copier by its record (see reader_code.ts).
import type { JsonValue } from '../../common/json';
import type { CopierFactory, ReaderFactory } from '../../models/base/reader_code';
import { addWrittenCode } from '../../models/base/compiled';

export const generatedReaders: ReadonlyMap<string, ReaderFactory> = new Map<string, ReaderFactory>([
  [
    '[["token","Token",0,"text"],["iD","ID",0,"integer"],["matchID","MatchID",0,"integer"],["scoreA","ScoreA",0,"integer"],["scoreB","ScoreB",0,"integer"],["goalTime","GoalTime",0,"text"],["goalTeamType","GoalTeamType",0,"integer"],["player","Player",0,"text"],["matchTimeStr","MatchTimeStr",0,"text"],["videoUrl","VideoUrl",0,"text"],["videoPic","VideoPic",0,"text"],["revsecond","Revsecond",0,"integer"],["title","Title",0,"text"],["addContent","AddContent",0,"text"],["tags","Tags",0,"text"],["status","status",0,"integer"]]',
    (rules, loop) =>
      function read(rec, json, at) {
        const p = Object.getPrototypeOf(json);
        if (p !== Object.prototype && p !== null) return loop(rec, json, at);
        let v: JsonValue | undefined;
        let out: unknown;
        v = json['Token'];
        if (v != null) {
          if (typeof v === 'string') rec['token'] = v;
          else {
            at.key = 'Token';
            at.field = 'token';
            out = rules[0](v, at);
            if (out !== undefined) rec['token'] = out;
          }
        }
        v = json['ID'];
        if (v != null) {
          if (Number.isInteger(v)) rec['iD'] = v;
          else {
            at.key = 'ID';
            at.field = 'iD';
            out = rules[1](v, at);
            if (out !== undefined) rec['iD'] = out;
          }
        }
        v = json['MatchID'];
        if (v != null) {
          if (Number.isInteger(v)) rec['matchID'] = v;
          else {
            at.key = 'MatchID';
            at.field = 'matchID';
            out = rules[2](v, at);
            if (out !== undefined) rec['matchID'] = out;
          }
        }
        v = json['ScoreA'];
        if (v != null) {
          if (Number.isInteger(v)) rec['scoreA'] = v;
          else {
            at.key = 'ScoreA';
            at.field = 'scoreA';
            out = rules[3](v, at);
            if (out !== undefined) rec['scoreA'] = out;
          }
        }
        v = json['ScoreB'];
        if (v != null) {
          if (Number.isInteger(v)) rec['scoreB'] = v;
          else {
            at.key = 'ScoreB';
            at.field = 'scoreB';
            out = rules[4](v, at);
            if (out !== undefined) rec['scoreB'] = out;
          }
        }
        v = json['GoalTime'];
        if (v != null) {
          if (typeof v === 'string') rec['goalTime'] = v;
          else {
            at.key = 'GoalTime';
            at.field = 'goalTime';
            out = rules[5](v, at);
            if (out !== undefined) rec['goalTime'] = out;
          }
        }
        v = json['GoalTeamType'];
        if (v != null) {
          if (Number.isInteger(v)) rec['goalTeamType'] = v;
          else {
            at.key = 'GoalTeamType';
            at.field = 'goalTeamType';
            out = rules[6](v, at);
            if (out !== undefined) rec['goalTeamType'] = out;
          }
        }
        v = json['Player'];
        if (v != null) {
          if (typeof v === 'string') rec['player'] = v;
          else {
            at.key = 'Player';
            at.field = 'player';
            out = rules[7](v, at);
            if (out !== undefined) rec['player'] = out;
          }
        }
        v = json['MatchTimeStr'];
        if (v != null) {
          if (typeof v === 'string') rec['matchTimeStr'] = v;
          else {
            at.key = 'MatchTimeStr';
            at.field = 'matchTimeStr';
            out = rules[8](v, at);
            if (out !== undefined) rec['matchTimeStr'] = out;
          }
        }
        v = json['VideoUrl'];
        if (v != null) {
          if (typeof v === 'string') rec['videoUrl'] = v;
          else {
            at.key = 'VideoUrl';
            at.field = 'videoUrl';
            out = rules[9](v, at);
            if (out !== undefined) rec['videoUrl'] = out;
          }
        }
        v = json['VideoPic'];
        if (v != null) {
          if (typeof v === 'string') rec['videoPic'] = v;
          else {
            at.key = 'VideoPic';
            at.field = 'videoPic';
            out = rules[10](v, at);
            if (out !== undefined) rec['videoPic'] = out;
          }
        }
        v = json['Revsecond'];
        if (v != null) {
          if (Number.isInteger(v)) rec['revsecond'] = v;
          else {
            at.key = 'Revsecond';
            at.field = 'revsecond';
            out = rules[11](v, at);
            if (out !== undefined) rec['revsecond'] = out;
          }
        }
        v = json['Title'];
        if (v != null) {
          if (typeof v === 'string') rec['title'] = v;
          else {
            at.key = 'Title';
            at.field = 'title';
            out = rules[12](v, at);
            if (out !== undefined) rec['title'] = out;
          }
        }
        v = json['AddContent'];
        if (v != null) {
          if (typeof v === 'string') rec['addContent'] = v;
          else {
            at.key = 'AddContent';
            at.field = 'addContent';
            out = rules[13](v, at);
            if (out !== undefined) rec['addContent'] = out;
          }
        }
        v = json['Tags'];
        if (v != null) {
          if (typeof v === 'string') rec['tags'] = v;
          else {
            at.key = 'Tags';
            at.field = 'tags';
            out = rules[14](v, at);
            if (out !== undefined) rec['tags'] = out;
          }
        }
        v = json['status'];
        if (v != null) {
          if (Number.isInteger(v)) rec['status'] = v;
          else {
            at.key = 'status';
            at.field = 'status';
            out = rules[15](v, at);
            if (out !== undefined) rec['status'] = out;
          }
        }
      },
  ],
]);

export const generatedCopiers: ReadonlyMap<string, CopierFactory> = new Map<string, CopierFactory>([]);

addWrittenCode(generatedReaders, generatedCopiers);
