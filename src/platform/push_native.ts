import { encodeJson, isJsonMap, type JsonValue } from '../common/json';
import { ANDROID_EXTRA, type PushClient, type PushHandlers, type PushMessage } from './push';

/** What the app uses of the push plugin (`@capacitor/push-notifications`); tests give a fake. */
export interface PushPlugin {
  addListener(event: 'registration', listener: (token: { value: string }) => void): Promise<unknown>;
  addListener(event: 'registrationError', listener: (error: { error: string }) => void): Promise<unknown>;
  addListener(
    event: 'pushNotificationReceived',
    listener: (notification: { data?: unknown }) => void,
  ): Promise<unknown>;
  addListener(
    event: 'pushNotificationActionPerformed',
    listener: (action: { notification: { data?: unknown } }) => void,
  ): Promise<unknown>;
  requestPermissions(): Promise<{ receive: string }>;
  register(): Promise<void>;
}

/** What the app uses of the badge plugin (`@capawesome/capacitor-badge`). */
export interface BadgePlugin {
  set(options: { count: number }): Promise<void>;
  clear(): Promise<void>;
}

/**
 * A notification's data in the shape the push handler reads, as the push service's own clients
 * hand it over: on iOS "extras" is the map of the app's fields, on Android it holds them as JSON
 * text under "cn.jpush.android.EXTRA".
 */
export function pushMessageOf(data: unknown, os: 'ios' | 'android'): PushMessage {
  const fields = isJsonMap(data as JsonValue) ? (data as Record<string, JsonValue>) : {};
  return os === 'ios' ? { extras: fields } : { extras: { [ANDROID_EXTRA]: encodeJson(fields) } };
}

/**
 * The push service of a phone over the Capacitor push plugin: its device token is the
 * registration id. The permission is asked once (iOS by `applyPushAuthority`; Android at set-up,
 * which Android 13 needs before it shows anything), and registering follows a grant. A refused
 * permission or a failed registration gives no id; nothing here throws.
 */
export class NativePushClient implements PushClient {
  private started = false;
  private settle: (id: string | undefined) => void = () => undefined;
  private readonly id = new Promise<string | undefined>((resolve) => (this.settle = resolve));

  constructor(
    private readonly push: () => Promise<PushPlugin>,
    private readonly badge: () => Promise<BadgePlugin>,
    private readonly os: 'ios' | 'android',
  ) {}

  addEventHandler(handlers: PushHandlers): void {
    void this.listen(handlers).catch((e: unknown) => this.quiet(e));
  }

  setup(): void {
    if (this.os === 'android') this.start();
  }

  applyPushAuthority(): void {
    if (this.os === 'ios') this.start();
  }

  getRegistrationID(): Promise<string | undefined> {
    return this.id;
  }

  async setBadge(count: number): Promise<void> {
    try {
      const badge = await this.badge();
      await (count > 0 ? badge.set({ count }) : badge.clear());
    } catch (e) {
      this.quiet(e);
    }
  }

  private async listen(handlers: PushHandlers): Promise<void> {
    const push = await this.push();
    await push.addListener('pushNotificationReceived', (n) =>
      handlers.onReceiveNotification(pushMessageOf(n.data, this.os)),
    );
    await push.addListener('pushNotificationActionPerformed', (a) =>
      handlers.onOpenNotification(pushMessageOf(a.notification.data, this.os)),
    );
  }

  private start(): void {
    if (this.started) return;
    this.started = true;
    void this.register().then(this.settle, (e: unknown) => {
      this.quiet(e);
      this.settle(undefined);
    });
  }

  private async register(): Promise<string | undefined> {
    const push = await this.push();
    const token = new Promise<string | undefined>((resolve) => {
      void push.addListener('registration', (t) => resolve(t.value || undefined));
      void push.addListener('registrationError', () => resolve(undefined));
    });
    const permission = await push.requestPermissions();
    if (permission.receive !== 'granted') return undefined;
    await push.register();
    return token;
  }

  // The error's name only: a token or a payload must not reach the log.
  private quiet(e: unknown): void {
    console.debug('push', e instanceof Error ? e.name : 'error');
  }
}
