/*
 * Turns store and connection calls into numbered messages to a worker and settles each returned
 * promise when the answer with the same id arrives. Opening yields a numeric handle, and the
 * connection handed back is two closures that send that handle with each run or close. The pending
 * map joins the two directions; a worker error rejects everything waiting in it, and the next call
 * starts another worker.
 */
import {
  SqliteFileUnreadableError,
  type RunResult,
  type SqlConnection,
  type SqliteStore,
  type Statement,
} from './sqlite';
import type { WorkerAnswer, WorkerRequest } from './sqlite_worker_protocol';

/**
 * The conditional distributes over the union, so each request keeps its own fields. A plain Omit
 * on the whole union would keep only what all members share, here just `op`.
 */
type Ask = WorkerRequest extends infer R ? (R extends { id: number } ? Omit<R, 'id'> : never) : never;

/**
 * The page's side of the database worker: each call is one message, answered
 * in the order sent. The worker starts with the first call.
 */
export class OpfsSqliteStore implements SqliteStore {
  private worker: Worker | undefined;
  private nextId = 1;
  /**
   * The path is kept because a failed answer carries only the id and the error text, while
   * SqliteFileUnreadableError also needs the file concerned.
   */
  private readonly pending = new Map<
    number,
    { resolve: (v: unknown) => void; reject: (e: Error) => void; path: string }
  >();

  constructor(
    private readonly makeWorker: () => Worker = () =>
      new Worker(new URL('./sqlite_worker.ts', import.meta.url), { type: 'module', name: 'sqlite' }),
  ) {}

  private started(): Worker {
    if (this.worker) return this.worker;
    const w = this.makeWorker();
    w.onmessage = (ev: MessageEvent<WorkerAnswer>) => {
      const a = ev.data;
      const p = this.pending.get(a.id);
      // An id whose entry was already cleared by a worker error is dropped here.
      if (!p) return;
      this.pending.delete(a.id);
      if (a.ok) p.resolve(a.result);
      else p.reject(a.unreadable ? new SqliteFileUnreadableError(p.path, a.error) : new Error(a.error));
    };
    w.onerror = (ev) => {
      ev.preventDefault();
      const e = new Error(`database worker failed: ${ev.message}`);
      for (const p of this.pending.values()) p.reject(e);
      this.pending.clear();
      this.worker = undefined;
    };
    this.worker = w;
    return w;
  }

  private ask<T>(req: Ask, path: string, transfer: Transferable[] = []): Promise<T> {
    const worker = this.started();
    const id = this.nextId++;
    return new Promise<T>((resolve, reject) => {
      this.pending.set(id, { resolve: resolve as (v: unknown) => void, reject, path });
      worker.postMessage({ ...req, id }, transfer);
    });
  }

  exists(path: string): Promise<boolean> {
    return this.ask({ op: 'exists', path }, path);
  }

  async open(path: string): Promise<SqlConnection> {
    const handle = await this.ask<number>({ op: 'open', path }, path);
    return {
      run: (statement: Statement) => this.ask<RunResult>({ op: 'run', handle, statement }, path),
      close: () => this.ask<void>({ op: 'close', handle }, path),
    };
  }

  importImage(path: string, bytes: Uint8Array): Promise<void> {
    return this.ask({ op: 'import', path, bytes }, path);
  }

  setAside(path: string): Promise<string> {
    return this.ask({ op: 'setAside', path }, path);
  }
}
