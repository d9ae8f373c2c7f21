/** A tap that must do nothing. */
export function emptyCallback(): void {}

/** A tap handler that closes the top route of the navigator it captured (a dialog's own). */
export function popContextOnTap(context: { pop(result?: unknown): void }): () => void {
  return () => context.pop();
}
