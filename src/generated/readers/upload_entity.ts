// Written by `npm run generate` from the record descriptions; do not edit.
// The record core looks a reader up by its record's shape, a copier by its record (see reader_code.ts).
import type { JsonValue } from '../../common/json';
import type { CopierFactory, ReaderFactory } from '../../models/base/reader_code';
import { addWrittenCode } from '../../models/base/compiled';
import './shared.Code.Message.Data';

export const generatedReaders: ReadonlyMap<string, ReaderFactory> = new Map<string, ReaderFactory>([
  [
    '[["vurl","vurl",0,"text"],["curl","curl",0,"text"]]',
    (rules, loop) =>
      function read(rec, json, at) {
        const p = Object.getPrototypeOf(json);
        if (p !== Object.prototype && p !== null) return loop(rec, json, at);
        let v: JsonValue | undefined;
        let out: unknown;
        v = json['vurl'];
        if (v != null) {
          if (typeof v === 'string') rec['vurl'] = v;
          else {
            at.key = 'vurl';
            at.field = 'vurl';
            out = rules[0](v, at);
            if (out !== undefined) rec['vurl'] = out;
          }
        }
        v = json['curl'];
        if (v != null) {
          if (typeof v === 'string') rec['curl'] = v;
          else {
            at.key = 'curl';
            at.field = 'curl';
            out = rules[1](v, at);
            if (out !== undefined) rec['curl'] = out;
          }
        }
      },
  ],
]);

export const generatedCopiers: ReadonlyMap<string, CopierFactory> = new Map<string, CopierFactory>([]);

addWrittenCode(generatedReaders, generatedCopiers);
