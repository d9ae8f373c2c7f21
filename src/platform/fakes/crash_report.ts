/*
 * Keeps what the app sends to crash reporting in plain fields for a test to read back, without
 * printing or uploading it.
 */
import type { CrashReport, CrashReportOptions } from '../crash_report';

/** Test fake: records every report. */
export class FakeCrashReport implements CrashReport {
  readonly inits: { androidAppId: string; iosAppId: string; options: CrashReportOptions }[] = [];
  /**
   * Stays undefined until the first call; a later id replaces it, while the lists keep every
   * entry.
   */
  userId: string | undefined;
  /**
   * A repeated key keeps only its latest value.
   */
  readonly userData = new Map<string, string>();
  readonly exceptions: { message: string; detail: string }[] = [];
  readonly errors: { error: unknown; origin: string }[] = [];
  init(androidAppId: string, iosAppId: string, options: CrashReportOptions): void {
    this.inits.push({ androidAppId, iosAppId, options });
  }
  setUserId(id: string): void {
    this.userId = id;
  }
  putUserData(key: string, value: string): void {
    this.userData.set(key, value);
  }
  postException(message: string, detail: string): void {
    this.exceptions.push({ message, detail });
  }
  reportError(error: unknown, origin: string): void {
    this.errors.push({ error, origin });
  }
}
