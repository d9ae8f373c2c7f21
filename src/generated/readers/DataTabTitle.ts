// Written by `npm run generate` from the record descriptions; do not edit.
// The record core looks a reader up by its record's shape, a copier by its record (see reader_code.ts).
import type { JsonValue } from '../../common/json';
import type { CopierFactory, ReaderFactory } from '../../models/base/reader_code';
import { addWrittenCode } from '../../models/base/compiled';

export const generatedReaders: ReadonlyMap<string, ReaderFactory> = new Map<string, ReaderFactory>([
  [
    '[["iD","ID",0,"integer"],["name","Name",0,"text"],["englishName","EnglishName",0,"text"],["type","Type",0,"integer"],["important","Important",0,"text"],["showIndex","ShowIndex",0,"integer"]]',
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
        v = json['Name'];
        if (v != null) {
          if (typeof v === 'string') rec['name'] = v;
          else {
            at.key = 'Name';
            at.field = 'name';
            out = rules[1](v, at);
            if (out !== undefined) rec['name'] = out;
          }
        }
        v = json['EnglishName'];
        if (v != null) {
          if (typeof v === 'string') rec['englishName'] = v;
          else {
            at.key = 'EnglishName';
            at.field = 'englishName';
            out = rules[2](v, at);
            if (out !== undefined) rec['englishName'] = out;
          }
        }
        v = json['Type'];
        if (v != null) {
          if (Number.isInteger(v)) rec['type'] = v;
          else {
            at.key = 'Type';
            at.field = 'type';
            out = rules[3](v, at);
            if (out !== undefined) rec['type'] = out;
          }
        }
        v = json['Important'];
        if (v != null) {
          if (typeof v === 'string') rec['important'] = v;
          else {
            at.key = 'Important';
            at.field = 'important';
            out = rules[4](v, at);
            if (out !== undefined) rec['important'] = out;
          }
        }
        v = json['ShowIndex'];
        if (v != null) {
          if (Number.isInteger(v)) rec['showIndex'] = v;
          else {
            at.key = 'ShowIndex';
            at.field = 'showIndex';
            out = rules[5](v, at);
            if (out !== undefined) rec['showIndex'] = out;
          }
        }
      },
  ],
]);

export const generatedCopiers: ReadonlyMap<string, CopierFactory> = new Map<string, CopierFactory>([]);

addWrittenCode(generatedReaders, generatedCopiers);
