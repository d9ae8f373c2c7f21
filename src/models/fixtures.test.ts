/*
 * Runs the server fixtures through the records that read them, to show that the two agree. Each
 * case names a fixture, a reading function and whether the written form must match what was sent.
 * One shared test reads the fixture, looks for keys the record dropped, then reads the written
 * form again to see that it is stable. The tests after it pin single properties of the fixtures,
 * such as number forms, message order and empty content.
 */
import { describe, expect, it } from 'vitest';
import { commentFixtures } from '../../server/fixtures/comments';
import { expertDetailFixture } from '../../server/fixtures/experts';
import { followersFixture, followingsFixture } from '../../server/fixtures/follow';
import { chatRoomFrames, privateMessageFixtures, privateMessageFrame } from '../../server/fixtures/messages';
import { uploadFixture, vipInfoFixture, wxPayOrderFixture } from '../../server/fixtures/payment';
import { playerDetailFixture, teamDetailFixture } from '../../server/fixtures/teams_players';
import {
  appInitSettingsFixture,
  appVersionFixture,
  userFixture,
  userPermissionFixture,
} from '../../server/fixtures/user';
import { goalVideoFixtures } from '../../server/fixtures/videos';
import { decodeJson, encodeJson, type JsonMap } from '../common/json';
import { AppInitSettingsEntity } from './app_init_settings_entity';
import { isPlainMap } from './base/conversion_error';
import { AppVersionInfo } from './AppVersionInfo';
import { CommentEntity } from './comment_entity';
import { ExpertDetailEntity } from './expert_detail_entity';
import { MessageEntity, MessageEntityData } from './message_entity';
import { MsgInfomationEntity } from './msg_infomation_entity';
import { MsgRecommendEntity } from './msg_recommend_entity';
import { MsgShortVideoEntity } from './msg_shortvideo_entity';
import { PlayerDetailEntity } from './player_detail_entity';
import { TeamDetailEntity } from './team_detail_entity';
import { UploadEntity } from './upload_entity';
import { User } from './User';
import { UserFeedsEntity } from './user_feeds_entity';
import { UserPermissionEntity } from './user_permission_entity';
import { VideoEntity } from './video_entity';
import { VipInfoEntity } from './vip_info_entity';
import { WebsocketEntity } from './websocket_entity';
import { WXPayInfoEntity } from './wxpay_info_entity';

/**
 * The part that every record under test has in common; the round trip needs no more than these two
 * methods.
 */
interface Rec {
  toJson(): JsonMap;
  toString(): string;
}

// As the stand-in sends it and the app decodes it.
const wire = (fixture: JsonMap) => decodeJson(encodeJson(fixture)) as JsonMap;
// Values and key order, the number kinds aside (a whole coin balance may come without fraction).
const plain = (m: JsonMap) => JSON.stringify(JSON.parse(encodeJson(m)));

// Every key the stand-in sends is one the record knows (a misspelt key would be dropped silently).
function unknownKeys(sentValue: unknown, writtenValue: unknown, path = ''): string[] {
  // A card or user info may travel as JSON text on one side and as a map on the other. Opening
  // texts that start with a brace lets their keys be compared as well.
  const open = (v: unknown): unknown => (typeof v === 'string' && v.startsWith('{') ? decodeJson(v) : v);
  const [sent, w] = [open(sentValue), open(writtenValue)];
  if (Array.isArray(sent) && Array.isArray(w)) {
    // Lists are matched by position, so the path names the item, as in `.list[2].Name`.
    return sent.flatMap((e, i) => unknownKeys(e, w[i], `${path}[${i}]`));
  }
  // A plain value has no keys to lose; values themselves are compared by the round trip.
  if (!isPlainMap(sent)) return [];
  // A map that came back as null or as a plain value is lost whole, so its own path is reported.
  // At the top level that path is empty, but the result still has one entry and fails the test.
  if (!isPlainMap(w)) return [path];
  // For sent `{a: {b: 1, c: 2}}` and written `{a: {b: 1}}`, `a` is found and entered with path
  // `.a`, `b` yields nothing and `c` gives `.a.c`. A key written as null counts as known, since
  // only its presence is tested.
  return Object.keys(sent).flatMap((k) =>
    Object.hasOwn(w, k) ? unknownKeys(sent[k], w[k], `${path}.${k}`) : [`${path}.${k}`],
  );
}

/**
 * `read` is a function because some records are read by a static `fromJson` and others by a method
 * on a new instance.
 */
type Case = [name: string, fixture: JsonMap, read: (json: JsonMap) => Rec, sameOnWire: boolean];

/**
 * The fixtures are built while the module loads, and lists are spread into one case per item, so a
 * failure names the item by its index.
 */
const cases: Case[] = [
  ['user', userFixture(), (j) => User.fromJson(j), true],
  ['settings record', appInitSettingsFixture(), (j) => new AppInitSettingsEntity().fromJson(j), true],
  ['version check', appVersionFixture(2, true), (j) => AppVersionInfo.fromJson(j), true],
  ['account assets', userPermissionFixture(), (j) => UserPermissionEntity.fromJson(j), true],
  ['followings', followingsFixture(), (j) => UserFeedsEntity.fromJson(j), true],
  ['followers', followersFixture(), (j) => UserFeedsEntity.fromJson(j), true],
  ['membership products', vipInfoFixture(), (j) => VipInfoEntity.fromJson(j), true],
  ['WeChat Pay order', wxPayOrderFixture(12), (j) => WXPayInfoEntity.fromJson(j), true],
  ['video upload', uploadFixture(), (j) => UploadEntity.fromJson(j), true],
  ['expert profile', expertDetailFixture(), (j) => new ExpertDetailEntity().fromJson(j), true],
  ['team detail', teamDetailFixture(), (j) => new TeamDetailEntity().fromJson(j), true],
  ['player detail', playerDetailFixture(), (j) => new PlayerDetailEntity().fromJson(j), true],
  ...goalVideoFixtures().map((f, i): Case => [
    `goal video ${i}`,
    f,
    (j) => new VideoEntity().fromJson(j),
    true,
  ]),
  ...commentFixtures(88034).map((f, i): Case => [
    `comment ${i}`,
    f,
    (j) => new CommentEntity().fromJson(j),
    true,
  ]),
  // Frames carry user infos and cards as maps or JSON texts; the writer gives the stored-row form.
  ...privateMessageFixtures().map((f, i): Case => [
    `private message ${i}`,
    privateMessageFrame(f),
    (j) => MessageEntity.fromJson(j),
    false,
  ]),
  ...chatRoomFrames(2203317).map((f, i): Case => [
    `chat frame ${i}`,
    f,
    (j) => WebsocketEntity.fromJson(j),
    false,
  ]),
];

describe('every fixture reads through its record and writes back', () => {
  it.each(cases)('%s', (_name, fixture, read, sameOnWire) => {
    const rec = read(wire(fixture));
    const written = rec.toJson();
    // Both sides go through the wire form, so they are compared as decoded values.
    expect(unknownKeys(wire(fixture), wire(written))).toEqual([]);
    const again = read(wire(written));
    // The second pass must reproduce the first exactly. This also covers the frames, whose written
    // form may differ from the sent one: after one write the form has to stay the same.
    expect(encodeJson(again.toJson())).toBe(encodeJson(written));
    expect(String(again)).toBe(String(rec));
    // Comparing the texts checks the key order as well as the values.
    if (sameOnWire) expect(plain(written)).toBe(plain(fixture));
  });
});

describe('fixture quirks the app depends on', () => {
  it('sends a whole coin balance without fraction, which the account reads as a real', () => {
    const u = User.fromJson(wire(userFixture()));
    // The first line pins the fixture, the second the record: the same balance leaves as `1280`
    // and is written back as `1280.0`.
    expect(encodeJson(userFixture().TalvBi)).toBe('1280');
    expect(encodeJson(u.toJson().TalvBi)).toBe('1280.0');
  });

  it('sends prices and the account balance of the assets with a fraction', () => {
    expect(encodeJson(vipInfoFixture())).toMatch(/"Price":30\.0/);
    expect(encodeJson(userPermissionFixture())).toMatch(/"TalvBi":1280\.0/);
  });

  it('sends one private message of every type, each read into its content', () => {
    // These are bare messages without their frame, hence the inner record. The checks below go by
    // position, so the order of the fixtures matters.
    const contents = privateMessageFixtures().map((f) => MessageEntityData.fromJson(wire(f)).content);
    expect(typeof contents[0]).toBe('string');
    expect(typeof contents[1]).toBe('string');
    expect(contents[2]).toBeInstanceOf(MsgInfomationEntity);
    expect(contents[3]).toBeInstanceOf(MsgShortVideoEntity);
    expect(contents[4]).toBeInstanceOf(MsgRecommendEntity);
  });

  it('sends a chat message without content, read as an empty one', () => {
    const frames = chatRoomFrames(2203317).map((f) => WebsocketEntity.fromJson(wire(f)));
    expect(frames.map((f) => f.stateCode)).toEqual([7, 4, 4, 4]);
    expect(frames[3].data?.content).toBe('');
  });

  it('gives the goal records of the team the 18 keys a goal video reads', () => {
    // The goal record is taken before decoding, so the key count below is that of the fixture
    // itself.
    const record = (teamDetailFixture().goalsrecord as JsonMap[])[0];
    const video = new VideoEntity().fromJson(wire(record));
    expect(Object.keys(record)).toHaveLength(18);
    // The like flag and share link are not among the shared keys, so they stay undefined when a
    // goal record is read as a video.
    expect([video.teamA, video.isLike, video.shareLink]).toEqual(['上海海港', undefined, undefined]);
  });
});
