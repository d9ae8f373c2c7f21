import { createAction, type Action } from '../../framework';
import type { CommentEntity } from '../../models/comment_entity';

export enum CommentComponentAction {
  /** For the host: the user tapped a comment or reply to answer it. */
  replyComment = 'CommentComponentAction.replyComment',
  /** Pin the comment of this "ID". */
  top = 'CommentComponentAction.top',
  /** For the host: the reply target of its comment box. */
  replyObjectData = 'CommentComponentAction.replyObjectData',
  /** For the host: focus the comment box. */
  updateFocus = 'CommentComponentAction.updateFocus',
  shareClick = 'CommentComponentAction.shareClick',
  updateCommentList = 'CommentComponentAction.updateCommentList',
  /** Load the thread again; hosts send it after a comment or reply went through. */
  getCommentList = 'CommentComponentAction.getCommentList',
  giveLike = 'CommentComponentAction.giveLike',
}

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

export class CommentComponentActionCreator {
  static replyComment(comid: number, nickname: string, replytouserid: number): Action<ReplyCommentPayload> {
    return createAction(CommentComponentAction.replyComment, { comid, nickname, replytouserid });
  }
  static topAction(id: number): Action<number> {
    return createAction(CommentComponentAction.top, id);
  }
  static replyObjectDataAction(entity: ReplyCommentEntity): Action<ReplyCommentEntity> {
    return createAction(CommentComponentAction.replyObjectData, entity);
  }
  static updateFocusAction(): Action<boolean> {
    return createAction(CommentComponentAction.updateFocus, true);
  }
  static shareAction(): Action {
    return createAction(CommentComponentAction.shareClick);
  }
  static updateCommentListAction(list: CommentEntity[]): Action<CommentEntity[]> {
    return createAction(CommentComponentAction.updateCommentList, list);
  }
  static getCommentListAction(): Action {
    return createAction(CommentComponentAction.getCommentList);
  }
  static giveLikeAction(id: number, type: number): Action<GiveLikePayload> {
    return createAction(CommentComponentAction.giveLike, { id, type });
  }
}
