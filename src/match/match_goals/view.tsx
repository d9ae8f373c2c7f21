/*
 * Draws the events of one match as a vertical timeline, with the minute in the middle and the
 * event box on its left or right. `StatusFace` handles the load's status and hands over rows once
 * they are in; `goalTabContent` then turns these into cells or an empty text. Taps leave as
 * actions: a retry of the load, or the video id of the tapped event.
 */
import { safeText } from '../../common/utils/safe_text';
import { assetUrl } from '../../common/widget/assets';
import { StatusFace } from '../../common/widget/status_face';
import type { Dispatch, ViewProps } from '../../framework';
import { GOAL_EMPTY_TEXT, goalTabContent, type GoalEventCell } from '../match_live/goal_events';
import { GoalAction } from './action';
import type { EventRow, GoalState } from './state';
import css from './view.module.css';

/** The play mark of an event with a goal video. */
function PlayIcon() {
  return (
    <svg className={css.play} viewBox="0 0 22 22" role="img" aria-label="播放">
      <circle cx="11" cy="11" r="10" fill="none" stroke="currentColor" strokeWidth="1.5" />
      <path d="M9 6.8v8.4l6.6-4.2z" fill="currentColor" />
    </svg>
  );
}

function EventCell({ cell, dispatch }: { readonly cell: GoalEventCell; readonly dispatch: Dispatch }) {
  const { videoId } = cell;
  // Built once and placed in one of the two halves below. The handler, the tappable style and the
  // play mark all hang on `videoId` being defined, not on its being truthy, so an id of 0 would
  // still count as a video.
  const box = (
    <div
      className={videoId === undefined ? css.box : `${css.box} ${css.tappable}`}
      data-goal-event
      onClick={videoId === undefined ? undefined : () => dispatch(GoalAction.onOpenVideoPage(videoId))}
    >
      {cell.icon !== undefined && <img className={css.icon} src={cell.icon} alt="" loading="lazy" />}
      <p className={cell.icon === undefined ? `${css.text} ${css.withoutIcon}` : css.text}>
        {safeText(cell.text)}
      </p>
      {videoId !== undefined && <PlayIcon />}
    </div>
  );
  // Both halves are always rendered, the unused one empty, so the marker keeps its place between
  // them. The minute already includes its mark: `23'` has three characters and keeps the normal
  // style, `90+2'` has five and takes the long one.
  return (
    <li className={css.cell} data-side={cell.side}>
      <div className={`${css.half} ${css.left}`}>{cell.side === 'left' && box}</div>
      <div className={css.marker}>
        <span className={cell.minute.length > 4 ? `${css.minute} ${css.minuteLong}` : css.minute}>
          {safeText(cell.minute)}
        </span>
      </div>
      <div className={`${css.half} ${css.right}`}>{cell.side === 'right' && box}</div>
    </li>
  );
}

/** The tab's own empty face: the empty-box picture above the text. */
function GoalEmpty({ text }: { readonly text: string }) {
  return (
    <div className={css.empty} data-empty>
      <img className={css.emptyImage} src={assetUrl('assets/images/empty_data.png')} alt="" />
      <p className={css.emptyText}>{text}</p>
    </div>
  );
}

function GoalContent({
  rows,
  dispatch,
}: {
  readonly rows: readonly EventRow[];
  readonly dispatch: Dispatch;
}) {
  // The rows are copied because they are readonly here and the helper gets plain arrays. It may
  // still answer with an empty text for rows that have loaded, a second way to the empty face
  // besides the one in `GoalView`.
  const content = goalTabContent(rows.map((row) => [...row]));
  if ('empty' in content) return <GoalEmpty text={content.empty} />;
  return (
    <div className={css.tab}>
      <ul className={css.list} aria-label="比赛事件">
        <li className={`${css.end} ${css.endTop}`} aria-hidden>
          <span className={css.dot} />
          <span className={css.stub} />
        </li>
        {content.cells.map((cell, i) => (
          <EventCell key={i} cell={cell} dispatch={dispatch} />
        ))}
        <li className={`${css.end} ${css.endBottom}`} aria-hidden>
          <span className={css.stub} />
          <span className={css.dot} />
        </li>
      </ul>
    </div>
  );
}

export function GoalView({ state, dispatch }: ViewProps<GoalState>) {
  return (
    <StatusFace
      status={state.goalList}
      retry={() => dispatch(GoalAction.getGoalDetails())}
      empty={<GoalEmpty text={GOAL_EMPTY_TEXT} />}
    >
      {(rows) => <GoalContent rows={rows} dispatch={dispatch} />}
    </StatusFace>
  );
}
