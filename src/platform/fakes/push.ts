import { encodeJson, type JsonMap } from '../../common/json';
import {
  ANDROID_EXTRA,
  type PushAuthority,
  type PushClient,
  type PushHandlers,
  type PushMessage,
  type PushSetup,
} from '../push';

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
