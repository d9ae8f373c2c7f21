import { App } from '@capacitor/app';
import { Capacitor, type PluginListenerHandle } from '@capacitor/core';

/**
 * Where the app stands: `resumed` in the foreground and active, `inactive` in the
 * foreground but covered (a system dialog), `paused` in the background.
 */
export type AppLifecycleState = 'resumed' | 'inactive' | 'paused';

export type AppLifecycleObserver = (state: AppLifecycleState) => void;

export interface AppLifecycleService {
  /** Calls the observer on every change of state; answers the function that removes it. */
  addObserver(observer: AppLifecycleObserver): () => void;
  /**
   * Calls the listener on each press of the Android back key; answers the function
   * that removes it. A listener that could not be set up is reported to `onError`.
   */
  addBackButtonListener(listener: () => void, onError?: (e: unknown) => void): () => void;
}

/** Observers that hear each change once, in order of registration. */
export class LifecycleObservers {
  private readonly list = new Set<AppLifecycleObserver>();
  private last: AppLifecycleState = 'resumed';

  add(o: AppLifecycleObserver): () => void {
    this.list.add(o);
    return () => {
      this.list.delete(o);
    };
  }

  get size(): number {
    return this.list.size;
  }

  /** Sends a state that differs from the last one sent. */
  change(state: AppLifecycleState): void {
    if (state === this.last) return;
    this.last = state;
    for (const o of [...this.list]) o(state);
  }
}

/** A browser tab: hidden is paused, visible is resumed. */
export class BrowserAppLifecycle implements AppLifecycleService {
  private readonly observers = new LifecycleObservers();
  private listening = false;

  addObserver(observer: AppLifecycleObserver): () => void {
    if (!this.listening) {
      this.listening = true;
      document.addEventListener('visibilitychange', () =>
        this.observers.change(document.visibilityState === 'hidden' ? 'paused' : 'resumed'),
      );
    }
    return this.observers.add(observer);
  }

  /** A browser has no back key of its own: the navigator catches its back button in the history. */
  addBackButtonListener(): () => void {
    return () => undefined;
  }
}

/**
 * A phone: the app plugin's pause and resume, and its active flag for the
 * covered-but-visible state in between.
 */
export class CapacitorAppLifecycle implements AppLifecycleService {
  private readonly observers = new LifecycleObservers();
  private handles: Promise<PluginListenerHandle>[] | undefined;

  addObserver(observer: AppLifecycleObserver): () => void {
    this.handles ??= [
      App.addListener('pause', () => this.observers.change('paused')),
      App.addListener('resume', () => this.observers.change('resumed')),
      App.addListener('appStateChange', ({ isActive }) =>
        this.observers.change(isActive ? 'resumed' : 'inactive'),
      ),
    ];
    return this.observers.add(observer);
  }

  addBackButtonListener(listener: () => void, onError?: (e: unknown) => void): () => void {
    let removed = false;
    let handle: PluginListenerHandle | undefined;
    App.addListener('backButton', listener).then(
      (h) => {
        if (removed) void h.remove();
        else handle = h;
      },
      (e: unknown) => onError?.(e),
    );
    return () => {
      removed = true;
      void handle?.remove();
    };
  }
}

function defaultLifecycle(): AppLifecycleService {
  return Capacitor.isNativePlatform() ? new CapacitorAppLifecycle() : new BrowserAppLifecycle();
}

let current: AppLifecycleService | undefined;

export function appLifecycle(): AppLifecycleService {
  current ??= defaultLifecycle();
  return current;
}

export function installAppLifecycle(l: AppLifecycleService): void {
  current = l;
}

export function resetAppLifecycle(): void {
  current = undefined;
}
