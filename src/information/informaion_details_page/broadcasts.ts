import { defineBroadcasts, noPayload } from '../../framework';

/** What the article page tells every live page. */
export const InformationDetailsAction = defineBroadcasts('InformationDetailsAction', {
  /** The page closed: the favourites page reloads its articles. */
  refreshPrePage: noPayload,
});
