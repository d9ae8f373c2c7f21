/*
 * Joins the parts of the detail page: initState turns the route arguments into the first state,
 * actions from the view pass through the effect and the reducer, and DataDetailView renders the
 * result.
 */
import { Page } from '../../framework';
import type { ArgsOfRoute } from '../../routes';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type DataDetailState } from './state';
import { DataDetailView } from './view';

/** One football team (pageType 0) or player (pageType 1) of the data bank. */
export class DataDetailPage extends Page<DataDetailState, ArgsOfRoute<'dataDetail_page'>> {
  constructor() {
    super({
      name: 'DataDetailPage',
      initState,
      reducer: buildReducer(),
      effect: buildEffect(),
      View: DataDetailView,
    });
  }
}
