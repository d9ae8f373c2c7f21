import { CommentComponentComponent } from '../../common/commentComponent/component';
import {
  initState as commentState,
  CommentType,
  type CommentComponentState,
} from '../../common/commentComponent/state';
import { createConnector, Page, type PageArgs } from '../../framework';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type VideoPlayerState } from './state';
import { VideoPlayerView } from './view';

/** The thread of the loaded video; derived anew only when the comments or the user change. */
const commentConnector = () =>
  createConnector<VideoPlayerState, CommentComponentState>({
    watch: (p) => [p.commentList, p.user],
    get: (p) =>
      commentState({
        type: CommentType.goalVideo,
        comments: p.commentList,
        user: p.user,
        contentId: String(p.videoEntity?.iD ?? ''),
        shareTitle: p.videoEntity?.title,
        shareText: p.videoEntity?.addContent,
        shareUrl: p.videoEntity?.shareLink,
      }),
    set: (p, sub) => {
      if (sub.comments === p.commentList) return p;
      const next = p.clone();
      next.commentList = sub.comments;
      return next;
    },
  });

/** One goal video: the player pinned on top, its like and favourite, its comments and the comment box. */
export class VideoPlayerPage extends Page<VideoPlayerState, PageArgs, 'commentComponent'> {
  constructor() {
    super({
      name: 'VideoPlayerPage',
      initState,
      reducer: buildReducer(),
      effect: buildEffect(),
      View: VideoPlayerView,
      dependencies: {
        slots: { commentComponent: new CommentComponentComponent().connect(commentConnector()) },
      },
    });
  }
}
