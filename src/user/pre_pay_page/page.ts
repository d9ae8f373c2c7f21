/*
 * Joins the parts of the payment page. Opening it already starts a purchase: the effect requests
 * the order, the reducer stores it and the view shows its amount and number.
 */
import { Page } from '../../framework';
import type { ArgsOfRoute } from '../../routes';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type PrePayState } from './state';
import { PrePayView } from './view';

/** Buys one membership product with WeChat Pay. */
export class PrePayPage extends Page<PrePayState, ArgsOfRoute<'PAGE_PREPAY'>> {
  constructor() {
    super({
      name: 'PrePayPage',
      initState,
      reducer: buildReducer(),
      effect: buildEffect(),
      View: PrePayView,
    });
  }
}
