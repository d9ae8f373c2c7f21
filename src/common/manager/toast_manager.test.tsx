// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator, OverlayRoot, dismissAllToasts, type Context, type PageBuilder } from '../../framework';
import { VideoEntity } from '../../models/video_entity';
import { BANNER_TIMING, ToastManager, installGoalVideoPlayer } from './toast_manager';

let navigator: Navigator;
let context: Context<unknown>;
/**
 * Ids the player page was built with, in order; emptied before each test.
 */
const opened: unknown[] = [];

const player: PageBuilder = {
  buildPage: (args) => {
    opened.push(args.id);
    return <div>player {String(args.id)}</div>;
  },
};

/**
 * Banner text is minute, teams and scores joined without spaces, so video 1 reads "23'主队1客队110",
 * where the final "10" is the scores 1 and 0.
 */
function video(id: number): VideoEntity {
  return new VideoEntity().fromJson({
    ID: id,
    TeamA: `主队${id}`,
    TeamB: `客队${id}`,
    ScoreA: 1,
    ScoreB: 0,
    MatchTimeStr: "23'",
  });
}

function banners(): string[] {
  return Array.from(document.querySelectorAll('.goal-banner'), (b) => b.textContent ?? '');
}

// The fake clock comes first, because ToastManager creates its intervals in the constructor and in
// start.
beforeEach(() => {
  vi.useFakeTimers();
  navigator = new Navigator({ routes: { home: { buildPage: () => <div /> } }, initialRoute: 'home' });
  // Only navigator is supplied, which is all that play takes from the context.
  context = { navigator } as unknown as Context<unknown>;
  opened.length = 0;
  installGoalVideoPlayer(player);
  render(<OverlayRoot />);
});
afterEach(() => {
  act(() => dismissAllToasts());
  cleanup();
  // Runs while the fake clock is still in place, so the intervals are cleared on the clock that
  // created them.
  ToastManager._reset();
  installGoalVideoPlayer(undefined);
  vi.useRealTimers();
});

/**
 * Wrapped in act so that React has drawn the banners a timer caused before the test reads the
 * page.
 */
function tick(ms: number): void {
  act(() => vi.advanceTimersByTime(ms));
}

describe('goal-video banners', () => {
  it('show one queued video per 5-second tick, each for 5 seconds', () => {
    const m = ToastManager.instance;
    m.queue.push(video(1), video(2));
    m.start(context);
    // At 4,999 ms nothing shows; the next millisecond completes the first 5,000 ms tick. A start
    // does not show a banner at once.
    tick(BANNER_TIMING.bannerMs - 1);
    expect(banners()).toEqual([]);
    tick(1);
    expect(banners()).toEqual(["23'主队1客队110"]);
    tick(BANNER_TIMING.bannerMs);
    // The second tick falls just as the first banner's 5 seconds run out, so only the newest
    // banner is looked at.
    expect(banners().at(-1)).toContain('主队2');
    expect(m.queue).toEqual([]);
    tick(BANNER_TIMING.bannerMs * 2);
    expect(banners()).toEqual([]);
  });

  it('keep one banner timer however often they are started', () => {
    const m = ToastManager.instance;
    m.queue.push(video(1), video(2), video(3));
    m.start(context);
    m.start(context);
    m.start(context);
    tick(BANNER_TIMING.bannerMs);
    // One tick takes one video. Three timers would have emptied the queue of three at this point.
    expect(m.queue.map((v) => v.iD)).toEqual([2, 3]);
  });

  it('play a tapped video in a dialog and pause until it is closed', async () => {
    const m = ToastManager.instance;
    m.queue.push(video(7), video(8));
    m.start(context);
    tick(BANNER_TIMING.bannerMs);
    fireEvent.click(screen.getByText('主队7'));
    expect(opened).toEqual([7]);
    expect(navigator.routes.at(-1)?.kind).toBe('dialog');

    // The tap stopped the banner timer, so 15 seconds pass and video 8 stays queued.
    tick(BANNER_TIMING.bannerMs * 3);
    expect(m.queue.map((v) => v.iD)).toEqual([8]);

    // The async act lets the dialog's promise settle, which calls start again; the next banner
    // then comes a full 5 seconds after closing.
    await act(async () => navigator.pop());
    tick(BANNER_TIMING.bannerMs);
    expect(m.queue).toEqual([]);
    expect(banners().at(-1)).toContain('主队8');
  });

  it('open the player route when no player page was given', () => {
    // Undoes the player installed before each test, so play falls back to the named route. The
    // push is mocked because this navigator only knows 'home'.
    installGoalVideoPlayer(undefined);
    const push = vi.spyOn(navigator, 'pushNamed').mockResolvedValue(undefined);
    const m = ToastManager.instance;
    m.queue.push(video(9));
    m.start(context);
    tick(BANNER_TIMING.bannerMs);
    fireEvent.click(screen.getByText('主队9'));
    expect(push).toHaveBeenCalledWith('video_player_page', { id: 9 });
  });
});
