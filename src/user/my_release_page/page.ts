import type { ArgsOfRoute } from '../../routes';
import { Page } from '../../framework';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type MyReleaseState } from './state';
import { MyReleaseView } from './view';

/** The signed-in user's own articles, goal videos and tips, each opening its editor. */
export class MyReleasePage extends Page<MyReleaseState, ArgsOfRoute<'PAGE_MY_RELEASE'>> {
  constructor() {
    super({
      name: 'MyReleasePage',
      initState,
      reducer: buildReducer(),
      effect: buildEffect(),
      View: MyReleaseView,
    });
  }
}
