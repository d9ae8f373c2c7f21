import { Page } from '../../framework';
import type { ArgsOfRoute } from '../../routes';
import { buildEffect, willPop } from './effect';
import { buildReducer } from './reducer';
import { initState, type ReleaseInfomationState } from './state';
import { ReleaseInfomationView } from './view';

/** The first step of an article: its form, new (from the saved draft) or the edit of one's own. */
export class ReleaseInfomationPage extends Page<
  ReleaseInfomationState,
  ArgsOfRoute<'PAGE_RELEASE_INFOMATION'>
> {
  constructor() {
    super({
      name: 'ReleaseInfomationPage',
      initState,
      reducer: buildReducer(),
      effect: buildEffect(),
      View: ReleaseInfomationView,
      willPop,
    });
  }
}
