import { defineActions, noPayload, payload } from '../../framework';
import type { CommentEntity } from '../../models/comment_entity';

/** The comment or reply the host's comment box is to answer (the fields of `ReplyCommentEntity`). */
export interface ReplyCommentEntity {
  commentid: number | undefined;
  /** The replying user. */
  uid: number | undefined;
  replytouserid: number | undefined;
  /** The person answered. */
  nickName: string | undefined;
  Content: string;
}

export interface ReplyCommentPayload {
  comid: number;
  nickname: string;
  replytouserid: number;
}

/** What to like: type 0 a comment (its "ID"), 1 a reply (its "RID"). */
export interface GiveLikePayload {
  id: number;
  type: number;
}

export const CommentComponentAction = defineActions('CommentComponentAction', {
  /** For the host: the user tapped a comment or reply to answer it. */
  replyComment: payload<ReplyCommentPayload>(),
  /** Pin the comment of this "ID". */
  top: payload<number>(),
  /** For the host: the reply target of its comment box. */
  replyObjectData: payload<ReplyCommentEntity>(),
  /** For the host: focus the comment box. */
  updateFocus: noPayload,
  shareClick: noPayload,
  updateCommentList: payload<CommentEntity[]>(),
  /** Load the thread again; hosts send it after a comment or reply went through. */
  getCommentList: noPayload,
  giveLike: payload<GiveLikePayload>(),
});
