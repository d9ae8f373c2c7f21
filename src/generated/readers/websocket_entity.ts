// Written by `npm run generate` from the record descriptions; do not edit.
// The record core looks a reader up by its record's shape, a copier by its record (see reader_code.ts).
import type { JsonValue } from '../../common/json';
import type { CopierFactory, ReaderFactory } from '../../models/base/reader_code';
import { addWrittenCode } from '../../models/base/compiled';
import './shared.stateCode.data';

export const generatedReaders: ReadonlyMap<string, ReaderFactory> = new Map<string, ReaderFactory>([
  [
    '[["iD","ID",0,"integer"],["phone","Phone",0,"text"],["nickname","Nickname",0,"text"],["totalLike","TotalLike",0,"integer"],["isFollowed","IsFollowed",0,"boolean"],["followCount","FollowCount",0,"integer"],["fansCount","FansCount",0,"integer"],["head","Head",0,"text"],["vipLevel","VipLevel",0,"integer"],["setTopCount","SetTopCount",0,"integer"],["unLockMethodCount","UnLockMethodCount",0,"integer"]]',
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
        v = json['Phone'];
        if (v != null) {
          if (typeof v === 'string') rec['phone'] = v;
          else {
            at.key = 'Phone';
            at.field = 'phone';
            out = rules[1](v, at);
            if (out !== undefined) rec['phone'] = out;
          }
        }
        v = json['Nickname'];
        if (v != null) {
          if (typeof v === 'string') rec['nickname'] = v;
          else {
            at.key = 'Nickname';
            at.field = 'nickname';
            out = rules[2](v, at);
            if (out !== undefined) rec['nickname'] = out;
          }
        }
        v = json['TotalLike'];
        if (v != null) {
          if (Number.isInteger(v)) rec['totalLike'] = v;
          else {
            at.key = 'TotalLike';
            at.field = 'totalLike';
            out = rules[3](v, at);
            if (out !== undefined) rec['totalLike'] = out;
          }
        }
        v = json['IsFollowed'];
        if (v != null) {
          if (typeof v === 'boolean') rec['isFollowed'] = v;
          else {
            at.key = 'IsFollowed';
            at.field = 'isFollowed';
            out = rules[4](v, at);
            if (out !== undefined) rec['isFollowed'] = out;
          }
        }
        v = json['FollowCount'];
        if (v != null) {
          if (Number.isInteger(v)) rec['followCount'] = v;
          else {
            at.key = 'FollowCount';
            at.field = 'followCount';
            out = rules[5](v, at);
            if (out !== undefined) rec['followCount'] = out;
          }
        }
        v = json['FansCount'];
        if (v != null) {
          if (Number.isInteger(v)) rec['fansCount'] = v;
          else {
            at.key = 'FansCount';
            at.field = 'fansCount';
            out = rules[6](v, at);
            if (out !== undefined) rec['fansCount'] = out;
          }
        }
        v = json['Head'];
        if (v != null) {
          if (typeof v === 'string') rec['head'] = v;
          else {
            at.key = 'Head';
            at.field = 'head';
            out = rules[7](v, at);
            if (out !== undefined) rec['head'] = out;
          }
        }
        v = json['VipLevel'];
        if (v != null) {
          if (Number.isInteger(v)) rec['vipLevel'] = v;
          else {
            at.key = 'VipLevel';
            at.field = 'vipLevel';
            out = rules[8](v, at);
            if (out !== undefined) rec['vipLevel'] = out;
          }
        }
        v = json['SetTopCount'];
        if (v != null) {
          if (Number.isInteger(v)) rec['setTopCount'] = v;
          else {
            at.key = 'SetTopCount';
            at.field = 'setTopCount';
            out = rules[9](v, at);
            if (out !== undefined) rec['setTopCount'] = out;
          }
        }
        v = json['UnLockMethodCount'];
        if (v != null) {
          if (Number.isInteger(v)) rec['unLockMethodCount'] = v;
          else {
            at.key = 'UnLockMethodCount';
            at.field = 'unLockMethodCount';
            out = rules[10](v, at);
            if (out !== undefined) rec['unLockMethodCount'] = out;
          }
        }
      },
  ],
  [
    '[["userInfo","userInfo",0,""],["fromUid","fromUid",0,"integer"],["toGroup","toGroup",0,"text"],["msgType","msgType",0,"integer"],["content","content",1,""],["timeStamp","timeStamp",0,"integer"]]',
    (rules, loop) =>
      function read(rec, json, at) {
        const p = Object.getPrototypeOf(json);
        if (p !== Object.prototype && p !== null) return loop(rec, json, at);
        let v: JsonValue | undefined;
        let out: unknown;
        v = json['userInfo'];
        if (v != null) {
          at.key = 'userInfo';
          at.field = 'userInfo';
          out = rules[0](v, at);
          if (out !== undefined) rec['userInfo'] = out;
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
        v = json['toGroup'];
        if (v != null) {
          if (typeof v === 'string') rec['toGroup'] = v;
          else {
            at.key = 'toGroup';
            at.field = 'toGroup';
            out = rules[2](v, at);
            if (out !== undefined) rec['toGroup'] = out;
          }
        }
        v = json['msgType'];
        if (v != null) {
          if (Number.isInteger(v)) rec['msgType'] = v;
          else {
            at.key = 'msgType';
            at.field = 'msgType';
            out = rules[3](v, at);
            if (out !== undefined) rec['msgType'] = out;
          }
        }
        v = json['content'];
        if (v === undefined) v = null;
        at.key = 'content';
        at.field = 'content';
        out = rules[4](v, at);
        if (out !== undefined) rec['content'] = out;
        v = json['timeStamp'];
        if (v != null) {
          if (Number.isInteger(v)) rec['timeStamp'] = v;
          else {
            at.key = 'timeStamp';
            at.field = 'timeStamp';
            out = rules[5](v, at);
            if (out !== undefined) rec['timeStamp'] = out;
          }
        }
      },
  ],
]);

export const generatedCopiers: ReadonlyMap<string, CopierFactory> = new Map<string, CopierFactory>([]);

addWrittenCode(generatedReaders, generatedCopiers);
