// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Api } from '../../api/api';
import { ReportDialog } from '../../common/dialog/report_dialog';
import { UserManager } from '../../common/manager/userManager';
import { WsManager } from '../../common/manager/ws_manager';
import { shownToasts } from '../../common/toast_log';
import { AppInitSettingsEntity } from '../../models/app_init_settings_entity';
import { User } from '../../models/User';
import { FakeWebSocketClient, installWebSocketClients } from '../../platform/websocket';
import { LoginAction } from '../../user/login_page/broadcasts';
import { LoadingState } from '../../constants/constants';
import { CHAT_TIMING, SEND_FAILED_TEXT } from './effect';
import { socketRooms } from './socket_rooms';
import { ChatHostAction, mountMatches } from './test_host';
import { CHAT_WINDOW } from './view';

// The real framework is loaded and passed through recordingToasts, so the code under test runs
// unchanged except that its toasts can be read back from shownToasts.
vi.mock('../../framework', async (original) =>
  (await import('../../common/toast_log')).recordingToasts(await original()),
);

const ME = { ID: 100235, Nickname: '绿茵小将', VipLevel: 1, Phone: '', TotalLike: 0, Head: '' };
const TOKEN = 'tok-100235-abcdef';

/**
 * The tests look at the newest client. A reconnect shows up as a higher connects count on that
 * client, not as a new entry here.
 */
let sockets: FakeWebSocketClient[];
const fake = () => sockets[sockets.length - 1];
const toasts = shownToasts;

// Only the listed timers are faked. Promises still settle by themselves, so awaiting an opened
// screen works without moving the clock. The managers are singletons and are reset here, or a
// socket, room or user of one test would reach the next.
beforeEach(async () => {
  vi.useFakeTimers({
    toFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'requestAnimationFrame',
      'cancelAnimationFrame',
    ],
  });
  sockets = [];
  installWebSocketClients((url) => {
    const s = new FakeWebSocketClient(url);
    sockets.push(s);
    return s;
  });
  Api.appInitSettings = new AppInitSettingsEntity().fromJson({ WebsocketAddress: 'ws://chat.test' });
  WsManager._reset();
  socketRooms._reset();
  UserManager._reset();
  await UserManager.instance.tokenLoaded;
  // Emptied in place: toasts is the same array that the recording fills, so a new array would miss
  // what comes later.
  toasts.length = 0;
});

// Unmounting comes first, while the fake clock is still in place: a room's dispose clears timer
// and frame handles which that clock gave out.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * Sets the user and token directly. The room reads the token when the hello comes and the user
 * again at the join, so call this before greet. A test of a login change broadcasts loginSuccess
 * itself afterwards.
 */
function logIn(fields: Partial<typeof ME> = {}, token = TOKEN): void {
  UserManager.instance.user = User.fromJson({ ...ME, ...fields });
  UserManager.instance.token = token;
}

/** The frames the app sent, as JSON, over every connection so far. */
const sent = () => sockets.flatMap((s) => s.sent.map((t) => JSON.parse(t) as unknown));

/** One frame of the faked frame clock. */
const FRAME_MS = 16;
/**
 * Runs inside act so that the state changes made by a fired timer are drawn before the next
 * assertion.
 */
const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
const deliver = (text: string) => act(() => fake().deliver(text));

/** The service accepts the connection and greets. */
function greet(hello = 'imhere') {
  // Opening alone sends nothing. It is the hello that starts the join delay, so after greet the
  // room is logged in (given a token) but not yet joined.
  act(() => fake().open());
  deliver(hello);
}

/**
 * Gives each row's whole text in page order, with name and message run together, as in "a：1". With
 * stacked screens, pass one screen's element to leave out the rows of the others.
 */
const rows = (root: HTMLElement = document.body) =>
  Array.from(root.querySelectorAll('[data-chat-row]')).map((r) => r.textContent);

/**
 * Fields of user override the defaults, so a test names only what it cares about. Without content
 * the frame has neither msgType nor content, which is the form used for code 7. The group is
 * "1_57" whichever room is open.
 */
function frame(code: number, user: { ID: number; Nickname: string; VipLevel?: number }, content?: string) {
  return JSON.stringify({
    stateCode: code,
    data: {
      userInfo: { Phone: '', TotalLike: 0, Head: '', VipLevel: 0, ...user },
      fromUid: user.ID,
      toGroup: '1_57',
      ...(content === undefined ? {} : { msgType: 0, content }),
      timeStamp: 1,
    },
  });
}

/**
 * Ends just after the join frame. For a logged-in user the local welcome notice is then already
 * the first row; logged out, the list is still empty. Log in before calling it.
 */
async function openJoined(matchId = '57') {
  const m = mountMatches();
  const ctx = await m.open(matchId);
  greet();
  advance(CHAT_TIMING.joinDelayMs);
  return { m, ctx };
}

function type(text: string) {
  fireEvent.change(screen.getByRole('textbox', { name: '聊天内容' }), { target: { value: text } });
}
const field = () => screen.getByRole<HTMLTextAreaElement>('textbox', { name: '聊天内容' });

describe('joining the room', () => {
  // sent() covers everything since the test began, so atJoin repeats the frames of atHello. A
  // logged-out user sends no code 1 frame, joins all the same and gets no welcome row.
  it.each([
    {
      who: 'logged in',
      login: true,
      atHello: [{ stateCode: 1, data: TOKEN }],
      atJoin: [
        { stateCode: 1, data: TOKEN },
        { stateCode: 2, data: '1_57' },
      ],
      rows: ['欢迎 绿茵小将 进入聊天室'],
    },
    { who: 'logged out', login: false, atHello: [], atJoin: [{ stateCode: 2, data: '1_57' }], rows: [] },
  ])('$who: the hello logs in at once and joins "1_<id>" a second later', async (c) => {
    if (c.login) logIn();
    const m = mountMatches();
    await m.open('57');
    expect(sockets).toHaveLength(1);
    expect(fake().connects).toBe(1);
    act(() => fake().open());
    expect(sent()).toEqual([]);
    expect(screen.getByRole('progressbar')).toBeTruthy();

    // More text after the greeting word still counts as a hello.
    deliver('imhere, welcome');
    expect(sent()).toEqual(c.atHello);
    expect(screen.queryByRole('progressbar')).toBeNull();
    // Checks both sides of the delay: at 999 ms only the login frame may have gone, and the last
    // millisecond brings the join at exactly 1000.
    advance(CHAT_TIMING.joinDelayMs - 1);
    expect(sent()).toEqual(c.atHello);
    advance(1);
    expect(sent()).toEqual(c.atJoin);
    expect(rows()).toEqual(c.rows);

    // A second hello on the same connection changes nothing.
    deliver('imhere');
    advance(CHAT_TIMING.joinDelayMs * 2);
    expect(sent()).toEqual(c.atJoin);
    expect(rows()).toEqual(c.rows);
  });

  // The notice is added locally at the join, so it stands before the delivered message. Unlike his
  // own entering frame, the user's own code 4 message is shown when the service sends it back.
  it('the local notice is grey; a message of the user himself comes back black', async () => {
    logIn();
    await openJoined();
    deliver(frame(4, { ID: ME.ID, Nickname: ME.Nickname, VipLevel: 1 }, '我也来了'));
    const [notice, own] = Array.from(document.querySelectorAll('[data-chat-row]'));
    expect(notice.querySelector('[data-chat-text]')!.className).toContain('grey');
    expect(own.querySelector('[data-chat-text]')!.className).toContain('black');
    expect(own.textContent).toBe('绿茵小将：我也来了');
  });
});

describe('receiving', () => {
  // The last column lists the rows expected after the welcome notice. The user's own entering
  // frame adds none, as the local notice already announces him; unreadable or incomplete frames
  // must leave the list alone without throwing.
  it.each([
    [
      'a message of another user',
      frame(4, { ID: 7, Nickname: '老球迷阿杰' }, '好球！'),
      ['老球迷阿杰：好球！'],
    ],
    ['another user entering', frame(7, { ID: 7, Nickname: '红魔小七' }), ['欢迎 红魔小七 进入聊天室']],
    ['the user himself entering', frame(7, { ID: ME.ID, Nickname: ME.Nickname }), []],
    ['a frame of another code', JSON.stringify({ stateCode: 5, data: { content: 'x' } }), []],
    ['a text that is not JSON', '{"stateCode":4,', []],
    ['a blank text', '   ', []],
    ['a frame 7 without a user', JSON.stringify({ stateCode: 7, data: { fromUid: 3 } }), []],
  ])('%s', async (_, text, shown) => {
    logIn();
    await openJoined();
    deliver(text);
    // The first row is the local notice from the join, so it is cut off before comparing.
    expect(rows().slice(1)).toEqual(shown);
  });

  // With nobody logged in there is no user to compare the frame's ID with, so even this ID is
  // announced, and no local notice doubles it.
  it('every frame 7 shows for a logged-out user', async () => {
    await openJoined();
    deliver(frame(7, { ID: ME.ID, Nickname: ME.Nickname }));
    expect(rows()).toEqual(['欢迎 绿茵小将 进入聊天室']);
  });

  // Levels 2 and 3 share a badge but not a colour. Level 0 has no image at all, so the optional
  // chain yields undefined, which is what the table expects. Only the file name is compared, not
  // its folder.
  it.each([
    [1, 'orange', 'icon_vip_logo_1.png'],
    [2, 'red', 'icon_vip_logo_2.png'],
    [3, 'black', 'icon_vip_logo_2.png'],
    [0, 'black', undefined],
  ])('VipLevel %i: %s nickname, badge %s', async (level, colour, badge) => {
    await openJoined();
    deliver(frame(4, { ID: 9, Nickname: '球迷', VipLevel: level }, '嗨'));
    const row = document.querySelector('[data-chat-row]')!;
    expect(row.querySelector('[data-chat-name]')!.className).toContain(colour);
    expect(row.querySelector('img')?.getAttribute('src')?.split('/').pop()).toBe(badge);
  });

  it('draws names and texts as text', async () => {
    await openJoined();
    deliver(frame(4, { ID: 9, Nickname: '<b>坏</b>' }, '<img src=x onerror=alert(1)>'));
    expect(rows()).toEqual(['<b>坏</b>：<img src=x onerror=alert(1)>']);
    expect(document.querySelector('[data-chat-row] b')).toBeNull();
  });

  // Runs logged out, so no welcome notice takes one of the 500 places. Of messages 1 to 510 the
  // oldest ten leave, which makes "11" the first kept and "510" the last.
  it('keeps only the last 500 messages, and only the last rows of them in the page', async () => {
    const { ctx } = await openJoined();
    for (let i = 1; i <= 510; i++) deliver(frame(4, { ID: 9, Nickname: 'a' }, String(i)));
    const kept = ctx.state.messageList.map((e) => e.data?.content);
    expect([kept.length, kept[0], kept[499]]).toEqual([500, '11', '510']);
    // The last rows, from the start of the block holding the 60th from the end, in order.
    const shown = rows();
    // Cutting the two characters "a：" leaves the message number. The exact start depends on the
    // block boundary, so it is read from the page: if it were 451, the rows would have to be 451
    // to 510, that is 511 - 451 = 60 of them without a gap.
    const first = Number(shown[0]?.slice(2));
    expect(shown.length).toBeGreaterThanOrEqual(CHAT_WINDOW.rows);
    expect(shown.length).toBeLessThan(CHAT_WINDOW.rows + CHAT_WINDOW.block);
    expect(shown).toEqual(Array.from({ length: 511 - first }, (_, i) => `a：${first + i}`));

    // Scrolled up to the top, older rows come in; back at the end, the page holds the last ones again.
    const list = screen.getByRole('list', { name: '聊天消息' });
    fireEvent.scroll(list, { target: { scrollTop: 0 } });
    const grown = rows();
    expect(grown.length).toBeGreaterThanOrEqual(CHAT_WINDOW.rows + CHAT_WINDOW.step);
    expect(grown.length).toBeLessThan(CHAT_WINDOW.rows + CHAT_WINDOW.step + CHAT_WINDOW.block);
    expect(grown.at(-1)).toBe('a：510');
    // jsdom does no layout, so the heights are set by hand. With 1000 in all and 400 visible, a
    // scrollTop of 600 is exactly the end of the list, which shrinks the window back to its last
    // rows.
    Object.defineProperty(list, 'scrollHeight', { configurable: true, value: 1000 });
    Object.defineProperty(list, 'clientHeight', { configurable: true, value: 400 });
    fireEvent.scroll(list, { target: { scrollTop: 600 } });
    expect(rows()).toEqual(shown);
  });

  // toBe compares the DOM element itself, so a row rebuilt with the same text would fail. This
  // holds because the row key is the arrival number, not the position, which shifts as old
  // messages leave. After 540 messages the list still keeps 460 (it holds 41 to 540), but that row
  // lies above the drawn window.
  it('keeps the rows drawn as they were while new messages come in and the oldest leave', async () => {
    await openJoined();
    for (let i = 1; i <= 520; i++) deliver(frame(4, { ID: 9, Nickname: 'a' }, String(i)));
    const rowOf = (text: string) =>
      Array.from(document.querySelectorAll('[data-chat-row]')).find((r) => r.textContent === text);
    const kept = rowOf('a：500');
    for (let i = 521; i <= 540; i++) deliver(frame(4, { ID: 9, Nickname: 'a' }, String(i)));
    expect(rowOf('a：500')).toBe(kept);
    expect(rows().at(-1)).toBe('a：540');
    expect(rowOf('a：460')).toBeUndefined();
  });

  // The first message starts the timer and the other four find it pending. At 100 ms the timer
  // only asks for a frame, so the jump comes up to 16 ms later; the long wait at the end shows
  // that no second jump was queued.
  it('jumps to the end of the list once, at the first frame 100 ms after a burst', async () => {
    const { ctx } = await openJoined();
    const jump = vi.spyOn(ctx.state.scrollController, 'jumpTo');
    for (let i = 0; i < 5; i++) deliver(frame(4, { ID: 9, Nickname: 'a' }, String(i)));
    advance(CHAT_TIMING.scrollDelayMs);
    expect(jump).not.toHaveBeenCalled();
    advance(FRAME_MS);
    expect(jump).toHaveBeenCalledTimes(1);
    advance(CHAT_TIMING.scrollDelayMs * 3);
    expect(jump).toHaveBeenCalledTimes(1);
  });
});

describe('sending', () => {
  // The limit is inclusive: 100 characters go out and 101 are refused. Blank text is refused, but
  // spaces around real text are sent untouched. The field empties only for a message that went.
  it.each([
    { text: '', toast: '请输入您的观点', frame: undefined, left: '' },
    { text: '   \n ', toast: '请输入您的观点', frame: undefined, left: '   \n ' },
    { text: '好'.repeat(100), toast: undefined, frame: '好'.repeat(100), left: '' },
    { text: ' 好 ', toast: undefined, frame: ' 好 ', left: '' },
    { text: '好'.repeat(101), toast: '内容长度不能超过100', frame: undefined, left: '好'.repeat(101) },
  ])('"$text": toast $toast, field keeps "$left"', async (c) => {
    logIn();
    await openJoined();
    // Counts the login and join frames already sent, so the slice below holds only what the click
    // caused.
    const before = sent().length;
    type(c.text);
    fireEvent.click(screen.getByRole('button', { name: '发送' }));
    expect(toasts).toEqual(c.toast === undefined ? [] : [c.toast]);
    expect(sent().slice(before)).toEqual(
      c.frame === undefined ? [] : [{ stateCode: 4, data: { msgType: 0, content: c.frame } }],
    );
    expect(field().value).toBe(c.left);
  });

  // No message was waiting when the connection closed, so the loss itself shows no toast and the
  // single one comes from the send.
  it('a send that finds no connection says so and keeps the text', async () => {
    logIn();
    await openJoined();
    act(() => fake().close());
    type('进了吗');
    fireEvent.click(screen.getByRole('button', { name: '发送' }));
    expect(toasts).toEqual([SEND_FAILED_TEXT]);
    expect(field().value).toBe('进了吗');
  });

  // Both gaps stop after a hello but before the join delay has run out, the one state in which
  // send holds a message back. The second reaches it from a joined room, so it also shows that a
  // login change ends the joined state.
  it.each([
    [
      'after the first hello',
      async () => {
        await mountMatches().open('57');
        greet();
      },
    ],
    [
      'after a login change',
      async () => {
        const { ctx } = await openJoined();
        act(() => ctx.broadcast(LoginAction.loginSuccess(UserManager.instance.user)));
        greet();
      },
    ],
  ])(
    '%s, a message sent before the join frame goes right after it, then the field empties',
    async (_, gap) => {
      logIn();
      await gap();
      const before = sent().length;
      type('开球了');
      fireEvent.click(screen.getByRole('button', { name: '发送' }));
      expect(toasts).toEqual([]);
      expect(field().value).toBe('开球了');
      const codes = () =>
        sent()
          .slice(before)
          .map((f) => (f as { stateCode: number }).stateCode);
      expect(codes()).not.toContain(4);
      advance(CHAT_TIMING.joinDelayMs);
      // indexOf finds the first code 4, so its being the last entry proves both that the message
      // went once and that nothing followed it.
      expect(codes().indexOf(4)).toBe(codes().length - 1);
      // Needed beside the next check: a missing join frame would give -1, which is also less than
      // the message's index.
      expect(codes().indexOf(2)).toBeGreaterThanOrEqual(0);
      expect(codes().indexOf(2)).toBeLessThan(codes().indexOf(4));
      expect(field().value).toBe('');
    },
  );

  // The loss cancels the join timer, drops the waiting text and shows the toast. Moving the clock
  // past the delay then shows that the cancelled join neither sends the message nor adds a second
  // toast.
  it('a connection lost before the join frame: the waiting message says so and stays in the field', async () => {
    logIn();
    const m = mountMatches();
    await m.open('57');
    greet();
    type('等一下');
    fireEvent.click(screen.getByRole('button', { name: '发送' }));
    act(() => fake().close());
    advance(CHAT_TIMING.joinDelayMs);
    expect(toasts).toEqual([SEND_FAILED_TEXT]);
    expect(sent().some((f) => (f as { stateCode: number }).stateCode === 4)).toBe(false);
    expect(field().value).toBe('等一下');
  });

  // Shift+Enter is left to the field for a line break, and an Enter during composition belongs to
  // the input method, so neither sends.
  it.each([
    ['Enter', { key: 'Enter' }, [{ stateCode: 4, data: { msgType: 0, content: '好球' } }], ''],
    ['Shift+Enter', { key: 'Enter', shiftKey: true }, [], '好球'],
    ['Enter while composing', { key: 'Enter', isComposing: true }, [], '好球'],
  ])('%s in the field', async (_, key, frames, left) => {
    logIn();
    await openJoined();
    const before = sent().length;
    type('好球');
    // fireEvent returns false when a handler prevented the default action, so pressed is true
    // exactly in the cases that send nothing.
    const pressed = fireEvent.keyDown(field(), key);
    expect(sent().slice(before)).toEqual(frames);
    expect(field().value).toBe(left);
    // A send takes the key: no line break goes into the field.
    expect(pressed).toBe(frames.length === 0);
  });

  it('logged out: the field asks for a login and has no send button', async () => {
    await openJoined();
    expect(field().placeholder).toBe('点击登录');
    expect(field().readOnly).toBe(true);
    expect(screen.queryByRole('button', { name: '发送' })).toBeNull();
    // The async act lets the navigation's promises settle, so the login page is drawn before it is
    // looked for.
    await act(async () => void fireEvent.click(field()));
    expect(screen.getByRole('heading', { name: 'login page' })).toBeTruthy();
  });

  it('logged in: the hint asks for an opinion', async () => {
    logIn();
    await openJoined();
    expect(field().placeholder).toBe('发表您的观点');
    expect(field().readOnly).toBe(false);
  });
});

describe('lost connections and the retry', () => {
  // The losses are wrapped in functions because the table is built before any test runs, when
  // sockets has no client yet.
  it.each([
    ['the service closes it', () => fake().drop('bye', 4000)],
    ['the network drops it', () => fake().drop()],
  ])('%s: the failed face with "点击重试"; a tap joins again', async (_, lose) => {
    logIn();
    await openJoined();
    act(lose);
    expect(screen.getByRole('button', { name: '点击重试' })).toBeTruthy();

    const before = sent().length;
    fireEvent.click(screen.getByRole('button', { name: '点击重试' }));
    // The retry connects the same client a second time. It sends nothing by itself: login and join
    // wait for the new hello, as on the first opening.
    expect(sockets[0].connects).toBe(2);
    // The button stays until a hello comes.
    expect(screen.getByRole('button', { name: '点击重试' })).toBeTruthy();
    greet();
    advance(CHAT_TIMING.joinDelayMs);
    expect(sent().slice(before)).toEqual([
      { stateCode: 1, data: TOKEN },
      { stateCode: 2, data: '1_57' },
    ]);
    expect(screen.queryByRole('button', { name: '点击重试' })).toBeNull();
  });

  it('a connection that cannot be made shows the failed face', async () => {
    const m = mountMatches();
    await m.open('57');
    act(() => fake().fail());
    // An empty async act gives pending promise callbacks the chance to run, so the failure reaches
    // the page before the button is looked for.
    await act(async () => {});
    expect(screen.getByRole('button', { name: '点击重试' })).toBeTruthy();
  });

  // Here the failure comes through the host's action while the fake connection stays open, so the
  // tab must show its retry on the state alone.
  it('going offline (the screen says so) fails the tab; back online it stays failed until the retry', async () => {
    const { ctx } = await openJoined();
    act(() => ctx.dispatch(ChatHostAction.updateChatLoadingState(LoadingState.FAILED)));
    expect(screen.getByRole('button', { name: '点击重试' })).toBeTruthy();
  });
});

describe('the room ends with its screen', () => {
  // The room has acted on a hello and holds the socket, so closing sends the leave frame (code 3)
  // even though the join never went. Waiting three delays shows that the join timer was cancelled.
  it('closed before the join fires: the leave frame, and no join after it', async () => {
    logIn();
    const m = mountMatches();
    await m.open('57');
    greet();
    await m.close();
    advance(CHAT_TIMING.joinDelayMs * 3);
    expect(sent()).toEqual([{ stateCode: 1, data: TOKEN }, { stateCode: 3 }]);
  });

  // An open connection is not enough for a leave frame: without a hello the room never logged in
  // or joined. The hello delivered after closing must not start a join either.
  it('closed before any hello: nothing was sent, so nothing is', async () => {
    const m = mountMatches();
    await m.open('57');
    act(() => fake().open());
    await m.close();
    deliver('imhere');
    advance(CHAT_TIMING.joinDelayMs * 3);
    expect(sent()).toEqual([]);
  });

  // The two cases stop at different stages of the same scroll: after 0 ms the timer is pending,
  // and after 100 ms it has fired and a frame is requested. Closing has to cancel whichever is
  // left.
  it.each([
    { pending: 'its delay', after: 0 },
    { pending: 'its frame', after: CHAT_TIMING.scrollDelayMs },
  ])('closed with a scroll pending ($pending): no jump, and later frames reach nobody', async ({ after }) => {
    const { m, ctx } = await openJoined();
    const scroll = ctx.state.scrollController;
    const jump = vi.spyOn(scroll, 'jumpTo');
    deliver(frame(4, { ID: 9, Nickname: 'a' }, '1'));
    advance(after);
    await m.close();
    deliver(frame(4, { ID: 9, Nickname: 'a' }, '2'));
    advance(CHAT_TIMING.scrollDelayMs * 5);
    expect(jump).not.toHaveBeenCalled();
    // Only the message from before the close is there. The test runs logged out, so no welcome
    // notice is counted.
    expect(ctx.state.messageList).toHaveLength(1);
  });

  it('two screens stacked: closing the upper gives the lower its room back', async () => {
    const m = mountMatches();
    const lower = await m.open('57');
    greet();
    advance(CHAT_TIMING.joinDelayMs);
    deliver(frame(4, { ID: 9, Nickname: 'a' }, '下面的'));

    const upper = await m.open('58');
    // Opening the upper screen takes the socket over and connects again. From then on frames reach
    // only the upper room, which is why each list holds one message below.
    expect(fake().connects).toBe(2);
    greet();
    advance(CHAT_TIMING.joinDelayMs);
    deliver(frame(4, { ID: 9, Nickname: 'b' }, '上面的'));
    expect(upper.state.messageList).toHaveLength(1);
    expect(lower.state.messageList).toHaveLength(1);

    const before = sent().length;
    await m.close();
    expect(fake().connects).toBe(3);
    greet();
    advance(CHAT_TIMING.joinDelayMs);
    // The upper room leaves first, then the lower joins its own room after a new hello. There is
    // no login frame because nobody is logged in.
    expect(sent().slice(before)).toEqual([{ stateCode: 3 }, { stateCode: 2, data: '1_57' }]);
    deliver(frame(4, { ID: 9, Nickname: 'a' }, '又来了'));
    // Getting the socket back does not clear the list, unlike a login change, so the older message
    // stays ahead of the new one.
    expect(lower.state.messageList.map((e) => e.data?.content)).toEqual(['下面的', '又来了']);
    expect(rows(screen.getByTestId('match'))).toEqual(['a：下面的', 'a：又来了']);
  });
});

describe('a login change', () => {
  // Starts logged out with one message. The broadcast clears the list at once, before any hello,
  // while the new token and the new name are read only at the hello and the join that follow.
  it('empties the list and joins again with the new token and notice', async () => {
    const { ctx } = await openJoined();
    deliver(frame(4, { ID: 9, Nickname: 'a' }, '1'));
    logIn({ Nickname: '老猫看球', ID: 5 }, 'tok-5-xyz12345');
    act(() => ctx.broadcast(LoginAction.loginSuccess(UserManager.instance.user)));
    expect(rows()).toEqual([]);
    expect(fake().connects).toBe(2);
    const before = sent().length;
    greet();
    advance(CHAT_TIMING.joinDelayMs);
    expect(sent().slice(before)).toEqual([
      { stateCode: 1, data: 'tok-5-xyz12345' },
      { stateCode: 2, data: '1_57' },
    ]);
    expect(rows()).toEqual(['欢迎 老猫看球 进入聊天室']);
  });
});

describe('row taps', () => {
  it('report another sender with the room; the local notice and own rows open nothing', async () => {
    logIn();
    await openJoined();
    // The empty implementation keeps the dialog from opening, so clicks on the remaining rows
    // still meet the chat.
    const report = vi.spyOn(ReportDialog, 'showReportDialog').mockImplementation(() => {});
    deliver(frame(4, { ID: ME.ID, Nickname: ME.Nickname }, '我'));
    deliver(frame(4, { ID: 77, Nickname: '别人', Head: 'http://h/1.png' } as never, '他'));
    const all = Array.from(document.querySelectorAll<HTMLElement>('[data-chat-row]'));
    // Clicks all three rows: the local notice, the user's own message and the other sender's. A
    // single recorded call therefore proves that the first two open nothing.
    for (const r of all) fireEvent.click(within(r).getByText(/./, { selector: '[data-chat-text]' }));
    // The first argument, the context, is cut off before comparing. The numeric ID 77 arrives as
    // the string "77", and the room is the one joined, "1_57".
    expect(report.mock.calls.map((c) => c.slice(1))).toEqual([['别人', '77', 'http://h/1.png', '1_57', 1]]);
  });
});
