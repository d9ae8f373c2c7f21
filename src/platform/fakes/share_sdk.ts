import type { PrivacyConsent } from '../share_sdk';

/** Test fake: records each consent report and accepts it. */
export class FakePrivacyConsent implements PrivacyConsent {
  readonly reports: (0 | 1)[] = [];
  uploadPrivacyPermissionStatus(status: 0 | 1, callback: (ok: boolean) => void): void {
    this.reports.push(status);
    callback(true);
  }
  /** What the policy query answers; `answerPolicy` sends it when it is left undefined. */
  policyAnswer: { data: unknown; error: unknown } | undefined;
  private policyCallbacks: ((data: unknown, error: unknown) => void)[] = [];
  getPrivacyPolicy(_type: '1', callback: (data: unknown, error: unknown) => void): void {
    if (this.policyAnswer) callback(this.policyAnswer.data, this.policyAnswer.error);
    else this.policyCallbacks.push(callback);
  }
  /** Answers the pending policy queries. */
  answerPolicy(data: unknown, error: unknown = null): void {
    for (const cb of this.policyCallbacks.splice(0)) cb(data, error);
  }
}
