/*
 * Checks the design height of a row and the key that stands for the heights of a whole list. A
 * remark raises a football row from 90 to 112, and the key records the places of such rows.
 */
import { describe, expect, it } from 'vitest';
import { designHeights, heightsKey, rowDesignHeight } from './row_height';
import type { Row } from './state';
import { basketballRow, scoreRow } from './test_support';

const plain = (id: string) => scoreRow({ MatchID: id, Remark: '' });
const remarked = (id: string) => scoreRow({ MatchID: id, Remark: '加时赛' });

describe('row heights', () => {
  it.each<[string, Row[], string, number[]]>([
    ['no remark', [plain('1'), basketballRow(), plain('3')], '', [90, 92, 90]],
    [
      'remarks at 1 and 3',
      [plain('1'), remarked('2'), basketballRow(), remarked('4')],
      '1,3,',
      [90, 112, 92, 112],
    ],
    ['a remark of blanks is none', [scoreRow({ Remark: '  ' })], '', [90]],
  ])('%s: key %j, heights %j', (_what, rows, key, heights) => {
    // Places count from 0 over all rows, each followed by a comma: remarks at 1 and 3 give `1,3,`.
    expect(heightsKey(rows)).toBe(key);
    // The lookup by index must agree with the height computed from the row itself.
    expect(rows.map((_, i) => designHeights(rows)(i))).toEqual(heights);
    expect(rows.map(rowDesignHeight)).toEqual(heights);
  });

  it('a list whose record at a place gains or loses its remark has another key; the same heights, the same key', () => {
    const before = [plain('1'), plain('2')];
    expect(heightsKey([plain('1'), remarked('2')])).not.toBe(heightsKey(before));
    expect(heightsKey([plain('1'), plain('2')])).toBe(heightsKey(before));
  });
});
