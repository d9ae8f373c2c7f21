/*
 * Registers the 视频 tab with the framework: state factory, reducer, effect and view go in as one
 * object, built anew in each constructor call.
 */
import { Page } from '../../framework';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type ShortVideoListState } from './state';
import { ShortVideoListView } from './view';

/** The home page's 视频 tab. */
export class ShortVideoListPage extends Page<ShortVideoListState> {
  constructor() {
    super({
      name: 'ShortVideoListPage',
      initState,
      reducer: buildReducer(),
      effect: buildEffect(),
      View: ShortVideoListView,
    });
  }
}
