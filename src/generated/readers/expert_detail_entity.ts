// Written by `npm run generate` from the record descriptions; do not edit.
// The record core looks a reader up by its record's shape, a copier by its record (see reader_code.ts).
import type { JsonValue } from '../../common/json';
import type { CopierFactory, ReaderFactory } from '../../models/base/reader_code';
import { addWrittenCode } from '../../models/base/compiled';

export const generatedReaders: ReadonlyMap<string, ReaderFactory> = new Map<string, ReaderFactory>([
  [
    '[["expertInfo","ExpertInfo",0,""],["methodId","MethodId",0,""],["shareInfo","ShareInfo",0,""],["matchInfo","MatchInfo",0,""],["shareTime","ShareTime",0,""],["payTalvBi","PayTalvBi",0,""],["isMatchOver","IsMatchOver",0,"boolean"],["resultType","ResultType",0,""]]',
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
    '[["methodHis","MethodHis",0,""],["methodHisCount","MethodHisCount",0,""],["expertID","ExpertID",0,""],["nickname","Nickname",0,""],["head","Head",0,""],["description","Description",0,""],["nearShare","NearShare",0,""],["right","Right",0,""],["series","Series",0,""],["isExpert","IsExpert",0,"boolean"],["isFollowed","IsFollowed",0,"boolean"],["vipLevel","VipLevel",0,""]]',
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
]);

export const generatedCopiers: ReadonlyMap<string, CopierFactory> = new Map<string, CopierFactory>([]);

addWrittenCode(generatedReaders, generatedCopiers);
