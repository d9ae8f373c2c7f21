/*
 * Holds the state changes of the one-tip page, with no requests of its own. A ready detail also
 * overwrites isCollect and liked with the tip's own flags, so a reload replaces what the buttons
 * had set, while a loading or failed status leaves both as they were.
 */
import { reducers, type Reducer } from '../../framework';
import { copyFields } from '../../models/field_copy';
import { RecommendDetail } from '../../models/RecommendDetail';
import { RecommendDetailPageAction as A } from './action';
import type { RecommendDetailState } from './state';

export function buildReducer(): Reducer<RecommendDetailState> {
  return reducers<RecommendDetailState>()
    .on(A.init, (s, detail) =>
      detail.kind === 'ready'
        ? {
            ...s,
            detail,
            isCollect: detail.data.isFavor === true,
            liked: detail.data.isLike === true,
          }
        : { ...s, detail },
    )
    .on(A.setUserPermissionData, (s, permission) => ({ ...s, permission }))
    .on(A.updatePay, (s, hidden) => {
      // A purchase has nothing to mark until the tip is ready, so the state is returned unchanged.
      if (s.detail.kind !== 'ready') return s;
      // The flags go on the result of copyFields, wrapped in new detail and state objects.
      const bought = copyFields(RecommendDetail, s.detail.data);
      bought.isPay = true;
      bought.hideInfo = hidden;
      return { ...s, detail: { ...s.detail, data: bought } };
    })
    .on(A.updatePage_reducer, (s, user) => (s.user === user ? s : { ...s, user }))
    .on(A.unlocking, (s, unlocking) => ({ ...s, unlocking }))
    .on(A.liked, (s, liked) => ({ ...s, liked }))
    .on(A.isCollect, (s, isCollect) => ({ ...s, isCollect }))
    .on(A.commentText, (s, commentText) => ({ ...s, commentText }));
}
