import { defineActions, noPayload } from '../framework';

export const GlobalAction = defineActions('GlobalAction', {
  /** The next theme colour of the cycle. */
  changeThemeColor: noPayload,
});
