import { UserManager } from '../../common/manager/userManager';
import type { PageArgs } from '../../framework';
import type { CommentEntity } from '../../models/comment_entity';
import type { User } from '../../models/User';
import type { VideoEntity } from '../../models/video_entity';
import type { VideoPlayer } from '../../platform/video_player';
import { TextEditingController } from '../match_header/controllers';

/** One goal video with its comments, like and favourite. */
export class VideoPlayerState {
  /** Made when the page opens with an id; released when it closes. */
  player: VideoPlayer | undefined;
  commentList: CommentEntity[] = [];
  /** On whose behalf comments go; none: logged out. */
  user: User | undefined;
  commentController: TextEditingController = new TextEditingController();
  /** None while it loads, and after a failed load. */
  videoEntity: VideoEntity | undefined;
  isPlayCompleted = false;
  /** The record request failed or was refused: the failure face offers "点击重试". */
  recordFailed = false;
  /** The reply target: a comment id and the name in the hint (both set, or none). */
  comid = 0;
  nickname = '';
  /** 0: the reply answers the comment itself. */
  replytouserid = 0;
  id = 0;

  clone(): VideoPlayerState {
    return Object.assign(new VideoPlayerState(), this);
  }

  get hasReplyTarget(): boolean {
    return this.comid !== 0 && this.nickname !== '';
  }
}

export function initState(args: PageArgs | undefined): VideoPlayerState {
  const s = new VideoPlayerState();
  const id = args?.id;
  s.id = typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? id : 0;
  s.user = UserManager.instance.user;
  return s;
}
