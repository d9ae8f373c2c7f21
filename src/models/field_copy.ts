import type { RecordType } from './base';

/**
 * A new record of `type` holding the same field values as `source` (nested
 * records and lists shared). Walks the description's fields, which is several
 * times faster than `Object.assign` on these wide rows.
 */
export function copyFields<T extends object>(type: RecordType<T>, source: T): T {
  const copy = new type() as Record<string, unknown>;
  const from = source as Record<string, unknown>;
  for (const field of type.layout.readOrder) {
    const value = from[field];
    if (value !== undefined) copy[field] = value;
  }
  return copy as T;
}
