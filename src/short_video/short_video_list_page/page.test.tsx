// @vitest-environment jsdom
// @vitest-environment-options { "url": "http://127.0.0.1:5173/" }
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStandIn, type RunningStandIn } from '../../../server/testing';
import { Api } from '../../api/api';
import { collectLog, signedIn } from '../../api/test_support';
import { NetworkUtil } from '../../common/utils/network_util';
import { installImageFetcher, resetImageFetcher } from '../../common/widget/network_image';
import {
  dismissAllToasts,
  Navigator,
  NavigatorHost,
  OverlayRoot,
  Page,
  ScreenUtil,
  type UntypedRoutes,
} from '../../framework';
import { AppInitSettingsEntity } from '../../models/app_init_settings_entity';
import { User } from '../../models/User';
import { UserManager } from '../../common/manager/userManager';
import { ShortVideoListPage } from './page';

const PATH = '/api/football/getgoalsrecordlist';

let s: RunningStandIn;
let opened: unknown[];

// The server has to run first, since both the API base and the settings' address are taken from
// its URL.
beforeAll(async () => {
  collectLog();
  s = await startStandIn();
  Api.init(s.apiUrl);
  Api.appInitSettings = new AppInitSettingsEntity().fromJson({ ApiAddress: s.apiUrl });
  NetworkUtil.register();
});
afterAll(() => s.close());
beforeEach(async () => {
  await s.control.reset();
  await signedIn(null);
  ScreenUtil.init(375, 667);
  // Every picture load is rejected, so the cards and the avatar are tested without their images.
  installImageFetcher(() => Promise.reject(new Error('no pictures in tests')));
  opened = [];
});
// Toasts are dismissed inside act and before cleanup, while the overlay that shows them is still
// mounted.
afterEach(() => {
  act(() => dismissAllToasts());
  cleanup();
  resetImageFetcher();
});

/** The pages asked so far. */
const pages = () => s.control.log({ path: PATH }).map((e) => Number(new Map(e.query).get('page')));
/**
 * Compares the whole sequence of pages, so a skipped or repeated request fails the test as well as
 * a missing one.
 */
const asked = (expected: number[]) => waitFor(() => expect(pages()).toEqual(expected));
const cards = () => [...document.querySelectorAll<HTMLElement>('[data-video-card]')];
const list = () => document.querySelector<HTMLElement>('[data-list="short-video-list"]')!;
const cell = () => document.querySelector<HTMLElement>('[data-load-more]');
/**
 * One scripted answer serves one request, in the order scripted; later requests get the server's
 * ordinary list again. A test therefore scripts before the step that sends the request.
 */
const answer = (json: unknown) => s.control.script({ path: PATH, json });
const drop = () => s.control.script({ path: PATH, drop: true });

async function open() {
  const player = new Page<null>({
    name: 'VideoPlayerPage',
    // The comma expression records the arguments the route was opened with, then yields null as
    // the page's state.
    initState: (args) => (opened.push(args), null),
    View: () => <h1>player</h1>,
  });
  // The tab is the real page; only the player is replaced, under the route name that the tab's
  // effect pushes.
  const navigator = new Navigator<UntypedRoutes>({
    routes: { tab: new ShortVideoListPage(), video_player_page: player },
    initialRoute: 'tab',
  });
  render(
    <OverlayRoot>
      <NavigatorHost navigator={navigator} transitionMs={0} />
    </OverlayRoot>,
  );
  return navigator;
}

async function openLoaded() {
  await open();
  await waitFor(() => expect(cards().length).toBeGreaterThan(0));
}

/** The height of all rows, the load-more cell's included. */
const rowsHeight = () => parseFloat((list().firstElementChild as HTMLElement).style.height);
/** Waits until the list holds more than it did. */
async function grown(than: number) {
  // The log shows a request before its answer is drawn, so tests wait for the height too before
  // they scroll again.
  await waitFor(() => expect(rowsHeight()).toBeGreaterThan(than));
}

/** Scrolls to the end of the list, where the load-more cell asks for the next page. */
function toEnd() {
  const el = list();
  // No layout here: the rows' box says how tall the list is.
  el.scrollTop = rowsHeight() - 300;
  // Setting scrollTop in jsdom fires no event, so the list learns of the move only from this one.
  fireEvent.scroll(el);
}

async function pullDown() {
  // Takes whichever element carries data-list, the filled list or the empty face, so the same
  // gesture works on both. It is put back to the top first, because the pull has to start there.
  const scroller = document.querySelector<HTMLElement>('[data-list]')!;
  scroller.scrollTop = 0;
  fireEvent.scroll(scroller);
  const box = document.querySelector('[data-pull-refresh]')!;
  fireEvent.touchStart(box, { touches: [{ clientY: 100 }] });
  // Two moves take the finger from 100 to 500, a pull of 400 in all, before the release.
  fireEvent.touchMove(box, { touches: [{ clientY: 300 }] });
  fireEvent.touchMove(box, { touches: [{ clientY: 500 }] });
  fireEvent.touchEnd(box, { touches: [] });
}

const video = (id: number, more: Record<string, unknown> = {}) => ({
  ID: id,
  VideoPic: '',
  Title: `进球 ${id}`,
  AddTime: '2024-01-01 10:00:00',
  ...more,
});

describe('paging of the video tab', () => {
  it('asks page 1 at open, the next page after each one read, and page 1 again on a pull', async () => {
    await openLoaded();
    await asked([1]);
    const one = rowsHeight();
    toEnd();
    await asked([1, 2]);
    await grown(one);
    const two = rowsHeight();
    toEnd();
    await asked([1, 2, 3]);
    await grown(two);

    await pullDown();
    await asked([1, 2, 3, 1]);
    // The first page alone again.
    await waitFor(() => expect(rowsHeight()).toBe(one));
    // The pull has to be over before the next scroll, so that the request for page 2 belongs to
    // the refreshed list.
    await waitFor(() =>
      expect(document.querySelector('[data-pull-refresh]')!.getAttribute('data-refreshing')).toBe('false'),
    );
    toEnd();
    // Page 2 and not 4: the pull starts the count again from the page it fetched.
    await asked([1, 2, 3, 1, 2]);
  });

  it('an empty page ends paging until a pull', async () => {
    await openLoaded();
    // Scripted after the first load, so the empty list answers page 2 and not page 1.
    answer({ Code: 0, Message: 'ok', Data: { list: [] } });
    toEnd();
    await waitFor(() => expect(cell()?.textContent).toBe('没有更多了'));
    toEnd();
    fireEvent.scroll(list());
    expect(pages()).toEqual([1, 2]);
    await pullDown();
    await asked([1, 2, 1]);
    toEnd();
    // The pull also lifts the end of paging: page 2 is asked again although it came back empty
    // before.
    await asked([1, 2, 1, 2]);
  });

  it('an empty first page shows "暂无数据", which a pull asks again', async () => {
    // Scripted before opening, since the tab asks page 1 as soon as it is mounted.
    answer({ Code: 0, Message: 'ok', Data: { list: [] } });
    await open();
    await screen.findByText('暂无数据');
    await pullDown();
    await asked([1, 1]);
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
  });

  // A missing "list" makes videoPage throw, so it counts as a failure; only a real empty array
  // ends the paging.
  it.each<[string, () => void]>([
    ['a Code other than 0', () => answer({ Code: 1, Message: '服务繁忙', Data: null })],
    ['no "list" in "Data"', () => answer({ Code: 0, Message: 'ok', Data: {} })],
    ['a transport failure', drop],
  ])('a next page failing with %s offers "点击重试", which asks the same page again', async (_, fail) => {
    await openLoaded();
    fail();
    toEnd();
    await waitFor(() => expect(cell()?.textContent).toBe('点击重试'));
    // Measured with the retry cell already drawn, so the growth seen later comes from the cards of
    // the repeated page.
    const before = rowsHeight();
    fireEvent.click(cell()!);
    // The second 2 is the retry; a failed page does not move the count on to 3.
    await asked([1, 2, 2]);
    await grown(before);
  });

  it.each<[string, () => void]>([
    ['a Code other than 0', () => answer({ Code: 1, Message: '服务繁忙', Data: null })],
    ['no "Data"', () => answer({ Code: 0, Message: 'ok' })],
    ['a transport failure', drop],
  ])('a first page failing with %s shows "点击重试", which asks page 1 again', async (_, fail) => {
    fail();
    await open();
    const retry = await screen.findByRole('button', { name: '点击重试' });
    fireEvent.click(retry);
    await asked([1, 1]);
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
  });

  it('a pull that fails in transport ends, keeps the cards and says so', async () => {
    await openLoaded();
    // The first card's id is noted before the failing pull, to show afterwards that the old list
    // was kept.
    const first = cards()[0]!.dataset.videoCard;
    drop();
    await pullDown();
    await asked([1, 1]);
    await waitFor(() =>
      expect(document.querySelector('[data-pull-refresh]')!.getAttribute('data-refreshing')).toBe('false'),
    );
    expect(cards()[0]!.dataset.videoCard).toBe(first);
    await screen.findByText('网络异常,请检查网络');
  });
});

describe('the cards', () => {
  it('a tap opens the player for that card only, with its "ID"', async () => {
    answer({ Code: 0, Message: 'ok', Data: { list: [video(11), video(12)] } });
    // Two cards leave the load-more cell in view, so page 2 is asked without a scroll. This empty
    // answer ends the paging, and the wait below lets it settle before the tap.
    answer({ Code: 0, Message: 'ok', Data: { list: [] } });
    await openLoaded();
    await waitFor(() => expect(cell()?.textContent).toBe('没有更多了'));
    fireEvent.click(cards()[1]!);
    await waitFor(() => expect(opened.length).toBeGreaterThan(0));
    // Each build of the player page reads the same arguments.
    expect(new Set(opened.map((a) => JSON.stringify(a)))).toEqual(new Set(['{"id":12}']));
  });

  it('a card without "AddTime" or "Title" shows them blank', async () => {
    // The bare string in the list is dropped by videoPage's isJsonMap filter, which leaves one
    // card out of two elements.
    answer({ Code: 0, Message: 'ok', Data: { list: [{ ID: 7, VideoPic: '' }, 'not a video'] } });
    answer({ Code: 0, Message: 'ok', Data: { list: [] } });
    await openLoaded();
    await waitFor(() => expect(cell()?.textContent).toBe('没有更多了'));
    expect(cards()).toHaveLength(1);
    const card = cards()[0]!;
    expect(card.querySelector('h3')!.textContent).toBe('');
    expect(card.lastElementChild!.textContent).toBe('');
  });
});

describe('the avatar', () => {
  // The last column is the number of picture avatars expected after login. An empty "Head" gives
  // 0, as the default image is drawn by a plain button instead.
  it.each([
    ['a user with a picture', 'http://127.0.0.1:1/head.png', 1],
    ['a user whose "Head" is ""', '', 0],
  ])('follows a login of %s', async (_, head, pictures) => {
    await openLoaded();
    const avatars = () => document.querySelectorAll('[data-avatar]').length;
    expect(avatars()).toBe(0);
    // Inside act the login is rendered before the next line counts, so no waiting is needed.
    act(() => UserManager.instance.setUser(User.fromJson({ ID: 1, Head: head })));
    expect(avatars()).toBe(pictures);
    act(() => UserManager.instance.setUser(undefined));
    expect(avatars()).toBe(0);
  });
});
