import type { Session } from '../../common/manager/userManager';
import type { User } from '../../models/User';
import { getCellList, type ProfileCell } from '../common/profile';

export class UserInfoState {
  /** The rows of the session's user; none while logged out. */
  cellList: readonly ProfileCell[] = [];
  /** The session's user, followed as it changes. */
  user: User | undefined;

  clone(): UserInfoState {
    return Object.assign(new UserInfoState(), this);
  }
}

export function initState(): UserInfoState {
  return new UserInfoState();
}

/** The profile shows the session's user: a new record (avatar, nickname, logout) redraws the rows. */
export function followSession(s: UserInfoState, session: Session): UserInfoState {
  if (s.user === session.user) return s;
  const next = s.clone();
  next.user = session.user;
  next.cellList = getCellList(session.user);
  return next;
}
