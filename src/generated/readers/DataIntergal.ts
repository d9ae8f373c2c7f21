// Written by `npm run generate` from the record descriptions; do not edit.
// The record core looks a reader up by its record's shape, a copier by its record (see reader_code.ts).
import type { JsonValue } from '../../common/json';
import type { CopierFactory, ReaderFactory } from '../../models/base/reader_code';
import { addWrittenCode } from '../../models/base/compiled';

export const generatedReaders: ReadonlyMap<string, ReaderFactory> = new Map<string, ReaderFactory>([
  [
    '[["ranking","Ranking",0,"integer"],["teamID","TeamID",0,"integer"],["teamName","TeamName",0,"text"],["teamLogoPath","TeamLogoPath",0,"text"],["infoStrList","InfoStrList",0,""]]',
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
]);

export const generatedCopiers: ReadonlyMap<string, CopierFactory> = new Map<string, CopierFactory>([]);

addWrittenCode(generatedReaders, generatedCopiers);
