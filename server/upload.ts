import type { FastifyInstance } from 'fastify';
import { reachedPort } from './connection';

/**
 * The upload host: the app posts a goal video as a multipart form ("token",
 * "cmd" = "upvideo", "file") and gets the addresses of the stored video and
 * its cover. The stand-in keeps only what was sent, never the file's bytes.
 */
export const UPLOAD_PATH = '/upload/service/TLAction.ashx';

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

export class UploadHost {
  private records: UploadRecord[] = [];

  list(): UploadRecord[] {
    return this.records.map((r) => ({ ...r, fields: [...r.fields], files: [...r.files] }));
  }

  reset(): void {
    this.records = [];
  }

  register(app: FastifyInstance): void {
    app.post(UPLOAD_PATH, async (request, reply) => {
      const record: UploadRecord = { at: Date.now(), token: null, cmd: null, fields: [], files: [] };
      for await (const part of request.parts()) {
        if (part.type === 'file') {
          let size = 0;
          for await (const chunk of part.file) size += (chunk as Buffer).length;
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
      const file = record.files.find((f) => f.field === 'file');
      if (file === undefined) return reply.send({ Code: 1, Message: '没有收到视频文件', Data: null });
      const n = this.records.length;
      const base = `http://127.0.0.1:${reachedPort(app, request) ?? 8700}/upload/files`;
      const name = encodeURIComponent(file.fileName);
      return reply.send({
        Code: 0,
        Message: 'ok',
        Data: { vurl: `${base}/${n}/${name}`, curl: `${base}/${n}/cover.jpg` },
      });
    });
  }
}
