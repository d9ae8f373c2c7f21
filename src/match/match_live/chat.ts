import { decodeJson, isJsonMap } from '../../common/json';
import type { User } from '../../models/User';
import { UserInfo, WebsocketDetailEntity, WebsocketEntity } from '../../models/websocket_entity';

/** The chat room's texts. */
export const CHAT_TEXT = {
  emptyPrompt: '请输入您的观点',
  tooLong: '内容长度不能超过100',
  welcome: '欢迎 ',
  entered: ' 进入聊天室',
  colon: '：',
} as const;

/** The longest message, in UTF-16 code units as the service counts. */
export const MAX_MESSAGE_LENGTH = 100;
/** The list keeps the last this many messages, so a long match does not grow the page without end. */
export const MESSAGE_LIST_CAP = 500;
/** The server's greeting begins with this. */
export const HELLO_PREFIX = 'imhere';

/** Frame codes the chat room receives. */
const MESSAGE = 4;
const ENTERED = 7;

// ---- Sending ------------------------------------------------------------------------------------

export type SendCheck = { send: string } | { toast: string };

/**
 * What the send button does with the input text: a text of 1 to 100 units
 * goes out as typed (frame 4); an empty text or one of white space only is
 * not sent and prompts for an opinion; a longer one is refused. The field is
 * emptied in every case.
 */
export function checkChatMessage(text: string): SendCheck {
  if (text.trim() === '') return { toast: CHAT_TEXT.emptyPrompt };
  if (text.length > MAX_MESSAGE_LENGTH) return { toast: CHAT_TEXT.tooLong };
  return { send: text };
}

// ---- Receiving ----------------------------------------------------------------------------------

export type ChatIncoming =
  | { kind: 'hello' }
  /** Append to the list, then scroll to its end. */
  | { kind: 'show'; entity: WebsocketEntity }
  | { kind: 'ignore' };

/**
 * One received text: the hello; a frame 4 (shown, the user's own too, as they
 * come back from the server); a frame 7 of another user (the user's own entry
 * is shown by the local notice instead). Blank texts, other codes, frames 7
 * without a user, and texts that are not a readable JSON frame are ignored.
 */
export function readChatText(text: string, me: User | undefined): ChatIncoming {
  if (text.trim() === '') return { kind: 'ignore' };
  if (text.startsWith(HELLO_PREFIX)) return { kind: 'hello' };
  let entity: WebsocketEntity;
  try {
    const json = decodeJson(text);
    if (!isJsonMap(json) || (json.stateCode !== MESSAGE && json.stateCode !== ENTERED))
      return { kind: 'ignore' };
    entity = WebsocketEntity.fromJson(json);
  } catch {
    return { kind: 'ignore' };
  }
  if (entity.stateCode === ENTERED) {
    const who = entity.data?.userInfo;
    if (who === undefined) return { kind: 'ignore' };
    if (me !== undefined && who.iD === me.iD) return { kind: 'ignore' };
  }
  return { kind: 'show', entity };
}

/** A new list with the entity at the end, holding at most the last `cap` entries. */
export function appendMessage(
  list: readonly WebsocketEntity[],
  entity: WebsocketEntity,
  cap: number = MESSAGE_LIST_CAP,
): WebsocketEntity[] {
  if (cap <= 0) return [];
  // One copy, of the entries that stay.
  const next = list.slice(Math.max(0, list.length - cap + 1));
  next.push(entity);
  return next;
}

/**
 * The notice "欢迎 <user> 进入聊天室" the room shows by itself once the user has
 * joined; it is never sent, and its "fromUid" 0 marks it (grey, no tap).
 */
export function localEnteredNotice(user: User): WebsocketEntity {
  const info = new UserInfo();
  info.iD = user.iD;
  info.phone = user.phone;
  info.nickname = user.nickname;
  info.totalLike = user.totalLike;
  info.head = user.head;
  info.vipLevel = user.vipLevel;
  const data = new WebsocketDetailEntity();
  data.userInfo = info;
  data.fromUid = 0;
  data.toGroup = '';
  data.timeStamp = 0;
  const entity = new WebsocketEntity();
  entity.stateCode = ENTERED;
  entity.data = data;
  return entity;
}

// ---- One row of the list --------------------------------------------------------------------------

/** Colour roles of a row; the view takes each from the theme. */
export type ChatColor = 'orange' | 'red' | 'black' | 'grey';

export interface ChatRowLook {
  /** "欢迎 " before an entered notice. */
  welcome: string | undefined;
  /** The VIP badge image, or undefined. */
  badge: string | undefined;
  /** "Nickname：" for a message, "Nickname" for an entered notice, "" without a user. */
  nickname: string;
  nicknameColor: ChatColor;
  /** The content, or " 进入聊天室". */
  text: string;
  /** Of "欢迎 " and the text: grey for the local notice. */
  textColor: ChatColor;
}

/** The badge and nickname colour by "VipLevel": 1 gold, 2 platinum; 0 or none plain. */
function vipLook(level: number | undefined): { badge: string | undefined; color: ChatColor } {
  if (level === undefined || level === 0) return { badge: undefined, color: 'black' };
  return {
    badge: level === 1 ? 'assets/images/icon_vip_logo_1.png' : 'assets/images/icon_vip_logo_2.png',
    color: level === 1 ? 'orange' : level === 2 ? 'red' : 'black',
  };
}

export function chatRowLook(entity: WebsocketEntity): ChatRowLook {
  const entered = entity.stateCode === ENTERED;
  const who = entity.data?.userInfo;
  const vip = who === undefined ? vipLook(undefined) : vipLook(who.vipLevel);
  const name = who?.nickname ?? '';
  return {
    welcome: entered ? CHAT_TEXT.welcome : undefined,
    badge: vip.badge,
    nickname: who === undefined ? '' : entered ? name : `${name}${CHAT_TEXT.colon}`,
    nicknameColor: vip.color,
    text: entered ? CHAT_TEXT.entered : (entity.data?.content ?? ''),
    textColor: entity.data?.fromUid === 0 ? 'grey' : 'black',
  };
}

/** What a tap on a row reports (the report-or-block dialog), or undefined when it opens nothing. */
export interface ReportTarget {
  nickname: string;
  uid: string;
  head: string;
  /** "1_" and the match id. */
  room: string;
  /** The chat room's report type. */
  type: 1;
}

export function reportTarget(
  entity: WebsocketEntity,
  me: User | undefined,
  matchId: string,
): ReportTarget | undefined {
  const d = entity.data;
  const who = d?.userInfo;
  if (d === undefined || who === undefined || d.fromUid === undefined || d.fromUid === 0) return undefined;
  if (me !== undefined && d.fromUid === me.iD) return undefined;
  return {
    nickname: who.nickname ?? '',
    uid: String(d.fromUid),
    head: who.head ?? '',
    room: `1_${matchId}`,
    type: 1,
  };
}
