// Written by `npm run generate` from the record descriptions; do not edit.
// The record core looks a reader up by its record's shape, a copier by its record (see reader_code.ts).
import type { JsonValue } from '../../common/json';
import type { CopierFactory, ReaderFactory } from '../../models/base/reader_code';
import { addWrittenCode } from '../../models/base/compiled';

export const generatedReaders: ReadonlyMap<string, ReaderFactory> = new Map<string, ReaderFactory>([
  [
    '[["enable","enable",0,"boolean"],["maxAge","maxAge",0,"integer"],["maxCount","maxCount",0,"integer"]]',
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
]);

export const generatedCopiers: ReadonlyMap<string, CopierFactory> = new Map<string, CopierFactory>([]);

addWrittenCode(generatedReaders, generatedCopiers);
