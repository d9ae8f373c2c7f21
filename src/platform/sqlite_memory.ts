import type { FileSystem } from './filesystem';
import {
  SqliteFileUnreadableError,
  StoreSqliteEngine,
  setAsideName,
  type SqlConnection,
  type SqliteStore,
} from './sqlite';
import { hasDatabaseHeader, loadSqlite, runStatement, type WasmDb } from './sqlite_wasm';

interface Live {
  db: WasmDb;
  users: number;
  /** The bytes it was read from, kept when it cannot be written back. */
  read: Uint8Array | undefined;
}

/**
 * The files of the in-memory engine: images of closed databases and the
 * databases open now. One object plays a device's storage, so a second engine
 * over it plays a restart of the app; tests may put any bytes under a path.
 */
export class MemorySqliteFiles {
  readonly images = new Map<string, Uint8Array>();
  readonly live = new Map<string, Live>();

  has(path: string): boolean {
    return this.images.has(path) || this.live.has(path);
  }

  /** Lays bytes down as the file of a path (a test's damaged file, say). */
  put(path: string, bytes: Uint8Array): void {
    if (this.live.has(path)) throw new Error(`file in use: ${path}`);
    this.images.set(path, bytes.slice());
  }

  /** The names of every file, set-aside ones included. */
  names(): string[] {
    return [...new Set([...this.images.keys(), ...this.live.keys()])].sort();
  }
}

/** SQLite's WebAssembly build in this process, its files in memory (Node tests). */
export class MemorySqliteStore implements SqliteStore {
  constructor(readonly files = new MemorySqliteFiles()) {}

  async exists(path: string): Promise<boolean> {
    return this.files.has(path);
  }

  async open(path: string): Promise<SqlConnection> {
    const sqlite3 = await loadSqlite();
    let live = this.files.live.get(path);
    if (!live) {
      const db = new sqlite3.oo1.DB(':memory:', 'c');
      const image = this.files.images.get(path);
      if (image && image.length > 0) {
        const p = sqlite3.wasm.allocFromTypedArray(image);
        const { capi } = sqlite3;
        const rc = capi.sqlite3_deserialize(
          db.pointer!,
          'main',
          p,
          image.length,
          image.length,
          capi.SQLITE_DESERIALIZE_FREEONCLOSE | capi.SQLITE_DESERIALIZE_RESIZEABLE,
        );
        if (rc !== 0) {
          db.close();
          throw new Error(`deserialize failed (${rc})`);
        }
      }
      live = { db, users: 0, read: image };
      this.files.live.set(path, live);
      this.files.images.delete(path);
    }
    live.users++;
    const held = live;
    let closed = false;
    return {
      run: async (st) => {
        if (closed) throw new Error(`connection closed: ${path}`);
        return runStatement(sqlite3, held.db, st);
      },
      close: async () => {
        if (closed) return;
        closed = true;
        held.users--;
        if (held.users > 0) return;
        let image: Uint8Array;
        try {
          image = sqlite3.capi.sqlite3_js_db_export(held.db);
        } catch {
          // a damaged image cannot be exported: what was laid down stays
          image = held.read ?? new Uint8Array();
        }
        held.db.close();
        this.files.live.delete(path);
        this.files.images.set(path, image);
      },
    };
  }

  async importImage(path: string, bytes: Uint8Array): Promise<void> {
    if (!hasDatabaseHeader(bytes)) throw new SqliteFileUnreadableError(path, 'no SQLite database header');
    this.files.put(path, bytes);
  }

  async setAside(path: string): Promise<string> {
    if (this.files.live.has(path)) throw new Error(`file in use: ${path}`);
    const image = this.files.images.get(path);
    const to = setAsideName(path);
    if (image) this.files.images.set(to, image);
    this.files.images.delete(path);
    return to;
  }
}

/** The engine of Node tests; `legacy` is where the earlier engine's whole files lie. */
export function memorySqliteEngine(
  files = new MemorySqliteFiles(),
  legacy?: () => FileSystem,
): StoreSqliteEngine {
  return new StoreSqliteEngine(new MemorySqliteStore(files), legacy);
}
