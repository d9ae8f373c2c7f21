import type { ReactNode, SyntheticEvent } from 'react';
import { Api } from '../../api/api';
import { showToastWidget, type Context, type PageBuilder, type ToastHandle } from '../../framework';
import { VideoEntity } from '../../models/video_entity';
import { isInteger, isJsonMap, textForm } from '../json';
import { safeText } from '../utils/safe_text';
import { Route } from '../../routes';
import css from './toast_manager.module.css';
import { cx } from '../class_names';

export const BANNER_TIMING = {
  /** How often the service is asked for new goal videos. */
  pollMs: 10_000,
  /** One banner per tick, each shown this long. */
  bannerMs: 5_000,
};

function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/** The goal-video player page, built with {"id"}; start-up gives it once the match screens exist. */
let goalVideoPlayer: PageBuilder | undefined;

export function installGoalVideoPlayer(builder: PageBuilder | undefined): void {
  goalVideoPlayer = builder;
}

// A missing picture leaves its room empty rather than showing a broken-image mark.
function hideBroken(e: SyntheticEvent<HTMLImageElement>): void {
  e.currentTarget.style.visibility = 'hidden';
}

function Scores({ a, b }: { readonly a: unknown; readonly b: unknown }) {
  return (
    <div className={css.scores}>
      <span>{textForm(a ?? '')}</span>
      <span>{textForm(b ?? '')}</span>
    </div>
  );
}

/** The red goal bar: minute, teams, scores; the whole bar takes the tap. */
export function GoalBanner({ video, onTap }: { readonly video: VideoEntity; readonly onTap: () => void }) {
  return (
    <div className={cx('goal-banner', css.banner)} role="button" onClick={onTap}>
      <span className={css.minute}>{video.matchTimeStr ?? ''}</span>
      <img src="assets/images/football_score.png" alt="" className={css.ball} onError={hideBroken} />
      <div className={css.teams}>
        <span className={css.team}>
          <bdi>{safeText(video.teamA)}</bdi>
        </span>
        <span className={css.team}>
          <bdi>{safeText(video.teamB)}</bdi>
        </span>
      </div>
      <img src="assets/images/competition_live_video.png" alt="" className={css.video} onError={hideBroken} />
      <div className={css.rule} />
      <Scores a={video.scoreA} b={video.scoreB} />
    </div>
  );
}

/**
 * New goal videos: asked for every 10 seconds, queued, and shown one every
 * 5 seconds as a banner over whatever page is open. A tap plays the video.
 */
export class ToastManager {
  private static _instance: ToastManager | undefined;

  queue: VideoEntity[];
  lastTs: string;

  private readonly pollTimer: ReturnType<typeof setInterval>;
  private asking = false;
  private bannerTimer: ReturnType<typeof setInterval> | undefined;
  private context: Context<unknown> | undefined;
  private banner: ToastHandle | undefined;

  private constructor() {
    this.queue = [];
    this.lastTs = '0';
    this.pollTimer = setInterval(() => void this.poll(), BANNER_TIMING.pollMs);
  }

  static _getInstance(): ToastManager {
    ToastManager._instance ??= new ToastManager();
    return ToastManager._instance;
  }

  static get instance(): ToastManager {
    return ToastManager._getInstance();
  }

  /** Tests start from a fresh singleton. */
  static _reset(): void {
    const old = ToastManager._instance;
    if (old) {
      clearInterval(old.pollTimer);
      old.stopBanners();
    }
    ToastManager._instance = undefined;
  }

  /** Starts the banners over `context`'s pages; a second start only moves them to that context. */
  start(context: Context<unknown>): void {
    this.context = context;
    this.bannerTimer ??= setInterval(() => this.showNext(), BANNER_TIMING.bannerMs);
  }

  /**
   * One ask of the service. While an answer is awaited the next ticks ask
   * nothing; a failed ask is logged and the next tick asks with the same ts.
   */
  async poll(): Promise<void> {
    if (this.asking) return;
    this.asking = true;
    try {
      const body = (await new Api().getgoalsrecord(this.lastTs))?.data;
      if (!isJsonMap(body) || body.Code !== 0) return;
      const videos: VideoEntity[] = [];
      for (const item of Array.isArray(body.Data) ? body.Data : []) {
        try {
          if (!isJsonMap(item)) throw new Error('a goal video is not a map');
          videos.push(new VideoEntity().fromJson(item));
        } catch (e) {
          console.error('进球视频解析失败：', errorText(e));
        }
      }
      // Only once every video of the answer has been read does the position move on.
      if (typeof body.Message === 'string' || isInteger(body.Message)) this.lastTs = textForm(body.Message);
      this.queue.push(...videos);
    } catch (e) {
      console.debug('进球视频请求失败：', errorText(e));
    } finally {
      this.asking = false;
    }
  }

  private stopBanners(): void {
    if (this.bannerTimer !== undefined) clearInterval(this.bannerTimer);
    this.bannerTimer = undefined;
  }

  private showNext(): void {
    const v = this.queue.shift();
    if (!v) return;
    this.banner = showToastWidget(<GoalBanner video={v} onTap={() => this.play(v)} />, {
      durationMs: BANNER_TIMING.bannerMs,
    });
  }

  /** Plays the tapped video in a dialog; banners wait until it closes. */
  private play(v: VideoEntity): void {
    const context = this.context;
    if (!context) return;
    this.stopBanners();
    this.banner?.dismiss();
    const args = { id: v.iD ?? 0 };
    const builder = goalVideoPlayer;
    const closed: Promise<unknown> = builder
      ? context.navigator.showDialog(() => dialogFrame(builder.buildPage(args)))
      : context.navigator.pushNamed(Route.video_player_page, args);
    void closed.then(() => this.start(context));
  }
}

function dialogFrame(content: ReactNode): ReactNode {
  return <div className={css.player}>{content}</div>;
}
