/*
 * Exercises the chat room's rules from the typed text to the drawn row. Frames are built as JSON
 * text and decoded again, so the cases pass through the same record parsing as received messages.
 * The user ME stands for the logged-in side, and undefined in its place means logged out.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson, encodeJson, type JsonMap } from '../../common/json';
import { User } from '../../models/User';
import { WebsocketEntity } from '../../models/websocket_entity';
import {
  appendMessage,
  chatRowLook,
  checkChatMessage,
  localEnteredNotice,
  MESSAGE_LIST_CAP,
  readChatText,
  reportTarget,
} from './chat';

/**
 * The id 100236 is what the cases compare against to tell the user's own frames from others, and
 * VipLevel 1 gives the local notice its badge and orange name.
 */
const ME = User.fromJson(
  decodeJson(
    '{"ID": 100236, "Nickname": "新手球迷", "Head": "http://x/h.png", "VipLevel": 1, "Phone": "138****8000", "TotalLike": 3}',
  ) as JsonMap,
);
/**
 * The sender's id goes into both userInfo.ID and fromUid, since readChatText compares the first
 * and reportTarget the second. The extra fields are spread last, so a case can override a default
 * such as fromUid.
 */
const frame = (stateCode: number, uid: number, extra: JsonMap = {}, vip = 0) =>
  encodeJson({
    stateCode,
    data: {
      userInfo: { ID: uid, Nickname: `球迷${uid}`, Head: `http://x/${uid}.png`, VipLevel: vip },
      fromUid: uid,
      toGroup: '1_57',
      timeStamp: 1,
      ...extra,
    },
  });
/**
 * Parses without the filter of readChatText, so a row's look can be tested on its own.
 */
const entity = (text: string) => WebsocketEntity.fromJson(decodeJson(text) as JsonMap);

describe('sending a chat message', () => {
  // Trimming only decides whether a text is blank; ' 好球 ' goes out with its spaces. The football
  // sign is a single unit, so 100 of them still pass, while the smiling face takes two.
  it.each([
    ['', { toast: '请输入您的观点' }],
    ['   ', { toast: '请输入您的观点' }],
    ['\n\t', { toast: '请输入您的观点' }],
    ['好球', { send: '好球' }],
    [' 好球 ', { send: ' 好球 ' }],
    ['球'.repeat(100), { send: '球'.repeat(100) }],
    ['球'.repeat(101), { toast: '内容长度不能超过100' }],
    // Counted in UTF-16 units: 50 emoji are 100 units, 51 are 102.
    ['⚽'.repeat(100), { send: '⚽'.repeat(100) }],
    ['😀'.repeat(50), { send: '😀'.repeat(50) }],
    ['😀'.repeat(51), { toast: '内容长度不能超过100' }],
  ])('%j', (text, expected) => {
    expect(checkChatMessage(text)).toEqual(expected);
  });
});

describe('receiving chat texts', () => {
  // The hello is matched by prefix, hence 'imhere:c12' counts too. Logged out there is no id to
  // compare, so an entry by 100236 is shown. Broken JSON and a number as content both throw while
  // being read, and the catch turns them into 'ignore'.
  it.each([
    ['the hello', 'imhere', ME, 'hello'],
    ['a hello with more after it', 'imhere:c12', undefined, 'hello'],
    ['a message of another user', frame(4, 7, { msgType: 0, content: '好球' }), ME, 'show'],
    [
      'the user own message back from the server',
      frame(4, 100236, { msgType: 0, content: '好球' }),
      ME,
      'show',
    ],
    ['another user entering', frame(7, 7), ME, 'show'],
    ['the user himself entering', frame(7, 100236), ME, 'ignore'],
    ['anyone entering, logged out', frame(7, 100236), undefined, 'show'],
    ['a frame 7 without a user', '{"stateCode":7,"data":{"fromUid":7}}', ME, 'ignore'],
    ['a frame 7 without data', '{"stateCode":7}', ME, 'ignore'],
    ['stateCode 5', frame(5, 7), ME, 'ignore'],
    ['no stateCode', '{"data":{}}', ME, 'ignore'],
    ['not JSON', 'not json {', ME, 'ignore'],
    ['JSON but not a frame', '[4]', ME, 'ignore'],
    ['a frame the record refuses', '{"stateCode":4,"data":{"content":5}}', ME, 'ignore'],
    ['a blank text', '  ', ME, 'ignore'],
    ['an empty text', '', ME, 'ignore'],
  ])('%s: %s', (_, text, me, kind) => {
    expect(readChatText(text, me).kind).toBe(kind);
  });

  it('hands the frame over as read', () => {
    const r = readChatText(frame(4, 7, { msgType: 0, content: '主队加油' }, 2), ME);
    // The kind check narrows the union before entity is read; with another kind the value is false
    // and the comparison fails.
    expect(
      r.kind === 'show' && [r.entity.stateCode, r.entity.data?.content, r.entity.data?.userInfo?.vipLevel],
    ).toEqual([4, '主队加油', 2]);
  });
});

describe('a row of the message list', () => {
  // Each case names only the fields it is about. Level 3 splits the two rules: every level above 1
  // gets badge 2, but only 1 and 2 have a colour of their own, so the name falls back to black.
  it.each([
    [
      'a message: nickname, "：", content',
      frame(4, 7, { msgType: 0, content: '好球' }),
      {
        welcome: undefined,
        badge: undefined,
        nickname: '球迷7：',
        nicknameColor: 'black',
        text: '好球',
        textColor: 'black',
      },
    ],
    [
      'VipLevel 1: orange, badge 1',
      frame(4, 7, { msgType: 0, content: 'x' }, 1),
      { nickname: '球迷7：', nicknameColor: 'orange', badge: 'assets/images/icon_vip_logo_1.png' },
    ],
    [
      'VipLevel 2: red, badge 2',
      frame(4, 7, { msgType: 0, content: 'x' }, 2),
      { nicknameColor: 'red', badge: 'assets/images/icon_vip_logo_2.png' },
    ],
    [
      'VipLevel 3: black, badge 2',
      frame(4, 7, { msgType: 0, content: 'x' }, 3),
      { nicknameColor: 'black', badge: 'assets/images/icon_vip_logo_2.png' },
    ],
    [
      'someone entering',
      frame(7, 7),
      { welcome: '欢迎 ', nickname: '球迷7', text: ' 进入聊天室', textColor: 'black' },
    ],
    [
      'a message without a sender',
      '{"stateCode":4,"data":{"fromUid":9,"content":"匿名"}}',
      { nickname: '', badge: undefined, nicknameColor: 'black', text: '匿名' },
    ],
    ['a message without content', frame(4, 7), { text: '' }],
  ])('%s', (_, text, look) => {
    expect(chatRowLook(entity(text))).toMatchObject(look);
  });

  it('the local entered notice: the user, grey, never sent, no tap', () => {
    const notice = localEnteredNotice(ME);
    const d = notice.data;
    // Code 7 alone makes the row an entered notice, so content can stay undefined. The fromUid of
    // 0 is the mark that the grey colour and the refused tap depend on.
    expect([notice.stateCode, d?.fromUid, d?.toGroup, d?.timeStamp, d?.msgType, d?.content]).toEqual([
      7,
      0,
      '',
      0,
      undefined,
      undefined,
    ]);
    const u = d?.userInfo;
    // The real id is kept here, although fromUid is 0.
    expect([u?.iD, u?.phone, u?.nickname, u?.totalLike, u?.head, u?.vipLevel]).toEqual([
      100236,
      '138****8000',
      '新手球迷',
      3,
      'http://x/h.png',
      1,
    ]);
    expect(chatRowLook(notice)).toEqual({
      welcome: '欢迎 ',
      badge: 'assets/images/icon_vip_logo_1.png',
      nickname: '新手球迷',
      nicknameColor: 'orange',
      text: ' 进入聊天室',
      textColor: 'grey',
    });
    // The zero fromUid ends reportTarget before the comparison with the user's own id.
    expect(reportTarget(notice, ME, '57')).toBeUndefined();
  });

  // The own-row check needs a logged-in user: 100236 gives no target for ME but does give one when
  // logged out. The match id '57' passed below becomes the room '1_57'.
  it.each([
    [
      'another user, logged in',
      frame(4, 7, { content: 'x' }),
      ME,
      { nickname: '球迷7', uid: '7', head: 'http://x/7.png', room: '1_57', type: 1 },
    ],
    ['another user, logged out', frame(4, 100236, { content: 'x' }), undefined, { uid: '100236' }],
    ['the user himself', frame(4, 100236, { content: 'x' }), ME, undefined],
    ['a row without a sender', '{"stateCode":4,"data":{"fromUid":9,"content":"x"}}', ME, undefined],
  ])('a tap on %s', (_, text, me, target) => {
    const got = reportTarget(entity(text), me, '57');
    // toMatchObject needs an object to compare with, so the cases without a target are checked
    // separately.
    if (target === undefined) expect(got).toBeUndefined();
    else expect(got).toMatchObject(target);
  });
});

describe('the message list', () => {
  it('appends on a new list and keeps only the last 500', () => {
    const one = entity(frame(4, 1, { content: 'm0' }));
    const start = [one];
    const next = appendMessage(start, entity(frame(4, 2, { content: 'm1' })));
    // The old list must stay untouched, as a state already handed out may still hold it.
    expect(start).toHaveLength(1);
    expect(next.map((e) => e.data?.content)).toEqual(['m0', 'm1']);

    let list: WebsocketEntity[] = [];
    // Adds m0 to m519, 520 messages in all; the cap drops the oldest 20, which leaves m20 first
    // and m519 last.
    for (let i = 0; i < MESSAGE_LIST_CAP + 20; i++)
      list = appendMessage(list, entity(frame(4, 1, { content: `m${i}` })));
    expect(list).toHaveLength(500);
    expect(list[0].data?.content).toBe('m20');
    expect(list.at(-1)?.data?.content).toBe(`m${MESSAGE_LIST_CAP + 19}`);
  });
});
