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
};

/** Sent messages whose echo has not come back yet; more than this are forgotten, oldest first. */
const SENT_LIMIT = 50;

interface SentMessage {
  toUid: number;
  content: string;
  peerInfo: UserInfo | undefined;
}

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
    this.startHeartBeat();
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

  /** The frame always carries msgType 0, whatever the caller passes. */
  send(toUid: number, _msgType: number, content: string): void {
    const peer = this.chatPeer;
    this.sent.push({
      toUid,
      content,
      peerInfo: peer?.itemUserInfo?.iD === toUid || peer?.itemID === toUid ? peer.itemUserInfo : undefined,
    });
    if (this.sent.length > SENT_LIMIT) this.sent.shift();
    sendFrame(this.socket, MessageCode.send, { toUid, msgType: 0, content });
  }

  /** Ends the connection for good: no heartbeat, no reopening, until the next login. */
  logout(): void {
    this.wanted = false;
    this.cancelReconnect();
    if (this.heartBeatTimer !== undefined) clearInterval(this.heartBeatTimer);
    this.heartBeatTimer = undefined;
    this.sent.length = 0;
    this.socket.close();
  }

  bindFeedsListener(callback: () => void): void {
    this.feedsListener = callback;
  }

  bindChatListener(peer: MessageEntityData, callback: (message: MessageEntityData) => void): void {
    this.chatPeer = peer;
    this.chatListener = callback;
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

  private startHeartBeat(): void {
    this.heartBeatTimer ??= setInterval(() => this.heartBeat(), MESSAGE_TIMING.heartBeatMs);
  }

  private cancelReconnect(): void {
    if (this.reconnectTimer !== undefined) clearTimeout(this.reconnectTimer);
    this.reconnectTimer = undefined;
  }

  private _onClose(reason: string): void {
    console.error('websocket关闭1：', reason);
    if (!this.wanted || this.reconnectTimer !== undefined) return;
    const delay = this.reconnectDelay;
    this.reconnectDelay = Math.min(delay * 2, MESSAGE_TIMING.reconnectMaxMs);
    this.reconnectTimer = setTimeout(() => {
      this.reconnectTimer = undefined;
      // A failed attempt ends in the close handler, which plans the next one.
      this.socket.connect().then(
        () => this.startHeartBeat(),
        () => undefined,
      );
      sendFrame(this.socket, MessageCode.login, UserManager.instance.token ?? null);
    }, delay);
  }

  _onMessage(text: string): void {
    // Any frame shows the service is back; the next loss starts the waits afresh.
    this.reconnectDelay = MESSAGE_TIMING.reconnectFirstMs;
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
      this.reply(m.msgID);
      const me = UserManager.instance.user?.iD;
      if (me === undefined) throw new Error('nobody is logged in');
      if (m.fromUid !== me) {
        m.itemID = m.fromUid;
        m.itemUserInfo = m.userInfo;
      } else {
        this.fileEcho(m, me);
      }
      MessageDBUtil.instance
        .updateMessage(m)
        .catch((e) => console.error('websocket消息保存失败：', errorText(e)));
      this.feedsListener?.();
      this.chatListener?.(m);
    } catch (e) {
      // The frame's text carries the message body, which stays out of the log.
      console.error(`websocket消息转换错误：${errorText(e)} ==》消息内容：(${text.length} 字符)`);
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
