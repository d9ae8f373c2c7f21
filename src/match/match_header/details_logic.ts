import type { ReactNode } from 'react';
import { LoadingState } from '../../constants/constants';
import {
  effects,
  Lifecycle,
  perPage,
  reducers,
  settled,
  type ActionType,
  type Context,
  type Disposable,
} from '../../framework';
import { networkStatus, type Subscription } from '../../platform/network_status';
import {
  newVideoPlayer,
  OPTION_CATEGORY,
  type EngineOption,
  type VideoPlayer,
} from '../../platform/video_player';
import { wakeLock, type WakeLockHold } from '../../platform/wake_lock';
import { castSession } from '../cast_sheet/cast_session';
import type { DetailsActions } from './details_actions';
import type { MatchDetailsState } from './details_state';
import type { ScoreComponentActions } from './score_state';

/** The one-shot start of the live video of a screen opened with "showLiveVideo". */
export const DETAILS_MS = { liveVideoDelay: 1_000 } as const;

/** The engine options of the match screens' player, set in this order before any address. */
export const ENGINE_OPTIONS: readonly EngineOption[] = [
  { category: OPTION_CATEGORY.format, key: 'analyzemaxduration', value: 100 },
  { category: OPTION_CATEGORY.format, key: 'probesize', value: 10240 },
  { category: OPTION_CATEGORY.format, key: 'flush_packets', value: 1 },
  { category: OPTION_CATEGORY.player, key: 'packet-buffering', value: 0 },
  { category: OPTION_CATEGORY.player, key: 'framedrop', value: 1 },
];

/** What the init effect makes that needs the running page. */
export interface PageObjects {
  readonly player: VideoPlayer;
  readonly netSubscription: Subscription;
}

/** What differs between the two screens, for the logic they share. */
export interface DetailsSport {
  readonly actions: DetailsActions;
  readonly score: ScoreComponentActions;
  /** The page's own action that stores the objects of its init effect. */
  readonly ready: ActionType<PageObjects>;
  /** Football starts the video by itself when opened with "showLiveVideo". */
  readonly startsVideo: boolean;
  /** The cast sheet over the page, with the player's address and the sheet's own close. */
  readonly castSheet: (url: string, close: () => void) => ReactNode;
}

/**
 * What a page keeps besides its state, ended when it leaves: the wake-lock hold and the start
 * timer, and, once its mount has settled and taken them, the player, the network watch and the
 * controllers of its state.
 */
class PageHold implements Disposable {
  private wake: WakeLockHold | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly ctx: Context<MatchDetailsState>) {}

  /** The settled mount takes the wake lock: from now on the leave ends what the page made. */
  take(): void {
    this.wake = wakeLock().acquire();
  }

  /** The one-second start of the video, unless the user chooses first. */
  startLater(start: () => void): void {
    this.timer = setTimeout(() => {
      this.timer = undefined;
      start();
    }, DETAILS_MS.liveVideoDelay);
  }

  cancelStart(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  dispose(): void {
    this.cancelStart();
    // A mount undone before it settled took nothing.
    if (this.wake === undefined) return;
    this.wake.release();
    this.wake = undefined;
    const s = this.ctx.state;
    // The chat room sends its own leave frame when it goes: the page sends none of its own.
    s.netSubscription?.cancel();
    s.scrollController.dispose();
    s.chatController.dispose();
    // A TV still playing this screen's stream stops with the screen.
    if (s.isScreening) castSession.stopIfCasting(s.player?.dataSource);
    void s.player?.release();
  }
}
const pageHold = perPage((ctx: Context<MatchDetailsState>) => new PageHold(ctx));

/** No network at all: neither mobile data nor Wi-Fi. */
const isOffline = (r: { connected: boolean; connectionType: string }) =>
  !r.connected || r.connectionType === 'none';

/** A player with the screens' engine options and no address yet. */
function freshPlayer(): VideoPlayer {
  const player = newVideoPlayer();
  for (const o of ENGINE_OPTIONS) player.setOption(o.category, o.key, o.value);
  return player;
}

/** The user chose: the pending one-second start of the video no longer applies. */
const cancelDelayedStart = (ctx: Context<MatchDetailsState>): void => pageHold(ctx).cancelStart();

export function buildDetailsEffect<S extends MatchDetailsState>(sport: DetailsSport) {
  const a = sport.actions;
  return effects<S>()
    .on(Lifecycle.initState, async (_, ctx) => {
      // The player, the wake lock and the subscription are taken once the mount has settled.
      if (!(await settled(ctx))) return;
      const own = pageHold(ctx);
      own.take();
      const player = freshPlayer();
      const netSubscription = networkStatus().onChange((r) => {
        console.debug('网络状态', r.connectionType);
        if (isOffline(r) && !ctx.isDisposed()) ctx.dispatch(a.updateChatLoadingState(LoadingState.FAILED));
      });
      ctx.dispatch(sport.ready({ player, netSubscription }));
      if (sport.startsVideo && ctx.state.showLiveVideo)
        own.startLater(() => ctx.dispatch(sport.score.showLiveVideo(true)));
    })
    .on(a.exitLiveVideo, (on, ctx) => {
      cancelDelayedStart(ctx);
      const { player, netSubscription, isScreening } = ctx.state;
      void player?.pause();
      ctx.dispatch(sport.score.updateLiveVideo(on));
      // A live engine keeps asking for its playlist while paused, and a failed one takes no new
      // address: the player that had a stream goes, and the next visit plays on a fresh one.
      if (player?.dataSource === undefined || isScreening || netSubscription === undefined) return;
      ctx.dispatch(sport.ready({ player: freshPlayer(), netSubscription }));
      void player.release();
    })
    .on(a.onShowBottomSheet, (url, ctx) => {
      void ctx.navigator.showBottomSheet((close) => sport.castSheet(url, () => close()));
    });
}

export function buildDetailsReducer<S extends MatchDetailsState>(sport: DetailsSport) {
  const a = sport.actions;
  return reducers<S>()
    .on(a.changeTabIndex, (s, index) => {
      if (s.tabIndex === index) return s;
      const next = s.clone();
      next.tabIndex = index;
      next.tabController = s.tabController.animateTo(index);
      return next;
    })
    .on(a.updateChatLoadingState, (s, loading) => {
      console.debug('更新状态');
      if (s.chatLoadingState === loading) return s;
      const next = s.clone();
      next.chatLoadingState = loading;
      return next;
    })
    .on(sport.ready, (s, objects) => {
      const next = s.clone();
      next.player = objects.player;
      next.netSubscription = objects.netSubscription;
      return next;
    });
}

/**
 * The back key and the header's back arrow: full screen first, then the animated live view, then
 * the live video, and only then the page closes.
 */
export function detailsWillPop<S extends MatchDetailsState>(sport: DetailsSport) {
  return (ctx: Context<S>): boolean => {
    cancelDelayedStart(ctx);
    const s = ctx.state;
    if (s.player?.value.fullScreen) {
      s.player.exitFullScreen();
      return false;
    }
    if (s.showAnimationWebView) {
      ctx.dispatch(sport.score.showAnimationWebView(false));
      return false;
    }
    if (s.showLiveVideo) {
      ctx.dispatch(sport.actions.exitLiveVideo(false));
      return false;
    }
    return true;
  };
}
