import WebSocket from 'ws';
import { expect, vi } from 'vitest';
import { decodeJson, isJsonMap, type JsonMap } from '../../src/common/json';
import { DEMO_ACCOUNTS } from '../api/data/people';
import { startStandIn, type RunningStandIn } from '../testing';
import { registerIm } from './index';

/** A stand-in that speaks the private-message and chat-room frames, for one Vitest file. */
export async function startImStandIn(): Promise<RunningStandIn> {
  const unregister = registerIm();
  const s = await startStandIn();
  return {
    ...s,
    close: async () => {
      unregister();
      await s.close();
    },
  };
}

/** The open connections that carry all the given tags. */
export function openTagged(s: RunningStandIn, tags: Record<string, string>) {
  return s.control.ws.connections({ tags }).filter((c) => c.open);
}

/** Two accounts of the stand-in that can log in: "绿茵小将" and "老猫看球". */
export const [FAN, EXPERT] = DEMO_ACCOUNTS;

/** A websocket client of the stand-in that keeps every text it receives. */
export interface WsTestClient {
  ws: WebSocket;
  got: string[];
  closed: () => boolean;
  send(frame: unknown): void;
  /** The JSON frames received with that "stateCode". */
  frames(code: number): JsonMap[];
}

/** Connects to the stand-in's websocket and waits for its hello; `open` collects sockets to end after the test. */
export async function wsClient(s: RunningStandIn, open: WebSocket[]): Promise<WsTestClient> {
  const ws = new WebSocket(s.wsUrl);
  open.push(ws);
  const got: string[] = [];
  let closed = false;
  ws.on('message', (data) => got.push(String(data)));
  ws.on('close', () => (closed = true));
  await new Promise((resolve, reject) => ws.once('open', resolve).once('error', reject));
  await vi.waitFor(() => expect(got[0]).toMatch(/^imhere/));
  return {
    ws,
    got,
    closed: () => closed,
    send: (frame) => ws.send(JSON.stringify(frame)),
    frames: (code) =>
      got
        .filter((t) => t.startsWith('{'))
        .map((t) => decodeJson(t))
        .filter((f): f is JsonMap => isJsonMap(f) && f.stateCode === code),
  };
}
