import { openableAddress } from '../match/match_live/addresses';

/**
 * The video player: one HTML5 video element per player, fed by hls.js for
 * ".m3u8" addresses, by mpegts.js for ".flv" ones and by the element itself for
 * other http(s) files. A player lives longer than any view of it: the view
 * (`VideoPlayerView`) only lends it a place on screen, so a header that leaves
 * video mode and comes back finds the same picture.
 */

/** Where a player stands, in the order a normal playback passes. */
export type PlayerState =
  'idle' | 'initialized' | 'prepared' | 'started' | 'paused' | 'completed' | 'error' | 'end';

/** Option categories of the engine options: format and player. */
export const OPTION_CATEGORY = { format: 1, codec: 2, sws: 3, player: 4 } as const;

/** One engine option as the screens set it, before the data source. */
export interface EngineOption {
  readonly category: number;
  readonly key: string;
  readonly value: number;
}

export interface PlayerValue {
  readonly state: PlayerState;
  /** Why the player stopped in `error`. */
  readonly error?: string;
  readonly fullScreen: boolean;
}

export type PlayerListener = (value: PlayerValue) => void;

export interface VideoPlayer {
  /** Sets an engine option; only effective before the data source is set. */
  setOption(category: number, key: string, value: number): void;
  readonly options: readonly EngineOption[];
  /**
   * Takes the address to play. Rejects for a player that already has one, a released one, or an
   * address that is not http or https; the player keeps what it had.
   */
  setDataSource(url: string, autoPlay: boolean): Promise<void>;
  /** Loads the streaming engines now, so that an address given soon plays sooner. */
  warmUp(): void;
  /** The address given, undefined until one was taken. */
  readonly dataSource: string | undefined;
  start(): Promise<void>;
  pause(): Promise<void>;
  /** Ends playback and frees the engine and the element; the player is of no further use. */
  release(): Promise<void>;
  readonly released: boolean;
  readonly value: PlayerValue;
  /** Calls the listener on each change of value; answers the function that removes it. */
  addListener(listener: PlayerListener): () => void;
  enterFullScreen(): void;
  exitFullScreen(): void;
  /** The element a view shows; undefined for players with no picture (fakes). */
  readonly element: HTMLVideoElement | undefined;
  /** Seconds played, for the panel and the tests. */
  readonly currentTime: number;
}

/** Shared bookkeeping of real players and fakes: the value and its listeners. */
export abstract class PlayerBase {
  private readonly listeners = new Set<PlayerListener>();
  private current: PlayerValue = { state: 'idle', fullScreen: false };
  protected readonly engineOptions: EngineOption[] = [];

  get value(): PlayerValue {
    return this.current;
  }

  get options(): readonly EngineOption[] {
    return this.engineOptions;
  }

  setOption(category: number, key: string, value: number): void {
    this.engineOptions.push({ category, key, value });
  }

  addListener(listener: PlayerListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  protected update(change: Partial<PlayerValue>): void {
    const next = { ...this.current, ...change };
    if (next.state !== 'error') delete (next as { error?: string }).error;
    if (next.state === this.current.state && next.fullScreen === this.current.fullScreen && !change.error)
      return;
    this.current = next;
    for (const l of [...this.listeners]) l(next);
  }

  protected dropListeners(): void {
    this.listeners.clear();
  }
}

/** The error of a data source the player does not take. */
export class DataSourceError extends Error {}

/** Checks an address for `setDataSource`; answers the trimmed address. */
export function checkedSource(player: VideoPlayer, url: string): string {
  if (player.released) throw new DataSourceError('the player is released');
  if (player.dataSource !== undefined) throw new DataSourceError('the player already has a data source');
  const address = openableAddress('player', url);
  if (address === undefined) throw new DataSourceError('not an http or https address');
  return address;
}
