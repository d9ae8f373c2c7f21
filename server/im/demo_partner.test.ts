import WebSocket from 'ws';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '../../src/common/json';
import type { RunningStandIn } from '../testing';
import { DEMO_PARTNER_ID } from './demo_partner';
import { EXPERT, FAN, openTagged, startImStandIn, wsClient } from './testing';

let s: RunningStandIn;
const open: WebSocket[] = [];

beforeAll(async () => {
  s = await startImStandIn();
});
afterAll(() => s.close());
beforeEach(() => s.control.reset());
afterEach(() => {
  for (const ws of open.splice(0)) ws.terminate();
});

const post = (path: string, body: unknown) =>
  fetch(`${s.url}/__control/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

/**
 * Login 11 gets no reply, so success is read from the server's connection tags. Exactly one tagged
 * connection is expected: a second login of the same account within a test would time out here.
 */
async function loggedIn(account: typeof FAN) {
  const c = await wsClient(s, open);
  c.send({ stateCode: 11, data: account.token });
  await vi.waitFor(() => expect(openTagged(s, { imUser: String(account.id) })).toHaveLength(1));
  return c;
}

describe('sending a message from anybody', () => {
  it('delivers frame 12 to the addressee and the echo to the sender', async () => {
    const fan = await loggedIn(FAN);
    const expert = await loggedIn(EXPERT);
    const r = await post('im/send', {
      fromUid: EXPERT.id,
      toUid: FAN.id,
      msgType: 1,
      content: 'http://x/p.png',
    });
    // One connection of the addressee plus one of the sender.
    expect(await r.json()).toEqual({ sent: 2 });
    await vi.waitFor(() => expect(fan.frames(12)).toHaveLength(1));
    expect(fan.frames(12)[0]!.data).toMatchObject({
      fromUid: EXPERT.id,
      itemID: FAN.id,
      msgType: 1,
      content: 'http://x/p.png',
      userInfo: { ID: EXPERT.id, Nickname: EXPERT.nickname },
      itemUserInfo: { ID: FAN.id },
    });
    await vi.waitFor(() => expect(expert.frames(12)).toHaveLength(1));
  });

  // One broken field per row: no fromUid, a toUid that is text, no content.
  it.each([
    [{ toUid: 1, msgType: 0, content: 'x' }],
    [{ fromUid: 1, toUid: '2', msgType: 0, content: 'x' }],
    [{ fromUid: 1, toUid: 2, msgType: 0 }],
  ])('refuses a body without whole ids, type and content: %j', async (body) => {
    expect((await post('im/send', body)).status).toBe(400);
  });
});

describe('the demo partner', () => {
  const fromPartner = (c: Awaited<ReturnType<typeof loggedIn>>) =>
    c
      .frames(12)
      .filter((f) => (f.data as JsonMap).fromUid === DEMO_PARTNER_ID)
      .map((f) => f.data as JsonMap);

  // The second tick must add no greeting, because the user id is already in the partner's greeted
  // set.
  it('greets a user once and answers three messages in four, in turn with a picture and cards', async () => {
    const fan = await loggedIn(FAN);
    await post('im/demo/tick', {});
    await post('im/demo/tick', {});
    await vi.waitFor(() => expect(fromPartner(fan)).toHaveLength(1));
    for (let i = 0; i < 8; i++)
      fan.send({ stateCode: 5, data: { toUid: DEMO_PARTNER_ID, msgType: 0, content: `第${i}条` } });
    // One greeting and eight echoes. The wait ensures that the partner has heard all eight
    // messages before the tick.
    await vi.waitFor(() => expect(fan.frames(12).length).toBe(9));
    // This tick runs with its clock 1,500 ms ahead, so every queued answer is due at once.
    await post('im/demo/tick', {});
    await vi.waitFor(() => expect(fromPartner(fan)).toHaveLength(7));
    // Messages 4 and 8 get no answer, leaving six. After the greeting (0), answers 1 to 6 take
    // their type from n % 5: 1, 2, 3, 4, 0, 1.
    expect(fromPartner(fan).map((m) => m.msgType)).toEqual([0, 1, 2, 3, 4, 0, 1]);
  });

  it('sends only picture addresses that the stand-in serves', async () => {
    const fan = await loggedIn(FAN);
    for (let i = 0; i < 6; i++)
      fan.send({ stateCode: 5, data: { toUid: DEMO_PARTNER_ID, msgType: 0, content: 'hi' } });
    await vi.waitFor(() => expect(fan.frames(12).length).toBe(6));
    await post('im/demo/tick', {});
    // Even if only the greeting and answers 1 to 4 are in, each kind that carries pictures is
    // among them.
    await vi.waitFor(() => expect(fromPartner(fan).length).toBeGreaterThanOrEqual(5));
    // The addressee's own record (its avatar) is the account's, not the partner's to serve.
    const text = JSON.stringify(fromPartner(fan).map(({ itemUserInfo: _me, ...m }) => m));
    // Stops at a semicolon because an article card joins its two picture addresses with one.
    const urls = [...text.matchAll(/https?:\/\/[^"\\;]+/g)].map((m) => m[0]);
    expect(urls.length).toBeGreaterThan(4);
    // Swaps a local origin for the address this run listens on.
    const local = (u: string) => u.replace(/^http:\/\/127\.0\.0\.1:\d+/, s.url);
    for (const u of urls) {
      const r = await fetch(local(u));
      // The address is part of the comparison so that a failure names the picture.
      expect([u, r.status, r.headers.get('content-type')]).toEqual([u, 200, 'image/svg+xml']);
    }
  });
});
