// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  Navigator,
  NavigatorHost,
  OverlayRoot,
  Page,
  TOAST_MS,
  dismissAllToasts,
  showToast,
  showToastWidget,
  type UntypedRoutes,
} from './index';

beforeEach(() => {
  vi.useFakeTimers();
});

// Toasts live in module state that outlasts a render, so they would leak into the next test. They
// are dismissed while the fake clock is still installed, because their timers belong to it.
afterEach(() => {
  act(() => dismissAllToasts());
  cleanup();
  vi.useRealTimers();
});

/**
 * Timer callbacks publish to the store, so the clock moves inside `act` to have the redraw done
 * before the next check.
 */
const wait = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
/**
 * A fading toast is still found here; its opacity tells it from one that is showing, and null
 * means it has been removed.
 */
const toastOf = (text: string) => screen.queryByText(text)?.closest<HTMLElement>('.fw-toast') ?? null;

describe('text toast', () => {
  it('shows for a second, fades for 200 ms, then is gone', () => {
    render(<OverlayRoot />);
    act(() => void showToast('支付成功'));
    // At 999 ms it is opaque, at 1,000 ms the fade starts, and at 1,200 ms it is removed.
    wait(TOAST_MS.text - 1);
    expect(toastOf('支付成功')!.style.opacity).toBe('1');
    wait(1);
    expect(toastOf('支付成功')!.style.opacity).toBe('0');
    wait(TOAST_MS.fade);
    expect(toastOf('支付成功')).toBeNull();
  });

  it('a new text toast replaces the one on screen, and keeps its own full time', () => {
    render(<OverlayRoot />);
    act(() => void showToast('注销成功'));
    wait(1_500);
    act(() => void showToast('请求失败', { durationMs: 1_000 }));
    expect(toastOf('注销成功')).toBeNull();
    // Shown at 1,500 ms, the second toast is still opaque at 2,499, starts fading at 2,500 and is
    // gone at 2,700.
    wait(999);
    expect(toastOf('请求失败')!.style.opacity).toBe('1');
    wait(1 + TOAST_MS.fade);
    expect(toastOf('请求失败')).toBeNull();
  });

  it('hangs with its top edge at two fifths of the height', () => {
    render(<OverlayRoot />);
    act(() => void showToast('收藏成功'));
    const box = toastOf('收藏成功')!;
    expect([box.style.top, box.style.transform]).toEqual(['40%', 'none']);
  });
});

describe('widget toast', () => {
  it('several show at once unless one asks to replace them', () => {
    render(<OverlayRoot />);
    act(() => void showToastWidget(<b>goal 1</b>, { durationMs: 4_000 }));
    act(() => void showToastWidget(<b>goal 2</b>, { durationMs: 4_000, position: 'top' }));
    act(() => void showToast('text'));
    expect([toastOf('goal 1'), toastOf('goal 2'), toastOf('text')].every(Boolean)).toBe(true);
    expect(toastOf('goal 2')!.style.top).toBe('10%');
    // Replacing removes toasts of the same kind only, and without a fade. Both goals vanish with
    // no wait, while the text toast stays.
    act(() => void showToastWidget(<b>goal 3</b>, { replace: true, position: 'center' }));
    expect([toastOf('goal 1'), toastOf('goal 2')]).toEqual([null, null]);
    expect([toastOf('goal 3')!.style.top, toastOf('text') !== null]).toEqual(['50%', true]);
  });

  it('its handle dismisses it early', () => {
    render(<OverlayRoot />);
    let handle!: ReturnType<typeof showToastWidget>;
    act(() => void (handle = showToastWidget(<b>banner</b>, { durationMs: 5_000 })));
    // Dismissing swaps the pending 5,000 ms timer for the 200 ms fade.
    act(() => handle.dismiss());
    wait(TOAST_MS.fade);
    expect(toastOf('banner')).toBeNull();
  });

  it('survives navigation: it stays while pages are pushed and popped', () => {
    const page = (title: string) => new Page<null>({ initState: () => null, View: () => <h1>{title}</h1> });
    const nav = new Navigator<UntypedRoutes>({
      routes: { home: page('home'), detail: page('detail') },
      initialRoute: 'home',
    });
    render(
      <OverlayRoot>
        <NavigatorHost navigator={nav} root={false} transitionMs={0} />
      </OverlayRoot>,
    );
    act(() => void showToastWidget(<b>banner</b>, { durationMs: 4_000 }));
    act(() => void nav.pushNamed('detail'));
    act(() => nav.pop());
    expect(toastOf('banner')).not.toBeNull();
    expect(screen.getByText('home')).toBeTruthy();
  });

  it('lets taps through to the page below', () => {
    const { container } = render(<OverlayRoot />);
    act(() => void showToastWidget(<b>banner</b>));
    // `pointer-events` is inherited, so the value on the container also reaches toasts that do not
    // set their own.
    expect(getComputedStyle(container.querySelector<HTMLElement>('.fw-toasts')!).pointerEvents).toBe('none');
  });
});
