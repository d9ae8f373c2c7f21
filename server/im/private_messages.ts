import { encodeJson, isInteger, isJsonMap, type JsonMap, type JsonValue } from '../../src/common/json';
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

/** Frame 12 of a message, with a new msgID, an empty title and the time now. */
export function messageFrame(m: {
  fromUid: number;
  itemID: number;
  userInfo: JsonMap | null;
  itemUserInfo: JsonMap | null;
  msgType: number;
  content: JsonValue;
}): string {
  return frame(12, {
    msgID: newMsgID(),
    fromUid: m.fromUid,
    itemID: m.itemID,
    userInfo: m.userInfo,
    itemUserInfo: m.itemUserInfo,
    msgType: m.msgType,
    title: '',
    content: m.content,
    timeStamp: Date.now(),
  });
}

type MessageListener = (fromUid: number, toUid: number) => void;
let listeners: MessageListener[] = [];

/** Told of every message a connected user sends (the demo partner answers through it). */
export function onMessageTo(listener: MessageListener): () => void {
  listeners.push(listener);
  return () => {
    listeners = listeners.filter((l) => l !== listener);
  };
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
  const text = messageFrame({
    fromUid: from.id,
    itemID: toUid,
    userInfo: messageUserInfo(from),
    itemUserInfo: addressee ? messageUserInfo(addressee) : null,
    msgType: isInteger(data.msgType) ? data.msgType : 0,
    content: data.content,
  });
  hub.send(text, { tags: { [IM_USER_TAG]: String(toUid) } });
  if (toUid !== from.id) hub.send(text, { tags: { [IM_USER_TAG]: String(from.id) } });
  for (const l of listeners) l(from.id, toUid);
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
