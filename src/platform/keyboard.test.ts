// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { BrowserKeyboardInset } from './keyboard';

/** A visual viewport the test resizes, as the keyboard does in a browser. */
class Viewport extends EventTarget {
  /**
   * Starting at the full window height makes the first inset 0, the value later changes are
   * compared with.
   */
  height = window.innerHeight;
  offsetTop = 0;
  resize(height: number): void {
    this.height = height;
    // The height must be set before this event, because the service reads it inside its resize
    // handler.
    this.dispatchEvent(new Event('resize'));
  }
}

/**
 * Undefined when the window has no such property of its own; the clean-up then deletes the test's
 * one instead of restoring it.
 */
const original = Object.getOwnPropertyDescriptor(window, 'visualViewport');
afterEach(() => {
  if (original) Object.defineProperty(window, 'visualViewport', original);
  else delete (window as { visualViewport?: unknown }).visualViewport;
});

function withViewport(): Viewport {
  const vv = new Viewport();
  // Without `configurable`, the clean-up could neither redefine nor delete the property.
  Object.defineProperty(window, 'visualViewport', { value: vv, configurable: true });
  return vv;
}

describe('the keyboard inset in a browser', () => {
  it('follows the visual viewport: the covered height when it opens, 0 when it closes, each change once', () => {
    const vv = withViewport();
    const seen: number[] = [];
    const sub = new BrowserKeyboardInset().onInset((px) => seen.push(px));
    vv.resize(window.innerHeight - 300);
    // The same height again gives 300 once more, equal to the last inset, so the listener isn't
    // called.
    vv.resize(window.innerHeight - 300);
    vv.resize(window.innerHeight);
    expect(seen).toEqual([300, 0]);
    sub.cancel();
    // Would report 200 if the resize handler were still attached.
    vv.resize(window.innerHeight - 200);
    expect(seen).toEqual([300, 0]);
  });

  it('without a visual viewport tells nothing and cancels quietly', () => {
    // With no viewport `onInset` returns a subscription whose cancel does nothing, so calling it
    // twice must not throw.
    Object.defineProperty(window, 'visualViewport', { value: undefined, configurable: true });
    const seen: number[] = [];
    const sub = new BrowserKeyboardInset().onInset((px) => seen.push(px));
    sub.cancel();
    sub.cancel();
    expect(seen).toEqual([]);
  });
});
