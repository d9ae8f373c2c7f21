import type { DlnaClient, DlnaDevice } from '../dlna';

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
