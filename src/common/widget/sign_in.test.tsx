// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Navigator, NavigatorHost, Page } from '../../framework';
import { SignIn } from './sign_in';

// The helpers below query the whole document, so cells from an earlier dialog would be counted
// again.
afterEach(cleanup);

/** A home page with the sign-in dialog opened over it. */
function openSignIn(days: number) {
  const home = new Page<null>({ initState: () => null, View: () => <h1>home</h1> });
  const navigator = new Navigator({ routes: { home }, initialRoute: 'home' });
  render(<NavigatorHost navigator={navigator} transitionMs={0} />);
  // The void drops what showDialog returns, so act sees a synchronous callback and has drawn the
  // dialog by the time it returns.
  act(() => void navigator.showDialog(() => <SignIn days={days} />));
  return navigator;
}

/**
 * React writes the boolean as the text "true" or "false", and both are truthy strings, hence the
 * comparison.
 */
const marked = () =>
  Array.from(document.querySelectorAll<HTMLElement>('[data-day]')).map((c) => c.dataset.marked === 'true');
const checks = () => document.querySelectorAll('[data-check]').length;

describe('SignIn marks its days', () => {
  // In the last row the title still says 12 days, but there are just seven cells to mark.
  it.each([
    [0, 0],
    [3, 3],
    [7, 7],
    [12, 7],
  ])('%d days in a row: the first %d cells are marked and checked', (days, n) => {
    openSignIn(days);
    expect(screen.getByText(`连续签到${days}天`)).toBeTruthy();
    expect(marked()).toEqual(Array.from({ length: 7 }, (_, i) => i < n));
    expect(checks()).toBe(n);
  });

  it('a marked day is drawn in the accent colour with the lit coin, an unmarked one in grey', () => {
    openSignIn(1);
    const [first, second] = document.querySelectorAll<HTMLElement>('[data-day]');
    // The coin is the first picture in a cell; the check mark of a marked day comes after it, so
    // querySelector finds the coin in both kinds of cell.
    expect(first!.querySelector('img')!.getAttribute('src')).toMatch(/user_signIn_money_0\.png$/);
    expect(second!.querySelector('img')!.getAttribute('src')).toMatch(/user_signIn_money_1\.png$/);
    expect(getComputedStyle(screen.getByText('第1天')).color).toBe('var(--c-accent)');
    expect(getComputedStyle(screen.getByText('第2天')).color).toBe('var(--c-text-3)');
  });

  it('the points line says 100 every day, while the seventh cell says 700', () => {
    // The two numbers are independent: the points line is fixed text, while a cell writes its day
    // number followed by 00.
    openSignIn(7);
    expect(document.querySelector('[data-sign-in]')!.textContent).toContain('恭喜你获得100积分');
    expect(screen.getByText('700')).toBeTruthy();
  });
});

describe('closing', () => {
  it('"确  定" closes the dialog; a tap on a day does nothing', () => {
    const navigator = openSignIn(3);
    fireEvent.click(screen.getByText('第2天'));
    // Two routes are the home page and the dialog over it; one is left after closing.
    expect(navigator.routes).toHaveLength(2);
    const button = screen.getByRole('button');
    // Compared through textContent because text queries collapse runs of spaces by default, and
    // the label has two between its characters.
    expect(button.textContent).toBe('确  定');
    fireEvent.click(button);
    expect(navigator.routes).toHaveLength(1);
    expect(screen.getByText('home')).toBeTruthy();
  });
});
