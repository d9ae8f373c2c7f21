/*
 * Checks the lenient goal-video record, which is created empty and filled in place. Numbers and
 * texts are converted, flags accept only booleans, and a failed read leaves a partly filled
 * object.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson, type JsonMap } from '../common/json';
import { ConversionError } from './base';
import { VideoEntity } from './video_entity';

const map = (text: string) => decodeJson(text) as JsonMap;
const read = (text: string) => new VideoEntity().fromJson(map(text));

/**
 * The order matters: it is the expected writing order, and it decides which fields precede ScoreA
 * in the failure case.
 */
const ALL_KEYS = [
  'LeagueID', 'VideoPic', 'AddTime', 'ID', 'MatchID', 'League', 'TeamA', 'TeamB', 'ScoreA', 'ScoreB',
  'GoalTime', 'GoalTeamType', 'Player', 'MatchTimeStr', 'VideoUrl', 'Revsecond', 'Title', 'AddContent',
  'ShareLink', 'IsLike', 'IsFavor',
]; // prettier-ignore

describe('VideoEntity', () => {
  it.each<[string, Partial<Record<keyof VideoEntity, unknown>>]>([
    ['{"ID": 12.9, "ScoreA": 2.0}', { iD: 12, scoreA: 2 }],
    ['{"Title": 2021, "ShareLink": true}', { title: '2021', shareLink: 'true' }],
    ['{"IsLike": false, "IsFavor": true}', { isLike: false, isFavor: true }],
  ])('converts %s', (text, fields) => {
    expect(read(text)).toMatchObject(fields);
  });

  it('fails on a number-like flag and keeps a flag on null', () => {
    expect(() => read('{"IsLike": 1}')).toThrow(ConversionError);
    const v = read('{"IsLike": true}');
    v.fromJson(map('{"IsLike": null, "ID": 3}'));
    expect([v.isLike, v.iD]).toEqual([true, 3]);
  });

  // Flags get true and the other keys 1, so the text score is the sole fault. The eight fields
  // ahead of it stay stored, which means a record whose read threw is not empty.
  it('stops at a failing key with the fields before it stored', () => {
    const full: JsonMap = Object.fromEntries(ALL_KEYS.map((k) => [k, k.startsWith('Is') ? true : 1]));
    full.ScoreA = '1';
    const v = new VideoEntity();
    expect(() => v.fromJson(full)).toThrow(expect.objectContaining({ key: 'ScoreA' }) as ConversionError);
    expect(Object.keys(v)).toEqual([
      'leagueID',
      'videoPic',
      'addTime',
      'iD',
      'matchID',
      'league',
      'teamA',
      'teamB',
    ]);
  });

  // Reading the written nulls back leaves those fields absent, so a second write gives the same
  // map.
  it('writes all 21 keys, null where absent, and reads its own output back', () => {
    const empty = new VideoEntity().toJson();
    expect(Object.keys(empty)).toEqual(ALL_KEYS);
    expect(Object.values(empty).every((x) => x === null)).toBe(true);
    const v = read('{"ID": 5, "TeamA": "广州恒大", "ScoreA": 1, "IsFavor": false}');
    expect(new VideoEntity().fromJson(v.toJson()).toJson()).toEqual(v.toJson());
  });

  it('shows its text form', () => {
    expect(String(read('{"LeagueID": 36}'))).toMatch(
      /^VideoEntity\{leagueID: 36, videoPic: null,.* isFavor: null\}$/,
    );
  });
});
