// Written by `npm run generate` from the record descriptions; do not edit.
// The record core looks a reader up by its record's shape, a copier by its record (see reader_code.ts).
import type { JsonValue } from '../../common/json';
import type { CopierFactory, ReaderFactory } from '../../models/base/reader_code';
import { addWrittenCode } from '../../models/base/compiled';

export const generatedReaders: ReadonlyMap<string, ReaderFactory> = new Map<string, ReaderFactory>([
  [
    '[["hideVedioRecord","HideVedioRecord",0,"boolean"],["serviceInfo","ServiceInfo",0,""],["videoStartIndex","VideoStartIndex",0,""],["apiAddress","ApiAddress",0,""],["websocketAddress","WebsocketAddress",0,""]]',
    (rules, loop) =>
      function read(rec, json, at) {
        const p = Object.getPrototypeOf(json);
        if (p !== Object.prototype && p !== null) return loop(rec, json, at);
        let v: JsonValue | undefined;
        let out: unknown;
        v = json['HideVedioRecord'];
        if (v != null) {
          if (typeof v === 'boolean') rec['hideVedioRecord'] = v;
          else {
            at.key = 'HideVedioRecord';
            at.field = 'hideVedioRecord';
            out = rules[0](v, at);
            if (out !== undefined) rec['hideVedioRecord'] = out;
          }
        }
        v = json['ServiceInfo'];
        if (v != null) {
          at.key = 'ServiceInfo';
          at.field = 'serviceInfo';
          out = rules[1](v, at);
          if (out !== undefined) rec['serviceInfo'] = out;
        }
        v = json['VideoStartIndex'];
        if (v != null) {
          at.key = 'VideoStartIndex';
          at.field = 'videoStartIndex';
          out = rules[2](v, at);
          if (out !== undefined) rec['videoStartIndex'] = out;
        }
        v = json['ApiAddress'];
        if (v != null) {
          at.key = 'ApiAddress';
          at.field = 'apiAddress';
          out = rules[3](v, at);
          if (out !== undefined) rec['apiAddress'] = out;
        }
        v = json['WebsocketAddress'];
        if (v != null) {
          at.key = 'WebsocketAddress';
          at.field = 'websocketAddress';
          out = rules[4](v, at);
          if (out !== undefined) rec['websocketAddress'] = out;
        }
      },
  ],
]);

export const generatedCopiers: ReadonlyMap<string, CopierFactory> = new Map<string, CopierFactory>([]);

addWrittenCode(generatedReaders, generatedCopiers);
