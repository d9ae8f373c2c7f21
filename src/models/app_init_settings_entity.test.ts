/*
 * Checks the lenient settings record, whose fromJson is called on an existing instance and fills
 * it in place. Values already in the record therefore matter: a null in the JSON does not clear
 * them.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson, type JsonMap } from '../common/json';
import { AppInitSettingsEntity } from './app_init_settings_entity';
import { ConversionError } from './base';

const map = (text: string) => decodeJson(text) as JsonMap;

describe('AppInitSettingsEntity', () => {
  it('converts numbers leniently and leaves missing keys absent', () => {
    const s = new AppInitSettingsEntity().fromJson(map('{"VideoStartIndex": 4.7, "ServiceInfo": 123}'));
    // The fraction is cut off, not rounded: 4.7 gives 4, where rounding would give 5.
    expect(s.videoStartIndex).toBe(4);
    expect(s.serviceInfo).toBe('123');
    expect([s.hideVedioRecord, s.apiAddress, s.websocketAddress]).toEqual([undefined, undefined, undefined]);
  });

  it('keeps an earlier value where the key holds null', () => {
    const s = new AppInitSettingsEntity();
    s.apiAddress = 'http://127.0.0.1:2052';
    s.fromJson(map('{"ApiAddress": null, "WebsocketAddress": "ws://127.0.0.1:2082"}'));
    expect(s.apiAddress).toBe('http://127.0.0.1:2052');
    expect(s.websocketAddress).toBe('ws://127.0.0.1:2082');
  });

  // Lenient reading has limits: the boolean field refuses 1, and the integer conversion takes
  // numbers but neither the text "4" nor true.
  it.each(['{"HideVedioRecord": 1}', '{"VideoStartIndex": "4"}', '{"VideoStartIndex": true}'])(
    'fails on %s',
    (text) => {
      expect(() => new AppInitSettingsEntity().fromJson(map(text))).toThrow(ConversionError);
    },
  );

  it('writes the five keys in order and shows its text form', () => {
    const s = new AppInitSettingsEntity().fromJson(map('{"HideVedioRecord": false, "VideoStartIndex": 3}'));
    // Absent fields are written as null, so the result has all five keys although only two were
    // read.
    expect(s.toJson()).toEqual({
      HideVedioRecord: false,
      ServiceInfo: null,
      VideoStartIndex: 3,
      ApiAddress: null,
      WebsocketAddress: null,
    });
    expect(String(s)).toBe(
      'AppInitSettingsEntity{hideVedioRecord: false, serviceInfo: null, videoStartIndex: 3, apiAddress: null, websocketAddress: null}',
    );
  });
});
