// Written by `npm run generate` from the record descriptions; do not edit.
// The record core looks a reader up by its record's shape, a copier by its record (see reader_code.ts).
import type { JsonValue } from '../../common/json';
import type { CopierFactory, ReaderFactory } from '../../models/base/reader_code';
import { addWrittenCode } from '../../models/base/compiled';
import './message_user_info';
import './shared.Code.Message.Data';

export const generatedReaders: ReadonlyMap<string, ReaderFactory> = new Map<string, ReaderFactory>([
  [
    '[["leagueID","LeagueID",0,"integer"],["addTime","AddTime",0,"text"],["iD","ID",0,"integer"],["hsID","HsID",0,"text"],["token","Token",0,"text"],["uID","UID",0,"integer"],["userInfo","UserInfo",0,""],["isLike","IsLike",0,"boolean"],["matchID","MatchID",0,"integer"],["league","League",0,"text"],["matchTime","MatchTime",0,"text"],["teamA","TeamA",0,"text"],["teamB","TeamB",0,"text"],["scoreA","ScoreA",0,"integer"],["scoreB","ScoreB",0,"integer"],["goalTime","GoalTime",0,"text"],["goalTeamType","GoalTeamType",0,"integer"],["player","Player",0,"text"],["matchTimeStr","MatchTimeStr",0,"text"],["videoUrl","VideoUrl",0,"text"],["shareLink","ShareLink",0,"text"],["revsecond","Revsecond",0,"integer"],["title","Title",0,"text"],["addContent","AddContent",0,"text"],["videoPic","VideoPic",0,"text"],["isEdited","IsEdited",0,"boolean"],["tags","Tags",0,"text"],["rank1","Rank1",0,"integer"],["rank2","Rank2",0,"integer"],["status","Status",0,"integer"],["totalLike","TotalLike",0,"integer"]]',
    (rules, loop) =>
      function read(rec, json, at) {
        const p = Object.getPrototypeOf(json);
        if (p !== Object.prototype && p !== null) return loop(rec, json, at);
        let v: JsonValue | undefined;
        let out: unknown;
        v = json['LeagueID'];
        if (v != null) {
          if (Number.isInteger(v)) rec['leagueID'] = v;
          else {
            at.key = 'LeagueID';
            at.field = 'leagueID';
            out = rules[0](v, at);
            if (out !== undefined) rec['leagueID'] = out;
          }
        }
        v = json['AddTime'];
        if (v != null) {
          if (typeof v === 'string') rec['addTime'] = v;
          else {
            at.key = 'AddTime';
            at.field = 'addTime';
            out = rules[1](v, at);
            if (out !== undefined) rec['addTime'] = out;
          }
        }
        v = json['ID'];
        if (v != null) {
          if (Number.isInteger(v)) rec['iD'] = v;
          else {
            at.key = 'ID';
            at.field = 'iD';
            out = rules[2](v, at);
            if (out !== undefined) rec['iD'] = out;
          }
        }
        v = json['HsID'];
        if (v != null) {
          if (typeof v === 'string') rec['hsID'] = v;
          else {
            at.key = 'HsID';
            at.field = 'hsID';
            out = rules[3](v, at);
            if (out !== undefined) rec['hsID'] = out;
          }
        }
        v = json['Token'];
        if (v != null) {
          if (typeof v === 'string') rec['token'] = v;
          else {
            at.key = 'Token';
            at.field = 'token';
            out = rules[4](v, at);
            if (out !== undefined) rec['token'] = out;
          }
        }
        v = json['UID'];
        if (v != null) {
          if (Number.isInteger(v)) rec['uID'] = v;
          else {
            at.key = 'UID';
            at.field = 'uID';
            out = rules[5](v, at);
            if (out !== undefined) rec['uID'] = out;
          }
        }
        v = json['UserInfo'];
        if (v != null) {
          at.key = 'UserInfo';
          at.field = 'userInfo';
          out = rules[6](v, at);
          if (out !== undefined) rec['userInfo'] = out;
        }
        v = json['IsLike'];
        if (v != null) {
          if (typeof v === 'boolean') rec['isLike'] = v;
          else {
            at.key = 'IsLike';
            at.field = 'isLike';
            out = rules[7](v, at);
            if (out !== undefined) rec['isLike'] = out;
          }
        }
        v = json['MatchID'];
        if (v != null) {
          if (Number.isInteger(v)) rec['matchID'] = v;
          else {
            at.key = 'MatchID';
            at.field = 'matchID';
            out = rules[8](v, at);
            if (out !== undefined) rec['matchID'] = out;
          }
        }
        v = json['League'];
        if (v != null) {
          if (typeof v === 'string') rec['league'] = v;
          else {
            at.key = 'League';
            at.field = 'league';
            out = rules[9](v, at);
            if (out !== undefined) rec['league'] = out;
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
        v = json['TeamA'];
        if (v != null) {
          if (typeof v === 'string') rec['teamA'] = v;
          else {
            at.key = 'TeamA';
            at.field = 'teamA';
            out = rules[11](v, at);
            if (out !== undefined) rec['teamA'] = out;
          }
        }
        v = json['TeamB'];
        if (v != null) {
          if (typeof v === 'string') rec['teamB'] = v;
          else {
            at.key = 'TeamB';
            at.field = 'teamB';
            out = rules[12](v, at);
            if (out !== undefined) rec['teamB'] = out;
          }
        }
        v = json['ScoreA'];
        if (v != null) {
          if (Number.isInteger(v)) rec['scoreA'] = v;
          else {
            at.key = 'ScoreA';
            at.field = 'scoreA';
            out = rules[13](v, at);
            if (out !== undefined) rec['scoreA'] = out;
          }
        }
        v = json['ScoreB'];
        if (v != null) {
          if (Number.isInteger(v)) rec['scoreB'] = v;
          else {
            at.key = 'ScoreB';
            at.field = 'scoreB';
            out = rules[14](v, at);
            if (out !== undefined) rec['scoreB'] = out;
          }
        }
        v = json['GoalTime'];
        if (v != null) {
          if (typeof v === 'string') rec['goalTime'] = v;
          else {
            at.key = 'GoalTime';
            at.field = 'goalTime';
            out = rules[15](v, at);
            if (out !== undefined) rec['goalTime'] = out;
          }
        }
        v = json['GoalTeamType'];
        if (v != null) {
          if (Number.isInteger(v)) rec['goalTeamType'] = v;
          else {
            at.key = 'GoalTeamType';
            at.field = 'goalTeamType';
            out = rules[16](v, at);
            if (out !== undefined) rec['goalTeamType'] = out;
          }
        }
        v = json['Player'];
        if (v != null) {
          if (typeof v === 'string') rec['player'] = v;
          else {
            at.key = 'Player';
            at.field = 'player';
            out = rules[17](v, at);
            if (out !== undefined) rec['player'] = out;
          }
        }
        v = json['MatchTimeStr'];
        if (v != null) {
          if (typeof v === 'string') rec['matchTimeStr'] = v;
          else {
            at.key = 'MatchTimeStr';
            at.field = 'matchTimeStr';
            out = rules[18](v, at);
            if (out !== undefined) rec['matchTimeStr'] = out;
          }
        }
        v = json['VideoUrl'];
        if (v != null) {
          if (typeof v === 'string') rec['videoUrl'] = v;
          else {
            at.key = 'VideoUrl';
            at.field = 'videoUrl';
            out = rules[19](v, at);
            if (out !== undefined) rec['videoUrl'] = out;
          }
        }
        v = json['ShareLink'];
        if (v != null) {
          if (typeof v === 'string') rec['shareLink'] = v;
          else {
            at.key = 'ShareLink';
            at.field = 'shareLink';
            out = rules[20](v, at);
            if (out !== undefined) rec['shareLink'] = out;
          }
        }
        v = json['Revsecond'];
        if (v != null) {
          if (Number.isInteger(v)) rec['revsecond'] = v;
          else {
            at.key = 'Revsecond';
            at.field = 'revsecond';
            out = rules[21](v, at);
            if (out !== undefined) rec['revsecond'] = out;
          }
        }
        v = json['Title'];
        if (v != null) {
          if (typeof v === 'string') rec['title'] = v;
          else {
            at.key = 'Title';
            at.field = 'title';
            out = rules[22](v, at);
            if (out !== undefined) rec['title'] = out;
          }
        }
        v = json['AddContent'];
        if (v != null) {
          if (typeof v === 'string') rec['addContent'] = v;
          else {
            at.key = 'AddContent';
            at.field = 'addContent';
            out = rules[23](v, at);
            if (out !== undefined) rec['addContent'] = out;
          }
        }
        v = json['VideoPic'];
        if (v != null) {
          if (typeof v === 'string') rec['videoPic'] = v;
          else {
            at.key = 'VideoPic';
            at.field = 'videoPic';
            out = rules[24](v, at);
            if (out !== undefined) rec['videoPic'] = out;
          }
        }
        v = json['IsEdited'];
        if (v != null) {
          if (typeof v === 'boolean') rec['isEdited'] = v;
          else {
            at.key = 'IsEdited';
            at.field = 'isEdited';
            out = rules[25](v, at);
            if (out !== undefined) rec['isEdited'] = out;
          }
        }
        v = json['Tags'];
        if (v != null) {
          if (typeof v === 'string') rec['tags'] = v;
          else {
            at.key = 'Tags';
            at.field = 'tags';
            out = rules[26](v, at);
            if (out !== undefined) rec['tags'] = out;
          }
        }
        v = json['Rank1'];
        if (v != null) {
          if (Number.isInteger(v)) rec['rank1'] = v;
          else {
            at.key = 'Rank1';
            at.field = 'rank1';
            out = rules[27](v, at);
            if (out !== undefined) rec['rank1'] = out;
          }
        }
        v = json['Rank2'];
        if (v != null) {
          if (Number.isInteger(v)) rec['rank2'] = v;
          else {
            at.key = 'Rank2';
            at.field = 'rank2';
            out = rules[28](v, at);
            if (out !== undefined) rec['rank2'] = out;
          }
        }
        v = json['Status'];
        if (v != null) {
          if (Number.isInteger(v)) rec['status'] = v;
          else {
            at.key = 'Status';
            at.field = 'status';
            out = rules[29](v, at);
            if (out !== undefined) rec['status'] = out;
          }
        }
        v = json['TotalLike'];
        if (v != null) {
          if (Number.isInteger(v)) rec['totalLike'] = v;
          else {
            at.key = 'TotalLike';
            at.field = 'totalLike';
            out = rules[30](v, at);
            if (out !== undefined) rec['totalLike'] = out;
          }
        }
      },
  ],
]);

export const generatedCopiers: ReadonlyMap<string, CopierFactory> = new Map<string, CopierFactory>([]);

addWrittenCode(generatedReaders, generatedCopiers);
