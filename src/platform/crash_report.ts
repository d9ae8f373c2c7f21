/**
 * Crash reporting. On a phone the crash-report SDK uploads; in a browser the
 * reports go to the console (errors only, never user data); tests record them.
 */
export interface CrashReportOptions {
  enableAutoCheckUpgrade: boolean;
  upgradeCheckPeriod: number;
  autoDownloadOnWifi: boolean;
  enableHotfix: boolean;
  enableNotification: boolean;
  showInterruptedStrategy: boolean;
  canShowApkInfo: boolean;
  initDelay: number;
}

export interface CrashReport {
  init(androidAppId: string, iosAppId: string, options: CrashReportOptions): void;
  setUserId(id: string): void;
  putUserData(key: string, value: string): void;
  postException(message: string, detail: string): void;
  reportError(error: unknown, origin: string): void;
}

export class ConsoleCrashReport implements CrashReport {
  init(): void {}
  setUserId(): void {}
  putUserData(): void {}
  postException(message: string, detail: string): void {
    console.error(`[crash] ${message}`, detail);
  }
  reportError(error: unknown, origin: string): void {
    console.error(`[crash:${origin}]`, error);
  }
}

/**
 * Runs start-up under the guard: uncaught errors and unhandled rejections of
 * the page reach the crash report. View errors arrive through the framework's
 * error reporter, which start-up points here too.
 */
export function runGuarded(
  report: () => CrashReport,
  body: () => Promise<void> | void,
  target: Window | undefined = globalThis.window,
): void {
  if (target) {
    target.addEventListener('error', (e) => report().reportError(e.error ?? e.message, 'uncaught'));
    target.addEventListener('unhandledrejection', (e) =>
      report().reportError(e.reason, 'unhandledrejection'),
    );
  }
  try {
    const r = body();
    if (r) r.catch((e) => report().reportError(e, 'startup'));
  } catch (e) {
    report().reportError(e, 'startup');
  }
}
