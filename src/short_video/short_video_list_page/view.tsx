/*
 * Draws the 视频 tab: a bar with the user's avatar over a windowed column of video cards. The list
 * status in the state decides which face shows, and only a ready one reaches the cards. Taps,
 * retry and load-more leave as dispatched actions, while a pull calls refresh on the object that
 * `videos` gives for this page's context.
 */
import { useCallback, useMemo } from 'react';
import { AppBar } from '../../common/app_bar';
import { useSession } from '../../common/manager/use_session';
import text from '../../common/text_styles.module.css';
import { PullRefresh } from '../../common/widget/pull_refresh';
import { StatusFace } from '../../common/widget/status_face';
import {
  FixedRowList,
  sw,
  type AdapterView,
  type Dispatch,
  type Paged,
  type ViewProps,
} from '../../framework';
import type { VideoEntity } from '../../models/video_entity';
import { AutoLoadMore } from '../common/auto_load_more';
import { PullableEmpty } from '../common/pullable_empty';
import { AvatarLeading } from '../common/avatar_leading';
import { ShortVideoAction, ShortVideoListAction } from './action';
import { videos } from './effect';
import { CARD_ROW_DU, ShortVideoComponent } from './short_video_component/view';
import type { ShortVideoListState } from './state';
import css from './view.module.css';

/** Cards are drawn this far (design units) beyond the visible part. */
const OVERSCAN_DU = 400;
/** The load-more cell's height (design units), as the shared cell draws it. */
const LOAD_MORE_DU = 44;

/** The cards, then the load-more cell; only those near the screen are mounted. */
function VideoList({ paged, dispatch }: { paged: Paged<VideoEntity>; dispatch: Dispatch }) {
  // Both callbacks keep their identity while `dispatch` does, so the memoised cards can skip a
  // redraw when the list object around them changes.
  const open = useCallback((id: number) => dispatch(ShortVideoAction.openDetailsPage(id)), [dispatch]);
  const loadMore = useCallback(() => dispatch(ShortVideoListAction.loadMore()), [dispatch]);
  const count = paged.items.length;
  const rows = useMemo<AdapterView>(() => {
    const build = (i: number) =>
      i < count ? (
        <ShortVideoComponent video={paged.items[i]!} onOpen={open} />
      ) : (
        <AutoLoadMore paged={paged} loadMore={loadMore} />
      );
    // The index keeps keys distinct when an id comes twice: id 12 at places 0 and 3 gives "v12:0"
    // and "v12:3".
    const keyOf = (i: number) => (i < count ? `v${String(paged.items[i]!.iD)}:${i}` : 'more');
    return {
      itemCount: count + 1,
      buildItem: build,
      keyOf,
      // Builds every row at once, load-more cell included, with no regard to what is on screen.
      buildItems: () => Array.from({ length: count + 1 }, (_, i) => build(i)),
    };
  }, [paged, count, open, loadMore]);
  // Rows are placed by reckoned heights, so these must match what is drawn: 20 cards of 257.0625
  // and the cell of 44 make 5185.25 design units.
  return (
    <FixedRowList
      rows={rows}
      heightOf={(i) => sw(i < count ? CARD_ROW_DU : LOAD_MORE_DU)}
      overscan={sw(OVERSCAN_DU)}
      data-list="short-video-list"
    />
  );
}

/** The 视频 tab: goal videos page after page, pulled down to start again from the first page. */
export function ShortVideoListView({ state, dispatch, ctx }: ViewProps<ShortVideoListState>) {
  const { user } = useSession();
  const list = videos(ctx);
  // Only a ready list carries the `refreshing` flag; in other states there is no pull box around
  // cards to show it.
  const refreshing = state.list.kind === 'ready' && state.list.refreshing;
  return (
    <div className={css.page} data-short-video-list-page>
      <AppBar
        title="视频"
        titleClassName={text.themeTitle}
        shadow
        leading={
          <AvatarLeading head={user?.head} onTap={() => dispatch(ShortVideoListAction.openDrawerPage())} />
        }
      />
      <div className={css.body}>
        <StatusFace
          status={state.list}
          retry={() => dispatch(ShortVideoListAction.retry())}
          empty={<PullableEmpty onPull={() => void list.refresh()} />}
        >
          {(paged) => (
            <PullRefresh refreshing={refreshing} onPull={() => void list.refresh()} du={sw(1)}>
              <VideoList paged={paged} dispatch={dispatch} />
            </PullRefresh>
          )}
        </StatusFace>
      </div>
    </div>
  );
}
