/*
 * Pins down what the match header shows: the state label and centre text for both sports, the
 * choices of the live switch, and which mode wins when several flags are set. The football cases
 * pass the current time in as an argument, so their minutes do not depend on the real clock.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson, type JsonMap } from '../../common/json';
import { BasketballFull } from '../../models/BasketballFull';
import { ScoreFull } from '../../models/ScoreFull';
import {
  basketballHeaderScore,
  footballHeaderScore,
  halfMinutes,
  headerMode,
  liveSwitch,
} from './score_header';

/**
 * A fixed instant in milliseconds; started and the expected minutes are both reckoned from it.
 */
const NOW = 1_767_000_000_000;
const MINUTE = 60_000;
/**
 * The score is 2 to 1 unless a case overrides it. JSON.stringify leaves out undefined fields, so
 * those reach the record as absent keys.
 */
const football = (fields: Record<string, unknown>) =>
  ScoreFull.fromJson(decodeJson(JSON.stringify({ ScoreA: '2', ScoreB: '1', ...fields })) as JsonMap);
/**
 * The extra 30 seconds put the start in the middle of a minute: started(23) lies 23.5 minutes back
 * and must read 23, so rounding to the nearest minute would fail.
 */
const started = (minutesAgo: number) => String(NOW - minutesAgo * MINUTE - 30_000);

describe('the football state label and centre', () => {
  // The first half shows the elapsed minutes and the second adds 46, so 44 gives 90. Beyond 90
  // both turn to '90+', at 91 in state 1 and at 45 in state 3. State 6 shows that the text '完'
  // brings up the score even when the code is not -1.
  it.each([
    ['0 not started', { MatchState: 0 }, '未', false, 'VS'],
    ['1 at minute 90', { MatchState: 1, StepTimeDt: started(90) }, '90', true, '2 - 1'],
    ['1 at minute 91', { MatchState: 1, StepTimeDt: started(91) }, '90+', true, '2 - 1'],
    ['1 at minute 23', { MatchState: 1, StepTimeDt: started(23) }, '23', true, '2 - 1'],
    ['2 half time', { MatchState: 2 }, '中', true, '2 - 1'],
    ['3 with 0 minutes', { MatchState: 3, StepTimeDt: started(0) }, '46', true, '2 - 1'],
    ['3 with 44 minutes', { MatchState: 3, StepTimeDt: started(44) }, '90', true, '2 - 1'],
    ['3 with 45 minutes', { MatchState: 3, StepTimeDt: started(45) }, '90+', true, '2 - 1'],
    ['4 extra time', { MatchState: 4 }, '加', true, '2 - 1'],
    ['5 penalties', { MatchState: 5 }, '点', true, '2 - 1'],
    ['10 cancelled', { MatchState: 10 }, '取消', false, 'VS'],
    ['-11', { MatchState: -11 }, '待定', false, 'VS'],
    ['-12', { MatchState: -12 }, '腰斩', false, 'VS'],
    ['-13', { MatchState: -13 }, '中断', false, 'VS'],
    ['-14', { MatchState: -14 }, '推迟', false, 'VS'],
    ['-1 finished', { MatchState: -1 }, '完', false, '2 - 1'],
    ['6 with "完"', { MatchState: 6, MatchStateStr: '完' }, '完', false, '2 - 1'],
    ['6 with another text', { MatchState: 6, MatchStateStr: '待' }, '待', false, 'VS'],
    ['-10 with another text', { MatchState: -10, MatchStateStr: '改期' }, '改期', false, 'VS'],
    ['no state', { MatchStateStr: '' }, '', false, 'VS'],
  ])('%s', (_, fields, label, minuteMark, centre) => {
    expect(footballHeaderScore(football(fields), NOW)).toEqual({ label, minuteMark, centre });
  });

  // started(-3) lies 2.5 minutes ahead of NOW. The elapsed time is held at 0, which gives '0' in
  // the first half and 0 + 46 in the second.
  it.each([
    // The device clock runs behind the service: the half "began" in the device's future.
    [1, started(-3), '0'],
    [3, started(-3), '46'],
  ])('a device clock behind the service never shows a negative minute (state %i)', (state, step, label) => {
    expect(footballHeaderScore(football({ MatchState: state, StepTimeDt: step }), NOW).label).toBe(label);
  });

  // A start in the future counts as 0 minutes, whereas an unreadable or absent one gives
  // undefined, so the two can be told apart.
  it.each([
    [started(12), 12],
    [String(NOW + 5 * MINUTE), 0],
    ['not a number', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('halfMinutes(%j) = %j', (step, n) => {
    expect(halfMinutes(step, NOW)).toBe(n);
  });
});

describe('the basketball state label and centre', () => {
  // The scores are numbers here, unlike the texts in the football record.
  const basketball = (fields: Record<string, unknown>) =>
    BasketballFull.fromJson(
      decodeJson(JSON.stringify({ homeScore: 98, guestScore: 101, ...fields })) as JsonMap,
    );

  // The remaining time follows the state text after one space and is left out when blank. The
  // score appears for code -1 or the text '完' as well as during play; codes 0 and -5 and a row
  // without a state show 'VS'.
  it.each([
    [
      'a quarter with time left',
      { state: 4, statestr: '第四节', remaintime: '02:10' },
      '第四节 02:10',
      '98 - 101',
    ],
    ['a quarter with a blank time', { state: 1, statestr: '第一节', remaintime: '  ' }, '第一节', '98 - 101'],
    ['half time', { state: 5, statestr: '中场' }, '中场', '98 - 101'],
    ['finished with "完"', { state: -1, statestr: '完', remaintime: '' }, '完', '98 - 101'],
    // Finished means a score, whatever else the row carries.
    ['finished with a time left', { state: -1, statestr: '完', remaintime: '00:00' }, '完 00:00', '98 - 101'],
    ['finished, another text', { state: -1, statestr: '已结束' }, '已结束', '98 - 101'],
    ['another code with "完"', { state: 9, statestr: '完' }, '完', '98 - 101'],
    ['not started', { state: 0, statestr: '未开赛' }, '未开赛', 'VS'],
    ['postponed', { state: -5, statestr: '推迟' }, '推迟', 'VS'],
    ['no state', { statestr: '' }, '', 'VS'],
  ])('%s', (_, fields, label, centre) => {
    // No basketball label carries the minute mark, so false is expected throughout.
    expect(basketballHeaderScore(basketball(fields))).toEqual({ label, minuteMark: false, centre });
  });
});

describe('the live switch', () => {
  // With both items the box has no tap of its own, since the choice would be unclear; with one
  // item it normally opens that one. An undefined first flag hides the switch even though an
  // animation address is present, while false still allows the animation.
  it.each([
    ['no "HaveLiveVideo"', undefined, 'http://x/anim', undefined],
    ['neither', false, '', undefined],
    ['neither, spaces', false, '   ', undefined],
    ['video only', true, '', { items: ['video'], boxTap: 'video' }],
    // Only "视频直播" when the animation address is blank; spaces are not the empty text, so the box opens nothing.
    ['video, animation of spaces', true, '  ', { items: ['video'], boxTap: undefined }],
    ['video, no animation key', true, undefined, { items: ['video'], boxTap: 'video' }],
    ['animation only', false, 'http://x/anim', { items: ['animation'], boxTap: 'animation' }],
    ['both', true, 'http://x/anim', { items: ['video', 'animation'], boxTap: undefined }],
  ])('%s', (_, have, animation, expected) => {
    expect(liveSwitch(have, animation)).toEqual(expected);
  });
});

describe('the header mode', () => {
  // Several flags may be true at once, so the order decides: casting beats animation, animation
  // beats video, and the score is left when none is set.
  it.each([
    [{ isScreening: true, showAnimationWebView: true, showLiveVideo: true }, 'casting'],
    [{ isScreening: false, showAnimationWebView: true, showLiveVideo: true }, 'animation'],
    [{ isScreening: false, showAnimationWebView: false, showLiveVideo: true }, 'video'],
    [{ isScreening: false, showAnimationWebView: false, showLiveVideo: false }, 'score'],
  ])('%j is %s', (flags, mode) => {
    expect(headerMode(flags)).toBe(mode);
  });
});
