import { defineActions, noPayload } from '../framework';

export const GlobalAction = defineActions('GlobalAction', {
  /** The next theme colour of the cycle. */
  changeThemeColor: noPayload,
  /** Kept for the screens that send it; the global store holds no user. */
  changeUser: noPayload,
});
