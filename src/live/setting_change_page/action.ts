/*
 * Carries a tapped option's index from the view to the reducer.
 */
import { defineActions, payload } from '../../framework';

export const SettingChangeAction = defineActions('SettingChangeAction', {
  /** The row tapped. */
  changeIndex: payload<number>(),
});
