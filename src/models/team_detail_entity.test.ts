/*
 * Checks the lenient records of the data bank, a team and a player, together with their goal
 * videos. Unlike the constructor records, these are created empty and then filled by an instance
 * call that returns the record, so one object can be read into twice. Values are mostly converted
 * rather than refused, yet wrong shapes still throw.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson, type JsonMap } from '../common/json';
import { ConversionError } from './base';
import { PlayerDetailEntity, PlayerDetailGoalsrecord, PlayerDetailTwoYear } from './player_detail_entity';
import { TeamDetailEntity, TeamDetailGoalsrecord } from './team_detail_entity';
import { VideoEntity } from './video_entity';

const map = (text: string) => decodeJson(text) as JsonMap;

describe('TeamDetailEntity', () => {
  // A second read changes the same object: a null leaves the earlier value in place instead of
  // clearing it.
  it('reads numbers as texts and keeps a field on null', () => {
    const t = new TeamDetailEntity().fromJson(map('{"Capacity": 60000, "HeadCoach": "李铁"}'));
    expect(t.capacity).toBe('60000');
    t.fromJson(map('{"HeadCoach": null}'));
    expect(t.headCoach).toBe('李铁');
  });

  // Rows are kept by reference, not copied. The page relies on this when it appends its expanded
  // flag, so the flag also reaches the decoded source map and the written output.
  it('keeps honour rows as the same lists, so an appended flag shows in the writer', () => {
    const json = map('{"TeamHonor": [["a", "2019,2020", 2]]}');
    const t = new TeamDetailEntity().fromJson(json);
    const row = t.teamHonor?.[0] as unknown[];
    expect(row).toBe((json.TeamHonor as unknown[])[0]);
    row.push(true);
    expect(t.toJson().TeamHonor).toEqual([['a', '2019,2020', 2, true]]);
  });

  // Of the 17 fields, 16 are written as null when absent; the goal list alone is dropped. An empty
  // list is a value and is kept.
  it('writes an empty goal list back and leaves a missing one out', () => {
    expect(new TeamDetailEntity().fromJson(map('{"goalsrecord": []}')).toJson().goalsrecord).toEqual([]);
    const out = new TeamDetailEntity().toJson();
    expect(Object.keys(out)).toHaveLength(16);
    expect(out).not.toHaveProperty('goalsrecord');
    expect(Object.values(out).every((x) => x === null)).toBe(true);
  });

  it.each(['{"TeamID": "12"}', '{"LineupDetail": "x"}', '{"goalsrecord": [null]}'])('fails on %s', (text) => {
    expect(() => new TeamDetailEntity().fromJson(map(text))).toThrow(ConversionError);
  });
});

describe('PlayerDetailEntity', () => {
  // Ages are cut to whole numbers, so 27.9 gives 27. The two tech lists differ: Tech2 turns its
  // numbers into texts and keeps nulls, whereas Tech1 passes its elements through unchanged.
  it.each<[string, Partial<Record<keyof PlayerDetailEntity, unknown>>]>([
    ['{"Age": 27.9}', { age: 27 }],
    ['{"Tech2": [5, null, "7"]}', { tech2: ['5', null, '7'] }],
    ['{"Tech1": [5, null, "7"]}', { tech1: [5, null, '7'] }],
    ['{"MarketValue": 1200}', { marketValue: '1200' }],
  ])('converts %s', (text, fields) => {
    expect(new PlayerDetailEntity().fromJson(map(text))).toMatchObject(fields);
  });

  it('fails on a text age', () => {
    expect(() => new PlayerDetailEntity().fromJson(map('{"Age": "27"}'))).toThrow(ConversionError);
  });

  it('writes 20 keys when both record lists are absent', () => {
    const out = new PlayerDetailEntity().toJson();
    expect(Object.keys(out)).toHaveLength(20);
    expect(out).not.toHaveProperty('twoYear');
    expect(out).not.toHaveProperty('goalsrecord');
  });

  // The same key has two types: ScoreA is a text in a recent match but a number in a goal video,
  // where a text score throws.
  it('reads recent matches and goal videos into their records', () => {
    const p = new PlayerDetailEntity().fromJson(
      map('{"twoYear": [{"ScoreA": 2, "ResultStr": "胜"}], "goalsrecord": [{"ID": 4, "ScoreA": 2}]}'),
    );
    expect(p.twoYear?.[0]).toBeInstanceOf(PlayerDetailTwoYear);
    expect(p.twoYear?.[0].scoreA).toBe('2');
    expect(p.goalsrecord?.[0]).toBeInstanceOf(PlayerDetailGoalsrecord);
    expect(p.goalsrecord?.[0].scoreA).toBe(2);
    expect(() => new PlayerDetailGoalsrecord().fromJson(map('{"ScoreA": "2"}'))).toThrow(ConversionError);
  });
});

describe('goal records of a team and a player', () => {
  const text =
    '{"LeagueID": 36, "ID": 901, "MatchID": 2233, "TeamA": "上海海港", "TeamB": "山东泰山", "ScoreA": 1, "ScoreB": 0, "VideoUrl": "https://v.example/901.mp4"}';

  // The written map lacks the three keys that a full goal video adds (share link, like and
  // favourite flags), so 18 of its 21 are filled and those three stay undefined rather than false.
  it('write equal maps of 18 keys that read into a goal video without its own three fields', () => {
    const team = new TeamDetailGoalsrecord().fromJson(map(text)).toJson();
    const player = new PlayerDetailGoalsrecord().fromJson(map(text)).toJson();
    expect(player).toEqual(team);
    expect(Object.keys(team)).toHaveLength(18);
    const video = new VideoEntity().fromJson(team);
    expect([video.iD, video.teamA, video.scoreA, video.videoUrl]).toEqual([
      901,
      '上海海港',
      1,
      'https://v.example/901.mp4',
    ]);
    expect([video.shareLink, video.isLike, video.isFavor]).toEqual([undefined, undefined, undefined]);
  });
});
