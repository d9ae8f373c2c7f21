/*
 * Runs the upload host on a bare Fastify app and posts real multipart forms to it. Refusals are
 * checked by their code and message; an accepted video is then fetched back through the addresses
 * in the answer, whole and by range, until a reset drops it. The host and its records are shared
 * by all the tests.
 */
import multipart from '@fastify/multipart';
import Fastify from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { UploadHost } from './upload';

/**
 * The host looks only at bytes 4 to 7 to recognise an MP4, so these eight bytes are enough for a
 * file to be accepted.
 */
const MP4_HEAD = [0, 0, 0, 0x18, 0x66, 0x74, 0x79, 0x70];
const host = new UploadHost(2 * 1024 * 1024);
const app = Fastify();
let base: string;

beforeAll(async () => {
  // Lifts the plugin's own file limit, so that the host's 2 MB cap decides.
  await app.register(multipart, { limits: { fileSize: Number.MAX_SAFE_INTEGER } });
  host.register(app);
  base = await app.listen({ port: 0, host: '127.0.0.1' });
});
afterAll(() => app.close());

async function send(bytes: Uint8Array<ArrayBuffer>, name = 'goal.mp4') {
  const form = new FormData();
  form.append('cmd', 'upvideo');
  form.append('file', new Blob([bytes], { type: 'video/mp4' }), name);
  return (await fetch(`${base}/upload/service/TLAction.ashx`, { method: 'POST', body: form })).json();
}

/**
 * The rest stays zero; a size below 8 would throw, as the head would not fit.
 */
const mp4 = (size: number) => {
  const b = new Uint8Array(size);
  b.set(MP4_HEAD);
  return b;
};

describe('the upload host', () => {
  it.each([
    ['too large', mp4(2 * 1024 * 1024 + 1), 2, '视频文件过大，请选择 2MB 以内的视频'],
    ['no MP4', new Uint8Array(4000).fill(65), 3, '只支持 MP4 格式的视频'],
  ])('refuses a file that is %s', async (_name, bytes, code, message) => {
    expect(await send(bytes)).toEqual({ Code: code, Message: message, Data: null });
  });

  it('keeps an accepted video until the reset, whole and by range', async () => {
    const bytes = mp4(2 * 1024 * 1024);
    // A last byte unlike the zero filler lets the one-byte range prove that it came from the end.
    bytes[bytes.length - 1] = 9;
    const { Code, Data } = await send(bytes, 'a b.mp4');
    expect(Code).toBe(0);
    expect(Data.vurl).toMatch(/\/upload\/files\/\d+\/a%20b\.mp4$/);
    const whole = await fetch(Data.vurl);
    expect(whole.headers.get('content-type')).toBe('video/mp4');
    // Compared as buffers: an element-wise diff of 2 MB is slow.
    expect(Buffer.from(await whole.arrayBuffer()).equals(Buffer.from(bytes))).toBe(true);
    const tail = await fetch(Data.vurl, { headers: { range: 'bytes=-1' } });
    expect(tail.headers.get('content-range')).toBe(
      `bytes ${bytes.length - 1}-${bytes.length - 1}/${bytes.length}`,
    );
    expect([...new Uint8Array(await tail.arrayBuffer())]).toEqual([9]);
    host.reset();
    expect((await fetch(Data.vurl)).status).toBe(404);
    expect((await fetch(Data.curl)).status).toBe(404);
  });
});
