import { Page } from '../../framework';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type ExponentChangedState } from './state';
import { ExponentChangedView } from './view';

/** The odds-change history of one match's bookmakers, for either sport and each odds kind. */
export class ExponentChangedPage extends Page<ExponentChangedState> {
  constructor() {
    super({
      name: 'ExponentChangedPage',
      initState,
      reducer: buildReducer(),
      effect: buildEffect(),
      View: ExponentChangedView,
    });
  }
}
