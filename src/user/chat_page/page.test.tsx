// @vitest-environment jsdom
// @vitest-environment-options { "url": "http://127.0.0.1:5173/" }
import { act, cleanup, fireEvent, render, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createApp, type App } from '../../app';
import { encodeJson, type JsonMap } from '../../common/json';
import { MessageManager } from '../../common/manager/message_manager';
import { DBUtil } from '../../common/utils/sql/db_util';
import { MessageDBUtil } from '../../common/utils/sql/message_db_util';
import { freshServices, logIn, quietLogs } from '../../common/utils/sql/test_support';
import { installImageFetcher, resetImageFetcher } from '../../common/widget/network_image';
import { dismissAllToasts } from '../../framework';
import { MessageEntityData } from '../../models/message_entity';
import type { FakeWebSocketClient } from '../../platform/websocket';
import { CHAT_TEXT } from './effect';
import { CHAT_WINDOW } from './view';

/**
 * Ids and names are shared by the frames, the records and the expected rows, so a partner is the
 * same number and nickname wherever a test mentions one.
 */
const ME = 4;
const ZHANG = 9;
const LI = 12;
const person = (id: number, nickname: string) => ({ ID: id, Nickname: nickname, Head: `http://h/${id}.png` });
const NAMES: Record<number, string> = { [ME]: '我', [ZHANG]: '老张', [LI]: '小李' };

let socket: FakeWebSocketClient;
let app: App;
let n = 0;

/** A message 12 from `from` (the echo of our own when `from` is us, addressed to `to`). */
function deliver(from: number, fields: JsonMap = {}, to = ME): string {
  // The counter is not reset between tests, so deliveries get fresh msgIDs throughout the run.
  // That matters because withMessage ignores a message whose msgID is already in the list.
  n += 1;
  const msgID = `m${n}`;
  // The caller's fields are spread last and so replace the defaults: as the first call,
  // deliver(ZHANG, { content: '在吗' }) yields m1 from 9 to 4 with msgType 0, the present time and
  // that content.
  socket.deliver(
    encodeJson({
      stateCode: 12,
      data: {
        msgID,
        fromUid: from,
        itemID: to,
        userInfo: person(from, NAMES[from]!),
        itemUserInfo: person(to, NAMES[to]!),
        msgType: 0,
        content: `第${n}条`,
        timeStamp: Date.now(),
        ...fields,
      },
    }),
  );
  return msgID;
}

/**
 * Compares the whole frame as text, so key order and spacing count: for m1 it looks for
 * {"stateCode":99,"data":"m1"}.
 */
const acked = (msgID: string) => socket.sent.includes(`{"stateCode":99,"data":"${msgID}"}`);
const q = <E extends Element = HTMLElement>(s: string) => document.querySelector<E>(s);
const all = (s: string) => Array.from(document.querySelectorAll<HTMLElement>(s));
/**
 * Needs open to have run in the same test, since that is where app is assigned.
 */
const topRoute = () => app.navigator.routes.at(-1);

beforeEach(async () => {
  quietLogs();
  // Pictures fail to load by default; a test that needs one to succeed installs its own fetcher.
  installImageFetcher(() => Promise.reject(new Error('no pictures in tests')));
  const { sockets } = await freshServices();
  logIn(ME);
  await DBUtil.instance.init();
  socket = sockets[0] as FakeWebSocketClient;
  socket.open();
  // The opened socket sends one frame of its own. Waiting for it here keeps it from landing in the
  // middle of a test that counts frames or reads the last one.
  await vi.waitFor(() => expect(socket.sent).toHaveLength(1));
});
afterEach(() => {
  act(() => dismissAllToasts());
  cleanup();
  resetImageFetcher();
  // Undoes spies such as the held queryRecords, which would otherwise stay in place after its
  // test.
  vi.restoreAllMocks();
  MessageManager._reset();
});

/**
 * The stack starts with setting_page and the message page is pushed over it, so the pop in the
 * listener test has a page to go back to.
 */
async function open(name: 'PAGE_MY_MESSAGE' | 'setting_page'): Promise<void> {
  app = createApp({ initialRoute: 'setting_page' });
  render(<>{app.view}</>);
  await waitFor(() => expect(app.navigator.routes).toHaveLength(1));
  if (name === 'setting_page') return;
  await act(async () => void app.navigator.pushNamed(name, {}));
  await waitFor(() => expect(q(`[data-page="${name}"]`)).not.toBeNull());
}

/**
 * Returns once the list element is drawn, which happens only after the opening read has answered.
 * An empty conversation gets there too, because ChatRecords never reports its list as empty.
 */
async function openChat(partner = ZHANG): Promise<void> {
  const uData = MessageEntityData.fromJson({
    itemID: partner,
    itemUserInfo: person(partner, NAMES[partner]!),
  });
  await act(async () => void app.navigator.pushNamed('PAGE_CHAT', { KEY_U_DATA: uData }));
  await waitFor(() => expect(q('[data-page="PAGE_CHAT"] [data-chat-list]')).not.toBeNull());
}

/**
 * Pairs the partner's id with the row's text stripped of white space, so name, time and summary
 * run together, as in '老张刚刚在吗'.
 */
const rows = () =>
  all('[data-conversation]').map((r) => [Number(r.dataset.conversation), r.textContent?.replace(/\s+/g, '')]);
/**
 * The text covers the entire row, time line included: a message under such a line reads '10分钟前在吗',
 * one without it just '看球'.
 */
const chatRows = () => all('[data-page="PAGE_CHAT"] [data-msg]').map((r) => [r.dataset.side, r.textContent]);
const field = () => q<HTMLInputElement>('[data-page="PAGE_CHAT"] input')!;
/**
 * The change event runs the field's onChange, so the text goes through changeText into the state,
 * which is where the send button takes it from.
 */
const type = (text: string) => act(async () => void fireEvent.change(field(), { target: { value: text } }));
const tapSend = () => act(async () => void fireEvent.click(q('[data-send]')!));

describe('the conversation list', () => {
  it('shows "暂无数据" until a message comes, then the partner on top as soon as it is stored', async () => {
    await open('PAGE_MY_MESSAGE');
    await waitFor(() => expect(q('[data-page="PAGE_MY_MESSAGE"]')?.textContent).toContain('暂无数据'));
    deliver(ZHANG, { content: '在吗' });
    await waitFor(() => expect(rows()).toEqual([[ZHANG, '老张刚刚在吗']]));
    // The later message puts its partner first. A picture is summed up as [图片] instead of its
    // address.
    deliver(LI, { msgType: 1, content: 'http://h/p.jpg' });
    await waitFor(() =>
      expect(rows()).toEqual([
        [LI, '小李刚刚[图片]'],
        [ZHANG, '老张刚刚在吗'],
      ]),
    );
    // A further message from 9 moves that row back above 12 and replaces its summary, here with
    // the tip's ShareInfo.
    deliver(ZHANG, { msgType: 4, content: { MethodId: 3, MatchInfo: [], ShareInfo: '主队不败' } });
    await waitFor(() => expect(rows()[0]).toEqual([ZHANG, '老张刚刚[推荐]主队不败']));
  });

  it('ends its listener when the page leaves', async () => {
    await open('PAGE_MY_MESSAGE');
    // Seeing the listener bound first gives the check after the pop its meaning; it would pass
    // just as well if none had ever been bound.
    await waitFor(() => expect(MessageManager.instance.feedsListener).toBeDefined());
    await act(async () => app.navigator.pop());
    await waitFor(() => expect(MessageManager.instance.feedsListener).toBeUndefined());
  });

  it('opens the chat of a tapped row', async () => {
    deliver(ZHANG);
    // The message is stored before the page opens, so its row has to come from the stored
    // conversations and not from a live delivery.
    await vi.waitFor(() => expect(MessageDBUtil.instance.feeds).toHaveLength(1));
    await open('PAGE_MY_MESSAGE');
    await waitFor(() => expect(rows()).toHaveLength(1));
    await act(async () => void fireEvent.click(q('[data-conversation]')!));
    await waitFor(() => expect(topRoute()?.name).toBe('PAGE_CHAT'));
    expect((topRoute()?.args.KEY_U_DATA as MessageEntityData).itemID).toBe(ZHANG);
    await waitFor(() => expect(q('[data-page="PAGE_CHAT"] h1')?.textContent).toBe('老张'));
  });
});

describe('the chat', () => {
  // The chat is pushed over the conversation list, as when a row is tapped, which makes it the
  // third route on the stack.
  beforeEach(() => open('PAGE_MY_MESSAGE'));

  it('shows the stored conversation on both sides, then each new message of it alone', async () => {
    // 600,000 ms back is ten minutes, hence '10分钟前' in the row. Waiting for the acknowledgement
    // lets the opening read find the message.
    const first = deliver(ZHANG, { content: '在吗', timeStamp: Date.now() - 600_000 });
    await vi.waitFor(() => expect(acked(first)).toBe(true));
    await openChat();
    await waitFor(() => expect(chatRows()).toEqual([['partner', '10分钟前在吗']]));

    expect(MessageManager.instance.send(ZHANG, 0, '在的')).toBe(true);
    // Sending adds no row by itself; the echo does. It comes about 600,000 ms after the first
    // message, over the 120,000 ms gap, so it gets a time line; '看球' follows within moments and
    // gets none.
    deliver(ME, { content: '在的' }, ZHANG);
    // Belongs to the conversation with 12, so the chat's listener must pass it over.
    deliver(LI, { content: '别的对话' });
    deliver(ZHANG, { content: '看球' });
    await waitFor(() =>
      expect(chatRows()).toEqual([
        ['partner', '10分钟前在吗'],
        ['mine', '刚刚在的'],
        ['partner', '看球'],
      ]),
    );
  });

  it('shows a message stored while the conversation is read', async () => {
    deliver(ZHANG, { content: '旧的' });
    await vi.waitFor(() => expect(MessageDBUtil.instance.feeds).toHaveLength(1));
    // Bound before the spy is set, so the mock calls the real query and not itself.
    const read = MessageDBUtil.instance.queryRecords.bind(MessageDBUtil.instance);
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    vi.spyOn(MessageDBUtil.instance, 'queryRecords').mockImplementation(async (uid) => {
      // The rows are taken before the wait, so the late message cannot be among them. It can only
      // reach the list through the messages ChatRecords holds back during a read.
      const rows = await read(uid);
      await held;
      return rows;
    });
    // openChat would not return here: it waits for the list, which is not drawn while the read is
    // held.
    const uData = MessageEntityData.fromJson({ itemID: ZHANG, itemUserInfo: person(ZHANG, '老张') });
    await act(async () => void app.navigator.pushNamed('PAGE_CHAT', { KEY_U_DATA: uData }));
    await waitFor(() => expect(MessageDBUtil.instance.queryRecords).toHaveBeenCalled());
    const late = deliver(ZHANG, { content: '新的' });
    // The read is released only after the late message has been acknowledged, so it surely arrives
    // while the read is still open.
    await vi.waitFor(() => expect(acked(late)).toBe(true));
    release();
    // Only the first row has a time line, as the two messages are moments apart; removing its '刚刚'
    // leaves the bare texts in order.
    await waitFor(() => expect(chatRows().map((r) => r[1]?.replace('刚刚', ''))).toEqual(['旧的', '新的']));
  });

  it.each([
    ['empties the field when the echo of its text comes', '你好', '你好', ''],
    ['keeps a text typed since the message went', '你好', '你好啊', '你好啊'],
  ])('%s', async (_n, sentText, typedAfter, left) => {
    await openChat();
    await type(sentText);
    await tapSend();
    expect(socket.sent.at(-1)).toBe(
      `{"stateCode":5,"data":{"toUid":${ZHANG},"msgType":0,"content":"${sentText}"}}`,
    );
    // Sending leaves the field alone; it is the echo that may empty it.
    expect(field().value).toBe(sentText);
    await type(typedAfter);
    const echo = deliver(ME, { content: sentText }, ZHANG);
    await vi.waitFor(() => expect(acked(echo)).toBe(true));
    // The listener adds the row and then compares the texts in the same call, so once the row
    // shows the field has been decided: '你好' equals the echo and goes, '你好啊' differs and stays.
    await waitFor(() => expect(chatRows()).toHaveLength(1));
    expect(field().value).toBe(left);
  });

  it.each(['', '   ', '\n\t'])('sends no blank text (%j)', async (text) => {
    await openChat();
    // Setup has already sent a frame, so the count is compared with its value before the tap and
    // not with zero.
    const before = socket.sent.length;
    await type(text);
    await tapSend();
    expect(socket.sent).toHaveLength(before);
  });

  it('says so and keeps the text when the connection is down', async () => {
    await openChat();
    // With the connection gone, send returns false and the toast appears. No echo follows, so
    // nothing empties the field.
    socket.drop();
    await type('在吗');
    await tapSend();
    await waitFor(() =>
      expect([...document.querySelectorAll('.fw-text-toast')].at(-1)?.textContent).toBe(CHAT_TEXT.notSent),
    );
    expect(field().value).toBe('在吗');
  });

  it.each([
    [
      'a picture',
      { msgType: 1, content: 'http://h/p.jpg' },
      'PAGE_SHOW_PHOTO',
      { KEY_IMAGE_URL: 'http://h/p.jpg' },
    ],
    [
      'an article card',
      { msgType: 2, content: { ID: 56021, UserInfo: { ID: 5 }, ArticleTitle: '前瞻' } },
      'information_details_page',
      { id: 56021 },
    ],
    [
      'a goal-video card',
      { msgType: 3, content: { ID: 88034, UserInfo: { ID: 5 }, Title: '破门' } },
      'video_player_page',
      { id: 88034 },
    ],
    [
      'a tip card',
      {
        msgType: 4,
        content: { MethodId: 30917, MatchInfo: ['1', '中超', '海港', '泰山', '19:35'], ShareInfo: '看好' },
      },
      'recommendDetail_page',
      { methodid: '30917' },
    ],
  ])('a tap on %s opens its page', async (_n, fields, route, args) => {
    // The fields pass through the store and come back as a typed content, which tapTarget checks
    // before it picks a route. A tip's MethodId 30917 becomes the string '30917', while the two
    // card ids stay numbers.
    deliver(ZHANG, fields);
    await vi.waitFor(() => expect(MessageDBUtil.instance.feeds).toHaveLength(1));
    await openChat();
    await waitFor(() => expect(all('[data-bubble]')).toHaveLength(1));
    // The click handler sits on the element around the bubble's content, so the tap goes to the
    // parent.
    await act(async () => void fireEvent.click(q('[data-bubble]')!.parentElement!));
    await waitFor(() => expect(topRoute()?.name).toBe(route));
    expect(topRoute()?.args).toEqual(args);
  });

  it('shows a tip card with its three match lines, and a tap on a text opens nothing', async () => {
    deliver(ZHANG, {
      msgType: 4,
      content: { MethodId: 1, MatchInfo: ['1', '中超', '海港', '泰山', '19:35'], ShareInfo: '看好' },
    });
    deliver(ZHANG, { content: '文字' });
    // Both messages must be stored before the chat opens, so that the opening read returns two.
    await vi.waitFor(() => expect(MessageDBUtil.instance.queryRecords(ZHANG)).resolves.toHaveLength(2));
    await openChat();
    await waitFor(() => expect(all('[data-bubble]')).toHaveLength(2));
    // Item 0 of MatchInfo, here '1', is not shown; items 1 to 4 give league, both teams and time.
    expect(q('[data-bubble="tip"]')?.textContent).toContain('赛事：中超对阵：海港VS泰山时间：19:35');
    // tapTarget has no target for a plain text, so the number of routes must stay the same.
    const routes = app.navigator.routes.length;
    await act(async () => void fireEvent.click(q('[data-bubble="text"]')!.parentElement!));
    expect(app.navigator.routes).toHaveLength(routes);
  });

  it("opens the partner's page from the partner's avatar, nothing from one's own", async () => {
    deliver(ZHANG);
    await vi.waitFor(() => expect(MessageDBUtil.instance.feeds).toHaveLength(1));
    await openChat();
    await waitFor(() => expect(chatRows()).toHaveLength(1));
    // Only a partner's avatar is a button with this label; the user's own is a plain span.
    await act(async () => void fireEvent.click(q('[aria-label="用户主页"]')!));
    await waitFor(() => expect(topRoute()?.name).toBe('userDetail_page'));
    expect(topRoute()?.args).toEqual({ uid: String(ZHANG), methodId: '0', type: 0 });
  });

  it('opens a long conversation at its last message with a bounded number of rows', async () => {
    const db = DBUtil.instance.db!;
    // Written straight to the store, one second apart and from alternating senders, all under the
    // partner's itemID.
    for (let i = 0; i < 2_000; i++)
      await MessageDBUtil.instance._addMessageToPool(
        MessageEntityData.fromJson({
          msgID: `old-${i}`,
          fromUid: i % 2 === 0 ? ZHANG : ME,
          itemID: ZHANG,
          userInfo: person(i % 2 === 0 ? ZHANG : ME, '某人'),
          itemUserInfo: person(ZHANG, '老张'),
          msgType: 0,
          content: `旧消息${i}`,
          timeStamp: i * 1_000,
        }),
      );
    expect((await db.rawQuery('SELECT COUNT(*) AS n FROM TABLE_MESSAGE'))[0]!.n).toBe(2_000);
    await openChat();
    // With 2,000 messages and a window of 40, the first mounted row is old-1960 and the last
    // old-1999.
    await waitFor(() => expect(q('[data-msg="old-1999"]')).not.toBeNull());
    expect(all('[data-msg]').length).toBeLessThanOrEqual(CHAT_WINDOW);
    deliver(ZHANG, { content: '最新的' });
    await waitFor(() => expect(all('[data-msg]').at(-1)?.textContent).toContain('最新的'));
    // An arrival does not move the start of the window: 2,001 messages from 1960 on make 41 rows,
    // within the 80 allowed.
    expect(all('[data-msg]').length).toBeLessThanOrEqual(2 * CHAT_WINDOW);
  });

  it('shows "暂无数据" for a record without a partner, not a spinner', async () => {
    // Pushed directly, because this page never draws the list that openChat waits for.
    await act(async () => void app.navigator.pushNamed('PAGE_CHAT', { KEY_U_DATA: new MessageEntityData() }));
    await waitFor(() => expect(q('[data-page="PAGE_CHAT"]')?.textContent).toContain('暂无数据'));
  });

  it.each([
    ['an http address', 'http://h/p.jpg', true],
    ['a file address', 'file:///sdcard/p.jpg', false],
    ['a script address', 'javascript:alert(1)', false],
  ])('loads a picture only from a web address: %s', async (_n, url, shown) => {
    // This fetcher accepts whatever it is given, so a picture that still fails was turned down for
    // its address and not for its download.
    installImageFetcher(() => Promise.resolve());
    deliver(ZHANG, { msgType: 1, content: url });
    await vi.waitFor(() => expect(MessageDBUtil.instance.feeds).toHaveLength(1));
    await openChat();
    await waitFor(() => expect(q('[data-bubble="image"]')?.textContent).toBe(shown ? '' : '图片加载失败'));
    // A missing image and an image without a source both read as null.
    expect(q<HTMLImageElement>('[data-bubble="image"] img')?.getAttribute('src') ?? null).toBe(
      shown ? url : null,
    );
    // The photo page is opened directly with the same address, so it has to make the distinction
    // on its own.
    await act(async () => void app.navigator.pushNamed('PAGE_SHOW_PHOTO', { KEY_IMAGE_URL: url }));
    await waitFor(() => expect(q('[data-page="PAGE_SHOW_PHOTO"]')).not.toBeNull());
    expect(q('[data-page="PAGE_SHOW_PHOTO"] img') !== null).toBe(shown);
  });

  it('ends its listener when the page leaves', async () => {
    await openChat();
    // No waiting is needed: the listener is bound before the read starts, and openChat returns
    // after that read.
    expect(MessageManager.instance.chatListener).toBeDefined();
    await act(async () => app.navigator.pop());
    await waitFor(() => expect(MessageManager.instance.chatListener).toBeUndefined());
  });
});
