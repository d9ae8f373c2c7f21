import { defineActions, noPayload, payload } from '../../framework';
import type { User } from '../../models/User';
import type { VideoEntity } from '../../models/video_entity';
import type { VideoPlayer } from '../../platform/video_player';

export const VideoPlayerAction = defineActions('VideoPlayerAction', {
  /** The replay icon: start again from the beginning. */
  play: noPayload,
  /** The input's text: a comment, or a reply when a reply target is set. */
  comment: payload<string>(),
  likeAction: noPayload,
  collect: noPayload,
  /** A tap on the input bar of a logged-out user. */
  openLoginPage: noPayload,
  /** The page's player, made when it opens with an id. */
  playerReady: payload<VideoPlayer>(),
  updateUser: payload<User | undefined>(),
  updateVideoEntity: payload<VideoEntity>(),
  /** Playback reached its end (true) or starts again (false). */
  updatePlayerState: payload<boolean>(),
  /** The record could not be had (true), or is being asked again (false). */
  recordFailed: payload<boolean>(),
  /** "点击重试" after a failed record. */
  retry: noPayload,
});
