// Written by `npm run generate` from the record descriptions; do not edit.
// The record core looks a reader or copier up by its record's name and fields (see reader_code.ts).
import type { JsonValue } from '../../common/json';
import type { CopierFactory, ReaderFactory } from '../../models/base/reader_code';
import { addWrittenCode } from '../../models/base/compiled';

export const generatedReaders: ReadonlyMap<string, ReaderFactory> = new Map<string, ReaderFactory>([
  [
    '["MatchEurOddDetail",["CompanyID","CompanyID",0,"text"],["CompanyName","CompanyName",0,"text"],["wholeFirstOdds","wholeFirstOdds",0,""],["wholeLastOdds","wholeLastOdds",0,""]]',
    (rules, loop) =>
      function read(rec, json, at) {
        const p = Object.getPrototypeOf(json);
        if (p !== Object.prototype && p !== null) return loop(rec, json, at);
        let v: JsonValue | undefined;
        let out: unknown;
        v = json['CompanyID'];
        if (v != null) {
          if (typeof v === 'string') rec['CompanyID'] = v;
          else {
            at.key = 'CompanyID';
            at.field = 'CompanyID';
            out = rules[0](v, at);
            if (out !== undefined) rec['CompanyID'] = out;
          }
        }
        v = json['CompanyName'];
        if (v != null) {
          if (typeof v === 'string') rec['CompanyName'] = v;
          else {
            at.key = 'CompanyName';
            at.field = 'CompanyName';
            out = rules[1](v, at);
            if (out !== undefined) rec['CompanyName'] = out;
          }
        }
        v = json['wholeFirstOdds'];
        if (v != null) {
          at.key = 'wholeFirstOdds';
          at.field = 'wholeFirstOdds';
          out = rules[2](v, at);
          if (out !== undefined) rec['wholeFirstOdds'] = out;
        }
        v = json['wholeLastOdds'];
        if (v != null) {
          at.key = 'wholeLastOdds';
          at.field = 'wholeLastOdds';
          out = rules[3](v, at);
          if (out !== undefined) rec['wholeLastOdds'] = out;
        }
      },
  ],
  [
    '["WholeOdds",["OddsA","OddsA",0,"text"],["LetGoal","LetGoal",0,"text"],["OddsB","OddsB",0,"text"],["GoalCnstr","GoalCnstr",0,"text"]]',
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
  [
    '["WholeOdds",["OddsA","OddsA",0,"text"],["draw","draw",0,"text"],["OddsB","OddsB",0,"text"]]',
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
        v = json['draw'];
        if (v != null) {
          if (typeof v === 'string') rec['draw'] = v;
          else {
            at.key = 'draw';
            at.field = 'draw';
            out = rules[1](v, at);
            if (out !== undefined) rec['draw'] = out;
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
      },
  ],
  [
    '["WholeOdds",["OddsBig","OddsBig",0,"text"],["BigSmallGoal","BigSmallGoal",0,"text"],["OddsSmall","OddsSmall",0,"text"],["GoalCn2str","GoalCn2str",0,"text"]]',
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
