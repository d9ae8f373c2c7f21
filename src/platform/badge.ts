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

let current: AppBadge = new BrowserAppBadge();

export function appBadge(): AppBadge {
  return current;
}

export function installAppBadge(b: AppBadge): void {
  current = b;
}

export function resetAppBadge(): void {
  current = new BrowserAppBadge();
}
