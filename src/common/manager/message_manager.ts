import { Api } from '../../api/api';
import { MessageEntity, type MessageEntityData, type UserInfo } from '../../models/message_entity';
import { newWebSocketClient, type WebSocketClient } from '../../platform/websocket';
import { decodeJson, isInteger, isJsonMap, textForm } from '../json';
import { MessageDBUtil } from '../utils/sql/message_db_util';
import { UserManager } from './userManager';
import { sendFrame } from './ws_manager';

/** Private-message frames. */
export enum MessageCode {
  send = 5,
  login = 11,
  message = 12,
  heartBeat = 98,
  reply = 99,
}

export const MESSAGE_TIMING = {
  heartBeatMs: 30_000,
  /** First wait before reopening a lost connection; doubles up to `reconnectMaxMs`. */
  reconnectFirstMs: 1_000,
  reconnectMaxMs: 30_000,
  /** Each wait is drawn from ±this share around its step, so many clients do not return at once. */
  reconnectSpread: 0.5,
  /** A connection that stayed up this long starts the waits afresh when it is lost. */
  stableAfterMs: 30_000,
};

/** Sent messages whose echo has not come back yet; more than this are forgotten, oldest first. */
const SENT_LIMIT = 50;

interface SentMessage {
  toUid: number;
  content: string;
  peerInfo: UserInfo | undefined;
}

/** SQLite's refusal of a second row with the same msgID. */
const ALREADY_STORED = /UNIQUE constraint failed: TABLE_MESSAGE\.msgID|SQLITE_CONSTRAINT_PRIMARYKEY/;

function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/**
 * The logged-in user's private messages over a websocket connection of their
 * own: login, heartbeat, acknowledgement and storage of each message, the
 * listeners of the message list and the open chat, and sending.
 */
export class MessageManager {
  private static _instance: MessageManager | undefined;

  readonly socket: WebSocketClient;
  feedsListener: (() => void) | undefined;
  chatListener: ((message: MessageEntityData) => void) | undefined;
  chatPeer: MessageEntityData | undefined;

  private heartBeatTimer: ReturnType<typeof setInterval> | undefined;
  private reconnectTimer: ReturnType<typeof setTimeout> | undefined;
  private stableTimer: ReturnType<typeof setTimeout> | undefined;
  private reconnectDelay = MESSAGE_TIMING.reconnectFirstMs;
  /** Between a login's `init` and `logout`: a lost connection is reopened. */
  private wanted = false;
  private readonly sent: SentMessage[] = [];

  private constructor() {
    this.socket = newWebSocketClient(Api.appInitSettings.websocketAddress ?? '');
  }

  static _getInstance(): MessageManager {
    MessageManager._instance ??= new MessageManager();
    return MessageManager._instance;
  }

  static get instance(): MessageManager {
    return MessageManager._getInstance();
  }

  /** The singleton when it exists; never creates it (a logout before any login has none to end). */
  static get current(): MessageManager | undefined {
    return MessageManager._instance;
  }

  /** Tests start from a fresh singleton. */
  static _reset(): void {
    MessageManager._instance?.logout();
    MessageManager._instance = undefined;
  }

  /** Connects (again, after each login) and keeps the one heartbeat running. */
  async init(): Promise<void> {
    this.wanted = true;
    this.cancelReconnect();
    this.reconnectDelay = MESSAGE_TIMING.reconnectFirstMs;
    await this.socket.connect();
    this.connected();
  }

  login(): void {
    sendFrame(this.socket, MessageCode.login, UserManager.instance.token ?? null);
    this.listen();
  }

  listen(): void {
    this.socket.setMessageHandler((text) => this._onMessage(text));
    this.socket.setCloseHandler((reason) => this._onClose(reason));
  }

  heartBeat(): void {
    sendFrame(this.socket, MessageCode.heartBeat, String(Date.now()));
  }

  reply(msgID: string | undefined): void {
    sendFrame(this.socket, MessageCode.reply, msgID ?? null);
  }

  /**
   * The frame always carries msgType 0, whatever the caller passes. Answers false, remembering
   * nothing, when the connection is not open to take it.
   */
  send(toUid: number, _msgType: number, content: string): boolean {
    if (!this.socket.isOpen) return false;
    const peer = this.chatPeer;
    this.sent.push({
      toUid,
      content,
      peerInfo: peer?.itemUserInfo?.iD === toUid || peer?.itemID === toUid ? peer.itemUserInfo : undefined,
    });
    if (this.sent.length > SENT_LIMIT) this.sent.shift();
    const taken = sendFrame(this.socket, MessageCode.send, { toUid, msgType: 0, content });
    if (!taken) this.sent.pop();
    return taken;
  }

  /** Ends the connection for good: no heartbeat, no reopening, until the next login. */
  logout(): void {
    this.wanted = false;
    this.cancelReconnect();
    this.cancelStable();
    if (this.heartBeatTimer !== undefined) clearInterval(this.heartBeatTimer);
    this.heartBeatTimer = undefined;
    this.sent.length = 0;
    this.socket.close();
  }

  /**
   * The one conversation-list listener, told after each stored message; it replaces an earlier
   * one. Answers its removal, which leaves a listener bound since in place.
   */
  bindFeedsListener(callback: () => void): () => void {
    this.feedsListener = callback;
    return () => {
      if (this.feedsListener === callback) this.feedsListener = undefined;
    };
  }

  /**
   * The open chat and its listener, told after each stored message; they replace an earlier pair.
   * Answers their removal, which leaves a chat bound since in place.
   */
  bindChatListener(peer: MessageEntityData, callback: (message: MessageEntityData) => void): () => void {
    this.chatPeer = peer;
    this.chatListener = callback;
    return () => {
      if (this.chatListener === callback) this.closeChatListener();
    };
  }

  closeChatListener(): void {
    if (this.chatListener) {
      this.chatPeer = undefined;
      this.chatListener = undefined;
    }
  }

  getFeeds(): MessageEntityData[] {
    return MessageDBUtil.instance.feeds;
  }

  getChatRecordsByUid(uid: number): Promise<MessageEntityData[]> {
    return MessageDBUtil.instance.queryRecords(uid);
  }

  /** The connection is open: beat, and count it as good once it has stayed up a while. */
  private connected(): void {
    this.heartBeatTimer ??= setInterval(() => this.heartBeat(), MESSAGE_TIMING.heartBeatMs);
    this.cancelStable();
    this.stableTimer = setTimeout(() => {
      this.stableTimer = undefined;
      this.reconnectDelay = MESSAGE_TIMING.reconnectFirstMs;
    }, MESSAGE_TIMING.stableAfterMs);
  }

  private cancelStable(): void {
    if (this.stableTimer !== undefined) clearTimeout(this.stableTimer);
    this.stableTimer = undefined;
  }

  private cancelReconnect(): void {
    if (this.reconnectTimer !== undefined) clearTimeout(this.reconnectTimer);
    this.reconnectTimer = undefined;
  }

  private _onClose(reason: string): void {
    console.error('websocket关闭1：', reason);
    // A service that greets and then drops is no better than one that refuses.
    this.cancelStable();
    if (!this.wanted || this.reconnectTimer !== undefined) return;
    const step = this.reconnectDelay;
    this.reconnectDelay = Math.min(step * 2, MESSAGE_TIMING.reconnectMaxMs);
    const spread = MESSAGE_TIMING.reconnectSpread;
    const wait = Math.min(
      MESSAGE_TIMING.reconnectMaxMs,
      Math.round(step * (1 - spread + 2 * spread * Math.random())),
    );
    this.reconnectTimer = setTimeout(() => {
      this.reconnectTimer = undefined;
      // A failed attempt ends in the close handler, which plans the next one.
      this.socket.connect().then(
        () => this.connected(),
        () => undefined,
      );
      sendFrame(this.socket, MessageCode.login, UserManager.instance.token ?? null);
    }, wait);
  }

  _onMessage(text: string): void {
    if (text.startsWith('imhere')) return;
    try {
      const frame = decodeJson(text);
      if (!isJsonMap(frame) || !isInteger(frame.stateCode))
        throw new Error('frame without an integer stateCode');
      console.error('websocket消息类型：', frame.stateCode);
      if (frame.stateCode !== MessageCode.message) return;
      const m = MessageEntity.fromJson(frame).data;
      if (!m) throw new Error('message frame without data');
      console.error('websocket消息1：', `msgID ${m.msgID} fromUid ${m.fromUid} msgType ${m.msgType}`);
      const me = UserManager.instance.user?.iD;
      if (me === undefined) throw new Error('nobody is logged in');
      if (m.fromUid !== me) {
        m.itemID = m.fromUid;
        m.itemUserInfo = m.userInfo;
      } else {
        this.fileEcho(m, me);
      }
      this.storeThenReply(m);
    } catch (e) {
      // The frame's text carries the message body, which stays out of the log.
      console.error(`websocket消息转换错误：${errorText(e)} ==》消息内容：(${text.length} 字符)`);
    }
  }

  /**
   * The service forgets a message once it is acknowledged, so the
   * acknowledgement waits until the row is in the file. A message stored
   * before (the service sent it again) is acknowledged as well; one that could
   * not be stored is not, so that a service that resends gets another chance. The listeners
   * hear of a message once its row is written and its conversation leads the list, so what they
   * read shows it; a message sent again adds no row and tells them nothing.
   */
  private storeThenReply(m: MessageEntityData): void {
    MessageDBUtil.instance.updateMessage(m).then(
      () => {
        this.reply(m.msgID);
        this.tell(m);
      },
      (e: unknown) => {
        const text = errorText(e);
        if (ALREADY_STORED.test(text)) this.reply(m.msgID);
        else console.error('websocket消息保存失败：', text);
      },
    );
  }

  private tell(m: MessageEntityData): void {
    // A failing listener must not keep the other from hearing.
    for (const run of [() => this.feedsListener?.(), () => this.chatListener?.(m)]) {
      try {
        run();
      } catch (e) {
        console.error('websocket消息通知失败：', errorText(e));
      }
    }
  }

  /**
   * Our own message came back: it belongs to the conversation it was sent to,
   * which need not be the chat open now.
   */
  private fileEcho(m: MessageEntityData, me: number): void {
    const content = textForm(m.content);
    let at = this.sent.findIndex((s) => s.content === content);
    if (at < 0 && this.sent.length > 0) at = 0;
    const sent = at >= 0 ? this.sent.splice(at, 1)[0] : undefined;
    const target =
      sent?.toUid ?? (isInteger(m.itemID) && m.itemID !== me ? m.itemID : undefined) ?? this.chatPeer?.itemID;
    if (target === undefined) throw new Error('echo of a message to nobody known');
    const peer = this.chatPeer;
    m.itemID = target;
    m.itemUserInfo =
      sent?.peerInfo ??
      (m.itemUserInfo?.iD === target ? m.itemUserInfo : undefined) ??
      (peer?.itemID === target ? peer.itemUserInfo : undefined) ??
      MessageDBUtil.instance.feeds.find((f) => f.itemID === target)?.itemUserInfo;
  }
}
