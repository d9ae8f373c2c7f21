/*
 * Draws the favourites page through the shared content-list view, supplying the title, the removal
 * label and the tip header; a search text is dispatched as the page's own action.
 */
import type { ViewProps } from '../../framework';
import { ContentPageView } from '../common/content_list/tab_view';
import { MyCollectActionCreator } from './action';
import { COLLECT_TEXT } from './source';
import type { MyCollectState } from './state';

export function MyCollectView({ state, dispatch }: ViewProps<MyCollectState>) {
  return (
    <ContentPageView
      pageName="PAGE_MY_COLLECT"
      title="收藏"
      state={state}
      dispatch={dispatch}
      actionText={COLLECT_TEXT.action}
      tipHeader
      onSearch={(text) => dispatch(MyCollectActionCreator.onSearchAction(text))}
    />
  );
}
