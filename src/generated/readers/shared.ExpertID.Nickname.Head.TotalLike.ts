// Written by `npm run generate` from the record descriptions; do not edit.
// The record core looks a reader up by its record's shape, a copier by its record (see reader_code.ts).
import type { JsonValue } from '../../common/json';
import type { CopierFactory, ReaderFactory } from '../../models/base/reader_code';
import { addWrittenCode } from '../../models/base/compiled';

export const generatedReaders: ReadonlyMap<string, ReaderFactory> = new Map<string, ReaderFactory>([
  [
    '[["expertID","ExpertID",0,"integer"],["nickname","Nickname",0,"text"],["head","Head",0,"text"],["totalLike","TotalLike",0,"integer"],["followCount","FollowCount",0,"integer"],["fansCount","FansCount",0,"integer"],["isFollowed","IsFollowed",0,"boolean"],["description","Description",0,"text"],["nearShare","NearShare",0,"integer"],["right","Right",0,"integer"],["series","Series",0,"integer"],["isExpert","IsExpert",0,"boolean"]]',
    (rules, loop) =>
      function read(rec, json, at) {
        const p = Object.getPrototypeOf(json);
        if (p !== Object.prototype && p !== null) return loop(rec, json, at);
        let v: JsonValue | undefined;
        let out: unknown;
        v = json['ExpertID'];
        if (v != null) {
          if (Number.isInteger(v)) rec['expertID'] = v;
          else {
            at.key = 'ExpertID';
            at.field = 'expertID';
            out = rules[0](v, at);
            if (out !== undefined) rec['expertID'] = out;
          }
        }
        v = json['Nickname'];
        if (v != null) {
          if (typeof v === 'string') rec['nickname'] = v;
          else {
            at.key = 'Nickname';
            at.field = 'nickname';
            out = rules[1](v, at);
            if (out !== undefined) rec['nickname'] = out;
          }
        }
        v = json['Head'];
        if (v != null) {
          if (typeof v === 'string') rec['head'] = v;
          else {
            at.key = 'Head';
            at.field = 'head';
            out = rules[2](v, at);
            if (out !== undefined) rec['head'] = out;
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
        v = json['FollowCount'];
        if (v != null) {
          if (Number.isInteger(v)) rec['followCount'] = v;
          else {
            at.key = 'FollowCount';
            at.field = 'followCount';
            out = rules[4](v, at);
            if (out !== undefined) rec['followCount'] = out;
          }
        }
        v = json['FansCount'];
        if (v != null) {
          if (Number.isInteger(v)) rec['fansCount'] = v;
          else {
            at.key = 'FansCount';
            at.field = 'fansCount';
            out = rules[5](v, at);
            if (out !== undefined) rec['fansCount'] = out;
          }
        }
        v = json['IsFollowed'];
        if (v != null) {
          if (typeof v === 'boolean') rec['isFollowed'] = v;
          else {
            at.key = 'IsFollowed';
            at.field = 'isFollowed';
            out = rules[6](v, at);
            if (out !== undefined) rec['isFollowed'] = out;
          }
        }
        v = json['Description'];
        if (v != null) {
          if (typeof v === 'string') rec['description'] = v;
          else {
            at.key = 'Description';
            at.field = 'description';
            out = rules[7](v, at);
            if (out !== undefined) rec['description'] = out;
          }
        }
        v = json['NearShare'];
        if (v != null) {
          if (Number.isInteger(v)) rec['nearShare'] = v;
          else {
            at.key = 'NearShare';
            at.field = 'nearShare';
            out = rules[8](v, at);
            if (out !== undefined) rec['nearShare'] = out;
          }
        }
        v = json['Right'];
        if (v != null) {
          if (Number.isInteger(v)) rec['right'] = v;
          else {
            at.key = 'Right';
            at.field = 'right';
            out = rules[9](v, at);
            if (out !== undefined) rec['right'] = out;
          }
        }
        v = json['Series'];
        if (v != null) {
          if (Number.isInteger(v)) rec['series'] = v;
          else {
            at.key = 'Series';
            at.field = 'series';
            out = rules[10](v, at);
            if (out !== undefined) rec['series'] = out;
          }
        }
        v = json['IsExpert'];
        if (v != null) {
          if (typeof v === 'boolean') rec['isExpert'] = v;
          else {
            at.key = 'IsExpert';
            at.field = 'isExpert';
            out = rules[11](v, at);
            if (out !== undefined) rec['isExpert'] = out;
          }
        }
      },
  ],
]);

export const generatedCopiers: ReadonlyMap<string, CopierFactory> = new Map<string, CopierFactory>([]);

addWrittenCode(generatedReaders, generatedCopiers);
