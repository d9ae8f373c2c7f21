// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { CapacitorVibrator } from './vibrator';

describe('vibrator', () => {
  it('buzzes once for the whole length through the vibration API', async () => {
    const vibrate = vi.fn(() => true);
    // Defined as configurable so that the next test can redefine it as undefined.
    Object.defineProperty(navigator, 'vibrate', { value: vibrate, configurable: true });
    await new CapacitorVibrator().vibrate(1000);
    // The length arrives as a one-entry pattern, [1000]: a single buzz with no pauses.
    expect(vibrate).toHaveBeenCalledWith([1000]);
  });

  it('a browser without a vibrator does not vibrate and reports nothing', async () => {
    // Whatever the plugin throws here is swallowed in `vibrate`, so the promise still resolves.
    Object.defineProperty(navigator, 'vibrate', { value: undefined, configurable: true });
    await expect(new CapacitorVibrator().vibrate(600)).resolves.toBeUndefined();
  });
});
