// Written by `npm run generate` from the record descriptions; do not edit.
// The record core looks a reader or copier up by its record's name and fields (see reader_code.ts).
import type { JsonValue } from '../common/json';
import type { CopierFactory, ReaderFactory } from '../models/base/reader_code';

export const generatedReaders: ReadonlyMap<string, ReaderFactory> = new Map<string, ReaderFactory>([
  [
    '["AppInitSettingsEntity",["hideVedioRecord","HideVedioRecord",0,"boolean"],["serviceInfo","ServiceInfo",0,""],["videoStartIndex","VideoStartIndex",0,""],["apiAddress","ApiAddress",0,""],["websocketAddress","WebsocketAddress",0,""]]',
    (rules, loop) =>
      function read(rec, json, at) {
        const p = Object.getPrototypeOf(json);
        if (p !== Object.prototype && p !== null) return loop(rec, json, at);
        let v: JsonValue | undefined;
        let out: unknown;
        v = json['HideVedioRecord'];
        if (v != null) {
          if (typeof v === 'boolean') rec['hideVedioRecord'] = v;
          else {
            at.key = 'HideVedioRecord';
            at.field = 'hideVedioRecord';
            out = rules[0](v, at);
            if (out !== undefined) rec['hideVedioRecord'] = out;
          }
        }
        v = json['ServiceInfo'];
        if (v != null) {
          at.key = 'ServiceInfo';
          at.field = 'serviceInfo';
          out = rules[1](v, at);
          if (out !== undefined) rec['serviceInfo'] = out;
        }
        v = json['VideoStartIndex'];
        if (v != null) {
          at.key = 'VideoStartIndex';
          at.field = 'videoStartIndex';
          out = rules[2](v, at);
          if (out !== undefined) rec['videoStartIndex'] = out;
        }
        v = json['ApiAddress'];
        if (v != null) {
          at.key = 'ApiAddress';
          at.field = 'apiAddress';
          out = rules[3](v, at);
          if (out !== undefined) rec['apiAddress'] = out;
        }
        v = json['WebsocketAddress'];
        if (v != null) {
          at.key = 'WebsocketAddress';
          at.field = 'websocketAddress';
          out = rules[4](v, at);
          if (out !== undefined) rec['websocketAddress'] = out;
        }
      },
  ],
  [
    '["AppVersionInfo",["buildNum","BuildNum",0,"integer"],["versionNo","VersionNo",0,"text"],["mustUpdate","MustUpdate",0,"boolean"],["versionDesc","VersionDesc",0,"text"],["updateUrl","UpdateUrl",0,"text"],["addTime","AddTime",0,"text"]]',
    (rules, loop) =>
      function read(rec, json, at) {
        const p = Object.getPrototypeOf(json);
        if (p !== Object.prototype && p !== null) return loop(rec, json, at);
        let v: JsonValue | undefined;
        let out: unknown;
        v = json['BuildNum'];
        if (v != null) {
          if (Number.isInteger(v)) rec['buildNum'] = v;
          else {
            at.key = 'BuildNum';
            at.field = 'buildNum';
            out = rules[0](v, at);
            if (out !== undefined) rec['buildNum'] = out;
          }
        }
        v = json['VersionNo'];
        if (v != null) {
          if (typeof v === 'string') rec['versionNo'] = v;
          else {
            at.key = 'VersionNo';
            at.field = 'versionNo';
            out = rules[1](v, at);
            if (out !== undefined) rec['versionNo'] = out;
          }
        }
        v = json['MustUpdate'];
        if (v != null) {
          if (typeof v === 'boolean') rec['mustUpdate'] = v;
          else {
            at.key = 'MustUpdate';
            at.field = 'mustUpdate';
            out = rules[2](v, at);
            if (out !== undefined) rec['mustUpdate'] = out;
          }
        }
        v = json['VersionDesc'];
        if (v != null) {
          if (typeof v === 'string') rec['versionDesc'] = v;
          else {
            at.key = 'VersionDesc';
            at.field = 'versionDesc';
            out = rules[3](v, at);
            if (out !== undefined) rec['versionDesc'] = out;
          }
        }
        v = json['UpdateUrl'];
        if (v != null) {
          if (typeof v === 'string') rec['updateUrl'] = v;
          else {
            at.key = 'UpdateUrl';
            at.field = 'updateUrl';
            out = rules[4](v, at);
            if (out !== undefined) rec['updateUrl'] = out;
          }
        }
        v = json['AddTime'];
        if (v != null) {
          if (typeof v === 'string') rec['addTime'] = v;
          else {
            at.key = 'AddTime';
            at.field = 'addTime';
            out = rules[5](v, at);
            if (out !== undefined) rec['addTime'] = out;
          }
        }
      },
  ],
  [
    '["ApplyRecords",["iD","ID",0,"integer"],["uid","uid",0,"integer"],["applyDate","ApplyDate",0,"text"],["state","State",0,"integer"],["reason","Reason",0,"text"]]',
    (rules, loop) =>
      function read(rec, json, at) {
        const p = Object.getPrototypeOf(json);
        if (p !== Object.prototype && p !== null) return loop(rec, json, at);
        let v: JsonValue | undefined;
        let out: unknown;
        v = json['ID'];
        if (v != null) {
          if (Number.isInteger(v)) rec['iD'] = v;
          else {
            at.key = 'ID';
            at.field = 'iD';
            out = rules[0](v, at);
            if (out !== undefined) rec['iD'] = out;
          }
        }
        v = json['uid'];
        if (v != null) {
          if (Number.isInteger(v)) rec['uid'] = v;
          else {
            at.key = 'uid';
            at.field = 'uid';
            out = rules[1](v, at);
            if (out !== undefined) rec['uid'] = out;
          }
        }
        v = json['ApplyDate'];
        if (v != null) {
          if (typeof v === 'string') rec['applyDate'] = v;
          else {
            at.key = 'ApplyDate';
            at.field = 'applyDate';
            out = rules[2](v, at);
            if (out !== undefined) rec['applyDate'] = out;
          }
        }
        v = json['State'];
        if (v != null) {
          if (Number.isInteger(v)) rec['state'] = v;
          else {
            at.key = 'State';
            at.field = 'state';
            out = rules[3](v, at);
            if (out !== undefined) rec['state'] = out;
          }
        }
        v = json['Reason'];
        if (v != null) {
          if (typeof v === 'string') rec['reason'] = v;
          else {
            at.key = 'Reason';
            at.field = 'reason';
            out = rules[4](v, at);
            if (out !== undefined) rec['reason'] = out;
          }
        }
      },
  ],
  [
    '["BasketballFull",["sclassName","sclassName",0,"text"],["sclassNameTc","sclassNameTc",0,"text"],["color","color",0,"text"],["homeTeamLogoPath","homeTeamLogoPath",0,"text"],["guestTeamLogoPath","guestTeamLogoPath",0,"text"],["matchTime","matchTime",0,"text"],["liveAnimation","LiveAnimation",0,"text"],["homeTeamID","homeTeamID",0,"text"],["homeTeam","homeTeam",0,"text"],["homeTeamTradi","homeTeamTradi",0,"text"],["homeTeamEng","homeTeamEng",0,"text"],["homeOrder","homeOrder",0,"text"],["guestTeamID","guestTeamID",0,"text"],["guestTeam","guestTeam",0,"text"],["guestTeamTradi","guestTeamTradi",0,"text"],["guestTeamEng","guestTeamEng",0,"text"],["guestOrder","guestOrder",0,"text"],["isTech","isTech",0,"boolean"],["haveLiveVideo","HaveLiveVideo",0,"boolean"],["sclassID","sclassID",0,"integer"],["timeYear","timeYear",0,"text"],["isLive","isLive",0,"boolean"],["zoudi","zoudi",0,"boolean"],["matchID","MatchID",0,"text"],["sclassType","sclassType",0,"text"],["state","state",0,"integer"],["statestr","statestr",0,"text"],["remaintime","remaintime",0,"text"],["homeScore","homeScore",0,"integer"],["guestScore","guestScore",0,"integer"],["homeOne","homeOne",0,"integer"],["guestOne","guestOne",0,"integer"],["homeTwo","homeTwo",0,"integer"],["guestTwo","guestTwo",0,"integer"],["homeHalfScore","homeHalfScore",0,"integer"],["guestHalfScore","guestHalfScore",0,"integer"],["homeThree","homeThree",0,"integer"],["guestThree","guestThree",0,"integer"],["homeFour","homeFour",0,"integer"],["guestFour","guestFour",0,"integer"],["addCount","addCount",0,"integer"],["homeAddOne","homeAddOne",0,"integer"],["guestAddOne","guestAddOne",0,"integer"],["homeAddTwo","homeAddTwo",0,"integer"],["guestAddTwo","guestAddTwo",0,"integer"],["homeAddThree","homeAddThree",0,"integer"],["guestAddThree","guestAddThree",0,"integer"],["textLive","textLive",0,"text"],["homeWin","homeWin",0,"text"],["guestWin","guestWin",0,"text"],["oddsData","oddsData",0,""]]',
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
  [
    '["Bs",["oddsBig","OddsBig",0,"text"],["bigSmallGoal","BigSmallGoal",0,"text"],["goalCn2str","GoalCn2str",0,"text"],["oddsSmall","OddsSmall",0,"text"]]',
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
        v = json['GoalCn2str'];
        if (v != null) {
          if (typeof v === 'string') rec['goalCn2str'] = v;
          else {
            at.key = 'GoalCn2str';
            at.field = 'goalCn2str';
            out = rules[2](v, at);
            if (out !== undefined) rec['goalCn2str'] = out;
          }
        }
        v = json['OddsSmall'];
        if (v != null) {
          if (typeof v === 'string') rec['oddsSmall'] = v;
          else {
            at.key = 'OddsSmall';
            at.field = 'oddsSmall';
            out = rules[3](v, at);
            if (out !== undefined) rec['oddsSmall'] = out;
          }
        }
      },
  ],
  [
    '["Bs",["oddsBig","OddsBig",0,"text"],["bigSmallGoal","BigSmallGoal",0,"text"],["oddsSmall","OddsSmall",0,"text"],["goalCn2str","GoalCn2str",0,"text"]]',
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
  [
    '["BsoOdds",["oddsBig","OddsBig",0,"text"],["bigSmallGoal","BigSmallGoal",0,"text"],["oddsSmall","OddsSmall",0,"text"],["goalCn2str","GoalCn2str",0,"text"]]',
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
  [
    '["CacheConfig",["enable","enable",0,"boolean"],["maxAge","maxAge",0,"integer"],["maxCount","maxCount",0,"integer"]]',
    (rules, loop) =>
      function read(rec, json, at) {
        const p = Object.getPrototypeOf(json);
        if (p !== Object.prototype && p !== null) return loop(rec, json, at);
        let v: JsonValue | undefined;
        let out: unknown;
        v = json['enable'];
        if (v != null) {
          if (typeof v === 'boolean') rec['enable'] = v;
          else {
            at.key = 'enable';
            at.field = 'enable';
            out = rules[0](v, at);
            if (out !== undefined) rec['enable'] = out;
          }
        }
        v = json['maxAge'];
        if (v != null) {
          if (Number.isInteger(v)) rec['maxAge'] = v;
          else {
            at.key = 'maxAge';
            at.field = 'maxAge';
            out = rules[1](v, at);
            if (out !== undefined) rec['maxAge'] = out;
          }
        }
        v = json['maxCount'];
        if (v != null) {
          if (Number.isInteger(v)) rec['maxCount'] = v;
          else {
            at.key = 'maxCount';
            at.field = 'maxCount';
            out = rules[2](v, at);
            if (out !== undefined) rec['maxCount'] = out;
          }
        }
      },
  ],
  [
    '["CommantReplyCommant",["rID","RID",0,""],["commentID","CommentID",0,""],["replyToUsername","ReplyToUsername",0,""],["replyToUserID","ReplyToUserID",0,""],["content","content",0,""],["addTime","addTime",0,""],["fromNow","fromNow",0,""],["up","up",0,""],["isup","Isup",0,"boolean"],["userID","UserID",0,""],["nickname","Nickname",0,""],["head","Head",0,""]]',
    (rules, loop) =>
      function read(rec, json, at) {
        const p = Object.getPrototypeOf(json);
        if (p !== Object.prototype && p !== null) return loop(rec, json, at);
        let v: JsonValue | undefined;
        let out: unknown;
        v = json['RID'];
        if (v != null) {
          at.key = 'RID';
          at.field = 'rID';
          out = rules[0](v, at);
          if (out !== undefined) rec['rID'] = out;
        }
        v = json['CommentID'];
        if (v != null) {
          at.key = 'CommentID';
          at.field = 'commentID';
          out = rules[1](v, at);
          if (out !== undefined) rec['commentID'] = out;
        }
        v = json['ReplyToUsername'];
        if (v != null) {
          at.key = 'ReplyToUsername';
          at.field = 'replyToUsername';
          out = rules[2](v, at);
          if (out !== undefined) rec['replyToUsername'] = out;
        }
        v = json['ReplyToUserID'];
        if (v != null) {
          at.key = 'ReplyToUserID';
          at.field = 'replyToUserID';
          out = rules[3](v, at);
          if (out !== undefined) rec['replyToUserID'] = out;
        }
        v = json['content'];
        if (v != null) {
          at.key = 'content';
          at.field = 'content';
          out = rules[4](v, at);
          if (out !== undefined) rec['content'] = out;
        }
        v = json['addTime'];
        if (v != null) {
          at.key = 'addTime';
          at.field = 'addTime';
          out = rules[5](v, at);
          if (out !== undefined) rec['addTime'] = out;
        }
        v = json['fromNow'];
        if (v != null) {
          at.key = 'fromNow';
          at.field = 'fromNow';
          out = rules[6](v, at);
          if (out !== undefined) rec['fromNow'] = out;
        }
        v = json['up'];
        if (v != null) {
          at.key = 'up';
          at.field = 'up';
          out = rules[7](v, at);
          if (out !== undefined) rec['up'] = out;
        }
        v = json['Isup'];
        if (v != null) {
          if (typeof v === 'boolean') rec['isup'] = v;
          else {
            at.key = 'Isup';
            at.field = 'isup';
            out = rules[8](v, at);
            if (out !== undefined) rec['isup'] = out;
          }
        }
        v = json['UserID'];
        if (v != null) {
          at.key = 'UserID';
          at.field = 'userID';
          out = rules[9](v, at);
          if (out !== undefined) rec['userID'] = out;
        }
        v = json['Nickname'];
        if (v != null) {
          at.key = 'Nickname';
          at.field = 'nickname';
          out = rules[10](v, at);
          if (out !== undefined) rec['nickname'] = out;
        }
        v = json['Head'];
        if (v != null) {
          at.key = 'Head';
          at.field = 'head';
          out = rules[11](v, at);
          if (out !== undefined) rec['head'] = out;
        }
      },
  ],
  [
    '["CommentEntity",["replyComment","ReplyComment",0,""],["iD","ID",0,""],["topic_id","topic_id",0,""],["replyCount","ReplyCount",0,""],["content","content",0,""],["addTime","addTime",0,""],["fromNow","fromNow",0,""],["up","up",0,""],["isup","Isup",0,"boolean"],["userID","UserID",0,""],["nickname","Nickname",0,""],["head","Head",0,""],["vipLevel","VipLevel",0,""],["istop","Istop",0,"boolean"]]',
    (rules, loop) =>
      function read(rec, json, at) {
        const p = Object.getPrototypeOf(json);
        if (p !== Object.prototype && p !== null) return loop(rec, json, at);
        let v: JsonValue | undefined;
        let out: unknown;
        v = json['ReplyComment'];
        if (v != null) {
          at.key = 'ReplyComment';
          at.field = 'replyComment';
          out = rules[0](v, at);
          if (out !== undefined) rec['replyComment'] = out;
        }
        v = json['ID'];
        if (v != null) {
          at.key = 'ID';
          at.field = 'iD';
          out = rules[1](v, at);
          if (out !== undefined) rec['iD'] = out;
        }
        v = json['topic_id'];
        if (v != null) {
          at.key = 'topic_id';
          at.field = 'topic_id';
          out = rules[2](v, at);
          if (out !== undefined) rec['topic_id'] = out;
        }
        v = json['ReplyCount'];
        if (v != null) {
          at.key = 'ReplyCount';
          at.field = 'replyCount';
          out = rules[3](v, at);
          if (out !== undefined) rec['replyCount'] = out;
        }
        v = json['content'];
        if (v != null) {
          at.key = 'content';
          at.field = 'content';
          out = rules[4](v, at);
          if (out !== undefined) rec['content'] = out;
        }
        v = json['addTime'];
        if (v != null) {
          at.key = 'addTime';
          at.field = 'addTime';
          out = rules[5](v, at);
          if (out !== undefined) rec['addTime'] = out;
        }
        v = json['fromNow'];
        if (v != null) {
          at.key = 'fromNow';
          at.field = 'fromNow';
          out = rules[6](v, at);
          if (out !== undefined) rec['fromNow'] = out;
        }
        v = json['up'];
        if (v != null) {
          at.key = 'up';
          at.field = 'up';
          out = rules[7](v, at);
          if (out !== undefined) rec['up'] = out;
        }
        v = json['Isup'];
        if (v != null) {
          if (typeof v === 'boolean') rec['isup'] = v;
          else {
            at.key = 'Isup';
            at.field = 'isup';
            out = rules[8](v, at);
            if (out !== undefined) rec['isup'] = out;
          }
        }
        v = json['UserID'];
        if (v != null) {
          at.key = 'UserID';
          at.field = 'userID';
          out = rules[9](v, at);
          if (out !== undefined) rec['userID'] = out;
        }
        v = json['Nickname'];
        if (v != null) {
          at.key = 'Nickname';
          at.field = 'nickname';
          out = rules[10](v, at);
          if (out !== undefined) rec['nickname'] = out;
        }
        v = json['Head'];
        if (v != null) {
          at.key = 'Head';
          at.field = 'head';
          out = rules[11](v, at);
          if (out !== undefined) rec['head'] = out;
        }
        v = json['VipLevel'];
        if (v != null) {
          at.key = 'VipLevel';
          at.field = 'vipLevel';
          out = rules[12](v, at);
          if (out !== undefined) rec['vipLevel'] = out;
        }
        v = json['Istop'];
        if (v != null) {
          if (typeof v === 'boolean') rec['istop'] = v;
          else {
            at.key = 'Istop';
            at.field = 'istop';
            out = rules[13](v, at);
            if (out !== undefined) rec['istop'] = out;
          }
        }
      },
  ],
  [
    '["DataBank",["index","Index",0,"integer"],["matchs","matchs",0,""],["selectRound","selectRound",0,"integer"]]',
    (rules, loop) =>
      function read(rec, json, at) {
        const p = Object.getPrototypeOf(json);
        if (p !== Object.prototype && p !== null) return loop(rec, json, at);
        let v: JsonValue | undefined;
        let out: unknown;
        v = json['Index'];
        if (v != null) {
          if (Number.isInteger(v)) rec['index'] = v;
          else {
            at.key = 'Index';
            at.field = 'index';
            out = rules[0](v, at);
            if (out !== undefined) rec['index'] = out;
          }
        }
        v = json['matchs'];
        if (v != null) {
          at.key = 'matchs';
          at.field = 'matchs';
          out = rules[1](v, at);
          if (out !== undefined) rec['matchs'] = out;
        }
        v = json['selectRound'];
        if (v != null) {
          if (Number.isInteger(v)) rec['selectRound'] = v;
          else {
            at.key = 'selectRound';
            at.field = 'selectRound';
            out = rules[2](v, at);
            if (out !== undefined) rec['selectRound'] = out;
          }
        }
      },
  ],
  [
    '["DataIntergal",["ranking","Ranking",0,"integer"],["teamID","TeamID",0,"integer"],["teamName","TeamName",0,"text"],["teamLogoPath","TeamLogoPath",0,"text"],["infoStrList","InfoStrList",0,""]]',
    (rules, loop) =>
      function read(rec, json, at) {
        const p = Object.getPrototypeOf(json);
        if (p !== Object.prototype && p !== null) return loop(rec, json, at);
        let v: JsonValue | undefined;
        let out: unknown;
        v = json['Ranking'];
        if (v != null) {
          if (Number.isInteger(v)) rec['ranking'] = v;
          else {
            at.key = 'Ranking';
            at.field = 'ranking';
            out = rules[0](v, at);
            if (out !== undefined) rec['ranking'] = out;
          }
        }
        v = json['TeamID'];
        if (v != null) {
          if (Number.isInteger(v)) rec['teamID'] = v;
          else {
            at.key = 'TeamID';
            at.field = 'teamID';
            out = rules[1](v, at);
            if (out !== undefined) rec['teamID'] = out;
          }
        }
        v = json['TeamName'];
        if (v != null) {
          if (typeof v === 'string') rec['teamName'] = v;
          else {
            at.key = 'TeamName';
            at.field = 'teamName';
            out = rules[2](v, at);
            if (out !== undefined) rec['teamName'] = out;
          }
        }
        v = json['TeamLogoPath'];
        if (v != null) {
          if (typeof v === 'string') rec['teamLogoPath'] = v;
          else {
            at.key = 'TeamLogoPath';
            at.field = 'teamLogoPath';
            out = rules[3](v, at);
            if (out !== undefined) rec['teamLogoPath'] = out;
          }
        }
        v = json['InfoStrList'];
        if (v != null) {
          at.key = 'InfoStrList';
          at.field = 'infoStrList';
          out = rules[4](v, at);
          if (out !== undefined) rec['infoStrList'] = out;
        }
      },
  ],
  [
    '["DataStriker",["playerID","PlayerID",0,"text"],["playerName","PlayerName",0,"text"],["playerPhotoPath","PlayerPhotoPath",0,"text"],["teamName","TeamName",0,"text"],["shotsedStr","ShotsedStr",0,"text"],["teamID","TeamID",0,"text"]]',
    (rules, loop) =>
      function read(rec, json, at) {
        const p = Object.getPrototypeOf(json);
        if (p !== Object.prototype && p !== null) return loop(rec, json, at);
        let v: JsonValue | undefined;
        let out: unknown;
        v = json['PlayerID'];
        if (v != null) {
          if (typeof v === 'string') rec['playerID'] = v;
          else {
            at.key = 'PlayerID';
            at.field = 'playerID';
            out = rules[0](v, at);
            if (out !== undefined) rec['playerID'] = out;
          }
        }
        v = json['PlayerName'];
        if (v != null) {
          if (typeof v === 'string') rec['playerName'] = v;
          else {
            at.key = 'PlayerName';
            at.field = 'playerName';
            out = rules[1](v, at);
            if (out !== undefined) rec['playerName'] = out;
          }
        }
        v = json['PlayerPhotoPath'];
        if (v != null) {
          if (typeof v === 'string') rec['playerPhotoPath'] = v;
          else {
            at.key = 'PlayerPhotoPath';
            at.field = 'playerPhotoPath';
            out = rules[2](v, at);
            if (out !== undefined) rec['playerPhotoPath'] = out;
          }
        }
        v = json['TeamName'];
        if (v != null) {
          if (typeof v === 'string') rec['teamName'] = v;
          else {
            at.key = 'TeamName';
            at.field = 'teamName';
            out = rules[3](v, at);
            if (out !== undefined) rec['teamName'] = out;
          }
        }
        v = json['ShotsedStr'];
        if (v != null) {
          if (typeof v === 'string') rec['shotsedStr'] = v;
          else {
            at.key = 'ShotsedStr';
            at.field = 'shotsedStr';
            out = rules[4](v, at);
            if (out !== undefined) rec['shotsedStr'] = out;
          }
        }
        v = json['TeamID'];
        if (v != null) {
          if (typeof v === 'string') rec['teamID'] = v;
          else {
            at.key = 'TeamID';
            at.field = 'teamID';
            out = rules[5](v, at);
            if (out !== undefined) rec['teamID'] = out;
          }
        }
      },
  ],
  [
    '["DataTabTitle",["iD","ID",0,"integer"],["name","Name",0,"text"],["englishName","EnglishName",0,"text"],["type","Type",0,"integer"],["important","Important",0,"text"],["showIndex","ShowIndex",0,"integer"]]',
    (rules, loop) =>
      function read(rec, json, at) {
        const p = Object.getPrototypeOf(json);
        if (p !== Object.prototype && p !== null) return loop(rec, json, at);
        let v: JsonValue | undefined;
        let out: unknown;
        v = json['ID'];
        if (v != null) {
          if (Number.isInteger(v)) rec['iD'] = v;
          else {
            at.key = 'ID';
            at.field = 'iD';
            out = rules[0](v, at);
            if (out !== undefined) rec['iD'] = out;
          }
        }
        v = json['Name'];
        if (v != null) {
          if (typeof v === 'string') rec['name'] = v;
          else {
            at.key = 'Name';
            at.field = 'name';
            out = rules[1](v, at);
            if (out !== undefined) rec['name'] = out;
          }
        }
        v = json['EnglishName'];
        if (v != null) {
          if (typeof v === 'string') rec['englishName'] = v;
          else {
            at.key = 'EnglishName';
            at.field = 'englishName';
            out = rules[2](v, at);
            if (out !== undefined) rec['englishName'] = out;
          }
        }
        v = json['Type'];
        if (v != null) {
          if (Number.isInteger(v)) rec['type'] = v;
          else {
            at.key = 'Type';
            at.field = 'type';
            out = rules[3](v, at);
            if (out !== undefined) rec['type'] = out;
          }
        }
        v = json['Important'];
        if (v != null) {
          if (typeof v === 'string') rec['important'] = v;
          else {
            at.key = 'Important';
            at.field = 'important';
            out = rules[4](v, at);
            if (out !== undefined) rec['important'] = out;
          }
        }
        v = json['ShowIndex'];
        if (v != null) {
          if (Number.isInteger(v)) rec['showIndex'] = v;
          else {
            at.key = 'ShowIndex';
            at.field = 'showIndex';
            out = rules[5](v, at);
            if (out !== undefined) rec['showIndex'] = out;
          }
        }
      },
  ],
  [
    '["EurOdds",["oddsA","OddsA",0,"text"],["drew","drew",0,"text"],["oddsB","OddsB",0,"text"]]',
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
    '["ExpertDetailEntity",["methodHis","MethodHis",0,""],["methodHisCount","MethodHisCount",0,""],["expertID","ExpertID",0,""],["nickname","Nickname",0,""],["head","Head",0,""],["description","Description",0,""],["nearShare","NearShare",0,""],["right","Right",0,""],["series","Series",0,""],["isExpert","IsExpert",0,"boolean"],["isFollowed","IsFollowed",0,"boolean"],["vipLevel","VipLevel",0,""]]',
    (rules, loop) =>
      function read(rec, json, at) {
        const p = Object.getPrototypeOf(json);
        if (p !== Object.prototype && p !== null) return loop(rec, json, at);
        let v: JsonValue | undefined;
        let out: unknown;
        v = json['MethodHis'];
        if (v != null) {
          at.key = 'MethodHis';
          at.field = 'methodHis';
          out = rules[0](v, at);
          if (out !== undefined) rec['methodHis'] = out;
        }
        v = json['MethodHisCount'];
        if (v != null) {
          at.key = 'MethodHisCount';
          at.field = 'methodHisCount';
          out = rules[1](v, at);
          if (out !== undefined) rec['methodHisCount'] = out;
        }
        v = json['ExpertID'];
        if (v != null) {
          at.key = 'ExpertID';
          at.field = 'expertID';
          out = rules[2](v, at);
          if (out !== undefined) rec['expertID'] = out;
        }
        v = json['Nickname'];
        if (v != null) {
          at.key = 'Nickname';
          at.field = 'nickname';
          out = rules[3](v, at);
          if (out !== undefined) rec['nickname'] = out;
        }
        v = json['Head'];
        if (v != null) {
          at.key = 'Head';
          at.field = 'head';
          out = rules[4](v, at);
          if (out !== undefined) rec['head'] = out;
        }
        v = json['Description'];
        if (v != null) {
          at.key = 'Description';
          at.field = 'description';
          out = rules[5](v, at);
          if (out !== undefined) rec['description'] = out;
        }
        v = json['NearShare'];
        if (v != null) {
          at.key = 'NearShare';
          at.field = 'nearShare';
          out = rules[6](v, at);
          if (out !== undefined) rec['nearShare'] = out;
        }
        v = json['Right'];
        if (v != null) {
          at.key = 'Right';
          at.field = 'right';
          out = rules[7](v, at);
          if (out !== undefined) rec['right'] = out;
        }
        v = json['Series'];
        if (v != null) {
          at.key = 'Series';
          at.field = 'series';
          out = rules[8](v, at);
          if (out !== undefined) rec['series'] = out;
        }
        v = json['IsExpert'];
        if (v != null) {
          if (typeof v === 'boolean') rec['isExpert'] = v;
          else {
            at.key = 'IsExpert';
            at.field = 'isExpert';
            out = rules[9](v, at);
            if (out !== undefined) rec['isExpert'] = out;
          }
        }
        v = json['IsFollowed'];
        if (v != null) {
          if (typeof v === 'boolean') rec['isFollowed'] = v;
          else {
            at.key = 'IsFollowed';
            at.field = 'isFollowed';
            out = rules[10](v, at);
            if (out !== undefined) rec['isFollowed'] = out;
          }
        }
        v = json['VipLevel'];
        if (v != null) {
          at.key = 'VipLevel';
          at.field = 'vipLevel';
          out = rules[11](v, at);
          if (out !== undefined) rec['vipLevel'] = out;
        }
      },
  ],
  [
    '["ExpertDetailMethodHi",["expertInfo","ExpertInfo",0,""],["methodId","MethodId",0,""],["shareInfo","ShareInfo",0,""],["matchInfo","MatchInfo",0,""],["shareTime","ShareTime",0,""],["payTalvBi","PayTalvBi",0,""],["isMatchOver","IsMatchOver",0,"boolean"],["resultType","ResultType",0,""]]',
    (rules, loop) =>
      function read(rec, json, at) {
        const p = Object.getPrototypeOf(json);
        if (p !== Object.prototype && p !== null) return loop(rec, json, at);
        let v: JsonValue | undefined;
        let out: unknown;
        v = json['ExpertInfo'];
        if (v != null) {
          at.key = 'ExpertInfo';
          at.field = 'expertInfo';
          out = rules[0](v, at);
          if (out !== undefined) rec['expertInfo'] = out;
        }
        v = json['MethodId'];
        if (v != null) {
          at.key = 'MethodId';
          at.field = 'methodId';
          out = rules[1](v, at);
          if (out !== undefined) rec['methodId'] = out;
        }
        v = json['ShareInfo'];
        if (v != null) {
          at.key = 'ShareInfo';
          at.field = 'shareInfo';
          out = rules[2](v, at);
          if (out !== undefined) rec['shareInfo'] = out;
        }
        v = json['MatchInfo'];
        if (v != null) {
          at.key = 'MatchInfo';
          at.field = 'matchInfo';
          out = rules[3](v, at);
          if (out !== undefined) rec['matchInfo'] = out;
        }
        v = json['ShareTime'];
        if (v != null) {
          at.key = 'ShareTime';
          at.field = 'shareTime';
          out = rules[4](v, at);
          if (out !== undefined) rec['shareTime'] = out;
        }
        v = json['PayTalvBi'];
        if (v != null) {
          at.key = 'PayTalvBi';
          at.field = 'payTalvBi';
          out = rules[5](v, at);
          if (out !== undefined) rec['payTalvBi'] = out;
        }
        v = json['IsMatchOver'];
        if (v != null) {
          if (typeof v === 'boolean') rec['isMatchOver'] = v;
          else {
            at.key = 'IsMatchOver';
            at.field = 'isMatchOver';
            out = rules[6](v, at);
            if (out !== undefined) rec['isMatchOver'] = out;
          }
        }
        v = json['ResultType'];
        if (v != null) {
          at.key = 'ResultType';
          at.field = 'resultType';
          out = rules[7](v, at);
          if (out !== undefined) rec['resultType'] = out;
        }
      },
  ],
  [
    '["ExpertInfo",["expertID","ExpertID",0,"integer"],["nickname","Nickname",0,"text"],["description","Description",0,"text"],["level","Level",0,"integer"],["head","Head",0,"text"],["nearShare","NearShare",0,"integer"],["right","Right",0,"integer"],["series","Series",0,"integer"],["vipLevel","VipLevel",0,"integer"]]',
    (rules, loop) =>
      function read(rec, json, at) {
        const p = Object.getPrototypeOf(json);
        if (p !== Object.prototype && p !== null) return loop(rec, json, at);
        let v: JsonValue | undefined;
        let out: unknown;
        v = json['ExpertID'];
        if (v != null) {
          if (Number.isInteger(v)) rec['expertID'] = v;
          else {
            at.key = 'ExpertID';
            at.field = 'expertID';
            out = rules[0](v, at);
            if (out !== undefined) rec['expertID'] = out;
          }
        }
        v = json['Nickname'];
        if (v != null) {
          if (typeof v === 'string') rec['nickname'] = v;
          else {
            at.key = 'Nickname';
            at.field = 'nickname';
            out = rules[1](v, at);
            if (out !== undefined) rec['nickname'] = out;
          }
        }
        v = json['Description'];
        if (v != null) {
          if (typeof v === 'string') rec['description'] = v;
          else {
            at.key = 'Description';
            at.field = 'description';
            out = rules[2](v, at);
            if (out !== undefined) rec['description'] = out;
          }
        }
        v = json['Level'];
        if (v != null) {
          if (Number.isInteger(v)) rec['level'] = v;
          else {
            at.key = 'Level';
            at.field = 'level';
            out = rules[3](v, at);
            if (out !== undefined) rec['level'] = out;
          }
        }
        v = json['Head'];
        if (v != null) {
          if (typeof v === 'string') rec['head'] = v;
          else {
            at.key = 'Head';
            at.field = 'head';
            out = rules[4](v, at);
            if (out !== undefined) rec['head'] = out;
          }
        }
        v = json['NearShare'];
        if (v != null) {
          if (Number.isInteger(v)) rec['nearShare'] = v;
          else {
            at.key = 'NearShare';
            at.field = 'nearShare';
            out = rules[5](v, at);
            if (out !== undefined) rec['nearShare'] = out;
          }
        }
        v = json['Right'];
        if (v != null) {
          if (Number.isInteger(v)) rec['right'] = v;
          else {
            at.key = 'Right';
            at.field = 'right';
            out = rules[6](v, at);
            if (out !== undefined) rec['right'] = out;
          }
        }
        v = json['Series'];
        if (v != null) {
          if (Number.isInteger(v)) rec['series'] = v;
          else {
            at.key = 'Series';
            at.field = 'series';
            out = rules[7](v, at);
            if (out !== undefined) rec['series'] = out;
          }
        }
        v = json['VipLevel'];
        if (v != null) {
          if (Number.isInteger(v)) rec['vipLevel'] = v;
          else {
            at.key = 'VipLevel';
            at.field = 'vipLevel';
            out = rules[8](v, at);
            if (out !== undefined) rec['vipLevel'] = out;
          }
        }
      },
  ],
  [
    '["ExpertInfo",["expertID","ExpertID",0,"integer"],["nickname","Nickname",0,"text"],["description","Description",0,"text"],["level","Level",0,"integer"],["head","Head",0,"text"],["nearShare","NearShare",0,"integer"],["right","Right",0,"integer"],["series","Series",0,"integer"]]',
    (rules, loop) =>
      function read(rec, json, at) {
        const p = Object.getPrototypeOf(json);
        if (p !== Object.prototype && p !== null) return loop(rec, json, at);
        let v: JsonValue | undefined;
        let out: unknown;
        v = json['ExpertID'];
        if (v != null) {
          if (Number.isInteger(v)) rec['expertID'] = v;
          else {
            at.key = 'ExpertID';
            at.field = 'expertID';
            out = rules[0](v, at);
            if (out !== undefined) rec['expertID'] = out;
          }
        }
        v = json['Nickname'];
        if (v != null) {
          if (typeof v === 'string') rec['nickname'] = v;
          else {
            at.key = 'Nickname';
            at.field = 'nickname';
            out = rules[1](v, at);
            if (out !== undefined) rec['nickname'] = out;
          }
        }
        v = json['Description'];
        if (v != null) {
          if (typeof v === 'string') rec['description'] = v;
          else {
            at.key = 'Description';
            at.field = 'description';
            out = rules[2](v, at);
            if (out !== undefined) rec['description'] = out;
          }
        }
        v = json['Level'];
        if (v != null) {
          if (Number.isInteger(v)) rec['level'] = v;
          else {
            at.key = 'Level';
            at.field = 'level';
            out = rules[3](v, at);
            if (out !== undefined) rec['level'] = out;
          }
        }
        v = json['Head'];
        if (v != null) {
          if (typeof v === 'string') rec['head'] = v;
          else {
            at.key = 'Head';
            at.field = 'head';
            out = rules[4](v, at);
            if (out !== undefined) rec['head'] = out;
          }
        }
        v = json['NearShare'];
        if (v != null) {
          if (Number.isInteger(v)) rec['nearShare'] = v;
          else {
            at.key = 'NearShare';
            at.field = 'nearShare';
            out = rules[5](v, at);
            if (out !== undefined) rec['nearShare'] = out;
          }
        }
        v = json['Right'];
        if (v != null) {
          if (Number.isInteger(v)) rec['right'] = v;
          else {
            at.key = 'Right';
            at.field = 'right';
            out = rules[6](v, at);
            if (out !== undefined) rec['right'] = out;
          }
        }
        v = json['Series'];
        if (v != null) {
          if (Number.isInteger(v)) rec['series'] = v;
          else {
            at.key = 'Series';
            at.field = 'series';
            out = rules[7](v, at);
            if (out !== undefined) rec['series'] = out;
          }
        }
      },
  ],
  [
    '["ExpertInfo",["expertID","ExpertID",0,"integer"],["nickname","Nickname",0,"text"],["head","Head",0,"text"],["totalLike","TotalLike",0,"integer"],["followCount","FollowCount",0,"integer"],["fansCount","FansCount",0,"integer"],["isFollowed","IsFollowed",0,"boolean"],["description","Description",0,"text"],["nearShare","NearShare",0,"integer"],["right","Right",0,"integer"],["series","Series",0,"integer"],["isExpert","IsExpert",0,"boolean"]]',
    (rules, loop) =>
      function read(rec, json, at) {
        const p = Object.getPrototypeOf(json);
        if (p !== Object.prototype && p !== null) return loop(rec, json, at);
        let v: JsonValue | undefined;
        let out: unknown;
        v = json['ExpertID'];
        if (v != null) {
          if (Number.isInteger(v)) rec['expertID'] = v;
          else {
            at.key = 'ExpertID';
            at.field = 'expertID';
            out = rules[0](v, at);
            if (out !== undefined) rec['expertID'] = out;
          }
        }
        v = json['Nickname'];
        if (v != null) {
          if (typeof v === 'string') rec['nickname'] = v;
          else {
            at.key = 'Nickname';
            at.field = 'nickname';
            out = rules[1](v, at);
            if (out !== undefined) rec['nickname'] = out;
          }
        }
        v = json['Head'];
        if (v != null) {
          if (typeof v === 'string') rec['head'] = v;
          else {
            at.key = 'Head';
            at.field = 'head';
            out = rules[2](v, at);
            if (out !== undefined) rec['head'] = out;
          }
        }
        v = json['TotalLike'];
        if (v != null) {
          if (Number.isInteger(v)) rec['totalLike'] = v;
          else {
            at.key = 'TotalLike';
            at.field = 'totalLike';
            out = rules[3](v, at);
            if (out !== undefined) rec['totalLike'] = out;
          }
        }
        v = json['FollowCount'];
        if (v != null) {
          if (Number.isInteger(v)) rec['followCount'] = v;
          else {
            at.key = 'FollowCount';
            at.field = 'followCount';
            out = rules[4](v, at);
            if (out !== undefined) rec['followCount'] = out;
          }
        }
        v = json['FansCount'];
        if (v != null) {
          if (Number.isInteger(v)) rec['fansCount'] = v;
          else {
            at.key = 'FansCount';
            at.field = 'fansCount';
            out = rules[5](v, at);
            if (out !== undefined) rec['fansCount'] = out;
          }
        }
        v = json['IsFollowed'];
        if (v != null) {
          if (typeof v === 'boolean') rec['isFollowed'] = v;
          else {
            at.key = 'IsFollowed';
            at.field = 'isFollowed';
            out = rules[6](v, at);
            if (out !== undefined) rec['isFollowed'] = out;
          }
        }
        v = json['Description'];
        if (v != null) {
          if (typeof v === 'string') rec['description'] = v;
          else {
            at.key = 'Description';
            at.field = 'description';
            out = rules[7](v, at);
            if (out !== undefined) rec['description'] = out;
          }
        }
        v = json['NearShare'];
        if (v != null) {
          if (Number.isInteger(v)) rec['nearShare'] = v;
          else {
            at.key = 'NearShare';
            at.field = 'nearShare';
            out = rules[8](v, at);
            if (out !== undefined) rec['nearShare'] = out;
          }
        }
        v = json['Right'];
        if (v != null) {
          if (Number.isInteger(v)) rec['right'] = v;
          else {
            at.key = 'Right';
            at.field = 'right';
            out = rules[9](v, at);
            if (out !== undefined) rec['right'] = out;
          }
        }
        v = json['Series'];
        if (v != null) {
          if (Number.isInteger(v)) rec['series'] = v;
          else {
            at.key = 'Series';
            at.field = 'series';
            out = rules[10](v, at);
            if (out !== undefined) rec['series'] = out;
          }
        }
        v = json['IsExpert'];
        if (v != null) {
          if (typeof v === 'boolean') rec['isExpert'] = v;
          else {
            at.key = 'IsExpert';
            at.field = 'isExpert';
            out = rules[11](v, at);
            if (out !== undefined) rec['isExpert'] = out;
          }
        }
      },
  ],
  [
    '["ExpertInfo",["expertID","ExpertID",0,"integer"],["nickname","Nickname",0,"text"],["head","Head",0,"text"],["totalLike","TotalLike",0,"integer"],["followCount","FollowCount",0,"integer"],["fansCount","FansCount",0,"integer"],["isFollowed","IsFollowed",0,"boolean"],["description","Description",1,""],["nearShare","NearShare",0,"integer"],["right","Right",0,"integer"],["series","Series",0,"integer"],["isExpert","IsExpert",0,"boolean"]]',
    (rules, loop) =>
      function read(rec, json, at) {
        const p = Object.getPrototypeOf(json);
        if (p !== Object.prototype && p !== null) return loop(rec, json, at);
        let v: JsonValue | undefined;
        let out: unknown;
        v = json['ExpertID'];
        if (v != null) {
          if (Number.isInteger(v)) rec['expertID'] = v;
          else {
            at.key = 'ExpertID';
            at.field = 'expertID';
            out = rules[0](v, at);
            if (out !== undefined) rec['expertID'] = out;
          }
        }
        v = json['Nickname'];
        if (v != null) {
          if (typeof v === 'string') rec['nickname'] = v;
          else {
            at.key = 'Nickname';
            at.field = 'nickname';
            out = rules[1](v, at);
            if (out !== undefined) rec['nickname'] = out;
          }
        }
        v = json['Head'];
        if (v != null) {
          if (typeof v === 'string') rec['head'] = v;
          else {
            at.key = 'Head';
            at.field = 'head';
            out = rules[2](v, at);
            if (out !== undefined) rec['head'] = out;
          }
        }
        v = json['TotalLike'];
        if (v != null) {
          if (Number.isInteger(v)) rec['totalLike'] = v;
          else {
            at.key = 'TotalLike';
            at.field = 'totalLike';
            out = rules[3](v, at);
            if (out !== undefined) rec['totalLike'] = out;
          }
        }
        v = json['FollowCount'];
        if (v != null) {
          if (Number.isInteger(v)) rec['followCount'] = v;
          else {
            at.key = 'FollowCount';
            at.field = 'followCount';
            out = rules[4](v, at);
            if (out !== undefined) rec['followCount'] = out;
          }
        }
        v = json['FansCount'];
        if (v != null) {
          if (Number.isInteger(v)) rec['fansCount'] = v;
          else {
            at.key = 'FansCount';
            at.field = 'fansCount';
            out = rules[5](v, at);
            if (out !== undefined) rec['fansCount'] = out;
          }
        }
        v = json['IsFollowed'];
        if (v != null) {
          if (typeof v === 'boolean') rec['isFollowed'] = v;
          else {
            at.key = 'IsFollowed';
            at.field = 'isFollowed';
            out = rules[6](v, at);
            if (out !== undefined) rec['isFollowed'] = out;
          }
        }
        v = json['Description'];
        if (v === undefined) v = null;
        at.key = 'Description';
        at.field = 'description';
        out = rules[7](v, at);
        if (out !== undefined) rec['description'] = out;
        v = json['NearShare'];
        if (v != null) {
          if (Number.isInteger(v)) rec['nearShare'] = v;
          else {
            at.key = 'NearShare';
            at.field = 'nearShare';
            out = rules[8](v, at);
            if (out !== undefined) rec['nearShare'] = out;
          }
        }
        v = json['Right'];
        if (v != null) {
          if (Number.isInteger(v)) rec['right'] = v;
          else {
            at.key = 'Right';
            at.field = 'right';
            out = rules[9](v, at);
            if (out !== undefined) rec['right'] = out;
          }
        }
        v = json['Series'];
        if (v != null) {
          if (Number.isInteger(v)) rec['series'] = v;
          else {
            at.key = 'Series';
            at.field = 'series';
            out = rules[10](v, at);
            if (out !== undefined) rec['series'] = out;
          }
        }
        v = json['IsExpert'];
        if (v != null) {
          if (typeof v === 'boolean') rec['isExpert'] = v;
          else {
            at.key = 'IsExpert';
            at.field = 'isExpert';
            out = rules[11](v, at);
            if (out !== undefined) rec['isExpert'] = out;
          }
        }
      },
  ],
  [
    '["GetInfomationDraftEntity",["code","Code",0,"integer"],["message","Message",0,"text"],["data","Data",0,""]]',
    (rules, loop) =>
      function read(rec, json, at) {
        const p = Object.getPrototypeOf(json);
        if (p !== Object.prototype && p !== null) return loop(rec, json, at);
        let v: JsonValue | undefined;
        let out: unknown;
        v = json['Code'];
        if (v != null) {
          if (Number.isInteger(v)) rec['code'] = v;
          else {
            at.key = 'Code';
            at.field = 'code';
            out = rules[0](v, at);
            if (out !== undefined) rec['code'] = out;
          }
        }
        v = json['Message'];
        if (v != null) {
          if (typeof v === 'string') rec['message'] = v;
          else {
            at.key = 'Message';
            at.field = 'message';
            out = rules[1](v, at);
            if (out !== undefined) rec['message'] = out;
          }
        }
        v = json['Data'];
        if (v != null) {
          at.key = 'Data';
          at.field = 'data';
          out = rules[2](v, at);
          if (out !== undefined) rec['data'] = out;
        }
      },
  ],
  [
    '["GetInfomationDraftEntityData",["iD","ID",0,"integer"],["uID","UID",0,"integer"],["userInfo","UserInfo",0,""],["isLike","IsLike",0,"boolean"],["isFavor","IsFavor",0,"boolean"],["hsID","HsID",0,"text"],["articleTitle","ArticleTitle",0,"text"],["articleClassName","ArticleClassName",0,"text"],["articleClassID","ArticleClassID",0,"integer"],["picPathArray","PicPathArray",0,"text"],["sourceUrl","SourceUrl",0,"text"],["articleTime","ArticleTime",0,"text"],["articleContent","ArticleContent",0,"text"],["keyWords","KeyWords",0,"text"],["rank1","Rank1",0,"integer"],["rank2","Rank2",0,"integer"],["status","Status",0,"integer"],["tags","Tags",0,"text"],["description","Description",0,"text"],["token","Token",1,""]]',
    (rules, loop) =>
      function read(rec, json, at) {
        const p = Object.getPrototypeOf(json);
        if (p !== Object.prototype && p !== null) return loop(rec, json, at);
        let v: JsonValue | undefined;
        let out: unknown;
        v = json['ID'];
        if (v != null) {
          if (Number.isInteger(v)) rec['iD'] = v;
          else {
            at.key = 'ID';
            at.field = 'iD';
            out = rules[0](v, at);
            if (out !== undefined) rec['iD'] = out;
          }
        }
        v = json['UID'];
        if (v != null) {
          if (Number.isInteger(v)) rec['uID'] = v;
          else {
            at.key = 'UID';
            at.field = 'uID';
            out = rules[1](v, at);
            if (out !== undefined) rec['uID'] = out;
          }
        }
        v = json['UserInfo'];
        if (v != null) {
          at.key = 'UserInfo';
          at.field = 'userInfo';
          out = rules[2](v, at);
          if (out !== undefined) rec['userInfo'] = out;
        }
        v = json['IsLike'];
        if (v != null) {
          if (typeof v === 'boolean') rec['isLike'] = v;
          else {
            at.key = 'IsLike';
            at.field = 'isLike';
            out = rules[3](v, at);
            if (out !== undefined) rec['isLike'] = out;
          }
        }
        v = json['IsFavor'];
        if (v != null) {
          if (typeof v === 'boolean') rec['isFavor'] = v;
          else {
            at.key = 'IsFavor';
            at.field = 'isFavor';
            out = rules[4](v, at);
            if (out !== undefined) rec['isFavor'] = out;
          }
        }
        v = json['HsID'];
        if (v != null) {
          if (typeof v === 'string') rec['hsID'] = v;
          else {
            at.key = 'HsID';
            at.field = 'hsID';
            out = rules[5](v, at);
            if (out !== undefined) rec['hsID'] = out;
          }
        }
        v = json['ArticleTitle'];
        if (v != null) {
          if (typeof v === 'string') rec['articleTitle'] = v;
          else {
            at.key = 'ArticleTitle';
            at.field = 'articleTitle';
            out = rules[6](v, at);
            if (out !== undefined) rec['articleTitle'] = out;
          }
        }
        v = json['ArticleClassName'];
        if (v != null) {
          if (typeof v === 'string') rec['articleClassName'] = v;
          else {
            at.key = 'ArticleClassName';
            at.field = 'articleClassName';
            out = rules[7](v, at);
            if (out !== undefined) rec['articleClassName'] = out;
          }
        }
        v = json['ArticleClassID'];
        if (v != null) {
          if (Number.isInteger(v)) rec['articleClassID'] = v;
          else {
            at.key = 'ArticleClassID';
            at.field = 'articleClassID';
            out = rules[8](v, at);
            if (out !== undefined) rec['articleClassID'] = out;
          }
        }
        v = json['PicPathArray'];
        if (v != null) {
          if (typeof v === 'string') rec['picPathArray'] = v;
          else {
            at.key = 'PicPathArray';
            at.field = 'picPathArray';
            out = rules[9](v, at);
            if (out !== undefined) rec['picPathArray'] = out;
          }
        }
        v = json['SourceUrl'];
        if (v != null) {
          if (typeof v === 'string') rec['sourceUrl'] = v;
          else {
            at.key = 'SourceUrl';
            at.field = 'sourceUrl';
            out = rules[10](v, at);
            if (out !== undefined) rec['sourceUrl'] = out;
          }
        }
        v = json['ArticleTime'];
        if (v != null) {
          if (typeof v === 'string') rec['articleTime'] = v;
          else {
            at.key = 'ArticleTime';
            at.field = 'articleTime';
            out = rules[11](v, at);
            if (out !== undefined) rec['articleTime'] = out;
          }
        }
        v = json['ArticleContent'];
        if (v != null) {
          if (typeof v === 'string') rec['articleContent'] = v;
          else {
            at.key = 'ArticleContent';
            at.field = 'articleContent';
            out = rules[12](v, at);
            if (out !== undefined) rec['articleContent'] = out;
          }
        }
        v = json['KeyWords'];
        if (v != null) {
          if (typeof v === 'string') rec['keyWords'] = v;
          else {
            at.key = 'KeyWords';
            at.field = 'keyWords';
            out = rules[13](v, at);
            if (out !== undefined) rec['keyWords'] = out;
          }
        }
        v = json['Rank1'];
        if (v != null) {
          if (Number.isInteger(v)) rec['rank1'] = v;
          else {
            at.key = 'Rank1';
            at.field = 'rank1';
            out = rules[14](v, at);
            if (out !== undefined) rec['rank1'] = out;
          }
        }
        v = json['Rank2'];
        if (v != null) {
          if (Number.isInteger(v)) rec['rank2'] = v;
          else {
            at.key = 'Rank2';
            at.field = 'rank2';
            out = rules[15](v, at);
            if (out !== undefined) rec['rank2'] = out;
          }
        }
        v = json['Status'];
        if (v != null) {
          if (Number.isInteger(v)) rec['status'] = v;
          else {
            at.key = 'Status';
            at.field = 'status';
            out = rules[16](v, at);
            if (out !== undefined) rec['status'] = out;
          }
        }
        v = json['Tags'];
        if (v != null) {
          if (typeof v === 'string') rec['tags'] = v;
          else {
            at.key = 'Tags';
            at.field = 'tags';
            out = rules[17](v, at);
            if (out !== undefined) rec['tags'] = out;
          }
        }
        v = json['Description'];
        if (v != null) {
          if (typeof v === 'string') rec['description'] = v;
          else {
            at.key = 'Description';
            at.field = 'description';
            out = rules[18](v, at);
            if (out !== undefined) rec['description'] = out;
          }
        }
        v = json['Token'];
        if (v === undefined) v = null;
        at.key = 'Token';
        at.field = 'token';
        out = rules[19](v, at);
        if (out !== undefined) rec['token'] = out;
      },
  ],
  [
    '["GetMatchEntity",["code","Code",0,"integer"],["message","Message",0,"text"],["data","Data",0,""]]',
    (rules, loop) =>
      function read(rec, json, at) {
        const p = Object.getPrototypeOf(json);
        if (p !== Object.prototype && p !== null) return loop(rec, json, at);
        let v: JsonValue | undefined;
        let out: unknown;
        v = json['Code'];
        if (v != null) {
          if (Number.isInteger(v)) rec['code'] = v;
          else {
            at.key = 'Code';
            at.field = 'code';
            out = rules[0](v, at);
            if (out !== undefined) rec['code'] = out;
          }
        }
        v = json['Message'];
        if (v != null) {
          if (typeof v === 'string') rec['message'] = v;
          else {
            at.key = 'Message';
            at.field = 'message';
            out = rules[1](v, at);
            if (out !== undefined) rec['message'] = out;
          }
        }
        v = json['Data'];
        if (v != null) {
          at.key = 'Data';
          at.field = 'data';
          out = rules[2](v, at);
          if (out !== undefined) rec['data'] = out;
        }
      },
  ],
  [
    '["GetMatchEntityData",["matchID","MatchID",0,"text"],["league","League",0,"text"],["homeTeam","homeTeam",0,"text"],["guestTeam","guestTeam",0,"text"],["matchTime","matchTime",0,"text"],["letGoal","LetGoal",0,"text"],["bigSmallGoal","BigSmallGoal",0,"text"]]',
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
        v = json['homeTeam'];
        if (v != null) {
          if (typeof v === 'string') rec['homeTeam'] = v;
          else {
            at.key = 'homeTeam';
            at.field = 'homeTeam';
            out = rules[2](v, at);
            if (out !== undefined) rec['homeTeam'] = out;
          }
        }
        v = json['guestTeam'];
        if (v != null) {
          if (typeof v === 'string') rec['guestTeam'] = v;
          else {
            at.key = 'guestTeam';
            at.field = 'guestTeam';
            out = rules[3](v, at);
            if (out !== undefined) rec['guestTeam'] = out;
          }
        }
        v = json['matchTime'];
        if (v != null) {
          if (typeof v === 'string') rec['matchTime'] = v;
          else {
            at.key = 'matchTime';
            at.field = 'matchTime';
            out = rules[4](v, at);
            if (out !== undefined) rec['matchTime'] = out;
          }
        }
        v = json['LetGoal'];
        if (v != null) {
          if (typeof v === 'string') rec['letGoal'] = v;
          else {
            at.key = 'LetGoal';
            at.field = 'letGoal';
            out = rules[5](v, at);
            if (out !== undefined) rec['letGoal'] = out;
          }
        }
        v = json['BigSmallGoal'];
        if (v != null) {
          if (typeof v === 'string') rec['bigSmallGoal'] = v;
          else {
            at.key = 'BigSmallGoal';
            at.field = 'bigSmallGoal';
            out = rules[6](v, at);
            if (out !== undefined) rec['bigSmallGoal'] = out;
          }
        }
      },
  ],
  [
    '["GetRecommendDetailsEntity",["code","Code",0,"integer"],["message","Message",0,"text"],["data","Data",0,""]]',
    (rules, loop) =>
      function read(rec, json, at) {
        const p = Object.getPrototypeOf(json);
        if (p !== Object.prototype && p !== null) return loop(rec, json, at);
        let v: JsonValue | undefined;
        let out: unknown;
        v = json['Code'];
        if (v != null) {
          if (Number.isInteger(v)) rec['code'] = v;
          else {
            at.key = 'Code';
            at.field = 'code';
            out = rules[0](v, at);
            if (out !== undefined) rec['code'] = out;
          }
        }
        v = json['Message'];
        if (v != null) {
          if (typeof v === 'string') rec['message'] = v;
          else {
            at.key = 'Message';
            at.field = 'message';
            out = rules[1](v, at);
            if (out !== undefined) rec['message'] = out;
          }
        }
        v = json['Data'];
        if (v != null) {
          at.key = 'Data';
          at.field = 'data';
          out = rules[2](v, at);
          if (out !== undefined) rec['data'] = out;
        }
      },
  ],
  [
    '["GetRecommendDetailsEntityData",["isPay","IsPay",0,"boolean"],["methodId","MethodId",0,"integer"],["expertID","ExpertID",0,"integer"],["expertInfo","ExpertInfo",0,""],["isLike","IsLike",0,"boolean"],["isFavor","IsFavor",0,"boolean"],["shareInfo","ShareInfo",0,"text"],["hideInfo","HideInfo",0,"text"],["forecastDesc","ForecastDesc",0,"text"],["resDesc","ResDesc",0,"text"],["shareMatch","ShareMatch",0,""],["shareTime","ShareTime",0,"text"],["isMatchOver","IsMatchOver",0,"boolean"],["payTalvBi","PayTalvBi",0,"integer"],["lastTimeStr","LastTimeStr",0,"text"],["letGoal","LetGoal",0,"text"],["letForecast","LetForecast",0,"text"],["letRes","LetRes",0,"text"],["bigSmallGoal","BigSmallGoal",0,"text"],["bsForecast","BsForecast",0,"text"],["bigSmallRes","BigSmallRes",0,"text"],["methodWebKey","MethodWebKey",0,"integer"],["matchstate","matchstate",0,"integer"]]',
    (rules, loop) =>
      function read(rec, json, at) {
        const p = Object.getPrototypeOf(json);
        if (p !== Object.prototype && p !== null) return loop(rec, json, at);
        let v: JsonValue | undefined;
        let out: unknown;
        v = json['IsPay'];
        if (v != null) {
          if (typeof v === 'boolean') rec['isPay'] = v;
          else {
            at.key = 'IsPay';
            at.field = 'isPay';
            out = rules[0](v, at);
            if (out !== undefined) rec['isPay'] = out;
          }
        }
        v = json['MethodId'];
        if (v != null) {
          if (Number.isInteger(v)) rec['methodId'] = v;
          else {
            at.key = 'MethodId';
            at.field = 'methodId';
            out = rules[1](v, at);
            if (out !== undefined) rec['methodId'] = out;
          }
        }
        v = json['ExpertID'];
        if (v != null) {
          if (Number.isInteger(v)) rec['expertID'] = v;
          else {
            at.key = 'ExpertID';
            at.field = 'expertID';
            out = rules[2](v, at);
            if (out !== undefined) rec['expertID'] = out;
          }
        }
        v = json['ExpertInfo'];
        if (v != null) {
          at.key = 'ExpertInfo';
          at.field = 'expertInfo';
          out = rules[3](v, at);
          if (out !== undefined) rec['expertInfo'] = out;
        }
        v = json['IsLike'];
        if (v != null) {
          if (typeof v === 'boolean') rec['isLike'] = v;
          else {
            at.key = 'IsLike';
            at.field = 'isLike';
            out = rules[4](v, at);
            if (out !== undefined) rec['isLike'] = out;
          }
        }
        v = json['IsFavor'];
        if (v != null) {
          if (typeof v === 'boolean') rec['isFavor'] = v;
          else {
            at.key = 'IsFavor';
            at.field = 'isFavor';
            out = rules[5](v, at);
            if (out !== undefined) rec['isFavor'] = out;
          }
        }
        v = json['ShareInfo'];
        if (v != null) {
          if (typeof v === 'string') rec['shareInfo'] = v;
          else {
            at.key = 'ShareInfo';
            at.field = 'shareInfo';
            out = rules[6](v, at);
            if (out !== undefined) rec['shareInfo'] = out;
          }
        }
        v = json['HideInfo'];
        if (v != null) {
          if (typeof v === 'string') rec['hideInfo'] = v;
          else {
            at.key = 'HideInfo';
            at.field = 'hideInfo';
            out = rules[7](v, at);
            if (out !== undefined) rec['hideInfo'] = out;
          }
        }
        v = json['ForecastDesc'];
        if (v != null) {
          if (typeof v === 'string') rec['forecastDesc'] = v;
          else {
            at.key = 'ForecastDesc';
            at.field = 'forecastDesc';
            out = rules[8](v, at);
            if (out !== undefined) rec['forecastDesc'] = out;
          }
        }
        v = json['ResDesc'];
        if (v != null) {
          if (typeof v === 'string') rec['resDesc'] = v;
          else {
            at.key = 'ResDesc';
            at.field = 'resDesc';
            out = rules[9](v, at);
            if (out !== undefined) rec['resDesc'] = out;
          }
        }
        v = json['ShareMatch'];
        if (v != null) {
          at.key = 'ShareMatch';
          at.field = 'shareMatch';
          out = rules[10](v, at);
          if (out !== undefined) rec['shareMatch'] = out;
        }
        v = json['ShareTime'];
        if (v != null) {
          if (typeof v === 'string') rec['shareTime'] = v;
          else {
            at.key = 'ShareTime';
            at.field = 'shareTime';
            out = rules[11](v, at);
            if (out !== undefined) rec['shareTime'] = out;
          }
        }
        v = json['IsMatchOver'];
        if (v != null) {
          if (typeof v === 'boolean') rec['isMatchOver'] = v;
          else {
            at.key = 'IsMatchOver';
            at.field = 'isMatchOver';
            out = rules[12](v, at);
            if (out !== undefined) rec['isMatchOver'] = out;
          }
        }
        v = json['PayTalvBi'];
        if (v != null) {
          if (Number.isInteger(v)) rec['payTalvBi'] = v;
          else {
            at.key = 'PayTalvBi';
            at.field = 'payTalvBi';
            out = rules[13](v, at);
            if (out !== undefined) rec['payTalvBi'] = out;
          }
        }
        v = json['LastTimeStr'];
        if (v != null) {
          if (typeof v === 'string') rec['lastTimeStr'] = v;
          else {
            at.key = 'LastTimeStr';
            at.field = 'lastTimeStr';
            out = rules[14](v, at);
            if (out !== undefined) rec['lastTimeStr'] = out;
          }
        }
        v = json['LetGoal'];
        if (v != null) {
          if (typeof v === 'string') rec['letGoal'] = v;
          else {
            at.key = 'LetGoal';
            at.field = 'letGoal';
            out = rules[15](v, at);
            if (out !== undefined) rec['letGoal'] = out;
          }
        }
        v = json['LetForecast'];
        if (v != null) {
          if (typeof v === 'string') rec['letForecast'] = v;
          else {
            at.key = 'LetForecast';
            at.field = 'letForecast';
            out = rules[16](v, at);
            if (out !== undefined) rec['letForecast'] = out;
          }
        }
        v = json['LetRes'];
        if (v != null) {
          if (typeof v === 'string') rec['letRes'] = v;
          else {
            at.key = 'LetRes';
            at.field = 'letRes';
            out = rules[17](v, at);
            if (out !== undefined) rec['letRes'] = out;
          }
        }
        v = json['BigSmallGoal'];
        if (v != null) {
          if (typeof v === 'string') rec['bigSmallGoal'] = v;
          else {
            at.key = 'BigSmallGoal';
            at.field = 'bigSmallGoal';
            out = rules[18](v, at);
            if (out !== undefined) rec['bigSmallGoal'] = out;
          }
        }
        v = json['BsForecast'];
        if (v != null) {
          if (typeof v === 'string') rec['bsForecast'] = v;
          else {
            at.key = 'BsForecast';
            at.field = 'bsForecast';
            out = rules[19](v, at);
            if (out !== undefined) rec['bsForecast'] = out;
          }
        }
        v = json['BigSmallRes'];
        if (v != null) {
          if (typeof v === 'string') rec['bigSmallRes'] = v;
          else {
            at.key = 'BigSmallRes';
            at.field = 'bigSmallRes';
            out = rules[20](v, at);
            if (out !== undefined) rec['bigSmallRes'] = out;
          }
        }
        v = json['MethodWebKey'];
        if (v != null) {
          if (Number.isInteger(v)) rec['methodWebKey'] = v;
          else {
            at.key = 'MethodWebKey';
            at.field = 'methodWebKey';
            out = rules[21](v, at);
            if (out !== undefined) rec['methodWebKey'] = out;
          }
        }
        v = json['matchstate'];
        if (v != null) {
          if (Number.isInteger(v)) rec['matchstate'] = v;
          else {
            at.key = 'matchstate';
            at.field = 'matchstate';
            out = rules[22](v, at);
            if (out !== undefined) rec['matchstate'] = out;
          }
        }
      },
  ],
  [
    '["GetShortVideoDraftEntity",["code","Code",0,"integer"],["message","Message",0,"text"],["data","Data",0,""]]',
    (rules, loop) =>
      function read(rec, json, at) {
        const p = Object.getPrototypeOf(json);
        if (p !== Object.prototype && p !== null) return loop(rec, json, at);
        let v: JsonValue | undefined;
        let out: unknown;
        v = json['Code'];
        if (v != null) {
          if (Number.isInteger(v)) rec['code'] = v;
          else {
            at.key = 'Code';
            at.field = 'code';
            out = rules[0](v, at);
            if (out !== undefined) rec['code'] = out;
          }
        }
        v = json['Message'];
        if (v != null) {
          if (typeof v === 'string') rec['message'] = v;
          else {
            at.key = 'Message';
            at.field = 'message';
            out = rules[1](v, at);
            if (out !== undefined) rec['message'] = out;
          }
        }
        v = json['Data'];
        if (v != null) {
          at.key = 'Data';
          at.field = 'data';
          out = rules[2](v, at);
          if (out !== undefined) rec['data'] = out;
        }
      },
  ],
  [
    '["GetShortVideoDraftEntityData",["leagueID","LeagueID",0,"integer"],["addTime","AddTime",0,"text"],["iD","ID",0,"integer"],["hsID","HsID",0,"text"],["token","Token",0,"text"],["uID","UID",0,"integer"],["userInfo","UserInfo",0,""],["isLike","IsLike",0,"boolean"],["matchID","MatchID",0,"integer"],["league","League",0,"text"],["matchTime","MatchTime",0,"text"],["teamA","TeamA",0,"text"],["teamB","TeamB",0,"text"],["scoreA","ScoreA",0,"integer"],["scoreB","ScoreB",0,"integer"],["goalTime","GoalTime",0,"text"],["goalTeamType","GoalTeamType",0,"integer"],["player","Player",0,"text"],["matchTimeStr","MatchTimeStr",0,"text"],["videoUrl","VideoUrl",0,"text"],["shareLink","ShareLink",0,"text"],["revsecond","Revsecond",0,"integer"],["title","Title",0,"text"],["addContent","AddContent",0,"text"],["videoPic","VideoPic",0,"text"],["isEdited","IsEdited",0,"boolean"],["tags","Tags",0,"text"],["rank1","Rank1",0,"integer"],["rank2","Rank2",0,"integer"],["status","Status",0,"integer"],["totalLike","TotalLike",0,"integer"]]',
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
  [
    '["InfomationTypeEntity",["code","Code",0,"integer"],["message","Message",0,"text"],["data","Data",0,""]]',
    (rules, loop) =>
      function read(rec, json, at) {
        const p = Object.getPrototypeOf(json);
        if (p !== Object.prototype && p !== null) return loop(rec, json, at);
        let v: JsonValue | undefined;
        let out: unknown;
        v = json['Code'];
        if (v != null) {
          if (Number.isInteger(v)) rec['code'] = v;
          else {
            at.key = 'Code';
            at.field = 'code';
            out = rules[0](v, at);
            if (out !== undefined) rec['code'] = out;
          }
        }
        v = json['Message'];
        if (v != null) {
          if (typeof v === 'string') rec['message'] = v;
          else {
            at.key = 'Message';
            at.field = 'message';
            out = rules[1](v, at);
            if (out !== undefined) rec['message'] = out;
          }
        }
        v = json['Data'];
        if (v != null) {
          at.key = 'Data';
          at.field = 'data';
          out = rules[2](v, at);
          if (out !== undefined) rec['data'] = out;
        }
      },
  ],
  [
    '["InfomationTypeEntityData",["iD","ID",0,"integer"],["className","ClassName",0,"text"],["classUrl","ClassUrl",0,"text"]]',
    (rules, loop) =>
      function read(rec, json, at) {
        const p = Object.getPrototypeOf(json);
        if (p !== Object.prototype && p !== null) return loop(rec, json, at);
        let v: JsonValue | undefined;
        let out: unknown;
        v = json['ID'];
        if (v != null) {
          if (Number.isInteger(v)) rec['iD'] = v;
          else {
            at.key = 'ID';
            at.field = 'iD';
            out = rules[0](v, at);
            if (out !== undefined) rec['iD'] = out;
          }
        }
        v = json['ClassName'];
        if (v != null) {
          if (typeof v === 'string') rec['className'] = v;
          else {
            at.key = 'ClassName';
            at.field = 'className';
            out = rules[1](v, at);
            if (out !== undefined) rec['className'] = out;
          }
        }
        v = json['ClassUrl'];
        if (v != null) {
          if (typeof v === 'string') rec['classUrl'] = v;
          else {
            at.key = 'ClassUrl';
            at.field = 'classUrl';
            out = rules[2](v, at);
            if (out !== undefined) rec['classUrl'] = out;
          }
        }
      },
  ],
  [
    '["Let",["oddsA","OddsA",0,"text"],["letGoal","LetGoal",0,"text"],["goalCnstr","GoalCnstr",0,"text"],["oddsB","OddsB",0,"text"]]',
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
        v = json['GoalCnstr'];
        if (v != null) {
          if (typeof v === 'string') rec['goalCnstr'] = v;
          else {
            at.key = 'GoalCnstr';
            at.field = 'goalCnstr';
            out = rules[2](v, at);
            if (out !== undefined) rec['goalCnstr'] = out;
          }
        }
        v = json['OddsB'];
        if (v != null) {
          if (typeof v === 'string') rec['oddsB'] = v;
          else {
            at.key = 'OddsB';
            at.field = 'oddsB';
            out = rules[3](v, at);
            if (out !== undefined) rec['oddsB'] = out;
          }
        }
      },
  ],
  [
    '["Let",["oddsA","OddsA",0,"text"],["letGoal","LetGoal",0,"text"],["oddsB","OddsB",0,"text"],["goalCnstr","GoalCnstr",0,"text"]]',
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
    '["LetOdds",["oddsA","OddsA",0,"text"],["letGoal","LetGoal",0,"text"],["oddsB","OddsB",0,"text"],["goalCnstr","GoalCnstr",0,"text"]]',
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
    '["Match",["matchID","MatchID",0,"text"],["notstarted","Notstarted",0,"boolean"],["teamAID","TeamAID",0,"integer"],["teamAName","TeamAName",0,"text"],["teamALogoPath","TeamALogoPath",0,"text"],["teamBID","TeamBID",0,"integer"],["teamBName","TeamBName",0,"text"],["teamBLogoPath","TeamBLogoPath",0,"text"],["timeStr","TimeStr",0,"text"],["scoreStr","ScoreStr",0,"text"]]',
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
        v = json['Notstarted'];
        if (v != null) {
          if (typeof v === 'boolean') rec['notstarted'] = v;
          else {
            at.key = 'Notstarted';
            at.field = 'notstarted';
            out = rules[1](v, at);
            if (out !== undefined) rec['notstarted'] = out;
          }
        }
        v = json['TeamAID'];
        if (v != null) {
          if (Number.isInteger(v)) rec['teamAID'] = v;
          else {
            at.key = 'TeamAID';
            at.field = 'teamAID';
            out = rules[2](v, at);
            if (out !== undefined) rec['teamAID'] = out;
          }
        }
        v = json['TeamAName'];
        if (v != null) {
          if (typeof v === 'string') rec['teamAName'] = v;
          else {
            at.key = 'TeamAName';
            at.field = 'teamAName';
            out = rules[3](v, at);
            if (out !== undefined) rec['teamAName'] = out;
          }
        }
        v = json['TeamALogoPath'];
        if (v != null) {
          if (typeof v === 'string') rec['teamALogoPath'] = v;
          else {
            at.key = 'TeamALogoPath';
            at.field = 'teamALogoPath';
            out = rules[4](v, at);
            if (out !== undefined) rec['teamALogoPath'] = out;
          }
        }
        v = json['TeamBID'];
        if (v != null) {
          if (Number.isInteger(v)) rec['teamBID'] = v;
          else {
            at.key = 'TeamBID';
            at.field = 'teamBID';
            out = rules[5](v, at);
            if (out !== undefined) rec['teamBID'] = out;
          }
        }
        v = json['TeamBName'];
        if (v != null) {
          if (typeof v === 'string') rec['teamBName'] = v;
          else {
            at.key = 'TeamBName';
            at.field = 'teamBName';
            out = rules[6](v, at);
            if (out !== undefined) rec['teamBName'] = out;
          }
        }
        v = json['TeamBLogoPath'];
        if (v != null) {
          if (typeof v === 'string') rec['teamBLogoPath'] = v;
          else {
            at.key = 'TeamBLogoPath';
            at.field = 'teamBLogoPath';
            out = rules[7](v, at);
            if (out !== undefined) rec['teamBLogoPath'] = out;
          }
        }
        v = json['TimeStr'];
        if (v != null) {
          if (typeof v === 'string') rec['timeStr'] = v;
          else {
            at.key = 'TimeStr';
            at.field = 'timeStr';
            out = rules[8](v, at);
            if (out !== undefined) rec['timeStr'] = out;
          }
        }
        v = json['ScoreStr'];
        if (v != null) {
          if (typeof v === 'string') rec['scoreStr'] = v;
          else {
            at.key = 'ScoreStr';
            at.field = 'scoreStr';
            out = rules[9](v, at);
            if (out !== undefined) rec['scoreStr'] = out;
          }
        }
      },
  ],
  [
    '["MatchBigSmallOddDetail",["CompanyID","CompanyID",0,"text"],["CompanyName","CompanyName",0,"text"],["wholeFirstOdds","wholeFirstOdds",0,""],["wholeLastOdds","wholeLastOdds",0,""]]',
    (rules, loop) =>
      function read(rec, json, at) {
        const p = Object.getPrototypeOf(json);
        if (p !== Object.prototype && p !== null) return loop(rec, json, at);
        let v: JsonValue | undefined;
        let out: unknown;
        v = json['CompanyID'];
        if (v != null) {
          if (typeof v === 'string') rec['CompanyID'] = v;
          else {
            at.key = 'CompanyID';
            at.field = 'CompanyID';
            out = rules[0](v, at);
            if (out !== undefined) rec['CompanyID'] = out;
          }
        }
        v = json['CompanyName'];
        if (v != null) {
          if (typeof v === 'string') rec['CompanyName'] = v;
          else {
            at.key = 'CompanyName';
            at.field = 'CompanyName';
            out = rules[1](v, at);
            if (out !== undefined) rec['CompanyName'] = out;
          }
        }
        v = json['wholeFirstOdds'];
        if (v != null) {
          at.key = 'wholeFirstOdds';
          at.field = 'wholeFirstOdds';
          out = rules[2](v, at);
          if (out !== undefined) rec['wholeFirstOdds'] = out;
        }
        v = json['wholeLastOdds'];
        if (v != null) {
          at.key = 'wholeLastOdds';
          at.field = 'wholeLastOdds';
          out = rules[3](v, at);
          if (out !== undefined) rec['wholeLastOdds'] = out;
        }
      },
  ],
  [
    '["MatchEurOddDetail",["CompanyID","CompanyID",0,"text"],["CompanyName","CompanyName",0,"text"],["wholeFirstOdds","wholeFirstOdds",0,""],["wholeLastOdds","wholeLastOdds",0,""]]',
    (rules, loop) =>
      function read(rec, json, at) {
        const p = Object.getPrototypeOf(json);
        if (p !== Object.prototype && p !== null) return loop(rec, json, at);
        let v: JsonValue | undefined;
        let out: unknown;
        v = json['CompanyID'];
        if (v != null) {
          if (typeof v === 'string') rec['CompanyID'] = v;
          else {
            at.key = 'CompanyID';
            at.field = 'CompanyID';
            out = rules[0](v, at);
            if (out !== undefined) rec['CompanyID'] = out;
          }
        }
        v = json['CompanyName'];
        if (v != null) {
          if (typeof v === 'string') rec['CompanyName'] = v;
          else {
            at.key = 'CompanyName';
            at.field = 'CompanyName';
            out = rules[1](v, at);
            if (out !== undefined) rec['CompanyName'] = out;
          }
        }
        v = json['wholeFirstOdds'];
        if (v != null) {
          at.key = 'wholeFirstOdds';
          at.field = 'wholeFirstOdds';
          out = rules[2](v, at);
          if (out !== undefined) rec['wholeFirstOdds'] = out;
        }
        v = json['wholeLastOdds'];
        if (v != null) {
          at.key = 'wholeLastOdds';
          at.field = 'wholeLastOdds';
          out = rules[3](v, at);
          if (out !== undefined) rec['wholeLastOdds'] = out;
        }
      },
  ],
  [
    '["MatchInfo",["seasonDesc","SeasonDesc",0,"text"],["matchID","MatchID",0,"integer"],["league","League",0,"text"],["leagueID","LeagueID",0,"integer"],["leagueColor","LeagueColor",0,"text"],["teamA","TeamA",0,"text"],["teamAID","TeamAID",0,"integer"],["teamB","TeamB",0,"text"],["teamBID","TeamBID",0,"integer"],["matchTime","MatchTime",0,"text"],["scoreA","ScoreA",0,"text"],["scoreB","ScoreB",0,"text"],["scoreAHalf","ScoreAHalf",0,"text"],["scoreBHalf","ScoreBHalf",0,"text"],["letOdds","LetOdds",0,"text"],["letOddResultStr","LetOddResultStr",0,"text"],["bSOdds","BSOdds",0,"text"],["bSOddResultStr","BSOddResultStr",0,"text"]]',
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
    '["MatchInformation",["teama","teama",0,""],["teamb","teamb",0,""],["record","record",0,""]]',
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
    '["MatchLetOddDetail",["CompanyID","CompanyID",0,"text"],["CompanyName","CompanyName",0,"text"],["wholeFirstOdds","wholeFirstOdds",0,""],["wholeLastOdds","wholeLastOdds",0,""]]',
    (rules, loop) =>
      function read(rec, json, at) {
        const p = Object.getPrototypeOf(json);
        if (p !== Object.prototype && p !== null) return loop(rec, json, at);
        let v: JsonValue | undefined;
        let out: unknown;
        v = json['CompanyID'];
        if (v != null) {
          if (typeof v === 'string') rec['CompanyID'] = v;
          else {
            at.key = 'CompanyID';
            at.field = 'CompanyID';
            out = rules[0](v, at);
            if (out !== undefined) rec['CompanyID'] = out;
          }
        }
        v = json['CompanyName'];
        if (v != null) {
          if (typeof v === 'string') rec['CompanyName'] = v;
          else {
            at.key = 'CompanyName';
            at.field = 'CompanyName';
            out = rules[1](v, at);
            if (out !== undefined) rec['CompanyName'] = out;
          }
        }
        v = json['wholeFirstOdds'];
        if (v != null) {
          at.key = 'wholeFirstOdds';
          at.field = 'wholeFirstOdds';
          out = rules[2](v, at);
          if (out !== undefined) rec['wholeFirstOdds'] = out;
        }
        v = json['wholeLastOdds'];
        if (v != null) {
          at.key = 'wholeLastOdds';
          at.field = 'wholeLastOdds';
          out = rules[3](v, at);
          if (out !== undefined) rec['wholeLastOdds'] = out;
        }
      },
  ],
  [
    '["MessageEntity",["stateCode","stateCode",0,"integer"],["data","data",0,""]]',
    (rules, loop) =>
      function read(rec, json, at) {
        const p = Object.getPrototypeOf(json);
        if (p !== Object.prototype && p !== null) return loop(rec, json, at);
        let v: JsonValue | undefined;
        let out: unknown;
        v = json['stateCode'];
        if (v != null) {
          if (Number.isInteger(v)) rec['stateCode'] = v;
          else {
            at.key = 'stateCode';
            at.field = 'stateCode';
            out = rules[0](v, at);
            if (out !== undefined) rec['stateCode'] = out;
          }
        }
        v = json['data'];
        if (v != null) {
          at.key = 'data';
          at.field = 'data';
          out = rules[1](v, at);
          if (out !== undefined) rec['data'] = out;
        }
      },
  ],
  [
    '["MessageEntityData",["msgID","msgID",0,"text"],["fromUid","fromUid",0,"integer"],["itemID","itemID",0,"integer"],["userInfo","userInfo",0,""],["itemUserInfo","itemUserInfo",0,""],["msgType","msgType",0,"integer"],["title","title",0,""],["content","content",0,""],["timeStamp","timeStamp",0,"integer"]]',
    (rules, loop) =>
      function read(rec, json, at) {
        const p = Object.getPrototypeOf(json);
        if (p !== Object.prototype && p !== null) return loop(rec, json, at);
        let v: JsonValue | undefined;
        let out: unknown;
        v = json['msgID'];
        if (v != null) {
          if (typeof v === 'string') rec['msgID'] = v;
          else {
            at.key = 'msgID';
            at.field = 'msgID';
            out = rules[0](v, at);
            if (out !== undefined) rec['msgID'] = out;
          }
        }
        v = json['fromUid'];
        if (v != null) {
          if (Number.isInteger(v)) rec['fromUid'] = v;
          else {
            at.key = 'fromUid';
            at.field = 'fromUid';
            out = rules[1](v, at);
            if (out !== undefined) rec['fromUid'] = out;
          }
        }
        v = json['itemID'];
        if (v != null) {
          if (Number.isInteger(v)) rec['itemID'] = v;
          else {
            at.key = 'itemID';
            at.field = 'itemID';
            out = rules[2](v, at);
            if (out !== undefined) rec['itemID'] = out;
          }
        }
        v = json['userInfo'];
        if (v != null) {
          at.key = 'userInfo';
          at.field = 'userInfo';
          out = rules[3](v, at);
          if (out !== undefined) rec['userInfo'] = out;
        }
        v = json['itemUserInfo'];
        if (v != null) {
          at.key = 'itemUserInfo';
          at.field = 'itemUserInfo';
          out = rules[4](v, at);
          if (out !== undefined) rec['itemUserInfo'] = out;
        }
        v = json['msgType'];
        if (v != null) {
          if (Number.isInteger(v)) rec['msgType'] = v;
          else {
            at.key = 'msgType';
            at.field = 'msgType';
            out = rules[5](v, at);
            if (out !== undefined) rec['msgType'] = out;
          }
        }
        v = json['title'];
        if (v != null) {
          at.key = 'title';
          at.field = 'title';
          out = rules[6](v, at);
          if (out !== undefined) rec['title'] = out;
        }
        v = json['content'];
        if (v != null) {
          at.key = 'content';
          at.field = 'content';
          out = rules[7](v, at);
          if (out !== undefined) rec['content'] = out;
        }
        v = json['timeStamp'];
        if (v != null) {
          if (Number.isInteger(v)) rec['timeStamp'] = v;
          else {
            at.key = 'timeStamp';
            at.field = 'timeStamp';
            out = rules[8](v, at);
            if (out !== undefined) rec['timeStamp'] = out;
          }
        }
      },
  ],
  [
    '["MsgInfomationEntity",["iD","ID",0,"integer"],["userInfo","UserInfo",1,""],["articleTitle","ArticleTitle",0,"text"],["articleClassName","ArticleClassName",0,"text"],["picPathArray","PicPathArray",0,"text"],["description","Description",0,"text"]]',
    (rules, loop) =>
      function read(rec, json, at) {
        const p = Object.getPrototypeOf(json);
        if (p !== Object.prototype && p !== null) return loop(rec, json, at);
        let v: JsonValue | undefined;
        let out: unknown;
        v = json['ID'];
        if (v != null) {
          if (Number.isInteger(v)) rec['iD'] = v;
          else {
            at.key = 'ID';
            at.field = 'iD';
            out = rules[0](v, at);
            if (out !== undefined) rec['iD'] = out;
          }
        }
        v = json['UserInfo'];
        if (v === undefined) v = null;
        at.key = 'UserInfo';
        at.field = 'userInfo';
        out = rules[1](v, at);
        if (out !== undefined) rec['userInfo'] = out;
        v = json['ArticleTitle'];
        if (v != null) {
          if (typeof v === 'string') rec['articleTitle'] = v;
          else {
            at.key = 'ArticleTitle';
            at.field = 'articleTitle';
            out = rules[2](v, at);
            if (out !== undefined) rec['articleTitle'] = out;
          }
        }
        v = json['ArticleClassName'];
        if (v != null) {
          if (typeof v === 'string') rec['articleClassName'] = v;
          else {
            at.key = 'ArticleClassName';
            at.field = 'articleClassName';
            out = rules[3](v, at);
            if (out !== undefined) rec['articleClassName'] = out;
          }
        }
        v = json['PicPathArray'];
        if (v != null) {
          if (typeof v === 'string') rec['picPathArray'] = v;
          else {
            at.key = 'PicPathArray';
            at.field = 'picPathArray';
            out = rules[4](v, at);
            if (out !== undefined) rec['picPathArray'] = out;
          }
        }
        v = json['Description'];
        if (v != null) {
          if (typeof v === 'string') rec['description'] = v;
          else {
            at.key = 'Description';
            at.field = 'description';
            out = rules[5](v, at);
            if (out !== undefined) rec['description'] = out;
          }
        }
      },
  ],
  [
    '["MsgRecommendEntity",["methodId","MethodId",0,"integer"],["expertInfo","ExpertInfo",0,""],["shareInfo","ShareInfo",0,"text"],["matchInfo","MatchInfo",1,""],["shareTime","ShareTime",0,"text"],["payTalvBi","PayTalvBi",0,"integer"],["isMatchOver","IsMatchOver",0,"boolean"],["resultType","ResultType",0,"integer"]]',
    (rules, loop) =>
      function read(rec, json, at) {
        const p = Object.getPrototypeOf(json);
        if (p !== Object.prototype && p !== null) return loop(rec, json, at);
        let v: JsonValue | undefined;
        let out: unknown;
        v = json['MethodId'];
        if (v != null) {
          if (Number.isInteger(v)) rec['methodId'] = v;
          else {
            at.key = 'MethodId';
            at.field = 'methodId';
            out = rules[0](v, at);
            if (out !== undefined) rec['methodId'] = out;
          }
        }
        v = json['ExpertInfo'];
        if (v != null) {
          at.key = 'ExpertInfo';
          at.field = 'expertInfo';
          out = rules[1](v, at);
          if (out !== undefined) rec['expertInfo'] = out;
        }
        v = json['ShareInfo'];
        if (v != null) {
          if (typeof v === 'string') rec['shareInfo'] = v;
          else {
            at.key = 'ShareInfo';
            at.field = 'shareInfo';
            out = rules[2](v, at);
            if (out !== undefined) rec['shareInfo'] = out;
          }
        }
        v = json['MatchInfo'];
        if (v === undefined) v = null;
        at.key = 'MatchInfo';
        at.field = 'matchInfo';
        out = rules[3](v, at);
        if (out !== undefined) rec['matchInfo'] = out;
        v = json['ShareTime'];
        if (v != null) {
          if (typeof v === 'string') rec['shareTime'] = v;
          else {
            at.key = 'ShareTime';
            at.field = 'shareTime';
            out = rules[4](v, at);
            if (out !== undefined) rec['shareTime'] = out;
          }
        }
        v = json['PayTalvBi'];
        if (v != null) {
          if (Number.isInteger(v)) rec['payTalvBi'] = v;
          else {
            at.key = 'PayTalvBi';
            at.field = 'payTalvBi';
            out = rules[5](v, at);
            if (out !== undefined) rec['payTalvBi'] = out;
          }
        }
        v = json['IsMatchOver'];
        if (v != null) {
          if (typeof v === 'boolean') rec['isMatchOver'] = v;
          else {
            at.key = 'IsMatchOver';
            at.field = 'isMatchOver';
            out = rules[6](v, at);
            if (out !== undefined) rec['isMatchOver'] = out;
          }
        }
        v = json['ResultType'];
        if (v != null) {
          if (Number.isInteger(v)) rec['resultType'] = v;
          else {
            at.key = 'ResultType';
            at.field = 'resultType';
            out = rules[7](v, at);
            if (out !== undefined) rec['resultType'] = out;
          }
        }
      },
  ],
  [
    '["MsgShortVideoEntity",["iD","ID",0,"integer"],["userInfo","UserInfo",1,""],["title","Title",0,"text"],["addContent","AddContent",0,"text"],["videoPic","VideoPic",0,"text"],["tags","Tags",0,"text"]]',
    (rules, loop) =>
      function read(rec, json, at) {
        const p = Object.getPrototypeOf(json);
        if (p !== Object.prototype && p !== null) return loop(rec, json, at);
        let v: JsonValue | undefined;
        let out: unknown;
        v = json['ID'];
        if (v != null) {
          if (Number.isInteger(v)) rec['iD'] = v;
          else {
            at.key = 'ID';
            at.field = 'iD';
            out = rules[0](v, at);
            if (out !== undefined) rec['iD'] = out;
          }
        }
        v = json['UserInfo'];
        if (v === undefined) v = null;
        at.key = 'UserInfo';
        at.field = 'userInfo';
        out = rules[1](v, at);
        if (out !== undefined) rec['userInfo'] = out;
        v = json['Title'];
        if (v != null) {
          if (typeof v === 'string') rec['title'] = v;
          else {
            at.key = 'Title';
            at.field = 'title';
            out = rules[2](v, at);
            if (out !== undefined) rec['title'] = out;
          }
        }
        v = json['AddContent'];
        if (v != null) {
          if (typeof v === 'string') rec['addContent'] = v;
          else {
            at.key = 'AddContent';
            at.field = 'addContent';
            out = rules[3](v, at);
            if (out !== undefined) rec['addContent'] = out;
          }
        }
        v = json['VideoPic'];
        if (v != null) {
          if (typeof v === 'string') rec['videoPic'] = v;
          else {
            at.key = 'VideoPic';
            at.field = 'videoPic';
            out = rules[4](v, at);
            if (out !== undefined) rec['videoPic'] = out;
          }
        }
        v = json['Tags'];
        if (v != null) {
          if (typeof v === 'string') rec['tags'] = v;
          else {
            at.key = 'Tags';
            at.field = 'tags';
            out = rules[5](v, at);
            if (out !== undefined) rec['tags'] = out;
          }
        }
      },
  ],
  [
    '["MyInfomationFeedsEntity",["code","Code",0,"integer"],["message","Message",0,"text"],["data","Data",0,""]]',
    (rules, loop) =>
      function read(rec, json, at) {
        const p = Object.getPrototypeOf(json);
        if (p !== Object.prototype && p !== null) return loop(rec, json, at);
        let v: JsonValue | undefined;
        let out: unknown;
        v = json['Code'];
        if (v != null) {
          if (Number.isInteger(v)) rec['code'] = v;
          else {
            at.key = 'Code';
            at.field = 'code';
            out = rules[0](v, at);
            if (out !== undefined) rec['code'] = out;
          }
        }
        v = json['Message'];
        if (v != null) {
          if (typeof v === 'string') rec['message'] = v;
          else {
            at.key = 'Message';
            at.field = 'message';
            out = rules[1](v, at);
            if (out !== undefined) rec['message'] = out;
          }
        }
        v = json['Data'];
        if (v != null) {
          at.key = 'Data';
          at.field = 'data';
          out = rules[2](v, at);
          if (out !== undefined) rec['data'] = out;
        }
      },
  ],
  [
    '["MyInfomationFeedsEntityData",["iD","ID",0,"integer"],["uID","UID",0,"integer"],["userInfo","UserInfo",1,""],["isLike","IsLike",0,"boolean"],["hsID","HsID",0,"text"],["articleTitle","ArticleTitle",0,"text"],["articleClassName","ArticleClassName",0,"text"],["articleClassID","ArticleClassID",0,"integer"],["picPathArray","PicPathArray",0,"text"],["sourceUrl","SourceUrl",0,"text"],["articleTime","ArticleTime",0,"text"],["articleContent","ArticleContent",1,""],["keyWords","KeyWords",0,"text"],["rank1","Rank1",0,"integer"],["rank2","Rank2",0,"integer"],["status","Status",0,"integer"],["tags","Tags",0,"text"],["description","Description",0,"text"],["token","Token",1,""]]',
    (rules, loop) =>
      function read(rec, json, at) {
        const p = Object.getPrototypeOf(json);
        if (p !== Object.prototype && p !== null) return loop(rec, json, at);
        let v: JsonValue | undefined;
        let out: unknown;
        v = json['ID'];
        if (v != null) {
          if (Number.isInteger(v)) rec['iD'] = v;
          else {
            at.key = 'ID';
            at.field = 'iD';
            out = rules[0](v, at);
            if (out !== undefined) rec['iD'] = out;
          }
        }
        v = json['UID'];
        if (v != null) {
          if (Number.isInteger(v)) rec['uID'] = v;
          else {
            at.key = 'UID';
            at.field = 'uID';
            out = rules[1](v, at);
            if (out !== undefined) rec['uID'] = out;
          }
        }
        v = json['UserInfo'];
        if (v === undefined) v = null;
        at.key = 'UserInfo';
        at.field = 'userInfo';
        out = rules[2](v, at);
        if (out !== undefined) rec['userInfo'] = out;
        v = json['IsLike'];
        if (v != null) {
          if (typeof v === 'boolean') rec['isLike'] = v;
          else {
            at.key = 'IsLike';
            at.field = 'isLike';
            out = rules[3](v, at);
            if (out !== undefined) rec['isLike'] = out;
          }
        }
        v = json['HsID'];
        if (v != null) {
          if (typeof v === 'string') rec['hsID'] = v;
          else {
            at.key = 'HsID';
            at.field = 'hsID';
            out = rules[4](v, at);
            if (out !== undefined) rec['hsID'] = out;
          }
        }
        v = json['ArticleTitle'];
        if (v != null) {
          if (typeof v === 'string') rec['articleTitle'] = v;
          else {
            at.key = 'ArticleTitle';
            at.field = 'articleTitle';
            out = rules[5](v, at);
            if (out !== undefined) rec['articleTitle'] = out;
          }
        }
        v = json['ArticleClassName'];
        if (v != null) {
          if (typeof v === 'string') rec['articleClassName'] = v;
          else {
            at.key = 'ArticleClassName';
            at.field = 'articleClassName';
            out = rules[6](v, at);
            if (out !== undefined) rec['articleClassName'] = out;
          }
        }
        v = json['ArticleClassID'];
        if (v != null) {
          if (Number.isInteger(v)) rec['articleClassID'] = v;
          else {
            at.key = 'ArticleClassID';
            at.field = 'articleClassID';
            out = rules[7](v, at);
            if (out !== undefined) rec['articleClassID'] = out;
          }
        }
        v = json['PicPathArray'];
        if (v != null) {
          if (typeof v === 'string') rec['picPathArray'] = v;
          else {
            at.key = 'PicPathArray';
            at.field = 'picPathArray';
            out = rules[8](v, at);
            if (out !== undefined) rec['picPathArray'] = out;
          }
        }
        v = json['SourceUrl'];
        if (v != null) {
          if (typeof v === 'string') rec['sourceUrl'] = v;
          else {
            at.key = 'SourceUrl';
            at.field = 'sourceUrl';
            out = rules[9](v, at);
            if (out !== undefined) rec['sourceUrl'] = out;
          }
        }
        v = json['ArticleTime'];
        if (v != null) {
          if (typeof v === 'string') rec['articleTime'] = v;
          else {
            at.key = 'ArticleTime';
            at.field = 'articleTime';
            out = rules[10](v, at);
            if (out !== undefined) rec['articleTime'] = out;
          }
        }
        v = json['ArticleContent'];
        if (v === undefined) v = null;
        at.key = 'ArticleContent';
        at.field = 'articleContent';
        out = rules[11](v, at);
        if (out !== undefined) rec['articleContent'] = out;
        v = json['KeyWords'];
        if (v != null) {
          if (typeof v === 'string') rec['keyWords'] = v;
          else {
            at.key = 'KeyWords';
            at.field = 'keyWords';
            out = rules[12](v, at);
            if (out !== undefined) rec['keyWords'] = out;
          }
        }
        v = json['Rank1'];
        if (v != null) {
          if (Number.isInteger(v)) rec['rank1'] = v;
          else {
            at.key = 'Rank1';
            at.field = 'rank1';
            out = rules[13](v, at);
            if (out !== undefined) rec['rank1'] = out;
          }
        }
        v = json['Rank2'];
        if (v != null) {
          if (Number.isInteger(v)) rec['rank2'] = v;
          else {
            at.key = 'Rank2';
            at.field = 'rank2';
            out = rules[14](v, at);
            if (out !== undefined) rec['rank2'] = out;
          }
        }
        v = json['Status'];
        if (v != null) {
          if (Number.isInteger(v)) rec['status'] = v;
          else {
            at.key = 'Status';
            at.field = 'status';
            out = rules[15](v, at);
            if (out !== undefined) rec['status'] = out;
          }
        }
        v = json['Tags'];
        if (v != null) {
          if (typeof v === 'string') rec['tags'] = v;
          else {
            at.key = 'Tags';
            at.field = 'tags';
            out = rules[16](v, at);
            if (out !== undefined) rec['tags'] = out;
          }
        }
        v = json['Description'];
        if (v != null) {
          if (typeof v === 'string') rec['description'] = v;
          else {
            at.key = 'Description';
            at.field = 'description';
            out = rules[17](v, at);
            if (out !== undefined) rec['description'] = out;
          }
        }
        v = json['Token'];
        if (v === undefined) v = null;
        at.key = 'Token';
        at.field = 'token';
        out = rules[18](v, at);
        if (out !== undefined) rec['token'] = out;
      },
  ],
  [
    '["MyRecommendFeedsEntity",["code","Code",0,"integer"],["message","Message",0,"text"],["data","Data",0,""]]',
    (rules, loop) =>
      function read(rec, json, at) {
        const p = Object.getPrototypeOf(json);
        if (p !== Object.prototype && p !== null) return loop(rec, json, at);
        let v: JsonValue | undefined;
        let out: unknown;
        v = json['Code'];
        if (v != null) {
          if (Number.isInteger(v)) rec['code'] = v;
          else {
            at.key = 'Code';
            at.field = 'code';
            out = rules[0](v, at);
            if (out !== undefined) rec['code'] = out;
          }
        }
        v = json['Message'];
        if (v != null) {
          if (typeof v === 'string') rec['message'] = v;
          else {
            at.key = 'Message';
            at.field = 'message';
            out = rules[1](v, at);
            if (out !== undefined) rec['message'] = out;
          }
        }
        v = json['Data'];
        if (v != null) {
          at.key = 'Data';
          at.field = 'data';
          out = rules[2](v, at);
          if (out !== undefined) rec['data'] = out;
        }
      },
  ],
  [
    '["MyRecommendFeedsEntityData",["expertInfo","ExpertInfo",0,""],["methodId","MethodId",0,"integer"],["shareInfo","ShareInfo",0,"text"],["matchInfo","MatchInfo",1,""],["shareTime","ShareTime",0,"text"],["payTalvBi","PayTalvBi",0,"integer"],["isMatchOver","IsMatchOver",0,"boolean"],["resultType","ResultType",0,"integer"]]',
    (rules, loop) =>
      function read(rec, json, at) {
        const p = Object.getPrototypeOf(json);
        if (p !== Object.prototype && p !== null) return loop(rec, json, at);
        let v: JsonValue | undefined;
        let out: unknown;
        v = json['ExpertInfo'];
        if (v != null) {
          at.key = 'ExpertInfo';
          at.field = 'expertInfo';
          out = rules[0](v, at);
          if (out !== undefined) rec['expertInfo'] = out;
        }
        v = json['MethodId'];
        if (v != null) {
          if (Number.isInteger(v)) rec['methodId'] = v;
          else {
            at.key = 'MethodId';
            at.field = 'methodId';
            out = rules[1](v, at);
            if (out !== undefined) rec['methodId'] = out;
          }
        }
        v = json['ShareInfo'];
        if (v != null) {
          if (typeof v === 'string') rec['shareInfo'] = v;
          else {
            at.key = 'ShareInfo';
            at.field = 'shareInfo';
            out = rules[2](v, at);
            if (out !== undefined) rec['shareInfo'] = out;
          }
        }
        v = json['MatchInfo'];
        if (v === undefined) v = null;
        at.key = 'MatchInfo';
        at.field = 'matchInfo';
        out = rules[3](v, at);
        if (out !== undefined) rec['matchInfo'] = out;
        v = json['ShareTime'];
        if (v != null) {
          if (typeof v === 'string') rec['shareTime'] = v;
          else {
            at.key = 'ShareTime';
            at.field = 'shareTime';
            out = rules[4](v, at);
            if (out !== undefined) rec['shareTime'] = out;
          }
        }
        v = json['PayTalvBi'];
        if (v != null) {
          if (Number.isInteger(v)) rec['payTalvBi'] = v;
          else {
            at.key = 'PayTalvBi';
            at.field = 'payTalvBi';
            out = rules[5](v, at);
            if (out !== undefined) rec['payTalvBi'] = out;
          }
        }
        v = json['IsMatchOver'];
        if (v != null) {
          if (typeof v === 'boolean') rec['isMatchOver'] = v;
          else {
            at.key = 'IsMatchOver';
            at.field = 'isMatchOver';
            out = rules[6](v, at);
            if (out !== undefined) rec['isMatchOver'] = out;
          }
        }
        v = json['ResultType'];
        if (v != null) {
          if (Number.isInteger(v)) rec['resultType'] = v;
          else {
            at.key = 'ResultType';
            at.field = 'resultType';
            out = rules[7](v, at);
            if (out !== undefined) rec['resultType'] = out;
          }
        }
      },
  ],
  [
    '["MyShortVideoFeedsEntity",["code","Code",0,"integer"],["message","Message",0,"text"],["data","Data",0,""]]',
    (rules, loop) =>
      function read(rec, json, at) {
        const p = Object.getPrototypeOf(json);
        if (p !== Object.prototype && p !== null) return loop(rec, json, at);
        let v: JsonValue | undefined;
        let out: unknown;
        v = json['Code'];
        if (v != null) {
          if (Number.isInteger(v)) rec['code'] = v;
          else {
            at.key = 'Code';
            at.field = 'code';
            out = rules[0](v, at);
            if (out !== undefined) rec['code'] = out;
          }
        }
        v = json['Message'];
        if (v != null) {
          if (typeof v === 'string') rec['message'] = v;
          else {
            at.key = 'Message';
            at.field = 'message';
            out = rules[1](v, at);
            if (out !== undefined) rec['message'] = out;
          }
        }
        v = json['Data'];
        if (v != null) {
          at.key = 'Data';
          at.field = 'data';
          out = rules[2](v, at);
          if (out !== undefined) rec['data'] = out;
        }
      },
  ],
  [
    '["MyShortVideoFeedsEntityData",["leagueID","LeagueID",0,"integer"],["addTime","AddTime",0,"text"],["iD","ID",0,"integer"],["hsID","HsID",0,"text"],["token","Token",0,"text"],["uID","UID",0,"integer"],["userInfo","UserInfo",1,""],["isLike","IsLike",0,"boolean"],["matchID","MatchID",0,"integer"],["league","League",0,"text"],["matchTime","MatchTime",0,"text"],["teamA","TeamA",0,"text"],["teamB","TeamB",0,"text"],["scoreA","ScoreA",0,"integer"],["scoreB","ScoreB",0,"integer"],["goalTime","GoalTime",0,"text"],["goalTeamType","GoalTeamType",0,"integer"],["player","Player",0,"text"],["matchTimeStr","MatchTimeStr",0,"text"],["videoUrl","VideoUrl",0,"text"],["shareLink","ShareLink",0,"text"],["revsecond","Revsecond",0,"integer"],["title","Title",0,"text"],["addContent","AddContent",0,"text"],["videoPic","VideoPic",0,"text"],["isEdited","IsEdited",0,"boolean"],["tags","Tags",0,"text"],["rank1","Rank1",0,"integer"],["rank2","Rank2",0,"integer"],["status","Status",0,"integer"],["totalLike","TotalLike",0,"integer"]]',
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
        if (v === undefined) v = null;
        at.key = 'UserInfo';
        at.field = 'userInfo';
        out = rules[6](v, at);
        if (out !== undefined) rec['userInfo'] = out;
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
  [
    '["OddChange",["ChangeTimeStr","ChangeTimeStr",0,"text"],["ScoreStr","ScoreStr",0,"text"],["A","A",0,"text"],["PanStr","PanStr",0,"text"],["B","B",0,"text"],["StateStr","StateStr",0,"text"]]',
    (rules, loop) =>
      function read(rec, json, at) {
        const p = Object.getPrototypeOf(json);
        if (p !== Object.prototype && p !== null) return loop(rec, json, at);
        let v: JsonValue | undefined;
        let out: unknown;
        v = json['ChangeTimeStr'];
        if (v != null) {
          if (typeof v === 'string') rec['ChangeTimeStr'] = v;
          else {
            at.key = 'ChangeTimeStr';
            at.field = 'ChangeTimeStr';
            out = rules[0](v, at);
            if (out !== undefined) rec['ChangeTimeStr'] = out;
          }
        }
        v = json['ScoreStr'];
        if (v != null) {
          if (typeof v === 'string') rec['ScoreStr'] = v;
          else {
            at.key = 'ScoreStr';
            at.field = 'ScoreStr';
            out = rules[1](v, at);
            if (out !== undefined) rec['ScoreStr'] = out;
          }
        }
        v = json['A'];
        if (v != null) {
          if (typeof v === 'string') rec['A'] = v;
          else {
            at.key = 'A';
            at.field = 'A';
            out = rules[2](v, at);
            if (out !== undefined) rec['A'] = out;
          }
        }
        v = json['PanStr'];
        if (v != null) {
          if (typeof v === 'string') rec['PanStr'] = v;
          else {
            at.key = 'PanStr';
            at.field = 'PanStr';
            out = rules[3](v, at);
            if (out !== undefined) rec['PanStr'] = out;
          }
        }
        v = json['B'];
        if (v != null) {
          if (typeof v === 'string') rec['B'] = v;
          else {
            at.key = 'B';
            at.field = 'B';
            out = rules[4](v, at);
            if (out !== undefined) rec['B'] = out;
          }
        }
        v = json['StateStr'];
        if (v != null) {
          if (typeof v === 'string') rec['StateStr'] = v;
          else {
            at.key = 'StateStr';
            at.field = 'StateStr';
            out = rules[5](v, at);
            if (out !== undefined) rec['StateStr'] = out;
          }
        }
      },
  ],
  [
    '["OddsData",["letGoal","LetGoal",0,"text"],["letHomewin","LetHomewin",0,"text"],["letGuestwin","LetGuestwin",0,"text"],["bigSmallGoal","BigSmallGoal",0,"text"],["oddsBig","OddsBig",0,"text"],["oddsSmall","OddsSmall",0,"text"]]',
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
    '["PlayerDetailEntity",["teamID","TeamID",0,""],["playerID","PlayerID",0,""],["name","Name",0,""],["playerPhoto","PlayerPhoto",0,""],["englishName","EnglishName",0,""],["marketValue","MarketValue",0,""],["birthday","Birthday",0,""],["age","Age",0,""],["weight","Weight",0,""],["height","Height",0,""],["nationality","Nationality",0,""],["foot","Foot",0,""],["currentClub","CurrentClub",0,""],["position","Position",0,""],["contractUntil","ContractUntil",0,""],["transferInfo","TransferInfo",0,""],["playerHonor","PlayerHonor",0,""],["twoYear","twoYear",0,""],["goalsrecord","goalsrecord",0,""],["tech1","Tech1",0,""],["tech2","Tech2",0,""],["tech3","Tech3",0,""]]',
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
  [
    '["PlayerDetailGoalsrecord",["leagueID","LeagueID",0,""],["videoPic","VideoPic",0,""],["addTime","AddTime",0,""],["iD","ID",0,""],["matchID","MatchID",0,""],["league","League",0,""],["teamA","TeamA",0,""],["teamB","TeamB",0,""],["scoreA","ScoreA",0,""],["scoreB","ScoreB",0,""],["goalTime","GoalTime",0,""],["goalTeamType","GoalTeamType",0,""],["player","Player",0,""],["matchTimeStr","MatchTimeStr",0,""],["videoUrl","VideoUrl",0,""],["revsecond","Revsecond",0,""],["title","Title",0,""],["addContent","AddContent",0,""]]',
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
    '["PlayerDetailTwoYear",["matchTime","MatchTime",0,""],["teamA","TeamA",0,""],["teamB","TeamB",0,""],["teamALogoPath","TeamALogoPath",0,""],["teamBLogoPath","TeamBLogoPath",0,""],["scoreA","ScoreA",0,""],["scoreB","ScoreB",0,""],["matchStateStr","MatchStateStr",0,""],["resultStr","ResultStr",0,""]]',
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
    '["PredictTeam",["matchID","MatchID",0,"text"],["homeTeam","homeTeam",0,"text"],["guestTeam","guestTeam",0,"text"],["matchTime","matchTime",0,"text"]]',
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
        v = json['homeTeam'];
        if (v != null) {
          if (typeof v === 'string') rec['homeTeam'] = v;
          else {
            at.key = 'homeTeam';
            at.field = 'homeTeam';
            out = rules[1](v, at);
            if (out !== undefined) rec['homeTeam'] = out;
          }
        }
        v = json['guestTeam'];
        if (v != null) {
          if (typeof v === 'string') rec['guestTeam'] = v;
          else {
            at.key = 'guestTeam';
            at.field = 'guestTeam';
            out = rules[2](v, at);
            if (out !== undefined) rec['guestTeam'] = out;
          }
        }
        v = json['matchTime'];
        if (v != null) {
          if (typeof v === 'string') rec['matchTime'] = v;
          else {
            at.key = 'matchTime';
            at.field = 'matchTime';
            out = rules[3](v, at);
            if (out !== undefined) rec['matchTime'] = out;
          }
        }
      },
  ],
  [
    '["ProfessorApplyFeedsEntity",["code","Code",0,"integer"],["message","Message",0,"text"],["data","Data",0,""]]',
    (rules, loop) =>
      function read(rec, json, at) {
        const p = Object.getPrototypeOf(json);
        if (p !== Object.prototype && p !== null) return loop(rec, json, at);
        let v: JsonValue | undefined;
        let out: unknown;
        v = json['Code'];
        if (v != null) {
          if (Number.isInteger(v)) rec['code'] = v;
          else {
            at.key = 'Code';
            at.field = 'code';
            out = rules[0](v, at);
            if (out !== undefined) rec['code'] = out;
          }
        }
        v = json['Message'];
        if (v != null) {
          if (typeof v === 'string') rec['message'] = v;
          else {
            at.key = 'Message';
            at.field = 'message';
            out = rules[1](v, at);
            if (out !== undefined) rec['message'] = out;
          }
        }
        v = json['Data'];
        if (v != null) {
          at.key = 'Data';
          at.field = 'data';
          out = rules[2](v, at);
          if (out !== undefined) rec['data'] = out;
        }
      },
  ],
  [
    '["ProfessorApplyFeedsEntityData",["isCanApply","isCanApply",0,"boolean"],["records","records",0,""]]',
    (rules, loop) =>
      function read(rec, json, at) {
        const p = Object.getPrototypeOf(json);
        if (p !== Object.prototype && p !== null) return loop(rec, json, at);
        let v: JsonValue | undefined;
        let out: unknown;
        v = json['isCanApply'];
        if (v != null) {
          if (typeof v === 'boolean') rec['isCanApply'] = v;
          else {
            at.key = 'isCanApply';
            at.field = 'isCanApply';
            out = rules[0](v, at);
            if (out !== undefined) rec['isCanApply'] = out;
          }
        }
        v = json['records'];
        if (v != null) {
          at.key = 'records';
          at.field = 'records';
          out = rules[1](v, at);
          if (out !== undefined) rec['records'] = out;
        }
      },
  ],
  [
    '["Profile",["user","user",0,""],["token","token",0,"text"],["cache","cache",0,""],["lastLogin","lastLogin",0,"text"]]',
    (rules, loop) =>
      function read(rec, json, at) {
        const p = Object.getPrototypeOf(json);
        if (p !== Object.prototype && p !== null) return loop(rec, json, at);
        let v: JsonValue | undefined;
        let out: unknown;
        v = json['user'];
        if (v != null) {
          at.key = 'user';
          at.field = 'user';
          out = rules[0](v, at);
          if (out !== undefined) rec['user'] = out;
        }
        v = json['token'];
        if (v != null) {
          if (typeof v === 'string') rec['token'] = v;
          else {
            at.key = 'token';
            at.field = 'token';
            out = rules[1](v, at);
            if (out !== undefined) rec['token'] = out;
          }
        }
        v = json['cache'];
        if (v != null) {
          at.key = 'cache';
          at.field = 'cache';
          out = rules[2](v, at);
          if (out !== undefined) rec['cache'] = out;
        }
        v = json['lastLogin'];
        if (v != null) {
          if (typeof v === 'string') rec['lastLogin'] = v;
          else {
            at.key = 'lastLogin';
            at.field = 'lastLogin';
            out = rules[3](v, at);
            if (out !== undefined) rec['lastLogin'] = out;
          }
        }
      },
  ],
  [
    '["Recommend",["methodId","MethodId",0,"integer"],["expertInfo","ExpertInfo",0,""],["shareInfo","ShareInfo",0,"text"],["matchInfo","MatchInfo",0,""],["payTalvBi","PayTalvBi",0,"integer"],["shareTime","ShareTime",0,"text"]]',
    (rules, loop) =>
      function read(rec, json, at) {
        const p = Object.getPrototypeOf(json);
        if (p !== Object.prototype && p !== null) return loop(rec, json, at);
        let v: JsonValue | undefined;
        let out: unknown;
        v = json['MethodId'];
        if (v != null) {
          if (Number.isInteger(v)) rec['methodId'] = v;
          else {
            at.key = 'MethodId';
            at.field = 'methodId';
            out = rules[0](v, at);
            if (out !== undefined) rec['methodId'] = out;
          }
        }
        v = json['ExpertInfo'];
        if (v != null) {
          at.key = 'ExpertInfo';
          at.field = 'expertInfo';
          out = rules[1](v, at);
          if (out !== undefined) rec['expertInfo'] = out;
        }
        v = json['ShareInfo'];
        if (v != null) {
          if (typeof v === 'string') rec['shareInfo'] = v;
          else {
            at.key = 'ShareInfo';
            at.field = 'shareInfo';
            out = rules[2](v, at);
            if (out !== undefined) rec['shareInfo'] = out;
          }
        }
        v = json['MatchInfo'];
        if (v != null) {
          at.key = 'MatchInfo';
          at.field = 'matchInfo';
          out = rules[3](v, at);
          if (out !== undefined) rec['matchInfo'] = out;
        }
        v = json['PayTalvBi'];
        if (v != null) {
          if (Number.isInteger(v)) rec['payTalvBi'] = v;
          else {
            at.key = 'PayTalvBi';
            at.field = 'payTalvBi';
            out = rules[4](v, at);
            if (out !== undefined) rec['payTalvBi'] = out;
          }
        }
        v = json['ShareTime'];
        if (v != null) {
          if (typeof v === 'string') rec['shareTime'] = v;
          else {
            at.key = 'ShareTime';
            at.field = 'shareTime';
            out = rules[5](v, at);
            if (out !== undefined) rec['shareTime'] = out;
          }
        }
      },
  ],
  [
    '["RecommendDetail",["methodId","MethodId",0,"integer"],["shareInfo","ShareInfo",0,"text"],["expertInfo","ExpertInfo",0,""],["shareMatch","ShareMatch",0,""],["payTalvBi","PayTalvBi",0,"integer"],["isPay","IsPay",0,"boolean"],["lastTimeStr","LastTimeStr",0,"text"],["hideInfo","HideInfo",0,"text"],["shareTime","ShareTime",0,"text"],["isLike","IsLike",0,"boolean"],["isFavor","IsFavor",0,"boolean"],["forecastDesc","ForecastDesc",0,"text"],["resDesc","ResDesc",0,"text"]]',
    (rules, loop) =>
      function read(rec, json, at) {
        const p = Object.getPrototypeOf(json);
        if (p !== Object.prototype && p !== null) return loop(rec, json, at);
        let v: JsonValue | undefined;
        let out: unknown;
        v = json['MethodId'];
        if (v != null) {
          if (Number.isInteger(v)) rec['methodId'] = v;
          else {
            at.key = 'MethodId';
            at.field = 'methodId';
            out = rules[0](v, at);
            if (out !== undefined) rec['methodId'] = out;
          }
        }
        v = json['ShareInfo'];
        if (v != null) {
          if (typeof v === 'string') rec['shareInfo'] = v;
          else {
            at.key = 'ShareInfo';
            at.field = 'shareInfo';
            out = rules[1](v, at);
            if (out !== undefined) rec['shareInfo'] = out;
          }
        }
        v = json['ExpertInfo'];
        if (v != null) {
          at.key = 'ExpertInfo';
          at.field = 'expertInfo';
          out = rules[2](v, at);
          if (out !== undefined) rec['expertInfo'] = out;
        }
        v = json['ShareMatch'];
        if (v != null) {
          at.key = 'ShareMatch';
          at.field = 'shareMatch';
          out = rules[3](v, at);
          if (out !== undefined) rec['shareMatch'] = out;
        }
        v = json['PayTalvBi'];
        if (v != null) {
          if (Number.isInteger(v)) rec['payTalvBi'] = v;
          else {
            at.key = 'PayTalvBi';
            at.field = 'payTalvBi';
            out = rules[4](v, at);
            if (out !== undefined) rec['payTalvBi'] = out;
          }
        }
        v = json['IsPay'];
        if (v != null) {
          if (typeof v === 'boolean') rec['isPay'] = v;
          else {
            at.key = 'IsPay';
            at.field = 'isPay';
            out = rules[5](v, at);
            if (out !== undefined) rec['isPay'] = out;
          }
        }
        v = json['LastTimeStr'];
        if (v != null) {
          if (typeof v === 'string') rec['lastTimeStr'] = v;
          else {
            at.key = 'LastTimeStr';
            at.field = 'lastTimeStr';
            out = rules[6](v, at);
            if (out !== undefined) rec['lastTimeStr'] = out;
          }
        }
        v = json['HideInfo'];
        if (v != null) {
          if (typeof v === 'string') rec['hideInfo'] = v;
          else {
            at.key = 'HideInfo';
            at.field = 'hideInfo';
            out = rules[7](v, at);
            if (out !== undefined) rec['hideInfo'] = out;
          }
        }
        v = json['ShareTime'];
        if (v != null) {
          if (typeof v === 'string') rec['shareTime'] = v;
          else {
            at.key = 'ShareTime';
            at.field = 'shareTime';
            out = rules[8](v, at);
            if (out !== undefined) rec['shareTime'] = out;
          }
        }
        v = json['IsLike'];
        if (v != null) {
          if (typeof v === 'boolean') rec['isLike'] = v;
          else {
            at.key = 'IsLike';
            at.field = 'isLike';
            out = rules[9](v, at);
            if (out !== undefined) rec['isLike'] = out;
          }
        }
        v = json['IsFavor'];
        if (v != null) {
          if (typeof v === 'boolean') rec['isFavor'] = v;
          else {
            at.key = 'IsFavor';
            at.field = 'isFavor';
            out = rules[10](v, at);
            if (out !== undefined) rec['isFavor'] = out;
          }
        }
        v = json['ForecastDesc'];
        if (v != null) {
          if (typeof v === 'string') rec['forecastDesc'] = v;
          else {
            at.key = 'ForecastDesc';
            at.field = 'forecastDesc';
            out = rules[11](v, at);
            if (out !== undefined) rec['forecastDesc'] = out;
          }
        }
        v = json['ResDesc'];
        if (v != null) {
          if (typeof v === 'string') rec['resDesc'] = v;
          else {
            at.key = 'ResDesc';
            at.field = 'resDesc';
            out = rules[12](v, at);
            if (out !== undefined) rec['resDesc'] = out;
          }
        }
      },
  ],
  [
    '["Record",["legA","LegA",0,""],["legB","LegB",0,""],["mvlist","mvlist",0,""],["mhlist","mhlist",0,""],["malist","malist",0,""]]',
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
    '["ReleaseRecommendEntity",["expertID","ExpertID",0,"integer"],["methodId","MethodId",0,"integer"],["token","Token",0,"text"],["shareInfo","ShareInfo",0,"text"],["hideInfo","HideInfo",0,"text"],["shareMatch","ShareMatch",0,""],["payTalvBi","PayTalvBi",0,"integer"]]',
    (rules, loop) =>
      function read(rec, json, at) {
        const p = Object.getPrototypeOf(json);
        if (p !== Object.prototype && p !== null) return loop(rec, json, at);
        let v: JsonValue | undefined;
        let out: unknown;
        v = json['ExpertID'];
        if (v != null) {
          if (Number.isInteger(v)) rec['expertID'] = v;
          else {
            at.key = 'ExpertID';
            at.field = 'expertID';
            out = rules[0](v, at);
            if (out !== undefined) rec['expertID'] = out;
          }
        }
        v = json['MethodId'];
        if (v != null) {
          if (Number.isInteger(v)) rec['methodId'] = v;
          else {
            at.key = 'MethodId';
            at.field = 'methodId';
            out = rules[1](v, at);
            if (out !== undefined) rec['methodId'] = out;
          }
        }
        v = json['Token'];
        if (v != null) {
          if (typeof v === 'string') rec['token'] = v;
          else {
            at.key = 'Token';
            at.field = 'token';
            out = rules[2](v, at);
            if (out !== undefined) rec['token'] = out;
          }
        }
        v = json['ShareInfo'];
        if (v != null) {
          if (typeof v === 'string') rec['shareInfo'] = v;
          else {
            at.key = 'ShareInfo';
            at.field = 'shareInfo';
            out = rules[3](v, at);
            if (out !== undefined) rec['shareInfo'] = out;
          }
        }
        v = json['HideInfo'];
        if (v != null) {
          if (typeof v === 'string') rec['hideInfo'] = v;
          else {
            at.key = 'HideInfo';
            at.field = 'hideInfo';
            out = rules[4](v, at);
            if (out !== undefined) rec['hideInfo'] = out;
          }
        }
        v = json['ShareMatch'];
        if (v != null) {
          at.key = 'ShareMatch';
          at.field = 'shareMatch';
          out = rules[5](v, at);
          if (out !== undefined) rec['shareMatch'] = out;
        }
        v = json['PayTalvBi'];
        if (v != null) {
          if (Number.isInteger(v)) rec['payTalvBi'] = v;
          else {
            at.key = 'PayTalvBi';
            at.field = 'payTalvBi';
            out = rules[6](v, at);
            if (out !== undefined) rec['payTalvBi'] = out;
          }
        }
      },
  ],
  [
    '["ReleaseShortVideoEntity",["token","Token",0,"text"],["iD","ID",0,"integer"],["matchID","MatchID",0,"integer"],["scoreA","ScoreA",0,"integer"],["scoreB","ScoreB",0,"integer"],["goalTime","GoalTime",0,"text"],["goalTeamType","GoalTeamType",0,"integer"],["player","Player",0,"text"],["matchTimeStr","MatchTimeStr",0,"text"],["videoUrl","VideoUrl",0,"text"],["videoPic","VideoPic",0,"text"],["revsecond","Revsecond",0,"integer"],["title","Title",0,"text"],["addContent","AddContent",0,"text"],["tags","Tags",0,"text"],["status","status",0,"integer"]]',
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
  [
    '["ScoreFull",["matchID","MatchID",0,"text"],["collect","collect",0,"integer"],["teamALogoPath","TeamALogoPath",0,"text"],["teamBLogoPath","TeamBLogoPath",0,"text"],["leagueColor","LeagueColor",0,"text"],["league","League",0,"text"],["leagueTc","LeagueTc",0,"text"],["leagueEn","LeagueEn",0,"text"],["teamA","TeamA",0,"text"],["teamB","TeamB",0,"text"],["teamATc","TeamATc",0,"text"],["teamBTc","TeamBTc",0,"text"],["teamAEn","TeamAEn",0,"text"],["teamBEn","TeamBEn",0,"text"],["teamACrw","TeamACrw",0,"text"],["teamBCrw","TeamBCrw",0,"text"],["important","Important",0,"text"],["matchTime","MatchTime",0,"text"],["stepTime","StepTime",0,"text"],["stepTimeDt","StepTimeDt",0,"text"],["matchState","MatchState",0,"integer"],["matchStateStr","MatchStateStr",0,"text"],["scoreA","ScoreA",0,"text"],["scoreB","ScoreB",0,"text"],["scoreAHalf","ScoreAHalf",0,"text"],["scoreBHalf","ScoreBHalf",0,"text"],["cornerA","CornerA",0,"text"],["cornerB","CornerB",0,"text"],["yellowCardA","YellowCardA",0,"text"],["yellowCardB","YellowCardB",0,"text"],["redCardA","RedcardA",0,"text"],["redCardB","RedcardB",0,"text"],["teamARank","TeamARank",0,"text"],["teamBRank","TeamBRank",0,"text"],["video","Video",0,"text"],["liveAnimation","LiveAnimation",0,"text"],["scoreID","ScoreID",0,"text"],["iszoudi","Iszoudi",0,"boolean"],["letGoal","LetGoal",0,"text"],["bigSmallGoal","BigSmallGoal",0,"text"],["goalCnstr","GoalCnstr",0,"text"],["goalCn2str","GoalCn2str",0,"text"],["remark","Remark",0,"text"],["remarkM","RemarkM",0,"text"],["matchDate","MatchDate",0,"text"],["aTeamID","ATeamID",0,"text"],["bTeamID","BTeamID",0,"text"],["countryID","CountryID",0,"text"],["haveFlashSchedule","HaveFlashSchedule",0,"text"],["haveAutoAnaly","HaveAutoAnaly",0,"text"],["letOdds","LetOdds",0,""],["eurOdds","EurOdds",0,""],["bsOdds","BSOdds",0,""],["haveLiveVideo","HaveLiveVideo",0,"boolean"]]',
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
    '["ShareMatch",["matchInfo","MatchInfo",0,""],["homePic","HomePic",0,"text"],["guestPic","GuestPic",0,"text"],["let","Let",0,""],["bs","Bs",0,""]]',
    (rules, loop) =>
      function read(rec, json, at) {
        const p = Object.getPrototypeOf(json);
        if (p !== Object.prototype && p !== null) return loop(rec, json, at);
        let v: JsonValue | undefined;
        let out: unknown;
        v = json['MatchInfo'];
        if (v != null) {
          at.key = 'MatchInfo';
          at.field = 'matchInfo';
          out = rules[0](v, at);
          if (out !== undefined) rec['matchInfo'] = out;
        }
        v = json['HomePic'];
        if (v != null) {
          if (typeof v === 'string') rec['homePic'] = v;
          else {
            at.key = 'HomePic';
            at.field = 'homePic';
            out = rules[1](v, at);
            if (out !== undefined) rec['homePic'] = out;
          }
        }
        v = json['GuestPic'];
        if (v != null) {
          if (typeof v === 'string') rec['guestPic'] = v;
          else {
            at.key = 'GuestPic';
            at.field = 'guestPic';
            out = rules[2](v, at);
            if (out !== undefined) rec['guestPic'] = out;
          }
        }
        v = json['Let'];
        if (v != null) {
          at.key = 'Let';
          at.field = 'let';
          out = rules[3](v, at);
          if (out !== undefined) rec['let'] = out;
        }
        v = json['Bs'];
        if (v != null) {
          at.key = 'Bs';
          at.field = 'bs';
          out = rules[4](v, at);
          if (out !== undefined) rec['bs'] = out;
        }
      },
  ],
  [
    '["ShareMatch",["matchType","MatchType",0,"integer"],["matchID","MatchID",0,"text"],["letGoal","LetGoal",0,"text"],["letForecast","LetForecast",0,"text"],["bigSmallGoal","BigSmallGoal",0,"text"],["bsForecast","BsForecast",0,"text"]]',
    (rules, loop) =>
      function read(rec, json, at) {
        const p = Object.getPrototypeOf(json);
        if (p !== Object.prototype && p !== null) return loop(rec, json, at);
        let v: JsonValue | undefined;
        let out: unknown;
        v = json['MatchType'];
        if (v != null) {
          if (Number.isInteger(v)) rec['matchType'] = v;
          else {
            at.key = 'MatchType';
            at.field = 'matchType';
            out = rules[0](v, at);
            if (out !== undefined) rec['matchType'] = out;
          }
        }
        v = json['MatchID'];
        if (v != null) {
          if (typeof v === 'string') rec['matchID'] = v;
          else {
            at.key = 'MatchID';
            at.field = 'matchID';
            out = rules[1](v, at);
            if (out !== undefined) rec['matchID'] = out;
          }
        }
        v = json['LetGoal'];
        if (v != null) {
          if (typeof v === 'string') rec['letGoal'] = v;
          else {
            at.key = 'LetGoal';
            at.field = 'letGoal';
            out = rules[2](v, at);
            if (out !== undefined) rec['letGoal'] = out;
          }
        }
        v = json['LetForecast'];
        if (v != null) {
          if (typeof v === 'string') rec['letForecast'] = v;
          else {
            at.key = 'LetForecast';
            at.field = 'letForecast';
            out = rules[3](v, at);
            if (out !== undefined) rec['letForecast'] = out;
          }
        }
        v = json['BigSmallGoal'];
        if (v != null) {
          if (typeof v === 'string') rec['bigSmallGoal'] = v;
          else {
            at.key = 'BigSmallGoal';
            at.field = 'bigSmallGoal';
            out = rules[4](v, at);
            if (out !== undefined) rec['bigSmallGoal'] = out;
          }
        }
        v = json['BsForecast'];
        if (v != null) {
          if (typeof v === 'string') rec['bsForecast'] = v;
          else {
            at.key = 'BsForecast';
            at.field = 'bsForecast';
            out = rules[5](v, at);
            if (out !== undefined) rec['bsForecast'] = out;
          }
        }
      },
  ],
  [
    '["ShareMatch",["shareType","ShareType",0,"text"],["matchID","MatchID",0,"text"],["matchInfo","MatchInfo",1,""],["homePic","HomePic",0,"text"],["guestPic","GuestPic",0,"text"],["let","Let",0,""],["bs","Bs",0,""]]',
    (rules, loop) =>
      function read(rec, json, at) {
        const p = Object.getPrototypeOf(json);
        if (p !== Object.prototype && p !== null) return loop(rec, json, at);
        let v: JsonValue | undefined;
        let out: unknown;
        v = json['ShareType'];
        if (v != null) {
          if (typeof v === 'string') rec['shareType'] = v;
          else {
            at.key = 'ShareType';
            at.field = 'shareType';
            out = rules[0](v, at);
            if (out !== undefined) rec['shareType'] = out;
          }
        }
        v = json['MatchID'];
        if (v != null) {
          if (typeof v === 'string') rec['matchID'] = v;
          else {
            at.key = 'MatchID';
            at.field = 'matchID';
            out = rules[1](v, at);
            if (out !== undefined) rec['matchID'] = out;
          }
        }
        v = json['MatchInfo'];
        if (v === undefined) v = null;
        at.key = 'MatchInfo';
        at.field = 'matchInfo';
        out = rules[2](v, at);
        if (out !== undefined) rec['matchInfo'] = out;
        v = json['HomePic'];
        if (v != null) {
          if (typeof v === 'string') rec['homePic'] = v;
          else {
            at.key = 'HomePic';
            at.field = 'homePic';
            out = rules[3](v, at);
            if (out !== undefined) rec['homePic'] = out;
          }
        }
        v = json['GuestPic'];
        if (v != null) {
          if (typeof v === 'string') rec['guestPic'] = v;
          else {
            at.key = 'GuestPic';
            at.field = 'guestPic';
            out = rules[4](v, at);
            if (out !== undefined) rec['guestPic'] = out;
          }
        }
        v = json['Let'];
        if (v != null) {
          at.key = 'Let';
          at.field = 'let';
          out = rules[5](v, at);
          if (out !== undefined) rec['let'] = out;
        }
        v = json['Bs'];
        if (v != null) {
          at.key = 'Bs';
          at.field = 'bs';
          out = rules[6](v, at);
          if (out !== undefined) rec['bs'] = out;
        }
      },
  ],
  [
    '["ShortVideoCategoryEntity",["code","Code",0,"integer"],["message","Message",0,"text"],["data","Data",0,""]]',
    (rules, loop) =>
      function read(rec, json, at) {
        const p = Object.getPrototypeOf(json);
        if (p !== Object.prototype && p !== null) return loop(rec, json, at);
        let v: JsonValue | undefined;
        let out: unknown;
        v = json['Code'];
        if (v != null) {
          if (Number.isInteger(v)) rec['code'] = v;
          else {
            at.key = 'Code';
            at.field = 'code';
            out = rules[0](v, at);
            if (out !== undefined) rec['code'] = out;
          }
        }
        v = json['Message'];
        if (v != null) {
          if (typeof v === 'string') rec['message'] = v;
          else {
            at.key = 'Message';
            at.field = 'message';
            out = rules[1](v, at);
            if (out !== undefined) rec['message'] = out;
          }
        }
        v = json['Data'];
        if (v != null) {
          at.key = 'Data';
          at.field = 'data';
          out = rules[2](v, at);
          if (out !== undefined) rec['data'] = out;
        }
      },
  ],
  [
    '["ShortVideoCategoryEntityData",["listtag","listtag",1,""],["listleg","listleg",1,""],["listname","listname",1,""]]',
    (rules, loop) =>
      function read(rec, json, at) {
        const p = Object.getPrototypeOf(json);
        if (p !== Object.prototype && p !== null) return loop(rec, json, at);
        let v: JsonValue | undefined;
        let out: unknown;
        v = json['listtag'];
        if (v === undefined) v = null;
        at.key = 'listtag';
        at.field = 'listtag';
        out = rules[0](v, at);
        if (out !== undefined) rec['listtag'] = out;
        v = json['listleg'];
        if (v === undefined) v = null;
        at.key = 'listleg';
        at.field = 'listleg';
        out = rules[1](v, at);
        if (out !== undefined) rec['listleg'] = out;
        v = json['listname'];
        if (v === undefined) v = null;
        at.key = 'listname';
        at.field = 'listname';
        out = rules[2](v, at);
        if (out !== undefined) rec['listname'] = out;
      },
  ],
  [
    '["ShortVideoNewEntity",["code","Code",0,"integer"],["message","Message",0,"text"],["data","Data",0,""]]',
    (rules, loop) =>
      function read(rec, json, at) {
        const p = Object.getPrototypeOf(json);
        if (p !== Object.prototype && p !== null) return loop(rec, json, at);
        let v: JsonValue | undefined;
        let out: unknown;
        v = json['Code'];
        if (v != null) {
          if (Number.isInteger(v)) rec['code'] = v;
          else {
            at.key = 'Code';
            at.field = 'code';
            out = rules[0](v, at);
            if (out !== undefined) rec['code'] = out;
          }
        }
        v = json['Message'];
        if (v != null) {
          if (typeof v === 'string') rec['message'] = v;
          else {
            at.key = 'Message';
            at.field = 'message';
            out = rules[1](v, at);
            if (out !== undefined) rec['message'] = out;
          }
        }
        v = json['Data'];
        if (v != null) {
          at.key = 'Data';
          at.field = 'data';
          out = rules[2](v, at);
          if (out !== undefined) rec['data'] = out;
        }
      },
  ],
  [
    '["ShortVideoNewEntityData",["leagueID","LeagueID",0,"integer"],["addTime","AddTime",0,"text"],["iD","ID",0,"integer"],["hsID","HsID",0,"text"],["token","Token",1,""],["uID","UID",0,"integer"],["userInfo","UserInfo",1,""],["isLike","IsLike",0,"boolean"],["isFavor","IsFavor",0,"boolean"],["matchID","MatchID",0,"integer"],["league","League",0,"text"],["matchTime","MatchTime",0,"text"],["teamA","TeamA",0,"text"],["teamB","TeamB",0,"text"],["scoreA","ScoreA",0,"integer"],["scoreB","ScoreB",0,"integer"],["goalTime","GoalTime",0,"text"],["goalTeamType","GoalTeamType",0,"integer"],["player","Player",0,"text"],["matchTimeStr","MatchTimeStr",0,"text"],["videoUrl","VideoUrl",0,"text"],["shareLink","ShareLink",1,""],["revsecond","Revsecond",0,"integer"],["title","Title",0,"text"],["addContent","AddContent",0,"text"],["videoPic","VideoPic",0,"text"],["isEdited","IsEdited",0,"boolean"],["tags","Tags",0,"text"],["rank1","Rank1",0,"integer"],["rank2","Rank2",0,"integer"],["status","Status",0,"integer"],["totalLike","TotalLike",0,"integer"]]',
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
        if (v === undefined) v = null;
        at.key = 'Token';
        at.field = 'token';
        out = rules[4](v, at);
        if (out !== undefined) rec['token'] = out;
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
        if (v === undefined) v = null;
        at.key = 'UserInfo';
        at.field = 'userInfo';
        out = rules[6](v, at);
        if (out !== undefined) rec['userInfo'] = out;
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
        v = json['IsFavor'];
        if (v != null) {
          if (typeof v === 'boolean') rec['isFavor'] = v;
          else {
            at.key = 'IsFavor';
            at.field = 'isFavor';
            out = rules[8](v, at);
            if (out !== undefined) rec['isFavor'] = out;
          }
        }
        v = json['MatchID'];
        if (v != null) {
          if (Number.isInteger(v)) rec['matchID'] = v;
          else {
            at.key = 'MatchID';
            at.field = 'matchID';
            out = rules[9](v, at);
            if (out !== undefined) rec['matchID'] = out;
          }
        }
        v = json['League'];
        if (v != null) {
          if (typeof v === 'string') rec['league'] = v;
          else {
            at.key = 'League';
            at.field = 'league';
            out = rules[10](v, at);
            if (out !== undefined) rec['league'] = out;
          }
        }
        v = json['MatchTime'];
        if (v != null) {
          if (typeof v === 'string') rec['matchTime'] = v;
          else {
            at.key = 'MatchTime';
            at.field = 'matchTime';
            out = rules[11](v, at);
            if (out !== undefined) rec['matchTime'] = out;
          }
        }
        v = json['TeamA'];
        if (v != null) {
          if (typeof v === 'string') rec['teamA'] = v;
          else {
            at.key = 'TeamA';
            at.field = 'teamA';
            out = rules[12](v, at);
            if (out !== undefined) rec['teamA'] = out;
          }
        }
        v = json['TeamB'];
        if (v != null) {
          if (typeof v === 'string') rec['teamB'] = v;
          else {
            at.key = 'TeamB';
            at.field = 'teamB';
            out = rules[13](v, at);
            if (out !== undefined) rec['teamB'] = out;
          }
        }
        v = json['ScoreA'];
        if (v != null) {
          if (Number.isInteger(v)) rec['scoreA'] = v;
          else {
            at.key = 'ScoreA';
            at.field = 'scoreA';
            out = rules[14](v, at);
            if (out !== undefined) rec['scoreA'] = out;
          }
        }
        v = json['ScoreB'];
        if (v != null) {
          if (Number.isInteger(v)) rec['scoreB'] = v;
          else {
            at.key = 'ScoreB';
            at.field = 'scoreB';
            out = rules[15](v, at);
            if (out !== undefined) rec['scoreB'] = out;
          }
        }
        v = json['GoalTime'];
        if (v != null) {
          if (typeof v === 'string') rec['goalTime'] = v;
          else {
            at.key = 'GoalTime';
            at.field = 'goalTime';
            out = rules[16](v, at);
            if (out !== undefined) rec['goalTime'] = out;
          }
        }
        v = json['GoalTeamType'];
        if (v != null) {
          if (Number.isInteger(v)) rec['goalTeamType'] = v;
          else {
            at.key = 'GoalTeamType';
            at.field = 'goalTeamType';
            out = rules[17](v, at);
            if (out !== undefined) rec['goalTeamType'] = out;
          }
        }
        v = json['Player'];
        if (v != null) {
          if (typeof v === 'string') rec['player'] = v;
          else {
            at.key = 'Player';
            at.field = 'player';
            out = rules[18](v, at);
            if (out !== undefined) rec['player'] = out;
          }
        }
        v = json['MatchTimeStr'];
        if (v != null) {
          if (typeof v === 'string') rec['matchTimeStr'] = v;
          else {
            at.key = 'MatchTimeStr';
            at.field = 'matchTimeStr';
            out = rules[19](v, at);
            if (out !== undefined) rec['matchTimeStr'] = out;
          }
        }
        v = json['VideoUrl'];
        if (v != null) {
          if (typeof v === 'string') rec['videoUrl'] = v;
          else {
            at.key = 'VideoUrl';
            at.field = 'videoUrl';
            out = rules[20](v, at);
            if (out !== undefined) rec['videoUrl'] = out;
          }
        }
        v = json['ShareLink'];
        if (v === undefined) v = null;
        at.key = 'ShareLink';
        at.field = 'shareLink';
        out = rules[21](v, at);
        if (out !== undefined) rec['shareLink'] = out;
        v = json['Revsecond'];
        if (v != null) {
          if (Number.isInteger(v)) rec['revsecond'] = v;
          else {
            at.key = 'Revsecond';
            at.field = 'revsecond';
            out = rules[22](v, at);
            if (out !== undefined) rec['revsecond'] = out;
          }
        }
        v = json['Title'];
        if (v != null) {
          if (typeof v === 'string') rec['title'] = v;
          else {
            at.key = 'Title';
            at.field = 'title';
            out = rules[23](v, at);
            if (out !== undefined) rec['title'] = out;
          }
        }
        v = json['AddContent'];
        if (v != null) {
          if (typeof v === 'string') rec['addContent'] = v;
          else {
            at.key = 'AddContent';
            at.field = 'addContent';
            out = rules[24](v, at);
            if (out !== undefined) rec['addContent'] = out;
          }
        }
        v = json['VideoPic'];
        if (v != null) {
          if (typeof v === 'string') rec['videoPic'] = v;
          else {
            at.key = 'VideoPic';
            at.field = 'videoPic';
            out = rules[25](v, at);
            if (out !== undefined) rec['videoPic'] = out;
          }
        }
        v = json['IsEdited'];
        if (v != null) {
          if (typeof v === 'boolean') rec['isEdited'] = v;
          else {
            at.key = 'IsEdited';
            at.field = 'isEdited';
            out = rules[26](v, at);
            if (out !== undefined) rec['isEdited'] = out;
          }
        }
        v = json['Tags'];
        if (v != null) {
          if (typeof v === 'string') rec['tags'] = v;
          else {
            at.key = 'Tags';
            at.field = 'tags';
            out = rules[27](v, at);
            if (out !== undefined) rec['tags'] = out;
          }
        }
        v = json['Rank1'];
        if (v != null) {
          if (Number.isInteger(v)) rec['rank1'] = v;
          else {
            at.key = 'Rank1';
            at.field = 'rank1';
            out = rules[28](v, at);
            if (out !== undefined) rec['rank1'] = out;
          }
        }
        v = json['Rank2'];
        if (v != null) {
          if (Number.isInteger(v)) rec['rank2'] = v;
          else {
            at.key = 'Rank2';
            at.field = 'rank2';
            out = rules[29](v, at);
            if (out !== undefined) rec['rank2'] = out;
          }
        }
        v = json['Status'];
        if (v != null) {
          if (Number.isInteger(v)) rec['status'] = v;
          else {
            at.key = 'Status';
            at.field = 'status';
            out = rules[30](v, at);
            if (out !== undefined) rec['status'] = out;
          }
        }
        v = json['TotalLike'];
        if (v != null) {
          if (Number.isInteger(v)) rec['totalLike'] = v;
          else {
            at.key = 'TotalLike';
            at.field = 'totalLike';
            out = rules[31](v, at);
            if (out !== undefined) rec['totalLike'] = out;
          }
        }
      },
  ],
  [
    '["SportArticle",["id","ID",0,"integer"],["articleTitle","ArticleTitle",0,"text"],["articleClassName","ArticleClassName",0,"text"],["articleClassID","ArticleClassID",0,"integer"],["picPathArray","PicPathArray",0,"text"],["sourceUrl","SourceUrl",0,"text"],["articleTime","ArticleTime",0,"text"],["articleContent","ArticleContent",0,"text"],["keyWords","KeyWords",0,"text"],["isLike","IsLike",0,"boolean"],["isFavor","IsFavor",0,"boolean"],["comfrom","Comfrom",0,"text"]]',
    (rules, loop) =>
      function read(rec, json, at) {
        const p = Object.getPrototypeOf(json);
        if (p !== Object.prototype && p !== null) return loop(rec, json, at);
        let v: JsonValue | undefined;
        let out: unknown;
        v = json['ID'];
        if (v != null) {
          if (Number.isInteger(v)) rec['id'] = v;
          else {
            at.key = 'ID';
            at.field = 'id';
            out = rules[0](v, at);
            if (out !== undefined) rec['id'] = out;
          }
        }
        v = json['ArticleTitle'];
        if (v != null) {
          if (typeof v === 'string') rec['articleTitle'] = v;
          else {
            at.key = 'ArticleTitle';
            at.field = 'articleTitle';
            out = rules[1](v, at);
            if (out !== undefined) rec['articleTitle'] = out;
          }
        }
        v = json['ArticleClassName'];
        if (v != null) {
          if (typeof v === 'string') rec['articleClassName'] = v;
          else {
            at.key = 'ArticleClassName';
            at.field = 'articleClassName';
            out = rules[2](v, at);
            if (out !== undefined) rec['articleClassName'] = out;
          }
        }
        v = json['ArticleClassID'];
        if (v != null) {
          if (Number.isInteger(v)) rec['articleClassID'] = v;
          else {
            at.key = 'ArticleClassID';
            at.field = 'articleClassID';
            out = rules[3](v, at);
            if (out !== undefined) rec['articleClassID'] = out;
          }
        }
        v = json['PicPathArray'];
        if (v != null) {
          if (typeof v === 'string') rec['picPathArray'] = v;
          else {
            at.key = 'PicPathArray';
            at.field = 'picPathArray';
            out = rules[4](v, at);
            if (out !== undefined) rec['picPathArray'] = out;
          }
        }
        v = json['SourceUrl'];
        if (v != null) {
          if (typeof v === 'string') rec['sourceUrl'] = v;
          else {
            at.key = 'SourceUrl';
            at.field = 'sourceUrl';
            out = rules[5](v, at);
            if (out !== undefined) rec['sourceUrl'] = out;
          }
        }
        v = json['ArticleTime'];
        if (v != null) {
          if (typeof v === 'string') rec['articleTime'] = v;
          else {
            at.key = 'ArticleTime';
            at.field = 'articleTime';
            out = rules[6](v, at);
            if (out !== undefined) rec['articleTime'] = out;
          }
        }
        v = json['ArticleContent'];
        if (v != null) {
          if (typeof v === 'string') rec['articleContent'] = v;
          else {
            at.key = 'ArticleContent';
            at.field = 'articleContent';
            out = rules[7](v, at);
            if (out !== undefined) rec['articleContent'] = out;
          }
        }
        v = json['KeyWords'];
        if (v != null) {
          if (typeof v === 'string') rec['keyWords'] = v;
          else {
            at.key = 'KeyWords';
            at.field = 'keyWords';
            out = rules[8](v, at);
            if (out !== undefined) rec['keyWords'] = out;
          }
        }
        v = json['IsLike'];
        if (v != null) {
          if (typeof v === 'boolean') rec['isLike'] = v;
          else {
            at.key = 'IsLike';
            at.field = 'isLike';
            out = rules[9](v, at);
            if (out !== undefined) rec['isLike'] = out;
          }
        }
        v = json['IsFavor'];
        if (v != null) {
          if (typeof v === 'boolean') rec['isFavor'] = v;
          else {
            at.key = 'IsFavor';
            at.field = 'isFavor';
            out = rules[10](v, at);
            if (out !== undefined) rec['isFavor'] = out;
          }
        }
        v = json['Comfrom'];
        if (v != null) {
          if (typeof v === 'string') rec['comfrom'] = v;
          else {
            at.key = 'Comfrom';
            at.field = 'comfrom';
            out = rules[11](v, at);
            if (out !== undefined) rec['comfrom'] = out;
          }
        }
      },
  ],
  [
    '["StringModel",["code","Code",0,"integer"],["message","Message",0,"text"],["data","Data",1,""]]',
    (rules, loop) =>
      function read(rec, json, at) {
        const p = Object.getPrototypeOf(json);
        if (p !== Object.prototype && p !== null) return loop(rec, json, at);
        let v: JsonValue | undefined;
        let out: unknown;
        v = json['Code'];
        if (v != null) {
          if (Number.isInteger(v)) rec['code'] = v;
          else {
            at.key = 'Code';
            at.field = 'code';
            out = rules[0](v, at);
            if (out !== undefined) rec['code'] = out;
          }
        }
        v = json['Message'];
        if (v != null) {
          if (typeof v === 'string') rec['message'] = v;
          else {
            at.key = 'Message';
            at.field = 'message';
            out = rules[1](v, at);
            if (out !== undefined) rec['message'] = out;
          }
        }
        v = json['Data'];
        if (v === undefined) v = null;
        at.key = 'Data';
        at.field = 'data';
        out = rules[2](v, at);
        if (out !== undefined) rec['data'] = out;
      },
  ],
  [
    '["TeamCompetition",["matchID","MatchID",0,"integer"],["league","League",0,"text"],["leagueID","LeagueID",0,"integer"],["leagueColor","LeagueColor",0,"text"],["teamA","TeamA",0,"text"],["teamAID","TeamAID",0,"integer"],["teamALogoPath","TeamALogoPath",0,"text"],["teamB","TeamB",0,"text"],["teamBID","TeamBID",0,"integer"],["teamBLogoPath","TeamBLogoPath",0,"text"],["matchTime","MatchTime",0,"text"],["matchStateStr","MatchStateStr",0,"text"],["scoreA","ScoreA",0,"text"],["scoreB","ScoreB",0,"text"],["resultStr","ResultStr",0,"text"]]',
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
  [
    '["TeamDetailEntity",["headCoach","HeadCoach",0,""],["establishedTime","EstablishedTime",0,""],["city","City",0,""],["address","Address",0,""],["stadium","Stadium",0,""],["capacity","Capacity",0,""],["teamHonor","TeamHonor",0,""],["lineupDetail","LineupDetail",0,""],["playerIn","PlayerIn",0,""],["playerOut","PlayerOut",0,""],["goalsrecord","goalsrecord",0,""],["teamID","TeamID",0,""],["simplName","SimplName",0,""],["logoPath","LogoPath",0,""],["traditionName","TraditionName",0,""],["englishName","EnglishName",0,""],["crownName","CrownName",0,""]]',
    (rules, loop) =>
      function read(rec, json, at) {
        const p = Object.getPrototypeOf(json);
        if (p !== Object.prototype && p !== null) return loop(rec, json, at);
        let v: JsonValue | undefined;
        let out: unknown;
        v = json['HeadCoach'];
        if (v != null) {
          at.key = 'HeadCoach';
          at.field = 'headCoach';
          out = rules[0](v, at);
          if (out !== undefined) rec['headCoach'] = out;
        }
        v = json['EstablishedTime'];
        if (v != null) {
          at.key = 'EstablishedTime';
          at.field = 'establishedTime';
          out = rules[1](v, at);
          if (out !== undefined) rec['establishedTime'] = out;
        }
        v = json['City'];
        if (v != null) {
          at.key = 'City';
          at.field = 'city';
          out = rules[2](v, at);
          if (out !== undefined) rec['city'] = out;
        }
        v = json['Address'];
        if (v != null) {
          at.key = 'Address';
          at.field = 'address';
          out = rules[3](v, at);
          if (out !== undefined) rec['address'] = out;
        }
        v = json['Stadium'];
        if (v != null) {
          at.key = 'Stadium';
          at.field = 'stadium';
          out = rules[4](v, at);
          if (out !== undefined) rec['stadium'] = out;
        }
        v = json['Capacity'];
        if (v != null) {
          at.key = 'Capacity';
          at.field = 'capacity';
          out = rules[5](v, at);
          if (out !== undefined) rec['capacity'] = out;
        }
        v = json['TeamHonor'];
        if (v != null) {
          at.key = 'TeamHonor';
          at.field = 'teamHonor';
          out = rules[6](v, at);
          if (out !== undefined) rec['teamHonor'] = out;
        }
        v = json['LineupDetail'];
        if (v != null) {
          at.key = 'LineupDetail';
          at.field = 'lineupDetail';
          out = rules[7](v, at);
          if (out !== undefined) rec['lineupDetail'] = out;
        }
        v = json['PlayerIn'];
        if (v != null) {
          at.key = 'PlayerIn';
          at.field = 'playerIn';
          out = rules[8](v, at);
          if (out !== undefined) rec['playerIn'] = out;
        }
        v = json['PlayerOut'];
        if (v != null) {
          at.key = 'PlayerOut';
          at.field = 'playerOut';
          out = rules[9](v, at);
          if (out !== undefined) rec['playerOut'] = out;
        }
        v = json['goalsrecord'];
        if (v != null) {
          at.key = 'goalsrecord';
          at.field = 'goalsrecord';
          out = rules[10](v, at);
          if (out !== undefined) rec['goalsrecord'] = out;
        }
        v = json['TeamID'];
        if (v != null) {
          at.key = 'TeamID';
          at.field = 'teamID';
          out = rules[11](v, at);
          if (out !== undefined) rec['teamID'] = out;
        }
        v = json['SimplName'];
        if (v != null) {
          at.key = 'SimplName';
          at.field = 'simplName';
          out = rules[12](v, at);
          if (out !== undefined) rec['simplName'] = out;
        }
        v = json['LogoPath'];
        if (v != null) {
          at.key = 'LogoPath';
          at.field = 'logoPath';
          out = rules[13](v, at);
          if (out !== undefined) rec['logoPath'] = out;
        }
        v = json['TraditionName'];
        if (v != null) {
          at.key = 'TraditionName';
          at.field = 'traditionName';
          out = rules[14](v, at);
          if (out !== undefined) rec['traditionName'] = out;
        }
        v = json['EnglishName'];
        if (v != null) {
          at.key = 'EnglishName';
          at.field = 'englishName';
          out = rules[15](v, at);
          if (out !== undefined) rec['englishName'] = out;
        }
        v = json['CrownName'];
        if (v != null) {
          at.key = 'CrownName';
          at.field = 'crownName';
          out = rules[16](v, at);
          if (out !== undefined) rec['crownName'] = out;
        }
      },
  ],
  [
    '["TeamDetailGoalsrecord",["leagueID","LeagueID",0,""],["videoPic","VideoPic",0,""],["addTime","AddTime",0,""],["iD","ID",0,""],["matchID","MatchID",0,""],["league","League",0,""],["teamA","TeamA",0,""],["teamB","TeamB",0,""],["scoreA","ScoreA",0,""],["scoreB","ScoreB",0,""],["goalTime","GoalTime",0,""],["goalTeamType","GoalTeamType",0,""],["player","Player",0,""],["matchTimeStr","MatchTimeStr",0,""],["videoUrl","VideoUrl",0,""],["revsecond","Revsecond",0,""],["title","Title",0,""],["addContent","AddContent",0,""]]',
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
    '["TeamInfo",["teamid","teamid",0,"text"],["teamname","teamname",0,"text"],["infolist","infolist",0,""]]',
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
  [
    '["UploadEntity",["code","Code",0,"integer"],["message","Message",0,"text"],["data","Data",0,""]]',
    (rules, loop) =>
      function read(rec, json, at) {
        const p = Object.getPrototypeOf(json);
        if (p !== Object.prototype && p !== null) return loop(rec, json, at);
        let v: JsonValue | undefined;
        let out: unknown;
        v = json['Code'];
        if (v != null) {
          if (Number.isInteger(v)) rec['code'] = v;
          else {
            at.key = 'Code';
            at.field = 'code';
            out = rules[0](v, at);
            if (out !== undefined) rec['code'] = out;
          }
        }
        v = json['Message'];
        if (v != null) {
          if (typeof v === 'string') rec['message'] = v;
          else {
            at.key = 'Message';
            at.field = 'message';
            out = rules[1](v, at);
            if (out !== undefined) rec['message'] = out;
          }
        }
        v = json['Data'];
        if (v != null) {
          at.key = 'Data';
          at.field = 'data';
          out = rules[2](v, at);
          if (out !== undefined) rec['data'] = out;
        }
      },
  ],
  [
    '["UploadEntityData",["vurl","vurl",0,"text"],["curl","curl",0,"text"]]',
    (rules, loop) =>
      function read(rec, json, at) {
        const p = Object.getPrototypeOf(json);
        if (p !== Object.prototype && p !== null) return loop(rec, json, at);
        let v: JsonValue | undefined;
        let out: unknown;
        v = json['vurl'];
        if (v != null) {
          if (typeof v === 'string') rec['vurl'] = v;
          else {
            at.key = 'vurl';
            at.field = 'vurl';
            out = rules[0](v, at);
            if (out !== undefined) rec['vurl'] = out;
          }
        }
        v = json['curl'];
        if (v != null) {
          if (typeof v === 'string') rec['curl'] = v;
          else {
            at.key = 'curl';
            at.field = 'curl';
            out = rules[1](v, at);
            if (out !== undefined) rec['curl'] = out;
          }
        }
      },
  ],
  [
    '["User",["phone","Phone",0,"text"],["password","Password",0,"text"],["regTS","RegTS",0,"text"],["loginTS","LoginTS",0,"text"],["iDType","IDType",0,"integer"],["countryCode","CountryCode",0,"text"],["countryName","CountryName",0,"text"],["provinceCode","ProvinceCode",0,"text"],["provinceName","ProvinceName",0,"text"],["cityCode","CityCode",0,"text"],["cityName","CityName",0,"text"],["status","Status",0,"integer"],["token","Token",0,"text"],["regIP","RegIP",0,"text"],["iD","ID",0,"integer"],["nickname","Nickname",0,"text"],["level","Level",0,"integer"],["iDSure","IDSure",0,"integer"],["talvBi","TalvBi",0,""],["credits","Credits",0,"integer"],["head","Head",0,"text"],["isExpert","IsExpert",0,"boolean"],["isBindQQ","IsBindQQ",0,"boolean"],["isBindWX","IsBindWX",0,"boolean"],["isBindFB","IsBindFB",0,"boolean"],["isBindIOS","IsBindIOS",0,"boolean"],["totalLike","TotalLike",0,"integer"],["followCount","FollowCount",0,"integer"],["fansCount","FansCount",0,"integer"],["vipLevel","VipLevel",0,"integer"],["expertState","ExpertState",0,"integer"]]',
    (rules, loop) =>
      function read(rec, json, at) {
        const p = Object.getPrototypeOf(json);
        if (p !== Object.prototype && p !== null) return loop(rec, json, at);
        let v: JsonValue | undefined;
        let out: unknown;
        v = json['Phone'];
        if (v != null) {
          if (typeof v === 'string') rec['phone'] = v;
          else {
            at.key = 'Phone';
            at.field = 'phone';
            out = rules[0](v, at);
            if (out !== undefined) rec['phone'] = out;
          }
        }
        v = json['Password'];
        if (v != null) {
          if (typeof v === 'string') rec['password'] = v;
          else {
            at.key = 'Password';
            at.field = 'password';
            out = rules[1](v, at);
            if (out !== undefined) rec['password'] = out;
          }
        }
        v = json['RegTS'];
        if (v != null) {
          if (typeof v === 'string') rec['regTS'] = v;
          else {
            at.key = 'RegTS';
            at.field = 'regTS';
            out = rules[2](v, at);
            if (out !== undefined) rec['regTS'] = out;
          }
        }
        v = json['LoginTS'];
        if (v != null) {
          if (typeof v === 'string') rec['loginTS'] = v;
          else {
            at.key = 'LoginTS';
            at.field = 'loginTS';
            out = rules[3](v, at);
            if (out !== undefined) rec['loginTS'] = out;
          }
        }
        v = json['IDType'];
        if (v != null) {
          if (Number.isInteger(v)) rec['iDType'] = v;
          else {
            at.key = 'IDType';
            at.field = 'iDType';
            out = rules[4](v, at);
            if (out !== undefined) rec['iDType'] = out;
          }
        }
        v = json['CountryCode'];
        if (v != null) {
          if (typeof v === 'string') rec['countryCode'] = v;
          else {
            at.key = 'CountryCode';
            at.field = 'countryCode';
            out = rules[5](v, at);
            if (out !== undefined) rec['countryCode'] = out;
          }
        }
        v = json['CountryName'];
        if (v != null) {
          if (typeof v === 'string') rec['countryName'] = v;
          else {
            at.key = 'CountryName';
            at.field = 'countryName';
            out = rules[6](v, at);
            if (out !== undefined) rec['countryName'] = out;
          }
        }
        v = json['ProvinceCode'];
        if (v != null) {
          if (typeof v === 'string') rec['provinceCode'] = v;
          else {
            at.key = 'ProvinceCode';
            at.field = 'provinceCode';
            out = rules[7](v, at);
            if (out !== undefined) rec['provinceCode'] = out;
          }
        }
        v = json['ProvinceName'];
        if (v != null) {
          if (typeof v === 'string') rec['provinceName'] = v;
          else {
            at.key = 'ProvinceName';
            at.field = 'provinceName';
            out = rules[8](v, at);
            if (out !== undefined) rec['provinceName'] = out;
          }
        }
        v = json['CityCode'];
        if (v != null) {
          if (typeof v === 'string') rec['cityCode'] = v;
          else {
            at.key = 'CityCode';
            at.field = 'cityCode';
            out = rules[9](v, at);
            if (out !== undefined) rec['cityCode'] = out;
          }
        }
        v = json['CityName'];
        if (v != null) {
          if (typeof v === 'string') rec['cityName'] = v;
          else {
            at.key = 'CityName';
            at.field = 'cityName';
            out = rules[10](v, at);
            if (out !== undefined) rec['cityName'] = out;
          }
        }
        v = json['Status'];
        if (v != null) {
          if (Number.isInteger(v)) rec['status'] = v;
          else {
            at.key = 'Status';
            at.field = 'status';
            out = rules[11](v, at);
            if (out !== undefined) rec['status'] = out;
          }
        }
        v = json['Token'];
        if (v != null) {
          if (typeof v === 'string') rec['token'] = v;
          else {
            at.key = 'Token';
            at.field = 'token';
            out = rules[12](v, at);
            if (out !== undefined) rec['token'] = out;
          }
        }
        v = json['RegIP'];
        if (v != null) {
          if (typeof v === 'string') rec['regIP'] = v;
          else {
            at.key = 'RegIP';
            at.field = 'regIP';
            out = rules[13](v, at);
            if (out !== undefined) rec['regIP'] = out;
          }
        }
        v = json['ID'];
        if (v != null) {
          if (Number.isInteger(v)) rec['iD'] = v;
          else {
            at.key = 'ID';
            at.field = 'iD';
            out = rules[14](v, at);
            if (out !== undefined) rec['iD'] = out;
          }
        }
        v = json['Nickname'];
        if (v != null) {
          if (typeof v === 'string') rec['nickname'] = v;
          else {
            at.key = 'Nickname';
            at.field = 'nickname';
            out = rules[15](v, at);
            if (out !== undefined) rec['nickname'] = out;
          }
        }
        v = json['Level'];
        if (v != null) {
          if (Number.isInteger(v)) rec['level'] = v;
          else {
            at.key = 'Level';
            at.field = 'level';
            out = rules[16](v, at);
            if (out !== undefined) rec['level'] = out;
          }
        }
        v = json['IDSure'];
        if (v != null) {
          if (Number.isInteger(v)) rec['iDSure'] = v;
          else {
            at.key = 'IDSure';
            at.field = 'iDSure';
            out = rules[17](v, at);
            if (out !== undefined) rec['iDSure'] = out;
          }
        }
        v = json['TalvBi'];
        if (v != null) {
          at.key = 'TalvBi';
          at.field = 'talvBi';
          out = rules[18](v, at);
          if (out !== undefined) rec['talvBi'] = out;
        }
        v = json['Credits'];
        if (v != null) {
          if (Number.isInteger(v)) rec['credits'] = v;
          else {
            at.key = 'Credits';
            at.field = 'credits';
            out = rules[19](v, at);
            if (out !== undefined) rec['credits'] = out;
          }
        }
        v = json['Head'];
        if (v != null) {
          if (typeof v === 'string') rec['head'] = v;
          else {
            at.key = 'Head';
            at.field = 'head';
            out = rules[20](v, at);
            if (out !== undefined) rec['head'] = out;
          }
        }
        v = json['IsExpert'];
        if (v != null) {
          if (typeof v === 'boolean') rec['isExpert'] = v;
          else {
            at.key = 'IsExpert';
            at.field = 'isExpert';
            out = rules[21](v, at);
            if (out !== undefined) rec['isExpert'] = out;
          }
        }
        v = json['IsBindQQ'];
        if (v != null) {
          if (typeof v === 'boolean') rec['isBindQQ'] = v;
          else {
            at.key = 'IsBindQQ';
            at.field = 'isBindQQ';
            out = rules[22](v, at);
            if (out !== undefined) rec['isBindQQ'] = out;
          }
        }
        v = json['IsBindWX'];
        if (v != null) {
          if (typeof v === 'boolean') rec['isBindWX'] = v;
          else {
            at.key = 'IsBindWX';
            at.field = 'isBindWX';
            out = rules[23](v, at);
            if (out !== undefined) rec['isBindWX'] = out;
          }
        }
        v = json['IsBindFB'];
        if (v != null) {
          if (typeof v === 'boolean') rec['isBindFB'] = v;
          else {
            at.key = 'IsBindFB';
            at.field = 'isBindFB';
            out = rules[24](v, at);
            if (out !== undefined) rec['isBindFB'] = out;
          }
        }
        v = json['IsBindIOS'];
        if (v != null) {
          if (typeof v === 'boolean') rec['isBindIOS'] = v;
          else {
            at.key = 'IsBindIOS';
            at.field = 'isBindIOS';
            out = rules[25](v, at);
            if (out !== undefined) rec['isBindIOS'] = out;
          }
        }
        v = json['TotalLike'];
        if (v != null) {
          if (Number.isInteger(v)) rec['totalLike'] = v;
          else {
            at.key = 'TotalLike';
            at.field = 'totalLike';
            out = rules[26](v, at);
            if (out !== undefined) rec['totalLike'] = out;
          }
        }
        v = json['FollowCount'];
        if (v != null) {
          if (Number.isInteger(v)) rec['followCount'] = v;
          else {
            at.key = 'FollowCount';
            at.field = 'followCount';
            out = rules[27](v, at);
            if (out !== undefined) rec['followCount'] = out;
          }
        }
        v = json['FansCount'];
        if (v != null) {
          if (Number.isInteger(v)) rec['fansCount'] = v;
          else {
            at.key = 'FansCount';
            at.field = 'fansCount';
            out = rules[28](v, at);
            if (out !== undefined) rec['fansCount'] = out;
          }
        }
        v = json['VipLevel'];
        if (v != null) {
          if (Number.isInteger(v)) rec['vipLevel'] = v;
          else {
            at.key = 'VipLevel';
            at.field = 'vipLevel';
            out = rules[29](v, at);
            if (out !== undefined) rec['vipLevel'] = out;
          }
        }
        v = json['ExpertState'];
        if (v != null) {
          if (Number.isInteger(v)) rec['expertState'] = v;
          else {
            at.key = 'ExpertState';
            at.field = 'expertState';
            out = rules[30](v, at);
            if (out !== undefined) rec['expertState'] = out;
          }
        }
      },
  ],
  [
    '["UserFeedsEntity",["code","Code",0,"integer"],["message","Message",0,"text"],["data","Data",0,""]]',
    (rules, loop) =>
      function read(rec, json, at) {
        const p = Object.getPrototypeOf(json);
        if (p !== Object.prototype && p !== null) return loop(rec, json, at);
        let v: JsonValue | undefined;
        let out: unknown;
        v = json['Code'];
        if (v != null) {
          if (Number.isInteger(v)) rec['code'] = v;
          else {
            at.key = 'Code';
            at.field = 'code';
            out = rules[0](v, at);
            if (out !== undefined) rec['code'] = out;
          }
        }
        v = json['Message'];
        if (v != null) {
          if (typeof v === 'string') rec['message'] = v;
          else {
            at.key = 'Message';
            at.field = 'message';
            out = rules[1](v, at);
            if (out !== undefined) rec['message'] = out;
          }
        }
        v = json['Data'];
        if (v != null) {
          at.key = 'Data';
          at.field = 'data';
          out = rules[2](v, at);
          if (out !== undefined) rec['data'] = out;
        }
      },
  ],
  [
    '["UserFeedsEntityData",["iD","ID",0,"integer"],["phone","Phone",0,"text"],["nickname","Nickname",0,"text"],["totalLike","TotalLike",0,"integer"],["followCount","FollowCount",0,"integer"],["fansCount","FansCount",0,"integer"],["head","Head",0,"text"],["lEVEL","LEVEL",0,"integer"],["isFollowed","IsFollowed",0,""]]',
    (rules, loop) =>
      function read(rec, json, at) {
        const p = Object.getPrototypeOf(json);
        if (p !== Object.prototype && p !== null) return loop(rec, json, at);
        let v: JsonValue | undefined;
        let out: unknown;
        v = json['ID'];
        if (v != null) {
          if (Number.isInteger(v)) rec['iD'] = v;
          else {
            at.key = 'ID';
            at.field = 'iD';
            out = rules[0](v, at);
            if (out !== undefined) rec['iD'] = out;
          }
        }
        v = json['Phone'];
        if (v != null) {
          if (typeof v === 'string') rec['phone'] = v;
          else {
            at.key = 'Phone';
            at.field = 'phone';
            out = rules[1](v, at);
            if (out !== undefined) rec['phone'] = out;
          }
        }
        v = json['Nickname'];
        if (v != null) {
          if (typeof v === 'string') rec['nickname'] = v;
          else {
            at.key = 'Nickname';
            at.field = 'nickname';
            out = rules[2](v, at);
            if (out !== undefined) rec['nickname'] = out;
          }
        }
        v = json['TotalLike'];
        if (v != null) {
          if (Number.isInteger(v)) rec['totalLike'] = v;
          else {
            at.key = 'TotalLike';
            at.field = 'totalLike';
            out = rules[3](v, at);
            if (out !== undefined) rec['totalLike'] = out;
          }
        }
        v = json['FollowCount'];
        if (v != null) {
          if (Number.isInteger(v)) rec['followCount'] = v;
          else {
            at.key = 'FollowCount';
            at.field = 'followCount';
            out = rules[4](v, at);
            if (out !== undefined) rec['followCount'] = out;
          }
        }
        v = json['FansCount'];
        if (v != null) {
          if (Number.isInteger(v)) rec['fansCount'] = v;
          else {
            at.key = 'FansCount';
            at.field = 'fansCount';
            out = rules[5](v, at);
            if (out !== undefined) rec['fansCount'] = out;
          }
        }
        v = json['Head'];
        if (v != null) {
          if (typeof v === 'string') rec['head'] = v;
          else {
            at.key = 'Head';
            at.field = 'head';
            out = rules[6](v, at);
            if (out !== undefined) rec['head'] = out;
          }
        }
        v = json['LEVEL'];
        if (v != null) {
          if (Number.isInteger(v)) rec['lEVEL'] = v;
          else {
            at.key = 'LEVEL';
            at.field = 'lEVEL';
            out = rules[7](v, at);
            if (out !== undefined) rec['lEVEL'] = out;
          }
        }
        v = json['IsFollowed'];
        if (v != null) {
          at.key = 'IsFollowed';
          at.field = 'isFollowed';
          out = rules[8](v, at);
          if (out !== undefined) rec['isFollowed'] = out;
        }
      },
  ],
  [
    '["UserInfo",["iD","ID",0,"integer"],["phone","Phone",0,"text"],["nickname","Nickname",0,"text"],["totalLike","TotalLike",0,"integer"],["isFollowed","IsFollowed",0,"boolean"],["followCount","FollowCount",0,"integer"],["fansCount","FansCount",0,"integer"],["head","Head",0,"text"],["lEVEL","LEVEL",0,"integer"]]',
    (rules, loop) =>
      function read(rec, json, at) {
        const p = Object.getPrototypeOf(json);
        if (p !== Object.prototype && p !== null) return loop(rec, json, at);
        let v: JsonValue | undefined;
        let out: unknown;
        v = json['ID'];
        if (v != null) {
          if (Number.isInteger(v)) rec['iD'] = v;
          else {
            at.key = 'ID';
            at.field = 'iD';
            out = rules[0](v, at);
            if (out !== undefined) rec['iD'] = out;
          }
        }
        v = json['Phone'];
        if (v != null) {
          if (typeof v === 'string') rec['phone'] = v;
          else {
            at.key = 'Phone';
            at.field = 'phone';
            out = rules[1](v, at);
            if (out !== undefined) rec['phone'] = out;
          }
        }
        v = json['Nickname'];
        if (v != null) {
          if (typeof v === 'string') rec['nickname'] = v;
          else {
            at.key = 'Nickname';
            at.field = 'nickname';
            out = rules[2](v, at);
            if (out !== undefined) rec['nickname'] = out;
          }
        }
        v = json['TotalLike'];
        if (v != null) {
          if (Number.isInteger(v)) rec['totalLike'] = v;
          else {
            at.key = 'TotalLike';
            at.field = 'totalLike';
            out = rules[3](v, at);
            if (out !== undefined) rec['totalLike'] = out;
          }
        }
        v = json['IsFollowed'];
        if (v != null) {
          if (typeof v === 'boolean') rec['isFollowed'] = v;
          else {
            at.key = 'IsFollowed';
            at.field = 'isFollowed';
            out = rules[4](v, at);
            if (out !== undefined) rec['isFollowed'] = out;
          }
        }
        v = json['FollowCount'];
        if (v != null) {
          if (Number.isInteger(v)) rec['followCount'] = v;
          else {
            at.key = 'FollowCount';
            at.field = 'followCount';
            out = rules[5](v, at);
            if (out !== undefined) rec['followCount'] = out;
          }
        }
        v = json['FansCount'];
        if (v != null) {
          if (Number.isInteger(v)) rec['fansCount'] = v;
          else {
            at.key = 'FansCount';
            at.field = 'fansCount';
            out = rules[6](v, at);
            if (out !== undefined) rec['fansCount'] = out;
          }
        }
        v = json['Head'];
        if (v != null) {
          if (typeof v === 'string') rec['head'] = v;
          else {
            at.key = 'Head';
            at.field = 'head';
            out = rules[7](v, at);
            if (out !== undefined) rec['head'] = out;
          }
        }
        v = json['LEVEL'];
        if (v != null) {
          if (Number.isInteger(v)) rec['lEVEL'] = v;
          else {
            at.key = 'LEVEL';
            at.field = 'lEVEL';
            out = rules[8](v, at);
            if (out !== undefined) rec['lEVEL'] = out;
          }
        }
      },
  ],
  [
    '["UserInfo",["iD","ID",0,"integer"],["phone","Phone",0,"text"],["nickname","Nickname",0,"text"],["totalLike","TotalLike",0,"integer"],["isFollowed","IsFollowed",0,"boolean"],["followCount","FollowCount",0,"integer"],["fansCount","FansCount",0,"integer"],["head","Head",0,"text"],["vipLevel","VipLevel",0,"integer"],["setTopCount","SetTopCount",0,"integer"],["unLockMethodCount","UnLockMethodCount",0,"integer"]]',
    (rules, loop) =>
      function read(rec, json, at) {
        const p = Object.getPrototypeOf(json);
        if (p !== Object.prototype && p !== null) return loop(rec, json, at);
        let v: JsonValue | undefined;
        let out: unknown;
        v = json['ID'];
        if (v != null) {
          if (Number.isInteger(v)) rec['iD'] = v;
          else {
            at.key = 'ID';
            at.field = 'iD';
            out = rules[0](v, at);
            if (out !== undefined) rec['iD'] = out;
          }
        }
        v = json['Phone'];
        if (v != null) {
          if (typeof v === 'string') rec['phone'] = v;
          else {
            at.key = 'Phone';
            at.field = 'phone';
            out = rules[1](v, at);
            if (out !== undefined) rec['phone'] = out;
          }
        }
        v = json['Nickname'];
        if (v != null) {
          if (typeof v === 'string') rec['nickname'] = v;
          else {
            at.key = 'Nickname';
            at.field = 'nickname';
            out = rules[2](v, at);
            if (out !== undefined) rec['nickname'] = out;
          }
        }
        v = json['TotalLike'];
        if (v != null) {
          if (Number.isInteger(v)) rec['totalLike'] = v;
          else {
            at.key = 'TotalLike';
            at.field = 'totalLike';
            out = rules[3](v, at);
            if (out !== undefined) rec['totalLike'] = out;
          }
        }
        v = json['IsFollowed'];
        if (v != null) {
          if (typeof v === 'boolean') rec['isFollowed'] = v;
          else {
            at.key = 'IsFollowed';
            at.field = 'isFollowed';
            out = rules[4](v, at);
            if (out !== undefined) rec['isFollowed'] = out;
          }
        }
        v = json['FollowCount'];
        if (v != null) {
          if (Number.isInteger(v)) rec['followCount'] = v;
          else {
            at.key = 'FollowCount';
            at.field = 'followCount';
            out = rules[5](v, at);
            if (out !== undefined) rec['followCount'] = out;
          }
        }
        v = json['FansCount'];
        if (v != null) {
          if (Number.isInteger(v)) rec['fansCount'] = v;
          else {
            at.key = 'FansCount';
            at.field = 'fansCount';
            out = rules[6](v, at);
            if (out !== undefined) rec['fansCount'] = out;
          }
        }
        v = json['Head'];
        if (v != null) {
          if (typeof v === 'string') rec['head'] = v;
          else {
            at.key = 'Head';
            at.field = 'head';
            out = rules[7](v, at);
            if (out !== undefined) rec['head'] = out;
          }
        }
        v = json['VipLevel'];
        if (v != null) {
          if (Number.isInteger(v)) rec['vipLevel'] = v;
          else {
            at.key = 'VipLevel';
            at.field = 'vipLevel';
            out = rules[8](v, at);
            if (out !== undefined) rec['vipLevel'] = out;
          }
        }
        v = json['SetTopCount'];
        if (v != null) {
          if (Number.isInteger(v)) rec['setTopCount'] = v;
          else {
            at.key = 'SetTopCount';
            at.field = 'setTopCount';
            out = rules[9](v, at);
            if (out !== undefined) rec['setTopCount'] = out;
          }
        }
        v = json['UnLockMethodCount'];
        if (v != null) {
          if (Number.isInteger(v)) rec['unLockMethodCount'] = v;
          else {
            at.key = 'UnLockMethodCount';
            at.field = 'unLockMethodCount';
            out = rules[10](v, at);
            if (out !== undefined) rec['unLockMethodCount'] = out;
          }
        }
      },
  ],
  [
    '["UserPermissionEntity",["code","Code",0,"integer"],["message","Message",0,"text"],["data","Data",0,""]]',
    (rules, loop) =>
      function read(rec, json, at) {
        const p = Object.getPrototypeOf(json);
        if (p !== Object.prototype && p !== null) return loop(rec, json, at);
        let v: JsonValue | undefined;
        let out: unknown;
        v = json['Code'];
        if (v != null) {
          if (Number.isInteger(v)) rec['code'] = v;
          else {
            at.key = 'Code';
            at.field = 'code';
            out = rules[0](v, at);
            if (out !== undefined) rec['code'] = out;
          }
        }
        v = json['Message'];
        if (v != null) {
          if (typeof v === 'string') rec['message'] = v;
          else {
            at.key = 'Message';
            at.field = 'message';
            out = rules[1](v, at);
            if (out !== undefined) rec['message'] = out;
          }
        }
        v = json['Data'];
        if (v != null) {
          at.key = 'Data';
          at.field = 'data';
          out = rules[2](v, at);
          if (out !== undefined) rec['data'] = out;
        }
      },
  ],
  [
    '["UserPermissionEntityData",["iD","ID",0,"integer"],["talvBi","TalvBi",0,""],["credits","Credits",0,"integer"],["vipLevel","VipLevel",0,"integer"],["expirationDate","ExpirationDate",0,"text"],["setTopCount","SetTopCount",0,"integer"],["unLockMethodCount","UnLockMethodCount",0,"integer"]]',
    (rules, loop) =>
      function read(rec, json, at) {
        const p = Object.getPrototypeOf(json);
        if (p !== Object.prototype && p !== null) return loop(rec, json, at);
        let v: JsonValue | undefined;
        let out: unknown;
        v = json['ID'];
        if (v != null) {
          if (Number.isInteger(v)) rec['iD'] = v;
          else {
            at.key = 'ID';
            at.field = 'iD';
            out = rules[0](v, at);
            if (out !== undefined) rec['iD'] = out;
          }
        }
        v = json['TalvBi'];
        if (v != null) {
          at.key = 'TalvBi';
          at.field = 'talvBi';
          out = rules[1](v, at);
          if (out !== undefined) rec['talvBi'] = out;
        }
        v = json['Credits'];
        if (v != null) {
          if (Number.isInteger(v)) rec['credits'] = v;
          else {
            at.key = 'Credits';
            at.field = 'credits';
            out = rules[2](v, at);
            if (out !== undefined) rec['credits'] = out;
          }
        }
        v = json['VipLevel'];
        if (v != null) {
          if (Number.isInteger(v)) rec['vipLevel'] = v;
          else {
            at.key = 'VipLevel';
            at.field = 'vipLevel';
            out = rules[3](v, at);
            if (out !== undefined) rec['vipLevel'] = out;
          }
        }
        v = json['ExpirationDate'];
        if (v != null) {
          if (typeof v === 'string') rec['expirationDate'] = v;
          else {
            at.key = 'ExpirationDate';
            at.field = 'expirationDate';
            out = rules[4](v, at);
            if (out !== undefined) rec['expirationDate'] = out;
          }
        }
        v = json['SetTopCount'];
        if (v != null) {
          if (Number.isInteger(v)) rec['setTopCount'] = v;
          else {
            at.key = 'SetTopCount';
            at.field = 'setTopCount';
            out = rules[5](v, at);
            if (out !== undefined) rec['setTopCount'] = out;
          }
        }
        v = json['UnLockMethodCount'];
        if (v != null) {
          if (Number.isInteger(v)) rec['unLockMethodCount'] = v;
          else {
            at.key = 'UnLockMethodCount';
            at.field = 'unLockMethodCount';
            out = rules[6](v, at);
            if (out !== undefined) rec['unLockMethodCount'] = out;
          }
        }
      },
  ],
  [
    '["VideoEntity",["leagueID","LeagueID",0,""],["videoPic","VideoPic",0,""],["addTime","AddTime",0,""],["iD","ID",0,""],["matchID","MatchID",0,""],["league","League",0,""],["teamA","TeamA",0,""],["teamB","TeamB",0,""],["scoreA","ScoreA",0,""],["scoreB","ScoreB",0,""],["goalTime","GoalTime",0,""],["goalTeamType","GoalTeamType",0,""],["player","Player",0,""],["matchTimeStr","MatchTimeStr",0,""],["videoUrl","VideoUrl",0,""],["revsecond","Revsecond",0,""],["title","Title",0,""],["addContent","AddContent",0,""],["shareLink","ShareLink",0,""],["isLike","IsLike",0,"boolean"],["isFavor","IsFavor",0,"boolean"]]',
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
  [
    '["VipInfoEntity",["code","Code",0,"integer"],["message","Message",0,"text"],["data","Data",0,""]]',
    (rules, loop) =>
      function read(rec, json, at) {
        const p = Object.getPrototypeOf(json);
        if (p !== Object.prototype && p !== null) return loop(rec, json, at);
        let v: JsonValue | undefined;
        let out: unknown;
        v = json['Code'];
        if (v != null) {
          if (Number.isInteger(v)) rec['code'] = v;
          else {
            at.key = 'Code';
            at.field = 'code';
            out = rules[0](v, at);
            if (out !== undefined) rec['code'] = out;
          }
        }
        v = json['Message'];
        if (v != null) {
          if (typeof v === 'string') rec['message'] = v;
          else {
            at.key = 'Message';
            at.field = 'message';
            out = rules[1](v, at);
            if (out !== undefined) rec['message'] = out;
          }
        }
        v = json['Data'];
        if (v != null) {
          at.key = 'Data';
          at.field = 'data';
          out = rules[2](v, at);
          if (out !== undefined) rec['data'] = out;
        }
      },
  ],
  [
    '["VipInfoEntityData",["au","au",0,""],["pt","pt",0,""]]',
    (rules, loop) =>
      function read(rec, json, at) {
        const p = Object.getPrototypeOf(json);
        if (p !== Object.prototype && p !== null) return loop(rec, json, at);
        let v: JsonValue | undefined;
        let out: unknown;
        v = json['au'];
        if (v != null) {
          at.key = 'au';
          at.field = 'au';
          out = rules[0](v, at);
          if (out !== undefined) rec['au'] = out;
        }
        v = json['pt'];
        if (v != null) {
          at.key = 'pt';
          at.field = 'pt';
          out = rules[1](v, at);
          if (out !== undefined) rec['pt'] = out;
        }
      },
  ],
  [
    '["VipInfoEntityRecords",["iD","ID",0,"integer"],["productClass","ProductClass",0,"integer"],["productType","ProductType",0,"integer"],["productName","ProductName",0,"text"],["productDesc","ProductDesc",0,"text"],["price","Price",0,""],["shopPrice","ShopPrice",0,""],["onSalePrice","OnSalePrice",0,""],["isOnSale","IsOnSale",0,"boolean"]]',
    (rules, loop) =>
      function read(rec, json, at) {
        const p = Object.getPrototypeOf(json);
        if (p !== Object.prototype && p !== null) return loop(rec, json, at);
        let v: JsonValue | undefined;
        let out: unknown;
        v = json['ID'];
        if (v != null) {
          if (Number.isInteger(v)) rec['iD'] = v;
          else {
            at.key = 'ID';
            at.field = 'iD';
            out = rules[0](v, at);
            if (out !== undefined) rec['iD'] = out;
          }
        }
        v = json['ProductClass'];
        if (v != null) {
          if (Number.isInteger(v)) rec['productClass'] = v;
          else {
            at.key = 'ProductClass';
            at.field = 'productClass';
            out = rules[1](v, at);
            if (out !== undefined) rec['productClass'] = out;
          }
        }
        v = json['ProductType'];
        if (v != null) {
          if (Number.isInteger(v)) rec['productType'] = v;
          else {
            at.key = 'ProductType';
            at.field = 'productType';
            out = rules[2](v, at);
            if (out !== undefined) rec['productType'] = out;
          }
        }
        v = json['ProductName'];
        if (v != null) {
          if (typeof v === 'string') rec['productName'] = v;
          else {
            at.key = 'ProductName';
            at.field = 'productName';
            out = rules[3](v, at);
            if (out !== undefined) rec['productName'] = out;
          }
        }
        v = json['ProductDesc'];
        if (v != null) {
          if (typeof v === 'string') rec['productDesc'] = v;
          else {
            at.key = 'ProductDesc';
            at.field = 'productDesc';
            out = rules[4](v, at);
            if (out !== undefined) rec['productDesc'] = out;
          }
        }
        v = json['Price'];
        if (v != null) {
          at.key = 'Price';
          at.field = 'price';
          out = rules[5](v, at);
          if (out !== undefined) rec['price'] = out;
        }
        v = json['ShopPrice'];
        if (v != null) {
          at.key = 'ShopPrice';
          at.field = 'shopPrice';
          out = rules[6](v, at);
          if (out !== undefined) rec['shopPrice'] = out;
        }
        v = json['OnSalePrice'];
        if (v != null) {
          at.key = 'OnSalePrice';
          at.field = 'onSalePrice';
          out = rules[7](v, at);
          if (out !== undefined) rec['onSalePrice'] = out;
        }
        v = json['IsOnSale'];
        if (v != null) {
          if (typeof v === 'boolean') rec['isOnSale'] = v;
          else {
            at.key = 'IsOnSale';
            at.field = 'isOnSale';
            out = rules[8](v, at);
            if (out !== undefined) rec['isOnSale'] = out;
          }
        }
      },
  ],
  [
    '["WXPayInfoEntity",["code","Code",0,"integer"],["message","Message",0,"text"],["data","Data",0,""]]',
    (rules, loop) =>
      function read(rec, json, at) {
        const p = Object.getPrototypeOf(json);
        if (p !== Object.prototype && p !== null) return loop(rec, json, at);
        let v: JsonValue | undefined;
        let out: unknown;
        v = json['Code'];
        if (v != null) {
          if (Number.isInteger(v)) rec['code'] = v;
          else {
            at.key = 'Code';
            at.field = 'code';
            out = rules[0](v, at);
            if (out !== undefined) rec['code'] = out;
          }
        }
        v = json['Message'];
        if (v != null) {
          if (typeof v === 'string') rec['message'] = v;
          else {
            at.key = 'Message';
            at.field = 'message';
            out = rules[1](v, at);
            if (out !== undefined) rec['message'] = out;
          }
        }
        v = json['Data'];
        if (v != null) {
          at.key = 'Data';
          at.field = 'data';
          out = rules[2](v, at);
          if (out !== undefined) rec['data'] = out;
        }
      },
  ],
  [
    '["WXPayInfoEntityData",["appId","appId",0,"text"],["partnerId","partnerId",0,"text"],["nonceStr","nonceStr",0,"text"],["prepayId","prepayId",0,"text"],["sign","sign",0,"text"],["package","package",0,"text"],["timestamp","timestamp",0,"text"],["money","money",0,"integer"]]',
    (rules, loop) =>
      function read(rec, json, at) {
        const p = Object.getPrototypeOf(json);
        if (p !== Object.prototype && p !== null) return loop(rec, json, at);
        let v: JsonValue | undefined;
        let out: unknown;
        v = json['appId'];
        if (v != null) {
          if (typeof v === 'string') rec['appId'] = v;
          else {
            at.key = 'appId';
            at.field = 'appId';
            out = rules[0](v, at);
            if (out !== undefined) rec['appId'] = out;
          }
        }
        v = json['partnerId'];
        if (v != null) {
          if (typeof v === 'string') rec['partnerId'] = v;
          else {
            at.key = 'partnerId';
            at.field = 'partnerId';
            out = rules[1](v, at);
            if (out !== undefined) rec['partnerId'] = out;
          }
        }
        v = json['nonceStr'];
        if (v != null) {
          if (typeof v === 'string') rec['nonceStr'] = v;
          else {
            at.key = 'nonceStr';
            at.field = 'nonceStr';
            out = rules[2](v, at);
            if (out !== undefined) rec['nonceStr'] = out;
          }
        }
        v = json['prepayId'];
        if (v != null) {
          if (typeof v === 'string') rec['prepayId'] = v;
          else {
            at.key = 'prepayId';
            at.field = 'prepayId';
            out = rules[3](v, at);
            if (out !== undefined) rec['prepayId'] = out;
          }
        }
        v = json['sign'];
        if (v != null) {
          if (typeof v === 'string') rec['sign'] = v;
          else {
            at.key = 'sign';
            at.field = 'sign';
            out = rules[4](v, at);
            if (out !== undefined) rec['sign'] = out;
          }
        }
        v = json['package'];
        if (v != null) {
          if (typeof v === 'string') rec['package'] = v;
          else {
            at.key = 'package';
            at.field = 'package';
            out = rules[5](v, at);
            if (out !== undefined) rec['package'] = out;
          }
        }
        v = json['timestamp'];
        if (v != null) {
          if (typeof v === 'string') rec['timestamp'] = v;
          else {
            at.key = 'timestamp';
            at.field = 'timestamp';
            out = rules[6](v, at);
            if (out !== undefined) rec['timestamp'] = out;
          }
        }
        v = json['money'];
        if (v != null) {
          if (Number.isInteger(v)) rec['money'] = v;
          else {
            at.key = 'money';
            at.field = 'money';
            out = rules[7](v, at);
            if (out !== undefined) rec['money'] = out;
          }
        }
      },
  ],
  [
    '["WebsocketDetailEntity",["userInfo","userInfo",0,""],["fromUid","fromUid",0,"integer"],["toGroup","toGroup",0,"text"],["msgType","msgType",0,"integer"],["content","content",1,""],["timeStamp","timeStamp",0,"integer"]]',
    (rules, loop) =>
      function read(rec, json, at) {
        const p = Object.getPrototypeOf(json);
        if (p !== Object.prototype && p !== null) return loop(rec, json, at);
        let v: JsonValue | undefined;
        let out: unknown;
        v = json['userInfo'];
        if (v != null) {
          at.key = 'userInfo';
          at.field = 'userInfo';
          out = rules[0](v, at);
          if (out !== undefined) rec['userInfo'] = out;
        }
        v = json['fromUid'];
        if (v != null) {
          if (Number.isInteger(v)) rec['fromUid'] = v;
          else {
            at.key = 'fromUid';
            at.field = 'fromUid';
            out = rules[1](v, at);
            if (out !== undefined) rec['fromUid'] = out;
          }
        }
        v = json['toGroup'];
        if (v != null) {
          if (typeof v === 'string') rec['toGroup'] = v;
          else {
            at.key = 'toGroup';
            at.field = 'toGroup';
            out = rules[2](v, at);
            if (out !== undefined) rec['toGroup'] = out;
          }
        }
        v = json['msgType'];
        if (v != null) {
          if (Number.isInteger(v)) rec['msgType'] = v;
          else {
            at.key = 'msgType';
            at.field = 'msgType';
            out = rules[3](v, at);
            if (out !== undefined) rec['msgType'] = out;
          }
        }
        v = json['content'];
        if (v === undefined) v = null;
        at.key = 'content';
        at.field = 'content';
        out = rules[4](v, at);
        if (out !== undefined) rec['content'] = out;
        v = json['timeStamp'];
        if (v != null) {
          if (Number.isInteger(v)) rec['timeStamp'] = v;
          else {
            at.key = 'timeStamp';
            at.field = 'timeStamp';
            out = rules[5](v, at);
            if (out !== undefined) rec['timeStamp'] = out;
          }
        }
      },
  ],
  [
    '["WebsocketEntity",["stateCode","stateCode",0,"integer"],["data","data",0,""]]',
    (rules, loop) =>
      function read(rec, json, at) {
        const p = Object.getPrototypeOf(json);
        if (p !== Object.prototype && p !== null) return loop(rec, json, at);
        let v: JsonValue | undefined;
        let out: unknown;
        v = json['stateCode'];
        if (v != null) {
          if (Number.isInteger(v)) rec['stateCode'] = v;
          else {
            at.key = 'stateCode';
            at.field = 'stateCode';
            out = rules[0](v, at);
            if (out !== undefined) rec['stateCode'] = out;
          }
        }
        v = json['data'];
        if (v != null) {
          at.key = 'data';
          at.field = 'data';
          out = rules[1](v, at);
          if (out !== undefined) rec['data'] = out;
        }
      },
  ],
  [
    '["WholeOdds",["OddsA","OddsA",0,"text"],["LetGoal","LetGoal",0,"text"],["OddsB","OddsB",0,"text"],["GoalCnstr","GoalCnstr",0,"text"]]',
    (rules, loop) =>
      function read(rec, json, at) {
        const p = Object.getPrototypeOf(json);
        if (p !== Object.prototype && p !== null) return loop(rec, json, at);
        let v: JsonValue | undefined;
        let out: unknown;
        v = json['OddsA'];
        if (v != null) {
          if (typeof v === 'string') rec['OddsA'] = v;
          else {
            at.key = 'OddsA';
            at.field = 'OddsA';
            out = rules[0](v, at);
            if (out !== undefined) rec['OddsA'] = out;
          }
        }
        v = json['LetGoal'];
        if (v != null) {
          if (typeof v === 'string') rec['LetGoal'] = v;
          else {
            at.key = 'LetGoal';
            at.field = 'LetGoal';
            out = rules[1](v, at);
            if (out !== undefined) rec['LetGoal'] = out;
          }
        }
        v = json['OddsB'];
        if (v != null) {
          if (typeof v === 'string') rec['OddsB'] = v;
          else {
            at.key = 'OddsB';
            at.field = 'OddsB';
            out = rules[2](v, at);
            if (out !== undefined) rec['OddsB'] = out;
          }
        }
        v = json['GoalCnstr'];
        if (v != null) {
          if (typeof v === 'string') rec['GoalCnstr'] = v;
          else {
            at.key = 'GoalCnstr';
            at.field = 'GoalCnstr';
            out = rules[3](v, at);
            if (out !== undefined) rec['GoalCnstr'] = out;
          }
        }
      },
  ],
  [
    '["WholeOdds",["OddsA","OddsA",0,"text"],["draw","draw",0,"text"],["OddsB","OddsB",0,"text"]]',
    (rules, loop) =>
      function read(rec, json, at) {
        const p = Object.getPrototypeOf(json);
        if (p !== Object.prototype && p !== null) return loop(rec, json, at);
        let v: JsonValue | undefined;
        let out: unknown;
        v = json['OddsA'];
        if (v != null) {
          if (typeof v === 'string') rec['OddsA'] = v;
          else {
            at.key = 'OddsA';
            at.field = 'OddsA';
            out = rules[0](v, at);
            if (out !== undefined) rec['OddsA'] = out;
          }
        }
        v = json['draw'];
        if (v != null) {
          if (typeof v === 'string') rec['draw'] = v;
          else {
            at.key = 'draw';
            at.field = 'draw';
            out = rules[1](v, at);
            if (out !== undefined) rec['draw'] = out;
          }
        }
        v = json['OddsB'];
        if (v != null) {
          if (typeof v === 'string') rec['OddsB'] = v;
          else {
            at.key = 'OddsB';
            at.field = 'OddsB';
            out = rules[2](v, at);
            if (out !== undefined) rec['OddsB'] = out;
          }
        }
      },
  ],
  [
    '["WholeOdds",["OddsBig","OddsBig",0,"text"],["BigSmallGoal","BigSmallGoal",0,"text"],["OddsSmall","OddsSmall",0,"text"],["GoalCn2str","GoalCn2str",0,"text"]]',
    (rules, loop) =>
      function read(rec, json, at) {
        const p = Object.getPrototypeOf(json);
        if (p !== Object.prototype && p !== null) return loop(rec, json, at);
        let v: JsonValue | undefined;
        let out: unknown;
        v = json['OddsBig'];
        if (v != null) {
          if (typeof v === 'string') rec['OddsBig'] = v;
          else {
            at.key = 'OddsBig';
            at.field = 'OddsBig';
            out = rules[0](v, at);
            if (out !== undefined) rec['OddsBig'] = out;
          }
        }
        v = json['BigSmallGoal'];
        if (v != null) {
          if (typeof v === 'string') rec['BigSmallGoal'] = v;
          else {
            at.key = 'BigSmallGoal';
            at.field = 'BigSmallGoal';
            out = rules[1](v, at);
            if (out !== undefined) rec['BigSmallGoal'] = out;
          }
        }
        v = json['OddsSmall'];
        if (v != null) {
          if (typeof v === 'string') rec['OddsSmall'] = v;
          else {
            at.key = 'OddsSmall';
            at.field = 'OddsSmall';
            out = rules[2](v, at);
            if (out !== undefined) rec['OddsSmall'] = out;
          }
        }
        v = json['GoalCn2str'];
        if (v != null) {
          if (typeof v === 'string') rec['GoalCn2str'] = v;
          else {
            at.key = 'GoalCn2str';
            at.field = 'GoalCn2str';
            out = rules[3](v, at);
            if (out !== undefined) rec['GoalCn2str'] = out;
          }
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
