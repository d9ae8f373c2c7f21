// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { createApp } from '../../app';

// Every openChoice renders a whole app into the same document and then takes the first element
// that matches the page, so an app left mounted would answer the next test's queries.
afterEach(cleanup);

/** Opens the choice page over another page and answers what it returns. */
async function openChoice(args: { type: number; index: number }) {
  const app = createApp({ initialRoute: 'setting_page' });
  render(<>{app.view}</>);
  // Differs from undefined, so a page that closed without a result can be told from one that never
  // closed.
  let result: unknown = 'not closed';
  await act(async () => {
    // Not awaited: the promise resolves when the choice page closes, and nothing has been tapped
    // yet.
    void app.navigator.pushNamed('setting_change_page', args).then((r) => (result = r));
  });
  // The page's code loads when it is first opened.
  await waitFor(() => expect(document.querySelector('[data-page="setting_change_page"]')).not.toBeNull());
  // Looked up again on each call and scoped to the choice page, so rows and buttons of the page
  // beneath never match.
  const root = () => within(document.querySelector<HTMLElement>('[data-page="setting_change_page"]')!);
  const rows = () => root().queryAllByRole('option');
  return {
    app,
    rows,
    labels: () => rows().map((r) => r.textContent),
    marked: () => rows().findIndex((r) => r.getAttribute('aria-selected') === 'true'),
    markImage: (i: number) => rows()[i].querySelector('img')?.getAttribute('src'),
    tap: (label: string) => act(() => void fireEvent.click(root().getByRole('option', { name: label }))),
    confirm: async () => {
      // The async act lets the push promise settle, so `result` is already set when it is
      // returned.
      await act(async () => void fireEvent.click(root().getByRole('button', { name: '确认' })));
      return result;
    },
    back: async () => {
      await act(async () => void fireEvent.click(root().getByRole('button', { name: '返回' })));
      return result;
    },
    title: () => root().getByRole('heading').textContent,
  };
}

describe('setting-choice page', () => {
  // Type 9 has no entry in CHOICES, so initState falls back to an empty title and no options; the
  // page still opens.
  it.each([
    [0, '语言切换', ['简体中文', '繁体中文', '英文', 'hg']],
    [3, '主队进球声音', ['默认', '滴滴', '叮当']],
    [4, '客队进球声音', ['默认', '滴滴', '叮当']],
    [5, '语言切换', ['简体中文', '繁体中文', '英文']],
    [9, '', []],
  ])('type %i shows "%s" with its options', async (type, title, options) => {
    const page = await openChoice({ type, index: 0 });
    expect([page.title(), page.labels()]).toEqual([title, options]);
  });

  // No action is dispatched here: the 1 given as argument goes through initState into currentIndex
  // and comes back from there.
  it('marks the option in force and confirms it unchanged when nothing is tapped', async () => {
    const page = await openChoice({ type: 3, index: 1 });
    expect(page.marked()).toBe(1);
    expect(page.markImage(1)).toBe('/assets/images/user_select_red.png');
    expect(page.markImage(0)).toBe('/assets/images/recommend_select_normal.png');
    expect(await page.confirm()).toBe(1);
  });

  // currentIndex goes from 0 to 2 to 3; each tap replaces the one before.
  it('returns the last tapped option on "确认"', async () => {
    const page = await openChoice({ type: 0, index: 0 });
    await page.tap('英文');
    await page.tap('hg');
    expect(page.marked()).toBe(3);
    expect(await page.confirm()).toBe(3);
  });

  // The tap has put 2 in the state, yet the back arrow does not read it: the opener gets
  // undefined, neither 2 nor 'not closed'.
  it('the back arrow after tapping returns no result at all', async () => {
    const page = await openChoice({ type: 4, index: 0 });
    await page.tap('叮当');
    expect(await page.back()).toBeUndefined();
  });

  // Type 5 has rows 0 to 2. initState checks only that the index is an integer, not its range, so
  // 7 is kept and equals no row.
  it('an index outside the list marks no row and is returned unchanged', async () => {
    const page = await openChoice({ type: 5, index: 7 });
    expect(page.marked()).toBe(-1);
    expect(await page.confirm()).toBe(7);
  });

  it('an unknown type still returns its index', async () => {
    const page = await openChoice({ type: 42, index: 2 });
    expect(await page.confirm()).toBe(2);
  });
});
