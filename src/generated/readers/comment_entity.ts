// Written by `npm run generate` from the record descriptions; do not edit.
// The record core looks a reader up by its record's shape, a copier by its record (see reader_code.ts).
import type { JsonValue } from '../../common/json';
import type { CopierFactory, ReaderFactory } from '../../models/base/reader_code';
import { addWrittenCode } from '../../models/base/compiled';

export const generatedReaders: ReadonlyMap<string, ReaderFactory> = new Map<string, ReaderFactory>([
  [
    '[["rID","RID",0,""],["commentID","CommentID",0,""],["replyToUsername","ReplyToUsername",0,""],["replyToUserID","ReplyToUserID",0,""],["content","content",0,""],["addTime","addTime",0,""],["fromNow","fromNow",0,""],["up","up",0,""],["isup","Isup",0,"boolean"],["userID","UserID",0,""],["nickname","Nickname",0,""],["head","Head",0,""]]',
    (rules, loop) =>
      function read(rec, json, at) {
        const p = Object.getPrototypeOf(json);
        if (p !== Object.prototype && p !== null) return loop(rec, json, at);
        let v: JsonValue | undefined;
        let out: unknown;
        v = json['RID'];
        if (v != null) {
          at.key = 'RID';
          at.field = 'rID';
          out = rules[0](v, at);
          if (out !== undefined) rec['rID'] = out;
        }
        v = json['CommentID'];
        if (v != null) {
          at.key = 'CommentID';
          at.field = 'commentID';
          out = rules[1](v, at);
          if (out !== undefined) rec['commentID'] = out;
        }
        v = json['ReplyToUsername'];
        if (v != null) {
          at.key = 'ReplyToUsername';
          at.field = 'replyToUsername';
          out = rules[2](v, at);
          if (out !== undefined) rec['replyToUsername'] = out;
        }
        v = json['ReplyToUserID'];
        if (v != null) {
          at.key = 'ReplyToUserID';
          at.field = 'replyToUserID';
          out = rules[3](v, at);
          if (out !== undefined) rec['replyToUserID'] = out;
        }
        v = json['content'];
        if (v != null) {
          at.key = 'content';
          at.field = 'content';
          out = rules[4](v, at);
          if (out !== undefined) rec['content'] = out;
        }
        v = json['addTime'];
        if (v != null) {
          at.key = 'addTime';
          at.field = 'addTime';
          out = rules[5](v, at);
          if (out !== undefined) rec['addTime'] = out;
        }
        v = json['fromNow'];
        if (v != null) {
          at.key = 'fromNow';
          at.field = 'fromNow';
          out = rules[6](v, at);
          if (out !== undefined) rec['fromNow'] = out;
        }
        v = json['up'];
        if (v != null) {
          at.key = 'up';
          at.field = 'up';
          out = rules[7](v, at);
          if (out !== undefined) rec['up'] = out;
        }
        v = json['Isup'];
        if (v != null) {
          if (typeof v === 'boolean') rec['isup'] = v;
          else {
            at.key = 'Isup';
            at.field = 'isup';
            out = rules[8](v, at);
            if (out !== undefined) rec['isup'] = out;
          }
        }
        v = json['UserID'];
        if (v != null) {
          at.key = 'UserID';
          at.field = 'userID';
          out = rules[9](v, at);
          if (out !== undefined) rec['userID'] = out;
        }
        v = json['Nickname'];
        if (v != null) {
          at.key = 'Nickname';
          at.field = 'nickname';
          out = rules[10](v, at);
          if (out !== undefined) rec['nickname'] = out;
        }
        v = json['Head'];
        if (v != null) {
          at.key = 'Head';
          at.field = 'head';
          out = rules[11](v, at);
          if (out !== undefined) rec['head'] = out;
        }
      },
  ],
  [
    '[["replyComment","ReplyComment",0,""],["iD","ID",0,""],["topic_id","topic_id",0,""],["replyCount","ReplyCount",0,""],["content","content",0,""],["addTime","addTime",0,""],["fromNow","fromNow",0,""],["up","up",0,""],["isup","Isup",0,"boolean"],["userID","UserID",0,""],["nickname","Nickname",0,""],["head","Head",0,""],["vipLevel","VipLevel",0,""],["istop","Istop",0,"boolean"]]',
    (rules, loop) =>
      function read(rec, json, at) {
        const p = Object.getPrototypeOf(json);
        if (p !== Object.prototype && p !== null) return loop(rec, json, at);
        let v: JsonValue | undefined;
        let out: unknown;
        v = json['ReplyComment'];
        if (v != null) {
          at.key = 'ReplyComment';
          at.field = 'replyComment';
          out = rules[0](v, at);
          if (out !== undefined) rec['replyComment'] = out;
        }
        v = json['ID'];
        if (v != null) {
          at.key = 'ID';
          at.field = 'iD';
          out = rules[1](v, at);
          if (out !== undefined) rec['iD'] = out;
        }
        v = json['topic_id'];
        if (v != null) {
          at.key = 'topic_id';
          at.field = 'topic_id';
          out = rules[2](v, at);
          if (out !== undefined) rec['topic_id'] = out;
        }
        v = json['ReplyCount'];
        if (v != null) {
          at.key = 'ReplyCount';
          at.field = 'replyCount';
          out = rules[3](v, at);
          if (out !== undefined) rec['replyCount'] = out;
        }
        v = json['content'];
        if (v != null) {
          at.key = 'content';
          at.field = 'content';
          out = rules[4](v, at);
          if (out !== undefined) rec['content'] = out;
        }
        v = json['addTime'];
        if (v != null) {
          at.key = 'addTime';
          at.field = 'addTime';
          out = rules[5](v, at);
          if (out !== undefined) rec['addTime'] = out;
        }
        v = json['fromNow'];
        if (v != null) {
          at.key = 'fromNow';
          at.field = 'fromNow';
          out = rules[6](v, at);
          if (out !== undefined) rec['fromNow'] = out;
        }
        v = json['up'];
        if (v != null) {
          at.key = 'up';
          at.field = 'up';
          out = rules[7](v, at);
          if (out !== undefined) rec['up'] = out;
        }
        v = json['Isup'];
        if (v != null) {
          if (typeof v === 'boolean') rec['isup'] = v;
          else {
            at.key = 'Isup';
            at.field = 'isup';
            out = rules[8](v, at);
            if (out !== undefined) rec['isup'] = out;
          }
        }
        v = json['UserID'];
        if (v != null) {
          at.key = 'UserID';
          at.field = 'userID';
          out = rules[9](v, at);
          if (out !== undefined) rec['userID'] = out;
        }
        v = json['Nickname'];
        if (v != null) {
          at.key = 'Nickname';
          at.field = 'nickname';
          out = rules[10](v, at);
          if (out !== undefined) rec['nickname'] = out;
        }
        v = json['Head'];
        if (v != null) {
          at.key = 'Head';
          at.field = 'head';
          out = rules[11](v, at);
          if (out !== undefined) rec['head'] = out;
        }
        v = json['VipLevel'];
        if (v != null) {
          at.key = 'VipLevel';
          at.field = 'vipLevel';
          out = rules[12](v, at);
          if (out !== undefined) rec['vipLevel'] = out;
        }
        v = json['Istop'];
        if (v != null) {
          if (typeof v === 'boolean') rec['istop'] = v;
          else {
            at.key = 'Istop';
            at.field = 'istop';
            out = rules[13](v, at);
            if (out !== undefined) rec['istop'] = out;
          }
        }
      },
  ],
]);

export const generatedCopiers: ReadonlyMap<string, CopierFactory> = new Map<string, CopierFactory>([]);

addWrittenCode(generatedReaders, generatedCopiers);
