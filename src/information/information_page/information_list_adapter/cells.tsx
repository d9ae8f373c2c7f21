/*
 * Draws the news list's cells and tells the list how tall each one is. The three article layouts
 * share one view and one effect, and differ in their action and component name; a tap dispatches
 * the article's id, and the effect pushes the details page. The goal-video strip works the same
 * way with two actions, one for a video and one for the button. Heights are computed apart from
 * the views, so a change to what a view draws needs the matching height here.
 */
import { parseDateTime } from '../../../common/utils/date_time';
import { relativeTime } from '../../../common/utils/relative_time';
import { safeText } from '../../../common/utils/safe_text';
import { FadeTransitionImage } from '../../../common/widget/fade_transition_image';
import {
  Component,
  defineActions,
  effects,
  noPayload,
  payload,
  type Context,
  type ViewProps,
} from '../../../framework';
import { Route } from '../../../routes';
import type { VideoEntity } from '../../../models/video_entity';
import { ArticleEntry, articleHeightDu } from '../../common/article_entry';
import { ShortVideoState, type ArticleCellState, type NewsCellState } from '../state';
import css from './cells.module.css';

/** Heights in design units of the strip and the load-more cell. */
export const CELL_HEIGHT_DU = {
  /** Two rows of videos (0.8 of the width) and the button. */
  shortVideo: 342,
  loadMore: 50,
} as const;

/** A strip with fewer videos shows nothing. */
export const STRIP_VIDEOS = 4;

/**
 * The list places its rows by this height without measuring them, so it must agree with what the
 * cell draws.
 */
export function cellHeightDu(cell: NewsCellState): number {
  if (!(cell instanceof ShortVideoState)) return articleHeightDu(cell);
  // Uses the same limit as `ShortVideoView`: 3 videos give 0, 4 or more give 342. If the two
  // limits differed, the list would keep an empty gap or squeeze a drawn strip into no height.
  return cell.videos.length < STRIP_VIDEOS ? 0 : CELL_HEIGHT_DU.shortVideo;
}

/**
 * The three article action sets carry the same payload, the article's id, which lets
 * `articleComponent` build a component from each of them.
 */
export const InformationImageNoneAction = defineActions('InformationImageNoneAction', {
  openDetailsPage: payload<number>(),
});
export const InformationImageNumOneAction = defineActions('InformationImageNumOneAction', {
  openDetailsPage: payload<number>(),
});
export const InformationImageNumThreeAction = defineActions('InformationImageNumThreeAction', {
  openDetailsPage: payload<number>(),
});

/** One article cell kind: a tap opens exactly the article of the cell tapped. */
function articleComponent(name: string, action: typeof InformationImageNoneAction.openDetailsPage) {
  function ArticleCell({ state, dispatch }: ViewProps<ArticleCellState>) {
    return <ArticleEntry cell={state} onOpen={() => dispatch(action(state.id))} />;
  }
  ArticleCell.displayName = name;
  // The action dispatched by the view and the one the effect listens to are the same parameter, so
  // they can't drift apart between layouts.
  return new Component<ArticleCellState>({
    name,
    View: ArticleCell,
    effect: effects<ArticleCellState>().on(action, _openDetailsPage),
  });
}

function _openDetailsPage(id: number, ctx: Context<ArticleCellState>): void {
  // An id other than this cell's own is ignored: 12 reaching the cell of article 13 opens nothing.
  // `void` drops the navigation's promise, as nothing here waits for the page's result.
  if (id === ctx.state.id) void ctx.navigator.pushNamed(Route.information_details_page, { id });
}

export const InformationImageNoneComponent = articleComponent(
  'InformationImageNoneComponent',
  InformationImageNoneAction.openDetailsPage,
);
export const InformationImageNumOneComponent = articleComponent(
  'InformationImageNumOneComponent',
  InformationImageNumOneAction.openDetailsPage,
);
export const InformationImageNumThreeComponent = articleComponent(
  'InformationImageNumThreeComponent',
  InformationImageNumThreeAction.openDetailsPage,
);

// ---- The goal-video strip ------------------------------------------------------------------------

export const ShortVideoAction = defineActions('InformationShortVideoAction', {
  /** A video of the strip: its player page. */
  openVideo: payload<number>(),
  /** "更多进球短视频". */
  openMore: noPayload,
});

/**
 * A time that can't be parsed leaves the line empty; the video itself is still shown.
 */
function videoTime(video: VideoEntity): string {
  const then = parseDateTime(video.addTime);
  return then === undefined ? '' : relativeTime(new Date(then));
}

function ShortVideoView({ state, dispatch }: ViewProps<ShortVideoState>) {
  if (state.videos.length < STRIP_VIDEOS) return null;
  // A video without `iD` is still drawn, but tapping it dispatches nothing.
  const item = (video: VideoEntity) => (
    <div
      key={video.iD}
      className={css.video}
      role="link"
      data-strip-video={video.iD}
      onClick={() => video.iD !== undefined && dispatch(ShortVideoAction.openVideo(video.iD))}
    >
      <div className={css.videoPicture}>
        <FadeTransitionImage url={video.videoPic ?? ''} width={Infinity} height={Infinity} />
      </div>
      <div className={css.videoTitle}>
        <bdi>{safeText(video.title ?? '')}</bdi>
      </div>
      <div className={css.videoTime}>{videoTime(video)}</div>
    </div>
  );
  // The length check above makes the four `!` below hold. From a fifth video on, the rest are not
  // drawn, which is why the height stays the same for longer lists.
  const [a, b, c, d] = state.videos;
  return (
    <div className={css.strip} data-goal-strip>
      <div className={css.videoRow}>
        {item(a!)}
        {item(b!)}
      </div>
      <div className={css.videoRow}>
        {item(c!)}
        {item(d!)}
      </div>
      <button type="button" className={css.more} onClick={() => dispatch(ShortVideoAction.openMore())}>
        更多进球短视频
        <svg className={css.hand} viewBox="0 0 24 24" aria-hidden>
          <path
            fill="currentColor"
            d="M9 11.2V4.5a1.5 1.5 0 0 1 3 0v5.3l5.6 1.2c1 .2 1.6 1.1 1.5 2.1l-.8 5.9A2 2 0 0 1 16.3 21h-5.1c-.6 0-1.2-.3-1.6-.8L5 14.6l.9-.9c.5-.5 1.3-.6 1.9-.2z"
          />
        </svg>
      </button>
    </div>
  );
}

/**
 * Both effects only navigate; the strip has no reducer, so its videos change only when the page
 * state gets a new list.
 */
export const ShortVideoComponent = new Component<ShortVideoState>({
  name: 'ShortVideoComponent',
  View: ShortVideoView,
  effect: effects<ShortVideoState>()
    .on(
      ShortVideoAction.openVideo,
      (id, ctx) => void ctx.navigator.pushNamed(Route.video_player_page, { id }),
    )
    .on(ShortVideoAction.openMore, (_, ctx) => void ctx.navigator.pushNamed(Route.PAGE_SHORT_VIDEO_NEW)),
});
