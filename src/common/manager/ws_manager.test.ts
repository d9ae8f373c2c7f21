import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { WebSocket } from 'ws';
import { FAN, startImStandIn } from '../../../server/im/testing';
import type { RunningStandIn } from '../../../server/testing';
import { Api } from '../../api/api';
import { AppInitSettingsEntity } from '../../models/app_init_settings_entity';
import {
  BrowserWebSocketClient,
  installWebSocketClients,
  type NativeSocketConstructor,
} from '../../platform/websocket';
import { UserManager } from './userManager';
import { WsManager } from './ws_manager';

let s: RunningStandIn;

beforeAll(async () => {
  s = await startImStandIn();
  // Node's ws socket takes the place of the browser's; the cast bridges their differing types.
  installWebSocketClients(
    (url) => new BrowserWebSocketClient(url, WebSocket as unknown as NativeSocketConstructor),
  );
});
afterAll(async () => {
  WsManager.instance.socket.close();
  await s.close();
});
beforeEach(async () => {
  await s.control.reset();
  UserManager._reset();
  // Waits for the saved token to be read, so that a late read cannot change the session in the
  // middle of a test.
  await UserManager.instance.tokenLoaded;
  Api.appInitSettings = new AppInitSettingsEntity().fromJson({ WebsocketAddress: s.wsUrl });
  // Closes the previous test's socket; the next use of instance builds a new one from the address
  // set above.
  WsManager._reset();
});

function framesReceived(): string[] {
  return s.control.ws.frames().map((f) => f.text);
}

describe('chat-room frames', () => {
  it('log in, join, speak and leave in the form the service reads', async () => {
    UserManager.instance.token = FAN.token;
    const ws = WsManager.instance;
    const got: string[] = [];
    // Set before connecting so that no early answer is missed.
    ws.socket.setMessageHandler((t) => got.push(t));
    await ws.socket.connect();
    ws.login();
    ws.joinChatRoom('57');
    // The quotes and the line break check that encodeJson escapes the text, keeping the frame
    // valid JSON.
    ws.sendMsg('他说"进了"\n真的');
    ws.logout();

    // Sending does not wait for the service, so the frames are awaited before their text is
    // compared.
    await vi.waitFor(() => expect(framesReceived()).toHaveLength(4));
    expect(framesReceived()).toEqual([
      `{"stateCode":1,"data":"${FAN.token}"}`,
      '{"stateCode":2,"data":"1_57"}',
      '{"stateCode":4,"data":{"msgType":0,"content":"他说\\"进了\\"\\n真的"}}',
      '{"stateCode":3}',
    ]);
    // The service answered the hello, the entry and the message on this connection.
    await vi.waitFor(() =>
      expect(got.map((t) => t.slice(0, 14))).toEqual(['imhere', '{"stateCode":7', '{"stateCode":4']),
    );
  });

  // login passes null explicitly, so sendFrame writes a "data" key; logout passes nothing and its
  // frame has none.
  it('send null as the login of a guest', async () => {
    const ws = WsManager.instance;
    await ws.socket.connect();
    ws.login();
    await vi.waitFor(() => expect(framesReceived()).toEqual(['{"stateCode":1,"data":null}']));
  });

  it('use a connection of their own, created for the settings address', () => {
    expect(WsManager.instance.socket.url).toBe(s.wsUrl);
    expect(WsManager.instance).toBe(WsManager._getInstance());
  });
});
