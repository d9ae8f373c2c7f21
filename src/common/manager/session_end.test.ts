/*
 * Checks what is left of user 4 once endSession has run. The helper loggedIn builds the starting
 * state in a fixed order: preferences store, fresh services, user, saved token, database, then an
 * open socket that has already sent something. Each test ends that session and looks at the
 * effects through the session, the store, the fake socket and the feeds held in memory.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryPreferences } from '../../platform/fakes/preferences';
import { installPreferencesStore } from '../../platform/preferences';
import type { FakeWebSocketClient } from '../../platform/websocket';
import { encodeJson } from '../json';
import { DBUtil } from '../utils/sql/db_util';
import { MessageDBUtil } from '../utils/sql/message_db_util';
import { freshServices, logIn, quietLogs } from '../utils/sql/test_support';
import { MESSAGE_TIMING } from './message_manager';
import { endSession } from './session_end';
import { SharedPreferenceUtil, UserManager } from './userManager';

/**
 * Frames differ only in msgID, so 'm1' and 'm2' count as two separate messages from the same
 * sender, 9.
 */
const message = (msgID: string) =>
  encodeJson({
    stateCode: 12,
    data: {
      msgID,
      fromUid: 9,
      userInfo: { ID: 9, Nickname: '老猫' },
      msgType: 0,
      content: '在吗',
      timeStamp: 1,
    },
  });

beforeEach(() => quietLogs());
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** User 4 logged in with the message connection open. */
async function loggedIn(): Promise<FakeWebSocketClient> {
  // Installed first, because a new UserManager reads the saved token from the current store as
  // soon as it is created.
  installPreferencesStore(new MemoryPreferences());
  const { sockets } = await freshServices();
  logIn(4);
  // This writes the store only, not the session. Without a stored value the later null check would
  // pass even if endSession removed nothing.
  await SharedPreferenceUtil.save('token', 'tk-4');
  await DBUtil.instance.init();
  const socket = sockets[0] as FakeWebSocketClient;
  socket.open();
  // Waits for the first frame after opening; one sent later would land behind sentBefore and look
  // like an acknowledgement.
  await vi.waitFor(() => expect(socket.sent.length).toBeGreaterThan(0));
  return socket;
}

describe('ending the session at a logout or an account cancellation', () => {
  it('forgets the user and the token, closes the connection and the file', async () => {
    const socket = await loggedIn();
    socket.deliver(message('m1'));
    // The feed must exist before the end, otherwise the empty list checked below would prove
    // nothing.
    await vi.waitFor(() => expect(MessageDBUtil.instance.feeds).toHaveLength(1));
    await endSession();
    expect([UserManager.instance.user, UserManager.instance.token]).toEqual([undefined, undefined]);
    expect(await SharedPreferenceUtil.get('token')).toBeNull();
    expect(socket.closes).toBe(1);
    expect(DBUtil.instance.db).toBeUndefined();
    expect(MessageDBUtil.instance.feeds).toEqual([]);
  });

  it('a frame that still arrives is neither stored nor acknowledged, and the connection stays closed', async () => {
    // The fake clock still moves with real time, so waits inside loggedIn can finish, while the
    // long reconnect delay can be skipped.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const socket = await loggedIn();
    await endSession();
    const sentBefore = socket.sent.length;
    socket.deliver(message('m2'));
    socket.drop('gone');
    // Covers the longest reconnect delay plus one heartbeat, so a timer that outlived the session
    // would have fired by now and raised connects above 1.
    await vi.advanceTimersByTimeAsync(MESSAGE_TIMING.reconnectMaxMs + MESSAGE_TIMING.heartBeatMs);
    expect(MessageDBUtil.instance.feeds).toEqual([]);
    expect(socket.sent.slice(sentBefore)).toEqual([]);
    expect(socket.connects).toBe(1);
  });
});
