// @vitest-environment jsdom
// @vitest-environment-options { "url": "http://127.0.0.1:5173/" }
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startStandIn, type RunningStandIn } from '../../../server/testing';
import { Api } from '../../api/api';
import { collectLog, signedIn } from '../../api/test_support';
import { dismissAllToasts } from '../../framework';
import { AppInitSettingsEntity } from '../../models/app_init_settings_entity';
import { UserManager } from '../manager/userManager';
import { MobShareSDKUtils } from '../utils/mob_share_sdk_utils';
import { NetworkUtil } from '../utils/network_util';
import { commentTime } from '../utils/relative_time';
import { installImageFetcher, resetImageFetcher } from '../widget/network_image';
import { CommentComponentAction } from './action';
import { READ_SLICE } from '../sliced_read';
import { PIN_QUESTION } from './effect';
import { exampleUser as user } from './example_host';
import { mountHost, type MountedHost } from './test_host';

// Counted to tell which comments a reload draws again.
vi.mock('../utils/relative_time', async (actual) => {
  const real = await actual<typeof import('../utils/relative_time')>();
  return { ...real, commentTime: vi.fn(real.commentTime) };
});

/** Held slices of a long thread's read, and what each read came to (false: dropped). */
const reads = vi.hoisted(() => ({
  hold: undefined as Promise<void> | undefined,
  held: 0,
  outcomes: [] as Promise<boolean>[],
}));
vi.mock('../sliced_read', async (actual) => {
  const real = await actual<typeof import('../sliced_read')>();
  const yieldTo = async () => {
    if (reads.hold !== undefined) {
      reads.held++;
      await reads.hold;
    }
    await real.nextTask();
  };
  const visitInSlices: typeof real.visitInSlices = (items, visit, options) => {
    const outcome = real.visitInSlices(items, visit, { yieldTo, ...options });
    reads.outcomes.push(outcome);
    return outcome;
  };
  return { ...real, visitInSlices };
});

let s: RunningStandIn;

beforeAll(async () => {
  collectLog();
  s = await startStandIn();
  Api.init(s.apiUrl);
  Api.appInitSettings = new AppInitSettingsEntity().fromJson({ ApiAddress: s.apiUrl });
  NetworkUtil.register();
});
afterAll(() => s.close());

beforeEach(async () => {
  await s.control.reset();
  await signedIn(null);
  installImageFetcher(() => Promise.reject(new Error('no pictures in tests')));
});
afterEach(() => {
  act(() => {
    dismissAllToasts();
  });
  cleanup();
  resetImageFetcher();
  MobShareSDKUtils._reset();
  vi.restoreAllMocks();
});

const LIST_PATH = {
  0: '/api/expertuser/getcommentlistbymethodid',
  1: '/api/sportsnews/getcommentlistbyarticleid',
  2: '/api/football/getcommentlistbyrecordid',
} as const;

const ME = 9;
/** Three comments: one with a reply, one of user 9 without replies, one of user 9 pinned with an empty list. */
function thread(overrides: { isup?: boolean; replyIsup?: boolean } = {}) {
  return [
    {
      ID: 11,
      content: '<b>这球</b>踢得漂亮',
      addTime: '2024-06-15 11:50:00',
      up: 3,
      Isup: overrides.isup ?? false,
      Istop: false,
      UserID: 7,
      Nickname: '球迷小王',
      Head: '',
      VipLevel: 1,
      ReplyComment: [
        {
          RID: 21,
          CommentID: 11,
          content: '同意',
          addTime: '2024-06-15 11:55:00',
          up: 0,
          Isup: overrides.replyIsup ?? false,
          UserID: 8,
          Nickname: '老李',
          Head: '',
        },
        {
          RID: 22,
          CommentID: 11,
          ReplyToUsername: '老李',
          content: '我也是',
          addTime: '2024-06-15 11:56:00',
          up: 1,
          Isup: false,
          UserID: 7,
          Nickname: '球迷小王',
          Head: '',
        },
      ],
    },
    {
      ID: 12,
      content: '主队加油',
      addTime: '2024-06-15 10:00:00',
      up: 0,
      Isup: false,
      Istop: false,
      UserID: ME,
      Nickname: '铂金会员',
      VipLevel: 2,
    },
    {
      ID: 13,
      content: '置顶的话',
      addTime: '2024-06-15 09:00:00',
      up: 5,
      Isup: false,
      Istop: true,
      UserID: ME,
      Nickname: '铂金会员',
      VipLevel: 2,
      ReplyComment: [],
    },
  ];
}

function scriptList(type: 0 | 1 | 2, data: unknown, extra: { delayMs?: number; times?: number } = {}) {
  s.control.script({ path: LIST_PATH[type], json: { Code: 0, Message: 'ok', Data: data }, ...extra });
}
const requests = (path: string) => s.control.log({ path });
const query = (path: string, i = 0) => Object.fromEntries(requests(path)[i]!.query);

async function logIn(vipLevel: number) {
  await signedIn('tok-9');
  UserManager.instance.user = user({ ID: ME, VipLevel: vipLevel });
}

/** A tip thread (type 0 unless told) with its first list answered by `data`. */
async function mounted(data: unknown = thread(), type: 0 | 1 | 2 = 0): Promise<MountedHost> {
  scriptList(type, data);
  const host = mountHost({ type, contentId: '5001', user: UserManager.instance.user });
  await waitFor(() => expect(requests(LIST_PATH[type])).toHaveLength(1));
  if (Array.isArray(data) && data.length > 0) await screen.findAllByText('球迷小王');
  else await act(async () => {});
  return host;
}

const cell = (id: number) => document.querySelector<HTMLElement>(`[data-comment="${id}"]`)!;
const replyRow = (rid: number) => document.querySelector<HTMLElement>(`[data-reply="${rid}"]`)!;
const likeOf = (el: HTMLElement) => el.querySelector<HTMLElement>('[data-like]')!;

describe('loading', () => {
  it.each([
    [0, 'methodid'],
    [1, 'articleid'],
    [2, 'id'],
  ] as const)('type %d asks its list by %s with uid 0 when logged out', async (type, key) => {
    await mounted(thread(), type);
    expect(query(LIST_PATH[type])).toEqual({ [key]: '5001', uid: '0' });
    expect(screen.getByText('主队加油')).toBeTruthy();
  });

  it('a logged-in user loads with their id', async () => {
    await logIn(0);
    await mounted();
    expect(query(LIST_PATH[0]).uid).toBe(String(ME));
  });

  it('an empty list shows the empty state', async () => {
    await mounted([]);
    expect(screen.getByText('暂无评论，快来说几句吧')).toBeTruthy();
  });

  it('texts render as text, never as markup', async () => {
    await mounted();
    expect(cell(11).querySelector('b')).toBeNull();
    expect(within(cell(11)).getByText('<b>这球</b>踢得漂亮')).toBeTruthy();
  });

  it.each([
    ['a non-zero Code', { json: { Code: 1, Message: '失败', Data: [] } }],
    ['a "Data" that is no list', { json: { Code: 0, Message: 'ok', Data: { ID: 1 } } }],
  ])('a reload with %s keeps the list on screen', async (_case, answer) => {
    const host = await mounted();
    s.control.script({ path: LIST_PATH[0], ...answer });
    act(() => host.ctx().dispatch(CommentComponentAction.getCommentList()));
    await waitFor(() => expect(requests(LIST_PATH[0])).toHaveLength(2));
    await act(async () => {});
    expect(screen.getByText('主队加油')).toBeTruthy();
  });

  describe('a thread long enough to be read in slices', () => {
    const LONG = READ_SLICE * 2 + 1;
    const long = () =>
      Array.from({ length: LONG }, (_, i) => ({ ...thread()[1], ID: 50_000 + i, content: `长帖${i}` }));
    let release: () => void = () => {};
    beforeEach(() => {
      reads.outcomes = [];
      reads.held = 0;
      reads.hold = new Promise((r) => (release = r));
    });
    afterEach(() => {
      release();
      reads.hold = undefined;
    });

    /** The host page with its long first answer held before its first slice. */
    async function heldLongLoad() {
      scriptList(0, long());
      const host = mountHost({ type: 0, contentId: '5001', user: undefined });
      await waitFor(() => expect(reads.held).toBe(1));
      return host;
    }

    it('comes whole and in order, read over several tasks', async () => {
      const host = await heldLongLoad();
      expect(document.querySelector('[data-comment]')).toBeNull();
      release();
      await waitFor(() => expect(host.ctx().state.comments).toHaveLength(LONG));
      expect(host.ctx().state.comments.map((c) => c.iD)).toEqual(long().map((c) => c.ID));
      expect(await reads.outcomes[0]).toBe(true);
    });

    it('a newer answer that came during the read wins; the rest of the old read is dropped', async () => {
      const host = await heldLongLoad();
      scriptList(0, thread());
      act(() => host.ctx().dispatch(CommentComponentAction.getCommentList()));
      // The short answer is read at once: no slice of it waits.
      await waitFor(() => expect(host.ctx().state.comments.map((c) => c.iD)).toEqual([11, 12, 13]));
      expect(reads.held).toBe(1);
      release();
      await act(async () => expect(await reads.outcomes[0]).toBe(false));
      expect(host.ctx().state.comments.map((c) => c.iD)).toEqual([11, 12, 13]);
    });

    it('a page left during the read drops it', async () => {
      const host = await heldLongLoad();
      const thread = host.ctx().state;
      act(() => host.navigator.pop());
      await waitFor(() => expect(screen.queryByText('host page')).toBeNull());
      release();
      await act(async () => expect(await reads.outcomes[0]).toBe(false));
      expect(thread.comments).toHaveLength(0);
    });
  });

  it('a slow older answer never replaces the list of a newer load', async () => {
    scriptList(0, thread().slice(1), { delayMs: 300 });
    scriptList(0, thread());
    // Both answers are waited for, the slow one last: by then the thread has seen it.
    const answers: Promise<unknown>[] = [];
    const asked = Api.prototype.getCommentList;
    vi.spyOn(Api.prototype, 'getCommentList').mockImplementation(function (this: Api, ...args) {
      const answer = asked.apply(this, args);
      answers.push(answer);
      return answer;
    });
    const host = mountHost({ type: 0, contentId: '5001', user: undefined });
    act(() => host.ctx().dispatch(CommentComponentAction.getCommentList()));
    await screen.findAllByText('球迷小王');
    await waitFor(() => expect(answers).toHaveLength(2));
    await act(() => Promise.allSettled(answers));
    expect(requests(LIST_PATH[0])).toHaveLength(2);
    expect(screen.queryAllByText('球迷小王').length).toBeGreaterThan(0);
  });
});

describe('cells', () => {
  it.each([
    [11, 'var(--c-vip-1)', '1'],
    [12, 'var(--c-vip-2)', '2'],
  ])('comment %d: name colour %s and VIP badge %s', async (id, color, badge) => {
    await mounted();
    expect(getComputedStyle(cell(id).querySelector<HTMLElement>('[data-nickname]')!).color).toBe(color);
    expect(cell(id).querySelector<HTMLElement>('[data-vip-badge]')!.dataset.vipBadge).toBe(badge);
  });

  it('a comment without a reply list has the divider; one with an empty list has none', async () => {
    await mounted();
    expect(getComputedStyle(cell(12)).borderBottomStyle).toBe('solid');
    expect(getComputedStyle(cell(13)).borderBottomStyle).toBe('');
  });

  it('a reply to the comment shows its name alone; one to a person names them after " 回复 "', async () => {
    await mounted();
    const name = (rid: number) => replyRow(rid).querySelector('[data-reply-name]')!.textContent;
    expect([name(21), name(22)]).toEqual(['老李', '球迷小王 回复 老李']);
  });

  it('a missing avatar shows the default one', async () => {
    await mounted();
    expect(cell(11).querySelector('img')!.getAttribute('src')).toMatch(/touxiang\.png$/);
  });
});

describe('reply targets for the host', () => {
  it('a tap on a comment or a reply row names what to answer', async () => {
    await mounted();
    fireEvent.click(within(cell(11)).getByText('<b>这球</b>踢得漂亮'));
    expect(JSON.parse(screen.getByTestId('reply-target').textContent!)).toEqual({
      comid: 11,
      nickname: '球迷小王',
      replytouserid: 0,
    });
    fireEvent.click(replyRow(21));
    expect(JSON.parse(screen.getByTestId('reply-target').textContent!)).toEqual({
      comid: 11,
      nickname: '老李',
      replytouserid: 8,
    });
  });

  it('"回复" of a logged-in user hands the reply target and asks for focus, without tapping the row', async () => {
    await logIn(0);
    await mounted();
    fireEvent.click(within(replyRow(21)).getByText('回复'));
    expect(JSON.parse(screen.getByTestId('reply-object').textContent!)).toEqual({
      commentid: 11,
      uid: ME,
      replytouserid: 8,
      nickName: '老李',
      Content: '',
    });
    expect(screen.getByTestId('focus').textContent).toBe('1');
    expect(screen.getByTestId('reply-target').textContent).toBe('null');
  });

  it('"回复" does nothing when logged out', async () => {
    await mounted();
    fireEvent.click(within(cell(11)).getByText('回复'));
    expect(screen.getByTestId('reply-object').textContent).toBe('null');
    expect(screen.getByTestId('focus').textContent).toBe('0');
  });
});

describe('likes', () => {
  it('logged out: "请登录" and nothing is sent', async () => {
    await mounted();
    fireEvent.click(likeOf(cell(11)));
    expect(await screen.findByText('请登录')).toBeTruthy();
    expect(requests('/api/expertuser/commentup')).toHaveLength(0);
  });

  it.each([
    [
      'a comment',
      '/api/expertuser/commentup',
      { comid: '11', uid: String(ME) },
      () => likeOf(cell(11)),
      { isup: true },
    ],
    [
      'a reply',
      '/api/replay/replayup',
      { repid: '21', uid: String(ME) },
      () => likeOf(replyRow(21)),
      { replyIsup: true },
    ],
  ])('logged in: liking %s sends it and reloads the list', async (_what, path, sent, control, liked) => {
    await logIn(0);
    await mounted();
    s.control.script({ path, json: { Code: 0, Message: 'ok', Data: null } });
    scriptList(0, thread(liked));
    fireEvent.click(control());
    await waitFor(() => expect(requests(LIST_PATH[0])).toHaveLength(2));
    expect(query(path)).toEqual(sent);
    await waitFor(() => expect(control().dataset.like).toBe('on'));
    // A liked item takes no further taps.
    fireEvent.click(control());
    await act(async () => {});
    expect(requests(path)).toHaveLength(1);
  });

  it('the reload after a like draws only the liked comment again', async () => {
    await logIn(0);
    await mounted();
    s.control.script({ path: '/api/expertuser/commentup', json: { Code: 0, Message: 'ok', Data: null } });
    scriptList(0, thread({ isup: true }));
    const cells = [...document.querySelectorAll('[data-comment]')];
    vi.mocked(commentTime).mockClear();
    fireEvent.click(likeOf(cell(11)));
    await waitFor(() => expect(likeOf(cell(11)).dataset.like).toBe('on'));
    // Comment 11 and its two replies, nothing of 12 and 13; no comment mounted anew.
    expect(vi.mocked(commentTime).mock.calls.map(([time]) => time)).toEqual([
      '2024-06-15 11:50:00',
      '2024-06-15 11:55:00',
      '2024-06-15 11:56:00',
    ]);
    const now = [...document.querySelectorAll('[data-comment]')];
    expect(now.length === cells.length && now.every((c, i) => c === cells[i])).toBe(true);
  });

  it("the stand-in's own thread: a like is stored and comes back with the reload", async () => {
    await signedIn('standin-7f3a9c21e4b8');
    UserManager.instance.user = user({ ID: 100235, VipLevel: 0 });
    mountHost({ type: 1, contentId: '73120', user: UserManager.instance.user });
    await screen.findByText('这脚射门角度太刁了，门将毫无办法！');
    const first = () => document.querySelector<HTMLElement>('[data-comment]')!;
    expect(likeOf(first()).dataset.like).toBe('off');
    fireEvent.click(likeOf(first()));
    await waitFor(() => expect(likeOf(first()).dataset.like).toBe('on'));
    expect(requests('/api/expertuser/commentup')).toHaveLength(1);
  });

  it('a refused like says "请求失败"', async () => {
    await logIn(0);
    await mounted();
    s.control.script({ path: '/api/expertuser/commentup', json: { Code: 2, Message: '已赞过', Data: null } });
    fireEvent.click(likeOf(cell(11)));
    expect(await screen.findByText('请求失败')).toBeTruthy();
    expect(requests(LIST_PATH[0])).toHaveLength(1);
  });
});

describe('pinning', () => {
  it.each([
    ['logged out', undefined, []],
    ['a VIP-1 user', 1, []],
    ['a VIP-2 user', 2, [12, 13]],
  ])('%s sees the pin link on %j', async (_who, vip, shown) => {
    if (vip !== undefined) await logIn(vip);
    await mounted();
    const withPin = [11, 12, 13].filter((id) => within(cell(id)).queryByText(/^(已)?置顶$/) !== null);
    expect(withPin).toEqual(shown);
    if (vip === 2) expect(within(cell(13)).getByText('已置顶')).toBeTruthy();
  });

  it('"置顶" asks first; "取消" sends nothing, and "已置顶" takes no tap', async () => {
    await logIn(2);
    const host = await mounted();
    fireEvent.click(within(cell(13)).getByText('已置顶'));
    expect(host.navigator.routes).toHaveLength(2);
    fireEvent.click(within(cell(12)).getByText('置顶'));
    expect(screen.getByText(PIN_QUESTION)).toBeTruthy();
    fireEvent.click(screen.getByText('取消'));
    expect(host.navigator.routes).toHaveLength(2);
    expect(requests('/api/comment/commenttop')).toHaveLength(0);
  });

  it('"确定" sends one request however often it is tapped, then toasts, reloads and closes the dialog only', async () => {
    await logIn(2);
    const host = await mounted();
    s.control.script({
      path: '/api/comment/commenttop',
      delayMs: 200,
      json: { Code: 0, Message: 'ok', Data: null },
    });
    scriptList(0, thread());
    fireEvent.click(within(cell(12)).getByText('置顶'));
    for (let i = 0; i < 3; i++) fireEvent.click(screen.getByText('确定'));
    expect(await screen.findByText('置顶成功')).toBeTruthy();
    expect(requests('/api/comment/commenttop')).toHaveLength(1);
    expect(query('/api/comment/commenttop')).toEqual({ token: 'tok-9', comid: '12' });
    await waitFor(() => expect(requests(LIST_PATH[0])).toHaveLength(2));
    expect(host.navigator.routes.map((r) => r.name)).toEqual(['home', 'host']);
  });

  it('an answer that comes after the dialog was dismissed leaves the host page open', async () => {
    await logIn(2);
    const host = await mounted();
    s.control.script({
      path: '/api/comment/commenttop',
      delayMs: 200,
      json: { Code: 5, Message: '次数不足', Data: null },
    });
    fireEvent.click(within(cell(12)).getByText('置顶'));
    fireEvent.click(screen.getByText('确定'));
    act(() => void host.navigator.maybePop());
    await waitFor(() => expect(host.navigator.routes).toHaveLength(2));
    expect(await screen.findByText('置顶失败')).toBeTruthy();
    expect(host.navigator.routes.map((r) => r.name)).toEqual(['home', 'host']);
    expect(screen.getByText('host page')).toBeTruthy();
  });
});

describe('report and block from an avatar', () => {
  const avatar = () => within(cell(11)).getByLabelText('头像');

  it('report sends "user/usertipoff" with the chosen reason and says "举报成功"', async () => {
    await logIn(0);
    const host = await mounted();
    s.control.script({ path: '/api/user/usertipoff', json: { Code: 0, Message: 'ok', Data: null } });
    fireEvent.click(avatar());
    const dialog = document.querySelector<HTMLElement>('[data-report-dialog]')!;
    expect(within(dialog).getByText('球迷小王')).toBeTruthy();
    expect(dialog.querySelector('img')!.getAttribute('src')).toMatch(/user_userPlaceholder\.png$/);
    fireEvent.click(screen.getByText('举报'));
    await screen.findByText('举报刷屏');
    // A tap outside leaves the reasons open.
    fireEvent.click(document.querySelector('.fw-barrier')!);
    expect(screen.getByText('举报刷屏')).toBeTruthy();
    fireEvent.click(screen.getByText('举报刷屏'));
    expect(await screen.findByText('举报成功')).toBeTruthy();
    expect(query('/api/user/usertipoff')).toEqual({
      foruid: '7',
      type: '0',
      idorroom: '11',
      reason: '举报刷屏',
      token: 'tok-9',
    });
    expect(host.navigator.routes).toHaveLength(2);
  });

  it('a refused report says "举报失败"', async () => {
    await mounted();
    s.control.script({ path: '/api/user/usertipoff', json: { Code: 401, Message: '请登录', Data: null } });
    fireEvent.click(avatar());
    fireEvent.click(screen.getByText('举报'));
    fireEvent.click(await screen.findByText('举报广告'));
    expect(await screen.findByText('举报失败')).toBeTruthy();
  });

  it.each([
    [0, '屏蔽成功'],
    [3, '屏蔽失败'],
  ])('block sends "user/userblock" at once; Code %d says %s', async (code, text) => {
    await logIn(0);
    const host = await mounted();
    s.control.script({ path: '/api/user/userblock', json: { Code: code, Message: '', Data: null } });
    fireEvent.click(avatar());
    fireEvent.click(screen.getByText('屏蔽'));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(query('/api/user/userblock')).toEqual({ blockuid: '7', token: 'tok-9' });
    expect(host.navigator.routes).toHaveLength(2);
  });
});

describe('sharing', () => {
  function systemSheet() {
    const share = vi.fn(async (_data: { text: string }) => {});
    Object.defineProperty(navigator, 'share', { value: share, configurable: true });
    return share;
  }
  afterEach(() => {
    delete (navigator as { share?: unknown }).share;
  });

  async function threadSharing(content: { shareTitle?: string; shareText?: string; shareUrl?: string }) {
    scriptList(1, []);
    const host = mountHost({ type: 1, contentId: '77', user: undefined, ...content });
    await waitFor(() => expect(requests(LIST_PATH[1])).toHaveLength(1));
    fireEvent.click(screen.getByLabelText('分享'));
    return host;
  }

  it.each([
    [
      'title and link',
      { shareTitle: '国足晋级', shareUrl: 'http://news.example/1' },
      '国足晋级 http://news.example/1',
    ],
    ['a link only', { shareUrl: 'http://news.example/1' }, 'http://news.example/1'],
    ['a title only', { shareTitle: '国足晋级' }, '国足晋级'],
  ])(
    'without share targets the system sheet gets %s, never an absent value',
    async (_case, content, text) => {
      const share = systemSheet();
      await threadSharing(content);
      await waitFor(() => expect(share).toHaveBeenCalledWith({ text }));
    },
  );

  it('with nothing to share says so and opens nothing', async () => {
    const share = systemSheet();
    await threadSharing({});
    expect(await screen.findByText('暂无可分享的内容')).toBeTruthy();
    expect(share).not.toHaveBeenCalled();
  });

  it('with WeChat installed the sheet offers its three targets and shares to the chosen scene', async () => {
    const sdk = MobShareSDKUtils.instance as unknown as Record<string, unknown>;
    const shareToWeChat = vi.fn();
    sdk.shareItems = [
      { icon: 'assets/images/wx.png', title: '微信' },
      { icon: 'assets/images/pengyouquan.png', title: '朋友圈' },
      { icon: 'assets/images/shoucang.png', title: '收藏' },
    ];
    sdk.shareToWeChat = shareToWeChat;
    const host = await threadSharing({ shareTitle: '国足晋级', shareUrl: 'http://news.example/1' });
    const sheet = document.querySelector<HTMLElement>('[data-share-sheet]')!;
    expect(
      within(sheet)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['微信', '朋友圈', '收藏', '取消']);
    fireEvent.click(within(sheet).getByText('朋友圈'));
    expect(shareToWeChat).toHaveBeenCalledWith(expect.anything(), '国足晋级', '', 'http://news.example/1', 1);
    fireEvent.click(within(sheet).getByText('取消'));
    expect(host.navigator.routes).toHaveLength(2);
  });
});

describe('a long thread', () => {
  const VIEW = 600;
  const REPLY = 50;
  /** Comment `id`'s own height in the fake layout: 60 to 160 px, as wrapped texts make them. */
  const cellHeight = (id: number) => 60 + (id % 5) * 25;
  const many = (n: number, firstId = 1000) =>
    Array.from({ length: n }, (_, i) => ({
      ...thread()[1],
      ID: firstId + i,
      content: `第${i}条`,
      Nickname: '球迷小王',
      ReplyComment: Array.from({ length: i % 4 === 0 ? 2 : 0 }, (_, j) => ({
        ...thread()[0]!.ReplyComment![0],
        RID: 100_000 + i * 10 + j,
        CommentID: firstId + i,
      })),
    }));
  /** What comment `c` with its replies takes in the fake layout. */
  const rowHeight = (c: ReturnType<typeof many>[number]) => cellHeight(c.ID) + c.ReplyComment.length * REPLY;

  const scroller = () => document.querySelector<HTMLElement>('[data-host-scroll]')!;

  /**
   * A block layout for the test document: the host page scrolls in a 600 px screen; a comment cell
   * is `cellHeight` high, a reply 50, anything else its inline height or the sum of its children.
   */
  function fakeLayout() {
    let scrollTop = 0;
    // A comment with its replies keeps its height while mounted.
    const rows = new WeakMap<Element, number>();
    const height = (el: Element): number => {
      const known = rows.get(el);
      if (known !== undefined) return known;
      if (el.hasAttribute('data-row')) {
        const h = [...el.children].reduce((sum, child) => sum + height(child), 0);
        rows.set(el, h);
        return h;
      }
      const own = (el as HTMLElement).style.height;
      if (own !== '') return parseFloat(own);
      const id = el.getAttribute('data-comment');
      if (id !== null) return cellHeight(Number(id));
      if (el.hasAttribute('data-reply')) return REPLY;
      let sum = 0;
      for (const child of el.children) sum += height(child);
      return sum;
    };
    /** Its top on screen; undefined outside the scroller. */
    const top = (el: Element): number | undefined => {
      const s = scroller();
      if (el === s) return 0;
      const parent = el.parentElement;
      const base = parent === null ? undefined : top(parent);
      if (parent === null || base === undefined) return undefined;
      let y = base - (parent === s ? scrollTop : 0);
      for (let c = parent.firstElementChild; c !== null && c !== el; c = c.nextElementSibling) y += height(c);
      return y;
    };
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
      const y = top(this);
      const h = this === scroller() ? VIEW : y === undefined ? 0 : height(this);
      const t = y ?? 0;
      return { x: 0, y: t, left: 0, top: t, width: 375, right: 375, height: h, bottom: t + h } as DOMRect;
    });
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return this === scroller() ? VIEW : 0;
    });
    vi.spyOn(Element.prototype, 'scrollTop', 'get').mockImplementation(function (this: Element) {
      return this === scroller() ? scrollTop : 0;
    });
    vi.spyOn(Element.prototype, 'scrollTop', 'set').mockImplementation(function (this: Element, v: number) {
      if (this === scroller()) scrollTop = Math.max(0, Math.min(v, height(scroller()) - VIEW));
    });
    return { contentHeight: () => height(scroller()) };
  }

  const mountedIds = () =>
    [...document.querySelectorAll<HTMLElement>('[data-comment]')].map((c) => Number(c.dataset.comment));
  const spacer = (where: 'above' | 'below') =>
    parseFloat(document.querySelector<HTMLElement>(`[data-comments-spacer="${where}"]`)!.style.height);
  const endMark = () => document.querySelector('[data-comments-end]')!.getAttribute('data-comments-end');
  /** The comment at the top of the screen and its place. */
  function onTop(): { id: number; top: number } {
    for (const c of document.querySelectorAll<HTMLElement>('[data-comment]')) {
      const r = c.closest('[data-row]')!.getBoundingClientRect();
      if (r.bottom > 0) return { id: Number(c.dataset.comment), top: r.top };
    }
    throw new Error('no comment on screen');
  }
  const rowBox = (id: number) => cell(id).closest('[data-row]')!.getBoundingClientRect();

  /** Scrolls to `y` and lets the window follow. */
  async function jumpTo(y: number) {
    scroller().scrollTop = y;
    await act(async () => void fireEvent.scroll(scroller()));
  }

  /** Scrolls within the mounted comments: answers the one on top before the window follows, and where it went. */
  async function scrollTo(y: number) {
    scroller().scrollTop = y;
    const before = onTop();
    await act(async () => void fireEvent.scroll(scroller()));
    return { before, after: rowBox(before.id).top };
  }

  /** The mounted comments are the screen and 800 px either side, no more than one beyond. */
  function expectWindowCovers(list: ReturnType<typeof many>) {
    const ids = mountedIds();
    const firstBox = rowBox(ids[0]!);
    const lastBox = rowBox(ids.at(-1)!);
    if (ids[0] !== list[0]!.ID) expect(firstBox.top).toBeLessThanOrEqual(-800);
    expect(firstBox.bottom).toBeGreaterThan(-800);
    if (ids.at(-1) !== list.at(-1)!.ID) expect(lastBox.bottom).toBeGreaterThanOrEqual(VIEW + 800);
    expect(lastBox.top).toBeLessThanOrEqual(VIEW + 800);
  }

  it('reading down: the window follows, spacers keep measured heights, the top comment stays put', async () => {
    fakeLayout();
    const list = many(300);
    await mounted(list);
    expect(mountedIds()[0]).toBe(1000);
    expectWindowCovers(list);
    let moves = 0;
    for (let y = 700; y <= 14_000; y += 700) {
      const seen = mountedIds()[0];
      const { before, after } = await scrollTo(y);
      if (mountedIds()[0] !== seen) moves++;
      expect(after).toBeCloseTo(before.top, 0);
      expectWindowCovers(list);
      // Every comment above was measured on the way down, also those unmounted since.
      const above = list.slice(
        0,
        list.findIndex((c) => c.ID === mountedIds()[0]),
      );
      expect(spacer('above')).toBe(above.reduce((sum, c) => sum + rowHeight(c), 0));
    }
    expect(moves).toBeGreaterThan(5);
    expect(endMark()).toBe('more');

    // Back to the top: the first comments again, nothing above them.
    await jumpTo(0);
    expect(mountedIds()[0]).toBe(1000);
    expect(spacer('above')).toBe(0);
  });

  it('5,000 comments: straight to the middle, up from there and to the end, never more than 60 mounted', async () => {
    const layout = fakeLayout();
    const list = many(5000);
    await mounted(list);
    expect(mountedIds().length).toBeLessThanOrEqual(60);

    await jumpTo(layout.contentHeight() / 2);
    expect(mountedIds().length).toBeLessThanOrEqual(60);
    expectWindowCovers(list);
    const middle = onTop().id - 1000;
    expect(middle).toBeGreaterThan(1500);
    expect(middle).toBeLessThan(3500);

    // Above the middle nothing was measured yet: each comment that mounts there takes its own
    // height in place of the estimate, and the comment on top stays where it was.
    for (let i = 0; i < 10; i++) {
      const { before, after } = await scrollTo(scroller().scrollTop - 300);
      expect(after).toBeCloseTo(before.top, 0);
      expect(mountedIds().length).toBeLessThanOrEqual(60);
    }

    // The end moves as the estimates below are measured; the reader gets there all the same.
    const last = list.at(-1)!.ID;
    const lastOnScreen = () => cell(last) !== null && rowBox(last).bottom <= VIEW;
    for (let i = 0; i < 20 && !lastOnScreen(); i++) await jumpTo(layout.contentHeight());
    expect(lastOnScreen()).toBe(true);
    expect(endMark()).toBe('all');
    expect(spacer('below')).toBe(0);
    expect(mountedIds().length).toBeLessThanOrEqual(60);
  });

  it('a comment posted goes to the top at once; a reader further down keeps their place', async () => {
    fakeLayout();
    const list = many(200);
    const host = await mounted(list);
    const post = async (id: number) => {
      scriptList(0, [{ ...many(1, id)[0], content: `新评论${id}` }, ...list]);
      act(() => host.ctx().dispatch(CommentComponentAction.getCommentList()));
      await waitFor(() => expect(host.ctx().state.comments[0]?.iD).toBe(id));
    };
    await post(1);
    expect(mountedIds()[0]).toBe(1);
    expect(rowBox(1).top).toBeGreaterThanOrEqual(0);

    await jumpTo(5000);
    const before = onTop();
    await post(2);
    // Comment 1 was replaced by 2 in the reload above the screen.
    expect(rowBox(before.id).top).toBeCloseTo(before.top, 0);
  });

  it('without a layout to go by, the first 20 are mounted and the end says more follow', async () => {
    await mounted(many(45));
    expect(mountedIds()).toHaveLength(20);
    expect(endMark()).toBe('more');
  });

  it('a short thread is mounted whole', async () => {
    await mounted(many(5));
    expect(mountedIds()).toHaveLength(5);
    expect(endMark()).toBe('all');
  });
});
