/*
 * Pins down when the sliced reader visits items, not just that it does. Most cases pass a fake
 * yield that settles at once and counts, so slice boundaries and drops can be checked exactly. Two
 * cases keep the default slice size and the real yield, to show which task the reading happens in.
 * The last block checks that real yield by itself.
 */
import { describe, expect, it } from 'vitest';
import { nextTask, READ_SLICE, visitInSlices } from './sliced_read';

const range = (n: number) => Array.from({ length: n }, (_, i) => i);

/** A yield that records how many items had been visited when it was asked for. */
function countingYield(visited: () => number) {
  const at: number[] = [];
  // The comma expression notes the count synchronously, at the moment the reader asks, and then
  // returns a settled promise.
  return { at, yieldTo: () => (at.push(visited()), Promise.resolve()) };
}

describe('visitInSlices', () => {
  // With 25 items and size 10 the slices start at 0, 10 and 20, and the last covers 20 to 24. Ten
  // items are still not more than the size, so no yield is asked for.
  it.each([
    ['a short list', 3, 10, []],
    ['exactly one slice', 10, 10, []],
    ['one past a slice', 11, 10, [0, 10]],
    ['several slices, the last one short', 25, 10, [0, 10, 20]],
  ])('%s: every item once, in order, yielding before each slice', async (_case, n, size, yields) => {
    const seen: [number, number][] = [];
    const { at, yieldTo } = countingYield(() => seen.length);
    const whole = await visitInSlices(
      range(n).map((i) => i * 2),
      (item, i) => seen.push([item, i]),
      {
        size,
        yieldTo,
      },
    );
    expect(whole).toBe(true);
    expect(seen).toEqual(range(n).map((i) => [i * 2, i]));
    expect(at).toEqual(yields);
  });

  it("a short list is read in the caller's task, before the call returns", () => {
    const seen: number[] = [];
    // Not awaited on purpose: an async function runs synchronously up to its first await, and a
    // short list returns before reaching one.
    void visitInSlices(range(READ_SLICE), (i) => seen.push(i));
    expect(seen).toHaveLength(READ_SLICE);
  });

  it("a long list is not read in the caller's task, and is read whole a few tasks later", async () => {
    const seen: number[] = [];
    const done = visitInSlices(range(3 * READ_SLICE), (i) => seen.push(i));
    expect(seen).toEqual([]);
    // One microtask turn must not be enough. If the default yield were just a resolved promise,
    // the first slice would already be in `seen` here.
    await Promise.resolve();
    expect(seen).toEqual([]);
    expect(await done).toBe(true);
    expect(seen).toEqual(range(3 * READ_SLICE));
  });

  it.each([
    ['before the first slice', 0, 0],
    ['after the first slice', 1, 10],
    ['before the last slice', 2, 20],
  ])('turning stale %s drops the rest and says so', async (_case, staleAfterYields, readCount) => {
    const seen: number[] = [];
    let yields = 0;
    const whole = await visitInSlices(range(25), (i) => seen.push(i), {
      size: 10,
      // The count goes up before `stale` is asked. With staleAfterYields 1, the first check is 1 >
      // 1, so items 0 to 9 are read; the second is 2 > 1, so the read stops at 10.
      yieldTo: () => (yields++, Promise.resolve()),
      stale: () => yields > staleAfterYields,
    });
    expect(whole).toBe(false);
    expect(seen).toEqual(range(readCount));
  });

  it('a short list is read whole whatever `stale` says: there is no yield to drop it at', async () => {
    const seen: number[] = [];
    expect(await visitInSlices(range(5), (i) => seen.push(i), { size: 10, stale: () => true })).toBe(true);
    expect(seen).toEqual(range(5));
  });
});

describe('nextTask', () => {
  it('resolves after the microtasks queued before it, in a task of its own', async () => {
    const order: string[] = [];
    // Asked for first, yet expected last: the message arrives in a later task, after the microtask
    // queue has drained.
    const task = nextTask().then(() => order.push('task'));
    void Promise.resolve().then(() => order.push('microtask'));
    await task;
    expect(order).toEqual(['microtask', 'task']);
  });
});
