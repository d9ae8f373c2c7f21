import { Capacitor } from '@capacitor/core';

/**
 * The number on the app's icon. On a phone the push service keeps it (see
 * push.ts); here the clearer uses the Badging API where the browser has one
 * (an installed web app), and does nothing elsewhere.
 */
export interface AppBadge {
  clear(): Promise<void>;
}

type BadgingNavigator = Navigator & { clearAppBadge?: () => Promise<void> };

export class BrowserAppBadge implements AppBadge {
  async clear(): Promise<void> {
    const nav = (typeof navigator === 'undefined' ? undefined : navigator) as BadgingNavigator | undefined;
    try {
      await nav?.clearAppBadge?.();
    } catch {
      // Not allowed here (not an installed app): there is no badge to clear.
    }
  }
}

/** The badge plugin on a phone (`@capawesome/capacitor-badge`); loaded when first used. */
export class NativeAppBadge implements AppBadge {
  constructor(private readonly plugin: () => Promise<{ clear(): Promise<void> }>) {}

  async clear(): Promise<void> {
    try {
      await (await this.plugin()).clear();
    } catch {
      // No badge plugin in this build: nothing to clear.
    }
  }
}

function defaultBadge(): AppBadge {
  return Capacitor.isNativePlatform() && Capacitor.isPluginAvailable('Badge')
    ? new NativeAppBadge(() => import('@capawesome/capacitor-badge').then((m) => m.Badge))
    : new BrowserAppBadge();
}

let current: AppBadge | undefined;

export function appBadge(): AppBadge {
  current ??= defaultBadge();
  return current;
}

export function installAppBadge(b: AppBadge): void {
  current = b;
}

export function resetAppBadge(): void {
  current = undefined;
}
