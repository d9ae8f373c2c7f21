/** Failure callback of the requests nobody waits for: prints the error's text and nothing else. */
export function logRequestError(error: unknown): void {
  console.debug(error instanceof Error ? error.message : String(error));
}
