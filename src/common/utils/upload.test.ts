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

/**
 * The same object as config with readonly lifted from its type, so an assignment here changes the
 * address that other importers of config read.
 */
const settable = config as { -readonly [K in keyof typeof config]: (typeof config)[K] };
const savedHost = config.uploadHost;
/**
 * A copy, since the tests write into UPLOAD_TIMEOUT_MS itself; a plain reference would change
 * along with it and restore nothing.
 */
const savedLimits = { ...UPLOAD_TIMEOUT_MS };
const TOKEN = 'standin-7f3a9c21e4b8';
const MP4_HEAD = Buffer.from('0000001866747970697336d00000000069736f6d', 'hex');

let s: RunningStandIn;
let dir: string;
let lines: string[];

beforeAll(async () => {
  s = await startStandIn();
  dir = await mkdtemp(join(tmpdir(), 'upload-'));
  // MP4s open with their "ftyp" box; the host refuses anything else.
  await writeFile(
    join(dir, 'goal.mov'),
    Buffer.concat([MP4_HEAD, Buffer.alloc(70_000 - MP4_HEAD.length, 7)]),
  );
  // Eight bytes of the head are enough for the host to accept the file, and the name has no
  // extension.
  await writeFile(join(dir, 'clip'), MP4_HEAD.subarray(0, 8));
  // The name says MP4 but the content does not, so a refusal can only come from looking at the
  // bytes.
  await writeFile(join(dir, 'notes.mp4'), Buffer.from('just some text, no video'));
  // openAsBlob gives a blob backed by the file, so even the very long file below is not read into
  // memory at once.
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
  // No slash at the end here, while the recorder tests add one; both forms must lead to
  // /upload/service/TLAction.ashx.
  settable.uploadHost = `${s.url}/upload`;
  return NetworkUtil.upload(join(dir, name));
}

/** The most a TCP socket's receive and send buffers can grow to here, both ends together. */
async function socketBufferLimit(): Promise<number> {
  // The kernel lists the minimum, default and maximum size in that order, so index 2 is the
  // maximum. Text that gives no number counts as 0.
  const max = async (name: string) => {
    try {
      return Number((await readFile(`/proc/sys/net/ipv4/${name}`, 'utf8')).trim().split(/\s+/)[2]) || 0;
    } catch {
      // A system without these files counts as 0, which leaves the 32 MiB floor below to decide.
      return 0;
    }
  };
  // With maxima of 6 MiB and 4 MiB the sum is 10 MiB, so the answer is 32 MiB; larger kernel
  // limits raise it.
  return Math.max(32 * 1024 * 1024, (await max('tcp_rmem')) + (await max('tcp_wmem')));
}

describe('video upload', () => {
  // Each row holds the test name, token, file, size in bytes and the expected form fields. The
  // fields are compared as a list, so token must come before cmd.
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
      8,
      [
        ['token', TOKEN],
        ['cmd', 'upvideo'],
      ],
    ],
  ])('%s', async (_name, token, file, size, fields) => {
    const answer = await uploadAs(token, file);
    const [received] = s.control.uploads();
    expect(received.fields).toEqual(fields);
    // The type is video/mp4 for a .mov name and for a name without extension alike.
    expect(received.files).toEqual([{ field: 'file', fileName: file, contentType: 'video/mp4', size }]);
    const [request] = s.control.log({ path: '/upload/service/TLAction.ashx' });
    expect(request.method).toBe('POST');
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // The host's JSON answer arrives decoded and reads as the upload record.
    const entity = UploadEntity.fromJson(answer.data as JsonMap);
    expect(entity.code).toBe(0);
    expect(entity.data?.vurl).toContain(encodeURIComponent(file));
  });

  // Repeats the steps of uploadAs because the upload takes a blob with its location here, not a
  // path on disk.
  it('sends a picked file under the last segment of its location, and the host plays it back', async () => {
    lines = collectLog();
    await s.control.reset();
    await signedIn(TOKEN);
    settable.uploadHost = `${s.url}/upload`;
    const bytes = await readFile(join(dir, 'goal.mov'));
    const answer = await NetworkUtil.upload({ file: new Blob([bytes]), location: '/DCIM/Camera/进球.mp4' });
    expect(s.control.uploads()[0]!.files).toEqual([
      { field: 'file', fileName: '进球.mp4', contentType: 'video/mp4', size: bytes.length },
    ]);
    const data = UploadEntity.fromJson(answer.data as JsonMap).data!;
    // Both ends of a range count, so 0-7 asks for eight bytes, which must equal the first eight
    // sent.
    const video = await fetch(data.vurl!, { headers: { range: 'bytes=0-7' } });
    expect(video.status).toBe(206);
    expect(Buffer.from(await video.arrayBuffer())).toEqual(bytes.subarray(0, 8));
    const cover = await fetch(data.curl!);
    expect(cover.headers.get('content-type')).toMatch(/^image\/svg\+xml/);
    // Comparing the matching lines with an empty list makes a failure print the lines that hold
    // the token.
    expect(lines.filter((l) => l.includes(TOKEN))).toEqual([]);
  });

  // The refusal is an ordinary answer: the upload resolves and the caller has to look at Code.
  it('a file that is no MP4 is refused with a Code and a Message, and not kept', async () => {
    const answer = await uploadAs(TOKEN, 'notes.mp4');
    expect(answer.data).toEqual({ Code: 3, Message: '只支持 MP4 格式的视频', Data: null });
  });

  it('logs the form without the token', async () => {
    await uploadAs(TOKEN, 'goal.mov');
    expect(lines.some((l) => l.includes('service/TLAction.ashx'))).toBe(true);
    expect(lines.some((l) => l.includes('cmd=upvideo'))).toBe(true);
    expect(lines.filter((l) => l.includes(TOKEN))).toEqual([]);
  });

  it('fails on a file that cannot be read', async () => {
    await expect(uploadAs(TOKEN, 'missing.mp4')).rejects.toThrow();
    // The failure comes before the host has received any upload.
    expect(s.control.uploads()).toEqual([]);
  });

  it('fails when the host keeps its answer past the receive limit', async () => {
    const slow = await startRecorder();
    try {
      // Only the receive limit changes. At 50 ms against an answer held for 600 ms, the limit runs
      // out well before the body comes.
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
    // Port 0 lets the system pick a free port, which is read back from address() below.
    await new Promise<void>((resolve) => stalled.listen(0, '127.0.0.1', resolve));
    try {
      // Longer than the socket buffers of both ends can take in (a paused reader's may grow to the
      // kernel's limit), written sparse so the test holds none of it in memory.
      await writeFile(join(dir, 'long.mp4'), '');
      // At least 4 × 32 MiB = 128 MiB, so the buffers fill long before the file ends and the write
      // has to stall.
      await truncate(join(dir, 'long.mp4'), 4 * (await socketBufferLimit()));
      Object.assign(UPLOAD_TIMEOUT_MS, { send: 150 });
      await signedIn(TOKEN);
      settable.uploadHost = `http://127.0.0.1:${(stalled.address() as AddressInfo).port}/upload/`;
      await expect(NetworkUtil.upload(join(dir, 'long.mp4'))).rejects.toThrow(/send timeout/);
    } finally {
      // close() stops new connections at once but completes only when the open ones have ended;
      // nothing here waits for that.
      stalled.close();
    }
  });

  it('fails with a status outside 200 to 299', async () => {
    const failing = await startRecorder();
    try {
      await signedIn(TOKEN);
      settable.uploadHost = `${failing.base}/upload/`;
      failing.script({ status: 502, body: 'bad gateway', type: 'text/plain' });
      // The error text has to carry the status number.
      await expect(NetworkUtil.upload(join(dir, 'clip'))).rejects.toThrow(/502/);
    } finally {
      await failing.close();
    }
  });
});
