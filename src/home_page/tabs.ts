import { CompetitionPage } from '../live/competition_page/page';
import { lazyPage, type LazyPage, type PageBuilder } from '../framework';

/**
 * The pages of the home tabs. Each is built on the first visit of its tab.
 */
export const tabPages: {
  readonly competition: PageBuilder;
  readonly information: PageBuilder;
  readonly shortVideo: PageBuilder;
  readonly recommend: PageBuilder;
  readonly data: PageBuilder;
  /** Loaded when first opened (or fetched ahead once the start has settled). */
  readonly drawer: LazyPage;
} = {
  competition: new CompetitionPage(),
  information: lazyPage(() =>
    import('../information/information_page/page').then((m) => new m.InformationPage()),
  ),
  shortVideo: lazyPage(() =>
    import('../short_video/short_video_list_page/page').then((m) => new m.ShortVideoListPage()),
  ),
  recommend: lazyPage(() => import('../recommend/recommend_page/page').then((m) => new m.RecommendPage())),
  data: lazyPage(() => import('../data_bank/data_page/page').then((m) => new m.DataPage())),
  drawer: lazyPage(() => import('../user/user_centre/page').then((m) => new m.MyDrawerPage())),
};
