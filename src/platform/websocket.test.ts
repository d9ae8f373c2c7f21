/*
 * Drives the real client over loopback against a `ws` server that is fresh for each test. The
 * server greets each connection with one frame, and its handlers fill `received` and `peers`,
 * which the tests read to see what arrived or to act as the service. Network effects land later
 * than the calls that cause them, so tests wait with `until` before they assert.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WebSocket, WebSocketServer } from 'ws';
import { BrowserWebSocketClient, WEBSOCKET_LIMITS, type NativeSocketConstructor } from './websocket';

const Ws = WebSocket as unknown as NativeSocketConstructor;

let server: WebSocketServer;
let url: string;
const received: string[] = [];
const peers: WebSocket[] = [];

beforeEach(async () => {
  // Emptied in place, so indexes such as `peers[0]` count from the current test's first
  // connection.
  received.length = 0;
  peers.length = 0;
  // Port 0 lets the system pick a free port, readable only once the server is listening.
  server = new WebSocketServer({ port: 0, host: '127.0.0.1' });
  await new Promise<void>((r) => server.once('listening', () => r()));
  url = `ws://127.0.0.1:${(server.address() as { port: number }).port}`;
  server.on('connection', (peer) => {
    peers.push(peer);
    peer.on('message', (data) => received.push(String(data)));
    peer.send('imhere hello');
  });
});

afterEach(async () => {
  // Peers go first, since closing the server can wait for connections still open.
  for (const p of peers) p.terminate();
  await new Promise<void>((r) => server.close(() => r()));
});

/** Resolves once `test` holds; fails after `deadlineMs` instead of hanging the run. */
function until(test: () => boolean, deadlineMs = 2_000): Promise<void> {
  const deadline = Date.now() + deadlineMs;
  return new Promise((resolve, reject) => {
    const poll = () => {
      // Checked before the deadline, so a condition that comes true late still passes.
      if (test()) resolve();
      else if (Date.now() > deadline) reject(new Error(`not reached within ${deadlineMs} ms: ${test}`));
      else setTimeout(poll, 5);
    };
    poll();
  });
}

describe('the websocket client', () => {
  it('sends frames handed over while connecting once open, in order', async () => {
    const client = new BrowserWebSocketClient(url, Ws);
    const opened = client.connect();
    // `connect()` sets the socket before it returns, so this frame is queued; the queue is flushed
    // before `opened` resolves, which puts 'c' last.
    expect(client.send('a')).toBe(true);
    expect(client.send('b')).toBe(true);
    await opened;
    client.send('c');
    await until(() => received.length === 3);
    expect(received).toEqual(['a', 'b', 'c']);
  });

  it('refuses frames when it has no connection', () => {
    expect(new BrowserWebSocketClient(url, Ws).send('a')).toBe(false);
  });

  it('hands text frames to the message handler', async () => {
    const client = new BrowserWebSocketClient(url, Ws);
    const texts: string[] = [];
    // Set before connecting, because the greeting may arrive right behind the opening.
    client.setMessageHandler((t) => texts.push(t));
    await client.connect();
    peers[0].send('{"stateCode":4}');
    await until(() => texts.length === 2);
    expect(texts).toEqual(['imhere hello', '{"stateCode":4}']);
  });

  it('drops a frame past the size limit, logging its length only, and keeps the connection', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const client = new BrowserWebSocketClient(url, Ws);
    const texts: string[] = [];
    client.setMessageHandler((t) => texts.push(t));
    await client.connect();
    const atLimit = 'a'.repeat(WEBSOCKET_LIMITS.frameChars);
    // 26 characters before the filler and 2 after it: 65,536 + 28 = 65,564, over the limit.
    const over = `{"stateCode":12,"data":"秘密${'b'.repeat(WEBSOCKET_LIMITS.frameChars)}"}`;
    peers[0].send(over);
    peers[0].send(atLimit);
    peers[0].send('after');
    // Three, not four: greeting, `atLimit` and 'after'. Frames arrive in order, so 'after' proves
    // `over` was already handled.
    await until(() => texts.length === 3);
    expect(texts.map((t) => t.length)).toEqual(['imhere hello'.length, atLimit.length, 'after'.length]);
    expect(errors.mock.calls).toEqual([['websocket帧过大，已丢弃：', `${over.length} 字符`]]);
    expect(client.isOpen).toBe(true);
    errors.mockRestore();
  });

  it('tells the close handler when the service ends the connection, not when the app does', async () => {
    const client = new BrowserWebSocketClient(url, Ws);
    const closes: string[] = [];
    client.setCloseHandler((reason) => closes.push(reason));
    await client.connect();
    peers[0].close(4000, 'bye');
    await until(() => closes.length === 1);
    expect(closes).toEqual(['bye']);
    expect(client.isOpen).toBe(false);

    await client.connect();
    client.close();
    // Waiting for the server's side to finish gives a wrongly reported close time to show up.
    await until(() => peers[1].readyState === WebSocket.CLOSED);
    expect(closes).toEqual(['bye']);
  });

  it('replaces the open connection when connecting again', async () => {
    const client = new BrowserWebSocketClient(url, Ws);
    const closes: string[] = [];
    client.setCloseHandler((reason) => closes.push(reason));
    await client.connect();
    // Detaches the first socket's handlers before closing it, so `closes` stays empty.
    await client.connect();
    await until(() => peers[0].readyState === WebSocket.CLOSED);
    client.send('x');
    await until(() => received.length === 1);
    expect(peers).toHaveLength(2);
    expect(closes).toEqual([]);
  });

  it('fails the connect when nobody listens', async () => {
    const client = new BrowserWebSocketClient('ws://127.0.0.1:1', Ws);
    // The rejection comes from the close event arriving before any open.
    await expect(client.connect()).rejects.toThrow(/connect failed/);
  });
});
