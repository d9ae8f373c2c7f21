// Written by `npm run generate` from the record descriptions; do not edit.
// The record core looks a reader up by its record's shape, a copier by its record (see reader_code.ts).
import type { JsonValue } from '../../common/json';
import type { CopierFactory, ReaderFactory } from '../../models/base/reader_code';
import { addWrittenCode } from '../../models/base/compiled';
import './shared.CompanyID.CompanyName.wholeFirstOdds.wholeLastOdds';

export const generatedReaders: ReadonlyMap<string, ReaderFactory> = new Map<string, ReaderFactory>([
  [
    '[["OddsBig","OddsBig",0,"text"],["BigSmallGoal","BigSmallGoal",0,"text"],["OddsSmall","OddsSmall",0,"text"],["GoalCn2str","GoalCn2str",0,"text"]]',
    (rules, loop) =>
      function read(rec, json, at) {
        const p = Object.getPrototypeOf(json);
        if (p !== Object.prototype && p !== null) return loop(rec, json, at);
        let v: JsonValue | undefined;
        let out: unknown;
        v = json['OddsBig'];
        if (v != null) {
          if (typeof v === 'string') rec['OddsBig'] = v;
          else {
            at.key = 'OddsBig';
            at.field = 'OddsBig';
            out = rules[0](v, at);
            if (out !== undefined) rec['OddsBig'] = out;
          }
        }
        v = json['BigSmallGoal'];
        if (v != null) {
          if (typeof v === 'string') rec['BigSmallGoal'] = v;
          else {
            at.key = 'BigSmallGoal';
            at.field = 'BigSmallGoal';
            out = rules[1](v, at);
            if (out !== undefined) rec['BigSmallGoal'] = out;
          }
        }
        v = json['OddsSmall'];
        if (v != null) {
          if (typeof v === 'string') rec['OddsSmall'] = v;
          else {
            at.key = 'OddsSmall';
            at.field = 'OddsSmall';
            out = rules[2](v, at);
            if (out !== undefined) rec['OddsSmall'] = out;
          }
        }
        v = json['GoalCn2str'];
        if (v != null) {
          if (typeof v === 'string') rec['GoalCn2str'] = v;
          else {
            at.key = 'GoalCn2str';
            at.field = 'GoalCn2str';
            out = rules[3](v, at);
            if (out !== undefined) rec['GoalCn2str'] = out;
          }
        }
      },
  ],
]);

export const generatedCopiers: ReadonlyMap<string, CopierFactory> = new Map<string, CopierFactory>([]);

addWrittenCode(generatedReaders, generatedCopiers);
