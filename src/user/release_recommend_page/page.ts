import { Page } from '../../framework';
import type { ArgsOfRoute } from '../../routes';
import { buildEffect, willPop } from './effect';
import { buildReducer } from './reducer';
import { initState, type ReleaseRecommendState } from './state';
import { ReleaseRecommendView } from './view';

/** Publishing a betting tip on one match, or editing one of the user's tips. */
export class ReleaseRecommendPage extends Page<ReleaseRecommendState, ArgsOfRoute<'PAGE_RELEASE_RECOMMEND'>> {
  constructor() {
    super({
      name: 'ReleaseRecommendPage',
      initState,
      reducer: buildReducer(),
      effect: buildEffect(),
      View: ReleaseRecommendView,
      willPop,
    });
  }
}
