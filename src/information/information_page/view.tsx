/*
 * Draws the news tab: a bar with the user's avatar, and below it the loading, failed, empty or
 * filled list. The adapter supplies the article and strip rows, and one load-more row is added
 * behind them. Pulls, taps and the load-more row only dispatch actions; the results come back as a
 * new `state.list`.
 */
import { memo, useEffect, type ReactNode } from 'react';
import { assetUrl } from '../../common/widget/assets';
import { SimpleImageButton } from '../../common/widget/image_button';
import { NetworkAvatar } from '../../common/widget/network_avatar';
import { PullRefresh } from '../../common/widget/pull_refresh';
import { LoadMoreCell, StatusFace } from '../../common/widget/status_face';
import {
  FixedRowList,
  sw,
  type AdapterView,
  type Dispatch,
  type Paged,
  type ViewProps,
} from '../../framework';
import { InformationAction } from './action';
import { CELL_HEIGHT_DU, cellHeightDu } from './information_list_adapter/cells';
import type { InformationPageState, NewsCellState } from './state';
import css from './view.module.css';

const DEFAULT_AVATAR = 'assets/images/touxiang.png';
/** Rows are drawn this far (design units) beyond the visible part. */
const OVERSCAN_DU = 400;

function Avatar({ head, dispatch }: { head: string | undefined; dispatch: Dispatch }) {
  const open = () => dispatch(InformationAction.openDrawerPage());
  // A missing and an empty address both lead to the default picture button; the two forms open the
  // same drawer.
  if (head !== undefined && head !== '') {
    return (
      <div role="button" aria-label="个人中心" onClick={open} className={css.avatar}>
        <NetworkAvatar url={head} size={30} fallback={DEFAULT_AVATAR} />
      </div>
    );
  }
  return (
    <SimpleImageButton
      normalImage={assetUrl(DEFAULT_AVATAR)}
      pressedImage={assetUrl(DEFAULT_AVATAR)}
      width={30}
      onTap={open}
    />
  );
}

/** The last cell: asks for the next page as soon as it is drawn while nothing is asked. */
function LoadMore({ paged, dispatch }: { paged: Paged<NewsCellState>; dispatch: Dispatch }) {
  const loadMore = () => dispatch(InformationAction.loadMoreInfo());
  const ask = paged.more === 'idle' && paged.hasMore;
  // `paged` is a dependency so that a new page triggers another request while the row stays
  // mounted, as when the list is shorter than the screen. After a failure `more` is not "idle", so
  // the effect stays quiet and asking again is left to `loadMore`.
  useEffect(() => {
    if (ask) dispatch(InformationAction.loadMoreInfo());
  }, [ask, paged, dispatch]);
  return <LoadMoreCell paged={paged} loadMore={loadMore} />;
}

/** The adapter's rows and, last, the load-more cell. */
function withLoadMore(rows: AdapterView, more: () => ReactNode): AdapterView {
  // The extra row has index `n`: with 3 adapter rows, 0 to 2 go to the adapter and 3 is the
  // load-more cell.
  const n = rows.itemCount;
  return {
    itemCount: n + 1,
    buildItem: (i) => (i < n ? rows.buildItem(i) : more()),
    keyOf: (i) => (i < n ? rows.keyOf(i) : 'load-more'),
    buildItems: () => [...rows.buildItems(), more()],
  };
}

const NewsList = memo(function NewsList({
  paged,
  refreshing,
  rows,
  dispatch,
}: {
  paged: Paged<NewsCellState>;
  refreshing: boolean;
  rows: AdapterView;
  dispatch: Dispatch;
}) {
  const du = sw(1);
  const all = withLoadMore(rows, () => <LoadMore key="load-more" paged={paged} dispatch={dispatch} />);
  // Index `i` must mean the same item in `paged.items` as in `rows`; both come from the same
  // `state.list`. Heights are in design units, and `du` converts them to the screen's.
  const heightOf = (i: number) =>
    (i < paged.items.length ? cellHeightDu(paged.items[i]!) : CELL_HEIGHT_DU.loadMore) * du;
  return (
    <PullRefresh refreshing={refreshing} onPull={() => dispatch(InformationAction.reloadInfo())} du={du}>
      <FixedRowList rows={all} heightOf={heightOf} overscan={OVERSCAN_DU * du} data-list="information" />
    </PullRefresh>
  );
});

export function InformationView({ state, dispatch, ctx }: ViewProps<InformationPageState>) {
  const rows = ctx.buildAdapter();
  // Only a ready list can be refreshing; the first load shows the status face instead.
  const refreshing = state.list.kind === 'ready' && state.list.refreshing;
  return (
    <div className={css.page} data-tab-page="InformationPage">
      <header className={css.bar}>
        <div className={css.leading}>
          <Avatar head={state.user?.head} dispatch={dispatch} />
        </div>
        <h1 className={css.title}>资讯</h1>
      </header>
      <div className={css.body}>
        <StatusFace
          status={state.list}
          retry={() => dispatch(InformationAction.retryInfo())}
          empty={
            <PullRefresh
              refreshing={false}
              onPull={() => dispatch(InformationAction.reloadInfo())}
              du={sw(1)}
            >
              <div className={css.empty} data-list="information">
                暂无数据
              </div>
            </PullRefresh>
          }
        >
          {(paged) => <NewsList paged={paged} refreshing={refreshing} rows={rows} dispatch={dispatch} />}
        </StatusFace>
      </div>
    </div>
  );
}
