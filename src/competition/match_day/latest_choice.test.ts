/*
 * Checks the ticket rules of `LatestChoice`: a newer ticket outdates older ones, a delayed apply
 * is judged when its timer fires, and cancelling or closing stops what is pending. Fake timers let
 * the tests stop one millisecond short of the delay and then step over it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LatestChoice, REFRESH_APPLY_DELAY_MS } from './latest_choice';

beforeEach(() => vi.useFakeTimers());
// Real timers come back after each test, which also keeps a pending fake timer from reaching the
// next one.
afterEach(() => vi.useRealTimers());

describe('the last choice wins', () => {
  it('an earlier answer that lands after a later choice is dropped, the later one applies', () => {
    const choice = new LatestChoice();
    const shown: string[] = [];
    const monday = choice.take();
    const tuesday = choice.take();
    // The later choice answers first here; the return values tell whether each apply ran.
    expect(choice.applyIfLatest(tuesday, () => shown.push('tuesday'))).toBe(true);
    expect(choice.applyIfLatest(monday, () => shown.push('monday'))).toBe(false);
    expect(shown).toEqual(['tuesday']);
  });

  it('the delayed apply of a refresh checks its ticket when it fires, not when it is set', () => {
    const choice = new LatestChoice();
    const shown: string[] = [];
    const refresh = choice.take();
    choice.applyLater(refresh, REFRESH_APPLY_DELAY_MS, () => shown.push('refresh'));
    // Stops at 249 of the 250 ms, so the refresh is still pending when the date is picked.
    vi.advanceTimersByTime(REFRESH_APPLY_DELAY_MS - 1);
    // A date picked during the delay is applied at once and outdates the refresh.
    const picked = choice.take();
    choice.applyIfLatest(picked, () => shown.push('picked'));
    vi.advanceTimersByTime(1);
    // No timer left means the refresh did fire in the last millisecond and was turned down by its
    // stale ticket, not merely still waiting.
    expect(vi.getTimerCount()).toBe(0);
    expect(shown).toEqual(['picked']);
  });

  it('without a later choice the delayed apply runs after exactly its delay', () => {
    const choice = new LatestChoice();
    const apply = vi.fn();
    choice.applyLater(choice.take(), REFRESH_APPLY_DELAY_MS, apply);
    vi.advanceTimersByTime(REFRESH_APPLY_DELAY_MS - 1);
    expect(apply).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(apply).toHaveBeenCalledTimes(1);
  });

  it('a cancelled delayed apply never runs', () => {
    const choice = new LatestChoice();
    const apply = vi.fn();
    const cancel = choice.applyLater(choice.take(), REFRESH_APPLY_DELAY_MS, apply);
    cancel();
    // Cancelling removes the timer itself, so there is no need to advance the clock.
    expect(vi.getTimerCount()).toBe(0);
    expect(apply).not.toHaveBeenCalled();
  });

  it('after the page closed nothing applies, not even the newest choice', () => {
    const choice = new LatestChoice();
    const apply = vi.fn();
    const last = choice.take();
    choice.applyLater(last, REFRESH_APPLY_DELAY_MS, apply);
    choice.close();
    vi.advanceTimersByTime(REFRESH_APPLY_DELAY_MS);
    // Closing does not clear the timer: it still fires, and the closed flag turns the apply down.
    expect(vi.getTimerCount()).toBe(0);
    // The ticket is still the newest by number, so this refusal comes from the closing alone.
    expect(choice.applyIfLatest(last, apply)).toBe(false);
    expect(apply).not.toHaveBeenCalled();
  });
});
