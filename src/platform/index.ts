import { CapacitorAppleSignIn, type AppleSignIn } from './apple_sign_in';
import { ConsoleCrashReport, type CrashReport } from './crash_report';
import { CapacitorDevice, type DevicePlatform } from './device';
import { BrowserDlnaClient, type DlnaClient } from './dlna';
import { CapacitorChannels, type MethodChannels } from './method_channel';
import { CapacitorAppProcess, type AppProcess } from './app_process';
import { BrowserShareIdentity, type ShareIdentity } from './share_identity';
import { BrowserPrivacyConsent, type PrivacyConsent } from './share_sdk';
import { CapacitorSystemUi, type SystemUi } from './system_ui';

/**
 * The device and outside-service layers in use. Start-up keeps the defaults
 * (Capacitor on a phone, web APIs in a browser); tests install fakes.
 */
export interface Platforms {
  device: DevicePlatform;
  systemUi: SystemUi;
  crash: CrashReport;
  channels: MethodChannels;
  process: AppProcess;
  privacy: PrivacyConsent;
  /** The sharing SDK's WeChat and QQ user data for logins and bindings. */
  identity: ShareIdentity;
  /** The channel "login" / "login_apple". */
  apple: AppleSignIn;
  /** Makes a new casting client; each `DlnaManager.init` takes a fresh one. */
  newDlnaClient: () => DlnaClient;
}

function defaults(): Platforms {
  return {
    device: new CapacitorDevice(),
    systemUi: new CapacitorSystemUi(),
    crash: new ConsoleCrashReport(),
    channels: new CapacitorChannels(),
    process: new CapacitorAppProcess(),
    privacy: new BrowserPrivacyConsent(),
    identity: new BrowserShareIdentity(),
    apple: new CapacitorAppleSignIn(),
    newDlnaClient: () => new BrowserDlnaClient(),
  };
}

let current: Platforms = defaults();

export function platforms(): Platforms {
  return current;
}

/** Replaces some layers (tests); `resetPlatforms` restores the defaults. */
export function installPlatforms(p: Partial<Platforms>): void {
  current = { ...current, ...p };
}

export function resetPlatforms(): void {
  current = defaults();
}

/**
 * In the browser tests' build (`VITE_BROWSER_FAKES=1`, e2e/README.md), installs the fakes a test
 * names on `window.__fakes`. The check is replaced at build time, so any other build drops it
 * together with the fakes' code.
 */
export async function installBrowserTestFakes(): Promise<void> {
  if (import.meta.env.VITE_BROWSER_FAKES !== '1') return;
  const { installBrowserFakes } = await import('./fakes/browser');
  installBrowserFakes();
}
