/*
 * Stands in for the system UI layer without touching a device: its async methods share one `calls`
 * list, so a test can check both which calls came and their order.
 */
import type { StatusBarIcons, SystemUi } from '../system_ui';

/** Test fake: records the calls. */
export class FakeSystemUi implements SystemUi {
  readonly calls: string[] = [];
  async lockPortrait(): Promise<void> {
    this.calls.push('lockPortrait');
  }
  async transparentStatusBar(): Promise<void> {
    this.calls.push('transparentStatusBar');
  }
  async statusBarIcons(icons: StatusBarIcons): Promise<void> {
    this.calls.push(`statusBarIcons ${icons}`);
  }
}
