/*
 * Wires the favourites page together: the framework's Page receives the initial state, reducer,
 * effect and view from the neighbouring modules, and the type arguments tie it to its route's
 * arguments.
 */
import type { ArgsOfRoute } from '../../routes';
import { Page } from '../../framework';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type MyCollectState } from './state';
import { MyCollectView } from './view';

/** The signed-in user's favourite articles, goal videos and tips. */
export class MyCollectPage extends Page<MyCollectState, ArgsOfRoute<'PAGE_MY_COLLECT'>> {
  constructor() {
    super({
      name: 'MyCollectPage',
      initState,
      reducer: buildReducer(),
      effect: buildEffect(),
      View: MyCollectView,
    });
  }
}
