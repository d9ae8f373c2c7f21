// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { FlickerDot, FlickerDotWhite } from './flicker_dot';

// Renders both marks in jsdom and checks the inline animation period, the glyph, the computed
// colour, and that a re-render leaves the element in place.
afterEach(cleanup);

const mark = (c: HTMLElement) => c.querySelector('span')!;

// The blinking itself is the browser's animation; the browser tests of the views read it back.
describe('the minute mark', () => {
  it('blinks with an 800 ms period', () => {
    const { container } = render(<FlickerDot />);
    expect(mark(container).classList).toContain('flicker-dot');
    expect(mark(container).style.animationDuration).toBe('800ms');
  });

  it('keeps its element when its row is rebuilt, so the blinking goes on where it was', () => {
    const Row = ({ minute }: { minute: number }) => (
      <p>
        {minute}
        <FlickerDot />
      </p>
    );
    const { container, rerender } = render(<Row minute={45} />);
    const before = mark(container);
    rerender(<Row minute={46} />);
    // `toBe` compares the DOM node itself. React reuses the span because its type and position in
    // the row stay the same; a remounted span would start its CSS animation from the beginning, so
    // the blink would jump at each new minute.
    expect(mark(container)).toBe(before);
  });

  it.each([
    ['FlickerDot', <FlickerDot key="r" />, 'var(--c-minute-mark)'],
    ['FlickerDotWhite', <FlickerDotWhite key="w" />, 'var(--c-text-inverse)'],
  ])('%s draws the closing quote in its colour', (_n, view, color) => {
    const { container } = render(view);
    expect(mark(container).textContent).toBe('\u2019');
    expect(getComputedStyle(mark(container)).color).toBe(color);
  });
});
