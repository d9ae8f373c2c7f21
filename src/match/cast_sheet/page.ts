import { Page } from '../../framework';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type BottomSheetState } from './state';
import { BottomSheetView } from './view';

/**
 * The cast-device sheet of both match screens, built over the screen with {"url", "type"} and the
 * sheet's own close function under "close".
 */
export class BottomSheetPage extends Page<BottomSheetState> {
  constructor() {
    super({
      name: 'BottomSheetPage',
      initState,
      reducer: buildReducer(),
      effect: buildEffect(),
      View: BottomSheetView,
    });
  }
}
