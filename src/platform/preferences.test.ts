// @vitest-environment jsdom
import { PreferencesWeb } from '@capacitor/preferences/dist/esm/web';
import { beforeEach, describe, expect, it } from 'vitest';
import { LocalStoragePreferences } from './preferences';

describe('the browser preferences store', () => {
  // Both stores work on the same jsdom localStorage, so leftover keys would show up in the key
  // lists.
  beforeEach(() => localStorage.clear());

  // Each side writes one key that the other reads, so the shared prefix is checked in both
  // directions.
  it('reads and writes what the plugin web side reads and writes', async () => {
    const ours = new LocalStoragePreferences();
    const plugin = new PreferencesWeb();
    await ours.set('token', 'abc');
    await plugin.set({ key: 'first_start_app', value: 'true' });
    expect((await plugin.get({ key: 'token' })).value).toBe('abc');
    expect(await ours.get('first_start_app')).toBe('true');
    // Sorted because localStorage promises no key order.
    expect((await ours.keys()).sort()).toEqual((await plugin.keys()).keys.sort());
    await ours.remove('token');
    expect((await plugin.get({ key: 'token' })).value).toBeNull();
  });

  it('lists only its own keys, without the prefix', async () => {
    localStorage.setItem('other', 'x');
    localStorage.setItem('CapacitorStorage.profile', '{}');
    expect(await new LocalStoragePreferences().keys()).toEqual(['profile']);
    // `get` looks for "CapacitorStorage.other", which does not exist, so the bare "other" entry
    // stays out of reach.
    expect(await new LocalStoragePreferences().get('other')).toBeNull();
  });
});
