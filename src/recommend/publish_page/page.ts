import { Page } from '../../framework';
import type { ArgsOfRoute } from '../../routes';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type PublishState } from './state';
import { PublishView } from './view';

/** A tip's title, reason and match, and for an expert its price, sent to the tips list. */
export class PublishPage extends Page<PublishState, ArgsOfRoute<'publish_page'>> {
  constructor() {
    super({
      name: 'PublishPage',
      initState,
      reducer: buildReducer(),
      effect: buildEffect(),
      View: PublishView,
    });
  }
}
