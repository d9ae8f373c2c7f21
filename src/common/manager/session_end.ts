import { UserManager } from './userManager';

/**
 * A logout or an accepted account cancellation: nobody is the current user, the saved token is
 * gone, and the private-message connection and the user's database are closed, so the old user's
 * messages are neither received nor stored afterwards.
 */
export async function endSession(): Promise<void> {
  const um = UserManager.instance;
  um.setUser(undefined);
  um.user_token = undefined;
  const { DBUtil } = await import('../utils/sql/db_util');
  await DBUtil.instance.close();
}
