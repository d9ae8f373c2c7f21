import { Capacitor } from '@capacitor/core';
import { config } from '../config';

/** What the Android in-app update service is told about an offer. */
export interface UpdateDescription {
  hasUpdate: boolean;
  isForce: boolean;
  isIgnorable: boolean;
  versionCode: number | undefined;
  versionName: string | undefined;
  updateContent: string | undefined;
  downloadUrl: string | undefined;
}

/**
 * The installed build and the ways to a newer one: the Android in-app update
 * service (shows its own dialog, downloads and installs) and the App Store
 * page on iOS. A browser has neither, so both are no-ops there.
 */
export interface UpdateService {
  /** The package's build number as the platform gives it (decimal text). */
  buildNumber(): Promise<string>;
  updateByInfo(description: UpdateDescription): void;
  /** The installer plug-in's store call ("gotoAppStore" with "urlString"). */
  gotoAppStore(urlString: string): Promise<void>;
}

export class BrowserUpdateService implements UpdateService {
  async buildNumber(): Promise<string> {
    return String(config.buildNumber);
  }
  updateByInfo(): void {}
  async gotoAppStore(_urlString: string): Promise<void> {}
}

/** What the app uses of the app launcher plugin (`@capacitor/app-launcher`). */
export interface AppLauncherPlugin {
  openUrl(options: { url: string }): Promise<{ completed: boolean }>;
}

/**
 * On a phone the store page opens through the app launcher; the Android download-and-install
 * service has no plugin here, so its offer stays with the browser form. Only https and the App
 * Store's own scheme are opened.
 */
export class PhoneUpdateService extends BrowserUpdateService {
  constructor(private readonly launcher: () => Promise<AppLauncherPlugin>) {
    super();
  }

  override async gotoAppStore(urlString: string): Promise<void> {
    const url = urlString.trim();
    if (!/^(https|itms-apps):\/\//i.test(url)) return;
    try {
      await (await this.launcher()).openUrl({ url });
    } catch {
      // No launcher plugin in this build: the store page stays closed.
    }
  }
}

function defaultUpdateService(): UpdateService {
  return Capacitor.isNativePlatform() && Capacitor.isPluginAvailable('AppLauncher')
    ? new PhoneUpdateService(() => import('@capacitor/app-launcher').then((m) => m.AppLauncher))
    : new BrowserUpdateService();
}

let current: UpdateService | undefined;

export function updateService(): UpdateService {
  current ??= defaultUpdateService();
  return current;
}

/** Start-up and tests choose the implementation. */
export function installUpdateService(s: UpdateService): void {
  current = s;
}
