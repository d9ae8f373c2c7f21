import { defineBroadcasts, payload } from '../../framework';
import type { User } from '../../models/User';

/** What the login page tells every live page. */
export const LoginAction = defineBroadcasts('LoginAction', {
  /** The current user changed (login, registration, logout, account cancel, re-login): the new user, none once logged out. */
  loginSuccess: payload<User | undefined>(),
  /** A login failed or expired; an open login page shows the message. */
  loginFailed: payload<{ readonly errorMessage: string }>(),
});
