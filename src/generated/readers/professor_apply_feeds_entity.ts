// Written by `npm run generate` from the record descriptions; do not edit.
// The record core looks a reader up by its record's shape, a copier by its record (see reader_code.ts).
import type { JsonValue } from '../../common/json';
import type { CopierFactory, ReaderFactory } from '../../models/base/reader_code';
import { addWrittenCode } from '../../models/base/compiled';
import './shared.Code.Message.Data';

export const generatedReaders: ReadonlyMap<string, ReaderFactory> = new Map<string, ReaderFactory>([
  [
    '[["iD","ID",0,"integer"],["uid","uid",0,"integer"],["applyDate","ApplyDate",0,"text"],["state","State",0,"integer"],["reason","Reason",0,"text"]]',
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
        v = json['uid'];
        if (v != null) {
          if (Number.isInteger(v)) rec['uid'] = v;
          else {
            at.key = 'uid';
            at.field = 'uid';
            out = rules[1](v, at);
            if (out !== undefined) rec['uid'] = out;
          }
        }
        v = json['ApplyDate'];
        if (v != null) {
          if (typeof v === 'string') rec['applyDate'] = v;
          else {
            at.key = 'ApplyDate';
            at.field = 'applyDate';
            out = rules[2](v, at);
            if (out !== undefined) rec['applyDate'] = out;
          }
        }
        v = json['State'];
        if (v != null) {
          if (Number.isInteger(v)) rec['state'] = v;
          else {
            at.key = 'State';
            at.field = 'state';
            out = rules[3](v, at);
            if (out !== undefined) rec['state'] = out;
          }
        }
        v = json['Reason'];
        if (v != null) {
          if (typeof v === 'string') rec['reason'] = v;
          else {
            at.key = 'Reason';
            at.field = 'reason';
            out = rules[4](v, at);
            if (out !== undefined) rec['reason'] = out;
          }
        }
      },
  ],
  [
    '[["isCanApply","isCanApply",0,"boolean"],["records","records",0,""]]',
    (rules, loop) =>
      function read(rec, json, at) {
        const p = Object.getPrototypeOf(json);
        if (p !== Object.prototype && p !== null) return loop(rec, json, at);
        let v: JsonValue | undefined;
        let out: unknown;
        v = json['isCanApply'];
        if (v != null) {
          if (typeof v === 'boolean') rec['isCanApply'] = v;
          else {
            at.key = 'isCanApply';
            at.field = 'isCanApply';
            out = rules[0](v, at);
            if (out !== undefined) rec['isCanApply'] = out;
          }
        }
        v = json['records'];
        if (v != null) {
          at.key = 'records';
          at.field = 'records';
          out = rules[1](v, at);
          if (out !== undefined) rec['records'] = out;
        }
      },
  ],
]);

export const generatedCopiers: ReadonlyMap<string, CopierFactory> = new Map<string, CopierFactory>([]);

addWrittenCode(generatedReaders, generatedCopiers);
