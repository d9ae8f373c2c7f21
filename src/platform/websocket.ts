/**
 * A websocket client object: one connection at a time, with its own message
 * and close handlers. Frames handed to `send` while the connection is still
 * opening go out once it is open. The close handler hears only connections
 * that ended on their own (the service or the network), not `close()`.
 */
export interface WebSocketClient {
  readonly url: string;
  /** Opens the connection, replacing an open one; settles when it is open or has failed. */
  connect(): Promise<void>;
  /** Answers false when there is no connection to take the frame. */
  send(text: string): boolean;
  setMessageHandler(handler: (text: string) => void): void;
  setCloseHandler(handler: (reason: string, code: number) => void): void;
  /** Ends the connection; frames still waiting are dropped. */
  close(): void;
  readonly isOpen: boolean;
}

/** The part of the browser's WebSocket that we use (the `ws` package has it too). */
interface NativeSocket {
  readonly readyState: number;
  onopen: ((ev: unknown) => void) | null;
  onmessage: ((ev: { data: unknown }) => void) | null;
  onclose: ((ev: { code: number; reason: string }) => void) | null;
  onerror: ((ev: unknown) => void) | null;
  send(data: string): void;
  close(code?: number, reason?: string): void;
}

export type NativeSocketConstructor = new (url: string) => NativeSocket;

const OPEN = 1;

export const WEBSOCKET_LIMITS = {
  /** No frame of the service comes near this; a longer one is dropped unread. */
  frameChars: 64 * 1024,
};

/** Whether a received frame is short enough to hand on; a longer one is logged by its length only. */
export function frameAccepted(text: string): boolean {
  if (text.length <= WEBSOCKET_LIMITS.frameChars) return true;
  console.error('websocket帧过大，已丢弃：', `${text.length} 字符`);
  return false;
}

export class BrowserWebSocketClient implements WebSocketClient {
  private socket: NativeSocket | undefined;
  private waiting: string[] = [];
  private onMessage: (text: string) => void = () => {};
  private onClose: (reason: string, code: number) => void = () => {};

  constructor(
    readonly url: string,
    private readonly ctor: NativeSocketConstructor = globalThis.WebSocket as unknown as NativeSocketConstructor,
  ) {}

  get isOpen(): boolean {
    return this.socket?.readyState === OPEN;
  }

  connect(): Promise<void> {
    this.detach();
    return new Promise((resolve, reject) => {
      let socket: NativeSocket;
      try {
        socket = new this.ctor(this.url);
      } catch (e) {
        reject(e instanceof Error ? e : new Error(String(e)));
        return;
      }
      this.socket = socket;
      let opened = false;
      socket.onopen = () => {
        opened = true;
        const frames = this.waiting;
        this.waiting = [];
        for (const f of frames) socket.send(f);
        resolve();
      };
      socket.onmessage = (ev) => {
        if (typeof ev.data === 'string' && frameAccepted(ev.data)) this.onMessage(ev.data);
      };
      socket.onerror = () => {};
      socket.onclose = (ev) => {
        if (this.socket !== socket) return;
        this.socket = undefined;
        this.waiting = [];
        if (!opened) reject(new Error(`websocket connect failed (${ev.code})`));
        this.onClose(ev.reason, ev.code);
      };
    });
  }

  send(text: string): boolean {
    const s = this.socket;
    if (!s) return false;
    if (s.readyState === OPEN) s.send(text);
    else this.waiting.push(text);
    return true;
  }

  setMessageHandler(handler: (text: string) => void): void {
    this.onMessage = handler;
  }

  setCloseHandler(handler: (reason: string, code: number) => void): void {
    this.onClose = handler;
  }

  close(): void {
    this.detach();
  }

  /** Lets go of the current connection without telling the close handler. */
  private detach(): void {
    const old = this.socket;
    this.socket = undefined;
    this.waiting = [];
    if (!old) return;
    old.onopen = null;
    old.onmessage = null;
    old.onclose = null;
    old.onerror = () => {};
    try {
      old.close(1000, 'closed by app');
    } catch {
      // a socket still connecting may refuse; it is dropped either way
    }
  }
}

/**
 * Test fake: records what is sent and lets the test open, deliver and close.
 * `connect` stays pending until `open()` or `fail()`.
 */
export class FakeWebSocketClient implements WebSocketClient {
  readonly sent: string[] = [];
  connects = 0;
  closes = 0;
  private state: 'none' | 'connecting' | 'open' = 'none';
  private waiting: string[] = [];
  private pending: { resolve: () => void; reject: (e: Error) => void } | undefined;
  private onMessage: (text: string) => void = () => {};
  private onClose: (reason: string, code: number) => void = () => {};

  constructor(readonly url = 'ws://fake') {}

  get isOpen(): boolean {
    return this.state === 'open';
  }

  connect(): Promise<void> {
    this.connects++;
    this.state = 'connecting';
    this.waiting = [];
    return new Promise((resolve, reject) => {
      this.pending = { resolve, reject };
    });
  }
  send(text: string): boolean {
    if (this.state === 'none') return false;
    if (this.state === 'open') this.sent.push(text);
    else this.waiting.push(text);
    return true;
  }
  setMessageHandler(handler: (text: string) => void): void {
    this.onMessage = handler;
  }
  setCloseHandler(handler: (reason: string, code: number) => void): void {
    this.onClose = handler;
  }
  close(): void {
    this.closes++;
    this.state = 'none';
    this.waiting = [];
  }

  /** The service accepts the connection. */
  open(): void {
    this.state = 'open';
    this.sent.push(...this.waiting);
    this.waiting = [];
    this.pending?.resolve();
    this.pending = undefined;
  }
  /** The connection cannot be made. */
  fail(): void {
    this.state = 'none';
    this.pending?.reject(new Error('websocket connect failed'));
    this.pending = undefined;
    this.onClose('', 1006);
  }
  /** A frame from the service, through the same size limit as a real connection. */
  deliver(text: string): void {
    if (frameAccepted(text)) this.onMessage(text);
  }
  /** The service or the network ends the connection. */
  drop(reason = 'gone', code = 1006): void {
    this.state = 'none';
    this.onClose(reason, code);
  }
}

let makeClient: (url: string) => WebSocketClient = (url) => new BrowserWebSocketClient(url);

/** A new client object for an address. */
export function newWebSocketClient(url: string): WebSocketClient {
  return makeClient(url);
}

/** Start-up and tests choose how clients are made (the `ws` package in Node). */
export function installWebSocketClients(factory: (url: string) => WebSocketClient): void {
  makeClient = factory;
}
