/*
 * Checks that account and profile records read decoded JSON strictly and write it back under fixed
 * keys. Each test turns a JSON text into a map, passes it to a record's fromJson, then looks at
 * the fields, the output of toJson or the text form. The failing cases cover values of the wrong
 * kind, including those inside a nested record. The round trip goes through encoded text, so it
 * also covers how nested records are encoded.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson, encodeJson, type JsonMap } from '../common/json';
import { ConversionError } from './base';
import { CacheConfig } from './CacheConfig';
import { Profile } from './Profile';
import { User } from './User';

const map = (text: string) => decodeJson(text) as JsonMap;

/**
 * The keys in the order toJson has to write them. Arrays are compared position by position, so
 * moving a field in userFields fails the test even when no key is added or lost.
 */
const USER_KEYS = [
  'Phone', 'Password', 'RegTS', 'LoginTS', 'IDType', 'CountryCode', 'CountryName', 'ProvinceCode',
  'ProvinceName', 'CityCode', 'CityName', 'Status', 'Token', 'RegIP', 'ID', 'Nickname', 'Level', 'IDSure',
  'TalvBi', 'Credits', 'Head', 'IsExpert', 'IsBindQQ', 'IsBindWX', 'IsBindFB', 'IsBindIOS', 'TotalLike',
  'FollowCount', 'FansCount', 'VipLevel', 'ExpertState',
]; // prettier-ignore

describe('User', () => {
  it('reads any number as the coin balance and writes it back as a real', () => {
    const u = User.fromJson(map('{"ID": 7, "TalvBi": 12}'));
    expect([u.iD, u.talvBi]).toEqual([7, 12]);
    expect(encodeJson(u.toJson())).toContain('"TalvBi":12.0');
    expect(User.fromJson(map('{"TalvBi": 12.5}')).talvBi).toBe(12.5);
  });

  it('leaves every field absent when read from {}', () => {
    // Looks at own keys, so a field that was assigned undefined would fail here too; an absent
    // field must not be set at all.
    expect(Object.keys(User.fromJson({}))).toEqual([]);
  });

  it('writes all 31 keys in order, null where absent', () => {
    const out = User.fromJson(map('{"ID": 7}')).toJson();
    expect(Object.keys(out)).toEqual(USER_KEYS);
    expect(Object.values(out).filter((v) => v !== null)).toEqual([7]);
  });

  it.each([
    ['{"VipLevel": "1"}', 'VipLevel'],
    ['{"ID": 3.0}', 'ID'],
    ['{"Nickname": 12}', 'Nickname'],
    ['{"IsBindQQ": 1}', 'IsBindQQ'],
    ['{"IsBindWX": "true"}', 'IsBindWX'],
    ['{"TalvBi": "12"}', 'TalvBi'],
  ])('fails on %s', (text, key) => {
    // Matches on the key property of the error, so the test holds whatever the wording of the
    // message. The cast only satisfies the parameter type of toThrow.
    expect(() => User.fromJson(map(text))).toThrow(expect.objectContaining({ key }) as ConversionError);
  });

  it('keeps the password and the token out of its text form', () => {
    const u = User.fromJson(
      map('{"Phone": "13800138000", "Password": "s3cret!", "Token": "tk-9f2c", "TalvBi": 3}'),
    );
    const text = String(u);
    // Password stands between phone and regTS in the field list, so this prefix shows that an
    // omitted field leaves no gap or placeholder.
    expect(text.startsWith('User{phone: 13800138000, regTS: null,')).toBe(true);
    expect(text).toContain('talvBi: 3.0');
    expect(text).not.toMatch(/s3cret|tk-9f2c|password|token/);
  });
});

describe('Profile and CacheConfig', () => {
  it('reads a saved profile without user, with a token and cache settings', () => {
    const p = Profile.fromJson(
      map('{"user": null, "token": "tk", "cache": {"enable": false, "maxAge": 60, "maxCount": 5}}'),
    );
    expect(p.user).toBeUndefined();
    expect(p.token).toBe('tk');
    expect(p.cache).toBeInstanceOf(CacheConfig);
    expect([p.cache?.enable, p.cache?.maxAge, p.cache?.maxCount]).toEqual([false, 60, 5]);
  });

  it.each(['{"cache": {"maxAge": 60.0}}', '{"cache": "x"}', '{"user": {"ID": "1"}}'])(
    'fails on %s',
    (text) => {
      expect(() => Profile.fromJson(map(text))).toThrow(ConversionError);
    },
  );

  it('writes the nested records themselves, which encode as their maps and read back', () => {
    const p = Profile.fromJson(
      map('{"user": {"ID": 7, "TalvBi": 1}, "cache": {"enable": true}, "lastLogin": "x"}'),
    );
    const out = p.toJson();
    expect(Object.keys(out)).toEqual(['user', 'token', 'cache', 'lastLogin']);
    // Compares by identity: toJson hands over the nested record itself, and only encodeJson turns
    // it into a map.
    expect(out.user).toBe(p.user);
    const again = Profile.fromJson(map(encodeJson(out)));
    // The balance 1 is encoded as 1.0; strictInt refuses such a value, but numberAsReal takes it
    // and gives 1 again.
    expect(again.user?.talvBi).toBe(1);
    expect(again.cache?.toJson()).toEqual({ enable: true, maxAge: null, maxCount: null });
    expect(encodeJson(again.toJson())).toBe(encodeJson(out));
  });

  it('writes an empty profile with four nulls', () => {
    expect(new Profile().toJson()).toEqual({ user: null, token: null, cache: null, lastLogin: null });
  });
});
