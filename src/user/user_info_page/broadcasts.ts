import { defineBroadcasts, payload } from '../../framework';
import type { User } from '../../models/User';

/** What the personal-information page tells every live page. */
export const UserInfoAction = defineBroadcasts('UserInfoAction', {
  /** The profile changed (its avatar): the new current user record. */
  updateUser: payload<User>(),
});
