// Written by `npm run generate` from the record descriptions; do not edit.
// The record core looks a reader up by its record's shape, a copier by its record (see reader_code.ts).
import type { JsonValue } from '../../common/json';
import type { CopierFactory, ReaderFactory } from '../../models/base/reader_code';
import { addWrittenCode } from '../../models/base/compiled';

export const generatedReaders: ReadonlyMap<string, ReaderFactory> = new Map<string, ReaderFactory>([
  [
    '[["playerID","PlayerID",0,"text"],["playerName","PlayerName",0,"text"],["playerPhotoPath","PlayerPhotoPath",0,"text"],["teamName","TeamName",0,"text"],["shotsedStr","ShotsedStr",0,"text"],["teamID","TeamID",0,"text"]]',
    (rules, loop) =>
      function read(rec, json, at) {
        const p = Object.getPrototypeOf(json);
        if (p !== Object.prototype && p !== null) return loop(rec, json, at);
        let v: JsonValue | undefined;
        let out: unknown;
        v = json['PlayerID'];
        if (v != null) {
          if (typeof v === 'string') rec['playerID'] = v;
          else {
            at.key = 'PlayerID';
            at.field = 'playerID';
            out = rules[0](v, at);
            if (out !== undefined) rec['playerID'] = out;
          }
        }
        v = json['PlayerName'];
        if (v != null) {
          if (typeof v === 'string') rec['playerName'] = v;
          else {
            at.key = 'PlayerName';
            at.field = 'playerName';
            out = rules[1](v, at);
            if (out !== undefined) rec['playerName'] = out;
          }
        }
        v = json['PlayerPhotoPath'];
        if (v != null) {
          if (typeof v === 'string') rec['playerPhotoPath'] = v;
          else {
            at.key = 'PlayerPhotoPath';
            at.field = 'playerPhotoPath';
            out = rules[2](v, at);
            if (out !== undefined) rec['playerPhotoPath'] = out;
          }
        }
        v = json['TeamName'];
        if (v != null) {
          if (typeof v === 'string') rec['teamName'] = v;
          else {
            at.key = 'TeamName';
            at.field = 'teamName';
            out = rules[3](v, at);
            if (out !== undefined) rec['teamName'] = out;
          }
        }
        v = json['ShotsedStr'];
        if (v != null) {
          if (typeof v === 'string') rec['shotsedStr'] = v;
          else {
            at.key = 'ShotsedStr';
            at.field = 'shotsedStr';
            out = rules[4](v, at);
            if (out !== undefined) rec['shotsedStr'] = out;
          }
        }
        v = json['TeamID'];
        if (v != null) {
          if (typeof v === 'string') rec['teamID'] = v;
          else {
            at.key = 'TeamID';
            at.field = 'teamID';
            out = rules[5](v, at);
            if (out !== undefined) rec['teamID'] = out;
          }
        }
      },
  ],
]);

export const generatedCopiers: ReadonlyMap<string, CopierFactory> = new Map<string, CopierFactory>([]);

addWrittenCode(generatedReaders, generatedCopiers);
