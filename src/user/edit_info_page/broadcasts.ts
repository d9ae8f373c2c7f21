import { defineBroadcasts, payload } from '../../framework';
import type { User } from '../../models/User';

/** What the field edit page tells every live page. */
export const EditInfoAction = defineBroadcasts('EditInfoAction', {
  /** The nickname changed: the new current user record, holding it. */
  updateUser: payload<User>(),
});
