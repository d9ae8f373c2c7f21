// True between a move to the background and the next return; set only by the
// lifecycle effect, read by every goal alert as it starts.
let appPaused = false;

export function isAppPaused(): boolean {
  return appPaused;
}

export function setAppPaused(paused: boolean): void {
  appPaused = paused;
}
