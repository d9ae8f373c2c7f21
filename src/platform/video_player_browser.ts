import {
  OPTION_CATEGORY,
  PlayerBase,
  checkedSource,
  type EngineOption,
  type VideoPlayer,
} from './video_player_core';

/** Which engine feeds the element, by the address's file kind. */
export type EngineKind = 'hls' | 'flv' | 'file';

export function engineKindOf(url: string): EngineKind {
  let path = url;
  try {
    path = new URL(url).pathname;
  } catch {
    // Not an address: the element gets it and fails.
  }
  const lower = path.toLowerCase();
  if (lower.endsWith('.m3u8')) return 'hls';
  if (lower.endsWith('.flv')) return 'flv';
  return 'file';
}

/** The low-latency settings the screens' engine options map to; options with no equivalent are skipped. */
export interface EngineTuning {
  /** "packet-buffering" 0: keep as little ahead of the picture as the stream allows. */
  lowLatency: boolean;
}

/**
 * The screens' options (an ffmpeg-based engine's) in the terms of the browser engines. The format
 * options ("analyzemaxduration", "probesize", "flush_packets") and "framedrop" have no counterpart
 * in hls.js or mpegts.js and are skipped; the browser drops late frames itself.
 */
export function engineTuning(options: readonly EngineOption[]): EngineTuning {
  let lowLatency = false;
  for (const o of options)
    if (o.category === OPTION_CATEGORY.player && o.key === 'packet-buffering') lowLatency = o.value === 0;
  return { lowLatency };
}

/** hls.js settings for a tuning. The app's policy allows no blob workers, so hls.js runs on the page. */
export function hlsConfig(t: EngineTuning) {
  return {
    enableWorker: false,
    lowLatencyMode: t.lowLatency,
    // From the newest finished segment rather than three back: the first frame comes sooner.
    liveSyncDurationCount: t.lowLatency ? 1 : 3,
    maxBufferLength: t.lowLatency ? 4 : 30,
    backBufferLength: t.lowLatency ? 0 : Infinity,
    startFragPrefetch: t.lowLatency,
    manifestLoadingMaxRetry: 1,
    levelLoadingMaxRetry: 2,
    fragLoadingMaxRetry: 2,
  };
}

/** mpegts.js settings for a tuning. */
export function flvConfig(t: EngineTuning) {
  return {
    enableWorker: false,
    enableStashBuffer: !t.lowLatency,
    isLive: true,
    liveBufferLatencyChasing: t.lowLatency,
  };
}

interface Engine {
  destroy(): void;
}

/** A player over an HTML5 video element. */
export class BrowserVideoPlayer extends PlayerBase implements VideoPlayer {
  readonly element: HTMLVideoElement;
  private source: string | undefined;
  private engine: Engine | undefined;
  private isReleased = false;
  private readonly detach: Array<() => void> = [];

  constructor() {
    super();
    const v = document.createElement('video');
    v.playsInline = true;
    v.preload = 'auto';
    v.setAttribute('webkit-playsinline', '');
    this.element = v;
    const on = (type: string, fn: () => void, target: EventTarget = v) => {
      target.addEventListener(type, fn);
      this.detach.push(() => target.removeEventListener(type, fn));
    };
    on('loadedmetadata', () => {
      if (this.value.state === 'initialized') this.update({ state: 'prepared' });
    });
    on('playing', () => this.update({ state: 'started' }));
    on('pause', () => {
      if (this.value.state === 'started') this.update({ state: 'paused' });
    });
    on('ended', () => this.update({ state: 'completed' }));
    on('error', () => this.fail(v.error?.message || `media error ${v.error?.code ?? ''}`.trim()));
    on('fullscreenchange', () => this.update({ fullScreen: this.isFullScreen() }), document);
    on('webkitendfullscreen', () => this.update({ fullScreen: false }));
  }

  get dataSource(): string | undefined {
    return this.source;
  }

  warmUp(): void {
    // Live streams are HLS; the engine's code is fetched while the address is asked for.
    if (!this.isReleased && this.source === undefined) void import('hls.js').catch(() => undefined);
  }

  get released(): boolean {
    return this.isReleased;
  }

  get currentTime(): number {
    return this.element.currentTime;
  }

  async setDataSource(url: string, autoPlay: boolean): Promise<void> {
    const address = checkedSource(this, url);
    this.source = address;
    this.update({ state: 'initialized' });
    const tuning = engineTuning(this.engineOptions);
    const kind = engineKindOf(address);
    const v = this.element;
    if (kind === 'hls' && !this.attachHlsNatively(address)) {
      const { default: Hls } = await import('hls.js');
      if (this.isReleased) return;
      if (Hls.isSupported()) {
        const hls = new Hls(hlsConfig(tuning));
        hls.on(Hls.Events.ERROR, (_e, data) => {
          if (data.fatal) this.fail(`${data.type}: ${data.details}`);
        });
        hls.loadSource(address);
        hls.attachMedia(v);
        this.engine = hls;
      } else v.src = address;
    } else if (kind === 'flv') {
      const { default: mpegts } = await import('mpegts.js');
      if (this.isReleased) return;
      if (mpegts.getFeatureList().mseLivePlayback) {
        const p = mpegts.createPlayer({ type: 'flv', isLive: true, url: address }, flvConfig(tuning));
        p.on(mpegts.Events.ERROR, (type: string, detail: string) => this.fail(`${type}: ${detail}`));
        p.attachMediaElement(v);
        p.load();
        this.engine = p;
      } else v.src = address;
    } else if (kind === 'file') v.src = address;
    if (autoPlay) await this.start();
  }

  /** WebKit plays HLS itself (and has no Media Source Extensions on older iPhones). */
  private attachHlsNatively(address: string): boolean {
    const v = this.element;
    if (typeof window === 'undefined' || 'MediaSource' in window || 'ManagedMediaSource' in window)
      return false;
    if (v.canPlayType('application/vnd.apple.mpegurl') === '') return false;
    v.src = address;
    return true;
  }

  async start(): Promise<void> {
    if (this.isReleased || this.source === undefined) return;
    try {
      await this.element.play();
    } catch (e) {
      if (this.isReleased || (e as Error).name !== 'NotAllowedError') return;
      // No tap came before: browsers play without sound only.
      this.element.muted = true;
      await this.element.play().catch(() => undefined);
    }
  }

  async pause(): Promise<void> {
    if (this.isReleased) return;
    this.element.pause();
  }

  async release(): Promise<void> {
    if (this.isReleased) return;
    this.isReleased = true;
    if (this.isFullScreen()) void document.exitFullscreen?.().catch(() => undefined);
    this.engine?.destroy();
    this.engine = undefined;
    const v = this.element;
    v.pause();
    v.removeAttribute('src');
    v.load();
    v.remove();
    for (const d of this.detach.splice(0)) d();
    this.update({ state: 'end', fullScreen: false });
    this.dropListeners();
  }

  enterFullScreen(): void {
    if (this.isReleased) return;
    const host = this.element.closest<HTMLElement>('[data-player-view]') ?? this.element;
    if (host.requestFullscreen) void host.requestFullscreen().catch(() => undefined);
    else
      (this.element as HTMLVideoElement & { webkitEnterFullscreen?: () => void }).webkitEnterFullscreen?.();
  }

  exitFullScreen(): void {
    if (this.isFullScreen()) void document.exitFullscreen().catch(() => undefined);
  }

  private isFullScreen(): boolean {
    // Browsers without the Fullscreen API leave it undefined.
    const f = typeof document === 'undefined' ? undefined : document.fullscreenElement;
    return f != null && (f === this.element || f.contains(this.element));
  }

  private fail(error: string): void {
    if (this.isReleased) return;
    this.engine?.destroy();
    this.engine = undefined;
    this.update({ state: 'error', error });
  }
}
