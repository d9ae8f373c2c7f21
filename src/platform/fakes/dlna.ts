import type { DlnaClient, DlnaDevice } from '../dlna';

/** The casting steps a test can make fail or hold back. */
export type DlnaStep = 'setDevice' | 'setVideo' | 'play' | 'stop';

/**
 * Test fake: finds the devices it is given (or those a test reports), records what it is told,
 * and can make a step fail (`failOn`) or wait until the test lets it go (`hold`).
 */
export class FakeDlnaClient implements DlnaClient {
  readonly calls: string[] = [];
  private cb: ((devices: DlnaDevice[]) => void) | undefined;
  private readonly failing = new Set<DlnaStep>();
  private readonly held = new Map<DlnaStep, Array<() => void>>();
  private readonly holding = new Set<DlnaStep>();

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
  /** A report of the casting service, as discovery would send it. */
  report(devices: DlnaDevice[] | null): void {
    this.cb?.(devices as DlnaDevice[]);
  }
  async stop(): Promise<void> {
    await this.step('stop', 'stop');
  }
  async setDevice(id: string): Promise<void> {
    await this.step('setDevice', `setDevice ${id}`);
  }
  async setVideoUrlAndName(url: string, name: string): Promise<void> {
    await this.step('setVideo', `setVideo ${url} ${name}`);
  }
  async startAndPlay(): Promise<void> {
    await this.step('play', 'play');
  }

  /** The step fails from now on. */
  failOn(step: DlnaStep): void {
    this.failing.add(step);
  }
  /** The step waits from now on until `release(step)`. */
  hold(step: DlnaStep): void {
    this.holding.add(step);
  }
  /** Lets the waiting calls of a step go on, and the later ones run at once. */
  release(step: DlnaStep): void {
    this.holding.delete(step);
    for (const go of this.held.get(step)?.splice(0) ?? []) go();
  }

  private async step(step: DlnaStep, call: string): Promise<void> {
    this.calls.push(call);
    if (this.holding.has(step)) {
      await new Promise<void>((go) => {
        const list = this.held.get(step) ?? [];
        list.push(go);
        this.held.set(step, list);
      });
    }
    if (this.failing.has(step)) throw new Error(`${step} failed`);
  }
}
