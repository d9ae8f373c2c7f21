/*
 * Each case goes through MessageEntityData.fromJson before _content2String, so the decoding of the
 * content by msgType is checked together with the summary made from it.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../common/json';
import { MessageEntityData } from '../../models/message_entity';
import { _content2String } from './summary';

const author = { ID: 5, Nickname: '作者' };

describe('the summary of a conversation row', () => {
  // Type 7 expects a blank row although its content is the text 'x': an unknown type shows neither
  // tag nor content.
  it.each([
    [0, '今晚看球吗', { tag: '', tone: 'none', summary: '今晚看球吗' }],
    [1, 'http://h/p.jpg', { tag: '[图片]', tone: 'grey', summary: '' }],
    [
      2,
      { ID: 1, UserInfo: author, ArticleTitle: '德比前瞻' },
      { tag: '[资讯]', tone: 'red', summary: '德比前瞻' },
    ],
    [
      3,
      { ID: 2, UserInfo: author, Title: '武磊破门' },
      { tag: '[短视频]', tone: 'red', summary: '武磊破门' },
    ],
    [
      4,
      { MethodId: 3, MatchInfo: [], ShareInfo: '主队不败' },
      { tag: '[推荐]', tone: 'red', summary: '主队不败' },
    ],
    [7, 'x', { tag: '', tone: 'none', summary: '' }],
  ])('msgType %s', (msgType, content, shown) => {
    const m = MessageEntityData.fromJson({ msgID: 'a', msgType, content } as JsonMap);
    expect(_content2String(m)).toEqual(shown);
  });
});
