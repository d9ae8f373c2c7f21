/*
 * Checks the member's asset answer and the app version record, mainly how each treats numbers and
 * missing keys.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson, encodeJson, type JsonMap } from '../common/json';
import { AppVersionInfo } from './AppVersionInfo';
import { ConversionError } from './base';
import { UserPermissionEntity } from './user_permission_entity';

const map = (text: string) => decodeJson(text) as JsonMap;

describe('UserPermissionEntity', () => {
  it('has no Data when none is sent and then writes exactly Code and Message', () => {
    const e = UserPermissionEntity.fromJson(map('{"Code": 0, "Message": "ok"}'));
    expect(e.data).toBeUndefined();
    expect(e.toJson()).toEqual({ Code: 0, Message: 'ok' });
  });

  // The balance reads as a plain 100 but must be written as 100.0, because the same reader refuses
  // an integer 100. Losing the decimal point would make the record unable to read its own output.
  it('takes only a real coin balance and writes it back as one', () => {
    const text = '{"Code": 0, "Message": "ok", "Data": {"ID": 7, "TalvBi": 100.0, "UnLockMethodCount": 2}}';
    const e = UserPermissionEntity.fromJson(map(text));
    expect(e.data?.talvBi).toBe(100);
    expect(encodeJson(e.toJson())).toContain('"TalvBi":100.0');
    expect(() => UserPermissionEntity.fromJson(map('{"Data": {"TalvBi": 100}}'))).toThrow(ConversionError);
  });
});

describe('AppVersionInfo', () => {
  // Keys that were not sent come back as null, so the written map has the full set; a false flag
  // is kept as false.
  it('reads the keys it is given and fails on a text build number', () => {
    const v = AppVersionInfo.fromJson(map('{"BuildNum": 12, "MustUpdate": false}'));
    expect(v.toJson()).toEqual({
      BuildNum: 12,
      VersionNo: null,
      MustUpdate: false,
      VersionDesc: null,
      UpdateUrl: null,
      AddTime: null,
    });
    expect(() => AppVersionInfo.fromJson(map('{"BuildNum": "12"}'))).toThrow(ConversionError);
  });
});
