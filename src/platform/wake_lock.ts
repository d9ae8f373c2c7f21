import { Capacitor } from '@capacitor/core';
import { KeepAwake } from '@capacitor-community/keep-awake';

/**
 * The screen wake lock: the screen stays on while any hold is kept. Each open
 * match screen keeps one, so closing one of two stacked screens leaves the
 * screen on for the other.
 */
export interface WakeLockHold {
  release(): void;
}

export interface WakeLockService {
  acquire(): WakeLockHold;
  /** Whether some hold is kept. */
  readonly held: boolean;
}

/** Counts the holds; the screen is told at the first one and after the last one. */
export abstract class CountedWakeLock implements WakeLockService {
  private holds = 0;

  get held(): boolean {
    return this.holds > 0;
  }

  acquire(): WakeLockHold {
    let kept = true;
    if (this.holds++ === 0) this.keepOn();
    return {
      release: () => {
        if (!kept) return;
        kept = false;
        if (--this.holds === 0) this.allowOff();
      },
    };
  }

  protected abstract keepOn(): void;
  protected abstract allowOff(): void;
}

interface ScreenWakeLockSentinel {
  release(): Promise<void>;
  readonly released: boolean;
}

/**
 * The Screen Wake Lock API. A browser drops the lock whenever the page is hidden, so it is taken
 * again when the page shows while a hold is kept. A browser without the API leaves the screen be.
 */
export class BrowserWakeLock extends CountedWakeLock {
  private sentinel: ScreenWakeLockSentinel | undefined;
  private readonly onVisible = () => {
    if (document.visibilityState === 'visible' && this.held && (this.sentinel?.released ?? true))
      void this.request();
  };

  protected keepOn(): void {
    document.addEventListener('visibilitychange', this.onVisible);
    void this.request();
  }

  protected allowOff(): void {
    document.removeEventListener('visibilitychange', this.onVisible);
    const s = this.sentinel;
    this.sentinel = undefined;
    void s?.release().catch(() => undefined);
  }

  private async request(): Promise<void> {
    const api = (
      navigator as Navigator & { wakeLock?: { request(type: 'screen'): Promise<ScreenWakeLockSentinel> } }
    ).wakeLock;
    if (!api) return;
    try {
      const s = await api.request('screen');
      // Released meanwhile: give the new lock straight back.
      if (!this.held) void s.release().catch(() => undefined);
      else this.sentinel = s;
    } catch {
      // Refused (page hidden, policy): the screen may sleep.
    }
  }
}

/** The keep-awake plugin on a phone. */
export class NativeWakeLock extends CountedWakeLock {
  protected keepOn(): void {
    void KeepAwake.keepAwake().catch(() => undefined);
  }
  protected allowOff(): void {
    void KeepAwake.allowSleep().catch(() => undefined);
  }
}

const make = (): WakeLockService =>
  Capacitor.isNativePlatform() ? new NativeWakeLock() : new BrowserWakeLock();
let current: WakeLockService | undefined;

export function wakeLock(): WakeLockService {
  current ??= make();
  return current;
}

export function installWakeLock(w: WakeLockService | undefined): void {
  current = w;
}
