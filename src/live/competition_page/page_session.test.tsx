// @vitest-environment jsdom
// @vitest-environment-options {"url": "http://127.0.0.1:5173/"}
// (the stand-in answers cross-origin requests from the app's own addresses only)
import '../../home_page/tabs';
import { cleanup, render, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, expect, it, vi } from 'vitest';
import { startStandIn, type RunningStandIn } from '../../../server/testing';
import { Api } from '../../api/api';
import { installPlatforms, resetPlatforms } from '../../platform';
import { FakeDevice } from '../../platform/fakes/device';
import { installPreferencesStore } from '../../platform/preferences';
import { MemoryPreferences } from '../../platform/fakes/preferences';
import { contextPage } from './test_support';

let s: RunningStandIn;
const live = contextPage();

beforeAll(async () => {
  s = await startStandIn();
});
afterAll(() => s.close());

beforeEach(async () => {
  await s.control.reset();
  installPreferencesStore(new MemoryPreferences());
  installPlatforms({ device: new FakeDevice('android') });
  Api.init(s.apiUrl);
});

afterEach(() => {
  cleanup();
  resetPlatforms();
  vi.restoreAllMocks();
});

it('under StrictMode: one session, one set of timers, gone at the dispose', async () => {
  const running = new Set<unknown>();
  // The real functions are taken before the spies go in: the mocks below pass their calls on to
  // them, and through the global name they would call themselves without end.
  const setTimer = globalThis.setInterval;
  const clearTimer = globalThis.clearInterval;
  vi.spyOn(globalThis, 'setInterval').mockImplementation(((...args: Parameters<typeof setInterval>) => {
    const t = setTimer(...args);
    running.add(t);
    return t;
  }) as typeof setInterval);
  // A handle leaves the set once it is cleared, so the set's size is the number of intervals still
  // running.
  vi.spyOn(globalThis, 'clearInterval').mockImplementation((t) => {
    running.delete(t);
    clearTimer(t);
  });
  render(
    <StrictMode>
      <>{live.page.buildPage()}</>
    </StrictMode>,
  );
  // A sport's timers start with its first successful full load, so the count below means something
  // once both lists are in.
  await waitFor(
    () => {
      expect(live.ctx().state.footballAllStates.length).toBeGreaterThan(1);
      expect(live.ctx().state.basketballAllStates.length).toBeGreaterThan(1);
    },
    { timeout: 5_000 },
  );
  // StrictMode's unmount and mount again ends the first mount and sets up again: each list asked
  // for once, both sports' three timers running once.
  expect(s.control.log({ path: '/api/football/full' })).toHaveLength(1);
  // Football's three (scores 3 s, odds 6 s, full reload 60 s) and basketball's three (3 s, 6 s,
  // 360 s); a session left running by the first mount could add more.
  expect(running.size).toBe(6);
  cleanup();
  // Unmounting disposes the page's session, which clears its intervals at once, so there is
  // nothing to wait for.
  expect(running.size).toBe(0);
});
