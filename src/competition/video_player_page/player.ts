import { openableAddress } from '../match_live/addresses';

/** What the player reports on each change. */
export type PlayerValue = 'idle' | 'playing' | 'paused' | 'completed';

/**
 * The goal-video page's player: options, a data source, start, release and value changes, over
 * the view's video element. A plain HTML5 video plays MP4 in every web view; engine options have
 * no meaning there and are kept only so the page sets them as on a native engine.
 */
export interface GoalVideoPlayer {
  setOption(category: number, key: string, value: number): void;
  /** Only http and https addresses play; answers whether the address was taken. */
  setDataSource(url: string, autoPlay: boolean): boolean;
  readonly dataSource: string | undefined;
  start(): void;
  pause(): void;
  release(): void;
  addListener(listener: (value: PlayerValue) => void): void;
  removeListener(listener: (value: PlayerValue) => void): void;
  /** The view's video element (null when it goes). */
  attach(video: HTMLVideoElement | null): void;
}

const EVENTS = ['playing', 'pause', 'ended'] as const;

export class HtmlVideoPlayer implements GoalVideoPlayer {
  readonly options = new Map<string, number>();
  private source: string | undefined;
  private autoPlay = false;
  private video: HTMLVideoElement | undefined;
  /** The element last shown, stopped on release even after the view let it go. */
  private lastVideo: HTMLVideoElement | undefined;
  private released = false;
  private readonly listeners = new Set<(value: PlayerValue) => void>();

  private readonly onEvent = (e: Event): void => {
    const value: PlayerValue = e.type === 'ended' ? 'completed' : e.type === 'playing' ? 'playing' : 'paused';
    // A pause at the end comes before "ended": the end is what counts.
    if (value === 'paused' && this.video?.ended) return;
    for (const l of [...this.listeners]) l(value);
  };

  setOption(category: number, key: string, value: number): void {
    this.options.set(`${category}:${key}`, value);
  }

  get dataSource(): string | undefined {
    return this.source;
  }

  setDataSource(url: string, autoPlay: boolean): boolean {
    const address = openableAddress('player', url);
    if (this.released || address === undefined) return false;
    this.source = address;
    this.autoPlay = autoPlay;
    if (this.video) this.load(this.video);
    return true;
  }

  start(): void {
    const v = this.video;
    if (this.released || !v) return;
    if (v.ended) v.currentTime = 0;
    this.play(v);
  }

  pause(): void {
    this.video?.pause();
  }

  release(): void {
    this.released = true;
    this.listeners.clear();
    const v = this.video ?? this.lastVideo;
    this.attach(null);
    this.lastVideo = undefined;
    if (v) {
      v.pause();
      v.removeAttribute('src');
      v.load();
    }
  }

  addListener(listener: (value: PlayerValue) => void): void {
    if (!this.released) this.listeners.add(listener);
  }

  removeListener(listener: (value: PlayerValue) => void): void {
    this.listeners.delete(listener);
  }

  attach(video: HTMLVideoElement | null): void {
    if (this.video === (video ?? undefined)) return;
    for (const type of EVENTS) this.video?.removeEventListener(type, this.onEvent);
    this.video = video ?? undefined;
    if (!this.video || this.released) return;
    this.lastVideo = this.video;
    for (const type of EVENTS) this.video.addEventListener(type, this.onEvent);
    if (this.source !== undefined && this.video.getAttribute('src') !== this.source) this.load(this.video);
  }

  private load(v: HTMLVideoElement): void {
    v.src = this.source!;
    if (this.autoPlay) this.play(v);
  }

  private play(v: HTMLVideoElement): void {
    const started = v.play() as Promise<void> | undefined;
    // A web view may refuse sound before a tap: the clip then starts muted.
    started?.catch((e: unknown) => {
      if (this.released || this.video !== v || !(e instanceof Error) || e.name !== 'NotAllowedError') return;
      v.muted = true;
      void v.play()?.catch(() => {});
    });
  }
}
