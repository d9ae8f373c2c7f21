// The private chat over the app's own database (worker, origin-private file system) and a fake
// message connection, for the private-chat benchmark: a conversation of many stored messages is
// opened, then new messages arrive through `window.__privateChat`.
import { createRoot } from 'react-dom/client';
import { Api } from '../../src/api/api';
import { encodeJson } from '../../src/common/json';
import { UserManager } from '../../src/common/manager/userManager';
import { DBUtil } from '../../src/common/utils/sql/db_util';
import {
  Navigator,
  NavigatorHost,
  OverlayRoot,
  Page,
  PhoneFrame,
  type UntypedRoutes,
} from '../../src/framework';
import { AppInitSettingsEntity } from '../../src/models/app_init_settings_entity';
import { MessageEntityData } from '../../src/models/message_entity';
import { User } from '../../src/models/User';
import { FakeWebSocketClient, installWebSocketClients } from '../../src/platform/websocket';
import { ChatPage } from '../../src/user/chat_page/page';
import '../../src/theme.css';
import '../../src/styles.css';

const ME = 4;
const PARTNER = 9;
const info = (id: number) => ({ ID: id, Nickname: `用户${id}`, Head: '' });

/**
 * One socket object serves every client the app asks for, so the frames that `arrive` delivers
 * below reach whichever connection the app holds.
 */
const socket = new FakeWebSocketClient('ws://bench');
installWebSocketClients(() => socket);
Api.appInitSettings = new AppInitSettingsEntity().fromJson({ WebsocketAddress: 'ws://bench' });
const user = User.fromJson({ ID: ME, Token: 'bench', Nickname: '我' });
UserManager.instance.user = user;
UserManager.instance.token = 'bench';

const home = new Page<null>({ name: 'HomePage', initState: () => null, View: () => null });
const navigator = new Navigator<UntypedRoutes>({
  routes: { home, PAGE_CHAT: new ChatPage() },
  initialRoute: 'home',
});
// With `transitionMs` at 0, no page animation adds to the time measured by `open`.
createRoot(document.getElementById('root')!).render(
  <PhoneFrame>
    <OverlayRoot>
      <NavigatorHost navigator={navigator} transitionMs={0} />
    </OverlayRoot>
  </PhoneFrame>,
);

/**
 * An animation frame callback runs before its frame is painted; the timeout set inside it runs as
 * a later task, normally after the paint.
 */
const painted = () => new Promise<void>((r) => requestAnimationFrame(() => setTimeout(r, 0)));
/**
 * Resolves as soon as the row is in the DOM, which is before it is painted, so callers await
 * `painted` next. There is no timeout: a row that never comes leaves the promise pending.
 */
const shown = (msgID: string) =>
  new Promise<void>((resolve) => {
    const seek = () => document.querySelector(`[data-msg="${msgID}"]`) !== null;
    if (seek()) return resolve();
    const watch = new MutationObserver(() => {
      if (!seek()) return;
      watch.disconnect();
      resolve();
    });
    watch.observe(document.body, { childList: true, subtree: true });
  });

/**
 * Never cleared, so `open` picks its own entries by start time. If the engine reports none,
 * `longest` comes out as 0.
 */
const long: { at: number; ms: number }[] = [];
try {
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) long.push({ at: e.startTime, ms: e.duration });
  }).observe({ type: 'longtask' });
} catch {
  // No long-task timing in this engine.
}

let n = 0;

declare global {
  interface Window {
    __privateChat?: typeof bench;
  }
}

const bench = {
  /** Signs in, stores `count` messages of one conversation; answers when the store is open. */
  async fill(count: number): Promise<void> {
    await DBUtil.instance.init();
    socket.open();
    const db = DBUtil.instance.db!;
    // Values bind by position, and with no column list the SELECT must follow the table's column
    // order. Even `i` is sent by `ME`, odd by `PARTNER`. Times are a second apart: for a count of
    // 2000, `old-1` lies 1,999 seconds back and `old-2000` at the present, which makes the highest
    // id the newest message.
    await db.execute(
      `WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < ?)
       INSERT INTO TABLE_MESSAGE SELECT 'old-' || i, CASE i % 2 WHEN 0 THEN ? ELSE ? END, ?, 0, ?,
         CASE i % 2 WHEN 0 THEN ? ELSE ? END, '', '今晚的比赛你怎么看？主队最近状态不错 ' || i, ? + i * 1000 FROM n`,
      [
        count,
        ME,
        PARTNER,
        PARTNER,
        encodeJson(info(PARTNER)),
        encodeJson(info(ME)),
        encodeJson(info(PARTNER)),
        Date.now() - count * 1000,
      ],
    );
  },
  /** Opens the chat; answers the milliseconds until its last message is painted and the long tasks meanwhile. */
  async open(lastID: string): Promise<{ ms: number; longest: number }> {
    const from = performance.now();
    const uData = MessageEntityData.fromJson({ itemID: PARTNER, itemUserInfo: info(PARTNER) });
    void navigator.pushNamed('PAGE_CHAT', { KEY_U_DATA: uData });
    await shown(lastID);
    await painted();
    const ms = performance.now() - from;
    // Long-task entries reach the observer late, so this waits for them; `ms` is already taken and
    // leaves the wait out.
    await new Promise((r) => setTimeout(r, 300));
    // The 0 covers an empty list, for which `Math.max` would give -Infinity.
    return { ms, longest: Math.max(0, ...long.filter((t) => t.at >= from).map((t) => t.ms)) };
  },
  /** A partner's message from its frame to its row painted, in milliseconds. */
  async arrive(): Promise<number> {
    // A new number each time keeps `shown` from matching the row of an earlier arrival.
    n += 1;
    const msgID = `new-${n}`;
    const from = performance.now();
    socket.deliver(
      encodeJson({
        stateCode: 12,
        data: {
          msgID,
          fromUid: PARTNER,
          userInfo: info(PARTNER),
          msgType: 0,
          content: `新消息${n}`,
          timeStamp: Date.now(),
        },
      }),
    );
    await shown(msgID);
    await painted();
    return performance.now() - from;
  },
  rows: () => document.querySelectorAll('[data-msg]').length,
};
// Set last, because the benchmark waits for this name before its first call.
window.__privateChat = bench;
