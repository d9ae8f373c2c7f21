/*
 * Renders the detail screen of one team or one player from a single page state. The load status
 * goes through StatusFace, which hands the loaded detail to Content; that stacks header, tab strip
 * and tab body in one scrolling element. Tab taps, segment taps, scrolling and retry leave as
 * DataDetailAction, while the back button talks to the navigator. The components here hold no
 * state of their own, so what they show follows from the state passed in.
 */
import { AppBar } from '../../common/app_bar';
import { CustomUtils } from '../../common/utils/customUtil';
import { safeText } from '../../common/utils/safe_text';
import { FadeTransitionCircleImage } from '../../common/widget/fade_transition_image';
import { SegmentControl } from '../../common/widget/segment_control';
import { StatusFace } from '../../common/widget/status_face';
import { AppGlobal } from '../../global';
import { sw, type Dispatch, type ViewProps } from '../../framework';
import { cx } from '../../common/class_names';
import { DataDetailAction } from './action';
import { Picture, PLACEHOLDER } from './blocks';
import { HEADER_HEIGHT, PAGE_TYPE, TEAM_TAB } from './logic';
import { PlayerTab } from './player_tabs';
import type { DataDetailState, Detail } from './state';
import { TeamTab } from './team_tabs';
import css from './view.module.css';

/**
 * May be undefined, so both callers pass the result through safeText before showing it.
 */
const nameOf = (d: Detail): string | undefined => (d.kind === 'team' ? d.team.simplName : d.player.name);

/**
 * Only a team with a logoPath gets the fading circle image; without one it falls back to the round
 * team placeholder at the same 60 by 60 size, so the header keeps its layout.
 */
function Header({ detail }: { detail: Detail }) {
  return (
    <div className={css.header}>
      {detail.kind === 'team' ? (
        detail.team.logoPath ? (
          <FadeTransitionCircleImage url={detail.team.logoPath} width={60} height={60} />
        ) : (
          <Picture url="" fallback={PLACEHOLDER.team} size={[60, 60]} round />
        )
      ) : (
        <Picture url={detail.player.playerPhoto} fallback={PLACEHOLDER.person} size={[60, 60]} />
      )}
      <bdi className={css.headerName}>{safeText(nameOf(detail))}</bdi>
    </div>
  );
}

/**
 * The position in tabTitles is the tab's identity: tapTab carries it and tabIndex is compared with
 * it. Titles double as React keys, so they must differ within one page.
 */
function TabStrip({ state, dispatch }: { state: DataDetailState; dispatch: Dispatch }) {
  return (
    <div className={css.tabStrip} role="tablist">
      {state.tabTitles.map((title, i) => (
        <button
          key={title}
          type="button"
          role="tab"
          aria-selected={i === state.tabIndex}
          className={cx(css.tab, i === state.tabIndex && css.tabSelected)}
          onClick={() => dispatch(DataDetailAction.tapTab(i))}
        >
          {title}
          <span className={css.tabBar} />
        </button>
      ))}
    </div>
  );
}

/**
 * The order matters: a segment's position here is the number stored as transferIndex.
 */
const TRANSFER_SIDES = ['转入球员', '转出球员'];

function Content({
  state,
  detail,
  dispatch,
}: {
  state: DataDetailState;
  detail: Detail;
  dispatch: Dispatch;
}) {
  // Both tests are needed, because tabIndex is only a position and a player page's tab could share
  // the transfer tab's number.
  const transferTab = state.pageType === PAGE_TYPE.team && state.tabIndex === TEAM_TAB.transfer;
  return (
    <div
      className={css.scroll}
      data-detail-scroll
      onScroll={(e) => dispatch(DataDetailAction.showTitle(e.currentTarget.scrollTop >= sw(HEADER_HEIGHT)))}
    >
      <Header detail={detail} />
      <TabStrip state={state} dispatch={dispatch} />
      <div className={cx(css.switchSlot, transferTab && css.switchShown)}>
        {transferTab && (
          <SegmentControl
            titleList={TRANSFER_SIDES}
            index={state.transferIndex}
            width={220}
            height={30}
            fontsize={14}
            selectColor={AppGlobal.themeColor}
            tapCallBack={(j) => {
              // Tapping the segment already selected dispatches nothing.
              if (j !== state.transferIndex) dispatch(DataDetailAction.selectTransferTab(j));
            }}
          />
        )}
      </div>
      <div className={css.content} data-tab-content={state.tabIndex}>
        {detail.kind === 'team' ? (
          <TeamTab state={state} detail={detail} dispatch={dispatch} />
        ) : (
          <PlayerTab state={state} detail={detail} dispatch={dispatch} />
        )}
      </div>
    </div>
  );
}

/** A team or a player: the red header, the pinned tabs and the selected tab's content. */
export function DataDetailView({ state, dispatch, ctx }: ViewProps<DataDetailState>) {
  // Stays undefined until the detail is ready, when there is no name to put in the app bar.
  const shown = state.detail.kind === 'ready' ? nameOf(state.detail.data) : undefined;
  return (
    <div className={css.page} data-data-detail-page={state.pageType}>
      <AppBar
        background="var(--c-data-header)"
        titleClassName={css.title}
        title={state.isShowTitle ? <bdi>{safeText(shown)}</bdi> : ''}
        leading={
          <button
            type="button"
            aria-label="返回"
            className={css.back}
            onClick={() => {
              // On the bottom route there is nothing to go back to, so the tap does nothing.
              if (ctx.navigator.canPop()) void ctx.navigator.maybePop();
            }}
          >
            {CustomUtils.instance.buildThemeRightArrow_white()}
          </button>
        }
      />
      <div className={css.body}>
        <StatusFace status={state.detail} retry={() => dispatch(DataDetailAction.loadDataAgain())}>
          {(detail) => <Content state={state} detail={detail} dispatch={dispatch} />}
        </StatusFace>
      </div>
    </div>
  );
}
