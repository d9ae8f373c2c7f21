/*
 * Holds inset listeners and calls them when a test shows or hides the keyboard; hiding is an inset
 * of 0.
 */
import type { KeyboardInsetService, KeyboardSubscription } from '../keyboard';

/** Test fake: the test opens and closes the keyboard; counts the live listeners. */
export class FakeKeyboardInset implements KeyboardInsetService {
  private readonly listeners = new Set<(bottomPx: number) => void>();

  get insetListenerCount(): number {
    return this.listeners.size;
  }

  onInset(listener: (bottomPx: number) => void): KeyboardSubscription {
    // A new wrapper per call, so one listener added twice counts twice and each cancel removes its
    // own entry.
    const own = (px: number) => listener(px);
    this.listeners.add(own);
    return { cancel: () => void this.listeners.delete(own) };
  }

  show(bottomPx = 280): void {
    for (const l of [...this.listeners]) l(bottomPx);
  }

  hide(): void {
    for (const l of [...this.listeners]) l(0);
  }
}
