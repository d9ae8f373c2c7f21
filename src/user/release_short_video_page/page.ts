import { Page } from '../../framework';
import type { ArgsOfRoute } from '../../routes';
import { buildEffect, willPop } from './effect';
import { buildReducer } from './reducer';
import { initState, type ReleaseShortVideoState } from './state';
import { ReleaseShortVideoView } from './view';

/** Publishing a goal video with its upload, saving it as the draft, or editing one of the user's. */
export class ReleaseShortVideoPage extends Page<
  ReleaseShortVideoState,
  ArgsOfRoute<'PAGE_RELEASE_SHORT_VIDEO'>
> {
  constructor() {
    super({
      name: 'ReleaseShortVideoPage',
      initState,
      reducer: buildReducer(),
      effect: buildEffect(),
      View: ReleaseShortVideoView,
      willPop,
    });
  }
}
