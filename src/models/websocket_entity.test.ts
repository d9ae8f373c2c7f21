/*
 * Checks how chat-room frames are read from JSON text and written back. The reading cases decode a
 * text, hand the map to WebsocketEntity.fromJson and look at the nested message or sender; the
 * writing cases compare what toJson gives for a frame that was read or built by hand.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson, type JsonMap } from '../common/json';
import { ConversionError } from './base';
import { UserInfo, WebsocketDetailEntity, WebsocketEntity } from './websocket_entity';

const read = (text: string) => WebsocketEntity.fromJson(decodeJson(text) as JsonMap);

describe('chat-room frame', () => {
  // A null content and a missing one must both read as "", because the field's rule takes null
  // itself instead of leaving it to strictText.
  it.each([
    ['{"stateCode": 4, "data": {"fromUid": 1, "content": null}}', ''],
    ['{"stateCode": 4, "data": {"fromUid": 1}}', ''],
    ['{"stateCode": 4, "data": {"fromUid": 1, "content": "好球"}}', '好球'],
  ])('reads %s with content %j', (text, content) => {
    expect(read(text).data?.content).toBe(content);
  });

  it('has no data when the frame carries none, and writes none', () => {
    const f = read('{"stateCode": 4}');
    expect(f.data).toBeUndefined();
    expect(f.toJson()).toEqual({ stateCode: 4 });
  });

  // Only null is replaced by "": the 5 goes on to strictText, which refuses it.
  it('fails on a content that is no text', () => {
    expect(() => read('{"stateCode": 4, "data": {"content": 5}}')).toThrow(ConversionError);
  });

  it('reads the sender with its membership keys', () => {
    const f = read(
      '{"stateCode": 7, "data": {"userInfo": {"ID": 3, "VipLevel": 2, "UnLockMethodCount": 1}}}',
    );
    expect(f.data?.userInfo).toBeInstanceOf(UserInfo);
    expect([f.data?.userInfo?.vipLevel, f.data?.userInfo?.unLockMethodCount]).toEqual([2, 1]);
    expect(Object.keys(new UserInfo().toJson())).toHaveLength(11);
  });

  it('writes a locally built entered frame with its sender only when present', () => {
    const d = new WebsocketDetailEntity();
    d.fromUid = 0;
    d.toGroup = '';
    d.timeStamp = 0;
    const frame = new WebsocketEntity();
    frame.stateCode = 7;
    frame.data = d;
    // On writing, the unset msgType and content become null, while the unset nested userInfo is
    // left out.
    expect(frame.toJson()).toEqual({
      stateCode: 7,
      data: { fromUid: 0, toGroup: '', msgType: null, content: null, timeStamp: 0 },
    });
    expect(String(frame)).toBe('[object WebsocketEntity]');
  });
});
