// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createApp } from '../../app';
import { effects, Page, type Action } from '../../framework';
import { installPreferencesStore } from '../../platform/preferences';
import { MemoryPreferences } from '../../platform/fakes/preferences';
import { BasketballSettingAction } from '../basketball_setting_page/action';
import { FootballSettingAction } from './action';

let store: MemoryPreferences;
/**
 * The broadcasts in the order they were heard, emptied before each test.
 */
let heard: Action[];

/**
 * Keeps the type and payload alone, so the tests can compare with plain objects.
 */
const hear = (type: { readonly type: string }, payload: unknown) =>
  void heard.push({ type: type.type, payload });

/** Stands in for the live-score page: hears the setting broadcasts. */
const listener = new Page<null>({
  // It has neither state nor anything to draw; it is mounted just so that its effect receives
  // broadcasts.
  initState: () => null,
  View: () => null,
  effect: effects<null>()
    .on(FootballSettingAction.showRank, (payload) => hear(FootballSettingAction.showRank, payload))
    .on(FootballSettingAction.changeLanguageIndex, (payload) =>
      hear(FootballSettingAction.changeLanguageIndex, payload),
    )
    .on(BasketballSettingAction.showRank, (payload) => hear(BasketballSettingAction.showRank, payload))
    .on(BasketballSettingAction.changeLanguageIndex, (payload) =>
      hear(BasketballSettingAction.changeLanguageIndex, payload),
    ),
});

beforeEach(() => {
  heard = [];
});
afterEach(cleanup);

/**
 * Opens a setting page over a store holding `saved` and returns helpers bound to that page. The
 * store is installed before the page is pushed, so the page's first read already finds the saved
 * values.
 */
async function open(
  route: 'football_setting_page' | 'Basketball_setting_page',
  saved: Record<string, string> = {},
) {
  store = new MemoryPreferences(saved);
  installPreferencesStore(store);
  const app = createApp({ initialRoute: 'setting_page' });
  // The listener is mounted beside the app and not as one of its routes, so it stays mounted
  // whichever page is on top.
  render(
    <>
      {listener.buildPage()}
      {app.view}
    </>,
  );
  // `void` drops what `pushNamed` returns, so `act` does not wait for it.
  await act(async () => void app.navigator.pushNamed(route));
  const page = () => within(document.querySelector<HTMLElement>(`[data-page="${route}"]`)!);
  const cell = (title: string) =>
    document.querySelector<HTMLElement>(`[data-page="${route}"] [data-cell="${title}"]`);
  // The choice opens as a page of its own, so its options and buttons are looked for there and not
  // in the setting page.
  const choice = () => within(document.querySelector<HTMLElement>('[data-page="setting_change_page"]')!);
  return {
    app,
    page,
    // The text of a row is its title followed by its value: "主队进球声音默认" is the title "主队进球声音" with
    // the value "默认".
    rows: () =>
      [...document.querySelectorAll(`[data-page="${route}"] [data-cell]`)].map((c) => c.textContent),
    // Gives "true" or "false" as text, or undefined for a row that has no switch.
    switchOf: (title: string) => within(cell(title)!).queryByRole('switch')?.getAttribute('aria-checked'),
    flip: (title: string) => act(() => void fireEvent.click(within(cell(title)!).getByRole('switch'))),
    tapRow: (title: string) => act(async () => void fireEvent.click(cell(title)!)),
    // Waits for the choice page to open, marks the option, then leaves by the given button.
    // Marking alone decides nothing; "确认" applies the option and "返回" drops it.
    pick: async (label: string, how: '确认' | '返回' = '确认') => {
      await waitFor(() => choice().getByRole('option', { name: label }));
      await act(async () => void fireEvent.click(choice().getByRole('option', { name: label })));
      await act(async () => void fireEvent.click(choice().getByRole('button', { name: how })));
    },
  };
}

describe('sport setting pages', () => {
  it('with an empty store the football page shows every switch on, the default sounds and 简体中文', async () => {
    const p = await open('football_setting_page');
    await waitFor(() => expect(p.switchOf('进球弹窗')).toBe('true'));
    expect(p.rows()).toEqual([
      '进球提示:',
      '进球弹窗',
      '声音',
      '主队进球声音默认',
      '客队进球声音默认',
      '震动',
      '是否显示排名',
      '语言切换简体中文',
    ]);
    // "进球弹窗" was checked by the wait above; these are the other three switches.
    expect(['声音', '震动', '是否显示排名'].map(p.switchOf)).toEqual(['true', 'true', 'true']);
  });

  it('with an empty store the basketball page has sound and buzz off and rank on', async () => {
    const p = await open('Basketball_setting_page');
    await waitFor(() => expect(p.switchOf('是否显示排名')).toBe('true'));
    expect(p.rows()[0]).toBe('进球提示');
    // Basketball goals raise no banner, so its page has no switch for one.
    expect(p.rows()).not.toContain('进球弹窗');
    expect(['声音', '震动'].map(p.switchOf)).toEqual(['false', 'false']);
  });

  // The rows include indexes outside the choices. Football language 9 shows "hg", just as 3 does,
  // while basketball language 7 falls back to 简体中文. Football sound 5 falls back to 默认, the label
  // of sound 0.
  it.each([
    ['football_setting_page', 'football', '3', '2', '语言切换hg', '主队进球声音叮当'],
    ['football_setting_page', 'football', '9', '1', '语言切换hg', '主队进球声音滴滴'],
    ['football_setting_page', 'football', '2', '5', '语言切换英语', '主队进球声音默认'],
    ['Basketball_setting_page', 'basketball', '7', '2', '语言切换简体中文', '主队进球声音叮当'],
    ['Basketball_setting_page', 'basketball', '1', '0', '语言切换繁体中文', '主队进球声音默认'],
  ] as const)(
    '%s shows stored language %s and home sound %s by their labels',
    async (route, sport, lang, sound, langRow, soundRow) => {
      const p = await open(route, {
        [`${sport}_setting_languageIndex`]: lang,
        [`${sport}_setting_homeTeamGoalSoundIndex`]: sound,
      });
      // The page draws the defaults until the store has been read, so the stored label has to be
      // waited for.
      await waitFor(() => expect(p.rows()).toContain(langRow));
      expect(p.rows()).toContain(soundRow);
    },
  );

  it('turning "是否显示排名" off stores false at once and tells the live page; basketball keys stay', async () => {
    const p = await open('football_setting_page');
    await waitFor(() => expect(p.switchOf('是否显示排名')).toBe('true'));
    await p.flip('是否显示排名');
    // Checked before waiting for the store: the switch turns at once and does not depend on the
    // write having finished.
    expect(p.switchOf('是否显示排名')).toBe('false');
    await waitFor(() => expect(store.data.get('football_setting_showTeamRank')).toBe('false'));
    expect(heard).toEqual([{ type: FootballSettingAction.showRank.type, payload: false }]);
    // One change writes one key. The other football settings are not written along with it, and no
    // basketball key appears.
    expect([...store.data.keys()]).toEqual(['football_setting_showTeamRank']);
  });

  it('a basketball alert switch is stored without any broadcast', async () => {
    const p = await open('Basketball_setting_page');
    await waitFor(() => expect(p.switchOf('声音')).toBe('false'));
    await p.flip('声音');
    await waitFor(() => expect(store.data.get('basketball_setting_playGoalSound')).toBe('true'));
    // The live page is told about ranks and language; an alert switch like this one goes to the
    // store alone.
    expect(heard).toEqual([]);
  });

  it('choosing "hg" for the football language stores 3, shows it and tells the live page', async () => {
    const p = await open('football_setting_page');
    await waitFor(() => expect(p.rows()).toContain('语言切换简体中文'));
    await p.tapRow('语言切换');
    await p.pick('hg');
    await waitFor(() => expect(p.rows()).toContain('语言切换hg'));
    // "hg" is the fourth choice, index 3. The store holds it as text, while the broadcast below
    // carries the number.
    expect(store.data.get('football_setting_languageIndex')).toBe('3');
    expect(heard).toEqual([{ type: FootballSettingAction.changeLanguageIndex.type, payload: 3 }]);
  });

  it('the basketball language choice offers three languages', async () => {
    const p = await open('Basketball_setting_page');
    await p.tapRow('语言切换');
    const options = await waitFor(() =>
      within(document.querySelector<HTMLElement>('[data-page="setting_change_page"]')!).getAllByRole(
        'option',
      ),
    );
    // Football has a fourth choice, "hg", which is missing here, and the third is worded "英文"
    // where football says "英语".
    expect(options.map((o) => o.textContent)).toEqual(['简体中文', '繁体中文', '英文']);
  });

  it('a guest sound choice is stored and shown with no broadcast', async () => {
    const p = await open('Basketball_setting_page');
    await p.tapRow('客队进球声音');
    await p.pick('滴滴');
    await waitFor(() => expect(p.rows()).toContain('客队进球声音滴滴'));
    // "滴滴" is sound index 1. The guest side has its own key, so the home sound is untouched.
    expect(store.data.get('basketball_setting_guestTeamGoalSoundIndex')).toBe('1');
    expect(heard).toEqual([]);
  });

  it('leaving the choice page by its back arrow changes nothing', async () => {
    const p = await open('football_setting_page');
    await p.tapRow('主队进球声音');
    await p.pick('叮当', '返回');
    expect(p.rows()).toContain('主队进球声音默认');
    // A size of 0 also shows that opening the page does not write the defaults to the store.
    expect([store.data.size, heard]).toEqual([0, []]);
  });

  it('confirming the language already in force still stores it and tells the live page', async () => {
    const p = await open('Basketball_setting_page', { basketball_setting_languageIndex: '1' });
    await waitFor(() => expect(p.rows()).toContain('语言切换繁体中文'));
    await p.tapRow('语言切换');
    await p.pick('繁体中文');
    await waitFor(() =>
      expect(heard).toEqual([{ type: BasketballSettingAction.changeLanguageIndex.type, payload: 1 }]),
    );
    // The stored value is "1" before and after, so reading it would prove nothing. The record of
    // calls is what shows that a write took place.
    expect(store.calls).toContain('set basketball_setting_languageIndex');
  });
});
