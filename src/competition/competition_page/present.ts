/** A text counts as present when it is there and not only white space. */
export function isPresent(text: string | null | undefined): text is string {
  return text !== undefined && text !== null && text.trim() !== '';
}

/**
 * Which part of an increment has already been merged into which match record.
 *
 * One increment reaches the displayed row first and, 50 ms later, every list
 * that holds the match; all of those rows may share one record. The record
 * takes the increment's values once, and every row of that record then takes
 * the same scoring marks and odds trends, worked out against the record as it
 * was before.
 */
const merged = new WeakMap<object, WeakMap<object, unknown>>();

export function mergeOnce<O>(
  carrier: object,
  record: object,
  merge: () => O,
): { readonly outcome: O; readonly first: boolean } {
  let byRecord = merged.get(carrier);
  if (!byRecord) merged.set(carrier, (byRecord = new WeakMap()));
  if (byRecord.has(record)) return { outcome: byRecord.get(record) as O, first: false };
  const outcome = merge();
  byRecord.set(record, outcome);
  return { outcome, first: true };
}
