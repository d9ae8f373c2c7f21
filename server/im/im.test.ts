import WebSocket from 'ws';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RunningStandIn } from '../testing';
import { acknowledgedMessages } from './index';
import { EXPERT, FAN, openTagged, startImStandIn, wsClient } from './testing';

let s: RunningStandIn;
const open: WebSocket[] = [];

beforeAll(async () => {
  s = await startImStandIn();
});
afterAll(() => s.close());
beforeEach(() => s.control.reset());

const tagged = (tags: Record<string, string>) => openTagged(s, tags);
afterEach(() => {
  for (const ws of open.splice(0)) ws.terminate();
});

const client = () => wsClient(s, open);

describe('private messages on the stand-in', () => {
  it('delivers frame 12 to the addressee and echoes it to the sender', async () => {
    const wang = await client();
    const zhang = await client();
    wang.send({ stateCode: 11, data: FAN.token });
    zhang.send({ stateCode: 11, data: EXPERT.token });
    // A message goes only to connections tagged at that moment and is not kept for later, so the
    // addressee's login must be complete first. The sender needs no such wait: its login and
    // message travel in order on one socket.
    await vi.waitFor(() => expect(tagged({ imUser: String(EXPERT.id) })).toHaveLength(1));
    // The quotes and the newline must survive the JSON encoding in both directions.
    wang.send({ stateCode: 5, data: { toUid: EXPERT.id, msgType: 0, content: '今晚"国家德比"看吗\n' } });

    await vi.waitFor(() => expect(zhang.frames(12)).toHaveLength(1));
    await vi.waitFor(() => expect(wang.frames(12)).toHaveLength(1));
    const [delivered] = zhang.frames(12);
    expect(delivered.data).toMatchObject({
      fromUid: FAN.id,
      itemID: EXPERT.id,
      msgType: 0,
      title: '',
      content: '今晚"国家德比"看吗\n',
      userInfo: { ID: FAN.id, Nickname: FAN.nickname },
      itemUserInfo: { ID: EXPERT.id },
    });
    // Both sides are sent the same encoded text, so msgID and timeStamp match too.
    expect(wang.frames(12)[0]).toEqual(delivered);
  });

  it('takes heartbeats and acknowledgements without answering them', async () => {
    const wang = await client();
    wang.send({ stateCode: 11, data: FAN.token });
    wang.send({ stateCode: 98, data: String(Date.now()) });
    wang.send({ stateCode: 99, data: 'm-1' });
    await vi.waitFor(() => expect(acknowledgedMessages().has('m-1')).toBe(true));
    // The handlers of 11, 98 and 99 send nothing, so the count must not grow beyond the one entry
    // that is not their answer.
    expect(wang.got).toHaveLength(1);
  });

  it('ignores messages from a connection that has not logged in or used an unknown token', async () => {
    const guest = await client();
    const zhang = await client();
    zhang.send({ stateCode: 11, data: EXPERT.token });
    guest.send({ stateCode: 11, data: 'no-such-token' });
    guest.send({ stateCode: 5, data: { toUid: EXPERT.id, msgType: 0, content: 'x' } });
    // Three frames are sent in all: one login by zhang, then a login and a message by the guest.
    // Without this wait the empty check could pass before the message had even reached the server.
    await vi.waitFor(() => expect(s.control.ws.frames()).toHaveLength(3));
    expect(zhang.frames(12)).toEqual([]);
  });
});

describe('chat rooms on the stand-in', () => {
  it('announces who entered and passes messages to everyone in the room only', async () => {
    const wang = await client();
    const zhang = await client();
    const elsewhere = await client();
    // Joins another room without logging in; the join still sets the room tag but announces
    // nobody.
    elsewhere.send({ stateCode: 2, data: '1_99' });
    wang.send({ stateCode: 1, data: FAN.token });
    wang.send({ stateCode: 2, data: '1_57' });
    // The room tag is set before frame 7 goes out, so wang receives the notice of his own entry.
    // Waiting for it fixes the order: index 1 below is then zhang's entry.
    await vi.waitFor(() => expect(wang.frames(7)).toHaveLength(1));
    zhang.send({ stateCode: 1, data: EXPERT.token });
    zhang.send({ stateCode: 2, data: '1_57' });
    await vi.waitFor(() => expect(wang.frames(7)).toHaveLength(2));
    expect(wang.frames(7)[1].data).toMatchObject({
      fromUid: EXPERT.id,
      toGroup: '1_57',
      userInfo: { ID: EXPERT.id, VipLevel: EXPERT.vipLevel },
    });

    zhang.send({ stateCode: 4, data: { msgType: 0, content: '好球！' } });
    await vi.waitFor(() => expect(wang.frames(4)).toHaveLength(1));
    await vi.waitFor(() => expect(zhang.frames(4)).toHaveLength(1));
    expect(wang.frames(4)[0].data).toMatchObject({
      fromUid: EXPERT.id,
      msgType: 0,
      content: '好球！',
      toGroup: '1_57',
    });
    expect(elsewhere.frames(4)).toEqual([]);
  });

  it('stops passing messages to a connection that left the room', async () => {
    const wang = await client();
    const zhang = await client();
    for (const [c, token] of [
      [wang, FAN.token],
      [zhang, EXPERT.token],
    ] as const) {
      c.send({ stateCode: 1, data: token });
      c.send({ stateCode: 2, data: '1_57' });
    }
    // Both must be in the room first, otherwise the drop to one connection below would prove
    // nothing about leaving.
    await vi.waitFor(() => expect(tagged({ room: '1_57' })).toHaveLength(2));
    wang.send({ stateCode: 3 });
    // Leave and message come from different sockets; without this wait the message could be
    // handled while wang is still in the room.
    await vi.waitFor(() => expect(tagged({ room: '1_57' })).toHaveLength(1));
    zhang.send({ stateCode: 4, data: { msgType: 0, content: '人呢' } });
    await vi.waitFor(() => expect(zhang.frames(4)).toHaveLength(1));
    expect(wang.frames(4)).toEqual([]);
  });

  it('lets a guest watch but not write', async () => {
    const guest = await client();
    const wang = await client();
    guest.send({ stateCode: 2, data: '1_57' });
    wang.send({ stateCode: 1, data: FAN.token });
    wang.send({ stateCode: 2, data: '1_57' });
    guest.send({ stateCode: 4, data: { msgType: 0, content: 'spam' } });
    wang.send({ stateCode: 4, data: { msgType: 0, content: '来了' } });
    await vi.waitFor(() => expect(guest.frames(4)).toHaveLength(1));
    // The guest's text is dropped because frame 4 needs an account tied by login 1; only wang's
    // message comes through.
    expect(guest.frames(4)[0].data).toMatchObject({ content: '来了' });
    // The single entry notice is wang's, as the guest's join has no account to announce.
    expect(guest.frames(7)).toHaveLength(1);
  });
});
