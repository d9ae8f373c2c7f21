/**
 * Version check and storage permission. The check itself arrives with the
 * update service; until then no offer is ever shown.
 */
export class AppUpdateUtils {
  static async checkStoragePermission(_context?: unknown): Promise<boolean> {
    return true;
  }
  static async getAppVersionInfo(_context?: unknown): Promise<void> {}
}
