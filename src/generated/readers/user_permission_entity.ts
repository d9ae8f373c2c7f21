// Written by `npm run generate` from the record descriptions; do not edit.
// The record core looks a reader up by its record's shape, a copier by its record (see reader_code.ts).
import type { JsonValue } from '../../common/json';
import type { CopierFactory, ReaderFactory } from '../../models/base/reader_code';
import { addWrittenCode } from '../../models/base/compiled';
import './shared.Code.Message.Data';

export const generatedReaders: ReadonlyMap<string, ReaderFactory> = new Map<string, ReaderFactory>([
  [
    '[["iD","ID",0,"integer"],["talvBi","TalvBi",0,""],["credits","Credits",0,"integer"],["vipLevel","VipLevel",0,"integer"],["expirationDate","ExpirationDate",0,"text"],["setTopCount","SetTopCount",0,"integer"],["unLockMethodCount","UnLockMethodCount",0,"integer"]]',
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
        v = json['TalvBi'];
        if (v != null) {
          at.key = 'TalvBi';
          at.field = 'talvBi';
          out = rules[1](v, at);
          if (out !== undefined) rec['talvBi'] = out;
        }
        v = json['Credits'];
        if (v != null) {
          if (Number.isInteger(v)) rec['credits'] = v;
          else {
            at.key = 'Credits';
            at.field = 'credits';
            out = rules[2](v, at);
            if (out !== undefined) rec['credits'] = out;
          }
        }
        v = json['VipLevel'];
        if (v != null) {
          if (Number.isInteger(v)) rec['vipLevel'] = v;
          else {
            at.key = 'VipLevel';
            at.field = 'vipLevel';
            out = rules[3](v, at);
            if (out !== undefined) rec['vipLevel'] = out;
          }
        }
        v = json['ExpirationDate'];
        if (v != null) {
          if (typeof v === 'string') rec['expirationDate'] = v;
          else {
            at.key = 'ExpirationDate';
            at.field = 'expirationDate';
            out = rules[4](v, at);
            if (out !== undefined) rec['expirationDate'] = out;
          }
        }
        v = json['SetTopCount'];
        if (v != null) {
          if (Number.isInteger(v)) rec['setTopCount'] = v;
          else {
            at.key = 'SetTopCount';
            at.field = 'setTopCount';
            out = rules[5](v, at);
            if (out !== undefined) rec['setTopCount'] = out;
          }
        }
        v = json['UnLockMethodCount'];
        if (v != null) {
          if (Number.isInteger(v)) rec['unLockMethodCount'] = v;
          else {
            at.key = 'UnLockMethodCount';
            at.field = 'unLockMethodCount';
            out = rules[6](v, at);
            if (out !== undefined) rec['unLockMethodCount'] = out;
          }
        }
      },
  ],
]);

export const generatedCopiers: ReadonlyMap<string, CopierFactory> = new Map<string, CopierFactory>([]);

addWrittenCode(generatedReaders, generatedCopiers);
