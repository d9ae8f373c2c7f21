import type { ApiAnswer } from '../../api';
import { effects, reducers, showToast, type BroadcastType, type Context } from '../../framework';
import type { VideoPlayer } from '../../platform/video_player';
import type { CastStarted } from '../cast_sheet/broadcasts';
import { castSession } from '../cast_sheet/cast_session';
import { readStreamAnswer, STREAM_FAILED } from '../match_live/stream_answer';
import type { DetailsActions } from './details_actions';
import type { HeaderFlags, ScoreComponentActions } from './score_state';
import type { HeaderFace } from './score_view';

/** What differs between the two sports' headers, for the logic they share. */
export interface HeaderSport<S extends HeaderFlags> {
  readonly kind: 'football' | 'basketball';
  /** What the header draws of its row. */
  readonly face: (s: S) => HeaderFace;
  readonly actions: ScoreComponentActions;
  readonly pageActions: DetailsActions;
  readonly cast: { readonly onForScreen: BroadcastType<CastStarted> };
  readonly matchId: (s: S) => string | undefined;
  /** The stream-address request of the sport. */
  readonly requestStream: (matchId: string) => Promise<ApiAnswer>;
}

export const LOADING_TEXT = '加载中...';

/** Each reducer answers a copy with its one flag replaced. */
export function buildHeaderReducer<S extends HeaderFlags>(a: ScoreComponentActions) {
  const set =
    <K extends 'showAnimationWebView' | 'showLiveVideo' | 'isScreening' | 'streamFailed'>(key: K) =>
    (s: S, on: boolean): S => {
      if (s[key] === on) return s;
      const next = s.clone();
      next[key] = on as S[K];
      return next;
    };
  return reducers<S>()
    .on(a.showAnimationWebView, set('showAnimationWebView'))
    .on(a.updateLiveVideo, set('showLiveVideo'))
    .on(a.forScreening, set('isScreening'))
    .on(a.streamFailed, set('streamFailed'));
}

/** Players whose failures this header already listens to. */
const watched = new WeakSet<VideoPlayer>();

/**
 * Gives the address to the player with auto-play and starts it. A player that refuses (it already
 * holds an address) is started all the same, so it resumes what it has.
 */
export async function startPlay(player: VideoPlayer, address: string): Promise<void> {
  try {
    await player.setDataSource(address, true);
  } catch (e) {
    console.debug('setDataSource error: ', e);
  }
  if (!player.released) await player.start();
}

/** The answer body, or the error of a request that got none. */
async function streamBody(request: Promise<ApiAnswer>): Promise<unknown> {
  try {
    return (await request).data;
  } catch (e) {
    console.debug('error', e instanceof Error ? e.message : String(e));
    return e instanceof Error ? e : new Error(String(e));
  }
}

/** The stream of this video mode could not be had: tell the user, and the TV button will say so too. */
function streamFailed<S extends HeaderFlags>(sport: HeaderSport<S>, ctx: Context<S>): void {
  showToast(STREAM_FAILED);
  ctx.dispatch(sport.actions.streamFailed(true));
}

/** Still wanting the stream: the page is open, in video mode and not casting. */
const wantsStream = <S extends HeaderFlags>(ctx: Context<S>) =>
  !ctx.isDisposed() && ctx.state.showLiveVideo && !ctx.state.isScreening;

export function buildHeaderEffect<S extends HeaderFlags>(sport: HeaderSport<S>) {
  const a = sport.actions;
  return effects<S>()
    .on(a.showLiveVideo, async (on, ctx) => {
      ctx.dispatch(a.updateLiveVideo(on));
      if (!on) return;
      ctx.dispatch(a.streamFailed(false));
      ctx.state.player?.warmUp();
      const id = sport.matchId(ctx.state);
      if (id === undefined) return;
      const body = await streamBody(sport.requestStream(id));
      // An answer after the user left video mode or the page closed starts nothing.
      if (!wantsStream(ctx)) return;
      const answer = readStreamAnswer(body);
      if (!('play' in answer)) {
        streamFailed(sport, ctx);
        return;
      }
      const player = ctx.state.player;
      if (player === undefined || player.released) return;
      if (!watched.has(player)) {
        watched.add(player);
        player.addListener((v) => {
          if (v.state === 'error' && wantsStream(ctx)) streamFailed(sport, ctx);
        });
      }
      await startPlay(player, answer.play);
    })
    .on(sport.cast.onForScreen, (cast, ctx) => {
      const player = ctx.state.player;
      // Another screen's cast (a different address) is not this header's.
      if (player === undefined || player.dataSource !== cast.url) return;
      void player.pause();
      ctx.dispatch(a.showLiveVideo(false));
      ctx.dispatch(a.forScreening(true));
    });
}

/** The TV button: the cast sheet once the player has an address, else what the stream is doing. */
export function onTvButton<S extends HeaderFlags>(sport: HeaderSport<S>, ctx: Context<S>): void {
  const url = ctx.state.player?.dataSource;
  // A stream that failed, even one the player had taken, is not offered to a TV.
  if (url === undefined || ctx.state.streamFailed) {
    showToast(ctx.state.streamFailed ? STREAM_FAILED : LOADING_TEXT);
    return;
  }
  ctx.dispatch(sport.pageActions.onShowBottomSheet(url));
}

/** The casting panel's stop button: back to the score, and the TV that is casting stops. */
export function onStopCasting<S extends HeaderFlags>(sport: HeaderSport<S>, ctx: Context<S>): void {
  ctx.dispatch(sport.actions.forScreening(false));
  ctx.dispatch(sport.actions.showLiveVideo(false));
  castSession.stop();
}
