import { Page } from '../../framework';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type RecommendPageState } from './state';
import { RecommendPageView } from './view';

/** The home tab "推荐": users' and experts' tips by sport, sorted and filtered by price. */
export class RecommendPage extends Page<RecommendPageState> {
  constructor() {
    super({
      name: 'RecommendPage',
      initState,
      reducer: buildReducer(),
      effect: buildEffect(),
      View: RecommendPageView,
    });
  }
}
