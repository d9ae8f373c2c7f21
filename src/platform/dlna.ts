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

/** Test fake: finds the devices it is given and records what it is told. */
export class FakeDlnaClient implements DlnaClient {
  readonly calls: string[] = [];
  private cb: ((devices: DlnaDevice[]) => void) | undefined;
  constructor(private readonly devices: DlnaDevice[] = []) {}
  async init(): Promise<void> {
    this.calls.push('init');
  }
  setSearchCallback(cb: (devices: DlnaDevice[]) => void): void {
    this.cb = cb;
  }
  async search(): Promise<void> {
    this.calls.push('search');
    this.cb?.(this.devices);
  }
  async stop(): Promise<void> {
    this.calls.push('stop');
  }
  async setDevice(id: string): Promise<void> {
    this.calls.push(`setDevice ${id}`);
  }
  async setVideoUrlAndName(url: string, name: string): Promise<void> {
    this.calls.push(`setVideo ${url} ${name}`);
  }
  async startAndPlay(): Promise<void> {
    this.calls.push('play');
  }
}
