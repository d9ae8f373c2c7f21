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

interface ListIndex {
  length: number;
  byId: Map<string | undefined, number[]>;
}
const listIndexes = new WeakMap<readonly object[], ListIndex>();

/** A list whose rows moved to other places: where its matches stand is worked out again. */
export function forgetPlaces(list: readonly object[]): void {
  listIndexes.delete(list);
}

/**
 * Where a match stands in a list. Worked out once per list and kept while the
 * list keeps its length (rows are replaced in place by copies of the same
 * match; a row put in the place of another match calls `forgetPlaces`; lists
 * that change otherwise are new lists), so a merge visits the changed matches
 * only.
 */
export function placesOf<R extends object>(
  list: readonly R[],
  id: string | undefined,
  idOf: (r: R) => string | undefined,
): readonly number[] {
  let index = listIndexes.get(list);
  if (!index || index.length !== list.length) {
    index = { length: list.length, byId: new Map() };
    list.forEach((row, i) => {
      const rowId = idOf(row);
      const places = index!.byId.get(rowId);
      if (places) places.push(i);
      else index!.byId.set(rowId, [i]);
    });
    listIndexes.set(list, index);
  }
  return index.byId.get(id) ?? [];
}
