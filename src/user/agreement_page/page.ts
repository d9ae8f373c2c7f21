/*
 * Wires up the agreement page: the route's arguments give the first state, the effect and reducer
 * from `./effect` move it on, and the view draws it.
 */
import { Page } from '../../framework';
import type { ArgsOfRoute } from '../../routes';
import { buildEffect, buildReducer } from './effect';
import { initState, type AgreementState } from './state';
import { AgreementView } from './view';

/** One legal document, fetched and drawn from sanitised HTML. */
export class AgreementPage extends Page<AgreementState, ArgsOfRoute<'agreement_page'>> {
  constructor() {
    super({
      name: 'AgreementPage',
      initState,
      reducer: buildReducer(),
      effect: buildEffect(),
      View: AgreementView,
    });
  }
}
