// Written by `npm run generate` from the record descriptions; do not edit.
// The record core looks a reader up by its record's shape, a copier by its record (see reader_code.ts).
import type { JsonValue } from '../../common/json';
import type { CopierFactory, ReaderFactory } from '../../models/base/reader_code';
import { addWrittenCode } from '../../models/base/compiled';

export const generatedReaders: ReadonlyMap<string, ReaderFactory> = new Map<string, ReaderFactory>([
  [
    '[["stateCode","stateCode",0,"integer"],["data","data",0,""]]',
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
]);

export const generatedCopiers: ReadonlyMap<string, CopierFactory> = new Map<string, CopierFactory>([]);

addWrittenCode(generatedReaders, generatedCopiers);
