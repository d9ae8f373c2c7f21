/*
 * Declares the setting page's single action, dispatched without a payload.
 */
import { defineActions, noPayload } from '../framework';

export const SettingAction = defineActions('SettingAction', {
  action: noPayload,
});
