import { TabBar } from 'antd-mobile';
import type { ReactNode } from 'react';
import { rootNavigator, type ViewProps } from '../framework';
import { HomeAction } from './action';
import type { HomeState } from './state';
import { tabPages } from './tabs';

interface Tab {
  key: string;
  label: string;
  icon: (active: boolean) => ReactNode;
  page: ReactNode;
}

const image = (name: string) => (active: boolean) => (
  <img
    src={`assets/images/tabbar_${name}_${active ? 'selected' : 'normal'}.png`}
    alt=""
    style={{ width: 24, height: 24, display: 'block' }}
  />
);

// The play_circle_outline glyph, 21 units, in a box as tall as the image icons.
const playIcon = (active: boolean) => (
  <span style={{ width: 24, height: 24, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
    <svg width={21} height={21} viewBox="0 0 24 24" aria-hidden="true" style={{ display: 'block' }}>
      <path
        fill={active ? '#E84750' : '#999999'}
        d="M10 16.5l6-4.5-6-4.5v9zM12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8z"
      />
    </svg>
  </span>
);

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

let closeDrawer: (() => void) | undefined;

/**
 * The user-centre drawer, opened from the tab pages' title bars: a route of the app's navigator,
 * so that the back key closes it as it closes a dialog.
 */
export const HomeDrawer = {
  open(): void {
    if (closeDrawer) return;
    void rootNavigator()
      .showDrawer<void>((close) => {
        closeDrawer = () => close();
        return tabPages.drawer.buildPage({});
      })
      .then(() => (closeDrawer = undefined));
  },
  close(): void {
    closeDrawer?.();
  },
};

export function HomeView({ state, dispatch }: ViewProps<HomeState>) {
  const tabs = visibleTabs(state);
  return (
    <div
      data-page="home_page"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}
    >
      <main style={{ flex: 1, position: 'relative', overflow: 'hidden' }}>
        {tabs.map((t, i) =>
          t.page === null ? null : (
            // Every built tab page stays mounted; only the selected one shows.
            <div
              key={t.key}
              style={{ position: 'absolute', inset: 0, display: i === state.index ? 'block' : 'none' }}
            >
              {t.page}
            </div>
          ),
        )}
      </main>
      <nav
        style={{
          borderTop: '0.5px solid #e5e5e5',
          paddingBottom: 'env(safe-area-inset-bottom)',
          background: '#fff',
          ['--adm-color-primary' as string]: '#E84750',
        }}
      >
        <TabBar
          activeKey={String(state.index)}
          onChange={(k) => dispatch(HomeAction.onChangePage({ index: Number(k) }))}
        >
          {tabs.map((t, i) => (
            <TabBar.Item key={String(i)} title={t.label} icon={t.icon} />
          ))}
        </TabBar>
      </nav>
    </div>
  );
}
