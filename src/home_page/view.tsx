/*
 * Draws the home page from its state: a stack of the tab pages built so far, above a bar with one
 * item per visible tab. Both are made from the same tab list, so a position means the same tab in
 * either. A tap sends that position to the reducer, which selects it and fills the page slot if
 * needed. The user-centre drawer is kept apart from this state, as a route with one module-wide
 * closing function.
 */
import type { ReactNode } from 'react';
import { rootNavigator, type ViewProps } from '../framework';
import { cx } from '../common/class_names';
import { HomeAction } from './action';
import css from './view.module.css';
import type { HomeState } from './state';
import { tabPages } from './tabs';

interface Tab {
  key: string;
  label: string;
  icon: (active: boolean) => ReactNode;
  page: ReactNode;
}

/**
 * Takes the name first and the active flag later, so that a tab can carry its icon as a function
 * the bar calls while drawing.
 */
const image = (name: string) => (active: boolean) => (
  <img
    src={`assets/images/tabbar_${name}_${active ? 'selected' : 'normal'}.png`}
    alt=""
    className={css.icon}
  />
);

// The play_circle_outline glyph, 21 units, in a box as tall as the image icons.
const playIcon = (active: boolean) => (
  <span className={css.glyphBox}>
    <svg viewBox="0 0 24 24" aria-hidden="true" className={cx(css.glyph, active && css.active)}>
      <path d="M10 16.5l6-4.5-6-4.5v9zM12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8z" />
    </svg>
  </span>
);

/**
 * The order here must match the slot order in the reducer, because only the position is
 * dispatched. With video hidden the list has four tabs and position 2 is "推荐"; otherwise it has
 * five and position 2 is "视频".
 */
export function visibleTabs(state: HomeState): Tab[] {
  const tabs: Tab[] = [
    { key: 'competition', label: '赛事', icon: image('competition'), page: state.competitionPage },
    { key: 'information', label: '资讯', icon: image('information'), page: state.informationPage },
  ];
  if (state.isHideVideo !== true)
    tabs.push({ key: 'video', label: '视频', icon: playIcon, page: state.shortVideoPage });
  tabs.push(
    { key: 'recommend', label: '推荐', icon: image('recommend'), page: state.recommendPage },
    { key: 'databank', label: '数据', icon: image('databank'), page: state.dataPage },
  );
  return tabs;
}

/**
 * Set while the drawer is open and undefined otherwise, so it also tells whether one is open.
 */
let closeDrawer: (() => void) | undefined;

/**
 * The user-centre drawer, opened from the tab pages' title bars: a route of the app's navigator,
 * so that the back key closes it as it closes a dialog.
 */
export const HomeDrawer = {
  open(): void {
    // A second call while the drawer is open is ignored, so drawers don't stack.
    if (closeDrawer) return;
    void rootNavigator()
      .showDrawer<void>((close) => {
        closeDrawer = () => close();
        return tabPages.drawer.buildPage({});
      })
      .then(() => (closeDrawer = undefined));
  },
  close(): void {
    // Does nothing when no drawer is open. The variable is cleared when the route's promise
    // resolves and not here, so closing by the back key resets it too.
    closeDrawer?.();
  },
};

export function HomeView({ state, dispatch }: ViewProps<HomeState>) {
  const tabs = visibleTabs(state);
  return (
    <div data-page="home_page" className={css.page}>
      <main className={css.tabs}>
        {tabs.map((t, i) =>
          t.page === null ? null : (
            // Every built tab page stays mounted; only the selected one shows.
            <div key={t.key} className={cx(css.tab, i === state.index && css.shown)}>
              {t.page}
            </div>
          ),
        )}
      </main>
      <nav className={css.bar} data-tab-bar>
        {tabs.map((t, i) => {
          // The active item ignores taps, so choosing the tab already shown dispatches nothing.
          const active = i === state.index;
          return (
            <div
              key={t.key}
              className={cx(css.item, active && css.itemActive)}
              onClick={() => !active && dispatch(HomeAction.onChangePage({ index: i }))}
            >
              <div className={css.itemIcon}>{t.icon(active)}</div>
              <div className={css.itemTitle} data-tab-title>
                {t.label}
              </div>
            </div>
          );
        })}
      </nav>
    </div>
  );
}
