// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Page, PhoneFrame, ScreenUtil, sh, sp, sw } from './index';

// The screen size lives in module variables, so without this reset the size set by one test would
// carry into the next; 375 x 667 makes every scale 1.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  ScreenUtil.init(375, 667);
});

describe('screen scaling', () => {
  // Widths and font sizes scale by 414 / 375, so 30 gives 33.12; heights scale by 896 / 667.
  it.each([
    ['sw(375)', () => sw(375), 414],
    ['sw(30)', () => sw(30), 33.12],
    ['sh(667)', () => sh(667), 896],
    ['sh(44)', () => sh(44), (44 * 896) / 667],
    ['sp(14)', () => sp(14), (14 * 414) / 375],
  ])('on a 414 x 896 screen %s is %f', (_name, value, expected) => {
    ScreenUtil.init(414, 896);
    expect(value()).toBeCloseTo(expected, 9);
  });

  it('publishes the design unit as the CSS variable --du on the root element', () => {
    // 390 / 375 = 1.04.
    ScreenUtil.init(390, 844);
    expect(document.documentElement.style.getPropertyValue('--du')).toBe('1.04px');
  });

  it('ignores an empty size', () => {
    ScreenUtil.init(414, 896);
    ScreenUtil.init(0, 0);
    expect(ScreenUtil.screenWidth).toBe(414);
  });

  it('on a desktop the unit follows the phone frame, at most 430 wide', () => {
    // jsdom does no layout, so the frame measures 0 x 0 and `PhoneFrame` falls back to the window:
    // min(1920, 430) by 1080.
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(1920);
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(1080);
    render(<PhoneFrame>app</PhoneFrame>);
    expect([ScreenUtil.screenWidth, ScreenUtil.screenHeight]).toEqual([430, 1080]);
    expect(sw(375)).toBe(430);
  });

  it('takes the measured frame size, and pages repaint with it', async () => {
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({
      width: 360,
      height: 640,
    } as DOMRect);
    const page = new Page<null>({ initState: () => null, View: () => <p>width {sw(375)}</p> });
    render(<PhoneFrame>{page.buildPage()}</PhoneFrame>);
    // The page first renders before the frame is measured; `init` notifies listeners in a
    // microtask, which the async `act` lets run, along with the repaint.
    await act(async () => undefined);
    expect(screen.getByText('width 360')).toBeTruthy();
    await act(async () => ScreenUtil.init(300, 600));
    expect(screen.getByText('width 300')).toBeTruthy();
  });
});
