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
  async gotoAppStore(): Promise<void> {}
}

let current: UpdateService = new BrowserUpdateService();

export function updateService(): UpdateService {
  return current;
}

/** Start-up and tests choose the implementation. */
export function installUpdateService(s: UpdateService): void {
  current = s;
}
