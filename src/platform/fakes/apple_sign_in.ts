import type { AppleSignIn } from '../apple_sign_in';
import { PlatformError } from '../method_channel';

/**
 * Test fake of the channel "login" / "login_apple": answers the map it holds (an openId, an
 * empty one, none at all) or fails when told.
 */
export class FakeAppleSignIn implements AppleSignIn {
  signIns = 0;
  answer: unknown;
  refuse: boolean;

  constructor(answer: unknown = null, refuse = false) {
    this.answer = answer;
    this.refuse = refuse;
  }

  async signIn(): Promise<unknown> {
    this.signIns++;
    if (this.refuse) throw new PlatformError('login_apple', 'the user cancelled');
    return this.answer;
  }
}
