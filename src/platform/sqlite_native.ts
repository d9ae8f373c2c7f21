/*
 * Runs the engine's statements on a phone by translating them into calls of the community SQLite
 * plugin. The store turns a path into a plugin name, gets or creates the connection registered
 * under it, and wraps it in an object that sorts statements into transaction calls, reads and
 * writes. Closing that object also drops the plugin's registration. The plugin is loaded once per
 * store as a shared promise, which the store's methods await first. Import copies tables between
 * two connections inside one transaction, and setting aside renames the plugin's own file.
 */
import type { SQLiteConnection, SQLiteDBConnection } from '@capacitor-community/sqlite';
import { Filesystem } from '@capacitor/filesystem';
import {
  SqliteFileUnreadableError,
  isUnreadableFileError,
  setAsideName,
  type RunResult,
  type SqlConnection,
  type SqliteStore,
  type SqlRow,
  type Statement,
  type WireArg,
} from './sqlite';

/** The plugin's own name for the database of one of our paths ("<documents>/<user>/cache_sql.db"). */
export function nativeDatabaseName(path: string): string {
  // Just the last two path segments count: "/data/files/1024/cache_sql.db" gives "1024" and
  // "cache_sql.db", hence "u1024_cache_sql". A file prefix or a moved documents folder therefore
  // leaves the name unchanged.
  const [folder = '', file = ''] = path.split('/').slice(-2);
  return `u${folder}_${file.replace(/\.db$/, '')}`.replace(/[^A-Za-z0-9_]/g, '_');
}

const READS = /^\s*(SELECT|PRAGMA\s+\w+\s*$|WITH)\b/i;
const TRANSACTION = /^\s*(BEGIN|COMMIT|ROLLBACK)\b/i;

function nativeArg(a: WireArg): unknown {
  // Byte arrays must be tested first, since they are objects too and would otherwise be taken for
  // a { real } wrapper; null also has typeof "object", hence the explicit check below.
  if (a instanceof Uint8Array) return Array.from(a);
  if (a !== null && typeof a === 'object') return a.real;
  if (typeof a === 'bigint') return Number(a);
  return a;
}

function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/** The parts of the plugin that we use; tests give a fake. */
export type NativeSqlitePlugin = Pick<
  SQLiteConnection,
  | 'isDatabase'
  | 'isConnection'
  | 'retrieveConnection'
  | 'createConnection'
  | 'closeConnection'
  | 'createNCConnection'
  | 'closeNCConnection'
>;

async function plugin(): Promise<NativeSqlitePlugin> {
  // Imported on demand, so a store that is given its own plugin never loads the package through
  // here.
  const { CapacitorSQLite, SQLiteConnection } = await import('@capacitor-community/sqlite');
  return new SQLiteConnection(CapacitorSQLite);
}

async function renameFile(from: string, to: string): Promise<void> {
  await Filesystem.rename({ from, to });
}

/** Statements on a connection of the native plugin, in our engine's terms. */
class NativeConnection implements SqlConnection {
  constructor(
    private readonly conn: SQLiteDBConnection,
    private readonly onClose: () => Promise<void>,
  ) {}

  async run({ sql, args }: Statement): Promise<RunResult> {
    // Transaction statements go to the plugin's own methods, and their result is all zeros because
    // callers use neither rows nor counts from them.
    const t = TRANSACTION.exec(sql)?.[1].toUpperCase();
    if (t === 'BEGIN') await this.conn.beginTransaction();
    else if (t === 'COMMIT') await this.conn.commitTransaction();
    else if (t === 'ROLLBACK') await this.conn.rollbackTransaction();
    if (t) return { rows: [], changes: 0, lastId: 0 };
    const values = args.map(nativeArg);
    if (READS.test(sql)) {
      const rows = ((await this.conn.query(sql, values)).values ?? []) as SqlRow[];
      if (/^\s*PRAGMA\s+user_version\s*$/i.test(sql))
        return { rows: await this.versionRow(rows), changes: 0, lastId: 0 };
      return { rows, changes: 0, lastId: 0 };
    }
    // The false keeps the plugin from wrapping the statement in a transaction of its own, which
    // would collide with one already begun through BEGIN; 'no' asks for no returned rows.
    const { changes } = await this.conn.run(sql, values, false, 'no');
    return { rows: [], changes: changes?.changes ?? 0, lastId: changes?.lastId ?? 0 };
  }

  /**
   * The plugin stamps a version on a file it creates; a file without any
   * table is still new to us, so its create step runs.
   */
  private async versionRow(rows: SqlRow[]): Promise<SqlRow[]> {
    // Counts every schema entry, so 0 means nothing was created yet. A file stamped 1 but empty
    // answers 0 and gets its create step; once a table exists, the stored version passes through.
    // A create step that makes nothing would run again on the next opening.
    const tables = (await this.conn.query('SELECT count(*) AS n FROM sqlite_master', [])).values ?? [];
    return Number(tables[0]?.n ?? 0) === 0 ? [{ user_version: 0 }] : rows;
  }

  close(): Promise<void> {
    return this.onClose();
  }
}

/**
 * SQLite on a phone, through the community plugin: the plugin keeps each
 * database in its own folder under a name made from our path. A file that the
 * earlier engine wrote whole is a real SQLite file at our path; it is read in
 * place (read-only) and its tables copied once.
 */
export class NativeSqliteStore implements SqliteStore {
  private readonly sqlite: Promise<NativeSqlitePlugin>;

  constructor(
    sqlite: () => Promise<NativeSqlitePlugin> = plugin,
    private readonly rename: (from: string, to: string) => Promise<void> = renameFile,
  ) {
    this.sqlite = sqlite();
  }

  async exists(path: string): Promise<boolean> {
    return (await (await this.sqlite).isDatabase(nativeDatabaseName(path))).result ?? false;
  }

  private async connection(name: string): Promise<SQLiteDBConnection> {
    const sqlite = await this.sqlite;
    // A connection still registered under the name is reused rather than created a second time.
    if ((await sqlite.isConnection(name, false)).result) return sqlite.retrieveConnection(name, false);
    return sqlite.createConnection(name, false, 'no-encryption', 1, false);
  }

  async open(path: string): Promise<SqlConnection> {
    const sqlite = await this.sqlite;
    const name = nativeDatabaseName(path);
    const conn = await this.connection(name);
    try {
      await conn.open();
    } catch (e) {
      // Dropping the registration lets a later attempt start afresh; its own failure is swallowed
      // so that the opening error is the one reported.
      await sqlite.closeConnection(name, false).catch(() => undefined);
      // Damage has to be recognised here, because the engine opens the store before entering the
      // block that classifies errors.
      throw isUnreadableFileError(errorText(e)) ? new SqliteFileUnreadableError(path, errorText(e)) : e;
    }
    return new NativeConnection(conn, () => sqlite.closeConnection(name, false));
  }

  async importImage(path: string): Promise<void> {
    const sqlite = await this.sqlite;
    const source = path.replace(/^file:\/\//, '');
    let from: SQLiteDBConnection;
    try {
      from = await sqlite.createNCConnection(source, 1);
      await from.open();
    } catch (e) {
      // Whatever fails here is reported as unreadable, and the engine answers that by renaming the
      // old file aside and going on with a new database.
      throw new SqliteFileUnreadableError(path, errorText(e));
    }
    const to = await this.open(path);
    try {
      const tables = ((await from.query("SELECT name, sql FROM sqlite_master WHERE type = 'table'", []))
        .values ?? []) as { name: string; sql: string }[];
      const version = ((await from.query('PRAGMA user_version', [])).values ?? [])[0]?.user_version ?? 0;
      // Tables, rows and version are written in one transaction, so a failure midway leaves none
      // of them behind.
      await to.run({ sql: 'BEGIN', args: [] });
      for (const t of tables) {
        // SQLite reserves names starting with "sqlite_" and refuses to create them by statement;
        // sqlite_sequence, for one, appears by itself with an AUTOINCREMENT table.
        if (t.name.startsWith('sqlite_')) continue;
        await to.run({ sql: t.sql, args: [] });
        const rows = ((await from.query(`SELECT * FROM "${t.name.replace(/"/g, '""')}"`, [])).values ??
          []) as SqlRow[];
        for (const row of rows) {
          const keys = Object.keys(row);
          const cols = keys.map((k) => `"${k.replace(/"/g, '""')}"`).join(', ');
          await to.run({
            sql: `INSERT INTO "${t.name.replace(/"/g, '""')}" (${cols}) VALUES (${keys.map(() => '?').join(', ')})`,
            args: keys.map((k) => row[k] as WireArg),
          });
        }
      }
      // Carries the old version over. Without it the file would keep the plugin's stamp, which is
      // believed as soon as tables exist.
      await to.run({ sql: `PRAGMA user_version = ${Math.trunc(Number(version))}`, args: [] });
      await to.run({ sql: 'COMMIT', args: [] });
    } catch (e) {
      await to.run({ sql: 'ROLLBACK', args: [] }).catch(() => undefined);
      throw e;
    } finally {
      // Closed before returning, because the engine opens the same name again right after the
      // import.
      await to.close();
      await sqlite.closeNCConnection(source).catch(() => undefined);
    }
  }

  async setAside(path: string): Promise<string> {
    const sqlite = await this.sqlite;
    const name = nativeDatabaseName(path);
    const conn = await this.connection(name);
    // The connection is fetched for its URL and not opened, since an unreadable file may refuse to
    // open. The URL must be read before the close, and the close comes before the rename.
    const { url } = await conn.getUrl();
    await sqlite.closeConnection(name, false).catch(() => undefined);
    if (!url) throw new Error(`no file for ${name}`);
    const to = setAsideName(url);
    await this.rename(url, to);
    return to;
  }
}
