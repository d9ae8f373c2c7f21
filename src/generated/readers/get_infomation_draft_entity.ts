// Written by `npm run generate` from the record descriptions; do not edit.
// The record core looks a reader up by its record's shape, a copier by its record (see reader_code.ts).
import type { JsonValue } from '../../common/json';
import type { CopierFactory, ReaderFactory } from '../../models/base/reader_code';
import { addWrittenCode } from '../../models/base/compiled';
import './message_user_info';
import './shared.Code.Message.Data';

export const generatedReaders: ReadonlyMap<string, ReaderFactory> = new Map<string, ReaderFactory>([
  [
    '[["iD","ID",0,"integer"],["uID","UID",0,"integer"],["userInfo","UserInfo",0,""],["isLike","IsLike",0,"boolean"],["isFavor","IsFavor",0,"boolean"],["hsID","HsID",0,"text"],["articleTitle","ArticleTitle",0,"text"],["articleClassName","ArticleClassName",0,"text"],["articleClassID","ArticleClassID",0,"integer"],["picPathArray","PicPathArray",0,"text"],["sourceUrl","SourceUrl",0,"text"],["articleTime","ArticleTime",0,"text"],["articleContent","ArticleContent",0,"text"],["keyWords","KeyWords",0,"text"],["rank1","Rank1",0,"integer"],["rank2","Rank2",0,"integer"],["status","Status",0,"integer"],["tags","Tags",0,"text"],["description","Description",0,"text"],["token","Token",1,""]]',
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
        v = json['UID'];
        if (v != null) {
          if (Number.isInteger(v)) rec['uID'] = v;
          else {
            at.key = 'UID';
            at.field = 'uID';
            out = rules[1](v, at);
            if (out !== undefined) rec['uID'] = out;
          }
        }
        v = json['UserInfo'];
        if (v != null) {
          at.key = 'UserInfo';
          at.field = 'userInfo';
          out = rules[2](v, at);
          if (out !== undefined) rec['userInfo'] = out;
        }
        v = json['IsLike'];
        if (v != null) {
          if (typeof v === 'boolean') rec['isLike'] = v;
          else {
            at.key = 'IsLike';
            at.field = 'isLike';
            out = rules[3](v, at);
            if (out !== undefined) rec['isLike'] = out;
          }
        }
        v = json['IsFavor'];
        if (v != null) {
          if (typeof v === 'boolean') rec['isFavor'] = v;
          else {
            at.key = 'IsFavor';
            at.field = 'isFavor';
            out = rules[4](v, at);
            if (out !== undefined) rec['isFavor'] = out;
          }
        }
        v = json['HsID'];
        if (v != null) {
          if (typeof v === 'string') rec['hsID'] = v;
          else {
            at.key = 'HsID';
            at.field = 'hsID';
            out = rules[5](v, at);
            if (out !== undefined) rec['hsID'] = out;
          }
        }
        v = json['ArticleTitle'];
        if (v != null) {
          if (typeof v === 'string') rec['articleTitle'] = v;
          else {
            at.key = 'ArticleTitle';
            at.field = 'articleTitle';
            out = rules[6](v, at);
            if (out !== undefined) rec['articleTitle'] = out;
          }
        }
        v = json['ArticleClassName'];
        if (v != null) {
          if (typeof v === 'string') rec['articleClassName'] = v;
          else {
            at.key = 'ArticleClassName';
            at.field = 'articleClassName';
            out = rules[7](v, at);
            if (out !== undefined) rec['articleClassName'] = out;
          }
        }
        v = json['ArticleClassID'];
        if (v != null) {
          if (Number.isInteger(v)) rec['articleClassID'] = v;
          else {
            at.key = 'ArticleClassID';
            at.field = 'articleClassID';
            out = rules[8](v, at);
            if (out !== undefined) rec['articleClassID'] = out;
          }
        }
        v = json['PicPathArray'];
        if (v != null) {
          if (typeof v === 'string') rec['picPathArray'] = v;
          else {
            at.key = 'PicPathArray';
            at.field = 'picPathArray';
            out = rules[9](v, at);
            if (out !== undefined) rec['picPathArray'] = out;
          }
        }
        v = json['SourceUrl'];
        if (v != null) {
          if (typeof v === 'string') rec['sourceUrl'] = v;
          else {
            at.key = 'SourceUrl';
            at.field = 'sourceUrl';
            out = rules[10](v, at);
            if (out !== undefined) rec['sourceUrl'] = out;
          }
        }
        v = json['ArticleTime'];
        if (v != null) {
          if (typeof v === 'string') rec['articleTime'] = v;
          else {
            at.key = 'ArticleTime';
            at.field = 'articleTime';
            out = rules[11](v, at);
            if (out !== undefined) rec['articleTime'] = out;
          }
        }
        v = json['ArticleContent'];
        if (v != null) {
          if (typeof v === 'string') rec['articleContent'] = v;
          else {
            at.key = 'ArticleContent';
            at.field = 'articleContent';
            out = rules[12](v, at);
            if (out !== undefined) rec['articleContent'] = out;
          }
        }
        v = json['KeyWords'];
        if (v != null) {
          if (typeof v === 'string') rec['keyWords'] = v;
          else {
            at.key = 'KeyWords';
            at.field = 'keyWords';
            out = rules[13](v, at);
            if (out !== undefined) rec['keyWords'] = out;
          }
        }
        v = json['Rank1'];
        if (v != null) {
          if (Number.isInteger(v)) rec['rank1'] = v;
          else {
            at.key = 'Rank1';
            at.field = 'rank1';
            out = rules[14](v, at);
            if (out !== undefined) rec['rank1'] = out;
          }
        }
        v = json['Rank2'];
        if (v != null) {
          if (Number.isInteger(v)) rec['rank2'] = v;
          else {
            at.key = 'Rank2';
            at.field = 'rank2';
            out = rules[15](v, at);
            if (out !== undefined) rec['rank2'] = out;
          }
        }
        v = json['Status'];
        if (v != null) {
          if (Number.isInteger(v)) rec['status'] = v;
          else {
            at.key = 'Status';
            at.field = 'status';
            out = rules[16](v, at);
            if (out !== undefined) rec['status'] = out;
          }
        }
        v = json['Tags'];
        if (v != null) {
          if (typeof v === 'string') rec['tags'] = v;
          else {
            at.key = 'Tags';
            at.field = 'tags';
            out = rules[17](v, at);
            if (out !== undefined) rec['tags'] = out;
          }
        }
        v = json['Description'];
        if (v != null) {
          if (typeof v === 'string') rec['description'] = v;
          else {
            at.key = 'Description';
            at.field = 'description';
            out = rules[18](v, at);
            if (out !== undefined) rec['description'] = out;
          }
        }
        v = json['Token'];
        if (v === undefined) v = null;
        at.key = 'Token';
        at.field = 'token';
        out = rules[19](v, at);
        if (out !== undefined) rec['token'] = out;
      },
  ],
]);

export const generatedCopiers: ReadonlyMap<string, CopierFactory> = new Map<string, CopierFactory>([]);

addWrittenCode(generatedReaders, generatedCopiers);
