import type { AppBadge } from '../badge';

/** Test fake: counts the clears. */
export class FakeAppBadge implements AppBadge {
  clears = 0;
  async clear(): Promise<void> {
    this.clears++;
  }
}
