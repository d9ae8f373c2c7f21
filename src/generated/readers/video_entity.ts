// Written by `npm run generate` from the record descriptions; do not edit.
// The record core looks a reader up by its record's shape, a copier by its record (see reader_code.ts).
import type { JsonValue } from '../../common/json';
import type { CopierFactory, ReaderFactory } from '../../models/base/reader_code';
import { addWrittenCode } from '../../models/base/compiled';

export const generatedReaders: ReadonlyMap<string, ReaderFactory> = new Map<string, ReaderFactory>([
  [
    '[["leagueID","LeagueID",0,""],["videoPic","VideoPic",0,""],["addTime","AddTime",0,""],["iD","ID",0,""],["matchID","MatchID",0,""],["league","League",0,""],["teamA","TeamA",0,""],["teamB","TeamB",0,""],["scoreA","ScoreA",0,""],["scoreB","ScoreB",0,""],["goalTime","GoalTime",0,""],["goalTeamType","GoalTeamType",0,""],["player","Player",0,""],["matchTimeStr","MatchTimeStr",0,""],["videoUrl","VideoUrl",0,""],["revsecond","Revsecond",0,""],["title","Title",0,""],["addContent","AddContent",0,""],["shareLink","ShareLink",0,""],["isLike","IsLike",0,"boolean"],["isFavor","IsFavor",0,"boolean"]]',
    (rules, loop) =>
      function read(rec, json, at) {
        const p = Object.getPrototypeOf(json);
        if (p !== Object.prototype && p !== null) return loop(rec, json, at);
        let v: JsonValue | undefined;
        let out: unknown;
        v = json['LeagueID'];
        if (v != null) {
          at.key = 'LeagueID';
          at.field = 'leagueID';
          out = rules[0](v, at);
          if (out !== undefined) rec['leagueID'] = out;
        }
        v = json['VideoPic'];
        if (v != null) {
          at.key = 'VideoPic';
          at.field = 'videoPic';
          out = rules[1](v, at);
          if (out !== undefined) rec['videoPic'] = out;
        }
        v = json['AddTime'];
        if (v != null) {
          at.key = 'AddTime';
          at.field = 'addTime';
          out = rules[2](v, at);
          if (out !== undefined) rec['addTime'] = out;
        }
        v = json['ID'];
        if (v != null) {
          at.key = 'ID';
          at.field = 'iD';
          out = rules[3](v, at);
          if (out !== undefined) rec['iD'] = out;
        }
        v = json['MatchID'];
        if (v != null) {
          at.key = 'MatchID';
          at.field = 'matchID';
          out = rules[4](v, at);
          if (out !== undefined) rec['matchID'] = out;
        }
        v = json['League'];
        if (v != null) {
          at.key = 'League';
          at.field = 'league';
          out = rules[5](v, at);
          if (out !== undefined) rec['league'] = out;
        }
        v = json['TeamA'];
        if (v != null) {
          at.key = 'TeamA';
          at.field = 'teamA';
          out = rules[6](v, at);
          if (out !== undefined) rec['teamA'] = out;
        }
        v = json['TeamB'];
        if (v != null) {
          at.key = 'TeamB';
          at.field = 'teamB';
          out = rules[7](v, at);
          if (out !== undefined) rec['teamB'] = out;
        }
        v = json['ScoreA'];
        if (v != null) {
          at.key = 'ScoreA';
          at.field = 'scoreA';
          out = rules[8](v, at);
          if (out !== undefined) rec['scoreA'] = out;
        }
        v = json['ScoreB'];
        if (v != null) {
          at.key = 'ScoreB';
          at.field = 'scoreB';
          out = rules[9](v, at);
          if (out !== undefined) rec['scoreB'] = out;
        }
        v = json['GoalTime'];
        if (v != null) {
          at.key = 'GoalTime';
          at.field = 'goalTime';
          out = rules[10](v, at);
          if (out !== undefined) rec['goalTime'] = out;
        }
        v = json['GoalTeamType'];
        if (v != null) {
          at.key = 'GoalTeamType';
          at.field = 'goalTeamType';
          out = rules[11](v, at);
          if (out !== undefined) rec['goalTeamType'] = out;
        }
        v = json['Player'];
        if (v != null) {
          at.key = 'Player';
          at.field = 'player';
          out = rules[12](v, at);
          if (out !== undefined) rec['player'] = out;
        }
        v = json['MatchTimeStr'];
        if (v != null) {
          at.key = 'MatchTimeStr';
          at.field = 'matchTimeStr';
          out = rules[13](v, at);
          if (out !== undefined) rec['matchTimeStr'] = out;
        }
        v = json['VideoUrl'];
        if (v != null) {
          at.key = 'VideoUrl';
          at.field = 'videoUrl';
          out = rules[14](v, at);
          if (out !== undefined) rec['videoUrl'] = out;
        }
        v = json['Revsecond'];
        if (v != null) {
          at.key = 'Revsecond';
          at.field = 'revsecond';
          out = rules[15](v, at);
          if (out !== undefined) rec['revsecond'] = out;
        }
        v = json['Title'];
        if (v != null) {
          at.key = 'Title';
          at.field = 'title';
          out = rules[16](v, at);
          if (out !== undefined) rec['title'] = out;
        }
        v = json['AddContent'];
        if (v != null) {
          at.key = 'AddContent';
          at.field = 'addContent';
          out = rules[17](v, at);
          if (out !== undefined) rec['addContent'] = out;
        }
        v = json['ShareLink'];
        if (v != null) {
          at.key = 'ShareLink';
          at.field = 'shareLink';
          out = rules[18](v, at);
          if (out !== undefined) rec['shareLink'] = out;
        }
        v = json['IsLike'];
        if (v != null) {
          if (typeof v === 'boolean') rec['isLike'] = v;
          else {
            at.key = 'IsLike';
            at.field = 'isLike';
            out = rules[19](v, at);
            if (out !== undefined) rec['isLike'] = out;
          }
        }
        v = json['IsFavor'];
        if (v != null) {
          if (typeof v === 'boolean') rec['isFavor'] = v;
          else {
            at.key = 'IsFavor';
            at.field = 'isFavor';
            out = rules[20](v, at);
            if (out !== undefined) rec['isFavor'] = out;
          }
        }
      },
  ],
]);

export const generatedCopiers: ReadonlyMap<string, CopierFactory> = new Map<string, CopierFactory>([]);

addWrittenCode(generatedReaders, generatedCopiers);
