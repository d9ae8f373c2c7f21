/*
 * Runs `safeText` on names with direction controls at the start, in the middle and at the end, and
 * on plain, empty and missing text.
 */
import { describe, expect, it } from 'vitest';
import { safeText } from './safe_text';

describe('safeText', () => {
  it.each([
    ['\u202Enimda', 'nimda'],
    ['a\u2066b\u2069c', 'abc'],
    ['\u200F上海申花\u200E', '上海申花'],
    ['普通名字', '普通名字'],
    ['', ''],
  ])('%j -> %j', (raw, shown) => {
    expect(safeText(raw)).toBe(shown);
  });

  it('takes a missing text as empty', () => {
    expect(safeText(undefined)).toBe('');
    expect(safeText(null)).toBe('');
  });
});
