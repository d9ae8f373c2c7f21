import { encodeJson, type JsonMap } from '../common/json';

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

/** Test fake: records the set-up calls and delivers registration ids, notifications and taps. */
export class FakePushClient implements PushClient {
  handlers: PushHandlers | undefined;
  readonly setups: PushSetup[] = [];
  readonly authorities: PushAuthority[] = [];
  readonly badges: number[] = [];
  /** Set to make `addEventHandler` throw. */
  failHandlers: Error | undefined;
  private deliverId: (id: string | undefined) => void = () => undefined;
  private readonly id = new Promise<string | undefined>((resolve) => (this.deliverId = resolve));

  addEventHandler(handlers: PushHandlers): void {
    if (this.failHandlers) throw this.failHandlers;
    this.handlers = handlers;
  }
  setup(options: PushSetup): void {
    this.setups.push(options);
  }
  applyPushAuthority(options: PushAuthority): void {
    this.authorities.push(options);
  }
  getRegistrationID(): Promise<string | undefined> {
    return this.id;
  }
  async setBadge(count: number): Promise<void> {
    this.badges.push(count);
  }

  /** The push service answers the registration id. */
  registered(id: string): void {
    this.deliverId(id);
  }

  /** A tap on a notification as the iOS client hands it over. */
  tapIos(fields: JsonMap): Promise<void> {
    return this.tap({ title: '进球', extras: fields });
  }

  /** A tap as the Android client hands it over: the fields as JSON text. */
  tapAndroid(fields: JsonMap | string): Promise<void> {
    const text = typeof fields === 'string' ? fields : encodeJson(fields);
    return this.tap({ title: '进球', extras: { [ANDROID_EXTRA]: text } });
  }

  async tap(message: PushMessage): Promise<void> {
    await this.handlers?.onOpenNotification(message);
  }

  async receive(message: PushMessage): Promise<void> {
    await this.handlers?.onReceiveNotification(message);
  }
}

let factory: () => PushClient = () => new BrowserPushClient();

/** A new client of the push service; the live-score page makes one per run. */
export function newPushClient(): PushClient {
  return factory();
}

export function installPushClients(f: () => PushClient): void {
  factory = f;
}

export function resetPushClients(): void {
  factory = () => new BrowserPushClient();
}
