import { Page } from '../../framework';
import type { ArgsOfRoute } from '../../routes';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type VIPDetailsState } from './state';
import { VIPDetailsView } from './view';

/** The two memberships with their products and rights; a non-member buys one here. */
export class VIPDetailsPage extends Page<VIPDetailsState, ArgsOfRoute<'PAGE_VIP_DETAILS'>> {
  constructor() {
    super({
      name: 'VIPDetailsPage',
      initState,
      reducer: buildReducer(),
      effect: buildEffect(),
      View: VIPDetailsView,
    });
  }
}
