import type { User } from '../../models/User';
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

/** The current user: logged in exactly when `user` is present. */
export class UserManager {
  private static _instance: UserManager | undefined;

  user: User | undefined;
  token: string | undefined;
  registId: string | undefined;
  /** Settles once the saved token has been read. */
  readonly tokenLoaded: Promise<void>;

  private constructor() {
    // Started before any later preference read on the same store, so it answers first.
    this.tokenLoaded = SharedPreferenceUtil.get('token').then(
      (t) => {
        this.token = t ?? undefined;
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

  get isLogin(): boolean {
    return this.user !== undefined;
  }

  set user_token(t: string | undefined) {
    void SharedPreferenceUtil.save('token', t);
    this.token = t;
  }

  set user_registId(id: string | undefined) {
    void SharedPreferenceUtil.save('user_resgistId', id);
    this.registId = id;
  }
}
