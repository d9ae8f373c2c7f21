// Written by `npm run generate` from the record descriptions; do not edit.
// The record core looks a reader up by its record's shape, a copier by its record (see reader_code.ts).
import type { JsonValue } from '../../common/json';
import type { CopierFactory, ReaderFactory } from '../../models/base/reader_code';
import { addWrittenCode } from '../../models/base/compiled';
import './shared.Code.Message.Data';

export const generatedReaders: ReadonlyMap<string, ReaderFactory> = new Map<string, ReaderFactory>([
  [
    '[["listtag","listtag",1,""],["listleg","listleg",1,""],["listname","listname",1,""]]',
    (rules, loop) =>
      function read(rec, json, at) {
        const p = Object.getPrototypeOf(json);
        if (p !== Object.prototype && p !== null) return loop(rec, json, at);
        let v: JsonValue | undefined;
        let out: unknown;
        v = json['listtag'];
        if (v === undefined) v = null;
        at.key = 'listtag';
        at.field = 'listtag';
        out = rules[0](v, at);
        if (out !== undefined) rec['listtag'] = out;
        v = json['listleg'];
        if (v === undefined) v = null;
        at.key = 'listleg';
        at.field = 'listleg';
        out = rules[1](v, at);
        if (out !== undefined) rec['listleg'] = out;
        v = json['listname'];
        if (v === undefined) v = null;
        at.key = 'listname';
        at.field = 'listname';
        out = rules[2](v, at);
        if (out !== undefined) rec['listname'] = out;
      },
  ],
]);

export const generatedCopiers: ReadonlyMap<string, CopierFactory> = new Map<string, CopierFactory>([]);

addWrittenCode(generatedReaders, generatedCopiers);
