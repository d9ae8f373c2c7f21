/*
 * Checks the reading and writing of an expert's profile and of the past tips in it. The helpers
 * `read` and `readTip` turn JSON text into the two records. Tests that compare object identity
 * decode the map themselves, because they need the very objects the record was given.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson, type JsonMap } from '../common/json';
import { ConversionError } from './base';
import { ExpertDetailEntity, ExpertDetailMethodHi } from './expert_detail_entity';

const map = (text: string) => decodeJson(text) as JsonMap;
const read = (text: string) => new ExpertDetailEntity().fromJson(map(text));
const readTip = (text: string) => new ExpertDetailMethodHi().fromJson(map(text));

describe('ExpertDetailEntity', () => {
  it('writes an empty tip list back and leaves a missing one out', () => {
    expect(read('{"MethodHis": []}').toJson().MethodHis).toEqual([]);
    const out = read('{}').toJson();
    // The record has twelve fields; the absent `MethodHis` is the one key not written, which
    // leaves eleven.
    expect(Object.keys(out)).toHaveLength(11);
    expect(Object.keys(out)[0]).toBe('MethodHisCount');
    expect(Object.keys(out)[10]).toBe('VipLevel');
  });

  it('keeps the statistics rows as the decoded lists', () => {
    const json = map('{"MethodHisCount": [["近10场", 10, 6, 4]]}');
    const e = new ExpertDetailEntity().fromJson(json);
    // `toBe` asks for the same array object: a row is passed through, not copied, so changing it
    // through the record also changes the decoded JSON.
    expect(e.methodHisCount?.[0]).toBe((json.MethodHisCount as unknown[])[0]);
    expect(e.toJson().MethodHisCount).toEqual([['近10场', 10, 6, 4]]);
  });

  it.each<[string, Partial<Record<keyof ExpertDetailEntity, unknown>>]>([
    ['{"NearShare": 10.0, "Right": 6.9}', { nearShare: 10, right: 6 }],
    ['{"Nickname": 88, "IsExpert": true}', { nickname: '88', isExpert: true }],
  ])('converts %s', (text, fields) => {
    expect(read(text)).toMatchObject(fields);
  });

  it.each(['{"Series": "3"}', '{"IsFollowed": 1}', '{"MethodHisCount": {}}', '{"MethodHis": [5]}'])(
    'fails on %s',
    (text) => {
      expect(() => read(text)).toThrow(ConversionError);
    },
  );

  it('keeps the follow flag on null', () => {
    // The null is read into the record that already holds true; a null flag leaves the earlier
    // value alone.
    expect(read('{"IsFollowed": true}').fromJson(map('{"IsFollowed": null}')).isFollowed).toBe(true);
  });

  it('leaves the membership level out of its text form', () => {
    // `VipLevel` is given a value so that its absence from the text comes from the `omit` option
    // and not from a missing value.
    const text = String(read('{"MethodHis": [], "VipLevel": 2, "IsFollowed": false}'));
    expect(text).toMatch(
      /^ExpertDetailEntity\{methodHis: \[\], methodHisCount: null, .* isFollowed: false\}$/,
    );
    expect(text).not.toContain('vipLevel');
  });
});

describe('ExpertDetailMethodHi', () => {
  it('reads the match list as texts, nulls kept', () => {
    expect(readTip('{"MatchInfo": [1, null, "A"]}').matchInfo).toEqual(['1', null, 'A']);
    expect(() => readTip('{"MatchInfo": "A"}')).toThrow(ConversionError);
  });

  it('keeps the author value unchanged, whatever it is', () => {
    const json = map('{"ExpertInfo": {"Nickname": "x"}}');
    // Identity again: a map under this key stays a plain decoded map, and the next check shows
    // that a number passes just as well.
    expect(new ExpertDetailMethodHi().fromJson(json).expertInfo).toBe(json.ExpertInfo);
    expect(readTip('{"ExpertInfo": 5}').expertInfo).toBe(5);
  });

  it('writes its eight keys, all null when empty, and shows its text form', () => {
    const out = new ExpertDetailMethodHi().toJson();
    expect(Object.keys(out)).toHaveLength(8);
    expect(Object.values(out).every((x) => x === null)).toBe(true);
    expect(String(readTip('{"MatchInfo": ["英超"]}'))).toMatch(
      /^ExpertDetailMethodHi\{expertInfo: null, .*matchInfo: \[英超\],/,
    );
  });

  it('fails on a number-like match-over flag', () => {
    // The number 0 is not taken as false; a flag has to be a real boolean.
    expect(() => readTip('{"IsMatchOver": 0}')).toThrow(ConversionError);
  });
});
