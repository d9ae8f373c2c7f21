import { encodeJson, isInteger, isJsonMap, type JsonMap } from '../../src/common/json';
import { registerFrameHandler, registerReset, type FrameHandler } from '../registry';
import type { WsConnection, WsHub } from '../ws';
import { chatUserInfo, userByToken } from './users';
import type { Account } from '../api/state';

/** The tag that names the room a chat connection has joined ("1_<match id>"). */
export const ROOM_TAG = 'room';

/** A room's name: "1_" and the match id. */
export const ROOM_NAME = /^1_\d{1,12}$/;
/** The app refuses longer messages; so does the service. */
export const MAX_CHAT_CHARS = 100;

let chatters = new WeakMap<WsConnection, Account>();

/** A frame 4 (message, with `content`) or 7 (entered, without) of the sender `userInfo` to a room. */
export function roomFrame(stateCode: 4 | 7, userInfo: JsonMap, room: string, content?: string): string {
  const extra: JsonMap = content === undefined ? {} : { msgType: 0, content };
  return encodeJson({
    stateCode,
    data: { userInfo, fromUid: userInfo.ID ?? 0, toGroup: room, ...extra, timeStamp: Date.now() },
  });
}

/** Sends a text to every open connection in the room; answers how many got it. */
export const sendToRoom = (hub: WsHub, room: string, text: string): number =>
  hub.send(text, { tags: { [ROOM_TAG]: room } });

/** A message the room takes: a text of 1 to 100 characters (UTF-16 units, as the app counts) that is not blank. */
export const acceptableMessage = (content: unknown): content is string =>
  typeof content === 'string' && content.trim() !== '' && content.length <= MAX_CHAT_CHARS;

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
      if (typeof f.data !== 'string' || !ROOM_NAME.test(f.data)) return true;
      const room = f.data;
      conn.tags[ROOM_TAG] = room;
      const user = chatters.get(conn);
      if (user) sendToRoom(hub, room, roomFrame(7, chatUserInfo(user), room));
      return true;
    }
    case 3:
      delete conn.tags[ROOM_TAG];
      return true;
    case 4: {
      const user = chatters.get(conn);
      const room = roomOf(conn);
      if (!user || !room || !isJsonMap(f.data) || !acceptableMessage(f.data.content)) return true;
      sendToRoom(hub, room, roomFrame(4, chatUserInfo(user), room, f.data.content));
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
