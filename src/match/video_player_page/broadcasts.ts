import { defineBroadcasts, noPayload } from '../../framework';

/** What the goal-video page tells every live page. */
export const VideoPlayerBroadcast = defineBroadcasts('VideoPlayerBroadcast', {
  /** The page closed: the favourites page reloads its goal videos. */
  refreshPrePage: noPayload,
});
