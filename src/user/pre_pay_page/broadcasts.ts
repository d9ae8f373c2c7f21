import { defineBroadcasts, noPayload } from '../../framework';

/** What the pre-payment page tells every live page. */
export const PrePayAction = defineBroadcasts('PrePayAction', {
  /** A membership was bought; the current user already holds the new level. */
  openVipSuccess: noPayload,
});
