// The chat tab of a match screen over a fake socket, for the chat benchmark: the page says when it
// has joined, then takes frames from the benchmark through `window.__chat`.
import { createRoot } from 'react-dom/client';
import { Api } from '../../src/api/api';
import { WsManager } from '../../src/common/manager/ws_manager';
import {
  Navigator,
  NavigatorHost,
  OverlayRoot,
  Page,
  PhoneFrame,
  type UntypedRoutes,
} from '../../src/framework';
import { AppInitSettingsEntity } from '../../src/models/app_init_settings_entity';
import { FakeWebSocketClient, installWebSocketClients } from '../../src/platform/websocket';
import { matchHostPage } from '../../src/match/match_chat/example_host';
import '../../src/theme.css';
import '../../src/styles.css';

const socket = new FakeWebSocketClient('ws://bench');
// Every client the app asks for is this one object, so what the page delivers below reaches
// whichever part of the app is listening.
installWebSocketClients(() => socket);
Api.appInitSettings = new AppInitSettingsEntity().fromJson({ WebsocketAddress: 'ws://bench' });
// Read for its effect, as the value is dropped; it stays after the factory and the address so that
// both are set by then.
void WsManager.instance;

const home = new Page<null>({ name: 'HomePage', initState: () => null, View: () => null });
const navigator = new Navigator<UntypedRoutes>({
  routes: { home, match: matchHostPage() },
  initialRoute: 'home',
});
createRoot(document.getElementById('root')!).render(
  <PhoneFrame>
    <OverlayRoot>
      <NavigatorHost navigator={navigator} transitionMs={0} />
    </OverlayRoot>
  </PhoneFrame>,
);

declare global {
  interface Window {
    __chat?: { deliver(text: string): void; rows(): number; sent(): readonly string[] };
  }
}

void navigator.pushNamed('match', { matchId: '2437815' }).catch(() => undefined);
/**
 * Looks every 10 ms until the app has connected, then opens the socket before anything is
 * delivered on it. `window.__chat` is set last, so its presence tells the benchmark that the
 * socket is open and greeted.
 */
const opened = setInterval(() => {
  if (socket.connects === 0) return;
  clearInterval(opened);
  socket.open();
  socket.deliver('imhere');
  window.__chat = {
    deliver: (text) => socket.deliver(text),
    // Counts rows in the DOM, not messages delivered, so a capped list shows here.
    rows: () => document.querySelectorAll('[data-chat-row]').length,
    sent: () => socket.sent,
  };
}, 10);
