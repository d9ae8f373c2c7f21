import type { FastifyInstance, FastifyReply } from 'fastify';
import { reachedPort } from './connection';

/**
 * The upload host: the app posts a goal video as a multipart form ("token",
 * "cmd" = "upvideo", "file") and gets the addresses of the stored video and
 * its cover. The stand-in keeps each accepted MP4 (up to a size cap, until the
 * reset) and serves it, with a drawn cover, so a published video plays.
 */
export const UPLOAD_PATH = '/upload/service/TLAction.ashx';
const FILES_PATH = '/upload/files';

/** The largest video kept; a larger one is read to its end and refused. */
export const UPLOAD_MAX_BYTES = 64 * 1024 * 1024;

export interface UploadedFile {
  field: string;
  fileName: string;
  contentType: string;
  size: number;
}

export interface UploadRecord {
  at: number;
  /** null when the form had no such field (a logged-out user sends no token). */
  token: string | null;
  cmd: string | null;
  /** Every text field in the order sent. */
  fields: [string, string][];
  files: UploadedFile[];
}

interface KeptVideo {
  name: string;
  bytes: Buffer;
}

/** An MP4 (ISO base media) file names its brand in a "ftyp" box at its start. */
function isMp4(head: Buffer): boolean {
  return head.length >= 8 && head.subarray(4, 8).toString('latin1') === 'ftyp';
}

/** The cover drawn for an upload: a plain frame with the video's name. */
function coverOf(name: string): string {
  const label = name.replace(/[<>&"']/g, '');
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="320" height="180" viewBox="0 0 320 180">' +
    '<rect width="320" height="180" fill="#1f3b2c"/>' +
    '<circle cx="160" cy="80" r="30" fill="none" stroke="#ffffff" stroke-width="4"/>' +
    '<path d="M150 65 L175 80 L150 95 Z" fill="#ffffff"/>' +
    `<text x="160" y="150" font-size="14" fill="#ffffff" text-anchor="middle">${label}</text>` +
    '</svg>'
  );
}

/** Sends a kept video, honouring one byte range so a player can seek. */
function sendVideo(reply: FastifyReply, video: KeptVideo, range: string | undefined): FastifyReply {
  const size = video.bytes.length;
  reply.header('accept-ranges', 'bytes').header('x-content-type-options', 'nosniff').type('video/mp4');
  const m = range ? /^bytes=(\d*)-(\d*)$/.exec(range) : null;
  if (!m || (m[1] === '' && m[2] === '')) return reply.send(video.bytes);
  let start = m[1] === '' ? size - Number(m[2]) : Number(m[1]);
  let end = m[1] !== '' && m[2] !== '' ? Number(m[2]) : size - 1;
  start = Math.max(0, start);
  end = Math.min(end, size - 1);
  if (start > end) return reply.code(416).header('content-range', `bytes */${size}`).send();
  return reply
    .code(206)
    .header('content-range', `bytes ${start}-${end}/${size}`)
    .send(video.bytes.subarray(start, end + 1));
}

export class UploadHost {
  private records: UploadRecord[] = [];
  private kept = new Map<number, KeptVideo>();

  constructor(private readonly maxBytes = UPLOAD_MAX_BYTES) {}

  list(): UploadRecord[] {
    return this.records.map((r) => ({ ...r, fields: [...r.fields], files: [...r.files] }));
  }

  reset(): void {
    this.records = [];
    this.kept = new Map();
  }

  register(app: FastifyInstance): void {
    app.post(UPLOAD_PATH, async (request, reply) => {
      const record: UploadRecord = { at: Date.now(), token: null, cmd: null, fields: [], files: [] };
      let video: { name: string; chunks: Buffer[] | null; head: Buffer } | undefined;
      for await (const part of request.parts()) {
        if (part.type === 'file') {
          let size = 0;
          // Only the video field is kept, and only while it stays under the cap.
          const keep = part.fieldname === 'file' && video === undefined;
          const chunks: Buffer[] | null = keep ? [] : null;
          let head = Buffer.alloc(0);
          for await (const chunk of part.file) {
            const b = chunk as Buffer;
            size += b.length;
            if (head.length < 8) head = Buffer.concat([head, b.subarray(0, 8 - head.length)]);
            if (chunks && size <= this.maxBytes) chunks.push(b);
          }
          if (keep) video = { name: part.filename, chunks: size <= this.maxBytes ? chunks : null, head };
          record.files.push({
            field: part.fieldname,
            fileName: part.filename,
            contentType: part.mimetype,
            size,
          });
        } else {
          const value = String(part.value);
          record.fields.push([part.fieldname, value]);
          if (part.fieldname === 'token') record.token = value;
          if (part.fieldname === 'cmd') record.cmd = value;
        }
      }
      this.records.push(record);
      if (video === undefined) return reply.send({ Code: 1, Message: '没有收到视频文件', Data: null });
      if (video.chunks === null) {
        const mb = Math.floor(this.maxBytes / (1024 * 1024));
        return reply.send({ Code: 2, Message: `视频文件过大，请选择 ${mb}MB 以内的视频`, Data: null });
      }
      if (!isMp4(video.head)) return reply.send({ Code: 3, Message: '只支持 MP4 格式的视频', Data: null });
      const n = this.records.length;
      this.kept.set(n, { name: video.name, bytes: Buffer.concat(video.chunks) });
      const base = `http://127.0.0.1:${reachedPort(app, request) ?? 8700}${FILES_PATH}`;
      const name = encodeURIComponent(video.name);
      return reply.send({
        Code: 0,
        Message: 'ok',
        Data: { vurl: `${base}/${n}/${name}`, curl: `${base}/${n}/cover.svg` },
      });
    });

    app.get<{ Params: { n: string; name: string } }>(`${FILES_PATH}/:n/:name`, async (request, reply) => {
      const video = this.kept.get(Number(request.params.n));
      if (!video) return reply.code(404).send();
      if (request.params.name === 'cover.svg') {
        return reply.type('image/svg+xml').header('cache-control', 'no-store').send(coverOf(video.name));
      }
      return sendVideo(reply, video, request.headers.range);
    });
  }
}
