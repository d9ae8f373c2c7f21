import { defineBroadcasts, noPayload, payload } from '../../framework';

/** What the login page tells every live page. */
export const LoginAction = defineBroadcasts('LoginAction', {
  /** The current user changed (login, registration, logout, account cancel, re-login): read `UserManager` again. */
  loginSuccess: noPayload,
  /** A login failed or expired; an open login page shows the message. */
  loginFailed: payload<{ readonly errorMessage: string }>(),
  /**
   * Log in with these values: sent by the registration page after a registration, heard by the
   * login page that opened it.
   */
  login: payload<{ readonly phone: string; readonly password: string }>(),
});
