import { BrowserVideoPlayer } from './video_player_browser';
import type { VideoPlayer } from './video_player_core';

export * from './video_player_core';
export { BrowserVideoPlayer } from './video_player_browser';

let factory: (() => VideoPlayer) | undefined;

/** A new player; the browser one unless a test installed another factory. */
export function newVideoPlayer(): VideoPlayer {
  return factory ? factory() : new BrowserVideoPlayer();
}

/** The players made from now on come from `make` (tests); undefined restores the browser one. */
export function installVideoPlayerFactory(make: (() => VideoPlayer) | undefined): void {
  factory = make;
}
