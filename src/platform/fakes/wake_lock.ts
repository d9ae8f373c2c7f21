import { CountedWakeLock } from '../wake_lock';

/** Test fake: records when the screen would be kept on and let go. */
export class FakeWakeLock extends CountedWakeLock {
  readonly calls: Array<'on' | 'off'> = [];
  protected keepOn(): void {
    this.calls.push('on');
  }
  protected allowOff(): void {
    this.calls.push('off');
  }
}
