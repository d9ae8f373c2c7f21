/*
 * Checks that follows are kept in the preferences and that the followed lists are uploaded. The
 * store is an in-memory one whose contents the tests read directly, and uploads go to a recorder
 * that keeps each request's method, path and body. The send functions return nothing to await, so
 * an upload test sends, waits until the recorder or the console has seen the result, and then
 * compares.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { signedIn } from '../../api/test_support';
import { ScoreFull } from '../../models/ScoreFull';
import { BasketballFull } from '../../models/BasketballFull';
import { installPlatforms, resetPlatforms } from '../../platform';
import { FakeDevice } from '../../platform/fakes/device';
import { installPreferencesStore, openSyncPreferences } from '../../platform/preferences';
import { MemoryPreferences } from '../../platform/fakes/preferences';
import { recordingApi } from '../push/test_support';
import {
  APP_OWN_KEYS,
  deleteAttentionID,
  isFollowedMatch,
  saveAttentionID,
  sendBasketballList,
  sendFootballList,
} from './follow';

const api = recordingApi('reg-9');
let store: MemoryPreferences;

beforeEach(() => {
  // A new store for each test, so no follow is left over from the one before; the token set here
  // is the one expected in the upload body.
  store = new MemoryPreferences({ token: 'tok123', football_setting_playGoalSound: 'false' });
  installPreferencesStore(store);
  resetPlatforms();
});

const football = (id: string) => ({ scoreFull: ScoreFull.fromJson({ MatchID: id }) });
const basketball = (id: string) => ({ basketballFull: BasketballFull.fromJson({ MatchID: id }) });

/** Waits until the recorder has seen `n` requests. */
const requests = (n: number) => vi.waitFor(() => expect(api.server.requests).toHaveLength(n));

describe('follow keys', () => {
  it('a follow stores the match id under itself and an unfollow removes it', async () => {
    await saveAttentionID('1234567');
    expect(store.data.get('1234567')).toBe('1234567');
    expect(isFollowedMatch(await openSyncPreferences(), '1234567')).toBe(true);
    await deleteAttentionID('1234567');
    expect(store.data.has('1234567')).toBe(false);
  });

  it.each([...APP_OWN_KEYS, 'football_setting_playGoalSound', 'basketball_setting_languageIndex'])(
    'an id equal to the app key "%s" is neither written nor removed as a follow',
    async (id) => {
      // The seeded value differs from the id, so a write would show as the id and a removal as
      // undefined. The key does exist in the store, yet it does not count as a follow, because
      // `isFollowKey` turns it down first.
      store.data.set(id, 'kept');
      await saveAttentionID(id);
      await deleteAttentionID(id);
      expect(store.data.get(id)).toBe('kept');
      expect(isFollowedMatch(await openSyncPreferences(), id)).toBe(false);
    },
  );

  it('a failing store rejects the effect instead of reporting success', async () => {
    installPreferencesStore({
      get: async () => null,
      keys: async () => [],
      // Just the write fails; the rejection has to pass through `saveAttentionID` unchanged, so
      // that its caller can leave the row as it was.
      set: async () => Promise.reject(new Error('disk full')),
      remove: async () => undefined,
    });
    await expect(saveAttentionID('55')).rejects.toThrow('disk full');
  });
});

describe('follow-list upload', () => {
  it('posts token, device type, registration id and the ids in list order, keys in that order', async () => {
    installPlatforms({ device: new FakeDevice('android') });
    sendFootballList([football('301'), football('77'), football('302')]);
    await requests(1);
    expect(api.server.requests[0].method).toBe('POST');
    expect(api.server.requests[0].url).toBe('/api/football/goalsnotififollow');
    // Compared as text, not parsed, because the order of the keys counts. The ids are unsorted on
    // purpose of the check: sorting them would move "77" and fail it.
    expect(api.server.requests[0].body).toBe(
      '{"token":"tok123","DeviceType":2,"RegistrationId":"reg-9","MatchsId":["301","77","302"]}',
    );
  });

  it.each([
    ['ios', 1],
    ['web', 0],
  ] as const)('on %s the device type is %i', async (os, type) => {
    installPlatforms({ device: new FakeDevice(os) });
    sendBasketballList([basketball('88')]);
    await requests(1);
    expect(api.server.requests[0].url).toBe('/api/basketball/goalsnotififollow');
    expect(JSON.parse(api.server.requests[0].body).DeviceType).toBe(type);
  });

  it('logged out, before a registration id, after the last unfollow: nulls and an empty list are sent', async () => {
    // Clears both the token and the registration id. The empty list must still be posted, or the
    // service would keep the last unfollowed match.
    await signedIn(null, null);
    sendFootballList([]);
    await requests(1);
    expect(api.server.requests[0].body).toBe(
      '{"token":null,"DeviceType":0,"RegistrationId":null,"MatchsId":[]}',
    );
  });

  it('a refused upload is only printed', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    api.server.script({ status: 500, body: 'down' });
    sendFootballList([football('1')]);
    // The send function swallows the rejection after logging it, so the console call is the one
    // sign that the 500 arrived.
    await vi.waitFor(() => expect(debug).toHaveBeenCalledTimes(1));
    expect(String(debug.mock.calls[0][0])).toContain('500');
    debug.mockRestore();
  });
});
