/*
 * Draws the live match page: a bar with the sport switch and the tabs, and below it the matches, a
 * spinner or an empty text. State comes in as props and changes go out as dispatched actions; the
 * one piece of local state is the pull's spinner. `CompetitionView` picks the values of the sport
 * shown, and the memoised bar and body compare them to decide whether to repaint. The measured
 * height of the list area stays out of state, in a ref the page owns: `ListArea` writes it and
 * `MatchList` reads it for its first pass.
 */
import { memo, useCallback, useRef, useState, type RefObject } from 'react';
import { LoadingState } from '../../constants/constants';
import { assetUrl } from '../../common/widget/assets';
import { Badge } from '../../common/widget/badge';
import { SimpleImageButton } from '../../common/widget/image_button';
import { Loading } from '../../common/widget/loading';
import { NetworkAvatar } from '../../common/widget/network_avatar';
import { PullRefresh } from '../../common/widget/pull_refresh';
import { TabHeader } from '../../common/widget/tab_header';
import { WidgetDecoration } from '../../common/widget/widget_decoration';
import { FixedRowList, ScreenUtil, sw, type Context, type Dispatch, type ViewProps } from '../../framework';
import { CompetitionAction } from './action';
import { ListAdapterAction } from './list_adapter/action';
import { designHeights, heightsKey } from './row_height';
import type { CompetitionState } from './state';
import { RowTextPrimer } from './text_primer';
import css from './view.module.css';

/**
 * The places matter as much as the texts: 0 and 3 are lists on this page, 1 and 2 open pages of
 * their own, and 3 carries the badge. Reordering them means changing `onTabTap`, `Body` and the
 * other comparisons with 0 and 3 as well.
 */
const TAB_TITLES = ['即时', '赛程', '赛果', '关注'];
const DEFAULT_AVATAR = 'assets/images/touxiang.png';
/** The page's own bar above the list, in design units. */
const APP_BAR = 84;
/** Rows are drawn this much beyond the screen, so a fling finds them ready. */
const OVERSCAN_PX = 240;

/** A pull to refresh: asks for the sport's full list and spins until its answer is in. */
export function _handleRefresh(topIndex: number, dispatch: Dispatch): Promise<void> {
  // The promise's resolver is the action's payload, so the promise settles when the handler of the
  // action calls it. There is no reject path: a handler has to call it after a failed request too,
  // or the pull's spinner keeps turning.
  return new Promise<void>((completeRefresh) => {
    dispatch(
      topIndex === 0
        ? CompetitionAction.requestFootballFullData(completeRefresh)
        : CompetitionAction.requestBasketballFullData(completeRefresh),
    );
  });
}

/**
 * LOADING is set first, so the spinner replaces the failure view at once and cannot overwrite the
 * state set by a load that finishes quickly. The promise is dropped, since here the loading state
 * shows the progress, not a pull.
 */
function retry(topIndex: number, dispatch: Dispatch): void {
  dispatch(
    topIndex === 0
      ? CompetitionAction.setFootballLoadingState(LoadingState.LOADING)
      : CompetitionAction.setBasketballLoadingState(LoadingState.LOADING),
  );
  void _handleRefresh(topIndex, dispatch);
}

function onTabTap(topIndex: number, dispatch: Dispatch, index: number): void {
  const football = topIndex === 0;
  if (index === 0 || index === 3) {
    dispatch(CompetitionAction.changeTabIndex(index));
    return;
  }
  // Tabs 1 and 2 have no list here, so the index sent is -1 and not their own. A tap on "赛果" for
  // football gives `changeTabIndex(-1)`, then `openFootballResultsPage()`.
  dispatch(CompetitionAction.changeTabIndex(-1));
  if (index === 1)
    dispatch(
      football ? CompetitionAction.openFootballAgendaPage() : CompetitionAction.openBasketballAgendaPage(),
    );
  else
    dispatch(
      football ? CompetitionAction.openFootballResultsPage() : CompetitionAction.openBasketballResultsPage(),
    );
}

function SportSwitch({ topIndex, dispatch }: { topIndex: number; dispatch: Dispatch }) {
  const segment = (index: number, title: string) => {
    const selected = topIndex === index;
    return (
      <div
        role="tab"
        aria-selected={selected}
        className={selected ? `${css.segment} ${css.selected}` : css.segment}
        onClick={() => dispatch(CompetitionAction.changeCompetitionIndex(index))}
      >
        {title}
      </div>
    );
  };
  return (
    <div role="tablist" aria-label="运动" className={css.switch}>
      {segment(0, '足球')}
      {segment(1, '篮球')}
    </div>
  );
}

function Leading({ head, dispatch }: { head: string | undefined; dispatch: Dispatch }) {
  const open = () => dispatch(CompetitionAction.openDrawerPage());
  // A missing and an empty `head` both mean no picture. The default image is also the fallback
  // passed to `NetworkAvatar`, and both forms open the drawer.
  const avatar =
    head !== undefined && head !== '' ? (
      <div role="button" aria-label="个人中心" onClick={open} className={css.avatar}>
        <NetworkAvatar url={head} size={30} fallback={DEFAULT_AVATAR} />
      </div>
    ) : (
      <SimpleImageButton
        normalImage={assetUrl(DEFAULT_AVATAR)}
        pressedImage={assetUrl(DEFAULT_AVATAR)}
        width={30}
        onTap={open}
      />
    );
  return <>{new WidgetDecoration(avatar).center().widget}</>;
}

function IconButton({ src, label, onTap }: { src: string; label: string; onTap: () => void }) {
  return (
    <div role="button" aria-label={label} onClick={onTap} className={css.iconButton}>
      <img src={assetUrl(src)} alt="" className={css.icon} />
    </div>
  );
}

function TabTitle({ title, selected, badge }: { title: string; selected: boolean; badge: number }) {
  const label = <span className={selected ? `${css.tabTitle} ${css.selected}` : css.tabTitle}>{title}</span>;
  if (badge === 0) return label;
  return (
    <Badge content={badge} className={css.badge}>
      {label}
    </Badge>
  );
}

/**
 * `followed` is a count and not the id list, so the memo's shallow comparison still holds when a
 * new array of the same length comes in.
 */
interface AppBarProps {
  topIndex: number;
  subTabIndex: number;
  /** Followed matches of the sport shown. */
  followed: number;
  head: string | undefined;
  dispatch: Dispatch;
}

/** Repaints only when what it shows changes, not with every row of a tick. */
const AppBar = memo(function AppBar({ topIndex, subTabIndex, followed, head, dispatch }: AppBarProps) {
  const football = topIndex === 0;
  return (
    <header className={css.header}>
      <div className={css.bar}>
        <div className={css.leading}>
          <Leading head={head} dispatch={dispatch} />
        </div>
        <div className={css.center}>
          <SportSwitch topIndex={topIndex} dispatch={dispatch} />
        </div>
        <div className={css.trailing}>
          <IconButton
            src="assets/images/shaixuan.png"
            label="赛事筛选"
            onTap={() =>
              dispatch(
                football
                  ? CompetitionAction.openFootballFilterPage()
                  : CompetitionAction.openBasketballFilterPage(),
              )
            }
          />
          <IconButton
            src="assets/images/shezhi.png"
            label="设置"
            onTap={() =>
              dispatch(
                football
                  ? CompetitionAction.openFootballSettingPage()
                  : CompetitionAction.openBasketballSettingPage(),
              )
            }
          />
        </div>
      </div>
      <TabHeader
        titles={TAB_TITLES.map((title, i) => (
          <TabTitle title={title} selected={i === subTabIndex} badge={i === 3 ? followed : 0} />
        ))}
        active={subTabIndex}
        onChange={(index) => onTabTap(topIndex, dispatch, index)}
        className={css.tabs}
      />
    </header>
  );
});

function MatchList({ ctx, areaHeight }: { ctx: Context<CompetitionState>; areaHeight: RefObject<number> }) {
  const rows = ctx.buildAdapter();
  // Heights are worked out in design units and scaled by `sw` row by row; a missing list counts as
  // empty. An area height of 0 means not measured yet, and the first pass then takes the screen
  // height less the 84 units of the bar.
  const heightOf = designHeights(ctx.state.selectedList() ?? []);
  return (
    <FixedRowList
      className={css.fill}
      rows={rows}
      heightOf={(i) => sw(heightOf(i))}
      overscan={OVERSCAN_PX}
      // The first pass draws no more than fits in the list's area (below the page's bar at most).
      firstHeight={areaHeight.current || ScreenUtil.screenHeight - sw(APP_BAR)}
      data-list="matches"
    />
  );
}

function Empty({ text }: { text: string }) {
  return (
    <div className={css.empty}>
      <img src={assetUrl('assets/images/empty_data.png')} alt="" className={css.emptyImage} />
      <span className={css.emptyText}>{text}</span>
    </div>
  );
}

function Refreshable({
  topIndex,
  dispatch,
  ctx,
  areaHeight,
}: {
  topIndex: number;
  dispatch: Dispatch;
  ctx: Context<CompetitionState>;
  areaHeight: RefObject<number>;
}) {
  // Local to this mount: another tab or sport, or a list that becomes empty, unmounts the
  // component and the pull's spinner goes with it.
  const [refreshing, setRefreshing] = useState(false);
  const pull = () => {
    setRefreshing(true);
    void _handleRefresh(topIndex, dispatch).then(() => setRefreshing(false));
  };
  return (
    <PullRefresh refreshing={refreshing} onPull={pull} du={sw(1)}>
      <div className={css.pullBody}>
        <MatchList ctx={ctx} areaHeight={areaHeight} />
      </div>
    </PullRefresh>
  );
}

/**
 * `Body` is memoised, so these props decide when the list is drawn again. It does not read
 * `heights`: the prop is there to make the comparison fail when a row grows or shrinks while `ids`
 * is still the same array. Removing it as unread would leave the list with old heights.
 */
interface BodyProps {
  topIndex: number;
  subTabIndex: number;
  loading: LoadingState;
  /** The ids of the list shown: the same list while only its matches' records change. */
  ids: readonly string[] | undefined;
  /** Changes when a row's height does (see `heightsKey`). */
  heights: string;
  areaHeight: RefObject<number>;
  ctx: Context<CompetitionState>;
  dispatch: Dispatch;
}

/**
 * The list, its spinner or its empty view. The rows repaint themselves when their records
 * change; the body (and the list around the rows) only when another list, another height or
 * another loading state is shown.
 */
const Body = memo(function Body({
  topIndex,
  subTabIndex,
  loading,
  ids,
  areaHeight,
  ctx,
  dispatch,
}: BodyProps) {
  const list =
    ids && ids.length !== 0 ? (
      <Refreshable topIndex={topIndex} dispatch={dispatch} ctx={ctx} areaHeight={areaHeight} />
    ) : undefined;
  // The followed tab bypasses `Loading`: it shows neither spinner nor retry, just the list or its
  // empty text, whatever state the sport's load is in.
  if (subTabIndex === 3) return list ?? <Empty text="暂无关注的赛事" />;
  return (
    <Loading
      state={loading}
      retry={() => retry(topIndex, dispatch)}
      child={list ?? <Empty text="当日无赛事" />}
    />
  );
});

/**
 * The area the lists stand in. Its height is watched from before a list arrives (the spinner
 * stands there first), so a list's first pass draws exactly the rows that show above the home
 * page's tab bar.
 */
function ListArea({
  areaKey,
  children,
  height,
}: {
  areaKey: string;
  children: React.ReactNode;
  height: RefObject<number>;
}) {
  // A ref callback with a new identity is detached and attached again by React, so without
  // `useCallback` each render would build a new observer. The function it returns disconnects the
  // observer when the div goes.
  const watch = useCallback(
    (el: HTMLDivElement | null) => {
      if (!el || typeof ResizeObserver === 'undefined') return;
      const observer = new ResizeObserver((entries) => {
        const h = entries[0]?.contentRect.height ?? 0;
        // An area that is not laid out measures 0; the last real height is kept then. Where
        // `ResizeObserver` does not exist the ref stays at 0 and `MatchList` uses its estimate.
        if (h > 0) height.current = h;
      });
      observer.observe(el);
      return () => observer.disconnect();
    },
    [height],
  );
  // A new key makes React replace the div and all in it, so another sport or tab starts with a
  // fresh list instead of taking over the old one's local state.
  return (
    <div key={areaKey} ref={watch} className={css.fill}>
      {children}
    </div>
  );
}

const ShowTypeButton = memo(function ShowTypeButton({
  topIndex,
  showType,
  dispatch,
}: {
  topIndex: number;
  showType: number;
  dispatch: Dispatch;
}) {
  const football = topIndex === 0;
  // The text names what a tap switches to, not what is shown. Football with show type 0 offers
  // "精简" and dispatches `showFootballImportantMatch`; with 1 or 2 it offers "全部" and dispatches
  // `showFootballAllMatch`.
  const all = showType === 0;
  const text = all ? (football ? '精简' : 'NBA') : '全部';
  const action = football
    ? all
      ? ListAdapterAction.showFootballImportantMatch()
      : ListAdapterAction.showFootballAllMatch()
    : all
      ? ListAdapterAction.showBasketballNBAMatch()
      : ListAdapterAction.showBasketballAllMatch();
  return (
    <button type="button" data-show-type onClick={() => dispatch(action)} className={css.showType}>
      {text}
    </button>
  );
});

/** The page. */
export function CompetitionView({ state, dispatch, ctx }: ViewProps<CompetitionState>) {
  // Owned by the page, above the keyed area, so the height measured for one list is ready for the
  // next. Writing to a ref repaints nothing.
  const areaHeight = useRef(0);
  const football = state.topIndex === 0;
  const sport = football ? 'football' : 'basketball';
  const shown = state.selectedList();
  return (
    <div className={css.page} data-page="competition_page" data-sport={sport}>
      <AppBar
        topIndex={state.topIndex}
        subTabIndex={state.subTabIndex}
        followed={football ? state.footballAttentionIds.length : state.basketballAttentionIds.length}
        head={state.user?.head}
        dispatch={dispatch}
      />
      <main className={css.main}>
        <RowTextPrimer />
        <ListArea areaKey={`${sport}-${state.subTabIndex}`} height={areaHeight}>
          <Body
            topIndex={state.topIndex}
            subTabIndex={state.subTabIndex}
            loading={football ? state.footballLoadingState : state.basketballLoadingState}
            ids={state.selectedIds()}
            heights={shown ? heightsKey(shown) : ''}
            areaHeight={areaHeight}
            ctx={ctx}
            dispatch={dispatch}
          />
        </ListArea>
        {state.subTabIndex === 0 && (
          <ShowTypeButton
            topIndex={state.topIndex}
            showType={football ? state.footballShowType : state.basketballShowType}
            dispatch={dispatch}
          />
        )}
      </main>
    </div>
  );
}
