import { ConfigProvider } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import type { ReactNode } from 'react';
import { UserManager } from './common/manager/userManager';
import {
  Navigator,
  NavigatorHost,
  OverlayRoot,
  Page,
  PhoneFrame,
  safetyAdapter,
  safetyView,
  type EffectMiddleware,
  type PageArgs,
  type PageBuilder,
} from './framework';
import { isGlobalBaseState, type GlobalBaseState } from './global_store/state';
import { GlobalStore } from './global_store/store';
import { HomePage } from './home_page/page';
import { AppInitPage } from './init_page/page';
import { BasketballFilterPage } from './competition/basketball_filter_page/page';
import { BasketballSettingPage } from './competition/basketball_setting_page/page';
import { FootballFilterPage } from './competition/football_filter_page/page';
import { FootballSettingPage } from './competition/football_setting_page/page';
import { SettingChangePage } from './competition/setting_change_page/page';
import { placeholderPage } from './placeholder_page';
import { ROUTES } from './routes';
import { SettingPage } from './setting/page';
import { WebViewPage } from './webview/page';

/** The screens built so far; every other route opens its placeholder. */
function builtPages(): Record<string, Page<any>> {
  return {
    init_page: new AppInitPage(),
    home_page: new HomePage(),
    setting_page: new SettingPage(),
    web_view_page: new WebViewPage(),
    football_setting_page: new FootballSettingPage(),
    Basketball_setting_page: new BasketballSettingPage(),
    setting_change_page: new SettingChangePage(),
    football_Filter_page: new FootballFilterPage(),
    Basketball_Filter_page: new BasketballFilterPage(),
  };
}

/** Every action passes to the page's effect unchanged. */
const _pageAnalyticsMiddleware: EffectMiddleware = (next) => (action, ctx) => next(action, ctx);

/** Page states that carry a theme colour follow the global store's. */
function followThemeColor(pageState: unknown, global: GlobalBaseState): any {
  if (!isGlobalBaseState(pageState) || pageState.themeColor === global.themeColor) return pageState;
  const copy = pageState.clone();
  copy.themeColor = global.themeColor;
  return copy;
}

export interface App {
  routes: Map<string, PageBuilder>;
  navigator: Navigator;
  /** The root view: the navigator inside the toast overlay and the phone frame. */
  view: ReactNode;
}

export const GUARDED_ROUTES = new Set(ROUTES.filter((r) => r.loginGuard).map((r) => r.name));

export function createApp({ initialRoute = 'init_page' }: { initialRoute?: string } = {}): App {
  const built = builtPages();
  const routes = new Map<string, PageBuilder>();
  for (const spec of ROUTES) {
    const page = built[spec.name] ?? placeholderPage(spec);
    const state = page.initState({});
    if (isGlobalBaseState(state)) page.connectExtraStore(GlobalStore.store, followThemeColor);
    page.updateMiddleware({
      view: [safetyView()],
      adapter: [safetyAdapter()],
      effect: [_pageAnalyticsMiddleware],
    });
    routes.set(spec.name, page);
  }

  // The login guard is asked at push time.
  const generateRoute = (name: string, args: PageArgs): ReactNode => {
    const target = UserManager.instance.user === undefined && GUARDED_ROUTES.has(name) ? 'login_page' : name;
    const page = routes.get(target);
    return page ? page.buildPage(args) : undefined;
  };
  const navigator = new Navigator({ generateRoute, initialRoute });

  const view = (
    <ConfigProvider locale={zhCN}>
      <PhoneFrame>
        <OverlayRoot>
          <NavigatorHost navigator={navigator} />
        </OverlayRoot>
      </PhoneFrame>
    </ConfigProvider>
  );
  return { routes, navigator, view };
}
