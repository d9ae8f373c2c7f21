import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import WebSocket from 'ws';
import { EXPERT, FAN, openTagged, startImStandIn } from '../../../server/im/testing';
import type { RunningStandIn } from '../../../server/testing';
import { MessageEntityData } from '../../models/message_entity';
import type { FakeWebSocketClient } from '../../platform/websocket';
import { decodeJson, encodeJson, isJsonMap, type JsonMap } from '../json';
import { DBUtil } from '../utils/sql/db_util';
import { MessageDBUtil } from '../utils/sql/message_db_util';
import { freshServices, logIn, quietLogs } from '../utils/sql/test_support';
import { MESSAGE_TIMING, MessageManager } from './message_manager';
import { UserManager } from './userManager';

function stateCodes(texts: string[]): unknown[] {
  return texts.map((t) => {
    const f = decodeJson(t);
    return isJsonMap(f) ? f.stateCode : t;
  });
}

function frame12(data: JsonMap): string {
  return encodeJson({ stateCode: 12, data });
}

/** The app logged in as user 4 over a fake connection, which is handed back. */
async function loggedInOverFake(): Promise<FakeWebSocketClient> {
  const { sockets } = await freshServices();
  logIn(4);
  await DBUtil.instance.init();
  return sockets[0] as FakeWebSocketClient;
}

/** A partner of no connection: only a conversation to switch to. */
const OTHER_ID = 20417;

function peer(id: number): MessageEntityData {
  return MessageEntityData.fromJson({ itemID: id, itemUserInfo: { ID: id, Nickname: `用户${id}` } });
}

beforeEach(() => {
  quietLogs();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  MessageManager._reset();
});

describe('private messages against the stand-in', () => {
  let s: RunningStandIn;
  const others: WebSocket[] = [];

  beforeAll(async () => {
    s = await startImStandIn();
  });
  afterAll(() => s.close());
  beforeEach(async () => {
    await s.control.reset();
    await freshServices(s.wsUrl);
  });
  afterEach(() => {
    for (const ws of others.splice(0)) ws.terminate();
  });

  const live = (uid: number) => openTagged(s, { imUser: String(uid) });
  const sentBy = (uid: number) =>
    s.control.ws
      .connections({ tags: { imUser: String(uid) } })
      .flatMap((c) => s.control.ws.frames({ id: c.id }).map((f) => f.text));

  async function loginApp(account: typeof FAN): Promise<void> {
    logIn(account.id, account.token);
    await DBUtil.instance.init();
    await vi.waitFor(() => expect(live(account.id)).toHaveLength(1));
  }

  /** A second user of the service on a plain client. */
  async function otherUser(token: string): Promise<{ send(f: unknown): void; got: string[] }> {
    const ws = new WebSocket(s.wsUrl);
    others.push(ws);
    const got: string[] = [];
    ws.on('message', (d) => got.push(String(d)));
    await new Promise((resolve, reject) => ws.once('open', resolve).once('error', reject));
    ws.send(JSON.stringify({ stateCode: 11, data: token }));
    return { send: (f) => ws.send(JSON.stringify(f)), got };
  }

  it('logs in with frame 11 after every opening of the database', async () => {
    await loginApp(FAN);
    await DBUtil.instance.init();
    await vi.waitFor(() => expect(stateCodes(sentBy(FAN.id)).filter((c) => c === 11)).toHaveLength(2));
    expect(sentBy(FAN.id)).toContain(`{"stateCode":11,"data":"${FAN.token}"}`);
    expect(live(FAN.id)).toHaveLength(1);
  });

  it('acknowledges, stores and announces each message of another user', async () => {
    await loginApp(FAN);
    const order: string[] = [];
    MessageManager.instance.bindFeedsListener(() => order.push('feeds'));
    MessageManager.instance.bindChatListener(peer(EXPERT.id), (m) => order.push(`chat ${m.msgID}`));
    const zhang = await otherUser(EXPERT.token);
    await vi.waitFor(() => expect(live(EXPERT.id)).toHaveLength(1));
    zhang.send({ stateCode: 5, data: { toUid: FAN.id, msgType: 0, content: '在吗' } });
    zhang.send({ stateCode: 5, data: { toUid: FAN.id, msgType: 0, content: '看球' } });

    await vi.waitFor(() => expect(MessageDBUtil.instance.feeds).toHaveLength(1));
    await vi.waitFor(async () =>
      expect(await MessageManager.instance.getChatRecordsByUid(EXPERT.id)).toHaveLength(2),
    );
    const stored = await MessageManager.instance.getChatRecordsByUid(EXPERT.id);
    const replies = () => sentBy(FAN.id).filter((t) => t.startsWith('{"stateCode":99'));
    await vi.waitFor(() =>
      expect(replies()).toEqual(stored.map((m) => `{"stateCode":99,"data":"${m.msgID}"}`)),
    );
    expect(stored.map((m) => [m.itemID, m.itemUserInfo?.nickname, m.content])).toEqual([
      [EXPERT.id, EXPERT.nickname, '在吗'],
      [EXPERT.id, EXPERT.nickname, '看球'],
    ]);
    expect(order).toEqual(['feeds', `chat ${stored[0].msgID}`, 'feeds', `chat ${stored[1].msgID}`]);
    expect(MessageDBUtil.instance.itemIDs).toEqual([EXPERT.id]);
  });

  it('sends a message as frame 5 with its keys in order, text escaped', async () => {
    await loginApp(FAN);
    const zhang = await otherUser(EXPERT.token);
    await vi.waitFor(() => expect(live(EXPERT.id)).toHaveLength(1));
    MessageManager.instance.send(EXPERT.id, 3, '他说"好球"\n');
    await vi.waitFor(() => expect(zhang.got.some((t) => t.includes('"stateCode":12'))).toBe(true));
    expect(sentBy(FAN.id)).toContain(
      `{"stateCode":5,"data":{"toUid":${EXPERT.id},"msgType":0,"content":"他说\\"好球\\"\\n"}}`,
    );
  });

  it('files the echo of a message under the conversation it was sent to, not the chat open now', async () => {
    await loginApp(FAN);
    await otherUser(EXPERT.token);
    await vi.waitFor(() => expect(live(EXPERT.id)).toHaveLength(1));
    MessageManager.instance.bindChatListener(peer(EXPERT.id), () => {});
    MessageManager.instance.send(EXPERT.id, 0, '第一条');
    MessageManager.instance.bindChatListener(peer(OTHER_ID), () => {});

    await vi.waitFor(async () =>
      expect(await MessageManager.instance.getChatRecordsByUid(EXPERT.id)).toHaveLength(1),
    );
    const [echo] = await MessageManager.instance.getChatRecordsByUid(EXPERT.id);
    expect(echo).toMatchObject({ fromUid: FAN.id, itemID: EXPERT.id, content: '第一条' });
    expect(echo.itemUserInfo).toMatchObject({ iD: EXPERT.id, nickname: `用户${EXPERT.id}` });
    expect(await MessageManager.instance.getChatRecordsByUid(OTHER_ID)).toEqual([]);
  });

  it('closes the connection on logout', async () => {
    await loginApp(FAN);
    MessageManager.instance.logout();
    await vi.waitFor(() => expect(live(FAN.id)).toHaveLength(0));
  });
});

describe('the private-message connection over time', () => {
  let socket: FakeWebSocketClient;

  beforeEach(async () => {
    socket = await loggedInOverFake();
    vi.useFakeTimers({ now: new Date('2024-05-01T12:00:00Z') });
  });

  async function open(): Promise<void> {
    socket.open();
    await vi.advanceTimersByTimeAsync(0);
  }

  it('beats every 30 seconds with the time in milliseconds', async () => {
    await open();
    await vi.advanceTimersByTimeAsync(MESSAGE_TIMING.heartBeatMs * 2);
    expect(socket.sent).toEqual([
      '{"stateCode":11,"data":"tk-4"}',
      `{"stateCode":98,"data":"${Date.parse('2024-05-01T12:00:30Z')}"}`,
      `{"stateCode":98,"data":"${Date.parse('2024-05-01T12:01:00Z')}"}`,
    ]);
  });

  it('keeps one heartbeat however many logins the run has', async () => {
    await open();
    for (const id of [5, 6]) {
      logIn(id);
      await vi.advanceTimersByTimeAsync(0);
      const opening = DBUtil.instance.init();
      await vi.waitFor(() => expect(socket.connects).toBe(id === 5 ? 2 : 3));
      await open();
      await opening;
    }
    socket.sent.length = 0;
    await vi.advanceTimersByTimeAsync(MESSAGE_TIMING.heartBeatMs);
    expect(stateCodes(socket.sent)).toEqual([98]);
  });

  it('reopens a lost connection with growing waits of at most 30 s and logs in again', async () => {
    await open();
    const waits: number[] = [];
    for (let i = 0; i < 7; i++) {
      const before = socket.connects;
      if (i === 0) socket.drop();
      else socket.fail();
      let waited = 0;
      while (socket.connects === before) {
        await vi.advanceTimersByTimeAsync(500);
        waited += 500;
      }
      waits.push(waited);
    }
    expect(waits).toEqual([1_000, 2_000, 4_000, 8_000, 16_000, 30_000, 30_000]);
    socket.sent.length = 0;
    await open();
    expect(socket.sent).toEqual(['{"stateCode":11,"data":"tk-4"}']);
  });

  it('waits the shortest time again once the service has answered', async () => {
    await open();
    socket.drop();
    await vi.advanceTimersByTimeAsync(1_000);
    socket.fail();
    await vi.advanceTimersByTimeAsync(2_000);
    await open();
    socket.deliver('imhere');
    const before = socket.connects;
    socket.drop();
    await vi.advanceTimersByTimeAsync(1_000);
    expect(socket.connects).toBe(before + 1);
  });

  it('after logout neither beats nor reopens', async () => {
    await open();
    MessageManager.instance.logout();
    expect(socket.isOpen).toBe(false);
    socket.sent.length = 0;
    const connects = socket.connects;
    socket.drop();
    await vi.advanceTimersByTimeAsync(MESSAGE_TIMING.heartBeatMs * 3);
    expect(socket.connects).toBe(connects);
    expect(socket.sent).toEqual([]);
  });
});

describe('frames that are not a message for us', () => {
  let socket: FakeWebSocketClient;

  beforeEach(async () => {
    socket = await loggedInOverFake();
    socket.open();
    await vi.waitFor(() => expect(socket.sent).toHaveLength(1));
    socket.sent.length = 0;
    vi.mocked(console.error).mockClear();
  });

  it('ignore the hello without a word', () => {
    socket.deliver('imhere');
    socket.deliver('imhere 127.0.0.1');
    expect(socket.sent).toEqual([]);
    expect(console.error).not.toHaveBeenCalled();
  });

  it('log another stateCode and do nothing else', () => {
    socket.deliver('{"stateCode":7,"data":null}');
    expect(console.error).toHaveBeenCalledWith('websocket消息类型：', 7);
    expect(socket.sent).toEqual([]);
  });

  it.each([
    ['text that is no JSON', 'oops 秘密内容'],
    ['a frame without stateCode', '{"data":"秘密内容"}'],
    ['a message the reader rejects', frame12({ msgID: 5, content: '秘密内容' })],
  ])('log %s without its content and keep the connection', (_name, text) => {
    socket.deliver(text);
    const lines = vi.mocked(console.error).mock.calls.map((c) => c.join(' '));
    expect(lines.some((l) => l.startsWith('websocket消息转换错误：'))).toBe(true);
    expect(lines.join('\n')).not.toContain('秘密内容');
    expect(socket.isOpen).toBe(true);
  });

  it('acknowledge but do not store a message that arrives while nobody is logged in', async () => {
    UserManager.instance.user = undefined;
    socket.deliver(frame12({ msgID: 'a1', fromUid: 9, msgType: 0, content: '秘密内容', timeStamp: 1 }));
    expect(socket.sent).toEqual(['{"stateCode":99,"data":"a1"}']);
    expect(await MessageDBUtil.instance.queryRecords(9)).toEqual([]);
    expect(vi.mocked(console.error).mock.calls.join('\n')).not.toContain('秘密内容');
  });

  it('acknowledge but do not store an echo of a message to nobody known', async () => {
    socket.deliver(frame12({ msgID: 'e1', fromUid: 4, msgType: 0, content: 'x', timeStamp: 1 }));
    expect(socket.sent).toEqual(['{"stateCode":99,"data":"e1"}']);
    expect(await DBUtil.instance.db!.query('TABLE_MESSAGE')).toEqual([]);
  });
});
