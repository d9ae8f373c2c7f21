import { Page } from '../../framework';
import { buildReducer } from './reducer';
import { initState, type SettingChangeState } from './state';
import { SettingChangeView } from './view';

/** Picks one option of a setting and hands its index back on "确认"; any other way out returns nothing. */
export class SettingChangePage extends Page<SettingChangeState> {
  constructor() {
    super({ name: 'SettingChangePage', initState, reducer: buildReducer(), View: SettingChangeView });
  }
}
