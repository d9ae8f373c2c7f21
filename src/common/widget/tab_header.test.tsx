// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TabHeader } from './tab_header';

// The last test spies on a method of the shared HTMLElement prototype, which would stay replaced
// for later tests if it weren't restored.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * The titles must differ from each other: the measuring test finds a tab's index by its text.
 */
const TITLES = ['即时', '赛程', '赛果', '关注'];

/**
 * The mock onChange doesn't feed the new index back, so active stays as given after a tap or key.
 * Both tabs and lineIn query afresh on every call, and lineIn gives -1 when no tab holds the line.
 */
function show(active: number) {
  const onChange = vi.fn();
  const view = render(<TabHeader titles={TITLES} active={active} onChange={onChange} />);
  const tabs = () => screen.getAllByRole('tab');
  const lineIn = () => tabs().findIndex((t) => t.querySelector('[data-tab-line]') !== null);
  return { ...view, onChange, tabs, lineIn };
}

describe('the tab header', () => {
  it.each([
    [0, 2, [2]],
    [3, 0, [0]],
    [-1, 1, [1]],
    // The selected tab tapped again reports nothing.
    [1, 1, []],
  ])('selected %d, tap on %d: reports %j', (active, tapped, reported) => {
    const { onChange, tabs } = show(active);
    fireEvent.click(tabs()[tapped]!);
    expect(onChange.mock.calls.map(([i]) => i)).toEqual(reported);
  });

  it.each([
    [0, 0],
    [3, 3],
    [-1, -1],
    [4, -1],
  ])('selected %d: the line and aria-selected on tab %d only', (active, lined) => {
    const { tabs, lineIn } = show(active);
    expect(lineIn()).toBe(lined);
    expect(tabs().map((t) => t.getAttribute('aria-selected'))).toEqual(
      TITLES.map((_, i) => String(i === lined)),
    );
    // Just the selected tab can be reached with the Tab key. With an index outside the titles,
    // such as -1 or 4, all of them are -1.
    expect(tabs().map((t) => t.tabIndex)).toEqual(TITLES.map((_, i) => (i === lined ? 0 : -1)));
  });

  // The arrows wrap at both ends. With nothing selected, left must give the last tab: plain
  // wrapping of -1 minus 1 over four tabs would give 2, not 3.
  it.each([
    [0, 'ArrowRight', 1],
    [3, 'ArrowRight', 0],
    [0, 'ArrowLeft', 3],
    [-1, 'ArrowRight', 0],
    [-1, 'ArrowLeft', 3],
  ])('selected %d, %s: reports %d and focuses it', (active, key, next) => {
    const { onChange, tabs, getByRole } = show(active);
    fireEvent.keyDown(getByRole('tablist'), { key });
    expect(onChange.mock.calls).toEqual([[next]]);
    // Focus moves with the key itself, although active hasn't changed.
    expect(document.activeElement).toBe(tabs()[next]);
  });

  it('measures nothing while drawn; a change of tab measures both tabs and slides the line over', () => {
    // jsdom does no layout, so positions are made up from the tab's text: tab 0 starts at 30 and
    // tab 2 at 218, each 28 wide. A plain function is used because the mock needs the element as
    // this.
    const rects = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
      this: HTMLElement,
    ) {
      const i = TITLES.indexOf(this.textContent ?? '');
      return { left: 30 + 94 * i, width: 28 } as DOMRect;
    });
    const animate = vi.fn();
    // jsdom has no animate to spy on, so one is defined. It must be configurable, or the delete at
    // the end would throw.
    Object.defineProperty(HTMLElement.prototype, 'animate', { value: animate, configurable: true });
    try {
      const onChange = vi.fn();
      const { rerender } = render(<TabHeader titles={TITLES} active={0} onChange={onChange} />);
      rerender(<TabHeader titles={TITLES} active={0} onChange={onChange} />);
      expect(rects).not.toHaveBeenCalled();
      expect(animate).not.toHaveBeenCalled();

      rerender(<TabHeader titles={TITLES} active={2} onChange={onChange} />);
      expect(animate).toHaveBeenCalledTimes(1);
      const [frames] = animate.mock.calls[0]!;
      // The line starts where the old tab was and ends in its own place: 30 minus 218 is -188, and
      // equal widths give a scale of 1.
      expect(frames).toEqual([{ transform: 'translateX(-188px) scaleX(1)' }, { transform: 'none' }]);

      // Back from no tab selected: the line shows in place.
      rerender(<TabHeader titles={TITLES} active={-1} onChange={onChange} />);
      // Still one call in total: neither losing the selection nor gaining one from -1 has two tabs
      // to slide between.
      rerender(<TabHeader titles={TITLES} active={1} onChange={onChange} />);
      expect(animate).toHaveBeenCalledTimes(1);
    } finally {
      // restoreAllMocks doesn't know of a property defined by hand, so it is removed here, even
      // when an expectation above fails.
      delete (HTMLElement.prototype as { animate?: unknown }).animate;
    }
  });
});
