import { defineBroadcasts, noPayload } from '../../framework';

/** What the tip detail page tells every live page. */
export const RecommendDetailAction = defineBroadcasts('RecommendDetailAction', {
  /** The page closed: the favourites page reloads its tips. */
  refreshPrePage: noPayload,
});
