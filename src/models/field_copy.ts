import type { RecordType } from './base';
import { compiledCopier } from './base/compiled';
import type { Copier } from './base/reader_code';

const copiers = new WeakMap<RecordType<object>, Copier>();

function copierOf(type: RecordType<object>): Copier {
  let copier = copiers.get(type);
  if (copier === undefined) {
    const fields = type.layout.readOrder;
    const loop: Copier = (from) => {
      const copy = new type() as Record<string, unknown>;
      for (const field of fields) {
        const value = from[field];
        if (value !== undefined) copy[field] = value;
      }
      return copy;
    };
    // Written out field by field at build time, so that copies keep the fast shapes of records read.
    copier = compiledCopier(type) ?? loop;
    copiers.set(type, copier);
  }
  return copier;
}

/**
 * A new record of `type` holding the same field values as `source` (nested
 * records and lists shared). Walks the description's fields, which is several
 * times faster than `Object.assign` on these wide rows.
 */
export function copyFields<T extends object>(type: RecordType<T>, source: T): T {
  return copierOf(type as RecordType<object>)(source as Record<string, unknown>) as T;
}
