/*
 * Sends private messages through the reader and writer of MessageEntityData and checks the fields,
 * the errors and the rows that come out. Input starts as JSON text or a hand-built map, passes
 * fromJson, and in the writer tests goes on through toJson and back. The msgType steers both
 * directions: 2, 3 and 4 turn the content into a card, while 0 and 1 keep the plain value.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson, encodeJson, type JsonMap } from '../common/json';
import { ConversionError } from './base';
import { MessageEntity, MessageEntityData, UserInfo } from './message_entity';
import { MsgInfomationEntity } from './msg_infomation_entity';
import { MsgRecommendEntity } from './msg_recommend_entity';
import { MsgShortVideoEntity } from './msg_shortvideo_entity';

const map = (text: string) => decodeJson(text) as JsonMap;
/**
 * The cast in map is compile-time only, so the text given here has to hold a JSON object.
 */
const readData = (text: string) => MessageEntityData.fromJson(map(text));
// Through JSON text, as a row or a frame would travel.
const roundTrip = (m: MessageEntityData) => MessageEntityData.fromJson(map(encodeJson(m.toJson())));

describe('private-message frame', () => {
  it('reads a text message without user infos', () => {
    const f = MessageEntity.fromJson(
      map(
        '{"stateCode": 12, "data": {"msgID": "a1", "fromUid": 5, "itemID": 9, "msgType": 0, "content": "hi", "timeStamp": 100}}',
      ),
    );
    expect(f.stateCode).toBe(12);
    expect(f.data?.content).toBe('hi');
    // Absent keys end as undefined in the record, although the text form shows such fields as
    // null.
    expect([f.data?.userInfo, f.data?.itemUserInfo]).toEqual([undefined, undefined]);
    expect(String(f)).toMatch(
      /^MessageEntity\{stateCode: 12, data: MessageEntityData\{msgID: a1, fromUid: 5,/,
    );
  });

  it('reads a user info given as a map or as its JSON text alike', () => {
    const asMap = readData('{"userInfo": {"ID": 5, "Nickname": "n"}}');
    // The inner map is encoded by hand, so the reader itself has to decode the text before it can
    // build a UserInfo.
    const asText = MessageEntityData.fromJson({ userInfo: encodeJson({ ID: 5, Nickname: 'n' }) });
    expect(asText.userInfo).toBeInstanceOf(UserInfo);
    expect(asText.userInfo?.toJson()).toEqual(asMap.userInfo?.toJson());
    expect(asText.userInfo?.iD).toBe(5);
  });

  // The four cases are a number, a text that parses to a list, a text that does not parse, and a
  // boolean. Even the parse failure has to surface as ConversionError.
  it.each(['{"userInfo": 5}', '{"userInfo": "[1]"}', '{"userInfo": "not json"}', '{"itemUserInfo": true}'])(
    'fails on a user info that is no map nor its JSON text: %s',
    (text) => {
      expect(() => readData(text)).toThrow(ConversionError);
    },
  );
});

describe('content by msgType', () => {
  // UserInfo is part of this smallest article because the card's reader refuses one without an
  // author.
  const article = { ID: 3, UserInfo: { ID: 5 } };

  it('reads an article card from a map or from its JSON text alike', () => {
    const fromText = MessageEntityData.fromJson({ msgType: 2, content: encodeJson(article) });
    const fromMap = MessageEntityData.fromJson({ msgType: 2, content: article });
    expect(fromText.content).toBeInstanceOf(MsgInfomationEntity);
    const card = fromText.content as MsgInfomationEntity;
    expect([card.iD, card.userInfo?.iD]).toEqual([3, 5]);
    expect((fromMap.content as MsgInfomationEntity).toJson()).toEqual(card.toJson());
  });

  // The second column is the key carried by the error. A part missing inside the card is named by
  // its own key without a "content" prefix; "content" itself is reported when the value is no map
  // at all, as with 12.
  it.each([
    ['{"msgType": 2, "content": {"ID": 3}}', 'UserInfo'],
    ['{"msgType": 3, "content": {"ID": 3, "UserInfo": null}}', 'UserInfo'],
    ['{"msgType": 4, "content": {"MethodId": 1}}', 'MatchInfo'],
    ['{"msgType": 4, "content": 12}', 'content'],
  ])('fails on %s', (text, key) => {
    expect(() => readData(text)).toThrow(expect.objectContaining({ key }) as ConversionError);
  });

  // Required means present, not filled: an empty MatchInfo passes, whereas the card above without
  // the key fails.
  it('reads a tip card with an empty match list', () => {
    const m = readData(
      '{"msgType": 4, "content": {"MethodId": 8, "MatchInfo": [], "ExpertInfo": {"ExpertID": 2}}}',
    );
    const card = m.content as MsgRecommendEntity;
    expect(card.matchInfo).toEqual([]);
    expect(card.expertInfo?.expertID).toBe(2);
  });

  // An unknown type 7 and a missing type both drop the content "x" without an error; a null
  // content of a text message also ends as undefined.
  it.each(['{"msgType": 7, "content": "x"}', '{"content": "x"}', '{"msgType": 0, "content": null}'])(
    'leaves the content absent for %s',
    (text) => {
      expect(readData(text).content).toBeUndefined();
    },
  );

  it('takes text and image contents as they are', () => {
    expect(readData('{"msgType": 1, "content": "https://img.example/a.png"}').content).toBe(
      'https://img.example/a.png',
    );
    expect(readData('{"msgType": 0, "content": 12}').content).toBe(12);
  });
});

describe('message writer', () => {
  it('writes a type-3 card as JSON text holding its author as an object, and reads back equal', () => {
    const m = readData(
      '{"msgID": "m3", "msgType": 3, "content": {"ID": 9, "UserInfo": {"ID": 5, "Nickname": "球迷"}, "Title": "进球"}, "timeStamp": 1}',
    );
    const row = m.toJson();
    // The card becomes one string, but its author stays an object inside it, so a single decode
    // reaches UserInfo. Encoding the author separately would break the next check.
    expect(typeof row.content).toBe('string');
    expect((decodeJson(row.content as string) as JsonMap).UserInfo).toMatchObject({
      ID: 5,
      Nickname: '球迷',
    });
    // Reading back works because msgType is read before content and so selects the card class for
    // the string.
    const back = MessageEntityData.fromJson(row);
    expect(back.content).toBeInstanceOf(MsgShortVideoEntity);
    expect(back.toJson()).toEqual(row);
    expect(String(back)).toBe(String(m));
  });

  it('writes user infos as JSON texts and reads the row back to the same fields', () => {
    const m = readData(
      '{"msgID": "u", "msgType": 0, "userInfo": {"ID": 5, "LEVEL": 2}, "itemUserInfo": {"ID": 9}}',
    );
    const row = m.toJson();
    // The empty UserInfo supplies what is written for fields not given, and ID and LEVEL then
    // override their two entries.
    expect(decodeJson(row.userInfo as string)).toEqual({ ...new UserInfo().toJson(), ID: 5, LEVEL: 2 });
    expect(roundTrip(m).toJson()).toEqual(row);
  });

  it('writes the text form of a plain content', () => {
    // The number's type is lost in a row: 12 is read as a number, written as '12', and would come
    // back as a text.
    expect(readData('{"msgType": 0, "content": 12}').toJson().content).toBe('12');
  });

  // Nine keys less the three that are omitted when undefined (userInfo, itemUserInfo, content)
  // leave six; title and the others stay even without a value.
  it('writes exactly six keys for a message without user infos and content', () => {
    expect(Object.keys(readData('{"msgID": "x"}').toJson())).toEqual([
      'msgID',
      'fromUid',
      'itemID',
      'msgType',
      'title',
      'timeStamp',
    ]);
  });

  // Comparing key arrays pins the order too. Reading uses the same order, in which msgType has to
  // stay ahead of content.
  it('writes the keys in the row order with the user infos before the type', () => {
    const m = readData(
      '{"msgID": "x", "msgType": 0, "content": "c", "userInfo": {"ID": 1}, "itemUserInfo": {"ID": 2}}',
    );
    expect(Object.keys(m.toJson())).toEqual([
      'msgID',
      'fromUid',
      'itemID',
      'userInfo',
      'itemUserInfo',
      'msgType',
      'title',
      'content',
      'timeStamp',
    ]);
  });

  it('shows fields in declaration order, the type before the user infos', () => {
    const m = readData('{"msgID": "x", "msgType": 0, "userInfo": {"ID": 1}}');
    expect(String(m)).toMatch(
      /^MessageEntityData\{msgID: x, fromUid: null, itemID: null, msgType: 0, userInfo: UserInfo\{iD: 1,/,
    );
  });

  // The two cards treat an absent nested record differently: one keeps the key with null, the
  // other drops it. The article written here could not be read again, since its reader fails on a
  // null author.
  it('writes a card whose author is absent with "UserInfo": null, and a tip card without "ExpertInfo"', () => {
    expect(new MsgInfomationEntity().toJson().UserInfo).toBeNull();
    expect(Object.keys(new MsgRecommendEntity().toJson())).not.toContain('ExpertInfo');
  });
});
