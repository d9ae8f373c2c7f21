/*
 * Drives the websocket service with real clients and reads the server's side through the control
 * object or the control API. Clients connect on the main port under "/ws" or at the root of a
 * second port, and are greeted with HELLO before anything else. The two paths let tests tell
 * connections apart when listing, filtering frames or sending. Frames cross the network, so checks
 * on what has arrived poll with vi.waitFor. Sockets opened by a test are cut after it, and the
 * control is reset before the next.
 */
import WebSocket from 'ws';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { isJsonMap } from '../src/common/json';
import { registerFrameHandler } from './registry';
import { startStandIn, type RunningStandIn } from './testing';
import { HELLO } from './ws';

let s: RunningStandIn;
const open: WebSocket[] = [];

beforeAll(async () => {
  // With wsPort given, wsUrl is the bare address of a second listener, path "/". Without it, wsUrl
  // would be "/ws" on the main port and the tests that filter by path would fail.
  s = await startStandIn({ wsPort: 0 });
});
afterAll(() => s.close());
beforeEach(() => s.control.reset());
// Each test starts with no open connection.
afterEach(async () => {
  // splice(0) empties the list as it hands over the sockets, and terminate skips the closing
  // handshake.
  for (const ws of open.splice(0)) ws.terminate();
  // The server notices a cut socket a little later, so wait until it lists none as open.
  await vi.waitFor(() => expect(s.control.ws.connections().filter((c) => c.open)).toEqual([]));
});

/** A client that keeps every text it receives. */
async function connect(url: string): Promise<{ ws: WebSocket; got: string[] }> {
  const ws = new WebSocket(url);
  open.push(ws);
  const got: string[] = [];
  // Listens before waiting for the opening; a greeting that arrives right after it could otherwise
  // be missed.
  ws.on('message', (data) => got.push(String(data)));
  // A refused upgrade raises an error event, which rejects here instead of leaving the test
  // hanging.
  await new Promise((resolve, reject) => ws.once('open', resolve).once('error', reject));
  return { ws, got };
}

describe('websocket service', () => {
  it.each([
    ['"/ws" on the main port', () => s.url.replace('http', 'ws') + '/ws', '/ws'],
    ['the root of the websocket port', () => s.wsUrl, '/'],
  ])('greets with imhere on %s', async (_name, url, path) => {
    const { got } = await connect(url());
    await vi.waitFor(() => expect(got).toEqual([HELLO]));
    expect(HELLO.startsWith('imhere')).toBe(true);
    expect(s.control.ws.connections({ path })).toHaveLength(1);
  });

  it('records every frame received, by connection', async () => {
    const a = await connect(`${s.url.replace('http', 'ws')}/ws?uid=4`);
    const b = await connect(s.wsUrl);
    a.ws.send('{"stateCode":11,"data":"tk"}');
    b.ws.send('{"stateCode":2,"data":"1_57"}');
    a.ws.send('not json');
    // Frames from two sockets may arrive in either order, so only the total is awaited; order is
    // checked within one connection.
    await vi.waitFor(() => expect(s.control.ws.frames()).toHaveLength(3));
    const [ca] = s.control.ws.connections({ path: '/ws' });
    expect(ca.query).toEqual([['uid', '4']]);
    expect(s.control.ws.frames({ id: ca.id }).map((f) => f.text)).toEqual([
      '{"stateCode":11,"data":"tk"}',
      'not json',
    ]);
    expect(s.control.ws.frames({ path: '/' }).map((f) => f.text)).toEqual(['{"stateCode":2,"data":"1_57"}']);
  });

  it('control sends a frame to the connections of one path or one client', async () => {
    const a = await connect(`${s.url.replace('http', 'ws')}/ws`);
    const b = await connect(s.wsUrl);
    const [cb] = s.control.ws.connections({ path: '/' });
    expect(s.control.ws.send('{"stateCode":12}', { path: '/ws' })).toBe(1);
    const res = await fetch(`${s.url}/__control/ws/send`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ text: '{"stateCode":4}', id: cb.id }),
    });
    expect(await res.json()).toEqual({ sent: 1 });
    // Comparing the full lists also proves that neither client got the other's frame.
    await vi.waitFor(() => {
      expect(a.got).toEqual([HELLO, '{"stateCode":12}']);
      expect(b.got).toEqual([HELLO, '{"stateCode":4}']);
    });
  });

  it('lists closed connections as closed and sends them nothing', async () => {
    const a = await connect(s.wsUrl);
    a.ws.close();
    await vi.waitFor(() => expect(s.control.ws.connections()).toMatchObject([{ open: false }]));
    expect(s.control.ws.send('x')).toBe(0);
    const res = await fetch(`${s.url}/__control/ws/connections`);
    expect((await res.json()).connections).toMatchObject([{ open: false, path: '/' }]);
  });

  // A frame kind of its own, so the private-message and chat-room handlers leave it alone.
  it('hands frames to registered handlers, which can answer and tag their connection', async () => {
    const unregister = registerFrameHandler('ws.test', (frame, { conn }) => {
      // Returning false leaves a frame that is not this handler's to the others.
      if (!isJsonMap(frame.json) || frame.json.stateCode !== 50) return false;
      conn.tags.user = String(frame.json.data);
      conn.send('{"stateCode":51,"data":"welcome"}');
      return true;
    });
    try {
      const a = await connect(s.wsUrl);
      // A second client without the tag: the send by tag below must count 1, not 2.
      await connect(s.wsUrl);
      a.ws.send('{"stateCode":50,"data":"9"}');
      // The tag is set before the answer is sent, so once the answer has arrived the tag can be
      // relied on.
      await vi.waitFor(() => expect(a.got).toEqual([HELLO, '{"stateCode":51,"data":"welcome"}']));
      expect(s.control.ws.send('hi', { tags: { user: '9' } })).toBe(1);
      expect(s.control.ws.frames().map((f) => f.text)).toEqual(['{"stateCode":50,"data":"9"}']);
    } finally {
      // Runs even when an expectation fails, so the handler does not stay registered for later
      // tests.
      unregister();
    }
  });

  it('a scripted status refuses the upgrade once', async () => {
    // The scripted answer is used up by the first attempt: that one fails with 503 and the next
    // connects and is greeted.
    s.control.script({ path: '/ws', status: 503 });
    await expect(connect(`${s.url.replace('http', 'ws')}/ws`)).rejects.toThrow(/503/);
    const { got } = await connect(`${s.url.replace('http', 'ws')}/ws`);
    await vi.waitFor(() => expect(got).toEqual([HELLO]));
  });
});
