// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WsManager } from '../../common/manager/ws_manager';
import { shownToasts } from '../../common/toast_log';
import { LoadingState } from '../../constants/constants';
import {
  Lifecycle,
  type Action,
  type Context,
  type Disposable,
  type Navigator,
  type UntypedRoutes,
} from '../../framework';
import { basketballSport } from '../basketball_details_page/sport';
import { footballSport } from '../football_details_page/sport';
import { FootballDetailsState, initState as footballInit } from '../football_details_page/state';
import type { BasketballDetailsState } from '../basketball_details_page/state';
import { BasketballDetailsAction, FootballDetailsAction } from './details_actions';
import { buildDetailsEffect, detailsWillPop } from './details_logic';
import { BasketballDetailsPage } from '../basketball_details_page/page';
import { FootballDetailsPage } from '../football_details_page/page';
import { castSession } from '../cast_sheet/cast_session';
import {
  basketballRow,
  footballRow,
  installMatchFakes,
  LIVE_BASKETBALL,
  LIVE_FOOTBALL,
  openPage,
  resetMatchFakes,
  type Fakes,
} from './test_support';

// Vitest hoists this call above the imports, so the factory loads its helper with a dynamic import
// instead of using an imported name. The real framework passes through that helper, and the tests
// read the toasts from the same module.
vi.mock('../../framework', async (original) =>
  (await import('../../common/toast_log')).recordingToasts(await original()),
);

let fakes: Fakes;
const toasts = shownToasts;
beforeEach(() => {
  fakes = installMatchFakes([
    { id: 'tv-1', name: '客厅电视' },
    { id: 'tv-2', name: '卧室盒子' },
  ]);
  // The list is module-wide and shared by reference, so it is emptied in place; assigning a new
  // array would cut the tests off from the recorder.
  toasts.length = 0;
});
// Pages are unmounted first, so what they do while closing still meets the fakes. Then the
// module-wide cast session is ended, so that no cast carries over into the next test.
afterEach(() => {
  cleanup();
  castSession.stop();
  resetMatchFakes();
  vi.useRealTimers();
});

/**
 * Reads the mode from the header's attribute; the result is undefined when no such header is in
 * the document.
 */
const mode = () => document.querySelector('header[data-header-mode]')?.getAttribute('data-header-mode');
/**
 * The async act lets React apply the updates that follow the click before the test goes on.
 * getByRole throws unless exactly one button has this accessible name, so two mounted pages would
 * break it.
 */
const tap = (name: string) => act(async () => void fireEvent.click(screen.getByRole('button', { name })));
const tapText = (text: string) => act(async () => void fireEvent.click(screen.getByText(text)));
/** Lets pending answers and effects run. */
const settle = () => act(async () => void (await new Promise((r) => setTimeout(r, 0))));
/**
 * Goes through maybePop, the call the header's own back button makes, so the page may use up the
 * press instead of closing.
 */
const back = (nav: Navigator<UntypedRoutes>) => act(async () => void (await nav.maybePop()));
const onPage = () => document.querySelector('[data-route]') !== null;

/**
 * Pages come from factories, so each test mounts a new one, while the argument objects are shared.
 * The live video test compares them by identity to tell the sports apart.
 */
const SPORTS = [
  ['football', () => new FootballDetailsPage(), { scoreFull: footballRow(LIVE_FOOTBALL) }],
  ['basketball', () => new BasketballDetailsPage(), { basketballFull: basketballRow(LIVE_BASKETBALL) }],
] as const;

/**
 * The answer shape the header accepts: Code 0, a Message that is not blank, and Data holding an
 * http(s) URL. The failure table below breaks these conditions one at a time.
 */
const OK = (data: unknown) => ({ Code: 0, Message: 'ok', Data: data });
const STREAM = 'http://127.0.0.1:1/media/live/football/9001.m3u8';

describe('the delayed start of a screen opened for its live video', () => {
  beforeEach(() => {
    // Only the two timeout functions are faked. settle() waits on a setTimeout and would hang
    // under them, so these tests advance the clock instead.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  });

  it('is in video mode at once and asks for the stream exactly one second later', async () => {
    await openPage(new FootballDetailsPage(), { scoreFull: footballRow(LIVE_FOOTBALL), showLiveVideo: true });
    expect(mode()).toBe('video');
    // The two advances bracket the limit: at 999 ms nothing has been requested, and 1 ms more
    // makes 1000 ms and sends the request for match 9001.
    await act(async () => void (await vi.advanceTimersByTimeAsync(999)));
    expect(fakes.streamRequests).toEqual([]);
    await act(async () => void (await vi.advanceTimersByTimeAsync(1)));
    expect(fakes.streamRequests).toEqual(['9001']);
  });

  it('sends nothing when the screen closes within that second, and touches no released player', async () => {
    const nav = await openPage(new FootballDetailsPage(), {
      scoreFull: footballRow(LIVE_FOOTBALL),
      showLiveVideo: true,
    });
    await act(async () => void (await vi.advanceTimersByTimeAsync(500)));
    // The back key leaves video mode first, then closes the page.
    await back(nav);
    expect(mode()).toBe('score');
    await back(nav);
    expect(onPage()).toBe(false);
    // Of the 1000 ms delay 500 ms are left, so a timer that had survived the close would fire
    // within these 5000 ms.
    await act(async () => void (await vi.advanceTimersByTimeAsync(5_000)));
    expect(fakes.streamRequests).toEqual([]);
    expect(fakes.players[0].released).toBe(true);
    expect(fakes.players[0].afterRelease).toEqual([]);
  });

  // One back press leaves video mode but not the page. This pins down that leaving the mode is
  // enough to cancel the start, without relying on the page's disposal.
  it('back within that second keeps the score: the pending start is cancelled', async () => {
    const nav = await openPage(new FootballDetailsPage(), {
      scoreFull: footballRow(LIVE_FOOTBALL),
      showLiveVideo: true,
    });
    await act(async () => void (await vi.advanceTimersByTimeAsync(400)));
    await back(nav);
    await act(async () => void (await vi.advanceTimersByTimeAsync(5_000)));
    expect([mode(), onPage(), fakes.streamRequests]).toEqual(['score', true, []]);
  });

  it('without the argument the header shows the score and asks for nothing', async () => {
    await openPage(new FootballDetailsPage(), { scoreFull: footballRow(LIVE_FOOTBALL) });
    await act(async () => void (await vi.advanceTimersByTimeAsync(5_000)));
    expect([mode(), fakes.streamRequests]).toEqual(['score', []]);
  });
});

describe('the back key', () => {
  it.each(SPORTS)(
    '%s: leaves the animated view, then the video (pausing and stopping it), then the page',
    async (_, page, args) => {
      const nav = await openPage(page(), args);
      await tapText('视频直播');
      // The tap has left a stream request pending; this resolves it, and settle() then lets the
      // header hand the address to the player.
      fakes.answer(OK(STREAM));
      await settle();
      expect(mode()).toBe('video');
      await back(nav);
      expect(mode()).toBe('score');
      // The release comes from leaving video mode, since the page is still open here. The order
      // matters: a pause after the release would be a call on a released player.
      expect(fakes.players[0].calls.slice(-2)).toEqual(['pause', 'release']);
      await tapText('动画直播');
      expect(mode()).toBe('animation');
      await back(nav);
      expect(mode()).toBe('score');
      await back(nav);
      expect(onPage()).toBe(false);
    },
  );

  // Each row gives the flags, then the action expected from the back key. The animation is tested
  // before the video, so with both flags on only the animation closes; casting has both off and
  // therefore does not hold the page.
  it.each([
    ['animation over video', { showAnimationWebView: true, showLiveVideo: true }, 'showAnimationWebView'],
    ['animation', { showAnimationWebView: true, showLiveVideo: false }, 'showAnimationWebView'],
    ['video', { showAnimationWebView: false, showLiveVideo: true }, 'exitLiveVideo'],
    ['score', { showAnimationWebView: false, showLiveVideo: false }, undefined],
    ['casting', { showAnimationWebView: false, showLiveVideo: false, isScreening: true }, undefined],
  ] as const)('%s: the back key sends %s and stays, or lets the page close', (_, flags, expected) => {
    for (const sport of [footballSport, basketballSport]) {
      const sent: Action[] = [];
      // The football state serves both sports, because the flags set here come from the state base
      // class they share.
      const state = Object.assign(footballInit({ scoreFull: footballRow(LIVE_FOOTBALL) }), flags);
      const ctx: Context<FootballDetailsState> = {
        state,
        dispatch: (a: Action) => sent.push(a),
        // This keep runs the factory at once with the same context and stores nothing, which is
        // enough for a handler that is called once.
        keep: (_: object, make: (c: Context<FootballDetailsState>) => unknown) => make(ctx),
      } as unknown as Context<FootballDetailsState>;
      const closes = detailsWillPop<FootballDetailsState>(sport)(ctx);
      // The animation is closed by an action of the score header, the video by one of the page.
      // Comparing the complete list also proves that nothing else was sent.
      const want =
        expected === 'showAnimationWebView'
          ? [sport.score.showAnimationWebView(false)]
          : expected === 'exitLiveVideo'
            ? [sport.actions.exitLiveVideo(false)]
            : [];
      expect([closes, sent]).toEqual([expected === undefined, want]);
    }
  });

  it('in full screen only leaves full screen', async () => {
    const nav = await openPage(new FootballDetailsPage(), { scoreFull: footballRow(LIVE_FOOTBALL) });
    await tapText('视频直播');
    fakes.answer(OK(STREAM));
    await settle();
    await act(async () => fakes.players[0].enterFullScreen());
    await back(nav);
    // Both values matter: the press ended full screen, and it was used up there, so video mode is
    // still on.
    expect([mode(), fakes.players[0].value.fullScreen]).toEqual(['video', false]);
  });
});

describe('the live video', () => {
  it.each(SPORTS)('%s: plays the answered address in the page player', async (_, page, args) => {
    await openPage(page(), args);
    await tapText('视频直播');
    expect(mode()).toBe('video');
    // The third element of the first SPORTS entry is football's argument object, so an identity
    // match expects 9001 and anything else basketball's 7001.
    expect(fakes.streamRequests).toEqual([args === SPORTS[0][2] ? '9001' : '7001']);
    fakes.answer(OK(STREAM));
    await settle();
    const [player] = fakes.players;
    // The first five recorded calls precede the tap on the live video and are skipped. warmUp is
    // sent before the request, the other two after its answer; the true is the auto-play argument.
    expect(player.calls.slice(5)).toEqual(['warmUp', `setDataSource ${STREAM} true`, 'start']);
    expect(player.value.state).toBe('started');
  });

  it.each([
    ['a transport error', (f: Fakes) => f.fail(new Error('Network Error'))],
    ['Code not 0', (f: Fakes) => f.answer({ Code: 1, Message: '该比赛暂无直播', Data: null })],
    ['a blank Message', (f: Fakes) => f.answer({ Code: 0, Message: ' ', Data: STREAM })],
    ['no Data', (f: Fakes) => f.answer({ Code: 0, Message: 'ok', Data: null })],
    ['an address that is not http(s)', (f: Fakes) => f.answer(OK('rtmp://live.example/9001'))],
  ])('%s: "获取失败" in both sports, and the TV button then says the same', async (_, answer) => {
    // Both sports run in one test, so the toasts are cleared at the start of each round and the
    // page is unmounted at its end; otherwise the button lookups would find two headers.
    for (const [, page, args] of SPORTS) {
      toasts.length = 0;
      await openPage(page(), args);
      await tapText('视频直播');
      answer(fakes);
      await settle();
      expect(mode()).toBe('video');
      expect(toasts).toEqual(['获取失败']);
      await tap('投屏');
      // The first toast comes from the refused answer, the second from the TV button, which finds
      // streamFailed set and opens no sheet.
      expect(toasts).toEqual(['获取失败', '获取失败']);
      // The fakes are not reset between the two rounds, so the last player is the one belonging to
      // the current page.
      expect(fakes.players.at(-1)!.dataSource).toBeUndefined();
      cleanup();
    }
  });

  it('a stream the player cannot open shows "获取失败" as well', async () => {
    await openPage(new FootballDetailsPage(), { scoreFull: footballRow(LIVE_FOOTBALL) });
    await tapText('视频直播');
    fakes.answer(OK(STREAM));
    await settle();
    // The address was already accepted, so this failure reaches the header through the listener it
    // put on the player, not through the request's answer.
    await act(async () => fakes.players[0].fail('manifestLoadError'));
    expect(toasts).toEqual(['获取失败']);
    // The header says it too, besides the toast.
    expect(screen.getAllByText('获取失败')).toHaveLength(2);
  });

  it('before any answer the TV button says "加载中..."', async () => {
    await openPage(new FootballDetailsPage(), { scoreFull: footballRow(LIVE_FOOTBALL) });
    await tapText('视频直播');
    await tap('投屏');
    // No answer means no data source and no failure flag, and that combination selects the loading
    // text.
    expect(toasts).toEqual(['加载中...']);
  });

  it('an answer after the header left video mode starts nothing', async () => {
    const nav = await openPage(new FootballDetailsPage(), { scoreFull: footballRow(LIVE_FOOTBALL) });
    await tapText('视频直播');
    await back(nav);
    fakes.answer(OK(STREAM));
    await settle();
    // The late answer is dropped because showLiveVideo is off by then, so no setDataSource or
    // start follows. There is no release either: a player that never got an address is only paused
    // on leaving.
    expect(fakes.players[0].calls.slice(5)).toEqual(['warmUp', 'pause']);
    expect(toasts).toEqual([]);
  });

  it('an answer after the page closed touches no released player', async () => {
    const nav = await openPage(new FootballDetailsPage(), { scoreFull: footballRow(LIVE_FOOTBALL) });
    await tapText('视频直播');
    // The first press leaves video mode, the second closes the page; the request is still
    // unanswered at that point.
    await back(nav);
    await back(nav);
    await settle();
    expect(fakes.players[0].released).toBe(true);
    fakes.answer(OK(STREAM));
    await settle();
    expect(fakes.players[0].afterRelease).toEqual([]);
  });

  it('leaving stops the engine (pause, then release); entering again plays on a fresh player', async () => {
    const nav = await openPage(new FootballDetailsPage(), { scoreFull: footballRow(LIVE_FOOTBALL) });
    await tapText('视频直播');
    fakes.answer(OK(STREAM));
    await settle();
    await back(nav);
    const [first] = fakes.players;
    expect(first.calls.slice(-2)).toEqual(['pause', 'release']);
    await tapText('视频直播');
    // The added query makes the second address differ from the first, so the check below can tell
    // that the new player got the new answer.
    fakes.answer(OK(`${STREAM}?again`));
    await settle();
    expect(fakes.streamRequests).toHaveLength(2);
    const second = fakes.players[1];
    expect(second.dataSource).toBe(`${STREAM}?again`);
    expect(second.value.state).toBe('started');
    // The listener and any late work of the first attempt must leave the released player alone
    // while the second one plays.
    expect(first.afterRelease).toEqual([]);
  });

  it.each(SPORTS)(
    '%s: a player that failed is not final; the TV button says "获取失败", a new attempt plays',
    async (_, page, args) => {
      const nav = await openPage(page(), args);
      await tapText('视频直播');
      fakes.answer(OK(STREAM));
      await settle();
      await act(async () => fakes.players[0].fail('manifestLoadError'));
      await tap('投屏');
      // One toast comes from the player's failure, one from the TV button. The player still has
      // its address, so it is the failure flag that keeps the cast sheet shut.
      expect(toasts).toEqual(['获取失败', '获取失败']);
      expect(document.querySelector('[data-cast-sheet]')).toBeNull();
      await back(nav);
      await tapText('视频直播');
      fakes.answer(OK(STREAM));
      await settle();
      const again = fakes.players.at(-1)!;
      // Leaving after the failure replaced the player: one failed, one new. Reusing the failed one
      // would leave the count at 1.
      expect(fakes.players).toHaveLength(2);
      expect([again.dataSource, again.value.state]).toEqual([STREAM, 'started']);
      expect(mode()).toBe('video');
    },
  );
});

describe('casting', () => {
  // Plays the stream first, because the TV button opens the sheet only once the player has an
  // address. It returns with the sheet open and no device chosen.
  async function castFrom(page: () => FootballDetailsPage | BasketballDetailsPage, args: object) {
    const nav = await openPage(page(), args as Record<string, unknown>);
    await tapText('视频直播');
    fakes.answer(OK(STREAM));
    await settle();
    await tap('投屏');
    return nav;
  }

  it.each(SPORTS)(
    '%s: the sheet lists the devices; a choice casts, "投屏中" shows, stop returns to the score',
    async (_, page, args) => {
      await castFrom(page, args);
      // The pattern picks out the device buttons by their names and leaves out the header's own,
      // so the comparison covers both the entries and their order.
      expect(screen.getAllByRole('button', { name: /电视|盒子/ }).map((b) => b.textContent)).toEqual([
        '客厅电视',
        '卧室盒子',
      ]);
      await tapText('客厅电视');
      await settle();
      const client = fakes.dlna[0];
      // The client is set up and searches before a device is chosen; the device must be set before
      // the video, and the video before play.
      expect(client.calls).toEqual(['init', 'search', 'setDevice tv-1', `setVideo ${STREAM} 直播`, 'play']);
      expect(document.querySelector('[data-cast-sheet]')).toBeNull();
      // The cast carries the address the page's player holds, so the header accepts it: it pauses
      // the player, leaves video mode and sets isScreening.
      expect(mode()).toBe('casting');
      expect(screen.getByText('投屏中')).toBeTruthy();
      expect(fakes.players[0].value.state).toBe('paused');
      await tap('停止投屏');
      expect(mode()).toBe('score');
      expect(client.calls.at(-1)).toBe('stop');
    },
  );

  it('the stop button reaches the casting client after the sheet was opened again', async () => {
    const navigator = await castFrom(() => new FootballDetailsPage(), {
      scoreFull: footballRow(LIVE_FOOTBALL),
    });
    await tapText('客厅电视');
    await settle();
    await tap('投屏');
    expect(screen.getByText('客厅电视')).toBeTruthy();
    // Dismissed without a choice: the TV goes on with the first client.
    await back(navigator);
    expect(document.querySelector('[data-cast-sheet]')).toBeNull();
    await tap('停止投屏');
    // Opening the sheet a second time made no further client, so the stop can only have gone to
    // the one that is casting.
    expect(fakes.dlna).toHaveLength(1);
    expect(fakes.dlna[0].calls.at(-1)).toBe('stop');
  });

  it('closing the screen while casting stops the cast', async () => {
    const nav = await castFrom(() => new FootballDetailsPage(), { scoreFull: footballRow(LIVE_FOOTBALL) });
    await tapText('客厅电视');
    await settle();
    // Casting has already switched showLiveVideo off, so a single press closes the page, unlike in
    // video mode, where it takes two.
    await back(nav);
    await settle();
    expect(onPage()).toBe(false);
    expect(fakes.dlna[0].calls.at(-1)).toBe('stop');
  });
});

describe('what the page does with the network and the chat room', () => {
  // The last column lists the chat states the page must dispatch. Losing the network sends FAILED;
  // a usable connection sends nothing, so the network listener alone does not bring the chat back.
  it.each([
    ['no network at all', { connected: false, connectionType: 'none' }, [LoadingState.FAILED]],
    ['Wi-Fi again', { connected: true, connectionType: 'wifi' }, []],
    ['mobile data', { connected: true, connectionType: 'cellular' }, []],
  ] as const)('%s: the chat room is set to %j', async (_, change, expected) => {
    for (const sport of [footballSport, basketballSport]) {
      // The handlers are called directly from the effect's map, without mounting a page, so the
      // exact list of dispatched actions can be compared.
      const handlers = buildDetailsEffect(sport).map;
      const dispatched: Action[] = [];
      let state = footballInit({ scoreFull: footballRow(LIVE_FOOTBALL) });
      const held: Disposable[] = [];
      const ctx: Context<FootballDetailsState> = {
        // A getter, because the dispatch below replaces the state variable; a plain property would
        // go on showing the first state to the handler.
        get state() {
          return state;
        },
        // The objects the init effect makes reach the state as the page's reducer would put them.
        dispatch: (a: Action) =>
          a.type === sport.ready.type
            ? (state = Object.assign(state.clone(), a.payload))
            : dispatched.push(a),
        isDisposed: () => false,
        // Collects what the effect ties to the page's lifetime, so the test can end it by hand
        // further down.
        keep: (_: object, make: (c: Context<FootballDetailsState>) => Disposable) => {
          const made = make(ctx);
          held.push(made);
          return made;
        },
      } as unknown as Context<FootballDetailsState>;
      // Awaited before the change is emitted, so that the network listener is in place to receive
      // it.
      await handlers.get(Lifecycle.initState)!({ type: Lifecycle.initState }, ctx);
      fakes.net.emit(change);
      expect(dispatched).toEqual(expected.map((s) => sport.actions.updateChatLoadingState(s)));
      // The page leaves: what it holds ends.
      for (const d of held) d.dispose();
      // Disposing the kept objects must also cancel the network subscription; a listener left by
      // the first sport would still be counted in the second round.
      expect(fakes.net.listenerCount).toBe(0);
    }
  });

  it.each(SPORTS)("%s: the reducer takes FAILED and ignores the other sport's twin", (_, page, args) => {
    const p = page();
    const reducer = p.reducer as unknown as (s: unknown, a: Action) => unknown;
    const init = p.initState(args) as FootballDetailsState | BasketballDetailsState;
    const own = p instanceof FootballDetailsPage ? FootballDetailsAction : BasketballDetailsAction;
    const twin = p instanceof FootballDetailsPage ? BasketballDetailsAction : FootballDetailsAction;
    // toBe compares references: the other sport's action has the same payload but must hand back
    // the very same state, not an equal copy.
    expect(reducer(init, twin.updateChatLoadingState(LoadingState.FAILED))).toBe(init);
    const failed = reducer(init, own.updateChatLoadingState(LoadingState.FAILED)) as typeof init;
    // Checking the old state as well shows that the reducer changed a copy: init is still LOADING.
    expect([failed.chatLoadingState, init.chatLoadingState]).toEqual([
      LoadingState.FAILED,
      LoadingState.LOADING,
    ]);
  });

  it('the football screen sends no leave frame of its own when it closes', async () => {
    // Spying on the prototype catches the call on whichever instance makes it, and the empty
    // implementation keeps the real logout from running.
    const logout = vi.spyOn(WsManager.prototype, 'logout').mockImplementation(() => undefined);
    const nav = await openPage(new FootballDetailsPage(), { scoreFull: footballRow(LIVE_FOOTBALL) });
    await back(nav);
    await settle();
    expect(onPage()).toBe(false);
    expect(logout).not.toHaveBeenCalled();
  });
});
