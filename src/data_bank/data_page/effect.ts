import { Api } from '../../api';
import {
  AnswerError,
  effects,
  Lifecycle,
  perPage,
  Resource,
  type Context,
  type Disposable,
  type EffectBuilder,
} from '../../framework';
import { isJsonMap } from '../../common/json';
import { DataTabTitle } from '../../models/DataTabTitle';
import { DataSubAction } from '../data_subPage/broadcasts';
import { listIn, okListed } from '../league_answers';
import { DataPageAction as A } from './action';
import { countriesOf, pickLeague, type Country } from './rules';
import type { DataState } from './state';

type Ctx = Context<DataState>;

/** The tab's two loads, asked together and answered apart. */
class DataLoads implements Disposable {
  readonly hot: Resource<void, readonly DataTabTitle[]>;
  readonly tree: Resource<void, readonly Country[]>;

  constructor(ctx: Ctx) {
    this.hot = new Resource<void, readonly DataTabTitle[]>({
      fetch: async () =>
        listIn(okListed(await new Api(ctx).getSportArticleDataBank())).map((e) => {
          if (!isJsonMap(e)) throw new AnswerError('');
          return DataTabTitle.fromJson(e);
        }),
      // No hot leagues is still a page: the empty picture, and the picker.
      isEmpty: () => false,
      onChange: (status) => ctx.dispatch(A.loadMatchData(status)),
    });
    this.tree = new Resource<void, readonly Country[]>({
      fetch: async () => countriesOf(okListed(await new Api(ctx).getSportArticleOtherDataBank())),
      isEmpty: () => false,
      onChange: (status) => ctx.dispatch(A.loadAllMatchData(status)),
    });
  }

  dispose(): void {
    this.hot.dispose();
    this.tree.dispose();
  }
}

const dataLoads = perPage((ctx: Ctx) => new DataLoads(ctx));

function _init(ctx: Ctx): void {
  const loads = dataLoads(ctx);
  void loads.hot.load();
  void loads.tree.load();
}

/** Again after a failure: the hot leagues, and the tree unless it is already in. */
function _retry(ctx: Ctx): void {
  const loads = dataLoads(ctx);
  void loads.hot.load();
  if (loads.tree.status.kind !== 'ready') void loads.tree.load();
}

function _selectTabAction({ index, item }: { index: number; item?: DataTabTitle }, ctx: Ctx): void {
  const { tabs } = ctx.state;
  if (item === undefined) {
    ctx.dispatch(A.updateTab({ index, list: tabs }));
    return;
  }
  const picked = pickLeague(tabs, item);
  ctx.dispatch(A.updateTab({ index: picked.index, list: picked.tabs }));
  if (picked.added) ctx.broadcast(DataSubAction.init(item.iD ?? 0));
}

/** Opens the home page's user-centre drawer, as every home tab does. */
function _onOpenDrawerPage(): void {
  // Loaded when used: the home page builds this page, so a static import would go round in a circle.
  void import('../../home_page/view').then(({ HomeDrawer }) => HomeDrawer.open());
}

export function buildEffect(): EffectBuilder<DataState> {
  return effects<DataState>()
    .on(Lifecycle.initState, (_, ctx) => _init(ctx))
    .on(A.loadData, (_, ctx) => _retry(ctx))
    .on(A.loadTree, (_, ctx) => void dataLoads(ctx).tree.load())
    .on(A.selectTab, _selectTabAction)
    .on(A.openDrawerPage, _onOpenDrawerPage);
}
