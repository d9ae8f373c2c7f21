import { encodeJson, isInteger, isJsonMap, type JsonMap } from '../../src/common/json';
import { registerFrameHandler, registerReset, type FrameHandler } from '../registry';
import type { WsConnection, WsHub } from '../ws';
import { messageUserInfo, userByToken } from './users';
import type { Account } from '../api/state';

/** The tag that names the logged-in user of a private-message connection. */
export const IM_USER_TAG = 'imUser';

let known = new WeakMap<WsConnection, Account>();
const acknowledged = new Set<string>();
let nextId = 0;

function newMsgID(): string {
  nextId += 1;
  return `m${Date.now().toString(36)}${nextId}`;
}

function userOf(conn: WsConnection): Account | undefined {
  return known.get(conn);
}

function frame(stateCode: number, data: JsonMap): string {
  return encodeJson({ stateCode, data });
}

/**
 * Frame 5 {toUid, msgType, content}: a message 12 to every connection of the
 * addressee and its echo to every connection of the sender.
 */
function deliver(hub: WsHub, from: Account, data: JsonMap): void {
  const toUid = data.toUid;
  if (!isInteger(toUid) || typeof data.content !== 'string') return;
  const addressee = hub
    .live({ tags: { [IM_USER_TAG]: String(toUid) } })
    .map(userOf)
    .find(Boolean);
  const message: JsonMap = {
    msgID: newMsgID(),
    fromUid: from.id,
    itemID: toUid,
    userInfo: messageUserInfo(from),
    itemUserInfo: addressee ? messageUserInfo(addressee) : null,
    msgType: isInteger(data.msgType) ? data.msgType : 0,
    title: '',
    content: data.content,
    timeStamp: Date.now(),
  };
  const text = frame(12, message);
  hub.send(text, { tags: { [IM_USER_TAG]: String(toUid) } });
  if (toUid !== from.id) hub.send(text, { tags: { [IM_USER_TAG]: String(from.id) } });
}

/** Private messages: login 11, send 5, heartbeat 98, acknowledgement 99. */
export const privateMessageFrames: FrameHandler = (incoming, { conn, hub }) => {
  const f = incoming.json;
  if (!isJsonMap(f) || !isInteger(f.stateCode)) return false;
  switch (f.stateCode) {
    case 11: {
      const user = userByToken(f.data);
      if (user) {
        known.set(conn, user);
        conn.tags[IM_USER_TAG] = String(user.id);
      } else {
        known.delete(conn);
        delete conn.tags[IM_USER_TAG];
      }
      return true;
    }
    case 5: {
      const from = userOf(conn);
      if (from && isJsonMap(f.data)) deliver(hub, from, f.data);
      return true;
    }
    case 98:
      return true;
    case 99:
      if (typeof f.data === 'string') acknowledged.add(f.data);
      return true;
    default:
      return false;
  }
};

/** Ids of the messages the app acknowledged (for tests). */
export function acknowledgedMessages(): ReadonlySet<string> {
  return acknowledged;
}

export function registerPrivateMessages(): () => void {
  const undoFrames = registerFrameHandler('im.private', privateMessageFrames);
  const undoReset = registerReset('im.private', () => {
    known = new WeakMap();
    acknowledged.clear();
  });
  return () => {
    undoFrames();
    undoReset();
  };
}
