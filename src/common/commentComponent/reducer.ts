import type { Action, ReducerMap } from '../../framework';
import type { CommentEntity } from '../../models/comment_entity';
import { CommentComponentAction } from './action';
import type { CommentComponentState } from './state';

function _onUpdateCommentListAction(
  state: CommentComponentState,
  action: Action<CommentEntity[]>,
): CommentComponentState {
  const next = state.clone();
  next.comments = action.payload ?? [];
  return next;
}

export function buildReducer(): ReducerMap<CommentComponentState> {
  return { [CommentComponentAction.updateCommentList]: _onUpdateCommentListAction };
}
