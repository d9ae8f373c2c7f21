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

/** The carriers of one increment answer by match id, worked out once per answer. */
let lastAnswer: readonly object[] | undefined;
let lastIndex = new Map<string | undefined, object[]>();

function byMatch<R extends object>(carriers: readonly R[], idOf: (r: R) => string | undefined) {
  if (carriers !== lastAnswer) {
    lastIndex = new Map();
    for (const c of carriers) {
      const id = idOf(c);
      if (id === undefined) continue;
      const list = lastIndex.get(id);
      if (list) list.push(c);
      else lastIndex.set(id, [c]);
    }
    lastAnswer = carriers;
  }
  return lastIndex as Map<string | undefined, R[]>;
}

/**
 * A row after every carrier of one answer that names its match, in answer
 * order; the same row when none does. One action carries a whole answer, so
 * the page's rows are walked once per answer, not once per changed match.
 */
export function mergeCarriers<R extends object>(
  row: R,
  carriers: readonly R[],
  idOf: (r: R) => string | undefined,
  merge: (row: R, carrier: R, always: boolean) => R,
  always: boolean,
): R {
  const mine = byMatch(carriers, idOf).get(idOf(row));
  if (!mine) return row;
  let next = row;
  for (const carrier of mine) next = merge(next, carrier, always);
  return next;
}
