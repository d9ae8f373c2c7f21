/*
 * Covers the news article, the envelopes that wrap article data under "Data", the user's own feed
 * and draft articles, and the reply target. Inputs are parsed from JSON text or a fixture, then
 * checked through their fields, their written JSON and their text form. Much of it pins how each
 * record treats null, because the records differ: some write a missing value as null, others leave
 * the key out.
 */
import { describe, expect, it } from 'vitest';
import { buildInfomationDraftAnswer } from '../../server/fixtures/news';
import { ConversionError } from './base';
import {
  GetInfomationDraftEntity,
  GetInfomationDraftEntityData,
  UserInfo,
} from './get_infomation_draft_entity';
import { InfomationTypeEntity } from './infomation_type_entity';
import { MyInfomationFeedsEntity, MyInfomationFeedsEntityData } from './my_infomation_feeds_entity';
import { ReplyCommentEntity } from './reply_comment_entity';
import { SportArticle } from './SportArticle';
import { failureOf, map, type JsonReader } from './record_test_support';

describe('SportArticle', () => {
  it('reads {} with nothing and writes its twelve keys as null', () => {
    const a = SportArticle.fromJson({});
    // An empty map yields a record without own properties, while toJson still lists each declared
    // key.
    expect(Object.keys(a)).toEqual([]);
    const out = a.toJson();
    expect(Object.keys(out)).toEqual([
      'ID',
      'ArticleTitle',
      'ArticleClassName',
      'ArticleClassID',
      'PicPathArray',
      'SourceUrl',
      'ArticleTime',
      'ArticleContent',
      'KeyWords',
      'IsLike',
      'IsFavor',
      'Comfrom',
    ]);
    expect(Object.values(out).every((v) => v === null)).toBe(true);
  });

  // Other records here turn "ID" into iD by lowering just the first letter, so the check for iD
  // guards the exception made for this one. The text form uses field names, not JSON keys, and
  // prints absent values as null.
  it('keeps "ID" in the lower-case field id and shows it first in its text form', () => {
    const a = SportArticle.fromJson(map('{"ID": 7, "IsLike": true, "Comfrom": "澜岳体育"}'));
    expect([a.id, a.isLike]).toEqual([7, true]);
    expect('iD' in a).toBe(false);
    expect(String(a)).toBe(
      'SportArticle{id: 7, articleTitle: null, articleClassName: null, articleClassID: null, picPathArray: null, ' +
        'sourceUrl: null, articleTime: null, articleContent: null, keyWords: null, isLike: true, isFavor: null, ' +
        'comfrom: 澜岳体育}',
    );
  });

  it.each([
    ['{"ID": 7.5}', 'ID'],
    ['{"ID": "12"}', 'ID'],
    ['{"IsFavor": 1}', 'IsFavor'],
    ['{"IsLike": "true"}', 'IsLike'],
    ['{"ArticleClassID": "3"}', 'ArticleClassID'],
  ])('fails on %s', (text, key) => {
    expect(failureOf(SportArticle, text).key).toBe(key);
  });
});

describe('article envelopes', () => {
  // An empty list and null must stay distinct: [] reads as an empty list and is written back as
  // one, while null reads as undefined and is not written back as null, unlike the keys of a
  // single article.
  it.each([
    ['an empty list', '[]', [], { Code: 0, Message: 'ok', Data: [] }],
    ['null', 'null', undefined, { Code: 0, Message: 'ok' }],
  ])('reads Data given as %s', (_case, data, read, written) => {
    const e = InfomationTypeEntity.fromJson(map(`{"Code": 0, "Message": "ok", "Data": ${data}}`));
    expect(e.data).toEqual(read);
    expect(e.toJson()).toEqual(written);
  });

  // A bad list element is reported by its position, "Data[0]", when the element itself is not a
  // map. When the fault lies inside an element, the key is that of the inner field, as with "ID".
  it.each<[string, JsonReader, string, string]>([
    ['a null article of a feed', MyInfomationFeedsEntity, '{"Data": [null]}', 'Data[0]'],
    ['a feed that is a map', MyInfomationFeedsEntity, '{"Data": {}}', 'Data'],
    ['a category list that is a text', InfomationTypeEntity, '{"Data": "英超"}', 'Data'],
    ['a draft that is a list', GetInfomationDraftEntity, '{"Data": []}', 'Data'],
    ['an author that is a text', GetInfomationDraftEntity, '{"Data": {"UserInfo": "绿茵小将"}}', 'UserInfo'],
    ['a category id as text', InfomationTypeEntity, '{"Data": [{"ID": "1"}]}', 'ID'],
  ])('fails on %s', (_case, reader, text, key) => {
    expect(failureOf(reader, text).key).toBe(key);
  });
});

describe('own articles', () => {
  // A text body, a map as author and a text token all fail in a feed article, although the next
  // case shows that null is accepted for the author and the body.
  it.each([
    ['"ArticleContent": "x"', 'ArticleContent'],
    ['"UserInfo": {}', 'UserInfo'],
    ['"Token": "tk"', 'Token'],
  ])('a feed article fails on %s', (pair, key) => {
    expect(failureOf(MyInfomationFeedsEntityData, `{${pair}}`).key).toBe(key);
  });

  it('reads a feed article whose author, body and token are null, and writes them as null', () => {
    const a = MyInfomationFeedsEntityData.fromJson(
      map('{"ID": 3, "UserInfo": null, "ArticleContent": null, "IsFavor": true}'),
    );
    const out = a.toJson();
    expect(Object.keys(out)).toHaveLength(19);
    // "IsFavor" is not a key of a feed article, so it is dropped instead of being carried through
    // to the output.
    expect('IsFavor' in out).toBe(false);
    expect([out.ID, out.UserInfo, out.ArticleContent, out.Token]).toEqual([3, null, null, null]);
  });

  it('fails a draft whose token is a text', () => {
    expect(failureOf(GetInfomationDraftEntityData, '{"Token": "tk-1"}')).toBeInstanceOf(ConversionError);
  });

  // Unlike a feed article, which writes a null author, a draft omits "UserInfo" when there is
  // none. Its 19 keys are therefore counted without the author, while the feed's 19 include it.
  it('leaves the author out of a draft without one and still writes the token as null', () => {
    const out = GetInfomationDraftEntityData.fromJson(map('{"ID": 1, "UserInfo": null}')).toJson();
    expect('UserInfo' in out).toBe(false);
    expect(Object.keys(out)).toHaveLength(19);
    expect(out.Token).toBeNull();
  });

  it('reads a partial author and writes all nine of its keys', () => {
    const d = GetInfomationDraftEntityData.fromJson(map('{"UserInfo": {"ID": 3, "LEVEL": 2}}'));
    expect(d.userInfo).toBeInstanceOf(UserInfo);
    // Lowering only the first letter gives the odd names iD and lEVEL. Just the two keys supplied
    // become properties, yet all nine are written.
    expect([d.userInfo?.iD, d.userInfo?.lEVEL, Object.keys(d.userInfo!)]).toEqual([3, 2, ['iD', 'lEVEL']]);
    expect(d.toJson().UserInfo).toEqual({
      ID: 3,
      Phone: null,
      Nickname: null,
      TotalLike: null,
      IsFollowed: null,
      FollowCount: null,
      FansCount: null,
      Head: null,
      LEVEL: 2,
    });
  });

  // The author's text form is embedded inside the draft's. Only the start and the end are
  // compared, which leaves the fields between them unchecked.
  it('shows a draft by its text form, the author by its own', () => {
    const text = String(GetInfomationDraftEntity.fromJson(buildInfomationDraftAnswer(Date.now())).data);
    expect(
      text.startsWith('GetInfomationDraftEntityData{iD: 90012, uID: 100235, userInfo: UserInfo{iD: 100235,'),
    ).toBe(true);
    expect(
      text.endsWith('status: 0, tags: 战术分析, description: 从三场比赛看曼城的压迫与回收。, token: null}'),
    ).toBe(true);
  });
});

describe('ReplyCommentEntity', () => {
  // The constructor gets no content argument, so the text form must end with an empty "Content"
  // and not with null.
  it('shows the reply target with an empty content', () => {
    expect(String(new ReplyCommentEntity(15, 4, 9, 'abc'))).toBe(
      'ReplyCommentEntity{commentid: 15, uid: 4, replytouserid: 9, nickName: abc, Content: }',
    );
  });
});
