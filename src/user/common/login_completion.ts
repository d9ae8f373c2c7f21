import type { JsonMap } from '../../common/json';
import { UserManager } from '../../common/manager/userManager';
import { DBUtil } from '../../common/utils/sql/db_util';
import { showToast, type BroadcastAction } from '../../framework';
import { User } from '../../models/User';
import { platforms } from '../../platform';
import { LoginAction } from '../login_page/broadcasts';
import { LOGIN_SUCCESS_TEXT } from './login';
import type { PhoneSystem } from './social';

/** What the completion needs of the page that logged in. */
export interface CompletionSteps {
  broadcast(action: BroadcastAction): void;
  /** Closes the login page (its own route), if it is still open. */
  closeLoginPage(): void;
}

/** The user of an answer's Data; undefined when it cannot be read as one. */
export function userOf(data: JsonMap): User | undefined {
  try {
    return User.fromJson(data);
  } catch {
    return undefined;
  }
}

/**
 * The user a login or a binding answer logs in: one with an id and a token. A "success" whose
 * Data is empty, or whose user has no id or no token, logs nobody in (as the re-login rule says).
 */
export function loggedInUser(data: JsonMap): (User & { iD: number; token: string }) | undefined {
  const user = userOf(data);
  if (user?.iD === undefined || typeof user.token !== 'string' || user.token.trim() === '') return undefined;
  return user as User & { iD: number; token: string };
}

/**
 * The login completion, the same steps in the same order for every login (password, WeChat, QQ,
 * Apple, after a registration or a binding): the answer's user becomes the current user, its
 * token the login token (kept in memory at once, stored without waiting), every live page hears
 * `LoginAction.loginSuccess`, the toast "登录成功" shows, the login page closes, and last the
 * user's own database opens. False, with nothing changed or stored, when Data holds no user with
 * an id and a token.
 */
export async function completeLogin(data: JsonMap, steps: CompletionSteps): Promise<boolean> {
  const user = loggedInUser(data);
  if (user === undefined) return false;
  const manager = UserManager.instance;
  manager.setUser(user);
  manager.user_token = user.token;
  steps.broadcast(LoginAction.loginSuccess(user));
  showToast(LOGIN_SUCCESS_TEXT);
  steps.closeLoginPage();
  // Nothing follows; a database that does not open leaves the login standing.
  await DBUtil.instance.init().catch((e: unknown) => {
    console.error('数据库打开失败：', e instanceof Error ? e.name : 'error');
  });
  return true;
}

/**
 * A binding's answer is the current user's new record and token: set as the session's user (pages
 * following the session redraw), the token kept as after a login, and every live page hears
 * `LoginAction.loginSuccess` with it, as after a login. False, with nothing changed, when Data
 * holds no user with an id and a token.
 */
export function adoptBoundUser(data: JsonMap, broadcast: (action: BroadcastAction) => void): boolean {
  const fresh = loggedInUser(data);
  if (fresh === undefined) return false;
  const manager = UserManager.instance;
  manager.setUser(fresh);
  manager.user_token = fresh.token;
  broadcast(LoginAction.loginSuccess(fresh));
  return true;
}

/** Which system's user data the sharing SDK hands over here. */
export function phoneSystem(): PhoneSystem {
  const p = platforms().device.platform();
  return p === 'web' ? 'other' : p;
}
