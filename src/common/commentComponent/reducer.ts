/*
 * Stores a freshly loaded comment list in the thread's state, replacing the old list whole.
 */
import { reducers, type Reducer } from '../../framework';
import type { CommentEntity } from '../../models/comment_entity';
import { CommentComponentAction } from './action';
import type { CommentComponentState } from './state';

function _onUpdateCommentListAction(
  state: CommentComponentState,
  comments: CommentEntity[],
): CommentComponentState {
  // Changes go to a copy, so the previous state object keeps its own list.
  const next = state.clone();
  next.comments = comments;
  return next;
}

export function buildReducer(): Reducer<CommentComponentState> {
  return reducers<CommentComponentState>().on(
    CommentComponentAction.updateCommentList,
    _onUpdateCommentListAction,
  );
}
