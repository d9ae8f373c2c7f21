// Written by `npm run generate` from the record descriptions; do not edit.
// The record core looks a reader up by its record's shape, a copier by its record (see reader_code.ts).
import type { JsonValue } from '../../common/json';
import type { CopierFactory, ReaderFactory } from '../../models/base/reader_code';
import { addWrittenCode } from '../../models/base/compiled';

export const generatedReaders: ReadonlyMap<string, ReaderFactory> = new Map<string, ReaderFactory>([
  [
    '[["id","ID",0,"integer"],["articleTitle","ArticleTitle",0,"text"],["articleClassName","ArticleClassName",0,"text"],["articleClassID","ArticleClassID",0,"integer"],["picPathArray","PicPathArray",0,"text"],["sourceUrl","SourceUrl",0,"text"],["articleTime","ArticleTime",0,"text"],["articleContent","ArticleContent",0,"text"],["keyWords","KeyWords",0,"text"],["isLike","IsLike",0,"boolean"],["isFavor","IsFavor",0,"boolean"],["comfrom","Comfrom",0,"text"]]',
    (rules, loop) =>
      function read(rec, json, at) {
        const p = Object.getPrototypeOf(json);
        if (p !== Object.prototype && p !== null) return loop(rec, json, at);
        let v: JsonValue | undefined;
        let out: unknown;
        v = json['ID'];
        if (v != null) {
          if (Number.isInteger(v)) rec['id'] = v;
          else {
            at.key = 'ID';
            at.field = 'id';
            out = rules[0](v, at);
            if (out !== undefined) rec['id'] = out;
          }
        }
        v = json['ArticleTitle'];
        if (v != null) {
          if (typeof v === 'string') rec['articleTitle'] = v;
          else {
            at.key = 'ArticleTitle';
            at.field = 'articleTitle';
            out = rules[1](v, at);
            if (out !== undefined) rec['articleTitle'] = out;
          }
        }
        v = json['ArticleClassName'];
        if (v != null) {
          if (typeof v === 'string') rec['articleClassName'] = v;
          else {
            at.key = 'ArticleClassName';
            at.field = 'articleClassName';
            out = rules[2](v, at);
            if (out !== undefined) rec['articleClassName'] = out;
          }
        }
        v = json['ArticleClassID'];
        if (v != null) {
          if (Number.isInteger(v)) rec['articleClassID'] = v;
          else {
            at.key = 'ArticleClassID';
            at.field = 'articleClassID';
            out = rules[3](v, at);
            if (out !== undefined) rec['articleClassID'] = out;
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
        v = json['SourceUrl'];
        if (v != null) {
          if (typeof v === 'string') rec['sourceUrl'] = v;
          else {
            at.key = 'SourceUrl';
            at.field = 'sourceUrl';
            out = rules[5](v, at);
            if (out !== undefined) rec['sourceUrl'] = out;
          }
        }
        v = json['ArticleTime'];
        if (v != null) {
          if (typeof v === 'string') rec['articleTime'] = v;
          else {
            at.key = 'ArticleTime';
            at.field = 'articleTime';
            out = rules[6](v, at);
            if (out !== undefined) rec['articleTime'] = out;
          }
        }
        v = json['ArticleContent'];
        if (v != null) {
          if (typeof v === 'string') rec['articleContent'] = v;
          else {
            at.key = 'ArticleContent';
            at.field = 'articleContent';
            out = rules[7](v, at);
            if (out !== undefined) rec['articleContent'] = out;
          }
        }
        v = json['KeyWords'];
        if (v != null) {
          if (typeof v === 'string') rec['keyWords'] = v;
          else {
            at.key = 'KeyWords';
            at.field = 'keyWords';
            out = rules[8](v, at);
            if (out !== undefined) rec['keyWords'] = out;
          }
        }
        v = json['IsLike'];
        if (v != null) {
          if (typeof v === 'boolean') rec['isLike'] = v;
          else {
            at.key = 'IsLike';
            at.field = 'isLike';
            out = rules[9](v, at);
            if (out !== undefined) rec['isLike'] = out;
          }
        }
        v = json['IsFavor'];
        if (v != null) {
          if (typeof v === 'boolean') rec['isFavor'] = v;
          else {
            at.key = 'IsFavor';
            at.field = 'isFavor';
            out = rules[10](v, at);
            if (out !== undefined) rec['isFavor'] = out;
          }
        }
        v = json['Comfrom'];
        if (v != null) {
          if (typeof v === 'string') rec['comfrom'] = v;
          else {
            at.key = 'Comfrom';
            at.field = 'comfrom';
            out = rules[11](v, at);
            if (out !== undefined) rec['comfrom'] = out;
          }
        }
      },
  ],
]);

export const generatedCopiers: ReadonlyMap<string, CopierFactory> = new Map<string, CopierFactory>([]);

addWrittenCode(generatedReaders, generatedCopiers);
