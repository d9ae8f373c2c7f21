// Chromium driven over its devtools pipe with only the domains a cold start needs. A browser
// driver's page turns on the Runtime domain, and with it the engine records source positions
// and call stacks for every error the page creates: a start measured that way pays for the
// driver's instrumentation (about a fifth of the start in the app's case), which no phone does.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Readable, Writable } from 'node:stream';
import { CHROMIUM_ARGS, chromiumPath } from './chromium';

type Params = Record<string, unknown>;

const COMMAND_TIMEOUT_MS = 90_000;

interface Pending {
  resolve(result: Params): void;
  reject(error: Error): void;
}

/** One page's session: commands go to the page, events come back by name. */
export interface PageSession {
  send(method: string, params?: Params): Promise<Params>;
  /** Resolves with the next event of that name from the page. */
  once(event: string): Promise<Params>;
}

export class PipeChromium {
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();
  private readonly waiters = new Map<string, ((params: Params) => void)[]>();
  private buffered = '';

  private constructor(
    private readonly child: ChildProcess,
    private readonly profileDir: string,
  ) {
    const input = child.stdio[4] as Readable;
    input.setEncoding('utf8');
    input.on('data', (chunk: string) => this.receive(chunk));
    child.on('exit', () => {
      for (const p of this.pending.values()) p.reject(new Error('Chromium exited'));
      this.pending.clear();
    });
  }

  static launch(): PipeChromium {
    const profileDir = mkdtempSync(join(tmpdir(), 'bench-chromium-'));
    const child = spawn(
      chromiumPath(),
      [
        ...CHROMIUM_ARGS,
        '--headless=new',
        '--remote-debugging-pipe',
        // Run as the machine's only user, as the browser driver does.
        '--no-sandbox',
        // A page of a new context is not in front: its timers and frames must not be slowed.
        '--disable-background-timer-throttling',
        '--disable-renderer-backgrounding',
        '--disable-backgrounding-occluded-windows',
        `--user-data-dir=${profileDir}`,
        '--no-default-browser-check',
        'about:blank',
      ],
      { stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'] },
    );
    return new PipeChromium(child, profileDir);
  }

  private receive(chunk: string): void {
    this.buffered += chunk;
    let end: number;
    while ((end = this.buffered.indexOf('\0')) >= 0) {
      const message = JSON.parse(this.buffered.slice(0, end)) as {
        id?: number;
        method?: string;
        sessionId?: string;
        params?: Params;
        result?: Params;
        error?: { message: string };
      };
      this.buffered = this.buffered.slice(end + 1);
      if (message.id !== undefined) {
        const p = this.pending.get(message.id);
        this.pending.delete(message.id);
        if (message.error) p?.reject(new Error(message.error.message));
        else p?.resolve(message.result ?? {});
      } else if (message.method) {
        const key = `${message.sessionId ?? ''}:${message.method}`;
        const list = this.waiters.get(key);
        this.waiters.delete(key);
        for (const w of list ?? []) w(message.params ?? {});
      }
    }
  }

  send(method: string, params: Params = {}, sessionId?: string): Promise<Params> {
    const id = this.nextId++;
    const out = this.child.stdio[3] as Writable;
    out.write(`${JSON.stringify({ id, method, params, ...(sessionId ? { sessionId } : {}) })}\0`);
    return new Promise((resolve, reject) => {
      // A browser that stops answering ends the benchmark instead of hanging it.
      const timer = setTimeout(() => {
        this.pending.delete(id);
        reject(new Error(`${method}: no answer from Chromium in ${COMMAND_TIMEOUT_MS} ms`));
      }, COMMAND_TIMEOUT_MS);
      const settle =
        <A>(done: (a: A) => void) =>
        (a: A) => {
          clearTimeout(timer);
          done(a);
        };
      this.pending.set(id, { resolve: settle(resolve), reject: settle(reject) });
    });
  }

  private once(event: string, sessionId: string): Promise<Params> {
    const key = `${sessionId}:${event}`;
    return new Promise((resolve) => this.waiters.set(key, [...(this.waiters.get(key) ?? []), resolve]));
  }

  /** A page in a browser context of its own (no cache, no storage), and the context's disposer. */
  async newPage(): Promise<{ page: PageSession; close(): Promise<void> }> {
    const { browserContextId } = await this.send('Target.createBrowserContext', { disposeOnDetach: true });
    const { targetId } = await this.send('Target.createTarget', { url: 'about:blank', browserContextId });
    const { sessionId } = (await this.send('Target.attachToTarget', { targetId, flatten: true })) as {
      sessionId: string;
    };
    const page: PageSession = {
      send: (method, params) => this.send(method, params, sessionId),
      once: (event) => this.once(event, sessionId),
    };
    return {
      page,
      close: async () => {
        await this.send('Target.disposeBrowserContext', { browserContextId });
      },
    };
  }

  async close(): Promise<void> {
    await this.send('Browser.close').catch(() => undefined);
    await new Promise((resolve) =>
      this.child.exitCode !== null ? resolve(null) : this.child.once('exit', resolve),
    );
    rmSync(this.profileDir, { recursive: true, force: true });
  }
}
