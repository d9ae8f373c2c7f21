/**
 * One hook through which the framework reports what it catches: view errors (also in a
 * debug build, where they still pass on), failed effects and failed reducers. The crash-report
 * layer plugs in with `setErrorReporter`; until then errors go to the console.
 */
export type ErrorReporter = (error: unknown, where: string) => void;

const consoleReporter: ErrorReporter = (error, where) => {
  console.error(`[framework] ${where}:`, error);
};

let reporter: ErrorReporter = consoleReporter;
// An error that several boundaries see on its way up is reported once.
const reported = new WeakSet<object>();

/** Replaces the reporter; `undefined` restores the console one. Returns the previous reporter. */
export function setErrorReporter(fn: ErrorReporter | undefined): ErrorReporter {
  const previous = reporter;
  reporter = fn ?? consoleReporter;
  return previous;
}

export function reportError(error: unknown, where: string): void {
  if (typeof error === 'object' && error !== null) {
    if (reported.has(error)) return;
    reported.add(error);
  }
  try {
    reporter(error, where);
  } catch {
    // A failing reporter must not turn one error into two.
  }
}

let release = import.meta.env.PROD;

/** Release build: the safety middlewares swallow view errors. Debug build: they pass on. */
export function isReleaseMode(): boolean {
  return release;
}

/** For tests and for a start-up that wants to force one mode. */
export function setReleaseMode(value: boolean): void {
  release = value;
}
