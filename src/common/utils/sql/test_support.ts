import { vi } from 'vitest';
import { WebSocket } from 'ws';
import { Api } from '../../../api/api';
import { AppInitSettingsEntity } from '../../../models/app_init_settings_entity';
import { User } from '../../../models/User';
import { installFileSystem } from '../../../platform/filesystem';
import { MemoryFileSystem } from '../../../platform/fakes/filesystem';
import { installSqliteEngine } from '../../../platform/sqlite';
import { MemorySqliteFiles, memorySqliteEngine } from '../../../platform/sqlite_memory';
import {
  BrowserWebSocketClient,
  FakeWebSocketClient,
  installWebSocketClients,
  type NativeSocketConstructor,
  type WebSocketClient,
} from '../../../platform/websocket';
import { MessageManager } from '../../manager/message_manager';
import { UserManager } from '../../manager/userManager';
import { DBUtil } from './db_util';
import { FocusDBUtil } from './focus_db_util';
import { MessageDBUtil } from './message_db_util';

/** The `ws` package's client, which speaks like the browser's WebSocket. */
export const NodeWebSocket = WebSocket as unknown as NativeSocketConstructor;

/** A device's storage: the filesystem layer and the database engine's own files. */
export interface Device {
  fs: MemoryFileSystem;
  files: MemorySqliteFiles;
}

export interface Services extends Device {
  /** The clients made for the private messages, in order. */
  sockets: WebSocketClient[];
}

/**
 * Fresh singletons over an in-memory device and SQLite's own engine; passing
 * the device of an earlier call plays a restart of the app. With `wsUrl` the
 * clients talk to that service; without, they are fakes.
 */
export async function freshServices(
  wsUrl?: string,
  { fs, files }: Device = { fs: new MemoryFileSystem(), files: new MemorySqliteFiles() },
): Promise<Services> {
  MessageManager._reset();
  DBUtil._reset();
  FocusDBUtil._reset();
  MessageDBUtil._reset();
  UserManager._reset();
  await UserManager.instance.tokenLoaded;
  installFileSystem(fs);
  installSqliteEngine(memorySqliteEngine(files, () => fs));
  const sockets: WebSocketClient[] = [];
  installWebSocketClients((url) => {
    const c = wsUrl ? new BrowserWebSocketClient(url, NodeWebSocket) : new FakeWebSocketClient(url);
    sockets.push(c);
    return c;
  });
  Api.appInitSettings = new AppInitSettingsEntity().fromJson({ WebsocketAddress: wsUrl ?? 'ws://fake' });
  return { fs, files, sockets };
}

/** Sets the logged-in user as a login does, before `DBUtil.init`. */
export function logIn(id: number, token = `tk-${id}`): User {
  const user = User.fromJson({ ID: id, Token: token, Nickname: `用户${id}` });
  UserManager.instance.user = user;
  UserManager.instance.token = token;
  return user;
}

/** The services' diagnostics stay out of the test output; tests read them from the spies. */
export function quietLogs(): void {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
}
