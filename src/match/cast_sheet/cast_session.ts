import type { DlnaClient } from '../../platform/dlna';

/**
 * The cast that is playing on a TV: the client that started it and the address it plays. The
 * score header's stop button and a closing match screen stop this client, whichever client the
 * casting holder has made since.
 */
export class CastSession {
  private client: DlnaClient | undefined;
  private address: string | undefined;

  get active(): boolean {
    return this.client !== undefined;
  }

  /** The client casting now, if any. */
  get casting(): DlnaClient | undefined {
    return this.client;
  }

  get url(): string | undefined {
    return this.address;
  }

  started(client: DlnaClient, url: string): void {
    this.client = client;
    this.address = url;
  }

  /** Stops the TV without waiting for it; a failing stop shows nothing. */
  stop(): void {
    const c = this.client;
    this.client = undefined;
    this.address = undefined;
    if (c) void c.stop().catch(() => undefined);
  }

  /** Stops the cast only when it plays `url` (a closing screen stops its own cast, not another's). */
  stopIfCasting(url: string | undefined): void {
    if (url !== undefined && this.active && this.address === url) this.stop();
  }
}

export const castSession = new CastSession();
