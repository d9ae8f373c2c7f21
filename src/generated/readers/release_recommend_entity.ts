// Written by `npm run generate` from the record descriptions; do not edit.
// The record core looks a reader up by its record's shape, a copier by its record (see reader_code.ts).
import type { JsonValue } from '../../common/json';
import type { CopierFactory, ReaderFactory } from '../../models/base/reader_code';
import { addWrittenCode } from '../../models/base/compiled';

export const generatedReaders: ReadonlyMap<string, ReaderFactory> = new Map<string, ReaderFactory>([
  [
    '[["expertID","ExpertID",0,"integer"],["methodId","MethodId",0,"integer"],["token","Token",0,"text"],["shareInfo","ShareInfo",0,"text"],["hideInfo","HideInfo",0,"text"],["shareMatch","ShareMatch",0,""],["payTalvBi","PayTalvBi",0,"integer"]]',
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
    '[["matchType","MatchType",0,"integer"],["matchID","MatchID",0,"text"],["letGoal","LetGoal",0,"text"],["letForecast","LetForecast",0,"text"],["bigSmallGoal","BigSmallGoal",0,"text"],["bsForecast","BsForecast",0,"text"]]',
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
]);

export const generatedCopiers: ReadonlyMap<string, CopierFactory> = new Map<string, CopierFactory>([]);

addWrittenCode(generatedReaders, generatedCopiers);
