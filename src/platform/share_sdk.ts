/**
 * The sharing SDK's privacy-consent report. Status 1 agreed, 0 refused; the
 * callback receives whether the SDK took the report. In a browser there is no
 * SDK, so the report is accepted locally.
 */
export interface PrivacyConsent {
  uploadPrivacyPermissionStatus(status: 0 | 1, callback: (ok: boolean) => void): void;
}

export class BrowserPrivacyConsent implements PrivacyConsent {
  uploadPrivacyPermissionStatus(_status: 0 | 1, callback: (ok: boolean) => void): void {
    queueMicrotask(() => callback(true));
  }
}
