import type { Vibrator } from '../vibrator';

/** Test fake: records each buzz length. */
export class FakeVibrator implements Vibrator {
  readonly buzzes: number[] = [];
  async vibrate(durationMs: number): Promise<void> {
    this.buzzes.push(durationMs);
  }
}
