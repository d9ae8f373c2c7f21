import type { WebSocket } from 'ws';
import { decodeJson, type JsonValue } from '../src/common/json';
import { registeredFrameHandlers } from './registry';
import { parseQuery, splitUrl } from './request_log';

/** The service's greeting on every new connection; the app waits for it before logging in. */
export const HELLO = 'imhere';

// Heartbeats of a long `npm start` session; the oldest frames make way.
const FRAME_LIMIT = 20_000;

export interface WsFilter {
  id?: string;
  path?: string;
  /** Every given tag must match (tags are set by frame handlers: a user id, a room). */
  tags?: Record<string, string>;
}

export interface WsConnectionInfo {
  id: string;
  path: string;
  query: [string, string | null][];
  port: number | undefined;
  tags: Record<string, string>;
  open: boolean;
  openedAt: number;
  closedAt?: number;
}

export interface WsFrame {
  seq: number;
  connId: string;
  path: string;
  text: string;
  at: number;
}

export interface WsConnection extends WsConnectionInfo {
  send(text: string): void;
  close(): void;
}

export interface WsEvents {
  opened?: (conn: WsConnectionInfo) => void;
  closed?: (conn: WsConnectionInfo) => void;
  handlerFailed?: (conn: WsConnectionInfo, err: unknown) => void;
}

function matches(c: WsConnectionInfo, f: WsFilter): boolean {
  return (
    (f.id === undefined || c.id === f.id) &&
    (f.path === undefined || c.path === f.path) &&
    Object.entries(f.tags ?? {}).every(([k, v]) => c.tags[k] === v)
  );
}

function info(c: WsConnection): WsConnectionInfo {
  const { id, path, query, port, tags, open, openedAt, closedAt } = c;
  return { id, path, query, port, tags: { ...tags }, open, openedAt, closedAt };
}

function asText(data: unknown): string {
  if (Array.isArray(data)) return Buffer.concat(data as Buffer[]).toString('utf8');
  if (data instanceof ArrayBuffer) return Buffer.from(data).toString('utf8');
  return (data as Buffer).toString('utf8');
}

/** The websocket connections of one stand-in app and the frames they sent. */
export class WsHub {
  private conns: WsConnection[] = [];
  private received: WsFrame[] = [];
  private connSeq = 0;
  private frameSeq = 0;

  constructor(private readonly events: WsEvents = {}) {}

  accept(socket: WebSocket, url: string, port: number | undefined): WsConnection {
    const { path, queryText } = splitUrl(url);
    const conn: WsConnection = {
      id: `c${++this.connSeq}`,
      path,
      query: parseQuery(queryText),
      port,
      tags: {},
      open: true,
      openedAt: Date.now(),
      send: (text) => {
        if (conn.open) socket.send(text);
      },
      close: () => socket.close(),
    };
    this.conns.push(conn);
    socket.on('message', (data) => {
      const text = asText(data);
      this.received.push({ seq: ++this.frameSeq, connId: conn.id, path, text, at: Date.now() });
      if (this.received.length > FRAME_LIMIT) this.received.splice(0, this.received.length - FRAME_LIMIT);
      this.dispatch(conn, text);
    });
    socket.on('close', () => {
      conn.open = false;
      conn.closedAt = Date.now();
      this.events.closed?.(info(conn));
    });
    this.events.opened?.(info(conn));
    socket.send(HELLO);
    return conn;
  }

  private dispatch(conn: WsConnection, text: string): void {
    let json: JsonValue | undefined;
    try {
      json = decodeJson(text);
    } catch {
      json = undefined;
    }
    for (const handler of registeredFrameHandlers()) {
      try {
        if (handler({ text, json }, { conn, hub: this }) === true) return;
      } catch (err) {
        this.events.handlerFailed?.(info(conn), err);
      }
    }
  }

  /** Live connections (for frame handlers that answer or broadcast). */
  live(filter: WsFilter = {}): WsConnection[] {
    return this.conns.filter((c) => c.open && matches(c, filter));
  }

  connections(filter: WsFilter = {}): WsConnectionInfo[] {
    return this.conns.filter((c) => matches(c, filter)).map(info);
  }

  /** Sends one text frame to every open connection that matches; answers how many got it. */
  send(text: string, filter: WsFilter = {}): number {
    const targets = this.live(filter);
    for (const c of targets) c.send(text);
    return targets.length;
  }

  frames(filter: WsFilter & { since?: number } = {}): WsFrame[] {
    const ids = new Set(this.connections(filter).map((c) => c.id));
    return this.received.filter(
      (f) => ids.has(f.connId) && (filter.since === undefined || f.seq > filter.since),
    );
  }

  /** Forgets recorded frames and closed connections; open connections stay. */
  reset(): void {
    this.received = [];
    this.conns = this.conns.filter((c) => c.open);
  }
}
