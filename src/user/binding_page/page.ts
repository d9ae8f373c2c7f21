import { Page } from '../../framework';
import type { ArgsOfRoute } from '../../routes';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type BindingState } from './state';
import { BindingView } from './view';

/** The outside accounts of the logged-in user: WeChat, QQ and, on iOS, Apple; bound, bind, unbind. */
export class BindingPage extends Page<BindingState, ArgsOfRoute<'binding_page'>> {
  constructor() {
    super({
      name: 'BindingPage',
      initState,
      reducer: buildReducer(),
      effect: buildEffect(),
      View: BindingView,
    });
  }
}
