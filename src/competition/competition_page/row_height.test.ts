/*
 * Checks that the heights key and the row heights follow the remarks of a list that is changed in
 * place. The key is remembered per list object, so the tests read it, alter the same array or
 * record, and read it again.
 */
import { describe, expect, it } from 'vitest';
import { designHeights, heightsKey, rowDesignHeight } from './row_height';
import type { ScoreState } from './score_component/state';
import type { Row } from './state';
import { basketballRow, scoreRow } from './test_support';

const plain = (id: string) => scoreRow({ MatchID: id, Remark: '' });
const remarked = (id: string) => scoreRow({ MatchID: id, Remark: '加时赛' });

describe('the heights key of a list whose rows are replaced in place', () => {
  it('names the football rows with a remark line, by place', () => {
    const rows: Row[] = [
      plain('1'),
      remarked('2'),
      basketballRow(),
      remarked('4'),
      scoreRow({ Remark: '  ' }),
    ];
    // Places count from 0 and each is followed by a comma. The basketball row has no remark line,
    // and a remark of blanks counts as none.
    expect(heightsKey(rows)).toBe('1,3,');
  });

  it('follows a remark that comes or goes in a row replaced in the same list', () => {
    const rows: Row[] = [plain('1'), plain('2'), plain('3')];
    const before = heightsKey(rows);
    rows[2] = remarked('3');
    expect(heightsKey(rows)).toBe('2,');
    rows[2] = plain('3');
    expect(heightsKey(rows)).toBe(before);
  });

  it('keeps the key while replaced rows keep their height', () => {
    const rows: Row[] = [remarked('1'), plain('2')];
    expect(heightsKey(rows)).toBe('0,');
    // A new row object with the same remark text leaves the key alone; what is compared is the
    // text, not the row.
    rows[1] = plain('2');
    expect(heightsKey(rows)).toBe('0,');
    rows[0] = plain('1');
    expect(heightsKey(rows)).toBe('');
  });

  it('sees a remark that a shared record took in place, the row being the same object', () => {
    const rows: Row[] = [plain('1'), plain('2')];
    expect(heightsKey(rows)).toBe('');
    // No row object changes here, so a check on row identity would miss the new remark.
    (rows[1] as ScoreState).scoreFull.remark = '改期';
    expect(heightsKey(rows)).toBe('1,');
  });

  it('works a list out afresh when its length changed, and keeps lists apart', () => {
    const a: Row[] = [plain('1')];
    const b: Row[] = [remarked('1')];
    expect(heightsKey(a)).toBe('');
    expect(heightsKey(b)).toBe('0,');
    // The length no longer matches the remembered one, so the list is worked out from scratch.
    // Shortening it again does the same.
    a.push(remarked('2'));
    expect(heightsKey(a)).toBe('1,');
    a.length = 1;
    a[0] = remarked('1');
    expect(heightsKey(a)).toBe('0,');
  });

  it('gives the list the height each row gives itself', () => {
    const rows: Row[] = [plain('1'), remarked('2'), basketballRow(), plain('4')];
    // `designHeights` is called anew for every index, so each reading sees the list as it is now.
    const heights = () => rows.map((_, i) => designHeights(rows)(i));
    expect(heights()).toEqual(rows.map(rowDesignHeight));
    expect(heights()).toEqual([90, 112, 92, 90]);
    rows[3] = remarked('4');
    // The heights swap: row 1 loses its line and drops from 112 to 90, row 3 gains one and rises
    // from 90 to 112.
    (rows[1] as ScoreState).scoreFull.remark = '';
    expect(heights()).toEqual(rows.map(rowDesignHeight));
    expect(heights()).toEqual([90, 90, 92, 112]);
  });
});
