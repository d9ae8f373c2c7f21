import type { CommentEntity } from '../../models/comment_entity';
import type { User } from '../../models/User';

/** Kinds of content a thread belongs to; they choose the list request. */
export enum CommentType {
  tip = 0,
  article = 1,
  goalVideo = 2,
}

/** One mounted comment thread; the host page owns every value and derives it through its connector. */
export class CommentComponentState {
  type: number = CommentType.tip;
  comments: CommentEntity[] = [];
  user: User | undefined;
  /** The tip's method id, the article id or the video's "ID". */
  contentId = '';
  shareTitle: string | undefined;
  shareText: string | undefined;
  shareUrl: string | undefined;

  clone(): CommentComponentState {
    return Object.assign(new CommentComponentState(), this);
  }
}

export function initState(init: Partial<CommentComponentState> = {}): CommentComponentState {
  return Object.assign(new CommentComponentState(), init);
}
