/// <reference lib="webworker" />
// The per-user databases in a browser: SQLite's WebAssembly build over the
// origin-private file system, through the pool of sync access handles (which
// needs no cross-origin isolation). Each statement's pages go to the file as
// SQLite writes them, so a commit costs the same in a small and a large file.
import { isUnreadableFileError, setAsideName } from './sqlite';
import { hasDatabaseHeader, loadSqlite, runStatement, type Sqlite3, type WasmDb } from './sqlite_wasm';
import type { WorkerAnswer, WorkerRequest } from './sqlite_worker_protocol';

declare const self: DedicatedWorkerGlobalScope;

const POOL = {
  name: 'talvoro-db',
  /** Each database takes a slot for itself and one for its journal. */
  spareSlots: 4,
  /** A page that was just closed may still hold the pool's handles for a moment. */
  lockRetries: 40,
  lockRetryMs: 250,
};
const SET_ASIDE_DIR = 'set-aside';

type Pool = Awaited<ReturnType<Sqlite3['installOpfsSAHPoolVfs']>>;

async function start(): Promise<{ sqlite3: Sqlite3; pool: Pool }> {
  const sqlite3 = await loadSqlite();
  for (let attempt = 0; ; attempt++) {
    try {
      // Options the typings do not list yet: try again after a failed start, log nothing.
      const options = { name: POOL.name, forceReinitIfPreviouslyFailed: true, verbosity: 0 };
      const pool = await sqlite3.installOpfsSAHPoolVfs(options as { name: string });
      return { sqlite3, pool };
    } catch (e) {
      if (attempt >= POOL.lockRetries) throw e;
      await new Promise((r) => setTimeout(r, POOL.lockRetryMs));
    }
  }
}

const ready = start();
const handles = new Map<number, WasmDb>();
let nextHandle = 1;

async function reserve(pool: Pool): Promise<void> {
  await pool.reserveMinimumCapacity(pool.getFileCount() + POOL.spareSlots);
}

/** The files SQLite keeps beside a database. */
const COMPANIONS = ['-wal', '-journal'];

/** Keeps an unreadable file's bytes (and its log) as ordinary files of the origin's storage, then frees the names. */
async function setAside(pool: Pool, path: string): Promise<string> {
  const name = setAsideName(path.replace(/[^A-Za-z0-9_.-]+/g, '_'));
  const root = await navigator.storage.getDirectory();
  const dir = await root.getDirectoryHandle(SET_ASIDE_DIR, { create: true });
  for (const suffix of ['', ...COMPANIONS]) {
    if (!pool.getFileNames().includes(path + suffix)) continue;
    const bytes = await pool.exportFile(path + suffix);
    const file = await dir.getFileHandle(name + suffix, { create: true });
    const access = await file.createSyncAccessHandle();
    try {
      access.truncate(0);
      access.write(bytes, { at: 0 });
      access.flush();
    } finally {
      access.close();
    }
    pool.unlink(path + suffix);
  }
  return `${SET_ASIDE_DIR}/${name}`;
}

/**
 * Opens a database of the pool. Only this worker holds the pool, so the file
 * is held exclusively, which lets SQLite keep a write-ahead log without shared
 * memory: a commit is one append to the log and one flush, whatever the size
 * of the file.
 */
function openPooled(pool: Pool, path: string): WasmDb {
  const db = new pool.OpfsSAHPoolDb(path);
  try {
    db.exec('PRAGMA locking_mode = EXCLUSIVE');
    db.exec('PRAGMA journal_mode = WAL');
    db.exec('PRAGMA synchronous = FULL');
    return db;
  } catch (e) {
    db.close();
    throw e;
  }
}

async function handle(req: WorkerRequest): Promise<WorkerAnswer & { ok: true }> {
  const { sqlite3, pool } = await ready;
  const answer = (result: boolean | number | string | ReturnType<typeof runStatement> | null) =>
    ({ id: req.id, ok: true, result }) as const;
  switch (req.op) {
    case 'exists':
      return answer(pool.getFileNames().includes(req.path));
    case 'open': {
      await reserve(pool);
      const db = openPooled(pool, req.path);
      const h = nextHandle++;
      handles.set(h, db);
      return answer(h);
    }
    case 'run': {
      const db = handles.get(req.handle);
      if (!db) throw new Error('database closed');
      return answer(runStatement(sqlite3, db, req.statement));
    }
    case 'close': {
      handles.get(req.handle)?.close();
      handles.delete(req.handle);
      return answer(null);
    }
    case 'import': {
      if (!hasDatabaseHeader(req.bytes)) throw new Error('no SQLite database header');
      await reserve(pool);
      await pool.importDb(req.path, req.bytes);
      return answer(null);
    }
    case 'setAside':
      return answer(await setAside(pool, req.path));
  }
}

// One request at a time, in the order they came: statements of a database
// must not overtake each other, and an open must not overtake an import.
let tail: Promise<unknown> = Promise.resolve();
self.onmessage = (ev: MessageEvent<WorkerRequest>) => {
  const req = ev.data;
  tail = tail.then(async () => {
    let out: WorkerAnswer;
    try {
      out = await handle(req);
    } catch (e) {
      const error = e instanceof Error ? e.message : String(e);
      out = { id: req.id, ok: false, error, unreadable: isUnreadableFileError(error) };
    }
    self.postMessage(out);
  });
};
