// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { createApp } from '../../app';
import type { Context } from '../../framework';
import { BasketballFull } from '../../models/BasketballFull';
import { ScoreFull } from '../../models/ScoreFull';
import {
  openBasketballFilterPage,
  openFootballFilterPage,
  type BasketballLeagueLists,
  type FootballLeagueLists,
} from '../common/league_filter_open';

afterEach(cleanup);

/**
 * The id becomes a string, as `fromJson` gets it here. An `important` of "1" marks a match for the
 * second tab; the default "0" does not.
 */
const match = (id: number, league: string, important = '0') => ({
  scoreFull: ScoreFull.fromJson({ MatchID: String(id), League: league, Important: important }),
});

/**
 * Six matches in four leagues, so a count of leagues cannot be mistaken for a count of matches. 中超
 * starts with an unimportant match and has an important one later, which the second tab's test
 * relies on.
 */
const FULL = [
  match(1, '英超', '1'),
  match(2, '中超'),
  match(3, '英超'),
  match(4, '西甲', '1'),
  match(5, '中超', '1'),
  match(6, '日职'),
];

/** Opens the football filter page from a live page holding these lists; `result` settles when it closes. */
async function openFootball(all = FULL, filtered: typeof FULL = []) {
  // The app starts on another page, and the filter page is pushed over it through the same
  // navigator, so closing it has a page to return to.
  const app = createApp({ initialRoute: 'setting_page' });
  render(<>{app.view}</>);
  const ctx = { navigator: app.navigator, state: { footballAllStates: all, footballFilterStates: filtered } };
  let result: Promise<string[] | undefined> = Promise.resolve(undefined);
  await act(async () => {
    // The promise is stored and not awaited here: it settles when the page closes, so waiting for
    // it now would never end.
    result = openFootballFilterPage(ctx as unknown as Context<FootballLeagueLists>);
  });
  return helpers('football_Filter_page', () => result);
}

function helpers(route: string, result: () => Promise<string[] | undefined>) {
  // Looked up again on each call and limited to the page's own element, so text on another page in
  // the document cannot match.
  const page = () => within(document.querySelector<HTMLElement>(`[data-page="${route}"]`)!);
  const chips = () => [...document.querySelectorAll<HTMLElement>(`[data-page="${route}"] [data-league]`)];
  // The async `act` lets the updates that follow a click finish before the test goes on.
  const click = (el: HTMLElement) => act(async () => void fireEvent.click(el));
  return {
    page,
    chips: () => chips().map((c) => c.dataset.league),
    shown: () =>
      chips()
        .filter((c) => c.getAttribute('aria-pressed') === 'true')
        .map((c) => c.dataset.league),
    // `getByText` throws when nothing or more than one element matches, so this also checks that
    // the page shows a single count.
    count: () => page().getByText(/^隐藏了\d+场$/).textContent,
    tapChip: (name: string) => click(chips().find((c) => c.dataset.league === name)!),
    tapText: (text: string) => click(page().getByText(text)),
    tab: (title: string) => click(page().getByRole('tab', { name: title })),
    // Clicks first and then hands back the promise from opening the page, which gives what the
    // live page would receive.
    back: async () => {
      await click(page().getByRole('button', { name: '返回' }));
      return result();
    },
    confirm: async () => {
      await click(page().getByRole('button', { name: '确定' }));
      return result();
    },
  };
}

describe('league filter pages', () => {
  it('before any filter every league opens hidden, one chip per league where its first match stands', async () => {
    const p = await openFootball();
    // The filtered list is empty, so none of the four leagues counts as shown. The number is of
    // leagues: 4, not the 6 matches.
    await waitFor(() => expect(p.count()).toBe('隐藏了4场'));
    expect(p.chips()).toEqual(['英超', '中超', '西甲', '日职']);
    expect(p.shown()).toEqual([]);
    await p.tapText('全选');
    expect([p.count(), p.shown()]).toEqual(['隐藏了0场', ['英超', '中超', '西甲', '日职']]);
  });

  it('after a filter of two leagues those two open shown and the rest hidden', async () => {
    // Matches 2 and 6 are what the live page has left after filtering, so their leagues open shown
    // and the other 4 - 2 = 2 are hidden.
    const p = await openFootball(FULL, [match(2, '中超'), match(6, '日职')]);
    await waitFor(() => expect(p.count()).toBe('隐藏了2场'));
    expect(p.shown()).toEqual(['中超', '日职']);
  });

  it('the second tab holds the leagues whose first match is important, even if a later one is too', async () => {
    const p = await openFootball();
    await p.tab('一级');
    // 英超 and 西甲 start with matches 1 and 4, both important. 中超 starts with match 2, which is not,
    // so its important match 5 does not bring it in.
    expect(p.chips()).toEqual(['英超', '西甲']);
  });

  it('hiding a league on the second tab shows on "全部", and "确定" there returns every shown league', async () => {
    const p = await openFootball();
    await p.tapText('全选');
    await p.tab('一级');
    await p.tapChip('西甲');
    await p.tab('全部');
    // Both tabs work on the same choice: of the four leagues shown by "全选", the one hidden on the
    // other tab is missing here too.
    expect([p.shown(), p.count()]).toEqual([['英超', '中超', '日职'], '隐藏了1场']);
    await p.tab('一级');
    // The second tab shows just 英超 at this point, yet the answer includes 中超 and 日职 from outside
    // it.
    expect(await p.confirm()).toEqual(['英超', '中超', '日职']);
  });

  it('with 3 of 10 leagues hidden "反选" leaves 7 hidden', async () => {
    const all = Array.from({ length: 10 }, (_, i) => match(i, `联赛${i}`));
    // The first seven leagues are shown and 7, 8 and 9 hidden. Inverting shows those three and
    // hides the seven.
    const p = await openFootball(all, all.slice(0, 7));
    await waitFor(() => expect(p.count()).toBe('隐藏了3场'));
    await p.tapText('反选');
    expect(p.count()).toBe('隐藏了7场');
    expect(p.shown()).toEqual(['联赛7', '联赛8', '联赛9']);
  });

  it.each([
    ['"确定" with no league shown', 'confirm'],
    ['the back arrow', 'back'],
  ] as const)('%s gives the live page nothing to apply', async (_, how) => {
    const p = await openFootball();
    // Tapped twice, the chip is shown and then hidden again, so no league is shown when the page
    // closes. The answer is undefined, not an empty list.
    await p.tapChip('英超');
    await p.tapChip('英超');
    expect(await p[how]()).toBeUndefined();
  });

  it('a league name with a direction override is drawn without it, in its own box', async () => {
    const p = await openFootball([match(1, '\u202E超英'), match(2, '中超')]);
    await waitFor(() => expect(p.chips()).toHaveLength(2));
    // The attribute keeps the raw name, control character included, so it still matches the
    // league's data; just the drawn text loses it.
    const drawn = document.querySelector(`[data-league="\u202E超英"] bdi`);
    expect(drawn?.textContent).toBe('超英');
  });

  it('an empty full list opens with no chips and a count of 0', async () => {
    const p = await openFootball([]);
    await waitFor(() => expect(p.count()).toBe('隐藏了0场'));
    expect(p.chips()).toEqual([]);
    // With no leagues none can be shown, so confirming gives undefined, as it does for a list with
    // everything hidden.
    expect(await p.confirm()).toBeUndefined();
  });

  it('the basketball page keys leagues by "sclassName" and puts league id 1 on "NBA"', async () => {
    const row = (id: number, sclassName: string, sclassID: number) => ({
      basketballFull: BasketballFull.fromJson({ MatchID: String(id), sclassName, sclassID }),
    });
    // Match 3 has league id 1 but belongs to CBA, whose first match has id 5. The "NBA" tab leaves
    // CBA out, so the first match decides here as well.
    const all = [row(1, 'CBA', 5), row(2, 'NBA', 1), row(3, 'CBA', 1), row(4, 'WNBA', 2)];
    const app = createApp({ initialRoute: 'setting_page' });
    render(<>{app.view}</>);
    const ctx = {
      navigator: app.navigator,
      state: { basketballAllStates: all, basketballFilterStates: [all[1]] },
    };
    let result: Promise<string[] | undefined> = Promise.resolve(undefined);
    await act(async () => {
      result = openBasketballFilterPage(ctx as unknown as Context<BasketballLeagueLists>);
    });
    const p = helpers('Basketball_Filter_page', () => result);
    // The filtered list holds the NBA match alone, so of three leagues two are hidden.
    await waitFor(() => expect(p.count()).toBe('隐藏了2场'));
    expect(p.chips()).toEqual(['CBA', 'NBA', 'WNBA']);
    await p.tab('NBA');
    expect(p.chips()).toEqual(['NBA']);
    // Pressed on the "NBA" tab, which has one chip, it still shows the leagues of the whole page:
    // all three come back.
    await p.tapText('全选');
    expect(await p.confirm()).toEqual(['CBA', 'NBA', 'WNBA']);
  });
});
