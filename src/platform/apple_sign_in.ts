import { Capacitor, registerPlugin } from '@capacitor/core';
import { PlatformError } from './method_channel';

/**
 * Apple sign-in through the native-code channel "login", method "login_apple" (iOS only). It
 * answers a map {"openId", "authorizationCode", "identityToken"}, or fails. Elsewhere it always
 * fails; the screens show the Apple entries on iOS only.
 */
export interface AppleSignIn {
  signIn(): Promise<unknown>;
}

interface LoginChannel {
  login_apple(args: Record<string, never>): Promise<unknown>;
}

const loginChannel = registerPlugin<LoginChannel>('login');

export class CapacitorAppleSignIn implements AppleSignIn {
  async signIn(): Promise<unknown> {
    if (Capacitor.getPlatform() !== 'ios')
      throw new PlatformError('unavailable', 'Apple sign-in is available on iOS only');
    try {
      return await loginChannel.login_apple({});
    } catch (e) {
      throw new PlatformError('login_apple', e instanceof Error ? e.message : String(e));
    }
  }
}
