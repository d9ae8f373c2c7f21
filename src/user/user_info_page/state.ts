import { UserManager } from '../../common/manager/userManager';
import type { User } from '../../models/User';
import type { ProfileCell } from '../common/profile';

export class UserInfoState {
  /** None until the start effect fills it. */
  cellList: readonly ProfileCell[] | undefined;
  /** The shared current user itself. */
  user: User | undefined;

  clone(): UserInfoState {
    return Object.assign(new UserInfoState(), this);
  }
}

export function initState(): UserInfoState {
  const s = new UserInfoState();
  s.user = UserManager.instance.user;
  return s;
}
