/*
 * Drives MessageManager along its whole path, from login through receiving, storing, acknowledging
 * and announcing a message to sending, losing the connection and logging out. The first group
 * talks over real websockets to a running test service and judges by the frames recorded there.
 * The later groups hold a fake connection whose opening, loss and incoming texts the test triggers
 * by hand, which makes exact frame lists and waits checkable. In both settings, services are
 * replaced first, then a user is logged in, then the database is opened, because that opening is
 * what makes the manager connect. The manager is a singleton, so it is discarded after each test.
 */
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

/**
 * Text that decodes to something other than a JSON object stands for itself in the result, so a
 * stray frame shows up in a comparison instead of being lost.
 */
function stateCodes(texts: string[]): unknown[] {
  return texts.map((t) => {
    const f = decodeJson(t);
    return isJsonMap(f) ? f.stateCode : t;
  });
}

/**
 * Code 12 is the one that `_onMessage` goes on to store; with another code it stops after logging
 * the number.
 */
function frame12(data: JsonMap): string {
  return encodeJson({ stateCode: 12, data });
}

/** The app logged in as user 4 over a fake connection, which is handed back. */
async function loggedInOverFake(): Promise<FakeWebSocketClient> {
  // The client is picked out last, because the manager asks for one when it is first constructed.
  // The connection handed back has been requested but is not open yet, so a test can still act
  // before the opening.
  const { sockets } = await freshServices();
  logIn(4);
  await DBUtil.instance.init();
  return sockets[0] as FakeWebSocketClient;
}

/** Logged in over a fake connection that is open, with the login frame already taken. */
async function openedOverFake(): Promise<FakeWebSocketClient> {
  const socket = await loggedInOverFake();
  socket.open();
  // The login frame follows the opening asynchronously. Emptying `sent` before it has arrived
  // would let it turn up later among the frames a test counts.
  await vi.waitFor(() => expect(socket.sent).toHaveLength(1));
  socket.sent.length = 0;
  return socket;
}

/** A partner of no connection: only a conversation to switch to. */
const OTHER_ID = 20417;

/**
 * Sets both `itemID` and the user info's id, since `send` accepts a match on either when it
 * remembers the partner's info. The nickname is made from the id, so 20417 gives 用户20417, which
 * differs from the name the service knows.
 */
function peer(id: number): MessageEntityData {
  return MessageEntityData.fromJson({ itemID: id, itemUserInfo: { ID: id, Nickname: `用户${id}` } });
}

// Also turns console.error into a mock, which several tests below read back.
beforeEach(() => {
  quietLogs();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // Logs the manager out, which stops its timers and closes its socket, and then drops the
  // singleton. The next test therefore constructs a new one with the client of its own fresh
  // services.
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
    // The service is shared by the group, so its state is cleared before each test connects to it.
    await s.control.reset();
    await freshServices(s.wsUrl);
  });
  afterEach(() => {
    // `splice(0)` empties the shared array while handing back its contents, so no socket is
    // terminated a second time after the next test.
    for (const ws of others.splice(0)) ws.terminate();
  });

  const live = (uid: number) => openTagged(s, { imUser: String(uid) });
  // Joins the frames of each connection tagged with the user, not just the newest one. Callers
  // that poll must call it again on each try, since it returns a snapshot.
  const sentBy = (uid: number) =>
    s.control.ws
      .connections({ tags: { imUser: String(uid) } })
      .flatMap((c) => s.control.ws.frames({ id: c.id }).map((f) => f.text));

  /** Logs the app in; answers the id of its connection (a closing one of the last test may linger). */
  async function loginApp(account: typeof FAN): Promise<string> {
    const earlier = new Set(s.control.ws.connections().map((c) => c.id));
    logIn(account.id, account.token);
    await DBUtil.instance.init();
    let id = '';
    await vi.waitFor(() => {
      const mine = live(account.id).filter((c) => !earlier.has(c.id));
      expect(mine).toHaveLength(1);
      id = mine[0].id;
    });
    return id;
  }

  /** A second user of the service on a plain client. */
  async function otherUser(token: string): Promise<{ send(f: unknown): void; got: string[] }> {
    const ws = new WebSocket(s.wsUrl);
    others.push(ws);
    const got: string[] = [];
    // Attached before the opening is awaited, so a frame that arrives right with it is kept as
    // well.
    ws.on('message', (d) => got.push(String(d)));
    await new Promise((resolve, reject) => ws.once('open', resolve).once('error', reject));
    // The login is sent but not waited for. Callers wait until the user shows up in `live` before
    // they rely on this partner being reachable.
    ws.send(JSON.stringify({ stateCode: 11, data: token }));
    return { send: (f) => ws.send(JSON.stringify(f)), got };
  }

  it('logs in with frame 11 after every opening of the database', async () => {
    await loginApp(FAN);
    await DBUtil.instance.init();
    // Two login frames but one live connection: a repeated opening of the database logs in again
    // without leaving a second connection behind.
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
    // Acknowledgements are compared with the stored rows, so they must name the same ids in the
    // same order.
    await vi.waitFor(() =>
      expect(replies()).toEqual(stored.map((m) => `{"stateCode":99,"data":"${m.msgID}"}`)),
    );
    expect(stored.map((m) => [m.itemID, m.itemUserInfo?.nickname, m.content])).toEqual([
      [EXPERT.id, EXPERT.nickname, '在吗'],
      [EXPERT.id, EXPERT.nickname, '看球'],
    ]);
    // `tell` runs the list listener before the chat listener, and the first message is announced
    // in full before the second.
    expect(order).toEqual(['feeds', `chat ${stored[0].msgID}`, 'feeds', `chat ${stored[1].msgID}`]);
    expect(MessageDBUtil.instance.itemIDs).toEqual([EXPERT.id]);
  });

  it('sends a message as frame 5 with its keys in order, text escaped', async () => {
    await loginApp(FAN);
    const zhang = await otherUser(EXPERT.token);
    await vi.waitFor(() => expect(live(EXPERT.id)).toHaveLength(1));
    // Passes type 3 on purpose: the frame must still carry `msgType` 0. The quotes and the line
    // break must arrive as JSON escapes, hence the doubled backslashes in the expected template.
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
    // Switches the chat while the echo may still be on its way. The target then has to come from
    // the remembered sent message, not from `chatPeer`.
    MessageManager.instance.bindChatListener(peer(OTHER_ID), () => {});

    await vi.waitFor(async () =>
      expect(await MessageManager.instance.getChatRecordsByUid(EXPERT.id)).toHaveLength(1),
    );
    const [echo] = await MessageManager.instance.getChatRecordsByUid(EXPERT.id);
    expect(echo).toMatchObject({ fromUid: FAN.id, itemID: EXPERT.id, content: '第一条' });
    // The nickname is the one `peer` made up, which shows that the partner's info was captured
    // when the message was sent.
    expect(echo.itemUserInfo).toMatchObject({ iD: EXPERT.id, nickname: `用户${EXPERT.id}` });
    expect(await MessageManager.instance.getChatRecordsByUid(OTHER_ID)).toEqual([]);
  });

  it('drops a frame past the size limit unread and stores the next message', async () => {
    const id = await loginApp(FAN);
    const userInfo = { ID: EXPERT.id, Nickname: EXPERT.nickname };
    const huge = {
      msgID: 'big',
      fromUid: EXPERT.id,
      userInfo,
      msgType: 0,
      content: '长'.repeat(2_000_000),
      timeStamp: 1,
    };
    const small = { msgID: 'small', fromUid: EXPERT.id, userInfo, msgType: 0, content: '短', timeStamp: 2 };
    s.control.ws.send(frame12(huge), { id });
    // Both frames travel over one connection in order. Once the small one is acknowledged, the
    // missing acknowledgement of the big one means it was dropped, not that it is still waiting.
    s.control.ws.send(frame12(small), { id });
    // Writing out a frame of megabytes takes the stand-in a moment.
    await vi.waitFor(() => expect(sentBy(FAN.id)).toContain('{"stateCode":99,"data":"small"}'), {
      timeout: 10_000,
    });
    expect(sentBy(FAN.id)).not.toContain('{"stateCode":99,"data":"big"}');
    expect((await MessageManager.instance.getChatRecordsByUid(EXPERT.id)).map((m) => m.msgID)).toEqual([
      'small',
    ]);
    expect(console.error).toHaveBeenCalledWith(
      'websocket帧过大，已丢弃：',
      expect.stringMatching(/^\d+ 字符$/),
    );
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
    // Faked after the database is open but before the connection is, so the heartbeat and the
    // other connection timers are created on the fake clock. The fixed start makes the heartbeat
    // times predictable.
    vi.useFakeTimers({ now: new Date('2024-05-01T12:00:00Z') });
  });

  async function open(): Promise<void> {
    socket.open();
    // Advancing by zero lets pending promises settle, such as that of `connect`, without using up
    // any of the waits being measured.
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
      // The login in `beforeEach` made the first attempt, so user 5 brings the count to 2 and user
      // 6 to 3.
      await vi.waitFor(() => expect(socket.connects).toBe(id === 5 ? 2 : 3));
      await open();
      await opening;
    }
    socket.sent.length = 0;
    await vi.advanceTimersByTimeAsync(MESSAGE_TIMING.heartBeatMs);
    // A single 30 s interval fires once in any 30 s window, whatever its phase. A second interval
    // left by one of the logins would add another 98.
    expect(stateCodes(socket.sent)).toEqual([98]);
  });

  /** Lets the fake clock run until the next connection attempt; answers the wait in ms. */
  async function waitForAttempt(): Promise<number> {
    const before = socket.connects;
    let waited = 0;
    while (socket.connects === before) {
      // Time moves in steps of 50 ms, so the answer is the wait rounded up to a multiple of 50. A
      // planned 1,499 ms is reported as 1,500.
      await vi.advanceTimersByTimeAsync(50);
      waited += 50;
      if (waited > 120_000) throw new Error('no new attempt');
    }
    return waited;
  }

  // A wait is the step times (0.5 + random), capped at 30 s, and the step doubles up to 30 s. With
  // 0.999 the first is 1,000 × 1.499 = 1,499 ms, seen as 1,500; the sixth would be 44,970 ms and
  // is cut to 30,000. With 0 the longest stays at 30,000 × 0.5 = 15,000.
  it.each([
    ['at the middle of the spread', 0.5, [1_000, 2_000, 4_000, 8_000, 16_000, 30_000, 30_000]],
    ['at its low end', 0, [500, 1_000, 2_000, 4_000, 8_000, 15_000, 15_000]],
    ['at its high end', 0.999, [1_500, 3_000, 6_000, 12_000, 24_000, 30_000, 30_000]],
  ])(
    'reopens a lost connection with growing, spread waits of at most 30 s (%s)',
    async (_n, random, expected) => {
      vi.spyOn(Math, 'random').mockReturnValue(random);
      await open();
      const waits: number[] = [];
      for (let i = 0; i < 7; i++) {
        // The first loss hits an open connection; the later rounds are attempts that never opened.
        // Both must reach the close handler, which plans the next try.
        if (i === 0) socket.drop();
        else socket.fail();
        waits.push(await waitForAttempt());
      }
      expect(waits).toEqual(expected);
      socket.sent.length = 0;
      await open();
      expect(socket.sent).toEqual(['{"stateCode":11,"data":"tk-4"}']);
    },
  );

  it('keeps growing the waits for a service that greets and then drops at once', async () => {
    vi.spyOn(Math, 'random').mockReturnValue(0.5);
    await open();
    const waits: number[] = [];
    for (let i = 0; i < 6; i++) {
      socket.deliver('imhere');
      // The drop cancels the timer that would have reset the step, so neither opening nor greeting
      // shortens the next wait. The sixth step would be 32 s and is held at 30.
      socket.drop();
      waits.push(await waitForAttempt());
      await open();
    }
    expect(waits).toEqual([1_000, 2_000, 4_000, 8_000, 16_000, 30_000]);
  });

  it('draws each wait anew, so clients lost together come back apart', async () => {
    const draws = [0.1, 0.9];
    vi.spyOn(Math, 'random').mockImplementation(() => draws.shift() ?? 0.5);
    await open();
    socket.drop();
    const first = await waitForAttempt();
    socket.fail();
    const second = await waitForAttempt();
    // 1,000 × (0.5 + 0.1) = 600 and 2,000 × (0.5 + 0.9) = 2,800.
    expect([first, second]).toEqual([600, 2_800]);
  });

  it('waits the shortest time again once a connection has stayed up 30 s', async () => {
    vi.spyOn(Math, 'random').mockReturnValue(0.5);
    await open();
    socket.drop();
    await waitForAttempt();
    socket.fail();
    await waitForAttempt();
    await open();
    await vi.advanceTimersByTimeAsync(MESSAGE_TIMING.stableAfterMs - 1_000);
    socket.drop();
    // The first two losses used the steps of 1 s and 2 s. After 29 s the connection does not yet
    // count as stable, so the third loss takes 4 s; the full 30 s further down resets the step to
    // 1 s.
    expect(await waitForAttempt()).toBe(4_000);
    await open();
    await vi.advanceTimersByTimeAsync(MESSAGE_TIMING.stableAfterMs);
    socket.drop();
    expect(await waitForAttempt()).toBe(1_000);
  });

  it('after logout neither beats nor reopens', async () => {
    await open();
    MessageManager.instance.logout();
    expect(socket.isOpen).toBe(false);
    socket.sent.length = 0;
    const connects = socket.connects;
    socket.drop();
    // Ninety seconds cover three heartbeats and three times the longest wait, so a timer that
    // survived the logout would show itself.
    await vi.advanceTimersByTimeAsync(MESSAGE_TIMING.heartBeatMs * 3);
    expect(socket.connects).toBe(connects);
    expect(socket.sent).toEqual([]);
  });
});

describe('frames that are not a message for us', () => {
  let socket: FakeWebSocketClient;

  beforeEach(async () => {
    socket = await openedOverFake();
    // Opening may have logged something already; clearing leaves just what the delivered frame
    // causes.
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
    // Joins all arguments of a call, so the message body would be found in whichever one it
    // slipped into.
    const lines = vi.mocked(console.error).mock.calls.map((c) => c.join(' '));
    expect(lines.some((l) => l.startsWith('websocket消息转换错误：'))).toBe(true);
    expect(lines.join('\n')).not.toContain('秘密内容');
    expect(socket.isOpen).toBe(true);
  });

  // The cases fail at different points. Without a user, the handler throws before filing. An echo
  // from user 4, the logged-in one, finds no sent message, no `itemID` and no open chat to take a
  // target from. With the database closed, the save itself rejects, with a text that is not the
  // duplicate-row refusal.
  it.each([
    [
      'a message that arrives while nobody is logged in',
      () => void (UserManager.instance.user = undefined),
      frame12({ msgID: 'a1', fromUid: 9, msgType: 0, content: '秘密内容', timeStamp: 1 }),
    ],
    [
      'an echo of a message to nobody known',
      () => {},
      frame12({ msgID: 'e1', fromUid: 4, msgType: 0, content: '秘密内容', timeStamp: 1 }),
    ],
    [
      'a message the database cannot take',
      () => void DBUtil.instance.db!.close(),
      frame12({ msgID: 'c1', fromUid: 9, msgType: 0, content: '秘密内容', timeStamp: 1 }),
    ],
  ])('neither store nor acknowledge %s', async (_name, setUp, text) => {
    setUp();
    socket.deliver(text);
    // The handling has ended once it has logged what went wrong.
    await vi.waitFor(() =>
      expect(vi.mocked(console.error).mock.calls.some((c) => /错误|失败/.test(String(c[0])))).toBe(true),
    );
    expect(socket.sent).toEqual([]);
    expect(vi.mocked(console.error).mock.calls.join('\n')).not.toContain('秘密内容');
  });
});

describe('acknowledging a message', () => {
  let socket: FakeWebSocketClient;

  beforeEach(async () => {
    socket = await openedOverFake();
  });

  it('waits until its row is in the file', async () => {
    const db = DBUtil.instance.db!;
    // The real method is kept, bound to its object, before the spy replaces it; calling
    // `db.insert` inside the mock would call the mock again.
    const insert = db.insert.bind(db);
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    const stored: string[] = [];
    vi.spyOn(db, 'insert').mockImplementation(async (table, values) => {
      await held;
      const id = await insert(table, values);
      stored.push(String(values.msgID));
      return id;
    });
    socket.deliver(frame12({ msgID: 'k1', fromUid: 9, msgType: 0, content: '你好', timeStamp: 1 }));
    // Waiting for the insert to begin gives the next check its meaning: the message is being
    // handled, yet nothing has been acknowledged.
    await vi.waitFor(() => expect(db.insert).toHaveBeenCalledTimes(1));
    expect(socket.sent).toEqual([]);

    release();
    await vi.waitFor(() => expect(socket.sent).toEqual(['{"stateCode":99,"data":"k1"}']));
    expect(stored).toEqual(['k1']);
    expect((await MessageDBUtil.instance.queryRecords(9)).map((m) => m.msgID)).toEqual(['k1']);
  });

  it('acknowledges a message sent again that is already stored, keeping one row', async () => {
    const text = frame12({ msgID: 'd1', fromUid: 9, msgType: 0, content: '你好', timeStamp: 1 });
    socket.deliver(text);
    await vi.waitFor(() => expect(socket.sent).toHaveLength(1));
    // The second insert is refused for its repeated `msgID`, and the manager answers that refusal
    // with an acknowledgement too.
    socket.deliver(text);
    await vi.waitFor(() => expect(socket.sent).toHaveLength(2));
    expect(socket.sent).toEqual(['{"stateCode":99,"data":"d1"}', '{"stateCode":99,"data":"d1"}']);
    expect(await MessageDBUtil.instance.queryRecords(9)).toHaveLength(1);
  });
});

describe('telling the message list and the open chat', () => {
  let socket: FakeWebSocketClient;

  beforeEach(async () => {
    socket = await openedOverFake();
  });

  const partnerFrame = (msgID: string, fromUid = 9) =>
    frame12({ msgID, fromUid, userInfo: { ID: fromUid }, msgType: 0, content: '你好', timeStamp: 1 });

  it('only once the row is written and its conversation leads the list', async () => {
    const db = DBUtil.instance.db!;
    const insert = db.insert.bind(db);
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    vi.spyOn(db, 'insert').mockImplementation(async (table, values) => {
      await held;
      return insert(table, values);
    });
    const seen: unknown[] = [];
    MessageManager.instance.bindFeedsListener(() =>
      seen.push(['feeds', MessageDBUtil.instance.feeds[0]?.msgID]),
    );
    MessageManager.instance.bindChatListener(peer(9), (m) => {
      seen.push(['chat', m.msgID]);
      // Reads the rows from inside the listener to prove that a chat reloading at that moment
      // finds the message. The result arrives asynchronously and so comes third in `seen`.
      void MessageDBUtil.instance.queryRecords(9).then((rows) => seen.push(rows.map((r) => r.msgID)));
    });
    socket.deliver(partnerFrame('t1'));
    await vi.waitFor(() => expect(db.insert).toHaveBeenCalledTimes(1));
    expect(seen).toEqual([]);

    release();
    await vi.waitFor(() => expect(seen).toHaveLength(3));
    expect(seen).toEqual([['feeds', 't1'], ['chat', 't1'], ['t1']]);
  });

  it('not again for a message sent a second time', async () => {
    const feeds = vi.fn();
    MessageManager.instance.bindFeedsListener(feeds);
    socket.deliver(partnerFrame('t2'));
    await vi.waitFor(() => expect(socket.sent).toHaveLength(1));
    socket.deliver(partnerFrame('t2'));
    // The second acknowledgement marks the end of the repeated message's handling, so the listener
    // count after it is final.
    await vi.waitFor(() => expect(socket.sent).toHaveLength(2));
    expect(feeds).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the list', (m: MessageManager, f: () => void) => m.bindFeedsListener(f)],
    ['the chat', (m: MessageManager, f: () => void) => m.bindChatListener(peer(9), f)],
  ])('that %s removes its listener when it leaves, and only its own', async (_n, bind) => {
    const m = MessageManager.instance;
    const first = vi.fn();
    const second = vi.fn();
    const unbindFirst = bind(m, first);
    const unbindSecond = bind(m, second);
    // The second listener is bound by now, so this removal finds a callback that is not its own
    // and must leave it in place.
    unbindFirst();
    socket.deliver(partnerFrame('u1'));
    await vi.waitFor(() => expect(second).toHaveBeenCalledTimes(1));
    unbindSecond();
    socket.deliver(partnerFrame('u2'));
    // The acknowledgement goes out just before the listeners are told, in the same synchronous
    // run, so a listener still bound would have been called by the time this passes.
    await vi.waitFor(() => expect(socket.sent).toHaveLength(2));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    expect(m.chatPeer).toBeUndefined();
  });

  it('keeps telling the chat when the list listener throws', async () => {
    MessageManager.instance.bindFeedsListener(() => {
      throw new Error('boom');
    });
    const chat = vi.fn();
    MessageManager.instance.bindChatListener(peer(9), chat);
    socket.deliver(partnerFrame('x1'));
    await vi.waitFor(() => expect(chat).toHaveBeenCalledTimes(1));
  });
});

describe('sending', () => {
  it('answers whether the connection took the frame', async () => {
    const socket = await loggedInOverFake();
    expect(MessageManager.instance.send(9, 0, '在吗')).toBe(false);
    expect(socket.sent).toEqual([]);
    socket.open();
    // One frame, the login: the message refused before the opening was not queued for later.
    await vi.waitFor(() => expect(socket.sent).toHaveLength(1));
    expect(MessageManager.instance.send(9, 0, '在吗')).toBe(true);
    expect(socket.sent[1]).toBe('{"stateCode":5,"data":{"toUid":9,"msgType":0,"content":"在吗"}}');
  });
});
