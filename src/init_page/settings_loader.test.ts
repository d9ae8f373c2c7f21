/*
 * Exercises the start-up settings path against a fixed clock, an in-memory preference store and a
 * spied host request. The cases follow the loader's order: a young saved copy is used without a
 * request, otherwise the host is asked, and the built-in record stands in when neither gives a
 * usable one. Later cases check that a record requested at start-up is handed over once and that
 * installing it again keeps the same client. Unless a case supplies an answer, the request
 * rejects.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Api } from '../api/api';
import { UserManager } from '../common/manager/userManager';
import { encryptSettings } from '../common/utils/settings_cipher';
import { config } from '../config';
import { installPreferencesStore } from '../platform/preferences';
import { MemoryPreferences } from '../platform/fakes/preferences';
import { _initAppSettings, installAppSettings, startAppSettings, takeAppSettings } from './settings_loader';
import { settingsAt } from '../api/test_support';
import { SETTINGS_RECORD as GOOD } from './settings_fixture';

const MINUTE = 60_000;
const NOW = Date.UTC(2026, 11, 21, 8, 0, 0);

let prefs: MemoryPreferences;
let fetchSpy: ReturnType<typeof vi.spyOn>;

/**
 * Replaces the rejection set before each test, so the body reaches the loader as the answer's
 * data.
 */
function answer(body: string) {
  fetchSpy.mockResolvedValue({ status: 200, headers: {}, data: body } as never);
}
/**
 * Writes the copy straight into the store under the loader's own keys. A negative age puts the
 * save time in the future.
 */
function savedAt(ageMs: number, text = JSON.stringify(GOOD)) {
  prefs.data.set('init_config', text);
  prefs.data.set('init_config_save_time', String(NOW - ageMs));
}

beforeEach(() => {
  vi.useFakeTimers({ now: NOW });
  prefs = new MemoryPreferences();
  installPreferencesStore(prefs);
  UserManager._reset();
  fetchSpy = vi.spyOn(Api, 'getAppInitSettings');
  fetchSpy.mockRejectedValue(new Error('offline'));
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The built-in record resolves on a timer, which the fake clock never fires by itself. The call
 * must therefore start first, then the timers run, and only then can its promise be awaited.
 */
async function run() {
  const p = _initAppSettings();
  await vi.runAllTimersAsync();
  return p;
}

describe('saved copy and its age', () => {
  // The limit is 1440 minutes, or 86,400,000 ms, and reaching it already counts as old. At
  // 86,399,999 ms the quotient is just under 1440, so the copy is used; a clock set back gives -5
  // minutes, which is also below the limit.
  it.each([
    ['1439 minutes', 1439 * MINUTE, 'saved'],
    ['86,399,999 ms', 86_399_999, 'saved'],
    ['clock set back', -5 * MINUTE, 'saved'],
    ['1440 minutes', 1440 * MINUTE, 'defaults'],
  ])('a copy saved %s ago', async (_label, age, source) => {
    savedAt(age);
    const r = await run();
    expect(r.source).toBe(source);
    // An old copy leads to one request, which rejects here, and so to the defaults.
    expect(fetchSpy).toHaveBeenCalledTimes(source === 'saved' ? 0 : 1);
  });

  // The copy is one minute old, so its age cannot be what rules it out. The single request shows
  // that the loader dropped it.
  it.each([
    ['a save time that is not decimal', () => prefs.data.set('init_config_save_time', 'yesterday')],
    ['the text removed', () => prefs.data.delete('init_config')],
    ['a text that is not JSON', () => prefs.data.set('init_config', '{oops')],
    ['a record the reader rejects', () => prefs.data.set('init_config', '{"HideVedioRecord":1}')],
    ['a record without addresses', () => prefs.data.set('init_config', '{"HideVedioRecord":true}')],
  ])('%s counts as no copy', async (_label, spoil) => {
    savedAt(MINUTE);
    // Must follow savedAt, which would overwrite the spoiled value.
    spoil();
    await run();
    expect(fetchSpy).toHaveBeenCalledTimes(1);
  });
});

describe('fetching the settings', () => {
  it('deciphers, saves both values and uses the record', async () => {
    answer(encryptSettings(JSON.stringify(GOOD), config.settingsKey));
    const r = await run();
    expect(r.source).toBe('fetched');
    expect(r.settings.apiAddress).toBe(GOOD.ApiAddress);
    // The built-in record holds true here, so false shows that the fetched value was used.
    expect(r.settings.hideVedioRecord).toBe(false);
    expect(prefs.data.get('init_config')).toBe(JSON.stringify(GOOD));
    expect(prefs.data.get('init_config_save_time')).toBe(String(NOW));
  });

  // At 2000 minutes the copy is past the limit. Index 3 instead of the saved 9 shows that the
  // answer won.
  it('replaces an old copy', async () => {
    savedAt(2000 * MINUTE, JSON.stringify({ ...GOOD, VideoStartIndex: 9 }));
    answer(encryptSettings(JSON.stringify(GOOD), config.settingsKey));
    const r = await run();
    expect(r.settings.videoStartIndex).toBe(3);
  });

  // The last column says whether the text ends up in the store. Text that deciphers but fails to
  // parse or be read is saved, while a record rejected only for its addresses is not, and an
  // answer that fails to decipher never reaches the save.
  it.each([
    ['the host is unreachable', null, false],
    ['not Base64', '%%%not base64%%%', false],
    ['wrong padding', encryptSettings(JSON.stringify(GOOD), 'f'.repeat(32)), false],
    ['a cut answer', encryptSettings('x', config.settingsKey).slice(0, -4) + 'AAAA', false],
    ['not JSON', encryptSettings('hello', config.settingsKey), true],
    ['a record the reader rejects', encryptSettings('{"HideVedioRecord":1}', config.settingsKey), true],
    [
      'a record without addresses',
      encryptSettings('{"HideVedioRecord":false,"VideoStartIndex":2}', config.settingsKey),
      false,
    ],
  ])('%s: built-in defaults, saved copy kept only where it deciphered', async (_label, body, saved) => {
    // With null the rejection from the setup stays in force.
    if (body !== null) answer(body);
    const r = await run();
    expect(r.source).toBe('defaults');
    expect(r.settings.hideVedioRecord).toBe(true);
    expect(r.settings.videoStartIndex).toBe(4);
    expect(r.settings.apiAddress).toBe(`http://${config.apiHost}:2052`);
    expect(r.settings.websocketAddress).toBe(`ws://${config.apiHost}:2082`);
    expect(prefs.data.has('init_config')).toBe(saved);
  });
});

describe('the record asked for at start-up', () => {
  it('is handed over once, and a later take asks again', async () => {
    answer(encryptSettings(JSON.stringify(GOOD), config.settingsKey));
    startAppSettings();
    // Gets the promise the first call stored, hence one request for two calls.
    startAppSettings();
    await vi.runAllTimersAsync();
    expect(fetchSpy).toHaveBeenCalledTimes(1);
    // Taking clears the stored promise, so the next take starts a new run.
    const first = takeAppSettings();
    expect((await first).source).toBe('fetched');
    expect(fetchSpy).toHaveBeenCalledTimes(1);
    // The copy just saved is young: the next take reads it instead of asking the host.
    const second = takeAppSettings();
    await vi.runAllTimersAsync();
    expect((await second).source).toBe('saved');
    expect(fetchSpy).toHaveBeenCalledTimes(1);
  });
});

describe('the record installed', () => {
  // Installing returns early only when the record is the same object and a client exists. A second
  // record from settingsAt is a different object, so the client is pointed at the new address.
  it('points the client at its address once: start-up and the start page install the same record', () => {
    const first = settingsAt('http://127.0.0.1:2052');
    installAppSettings(first);
    const client = Api.httpClient;
    expect(Api.appInitSettings).toBe(first);
    expect(client?.defaults.baseURL).toBe('http://127.0.0.1:2052/api/');
    installAppSettings(first);
    expect(Api.httpClient).toBe(client);
    installAppSettings(settingsAt('http://127.0.0.1:2053'));
    expect(Api.httpClient?.defaults.baseURL).toBe('http://127.0.0.1:2053/api/');
  });
});
