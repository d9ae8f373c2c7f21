/**
 * Reading a long decoded list a slice at a time, each slice in a task of its own, so that neither
 * the decode before it nor the read of thousands of records holds the page for one long task.
 */

/** Records read between two yields: a few milliseconds of work on a phone. */
export const READ_SLICE = 500;

/** Resolves in a later task of its own; a message comes round without the timers' 4 ms floor. */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof MessageChannel === 'undefined') {
      setTimeout(resolve, 0);
      return;
    }
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

export interface SliceOptions {
  /** Items per slice; a list of this many or fewer is read at once, in the caller's task. */
  size?: number;
  /** Asked after each yield: true drops the rest of the read (the page left, a newer answer came). */
  stale?: () => boolean;
  yieldTo?: () => Promise<void>;
}

/**
 * Calls `visit` on every item in order. A long list yields before each slice, the first included,
 * so the read never shares a task with the decode that made the list. Resolves false when the
 * read was dropped part way, true when every item was visited.
 */
export async function visitInSlices<T>(
  items: readonly T[],
  visit: (item: T, index: number) => void,
  { size = READ_SLICE, stale = () => false, yieldTo = nextTask }: SliceOptions = {},
): Promise<boolean> {
  if (items.length <= size) {
    items.forEach(visit);
    return true;
  }
  for (let start = 0; start < items.length; start += size) {
    await yieldTo();
    if (stale()) return false;
    const end = Math.min(start + size, items.length);
    for (let i = start; i < end; i++) visit(items[i] as T, i);
  }
  return true;
}
