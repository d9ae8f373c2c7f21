/*
 * Joins the parts of the records page: the state starts as loading, the effect fetches and
 * dispatches, the reducer stores the outcome and the view draws it.
 */
import { Page } from '../../framework';
import type { ArgsOfRoute } from '../../routes';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type CoinDetailState } from './state';
import { CoinDetailView } from './view';

/** The movements of the user's points under month headings. */
export class CoinDetailPage extends Page<CoinDetailState, ArgsOfRoute<'coinDetail_page'>> {
  constructor() {
    super({
      name: 'CoinDetailPage',
      initState,
      reducer: buildReducer(),
      effect: buildEffect(),
      View: CoinDetailView,
    });
  }
}
