// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { effects, Navigator, NavigatorHost, OverlayRoot, Page, type UntypedRoutes } from '../../framework';
import { installPlatforms, resetPlatforms } from '../../platform';
import { FakeDlnaClient } from '../../platform/fakes/dlna';
import { BasketballCastBroadcast, FootballCastBroadcast, type CastStarted } from './broadcasts';
import { castSession } from './cast_session';
import { BottomSheetPage } from './page';

/**
 * The default devices; their ids and names differ, so a test can tell which one was cast to.
 */
const TWO = [
  { id: 'tv-1', name: '客厅电视' },
  { id: 'tv-2', name: '卧室盒子' },
];
/**
 * An http address, so openableAddress lets it through to the fake client.
 */
const URL_OK = 'http://127.0.0.1:1/media/live/football/9001.m3u8';

/**
 * The clients made during a test, in order: clients[0] belongs to the first sheet, and the length
 * shows whether a second one was made.
 */
let clients: FakeDlnaClient[];
let heard: Array<[string, CastStarted]>;

/** A page under the sheet that records the casting broadcasts of both sports. */
const Below = new Page<Record<string, never>>({
  name: 'BelowForTest',
  initState: () => ({}),
  effect: effects<Record<string, never>>()
    .on(FootballCastBroadcast.onForScreen, (c) => void heard.push(['football', c]))
    .on(BasketballCastBroadcast.onForScreen, (c) => void heard.push(['basketball', c])),
  View: function BelowForTest() {
    return <div data-below="">below</div>;
  },
});

/**
 * Mounts a navigator on the Below page and opens the sheet over it. `devices` is handed to every
 * fake client made, and `args` replaces the default url or type; `close` comes after the spread,
 * so it is always the navigator's own.
 */
async function openSheet(devices = TWO, args: { url?: string; type?: number } = {}) {
  const navigator = new Navigator<UntypedRoutes>({ routes: { below: Below }, initialRoute: 'below' });
  render(
    <OverlayRoot>
      <NavigatorHost navigator={navigator} transitionMs={0} />
    </OverlayRoot>,
  );
  // Must come before the sheet opens: the sheet's initState effect obtains its client soon after
  // mounting, and has to get the fake.
  installPlatforms({
    newDlnaClient: () => {
      const c = new FakeDlnaClient(devices);
      clients.push(c);
      return c;
    },
  });
  await act(async () => {
    void navigator.showBottomSheet((close) =>
      new BottomSheetPage().buildPage({ url: URL_OK, type: 0, ...args, close }),
    );
  });
  return navigator;
}

const rows = () => [...document.querySelectorAll('[data-device-id]')].map((r) => r.textContent);
const sheetOpen = () => document.querySelector('[data-cast-sheet]') !== null;
const tapDevice = (name: string) => act(async () => void fireEvent.click(screen.getByText(name)));
/**
 * A zero timeout fires after the promise callbacks already queued, so the awaited steps of a cast
 * that is not held can run through, with their renders flushed by act.
 */
const settle = () => act(async () => void (await new Promise((r) => setTimeout(r, 0))));

beforeEach(() => {
  clients = [];
  heard = [];
});
afterEach(() => {
  cleanup();
  // castSession is one object for the whole module. A cast left in it would make the next test's
  // sheet reuse the old client, and `clients` would stay empty.
  castSession.stop();
  resetPlatforms();
});

describe('the device list', () => {
  it('shows "正在搜索中" until a report with devices; an empty or missing report keeps what is shown', async () => {
    await openSheet([]);
    expect(screen.getByText('正在搜索中')).toBeTruthy();
    const [c] = clients;
    await act(async () => c.report([TWO[0]]));
    expect(rows()).toEqual(['客厅电视']);
    await act(async () => c.report(TWO));
    expect(rows()).toEqual(['客厅电视', '卧室盒子']);
    // The search callback drops an empty list and null before dispatching, so the reducer never
    // gets to replace the two rows.
    await act(async () => c.report([]));
    await act(async () => c.report(null));
    expect(rows()).toEqual(['客厅电视', '卧室盒子']);
  });

  it('the refresh icon searches again and keeps the rows until the next report', async () => {
    await openSheet();
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: '刷新' })));
    // The first two calls come from opening the sheet, the second 'search' from the icon; the same
    // client is used, with no second 'init'.
    expect(clients[0].calls).toEqual(['init', 'search', 'search']);
    expect(rows()).toEqual(['客厅电视', '卧室盒子']);
  });
});

describe('casting to a device', () => {
  it.each([
    [0, 'football'],
    [1, 'basketball'],
  ])(
    'type %i: the TV gets the address with "直播", plays, the %s header is told, the sheet closes',
    async (type, sport) => {
      await openSheet(TWO, { type });
      await tapDevice('卧室盒子');
      await settle();
      // slice(2) drops the 'init' and 'search' of the opening. The order matters: the device is
      // chosen first, then given its address, then told to play.
      expect(clients[0].calls.slice(2)).toEqual(['setDevice tv-2', `setVideo ${URL_OK} 直播`, 'play']);
      expect(heard).toEqual([[sport, { name: '卧室盒子', url: URL_OK }]]);
      expect(sheetOpen()).toBe(false);
      expect(document.querySelector('[data-below]')).not.toBeNull();
      // The session keeps the very client that started the cast, since a later stop has to reach
      // that one.
      expect(castSession.casting).toBe(clients[0]);
    },
  );

  // Each of the three steps fails in turn. castTo returns from its catch before it records the
  // session, broadcasts or closes, so all three checked values are still those from before the
  // tap.
  it.each(['setDevice', 'setVideo', 'play'] as const)(
    'a failing %s ends the sequence: no broadcast, the sheet stays open for another try',
    async (step) => {
      await openSheet();
      clients[0].failOn(step);
      await tapDevice('客厅电视');
      await settle();
      expect([heard, sheetOpen(), castSession.active]).toEqual([[], true, false]);
    },
  );

  it('a device whose id is empty does nothing', async () => {
    await openSheet([{ id: '', name: '无名设备' }]);
    await tapDevice('无名设备');
    await settle();
    expect(clients[0].calls).toEqual(['init', 'search']);
  });

  it('one sequence at a time: taps while one runs are ignored, and the sheet closes once', async () => {
    const nav = await openSheet();
    // With 'play' held, the first sequence stays unfinished and run.casting stays true, so the
    // next two taps return early: three taps, one setDevice.
    clients[0].hold('play');
    await tapDevice('客厅电视');
    await tapDevice('卧室盒子');
    await tapDevice('客厅电视');
    await act(async () => clients[0].release('play'));
    await settle();
    expect(clients[0].calls.filter((c) => c.startsWith('setDevice'))).toEqual(['setDevice tv-1']);
    expect(heard).toHaveLength(1);
    // One page route is left: the sheet was popped, and a second close did not take the page
    // beneath with it.
    expect(nav.routes.map((r) => r.kind)).toEqual(['page']);
  });

  it('a sheet dismissed during the steps closes nothing beneath it when the TV then plays', async () => {
    const nav = await openSheet();
    clients[0].hold('play');
    await tapDevice('客厅电视');
    // Dismissed while 'play' is still pending. When the sequence resumes, closeSheet finds the
    // sheet already gone and returns without calling the close function again.
    await act(async () => void (await nav.maybePop()));
    expect(sheetOpen()).toBe(false);
    await act(async () => clients[0].release('play'));
    await settle();
    expect(nav.routes.map((r) => r.name)).toEqual(['below']);
    expect(document.querySelector('[data-below]')).not.toBeNull();
    // The TV plays: the header is told all the same.
    expect(heard).toHaveLength(1);
  });

  it('only http and https addresses reach the TV', async () => {
    // openableAddress gives undefined for this scheme, so castTo returns before setDevice; the
    // calls are just the two made on opening.
    await openSheet(TWO, { url: 'javascript:alert(1)' });
    await tapDevice('客厅电视');
    await settle();
    expect(clients[0].calls).toEqual(['init', 'search']);
    expect(heard).toEqual([]);
  });

  it('opened again while a TV plays, it searches with the casting client instead of replacing it', async () => {
    await openSheet();
    await tapDevice('客厅电视');
    await settle();
    // Unmounts the first tree but leaves castSession alone, so the next sheet finds the first
    // client still casting.
    cleanup();
    await openSheet();
    // openSheet installed a new factory, yet it was not called: the effect took
    // castSession.casting instead of asking DlnaManager for a client.
    expect(clients).toHaveLength(1);
    expect(rows()).toEqual(['客厅电视', '卧室盒子']);
    castSession.stop();
    // The stop reaches the client that both sheets used, so the playing TV can still be stopped
    // after reopening.
    expect(clients[0].calls.at(-1)).toBe('stop');
  });
});
