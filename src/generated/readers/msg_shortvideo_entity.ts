// Written by `npm run generate` from the record descriptions; do not edit.
// The record core looks a reader up by its record's shape, a copier by its record (see reader_code.ts).
import type { JsonValue } from '../../common/json';
import type { CopierFactory, ReaderFactory } from '../../models/base/reader_code';
import { addWrittenCode } from '../../models/base/compiled';

export const generatedReaders: ReadonlyMap<string, ReaderFactory> = new Map<string, ReaderFactory>([
  [
    '[["iD","ID",0,"integer"],["userInfo","UserInfo",1,""],["title","Title",0,"text"],["addContent","AddContent",0,"text"],["videoPic","VideoPic",0,"text"],["tags","Tags",0,"text"]]',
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
        v = json['UserInfo'];
        if (v === undefined) v = null;
        at.key = 'UserInfo';
        at.field = 'userInfo';
        out = rules[1](v, at);
        if (out !== undefined) rec['userInfo'] = out;
        v = json['Title'];
        if (v != null) {
          if (typeof v === 'string') rec['title'] = v;
          else {
            at.key = 'Title';
            at.field = 'title';
            out = rules[2](v, at);
            if (out !== undefined) rec['title'] = out;
          }
        }
        v = json['AddContent'];
        if (v != null) {
          if (typeof v === 'string') rec['addContent'] = v;
          else {
            at.key = 'AddContent';
            at.field = 'addContent';
            out = rules[3](v, at);
            if (out !== undefined) rec['addContent'] = out;
          }
        }
        v = json['VideoPic'];
        if (v != null) {
          if (typeof v === 'string') rec['videoPic'] = v;
          else {
            at.key = 'VideoPic';
            at.field = 'videoPic';
            out = rules[4](v, at);
            if (out !== undefined) rec['videoPic'] = out;
          }
        }
        v = json['Tags'];
        if (v != null) {
          if (typeof v === 'string') rec['tags'] = v;
          else {
            at.key = 'Tags';
            at.field = 'tags';
            out = rules[5](v, at);
            if (out !== undefined) rec['tags'] = out;
          }
        }
      },
  ],
]);

export const generatedCopiers: ReadonlyMap<string, CopierFactory> = new Map<string, CopierFactory>([]);

addWrittenCode(generatedReaders, generatedCopiers);
