// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SegmentControl } from './segment_control';

// The helpers below query the whole document through screen, so tabs left from an earlier test
// would be counted with the new ones.
afterEach(cleanup);

/**
 * 0xfff44336 as the DOM reads it back: f4 is 244, 43 is 67, 36 is 54, with full alpha.
 */
const RED = 'rgb(244, 67, 54)';
const tabs = () => screen.getAllByRole('tab');
/**
 * Gives -1 when no tab is selected.
 */
const selected = () => tabs().findIndex((t) => t.getAttribute('aria-selected') === 'true');

/**
 * The given props are spread last and so override the defaults. One passed as undefined still gets
 * the component's own default, which the tables below rely on.
 */
function control(props: Partial<Parameters<typeof SegmentControl>[0]> = {}) {
  const tap = vi.fn();
  const ui = (
    <SegmentControl
      titleList={['积分榜', '射手榜', '赛程']}
      tapCallBack={tap}
      width={240}
      height={30}
      {...props}
    />
  );
  return { tap, ...render(ui) };
}

describe('selection', () => {
  it('starts at index and a tap selects the segment and reports it', () => {
    const { tap } = control({ index: 1 });
    expect(selected()).toBe(1);
    fireEvent.click(screen.getByText('赛程'));
    expect(selected()).toBe(2);
    expect(tap).toHaveBeenCalledWith(2);
  });

  it('a tap on the selected segment reports it again and changes nothing', () => {
    const { tap } = control();
    fireEvent.click(screen.getByText('积分榜'));
    fireEvent.click(screen.getByText('积分榜'));
    expect(tap.mock.calls).toEqual([[0], [0]]);
    expect(selected()).toBe(0);
  });

  it('a rebuild with another index keeps the selection the user made', () => {
    const { rerender, tap } = control();
    fireEvent.click(screen.getByText('射手榜'));
    // The same component in the same place keeps its state, and useState reads index at creation
    // only: the tap chose 1, so the new index 2 has no effect.
    rerender(
      <SegmentControl
        titleList={['积分榜', '射手榜', '赛程']}
        tapCallBack={tap}
        width={240}
        height={30}
        index={2}
      />,
    );
    expect(selected()).toBe(1);
  });
});

describe('faces', () => {
  it.each([
    [undefined, 'var(--c-up)'],
    [0xfff44336, RED],
  ])('selected: white text on the select colour %s; unselected: select-colour text', (selectColor, drawn) => {
    control({ selectColor });
    const [a, b] = tabs();
    // The selected tab has no inline text colour, so its colour must be read from the computed
    // style; the unselected one has it inline.
    expect([a!.style.background, getComputedStyle(a!).color]).toEqual([drawn, 'var(--c-text-inverse)']);
    expect(b!.style.color).toBe(drawn);
  });

  it('unselected outer segments are transparent, a middle one takes the normal colour', () => {
    control({ index: 0, normalColor: 0xff00ff00 });
    // Selecting the last segment leaves one outer and one middle segment unselected, the two cases
    // that fill tells apart.
    fireEvent.click(screen.getByText('赛程'));
    const [a, b] = tabs();
    expect([a!.style.background, b!.style.background]).toEqual(['transparent', 'rgb(0, 255, 0)']);
  });

  // A separator is drawn on segments before the last and also on index 0, so a lone segment has
  // one although it is the last too.
  it.each([
    [
      ['一', '二', '三'],
      [true, true, false],
    ],
    [['一'], [true]],
  ])('separators of %j', (titleList, borders) => {
    control({ titleList });
    expect(tabs().map((t) => getComputedStyle(t).borderRightStyle === 'solid')).toEqual(borders);
  });

  it.each([
    [undefined, 12],
    [14, 14],
  ])('a font size of %s is drawn at %d design units, following the screen width', (fontsize, drawn) => {
    control({ fontsize });
    expect(tabs()[0]!.style.fontSize).toBe(`calc(var(--du) * ${drawn})`);
  });
});
