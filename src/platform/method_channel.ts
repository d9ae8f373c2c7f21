import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/** A platform error from native code, as opposed to a fault of our own. */
export class PlatformError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'PlatformError';
  }
}

/** The native-code channels the app calls ("Talvoro/backDesktop", "login"). */
export interface MethodChannels {
  invoke(channel: string, method: string, args?: Record<string, unknown>): Promise<unknown>;
}

/**
 * On Android "Talvoro/backDesktop"/"backDesktop" sends the app to the
 * background (the app plugin's minimise). In a browser there is nothing to do.
 */
export class CapacitorChannels implements MethodChannels {
  async invoke(channel: string, method: string): Promise<unknown> {
    if (channel === 'Talvoro/backDesktop' && method === 'backDesktop') {
      if (Capacitor.getPlatform() !== 'android') return null;
      try {
        await App.minimizeApp();
      } catch (e) {
        throw new PlatformError('backDesktop', e instanceof Error ? e.message : String(e));
      }
      return null;
    }
    throw new PlatformError('unimplemented', `${channel}/${method} is not available here`);
  }
}
