// Written by `npm run generate` from the record descriptions; do not edit.
// The record core looks a reader up by its record's shape, a copier by its record (see reader_code.ts).
import type { JsonValue } from '../../common/json';
import type { CopierFactory, ReaderFactory } from '../../models/base/reader_code';
import { addWrittenCode } from '../../models/base/compiled';
import './shared.ExpertID.Nickname.Head.TotalLike';

export const generatedReaders: ReadonlyMap<string, ReaderFactory> = new Map<string, ReaderFactory>([
  [
    '[["methodId","MethodId",0,"integer"],["expertInfo","ExpertInfo",0,""],["shareInfo","ShareInfo",0,"text"],["matchInfo","MatchInfo",1,""],["shareTime","ShareTime",0,"text"],["payTalvBi","PayTalvBi",0,"integer"],["isMatchOver","IsMatchOver",0,"boolean"],["resultType","ResultType",0,"integer"]]',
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
]);

export const generatedCopiers: ReadonlyMap<string, CopierFactory> = new Map<string, CopierFactory>([]);

addWrittenCode(generatedReaders, generatedCopiers);
