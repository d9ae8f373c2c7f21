/*
 * Turns the page's actions into new states and leaves the old state object untouched. An article
 * that arrives sets the content and both marks in one step; the other cases replace a single
 * field.
 */
import { CommentComponentAction } from '../../common/commentComponent/action';
import { reducers, type Reducer } from '../../framework';
import { InformationDetailsActionCreator as A } from './action';
import type { InformationDetailsState } from './state';

function withField<K extends keyof InformationDetailsState>(
  s: InformationDetailsState,
  key: K,
  value: InformationDetailsState[K],
): InformationDetailsState {
  // Compared by identity: setLike(true) on a liked article returns the same object, while an equal
  // but newly built list counts as a change.
  return s[key] === value ? s : { ...s, [key]: value };
}

export function buildReducer(): Reducer<InformationDetailsState> {
  return reducers<InformationDetailsState>()
    .on(A.loadContent, (s, content) => {
      // Loading and failure leave both marks as they stand.
      if (content.kind !== 'ready') return withField(s, 'content', content);
      // A newly loaded article brings the user's marks with it.
      return {
        ...s,
        content,
        isCollect: content.data.isFavor === true,
        isLike: content.data.isLike === true,
      };
    })
    .on(A.loadRecommend, (s, list) => withField(s, 'recommendList', list))
    .on(A.loginSuccess, (s, user) => withField(s, 'user', user))
    .on(A.setCollect, (s, on) => withField(s, 'isCollect', on))
    .on(A.setLike, (s, on) => withField(s, 'isLike', on))
    .on(A.unFocus, (s) => withField(s, 'replaycomment', undefined))
    .on(A.replyTarget, (s, target) => withField(s, 'replaycomment', target))
    .on(CommentComponentAction.replyObjectData, (s, target) => withField(s, 'replaycomment', target));
}
