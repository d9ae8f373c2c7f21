import { config } from '../config';

/**
 * The sharing SDK's privacy-consent report. Status 1 agreed, 0 refused; the
 * callback receives whether the SDK took the report. In a browser there is no
 * SDK, so the report is accepted locally.
 */
export interface PrivacyConsent {
  uploadPrivacyPermissionStatus(status: 0 | 1, callback: (ok: boolean) => void): void;
  /** The address of the SDK's own privacy policy (query type "1"): data {"data": address}, or an error map. */
  getPrivacyPolicy(type: '1', callback: (data: unknown, error: unknown) => void): void;
}

export class BrowserPrivacyConsent implements PrivacyConsent {
  uploadPrivacyPermissionStatus(_status: 0 | 1, callback: (ok: boolean) => void): void {
    queueMicrotask(() => callback(true));
  }
  getPrivacyPolicy(_type: '1', callback: (data: unknown, error: unknown) => void): void {
    // No SDK here: its policy is the copy on the web host.
    queueMicrotask(() => callback({ data: `${config.webHost}/mobtech_privacy.html` }, null));
  }
}
