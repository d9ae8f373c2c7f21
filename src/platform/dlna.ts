/** A casting device found on the local network. */
export interface DlnaDevice {
  id: string;
  name: string;
}

/**
 * A DLNA casting client: search for renderers, choose one, set the stream
 * address and play. Browsers cannot discover UPnP devices, so the browser
 * client finds none.
 */
export interface DlnaClient {
  init(): Promise<void>;
  setSearchCallback(cb: (devices: DlnaDevice[]) => void): void;
  search(): Promise<void>;
  stop(): Promise<void>;
  setDevice(id: string): Promise<void>;
  setVideoUrlAndName(url: string, name: string): Promise<void>;
  startAndPlay(): Promise<void>;
}

export class BrowserDlnaClient implements DlnaClient {
  private cb: ((devices: DlnaDevice[]) => void) | undefined;
  async init(): Promise<void> {}
  setSearchCallback(cb: (devices: DlnaDevice[]) => void): void {
    this.cb = cb;
  }
  async search(): Promise<void> {
    this.cb?.([]);
  }
  async stop(): Promise<void> {}
  async setDevice(): Promise<void> {}
  async setVideoUrlAndName(): Promise<void> {}
  async startAndPlay(): Promise<void> {}
}
