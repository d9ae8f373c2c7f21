// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LoadingState } from '../../constants/constants';
import { Loading, LoadingDialog } from './loading';

// Checks the order in which `Loading` chooses what to draw: the state first, then the item count,
// and the child last. The dialog box is tested separately for its size, spinner and text.
afterEach(cleanup);

const list = <ul data-testid="list">header</ul>;

describe('Loading faces', () => {
  // The rows with a count of 0 matter most: that count would draw the empty face if it were looked
  // at before the state.
  it.each([
    [LoadingState.LOADING, 0],
    [LoadingState.LOADING, 5],
    [LoadingState.FAILED, 0],
  ])('%s wins over an item count of %d', (state, itemCount) => {
    render(<Loading state={state} child={list} itemCount={itemCount} retry={() => {}} />);
    expect(screen.queryByTestId('list')).toBeNull();
    expect(screen.queryByText('暂无数据')).toBeNull();
    // The `progressbar` role comes from the activity indicator, so it must be there for LOADING
    // and missing for FAILED.
    expect(screen.queryByRole('progressbar') !== null).toBe(state === LoadingState.LOADING);
  });

  it('FAILED shows "点击重试" and runs retry on a tap', () => {
    const retry = vi.fn();
    render(<Loading state={LoadingState.FAILED} child={list} retry={retry} />);
    fireEvent.click(screen.getByText('点击重试'));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  // `retry` is optional and called with `?.`, so the tap must not throw.
  it('FAILED without retry still offers the button and a tap changes nothing', () => {
    render(<Loading state={LoadingState.FAILED} child={list} />);
    fireEvent.click(screen.getByText('点击重试'));
    expect(screen.getByText('点击重试')).toBeTruthy();
  });

  it('COMPLETE with no items shows "暂无数据" instead of the child', () => {
    render(<Loading state={LoadingState.COMPLETE} child={list} itemCount={0} />);
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.queryByTestId('list')).toBeNull();
  });

  // An undefined count is not 0, so a caller that passes none gets its child.
  it.each([[undefined], [1], [12]])('COMPLETE with item count %s shows the child itself', (itemCount) => {
    const { container } = render(
      <Loading state={LoadingState.COMPLETE} child={list} itemCount={itemCount} />,
    );
    // The child must be the container's own first element, since a wrapper around it could upset
    // the page's layout.
    expect(container.firstElementChild).toBe(screen.getByTestId('list'));
  });
});

describe('LoadingDialog', () => {
  it.each([['正在上传…'], ['']])('draws the 120 x 120 box with a spinner and the line %j', (text) => {
    render(<LoadingDialog text={text} />);
    const box = document.querySelector<HTMLElement>('[data-loading-dialog]')!;
    const size = getComputedStyle(box);
    expect([size.width, size.height]).toEqual(['calc(var(--du) * 120)', 'calc(var(--du) * 120)']);
    expect(box.querySelector('[data-spinner]')).not.toBeNull();
    // The text element is drawn even for an empty string, so it remains the last child after the
    // spinner.
    expect(box.lastElementChild!.textContent).toBe(text);
  });
});
