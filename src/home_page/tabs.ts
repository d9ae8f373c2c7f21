import { CompetitionPage } from '../competition/competition_page/page';
import type { PageBuilder } from '../framework';
import { placeholderTab } from '../placeholder_page';
import { MyDrawerPage } from '../user/user_centre/page';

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
  readonly drawer: PageBuilder;
} = {
  competition: new CompetitionPage(),
  information: placeholderTab('InformationPage', '资讯'),
  shortVideo: placeholderTab('ShortVideoListPage', '视频'),
  recommend: placeholderTab('RecommendPage', '推荐'),
  data: placeholderTab('DataPage', '数据'),
  drawer: new MyDrawerPage(),
};
