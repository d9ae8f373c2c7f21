/*
 * Draws a content page: a search form and tab header above up to three tabs, each showing its load
 * status or its rows. State comes in through props and gestures go out as ContentListAction
 * dispatches, except the search text, which goes to onSearch. RowsView computes every row's
 * position from fixed card heights and mounts just the rows near the visible part, with spacers
 * standing in for the others. Scroll position, open swipes and press positions stay local to
 * RowsView.
 */
import { SwipeAction, type SwipeActionRef } from 'antd-mobile';
import { memo, useRef, useState, type ReactNode } from 'react';
import { AppBar } from '../../../common/app_bar';
import { LoadMoreCell, StatusFace } from '../../../common/widget/status_face';
import { PullRefresh } from '../../../common/widget/pull_refresh';
import { TabHeader } from '../../../common/widget/tab_header';
import {
  ScreenUtil,
  sw,
  useScreenVersion,
  type Dispatch,
  type LoadStatus,
  type Paged,
} from '../../../framework';
import { AppGlobal } from '../../../global';
import { rowKey, TAB_TITLES, TAB_TYPES, type ContentRow, type TabType } from './cards';
import { cardHeightDu, ContentCard, FIRST_GAP_DU, GAP_DU } from './cards_view';
import { ContentListAction, type ContentListState } from './logic';
import css from './view.module.css';

/** Rows drawn beyond the visible part, in screens. */
const OVERSCAN_SCREENS = 1;
/** A pull-up starts this close to the end of the list (design units). */
const END_REACH_DU = 40;
/** A finger dragged up this far at the end of the list asks for the next page (design units). */
const PULL_UP_DU = 40;
/** A press that moved further than this (pixels) was a swipe or a scroll, not a tap. */
const TAP_SLOP_PX = 8;

/**
 * RowsView takes the same props with status replaced by the loaded rows, so it never has to deal
 * with a loading or failed tab.
 */
interface TabProps {
  readonly type: TabType;
  readonly status: LoadStatus<Paged<ContentRow>>;
  readonly actionText: string;
  readonly tipHeader: boolean;
  readonly dispatch: Dispatch;
}

function RowsView({
  type,
  paged,
  actionText,
  tipHeader,
  dispatch,
}: Omit<TabProps, 'status'> & { paged: Paged<ContentRow> }) {
  useScreenVersion();
  const list = useRef<HTMLDivElement>(null);
  // Handles of the mounted rows by row key, needed to close one row's swipe from another row.
  const swipes = useRef(new Map<string, SwipeActionRef>());
  const touchY = useRef<number | null>(null);
  const pressAt = useRef<{ x: number; y: number } | null>(null);
  // The click that ends a swipe does not open the card.
  const tapped = (e: { clientX: number; clientY: number }) => {
    // No press recorded yet counts as a tap. A press that moved 3 and 4 pixels is 5 away and opens
    // the card; one that moved 6 and 8 is 10 away and does not.
    const at = pressAt.current;
    return at === null || Math.hypot(e.clientX - at.x, e.clientY - at.y) <= TAP_SLOP_PX;
  };
  const [top, setTop] = useState(0);
  // The screen height stands in for the list's own height until the first scroll event reports it.
  const [viewport, setViewport] = useState(() => ScreenUtil.screenHeight);

  const rows = paged.items;
  // offsets[i] is the top of row i and the extra last entry is the total height. With sw(1) equal
  // to 1, three articles give 0, 114, 218, 322: 96 + 18 for the first, then 96 + 8 each. An empty
  // list has the single entry 0.
  const offsets = new Array<number>(rows.length + 1);
  offsets[0] = 0;
  for (let i = 0; i < rows.length; i++) {
    offsets[i + 1] = offsets[i]! + sw(cardHeightDu(rows[i]!, tipHeader) + (i === 0 ? FIRST_GAP_DU : GAP_DU));
  }
  // The mounted rows are first up to, but not including, end. For a long list of articles at that
  // scale, with top 1000 and viewport 600, rows ending above 400 are skipped and rows starting at
  // 2200 or later are left out, so first is 3 and end is 22.
  const reach = viewport * OVERSCAN_SCREENS;
  let first = 0;
  while (first < rows.length && offsets[first + 1]! < top - reach) first++;
  let end = first;
  while (end < rows.length && offsets[end]! < top + viewport + reach) end++;

  // Without an argument this closes every mounted row.
  const closeOthers = (keep?: string) => {
    for (const [k, r] of swipes.current) if (k !== keep) r.close();
  };
  const atEnd = (el: HTMLElement) => el.scrollTop + el.clientHeight >= el.scrollHeight - sw(END_REACH_DU);
  const pullUp = () => dispatch(ContentListAction.pullUp(type));

  return (
    <div
      ref={list}
      className={css.list}
      data-list
      data-content-list={type}
      data-rows={rows.length}
      onScroll={(e) => {
        const el = e.currentTarget;
        setTop(el.scrollTop);
        if (el.clientHeight !== viewport) setViewport(el.clientHeight);
        // Requiring a scrolled position keeps a list too short to scroll, which is at its end from
        // the start, from asking for a page on a stray scroll event.
        if (atEnd(el) && el.scrollTop > 0) pullUp();
      }}
      onWheel={(e) => {
        // At the very end, or in a list too short to scroll, the wheel moves nothing and no scroll
        // event comes, so the wheel itself has to ask.
        if (e.deltaY > 0 && atEnd(e.currentTarget)) pullUp();
      }}
      onTouchStart={(e) => {
        touchY.current = e.touches[0]?.clientY ?? null;
      }}
      onTouchEnd={(e) => {
        const from = touchY.current;
        touchY.current = null;
        const y = e.changedTouches[0]?.clientY;
        // This is the touch counterpart of the wheel case. A finger going from 500 to 440 moved up
        // 60, more than 40 at scale 1, and asks for a page if the list is at its end.
        if (from !== null && y !== undefined && from - y > sw(PULL_UP_DU) && atEnd(e.currentTarget)) pullUp();
      }}
    >
      <div style={{ height: offsets[first] }} />
      {rows.slice(first, end).map((row, n) => {
        // n counts within the mounted slice; offsets and the first-row style need the index in the
        // whole list.
        const i = first + n;
        const key = rowKey(row);
        return (
          <div
            key={key}
            className={i === 0 ? css.firstRow : css.row}
            style={{ height: offsets[i + 1]! - offsets[i]! }}
            data-row={key}
          >
            <SwipeAction
              className={css.swipe}
              ref={(r) => {
                // React passes null when the row unmounts, so the map does not keep handles of
                // rows scrolled out of the window.
                if (r) swipes.current.set(key, r);
                else swipes.current.delete(key);
              }}
              closeOnAction
              onActionsReveal={() => closeOthers(key)}
              rightActions={[
                {
                  key: 'remove',
                  text: actionText,
                  onClick: () => {
                    // The swipe is closed before dispatching because the remove action expects its
                    // row to be closed already.
                    closeOthers();
                    dispatch(ContentListAction.remove(row));
                  },
                },
              ]}
            >
              <div
                className={css.tap}
                onPointerDown={(e) => {
                  pressAt.current = { x: e.clientX, y: e.clientY };
                }}
                onClick={(e) => {
                  // A click also follows a drag that ends on the card, hence the distance check
                  // before opening.
                  if (tapped(e)) dispatch(ContentListAction.open(row));
                }}
              >
                <ContentCard
                  row={row}
                  onExpert={
                    row.type === 2 && tipHeader
                      ? () => dispatch(ContentListAction.openExpert(row))
                      : undefined
                  }
                />
              </div>
            </SwipeAction>
          </div>
        );
      })}
      <div style={{ height: offsets[rows.length]! - offsets[end]! }} />
      <LoadMoreCell
        paged={paged}
        loadMore={pullUp}
        loadingText={paged.more === 'loading' ? '加载中...' : '上拉加载更多'}
      />
    </div>
  );
}

/** One tab: its load's face, and the rows under pull-to-refresh with a pull-up for the next page. */
const ContentTab = memo(function ContentTab({ type, status, actionText, tipHeader, dispatch }: TabProps) {
  // Being memoised, a tab is not redrawn while its props stay the same, for instance when typing
  // in the search box changes only the page's local text.
  return (
    <StatusFace status={status} retry={() => dispatch(ContentListAction.retry(type))}>
      {(paged) => (
        <PullRefresh
          refreshing={status.kind === 'ready' && status.refreshing}
          onPull={() => dispatch(ContentListAction.pullDown(type))}
          du={sw(1)}
        >
          <RowsView
            type={type}
            paged={paged}
            actionText={actionText}
            tipHeader={tipHeader}
            dispatch={dispatch}
          />
        </PullRefresh>
      )}
    </StatusFace>
  );
});

function SearchIcon() {
  return (
    <svg className={css.searchIcon} viewBox="0 0 24 24" aria-hidden>
      <path
        fill="currentColor"
        d="M15.5 14h-.79l-.28-.27A6.47 6.47 0 0 0 16 9.5 6.5 6.5 0 1 0 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19l-4.99-5zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14z"
      />
    </svg>
  );
}

export interface ContentPageViewProps {
  readonly title: string;
  readonly state: ContentListState;
  readonly dispatch: Dispatch;
  readonly actionText: string;
  /** Tip cards show their expert's header. */
  readonly tipHeader: boolean;
  /** The search box's text, submitted by the keyboard's search button. */
  readonly onSearch: (text: string) => void;
  /**
   * Written to the data-page attribute and not shown on screen.
   */
  readonly pageName: string;
}

/** The favourites and publications screen: a search box over three tabs that are not swiped. */
export function ContentPageView({
  title,
  state,
  dispatch,
  actionText,
  tipHeader,
  onSearch,
  pageName,
}: ContentPageViewProps) {
  // The typed text stays here until the form is submitted, and it survives a change of tab because
  // one box serves all three.
  const [text, setText] = useState('');
  // A tab not yet shown renders nothing. Once built it stays mounted and is merely hidden, so its
  // local state outlives a switch to another tab.
  const tabs: ReactNode[] = TAB_TYPES.map((type) =>
    state.built[type] ? (
      <div key={type} className={css.tabPage} hidden={type !== state.selectTabIndex} data-tab-page={type}>
        <ContentTab
          type={type}
          status={state.lists[type]!}
          actionText={actionText}
          tipHeader={tipHeader}
          dispatch={dispatch}
        />
      </div>
    ) : null,
  );
  return (
    <div className={css.page} data-page={pageName}>
      <AppBar title={title} titleStyle={AppGlobal.THEMETITLE_TEXTSTYLE} background="var(--c-surface)" />
      <form
        className={css.searchBand}
        role="search"
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and reload the page.
          e.preventDefault();
          onSearch(text);
        }}
      >
        <label className={css.searchBox}>
          <SearchIcon />
          <input
            className={css.searchField}
            type="search"
            enterKeyHint="search"
            placeholder="搜索"
            aria-label="搜索"
            value={text}
            onChange={(e) => setText(e.target.value)}
          />
        </label>
      </form>
      <TabHeader
        className={css.tabBar}
        titles={TAB_TITLES}
        active={state.selectTabIndex}
        onChange={(i) => dispatch(ContentListAction.tapTab(i))}
      />
      <div className={css.tabs}>{tabs}</div>
    </div>
  );
}
