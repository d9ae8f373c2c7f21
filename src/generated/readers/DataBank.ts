// Written by `npm run generate` from the record descriptions; do not edit.
// The record core looks a reader up by its record's shape, a copier by its record (see reader_code.ts).
import type { JsonValue } from '../../common/json';
import type { CopierFactory, ReaderFactory } from '../../models/base/reader_code';
import { addWrittenCode } from '../../models/base/compiled';

export const generatedReaders: ReadonlyMap<string, ReaderFactory> = new Map<string, ReaderFactory>([
  [
    '[["index","Index",0,"integer"],["matchs","matchs",0,""],["selectRound","selectRound",0,"integer"]]',
    (rules, loop) =>
      function read(rec, json, at) {
        const p = Object.getPrototypeOf(json);
        if (p !== Object.prototype && p !== null) return loop(rec, json, at);
        let v: JsonValue | undefined;
        let out: unknown;
        v = json['Index'];
        if (v != null) {
          if (Number.isInteger(v)) rec['index'] = v;
          else {
            at.key = 'Index';
            at.field = 'index';
            out = rules[0](v, at);
            if (out !== undefined) rec['index'] = out;
          }
        }
        v = json['matchs'];
        if (v != null) {
          at.key = 'matchs';
          at.field = 'matchs';
          out = rules[1](v, at);
          if (out !== undefined) rec['matchs'] = out;
        }
        v = json['selectRound'];
        if (v != null) {
          if (Number.isInteger(v)) rec['selectRound'] = v;
          else {
            at.key = 'selectRound';
            at.field = 'selectRound';
            out = rules[2](v, at);
            if (out !== undefined) rec['selectRound'] = out;
          }
        }
      },
  ],
  [
    '[["matchID","MatchID",0,"text"],["notstarted","Notstarted",0,"boolean"],["teamAID","TeamAID",0,"integer"],["teamAName","TeamAName",0,"text"],["teamALogoPath","TeamALogoPath",0,"text"],["teamBID","TeamBID",0,"integer"],["teamBName","TeamBName",0,"text"],["teamBLogoPath","TeamBLogoPath",0,"text"],["timeStr","TimeStr",0,"text"],["scoreStr","ScoreStr",0,"text"]]',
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
        v = json['Notstarted'];
        if (v != null) {
          if (typeof v === 'boolean') rec['notstarted'] = v;
          else {
            at.key = 'Notstarted';
            at.field = 'notstarted';
            out = rules[1](v, at);
            if (out !== undefined) rec['notstarted'] = out;
          }
        }
        v = json['TeamAID'];
        if (v != null) {
          if (Number.isInteger(v)) rec['teamAID'] = v;
          else {
            at.key = 'TeamAID';
            at.field = 'teamAID';
            out = rules[2](v, at);
            if (out !== undefined) rec['teamAID'] = out;
          }
        }
        v = json['TeamAName'];
        if (v != null) {
          if (typeof v === 'string') rec['teamAName'] = v;
          else {
            at.key = 'TeamAName';
            at.field = 'teamAName';
            out = rules[3](v, at);
            if (out !== undefined) rec['teamAName'] = out;
          }
        }
        v = json['TeamALogoPath'];
        if (v != null) {
          if (typeof v === 'string') rec['teamALogoPath'] = v;
          else {
            at.key = 'TeamALogoPath';
            at.field = 'teamALogoPath';
            out = rules[4](v, at);
            if (out !== undefined) rec['teamALogoPath'] = out;
          }
        }
        v = json['TeamBID'];
        if (v != null) {
          if (Number.isInteger(v)) rec['teamBID'] = v;
          else {
            at.key = 'TeamBID';
            at.field = 'teamBID';
            out = rules[5](v, at);
            if (out !== undefined) rec['teamBID'] = out;
          }
        }
        v = json['TeamBName'];
        if (v != null) {
          if (typeof v === 'string') rec['teamBName'] = v;
          else {
            at.key = 'TeamBName';
            at.field = 'teamBName';
            out = rules[6](v, at);
            if (out !== undefined) rec['teamBName'] = out;
          }
        }
        v = json['TeamBLogoPath'];
        if (v != null) {
          if (typeof v === 'string') rec['teamBLogoPath'] = v;
          else {
            at.key = 'TeamBLogoPath';
            at.field = 'teamBLogoPath';
            out = rules[7](v, at);
            if (out !== undefined) rec['teamBLogoPath'] = out;
          }
        }
        v = json['TimeStr'];
        if (v != null) {
          if (typeof v === 'string') rec['timeStr'] = v;
          else {
            at.key = 'TimeStr';
            at.field = 'timeStr';
            out = rules[8](v, at);
            if (out !== undefined) rec['timeStr'] = out;
          }
        }
        v = json['ScoreStr'];
        if (v != null) {
          if (typeof v === 'string') rec['scoreStr'] = v;
          else {
            at.key = 'ScoreStr';
            at.field = 'scoreStr';
            out = rules[9](v, at);
            if (out !== undefined) rec['scoreStr'] = out;
          }
        }
      },
  ],
]);

export const generatedCopiers: ReadonlyMap<string, CopierFactory> = new Map<string, CopierFactory>([]);

addWrittenCode(generatedReaders, generatedCopiers);
