import type { FastifyInstance } from 'fastify';
import { encodeJson, isJsonMap, type JsonMap } from '../src/common/json';
import { standInSetting } from './settings';
import { encryptSettings } from '../src/common/utils/settings_cipher';
import { dropConnection, reachedPort, type Delays } from './connection';

/**
 * The settings host: GET "/GetTalvoroSetting" answers the enciphered settings
 * record, pointing the app at the port it reached us on. Tests change the
 * record or take the host down through the control API.
 */
export const SETTINGS_PATH = '/GetTalvoroSetting';

/**
 * up: answers; down: closes the connection without an answer; slow: answers after
 * `delayMs` (past the app's 1000 ms limit by default); unavailable: status 503.
 */
export type SettingsHostMode = 'up' | 'down' | 'slow' | 'unavailable';
const MODES: SettingsHostMode[] = ['up', 'down', 'slow', 'unavailable'];
export const SLOW_SETTINGS_MS = 1500;

/**
 * What a test changes. At most one of the kinds of answer applies, the most
 * raw first: `rawBody` is the answer body itself (need not be Base64);
 * `plainText` is enciphered as given; otherwise the record (`record` in place
 * of the default one, or the default one) with `merge` laid over it and the
 * keys in `remove` taken out.
 */
export interface SettingsOverride {
  record?: JsonMap;
  merge?: JsonMap;
  remove?: string[];
  plainText?: string;
  rawBody?: string;
}

export function defaultSettingsRecord(port: number | undefined): JsonMap {
  const p = port ?? 8700;
  return {
    HideVedioRecord: false,
    ServiceInfo: `客服QQ：${standInSetting('VITE_SERVICE_QQ')}`,
    VideoStartIndex: 3,
    ApiAddress: `http://127.0.0.1:${p}`,
    WebsocketAddress: `ws://127.0.0.1:${p}/ws`,
  };
}

function checkOverride(input: unknown): SettingsOverride | null {
  if (input === null || input === undefined) return null;
  if (!isJsonMap(input)) throw new Error('a settings override is an object');
  const o = input as SettingsOverride;
  for (const k of Object.keys(o)) {
    if (!['record', 'merge', 'remove', 'plainText', 'rawBody'].includes(k))
      throw new Error(`unknown field ${k}`);
  }
  if (o.record !== undefined && !isJsonMap(o.record)) throw new Error('record must be an object');
  if (o.merge !== undefined && !isJsonMap(o.merge)) throw new Error('merge must be an object');
  if (o.remove !== undefined && !(Array.isArray(o.remove) && o.remove.every((k) => typeof k === 'string'))) {
    throw new Error('remove must be a list of keys');
  }
  for (const k of ['plainText', 'rawBody'] as const) {
    if (o[k] !== undefined && typeof o[k] !== 'string') throw new Error(`${k} must be a text`);
  }
  return Object.keys(o).length === 0 ? null : o;
}

export class SettingsHost {
  private override: SettingsOverride | null = null;
  private mode: SettingsHostMode = 'up';
  private delayMs = SLOW_SETTINGS_MS;

  constructor(private readonly key: string) {
    // Fails at start-up, not at the first fetch, when the key is unusable.
    encryptSettings('', key);
  }

  /** Replaces the previous override as a whole; null (or {}) restores the default record. */
  set(override: unknown): void {
    this.override = checkOverride(override);
  }

  setMode(mode: unknown, delayMs?: unknown): void {
    if (!MODES.includes(mode as SettingsHostMode)) throw new Error(`mode must be one of ${MODES.join(', ')}`);
    const ms = delayMs === undefined ? SLOW_SETTINGS_MS : Number(delayMs);
    if (!Number.isInteger(ms) || ms < 0 || ms > 120_000)
      throw new Error('delayMs must be a whole number of ms');
    this.mode = mode as SettingsHostMode;
    this.delayMs = ms;
  }

  /** The record's JSON text before enciphering, as served on `port`. */
  plainText(port: number | undefined): string {
    const o = this.override;
    if (o?.plainText !== undefined) return o.plainText;
    const record: JsonMap = { ...(o?.record ?? defaultSettingsRecord(port)), ...(o?.merge ?? {}) };
    for (const k of o?.remove ?? []) delete record[k];
    return encodeJson(record);
  }

  answerBody(port: number | undefined): string {
    return this.override?.rawBody ?? encryptSettings(this.plainText(port), this.key);
  }

  state(port: number | undefined) {
    return {
      mode: this.mode,
      delayMs: this.delayMs,
      override: this.override,
      plainText: this.plainText(port),
    };
  }

  reset(): void {
    this.override = null;
    this.mode = 'up';
    this.delayMs = SLOW_SETTINGS_MS;
  }

  register(app: FastifyInstance, delays: Delays): void {
    app.get(SETTINGS_PATH, async (request, reply) => {
      switch (this.mode) {
        case 'down':
          dropConnection(request, reply);
          return reply;
        case 'unavailable':
          return reply.code(503).type('text/plain; charset=utf-8').send('Service Unavailable');
        case 'slow':
          await delays.wait(this.delayMs);
          break;
        case 'up':
          break;
      }
      return reply.type('text/plain; charset=utf-8').send(this.answerBody(reachedPort(app, request)));
    });
  }
}
