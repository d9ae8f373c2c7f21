/*
 * Checks the follow lists, the membership products, and the upload and payment answers. Each
 * answer goes through the shared envelope, so the cases concentrate on the payload: which number
 * forms are accepted, what an absent or null payload becomes, and what is written back. Decoding
 * goes through decodeJson because it keeps 30 and 30.0 apart, which a plain JavaScript number
 * cannot.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson, encodeJson, type JsonMap } from '../common/json';
import { ConversionError } from './base';
import { UserInfo } from './message_entity';
import { UploadEntity } from './upload_entity';
import { UserFeedsEntity, UserFeedsEntityData } from './user_feeds_entity';
import { VipInfoEntity, VipInfoEntityData } from './vip_info_entity';
import { WXPayInfoEntity } from './wxpay_info_entity';

const map = (text: string) => decodeJson(text) as JsonMap;

describe('follow lists', () => {
  it('reads the flag from an integer or a boolean', () => {
    const e = UserFeedsEntity.fromJson(
      map(
        '{"Code": 0, "Message": "ok", "Data": [{"ID": 3, "IsFollowed": 1}, {"ID": 4, "IsFollowed": true}]}',
      ),
    );
    expect(e.data?.map((u) => [u.iD, u.isFollowed])).toEqual([
      [3, true],
      [4, true],
    ]);
  });

  // An integer counts as true only when it is 1, so 2 gives false. Anything else must be a real
  // boolean: the text "1" fails, and so does 1.0, which does not arrive as a plain integer. A
  // missing flag stays undefined, not false.
  it.each<[string, boolean | undefined | 'fails']>([
    ['{"ID": 5, "IsFollowed": 0}', false],
    ['{"ID": 5, "IsFollowed": 2}', false],
    ['{"ID": 5, "IsFollowed": false}', false],
    ['{"ID": 6}', undefined],
    ['{"ID": 6, "IsFollowed": "1"}', 'fails'],
    ['{"ID": 6, "IsFollowed": 1.0}', 'fails'],
  ])('reads %s', (text, expected) => {
    const read = () => UserFeedsEntityData.fromJson(map(text)).isFollowed;
    if (expected === 'fails') expect(read).toThrow(ConversionError);
    else expect(read()).toBe(expected);
  });

  it('keeps a null Data absent and an empty one empty', () => {
    expect(UserFeedsEntity.fromJson(map('{"Code": 0, "Message": "ok", "Data": null}')).data).toBeUndefined();
    expect(UserFeedsEntity.fromJson(map('{"Code": 0, "Message": "ok", "Data": []}')).data).toEqual([]);
  });

  it('fails on a null user in the list', () => {
    expect(() => UserFeedsEntity.fromJson(map('{"Data": [null]}'))).toThrow(ConversionError);
  });

  // The flag arrives as 1 but is written as true, and the second read then takes the boolean path.
  // The flag is read last yet written fifth, so the key order still matches the message user info.
  it('writes the nine keys of a message user info and reads them back', () => {
    const text =
      '{"ID": 7, "Phone": "13800138000", "Nickname": "老王", "TotalLike": 3, "IsFollowed": 1, "FollowCount": 2, "FansCount": 9, "Head": "h.png", "LEVEL": 4}';
    const u = UserFeedsEntityData.fromJson(map(text));
    const row = u.toJson();
    expect(Object.keys(row)).toEqual(Object.keys(new UserInfo().toJson()));
    expect(row.IsFollowed).toBe(true);
    expect(UserFeedsEntityData.fromJson(row).toJson()).toEqual(row);
    expect(String(u)).toMatch(
      /^UserFeedsEntityData\{iD: 7, phone: 13800138000, nickname: 老王, totalLike: 3, isFollowed: true,/,
    );
  });
});

describe('membership products', () => {
  // The price must survive a round trip as 30.0, in the JSON and in the text form alike.
  it('reads the gold list and leaves a null platinum list absent', () => {
    const e = VipInfoEntity.fromJson(map('{"Data": {"au": [{"ID": 1, "Price": 30.0}], "pt": null}}'));
    expect(e.data?.au?.map((p) => [p.iD, p.price])).toEqual([[1, 30]]);
    expect(e.data?.pt).toBeUndefined();
    expect(encodeJson(e.toJson())).toContain('"Price":30.0');
    expect(String(e.data?.au?.[0])).toMatch(/^VipInfoEntityRecords\{iD: 1, .*price: 30\.0,/);
  });

  // An integer price of 30 is refused where 30.0 is accepted, a null product fails the list, and
  // an empty list cannot stand in for the payload map.
  it.each(['{"Data": {"au": [{"ID": 1, "Price": 30}]}}', '{"Data": {"pt": [null]}}', '{"Data": []}'])(
    'fails on %s',
    (text) => {
      expect(() => VipInfoEntity.fromJson(map(text))).toThrow(ConversionError);
    },
  );

  // Absent product lists are left out altogether, not written as null.
  it('writes an empty map for no lists', () => {
    expect(new VipInfoEntityData().toJson()).toEqual({});
  });
});

describe('upload and payment answers', () => {
  it('reads the uploaded addresses and fails on a number', () => {
    const e = UploadEntity.fromJson(map('{"Code": 0, "Message": "ok", "Data": {"vurl": "v", "curl": "c"}}'));
    expect([e.data?.vurl, e.data?.curl]).toEqual(['v', 'c']);
    expect(() => UploadEntity.fromJson(map('{"Data": {"vurl": 5}}'))).toThrow(ConversionError);
  });

  it.each(['{"Data": {"timestamp": 1600}}', '{"Data": {"money": 1.0}}'])('fails an order with %s', (text) => {
    expect(() => WXPayInfoEntity.fromJson(map(text))).toThrow(ConversionError);
  });

  // The envelope drops an absent payload, whereas Code and Message are always written.
  it('writes an envelope without Data as exactly Code and Message', () => {
    expect(WXPayInfoEntity.fromJson(map('{"Code": 1, "Message": "下单失败"}')).toJson()).toEqual({
      Code: 1,
      Message: '下单失败',
    });
  });
});
