// Written by `npm run generate` from the record descriptions; do not edit.
// The record core looks a reader up by its record's shape, a copier by its record (see reader_code.ts).
import type { JsonValue } from '../../common/json';
import type { CopierFactory, ReaderFactory } from '../../models/base/reader_code';
import { addWrittenCode } from '../../models/base/compiled';

export const generatedReaders: ReadonlyMap<string, ReaderFactory> = new Map<string, ReaderFactory>([
  [
    '[["ChangeTimeStr","ChangeTimeStr",0,"text"],["ScoreStr","ScoreStr",0,"text"],["A","A",0,"text"],["PanStr","PanStr",0,"text"],["B","B",0,"text"],["StateStr","StateStr",0,"text"]]',
    (rules, loop) =>
      function read(rec, json, at) {
        const p = Object.getPrototypeOf(json);
        if (p !== Object.prototype && p !== null) return loop(rec, json, at);
        let v: JsonValue | undefined;
        let out: unknown;
        v = json['ChangeTimeStr'];
        if (v != null) {
          if (typeof v === 'string') rec['ChangeTimeStr'] = v;
          else {
            at.key = 'ChangeTimeStr';
            at.field = 'ChangeTimeStr';
            out = rules[0](v, at);
            if (out !== undefined) rec['ChangeTimeStr'] = out;
          }
        }
        v = json['ScoreStr'];
        if (v != null) {
          if (typeof v === 'string') rec['ScoreStr'] = v;
          else {
            at.key = 'ScoreStr';
            at.field = 'ScoreStr';
            out = rules[1](v, at);
            if (out !== undefined) rec['ScoreStr'] = out;
          }
        }
        v = json['A'];
        if (v != null) {
          if (typeof v === 'string') rec['A'] = v;
          else {
            at.key = 'A';
            at.field = 'A';
            out = rules[2](v, at);
            if (out !== undefined) rec['A'] = out;
          }
        }
        v = json['PanStr'];
        if (v != null) {
          if (typeof v === 'string') rec['PanStr'] = v;
          else {
            at.key = 'PanStr';
            at.field = 'PanStr';
            out = rules[3](v, at);
            if (out !== undefined) rec['PanStr'] = out;
          }
        }
        v = json['B'];
        if (v != null) {
          if (typeof v === 'string') rec['B'] = v;
          else {
            at.key = 'B';
            at.field = 'B';
            out = rules[4](v, at);
            if (out !== undefined) rec['B'] = out;
          }
        }
        v = json['StateStr'];
        if (v != null) {
          if (typeof v === 'string') rec['StateStr'] = v;
          else {
            at.key = 'StateStr';
            at.field = 'StateStr';
            out = rules[5](v, at);
            if (out !== undefined) rec['StateStr'] = out;
          }
        }
      },
  ],
]);

export const generatedCopiers: ReadonlyMap<string, CopierFactory> = new Map<string, CopierFactory>([]);

addWrittenCode(generatedReaders, generatedCopiers);
