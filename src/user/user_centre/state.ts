import type { Session } from '../../common/manager/userManager';
import type { User } from '../../models/User';

export interface ServiceCell {
  readonly image: string;
  readonly title: string;
  readonly type: number;
}

export interface FunctionEntry {
  readonly image: string;
  readonly title: string;
}

export const SERVICE_CELLS: readonly ServiceCell[] = [
  { image: 'user_notification', title: '意见反馈', type: 0 },
  { image: 'user_about', title: '关于我们', type: 0 },
];

export const FUNCTION_LIST: readonly FunctionEntry[] = [
  { image: 'user_message.png', title: '消息' },
  { image: 'user_collect.png', title: '收藏' },
  { image: 'user_signIn.png', title: '签到' },
];

export class MyDrawerState {
  serviceCells: readonly ServiceCell[] = SERVICE_CELLS;
  /** The session's user, followed as it changes; none while logged out. */
  user: User | undefined;
  functionList: readonly FunctionEntry[] = FUNCTION_LIST;
  /** The coins typed into the exchange dialog. */
  exchange = 0;

  clone(): MyDrawerState {
    return Object.assign(new MyDrawerState(), this);
  }
}

export function initState(): MyDrawerState {
  return new MyDrawerState();
}

/** The drawer shows the session's user: a new record (a login, a changed field) draws it again. */
export function followSession(s: MyDrawerState, session: Session): MyDrawerState {
  if (s.user === session.user) return s;
  const next = s.clone();
  next.user = session.user;
  return next;
}
