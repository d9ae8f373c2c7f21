// Written by `npm run generate` from the record descriptions; do not edit.
// The record core looks a reader up by its record's shape, a copier by its record (see reader_code.ts).
import type { JsonValue } from '../../common/json';
import type { CopierFactory, ReaderFactory } from '../../models/base/reader_code';
import { addWrittenCode } from '../../models/base/compiled';
import './shared.CompanyID.CompanyName.wholeFirstOdds.wholeLastOdds';

export const generatedReaders: ReadonlyMap<string, ReaderFactory> = new Map<string, ReaderFactory>([
  [
    '[["OddsA","OddsA",0,"text"],["LetGoal","LetGoal",0,"text"],["OddsB","OddsB",0,"text"],["GoalCnstr","GoalCnstr",0,"text"]]',
    (rules, loop) =>
      function read(rec, json, at) {
        const p = Object.getPrototypeOf(json);
        if (p !== Object.prototype && p !== null) return loop(rec, json, at);
        let v: JsonValue | undefined;
        let out: unknown;
        v = json['OddsA'];
        if (v != null) {
          if (typeof v === 'string') rec['OddsA'] = v;
          else {
            at.key = 'OddsA';
            at.field = 'OddsA';
            out = rules[0](v, at);
            if (out !== undefined) rec['OddsA'] = out;
          }
        }
        v = json['LetGoal'];
        if (v != null) {
          if (typeof v === 'string') rec['LetGoal'] = v;
          else {
            at.key = 'LetGoal';
            at.field = 'LetGoal';
            out = rules[1](v, at);
            if (out !== undefined) rec['LetGoal'] = out;
          }
        }
        v = json['OddsB'];
        if (v != null) {
          if (typeof v === 'string') rec['OddsB'] = v;
          else {
            at.key = 'OddsB';
            at.field = 'OddsB';
            out = rules[2](v, at);
            if (out !== undefined) rec['OddsB'] = out;
          }
        }
        v = json['GoalCnstr'];
        if (v != null) {
          if (typeof v === 'string') rec['GoalCnstr'] = v;
          else {
            at.key = 'GoalCnstr';
            at.field = 'GoalCnstr';
            out = rules[3](v, at);
            if (out !== undefined) rec['GoalCnstr'] = out;
          }
        }
      },
  ],
]);

export const generatedCopiers: ReadonlyMap<string, CopierFactory> = new Map<string, CopierFactory>([]);

addWrittenCode(generatedReaders, generatedCopiers);
