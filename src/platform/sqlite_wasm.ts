import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import type { RunResult, SqlCell, SqlRow, Statement } from './sqlite';

/** SQLite's own WebAssembly build, as its loader answers it. */
export type Sqlite3 = Awaited<ReturnType<typeof sqlite3InitModule>>;
export type WasmDb = InstanceType<Sqlite3['oo1']['DB']>;

function cellOf(v: unknown): SqlCell {
  // Integers past 2^53 come back as bigint; our columns never hold such ids.
  if (typeof v === 'bigint') return Number(v);
  return v as SqlCell;
}

/** Runs one statement on an open database of SQLite's WebAssembly build. */
export function runStatement(sqlite3: Sqlite3, db: WasmDb, { sql, args }: Statement): RunResult {
  const stmt = db.prepare(sql);
  try {
    args.forEach((a, i) => {
      if (a !== null && typeof a === 'object' && !(a instanceof Uint8Array)) {
        // A real keeps its fraction even when it is whole (3.0 stays 3.0).
        sqlite3.capi.sqlite3_bind_double(stmt.pointer!, i + 1, a.real);
      } else {
        stmt.bind(i + 1, a);
      }
    });
    const rows: SqlRow[] = [];
    while (stmt.step()) {
      const row: SqlRow = {};
      const n = stmt.columnCount;
      for (let c = 0; c < n; c++) row[stmt.getColumnName(c)] = cellOf(stmt.get(c));
      rows.push(row);
    }
    return {
      rows,
      changes: db.changes(),
      lastId: Number(sqlite3.capi.sqlite3_last_insert_rowid(db.pointer!)),
    };
  } finally {
    stmt.finalize();
  }
}

const HEADER = 'SQLite format 3\0';

/** Whether bytes begin as every SQLite database file does. */
export function hasDatabaseHeader(bytes: Uint8Array): boolean {
  if (bytes.length < 512 || bytes.length % 512 !== 0) return false;
  for (let i = 0; i < HEADER.length; i++) if (bytes[i] !== HEADER.charCodeAt(i)) return false;
  return true;
}

let loaded: Promise<Sqlite3> | undefined;

/** Loads SQLite's WebAssembly build once (the browser build in a worker, the Node build in tests). */
export function loadSqlite(): Promise<Sqlite3> {
  if (!loaded) {
    // SQLite's own console lines repeat what its thrown errors already say; they stay out.
    const quiet = () => {};
    (globalThis as { sqlite3ApiConfig?: object }).sqlite3ApiConfig = {
      warn: quiet,
      log: quiet,
      debug: quiet,
    };
    loaded = sqlite3InitModule({ print: quiet, printErr: quiet });
  }
  return loaded;
}
