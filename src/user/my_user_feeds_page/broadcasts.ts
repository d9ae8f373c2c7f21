import { defineBroadcasts, noPayload } from '../../framework';

/** What the follow-list page tells every live page. */
export const MyUserFeedsAction = defineBroadcasts('MyUserFeedsAction', {
  /** A follow or unfollow succeeded; the current user's follow count already shows it. */
  broadcastUpdateFocus: noPayload,
});
