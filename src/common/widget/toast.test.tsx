// @vitest-environment jsdom
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Toast, ToastPostion } from './toast';

/**
 * Looks the card up afresh on each call, because a removed toast takes its element with it and a
 * later one builds a new one; null means no card is on screen.
 */
const card = () => document.querySelector<HTMLElement>('[data-toast]');
/**
 * Reads the inline style of the wrapper around the card. Transitions are not played in jsdom, so
 * the value is the target of a fade: '0' from the moment the fade starts.
 */
const opacity = () => document.querySelector<HTMLElement>('[data-toast-opacity]')?.style;

/** Starts a toast; hands back its cycle (wrapped, so awaiting `show` does not wait for it). */
async function show(msg: string): Promise<{ done: Promise<void> }> {
  let done!: Promise<void>;
  await act(async () => {
    // The promise is stored, not awaited: it settles only after the timers have been advanced,
    // which happens after `show` returns.
    done = Toast.toast(null, msg);
  });
  return { done };
}
/**
 * The async variant lets promise continuations run between timers, so the fade-out delay that
 * `toast` starts after its first wait is scheduled and reached too.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  // Fakes `Date` along with the timers; `toast` compares `Date.now()` with its start time, so both
  // clocks have to move together.
  vi.useFakeTimers();
});
afterEach(() => {
  // The overlay entry sits in static fields and would otherwise carry over into the next test.
  act(() => Toast._reset());
  vi.useRealTimers();
});

describe('one toast', () => {
  it('shows at full opacity for 1000 ms, fades over 400 ms and is then removed', async () => {
    const { done } = await show('请求失败');
    expect(card()?.textContent).toBe('请求失败');
    expect(opacity()?.opacity).toBe('1');
    await advance(999);
    expect(opacity()?.opacity).toBe('1');
    await advance(1);
    expect(opacity()?.opacity).toBe('0');
    expect(opacity()?.transition).toBe('opacity 400ms linear');
    // 1000 + 399 ms: the card is already transparent but still in the document until 1400 ms.
    await advance(399);
    expect(card()).not.toBeNull();
    await advance(1);
    expect(card()).toBeNull();
    await expect(done).resolves.toBeUndefined();
  });

  it("uses the defaults: the theme's dark card, light 14 text, 20/10 spacing", async () => {
    await show('举报成功');
    const s = card()!.style;
    expect([s.background, s.color, s.fontSize, s.padding]).toEqual([
      'var(--c-ink)',
      'var(--c-text-inverse)',
      'calc(var(--du) * 14)',
      'calc(var(--du) * 10) calc(var(--du) * 20)',
    ]);
  });

  it('renders markup in the message as text', async () => {
    await show('<b>x</b>');
    expect(card()!.querySelector('b')).toBeNull();
    expect(card()!.textContent).toBe('<b>x</b>');
  });

  it('shows a card of spacing alone for an empty message', async () => {
    await show('');
    expect(card()).not.toBeNull();
    expect(card()!.textContent).toBe('');
  });
});

describe('a newer toast', () => {
  it('replaces the text at once and keeps the card for its own 1000 ms', async () => {
    await show('第一条');
    await advance(500);
    await show('第二条');
    // The second call finds a connected entry and redraws it, so no second card is appended.
    expect(document.querySelectorAll('[data-toast]')).toHaveLength(1);
    expect(card()!.textContent).toBe('第二条');
    // Now at 1499 ms. The first toast woke at 1000 ms, saw only 500 ms since the newer start and
    // returned without hiding the card.
    await advance(999);
    expect(opacity()?.opacity).toBe('1');
    await advance(1);
    expect(opacity()?.opacity).toBe('0');
    await advance(400);
    expect(card()).toBeNull();
  });

  it('brings a fading card back within 100 ms and the old removal leaves it', async () => {
    await show('第一条');
    // 200 ms into the fade, which began at 1000 ms.
    await advance(1200);
    expect(opacity()?.opacity).toBe('0');
    await show('第二条');
    expect(opacity()?.opacity).toBe('1');
    expect(opacity()?.transition).toBe('opacity 100ms linear');
    // The first toast's removal would have fallen at 1400 ms.
    await advance(300);
    // Now at 1500 ms: the first toast woke at 1400 ms, found `_showing` true again and left the
    // entry alone.
    expect(card()?.textContent).toBe('第二条');
    await advance(699);
    expect(opacity()?.opacity).toBe('1');
    // The second toast started at 1200 ms, so it fades from 2200 ms and is gone at 2600 ms.
    await advance(1 + 400);
    expect(card()).toBeNull();
  });

  it('after the card was removed inserts a new one shown at once', async () => {
    await show('第一条');
    await advance(1400);
    expect(card()).toBeNull();
    await show('第二条');
    expect(opacity()?.opacity).toBe('1');
    expect(card()!.textContent).toBe('第二条');
  });
});

describe('position', () => {
  it.each([
    [ToastPostion.top, 166.75],
    [ToastPostion.center, 266.8],
    [ToastPostion.bottom, 500.25],
  ])('%s band of a 667 high screen starts at %d', async (position, top) => {
    // With no phone frame in the document the host is the body, so the height comes from
    // `window.innerHeight`: 667 × 1/4 = 166.75, × 2/5 = 266.8, × 3/4 = 500.25.
    const h = window.innerHeight;
    window.innerHeight = 667;
    try {
      await act(async () => {
        // The call stores the position in a static field, which `buildToastPosition` reads below;
        // its promise is left pending because no timer is advanced here.
        void Toast.toast(null, 'x', { position });
      });
      expect(Toast.buildToastPosition(null)).toBeCloseTo(top, 5);
    } finally {
      // Put back even when the expectation fails, so later tests see the usual height.
      window.innerHeight = h;
    }
  });
});
