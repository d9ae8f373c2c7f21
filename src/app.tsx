import { ConfigProvider } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import type { ReactNode } from 'react';
import { installGoalVideoPlayer } from './common/manager/toast_manager';
import { UserManager } from './common/manager/userManager';
import {
  lazyPage,
  Navigator,
  NavigatorHost,
  OverlayRoot,
  PhoneFrame,
  safetyAdapter,
  safetyView,
  setRootNavigator,
  type LazyPage,
  type Page,
  type PageArgs,
} from './framework';
import { isGlobalBaseState, type GlobalBaseState } from './global_store/state';
import { GlobalStore } from './global_store/store';
import { HomePage } from './home_page/page';
import { tabPages } from './home_page/tabs';
import { AppInitPage } from './init_page/page';
import { ROUTES, Route, type RouteName } from './routes';

/**
 * Every route's screen (the start page aside), each loaded when first opened; a route without
 * one does not compile. The start page and the home page come with the app.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the table holds screens of every state type
type AnyPage = Page<any, any, any>;

const SCREENS: Record<Exclude<RouteName, typeof Route.init_page>, () => Promise<AnyPage>> = {
  // The first screen comes with the app: its code and styles load with the app's own, in parallel.
  home_page: async () => new HomePage(),
  setting_page: () => import('./setting/page').then((m) => new m.SettingPage()),
  login_page: () => import('./user/login_page/page').then((m) => new m.LoginPage()),
  register_page: () => import('./user/register_page/page').then((m) => new m.RegisterPage()),
  binding_page: () => import('./user/binding_page/page').then((m) => new m.BindingPage()),
  web_view_page: () => import('./webview/page').then((m) => new m.WebViewPage()),
  football_setting_page: () =>
    import('./live/football_setting_page/page').then((m) => new m.FootballSettingPage()),
  Basketball_setting_page: () =>
    import('./live/basketball_setting_page/page').then((m) => new m.BasketballSettingPage()),
  setting_change_page: () => import('./live/setting_change_page/page').then((m) => new m.SettingChangePage()),
  football_Filter_page: () =>
    import('./live/football_filter_page/page').then((m) => new m.FootballFilterPage()),
  Basketball_Filter_page: () =>
    import('./live/basketball_filter_page/page').then((m) => new m.BasketballFilterPage()),
  exponent_changed_page: () =>
    import('./match/exponent_changed_page/page').then((m) => new m.ExponentChangedPage()),
  userInfo_page: () => import('./user/user_info_page/page').then((m) => new m.UserInfoPage()),
  editInfo_page: () => import('./user/edit_info_page/page').then((m) => new m.EditInfoPage()),
  coinDetail_page: () => import('./user/coin_detail_page/page').then((m) => new m.CoinDetailPage()),
  instruction_page: () => import('./user/instruction_page/page').then((m) => new m.InstructionPage()),
  feekback_page: () => import('./user/feekback_page/page').then((m) => new m.FeekbackPage()),
  aboutMe_page: () => import('./user/about_me_page/page').then((m) => new m.AboutMePage()),
  agreement_page: () => import('./user/agreement_page/page').then((m) => new m.AgreementPage()),
  match_page: () => import('./user/match_page/page').then((m) => new m.MatchPage()),
  privacy_page: () => import('./user/privacy_page/page').then((m) => new m.PrivacyPage()),
  football_details_page: () =>
    import('./match/football_details_page/page').then((m) => new m.FootballDetailsPage()),
  basketball_details_page: () =>
    import('./match/basketball_details_page/page').then((m) => new m.BasketballDetailsPage()),
  football_agenda_page: () =>
    import('./match_days/football_agenda_page/page').then((m) => new m.FootballAgendaPage()),
  football_results_page: () =>
    import('./match_days/football_results_page/page').then((m) => new m.FootballResultsPage()),
  basketball_agenda_page: () =>
    import('./match_days/basketball_agenda_page/page').then((m) => new m.BasketballAgendaPage()),
  basketball_results_page: () =>
    import('./match_days/basketball_results_page/page').then((m) => new m.BasketballResultsPage()),
  video_player_page: () => import('./match/video_player_page/page').then((m) => new m.VideoPlayerPage()),
  dataDetail_page: () => import('./data_bank/data_detail_page/page').then((m) => new m.DataDetailPage()),
  recommendDetail_page: () =>
    import('./recommend/recommend_detail_page/page').then((m) => new m.RecommendDetailPage()),
  userDetail_page: () => import('./recommend/user_detail_page/page').then((m) => new m.UserDetailPage()),
  League_statistic_page: () =>
    import('./recommend/league_statistic_page/page').then((m) => new m.LeagueStatisticPage()),
  PAGE_SHORT_VIDEO_NEW: () =>
    import('./short_video/short_video_new_page/page').then((m) => new m.ShortVideoNewPage()),
  PAGE_SELECT_VIDEO_CATEGORY: () =>
    import('./short_video/short_video_new_page/select_video_category_page/page').then(
      (m) => new m.SelectVideoCategoryPage(),
    ),
  PAGE_MY_MESSAGE: () => import('./user/my_message_page/page').then((m) => new m.MyMessagePage()),
  PAGE_CHAT: () => import('./user/chat_page/page').then((m) => new m.ChatPage()),
  PAGE_SHOW_PHOTO: () => import('./user/show_photo_page/page').then((m) => new m.ShowPhotoPage()),
  information_details_page: () =>
    import('./information/informaion_details_page/page').then((m) => new m.InformationDetailsPage()),
  PAGE_MY_COLLECT: () => import('./user/my_collect_page/page').then((m) => new m.MyCollectPage()),
  PAGE_MY_RELEASE: () => import('./user/my_release_page/page').then((m) => new m.MyReleasePage()),
  PAGE_MY_USER_FEEDS: () => import('./user/my_user_feeds_page/page').then((m) => new m.MyUserFeedsPage()),
  publish_page: () => import('./recommend/publish_page/page').then((m) => new m.PublishPage()),
  competitionTeam_page: () =>
    import('./recommend/competition_team_page/page').then((m) => new m.CompetitionTeamPage()),
  certification_page: () =>
    import('./recommend/certification_page/page').then((m) => new m.CertificationPagePage()),
  alert_page: () => import('./recommend/alert_page/page').then((m) => new m.AlertPage()),
  recommendAbout_page: () =>
    import('./recommend/recommend_about_page/page').then((m) => new m.RecommendAboutPage()),
  PAGE_VIP_DETAILS: () => import('./user/vip_details_page/page').then((m) => new m.VIPDetailsPage()),
  PAGE_PREPAY: () => import('./user/pre_pay_page/page').then((m) => new m.PrePayPage()),
  PAGE_PROFESSOR_APPLY_RECORDS: () =>
    import('./user/professor_apply_records_page/page').then((m) => new m.ProfessorApplyRecordsPage()),
  PAGE_PROFESSOR_APPLY: () =>
    import('./user/professor_apply_page/page').then((m) => new m.ProfessorApplyPage()),
  PAGE_RELEASE_RECOMMEND: () =>
    import('./user/release_recommend_page/page').then((m) => new m.ReleaseRecommendPage()),
  PAGE_RELEASE_SHORT_VIDEO: () =>
    import('./user/release_short_video_page/page').then((m) => new m.ReleaseShortVideoPage()),
  PAGE_SELECT_MATCH: () => import('./user/select_match_page/page').then((m) => new m.SelectMatchPage()),
  PAGE_RELEASE_INFOMATION: () =>
    import('./user/release_infomation_page/page').then((m) => new m.ReleaseInfomationPage()),
  PAGE_SELECT_INFOMATION_TYPE: () =>
    import('./user/select_infomation_type_page/page').then((m) => new m.SelectInfomationTypePage()),
  PAGE_RICH_TEXT: () => import('./user/rich_text_page/page').then((m) => new m.RichTextPage()),
};

/** Page states that carry a theme colour follow the global store's. */
function followThemeColor<S>(pageState: S, global: GlobalBaseState): S {
  if (!isGlobalBaseState(pageState) || pageState.themeColor === global.themeColor) return pageState;
  const copy = pageState.clone();
  copy.themeColor = global.themeColor;
  return copy as S;
}

/** What every page of the table runs with: the theme colour, the view and effect wrappers. */
function configure(page: AnyPage): AnyPage {
  if (isGlobalBaseState(page.initState({}))) page.connectExtraStore(GlobalStore.store, followThemeColor);
  return page.updateMiddleware({
    view: [safetyView()],
    adapter: [safetyAdapter()],
  });
}

/** When the match screens' code is fetched after the start, before anybody asks for it. */
export const PREFETCH_MS = { matchScreens: 3_000 } as const;

export interface App {
  routes: Map<RouteName, LazyPage>;
  navigator: Navigator;
  /** The root view: the navigator inside the toast overlay and the phone frame. */
  view: ReactNode;
  /**
   * Settles once the first route's code is here. Rendered before that, the first screen would
   * wait in a suspended boundary, which React reveals only on its next throttled pass.
   */
  ready: Promise<unknown>;
}

export const GUARDED_ROUTES: ReadonlySet<string> = new Set(
  ROUTES.filter((r) => r.loginGuard).map((r) => r.name),
);

const isRouteName = (name: string, routes: Map<RouteName, LazyPage>): name is RouteName =>
  routes.has(name as RouteName);

export function createApp({ initialRoute = Route.init_page }: { initialRoute?: RouteName } = {}): App {
  const routes = new Map<RouteName, LazyPage>();
  for (const spec of ROUTES) {
    const load = spec.name === Route.init_page ? async () => new AppInitPage() : SCREENS[spec.name];
    routes.set(
      spec.name,
      lazyPage(async () => configure(await load())),
    );
  }

  // The login guard is asked at push time.
  const generateRoute = (name: string, args: PageArgs): ReactNode => {
    if (!isRouteName(name, routes)) return undefined;
    const target =
      UserManager.instance.user === undefined && GUARDED_ROUTES.has(name) ? Route.login_page : name;
    return routes.get(target)?.buildPage(args);
  };
  const navigator = new Navigator({ generateRoute, initialRoute });
  // A tapped goal-video banner plays its video in a dialog over the page it came over.
  installGoalVideoPlayer(routes.get(Route.video_player_page));
  // Before the first render: the first page's init effects may already reach it.
  setRootNavigator(navigator);
  // The start page leaves for the home page: its code loads while the settings are fetched.
  if (initialRoute === Route.init_page) void routes.get(Route.home_page)?.load();
  // A tap on the live list opens a match screen, one on the avatar the drawer: their code is
  // fetched once the start has settled, so the first tap does not wait for it.
  if (initialRoute === Route.init_page)
    setTimeout(() => {
      const idle = window.requestIdleCallback ?? ((fn: () => void) => setTimeout(fn, 0));
      idle(() => {
        for (const r of [Route.football_details_page, Route.basketball_details_page])
          void routes.get(r)?.load();
        void tabPages.drawer.load();
      });
    }, PREFETCH_MS.matchScreens);

  const view = (
    <ConfigProvider locale={zhCN}>
      <PhoneFrame>
        <OverlayRoot>
          <NavigatorHost navigator={navigator} />
        </OverlayRoot>
      </PhoneFrame>
    </ConfigProvider>
  );
  const ready = routes.get(initialRoute)!.load();
  return { routes, navigator, view, ready };
}
