/*
 * Draws the tips tab from the page state and turns each tap into a dispatched action, so the
 * components keep no choice of their own. An app bar and a header with sport tabs and two
 * drop-down buttons come first, then a body holding the scrolling list. The list is drawn through
 * the status face, which gets the load status, a retry and an empty picture. While a drop-down is
 * open, an overlay beside the list carries the sort list or the price filter. The one direct
 * change to the DOM is the scroll reset, which follows the state's toTop counter.
 */
import { useEffect, useRef, type MouseEvent } from 'react';
import { useSession } from '../../common/manager/use_session';
import { THEME_COLOR } from '../../constants/theme';
import { safeText } from '../../common/utils/safe_text';
import { assetUrl } from '../../common/widget/assets';
import { NetworkAvatar } from '../../common/widget/network_avatar';
import { SegmentControl } from '../../common/widget/segment_control';
import { StatusFace } from '../../common/widget/status_face';
import { type Dispatch, type ViewProps } from '../../framework';
import { cx } from '../../common/class_names';
import type { Recommend } from '../../models/Recommend';
import { ExpertHead } from '../common/expert_head';
import {
  infoAt,
  PRICE_CHIPS,
  priceChipLabel,
  priceTag,
  SORT_LABELS,
  sortLabel,
  tabLabels,
} from '../common/tips_logic';
import { RecommendPageAction as A } from './action';
import type { RecommendPageState } from './state';
import css from './view.module.css';

/**
 * Shown both when the session has no picture and as the fallback handed to the network avatar.
 */
const DEFAULT_AVATAR = 'assets/images/touxiang.png';

/** Keeps a tap inside a panel from reaching the overlay that closes it. */
const inside = (e: MouseEvent) => e.stopPropagation();

/**
 * The stroke is currentColor, so the arrow takes the text colour of the button around it, open or
 * closed.
 */
function Arrow({ up }: { up: boolean }) {
  return (
    <svg className={css.arrow} viewBox="0 0 10 10" aria-hidden>
      <path d={up ? 'M1 7l4-4 4 4' : 'M1 3l4 4 4-4'} fill="none" stroke="currentColor" strokeWidth="1.5" />
    </svg>
  );
}

function FunnelIcon() {
  return (
    <svg className={css.funnel} viewBox="0 0 12 12" aria-hidden>
      <path d="M1 1.5h10L7 6.5v4l-2-1v-3z" fill="none" stroke="currentColor" strokeWidth="1.2" />
    </svg>
  );
}

/**
 * The caller passes the class because a sort row and a price chip each style the tick their own
 * way.
 */
function Tick({ className }: { className: string }) {
  return (
    <svg className={className} viewBox="0 0 12 12" aria-hidden>
      <path d="M1.5 6.5l3 3 6-7" fill="none" stroke="currentColor" strokeWidth="1.6" />
    </svg>
  );
}

/**
 * Two tap targets are nested here: the expert row opens the person's profile, the rest of the card
 * opens the tip. The match details are read from matchInfo by position: entries 2 and 3 are the
 * two sides, entry 4 the kick-off time.
 */
function TipCard({ tip, dispatch }: { readonly tip: Recommend; readonly dispatch: Dispatch }) {
  const expert = tip.expertInfo;
  // Both actions and the data attribute need a string, so a missing id becomes the empty string
  // instead of the text "undefined".
  const methodId = String(tip.methodId ?? '');
  return (
    <div
      className={css.card}
      data-tip-card={methodId}
      onClick={() => dispatch(A.openRecommendDetailPage(methodId))}
    >
      <div
        data-expert-row
        onClick={(e) => {
          // Without this the tap would bubble to the card and open the tip as well as the profile.
          e.stopPropagation();
          dispatch(A.openUserDetail({ uid: String(expert?.expertID ?? ''), methodId }));
        }}
      >
        <ExpertHead
          head={expert?.head}
          nickname={expert?.nickname}
          nearShare={expert?.nearShare}
          right={expert?.right}
          series={expert?.series}
          vipLevel={expert?.vipLevel}
          time={tip.shareTime}
        />
      </div>
      <div className={css.title}>{safeText(tip.shareInfo ?? '')}</div>
      <div className={css.match}>
        <div className={css.teams}>
          <div className={css.sides}>
            <bdi className={css.team}>{safeText(infoAt(tip.matchInfo, 2))}</bdi>
            <span className={css.vs}>{'   VS   '}</span>
            <bdi className={css.team}>{safeText(infoAt(tip.matchInfo, 3))}</bdi>
          </div>
          <div className={css.kickOff}>开赛时间：{safeText(infoAt(tip.matchInfo, 4))}</div>
        </div>
        <div className={css.price} data-price>
          {priceTag(tip.payTalvBi)}
        </div>
      </div>
    </div>
  );
}

/**
 * A row's index is its sort type, so -1 matches no row and no tick is drawn. A tap does not close
 * the panel directly: the reducer sets dropDownIndex to -1 only when the sorted list has arrived,
 * and a refused sort leaves the panel open.
 */
function SortView({ sortType, dispatch }: { readonly sortType: number; readonly dispatch: Dispatch }) {
  return (
    <div onClick={inside} data-sort-list>
      {SORT_LABELS.map((label, i) => (
        <div
          key={label}
          role="option"
          aria-selected={i === sortType}
          className={css.sortRow}
          onClick={() => dispatch(A.selectSortType(i))}
        >
          {label}
          {i === sortType && <Tick className={css.sortTick} />}
        </div>
      ))}
    </div>
  );
}

/**
 * A chip tap changes only priceType in the state; asking for the list is left to the confirm
 * button. The reducer toggles: with chip 3 chosen, tapping it again gives -1. The reset button
 * sends -1, which ends as -1 whether or not a chip was chosen.
 */
function FilterView({ priceType, dispatch }: { readonly priceType: number; readonly dispatch: Dispatch }) {
  return (
    <div className={css.filter} onClick={inside} data-price-filter>
      <div className={css.filterTitle}>价格</div>
      <div className={css.chips}>
        {Array.from({ length: PRICE_CHIPS }, (_, i) => (
          <div
            key={i}
            role="option"
            aria-selected={i === priceType}
            className={cx(css.chip, i === priceType && css.chipOn)}
            onClick={() => dispatch(A.selectPriceType(i))}
          >
            {priceChipLabel(i)}
            {i === priceType && <Tick className={css.chipTick} />}
          </div>
        ))}
      </div>
      <div className={css.buttons}>
        <button type="button" className={css.reset} onClick={() => dispatch(A.selectPriceType(-1))}>
          重置
        </button>
        <button type="button" className={css.confirm} onClick={() => dispatch(A.confirmFilter())}>
          确定
        </button>
      </div>
    </div>
  );
}

/**
 * Both buttons send filterList with their own index and the reducer toggles it. With the filter
 * open (1), a tap on sort gives 0 and switches panels at once; a second tap on sort gives -1 and
 * closes it. The tab labels depend on the segment, while the tab keys are plain indexes.
 */
function Header({ state, dispatch }: { readonly state: RecommendPageState; readonly dispatch: Dispatch }) {
  const sortOpen = state.dropDownIndex === 0;
  const filterOpen = state.dropDownIndex === 1;
  return (
    <div className={css.header} data-tips-header>
      <div className={css.tabs} role="tablist">
        {tabLabels(state.topTabIndex).map((label, i) => (
          <div
            key={i}
            role="tab"
            aria-selected={i === state.tabIndex}
            className={cx(css.tab, i === state.tabIndex && css.tabOn)}
            onClick={() => dispatch(A.selectTabIndex(i))}
          >
            <span className={css.tabLabel}>{label}</span>
            <span className={css.tabBar} />
          </div>
        ))}
      </div>
      <div className={css.selects}>
        <div
          className={cx(css.select, sortOpen && css.selectOn)}
          data-sort-select
          onClick={() => dispatch(A.filterList(0))}
        >
          {sortLabel(state.sortType)}
          <Arrow up={sortOpen} />
        </div>
        <div
          className={cx(css.select, filterOpen && css.selectOn)}
          data-filter-select
          onClick={() => dispatch(A.filterList(1))}
        >
          筛选
          <FunnelIcon />
        </div>
      </div>
    </div>
  );
}

export function RecommendPageView({ state, dispatch }: ViewProps<RecommendPageState>) {
  const { user } = useSession();
  const list = useRef<HTMLDivElement>(null);
  // Runs after mounting and whenever the counter changes. A counter is used rather than a flag so
  // that two jumps in a row, say 3 to 4 to 5, both scroll. The reducer raises it for a tab switch
  // over a ready list and for a sorted answer, but not for a filtered one, which keeps the scroll
  // position.
  useEffect(() => {
    if (list.current) list.current.scrollTop = 0;
  }, [state.toTop]);
  const head = user?.head;
  // Closing by a tap on the overlay relies on the reducer's toggle: it sends the index that is
  // already open, which turns into -1. The panels stop their own taps from getting that far.
  const open = state.dropDownIndex !== -1;
  return (
    <div className={css.page} data-tab-page="RecommendPage">
      <header className={css.appBar}>
        <button
          type="button"
          className={css.avatar}
          aria-label="个人中心"
          onClick={() => dispatch(A.openDrawerPage())}
        >
          {head !== undefined && head !== '' ? (
            <NetworkAvatar url={head} size={30} fallback={DEFAULT_AVATAR} />
          ) : (
            <img className={css.avatarImage} src={assetUrl(DEFAULT_AVATAR)} alt="" />
          )}
        </button>
        <SegmentControl
          titleList={['用户', '专家']}
          width={160}
          height={26}
          selectColor={THEME_COLOR}
          tapCallBack={(i) => dispatch(A.selectTopTabIndex(i))}
        />
        <button type="button" className={css.publish} onClick={() => dispatch(A.openPublishPage())}>
          发布
        </button>
      </header>
      <Header state={state} dispatch={dispatch} />
      <div className={css.body}>
        <div ref={list} className={cx(css.list, open && css.listHeld)} data-tips-list>
          <StatusFace
            status={state.list}
            retry={() => dispatch(A.retry())}
            empty={
              <img className={css.empty} src={assetUrl('assets/images/empty_data.png')} alt="暂无数据" />
            }
          >
            {(tips) => tips.map((t, i) => <TipCard key={`${t.methodId ?? i}`} tip={t} dispatch={dispatch} />)}
          </StatusFace>
        </div>
        {open && (
          <div
            className={css.overlay}
            data-tips-overlay
            onClick={() => dispatch(A.filterList(state.dropDownIndex))}
          >
            {state.dropDownIndex === 0 ? (
              <SortView sortType={state.sortType} dispatch={dispatch} />
            ) : (
              <FilterView priceType={state.priceType} dispatch={dispatch} />
            )}
          </div>
        )}
      </div>
    </div>
  );
}
