/*
 * Pins down what the football rows show for a given match, checking the plain look objects without
 * rendering anything. Most cases build a ScoreFull from one shared service row plus a few
 * overridden fields, then compare the look made from it. The clock is frozen at NOW and StepTime
 * is written relative to it, so running minutes come out the same on each run. The schedule row's
 * state cell comes first, then the frame both rows share, then the result row.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScoreFull } from '../../models/ScoreFull';
import {
  cardBox,
  footballAgendaLook,
  footballResultLook,
  footballStateLook,
  kickOffTime,
  minutesSince,
} from './football_row';
import { FOOTBALL_ROW, rowMap, type RowChanges } from './test_support';
import { ianaZone } from './zone';

/**
 * Passed explicitly wherever a minute is checked, because the default is the zone of the device
 * running the tests.
 */
const shanghai = ianaZone('Asia/Shanghai');
/** 1 March 2021, 20:00:00 in UTC+8. */
const NOW = Date.UTC(2021, 2, 1, 12, 0, 0);
const MIN = 60_000;

/** The local "yyyy-MM-dd HH:mm:ss" text of an instant in UTC+8. */
function localText(ms: number): string {
  // Shifting by eight hours lets the UTC fields of toISOString read as UTC+8 wall time: NOW is
  // 12:00 UTC and comes out as "2021-03-01 20:00:00". The slice drops the milliseconds and the
  // "Z".
  const d = new Date(ms + 8 * 60 * MIN);
  return d.toISOString().slice(0, 19).replace('T', ' ');
}

/**
 * StepTime defaults to NOW, so a running state stands at zero elapsed minutes unless a case
 * overrides it.
 */
const match = (over: RowChanges = {}) =>
  ScoreFull.fromJson(rowMap({ ...FOOTBALL_ROW, StepTime: localText(NOW) }, over));

// The looks fall back to Date.now() when no time is given, so the clock has to be frozen before
// each test and restored afterwards.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

// States 1 and 3 are left to the next table, because their label is computed from the elapsed
// time. An unlisted or missing state is drawn like a waiting match, but with the service's own
// MatchStateStr as its label.
describe('the schedule row by MatchState', () => {
  it.each<[string, RowChanges, string, boolean, string, string, string]>([
    ['0', { MatchState: 0 }, '未', false, 'VS', 'grey', 'grey'],
    ['-1', { MatchState: -1 }, '完', false, '2-1', 'red', 'red'],
    ['2', { MatchState: 2 }, '中', true, '2-1', 'theme', 'red'],
    ['4', { MatchState: 4 }, '加', true, '2-1', 'red', 'red'],
    ['5', { MatchState: 5 }, '点', true, '2-1', 'red', 'red'],
    ['10', { MatchState: 10 }, '取消', false, 'VS', 'grey', 'grey'],
    ['-11', { MatchState: -11 }, '待定', false, 'VS', 'grey', 'grey'],
    ['-12', { MatchState: -12 }, '腰斩', false, 'VS', 'grey', 'grey'],
    ['-13', { MatchState: -13 }, '中断', false, 'VS', 'grey', 'grey'],
    ['-14', { MatchState: -14 }, '推迟', false, 'VS', 'grey', 'grey'],
    ['6 (not listed)', { MatchState: 6, MatchStateStr: '加时中' }, '加时中', false, 'VS', 'grey', 'grey'],
    ['missing', { MatchState: undefined, MatchStateStr: '?' }, '?', false, 'VS', 'grey', 'grey'],
  ])('state %s', (_, over, label, blink, score, scoreColor, labelColor) => {
    expect(footballStateLook(match(over), Date.now(), shanghai)).toEqual({
      label,
      blink,
      score,
      scoreColor,
      labelColor,
    });
  });

  // The cases sit on the edges of the minute rule. Part minutes are cut off, so 30 seconds reads 0
  // and 90:59 still reads 90, while 91 reads "90+". The second half counts from 46: 44 minutes in
  // gives 46 + 44 = 90, and one more minute turns it into "90+".
  it.each<[string, number, number, string]>([
    ['first half, 30 seconds in', 1, 30_000, '0'],
    ['first half, 90 minutes 59 seconds in', 1, 90 * MIN + 59_000, '90'],
    ['first half, 91 minutes in', 1, 91 * MIN, '90+'],
    ['second half just begun', 3, 0, '46'],
    ['second half, 44 minutes in', 3, 44 * MIN, '90'],
    ['second half, 45 minutes in', 3, 45 * MIN, '90+'],
  ])('%s (state %d, %d ms in) reads %j', (_, state, elapsed, label) => {
    // The score is set to 1-0 here, unlike the 2-1 of the other cases, to show that it is read
    // from the match.
    const m = match({ MatchState: state, ScoreA: '1', ScoreB: '0', StepTime: localText(NOW - elapsed) });
    expect(footballStateLook(m, Date.now(), shanghai)).toEqual({
      label,
      blink: true,
      score: '1-0',
      scoreColor: 'theme',
      labelColor: 'red',
    });
  });

  it('the minute follows the clock at each build', () => {
    const m = match({ MatchState: 1, StepTime: localText(NOW) });
    // Only the clock moves, not the match: 12 minutes 5 seconds after StepTime is cut to 12.
    vi.setSystemTime(NOW + 12 * MIN + 5_000);
    expect(footballStateLook(m, Date.now(), shanghai).label).toBe('12');
  });

  it('a StepTime that is no date-time leaves the minute blank instead of failing', () => {
    // All three texts fail to parse, so minutesSince returns undefined and the label becomes
    // empty. The mark and the score do not depend on the minute and must stay.
    for (const stepTime of ['', 'soon', undefined]) {
      const look = footballStateLook(match({ MatchState: 3, StepTime: stepTime }), Date.now(), shanghai);
      expect(look).toMatchObject({ label: '', blink: true, score: '2-1' });
    }
    // The readable counterpart: 19:00 to 20:00 in UTC+8 is 60 minutes.
    expect(minutesSince('2021-03-01 19:00:00', NOW, shanghai)).toBe(60);
  });
});

describe('the row frame both football rows share', () => {
  it.each<[string | undefined, string | undefined]>([
    ['0', undefined],
    ['', undefined],
    [' ', undefined],
    [undefined, undefined],
    ['2', '2'],
  ])('card count %j gives box %j', (count, box) => {
    expect(cardBox(count)).toBe(box);
  });

  it('names, cards, kick-off time, league colour and remark', () => {
    // Override keys are the service's raw names, hence RedcardB with a small "c", while the
    // model's field is redCardB.
    const look = footballAgendaLook(
      match({ YellowCardA: '2', RedcardB: '1', Remark: '90分钟[1-1]' }),
      Date.now(),
      shanghai,
    );
    expect(look).toMatchObject({
      league: '英超',
      leagueColor: 'rgba(255, 20, 147, 1)',
      kickOff: '19:30',
      home: { name: '曼城', yellow: '2', red: undefined },
      guest: { name: '阿森纳', yellow: undefined, red: '1' },
      remark: '90分钟[1-1]',
    });
    expect(footballAgendaLook(match({ Remark: '  ' })).remark).toBeUndefined();
  });

  // Undefined is what makes the view leave out the inline colour. "#GG0000" has the right length
  // but is not hex, and "0x12" has too few digits.
  it.each(['', 'red', '#GG0000', '0x12', undefined])('league colour %j falls back to the theme', (color) => {
    expect(footballAgendaLook(match({ LeagueColor: color })).leagueColor).toBeUndefined();
  });

  // All four spellings name the same colour: FF is 255, 14 is 20 and 93 is 147.
  it.each(['#FF1493', 'FF1493', '0xFF1493', '0xffFF1493'])('league colour %j is read', (color) => {
    expect(footballAgendaLook(match({ LeagueColor: color })).leagueColor).toBe('rgba(255, 20, 147, 1)');
  });

  it('kick-off is the second blank-separated part of MatchTime', () => {
    expect(kickOffTime('2021-03-01 19:30')).toBe('19:30');
    // A time without a date has no second part, so it gives an empty text and not the time itself.
    expect(kickOffTime('19:30')).toBe('');
    expect(kickOffTime(undefined)).toBe('');
  });
});

describe('the result row', () => {
  it('a finished match: spaced score, half-time and both odds boxes, state text in grey', () => {
    const look = footballResultLook(
      match({
        MatchState: -1,
        MatchStateStr: '完',
        ScoreAHalf: '1',
        ScoreBHalf: '0',
        GoalCnstr: '半球',
        GoalCn2str: '2.5/3',
      }),
    );
    // The odds line is the fourth of the seven texts; the others are fixed.
    expect(look).toMatchObject({
      stateText: '完',
      score: { text: '2 - 1', color: 'theme' },
      halfTime: '半场: 1 - 0',
      handicap: ['让(', ' - ', ' ', '半球', ' ', ' - ', ')'],
      overUnder: ['大(', ' - ', ' ', '2.5/3', ' ', ' - ', ')'],
    });
  });

  it('a running match shows the service text and no minute', () => {
    // With this StepTime the schedule row would count 20 minutes; the result row must ignore it.
    const look = footballResultLook(
      match({ MatchState: 1, MatchStateStr: '上半场', StepTime: localText(NOW - 20 * MIN) }),
    );
    expect(look.stateText).toBe('上半场');
  });

  // Expected values are partial, so each case names just the fields it is about. The two odds
  // cases show that one blank line removes its own box and leaves the other.
  it.each<[string, RowChanges, Partial<ReturnType<typeof footballResultLook>>]>([
    ['no score yet', { ScoreA: undefined, ScoreB: undefined }, { score: { text: 'VS', color: 'grey' } }],
    ['blank score', { ScoreA: '', ScoreB: '' }, { score: { text: 'VS', color: 'grey' } }],
    ['no half-time score', { ScoreAHalf: undefined }, { halfTime: '' }],
    [
      'blank handicap only',
      { GoalCnstr: '', GoalCn2str: '3' },
      { handicap: undefined, overUnder: ['大(', ' - ', ' ', '3', ' ', ' - ', ')'] },
    ],
    [
      'blank over/under only',
      { GoalCnstr: '平手', GoalCn2str: ' ' },
      { handicap: ['让(', ' - ', ' ', '平手', ' ', ' - ', ')'], overUnder: undefined },
    ],
  ])('%s', (_, over, expected) => {
    // The half-time score is set before the overrides are spread, so a case can still blank it.
    expect(footballResultLook(match({ ScoreAHalf: '1', ScoreBHalf: '0', ...over }))).toMatchObject(expected);
  });
});
