// @vitest-environment jsdom
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installPlatforms, resetPlatforms } from '../../platform';
import { FakeDlnaClient } from '../../platform/fakes/dlna';
import { isWebAddress } from './web_address';
import { DlnaManager } from '../manager/dlna_manager';
import { CustomUtils } from './customUtil';

// Unmounts the rendered rows and drops the installed platform doubles, so neither reaches the next
// test.
afterEach(() => {
  cleanup();
  resetPlatforms();
});

describe('settings rows', () => {
  it('with only a title: a 52-high white row, nothing on the right, a tap does nothing', () => {
    const { container } = render(CustomUtils.instance.buildCell('进球提示'));
    const row = container.firstElementChild as HTMLElement;
    // Lengths are compared as unresolved calc() text over --du, so rewriting the stylesheet's
    // expression fails here even if the size stays the same.
    expect(getComputedStyle(row).height).toBe('calc(var(--du) * 52)');
    expect(getComputedStyle(row).marginTop).toBe('calc(var(--du) * 1)');
    expect(row.querySelectorAll('img, .adm-switch')).toHaveLength(0);
    fireEvent.click(row);
  });

  it('a tap anywhere calls tapCallBack; the switch calls switchCallBack without a value', () => {
    const tap = vi.fn();
    const flip = vi.fn();
    const { container, getByText, getByRole } = render(
      CustomUtils.instance.buildCell('声音', {
        isPadding: true,
        isShowSwitch: true,
        switchValue: true,
        switchCallBack: flip,
        isShowArrow: true,
        detitle: '默认',
        tapCallBack: tap,
      }),
    );
    // isPadding swaps the 1-unit gap above the row for the --space-m one.
    expect(getComputedStyle(container.firstElementChild!).marginTop).toBe('var(--space-m)');
    // The detail text has no handler of its own; the click bubbles up to the row.
    fireEvent.click(getByText('默认'));
    expect(tap).toHaveBeenCalledOnce();
    fireEvent.click(getByRole('switch'));
    // Called with an empty argument list: the row drops the new checked value that the switch
    // reports, so the page has to work it out from its own state.
    expect(flip).toHaveBeenCalledWith();
    expect(container.querySelector('img')?.getAttribute('src')).toBe('assets/images/user_rightArrow.png');
  });
});

describe('casting client holder', () => {
  it('a second init replaces the first client', () => {
    const made: FakeDlnaClient[] = [];
    // push returns the new length, so length - 1 is the index of the client just added; the
    // factory records it and returns it in one expression.
    installPlatforms({ newDlnaClient: () => made[made.push(new FakeDlnaClient()) - 1]! });
    DlnaManager.instance.init();
    DlnaManager.instance.init();
    expect(made).toHaveLength(2);
    expect(DlnaManager.instance.dlna).toBe(made[1]);
    // One init call for each client: replacing the first makes no further call on it, and the
    // second is not set up twice.
    expect(made.map((c) => c.calls)).toEqual([['init'], ['init']]);
  });
});

describe('web view addresses', () => {
  // Both http and https pass, with a port or without; other schemes, an empty text and a missing
  // address are refused.
  it.each([
    ['https://example.com/a', true],
    ['http://127.0.0.1:8700/web/privacy.html', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['', false],
    [undefined, false],
  ])('%s opens: %s', (url, ok) => expect(isWebAddress(url)).toBe(ok));
});
