/*
 * Draws the new goal videos as a two-column windowed grid under a bar of three filters. A tap on
 * the bar dispatches `categoryClick`; the effect opens the picker, stores the new filters and
 * loads page 1, and the pager's answers return through `setData` as the status drawn here.
 * Load-more and retry go through actions too, while a pull calls the pager's `refresh` directly.
 */
import { memo, useCallback, useMemo } from 'react';
import { AppBar } from '../../common/app_bar';
import text from '../../common/text_styles.module.css';
import { goalVideoTime } from '../../common/utils/relative_time';
import { safeText } from '../../common/utils/safe_text';
import { FadeTransitionImage } from '../../common/widget/fade_transition_image';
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
import { cx } from '../../common/class_names';
import type { ShortVideoNewEntityData } from '../../models/short_video_new_entity';
import { AutoLoadMore } from '../common/auto_load_more';
import { PullableEmpty } from '../common/pullable_empty';
import { ShortVideoNewAction, type CategoryKind } from './action';
import { grid } from './effect';
import type { ShortVideoNewState, VideoFilters } from './state';
import css from './view.module.css';

/** Cells are 1.2 times as wide as high, two to a row, 6 apart and 6 off the screen's edges. */
const CELL_WIDTH_DU = (375 - 3 * 6) / 2;
/**
 * 178.5 / 1.2 = 148.75, which leaves 109.75 for the picture once the two text lines are taken off.
 */
const CELL_HEIGHT_DU = CELL_WIDTH_DU / 1.2;
/** The first row keeps 10 off the bar, the others 6 off the row above. */
const FIRST_GAP_DU = 10;
/** What the title line (20) and the time line (19) leave of a cell for its picture. */
const PICTURE_DU = CELL_HEIGHT_DU - 20 - 19;
/**
 * Has to equal the gap the stylesheet draws above a row, as row positions are reckoned from it.
 */
const GAP_DU = 6;
const LOAD_MORE_DU = 44;
const OVERSCAN_DU = 300;

/** The bar's parts, for kind 0, 1 and 2, with the label each shows while its filter is "". */
const PARTS: readonly [CategoryKind, keyof VideoFilters, string][] = [
  [0, 'league', '联赛'],
  [1, 'teamname', '球队'],
  [2, 'tag', '标签'],
];

/**
 * Filled with the current text colour, so it follows the colour of the button around it.
 */
function DropDownArrow() {
  return (
    <svg className={css.arrow} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M7 10l5 5 5-5z" fill="currentColor" />
    </svg>
  );
}

/** League, team and tag: the chosen value in the theme colour, the default label in grey. */
const CategoryBar = memo(function CategoryBar({
  filters,
  dispatch,
}: {
  /**
   * A new list status keeps this object's identity in the state, so `memo` spares the bar a redraw
   * while pages load.
   */
  filters: VideoFilters;
  dispatch: Dispatch;
}) {
  return (
    <div className={css.bar} role="toolbar" aria-label="筛选">
      {PARTS.map(([kind, field, fallback]) => {
        // One flag drives the class, `data-chosen` and the label, so the three cannot disagree.
        const chosen = filters[field] !== '';
        return (
          <button
            key={kind}
            type="button"
            className={cx(css.part, chosen && css.chosen)}
            data-category={kind}
            data-chosen={chosen}
            onClick={() => dispatch(ShortVideoNewAction.categoryClick(kind))}
          >
            <span className={css.label}>
              <bdi>{chosen ? safeText(filters[field]) : fallback}</bdi>
            </span>
            <DropDownArrow />
          </button>
        );
      })}
    </div>
  );
});

/**
 * One video of a row. `right` picks the side's style; the cell does not know its place in the
 * list.
 */
const VideoCell = memo(function VideoCell({
  video,
  right,
  onOpen,
}: {
  video: ShortVideoNewEntityData;
  right: boolean;
  onOpen: (id: number) => void;
}) {
  // The id can be missing; the cell is still drawn then, but a tap on it does nothing.
  const id = video.iD;
  return (
    <div
      className={cx(css.cell, right ? css.right : css.left)}
      data-video-cell={id}
      role="link"
      onClick={() => typeof id === 'number' && onOpen(id)}
    >
      <FadeTransitionImage url={video.videoPic ?? ''} width={Infinity} height={PICTURE_DU} />
      <div className={css.title}>
        <bdi>{safeText(video.title ?? '')}</bdi>
      </div>
      <div className={css.time}>{goalVideoTime(video.addTime)}</div>
    </div>
  );
});

/** Rows of two cells, then the load-more cell; only the rows near the screen are mounted. */
function VideoGrid({ paged, dispatch }: { paged: Paged<ShortVideoNewEntityData>; dispatch: Dispatch }) {
  // These callbacks stay the same while `dispatch` does, so cells already drawn can skip a redraw
  // when a further page arrives.
  const open = useCallback((id: number) => dispatch(ShortVideoNewAction.openDetailsPage(id)), [dispatch]);
  const loadMore = useCallback(() => dispatch(ShortVideoNewAction.loadMore()), [dispatch]);
  const items = paged.items;
  // An odd last video gets a row of its own: 5 videos give 3 rows, and index 3 is the load-more
  // cell.
  const rowCount = Math.ceil(items.length / 2);
  const rows = useMemo<AdapterView>(() => {
    const build = (r: number) => {
      if (r === rowCount) return <AutoLoadMore paged={paged} loadMore={loadMore} />;
      // Row r holds items 2r and 2r + 1. With 5 videos, row 2 takes item 4 and finds nothing at 5,
      // so its right half stays empty.
      const [a, b] = [items[2 * r]!, items[2 * r + 1]];
      return (
        <div className={cx(css.row, r === 0 && css.firstRow)}>
          <VideoCell video={a} right={false} onOpen={open} />
          {b && <VideoCell video={b} right onOpen={open} />}
        </div>
      );
    };
    return {
      itemCount: rowCount + 1,
      buildItem: build,
      // The row number keeps keys distinct even if a video is sent twice; row 2 starting with id
      // 903 gets "r2:903".
      keyOf: (r) => (r === rowCount ? 'more' : `r${r}:${String(items[2 * r]!.iD)}`),
      // Builds all rows in one go, without the limit to those near the screen.
      buildItems: () => Array.from({ length: rowCount + 1 }, (_, r) => build(r)),
    };
  }, [paged, items, rowCount, open, loadMore]);
  // The heights must add up to what is drawn, or rows would overlap or drift apart: 3 rows and the
  // cell take 158.75 + 2 × 154.75 + 44 = 512.25 design units.
  return (
    <FixedRowList
      rows={rows}
      heightOf={(r) => sw(r === rowCount ? LOAD_MORE_DU : (r === 0 ? FIRST_GAP_DU : GAP_DU) + CELL_HEIGHT_DU)}
      overscan={sw(OVERSCAN_DU)}
      data-list="short-video-grid"
    />
  );
}

/** The new goal videos: the category bar over a grid pulled down to start again. */
export function ShortVideoNewView({ state, dispatch, ctx }: ViewProps<ShortVideoNewState>) {
  // Looks up the page's pager through the same `grid` the effect uses, so a pull refreshes with
  // the filters last loaded.
  const list = grid(ctx);
  // The flag exists on a ready list only; for any other status it counts as false.
  const refreshing = state.list.kind === 'ready' && state.list.refreshing;
  return (
    <div className={css.page} data-short-video-new-page>
      <AppBar title="澜岳短视频" titleClassName={text.themeTitle} />
      <CategoryBar filters={state.filters} dispatch={dispatch} />
      <div className={css.body}>
        <StatusFace
          status={state.list}
          retry={() => dispatch(ShortVideoNewAction.retry())}
          empty={<PullableEmpty onPull={() => void list.refresh()} />}
        >
          {(paged) => (
            <PullRefresh refreshing={refreshing} onPull={() => void list.refresh()} du={sw(1)}>
              <VideoGrid paged={paged} dispatch={dispatch} />
            </PullRefresh>
          )}
        </StatusFace>
      </div>
    </div>
  );
}
