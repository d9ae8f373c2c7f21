import { Page } from '../../framework';
import type { ArgsOfRoute } from '../../routes';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type SelectMatchState } from './state';
import { SelectMatchView } from './view';

/** The football or basketball matches a tip or a goal video can be about. */
export class SelectMatchPage extends Page<SelectMatchState, ArgsOfRoute<'PAGE_SELECT_MATCH'>> {
  constructor() {
    super({
      name: 'SelectMatchPage',
      initState,
      reducer: buildReducer(),
      effect: buildEffect(),
      View: SelectMatchView,
    });
  }
}
