// Written by `npm run generate` from the record descriptions; do not edit.
// The record core looks a reader up by its record's shape, a copier by its record (see reader_code.ts).
import type { JsonValue } from '../../common/json';
import type { CopierFactory, ReaderFactory } from '../../models/base/reader_code';
import { addWrittenCode } from '../../models/base/compiled';
import './ScoreFull';

export const generatedReaders: ReadonlyMap<string, ReaderFactory> = new Map<string, ReaderFactory>([
  [
    '[["expertID","ExpertID",0,"integer"],["nickname","Nickname",0,"text"],["description","Description",0,"text"],["level","Level",0,"integer"],["head","Head",0,"text"],["nearShare","NearShare",0,"integer"],["right","Right",0,"integer"],["series","Series",0,"integer"]]',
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
    '[["matchInfo","MatchInfo",0,""],["homePic","HomePic",0,"text"],["guestPic","GuestPic",0,"text"],["let","Let",0,""],["bs","Bs",0,""]]',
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
    '[["methodId","MethodId",0,"integer"],["shareInfo","ShareInfo",0,"text"],["expertInfo","ExpertInfo",0,""],["shareMatch","ShareMatch",0,""],["payTalvBi","PayTalvBi",0,"integer"],["isPay","IsPay",0,"boolean"],["lastTimeStr","LastTimeStr",0,"text"],["hideInfo","HideInfo",0,"text"],["shareTime","ShareTime",0,"text"],["isLike","IsLike",0,"boolean"],["isFavor","IsFavor",0,"boolean"],["forecastDesc","ForecastDesc",0,"text"],["resDesc","ResDesc",0,"text"]]',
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
]);

export const generatedCopiers: ReadonlyMap<string, CopierFactory> = new Map<string, CopierFactory>([]);

addWrittenCode(generatedReaders, generatedCopiers);
