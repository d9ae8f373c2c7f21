/*
 * Draws the publications page through the shared content-list view, supplying the title and the
 * delete label and turning the tip header off; a search text is dispatched as the page's own
 * action.
 */
import type { ViewProps } from '../../framework';
import { ContentPageView } from '../common/content_list/tab_view';
import { MyReleaseActionCreator } from './action';
import { RELEASE_TEXT } from './source';
import type { MyReleaseState } from './state';

export function MyReleaseView({ state, dispatch }: ViewProps<MyReleaseState>) {
  return (
    <ContentPageView
      pageName="PAGE_MY_RELEASE"
      title="我的发布"
      state={state}
      dispatch={dispatch}
      actionText={RELEASE_TEXT.action}
      tipHeader={false}
      onSearch={(text) => dispatch(MyReleaseActionCreator.onSearchAction(text))}
    />
  );
}
