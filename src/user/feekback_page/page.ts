import { Page } from '../../framework';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type FeekbackState } from './state';
import { FeekbackView } from './view';

/** A description and up to six photos sent to the service. */
export class FeekbackPage extends Page<FeekbackState> {
  constructor() {
    super({
      name: 'FeekbackPage',
      initState,
      reducer: buildReducer(),
      effect: buildEffect(),
      View: FeekbackView,
    });
  }
}
