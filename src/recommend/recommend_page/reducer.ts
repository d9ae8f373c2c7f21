import { reducers, type Reducer } from '../../framework';
import { RecommendPageAction as A } from './action';
import type { RecommendPageState } from './state';

export function buildReducer(): Reducer<RecommendPageState> {
  return reducers<RecommendPageState>()
    .on(A.updateTopIndex, (s, topTabIndex) => (s.topTabIndex === topTabIndex ? s : { ...s, topTabIndex }))
    .on(A.updateTabIndex, (s, tabIndex) => ({
      ...s,
      tabIndex,
      // The tab's request carries no sort and no price, so the header drops both.
      sortType: -1,
      priceType: -1,
      toTop: s.list.kind === 'ready' ? s.toTop + 1 : s.toTop,
    }))
    .on(A.loadRecommend, (s, { status, query }) => {
      if (query.load === 'tab') return { ...s, list: status };
      // A sort or filter changes the list only with its answer; a refusal leaves everything, the
      // open drop-down included, as it was (unless nothing is shown yet, which then says so).
      if (status.kind === 'loading') return s;
      if (status.kind === 'failed') return s.list.kind === 'loading' ? { ...s, list: status } : s;
      return {
        ...s,
        list: status,
        sortType: query.sortType,
        priceType: query.priceType,
        dropDownIndex: -1,
        toTop: query.load === 'sort' ? s.toTop + 1 : s.toTop,
      };
    })
    .on(A.filterList, (s, index) => ({ ...s, dropDownIndex: index === s.dropDownIndex ? -1 : index }))
    .on(A.selectPriceType, (s, index) => ({ ...s, priceType: index === s.priceType ? -1 : index }));
}
