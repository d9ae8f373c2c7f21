import { Capacitor } from '@capacitor/core';
/**
 * The sharing SDK (WeChat and QQ) and the system share sheet. A browser has
 * no WeChat or QQ client, so nothing counts as installed there and sharing
 * goes through the system sheet (the Web Share API) instead.
 */
export type ShareClient = 'wechat' | 'qq';

/** The five share destinations. */
export type SharePlatform = 'wechatSession' | 'wechatTimeline' | 'wechatFavorite' | 'qq' | 'qzone';

export interface ShareRegistration {
  wechat: { appId: string; appSecret: string; universalLink: string };
  qq: { appId: string; appKey: string };
}

/** A web page to share; every other field of the SDK's content stays empty. */
export interface WebPageContent {
  type: 'webpage';
  title: string;
  text: string;
  url: string;
}

export type ShareState = 'success' | 'fail' | 'cancel' | 'unknown';

export interface ShareResult {
  state: ShareState;
  error?: string;
}

export interface ShareSdk {
  register(registration: ShareRegistration): Promise<void>;
  setRestoreReceiver(receiver: (event: { path?: string; params?: Record<string, unknown> }) => void): void;
  setErrorReceiver(receiver: (error: unknown) => void): void;
  /** The SDK's own answer: a map {"state": "installed"} on Android, a boolean on iOS. */
  isClientInstalled(client: ShareClient): Promise<unknown>;
  /** Starts a share; `onResult` hears its outcome. Settles when the SDK took the call. */
  share(
    platform: SharePlatform,
    content: WebPageContent,
    onResult: (result: ShareResult) => void,
  ): Promise<unknown>;
}

/** What the system share sheet did with a text. */
export type SystemShareOutcome = 'shared' | 'cancelled' | 'copied' | 'unavailable';

export interface SystemShare {
  share(text: string): Promise<SystemShareOutcome>;
}

export class BrowserShareSdk implements ShareSdk {
  async register(): Promise<void> {}
  setRestoreReceiver(): void {}
  setErrorReceiver(): void {}
  async isClientInstalled(): Promise<unknown> {
    return false;
  }
  async share(
    _platform: SharePlatform,
    _content: WebPageContent,
    onResult: (r: ShareResult) => void,
  ): Promise<unknown> {
    onResult({ state: 'fail', error: 'no sharing client in a browser' });
    return null;
  }
}

interface ShareNavigator {
  share?: (data: { text?: string }) => Promise<void>;
  clipboard?: { writeText(text: string): Promise<void> };
}

/**
 * The Web Share API; where a browser lacks it the text goes to the clipboard,
 * so the user can still paste the address somewhere.
 */
export class WebSystemShare implements SystemShare {
  constructor(private readonly nav: () => ShareNavigator | undefined = () => globalThis.navigator) {}

  async share(text: string): Promise<SystemShareOutcome> {
    const nav = this.nav();
    if (nav?.share) {
      try {
        await nav.share({ text });
        return 'shared';
      } catch (e) {
        if (e instanceof Error && e.name === 'AbortError') return 'cancelled';
      }
    }
    if (nav?.clipboard) {
      try {
        await nav.clipboard.writeText(text);
        return 'copied';
      } catch {
        // the page may lack the clipboard permission
      }
    }
    return 'unavailable';
  }
}

/** What the app uses of the share plugin (`@capacitor/share`). */
export interface SharePlugin {
  share(options: { text: string }): Promise<unknown>;
}

/**
 * The phone's share sheet through the share plugin (Android's web view has no Web Share API). A
 * dismissed sheet rejects with the plugin's "canceled" text; any other failure counts as no sheet.
 */
export class NativeSystemShare implements SystemShare {
  constructor(private readonly plugin: () => Promise<SharePlugin>) {}

  async share(text: string): Promise<SystemShareOutcome> {
    try {
      await (await this.plugin()).share({ text });
      return 'shared';
    } catch (e) {
      const message = e instanceof Error ? e.message : String(e);
      return /cancel/i.test(message) ? 'cancelled' : 'unavailable';
    }
  }
}

function defaultSystemShare(): SystemShare {
  return Capacitor.isNativePlatform() && Capacitor.isPluginAvailable('Share')
    ? new NativeSystemShare(() => import('@capacitor/share').then((m) => m.Share))
    : new WebSystemShare();
}

let sdk: ShareSdk = new BrowserShareSdk();
let system: SystemShare | undefined;

export function shareSdk(): ShareSdk {
  return sdk;
}
export function systemShare(): SystemShare {
  system ??= defaultSystemShare();
  return system;
}

/** Start-up and tests choose the implementations. */
export function installShareSdk(s: ShareSdk): void {
  sdk = s;
}
export function installSystemShare(s: SystemShare): void {
  system = s;
}
