// @vitest-environment jsdom
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FixedRowList } from './fixed_row_list';
import { ScreenUtil } from './screen';
import type { AdapterView } from './types';

afterEach(cleanup);

/**
 * Rows that note every index they are asked to build. An index appears again when its row is built
 * again, so the length of the list counts builds, not distinct rows.
 */
function rowsOf(count: number): AdapterView & { built: number[] } {
  const built: number[] = [];
  return {
    built,
    itemCount: count,
    keyOf: (i) => `r${i}`,
    buildItem: (i) => {
      built.push(i);
      return <span data-row={i}>row {i}</span>;
    },
    buildItems: () => [],
  };
}

const drawn = (c: HTMLElement) =>
  [...c.querySelectorAll('[data-row]')].map((e) => Number(e.getAttribute('data-row')));
/**
 * The position sits on the wrapper the list puts around each row, hence the step up to the parent.
 */
const topOf = (c: HTMLElement, i: number) =>
  (c.querySelector(`[data-row="${i}"]`)!.parentElement as HTMLElement).style.top;

// Timers and animation frames stand still until a test advances them, which keeps the first paint
// apart from the later one that adds the overscan.
beforeEach(() =>
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
  }),
);
afterEach(() => vi.useRealTimers());

// Past the first paint, when the rows beyond the screen are drawn too.
const settle = async () => act(() => void vi.advanceTimersByTime(100));

/**
 * Setting scrollTop in jsdom fires no event, so the scroll event is sent by hand after the new
 * position is in place.
 */
function scrollTo(c: HTMLElement, top: number) {
  const scroller = c.querySelector('[data-list]') as HTMLElement;
  scroller.scrollTop = top;
  fireEvent.scroll(scroller);
}

describe('a list of rows of known heights', () => {
  it('draws a screenful first, then the overscan, placed by the heights, inside the whole height', async () => {
    ScreenUtil.init(375, 667);
    const rows = rowsOf(500);
    const { container } = render(
      <FixedRowList rows={rows} heightOf={(i) => (i === 1 ? 150 : 100)} overscan={200} data-list="l" />,
    );
    // 667 px of screen: rows 0 to 6 (row 1 is 150 high); then 200 px beyond: rows 0 to 8.
    expect(drawn(container)).toEqual([0, 1, 2, 3, 4, 5, 6]);
    await settle();
    expect(drawn(container)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);
    // Row 2 starts below row 0 (100) and the taller row 1 (150), at 250.
    expect([topOf(container, 1), topOf(container, 2)]).toEqual(['100px', '250px']);
    const inner = container.querySelector('[data-list]')!.firstElementChild as HTMLElement;
    // The inner element is as high as all 500 rows together, although only nine are drawn, so the
    // scroll range covers the full list.
    expect(inner.style.height).toBe(`${499 * 100 + 150}px`);
  });

  it('draws no more than the height it is told fits, before it has seen its own', () => {
    ScreenUtil.init(375, 667);
    const { container } = render(
      <FixedRowList rows={rowsOf(500)} heightOf={() => 100} overscan={200} firstHeight={250} data-list="l" />,
    );
    // Row 2 starts at 200 and reaches past 250, so it is the last one needed. The overscan does
    // not count yet at this first paint.
    expect(drawn(container)).toEqual([0, 1, 2]);
  });

  // Each entry gives the first row drawn and the one after the last. At 1000 px the range runs
  // from 800 to 1867 (1000 + 667 + 200), which is rows 8 to 18. At 49400 the end is cut off at the
  // 500 rows there are.
  it.each([
    [0, [0, 9]],
    [40, [0, 10]],
    [1000, [8, 19]],
    [49_400, [492, 500]],
  ])('scrolled to %i px draws rows %j', async (top, [first, end]) => {
    ScreenUtil.init(375, 667);
    const { container } = render(
      <FixedRowList rows={rowsOf(500)} heightOf={() => 100} overscan={200} data-list="l" />,
    );
    await settle();
    act(() => scrollTo(container, top));
    const d = drawn(container);
    expect([d[0], d[d.length - 1] + 1]).toEqual([first, end]);
  });

  it('does not render again while a scroll stays within the drawn rows', async () => {
    ScreenUtil.init(375, 667);
    const rows = rowsOf(500);
    const { container } = render(
      <FixedRowList rows={rows} heightOf={() => 100} overscan={200} data-list="l" />,
    );
    await settle();
    // Taken after the overscan is drawn, so that only scrolling can raise the count.
    const once = rows.built.length;
    act(() => scrollTo(container, 10));
    // At 30 px the range ends at 897, still inside row 8, the last one drawn. At 150 px it ends at
    // 1017 and needs row 10.
    act(() => scrollTo(container, 30));
    expect(rows.built.length).toBe(once);
    act(() => scrollTo(container, 150));
    expect(rows.built.length).toBeGreaterThan(once);
  });

  it('places the rows anew when heights change and draws nothing for no rows', () => {
    ScreenUtil.init(375, 667);
    const { container, rerender } = render(
      <FixedRowList rows={rowsOf(3)} heightOf={() => 100} overscan={0} data-list="l" />,
    );
    expect(topOf(container, 2)).toBe('200px');
    rerender(
      <FixedRowList rows={rowsOf(3)} heightOf={(i) => (i === 0 ? 122 : 100)} overscan={0} data-list="l" />,
    );
    // Row 0 grew from 100 to 122, which moves row 2 to 122 + 100.
    expect(topOf(container, 2)).toBe('222px');
    rerender(<FixedRowList rows={rowsOf(0)} heightOf={() => 100} overscan={0} data-list="l" />);
    expect(drawn(container)).toEqual([]);
  });
});
