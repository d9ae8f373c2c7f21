import { LOADING, type LoadStatus } from '../../framework';
import type { ArgsOfRoute } from '../../routes';
import type { ProfileAnswer } from './action';

/** One user's public profile, as a rule an expert's. */
export interface UserDetailState {
  readonly uid: string;
  /** The tip the profile was opened from ("0": none); a report names it. */
  readonly methodId: string;
  /** The report type: 3 from the tips tab, 0 elsewhere. */
  readonly type: number;
  readonly profile: LoadStatus<ProfileAnswer>;
  /** Whether the logged-in user follows this user, as the followed-users table says. */
  readonly isFocus: boolean;
  readonly following: boolean;
}

const text = (v: unknown, fallback: string) =>
  typeof v === 'string' ? v : typeof v === 'number' ? String(v) : fallback;

export function initState(args: ArgsOfRoute<'userDetail_page'>): UserDetailState {
  return {
    uid: text(args.uid, ''),
    methodId: text(args.methodId, '0'),
    type: typeof args.type === 'number' ? args.type : 0,
    profile: LOADING,
    isFocus: false,
    following: false,
  };
}
