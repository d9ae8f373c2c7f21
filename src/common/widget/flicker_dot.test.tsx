// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FlickerDot, FlickerDotWhite, flickerOpacity } from './flicker_dot';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const mark = (c: HTMLElement) => c.querySelector('span')!;
const opacity = (c: HTMLElement) => Number(mark(c).style.opacity);
/** Frames come every 16 ms, so a reading may lag the clock by one frame. */
const FRAME = 16 / 800;

describe('flicker rhythm', () => {
  it.each([
    [0, 0],
    [400, 0.5],
    [799, 799 / 800],
    [800, 0],
    [1000, 0.25],
  ])('%d ms into the run the mark is at opacity %d', (t, o) => {
    expect(flickerOpacity(t)).toBeCloseTo(o, 6);
  });

  it('fades in over 800 ms, vanishes at once and fades in again', () => {
    const { container } = render(<FlickerDot />);
    expect(opacity(container)).toBe(0);
    act(() => vi.advanceTimersByTime(400));
    expect(opacity(container)).toBeCloseTo(0.5, 1);
    expect(Math.abs(opacity(container) - 0.5)).toBeLessThanOrEqual(FRAME);
    act(() => vi.advanceTimersByTime(390));
    expect(opacity(container)).toBeGreaterThan(0.95);
    act(() => vi.advanceTimersByTime(30));
    expect(opacity(container)).toBeLessThan(0.05);
  });

  it('a rebuilt mark goes on where it was instead of restarting from transparent', () => {
    const Row = ({ minute }: { minute: number }) => (
      <p>
        {minute}
        <FlickerDot />
      </p>
    );
    const { container, rerender } = render(<Row minute={45} />);
    act(() => vi.advanceTimersByTime(480));
    rerender(<Row minute={46} />);
    act(() => vi.advanceTimersByTime(160));
    expect(Math.abs(opacity(container) - 0.8)).toBeLessThanOrEqual(FRAME);
  });

  it('stops when the mark is removed', () => {
    const { unmount } = render(<FlickerDot />);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('colours', () => {
  it.each([
    ['FlickerDot', <FlickerDot key="r" />, 'rgb(244, 67, 54)'],
    ['FlickerDotWhite', <FlickerDotWhite key="w" />, 'rgb(255, 255, 255)'],
  ])('%s draws the closing quote in its colour', (_n, view, color) => {
    const { container } = render(view);
    expect(mark(container).textContent).toBe('\u2019');
    expect(mark(container).style.color).toBe(color);
  });
});
