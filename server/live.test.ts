import { afterEach, describe, expect, it, vi } from 'vitest';
import { startLive } from './live';
import { registerLiveTick } from './registry';
import { startStandIn } from './testing';
import { WsHub } from './ws';

const undo: (() => void)[] = [];
afterEach(() => {
  undo.splice(0).forEach((u) => u());
  vi.useRealTimers();
});

describe('live simulation', () => {
  it('runs each registered tick on its own period until stopped, past a failing one', () => {
    vi.useFakeTimers();
    const fast = vi.fn();
    const slow = vi.fn();
    undo.push(registerLiveTick('live.test.fast', 1000, fast));
    undo.push(registerLiveTick('live.test.slow', 3000, slow));
    undo.push(
      registerLiveTick('live.test.broken', 1000, () => {
        throw new Error('no fixture');
      }),
    );
    const lines: string[] = [];
    const stop = startLive(new WsHub(), (l) => lines.push(l));
    // Six seconds give the 1000 ms tick six calls and the 3000 ms tick two, at 3000 and 6000. The
    // throwing tick is caught on each call, so it neither stops its own timer nor the others.
    vi.advanceTimersByTime(6000);
    expect(fast).toHaveBeenCalledTimes(6);
    expect(slow).toHaveBeenCalledTimes(2);
    expect(fast.mock.calls[0][0]).toMatchObject({ hub: expect.any(WsHub), now: expect.any(Number) });
    expect(lines.filter((l) => l.includes('live tick live.test.broken failed: no fixture'))).toHaveLength(6);
    stop();
    vi.advanceTimersByTime(6000);
    expect(fast).toHaveBeenCalledTimes(6);
  });

  it('starts with the app when asked, and not otherwise', async () => {
    // Only the ticks' intervals are driven by hand; the servers run on real time.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const tick = vi.fn();
    undo.push(registerLiveTick('live.test.app', 10, tick));
    const quiet = await startStandIn();
    const live = await startStandIn({ live: true });
    try {
      vi.advanceTimersByTime(30);
      // Three calls in 30 ms at a 10 ms period can come from one app only; had the quiet one run
      // ticks too, there would be six.
      expect(tick).toHaveBeenCalledTimes(3);
      expect(tick.mock.calls.every(([ctx]) => ctx.hub === live.app.standIn.state.hub)).toBe(true);
    } finally {
      await quiet.close();
      await live.close();
    }
    vi.advanceTimersByTime(100);
    expect(tick).toHaveBeenCalledTimes(3);
  });
});
