import { Page } from '../../framework';
import type { ArgsOfRoute } from '../../routes';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type SelectInfomationTypeState } from './state';
import { SelectInfomationTypeView } from './view';

/** The article categories; a tapped one goes back to the form that opened the page. */
export class SelectInfomationTypePage extends Page<
  SelectInfomationTypeState,
  ArgsOfRoute<'PAGE_SELECT_INFOMATION_TYPE'>
> {
  constructor() {
    super({
      name: 'SelectInfomationTypePage',
      initState,
      reducer: buildReducer(),
      effect: buildEffect(),
      View: SelectInfomationTypeView,
    });
  }
}
