// Written by `npm run generate` from the record descriptions; do not edit.
// The record core looks a reader up by its record's shape, a copier by its record (see reader_code.ts).
import type { JsonValue } from '../../common/json';
import type { CopierFactory, ReaderFactory } from '../../models/base/reader_code';
import { addWrittenCode } from '../../models/base/compiled';

export const generatedReaders: ReadonlyMap<string, ReaderFactory> = new Map<string, ReaderFactory>([
  [
    '[["leagueID","LeagueID",0,""],["videoPic","VideoPic",0,""],["addTime","AddTime",0,""],["iD","ID",0,""],["matchID","MatchID",0,""],["league","League",0,""],["teamA","TeamA",0,""],["teamB","TeamB",0,""],["scoreA","ScoreA",0,""],["scoreB","ScoreB",0,""],["goalTime","GoalTime",0,""],["goalTeamType","GoalTeamType",0,""],["player","Player",0,""],["matchTimeStr","MatchTimeStr",0,""],["videoUrl","VideoUrl",0,""],["revsecond","Revsecond",0,""],["title","Title",0,""],["addContent","AddContent",0,""]]',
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
      },
  ],
  [
    '[["matchTime","MatchTime",0,""],["teamA","TeamA",0,""],["teamB","TeamB",0,""],["teamALogoPath","TeamALogoPath",0,""],["teamBLogoPath","TeamBLogoPath",0,""],["scoreA","ScoreA",0,""],["scoreB","ScoreB",0,""],["matchStateStr","MatchStateStr",0,""],["resultStr","ResultStr",0,""]]',
    (rules, loop) =>
      function read(rec, json, at) {
        const p = Object.getPrototypeOf(json);
        if (p !== Object.prototype && p !== null) return loop(rec, json, at);
        let v: JsonValue | undefined;
        let out: unknown;
        v = json['MatchTime'];
        if (v != null) {
          at.key = 'MatchTime';
          at.field = 'matchTime';
          out = rules[0](v, at);
          if (out !== undefined) rec['matchTime'] = out;
        }
        v = json['TeamA'];
        if (v != null) {
          at.key = 'TeamA';
          at.field = 'teamA';
          out = rules[1](v, at);
          if (out !== undefined) rec['teamA'] = out;
        }
        v = json['TeamB'];
        if (v != null) {
          at.key = 'TeamB';
          at.field = 'teamB';
          out = rules[2](v, at);
          if (out !== undefined) rec['teamB'] = out;
        }
        v = json['TeamALogoPath'];
        if (v != null) {
          at.key = 'TeamALogoPath';
          at.field = 'teamALogoPath';
          out = rules[3](v, at);
          if (out !== undefined) rec['teamALogoPath'] = out;
        }
        v = json['TeamBLogoPath'];
        if (v != null) {
          at.key = 'TeamBLogoPath';
          at.field = 'teamBLogoPath';
          out = rules[4](v, at);
          if (out !== undefined) rec['teamBLogoPath'] = out;
        }
        v = json['ScoreA'];
        if (v != null) {
          at.key = 'ScoreA';
          at.field = 'scoreA';
          out = rules[5](v, at);
          if (out !== undefined) rec['scoreA'] = out;
        }
        v = json['ScoreB'];
        if (v != null) {
          at.key = 'ScoreB';
          at.field = 'scoreB';
          out = rules[6](v, at);
          if (out !== undefined) rec['scoreB'] = out;
        }
        v = json['MatchStateStr'];
        if (v != null) {
          at.key = 'MatchStateStr';
          at.field = 'matchStateStr';
          out = rules[7](v, at);
          if (out !== undefined) rec['matchStateStr'] = out;
        }
        v = json['ResultStr'];
        if (v != null) {
          at.key = 'ResultStr';
          at.field = 'resultStr';
          out = rules[8](v, at);
          if (out !== undefined) rec['resultStr'] = out;
        }
      },
  ],
  [
    '[["teamID","TeamID",0,""],["playerID","PlayerID",0,""],["name","Name",0,""],["playerPhoto","PlayerPhoto",0,""],["englishName","EnglishName",0,""],["marketValue","MarketValue",0,""],["birthday","Birthday",0,""],["age","Age",0,""],["weight","Weight",0,""],["height","Height",0,""],["nationality","Nationality",0,""],["foot","Foot",0,""],["currentClub","CurrentClub",0,""],["position","Position",0,""],["contractUntil","ContractUntil",0,""],["transferInfo","TransferInfo",0,""],["playerHonor","PlayerHonor",0,""],["twoYear","twoYear",0,""],["goalsrecord","goalsrecord",0,""],["tech1","Tech1",0,""],["tech2","Tech2",0,""],["tech3","Tech3",0,""]]',
    (rules, loop) =>
      function read(rec, json, at) {
        const p = Object.getPrototypeOf(json);
        if (p !== Object.prototype && p !== null) return loop(rec, json, at);
        let v: JsonValue | undefined;
        let out: unknown;
        v = json['TeamID'];
        if (v != null) {
          at.key = 'TeamID';
          at.field = 'teamID';
          out = rules[0](v, at);
          if (out !== undefined) rec['teamID'] = out;
        }
        v = json['PlayerID'];
        if (v != null) {
          at.key = 'PlayerID';
          at.field = 'playerID';
          out = rules[1](v, at);
          if (out !== undefined) rec['playerID'] = out;
        }
        v = json['Name'];
        if (v != null) {
          at.key = 'Name';
          at.field = 'name';
          out = rules[2](v, at);
          if (out !== undefined) rec['name'] = out;
        }
        v = json['PlayerPhoto'];
        if (v != null) {
          at.key = 'PlayerPhoto';
          at.field = 'playerPhoto';
          out = rules[3](v, at);
          if (out !== undefined) rec['playerPhoto'] = out;
        }
        v = json['EnglishName'];
        if (v != null) {
          at.key = 'EnglishName';
          at.field = 'englishName';
          out = rules[4](v, at);
          if (out !== undefined) rec['englishName'] = out;
        }
        v = json['MarketValue'];
        if (v != null) {
          at.key = 'MarketValue';
          at.field = 'marketValue';
          out = rules[5](v, at);
          if (out !== undefined) rec['marketValue'] = out;
        }
        v = json['Birthday'];
        if (v != null) {
          at.key = 'Birthday';
          at.field = 'birthday';
          out = rules[6](v, at);
          if (out !== undefined) rec['birthday'] = out;
        }
        v = json['Age'];
        if (v != null) {
          at.key = 'Age';
          at.field = 'age';
          out = rules[7](v, at);
          if (out !== undefined) rec['age'] = out;
        }
        v = json['Weight'];
        if (v != null) {
          at.key = 'Weight';
          at.field = 'weight';
          out = rules[8](v, at);
          if (out !== undefined) rec['weight'] = out;
        }
        v = json['Height'];
        if (v != null) {
          at.key = 'Height';
          at.field = 'height';
          out = rules[9](v, at);
          if (out !== undefined) rec['height'] = out;
        }
        v = json['Nationality'];
        if (v != null) {
          at.key = 'Nationality';
          at.field = 'nationality';
          out = rules[10](v, at);
          if (out !== undefined) rec['nationality'] = out;
        }
        v = json['Foot'];
        if (v != null) {
          at.key = 'Foot';
          at.field = 'foot';
          out = rules[11](v, at);
          if (out !== undefined) rec['foot'] = out;
        }
        v = json['CurrentClub'];
        if (v != null) {
          at.key = 'CurrentClub';
          at.field = 'currentClub';
          out = rules[12](v, at);
          if (out !== undefined) rec['currentClub'] = out;
        }
        v = json['Position'];
        if (v != null) {
          at.key = 'Position';
          at.field = 'position';
          out = rules[13](v, at);
          if (out !== undefined) rec['position'] = out;
        }
        v = json['ContractUntil'];
        if (v != null) {
          at.key = 'ContractUntil';
          at.field = 'contractUntil';
          out = rules[14](v, at);
          if (out !== undefined) rec['contractUntil'] = out;
        }
        v = json['TransferInfo'];
        if (v != null) {
          at.key = 'TransferInfo';
          at.field = 'transferInfo';
          out = rules[15](v, at);
          if (out !== undefined) rec['transferInfo'] = out;
        }
        v = json['PlayerHonor'];
        if (v != null) {
          at.key = 'PlayerHonor';
          at.field = 'playerHonor';
          out = rules[16](v, at);
          if (out !== undefined) rec['playerHonor'] = out;
        }
        v = json['twoYear'];
        if (v != null) {
          at.key = 'twoYear';
          at.field = 'twoYear';
          out = rules[17](v, at);
          if (out !== undefined) rec['twoYear'] = out;
        }
        v = json['goalsrecord'];
        if (v != null) {
          at.key = 'goalsrecord';
          at.field = 'goalsrecord';
          out = rules[18](v, at);
          if (out !== undefined) rec['goalsrecord'] = out;
        }
        v = json['Tech1'];
        if (v != null) {
          at.key = 'Tech1';
          at.field = 'tech1';
          out = rules[19](v, at);
          if (out !== undefined) rec['tech1'] = out;
        }
        v = json['Tech2'];
        if (v != null) {
          at.key = 'Tech2';
          at.field = 'tech2';
          out = rules[20](v, at);
          if (out !== undefined) rec['tech2'] = out;
        }
        v = json['Tech3'];
        if (v != null) {
          at.key = 'Tech3';
          at.field = 'tech3';
          out = rules[21](v, at);
          if (out !== undefined) rec['tech3'] = out;
        }
      },
  ],
]);

export const generatedCopiers: ReadonlyMap<string, CopierFactory> = new Map<string, CopierFactory>([]);

addWrittenCode(generatedReaders, generatedCopiers);
