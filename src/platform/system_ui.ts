import { Capacitor } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { StatusBar } from '@capacitor/status-bar';
import { STATUS_BAR_COLOR } from '../constants/theme';

/** Orientation lock and status-bar style. Browsers may refuse both; that is fine. */
export interface SystemUi {
  lockPortrait(): Promise<void>;
  transparentStatusBar(): Promise<void>;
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
}
