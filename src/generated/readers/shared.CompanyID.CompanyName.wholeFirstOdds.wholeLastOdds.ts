// Written by `npm run generate` from the record descriptions; do not edit.
// The record core looks a reader up by its record's shape, a copier by its record (see reader_code.ts).
import type { JsonValue } from '../../common/json';
import type { CopierFactory, ReaderFactory } from '../../models/base/reader_code';
import { addWrittenCode } from '../../models/base/compiled';

export const generatedReaders: ReadonlyMap<string, ReaderFactory> = new Map<string, ReaderFactory>([
  [
    '[["CompanyID","CompanyID",0,"text"],["CompanyName","CompanyName",0,"text"],["wholeFirstOdds","wholeFirstOdds",0,""],["wholeLastOdds","wholeLastOdds",0,""]]',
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
]);

export const generatedCopiers: ReadonlyMap<string, CopierFactory> = new Map<string, CopierFactory>([]);

addWrittenCode(generatedReaders, generatedCopiers);
