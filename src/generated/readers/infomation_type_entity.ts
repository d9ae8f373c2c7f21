// Written by `npm run generate` from the record descriptions; do not edit.
// The record core looks a reader up by its record's shape, a copier by its record (see reader_code.ts).
import type { JsonValue } from '../../common/json';
import type { CopierFactory, ReaderFactory } from '../../models/base/reader_code';
import { addWrittenCode } from '../../models/base/compiled';
import './shared.Code.Message.Data';

export const generatedReaders: ReadonlyMap<string, ReaderFactory> = new Map<string, ReaderFactory>([
  [
    '[["iD","ID",0,"integer"],["className","ClassName",0,"text"],["classUrl","ClassUrl",0,"text"]]',
    (rules, loop) =>
      function read(rec, json, at) {
        const p = Object.getPrototypeOf(json);
        if (p !== Object.prototype && p !== null) return loop(rec, json, at);
        let v: JsonValue | undefined;
        let out: unknown;
        v = json['ID'];
        if (v != null) {
          if (Number.isInteger(v)) rec['iD'] = v;
          else {
            at.key = 'ID';
            at.field = 'iD';
            out = rules[0](v, at);
            if (out !== undefined) rec['iD'] = out;
          }
        }
        v = json['ClassName'];
        if (v != null) {
          if (typeof v === 'string') rec['className'] = v;
          else {
            at.key = 'ClassName';
            at.field = 'className';
            out = rules[1](v, at);
            if (out !== undefined) rec['className'] = out;
          }
        }
        v = json['ClassUrl'];
        if (v != null) {
          if (typeof v === 'string') rec['classUrl'] = v;
          else {
            at.key = 'ClassUrl';
            at.field = 'classUrl';
            out = rules[2](v, at);
            if (out !== undefined) rec['classUrl'] = out;
          }
        }
      },
  ],
]);

export const generatedCopiers: ReadonlyMap<string, CopierFactory> = new Map<string, CopierFactory>([]);

addWrittenCode(generatedReaders, generatedCopiers);
