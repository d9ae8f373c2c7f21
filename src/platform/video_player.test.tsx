// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeVideoPlayer } from './fakes/video_player';
import { BrowserVideoPlayer, OPTION_CATEGORY } from './video_player';
import { engineKindOf, engineTuning, flvConfig, hlsConfig } from './video_player_browser';
import { PANEL_MS, VideoPlayerView } from './video_player_view';
import { WebViewFrame, type WebViewController } from './web_view_frame';

beforeEach(() => {
  // `play` resolves, so `start` finishes at its first attempt and never reaches the muted retry.
  // The stub fires no media events, so tests dispatch those themselves.
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  // Needed after the panel test, which installs fake timers and does not restore them itself.
  vi.useRealTimers();
});

describe('the engine of an address', () => {
  // Only the lower-cased path counts: "1.M3U8?token=x" is still hls because the query is cut off,
  // while "/live/m3u8" has no dot before the ending and falls through to file.
  it.each([
    ['http://h.example/live/1.m3u8', 'hls'],
    ['https://h.example/live/1.M3U8?token=x', 'hls'],
    ['http://h.example/live/1.flv', 'flv'],
    ['http://h.example/goal/1.mp4', 'file'],
    ['http://h.example/live/m3u8', 'file'],
  ])('%s: %s', (url, kind) => expect(engineKindOf(url)).toBe(kind));

  it('"packet-buffering" 0 turns on the engines\' low-latency settings; the options without a counterpart change nothing', () => {
    // Tunes with a single option, in the format category unless told otherwise, so each result can
    // come from that option alone.
    const only = (key: string, value: number, category: number = OPTION_CATEGORY.format) =>
      engineTuning([{ category, key, value }]);
    expect(only('packet-buffering', 0, OPTION_CATEGORY.player)).toEqual({ lowLatency: true });
    for (const key of ['analyzemaxduration', 'probesize', 'flush_packets'])
      expect(only(key, 1)).toEqual({ lowLatency: false });
    expect(only('framedrop', 1, OPTION_CATEGORY.player)).toEqual({ lowLatency: false });
    // Low latency starts one segment behind the live edge instead of three. The worker stays off
    // for either tuning.
    expect(hlsConfig({ lowLatency: true })).toMatchObject({
      lowLatencyMode: true,
      liveSyncDurationCount: 1,
      enableWorker: false,
    });
    // The stash buffer is the inverse of the low-latency flag, and latency chasing follows it
    // directly.
    expect(flvConfig({ lowLatency: true })).toMatchObject({
      enableStashBuffer: false,
      liveBufferLatencyChasing: true,
    });
  });
});

describe('the browser player', () => {
  it('takes one http(s) address; refuses others, a second one and any after release', async () => {
    const p = new BrowserVideoPlayer();
    await expect(p.setDataSource('javascript:alert(1)', true)).rejects.toThrow(
      'not an http or https address',
    );
    await expect(p.setDataSource('file:///etc/passwd', true)).rejects.toThrow();
    // The address is checked before it is stored, so a refused one leaves the player free to take
    // the next.
    expect(p.dataSource).toBeUndefined();
    // An .mp4 address goes straight into the element's `src` without loading an engine, which is
    // why the attribute can be compared below.
    await p.setDataSource('http://h.example/goal/1.mp4', true);
    expect([p.dataSource, p.element.getAttribute('src')]).toEqual([
      'http://h.example/goal/1.mp4',
      'http://h.example/goal/1.mp4',
    ]);
    expect(HTMLMediaElement.prototype.play).toHaveBeenCalled();
    await expect(p.setDataSource('http://h.example/goal/2.mp4', true)).rejects.toThrow(
      'already has a data source',
    );
    await p.release();
    // Release removes the attribute altogether rather than emptying it, and `end` is the last
    // state set.
    expect([p.released, p.element.hasAttribute('src'), p.value.state]).toEqual([true, false, 'end']);
    await p.start();
    // The one call is from the autoplay above; `start` after release returns before touching the
    // element.
    expect(HTMLMediaElement.prototype.play).toHaveBeenCalledTimes(1);
  });

  it('follows the element: playing, paused, an error', async () => {
    const p = new BrowserVideoPlayer();
    const states: string[] = [];
    // Added before the source is set, otherwise the `initialized` state would be missed.
    p.addListener((v) => states.push(v.state));
    await p.setDataSource('http://h.example/goal/1.mp4', false);
    p.element.dispatchEvent(new Event('playing'));
    // A pause event counts only while the state is `started`, so it must follow `playing`. No
    // `loadedmetadata` is sent, hence no `prepared` in the list.
    p.element.dispatchEvent(new Event('pause'));
    p.element.dispatchEvent(new Event('error'));
    expect(states).toEqual(['initialized', 'started', 'paused', 'error']);
  });
});

describe('the player view', () => {
  it("shows the player's element; its panel hides 4 s after the last tap and a double tap plays or pauses", async () => {
    // Only these three are faked; promises and other scheduling run as usual, and the clock moves
    // together with the timeouts.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const p = new FakeVideoPlayer();
    await p.setDataSource('http://h.example/live/1.m3u8', true);
    render(<VideoPlayerView player={p} />);
    const panel = () => document.querySelector('[data-player-panel]')!.getAttribute('data-player-panel');
    expect(panel()).toBe('shown');
    // Stops one millisecond short of the limit, so the next single step proves the exact moment of
    // hiding.
    act(() => void vi.advanceTimersByTime(PANEL_MS.hide - 1));
    expect(panel()).toBe('shown');
    act(() => void vi.advanceTimersByTime(1));
    expect(panel()).toBe('hidden');
    const surface = document.querySelector('[data-player-panel]')!;
    act(() => void fireEvent.click(surface));
    expect(panel()).toBe('shown');
    // The taps fall at 0, 100 and 150 ms. The last recorded call must be the pause, so a further
    // toggle that resumed playback would fail the check.
    act(() => void vi.advanceTimersByTime(100));
    act(() => void fireEvent.click(surface));
    act(() => void vi.advanceTimersByTime(50));
    act(() => void fireEvent.click(surface));
    // An empty async act lets pending promises and state updates settle before the calls are read.
    await act(async () => undefined);
    expect(p.calls.at(-1)).toBe('pause');
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: '全屏' })));
    expect(p.value.fullScreen).toBe(true);
    // In full screen the back button leaves full screen, and the same player goes on being used.
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: '返回' })));
    expect(p.value.fullScreen).toBe(false);
  });
});

describe('the web view frame', () => {
  // Besides foreign schemes, an address without a scheme of its own ("//h.example/a") and an empty
  // one are refused.
  it.each([
    ['http://h.example/web/animation/football/1', true],
    ['https://h.example/a', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>1</script>', false],
    ['//h.example/a', false],
    ['', false],
  ])('%s loads: %s', (url, loads) => {
    let controller: WebViewController | undefined;
    render(<WebViewFrame title="动画直播" onCreated={(c) => (controller = c)} />);
    const frame = document.querySelector('iframe')!;
    // Without `allow-same-origin` the framed page runs its scripts in an opaque origin, apart from
    // the app's storage and document.
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts');
    expect(controller!.loadUrl(url)).toBe(loads);
    // A refused address must leave the attribute absent (null), not set to an empty string.
    expect(frame.getAttribute('src')).toBe(loads ? url : null);
  });
});
