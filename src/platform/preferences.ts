import { Capacitor } from '@capacitor/core';
import { Preferences as CapPreferences } from '@capacitor/preferences';

/**
 * The app's one key-value preferences store. Values are texts; booleans and
 * integers are kept as their text ("true", "4") so both ways in read the same.
 * On a phone this is the Capacitor preferences plugin; in a browser
 * localStorage under the plugin's own key prefix; in tests a `MemoryPreferences`.
 */
export interface PreferencesStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  keys(): Promise<string[]>;
}

export class CapacitorPreferences implements PreferencesStore {
  async get(key: string): Promise<string | null> {
    return (await CapPreferences.get({ key })).value;
  }
  async set(key: string, value: string): Promise<void> {
    await CapPreferences.set({ key, value });
  }
  async remove(key: string): Promise<void> {
    await CapPreferences.remove({ key });
  }
  async keys(): Promise<string[]> {
    return (await CapPreferences.keys()).keys;
  }
}

/**
 * The browser's store: localStorage with the keys the plugin's web side uses ("CapacitorStorage."
 * + key), so values written by either read the same. Kept here rather than through the plugin,
 * whose web side is a script of its own fetched at the first call, in the middle of start-up.
 */
export class LocalStoragePreferences implements PreferencesStore {
  static readonly PREFIX = 'CapacitorStorage.';

  constructor(private readonly storage: Storage = localStorage) {}

  get(key: string): Promise<string | null> {
    return Promise.resolve(this.storage.getItem(LocalStoragePreferences.PREFIX + key));
  }
  set(key: string, value: string): Promise<void> {
    this.storage.setItem(LocalStoragePreferences.PREFIX + key, value);
    return Promise.resolve();
  }
  remove(key: string): Promise<void> {
    this.storage.removeItem(LocalStoragePreferences.PREFIX + key);
    return Promise.resolve();
  }
  keys(): Promise<string[]> {
    const out: string[] = [];
    for (let i = 0; i < this.storage.length; i++) {
      const k = this.storage.key(i);
      if (k?.startsWith(LocalStoragePreferences.PREFIX))
        out.push(k.slice(LocalStoragePreferences.PREFIX.length));
    }
    return Promise.resolve(out);
  }
}

let store: PreferencesStore =
  !Capacitor.isNativePlatform() && typeof localStorage !== 'undefined'
    ? new LocalStoragePreferences()
    : new CapacitorPreferences();

export function preferencesStore(): PreferencesStore {
  return store;
}

/** Start-up and tests choose the implementation. */
export function installPreferencesStore(s: PreferencesStore): void {
  store = s;
  syncAccessor = undefined;
}

/**
 * The synchronous accessor: a second way into the same store, loaded once when
 * opened and written through. Used for "VideoStartIndex", "ServiceInfo" and
 * "first_start_app".
 */
export class SyncPreferences {
  private constructor(
    private readonly backing: PreferencesStore,
    private readonly values: Map<string, string>,
  ) {}

  static async open(backing: PreferencesStore): Promise<SyncPreferences> {
    const values = new Map<string, string>();
    for (const key of await backing.keys()) {
      const v = await backing.get(key);
      if (v !== null) values.set(key, v);
    }
    return new SyncPreferences(backing, values);
  }

  containsKey(key: string): boolean {
    return this.values.has(key);
  }
  getString(key: string): string | undefined {
    return this.values.get(key);
  }
  getInt(key: string): number | undefined {
    const v = this.values.get(key);
    if (v === undefined || !/^-?\d+$/.test(v)) return undefined;
    return Number(v);
  }
  getBool(key: string): boolean | undefined {
    const v = this.values.get(key);
    return v === 'true' ? true : v === 'false' ? false : undefined;
  }
  setString(key: string, value: string): Promise<void> {
    this.values.set(key, value);
    return this.backing.set(key, value);
  }
  setInt(key: string, value: number): Promise<void> {
    return this.setString(key, String(Math.trunc(value)));
  }
  setBool(key: string, value: boolean): Promise<void> {
    return this.setString(key, value ? 'true' : 'false');
  }
  remove(key: string): Promise<void> {
    this.values.delete(key);
    return this.backing.remove(key);
  }
}

let syncAccessor: SyncPreferences | undefined;

export async function openSyncPreferences(): Promise<SyncPreferences> {
  syncAccessor ??= await SyncPreferences.open(store);
  return syncAccessor;
}

/** The accessor opened at start-up; throws when used before it. */
export function syncPreferences(): SyncPreferences {
  if (!syncAccessor) throw new Error('preferences accessor used before start-up opened it');
  return syncAccessor;
}
