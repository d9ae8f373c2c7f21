/*
 * Runs the requests and the navigation of the tips list page. Opening the page, a segment, a sport
 * tab, a sort, a confirmed filter and a retry all end in a load on the same loader, which reports
 * each status together with its query through loadRecommend. A refused answer becomes a thrown
 * AnswerError inside the fetch.
 */
import { Api, okList, type ApiAnswer } from '../../api';
import {
  AnswerError,
  effects,
  Lifecycle,
  perPage,
  Resource,
  type Context,
  type EffectBuilder,
} from '../../framework';
import { Recommend } from '../../models/Recommend';
import { UserManager } from '../../common/manager/userManager';
import { Route } from '../../routes';
import { _onOpenDrawerPage, envelopeOf, messageOf } from '../common/page_support';
import { filterQuery, sortQuery, tabQuery, type TipsQuery } from '../common/tips_logic';
import { RecommendPageAction as A } from './action';
import type { RecommendPageState } from './state';

type Ctx = Context<RecommendPageState>;

/** The tips list answers with Code 0, Message exactly "ok" and a Data list. */
export function tipsOf(answer: ApiAnswer | null | undefined): Recommend[] {
  const body = envelopeOf(answer);
  // The comparison is exact, so "OK" is refused too. An empty Data list passes and gives an empty
  // result.
  if (body.Code !== 0 || messageOf(body) !== 'ok' || body.Data === undefined || body.Data === null) {
    throw new AnswerError(messageOf(body));
  }
  return okList(answer, Recommend);
}

/** The list's one loader: whatever was asked last decides the list. */
const tips = perPage(
  (ctx: Ctx) =>
    new Resource<TipsQuery, readonly Recommend[]>({
      fetch: async (q) =>
        tipsOf(
          await new Api(ctx).getSportRecommend(String(q.matchkind), {
            isexpert: String(q.isExpert),
            price: q.price,
            sorttype: q.sorttype,
          }),
        ),
      onChange: (status, query) => ctx.dispatch(A.loadRecommend({ status, query })),
    }),
);

function selectTab(index: number, ctx: Ctx): void {
  ctx.dispatch(A.updateTabIndex(index));
  void tips(ctx).load(tabQuery(index, ctx.state.topTabIndex));
}

/**
 * Tabs are marked before their load starts. A sort or filter load dispatches no choice beforehand;
 * the choice travels in the query that comes back with the status.
 */
export function buildEffect(): EffectBuilder<RecommendPageState> {
  return effects<RecommendPageState>()
    .on(Lifecycle.initState, (_, ctx) => selectTab(0, ctx))
    .on(A.selectTopTabIndex, (index, ctx) => {
      // Must come before selectTab, which reads topTabIndex from the state to build its query.
      // Choosing the experts while on football thus loads matchkind 0 with isexpert 1, back on the
      // first sport tab.
      ctx.dispatch(A.updateTopIndex(index));
      selectTab(0, ctx);
    })
    .on(A.selectTabIndex, selectTab)
    .on(A.retry, (_, ctx) => selectTab(ctx.state.tabIndex, ctx))
    .on(A.selectSortType, (type, ctx) => void tips(ctx).load(sortQuery(ctx.state, type)))
    .on(A.confirmFilter, (_, ctx) => void tips(ctx).load(filterQuery(ctx.state)))
    .on(A.openUserDetail, ({ uid, methodId }, ctx) => {
      void ctx.navigator.pushNamed(Route.userDetail_page, { uid, methodId, type: 3 });
    })
    .on(A.openRecommendDetailPage, (methodid, ctx) => {
      void ctx.navigator.pushNamed(Route.recommendDetail_page, { methodid });
    })
    .on(A.openDrawerPage, _onOpenDrawerPage)
    .on(A.openPublishPage, (_, ctx) => {
      // The comparison turns a missing user or an unset flag into false.
      void ctx.navigator.pushNamed(Route.publish_page, {
        isExpert: UserManager.instance.user?.isExpert === true,
      });
    });
}
