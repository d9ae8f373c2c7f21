// @vitest-environment jsdom
// @vitest-environment-options { "url": "http://127.0.0.1:5173/" }
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStandIn, type RunningStandIn } from '../../../server/testing';
import { Api } from '../../api/api';
import { collectLog } from '../../api/test_support';
import { installImageFetcher, resetImageFetcher } from '../../common/widget/network_image';
import { effects, Navigator, NavigatorHost, OverlayRoot, Page, type UntypedRoutes } from '../../framework';
import { UserManager } from '../../common/manager/userManager';
import { AppInitSettingsEntity } from '../../models/app_init_settings_entity';
import { User } from '../../models/User';
import { DataSubAction } from '../data_subPage/broadcasts';
import { DataPage } from './page';

/**
 * One server serves the whole run; its scripted answers are reset before each test, so no test
 * inherits another's failures.
 */
let s: RunningStandIn;
/**
 * League ids heard by the home page, in order; replaced with a new array before each test.
 */
let broadcasts: number[];

beforeAll(async () => {
  collectLog();
  s = await startStandIn();
  // Both the base address and the settings' ApiAddress point at the local server, so requests stay
  // there whichever of the two is used.
  Api.init(s.apiUrl);
  Api.appInitSettings = new AppInitSettingsEntity().fromJson({ ApiAddress: s.apiUrl });
});
afterAll(() => s.close());
beforeEach(async () => {
  await s.control.reset();
  broadcasts = [];
  // Every picture load is rejected, so no test depends on the network for images.
  installImageFetcher(() => Promise.reject(new Error('no pictures in tests')));
});
afterEach(() => {
  // The user lives on a singleton that outlasts the rendered tree, so it has to be cleared or the
  // next test would start logged in.
  UserManager.instance.user = undefined;
  cleanup();
  resetImageFetcher();
});

/**
 * Shared by the tests; each open() builds it inside a new home page and navigator.
 */
const dataPage = new DataPage();

/** The tab on a home page that hears the league broadcasts. */
function open() {
  // Broadcasts leave the data page through its context, so a surrounding page with an effect on
  // DataSubAction.init is needed to observe them.
  const home = new Page<null>({
    name: 'HomePage',
    initState: () => null,
    effect: effects<null>().on(DataSubAction.init, (id) => void broadcasts.push(id)),
    View: () => <>{dataPage.buildPage({})}</>,
  });
  const navigator = new Navigator<UntypedRoutes>({ routes: { home }, initialRoute: 'home' });
  render(
    <OverlayRoot>
      <NavigatorHost navigator={navigator} transitionMs={0} />
    </OverlayRoot>,
    { reactStrictMode: false },
  );
}

/**
 * A function rather than a constant: the DOM is looked up again on each call, so assertions after
 * a click see the current render.
 */
const tab = () => within(document.querySelector<HTMLElement>('[data-tab-page="DataPage"]')!);
/**
 * Keeps only tabs inside the league strip, since the league page below may have tabs of its own.
 * While the picker is open the strip gives way to a hint, and this list is empty.
 */
const tabs = () =>
  tab()
    .queryAllByRole('tab')
    .filter((t) => t.closest('[aria-label="赛事"]'));
const tabNames = () => tabs().map((t) => t.textContent);
const selected = () => tabs().find((t) => t.getAttribute('aria-selected') === 'true')?.textContent;
const shownLeague = () => document.querySelector('[data-page="DataSubPage"]')?.getAttribute('data-league');
/**
 * The button carries this label only while the picker is closed, so calling this with the picker
 * open throws.
 */
const openPicker = () => act(() => void fireEvent.click(tab().getByRole('button', { name: '切换赛事' })));
const picker = () => within(document.querySelector<HTMLElement>('[data-league-picker]')!);
/**
 * Scoped to one country because a league such as 德甲 can also be a chip among the hot leagues,
 * where a search by name alone would find two.
 */
const chip = (country: string, name: string) =>
  within(document.querySelector<HTMLElement>(`[data-country="${country}"]`)!).getByRole('button', { name });

/**
 * Waits for the league page's 20 standing rows as well as the seven tabs, so its first load has
 * landed before a test acts.
 */
async function loaded() {
  open();
  await waitFor(() => expect(tabNames()).toHaveLength(7));
  await waitFor(() => expect(document.querySelectorAll('[data-standing-row]')).toHaveLength(20));
}

describe('the data tab', () => {
  it('shows the hot leagues, the first selected, with its league page', async () => {
    await loaded();
    expect([tabNames(), selected(), shownLeague()]).toEqual([
      ['英超', '西甲', '德甲', '意甲', '法甲', '中超', '欧冠'],
      '英超',
      '36',
    ]);
  });

  it.each([
    ['a user with a picture shows it', 'http://127.0.0.1:1/head.png', true],
    ['a user whose "Head" is "" shows the default button', '', false],
  ])('%s; a logout puts the default back', async (_, head, picture) => {
    UserManager.instance.user = User.fromJson({ ID: 7, Nickname: '球迷', Head: head });
    open();
    const pictureShown = () => tab().queryByRole('button', { name: '个人中心' }) !== null;
    expect(pictureShown()).toBe(picture);
    // Assigning the user re-renders the avatar through the session hook, hence the act around a
    // plain assignment.
    act(() => void (UserManager.instance.user = undefined));
    expect(pictureShown()).toBe(false);
  });

  it('the picker lists the tabs, then the countries that offer a league', async () => {
    await loaded();
    const hot = tabNames();
    await openPicker();
    await waitFor(() => expect(document.querySelectorAll('[data-country]').length).toBeGreaterThan(0));
    const countries = [...document.querySelectorAll('[data-country]')].map((c) =>
      c.getAttribute('data-country'),
    );
    expect(countries.slice(0, 3)).toEqual(['英格兰', '西班牙', '德国']);
    expect(countries).not.toContain('朝鲜');
    // The hot chips are rendered before the countries, so the first seven buttons must match the
    // tabs in order.
    expect(
      picker()
        .getAllByRole('button')
        .slice(0, 7)
        .map((b) => b.textContent),
    ).toEqual(hot);
    expect(screen.getByText('点击切换赛事')).toBeTruthy();
  });

  it('a league already a tab is selected and nothing is broadcast', async () => {
    await loaded();
    await openPicker();
    await waitFor(() => chip('德国', '德甲'));
    await act(() => void fireEvent.click(chip('德国', '德甲')));
    // pickLeague finds 德甲 among the tabs and reports added as false, so the count stays 7 and the
    // broadcast list stays empty.
    expect([tabNames().length, selected(), shownLeague(), broadcasts]).toEqual([7, '德甲', '8', []]);
    expect(document.querySelector('[data-league-picker]')).toBeNull();
  });

  it('a new league goes in front, selected and loaded, with one broadcast; picked again it is not added twice', async () => {
    await loaded();
    await openPicker();
    await waitFor(() => chip('英格兰', '英冠'));
    await act(() => void fireEvent.click(chip('英格兰', '英冠')));
    // The seven tabs become eight with 英冠 at index 0, and its id 37 is broadcast once.
    expect([tabNames()[0], tabNames().length, selected(), broadcasts]).toEqual(['英冠', 8, '英冠', [37]]);
    expect(document.querySelector('[data-league-picker]')).toBeNull();
    await waitFor(() => expect(screen.getByText(/英格兰足球冠军联赛/)).toBeTruthy());
    expect(shownLeague()).toBe('37');

    // With 英冠 in front, index 3 is 德甲. Moving the selection away first means the second pick must
    // really bring it back to 英冠.
    await act(() => void fireEvent.click(tabs()[3]!));
    await openPicker();
    await act(() => void fireEvent.click(chip('英格兰', '英冠')));
    expect([tabNames().length, selected(), broadcasts]).toEqual([8, '英冠', [37]]);
  });

  it('a sideways swipe over the league moves to the next tab and back; a downward one does not', async () => {
    await loaded();
    const swipe = async (dx: number, dy: number) => {
      const area = document.querySelector('[data-page="DataSubPage"]')!.parentElement!;
      await act(async () => {
        fireEvent.touchStart(area, { touches: [{ clientX: 200, clientY: 300 }] });
        fireEvent.touchEnd(area, { changedTouches: [{ clientX: 200 + dx, clientY: 300 + dy }] });
      });
    };
    // 120 pixels sideways against 10 down passes both swipe limits, and a negative dx goes forward
    // from index 0 to 1.
    await swipe(-120, 10);
    expect([selected(), shownLeague()]).toEqual(['西甲', '31']);
    // Fails on length alone: 30 is under the 60 pixel minimum.
    await swipe(-30, 150);
    await swipe(120, 0);
    // The swipe before this already returned to index 0; this one aims at -1 and is ignored, so
    // the strip does not wrap around.
    await swipe(120, 0);
    expect([selected(), shownLeague()]).toEqual(['英超', '36']);
  });

  it.each([
    ['"OK"', { Code: 0, Message: 'OK', Data: [] }],
    ['no Data', { Code: 0, Message: 'ok' }],
    ['Code 1', { Code: 1, Message: '服务繁忙', Data: [] }],
  ])('hot leagues answering %s: "点击重试", which loads them', async (_, json) => {
    // The retry is expected to succeed, so the scripted answer must cover the first request only.
    s.control.script({ path: '/api/football/league/getshowleagueinfo', json });
    open();
    const retry = await tab().findByRole('button', { name: '点击重试' });
    await act(() => void fireEvent.click(retry));
    await waitFor(() => expect(tabNames()).toHaveLength(7));
  });

  it('no hot leagues: the empty picture, and the picker still offers the countries', async () => {
    s.control.script({
      path: '/api/football/league/getshowleagueinfo',
      json: { Code: 0, Message: 'ok', Data: [] },
    });
    open();
    await waitFor(() => expect(tab().getByAltText('暂无数据')).toBeTruthy());
    await openPicker();
    await waitFor(() => chip('中国', '中超'));
    // Picking into an empty strip takes the same path as any new league: it becomes the only tab,
    // at index 0.
    await act(() => void fireEvent.click(chip('中国', '中超')));
    expect(tabNames()).toEqual(['中超']);
    await waitFor(() => expect(shownLeague()).toBe('60'));
  });

  it('a failed tree after good hot leagues keeps the tabs; only the picker offers "点击重试"', async () => {
    s.control.script({
      path: '/api/football/league/getareatreearray',
      json: { Code: 0, Message: '', Data: [] },
    });
    await loaded();
    // The two loads report separately, so a failed tree leaves the body's status ready and shows
    // no retry button there.
    expect([tabNames().length, tab().queryByRole('button', { name: '点击重试' })]).toEqual([7, null]);
    await openPicker();
    const retry = picker().getByRole('button', { name: '点击重试' });
    await act(() => void fireEvent.click(retry));
    await waitFor(() => chip('英格兰', '英冠'));
  });
});
