import { Page } from '../../framework';
import { buildEffect } from './effect';
import { informationListAdapter } from './information_list_adapter/adapter';
import { buildReducer } from './reducer';
import { initState, type InformationPageState } from './state';
import { InformationView } from './view';

/** The news tab ("资讯"): the day's articles, page by page, with the goal-video strip. */
export class InformationPage extends Page<InformationPageState> {
  constructor() {
    super({
      name: 'InformationPage',
      initState,
      reducer: buildReducer(),
      effect: buildEffect(),
      View: InformationView,
      dependencies: { adapter: informationListAdapter() },
    });
  }
}
