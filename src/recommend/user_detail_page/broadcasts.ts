import { defineBroadcasts, noPayload } from '../../framework';

/** What the expert profile page tells every live page. */
export const UserDetailAction = defineBroadcasts('UserDetailAction', {
  /** A follow or unfollow succeeded; the current user's follow count already shows it. */
  broadcastUpdateFocus: noPayload,
});
