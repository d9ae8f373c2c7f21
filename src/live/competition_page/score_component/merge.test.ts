/*
 * Checks how one increment element is folded into a football row, and how two odds texts become a
 * trend. The cases start from a row and a carrier built by the test helpers, run the merge, and
 * read either the new match record for values or the new row for score marks and trends. The
 * starting row holds 1-0 with handicap odds 0.90, 0.5, 0.98, and the expected results are measured
 * against those. Identity checks matter as much as values, since the merge must replace the row
 * and its record and not edit them.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../../common/json';
import { scoreCarrier, scoreRow } from '../test_support';
import { compareOdds, mergeFootballIncrement } from './merge';

/**
 * The carrier gets the match id of the helper's own row unless told otherwise, so these values
 * reach the merge and are not turned away as another match's.
 */
const merge = (row: ReturnType<typeof scoreRow>, values: JsonMap) =>
  mergeFootballIncrement(row, scoreCarrier(values));

describe('football merge: scores and their marks', () => {
  // The row starts with its home mark on. An equal score is present, so it switches the mark off;
  // a blank or missing one says nothing about the side, so 'kept' expects the mark still on.
  it.each([
    ['a new home score', { ScoreA: '2' }, '2', true],
    ['the same home score', { ScoreA: '1' }, '1', false],
    ['a blank home score', { ScoreA: '  ' }, '1', 'kept'],
    ['no home score', { CornerA: '4' }, '1', 'kept'],
  ])('%s: score %s, home mark %s', (_what, values, score, mark) => {
    const row = scoreRow({}, { isAScoring: true });
    const next = merge(row, values);
    // An element of the row's own match gives a new row even when no value differs.
    expect(next).not.toBe(row);
    expect(next.scoreFull.scoreA).toBe(score);
    expect(next.isAScoring).toBe(mark === 'kept' ? true : mark);
  });

  // From 1-0 the increment repeats the home score and raises the guest's from 0 to 1, so both
  // marks are set, one to false and one to true.
  it('a new guest score marks the guest side only', () => {
    const next = merge(scoreRow(), { ScoreA: '1', ScoreB: '1' });
    expect([next.isAScoring, next.isBScoring]).toEqual([false, true]);
  });

  // The old record is held before the merge, so a write through it would show. Its odds object
  // must survive too: the merge swaps in the increment's object and does not edit the old one.
  it('makes a new row over a new match record, and leaves the row and record given as they were', () => {
    const row = scoreRow({ LetOdds: { OddsA: '0.90', LetGoal: '0.5', OddsB: '0.98' } });
    const record = row.scoreFull;
    const next = merge(row, { ScoreA: '2', LetOdds: { OddsA: '0.95', LetGoal: '0.5', OddsB: '0.93' } });
    expect(next.scoreFull).not.toBe(record);
    expect([record.scoreA, record.letOdds?.oddsA, row.isAScoring, row.letOdds_oddsA_state]).toEqual([
      '1',
      '0.90',
      false,
      0,
    ]);
    expect([next.scoreFull.scoreA, next.scoreFull.letOdds?.oddsA, next.letOdds_oddsA_state]).toEqual([
      '2',
      '0.95',
      1,
    ]);
  });

  // Returning the same object lets a caller tell by identity that nothing was merged.
  it('leaves the row of another match as the same object', () => {
    const row = scoreRow();
    expect(mergeFootballIncrement(row, scoreCarrier({ ScoreA: '5' }, '999'))).toBe(row);
    expect(row.scoreFull.scoreA).toBe('1');
  });
});

describe('football merge: the other keys', () => {
  // State 0 is falsy yet a real value, so the merge tests it against undefined and null; a
  // truthiness test would leave the row at 1.
  it.each<[string, JsonMap, (r: ReturnType<typeof scoreRow>) => unknown, unknown]>([
    ['half-time scores', { ScoreAHalf: '1', ScoreBHalf: '0' }, (r) => r.scoreFull.scoreBHalf, '0'],
    ['a match state of 0', { MatchState: 0 }, (r) => r.scoreFull.matchState, 0],
    ['no match state', {}, (r) => r.scoreFull.matchState, 1],
    ['a red card', { RedcardB: '1' }, (r) => r.scoreFull.redCardB, '1'],
    ['a blank corner count', { CornerA: '' }, (r) => r.scoreFull.cornerA, '3'],
    ['the match date', { MatchDate: '2026-05-02' }, (r) => r.scoreFull.matchDate, '2026-05-02'],
    [
      'European odds',
      { EurOdds: { OddsA: '1.5', drew: '4', OddsB: '6' } },
      (r) => r.scoreFull.eurOdds?.drew,
      '4',
    ],
  ])('%s', (_what, values, read, expected) => {
    expect(read(merge(scoreRow(), values))).toEqual(expected);
  });

  // The running minute is computed from stepTimeDt alone, so it has to move together with the new
  // state, or the second half would count from the first half's start.
  it('a new half moves the start the running minute is counted from', () => {
    const next = merge(scoreRow(), {
      MatchState: 3,
      StepTime: '2026-05-01 20:32:00',
      StepTimeDt: '1777638720000',
    });
    expect([next.scoreFull.stepTime, next.scoreFull.stepTimeDt]).toEqual([
      '2026-05-01 20:32:00',
      '1777638720000',
    ]);
  });

  // Remark replaces the old text first and RemarkM is then appended to the result, which is why
  // 'old' is gone in the first case but stays in the second. The comma appears only between two
  // texts.
  it.each([
    ['both remarks', 'old', { Remark: '加时', RemarkM: '点球' }, '加时,点球'],
    ['only a further remark', 'old', { RemarkM: '第14分钟 黄牌' }, 'old,第14分钟 黄牌'],
    ['a further remark with no remark yet', '', { RemarkM: '第14分钟 黄牌' }, '第14分钟 黄牌'],
    ['a blank further remark', 'old', { RemarkM: ' ' }, 'old'],
  ])('%s', (_what, remark, values, expected) => {
    expect(merge(scoreRow({ Remark: remark }), values).scoreFull.remark).toBe(expected);
  });
});

describe('football merge: odds trends', () => {
  // The 'x' is not compared; it shows that the whole odds record was taken over.
  const LET = (a: string, line: string, b: string) => ({ OddsA: a, LetGoal: line, OddsB: b, GoalCnstr: 'x' });

  // Against 0.90, 0.5, 0.98: 0.95 is higher, 0.5 equal, 0.93 lower. Notation such as 0.980 makes
  // no difference, and a blank or non-numeric text gives 0.
  it.each([
    ['rose, unchanged, fell', LET('0.95', '0.5', '0.93'), [1, 0, -1]],
    ['the same values in other notation', LET('0.9', '0.50', '0.980'), [0, 0, 0]],
    ['a line that is no number', LET('0.95', '', 'x'), [1, 0, 0]],
  ])('handicap: %s', (_what, odds, trends) => {
    const next = merge(scoreRow(), { LetOdds: odds });
    expect([next.letOdds_oddsA_state, next.letOdds_letGoal_state, next.letOdds_oddsB_state]).toEqual(trends);
    expect(next.scoreFull.letOdds?.goalCnstr).toBe('x');
  });

  // The line's trend comes from BigSmallGoal, while GoalCn2str is the text the row displays; the
  // increment therefore has to bring both.
  it('over/under trends; the row takes the whole new odds record', () => {
    const next = merge(scoreRow(), {
      BSOdds: { OddsBig: '0.85', BigSmallGoal: '2.75', OddsSmall: '0.94', GoalCn2str: '2.5/3' },
    });
    expect([
      next.bsoOdds_oddsBig_state,
      next.bsoOdds_bigSmallGoal_state,
      next.bsoOdds_oddsSmall_state,
    ]).toEqual([-1, 1, 0]);
    expect(next.scoreFull.bsOdds?.goalCn2str).toBe('2.5/3');
  });

  // With no earlier odds there is nothing to compare, so the comparison is skipped and the -1 is
  // carried over by the clone.
  it('a row without handicap odds takes them and keeps its trends', () => {
    const row = scoreRow({ LetOdds: null }, { letOdds_oddsA_state: -1 });
    const next = merge(row, { LetOdds: LET('1.1', '1', '0.8') });
    expect(next.scoreFull.letOdds?.oddsA).toBe('1.1');
    expect(next.letOdds_oddsA_state).toBe(-1);
  });

  it('an increment without odds leaves the trends as they were', () => {
    const row = scoreRow({}, { letOdds_oddsB_state: 1, bsoOdds_oddsSmall_state: -1 });
    const next = merge(row, { ScoreA: '1' });
    expect([next.letOdds_oddsB_state, next.bsoOdds_oddsSmall_state]).toEqual([1, -1]);
  });

  it.each([
    ['0.5', '0.50', 0],
    ['1.02', '0.98', 1],
    ['-0.25', '0', -1],
    [undefined, '0.9', 0],
    ['abc', '0.9', 0],
  ])('compareOdds(%s, %s) is %d', (next, previous, trend) => {
    expect(compareOdds(next, previous)).toBe(trend);
  });
});

describe('the server clock a row counts its minute to', () => {
  // The first merge leaves the row given untouched, so the second still starts from '100'.
  it("is the carrier's when it brings one, else the row's own", () => {
    const row = Object.assign(scoreRow(), { serverTimestamp: '100' });
    const carrier = Object.assign(scoreCarrier({ ScoreA: '2' }), { serverTimestamp: '200' });
    expect(mergeFootballIncrement(row, carrier).serverTimestamp).toBe('200');
    expect(merge(row, { ScoreA: '2' }).serverTimestamp).toBe('100');
  });
});
