import { Api } from '../api';
import { onServiceOutcome } from '../api/http_client';
import { decodeJson, isJsonMap } from '../common/json';
import { SharedPreferenceUtil } from '../common/manager/userManager';
import { decryptSettings } from '../common/utils/settings_cipher';
import { config } from '../config';
import { AppInitSettingsEntity } from '../models/app_init_settings_entity';

/** A saved settings copy younger than this is used without asking the settings host. */
export const SETTINGS_MAX_AGE_MINUTES = 1440;
/** The built-in record is handed over on a timer this short, not at once. */
export const OFFLINE_SETTINGS_DELAY_MS = 1;

export type SettingsSource = 'saved' | 'fetched' | 'defaults';

/** The record the app runs with when the settings host cannot be reached. */
export function offlineSettings(): AppInitSettingsEntity {
  const s = new AppInitSettingsEntity();
  s.hideVedioRecord = true;
  s.serviceInfo = `客服QQ：${config.serviceQQ}`;
  s.videoStartIndex = 4;
  s.apiAddress = `http://${config.apiHost}:2052`;
  s.websocketAddress = `ws://${config.apiHost}:2082`;
  return s;
}

/** True for an absolute address of one of `protocols` with a host, to which a path can be appended. */
function isServiceAddress(text: string | undefined, protocols: readonly string[]): boolean {
  if (text === undefined || text.trim() !== text) return false;
  try {
    const url = new URL(text);
    return protocols.includes(url.protocol) && url.hostname !== '' && url.search === '' && url.hash === '';
  } catch {
    return false;
  }
}

/**
 * Reads a settings text into a record, or fails. A record that cannot tell the
 * clients where the service lives (no address, or one that is not an http(s)
 * API and a ws(s) socket address) is no better than an unreadable one.
 */
export function readSettings(text: string): AppInitSettingsEntity {
  const json = decodeJson(text);
  if (!isJsonMap(json)) throw new TypeError('settings text is not a JSON object');
  const s = new AppInitSettingsEntity().fromJson(json);
  if (!isServiceAddress(s.apiAddress, ['http:', 'https:'])) throw new UnusableAddressError('API');
  if (!isServiceAddress(s.websocketAddress, ['ws:', 'wss:'])) throw new UnusableAddressError('websocket');
  return s;
}

class UnusableAddressError extends Error {
  constructor(which: string) {
    super(`settings record names no usable ${which} address`);
  }
}

/**
 * Set when a request of this run failed before any was answered, cleared at the
 * first answer: a run that ends with it set had every request fail, and the next
 * start asks the settings host again instead of trusting the copy.
 */
export const UNREACHED_KEY = 'init_config_unreached';

/** Watches this run's requests on a saved record: the first failure sets the note, the first answer removes it. */
function watchServiceReach(): void {
  let marked = false;
  onServiceOutcome((reached) => {
    if (reached) {
      onServiceOutcome(undefined);
      if (marked) void SharedPreferenceUtil.save(UNREACHED_KEY, null);
    } else if (!marked) {
      marked = true;
      void SharedPreferenceUtil.save(UNREACHED_KEY, '1');
    }
  });
}

function debugLog(message: string, e?: unknown): void {
  console.debug(message, e instanceof Error ? e.message : (e ?? ''));
}

async function savedCopy(): Promise<AppInitSettingsEntity | undefined> {
  const savedTime = await SharedPreferenceUtil.get('init_config_save_time');
  if (savedTime === null || !/^-?\d+$/.test(savedTime)) return undefined;
  const ageMs = Date.now() - Number(savedTime);
  const text = await SharedPreferenceUtil.get('init_config');
  if (text === null) return undefined;
  if (ageMs / 60000 >= SETTINGS_MAX_AGE_MINUTES) return undefined;
  if ((await SharedPreferenceUtil.get(UNREACHED_KEY)) !== null) {
    debugLog('saved settings reached no service at the last start');
    return undefined;
  }
  try {
    return readSettings(text);
  } catch (e) {
    debugLog('saved settings unreadable', e);
    return undefined;
  }
}

async function fetched(): Promise<AppInitSettingsEntity | undefined> {
  try {
    const answer = await Api.getAppInitSettings();
    const text = decryptSettings(String(answer.data), config.settingsKey);
    let record: AppInitSettingsEntity;
    try {
      record = readSettings(text);
    } catch (e) {
      // A readable text is kept even when its record is not, so the next start
      // finds it unusable and asks again; a record without usable addresses is not kept.
      if (!(e instanceof UnusableAddressError)) saveCopy(text);
      throw e;
    }
    saveCopy(text);
    return record;
  } catch (e) {
    debugLog('settings fetch failed', e);
    return undefined;
  }
}

function saveCopy(text: string): void {
  void SharedPreferenceUtil.save('init_config', text);
  void SharedPreferenceUtil.save('init_config_save_time', String(Date.now()));
  void SharedPreferenceUtil.save(UNREACHED_KEY, null);
}

/**
 * Obtains the settings record: a young saved copy, else the settings host,
 * else the built-in defaults. Never fails.
 */
export async function _initAppSettings(): Promise<{
  settings: AppInitSettingsEntity;
  source: SettingsSource;
}> {
  const saved = await savedCopy();
  const fresh = saved ? undefined : await fetched();
  const settings = saved ?? fresh;
  if (settings) {
    // A record that is kept is judged by this run: the built-in one is never kept.
    watchServiceReach();
    return { settings, source: saved ? 'saved' : 'fetched' };
  }
  return { settings: await _loadOffLineData(), source: 'defaults' };
}

let started: ReturnType<typeof _initAppSettings> | undefined;

/** Start-up asks for the record while the first screen is drawn; the start page takes the answer. */
export function startAppSettings(): ReturnType<typeof _initAppSettings> {
  return (started ??= _initAppSettings());
}

/** The record start-up asked for (handed over once), or a new request when it asked for none. */
export function takeAppSettings(): ReturnType<typeof _initAppSettings> {
  const answer = started ?? _initAppSettings();
  started = undefined;
  return answer;
}

/** Makes the record the whole app's and points the API client at its address; once per record. */
export function installAppSettings(settings: AppInitSettingsEntity): void {
  if (Api.appInitSettings === settings && Api.httpClient) return;
  Api.appInitSettings = settings;
  Api.init(settings.apiAddress!);
}

export function _loadOffLineData(): Promise<AppInitSettingsEntity> {
  const s = offlineSettings();
  return new Promise((resolve) => setTimeout(() => resolve(s), OFFLINE_SETTINGS_DELAY_MS));
}
