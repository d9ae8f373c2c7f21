// Written by `npm run generate` from the record descriptions; do not edit.
// The record core looks a reader up by its record's shape, a copier by its record (see reader_code.ts).
import type { JsonValue } from '../../common/json';
import type { CopierFactory, ReaderFactory } from '../../models/base/reader_code';
import { addWrittenCode } from '../../models/base/compiled';

export const generatedReaders: ReadonlyMap<string, ReaderFactory> = new Map<string, ReaderFactory>([
  [
    '[["user","user",0,""],["token","token",0,"text"],["cache","cache",0,""],["lastLogin","lastLogin",0,"text"]]',
    (rules, loop) =>
      function read(rec, json, at) {
        const p = Object.getPrototypeOf(json);
        if (p !== Object.prototype && p !== null) return loop(rec, json, at);
        let v: JsonValue | undefined;
        let out: unknown;
        v = json['user'];
        if (v != null) {
          at.key = 'user';
          at.field = 'user';
          out = rules[0](v, at);
          if (out !== undefined) rec['user'] = out;
        }
        v = json['token'];
        if (v != null) {
          if (typeof v === 'string') rec['token'] = v;
          else {
            at.key = 'token';
            at.field = 'token';
            out = rules[1](v, at);
            if (out !== undefined) rec['token'] = out;
          }
        }
        v = json['cache'];
        if (v != null) {
          at.key = 'cache';
          at.field = 'cache';
          out = rules[2](v, at);
          if (out !== undefined) rec['cache'] = out;
        }
        v = json['lastLogin'];
        if (v != null) {
          if (typeof v === 'string') rec['lastLogin'] = v;
          else {
            at.key = 'lastLogin';
            at.field = 'lastLogin';
            out = rules[3](v, at);
            if (out !== undefined) rec['lastLogin'] = out;
          }
        }
      },
  ],
]);

export const generatedCopiers: ReadonlyMap<string, CopierFactory> = new Map<string, CopierFactory>([]);

addWrittenCode(generatedReaders, generatedCopiers);
