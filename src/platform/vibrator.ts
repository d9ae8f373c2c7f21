import { Haptics } from '@capacitor/haptics';

/**
 * The vibrator: one continuous buzz at the device's default strength. On a phone
 * the haptics plugin drives it; in a browser the plugin's web side uses the
 * vibration API. A device or browser without one does not vibrate.
 */
export interface Vibrator {
  vibrate(durationMs: number): Promise<void>;
}

export class CapacitorVibrator implements Vibrator {
  async vibrate(durationMs: number): Promise<void> {
    try {
      await Haptics.vibrate({ duration: durationMs });
    } catch {
      // No vibrator here (the web side throws when the vibration API is missing).
    }
  }
}

let current: Vibrator = new CapacitorVibrator();

export function vibrator(): Vibrator {
  return current;
}

export function installVibrator(v: Vibrator): void {
  current = v;
}

export function resetVibrator(): void {
  current = new CapacitorVibrator();
}
