// @vitest-environment jsdom
// @vitest-environment-options { "url": "http://127.0.0.1:5173/" }
import { act, fireEvent, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  mountMatchHost,
  runningBasketballRow,
  runningFootballRow,
  withoutPictures,
  type MountedMatchHost,
  type Sport,
} from './match_host';
import { standInForFile } from './test_support';

/**
 * Called at file level so that its hooks cover each test below. The reset before each test is what
 * lets the request count start from zero.
 */
const standIn = standInForFile();

withoutPictures();

const PATH: Record<Sport, string> = {
  football: '/api/football/getmatchinformation',
  basketball: '/api/basketball/getmatchinformation',
};
const rowOf = (sport: Sport) => (sport === 'football' ? runningFootballRow() : runningBasketballRow());

/** The two tabs of the one match information: where each shows its content once loaded. */
const TABS = {
  intelligence: { title: '情报', content: '[data-team-page]' },
  data: { title: '数据', content: 'section[aria-label]' },
} as const;

/**
 * Looks the tab up within the mounted host on each call, so callers get the element that is in the
 * page at that moment.
 */
const tabOf = (h: MountedMatchHost, name: keyof typeof TABS) =>
  h.host().querySelector<HTMLElement>(`[data-tab="${name}"]`)!;

describe.each([
  ['intelligence', 'football'],
  ['intelligence', 'basketball'],
  ['data', 'football'],
  ['data', 'basketball'],
] as const)('the %s tab (%s)', (name, sport) => {
  // `times: 2` uses up the failure on the first request of each tab, leaving the retry to succeed.
  // The 300 ms delay keeps the answer away long enough for the loading face to be seen.
  it('shows loading, then "点击重试" after a failure, and its content after the retry', async () => {
    // Both tabs ask at once and both fail; the retry gets the stand-in's own answer.
    standIn().control.script({
      path: PATH[sport],
      times: 2,
      delayMs: 300,
      json: { Code: 1, Message: '错误' },
    });
    const h = await mountMatchHost(sport, rowOf(sport));
    h.showTab(TABS[name].title);
    // A function and not a stored element, because the tab is read again after each change of
    // face.
    const tab = () => tabOf(h, name);
    expect(tab().querySelector('[role="progressbar"]')).not.toBeNull();
    const retry = await waitFor(() => within(tab()).getByRole('button', { name: '点击重试' }));
    expect(tab().querySelector(TABS[name].content)).toBeNull();
    act(() => void fireEvent.click(retry));
    // Checked straight after the click without waiting: the retry must replace the failure face
    // with loading before any answer arrives.
    expect(tab().querySelector('[role="progressbar"]')).not.toBeNull();
    await waitFor(() => expect(tab().querySelector(TABS[name].content)).not.toBeNull());
    expect(within(tab()).queryByRole('button', { name: '点击重试' })).toBeNull();
    // Two first requests and one retry make three, so retrying one tab does not make the other ask
    // again.
    expect(standIn().control.log({ path: PATH[sport] })).toHaveLength(3);
  });
});

// `Code` 0 with a null `Data` is a successful answer, so the tab must show its content, one page
// per team, and not the retry button.
describe.each(['football', 'basketball'] as const)(
  'the intelligence tab (%s) answered without Data',
  (sport) => {
    it('shows each team empty with "暂无数据"', async () => {
      standIn().control.script({ path: PATH[sport], json: { Code: 0, Message: 'ok', Data: null } });
      const h = await mountMatchHost(sport, rowOf(sport));
      h.showTab('情报');
      const tab = tabOf(h, 'intelligence');
      await waitFor(() => expect(tab.querySelectorAll('[data-team-page]')).toHaveLength(2));
      for (const page of tab.querySelectorAll('[data-team-page]')) expect(page.textContent).toBe('暂无数据');
    });
  },
);
