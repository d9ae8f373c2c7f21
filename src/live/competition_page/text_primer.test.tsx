// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { RowTextPrimer } from './text_primer';

// Animation frames are faked along with timeouts, so no frame passes between the render and the
// explicit advance, and the spans can still be read.
beforeEach(() =>
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
  }),
);
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

it('lays out every row text style unseen once, and is gone after the first paint', () => {
  const { container } = render(<RowTextPrimer />);
  const box = container.firstElementChild as HTMLElement;
  expect(box.getAttribute('aria-hidden')).toBe('true');
  expect(box.className).toBe('laid-out-unseen');
  const classes = [...box.children].map((e) => e.className);
  expect(classes).toEqual(expect.arrayContaining(['name fb-name', 'middle', 'odds fb-odds', 'total']));
  // 100 ms covers several faked frames; `act` applies the state change that makes the component
  // return null before the HTML is read.
  act(() => void vi.advanceTimersByTime(100));
  expect(container.innerHTML).toBe('');
});
