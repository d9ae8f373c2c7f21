import type { ShareClient } from '../share';
import type { IdentityAnswer, IdentityUser, ShareIdentity } from '../share_identity';

/** The outside account's fields a fake client hands over (the nickname and the ids). */
export type IdentityProfile = Readonly<Record<string, string>>;

export interface FakeIdentityOptions {
  /** Which system's shape the user data takes: iOS "rawData" (+ QQ "uid"), Android "dbInfo". */
  system: 'ios' | 'android';
  /** The installed clients and the account each hands over; a client left out is not installed. */
  profiles?: Partial<Record<ShareClient, IdentityProfile>>;
  /** Clients whose install check and user-data request fail. */
  failing?: readonly ShareClient[];
}

/** The user data as the SDK of `system` hands it over for this account. */
export function identityUserOf(
  system: 'ios' | 'android',
  client: ShareClient,
  profile: IdentityProfile,
): IdentityUser {
  if (system === 'android') return { dbInfo: JSON.stringify(profile) };
  const { uid, ...rawData } = profile;
  return client === 'qq' ? { rawData, uid: uid ?? null } : { rawData: profile };
}

/** Test fake: installed clients that answer the user data of their accounts, or fail. */
export class FakeShareIdentity implements ShareIdentity {
  readonly installChecks: ShareClient[] = [];
  readonly userRequests: ShareClient[] = [];
  profiles: Partial<Record<ShareClient, IdentityProfile>>;
  failing: ShareClient[];
  readonly system: 'ios' | 'android';

  constructor(options: FakeIdentityOptions) {
    this.system = options.system;
    this.profiles = { ...options.profiles };
    this.failing = [...(options.failing ?? [])];
  }

  async isClientInstalled(client: ShareClient): Promise<unknown> {
    this.installChecks.push(client);
    if (this.failing.includes(client)) throw new Error('the SDK is not ready');
    const installed = this.profiles[client] !== undefined;
    return this.system === 'android' ? { state: installed ? 'installed' : 'uninstalled' } : installed;
  }

  async getUserInfo(client: ShareClient): Promise<IdentityAnswer> {
    this.userRequests.push(client);
    const profile = this.profiles[client];
    if (this.failing.includes(client) || profile === undefined)
      return { state: 'fail', user: null, error: 'authorisation refused' };
    return { state: 'success', user: identityUserOf(this.system, client, profile) };
  }
}
