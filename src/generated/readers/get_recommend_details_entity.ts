// Written by `npm run generate` from the record descriptions; do not edit.
// The record core looks a reader up by its record's shape, a copier by its record (see reader_code.ts).
import type { JsonValue } from '../../common/json';
import type { CopierFactory, ReaderFactory } from '../../models/base/reader_code';
import { addWrittenCode } from '../../models/base/compiled';
import './shared.Code.Message.Data';
import './shared.ExpertID.Nickname.Head.TotalLike';

export const generatedReaders: ReadonlyMap<string, ReaderFactory> = new Map<string, ReaderFactory>([
  [
    '[["isPay","IsPay",0,"boolean"],["methodId","MethodId",0,"integer"],["expertID","ExpertID",0,"integer"],["expertInfo","ExpertInfo",0,""],["isLike","IsLike",0,"boolean"],["isFavor","IsFavor",0,"boolean"],["shareInfo","ShareInfo",0,"text"],["hideInfo","HideInfo",0,"text"],["forecastDesc","ForecastDesc",0,"text"],["resDesc","ResDesc",0,"text"],["shareMatch","ShareMatch",0,""],["shareTime","ShareTime",0,"text"],["isMatchOver","IsMatchOver",0,"boolean"],["payTalvBi","PayTalvBi",0,"integer"],["lastTimeStr","LastTimeStr",0,"text"],["letGoal","LetGoal",0,"text"],["letForecast","LetForecast",0,"text"],["letRes","LetRes",0,"text"],["bigSmallGoal","BigSmallGoal",0,"text"],["bsForecast","BsForecast",0,"text"],["bigSmallRes","BigSmallRes",0,"text"],["methodWebKey","MethodWebKey",0,"integer"],["matchstate","matchstate",0,"integer"]]',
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
    '[["oddsA","OddsA",0,"text"],["letGoal","LetGoal",0,"text"],["goalCnstr","GoalCnstr",0,"text"],["oddsB","OddsB",0,"text"]]',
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
    '[["oddsBig","OddsBig",0,"text"],["bigSmallGoal","BigSmallGoal",0,"text"],["goalCn2str","GoalCn2str",0,"text"],["oddsSmall","OddsSmall",0,"text"]]',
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
    '[["shareType","ShareType",0,"text"],["matchID","MatchID",0,"text"],["matchInfo","MatchInfo",1,""],["homePic","HomePic",0,"text"],["guestPic","GuestPic",0,"text"],["let","Let",0,""],["bs","Bs",0,""]]',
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
]);

export const generatedCopiers: ReadonlyMap<string, CopierFactory> = new Map<string, CopierFactory>([]);

addWrittenCode(generatedReaders, generatedCopiers);
