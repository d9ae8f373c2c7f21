// Written by `npm run generate` from the record descriptions; do not edit.
// The record core looks a reader up by its record's shape, a copier by its record (see reader_code.ts).
import type { JsonValue } from '../../common/json';
import type { CopierFactory, ReaderFactory } from '../../models/base/reader_code';
import { addWrittenCode } from '../../models/base/compiled';

export const generatedReaders: ReadonlyMap<string, ReaderFactory> = new Map<string, ReaderFactory>([
  [
    '[["letGoal","LetGoal",0,"text"],["letHomewin","LetHomewin",0,"text"],["letGuestwin","LetGuestwin",0,"text"],["bigSmallGoal","BigSmallGoal",0,"text"],["oddsBig","OddsBig",0,"text"],["oddsSmall","OddsSmall",0,"text"]]',
    (rules, loop) =>
      function read(rec, json, at) {
        const p = Object.getPrototypeOf(json);
        if (p !== Object.prototype && p !== null) return loop(rec, json, at);
        let v: JsonValue | undefined;
        let out: unknown;
        v = json['LetGoal'];
        if (v != null) {
          if (typeof v === 'string') rec['letGoal'] = v;
          else {
            at.key = 'LetGoal';
            at.field = 'letGoal';
            out = rules[0](v, at);
            if (out !== undefined) rec['letGoal'] = out;
          }
        }
        v = json['LetHomewin'];
        if (v != null) {
          if (typeof v === 'string') rec['letHomewin'] = v;
          else {
            at.key = 'LetHomewin';
            at.field = 'letHomewin';
            out = rules[1](v, at);
            if (out !== undefined) rec['letHomewin'] = out;
          }
        }
        v = json['LetGuestwin'];
        if (v != null) {
          if (typeof v === 'string') rec['letGuestwin'] = v;
          else {
            at.key = 'LetGuestwin';
            at.field = 'letGuestwin';
            out = rules[2](v, at);
            if (out !== undefined) rec['letGuestwin'] = out;
          }
        }
        v = json['BigSmallGoal'];
        if (v != null) {
          if (typeof v === 'string') rec['bigSmallGoal'] = v;
          else {
            at.key = 'BigSmallGoal';
            at.field = 'bigSmallGoal';
            out = rules[3](v, at);
            if (out !== undefined) rec['bigSmallGoal'] = out;
          }
        }
        v = json['OddsBig'];
        if (v != null) {
          if (typeof v === 'string') rec['oddsBig'] = v;
          else {
            at.key = 'OddsBig';
            at.field = 'oddsBig';
            out = rules[4](v, at);
            if (out !== undefined) rec['oddsBig'] = out;
          }
        }
        v = json['OddsSmall'];
        if (v != null) {
          if (typeof v === 'string') rec['oddsSmall'] = v;
          else {
            at.key = 'OddsSmall';
            at.field = 'oddsSmall';
            out = rules[5](v, at);
            if (out !== undefined) rec['oddsSmall'] = out;
          }
        }
      },
  ],
  [
    '[["sclassName","sclassName",0,"text"],["sclassNameTc","sclassNameTc",0,"text"],["color","color",0,"text"],["homeTeamLogoPath","homeTeamLogoPath",0,"text"],["guestTeamLogoPath","guestTeamLogoPath",0,"text"],["matchTime","matchTime",0,"text"],["liveAnimation","LiveAnimation",0,"text"],["homeTeamID","homeTeamID",0,"text"],["homeTeam","homeTeam",0,"text"],["homeTeamTradi","homeTeamTradi",0,"text"],["homeTeamEng","homeTeamEng",0,"text"],["homeOrder","homeOrder",0,"text"],["guestTeamID","guestTeamID",0,"text"],["guestTeam","guestTeam",0,"text"],["guestTeamTradi","guestTeamTradi",0,"text"],["guestTeamEng","guestTeamEng",0,"text"],["guestOrder","guestOrder",0,"text"],["isTech","isTech",0,"boolean"],["haveLiveVideo","HaveLiveVideo",0,"boolean"],["sclassID","sclassID",0,"integer"],["timeYear","timeYear",0,"text"],["isLive","isLive",0,"boolean"],["zoudi","zoudi",0,"boolean"],["matchID","MatchID",0,"text"],["sclassType","sclassType",0,"text"],["state","state",0,"integer"],["statestr","statestr",0,"text"],["remaintime","remaintime",0,"text"],["homeScore","homeScore",0,"integer"],["guestScore","guestScore",0,"integer"],["homeOne","homeOne",0,"integer"],["guestOne","guestOne",0,"integer"],["homeTwo","homeTwo",0,"integer"],["guestTwo","guestTwo",0,"integer"],["homeHalfScore","homeHalfScore",0,"integer"],["guestHalfScore","guestHalfScore",0,"integer"],["homeThree","homeThree",0,"integer"],["guestThree","guestThree",0,"integer"],["homeFour","homeFour",0,"integer"],["guestFour","guestFour",0,"integer"],["addCount","addCount",0,"integer"],["homeAddOne","homeAddOne",0,"integer"],["guestAddOne","guestAddOne",0,"integer"],["homeAddTwo","homeAddTwo",0,"integer"],["guestAddTwo","guestAddTwo",0,"integer"],["homeAddThree","homeAddThree",0,"integer"],["guestAddThree","guestAddThree",0,"integer"],["textLive","textLive",0,"text"],["homeWin","homeWin",0,"text"],["guestWin","guestWin",0,"text"],["oddsData","oddsData",0,""]]',
    (rules, loop) =>
      function read(rec, json, at) {
        const p = Object.getPrototypeOf(json);
        if (p !== Object.prototype && p !== null) return loop(rec, json, at);
        let v: JsonValue | undefined;
        let out: unknown;
        v = json['sclassName'];
        if (v != null) {
          if (typeof v === 'string') rec['sclassName'] = v;
          else {
            at.key = 'sclassName';
            at.field = 'sclassName';
            out = rules[0](v, at);
            if (out !== undefined) rec['sclassName'] = out;
          }
        }
        v = json['sclassNameTc'];
        if (v != null) {
          if (typeof v === 'string') rec['sclassNameTc'] = v;
          else {
            at.key = 'sclassNameTc';
            at.field = 'sclassNameTc';
            out = rules[1](v, at);
            if (out !== undefined) rec['sclassNameTc'] = out;
          }
        }
        v = json['color'];
        if (v != null) {
          if (typeof v === 'string') rec['color'] = v;
          else {
            at.key = 'color';
            at.field = 'color';
            out = rules[2](v, at);
            if (out !== undefined) rec['color'] = out;
          }
        }
        v = json['homeTeamLogoPath'];
        if (v != null) {
          if (typeof v === 'string') rec['homeTeamLogoPath'] = v;
          else {
            at.key = 'homeTeamLogoPath';
            at.field = 'homeTeamLogoPath';
            out = rules[3](v, at);
            if (out !== undefined) rec['homeTeamLogoPath'] = out;
          }
        }
        v = json['guestTeamLogoPath'];
        if (v != null) {
          if (typeof v === 'string') rec['guestTeamLogoPath'] = v;
          else {
            at.key = 'guestTeamLogoPath';
            at.field = 'guestTeamLogoPath';
            out = rules[4](v, at);
            if (out !== undefined) rec['guestTeamLogoPath'] = out;
          }
        }
        v = json['matchTime'];
        if (v != null) {
          if (typeof v === 'string') rec['matchTime'] = v;
          else {
            at.key = 'matchTime';
            at.field = 'matchTime';
            out = rules[5](v, at);
            if (out !== undefined) rec['matchTime'] = out;
          }
        }
        v = json['LiveAnimation'];
        if (v != null) {
          if (typeof v === 'string') rec['liveAnimation'] = v;
          else {
            at.key = 'LiveAnimation';
            at.field = 'liveAnimation';
            out = rules[6](v, at);
            if (out !== undefined) rec['liveAnimation'] = out;
          }
        }
        v = json['homeTeamID'];
        if (v != null) {
          if (typeof v === 'string') rec['homeTeamID'] = v;
          else {
            at.key = 'homeTeamID';
            at.field = 'homeTeamID';
            out = rules[7](v, at);
            if (out !== undefined) rec['homeTeamID'] = out;
          }
        }
        v = json['homeTeam'];
        if (v != null) {
          if (typeof v === 'string') rec['homeTeam'] = v;
          else {
            at.key = 'homeTeam';
            at.field = 'homeTeam';
            out = rules[8](v, at);
            if (out !== undefined) rec['homeTeam'] = out;
          }
        }
        v = json['homeTeamTradi'];
        if (v != null) {
          if (typeof v === 'string') rec['homeTeamTradi'] = v;
          else {
            at.key = 'homeTeamTradi';
            at.field = 'homeTeamTradi';
            out = rules[9](v, at);
            if (out !== undefined) rec['homeTeamTradi'] = out;
          }
        }
        v = json['homeTeamEng'];
        if (v != null) {
          if (typeof v === 'string') rec['homeTeamEng'] = v;
          else {
            at.key = 'homeTeamEng';
            at.field = 'homeTeamEng';
            out = rules[10](v, at);
            if (out !== undefined) rec['homeTeamEng'] = out;
          }
        }
        v = json['homeOrder'];
        if (v != null) {
          if (typeof v === 'string') rec['homeOrder'] = v;
          else {
            at.key = 'homeOrder';
            at.field = 'homeOrder';
            out = rules[11](v, at);
            if (out !== undefined) rec['homeOrder'] = out;
          }
        }
        v = json['guestTeamID'];
        if (v != null) {
          if (typeof v === 'string') rec['guestTeamID'] = v;
          else {
            at.key = 'guestTeamID';
            at.field = 'guestTeamID';
            out = rules[12](v, at);
            if (out !== undefined) rec['guestTeamID'] = out;
          }
        }
        v = json['guestTeam'];
        if (v != null) {
          if (typeof v === 'string') rec['guestTeam'] = v;
          else {
            at.key = 'guestTeam';
            at.field = 'guestTeam';
            out = rules[13](v, at);
            if (out !== undefined) rec['guestTeam'] = out;
          }
        }
        v = json['guestTeamTradi'];
        if (v != null) {
          if (typeof v === 'string') rec['guestTeamTradi'] = v;
          else {
            at.key = 'guestTeamTradi';
            at.field = 'guestTeamTradi';
            out = rules[14](v, at);
            if (out !== undefined) rec['guestTeamTradi'] = out;
          }
        }
        v = json['guestTeamEng'];
        if (v != null) {
          if (typeof v === 'string') rec['guestTeamEng'] = v;
          else {
            at.key = 'guestTeamEng';
            at.field = 'guestTeamEng';
            out = rules[15](v, at);
            if (out !== undefined) rec['guestTeamEng'] = out;
          }
        }
        v = json['guestOrder'];
        if (v != null) {
          if (typeof v === 'string') rec['guestOrder'] = v;
          else {
            at.key = 'guestOrder';
            at.field = 'guestOrder';
            out = rules[16](v, at);
            if (out !== undefined) rec['guestOrder'] = out;
          }
        }
        v = json['isTech'];
        if (v != null) {
          if (typeof v === 'boolean') rec['isTech'] = v;
          else {
            at.key = 'isTech';
            at.field = 'isTech';
            out = rules[17](v, at);
            if (out !== undefined) rec['isTech'] = out;
          }
        }
        v = json['HaveLiveVideo'];
        if (v != null) {
          if (typeof v === 'boolean') rec['haveLiveVideo'] = v;
          else {
            at.key = 'HaveLiveVideo';
            at.field = 'haveLiveVideo';
            out = rules[18](v, at);
            if (out !== undefined) rec['haveLiveVideo'] = out;
          }
        }
        v = json['sclassID'];
        if (v != null) {
          if (Number.isInteger(v)) rec['sclassID'] = v;
          else {
            at.key = 'sclassID';
            at.field = 'sclassID';
            out = rules[19](v, at);
            if (out !== undefined) rec['sclassID'] = out;
          }
        }
        v = json['timeYear'];
        if (v != null) {
          if (typeof v === 'string') rec['timeYear'] = v;
          else {
            at.key = 'timeYear';
            at.field = 'timeYear';
            out = rules[20](v, at);
            if (out !== undefined) rec['timeYear'] = out;
          }
        }
        v = json['isLive'];
        if (v != null) {
          if (typeof v === 'boolean') rec['isLive'] = v;
          else {
            at.key = 'isLive';
            at.field = 'isLive';
            out = rules[21](v, at);
            if (out !== undefined) rec['isLive'] = out;
          }
        }
        v = json['zoudi'];
        if (v != null) {
          if (typeof v === 'boolean') rec['zoudi'] = v;
          else {
            at.key = 'zoudi';
            at.field = 'zoudi';
            out = rules[22](v, at);
            if (out !== undefined) rec['zoudi'] = out;
          }
        }
        v = json['MatchID'];
        if (v != null) {
          if (typeof v === 'string') rec['matchID'] = v;
          else {
            at.key = 'MatchID';
            at.field = 'matchID';
            out = rules[23](v, at);
            if (out !== undefined) rec['matchID'] = out;
          }
        }
        v = json['sclassType'];
        if (v != null) {
          if (typeof v === 'string') rec['sclassType'] = v;
          else {
            at.key = 'sclassType';
            at.field = 'sclassType';
            out = rules[24](v, at);
            if (out !== undefined) rec['sclassType'] = out;
          }
        }
        v = json['state'];
        if (v != null) {
          if (Number.isInteger(v)) rec['state'] = v;
          else {
            at.key = 'state';
            at.field = 'state';
            out = rules[25](v, at);
            if (out !== undefined) rec['state'] = out;
          }
        }
        v = json['statestr'];
        if (v != null) {
          if (typeof v === 'string') rec['statestr'] = v;
          else {
            at.key = 'statestr';
            at.field = 'statestr';
            out = rules[26](v, at);
            if (out !== undefined) rec['statestr'] = out;
          }
        }
        v = json['remaintime'];
        if (v != null) {
          if (typeof v === 'string') rec['remaintime'] = v;
          else {
            at.key = 'remaintime';
            at.field = 'remaintime';
            out = rules[27](v, at);
            if (out !== undefined) rec['remaintime'] = out;
          }
        }
        v = json['homeScore'];
        if (v != null) {
          if (Number.isInteger(v)) rec['homeScore'] = v;
          else {
            at.key = 'homeScore';
            at.field = 'homeScore';
            out = rules[28](v, at);
            if (out !== undefined) rec['homeScore'] = out;
          }
        }
        v = json['guestScore'];
        if (v != null) {
          if (Number.isInteger(v)) rec['guestScore'] = v;
          else {
            at.key = 'guestScore';
            at.field = 'guestScore';
            out = rules[29](v, at);
            if (out !== undefined) rec['guestScore'] = out;
          }
        }
        v = json['homeOne'];
        if (v != null) {
          if (Number.isInteger(v)) rec['homeOne'] = v;
          else {
            at.key = 'homeOne';
            at.field = 'homeOne';
            out = rules[30](v, at);
            if (out !== undefined) rec['homeOne'] = out;
          }
        }
        v = json['guestOne'];
        if (v != null) {
          if (Number.isInteger(v)) rec['guestOne'] = v;
          else {
            at.key = 'guestOne';
            at.field = 'guestOne';
            out = rules[31](v, at);
            if (out !== undefined) rec['guestOne'] = out;
          }
        }
        v = json['homeTwo'];
        if (v != null) {
          if (Number.isInteger(v)) rec['homeTwo'] = v;
          else {
            at.key = 'homeTwo';
            at.field = 'homeTwo';
            out = rules[32](v, at);
            if (out !== undefined) rec['homeTwo'] = out;
          }
        }
        v = json['guestTwo'];
        if (v != null) {
          if (Number.isInteger(v)) rec['guestTwo'] = v;
          else {
            at.key = 'guestTwo';
            at.field = 'guestTwo';
            out = rules[33](v, at);
            if (out !== undefined) rec['guestTwo'] = out;
          }
        }
        v = json['homeHalfScore'];
        if (v != null) {
          if (Number.isInteger(v)) rec['homeHalfScore'] = v;
          else {
            at.key = 'homeHalfScore';
            at.field = 'homeHalfScore';
            out = rules[34](v, at);
            if (out !== undefined) rec['homeHalfScore'] = out;
          }
        }
        v = json['guestHalfScore'];
        if (v != null) {
          if (Number.isInteger(v)) rec['guestHalfScore'] = v;
          else {
            at.key = 'guestHalfScore';
            at.field = 'guestHalfScore';
            out = rules[35](v, at);
            if (out !== undefined) rec['guestHalfScore'] = out;
          }
        }
        v = json['homeThree'];
        if (v != null) {
          if (Number.isInteger(v)) rec['homeThree'] = v;
          else {
            at.key = 'homeThree';
            at.field = 'homeThree';
            out = rules[36](v, at);
            if (out !== undefined) rec['homeThree'] = out;
          }
        }
        v = json['guestThree'];
        if (v != null) {
          if (Number.isInteger(v)) rec['guestThree'] = v;
          else {
            at.key = 'guestThree';
            at.field = 'guestThree';
            out = rules[37](v, at);
            if (out !== undefined) rec['guestThree'] = out;
          }
        }
        v = json['homeFour'];
        if (v != null) {
          if (Number.isInteger(v)) rec['homeFour'] = v;
          else {
            at.key = 'homeFour';
            at.field = 'homeFour';
            out = rules[38](v, at);
            if (out !== undefined) rec['homeFour'] = out;
          }
        }
        v = json['guestFour'];
        if (v != null) {
          if (Number.isInteger(v)) rec['guestFour'] = v;
          else {
            at.key = 'guestFour';
            at.field = 'guestFour';
            out = rules[39](v, at);
            if (out !== undefined) rec['guestFour'] = out;
          }
        }
        v = json['addCount'];
        if (v != null) {
          if (Number.isInteger(v)) rec['addCount'] = v;
          else {
            at.key = 'addCount';
            at.field = 'addCount';
            out = rules[40](v, at);
            if (out !== undefined) rec['addCount'] = out;
          }
        }
        v = json['homeAddOne'];
        if (v != null) {
          if (Number.isInteger(v)) rec['homeAddOne'] = v;
          else {
            at.key = 'homeAddOne';
            at.field = 'homeAddOne';
            out = rules[41](v, at);
            if (out !== undefined) rec['homeAddOne'] = out;
          }
        }
        v = json['guestAddOne'];
        if (v != null) {
          if (Number.isInteger(v)) rec['guestAddOne'] = v;
          else {
            at.key = 'guestAddOne';
            at.field = 'guestAddOne';
            out = rules[42](v, at);
            if (out !== undefined) rec['guestAddOne'] = out;
          }
        }
        v = json['homeAddTwo'];
        if (v != null) {
          if (Number.isInteger(v)) rec['homeAddTwo'] = v;
          else {
            at.key = 'homeAddTwo';
            at.field = 'homeAddTwo';
            out = rules[43](v, at);
            if (out !== undefined) rec['homeAddTwo'] = out;
          }
        }
        v = json['guestAddTwo'];
        if (v != null) {
          if (Number.isInteger(v)) rec['guestAddTwo'] = v;
          else {
            at.key = 'guestAddTwo';
            at.field = 'guestAddTwo';
            out = rules[44](v, at);
            if (out !== undefined) rec['guestAddTwo'] = out;
          }
        }
        v = json['homeAddThree'];
        if (v != null) {
          if (Number.isInteger(v)) rec['homeAddThree'] = v;
          else {
            at.key = 'homeAddThree';
            at.field = 'homeAddThree';
            out = rules[45](v, at);
            if (out !== undefined) rec['homeAddThree'] = out;
          }
        }
        v = json['guestAddThree'];
        if (v != null) {
          if (Number.isInteger(v)) rec['guestAddThree'] = v;
          else {
            at.key = 'guestAddThree';
            at.field = 'guestAddThree';
            out = rules[46](v, at);
            if (out !== undefined) rec['guestAddThree'] = out;
          }
        }
        v = json['textLive'];
        if (v != null) {
          if (typeof v === 'string') rec['textLive'] = v;
          else {
            at.key = 'textLive';
            at.field = 'textLive';
            out = rules[47](v, at);
            if (out !== undefined) rec['textLive'] = out;
          }
        }
        v = json['homeWin'];
        if (v != null) {
          if (typeof v === 'string') rec['homeWin'] = v;
          else {
            at.key = 'homeWin';
            at.field = 'homeWin';
            out = rules[48](v, at);
            if (out !== undefined) rec['homeWin'] = out;
          }
        }
        v = json['guestWin'];
        if (v != null) {
          if (typeof v === 'string') rec['guestWin'] = v;
          else {
            at.key = 'guestWin';
            at.field = 'guestWin';
            out = rules[49](v, at);
            if (out !== undefined) rec['guestWin'] = out;
          }
        }
        v = json['oddsData'];
        if (v != null) {
          at.key = 'oddsData';
          at.field = 'oddsData';
          out = rules[50](v, at);
          if (out !== undefined) rec['oddsData'] = out;
        }
      },
  ],
]);

export const generatedCopiers: ReadonlyMap<string, CopierFactory> = new Map<string, CopierFactory>([
  [
    '["BasketballFull","sclassName","sclassNameTc","color","homeTeamLogoPath","guestTeamLogoPath","matchTime","liveAnimation","homeTeamID","homeTeam","homeTeamTradi","homeTeamEng","homeOrder","guestTeamID","guestTeam","guestTeamTradi","guestTeamEng","guestOrder","isTech","haveLiveVideo","sclassID","timeYear","isLive","zoudi","matchID","sclassType","state","statestr","remaintime","homeScore","guestScore","homeOne","guestOne","homeTwo","guestTwo","homeHalfScore","guestHalfScore","homeThree","guestThree","homeFour","guestFour","addCount","homeAddOne","guestAddOne","homeAddTwo","guestAddTwo","homeAddThree","guestAddThree","textLive","homeWin","guestWin","oddsData"]',
    (Type) =>
      function copy(from) {
        const copy = new Type() as Record<string, unknown>;
        let v: unknown;
        v = from['sclassName'];
        if (v !== undefined) copy['sclassName'] = v;
        v = from['sclassNameTc'];
        if (v !== undefined) copy['sclassNameTc'] = v;
        v = from['color'];
        if (v !== undefined) copy['color'] = v;
        v = from['homeTeamLogoPath'];
        if (v !== undefined) copy['homeTeamLogoPath'] = v;
        v = from['guestTeamLogoPath'];
        if (v !== undefined) copy['guestTeamLogoPath'] = v;
        v = from['matchTime'];
        if (v !== undefined) copy['matchTime'] = v;
        v = from['liveAnimation'];
        if (v !== undefined) copy['liveAnimation'] = v;
        v = from['homeTeamID'];
        if (v !== undefined) copy['homeTeamID'] = v;
        v = from['homeTeam'];
        if (v !== undefined) copy['homeTeam'] = v;
        v = from['homeTeamTradi'];
        if (v !== undefined) copy['homeTeamTradi'] = v;
        v = from['homeTeamEng'];
        if (v !== undefined) copy['homeTeamEng'] = v;
        v = from['homeOrder'];
        if (v !== undefined) copy['homeOrder'] = v;
        v = from['guestTeamID'];
        if (v !== undefined) copy['guestTeamID'] = v;
        v = from['guestTeam'];
        if (v !== undefined) copy['guestTeam'] = v;
        v = from['guestTeamTradi'];
        if (v !== undefined) copy['guestTeamTradi'] = v;
        v = from['guestTeamEng'];
        if (v !== undefined) copy['guestTeamEng'] = v;
        v = from['guestOrder'];
        if (v !== undefined) copy['guestOrder'] = v;
        v = from['isTech'];
        if (v !== undefined) copy['isTech'] = v;
        v = from['haveLiveVideo'];
        if (v !== undefined) copy['haveLiveVideo'] = v;
        v = from['sclassID'];
        if (v !== undefined) copy['sclassID'] = v;
        v = from['timeYear'];
        if (v !== undefined) copy['timeYear'] = v;
        v = from['isLive'];
        if (v !== undefined) copy['isLive'] = v;
        v = from['zoudi'];
        if (v !== undefined) copy['zoudi'] = v;
        v = from['matchID'];
        if (v !== undefined) copy['matchID'] = v;
        v = from['sclassType'];
        if (v !== undefined) copy['sclassType'] = v;
        v = from['state'];
        if (v !== undefined) copy['state'] = v;
        v = from['statestr'];
        if (v !== undefined) copy['statestr'] = v;
        v = from['remaintime'];
        if (v !== undefined) copy['remaintime'] = v;
        v = from['homeScore'];
        if (v !== undefined) copy['homeScore'] = v;
        v = from['guestScore'];
        if (v !== undefined) copy['guestScore'] = v;
        v = from['homeOne'];
        if (v !== undefined) copy['homeOne'] = v;
        v = from['guestOne'];
        if (v !== undefined) copy['guestOne'] = v;
        v = from['homeTwo'];
        if (v !== undefined) copy['homeTwo'] = v;
        v = from['guestTwo'];
        if (v !== undefined) copy['guestTwo'] = v;
        v = from['homeHalfScore'];
        if (v !== undefined) copy['homeHalfScore'] = v;
        v = from['guestHalfScore'];
        if (v !== undefined) copy['guestHalfScore'] = v;
        v = from['homeThree'];
        if (v !== undefined) copy['homeThree'] = v;
        v = from['guestThree'];
        if (v !== undefined) copy['guestThree'] = v;
        v = from['homeFour'];
        if (v !== undefined) copy['homeFour'] = v;
        v = from['guestFour'];
        if (v !== undefined) copy['guestFour'] = v;
        v = from['addCount'];
        if (v !== undefined) copy['addCount'] = v;
        v = from['homeAddOne'];
        if (v !== undefined) copy['homeAddOne'] = v;
        v = from['guestAddOne'];
        if (v !== undefined) copy['guestAddOne'] = v;
        v = from['homeAddTwo'];
        if (v !== undefined) copy['homeAddTwo'] = v;
        v = from['guestAddTwo'];
        if (v !== undefined) copy['guestAddTwo'] = v;
        v = from['homeAddThree'];
        if (v !== undefined) copy['homeAddThree'] = v;
        v = from['guestAddThree'];
        if (v !== undefined) copy['guestAddThree'] = v;
        v = from['textLive'];
        if (v !== undefined) copy['textLive'] = v;
        v = from['homeWin'];
        if (v !== undefined) copy['homeWin'] = v;
        v = from['guestWin'];
        if (v !== undefined) copy['guestWin'] = v;
        v = from['oddsData'];
        if (v !== undefined) copy['oddsData'] = v;
        return copy;
      },
  ],
]);

addWrittenCode(generatedReaders, generatedCopiers);
