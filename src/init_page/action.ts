/*
 * Declares the start page's one action, which carries no payload.
 */
import { defineActions, noPayload } from '../framework';

export const AppInitAction = defineActions('AppInitAction', {
  action: noPayload,
});
