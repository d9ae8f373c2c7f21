import { copyFields } from '../../models/field_copy';
import { User } from '../../models/User';
import { preferencesStore } from '../../platform/preferences';

/** Asynchronous text access to the preferences store. */
export class SharedPreferenceUtil {
  static get(key: string): Promise<string | null> {
    return preferencesStore().get(key);
  }
  /** Saving an absent value removes the key. */
  static save(key: string, value: string | null | undefined): Promise<void> {
    return value === null || value === undefined
      ? preferencesStore().remove(key)
      : preferencesStore().set(key, value);
  }
}

/** What the session holds at one moment; replaced, never changed, on every change. */
export interface Session {
  readonly user: User | undefined;
  readonly token: string | undefined;
}

const NO_SESSION: Session = Object.freeze({ user: undefined, token: undefined });

/**
 * The current user and token, as a store: logged in exactly when `user` is present. Every change
 * gives a new `Session` and tells the subscribers; a user record held here is never changed in
 * place (a change sets a new record with `setUser`).
 */
export class UserManager {
  private static _instance: UserManager | undefined;

  private session: Session = NO_SESSION;
  private readonly listeners = new Set<() => void>();
  registId: string | undefined;
  /** Settles once the saved token has been read. */
  readonly tokenLoaded: Promise<void>;

  private constructor() {
    // Started before any later preference read on the same store, so it answers first.
    this.tokenLoaded = SharedPreferenceUtil.get('token').then(
      (t) => {
        // A login while the saved token was read keeps its own.
        if (this.session.token === undefined) this.replace({ ...this.session, token: t ?? undefined });
      },
      () => undefined,
    );
  }

  static _getInstance(): UserManager {
    UserManager._instance ??= new UserManager();
    return UserManager._instance;
  }

  static get instance(): UserManager {
    return UserManager._getInstance();
  }

  /** The singleton when it exists; never creates it (the log reads it at any time). */
  static get current(): UserManager | undefined {
    return UserManager._instance;
  }

  /** Tests start from a fresh singleton. */
  static _reset(): void {
    UserManager._instance = undefined;
  }

  /** The session now; the same object until the next change (for `useSyncExternalStore`). */
  readonly getSession = (): Session => this.session;

  /** Called after every change of the user or the token; answers the unsubscribe. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  get user(): User | undefined {
    return this.session.user;
  }

  /** A new user record (or none: logged out). */
  set user(user: User | undefined) {
    this.setUser(user);
  }

  setUser(user: User | undefined): void {
    if (user !== this.session.user) this.replace({ ...this.session, user });
  }

  /**
   * The current user with `fields` changed, set as a new record (the old one stays as it was);
   * nothing while logged out. Answers the new record.
   */
  changeUser(fields: Partial<User>): User | undefined {
    const user = this.session.user;
    if (user === undefined) return undefined;
    // The copy is this call's own; the shared record is never written.
    const next = Object.assign(copyFields(User, user), fields);
    this.setUser(next);
    return next;
  }

  get token(): string | undefined {
    return this.session.token;
  }

  /** The token for this run only (not saved); `user_token` saves it too. */
  set token(token: string | undefined) {
    if (token !== this.session.token) this.replace({ ...this.session, token });
  }

  get isLogin(): boolean {
    return this.session.user !== undefined;
  }

  set user_token(t: string | undefined) {
    void SharedPreferenceUtil.save('token', t);
    this.token = t;
  }

  set user_registId(id: string | undefined) {
    void SharedPreferenceUtil.save('user_resgistId', id);
    this.registId = id;
  }

  private replace(next: Session): void {
    this.session = Object.freeze(next);
    for (const l of [...this.listeners]) l();
  }
}
