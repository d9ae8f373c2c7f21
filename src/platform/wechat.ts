/**
 * The WeChat SDK: registration, WeChat Pay and the stream of responses that
 * WeChat sends back to the app. A browser cannot reach the WeChat client, so
 * there payment is refused with `WeChatUnavailableError`.
 */
export interface WeChatPayRequest {
  appId: string | undefined;
  partnerId: string | undefined;
  prepayId: string | undefined;
  packageValue: string | undefined;
  nonceStr: string | undefined;
  timeStamp: number;
  sign: string | undefined;
}

/** One response from WeChat; only `kind` "pay" concerns payments. */
export interface WeChatResponse {
  kind: 'pay' | 'auth' | 'share' | 'other';
  errCode: number;
  errStr?: string;
}

export interface Subscription {
  cancel(): void;
}

export interface WeChatSdk {
  register(appId: string, universalLink: string): Promise<void>;
  pay(request: WeChatPayRequest): Promise<void>;
  responses(listener: (response: WeChatResponse) => void): Subscription;
}

export class WeChatUnavailableError extends Error {
  constructor() {
    super('WeChat is not available here');
    this.name = 'WeChatUnavailableError';
  }
}

/** Listeners that each hear every value, in order of subscription. */
export class Listeners<T> {
  private readonly set = new Set<(v: T) => void>();
  add(listener: (v: T) => void): Subscription {
    this.set.add(listener);
    return { cancel: () => this.set.delete(listener) };
  }
  emit(v: T): void {
    for (const l of [...this.set]) l(v);
  }
  get size(): number {
    return this.set.size;
  }
}

export class BrowserWeChatSdk implements WeChatSdk {
  private readonly listeners = new Listeners<WeChatResponse>();
  async register(): Promise<void> {}
  async pay(): Promise<void> {
    throw new WeChatUnavailableError();
  }
  responses(listener: (response: WeChatResponse) => void): Subscription {
    return this.listeners.add(listener);
  }
}

let current: WeChatSdk = new BrowserWeChatSdk();

export function weChatSdk(): WeChatSdk {
  return current;
}

/** Start-up and tests choose the implementation. */
export function installWeChatSdk(sdk: WeChatSdk): void {
  current = sdk;
}
