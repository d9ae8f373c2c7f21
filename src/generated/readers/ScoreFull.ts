// Written by `npm run generate` from the record descriptions; do not edit.
// The record core looks a reader up by its record's shape, a copier by its record (see reader_code.ts).
import type { JsonValue } from '../../common/json';
import type { CopierFactory, ReaderFactory } from '../../models/base/reader_code';
import { addWrittenCode } from '../../models/base/compiled';

export const generatedReaders: ReadonlyMap<string, ReaderFactory> = new Map<string, ReaderFactory>([
  [
    '[["matchID","MatchID",0,"text"],["collect","collect",0,"integer"],["teamALogoPath","TeamALogoPath",0,"text"],["teamBLogoPath","TeamBLogoPath",0,"text"],["leagueColor","LeagueColor",0,"text"],["league","League",0,"text"],["leagueTc","LeagueTc",0,"text"],["leagueEn","LeagueEn",0,"text"],["teamA","TeamA",0,"text"],["teamB","TeamB",0,"text"],["teamATc","TeamATc",0,"text"],["teamBTc","TeamBTc",0,"text"],["teamAEn","TeamAEn",0,"text"],["teamBEn","TeamBEn",0,"text"],["teamACrw","TeamACrw",0,"text"],["teamBCrw","TeamBCrw",0,"text"],["important","Important",0,"text"],["matchTime","MatchTime",0,"text"],["stepTime","StepTime",0,"text"],["stepTimeDt","StepTimeDt",0,"text"],["matchState","MatchState",0,"integer"],["matchStateStr","MatchStateStr",0,"text"],["scoreA","ScoreA",0,"text"],["scoreB","ScoreB",0,"text"],["scoreAHalf","ScoreAHalf",0,"text"],["scoreBHalf","ScoreBHalf",0,"text"],["cornerA","CornerA",0,"text"],["cornerB","CornerB",0,"text"],["yellowCardA","YellowCardA",0,"text"],["yellowCardB","YellowCardB",0,"text"],["redCardA","RedcardA",0,"text"],["redCardB","RedcardB",0,"text"],["teamARank","TeamARank",0,"text"],["teamBRank","TeamBRank",0,"text"],["video","Video",0,"text"],["liveAnimation","LiveAnimation",0,"text"],["scoreID","ScoreID",0,"text"],["iszoudi","Iszoudi",0,"boolean"],["letGoal","LetGoal",0,"text"],["bigSmallGoal","BigSmallGoal",0,"text"],["goalCnstr","GoalCnstr",0,"text"],["goalCn2str","GoalCn2str",0,"text"],["remark","Remark",0,"text"],["remarkM","RemarkM",0,"text"],["matchDate","MatchDate",0,"text"],["aTeamID","ATeamID",0,"text"],["bTeamID","BTeamID",0,"text"],["countryID","CountryID",0,"text"],["haveFlashSchedule","HaveFlashSchedule",0,"text"],["haveAutoAnaly","HaveAutoAnaly",0,"text"],["letOdds","LetOdds",0,""],["eurOdds","EurOdds",0,""],["bsOdds","BSOdds",0,""],["haveLiveVideo","HaveLiveVideo",0,"boolean"]]',
    (rules, loop) =>
      function read(rec, json, at) {
        const p = Object.getPrototypeOf(json);
        if (p !== Object.prototype && p !== null) return loop(rec, json, at);
        let v: JsonValue | undefined;
        let out: unknown;
        v = json['MatchID'];
        if (v != null) {
          if (typeof v === 'string') rec['matchID'] = v;
          else {
            at.key = 'MatchID';
            at.field = 'matchID';
            out = rules[0](v, at);
            if (out !== undefined) rec['matchID'] = out;
          }
        }
        v = json['collect'];
        if (v != null) {
          if (Number.isInteger(v)) rec['collect'] = v;
          else {
            at.key = 'collect';
            at.field = 'collect';
            out = rules[1](v, at);
            if (out !== undefined) rec['collect'] = out;
          }
        }
        v = json['TeamALogoPath'];
        if (v != null) {
          if (typeof v === 'string') rec['teamALogoPath'] = v;
          else {
            at.key = 'TeamALogoPath';
            at.field = 'teamALogoPath';
            out = rules[2](v, at);
            if (out !== undefined) rec['teamALogoPath'] = out;
          }
        }
        v = json['TeamBLogoPath'];
        if (v != null) {
          if (typeof v === 'string') rec['teamBLogoPath'] = v;
          else {
            at.key = 'TeamBLogoPath';
            at.field = 'teamBLogoPath';
            out = rules[3](v, at);
            if (out !== undefined) rec['teamBLogoPath'] = out;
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
        v = json['League'];
        if (v != null) {
          if (typeof v === 'string') rec['league'] = v;
          else {
            at.key = 'League';
            at.field = 'league';
            out = rules[5](v, at);
            if (out !== undefined) rec['league'] = out;
          }
        }
        v = json['LeagueTc'];
        if (v != null) {
          if (typeof v === 'string') rec['leagueTc'] = v;
          else {
            at.key = 'LeagueTc';
            at.field = 'leagueTc';
            out = rules[6](v, at);
            if (out !== undefined) rec['leagueTc'] = out;
          }
        }
        v = json['LeagueEn'];
        if (v != null) {
          if (typeof v === 'string') rec['leagueEn'] = v;
          else {
            at.key = 'LeagueEn';
            at.field = 'leagueEn';
            out = rules[7](v, at);
            if (out !== undefined) rec['leagueEn'] = out;
          }
        }
        v = json['TeamA'];
        if (v != null) {
          if (typeof v === 'string') rec['teamA'] = v;
          else {
            at.key = 'TeamA';
            at.field = 'teamA';
            out = rules[8](v, at);
            if (out !== undefined) rec['teamA'] = out;
          }
        }
        v = json['TeamB'];
        if (v != null) {
          if (typeof v === 'string') rec['teamB'] = v;
          else {
            at.key = 'TeamB';
            at.field = 'teamB';
            out = rules[9](v, at);
            if (out !== undefined) rec['teamB'] = out;
          }
        }
        v = json['TeamATc'];
        if (v != null) {
          if (typeof v === 'string') rec['teamATc'] = v;
          else {
            at.key = 'TeamATc';
            at.field = 'teamATc';
            out = rules[10](v, at);
            if (out !== undefined) rec['teamATc'] = out;
          }
        }
        v = json['TeamBTc'];
        if (v != null) {
          if (typeof v === 'string') rec['teamBTc'] = v;
          else {
            at.key = 'TeamBTc';
            at.field = 'teamBTc';
            out = rules[11](v, at);
            if (out !== undefined) rec['teamBTc'] = out;
          }
        }
        v = json['TeamAEn'];
        if (v != null) {
          if (typeof v === 'string') rec['teamAEn'] = v;
          else {
            at.key = 'TeamAEn';
            at.field = 'teamAEn';
            out = rules[12](v, at);
            if (out !== undefined) rec['teamAEn'] = out;
          }
        }
        v = json['TeamBEn'];
        if (v != null) {
          if (typeof v === 'string') rec['teamBEn'] = v;
          else {
            at.key = 'TeamBEn';
            at.field = 'teamBEn';
            out = rules[13](v, at);
            if (out !== undefined) rec['teamBEn'] = out;
          }
        }
        v = json['TeamACrw'];
        if (v != null) {
          if (typeof v === 'string') rec['teamACrw'] = v;
          else {
            at.key = 'TeamACrw';
            at.field = 'teamACrw';
            out = rules[14](v, at);
            if (out !== undefined) rec['teamACrw'] = out;
          }
        }
        v = json['TeamBCrw'];
        if (v != null) {
          if (typeof v === 'string') rec['teamBCrw'] = v;
          else {
            at.key = 'TeamBCrw';
            at.field = 'teamBCrw';
            out = rules[15](v, at);
            if (out !== undefined) rec['teamBCrw'] = out;
          }
        }
        v = json['Important'];
        if (v != null) {
          if (typeof v === 'string') rec['important'] = v;
          else {
            at.key = 'Important';
            at.field = 'important';
            out = rules[16](v, at);
            if (out !== undefined) rec['important'] = out;
          }
        }
        v = json['MatchTime'];
        if (v != null) {
          if (typeof v === 'string') rec['matchTime'] = v;
          else {
            at.key = 'MatchTime';
            at.field = 'matchTime';
            out = rules[17](v, at);
            if (out !== undefined) rec['matchTime'] = out;
          }
        }
        v = json['StepTime'];
        if (v != null) {
          if (typeof v === 'string') rec['stepTime'] = v;
          else {
            at.key = 'StepTime';
            at.field = 'stepTime';
            out = rules[18](v, at);
            if (out !== undefined) rec['stepTime'] = out;
          }
        }
        v = json['StepTimeDt'];
        if (v != null) {
          if (typeof v === 'string') rec['stepTimeDt'] = v;
          else {
            at.key = 'StepTimeDt';
            at.field = 'stepTimeDt';
            out = rules[19](v, at);
            if (out !== undefined) rec['stepTimeDt'] = out;
          }
        }
        v = json['MatchState'];
        if (v != null) {
          if (Number.isInteger(v)) rec['matchState'] = v;
          else {
            at.key = 'MatchState';
            at.field = 'matchState';
            out = rules[20](v, at);
            if (out !== undefined) rec['matchState'] = out;
          }
        }
        v = json['MatchStateStr'];
        if (v != null) {
          if (typeof v === 'string') rec['matchStateStr'] = v;
          else {
            at.key = 'MatchStateStr';
            at.field = 'matchStateStr';
            out = rules[21](v, at);
            if (out !== undefined) rec['matchStateStr'] = out;
          }
        }
        v = json['ScoreA'];
        if (v != null) {
          if (typeof v === 'string') rec['scoreA'] = v;
          else {
            at.key = 'ScoreA';
            at.field = 'scoreA';
            out = rules[22](v, at);
            if (out !== undefined) rec['scoreA'] = out;
          }
        }
        v = json['ScoreB'];
        if (v != null) {
          if (typeof v === 'string') rec['scoreB'] = v;
          else {
            at.key = 'ScoreB';
            at.field = 'scoreB';
            out = rules[23](v, at);
            if (out !== undefined) rec['scoreB'] = out;
          }
        }
        v = json['ScoreAHalf'];
        if (v != null) {
          if (typeof v === 'string') rec['scoreAHalf'] = v;
          else {
            at.key = 'ScoreAHalf';
            at.field = 'scoreAHalf';
            out = rules[24](v, at);
            if (out !== undefined) rec['scoreAHalf'] = out;
          }
        }
        v = json['ScoreBHalf'];
        if (v != null) {
          if (typeof v === 'string') rec['scoreBHalf'] = v;
          else {
            at.key = 'ScoreBHalf';
            at.field = 'scoreBHalf';
            out = rules[25](v, at);
            if (out !== undefined) rec['scoreBHalf'] = out;
          }
        }
        v = json['CornerA'];
        if (v != null) {
          if (typeof v === 'string') rec['cornerA'] = v;
          else {
            at.key = 'CornerA';
            at.field = 'cornerA';
            out = rules[26](v, at);
            if (out !== undefined) rec['cornerA'] = out;
          }
        }
        v = json['CornerB'];
        if (v != null) {
          if (typeof v === 'string') rec['cornerB'] = v;
          else {
            at.key = 'CornerB';
            at.field = 'cornerB';
            out = rules[27](v, at);
            if (out !== undefined) rec['cornerB'] = out;
          }
        }
        v = json['YellowCardA'];
        if (v != null) {
          if (typeof v === 'string') rec['yellowCardA'] = v;
          else {
            at.key = 'YellowCardA';
            at.field = 'yellowCardA';
            out = rules[28](v, at);
            if (out !== undefined) rec['yellowCardA'] = out;
          }
        }
        v = json['YellowCardB'];
        if (v != null) {
          if (typeof v === 'string') rec['yellowCardB'] = v;
          else {
            at.key = 'YellowCardB';
            at.field = 'yellowCardB';
            out = rules[29](v, at);
            if (out !== undefined) rec['yellowCardB'] = out;
          }
        }
        v = json['RedcardA'];
        if (v != null) {
          if (typeof v === 'string') rec['redCardA'] = v;
          else {
            at.key = 'RedcardA';
            at.field = 'redCardA';
            out = rules[30](v, at);
            if (out !== undefined) rec['redCardA'] = out;
          }
        }
        v = json['RedcardB'];
        if (v != null) {
          if (typeof v === 'string') rec['redCardB'] = v;
          else {
            at.key = 'RedcardB';
            at.field = 'redCardB';
            out = rules[31](v, at);
            if (out !== undefined) rec['redCardB'] = out;
          }
        }
        v = json['TeamARank'];
        if (v != null) {
          if (typeof v === 'string') rec['teamARank'] = v;
          else {
            at.key = 'TeamARank';
            at.field = 'teamARank';
            out = rules[32](v, at);
            if (out !== undefined) rec['teamARank'] = out;
          }
        }
        v = json['TeamBRank'];
        if (v != null) {
          if (typeof v === 'string') rec['teamBRank'] = v;
          else {
            at.key = 'TeamBRank';
            at.field = 'teamBRank';
            out = rules[33](v, at);
            if (out !== undefined) rec['teamBRank'] = out;
          }
        }
        v = json['Video'];
        if (v != null) {
          if (typeof v === 'string') rec['video'] = v;
          else {
            at.key = 'Video';
            at.field = 'video';
            out = rules[34](v, at);
            if (out !== undefined) rec['video'] = out;
          }
        }
        v = json['LiveAnimation'];
        if (v != null) {
          if (typeof v === 'string') rec['liveAnimation'] = v;
          else {
            at.key = 'LiveAnimation';
            at.field = 'liveAnimation';
            out = rules[35](v, at);
            if (out !== undefined) rec['liveAnimation'] = out;
          }
        }
        v = json['ScoreID'];
        if (v != null) {
          if (typeof v === 'string') rec['scoreID'] = v;
          else {
            at.key = 'ScoreID';
            at.field = 'scoreID';
            out = rules[36](v, at);
            if (out !== undefined) rec['scoreID'] = out;
          }
        }
        v = json['Iszoudi'];
        if (v != null) {
          if (typeof v === 'boolean') rec['iszoudi'] = v;
          else {
            at.key = 'Iszoudi';
            at.field = 'iszoudi';
            out = rules[37](v, at);
            if (out !== undefined) rec['iszoudi'] = out;
          }
        }
        v = json['LetGoal'];
        if (v != null) {
          if (typeof v === 'string') rec['letGoal'] = v;
          else {
            at.key = 'LetGoal';
            at.field = 'letGoal';
            out = rules[38](v, at);
            if (out !== undefined) rec['letGoal'] = out;
          }
        }
        v = json['BigSmallGoal'];
        if (v != null) {
          if (typeof v === 'string') rec['bigSmallGoal'] = v;
          else {
            at.key = 'BigSmallGoal';
            at.field = 'bigSmallGoal';
            out = rules[39](v, at);
            if (out !== undefined) rec['bigSmallGoal'] = out;
          }
        }
        v = json['GoalCnstr'];
        if (v != null) {
          if (typeof v === 'string') rec['goalCnstr'] = v;
          else {
            at.key = 'GoalCnstr';
            at.field = 'goalCnstr';
            out = rules[40](v, at);
            if (out !== undefined) rec['goalCnstr'] = out;
          }
        }
        v = json['GoalCn2str'];
        if (v != null) {
          if (typeof v === 'string') rec['goalCn2str'] = v;
          else {
            at.key = 'GoalCn2str';
            at.field = 'goalCn2str';
            out = rules[41](v, at);
            if (out !== undefined) rec['goalCn2str'] = out;
          }
        }
        v = json['Remark'];
        if (v != null) {
          if (typeof v === 'string') rec['remark'] = v;
          else {
            at.key = 'Remark';
            at.field = 'remark';
            out = rules[42](v, at);
            if (out !== undefined) rec['remark'] = out;
          }
        }
        v = json['RemarkM'];
        if (v != null) {
          if (typeof v === 'string') rec['remarkM'] = v;
          else {
            at.key = 'RemarkM';
            at.field = 'remarkM';
            out = rules[43](v, at);
            if (out !== undefined) rec['remarkM'] = out;
          }
        }
        v = json['MatchDate'];
        if (v != null) {
          if (typeof v === 'string') rec['matchDate'] = v;
          else {
            at.key = 'MatchDate';
            at.field = 'matchDate';
            out = rules[44](v, at);
            if (out !== undefined) rec['matchDate'] = out;
          }
        }
        v = json['ATeamID'];
        if (v != null) {
          if (typeof v === 'string') rec['aTeamID'] = v;
          else {
            at.key = 'ATeamID';
            at.field = 'aTeamID';
            out = rules[45](v, at);
            if (out !== undefined) rec['aTeamID'] = out;
          }
        }
        v = json['BTeamID'];
        if (v != null) {
          if (typeof v === 'string') rec['bTeamID'] = v;
          else {
            at.key = 'BTeamID';
            at.field = 'bTeamID';
            out = rules[46](v, at);
            if (out !== undefined) rec['bTeamID'] = out;
          }
        }
        v = json['CountryID'];
        if (v != null) {
          if (typeof v === 'string') rec['countryID'] = v;
          else {
            at.key = 'CountryID';
            at.field = 'countryID';
            out = rules[47](v, at);
            if (out !== undefined) rec['countryID'] = out;
          }
        }
        v = json['HaveFlashSchedule'];
        if (v != null) {
          if (typeof v === 'string') rec['haveFlashSchedule'] = v;
          else {
            at.key = 'HaveFlashSchedule';
            at.field = 'haveFlashSchedule';
            out = rules[48](v, at);
            if (out !== undefined) rec['haveFlashSchedule'] = out;
          }
        }
        v = json['HaveAutoAnaly'];
        if (v != null) {
          if (typeof v === 'string') rec['haveAutoAnaly'] = v;
          else {
            at.key = 'HaveAutoAnaly';
            at.field = 'haveAutoAnaly';
            out = rules[49](v, at);
            if (out !== undefined) rec['haveAutoAnaly'] = out;
          }
        }
        v = json['LetOdds'];
        if (v != null) {
          at.key = 'LetOdds';
          at.field = 'letOdds';
          out = rules[50](v, at);
          if (out !== undefined) rec['letOdds'] = out;
        }
        v = json['EurOdds'];
        if (v != null) {
          at.key = 'EurOdds';
          at.field = 'eurOdds';
          out = rules[51](v, at);
          if (out !== undefined) rec['eurOdds'] = out;
        }
        v = json['BSOdds'];
        if (v != null) {
          at.key = 'BSOdds';
          at.field = 'bsOdds';
          out = rules[52](v, at);
          if (out !== undefined) rec['bsOdds'] = out;
        }
        v = json['HaveLiveVideo'];
        if (v != null) {
          if (typeof v === 'boolean') rec['haveLiveVideo'] = v;
          else {
            at.key = 'HaveLiveVideo';
            at.field = 'haveLiveVideo';
            out = rules[53](v, at);
            if (out !== undefined) rec['haveLiveVideo'] = out;
          }
        }
      },
  ],
  [
    '[["oddsA","OddsA",0,"text"],["drew","drew",0,"text"],["oddsB","OddsB",0,"text"]]',
    (rules, loop) =>
      function read(rec, json, at) {
        const p = Object.getPrototypeOf(json);
        if (p !== Object.prototype && p !== null) return loop(rec, json, at);
        let v: JsonValue | undefined;
        let out: unknown;
        v = json['OddsA'];
        if (v != null) {
          if (typeof v === 'string') rec['oddsA'] = v;
          else {
            at.key = 'OddsA';
            at.field = 'oddsA';
            out = rules[0](v, at);
            if (out !== undefined) rec['oddsA'] = out;
          }
        }
        v = json['drew'];
        if (v != null) {
          if (typeof v === 'string') rec['drew'] = v;
          else {
            at.key = 'drew';
            at.field = 'drew';
            out = rules[1](v, at);
            if (out !== undefined) rec['drew'] = out;
          }
        }
        v = json['OddsB'];
        if (v != null) {
          if (typeof v === 'string') rec['oddsB'] = v;
          else {
            at.key = 'OddsB';
            at.field = 'oddsB';
            out = rules[2](v, at);
            if (out !== undefined) rec['oddsB'] = out;
          }
        }
      },
  ],
  [
    '[["oddsA","OddsA",0,"text"],["letGoal","LetGoal",0,"text"],["oddsB","OddsB",0,"text"],["goalCnstr","GoalCnstr",0,"text"]]',
    (rules, loop) =>
      function read(rec, json, at) {
        const p = Object.getPrototypeOf(json);
        if (p !== Object.prototype && p !== null) return loop(rec, json, at);
        let v: JsonValue | undefined;
        let out: unknown;
        v = json['OddsA'];
        if (v != null) {
          if (typeof v === 'string') rec['oddsA'] = v;
          else {
            at.key = 'OddsA';
            at.field = 'oddsA';
            out = rules[0](v, at);
            if (out !== undefined) rec['oddsA'] = out;
          }
        }
        v = json['LetGoal'];
        if (v != null) {
          if (typeof v === 'string') rec['letGoal'] = v;
          else {
            at.key = 'LetGoal';
            at.field = 'letGoal';
            out = rules[1](v, at);
            if (out !== undefined) rec['letGoal'] = out;
          }
        }
        v = json['OddsB'];
        if (v != null) {
          if (typeof v === 'string') rec['oddsB'] = v;
          else {
            at.key = 'OddsB';
            at.field = 'oddsB';
            out = rules[2](v, at);
            if (out !== undefined) rec['oddsB'] = out;
          }
        }
        v = json['GoalCnstr'];
        if (v != null) {
          if (typeof v === 'string') rec['goalCnstr'] = v;
          else {
            at.key = 'GoalCnstr';
            at.field = 'goalCnstr';
            out = rules[3](v, at);
            if (out !== undefined) rec['goalCnstr'] = out;
          }
        }
      },
  ],
  [
    '[["oddsBig","OddsBig",0,"text"],["bigSmallGoal","BigSmallGoal",0,"text"],["oddsSmall","OddsSmall",0,"text"],["goalCn2str","GoalCn2str",0,"text"]]',
    (rules, loop) =>
      function read(rec, json, at) {
        const p = Object.getPrototypeOf(json);
        if (p !== Object.prototype && p !== null) return loop(rec, json, at);
        let v: JsonValue | undefined;
        let out: unknown;
        v = json['OddsBig'];
        if (v != null) {
          if (typeof v === 'string') rec['oddsBig'] = v;
          else {
            at.key = 'OddsBig';
            at.field = 'oddsBig';
            out = rules[0](v, at);
            if (out !== undefined) rec['oddsBig'] = out;
          }
        }
        v = json['BigSmallGoal'];
        if (v != null) {
          if (typeof v === 'string') rec['bigSmallGoal'] = v;
          else {
            at.key = 'BigSmallGoal';
            at.field = 'bigSmallGoal';
            out = rules[1](v, at);
            if (out !== undefined) rec['bigSmallGoal'] = out;
          }
        }
        v = json['OddsSmall'];
        if (v != null) {
          if (typeof v === 'string') rec['oddsSmall'] = v;
          else {
            at.key = 'OddsSmall';
            at.field = 'oddsSmall';
            out = rules[2](v, at);
            if (out !== undefined) rec['oddsSmall'] = out;
          }
        }
        v = json['GoalCn2str'];
        if (v != null) {
          if (typeof v === 'string') rec['goalCn2str'] = v;
          else {
            at.key = 'GoalCn2str';
            at.field = 'goalCn2str';
            out = rules[3](v, at);
            if (out !== undefined) rec['goalCn2str'] = out;
          }
        }
      },
  ],
]);

export const generatedCopiers: ReadonlyMap<string, CopierFactory> = new Map<string, CopierFactory>([
  [
    '["BsoOdds","oddsBig","bigSmallGoal","oddsSmall","goalCn2str"]',
    (Type) =>
      function copy(from) {
        const copy = new Type() as Record<string, unknown>;
        let v: unknown;
        v = from['oddsBig'];
        if (v !== undefined) copy['oddsBig'] = v;
        v = from['bigSmallGoal'];
        if (v !== undefined) copy['bigSmallGoal'] = v;
        v = from['oddsSmall'];
        if (v !== undefined) copy['oddsSmall'] = v;
        v = from['goalCn2str'];
        if (v !== undefined) copy['goalCn2str'] = v;
        return copy;
      },
  ],
  [
    '["EurOdds","oddsA","drew","oddsB"]',
    (Type) =>
      function copy(from) {
        const copy = new Type() as Record<string, unknown>;
        let v: unknown;
        v = from['oddsA'];
        if (v !== undefined) copy['oddsA'] = v;
        v = from['drew'];
        if (v !== undefined) copy['drew'] = v;
        v = from['oddsB'];
        if (v !== undefined) copy['oddsB'] = v;
        return copy;
      },
  ],
  [
    '["LetOdds","oddsA","letGoal","oddsB","goalCnstr"]',
    (Type) =>
      function copy(from) {
        const copy = new Type() as Record<string, unknown>;
        let v: unknown;
        v = from['oddsA'];
        if (v !== undefined) copy['oddsA'] = v;
        v = from['letGoal'];
        if (v !== undefined) copy['letGoal'] = v;
        v = from['oddsB'];
        if (v !== undefined) copy['oddsB'] = v;
        v = from['goalCnstr'];
        if (v !== undefined) copy['goalCnstr'] = v;
        return copy;
      },
  ],
  [
    '["ScoreFull","matchID","collect","teamALogoPath","teamBLogoPath","leagueColor","league","leagueTc","leagueEn","teamA","teamB","teamATc","teamBTc","teamAEn","teamBEn","teamACrw","teamBCrw","important","matchTime","stepTime","stepTimeDt","matchState","matchStateStr","scoreA","scoreB","scoreAHalf","scoreBHalf","cornerA","cornerB","yellowCardA","yellowCardB","redCardA","redCardB","teamARank","teamBRank","video","liveAnimation","scoreID","iszoudi","letGoal","bigSmallGoal","goalCnstr","goalCn2str","remark","remarkM","matchDate","aTeamID","bTeamID","countryID","haveFlashSchedule","haveAutoAnaly","letOdds","eurOdds","bsOdds","haveLiveVideo"]',
    (Type) =>
      function copy(from) {
        const copy = new Type() as Record<string, unknown>;
        let v: unknown;
        v = from['matchID'];
        if (v !== undefined) copy['matchID'] = v;
        v = from['collect'];
        if (v !== undefined) copy['collect'] = v;
        v = from['teamALogoPath'];
        if (v !== undefined) copy['teamALogoPath'] = v;
        v = from['teamBLogoPath'];
        if (v !== undefined) copy['teamBLogoPath'] = v;
        v = from['leagueColor'];
        if (v !== undefined) copy['leagueColor'] = v;
        v = from['league'];
        if (v !== undefined) copy['league'] = v;
        v = from['leagueTc'];
        if (v !== undefined) copy['leagueTc'] = v;
        v = from['leagueEn'];
        if (v !== undefined) copy['leagueEn'] = v;
        v = from['teamA'];
        if (v !== undefined) copy['teamA'] = v;
        v = from['teamB'];
        if (v !== undefined) copy['teamB'] = v;
        v = from['teamATc'];
        if (v !== undefined) copy['teamATc'] = v;
        v = from['teamBTc'];
        if (v !== undefined) copy['teamBTc'] = v;
        v = from['teamAEn'];
        if (v !== undefined) copy['teamAEn'] = v;
        v = from['teamBEn'];
        if (v !== undefined) copy['teamBEn'] = v;
        v = from['teamACrw'];
        if (v !== undefined) copy['teamACrw'] = v;
        v = from['teamBCrw'];
        if (v !== undefined) copy['teamBCrw'] = v;
        v = from['important'];
        if (v !== undefined) copy['important'] = v;
        v = from['matchTime'];
        if (v !== undefined) copy['matchTime'] = v;
        v = from['stepTime'];
        if (v !== undefined) copy['stepTime'] = v;
        v = from['stepTimeDt'];
        if (v !== undefined) copy['stepTimeDt'] = v;
        v = from['matchState'];
        if (v !== undefined) copy['matchState'] = v;
        v = from['matchStateStr'];
        if (v !== undefined) copy['matchStateStr'] = v;
        v = from['scoreA'];
        if (v !== undefined) copy['scoreA'] = v;
        v = from['scoreB'];
        if (v !== undefined) copy['scoreB'] = v;
        v = from['scoreAHalf'];
        if (v !== undefined) copy['scoreAHalf'] = v;
        v = from['scoreBHalf'];
        if (v !== undefined) copy['scoreBHalf'] = v;
        v = from['cornerA'];
        if (v !== undefined) copy['cornerA'] = v;
        v = from['cornerB'];
        if (v !== undefined) copy['cornerB'] = v;
        v = from['yellowCardA'];
        if (v !== undefined) copy['yellowCardA'] = v;
        v = from['yellowCardB'];
        if (v !== undefined) copy['yellowCardB'] = v;
        v = from['redCardA'];
        if (v !== undefined) copy['redCardA'] = v;
        v = from['redCardB'];
        if (v !== undefined) copy['redCardB'] = v;
        v = from['teamARank'];
        if (v !== undefined) copy['teamARank'] = v;
        v = from['teamBRank'];
        if (v !== undefined) copy['teamBRank'] = v;
        v = from['video'];
        if (v !== undefined) copy['video'] = v;
        v = from['liveAnimation'];
        if (v !== undefined) copy['liveAnimation'] = v;
        v = from['scoreID'];
        if (v !== undefined) copy['scoreID'] = v;
        v = from['iszoudi'];
        if (v !== undefined) copy['iszoudi'] = v;
        v = from['letGoal'];
        if (v !== undefined) copy['letGoal'] = v;
        v = from['bigSmallGoal'];
        if (v !== undefined) copy['bigSmallGoal'] = v;
        v = from['goalCnstr'];
        if (v !== undefined) copy['goalCnstr'] = v;
        v = from['goalCn2str'];
        if (v !== undefined) copy['goalCn2str'] = v;
        v = from['remark'];
        if (v !== undefined) copy['remark'] = v;
        v = from['remarkM'];
        if (v !== undefined) copy['remarkM'] = v;
        v = from['matchDate'];
        if (v !== undefined) copy['matchDate'] = v;
        v = from['aTeamID'];
        if (v !== undefined) copy['aTeamID'] = v;
        v = from['bTeamID'];
        if (v !== undefined) copy['bTeamID'] = v;
        v = from['countryID'];
        if (v !== undefined) copy['countryID'] = v;
        v = from['haveFlashSchedule'];
        if (v !== undefined) copy['haveFlashSchedule'] = v;
        v = from['haveAutoAnaly'];
        if (v !== undefined) copy['haveAutoAnaly'] = v;
        v = from['letOdds'];
        if (v !== undefined) copy['letOdds'] = v;
        v = from['eurOdds'];
        if (v !== undefined) copy['eurOdds'] = v;
        v = from['bsOdds'];
        if (v !== undefined) copy['bsOdds'] = v;
        v = from['haveLiveVideo'];
        if (v !== undefined) copy['haveLiveVideo'] = v;
        return copy;
      },
  ],
]);

addWrittenCode(generatedReaders, generatedCopiers);
