/*
 * Checks the chat page's helper functions through tables of inputs and expected results. Messages
 * are built with `MessageEntityData.fromJson`, so the reading of card content from objects and
 * JSON text is tested along with the helpers.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../common/json';
import { MessageEntityData } from '../../models/message_entity';
import { hasTimeHeader, isOwn, matchLines, tapTarget, thumbnailOf } from './chat_logic';

/**
 * `fields` is spread last, so a case can override the default sender and ids.
 */
const msg = (fields: JsonMap) => MessageEntityData.fromJson({ msgID: 'm', fromUid: 9, itemID: 9, ...fields });
/**
 * Has no zone and is read as local time; that does no harm, as the cases depend on the gaps
 * between times.
 */
const at = (clock: string) => Date.parse(`2024-06-15T${clock}`);

describe('time lines above messages', () => {
  // 10:01:59 is 119 seconds after the message before it and gets no line, while 10:04:00 is 121
  // seconds after and gets one. The next two rows fix the limit: 120000 ms is enough, 119999 is
  // not.
  it.each([
    ['10:00:00, 10:01:59, 10:04:00', [at('10:00:00'), at('10:01:59'), at('10:04:00')], [true, false, true]],
    ['exactly two minutes apart', [0, 120_000], [true, true]],
    ['one millisecond short', [0, 119_999], [true, false]],
    ['a first message of long ago', [1], [true]],
    ['a message without a time', [0, undefined], [true, false]],
    ['after one without a time', [undefined, 5], [false, true]],
  ])('%s', (_n, stamps, headers) => {
    // An undefined stamp leaves the field out of the JSON altogether.
    const list = stamps.map((t) => msg(t === undefined ? {} : { timeStamp: t }));
    expect(list.map((_, i) => hasTimeHeader(list, i))).toEqual(headers);
  });
});

describe('whose a message is', () => {
  // With nobody signed in, no message counts as the user's own.
  it.each([
    [4, 4, true],
    [9, 4, false],
    [4, undefined, false],
  ])('from %s with %s signed in: own %s', (fromUid, me, own) => {
    expect(isOwn(msg({ fromUid }), me)).toBe(own);
  });
});

describe('what a tap on a message opens', () => {
  const author = { ID: 5, Nickname: '作者' };
  // The ids of articles and videos stay numbers, but a tip's id is passed on as a string. Texts
  // and unknown types open nothing.
  it.each([
    [
      'a picture',
      { msgType: 1, content: 'http://h/p.jpg' },
      { route: 'PAGE_SHOW_PHOTO', args: { KEY_IMAGE_URL: 'http://h/p.jpg' } },
    ],
    [
      'an article',
      { msgType: 2, content: { ID: 56021, UserInfo: author } },
      { route: 'information_details_page', args: { id: 56021 } },
    ],
    [
      'an article as JSON text',
      { msgType: 2, content: '{"ID":7,"UserInfo":{"ID":5}}' },
      { route: 'information_details_page', args: { id: 7 } },
    ],
    [
      'a goal video',
      { msgType: 3, content: { ID: 88034, UserInfo: author } },
      { route: 'video_player_page', args: { id: 88034 } },
    ],
    [
      'a tip',
      { msgType: 4, content: { MethodId: 30917, MatchInfo: [] } },
      { route: 'recommendDetail_page', args: { methodid: '30917' } },
    ],
    ['a text', { msgType: 0, content: '在吗' }, undefined],
    ['another type', { msgType: 9, content: 'x' }, undefined],
  ])('%s', (_n, fields, target) => {
    expect(tapTarget(msg(fields))).toEqual(target);
  });
});

describe('card details', () => {
  it.each([
    ['http://h/a.jpg;http://h/b.jpg', 'http://h/a.jpg'],
    ['http://h/a.jpg', 'http://h/a.jpg'],
    ['', ''],
    [undefined, undefined],
  ])('the article thumbnail of %j is %j', (paths, thumb) => {
    expect(thumbnailOf(paths)).toBe(thumb);
  });

  // The first entry shows up in no line; the second is the league, the next two are the teams and
  // the fifth is the time. Missing entries become empty text but "VS" stays, so "曼城" alone gives
  // "曼城VS".
  it.each([
    [
      ['2203317', '中超', '上海海港', '山东泰山', '06-15 19:35'],
      { league: '中超', teams: '上海海港VS山东泰山', time: '06-15 19:35' },
    ],
    [['1', '英超', '曼城'], { league: '英超', teams: '曼城VS', time: '' }],
    [undefined, { league: '', teams: 'VS', time: '' }],
  ])('the tip lines of %j', (info, lines) => {
    expect(matchLines(info)).toEqual(lines);
  });
});
