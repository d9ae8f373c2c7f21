/*
 * Binds the initial state, reducer, effect and view into one framework page, typed by the
 * arguments of its route. It adds no behaviour of its own. The reducer and the effect are built
 * anew in each construction.
 */
import { Page } from '../../framework';
import type { ArgsOfRoute } from '../../routes';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type ProfessorApplyRecordsState } from './state';
import { ProfessorApplyRecordsView } from './view';

/** The rules of the expert application and the user's applications so far. */
export class ProfessorApplyRecordsPage extends Page<
  ProfessorApplyRecordsState,
  ArgsOfRoute<'PAGE_PROFESSOR_APPLY_RECORDS'>
> {
  constructor() {
    super({
      name: 'ProfessorApplyRecordsPage',
      initState,
      reducer: buildReducer(),
      effect: buildEffect(),
      View: ProfessorApplyRecordsView,
    });
  }
}
