import { platforms } from '../../platform';
import type { DlnaClient } from '../../platform/dlna';

/** Holder of the app's casting client; each `init` replaces it with a fresh one. */
export class DlnaManager {
  private static _instance: DlnaManager | undefined;
  dlna: DlnaClient | undefined;
  private constructor() {}
  static _getInstance(): DlnaManager {
    DlnaManager._instance ??= new DlnaManager();
    return DlnaManager._instance;
  }
  static get instance(): DlnaManager {
    return DlnaManager._getInstance();
  }
  init(): void {
    this.dlna = platforms().newDlnaClient();
    void this.dlna.init();
  }
}
