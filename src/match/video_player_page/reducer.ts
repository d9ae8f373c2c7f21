/*
 * Turns the page's actions into new states and leaves the old state object unchanged. Single
 * values go through withField, while the three parts of the reply target are replaced in one step.
 */
import { CommentComponentAction } from '../../common/commentComponent/action';
import { reducers, type Reducer } from '../../framework';
import { VideoPlayerAction } from './action';
import type { VideoPlayerState } from './state';

function withField<K extends keyof VideoPlayerState>(
  s: VideoPlayerState,
  key: K,
  value: VideoPlayerState[K],
): VideoPlayerState {
  // An identical value gives back the same state object, so a repeated recordFailed(false) makes
  // no copy.
  if (s[key] === value) return s;
  const next = s.clone();
  next[key] = value;
  return next;
}

export function buildReducer(): Reducer<VideoPlayerState> {
  return reducers<VideoPlayerState>()
    .on(VideoPlayerAction.playerReady, (s, player) => withField(s, 'player', player))
    .on(VideoPlayerAction.updateUser, (s, user) => withField(s, 'user', user))
    .on(VideoPlayerAction.updateVideoEntity, (s, video) => withField(s, 'videoEntity', video))
    .on(VideoPlayerAction.updatePlayerState, (s, done) => withField(s, 'isPlayCompleted', done))
    .on(VideoPlayerAction.recordFailed, (s, failed) => withField(s, 'recordFailed', failed))
    .on(CommentComponentAction.replyComment, (s, { comid, nickname, replytouserid }) => {
      // One copy takes all three, so no state pairs a new comid with an old nickname.
      const next = s.clone();
      next.comid = comid;
      next.nickname = nickname;
      next.replytouserid = replytouserid;
      return next;
    });
}
