// Written by `npm run generate` from the record descriptions; do not edit.
// The record core looks a reader up by its record's shape, a copier by its record (see reader_code.ts).
import type { JsonValue } from '../../common/json';
import type { CopierFactory, ReaderFactory } from '../../models/base/reader_code';
import { addWrittenCode } from '../../models/base/compiled';

export const generatedReaders: ReadonlyMap<string, ReaderFactory> = new Map<string, ReaderFactory>([
  [
    '[["matchID","MatchID",0,"text"],["homeTeam","homeTeam",0,"text"],["guestTeam","guestTeam",0,"text"],["matchTime","matchTime",0,"text"]]',
    (rules, loop) =>
      function read(rec, json, at) {
        const p = Object.getPrototypeOf(json);
        if (p !== Object.prototype && p !== null) return loop(rec, json, at);
        let v: JsonValue | undefined;
        let out: unknown;
        v = json['MatchID'];
        if (v != null) {
          if (typeof v === 'string') rec['matchID'] = v;
          else {
            at.key = 'MatchID';
            at.field = 'matchID';
            out = rules[0](v, at);
            if (out !== undefined) rec['matchID'] = out;
          }
        }
        v = json['homeTeam'];
        if (v != null) {
          if (typeof v === 'string') rec['homeTeam'] = v;
          else {
            at.key = 'homeTeam';
            at.field = 'homeTeam';
            out = rules[1](v, at);
            if (out !== undefined) rec['homeTeam'] = out;
          }
        }
        v = json['guestTeam'];
        if (v != null) {
          if (typeof v === 'string') rec['guestTeam'] = v;
          else {
            at.key = 'guestTeam';
            at.field = 'guestTeam';
            out = rules[2](v, at);
            if (out !== undefined) rec['guestTeam'] = out;
          }
        }
        v = json['matchTime'];
        if (v != null) {
          if (typeof v === 'string') rec['matchTime'] = v;
          else {
            at.key = 'matchTime';
            at.field = 'matchTime';
            out = rules[3](v, at);
            if (out !== undefined) rec['matchTime'] = out;
          }
        }
      },
  ],
]);

export const generatedCopiers: ReadonlyMap<string, CopierFactory> = new Map<string, CopierFactory>([]);

addWrittenCode(generatedReaders, generatedCopiers);
