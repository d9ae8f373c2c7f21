import { Page } from '../../framework';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type DataSubState } from './state';
import { DataSubView } from './view';

/** One league of the data tab ({"id": league id}); built by the tab for its league, not a route. */
export class DataSubPage extends Page<DataSubState> {
  constructor() {
    super({
      name: 'DataSubPage',
      initState,
      reducer: buildReducer(),
      effect: buildEffect(),
      View: DataSubView,
    });
  }
}
