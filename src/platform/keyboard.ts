import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import { Keyboard } from '@capacitor/keyboard';

/** A listener's registration; cancelling twice is harmless. */
export interface KeyboardSubscription {
  cancel(): void;
}

/** How far the on-screen keyboard covers the bottom of the page, in pixels (0: hidden). */
export interface KeyboardInsetService {
  /** Calls the listener on every change of the bottom inset (not with the current one). */
  onInset(listener: (bottomPx: number) => void): KeyboardSubscription;
}

/** In a browser the visual viewport shrinks above the keyboard. */
export class BrowserKeyboardInset implements KeyboardInsetService {
  onInset(listener: (bottomPx: number) => void): KeyboardSubscription {
    const vv = typeof window === 'undefined' ? undefined : window.visualViewport;
    if (!vv) return { cancel: () => undefined };
    let last = this.inset(vv);
    const changed = () => {
      const now = this.inset(vv);
      if (now === last) return;
      last = now;
      listener(now);
    };
    vv.addEventListener('resize', changed);
    return { cancel: () => vv.removeEventListener('resize', changed) };
  }

  private inset(vv: VisualViewport): number {
    return Math.max(0, Math.round(window.innerHeight - vv.height - vv.offsetTop));
  }
}

/** The keyboard plugin on a phone. */
export class NativeKeyboardInset implements KeyboardInsetService {
  onInset(listener: (bottomPx: number) => void): KeyboardSubscription {
    let cancelled = false;
    const handles: PluginListenerHandle[] = [];
    const keep = (p: Promise<PluginListenerHandle>) =>
      void p.then((h) => {
        // Cancelled before the plugin answered: remove at once.
        if (cancelled) void h.remove();
        else handles.push(h);
      });
    keep(Keyboard.addListener('keyboardWillShow', (info) => !cancelled && listener(info.keyboardHeight)));
    keep(Keyboard.addListener('keyboardWillHide', () => !cancelled && listener(0)));
    return {
      cancel: () => {
        cancelled = true;
        for (const h of handles.splice(0)) void h.remove();
      },
    };
  }
}

let current: KeyboardInsetService | undefined;

export function keyboardInset(): KeyboardInsetService {
  current ??= Capacitor.isNativePlatform() ? new NativeKeyboardInset() : new BrowserKeyboardInset();
  return current;
}

export function installKeyboardInset(k: KeyboardInsetService | undefined): void {
  current = k;
}
