import { Page } from '../../../framework';
import type { ArgsOfRoute } from '../../../routes';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type SelectVideoCategoryState } from './state';
import { SelectVideoCategoryView } from './view';

/** One value of one filter of the new-videos grid: a league, a team or a tag. */
export class SelectVideoCategoryPage extends Page<
  SelectVideoCategoryState,
  ArgsOfRoute<'PAGE_SELECT_VIDEO_CATEGORY'>
> {
  constructor() {
    super({
      name: 'SelectVideoCategoryPage',
      initState,
      reducer: buildReducer(),
      effect: buildEffect(),
      View: SelectVideoCategoryView,
    });
  }
}
