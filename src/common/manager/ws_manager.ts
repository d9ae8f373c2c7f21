import { Api } from '../../api/api';
import { encodeJson, type JsonValue } from '../json';
import { newWebSocketClient, type WebSocketClient } from '../../platform/websocket';
import { UserManager } from './userManager';

/**
 * Sends one frame {"stateCode", "data"} of the operator's websocket service,
 * "stateCode" first; without `data` the frame has no "data" key at all.
 */
export function sendFrame(socket: WebSocketClient, stateCode: number, ...data: [JsonValue?]): boolean {
  const frame: Record<string, JsonValue> = { stateCode };
  if (data.length > 0) frame.data = data[0] ?? null;
  return socket.send(encodeJson(frame));
}

/** Chat-room frames. */
export enum ChatRoomCode {
  login = 1,
  join = 2,
  logout = 3,
  message = 4,
  entered = 7,
}

/**
 * The match chat rooms' own connection to the websocket service. The chat-room
 * component sets the message handler on `socket`, connects it and reads what
 * arrives; this class builds the frames the app sends.
 */
export class WsManager {
  private static _instance: WsManager | undefined;

  readonly socket: WebSocketClient;

  private constructor() {
    console.debug('websocket 初始化');
    this.socket = newWebSocketClient(Api.appInitSettings.websocketAddress ?? '');
    this.socket.setCloseHandler((reason) => console.error('websocket关闭2：', reason));
  }

  static _getInstance(): WsManager {
    WsManager._instance ??= new WsManager();
    return WsManager._instance;
  }

  static get instance(): WsManager {
    return WsManager._getInstance();
  }

  /** Tests start from a fresh singleton. */
  static _reset(): void {
    WsManager._instance?.socket.close();
    WsManager._instance = undefined;
  }

  login(): void {
    sendFrame(this.socket, ChatRoomCode.login, UserManager.instance.token ?? null);
  }

  /** `matchId` in decimal. */
  joinChatRoom(matchId: string): void {
    sendFrame(this.socket, ChatRoomCode.join, `1_${matchId}`);
  }

  logout(): void {
    sendFrame(this.socket, ChatRoomCode.logout);
  }

  sendMsg(content: string): void {
    sendFrame(this.socket, ChatRoomCode.message, { msgType: 0, content });
  }
}
