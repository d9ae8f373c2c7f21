// Written by `npm run generate` from the record descriptions; do not edit.
// The record core looks a reader up by its record's shape, a copier by its record (see reader_code.ts).
import type { JsonValue } from '../../common/json';
import type { CopierFactory, ReaderFactory } from '../../models/base/reader_code';
import { addWrittenCode } from '../../models/base/compiled';
import './shared.Code.Message.Data';

export const generatedReaders: ReadonlyMap<string, ReaderFactory> = new Map<string, ReaderFactory>([
  [
    '[["appId","appId",0,"text"],["partnerId","partnerId",0,"text"],["nonceStr","nonceStr",0,"text"],["prepayId","prepayId",0,"text"],["sign","sign",0,"text"],["package","package",0,"text"],["timestamp","timestamp",0,"text"],["money","money",0,"integer"]]',
    (rules, loop) =>
      function read(rec, json, at) {
        const p = Object.getPrototypeOf(json);
        if (p !== Object.prototype && p !== null) return loop(rec, json, at);
        let v: JsonValue | undefined;
        let out: unknown;
        v = json['appId'];
        if (v != null) {
          if (typeof v === 'string') rec['appId'] = v;
          else {
            at.key = 'appId';
            at.field = 'appId';
            out = rules[0](v, at);
            if (out !== undefined) rec['appId'] = out;
          }
        }
        v = json['partnerId'];
        if (v != null) {
          if (typeof v === 'string') rec['partnerId'] = v;
          else {
            at.key = 'partnerId';
            at.field = 'partnerId';
            out = rules[1](v, at);
            if (out !== undefined) rec['partnerId'] = out;
          }
        }
        v = json['nonceStr'];
        if (v != null) {
          if (typeof v === 'string') rec['nonceStr'] = v;
          else {
            at.key = 'nonceStr';
            at.field = 'nonceStr';
            out = rules[2](v, at);
            if (out !== undefined) rec['nonceStr'] = out;
          }
        }
        v = json['prepayId'];
        if (v != null) {
          if (typeof v === 'string') rec['prepayId'] = v;
          else {
            at.key = 'prepayId';
            at.field = 'prepayId';
            out = rules[3](v, at);
            if (out !== undefined) rec['prepayId'] = out;
          }
        }
        v = json['sign'];
        if (v != null) {
          if (typeof v === 'string') rec['sign'] = v;
          else {
            at.key = 'sign';
            at.field = 'sign';
            out = rules[4](v, at);
            if (out !== undefined) rec['sign'] = out;
          }
        }
        v = json['package'];
        if (v != null) {
          if (typeof v === 'string') rec['package'] = v;
          else {
            at.key = 'package';
            at.field = 'package';
            out = rules[5](v, at);
            if (out !== undefined) rec['package'] = out;
          }
        }
        v = json['timestamp'];
        if (v != null) {
          if (typeof v === 'string') rec['timestamp'] = v;
          else {
            at.key = 'timestamp';
            at.field = 'timestamp';
            out = rules[6](v, at);
            if (out !== undefined) rec['timestamp'] = out;
          }
        }
        v = json['money'];
        if (v != null) {
          if (Number.isInteger(v)) rec['money'] = v;
          else {
            at.key = 'money';
            at.field = 'money';
            out = rules[7](v, at);
            if (out !== undefined) rec['money'] = out;
          }
        }
      },
  ],
]);

export const generatedCopiers: ReadonlyMap<string, CopierFactory> = new Map<string, CopierFactory>([]);

addWrittenCode(generatedReaders, generatedCopiers);
