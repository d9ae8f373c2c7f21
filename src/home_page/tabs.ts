import { CompetitionPage } from '../competition/competition_page/page';
import { lazyPage, type LazyPage, type PageBuilder } from '../framework';
import { placeholderTab } from '../placeholder_page';

/**
 * The pages of the home tabs. Each is built on the first visit of its tab;
 * screens not built yet show a placeholder.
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
  shortVideo: placeholderTab('ShortVideoListPage', '视频'),
  recommend: placeholderTab('RecommendPage', '推荐'),
  data: placeholderTab('DataPage', '数据'),
  drawer: lazyPage(() => import('../user/user_centre/page').then((m) => new m.MyDrawerPage())),
};
