import { defineBroadcasts, noPayload } from '../../framework';

/** What the pre-payment page tells every live page. */
export const PrePayAction = defineBroadcasts('PrePayAction', {
  /** A membership was bought (the level is written into the current user a moment later). */
  openVipSuccess: noPayload,
});
