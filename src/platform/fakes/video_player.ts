import { PlayerBase, checkedSource, type PlayerState, type VideoPlayer } from '../video_player_core';

/**
 * Test fake: records every call in order, plays nothing. `refuseNext` makes the next data source
 * fail; `fail` and `to` drive its state as an engine would.
 */
export class FakeVideoPlayer extends PlayerBase implements VideoPlayer {
  readonly calls: string[] = [];
  readonly element = undefined;
  currentTime = 0;
  private source: string | undefined;
  private isReleased = false;
  private refusal: Error | undefined;

  get dataSource(): string | undefined {
    return this.source;
  }

  get released(): boolean {
    return this.isReleased;
  }

  override setOption(category: number, key: string, value: number): void {
    this.calls.push(`option ${category} ${key} ${value}`);
    super.setOption(category, key, value);
  }

  warmUp(): void {
    this.calls.push('warmUp');
  }

  /** The next `setDataSource` rejects with this error. */
  refuseNext(error = new Error('refused')): void {
    this.refusal = error;
  }

  async setDataSource(url: string, autoPlay: boolean): Promise<void> {
    this.calls.push(`setDataSource ${url} ${autoPlay}`);
    this.assertLive('setDataSource');
    if (this.refusal) {
      const e = this.refusal;
      this.refusal = undefined;
      throw e;
    }
    this.source = checkedSource(this, url);
    this.update({ state: 'initialized' });
    if (autoPlay) this.update({ state: 'started' });
  }

  async start(): Promise<void> {
    this.calls.push('start');
    this.assertLive('start');
    if (this.source !== undefined) this.update({ state: 'started' });
  }

  async pause(): Promise<void> {
    this.calls.push('pause');
    this.assertLive('pause');
    if (this.value.state === 'started') this.update({ state: 'paused' });
  }

  async release(): Promise<void> {
    this.calls.push('release');
    this.isReleased = true;
    this.update({ state: 'end' });
    this.dropListeners();
  }

  enterFullScreen(): void {
    this.calls.push('enterFullScreen');
    this.update({ fullScreen: true });
  }

  exitFullScreen(): void {
    this.calls.push('exitFullScreen');
    this.update({ fullScreen: false });
  }

  /** As an engine that could not open the stream. */
  fail(error = 'cannot open'): void {
    this.update({ state: 'error', error });
  }

  to(state: PlayerState): void {
    this.update({ state });
  }

  /** Calls made after release: a released player is never touched again. */
  readonly afterRelease: string[] = [];

  private assertLive(call: string): void {
    if (this.isReleased) this.afterRelease.push(call);
  }
}
