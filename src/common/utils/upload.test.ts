import { openAsBlob } from 'node:fs';
import { createServer, type AddressInfo } from 'node:net';
import { mkdtemp, readFile, truncate, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { startStandIn, type RunningStandIn } from '../../../server/testing';
import { collectLog, signedIn, startRecorder } from '../../api/test_support';
import { UploadEntity } from '../../models/upload_entity';
import { config } from '../../config';
import type { JsonMap } from '../json';
import { NetworkUtil, UPLOAD_TIMEOUT_MS } from './network_util';

const settable = config as { -readonly [K in keyof typeof config]: (typeof config)[K] };
const savedHost = config.uploadHost;
const savedLimits = { ...UPLOAD_TIMEOUT_MS };
const TOKEN = 'standin-7f3a9c21e4b8';

let s: RunningStandIn;
let dir: string;
let lines: string[];

beforeAll(async () => {
  s = await startStandIn();
  dir = await mkdtemp(join(tmpdir(), 'upload-'));
  await writeFile(join(dir, 'goal.mov'), Buffer.alloc(70_000, 7));
  await writeFile(join(dir, 'clip'), Buffer.from('tiny'));
  NetworkUtil.readFile = (path) => openAsBlob(path);
});
afterAll(() => s.close());
afterEach(() => {
  settable.uploadHost = savedHost;
  Object.assign(UPLOAD_TIMEOUT_MS, savedLimits);
});

async function uploadAs(token: string | null, name: string) {
  lines = collectLog();
  await s.control.reset();
  await signedIn(token);
  settable.uploadHost = `${s.url}/upload`;
  return NetworkUtil.upload(join(dir, name));
}

/** The most a TCP socket's receive and send buffers can grow to here, both ends together. */
async function socketBufferLimit(): Promise<number> {
  const max = async (name: string) => {
    try {
      return Number((await readFile(`/proc/sys/net/ipv4/${name}`, 'utf8')).trim().split(/\s+/)[2]) || 0;
    } catch {
      return 0;
    }
  };
  return Math.max(32 * 1024 * 1024, (await max('tcp_rmem')) + (await max('tcp_wmem')));
}

describe('video upload', () => {
  it.each([
    [
      'logged in',
      TOKEN,
      'goal.mov',
      70_000,
      [
        ['token', TOKEN],
        ['cmd', 'upvideo'],
      ],
    ],
    ['logged out: no token field', null, 'goal.mov', 70_000, [['cmd', 'upvideo']]],
    [
      'a name without extension',
      TOKEN,
      'clip',
      4,
      [
        ['token', TOKEN],
        ['cmd', 'upvideo'],
      ],
    ],
  ])('%s', async (_name, token, file, size, fields) => {
    const answer = await uploadAs(token, file);
    const [received] = s.control.uploads();
    expect(received.fields).toEqual(fields);
    expect(received.files).toEqual([{ field: 'file', fileName: file, contentType: 'video/mp4', size }]);
    const [request] = s.control.log({ path: '/upload/service/TLAction.ashx' });
    expect(request.method).toBe('POST');
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // The host's JSON answer arrives decoded and reads as the upload record.
    const entity = UploadEntity.fromJson(answer.data as JsonMap);
    expect(entity.code).toBe(0);
    expect(entity.data?.vurl).toContain(encodeURIComponent(file));
  });

  it('logs the form without the token', async () => {
    await uploadAs(TOKEN, 'goal.mov');
    expect(lines.some((l) => l.includes('service/TLAction.ashx'))).toBe(true);
    expect(lines.some((l) => l.includes('cmd=upvideo'))).toBe(true);
    expect(lines.filter((l) => l.includes(TOKEN))).toEqual([]);
  });

  it('fails on a file that cannot be read', async () => {
    await expect(uploadAs(TOKEN, 'missing.mp4')).rejects.toThrow();
    expect(s.control.uploads()).toEqual([]);
  });

  it('fails when the host keeps its answer past the receive limit', async () => {
    const slow = await startRecorder();
    try {
      Object.assign(UPLOAD_TIMEOUT_MS, { receive: 50 });
      await signedIn(TOKEN);
      settable.uploadHost = `${slow.base}/upload/`;
      slow.script({ body: '{"Code":0}', delayMs: 600 });
      await expect(NetworkUtil.upload(join(dir, 'goal.mov'))).rejects.toThrow(/receive timeout/);
      expect(slow.requests[0].url).toBe('/upload/service/TLAction.ashx');
    } finally {
      await slow.close();
    }
  });

  it('fails when a write stalls past the send limit', async () => {
    // A host that takes the connection and never reads: the link stops moving once its buffers fill.
    const stalled = createServer((socket) => socket.pause());
    await new Promise<void>((resolve) => stalled.listen(0, '127.0.0.1', resolve));
    try {
      // Longer than the socket buffers of both ends can take in (a paused reader's may grow to the
      // kernel's limit), written sparse so the test holds none of it in memory.
      await writeFile(join(dir, 'long.mp4'), '');
      await truncate(join(dir, 'long.mp4'), 4 * (await socketBufferLimit()));
      Object.assign(UPLOAD_TIMEOUT_MS, { send: 150 });
      await signedIn(TOKEN);
      settable.uploadHost = `http://127.0.0.1:${(stalled.address() as AddressInfo).port}/upload/`;
      await expect(NetworkUtil.upload(join(dir, 'long.mp4'))).rejects.toThrow(/send timeout/);
    } finally {
      stalled.close();
    }
  });

  it('fails with a status outside 200 to 299', async () => {
    const failing = await startRecorder();
    try {
      await signedIn(TOKEN);
      settable.uploadHost = `${failing.base}/upload/`;
      failing.script({ status: 502, body: 'bad gateway', type: 'text/plain' });
      await expect(NetworkUtil.upload(join(dir, 'clip'))).rejects.toThrow(/502/);
    } finally {
      await failing.close();
    }
  });
});
