// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { UserManager } from '../../common/manager/userManager';
import { LoadingState } from '../../constants/constants';
import { LOADING } from '../../framework';
import { BasketballDetailsPage } from '../basketball_details_page/page';
import {
  basketballRow,
  footballRow,
  installMatchFakes,
  LIVE_BASKETBALL,
  LIVE_FOOTBALL,
  openPage,
  resetMatchFakes,
  user,
  type Fakes,
} from '../match_header/test_support';
import { FootballDetailsPage } from './page';
import { initState as footballInit } from './state';

/**
 * Made anew for each test, so players, wake calls and listeners are counted from zero.
 */
let fakes: Fakes;
beforeEach(() => {
  fakes = installMatchFakes();
});
// Pages are unmounted while the fakes are still installed, so whatever they let go of on closing
// reaches the fakes.
afterEach(() => {
  cleanup();
  resetMatchFakes();
});

/**
 * The queryAll form gives an empty list when no tab is drawn yet, so a waitFor around it compares
 * again instead of meeting a lookup error.
 */
const tabs = () => screen.queryAllByRole('tab').map((t) => t.textContent);
/**
 * Lists the panes in document order, hidden ones included, which lets the tests compare them
 * directly with the tab titles.
 */
const panes = () =>
  [...document.querySelectorAll('[data-tab-pane]')].map((p) => p.getAttribute('data-tab-pane'));

describe('the page states', () => {
  it('football starts as its arguments say: the row, "showLiveVideo" (absent counts as false), every loading state LOADING', () => {
    const row = footballRow(LIVE_FOOTBALL);
    const s = footballInit({ scoreFull: row, showLiveVideo: true });
    expect([s.scoreFull, s.showLiveVideo, s.showAnimationWebView, s.isScreening]).toEqual([
      row,
      true,
      false,
      false,
    ]);
    // These three fields use the framework's LOADING mark, whereas the chat has its own
    // LoadingState enum.
    expect([s.dataStatus, s.intelligenceStatus, s.goalDetails]).toEqual([LOADING, LOADING, LOADING]);
    expect(s.chatLoadingState).toBe(LoadingState.LOADING);
    expect(footballInit({ scoreFull: row }).showLiveVideo).toBe(false);
    // The controller is built for a fixed number of tabs, so its length has to agree with the
    // titles from the start.
    expect(s.tabController.length).toBe(s.tabTitle.length);
  });
});

describe('what the page holds while open', () => {
  it.each([
    ['football', () => new FootballDetailsPage(), { scoreFull: footballRow(LIVE_FOOTBALL) }],
    ['basketball', () => new BasketballDetailsPage(), { basketballFull: basketballRow(LIVE_BASKETBALL) }],
  ])(
    '%s: screen kept on, one player with the engine options, reachability heard; closing lets go of each',
    async (_, page, args) => {
      const navigator = await openPage(page(), args);
      // The player is not there as soon as the page opens, so the test waits for it; the exact
      // count also rules out a second one.
      await waitFor(() => expect(fakes.players).toHaveLength(1));
      const [player] = fakes.players;
      // Compares the whole call list: an added, missing or reordered option fails here.
      expect(player.calls).toEqual([
        'option 1 analyzemaxduration 100',
        'option 1 probesize 10240',
        'option 1 flush_packets 1',
        'option 4 packet-buffering 0',
        'option 4 framedrop 1',
      ]);
      expect([fakes.wake.held, fakes.net.listenerCount]).toEqual([true, 1]);
      await act(async () => void (await navigator.maybePop()));
      await waitFor(() => expect(player.released).toBe(true));
      // Exactly one "on" and one "off": the wake lock is neither taken twice nor released twice.
      expect([fakes.wake.calls, fakes.net.listenerCount]).toEqual([['on', 'off'], 0]);
      // Nothing may call the player once it has been released.
      expect(player.afterRelease).toEqual([]);
    },
  );
});

describe('the tab bar and the kept-alive tabs', () => {
  // Each row gives the stored user and the tabs expected for football, then basketball. Only
  // VipLevel 1 adds 指数, which comes third in football but first in basketball; a user without
  // VipLevel gets the same tabs as one with level 0.
  it.each([
    ['logged out', undefined, ['进球', '聊天', '情报', '数据'], ['聊天', '情报', '数据']],
    ['VipLevel 0', '{"ID": 7, "VipLevel": 0}', ['进球', '聊天', '情报', '数据'], ['聊天', '情报', '数据']],
    [
      'VipLevel 1',
      '{"ID": 7, "VipLevel": 1}',
      ['进球', '聊天', '指数', '情报', '数据'],
      ['指数', '聊天', '情报', '数据'],
    ],
    ['no VipLevel', '{"ID": 7}', ['进球', '聊天', '情报', '数据'], ['聊天', '情报', '数据']],
  ])('%s: the tabs of each sport, each with its mounted pane', async (_, json, football, basketball) => {
    // Set before the page opens, since the tabs expected depend on the user.
    UserManager.instance.user = json === undefined ? undefined : user(json);
    await openPage(new FootballDetailsPage(), { scoreFull: footballRow(LIVE_FOOTBALL) });
    await waitFor(() => expect(tabs()).toEqual(football));
    expect(panes()).toEqual(football);
    // The football page has to go first: tabs() and panes() search the whole document and would
    // otherwise mix the two pages.
    cleanup();
    await openPage(new BasketballDetailsPage(), { basketballFull: basketballRow(LIVE_BASKETBALL) });
    await waitFor(() => expect(tabs()).toEqual(basketball));
    expect(panes()).toEqual(basketball);
  });

  it('a tap selects its tab; the others stay mounted, hidden', async () => {
    await openPage(new FootballDetailsPage(), { scoreFull: footballRow(LIVE_FOOTBALL) });
    await waitFor(() => expect(tabs()).toHaveLength(4));
    const pane = (t: string) => document.querySelector<HTMLElement>(`[data-tab-pane="${t}"]`)!;
    expect(pane('进球').hidden).toBe(false);
    // Kept from before the tap, so the element found afterwards can be compared by identity.
    const chatPane = pane('聊天');
    await act(async () => void fireEvent.click(screen.getByRole('tab', { name: '聊天' })));
    expect(screen.getByRole('tab', { name: '聊天' }).getAttribute('aria-selected')).toBe('true');
    expect([pane('进球').hidden, pane('聊天').hidden]).toEqual([true, false]);
    // The same element: the tab was not built again.
    expect(pane('聊天')).toBe(chatPane);
    // The data tab has its content although it was never selected: panes are built with the page,
    // not on the first tap.
    expect(pane('数据').querySelector('[data-tab="data"]')).not.toBeNull();
  });
});
