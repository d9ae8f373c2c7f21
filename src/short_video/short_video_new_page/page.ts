import { Page } from '../../framework';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type ShortVideoNewState } from './state';
import { ShortVideoNewView } from './view';

/** The new goal videos, filtered by league, team and tag. */
export class ShortVideoNewPage extends Page<ShortVideoNewState> {
  constructor() {
    super({
      name: 'ShortVideoNewPage',
      initState,
      reducer: buildReducer(),
      effect: buildEffect(),
      View: ShortVideoNewView,
    });
  }
}
