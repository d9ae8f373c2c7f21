// Written by `npm run generate` from the record descriptions; do not edit.
// The record core looks a reader up by its record's shape, a copier by its record (see reader_code.ts).
import type { JsonValue } from '../../common/json';
import type { CopierFactory, ReaderFactory } from '../../models/base/reader_code';
import { addWrittenCode } from '../../models/base/compiled';

export const generatedReaders: ReadonlyMap<string, ReaderFactory> = new Map<string, ReaderFactory>([
  [
    '[["code","Code",0,"integer"],["message","Message",0,"text"],["data","Data",0,""]]',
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
]);

export const generatedCopiers: ReadonlyMap<string, CopierFactory> = new Map<string, CopierFactory>([]);

addWrittenCode(generatedReaders, generatedCopiers);
