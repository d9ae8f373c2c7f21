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
      await ScreenOrientation.lock({ orientation: 'portrait' });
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
