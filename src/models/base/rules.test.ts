/*
 * Checks the reader and writer rules one at a time, without a record class or layout around them.
 * Reader rules are called through a helper that turns a conversion error into a marker, so tables
 * can list accepted and refused values side by side. Error texts and object identity get tests of
 * their own, since the tables compare by structure only. Writer rules are called directly, with a
 * context whose reader rule decides whether a number goes out as a real.
 */
import { describe, expect, it } from 'vitest';
import { Real, type JsonValue } from '../../common/json';
import { ConversionError } from './conversion_error';
import {
  OMIT,
  alwaysNull,
  asIs,
  asRecord,
  asText,
  intConversion,
  listOf,
  nullOnly,
  numberAsReal,
  requiredTexts,
  stored,
  strictBool,
  strictInt,
  strictReal,
  strictText,
  whenPresent,
  type ReadContext,
  type ReadRule,
} from './rules';

/**
 * A fresh symbol equals no value a rule could return, so a refusal can't be confused with a result
 * such as null or undefined.
 */
const FAILS = Symbol('fails');

/**
 * Builds a new context with an empty target for each call, because a rule may write to the target.
 */
function at(): ReadContext {
  return { record: 'T', key: 'K', field: 'k', target: {}, style: 'constructor' };
}

function run(read: ReadRule<unknown>, value: JsonValue): unknown {
  try {
    return read(value, at());
  } catch (e) {
    // Only a conversion error counts as a refusal. Anything else, such as a TypeError inside a
    // rule, is thrown on and fails the test.
    if (e instanceof ConversionError) return FAILS;
    throw e;
  }
}

const list: JsonValue = [1, 'a'];
const map: JsonValue = { a: 1 };

describe('reader rules by value kind', () => {
  // The rules are called without the reader loop, which skips null for rules lacking `takesNull`.
  // Null on its own is therefore tried only with `requiredTexts` and `nullOnly`, which do take it.
  it.each<[string, ReadRule<unknown>, JsonValue, unknown]>([
    ['strict integer', strictInt, 3, 3],
    ['strict integer', strictInt, -2, -2],
    ['strict integer', strictInt, new Real(3), FAILS],
    ['strict integer', strictInt, '3', FAILS],
    ['strict integer', strictInt, true, FAILS],
    ['strict integer', strictInt, list, FAILS],
    ['strict integer', strictInt, map, FAILS],
    ['strict real', strictReal, new Real(30), 30],
    ['strict real', strictReal, new Real(2.5), 2.5],
    ['strict real', strictReal, 30, FAILS],
    ['strict real', strictReal, '30.0', FAILS],
    ['strict real', strictReal, false, FAILS],
    ['number as real', numberAsReal, 30, 30],
    ['number as real', numberAsReal, new Real(12.5), 12.5],
    ['number as real', numberAsReal, '12', FAILS],
    ['number as real', numberAsReal, true, FAILS],
    ['strict text', strictText, 'hi', 'hi'],
    ['strict text', strictText, '', ''],
    ['strict text', strictText, 12, FAILS],
    ['strict text', strictText, true, FAILS],
    ['strict text', strictText, map, FAILS],
    ['strict boolean', strictBool, true, true],
    ['strict boolean', strictBool, false, false],
    ['strict boolean', strictBool, 1, FAILS],
    ['strict boolean', strictBool, 0, FAILS],
    ['strict boolean', strictBool, 'true', FAILS],
    ['required list of texts', requiredTexts, ['a', 'b'], ['a', 'b']],
    ['required list of texts', requiredTexts, [], []],
    ['required list of texts', requiredTexts, null, FAILS],
    ['required list of texts', requiredTexts, ['a', 1], FAILS],
    ['required list of texts', requiredTexts, ['a', null], FAILS],
    ['required list of texts', requiredTexts, 'a', FAILS],
    ['integer conversion', intConversion, 3, 3],
    ['integer conversion', intConversion, new Real(3), 3],
    ['integer conversion', intConversion, new Real(12.9), 12],
    ['integer conversion', intConversion, new Real(-2.7), -2],
    ['integer conversion', intConversion, '12', FAILS],
    ['integer conversion', intConversion, true, FAILS],
    ['integer conversion', intConversion, list, FAILS],
    ['text form', asText, 5, '5'],
    ['text form', asText, new Real(2), '2.0'],
    ['text form', asText, true, 'true'],
    ['text form', asText, 'x', 'x'],
    ['text form', asText, [1, 'a', null], '[1, a, null]'],
    ['text form', asText, { a: 1, b: 'c' }, '{a: 1, b: c}'],
    ['as is', asIs, map, map],
    ['as is', asIs, new Real(1.5), new Real(1.5)],
    ['null only', nullOnly, null, undefined],
    ['null only', nullOnly, '', FAILS],
    ['null only', nullOnly, 0, FAILS],
  ])('%s given %j', (_name, read, value, expected) => {
    expect(run(read, value)).toEqual(expected);
  });

  it('keeps the very value when read as is', () => {
    // `toEqual` would also accept an equal copy; `toBe` demands the same object.
    expect(asIs(map, at())).toBe(map);
  });

  it('names the key, the expected kind and the value in the error', () => {
    expect(() => strictInt('1', at())).toThrow('T "K": expected integer, got text "1"');
    // The element's index is added to the key: the integer 2 at index 1 is reported under `K[1]`.
    expect(() => requiredTexts(['a', 2], at())).toThrow('T "K[1]": expected text, got integer 2');
  });

  it('keeps the values of secret keys out of the error', () => {
    const secret = { ...at(), key: 'Password' };
    expect(() => strictText(123456, secret)).toThrow('T "Password": expected text, got integer');
    // `toThrow` with a string only looks for a part of the message, so the line above would still
    // pass if the value followed. This one rules that out.
    expect(() => strictText(123456, secret)).not.toThrow(/123456/);
  });
});

describe('lists of values', () => {
  // `listOf` passes null elements through without calling the element rule, so `['a', null]`
  // succeeds with `strictText`, while `requiredTexts` refuses it.
  it.each<[string, ReadRule<unknown>, JsonValue, unknown]>([
    ['texts by text form', listOf(asText), [5, null, '7'], ['5', null, '7']],
    ['values as is', listOf(asIs), [5, null, '7'], [5, null, '7']],
    ['strict texts', listOf(strictText), ['a', null], ['a', null]],
    ['strict texts', listOf(strictText), ['a', 1], FAILS],
    ['a map', listOf(asIs), map, FAILS],
    ['a text', listOf(asText), 'a', FAILS],
  ])('%s given %j', (_name, read, value, expected) => {
    expect(run(read, value)).toEqual(expected);
  });

  it('keeps nested lists as the same objects', () => {
    const row: JsonValue = ['a', '2019,2020', 2];
    // The outer list is rebuilt by `map`, but `asIs` hands back each element, so the inner row
    // keeps its identity.
    const out = listOf(asIs)([row], at());
    expect(out?.[0]).toBe(row);
  });
});

describe('writer rules', () => {
  const plain = { source: {}, read: strictInt };
  // `strictReal` carries the `real` flag, which makes `stored` wrap 30 as `Real(30)`; under
  // `strictInt` 7 stays a plain number.
  const real = { source: {}, read: strictReal };
  class Rec {
    toJson() {
      return { a: 1 };
    }
  }
  const record = new Rec();

  // The writers run while this table is being built, so each row holds a finished result and the
  // test body only compares.
  it.each<[string, unknown, unknown]>([
    ['stored, absent', stored(undefined, plain), null],
    ['stored, value', stored(7, plain), 7],
    ['stored, real field', stored(30, real), new Real(30)],
    ['stored, list kept', stored([1, 2], plain), [1, 2]],
    ['only when not null, absent', whenPresent(undefined, plain), OMIT],
    ['only when not null, record', whenPresent(record, plain), { a: 1 }],
    ['only when not null, list of records', whenPresent([record, null], plain), [{ a: 1 }, null]],
    ['record as is, absent', asRecord(undefined, plain), null],
    ['record as is, record', asRecord(record, plain), record],
    ['always null', alwaysNull('x', plain), null],
  ])('%s', (_name, written, expected) => {
    expect(written).toEqual(expected);
  });

  it('writes the record itself when kept as is', () => {
    // `Rec` has no fields of its own, so only an identity check shows that the record itself came
    // back.
    expect(asRecord(record, plain)).toBe(record);
  });
});
