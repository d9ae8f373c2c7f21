import type { UpdateDescription, UpdateService } from '../update_service';

/** Test fake: a given build number; records the offers and store openings. */
export class FakeUpdateService implements UpdateService {
  readonly offers: UpdateDescription[] = [];
  readonly storeOpens: string[] = [];
  constructor(public build = '57') {}
  async buildNumber(): Promise<string> {
    return this.build;
  }
  updateByInfo(description: UpdateDescription): void {
    this.offers.push(description);
  }
  async gotoAppStore(urlString: string): Promise<void> {
    this.storeOpens.push(urlString);
  }
}
