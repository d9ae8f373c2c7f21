import { Page } from '../framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type AppInitState } from './state';
import { AppInitView } from './view';

/** The start screen: obtains the settings record, then replaces itself with the home page. */
export class AppInitPage extends Page<AppInitState> {
  constructor() {
    super({ name: 'AppInitPage', initState, effect, reducer, View: AppInitView });
  }
}
