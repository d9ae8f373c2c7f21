/*
 * Checks how the goal-video records read and write JSON, and where they differ from each other.
 * The new list, the feed and the draft share most keys but treat token, author, share link and
 * favourite flag differently, so the same text is fed to more than one of them. The category
 * answer is tested for required lists, and the publishing body for which keys it writes and what
 * its text form hides.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../common/json';
import { ConversionError } from './base';
import { GetShortVideoDraftEntityData } from './get_short_video_draft_entity';
import { ReleaseShortVideoEntity } from './release_shortvideo_entity';
import { ShortVideoCategoryEntity } from './short_video_category_entity';
import { MyShortVideoFeedsEntityData } from './short_video_feeds_entity';
import { ShortVideoNewEntity, ShortVideoNewEntityData } from './short_video_new_entity';
import { failureOf, map } from './record_test_support';

describe('goal-video records', () => {
  // The new list declares these three keys as null-only, so even an empty author map is refused,
  // while a draft gives each a real value.
  it.each(['{"ShareLink": "x"}', '{"Token": "tk-1"}', '{"UserInfo": {}}'])(
    'a new-list video fails on %s, a draft reads it',
    (text) => {
      expect(failureOf(ShortVideoNewEntityData, text)).toBeInstanceOf(ConversionError);
      expect(() => GetShortVideoDraftEntityData.fromJson(map(text))).not.toThrow();
    },
  );

  it('reads share link, token and an empty author into a draft', () => {
    const d = GetShortVideoDraftEntityData.fromJson(
      map('{"ShareLink": "x", "Token": "tk-1", "UserInfo": {}}'),
    );
    expect([d.shareLink, d.token, Object.keys(d.userInfo!)]).toEqual(['x', 'tk-1', []]);
  });

  it('ignores "IsFavor" in a feed video and never writes it', () => {
    const v = MyShortVideoFeedsEntityData.fromJson(map('{"ID": 1, "IsFavor": true}'));
    expect('isFavor' in v).toBe(false);
    expect('IsFavor' in v.toJson()).toBe(false);
  });

  // The three shared runs supply 4 + 12 + 10 = 26 keys. The new list adds six around them, making
  // 32; the feed has no "IsFavor", so 31.
  it.each<[string, { toJson(): JsonMap }, number]>([
    ['new-list video', new ShortVideoNewEntityData(), 32],
    ['feed video', new MyShortVideoFeedsEntityData(), 31],
    ['draft without author', new GetShortVideoDraftEntityData(), 30],
  ])('writes an empty %s as %i nulls', (_case, record, count) => {
    const out = record.toJson();
    expect(Object.keys(out)).toHaveLength(count);
    expect(Object.values(out).every((v) => v === null)).toBe(true);
  });

  it('places "IsFavor" right after "IsLike" in a new-list video', () => {
    const keys = Object.keys(new ShortVideoNewEntityData().toJson());
    expect(keys.slice(keys.indexOf('IsLike'), keys.indexOf('IsLike') + 3)).toEqual([
      'IsLike',
      'IsFavor',
      'MatchID',
    ]);
  });

  // The failure names the place: a bad value inside a row gives its bare key, a null row gives the
  // list with a zero-based index, as in Data[1], and a map in place of the list gives Data itself.
  it.each([
    ['{"Data": [{"ScoreA": "2"}]}', 'ScoreA'],
    ['{"Data": [{"IsEdited": 0}]}', 'IsEdited'],
    ['{"Data": [{"IsLike": "false"}]}', 'IsLike'],
    ['{"Data": [{"ID": 1}, null]}', 'Data[1]'],
    ['{"Data": {"ID": 1}}', 'Data'],
  ])('fails a new-videos page on %s', (text, key) => {
    expect(failureOf(ShortVideoNewEntity, text).key).toBe(key);
  });
});

describe('video categories', () => {
  it('reads the three lists', () => {
    const e = ShortVideoCategoryEntity.fromJson(
      map('{"Code": 0, "Message": "ok", "Data": {"listtag": [], "listleg": ["a"], "listname": []}}'),
    );
    expect([e.data?.listtag, e.data?.listleg, e.data?.listname]).toEqual([[], ['a'], []]);
  });

  // A missing list fails just as a null one does, and a wrong element is named by its index, as in
  // listtag[0].
  it.each([
    ['{"listtag": [], "listleg": ["a"]}', 'listname'],
    ['{"listtag": null, "listleg": [], "listname": []}', 'listtag'],
    ['{"listtag": [], "listleg": "英超", "listname": []}', 'listleg'],
    ['{"listtag": [1], "listleg": [], "listname": []}', 'listtag[0]'],
  ])('fails on %s', (data, key) => {
    expect(failureOf(ShortVideoCategoryEntity, `{"Code": 0, "Data": ${data}}`).key).toBe(key);
  });
});

describe('ReleaseShortVideoEntity', () => {
  const body = (set: Partial<ReleaseShortVideoEntity>) => Object.assign(new ReleaseShortVideoEntity(), set);

  // Status 0, a draft, must still be written: a field counts as set when it holds a value, not
  // when it is truthy. Text keys without a value go out as null, but unset optional keys vanish
  // altogether.
  it('writes the always-present keys and only the set optional ones, in order', () => {
    expect(body({ token: 'tk-1', title: 'x', status: 0 }).toJson()).toStrictEqual({
      Token: 'tk-1',
      GoalTime: null,
      Player: null,
      MatchTimeStr: null,
      Title: 'x',
      AddContent: null,
      Tags: '',
      status: 0,
    });
  });

  // Key order follows the field declarations, not the order of assignment. Score 0 and team type 0
  // (home) are real values and keep their keys, and "Tags" appears although nothing set it.
  it('writes every key of an edit, the lower-case "status" last', () => {
    const out = body({
      token: 't',
      iD: 66120,
      matchID: 2437815,
      scoreA: 1,
      scoreB: 0,
      goalTime: '2025-05-12 19:55:00',
      goalTeamType: 0,
      player: '哈兰德',
      matchTimeStr: "23'",
      videoUrl: 'http://v/1.mp4',
      videoPic: 'http://v/1.jpg',
      revsecond: 18,
      title: 't',
      addContent: '',
      status: 1,
    }).toJson();
    expect(Object.keys(out)).toEqual([
      'Token',
      'ID',
      'MatchID',
      'ScoreA',
      'ScoreB',
      'GoalTime',
      'GoalTeamType',
      'Player',
      'MatchTimeStr',
      'VideoUrl',
      'VideoPic',
      'Revsecond',
      'Title',
      'AddContent',
      'Tags',
      'status',
    ]);
  });

  it('always writes empty tags', () => {
    expect(body({ tags: 'a' }).toJson().Tags).toBe('');
  });

  // The text form shows the fields themselves rather than the body: unset optional ones read null
  // here though the JSON omits them, and tags read null though the JSON carries an empty text.
  it('leaves out an absent status and keeps the token and the id out of its text form', () => {
    const b = body({ token: 'tk-secret', iD: 5, title: 'x' });
    expect('status' in b.toJson()).toBe(false);
    expect(String(b)).toBe(
      'ReleaseShortVideoEntity{matchID: null, scoreA: null, scoreB: null, goalTime: null, goalTeamType: null, ' +
        'player: null, matchTimeStr: null, videoUrl: null, videoPic: null, revsecond: null, title: x, ' +
        'addContent: null, tags: null, status: null}',
    );
  });
});
