import WebSocket from 'ws';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '../../src/common/json';
import { liveScores } from '../live_scores';
import { startStandIn, type RunningStandIn } from '../testing';
import { EXPERT, FAN, openTagged, wsClient, type WsTestClient } from './testing';

/** A running football match with a chat room, and one not begun. */
const RUNNING = '2437815';

let s: RunningStandIn;
/**
 * The list is handed to wsClient and emptied in place after each test, so it has to stay the same
 * array.
 */
const open: WebSocket[] = [];
beforeAll(async () => {
  s = await startStandIn();
});
afterAll(() => s.close());
beforeEach(() => s.control.reset());
afterEach(() => {
  // splice(0) returns the sockets and empties the list in one step, so no socket is terminated
  // again after a later test.
  for (const ws of open.splice(0)) ws.terminate();
});

type Client = WsTestClient;
const client = () => wsClient(s, open);

/** A client in a room, logged in with `token` or as a guest. */
async function inRoom(room: string, token?: string): Promise<Client> {
  const c = await client();
  // The login goes first so that the client enters the room as that user; the frame 7 test depends
  // on this order.
  if (token !== undefined) c.send({ stateCode: 1, data: token });
  c.send({ stateCode: 2, data: room });
  // Sending only queues the join. Waiting for the room tag on the server's side makes sure that a
  // push right after inRoom() finds this connection.
  await vi.waitFor(() => expect(openTagged(s, { room }).some((x) => x.id === lastConnId())).toBe(true));
  return c;
}
/**
 * Takes the last listed connection for the one just opened, so clients must enter rooms one after
 * another, not in parallel.
 */
const lastConnId = () => s.control.ws.connections().at(-1)?.id;

/**
 * Goes over HTTP on purpose, to cover the routes as well. fetch does not reject on a 400, so the
 * status is returned for the refusal tests to check.
 */
const control = async (path: string, body: unknown) => {
  const r = await fetch(`${s.url}/__control/chat/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: r.status, body: (await r.json()) as Record<string, unknown> };
};

const contents = (c: Client) => c.frames(4).map((f) => (f.data as JsonMap).content);

describe('what the room takes from a user', () => {
  it('passes a message of 1 to 100 characters and drops blank ones and longer ones', async () => {
    const room = `1_${RUNNING}`;
    const wang = await inRoom(room, FAN.token);
    const hundred = '球'.repeat(100);
    // The texts of 100 and 101 characters sit on both sides of the limit. The short valid one goes
    // last: once it is back, the earlier ones have had their turn, and a missing one was dropped
    // and not just late.
    for (const content of ['', '   ', '球'.repeat(101), hundred, '好球']) {
      wang.send({ stateCode: 4, data: { msgType: 0, content } });
    }
    await vi.waitFor(() => expect(contents(wang)).toContain('好球'));
    expect(contents(wang)).toEqual([hundred, '好球']);
  });

  it('greets, lets a logged-in user in with a frame 7 for everyone, and stops after the leave', async () => {
    const room = `1_${RUNNING}`;
    const guest = await inRoom(room);
    const zhang = await inRoom(room, EXPERT.token);
    // Two clients came in but only one frame 7 is expected: the guest's own entry announces
    // nothing.
    await vi.waitFor(() => expect(guest.frames(7)).toHaveLength(1));
    expect(zhang.frames(7)).toHaveLength(1);
    expect(guest.frames(7)[0].data).toMatchObject({ fromUid: EXPERT.id, toGroup: room });
    guest.send({ stateCode: 3 });
    // The count falls from 2 to 1 once the leave has taken effect. Without this wait the next
    // message could still reach the guest.
    await vi.waitFor(() => expect(openTagged(s, { room })).toHaveLength(1));
    zhang.send({ stateCode: 4, data: { msgType: 0, content: '还有人吗' } });
    await vi.waitFor(() => expect(contents(zhang)).toEqual(['还有人吗']));
    expect(contents(guest)).toEqual([]);
  });
});

describe('the chat control routes', () => {
  it('push a fan frame 4 or 7 to a room only', async () => {
    const here = await inRoom('1_57');
    const there = await inRoom('1_58');
    expect(
      await control('push', { room: '1_57', content: '主队加油', nickname: '测试球迷', vipLevel: 2 }),
    ).toEqual({ status: 200, body: { sent: 1 } });
    expect(await control('push', { room: '1_57' })).toEqual({ status: 200, body: { sent: 1 } });
    // The push without content was sent second, and a websocket keeps its order, so once frame 7
    // is here frame 4 is too.
    await vi.waitFor(() => expect(here.frames(7)).toHaveLength(1));
    expect(here.frames(4)[0].data).toMatchObject({
      msgType: 0,
      content: '主队加油',
      toGroup: '1_57',
      userInfo: { Nickname: '测试球迷', VipLevel: 2 },
    });
    const sender = (here.frames(4)[0].data as JsonMap).userInfo as JsonMap;
    expect((here.frames(4)[0].data as JsonMap).fromUid).toBe(sender.ID);
    expect(Object.keys(sender)).toHaveLength(11);
    // The greeting is the one text this client got, so neither push reached the other room.
    expect(there.got).toEqual(['imhere']);
  });

  it('send junk and blank texts through the core route with the room tag', async () => {
    const here = await inRoom('1_57');
    // These texts are sent as they are, with no frame built around them. The answer 1 counts the
    // matching connections.
    for (const text of ['not json {', '', '  '])
      expect(s.control.ws.send(text, { tags: { room: '1_57' } })).toBe(1);
    await vi.waitFor(() => expect(here.got).toEqual(['imhere', 'not json {', '', '  ']));
  });

  it('close the connections of one room', async () => {
    const here = await inRoom('1_57');
    const there = await inRoom('1_58');
    expect(await control('close', { room: '1_57' })).toEqual({ status: 200, body: { closed: 1 } });
    await vi.waitFor(() => expect(here.closed()).toBe(true));
    expect(there.closed()).toBe(false);
  });

  // The pattern names the field at fault, so a body refused for some other reason fails the test.
  it.each([
    ['push', { room: '57', content: 'x' }, /room/],
    ['push', { room: '1_57', stateCode: 5 }, /stateCode/],
    ['push', { room: '1_57', stateCode: 4 }, /content/],
    ['close', {}, /room/],
    ['fans', { on: true, everyMs: 1 }, /everyMs/],
  ])('refuse a bad %s body %j', async (path, body, message) => {
    const r = await control(path, body);
    expect(r.status).toBe(400);
    expect(String(r.body.error)).toMatch(message);
  });
});

describe('simulated fans', () => {
  it('write and come in only in the rooms of running matches', async () => {
    const coming = String(liveScores.football.rows.find((r) => r.MatchState === 0)?.MatchID);
    const live = await inRoom(`1_${RUNNING}`);
    const idle = await inRoom(`1_${coming}`);
    // Ticks are asked for by hand, so the test does not depend on a timer. Twenty of them give
    // both frame kinds a chance to appear.
    for (let i = 0; i < 20; i++) await control('fans/tick', {});
    await vi.waitFor(() => expect(live.frames(4).length).toBeGreaterThan(0));
    expect(live.frames(7).length).toBeGreaterThan(0);
    for (const f of [...live.frames(4), ...live.frames(7)]) {
      expect(f.data).toMatchObject({ toGroup: `1_${RUNNING}` });
      expect(((f.data as JsonMap).userInfo as JsonMap).ID).toBeGreaterThan(900_000);
    }
    expect(idle.got).toEqual(['imhere']);
  });

  it('run by themselves once switched on, and stop at the reset', async () => {
    const live = await inRoom(`1_${RUNNING}`);
    expect(await control('fans', { on: true, everyMs: 50 })).toEqual({ status: 200, body: { on: true } });
    // No tick is requested here, so more than one frame means that the timer repeats.
    await vi.waitFor(() => expect(live.frames(4).length).toBeGreaterThan(1));
    await s.control.reset();
    // Counted after the awaited reset, so frames sent before the stop are already allowed for.
    const seen = live.got.length;
    // A stream answer held back 300 ms spans six fan periods: had they gone on, frames would be here.
    await fetch(`${s.url}/__control/media/stream`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ mode: 'late', delayMs: 300 }),
    });
    await fetch(`${s.apiUrl}/api/football/getrtmpaddress?matchid=${RUNNING}`);
    // Checked once, after the delay. A waitFor would pass at its first look and prove nothing
    // about later frames.
    expect(live.got.length).toBe(seen);
  });
});
