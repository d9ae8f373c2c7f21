// Written by `npm run generate` from the record descriptions; do not edit.
// The record core looks a reader up by its record's shape, a copier by its record (see reader_code.ts).
import type { JsonValue } from '../../common/json';
import type { CopierFactory, ReaderFactory } from '../../models/base/reader_code';
import { addWrittenCode } from '../../models/base/compiled';

export const generatedReaders: ReadonlyMap<string, ReaderFactory> = new Map<string, ReaderFactory>([
  [
    '[["iD","ID",0,"integer"],["userInfo","UserInfo",1,""],["articleTitle","ArticleTitle",0,"text"],["articleClassName","ArticleClassName",0,"text"],["picPathArray","PicPathArray",0,"text"],["description","Description",0,"text"]]',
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
        v = json['ArticleTitle'];
        if (v != null) {
          if (typeof v === 'string') rec['articleTitle'] = v;
          else {
            at.key = 'ArticleTitle';
            at.field = 'articleTitle';
            out = rules[2](v, at);
            if (out !== undefined) rec['articleTitle'] = out;
          }
        }
        v = json['ArticleClassName'];
        if (v != null) {
          if (typeof v === 'string') rec['articleClassName'] = v;
          else {
            at.key = 'ArticleClassName';
            at.field = 'articleClassName';
            out = rules[3](v, at);
            if (out !== undefined) rec['articleClassName'] = out;
          }
        }
        v = json['PicPathArray'];
        if (v != null) {
          if (typeof v === 'string') rec['picPathArray'] = v;
          else {
            at.key = 'PicPathArray';
            at.field = 'picPathArray';
            out = rules[4](v, at);
            if (out !== undefined) rec['picPathArray'] = out;
          }
        }
        v = json['Description'];
        if (v != null) {
          if (typeof v === 'string') rec['description'] = v;
          else {
            at.key = 'Description';
            at.field = 'description';
            out = rules[5](v, at);
            if (out !== undefined) rec['description'] = out;
          }
        }
      },
  ],
]);

export const generatedCopiers: ReadonlyMap<string, CopierFactory> = new Map<string, CopierFactory>([]);

addWrittenCode(generatedReaders, generatedCopiers);
