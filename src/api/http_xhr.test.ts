// @vitest-environment jsdom
// @vitest-environment-options { "url": "http://127.0.0.1:5173/" }
// (the stand-in answers cross-origin requests from the app's own addresses only)
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startStandIn, type RunningStandIn } from '../../server/testing';
import { config } from '../config';
import { NetworkUtil } from '../common/utils/network_util';
import type { JsonMap } from '../common/json';
import { HttpClient, HttpError, type HttpProgressEvent } from './http';
import { createClient, send } from './http_client';
import { collectLog, refusingAddress, signedIn } from './test_support';

/** The upload host takes MP4s only; they open with their "ftyp" box. */
const MP4_HEAD = new Uint8Array([0, 0, 0, 0x18, 0x66, 0x74, 0x79, 0x70]);

/**
 * The mapped type only strips `readonly` for the compiler; this is still the one shared `config`
 * object. An assignment here is seen by every module that imports it, so `afterEach` has to put
 * the saved host back.
 */
const settable = config as { -readonly [K in keyof typeof config]: (typeof config)[K] };
const savedUploadHost = config.uploadHost;
const TOKEN = 'standin-7f3a9c21e4b8';
let s: RunningStandIn;

beforeAll(async () => {
  // Called for its effect alone: it redirects the network layer's log lines into an array, which
  // nobody reads here, so they stay out of the test output.
  collectLog();
  s = await startStandIn();
});
afterAll(() => s.close());
beforeEach(() => s.control.reset());
afterEach(() => {
  settable.uploadHost = savedUploadHost;
  vi.restoreAllMocks();
});

describe('in a web view the transport is XMLHttpRequest', () => {
  it('every request opens an XMLHttpRequest at its whole address', async () => {
    const open = vi.spyOn(XMLHttpRequest.prototype, 'open');
    s.control.script({ path: '/api/football/full', json: { Code: 0, Data: [] } });
    const client = createClient({
      baseURL: `${s.apiUrl}/api/`,
      timeouts: { connect: 0, send: 5000, receive: 5000 },
    });
    // The base ends in a slash and the path begins with one, yet the address opened has a single
    // slash between them. The space in `1 2` goes out as `+`.
    const answer = await send(client, { method: 'GET', path: '/football/full', query: [['ts', '1 2']] });
    expect(open.mock.calls.map((c) => [c[0], c[1]])).toEqual([
      ['GET', `${s.apiUrl}/api/football/full?ts=1+2`],
    ]);
    // The client hands the body over as text; parsing the JSON is left to its callers.
    expect(answer.data).toBe('{"Code":0,"Data":[]}');
    expect(answer.headers['content-type']).toMatch(/^application\/json/);
  });

  it('fails on a status outside 200 to 299 with the answer, and names a lost connection', async () => {
    s.control.script({ path: '/api/gone', status: 500, body: 'broken' });
    const client = new HttpClient({ baseURL: `${s.apiUrl}/api/` });
    // The `catch` turns the rejection into a value. Had the request succeeded, `failed` would be
    // an answer without a `kind`, and the comparison below would fail.
    const failed = (await client.get('gone').catch((e: unknown) => e)) as HttpError;
    expect([failed.kind, failed.status, failed.response?.data]).toEqual(['status', 500, 'broken']);
    // A whole address is passed here, and it is used in place of the client's base.
    const lost = (await client.get(`${await refusingAddress()}/x`).catch((e: unknown) => e)) as HttpError;
    expect([lost.kind, lost.message]).toEqual(['network', 'Network Error']);
  });

  it('an abort while the endpoint works ends the request at once', async () => {
    s.control.script({ path: '/api/slow', delayMs: 3000 });
    const controller = new AbortController();
    const pending = new HttpClient().get(`${s.apiUrl}/api/slow`, { signal: controller.signal });
    // Waits until the server has logged the request, so that the abort meets one in flight. The
    // 3000 ms delay keeps it unanswered meanwhile.
    await expect.poll(() => s.control.log({ path: '/api/slow' }).length).toBe(1);
    controller.abort();
    await expect(pending).rejects.toMatchObject({ kind: 'abort', message: 'canceled' });
  });
});

describe('a multipart upload through XMLHttpRequest', () => {
  it('reports upload progress to the end of the form, then download progress', async () => {
    const form = new FormData();
    form.append('cmd', 'upvideo');
    form.append(
      'file',
      new Blob([MP4_HEAD, new Uint8Array(200_000 - MP4_HEAD.length)], { type: 'video/mp4' }),
      'goal.mp4',
    );
    const up: HttpProgressEvent[] = [];
    const down: HttpProgressEvent[] = [];
    const answer = await new HttpClient().post(`${s.url}/upload/service/TLAction.ashx`, form, {
      onUploadProgress: (e) => up.push(e),
      onDownloadProgress: (e) => down.push(e),
    });
    expect(JSON.parse(answer.data)).toMatchObject({ Code: 0 });
    // The size covers head and padding: 8 + 199,992 = 200,000 bytes.
    expect(s.control.uploads()[0].files).toEqual([
      { field: 'file', fileName: 'goal.mp4', contentType: 'video/mp4', size: 200_000 },
    ]);
    // jsdom counts no bytes of an upload; its last step still says the whole form has gone.
    expect(up.length).toBeGreaterThan(0);
    expect(up.at(-1)?.loaded).toBe(up.at(-1)?.total);
    // Progress counts bytes, not characters, so the text is encoded again before its length is
    // compared.
    expect(down.at(-1)?.loaded).toBe(new TextEncoder().encode(answer.data).length);
  });

  it('the goal-video upload sends its form under the progress watchdog and reads the answer', async () => {
    // The form's `token` field is taken from the current user, so somebody must be signed in
    // before the upload starts.
    await signedIn(TOKEN);
    settable.uploadHost = `${s.url}/upload`;
    // Stands in for reading the device's file. The blob carries no type, so the `video/mp4`
    // expected below must come from the upload itself, even though the name ends in `.mov`.
    NetworkUtil.readFile = async () => new Blob([MP4_HEAD, new Uint8Array(70_000 - MP4_HEAD.length)]);
    const answer = await NetworkUtil.upload('/videos/goal.mov');
    expect((answer.data as JsonMap).Code).toBe(0);
    const [received] = s.control.uploads();
    // Comparing arrays of pairs fixes the order of the fields as well as their values.
    expect(received.fields).toEqual([
      ['token', TOKEN],
      ['cmd', 'upvideo'],
    ]);
    expect(received.files).toEqual([
      { field: 'file', fileName: 'goal.mov', contentType: 'video/mp4', size: 70_000 },
    ]);
  });
});
