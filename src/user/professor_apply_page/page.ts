/*
 * Joins the parts of the application form. Typing goes through the reducer into the state, and on
 * commit the effect sends both texts from there, then closes the page if the service accepts.
 */
import { Page } from '../../framework';
import type { ArgsOfRoute } from '../../routes';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type ProfessorApplyState } from './state';
import { ProfessorApplyView } from './view';

/** The application to become an expert: a reason and a self-introduction. */
export class ProfessorApplyPage extends Page<ProfessorApplyState, ArgsOfRoute<'PAGE_PROFESSOR_APPLY'>> {
  constructor() {
    super({
      name: 'ProfessorApplyPage',
      initState,
      reducer: buildReducer(),
      effect: buildEffect(),
      View: ProfessorApplyView,
    });
  }
}
