/*
 * Tests the goal-video form without a page or a server: how a form becomes the record to send,
 * when it counts as complete or empty, and how the reducer and echoOf merge user changes with a
 * loaded draft. The cases start from one complete form and patch single rows, so each result comes
 * from the patched row alone. Drafts are read through readRecord from JSON, with the service's own
 * key names.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../common/json';
import { GetMatchEntityData } from '../../models/get_match_entity';
import { readRecord } from '../../models/base';
import { GetShortVideoDraftEntity } from '../../models/get_short_video_draft_entity';
import { UploadEntityData } from '../../models/upload_entity';
import { ReleaseShortVideoAction } from './action';
import { buildReducer } from './reducer';
import { EMPTY_VIDEO, echoOf, initState, isFormEmpty, missingOf, videoBody, type VideoForm } from './state';

/**
 * The ID is text here and the number 2437815 in the record checked below.
 */
const match = Object.assign(new GetMatchEntityData(), {
  matchID: '2437815',
  league: '英超',
  homeTeam: '曼城',
  guestTeam: '阿森纳',
  matchTime: '2026-12-27 20:00:00',
});
const upload = (vurl?: string, curl?: string) => Object.assign(new UploadEntityData(), { vurl, curl });
/**
 * Every row is filled, so missingOf finds nothing until a case empties something.
 */
const full: VideoForm = {
  ...EMPTY_VIDEO,
  match: '曼城 VS 阿森纳',
  matchData: match,
  scoreA: '2',
  scoreB: '1',
  goalTeam: 1,
  time: '2026-12-27 20:31:00',
  player: '萨卡',
  moment: '31分钟',
  videoUrl: 'http://v/1.mp4',
  pic: 'http://v/1.svg',
  uploadData: upload('http://v/1.mp4', 'http://v/1.svg'),
  title: '萨卡破门',
  duration: '12',
  content: '禁区内推射',
};
/**
 * Throws on a refusal text, so a form that should have built a record fails the test with the
 * reason in its message.
 */
const body = (f: VideoForm, status = 1) => {
  const b = videoBody(f, 'tk', status);
  if (typeof b === 'string') throw new Error(b);
  return b;
};

describe('goal-video record', () => {
  it('writes its keys in order', () => {
    // Comparing the key list as an array checks the order too, which toMatchObject would not.
    expect(Object.keys(body(full).toJson())).toEqual([
      'Token',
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
    expect(body(full).toJson()).toMatchObject({
      MatchID: 2437815,
      ScoreA: 2,
      Revsecond: 12,
      Tags: '',
      status: 1,
    });
  });

  // Each case lists the keys that must be absent and the values that must be present. Empty rows
  // drop their key, while a duration of "0" is a value and stays as 0. None of them blocks
  // publishing.
  it.each([
    ['both scores empty', { scoreA: '', scoreB: '' }, ['ScoreA', 'ScoreB'], {}],
    ['no cover', { uploadData: upload('http://v/1.mp4', '') }, ['VideoPic'], {}],
    ['no scoring side', { goalTeam: undefined }, ['GoalTeamType'], {}],
    ['a duration of 0', { duration: '0' }, [], { Revsecond: 0 }],
  ])('%s', (_name, patch, absent, present) => {
    const json = body({ ...full, ...patch }).toJson();
    for (const key of absent) expect(json).not.toHaveProperty(key);
    expect(json).toMatchObject(present);
    expect(missingOf(body({ ...full, ...patch }))).toBeUndefined();
  });

  it.each([
    ['主队分数', { scoreA: '两' }],
    ['客队分数', { scoreB: '1.5' }],
    ['视频时长', { duration: '12秒' }],
  ])('refuses a %s that is not a whole number', (row, patch) => {
    expect(videoBody({ ...full, ...patch }, 'tk', 1)).toBe(`${row}请输入整数`);
    // Status 0 is refused like status 1: a draft may miss rows, but a number row with text in it
    // must be whole.
    expect(videoBody({ ...full, ...patch }, 'tk', 0)).toBe(`${row}请输入整数`);
  });

  it('checks six things in order, the first unmet one told', () => {
    const steps: [Partial<VideoForm>, string][] = [
      [{ matchData: null }, '请选择一场比赛'],
      [{ player: '' }, '请输入进球球员'],
      [{ moment: '' }, '请输入进球时刻'],
      [{ uploadData: null }, '请选择进球视频'],
      [{ duration: '' }, '请输入视频时长'],
      [{ title: '' }, '请输入视频标题'],
    ];
    // Each emptied row, with every later one emptied too, reports itself.
    for (let i = 0; i < steps.length; i++) {
      // Merges the patches from i onward: with i = 2 the moment, video, duration and title are
      // emptied, and the moment must be the one reported. A check moved out of order would name a
      // later row.
      const f = Object.assign({ ...full }, ...steps.slice(i).map(([p]) => p));
      expect(missingOf(body(f))).toBe(steps[i]![1]);
    }
  });

  // Time, moment and side do not count as content, so a form with only those leaves without a
  // question. A score of "0" does count, as the row is no longer blank.
  it.each([
    ['nothing', {}, true],
    [
      'the goal time, moment and side only',
      { time: '2026-01-01 00:00:00', moment: '9分钟', goalTeam: 1 },
      true,
    ],
    ['a match', { matchData: match }, false],
    ['a score', { scoreB: '0' }, false],
    ['a scorer', { player: 'a' }, false],
    ['a video', { uploadData: upload('http://v') }, false],
    ['a duration', { duration: '3' }, false],
    ['a title', { title: 'a' }, false],
    ['a description', { content: 'a' }, false],
  ])('with %s the form is empty: %s', (_name, patch, empty) => {
    expect(isFormEmpty({ ...EMPTY_VIDEO, ...patch })).toBe(empty);
  });
});

describe('goal-video form', () => {
  const reduce = buildReducer();

  it('a chosen match writes its time; a picked time writes yyyy-MM-dd HH:mm:ss', () => {
    const s = reduce(initState({ KEY_TYPE: 0 }), ReleaseShortVideoAction.selectMatch(match));
    expect(s.form).toMatchObject({ match: '曼城 VS 阿森纳', time: '2026-12-27 20:00:00' });
    // Date counts months from 0, so (2026, 0, 5, 7, 8, 9) is 5 January; the expected text also
    // shows each part padded to two digits.
    const t = reduce(s, ReleaseShortVideoAction.selectDateTime(new Date(2026, 0, 5, 7, 8, 9)));
    expect(t.form.time).toBe('2026-01-05 07:08:09');
  });

  const draft = (data: JsonMap) => readRecord(GetShortVideoDraftEntity, { Code: 0, Data: data }).data!;

  // A missing side stays undefined and does not become 0, which would name a side the draft never
  // gave.
  it('an echo without a scoring side marks neither and leaves it out of the record', () => {
    const f = echoOf(EMPTY_VIDEO, new Set(), draft({ Title: '标题', Player: '哈兰德' }));
    expect(f).toMatchObject({ goalTeam: undefined, title: '标题', player: '哈兰德', scoreA: '' });
    expect(body(f).toJson()).not.toHaveProperty('GoalTeamType');
  });

  it('a late echo leaves typed rows and the picked video alone', () => {
    let s = initState({ KEY_TYPE: 0 });
    // The first time set on a form without one is not marked as touched, so the draft's GoalTime
    // may replace it below. The title and the video set next are touched and must survive.
    s = reduce(s, ReleaseShortVideoAction.selectDateTime(new Date(2026, 0, 1)));
    s = reduce(s, ReleaseShortVideoAction.edit({ row: 'title', text: '我的标题' }));
    s = reduce(s, ReleaseShortVideoAction.uploadVideoSuccess(upload('http://new.mp4', 'http://new.svg')));
    s = reduce(
      s,
      ReleaseShortVideoAction.setDraftEcho(
        draft({
          Title: '旧标题',
          VideoUrl: 'http://old.mp4',
          GoalTime: '2025-05-05 05:05:05',
          AddContent: '旧内容',
        }),
      ),
    );
    // Both kinds in one result: title and videoUrl keep the user's values, while time and content
    // come from the draft.
    expect(s.form).toMatchObject({
      title: '我的标题',
      videoUrl: 'http://new.mp4',
      // The moment of opening is no choice of the user's.
      time: '2025-05-05 05:05:05',
      content: '旧内容',
    });
  });
});
