// Written by `npm run generate` from the record descriptions; do not edit.
// The record core looks a reader up by its record's shape, a copier by its record (see reader_code.ts).
import type { JsonValue } from '../../common/json';
import type { CopierFactory, ReaderFactory } from '../../models/base/reader_code';
import { addWrittenCode } from '../../models/base/compiled';

export const generatedReaders: ReadonlyMap<string, ReaderFactory> = new Map<string, ReaderFactory>([
  [
    '[["buildNum","BuildNum",0,"integer"],["versionNo","VersionNo",0,"text"],["mustUpdate","MustUpdate",0,"boolean"],["versionDesc","VersionDesc",0,"text"],["updateUrl","UpdateUrl",0,"text"],["addTime","AddTime",0,"text"]]',
    (rules, loop) =>
      function read(rec, json, at) {
        const p = Object.getPrototypeOf(json);
        if (p !== Object.prototype && p !== null) return loop(rec, json, at);
        let v: JsonValue | undefined;
        let out: unknown;
        v = json['BuildNum'];
        if (v != null) {
          if (Number.isInteger(v)) rec['buildNum'] = v;
          else {
            at.key = 'BuildNum';
            at.field = 'buildNum';
            out = rules[0](v, at);
            if (out !== undefined) rec['buildNum'] = out;
          }
        }
        v = json['VersionNo'];
        if (v != null) {
          if (typeof v === 'string') rec['versionNo'] = v;
          else {
            at.key = 'VersionNo';
            at.field = 'versionNo';
            out = rules[1](v, at);
            if (out !== undefined) rec['versionNo'] = out;
          }
        }
        v = json['MustUpdate'];
        if (v != null) {
          if (typeof v === 'boolean') rec['mustUpdate'] = v;
          else {
            at.key = 'MustUpdate';
            at.field = 'mustUpdate';
            out = rules[2](v, at);
            if (out !== undefined) rec['mustUpdate'] = out;
          }
        }
        v = json['VersionDesc'];
        if (v != null) {
          if (typeof v === 'string') rec['versionDesc'] = v;
          else {
            at.key = 'VersionDesc';
            at.field = 'versionDesc';
            out = rules[3](v, at);
            if (out !== undefined) rec['versionDesc'] = out;
          }
        }
        v = json['UpdateUrl'];
        if (v != null) {
          if (typeof v === 'string') rec['updateUrl'] = v;
          else {
            at.key = 'UpdateUrl';
            at.field = 'updateUrl';
            out = rules[4](v, at);
            if (out !== undefined) rec['updateUrl'] = out;
          }
        }
        v = json['AddTime'];
        if (v != null) {
          if (typeof v === 'string') rec['addTime'] = v;
          else {
            at.key = 'AddTime';
            at.field = 'addTime';
            out = rules[5](v, at);
            if (out !== undefined) rec['addTime'] = out;
          }
        }
      },
  ],
]);

export const generatedCopiers: ReadonlyMap<string, CopierFactory> = new Map<string, CopierFactory>([]);

addWrittenCode(generatedReaders, generatedCopiers);
