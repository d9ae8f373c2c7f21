// Written by `npm run generate` from the record descriptions; do not edit.
// The record core looks a reader up by its record's shape, a copier by its record (see reader_code.ts).
import type { JsonValue } from '../../common/json';
import type { CopierFactory, ReaderFactory } from '../../models/base/reader_code';
import { addWrittenCode } from '../../models/base/compiled';
import './shared.stateCode.data';

export const generatedReaders: ReadonlyMap<string, ReaderFactory> = new Map<string, ReaderFactory>([
  [
    '[["msgID","msgID",0,"text"],["fromUid","fromUid",0,"integer"],["itemID","itemID",0,"integer"],["userInfo","userInfo",0,""],["itemUserInfo","itemUserInfo",0,""],["msgType","msgType",0,"integer"],["title","title",0,""],["content","content",0,""],["timeStamp","timeStamp",0,"integer"]]',
    (rules, loop) =>
      function read(rec, json, at) {
        const p = Object.getPrototypeOf(json);
        if (p !== Object.prototype && p !== null) return loop(rec, json, at);
        let v: JsonValue | undefined;
        let out: unknown;
        v = json['msgID'];
        if (v != null) {
          if (typeof v === 'string') rec['msgID'] = v;
          else {
            at.key = 'msgID';
            at.field = 'msgID';
            out = rules[0](v, at);
            if (out !== undefined) rec['msgID'] = out;
          }
        }
        v = json['fromUid'];
        if (v != null) {
          if (Number.isInteger(v)) rec['fromUid'] = v;
          else {
            at.key = 'fromUid';
            at.field = 'fromUid';
            out = rules[1](v, at);
            if (out !== undefined) rec['fromUid'] = out;
          }
        }
        v = json['itemID'];
        if (v != null) {
          if (Number.isInteger(v)) rec['itemID'] = v;
          else {
            at.key = 'itemID';
            at.field = 'itemID';
            out = rules[2](v, at);
            if (out !== undefined) rec['itemID'] = out;
          }
        }
        v = json['userInfo'];
        if (v != null) {
          at.key = 'userInfo';
          at.field = 'userInfo';
          out = rules[3](v, at);
          if (out !== undefined) rec['userInfo'] = out;
        }
        v = json['itemUserInfo'];
        if (v != null) {
          at.key = 'itemUserInfo';
          at.field = 'itemUserInfo';
          out = rules[4](v, at);
          if (out !== undefined) rec['itemUserInfo'] = out;
        }
        v = json['msgType'];
        if (v != null) {
          if (Number.isInteger(v)) rec['msgType'] = v;
          else {
            at.key = 'msgType';
            at.field = 'msgType';
            out = rules[5](v, at);
            if (out !== undefined) rec['msgType'] = out;
          }
        }
        v = json['title'];
        if (v != null) {
          at.key = 'title';
          at.field = 'title';
          out = rules[6](v, at);
          if (out !== undefined) rec['title'] = out;
        }
        v = json['content'];
        if (v != null) {
          at.key = 'content';
          at.field = 'content';
          out = rules[7](v, at);
          if (out !== undefined) rec['content'] = out;
        }
        v = json['timeStamp'];
        if (v != null) {
          if (Number.isInteger(v)) rec['timeStamp'] = v;
          else {
            at.key = 'timeStamp';
            at.field = 'timeStamp';
            out = rules[8](v, at);
            if (out !== undefined) rec['timeStamp'] = out;
          }
        }
      },
  ],
]);

export const generatedCopiers: ReadonlyMap<string, CopierFactory> = new Map<string, CopierFactory>([]);

addWrittenCode(generatedReaders, generatedCopiers);
