import { useSyncExternalStore } from 'react';
import type { Store } from '../../framework';
import { UserManager, type Session } from './userManager';

/** The session in a view: drawn again when the user or the token changes. */
export function useSession(): Session {
  const m = UserManager.instance;
  return useSyncExternalStore(m.subscribe, m.getSession, m.getSession);
}

/** The session as a store a page can follow (`connectExtraStore(sessionStore(), …)`). */
export function sessionStore(): Store<Session> {
  const m = UserManager.instance;
  return { getState: m.getSession, subscribe: m.subscribe, dispatch: () => undefined };
}
