import { installPlatforms } from '..';
import { rootNavigator, type PageArgs } from '../../framework';
import type { PlatformName } from '../device';
import type { DlnaDevice } from '../dlna';
import { installPushClients } from '../push';
import { installShareSdk, installSystemShare, type ShareClient, type SystemShareOutcome } from '../share';
import { installWeChatSdk } from '../wechat';
import { FakeAppleSignIn } from './apple_sign_in';
import { FakeDevice } from './device';
import { FakeDlnaClient } from './dlna';
import { FakePushClient } from './push';
import { FakeShareSdk, FakeSystemShare } from './share';
import { FakeShareIdentity, type FakeIdentityOptions } from './share_identity';
import { FakeWeChatSdk } from './wechat';

/**
 * The fakes a browser test asks for, set on `window.__fakes` by an init script
 * before the app starts. A layer that is not named keeps its browser implementation.
 */
export interface BrowserFakeRequest {
  /** The platform the app believes it runs on. */
  device?: PlatformName;
  /** A push service; with `registrationId` it answers that id. */
  push?: { registrationId?: string };
  /** The sharing SDK: the install checks answered at once, by client ({"state": "installed"} or true). */
  share?: { installed?: Partial<Record<ShareClient, unknown>> };
  /** The system share sheet's outcome. */
  systemShare?: { outcome: SystemShareOutcome };
  /** The WeChat SDK: payments are recorded, the test sends WeChat's responses. */
  wechat?: Record<string, never>;
  /** Casting clients that find these devices. */
  dlna?: { devices: DlnaDevice[] };
  /** The sharing SDK's identity side: installed clients with their accounts' user data, or failures. */
  identity?: FakeIdentityOptions;
  /** Apple sign-in: the channel's answer ({"openId", …}, or null), or a refusal. */
  apple?: { answer?: unknown; refuse?: boolean };
}

/** The installed fakes, at `window.__fakeDrivers`, for the test to read and drive. */
export interface BrowserFakeDrivers {
  device?: FakeDevice;
  /** Every push client the app made, newest last. */
  push?: FakePushClient[];
  share?: FakeShareSdk;
  systemShare?: FakeSystemShare;
  wechat?: FakeWeChatSdk;
  /** Every casting client the app made, newest last. */
  dlna?: FakeDlnaClient[];
  identity?: FakeShareIdentity;
  apple?: FakeAppleSignIn;
  /** Opens a route of the app by name, as a tap on a screen not built yet would. */
  pushNamed(name: string, args?: PageArgs): void;
}

declare global {
  interface Window {
    __fakes?: BrowserFakeRequest;
    __fakeDrivers?: BrowserFakeDrivers;
  }
}

/** Installs the fakes named on `window.__fakes` and publishes them on `window.__fakeDrivers`. */
export function installBrowserFakes(target: Window = window): BrowserFakeDrivers {
  const request = target.__fakes ?? {};
  const drivers: BrowserFakeDrivers = {
    pushNamed: (name, args) => void rootNavigator().pushNamed(name as never, args as never),
  };
  if (request.device) {
    drivers.device = new FakeDevice(request.device);
    installPlatforms({ device: drivers.device });
  }
  if (request.push) {
    const { registrationId } = request.push;
    const clients: FakePushClient[] = (drivers.push = []);
    installPushClients(() => {
      const client = new FakePushClient();
      if (registrationId !== undefined) client.registered(registrationId);
      clients.push(client);
      return client;
    });
  }
  if (request.share) {
    drivers.share = new FakeShareSdk(request.share.installed);
    installShareSdk(drivers.share);
  }
  if (request.systemShare) {
    drivers.systemShare = new FakeSystemShare();
    drivers.systemShare.outcome = request.systemShare.outcome;
    installSystemShare(drivers.systemShare);
  }
  if (request.wechat) {
    drivers.wechat = new FakeWeChatSdk();
    installWeChatSdk(drivers.wechat);
  }
  if (request.dlna) {
    const { devices } = request.dlna;
    const clients: FakeDlnaClient[] = (drivers.dlna = []);
    installPlatforms({
      newDlnaClient: () => {
        const client = new FakeDlnaClient(devices);
        clients.push(client);
        return client;
      },
    });
  }
  if (request.identity) {
    drivers.identity = new FakeShareIdentity(request.identity);
    installPlatforms({ identity: drivers.identity });
  }
  if (request.apple) {
    drivers.apple = new FakeAppleSignIn(request.apple.answer ?? null, request.apple.refuse ?? false);
    installPlatforms({ apple: drivers.apple });
  }
  target.__fakeDrivers = drivers;
  return drivers;
}
