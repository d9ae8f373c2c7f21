import type { ShareClient, ShareState } from './share';

/**
 * The sharing SDK's identity side: whether the WeChat or QQ client is installed, and the user's
 * data from it for a login or a binding. A browser has neither client: nothing is installed and
 * no user data comes.
 */

/** The user data as the SDK hands it over: iOS {"rawData": {...}, "uid"}, Android {"dbInfo": JSON text}. */
export type IdentityUser = Readonly<Record<string, unknown>>;

/** The SDK's one answer to a user-data request: its result state, the user data and the error. */
export interface IdentityAnswer {
  readonly state: ShareState;
  readonly user: IdentityUser | null;
  readonly error?: string;
}

export interface ShareIdentity {
  /** The SDK's own answer: a map {"state": "installed"} on Android, a boolean on iOS. */
  isClientInstalled(client: ShareClient): Promise<unknown>;
  /** Asks the client for the user's data; settles once, with whatever the SDK reported. */
  getUserInfo(client: ShareClient): Promise<IdentityAnswer>;
}

export class BrowserShareIdentity implements ShareIdentity {
  async isClientInstalled(): Promise<unknown> {
    return false;
  }
  async getUserInfo(): Promise<IdentityAnswer> {
    return { state: 'fail', user: null, error: 'no WeChat or QQ client in a browser' };
  }
}
