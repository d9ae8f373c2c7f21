/*
 * Keeps registrations and payments in arrays a test can inspect, without reaching WeChat. Paying
 * triggers no response by itself: code under test subscribes through `responses`, and the test
 * then calls `respond`, which emits the answer through the shared listener set.
 */
import {
  Listeners,
  type Subscription,
  type WeChatPayRequest,
  type WeChatResponse,
  type WeChatSdk,
} from '../wechat';

/** Test fake: records payments and lets the test send responses. */
export class FakeWeChatSdk implements WeChatSdk {
  readonly registrations: { appId: string; universalLink: string }[] = [];
  readonly payments: WeChatPayRequest[] = [];
  private readonly listeners = new Listeners<WeChatResponse>();
  async register(appId: string, universalLink: string): Promise<void> {
    this.registrations.push({ appId, universalLink });
  }
  /**
   * Resolves once the request is stored; an outcome has to be sent separately with `respond`.
   */
  async pay(request: WeChatPayRequest): Promise<void> {
    this.payments.push(request);
  }
  responses(listener: (response: WeChatResponse) => void): Subscription {
    return this.listeners.add(listener);
  }
  respond(response: WeChatResponse): void {
    this.listeners.emit(response);
  }
  get subscribers(): number {
    return this.listeners.size;
  }
}
