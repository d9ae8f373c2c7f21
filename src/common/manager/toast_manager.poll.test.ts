import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startStandIn, type RunningStandIn } from '../../../server/testing';
import { Api } from '../../api/api';
import { quietLogs } from '../utils/sql/test_support';
import { BANNER_TIMING, ToastManager } from './toast_manager';

let s: RunningStandIn;
const PATH = '/api/football/getgoalsrecord';

beforeAll(async () => {
  s = await startStandIn();
  Api.init(s.apiUrl);
});
afterAll(() => s.close());
beforeEach(async () => {
  await s.control.reset();
  quietLogs();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // Also clears the 10-second poll interval, which would otherwise keep asking and add requests to
  // the log of a later test.
  ToastManager._reset();
});

/**
 * The extra fields are spread last, so they can add to the basic video or override it with a
 * malformed value.
 */
const video = (id: number, extra: Record<string, unknown> = {}) => ({
  ID: id,
  TeamA: `主队${id}`,
  TeamB: `客队${id}`,
  ...extra,
});
const asked = () => s.control.log({ path: PATH }).map((r) => r.queryText);

describe('the goal-video poll', () => {
  it('asks from "0", queues the videos and asks from the answer’s position next', async () => {
    s.control.script({ path: PATH, json: { Code: 0, Message: '1587', Data: [video(1), video(2)] } });
    const m = ToastManager.instance;
    await m.poll();
    expect(m.queue.map((v) => v.iD)).toEqual([1, 2]);
    expect(m.lastTs).toBe('1587');
    // The list is empty but the Message still moves the position: ts=0 gave '1587', the second ask
    // sends ts=1587, and lastTs then becomes '1590'.
    s.control.script({ path: PATH, json: { Code: 0, Message: '1590', Data: [] } });
    await m.poll();
    expect(asked()).toEqual(['ts=0', 'ts=1587']);
  });

  it('keeps the readable videos of an answer when one of them is malformed, then moves on', async () => {
    // The text ScoreA makes video 2 fail to convert and null is not a map. Both errors are caught
    // per item, so 1 and 3 are queued and lastTs still moves to '20'; the bad items are not asked
    // for again.
    s.control.script({
      path: PATH,
      json: { Code: 0, Message: '20', Data: [video(1), video(2, { ScoreA: '1' }), null, video(3)] },
    });
    const m = ToastManager.instance;
    await m.poll();
    expect(m.queue.map((v) => v.iD)).toEqual([1, 3]);
    expect(m.lastTs).toBe('20');
  });

  // Each of these ends the poll before lastTs or the queue is written, and the promise still
  // resolves because poll catches its own errors.
  it.each([
    ['another Code', { json: { Code: 1, Message: 'error' } }],
    ['an answer that is no envelope', { notJson: true }],
    ['a failed request', { drop: true }],
    ['a server error', { status: 500, json: { Message: 'boom' } }],
  ])('changes nothing on %s and asks again from the same position', async (_name, answer) => {
    const m = ToastManager.instance;
    m.lastTs = '7';
    s.control.script({ path: PATH, ...answer });
    await expect(m.poll()).resolves.toBeUndefined();
    expect(m.lastTs).toBe('7');
    expect(m.queue).toEqual([]);
    // A second request also shows that the asking flag was released after the failure; left set,
    // it would silence every later poll.
    await m.poll();
    expect(asked()).toEqual(['ts=7', 'ts=7']);
  });

  it('sends no second request while one is waiting for its answer', async () => {
    s.control.script({ path: PATH, delayMs: 300, json: { Code: 0, Message: '2', Data: [video(1)] } });
    const m = ToastManager.instance;
    // Not awaited: poll sets its asking flag before its first await, so the two calls below return
    // at once while the answer is held back for 300 ms.
    const first = m.poll();
    await m.poll();
    await m.poll();
    await first;
    expect(asked()).toEqual(['ts=0']);
    expect(m.queue).toHaveLength(1);
  });

  it('asks every 10 seconds from its creation', async () => {
    // Only the interval functions are faked; the request itself and the wait below need real
    // timers.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    ToastManager._getInstance();
    expect(asked()).toEqual([]);
    vi.advanceTimersByTime(BANNER_TIMING.pollMs);
    // The tick starts poll without awaiting it, so the request reaches the log some time after the
    // clock was moved.
    await vi.waitUntil(() => asked().length === 1 || undefined, { interval: 5 });
    expect(asked()).toEqual(['ts=0']);
  });
});
