/*
 * Draws one league's page: a bar with the season button and segment tabs, and below it a list that
 * can be pulled, holding the body of the segment shown. It keeps no state of its own: taps, pulls
 * and wheel turns become actions, and what comes back through the state decides what is drawn.
 * Until the seasons are in, the season segments show the seasons' load instead of their own. Both
 * wheels open as bottom sheets through the navigator, so the code that opens them needs the
 * context and not just dispatch.
 */
import type { ReactNode } from 'react';
import { safeText } from '../../common/utils/safe_text';
import { assetUrl } from '../../common/widget/assets';
import { NetworkAvatar } from '../../common/widget/network_avatar';
import { PullRefresh } from '../../common/widget/pull_refresh';
import { SegmentControl } from '../../common/widget/segment_control';
import { StatusFace } from '../../common/widget/status_face';
import { THEME_COLOR } from '../../constants/theme';
import { dataOf, sw, type Context, type Dispatch, type LoadStatus, type ViewProps } from '../../framework';
import { cx } from '../../common/class_names';
import type { DataBank } from '../../models/DataBank';
import type { DataStriker } from '../../models/DataStriker';
import type { VideoEntity } from '../../models/video_entity';
import { DataSubPageAction as A } from './action';
import { nextRound, previousRound, roundLabel, scoreText, timeText } from './rules';
import type { DataSubState, Standings } from './state';
import css from './view.module.css';
import { WheelSheet } from './wheel_sheet';

/**
 * A title's position is the listIndex it selects, so this order must match SegmentBody,
 * refreshingOf and the numbers the effect uses.
 */
export const SEGMENTS = ['积分榜', '射手榜', '赛程', '短视频'];
/**
 * Headings for the values of infoStrList, which are matched to them by position alone.
 */
const STANDING_COLUMNS = ['赛', '胜', '平', '负', '进/失', '积分'];
const TEAM_LOGO = 'assets/images/qiudui.png';
const PLAYER_PHOTO = 'assets/images/touxiang.png';

/** Nothing to show for the season: the empty picture. */
function EmptyPicture() {
  return (
    <div className={css.empty} data-empty>
      <img src={assetUrl('assets/images/empty_data.png')} alt="暂无数据" className={css.emptyImage} />
    </div>
  );
}

/**
 * The bdi element isolates the text's direction, so a right-to-left name cannot reorder what
 * stands beside it. A missing name shows as empty text.
 */
const Name = ({ text, className }: { text: string | undefined; className?: string }) => (
  <span className={className}>
    <bdi>{safeText(text ?? '')}</bdi>
  </span>
);

/**
 * The rank is the row's place in the answer; nothing is sorted here. The position is also part of
 * each key, so rows with a repeated or absent teamID stay distinct. A value that is neither text
 * nor number leaves its cell blank instead of vanishing, which keeps the later values under their
 * headings.
 */
function StandingsTable({ standings, dispatch }: { standings: Standings; dispatch: Dispatch }) {
  return (
    <div data-standings>
      <div className={css.head}>
        <span className={css.rank}>球队</span>
        <span className={css.team} />
        <span className={css.columns}>
          {STANDING_COLUMNS.map((c) => (
            <span key={c}>{c}</span>
          ))}
        </span>
      </div>
      {standings.matchlist.map((row, i) => (
        <div
          key={`${row.teamID}-${i}`}
          role="button"
          className={css.row}
          data-standing-row={row.teamID}
          onClick={() => dispatch(A.openDatatDetailPage({ pageType: 0, teamID: String(row.teamID ?? '') }))}
        >
          <span className={css.rank}>
            <span className={css.number}>{i + 1}</span>
            <NetworkAvatar url={row.teamLogoPath} size={20} fallback={TEAM_LOGO} />
          </span>
          <Name text={row.teamName} className={css.team} />
          <span className={css.columns}>
            {(row.infoStrList ?? []).map((v, c) => (
              <span key={c}>{typeof v === 'string' || typeof v === 'number' ? String(v) : ''}</span>
            ))}
          </span>
        </div>
      ))}
      <div className={css.desc} data-league-desc>
        {standings.leagueDesc}
      </div>
    </div>
  );
}

/**
 * Ranked by order of arrival, like the standings. A tap sends both IDs, and an absent one becomes
 * an empty string. The effect tests the player only for undefined, so an empty playerID is still
 * passed on to the detail page.
 */
function ScorerTable({ scorers, dispatch }: { scorers: readonly DataStriker[]; dispatch: Dispatch }) {
  return (
    <div data-scorers>
      <div className={css.head}>
        <span className={css.player}>球员</span>
        <span className={css.playerName} />
        <span className={css.scorerTeam}>球队</span>
        <span className={css.goals}>进球（点球）</span>
      </div>
      {scorers.map((p, i) => (
        <div
          key={`${p.playerID}-${i}`}
          role="button"
          className={css.row}
          data-scorer-row={p.playerID}
          onClick={() =>
            dispatch(
              A.openDatatDetailPage({ pageType: 1, teamID: p.teamID ?? '', playerID: p.playerID ?? '' }),
            )
          }
        >
          <span className={css.player}>
            <span className={css.number}>{i + 1}</span>
            <NetworkAvatar url={p.playerPhotoPath} size={24} fallback={PLAYER_PHOTO} />
          </span>
          <Name text={p.playerName} className={css.playerName} />
          <Name text={p.teamName} className={css.scorerTeam} />
          <span className={css.goals}>{p.shotsedStr}</span>
        </div>
      ))}
    </div>
  );
}

/**
 * Turning the wheel only stores where it stands; the round changes on confirming. The sheet opens
 * at that stored position, not at the round shown, which the arrows can move on their own. Its
 * items are fixed by the count given at opening.
 */
function openRoundSheet(ctx: Context<DataSubState>, count: number) {
  void ctx.navigator.showBottomSheet<void>((close) => (
    <WheelSheet
      label="round"
      items={Array.from({ length: count }, (_, i) => roundLabel(i))}
      initial={ctx.state.scheduleWheelIndex}
      onTurn={(i) => ctx.dispatch(A.updateScheduleWheelIndex(i))}
      onConfirm={(i) => ctx.dispatch(A.selectSchedule(i))}
      close={close}
    />
  ));
}

function RoundTable({
  rounds,
  index,
  ctx,
}: {
  /**
   * All the season's rounds; only the one at index is drawn. The context is passed because the
   * middle button opens a sheet.
   */
  rounds: readonly DataBank[];
  index: number;
  ctx: Context<DataSubState>;
}) {
  // Undefined when index has no round, as with an empty list; the table then has its bar but no
  // matches.
  const round = rounds[index];
  // The target is undefined past either end, and the tap then does nothing. It is compared with
  // undefined because 0, the first round, is a valid target that a plain truth test would drop.
  const go = (to: number | undefined) => to !== undefined && ctx.dispatch(A.selectSchedule(to));
  const arrow = (name: string) => (
    <img src={assetUrl(`assets/images/${name}.png`)} alt="" className={css.arrow} />
  );
  return (
    <div data-rounds>
      <div className={css.roundBar}>
        <button type="button" className={css.roundButton} onClick={() => go(previousRound(index))}>
          {arrow('datablank_arrowLeft')}上一轮
        </button>
        <button
          type="button"
          className={css.roundButton}
          data-round-label
          onClick={() => openRoundSheet(ctx, rounds.length)}
        >
          {roundLabel(index)}
          {arrow('datablank_arrowBottom')}
        </button>
        <button type="button" className={css.roundButton} onClick={() => go(nextRound(index, rounds.length))}>
          下一轮{arrow('datablank_arrowRight')}
        </button>
      </div>
      {(round?.matchs ?? []).map((m, i) =>
        m === null ? null : (
          <div key={`${m.matchID}-${i}`} className={css.matchRow} data-match-row={m.matchID}>
            <span className={css.time}>{timeText(m.timeStr)}</span>
            <span className={css.fixture}>
              <Name text={m.teamAName} className={css.home} />
              <NetworkAvatar url={m.teamALogoPath} size={20} fallback={TEAM_LOGO} />
              <span className={css.score}>{scoreText(m.scoreStr)}</span>
              <NetworkAvatar url={m.teamBLogoPath} size={20} fallback={TEAM_LOGO} />
              <Name text={m.teamBName} className={css.away} />
            </span>
          </div>
        ),
      )}
    </div>
  );
}

/**
 * The position in the key keeps videos with the same or no ID apart.
 */
function VideoList({ videos, dispatch }: { videos: readonly VideoEntity[]; dispatch: Dispatch }) {
  return (
    <div data-videos>
      {videos.map((v, i) => (
        <div
          key={`${v.iD}-${i}`}
          role="button"
          className={cx(css.row, css.video)}
          data-video-row={v.iD}
          onClick={() => dispatch(A.openVideoPage(v.iD ?? 0))}
        >
          <Name text={v.title} className={css.videoTitle} />
        </div>
      ))}
    </div>
  );
}

/** A segment's load shown by the one load face; nothing for the season is the empty picture. */
function Face<T>({
  status,
  dispatch,
  children,
}: {
  /**
   * Decides what is drawn: the children are a function of the loaded data, so a table never has to
   * deal with a load that has none.
   */
  status: LoadStatus<T>;
  dispatch: Dispatch;
  children: (data: T) => ReactNode;
}) {
  // The retry names no load; the effect picks it from the state, so the same face serves the
  // seasons and every segment.
  return (
    <StatusFace status={status} retry={() => dispatch(A.retry())} empty={<EmptyPicture />}>
      {children}
    </StatusFace>
  );
}

/**
 * Each case pairs a segment with its own load, so data already loaded for one segment stays in the
 * state while another is shown.
 */
function SegmentBody({ state, ctx, dispatch }: ViewProps<DataSubState>) {
  switch (state.listIndex) {
    case 0:
      return (
        <Face status={state.intergal} dispatch={dispatch}>
          {(s) => <StandingsTable standings={s} dispatch={dispatch} />}
        </Face>
      );
    case 1:
      return (
        <Face status={state.strikerList} dispatch={dispatch}>
          {(s) => <ScorerTable scorers={s} dispatch={dispatch} />}
        </Face>
      );
    case 2:
      // Rounds also need the position shown, which is kept apart from the load so that it can
      // change without a request.
      return (
        <Face status={state.scheduleList} dispatch={dispatch}>
          {(r) => <RoundTable rounds={r} index={state.scheduleIndex} ctx={ctx} />}
        </Face>
      );
    // Index 3, the videos, and any index without a case of its own.
    default:
      return (
        <Face status={state.videoList} dispatch={dispatch}>
          {(v) => <VideoList videos={v} dispatch={dispatch} />}
        </Face>
      );
  }
}

function openSeasonSheet(ctx: Context<DataSubState>) {
  // Without seasons the wheel opens empty, and confirming it changes nothing because selectYear
  // checks the index against the seasons loaded.
  const years = dataOf(ctx.state.years) ?? [];
  // As with the rounds, turning only stores the position. Confirming dispatches selectYear, which
  // sets the season and then asks for the segment shown.
  void ctx.navigator.showBottomSheet<void>((close) => (
    <WheelSheet
      label="season"
      items={years}
      initial={ctx.state.wheelIndex}
      onTurn={(i) => ctx.dispatch(A.updateWheelIndex(i))}
      onConfirm={(i) => ctx.dispatch(A.selectYear(i))}
      close={close}
    />
  ));
}

/** Which load is on its way again while its data stays (a pull, the same segment afresh). */
function refreshingOf(state: DataSubState): boolean {
  // Listed in segment order, so listIndex picks the load on screen; a refresh of another segment
  // does not count.
  const s = [state.intergal, state.strikerList, state.scheduleList, state.videoList][state.listIndex];
  // A first load is not "ready" and so gives false here; the body's face shows that one instead.
  // An index outside the list gives false as well.
  return s?.kind === 'ready' && s.refreshing;
}

/** One league: the season and the four segments, each pulled to ask again. */
export function DataSubView(props: ViewProps<DataSubState>) {
  // The handlers below read ctx.state when they run, not the state drawn, so a tap or pull goes by
  // the segment and seasons of that moment.
  const { state, dispatch, ctx } = props;
  // A season segment needs the seasons first.
  const body =
    state.listIndex < 3 && state.years.kind !== 'ready' ? (
      <Face status={state.years} dispatch={dispatch}>
        {() => null}
      </Face>
    ) : (
      <SegmentBody {...props} />
    );
  // Tabs and pull treat the segment shown differently: a tap on it is dropped by the index
  // comparison, while a pull dispatches listSelect with the same index to fetch it again.
  return (
    <div className={css.page} data-page="DataSubPage" data-league={state.id}>
      <div className={css.bar}>
        <button
          type="button"
          className={css.season}
          aria-label="选择赛季"
          onClick={() => openSeasonSheet(ctx)}
        >
          <span data-season-label>{state.yearText}</span>
          <img src={assetUrl('assets/images/recommend_bottom.png')} alt="" className={css.seasonArrow} />
        </button>
        <div className={css.segments}>
          <SegmentControl
            titleList={SEGMENTS}
            width={292}
            height={30}
            fontsize={14}
            selectColor={THEME_COLOR}
            tapCallBack={(i) => i !== ctx.state.listIndex && dispatch(A.listSelect(i))}
          />
        </div>
      </div>
      <PullRefresh
        refreshing={refreshingOf(state)}
        // Without seasons a pull asks for them again; with them, the segment shown.
        onPull={() =>
          dispatch(ctx.state.years.kind === 'failed' ? A.retry() : A.listSelect(ctx.state.listIndex))
        }
        du={sw(1)}
      >
        <div className={css.body} data-list>
          {body}
        </div>
      </PullRefresh>
    </div>
  );
}
