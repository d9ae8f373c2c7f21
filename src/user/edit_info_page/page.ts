/*
 * Joins the editor's parts into one page: the route's arguments become the first state, and the
 * view's actions reach the reducer or the effect.
 */
import { Page } from '../../framework';
import type { ArgsOfRoute } from '../../routes';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type EditInfoState } from './state';
import { EditInfoView } from './view';

/** Edits one profile item; only the nickname is saved. */
export class EditInfoPage extends Page<EditInfoState, ArgsOfRoute<'editInfo_page'>> {
  constructor() {
    super({
      name: 'EditInfoPage',
      initState,
      reducer: buildReducer(),
      effect: buildEffect(),
      View: EditInfoView,
    });
  }
}
