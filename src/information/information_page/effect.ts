import { Api } from '../../api';
import { logDebug } from '../../api/http_client';
import { UserManager } from '../../common/manager/userManager';
import {
  dataOf,
  effects,
  Lifecycle,
  Pager,
  perPage,
  showToast,
  type Context,
  type Disposable,
  type EffectBuilder,
} from '../../framework';
import { UserInfoAction } from '../../user/user_info_page/broadcasts';
import { LoginAction } from '../../user/login_page/broadcasts';
import { InformationAction } from './action';
import { readFirstPage, readFurtherPage, readStrip, savedStripIndex, todayText, withStrip } from './paging';
import { ShortVideoState, type InformationPageState, type NewsCellState } from './state';

type Ctx = Context<InformationPageState>;

/** The one list of the tab; its key never changes (the day is taken at each request). */
const NEWS = 'news';

/**
 * The day's articles, page by page, for as long as the tab lives. A reload outdates a further
 * page on its way, so the list is always page 1 and the pages after it, each once.
 */
export class NewsPaging implements Disposable {
  readonly pager: Pager<string, NewsCellState>;
  /** The last further page came without "list": the paging ended without counting it. */
  private listAbsent = false;
  /** Counts page-1 loads, so a further page a reload overtook marks nothing. */
  private generation = 0;

  constructor(private readonly ctx: Ctx) {
    this.pager = new Pager<string, NewsCellState>({
      fetchPage: (_, page) => (page === 1 ? this.firstPage() : this.furtherPage(page)),
      // Page 1 always asks for page 2, even when it held no article.
      hasMore: (rows, page) => page === 1 || (!this.listAbsent && rows.length > 0),
      keyOf: (cell) => (cell instanceof ShortVideoState ? 'strip' : String(cell.id)),
      onChange: (list) => ctx.dispatch(InformationAction.list(list)),
      onRefreshFailed: (text) => showToast(text),
    });
  }

  /** The number of the page the list would ask next. */
  get currentPageIndex(): number {
    const paged = dataOf(this.pager.status);
    if (paged === undefined) return 1;
    return paged.page + (this.listAbsent ? 0 : 1);
  }

  private async firstPage(): Promise<NewsCellState[]> {
    this.generation++;
    this.listAbsent = false;
    const api = new Api(this.ctx);
    // The strip is asked alongside; only a first page that came in shows it.
    const strip = api.getShortVideoRecommend().then(readStrip, () => undefined);
    const cells = readFirstPage(await api.getSportArticleList(1, todayText()));
    const index = savedStripIndex();
    logDebug(`视频插入${index}`);
    return withStrip(cells, await strip, index);
  }

  private async furtherPage(page: number): Promise<NewsCellState[]> {
    const mine = this.generation;
    const { cells, listAbsent } = readFurtherPage(
      await new Api(this.ctx).getSportArticleList(page, todayText()),
    );
    if (mine === this.generation) this.listAbsent = listAbsent;
    return cells;
  }

  dispose(): void {
    this.pager.dispose();
  }
}

export const newsPaging = perPage((ctx: Ctx) => new NewsPaging(ctx));

/** Opens the home page's user-centre drawer, as the other home tabs do. */
function _onOpenDrawerPage(): void {
  // Loaded when used: the home page builds this page, so a static import would go round in a circle.
  void import('../../home_page/view').then(({ HomeDrawer }) => HomeDrawer.open());
}

export function buildEffect(): EffectBuilder<InformationPageState> {
  return (
    effects<InformationPageState>()
      .on(Lifecycle.initState, (_, ctx) => void newsPaging(ctx).pager.load(NEWS))
      .on(InformationAction.loadMoreInfo, (_, ctx) => void newsPaging(ctx).pager.loadMore())
      .on(InformationAction.reloadInfo, (_, ctx) => void newsPaging(ctx).pager.refresh())
      .on(InformationAction.retryInfo, (_, ctx) => void newsPaging(ctx).pager.retry())
      .on(InformationAction.openDrawerPage, _onOpenDrawerPage)
      // After a login, registration, logout or account cancellation: the avatar only, no reload.
      .on(LoginAction.loginSuccess, (_, ctx) =>
        ctx.dispatch(InformationAction.updateUser(UserManager.instance.user)),
      )
      .on(UserInfoAction.updateUser, (user, ctx) => ctx.dispatch(InformationAction.updateUser(user)))
  );
}
