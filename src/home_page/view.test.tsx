// @vitest-environment jsdom
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { Action, ViewProps } from '../framework';
import { HomeAction } from './action';
import { HomeState } from './state';
import { HomeView } from './view';

// Unmounts what the last test rendered, so that pages don't pile up in the shared document.
afterEach(cleanup);

/**
 * Renders the view for a default state with some fields changed. The readers are functions that
 * query the document again at each call.
 */
function show(change: Partial<HomeState>) {
  const state = Object.assign(new HomeState(), { competitionPage: <p>live</p> }, change);
  const dispatched: Action[] = [];
  // The view reads only state and dispatch from its props. Actions are collected and not reduced,
  // so a tap never changes the tab that is shown.
  const props = { state, dispatch: (a: Action) => dispatched.push(a) } as unknown as ViewProps<HomeState>;
  const view = render(<HomeView {...props} />);
  const items = () => [...view.container.querySelectorAll('[data-tab-bar] > *')] as HTMLElement[];
  const titles = () => items().map((i) => i.querySelector('[data-tab-title]')!.textContent);
  // The video tab draws an inline svg and has no img, so it is reported as "glyph".
  const icons = () => items().map((i) => i.querySelector('img')?.getAttribute('src') ?? 'glyph');
  return { ...view, dispatched, items, titles, icons };
}

describe('the tab bar', () => {
  it.each([
    [false, ['赛事', '资讯', '视频', '推荐', '数据']],
    [true, ['赛事', '资讯', '推荐', '数据']],
    [undefined, ['赛事', '资讯', '视频', '推荐', '数据']],
  ])('video hidden %s: %j', (isHideVideo, titles) => {
    expect(show({ isHideVideo }).titles()).toEqual(titles);
  });

  it('the selected tab shows its selected icon; the others their normal ones', () => {
    // With video hidden, index 1 is the information tab, the second of four icons.
    const { icons } = show({ index: 1, isHideVideo: true });
    expect(icons()).toEqual([
      'assets/images/tabbar_competition_normal.png',
      'assets/images/tabbar_information_selected.png',
      'assets/images/tabbar_recommend_normal.png',
      'assets/images/tabbar_databank_normal.png',
    ]);
  });

  // Each row gives the tab shown, the tab tapped and the indexes reported. With 2 shown, a tap on
  // 0 reports [0].
  it.each([
    [0, 3, [3]],
    [2, 0, [0]],
    // The tab shown tapped again changes nothing.
    [1, 1, []],
  ])('tab %d shown, a tap on %d: %j', (index, tapped, reported) => {
    const { items, dispatched } = show({ index, isHideVideo: false });
    fireEvent.click(items()[tapped]!);
    expect(dispatched).toEqual(reported.map((i) => HomeAction.onChangePage({ index: i })));
  });

  it('every built tab page stays mounted; only the selected one is shown', () => {
    const { container } = show({ index: 1, informationPage: <p>news</p>, isHideVideo: true });
    const pages = [...container.querySelectorAll('main > *')];
    expect(pages.map((p) => p.textContent)).toEqual(['live', 'news']);
    // Looks for "shown" within the class name, since a CSS module may add to the name it was
    // given.
    expect(pages.map((p) => p.className.includes('shown'))).toEqual([false, true]);
  });
});
