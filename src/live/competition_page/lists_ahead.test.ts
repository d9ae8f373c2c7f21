import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Api } from '../../api/api';
import { onServiceOutcome } from '../../api/http_client';
import { refusingAddress } from '../../api/test_support';
import { UserManager } from '../../common/manager/userManager';
import { LoadingState } from '../../constants/constants';
import { installPreferencesStore } from '../../platform/preferences';
import { MemoryPreferences } from '../../platform/fakes/preferences';
import { liveScores } from '../../../server/live_scores';
import { startStandIn, type RunningStandIn } from '../../../server/testing';
import { LIST_AHEAD_MAX_AGE_MS, requestListsAhead, takeListAhead } from './lists_ahead';
import { _requestBasketballFullData, _requestFootballFullData } from './polling';
import { pageHarness, type Harness } from './test_support';

let s: RunningStandIn;
let h: Harness;

beforeAll(async () => {
  s = await startStandIn();
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterAll(() => s.close());

// The order matters: the request log is emptied and fresh preferences are installed before the
// user manager is reset, and its token load is awaited before the tests send requests.
beforeEach(async () => {
  await s.control.reset();
  installPreferencesStore(new MemoryPreferences());
  UserManager._reset();
  await UserManager.instance.tokenLoaded;
  Api.init(s.apiUrl);
  h = pageHarness();
});
// restoreAllMocks also removes the console.debug silencer set in beforeAll, so it is put back for
// the next test.
afterEach(() => {
  h.leave();
  onServiceOutcome(undefined);
  vi.restoreAllMocks();
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

/**
 * Counts requests since the log was reset before the test.
 */
const asked = (path: string) => s.control.log().filter((e) => e.path === `/api/${path}`).length;

describe('the first live lists asked for ahead', () => {
  it('are what the live page first shows, without asking again; its next load asks', async () => {
    requestListsAhead();
    // requestListsAhead is not awaited, so the log is polled until both requests have arrived.
    await expect.poll(() => [asked('football/full'), asked('basketball/full')]).toEqual([1, 1]);
    await _requestFootballFullData(undefined, h.ctx);
    await _requestBasketballFullData(undefined, h.ctx);
    expect(h.ctx.state.footballLoadingState).toBe(LoadingState.COMPLETE);
    expect(h.ctx.state.footballAllStates.length).toBe(liveScores.football.rows.length);
    expect(h.ctx.state.basketballLoadingState).toBe(LoadingState.COMPLETE);
    // Still one request each after both loads: the page used the answers already under way.
    expect([asked('football/full'), asked('basketball/full')]).toEqual([1, 1]);
    // Handed over once: a pull to refresh asks the service.
    await _requestFootballFullData(undefined, h.ctx);
    expect(asked('football/full')).toBe(2);
  });

  it('are asked for again when the page comes later than the age limit', async () => {
    const now = Date.now();
    requestListsAhead();
    await expect.poll(() => asked('football/full')).toBe(1);
    // Only the reading of the clock moves, past the age limit, so the test need not wait.
    vi.spyOn(Date, 'now').mockReturnValue(now + LIST_AHEAD_MAX_AGE_MS + 1);
    const answer = await takeListAhead('football', new Api());
    expect(answer.data).toMatchObject({ Code: 0 });
    expect(asked('football/full')).toBe(2);
    // Takes the basketball list too, so that it is not left over for the next test.
    await takeListAhead('basketball', new Api());
  });

  it('that failed reach the page as its failure; one never taken raises nothing', async () => {
    const unhandled = vi.fn();
    // A rejected request that nobody takes would otherwise surface only as this process event.
    process.on('unhandledRejection', unhandled);
    try {
      Api.init(await refusingAddress());
      const outcomes: boolean[] = [];
      onServiceOutcome((reached) => outcomes.push(reached));
      requestListsAhead();
      // One failed outcome for each sport, so both requests have ended before rejections are
      // checked.
      await expect.poll(() => outcomes).toEqual([false, false]);
      // Node reports a rejection nobody handled once the microtasks of its turn have run.
      await new Promise((resolve) => setImmediate(resolve));
      expect(unhandled).not.toHaveBeenCalled();
      await _requestFootballFullData(undefined, h.ctx);
      expect(h.ctx.state.footballLoadingState).toBe(LoadingState.FAILED);
      // The failure is kept for whoever takes the list, even after it was checked that it raised
      // nothing.
      await expect(takeListAhead('basketball', new Api())).rejects.toThrow();
    } finally {
      // Removed even when an expectation fails, so the listener does not stay on the process for
      // later tests.
      process.off('unhandledRejection', unhandled);
    }
  });
});
