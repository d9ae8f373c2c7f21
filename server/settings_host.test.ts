import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { decodeJson, encodeJson, Real } from '../src/common/json';
import { decryptSettings } from '../src/common/utils/settings_cipher';
import { settingsKeyFromEnv } from './app';
import { startStandIn, type RunningStandIn } from './testing';

let s: RunningStandIn;
const KEY = settingsKeyFromEnv();

beforeAll(async () => {
  // Port 0 opens a second listener on a free port. Without apiPort, apiUrl would repeat the main
  // port and the test of the port reached could not tell them apart.
  s = await startStandIn({ apiPort: 0 });
});
afterAll(() => s.close());
beforeEach(() => s.control.reset());

async function fetchSettings(base = s.url, init: RequestInit = {}): Promise<Response> {
  return fetch(`${base}/GetTalvoroSetting`, init);
}

/**
 * Expects status 200 first, so an unavailable host shows up as a wrong status and not as a
 * deciphering error.
 */
async function record(base = s.url): Promise<Record<string, unknown>> {
  const res = await fetchSettings(base);
  expect(res.status).toBe(200);
  return decodeJson(decryptSettings(await res.text(), KEY)) as Record<string, unknown>;
}

describe('settings answer', () => {
  it('deciphers to a record pointing at the stand-in', async () => {
    const port = new URL(s.url).port;
    // toEqual also fails on an extra key. The contact number comes from a setting, so only its
    // form is checked.
    expect(await record()).toEqual({
      HideVedioRecord: false,
      ServiceInfo: expect.stringMatching(/^客服QQ：\d+$/),
      VideoStartIndex: 3,
      ApiAddress: `http://127.0.0.1:${port}`,
      WebsocketAddress: `ws://127.0.0.1:${port}/ws`,
    });
  });

  it('points at the port it was reached on', async () => {
    const port = new URL(s.apiUrl).port;
    expect(port).not.toBe(new URL(s.url).port);
    expect(await record(s.apiUrl)).toMatchObject({ ApiAddress: `http://127.0.0.1:${port}` });
  });

  it('is plain Base64 text', async () => {
    const res = await fetchSettings();
    expect(res.headers.get('content-type')).toMatch(/^text\/plain/);
    expect(await res.text()).toMatch(/^[A-Za-z0-9+/]+=*$/);
  });
});

describe('settings overrides', () => {
  it('merges keys over the default record and removes others', async () => {
    // Keys are removed after the merge, so a key named in both would be absent.
    s.control.settings({ merge: { HideVedioRecord: true, VideoStartIndex: 7 }, remove: ['ApiAddress'] });
    const r = await record();
    expect(r).toMatchObject({ HideVedioRecord: true, VideoStartIndex: 7 });
    expect(r).not.toHaveProperty('ApiAddress');
    expect(r).toHaveProperty('WebsocketAddress');
  });

  it('replaces the whole record, keeping number kinds', async () => {
    // Real marks a number to be written with a fraction: 4 is served as 4.0, a difference that a
    // parsed JavaScript number would lose.
    s.control.settings({ record: { VideoStartIndex: new Real(4) } });
    const res = await fetchSettings();
    expect(decryptSettings(await res.text(), KEY)).toBe('{"VideoStartIndex":4.0}');
  });

  it.each([
    [
      'a plaintext that is not a record',
      { plainText: '{"HideVedioRecord": 1}' },
      (b: string) => decryptSettings(b, KEY),
      '{"HideVedioRecord": 1}',
    ],
    [
      'a raw body that is not Base64',
      { rawBody: 'not base64 at all' },
      (b: string) => b,
      'not base64 at all',
    ],
  ])('serves %s as given', async (_name, override, read, expected) => {
    // The space after the colon in the plaintext case must survive, which shows that the text is
    // enciphered as given and not parsed and encoded again.
    s.control.settings(override);
    expect(read(await (await fetchSettings()).text())).toBe(expected);
  });

  it('takes the same override over the control API', async () => {
    const res = await fetch(`${s.url}/__control/settings`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{"merge":{"VideoStartIndex":4.0}}',
    });
    expect(res.status).toBe(200);
    expect(decryptSettings(await (await fetchSettings()).text(), KEY)).toContain('"VideoStartIndex":4.0');
  });

  it('refuses a malformed override', async () => {
    // An array is not a JSON map. The check throws before the override is assigned, so a refused
    // one leaves the previous override in place.
    expect(() => s.control.settings({ merge: [] } as never)).toThrow(/merge/);
    const res = await fetch(`${s.url}/__control/settings`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: encodeJson({ remove: 'ApiAddress' }),
    });
    expect(res.status).toBe(400);
    expect(await res.json()).toEqual({ error: expect.stringMatching(/remove/) });
  });

  it('reset restores the default record and an answering host', async () => {
    s.control.settings({ merge: { HideVedioRecord: true } });
    s.control.settingsHost('unavailable');
    await s.control.reset();
    expect(await record()).toMatchObject({ HideVedioRecord: false });
  });
});

describe('settings host down or slow', () => {
  it('unavailable answers 503', async () => {
    s.control.settingsHost('unavailable');
    expect((await fetchSettings()).status).toBe(503);
  });

  it('down closes the connection without an answer', async () => {
    s.control.settingsHost('down');
    // A dropped connection makes fetch reject, while a 503 still resolves to a response.
    await expect(fetchSettings()).rejects.toThrow();
    // Only the settings host is down.
    expect((await fetch(`${s.url}/web/privacy.html`)).status).toBe(200);
  });

  it("slow does not answer within the app's 1000 ms", async () => {
    s.control.settingsHost('slow');
    // The default delay is 1500 ms, so the abort at 1000 ms comes first.
    await expect(fetchSettings(s.url, { signal: AbortSignal.timeout(1000) })).rejects.toThrow();
  });

  it('slow with a short delay still answers the record', async () => {
    // The given 50 ms replaces the default delay; after the wait the host answers just as it does
    // when up.
    await fetch(`${s.url}/__control/settings/host`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{"mode":"slow","delayMs":50}',
    });
    expect(await record()).toHaveProperty('ApiAddress');
  });
});
