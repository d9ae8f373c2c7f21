import { encodeJson, isInteger, isJsonMap, type JsonMap } from '../../src/common/json';
import { registerFrameHandler, registerReset, type FrameHandler } from '../registry';
import type { WsConnection } from '../ws';
import { chatUserInfo, userByToken } from './users';
import type { Account } from '../api/state';

/** The tag that names the room a chat connection has joined ("1_<match id>"). */
export const ROOM_TAG = 'room';

let chatters = new WeakMap<WsConnection, Account>();

function detail(user: Account, room: string, extra: JsonMap): JsonMap {
  return { userInfo: chatUserInfo(user), fromUid: user.id, toGroup: room, ...extra, timeStamp: Date.now() };
}

function roomOf(conn: WsConnection): string | undefined {
  return conn.tags[ROOM_TAG];
}

/** Chat rooms: login 1, join 2, leave 3, message 4; frame 7 tells a room who entered. */
export const chatRoomFrames: FrameHandler = (incoming, { conn, hub }) => {
  const f = incoming.json;
  if (!isJsonMap(f) || !isInteger(f.stateCode)) return false;
  switch (f.stateCode) {
    case 1: {
      const user = userByToken(f.data);
      if (user) chatters.set(conn, user);
      else chatters.delete(conn);
      return true;
    }
    case 2: {
      if (typeof f.data !== 'string' || !/^1_\d+$/.test(f.data)) return true;
      const room = f.data;
      conn.tags[ROOM_TAG] = room;
      const user = chatters.get(conn);
      if (user)
        hub.send(encodeJson({ stateCode: 7, data: detail(user, room, {}) }), { tags: { [ROOM_TAG]: room } });
      return true;
    }
    case 3:
      delete conn.tags[ROOM_TAG];
      return true;
    case 4: {
      const user = chatters.get(conn);
      const room = roomOf(conn);
      if (!user || !room || !isJsonMap(f.data) || typeof f.data.content !== 'string') return true;
      const text = encodeJson({
        stateCode: 4,
        data: detail(user, room, { msgType: 0, content: f.data.content }),
      });
      hub.send(text, { tags: { [ROOM_TAG]: room } });
      return true;
    }
    default:
      return false;
  }
};

export function registerChatRooms(): () => void {
  const undoFrames = registerFrameHandler('im.chatRooms', chatRoomFrames);
  const undoReset = registerReset('im.chatRooms', () => {
    chatters = new WeakMap();
  });
  return () => {
    undoFrames();
    undoReset();
  };
}
