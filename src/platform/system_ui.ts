import { Capacitor } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { StatusBar, Style } from '@capacitor/status-bar';
import { STATUS_BAR_COLOR } from '../constants/theme';

/** The status bar's icons: light ones over a dark top bar, dark ones over a light one. */
export type StatusBarIcons = 'light' | 'dark';

/** Orientation lock and status-bar style. Browsers may refuse both; that is fine. */
export interface SystemUi {
  lockPortrait(): Promise<void>;
  transparentStatusBar(): Promise<void>;
  statusBarIcons(icons: StatusBarIcons): Promise<void>;
}

export class CapacitorSystemUi implements SystemUi {
  async lockPortrait(): Promise<void> {
    try {
      // In a browser the web API itself: the plugin's web side (the same call) is a script of its
      // own, fetched in the middle of start-up.
      if (Capacitor.isNativePlatform()) await ScreenOrientation.lock({ orientation: 'portrait' });
      else await (screen.orientation as { lock?: (o: string) => Promise<void> }).lock?.('portrait');
    } catch {
      // Desktop browsers cannot lock; the app is laid out for portrait anyway.
    }
  }
  async transparentStatusBar(): Promise<void> {
    try {
      await StatusBar.setOverlaysWebView({ overlay: true });
      await StatusBar.setBackgroundColor({ color: STATUS_BAR_COLOR });
    } catch {
      // Not available in a browser.
    }
  }
  async statusBarIcons(icons: StatusBarIcons): Promise<void> {
    // A browser has no status bar of its own to style.
    if (!Capacitor.isNativePlatform()) return;
    try {
      // The plugin names a style after the background it suits: "Dark" draws light icons.
      await StatusBar.setStyle({ style: icons === 'light' ? Style.Dark : Style.Light });
    } catch {
      // An older system without the call keeps its icons.
    }
  }
}
