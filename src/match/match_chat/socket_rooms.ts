import { WsManager } from '../../common/manager/ws_manager';
import type { WebSocketClient } from '../../platform/websocket';

/** One open chat room, as the shared chat socket sees it. */
export interface SocketRoom {
  /** A text the socket received while this room holds it. */
  onText(text: string): void;
  /** The connection could not be made, or the service or the network ended it. */
  onLost(): void;
  /** The room above this one closed: this one holds the socket again. */
  onResume(): void;
}

/**
 * The app has one chat socket, and several match screens may be stacked: the room of the screen
 * opened last holds the socket (its frames, its losses); when it closes, the room below takes the
 * socket back and joins again. Rooms that do not hold the socket hear nothing.
 */
class SocketRooms {
  private readonly rooms: SocketRoom[] = [];
  private hooked: WebSocketClient | undefined;

  private get socket(): WebSocketClient {
    const socket = WsManager.instance.socket;
    if (this.hooked !== socket) {
      this.hooked = socket;
      socket.setMessageHandler((text) => this.holder()?.onText(text));
      socket.setCloseHandler((reason) => {
        console.error('websocket关闭2：', reason);
        this.holder()?.onLost();
      });
    }
    return socket;
  }

  holder(): SocketRoom | undefined {
    return this.rooms.at(-1);
  }

  holds(room: SocketRoom): boolean {
    return this.holder() === room;
  }

  /** `room` takes the socket (again) and asks for a connection; the hello that follows is its. */
  take(room: SocketRoom): void {
    this.drop(room);
    this.rooms.push(room);
    this.connect(room);
  }

  /** A new connection for the room holding the socket; a room that does not hold it asks nothing. */
  connect(room: SocketRoom): void {
    if (!this.holds(room)) return;
    this.socket.connect().catch(() => {
      if (this.holds(room)) room.onLost();
    });
  }

  /** Sends a frame for the room holding the socket; answers false when it went nowhere. */
  send(room: SocketRoom, sendFrame: (socket: WebSocketClient) => boolean): boolean {
    return this.holds(room) && sendFrame(this.socket);
  }

  /** The room is gone; when it held the socket, the room below takes it back. */
  release(room: SocketRoom): void {
    const held = this.holds(room);
    this.drop(room);
    if (held) this.holder()?.onResume();
  }

  private drop(room: SocketRoom): void {
    const at = this.rooms.indexOf(room);
    if (at >= 0) this.rooms.splice(at, 1);
  }

  /** Tests start without rooms. */
  _reset(): void {
    this.rooms.length = 0;
    this.hooked = undefined;
  }
}

export const socketRooms = new SocketRooms();
