/*
 * Checks that the general envelope keeps its payload as plain text whatever its JSON type, while
 * code and message stay strict.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson, type JsonMap } from '../common/json';
import { ConversionError } from './base';
import { StringModel } from './string_model';

const read = (text: string) => StringModel.fromJson(decodeJson(text) as JsonMap);

describe('StringModel', () => {
  // The copy is not JSON: texts lose their quotes, and 2.0 keeps its decimal point. A missing
  // payload and a null one both become the text null.
  it.each([
    ['{"Code": 0, "Message": "ok", "Data": {"a": 1}}', 0, 'ok', '{a: 1}'],
    ['{"Code": 0, "Message": "ok", "Data": [1, 2.0, "x"]}', 0, 'ok', '[1, 2.0, x]'],
    ['{"Code": 0, "Message": "ok", "Data": "1600000000"}', 0, 'ok', '1600000000'],
    ['{"Code": 0, "Message": "ok", "Data": 5}', 0, 'ok', '5'],
    ['{"Code": 1}', 1, undefined, 'null'],
    ['{"Code": 1, "Data": null}', 1, undefined, 'null'],
  ])('reads %s', (text, code, message, data) => {
    const m = read(text);
    expect([m.code, m.message, m.data]).toEqual([code, message, data]);
  });

  // A code of 0.0 fails although it equals 0, because a number written as a real is not accepted
  // as an integer.
  it.each(['{"Code": "0"}', '{"Code": 0.0}', '{"Code": 0, "Message": 1}'])('fails on %s', (text) => {
    expect(() => read(text)).toThrow(ConversionError);
  });

  it('writes its payload text, "null" when absent', () => {
    expect(read('{"Code": 1}').toJson()).toEqual({ Code: 1, Message: null, Data: 'null' });
    expect(new StringModel().toJson()).toEqual({ Code: null, Message: null, Data: 'null' });
  });

  it('has no text form of its own', () => {
    expect(String(read('{"Code": 0}'))).toBe('[object StringModel]');
  });
});
