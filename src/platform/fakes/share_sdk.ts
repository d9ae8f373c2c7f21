import type { PrivacyConsent } from '../share_sdk';

/** Test fake: records each consent report and accepts it. */
export class FakePrivacyConsent implements PrivacyConsent {
  readonly reports: (0 | 1)[] = [];
  uploadPrivacyPermissionStatus(status: 0 | 1, callback: (ok: boolean) => void): void {
    this.reports.push(status);
    callback(true);
  }
}
