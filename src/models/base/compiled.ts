/**
 * A function made from source text that this module's callers write out from the
 * record descriptions (never from received data), or undefined where the page
 * forbids compiling code; callers then keep their generic loop.
 */
export function compiled<F>(
  params: readonly string[],
  body: string,
  args: readonly unknown[],
): F | undefined {
  try {
    return new Function(...params, body)(...args) as F;
  } catch {
    return undefined;
  }
}

/** A string literal of `text` for written-out code. */
export const literal = (text: string): string => JSON.stringify(text);
