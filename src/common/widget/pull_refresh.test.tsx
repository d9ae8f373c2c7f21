// @vitest-environment jsdom
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PullRefresh, PULL_THRESHOLD_DU } from './pull_refresh';

// Plays touch and mouse gestures on a marked list and checks the head, the callback and whether
// the browser's own scroll is refused. The tests give `du` in pixels directly, so every distance
// can be worked out by hand.
afterEach(cleanup);

/**
 * `head` is a function because the element appears and disappears during a pull, while the list
 * node stays. `scrollTop` is set before any gesture, as the component checks it when a touch
 * begins.
 */
function show({ du = 1, refreshing = false, scrollTop = 0 } = {}) {
  const onPull = vi.fn();
  const view = render(
    <PullRefresh refreshing={refreshing} onPull={onPull} du={du}>
      <div data-list="" />
    </PullRefresh>,
  );
  const list = view.container.querySelector<HTMLElement>('[data-list]')!;
  list.scrollTop = scrollTop;
  const head = () => view.container.querySelector('[data-pull-head]');
  return { ...view, onPull, list, head };
}

/**
 * Leaves the finger down, so a test can look at the head before it sends the touch end.
 */
const touch = (el: HTMLElement, dy: number) => {
  fireEvent.touchStart(el, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(el, { touches: [{ clientY: 100 + dy }] });
};

describe('the pull', () => {
  // Half the finger's travel counts; the threshold is in design units.
  it.each([
    [1, PULL_THRESHOLD_DU * 2 - 2, false],
    [1, PULL_THRESHOLD_DU * 2, true],
    [2, PULL_THRESHOLD_DU * 2, false],
    [2, PULL_THRESHOLD_DU * 4, true],
  ])('du %d, a pull of %d px: refresh %s', (du, dy, fires) => {
    // At du 1 the threshold is 50 px: a pull of 98 counts as 49 and does nothing, 100 counts as 50
    // and fires. At du 2 it is 100 px, so 100 counts as 50 and falls short, while 200 just reaches
    // it.
    const { list, onPull, head } = show({ du });
    touch(list, dy);
    expect(head()?.textContent).toBe(fires ? '释放立即刷新' : '下拉刷新');
    fireEvent.touchEnd(list, { touches: [] });
    expect(onPull).toHaveBeenCalledTimes(fires ? 1 : 0);
    expect(head()).toBeNull();
  });

  it('pulled past the threshold the head stops growing at twice it', () => {
    const { list, head } = show({ du: 2 });
    touch(list, 1000);
    // Half of 1000 is 500 px, cut to 50 * 2 * 2 = 200.
    expect((head() as HTMLElement).style.height).toBe(`${PULL_THRESHOLD_DU * 2 * 2}px`);
  });

  it('a list scrolled down is scrolled, not pulled', () => {
    const { list, onPull, head } = show({ scrollTop: 40 });
    touch(list, 300);
    expect(head()).toBeNull();
    fireEvent.touchEnd(list, { touches: [] });
    expect(onPull).not.toHaveBeenCalled();
  });

  it.each([
    ['pulls down', 0, 60, true],
    ['moves up', 0, -60, false],
    ['scrolls a list that is not at its top', 40, 60, false],
  ])('a finger that %s (list at %d px, moved %d px): the web view held %s', (_, scrollTop, dy, held) => {
    const { list } = show({ scrollTop });
    fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
    // `fireEvent` returns false when a listener called `preventDefault`, so a held gesture reads
    // as not allowed.
    const allowed = fireEvent.touchMove(list, { touches: [{ clientY: 100 + dy }], cancelable: true });
    expect(allowed).toBe(!held);
  });

  it('the mouse pulls as a finger does; other pointers are left to the touch events', () => {
    const { list, onPull } = show();
    for (const pointerType of ['pen', 'mouse']) {
      fireEvent.pointerDown(list, { pointerType, button: 0, clientY: 100 });
      fireEvent.pointerMove(list, { pointerType, clientY: 300 });
      fireEvent.pointerUp(list, { pointerType, clientY: 300 });
    }
    // The mouse travels 200 px, counted as 100, and fires; the pen adds no call.
    expect(onPull).toHaveBeenCalledTimes(1);
  });

  it('while refreshing: the head spins and a pull starts nothing', () => {
    const { list, onPull, head } = show({ refreshing: true });
    expect(head()?.textContent).toBe('加载中');
    expect(head()?.querySelector('[data-spinner]')).not.toBeNull();
    // The start is stored as null while refreshing, so the move and the end both return early.
    touch(list, 300);
    fireEvent.touchEnd(list, { touches: [] });
    expect(onPull).not.toHaveBeenCalled();
  });
});
