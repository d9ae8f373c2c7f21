import { Capacitor } from '@capacitor/core';
import { NativePushClient } from './push_native';
/**
 * The push service (JPush on a phone). A notification reaches the handlers as
 * the client hands it over: a map whose "extras" holds the app's own fields
 * (iOS), or holds them as JSON text under "cn.jpush.android.EXTRA" (Android).
 */
export type PushMessage = Readonly<Record<string, unknown>>;
export type PushHandler = (message: PushMessage) => void | Promise<void>;

export interface PushHandlers {
  onReceiveNotification: PushHandler;
  onOpenNotification: PushHandler;
  onReceiveMessage: PushHandler;
  onReceiveNotificationAuthorization: PushHandler;
}

export interface PushSetup {
  appKey: string;
  channel: string;
  production: boolean;
  debug: boolean;
}

export interface PushAuthority {
  sound: boolean;
  alert: boolean;
  badge: boolean;
}

export interface PushClient {
  addEventHandler(handlers: PushHandlers): void;
  setup(options: PushSetup): void;
  /** The iOS notification permission; ignored elsewhere. */
  applyPushAuthority(options: PushAuthority): void;
  /** The device's registration id; undefined where there is no push service. */
  getRegistrationID(): Promise<string | undefined>;
  setBadge(count: number): Promise<void>;
}

/** A browser has no push service: nothing is delivered and no registration id arrives. */
export class BrowserPushClient implements PushClient {
  addEventHandler(): void {}
  setup(): void {}
  applyPushAuthority(): void {}
  async getRegistrationID(): Promise<string | undefined> {
    return undefined;
  }
  async setBadge(): Promise<void> {}
}

export const ANDROID_EXTRA = 'cn.jpush.android.EXTRA';

/**
 * The phone's push client where the push plugin is in the native build, else the browser form
 * (a build without the plugin never throws for it).
 */
function defaultClient(): PushClient {
  const os = Capacitor.getPlatform();
  if ((os !== 'ios' && os !== 'android') || !Capacitor.isPluginAvailable('PushNotifications')) {
    return new BrowserPushClient();
  }
  return new NativePushClient(
    () => import('@capacitor/push-notifications').then((m) => m.PushNotifications),
    () => import('@capawesome/capacitor-badge').then((m) => m.Badge),
    os,
  );
}

let factory: () => PushClient = defaultClient;

/** A new client of the push service; the live-score page makes one per run. */
export function newPushClient(): PushClient {
  return factory();
}

export function installPushClients(f: () => PushClient): void {
  factory = f;
}

export function resetPushClients(): void {
  factory = defaultClient;
}
