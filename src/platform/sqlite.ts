import { Capacitor } from '@capacitor/core';
import { Real } from '../common/json';
import { fileSystem, type FileSystem } from './filesystem';
import { NativeSqliteStore } from './sqlite_native';
import { OpfsSqliteStore } from './sqlite_opfs';

/** What a statement may bind: outside values only ever travel this way. */
export type SqlArg = string | number | bigint | boolean | null | undefined | Real | Uint8Array;
/** What a row holds per column. */
export type SqlCell = string | number | Uint8Array | null;
export type SqlRow = Record<string, SqlCell>;
/** Column values of an insert or update. */
export type SqlValues = Readonly<Record<string, SqlArg>>;
export type SqlArgs = readonly SqlArg[];

/** Statements of one database; every value is bound, never pasted into the text. */
export interface SqliteExecutor {
  execute(sql: string, args?: SqlArgs): Promise<void>;
  rawQuery(sql: string, args?: SqlArgs): Promise<SqlRow[]>;
  query(table: string, options?: QueryOptions): Promise<SqlRow[]>;
  /** Answers the new row's id. */
  insert(table: string, values: SqlValues): Promise<number>;
  /** Answers the number of rows changed. */
  update(table: string, values: SqlValues, where?: string, whereArgs?: SqlArgs): Promise<number>;
  delete(table: string, where?: string, whereArgs?: SqlArgs): Promise<number>;
}

export interface QueryOptions {
  columns?: readonly string[];
  /** A condition written by our code with "?" for each argument. */
  where?: string;
  whereArgs?: SqlArgs;
  /** Column names with an optional ASC or DESC. */
  orderBy?: string;
}

export interface SqliteDatabase extends SqliteExecutor {
  readonly path: string;
  getVersion(): Promise<number>;
  close(): Promise<void>;
}

export interface OpenOptions {
  version: number;
  /** Runs inside the opening transaction, only for a new database (version 0). */
  onCreate?: (db: SqliteExecutor, version: number) => Promise<void>;
}

export interface SqliteEngine {
  /**
   * Opens (creating when missing) the database of a path. Fails with
   * `SqliteFileUnreadableError` when the file is there but is no database.
   */
  openDatabase(path: string, options: OpenOptions): Promise<SqliteDatabase>;
  /** Moves an unreadable file out of the way, keeping its bytes; answers where they went. */
  setAside(path: string): Promise<string>;
}

/** The file holds something that SQLite cannot read as a database. */
export class SqliteFileUnreadableError extends Error {
  constructor(
    readonly path: string,
    cause: string,
  ) {
    super(`database file cannot be read: ${cause}`);
    this.name = 'SqliteFileUnreadableError';
  }
}

const UNREADABLE =
  /not a database|malformed|SQLITE_NOTADB|SQLITE_CORRUPT|SQLite database header|invalid for an SQLite/i;

/** Whether an engine's error text says the file itself is damaged. */
export function isUnreadableFileError(message: string): boolean {
  return UNREADABLE.test(message);
}

/** One statement's outcome, as every engine reports it. */
export interface RunResult {
  rows: SqlRow[];
  /** Rows changed by this statement (0 for a read). */
  changes: number;
  /** The connection's last inserted row id after the statement. */
  lastId: number;
}

/** A statement with its values, in the form that crosses to a worker or a plugin. */
export interface Statement {
  sql: string;
  args: WireArg[];
}

/** A bound value after our conversions; `{ real }` asks for a floating-point binding. */
export type WireArg = string | number | bigint | null | Uint8Array | { real: number };

/** One open connection of an engine; statements run one at a time in the order given. */
export interface SqlConnection {
  run(statement: Statement): Promise<RunResult>;
  close(): Promise<void>;
}

/**
 * Where an engine keeps its files. Paths are the app's own
 * ("<documents>/<user>/cache_sql.db"); each engine maps them to its storage.
 */
export interface SqliteStore {
  exists(path: string): Promise<boolean>;
  /** Opens the file, creating an empty one when missing. */
  open(path: string): Promise<SqlConnection>;
  /** Writes a whole database image as the file of `path`; unreadable bytes fail with `SqliteFileUnreadableError`. */
  importImage(path: string, bytes: Uint8Array): Promise<void>;
  /** Renames the file away; answers its new name. */
  setAside(path: string): Promise<string>;
}

const IDENTIFIER = /^[A-Za-z_][A-Za-z0-9_]*$/;
const ORDER_TERM = /^[A-Za-z_][A-Za-z0-9_]*( (ASC|DESC))?$/i;

function identifier(name: string): string {
  if (!IDENTIFIER.test(name)) throw new Error(`not a plain SQL name: ${name}`);
  return `"${name}"`;
}

function orderBy(text: string): string {
  const terms = text.split(',').map((t) => t.trim());
  if (!terms.every((t) => ORDER_TERM.test(t))) throw new Error(`not a plain ordering: ${text}`);
  return terms.join(', ');
}

function wireArg(v: SqlArg): WireArg {
  if (v === undefined || v === null) return null;
  if (v instanceof Real) return { real: v.value };
  if (typeof v === 'boolean') return v ? 1 : 0;
  return v;
}

function statement(sql: string, args: SqlArgs | undefined): Statement {
  return { sql, args: (args ?? []).map(wireArg) };
}

/** Statements over a connection that the caller already holds in turn. */
class DirectExecutor implements SqliteExecutor {
  constructor(protected readonly conn: SqlConnection) {}

  protected run(sql: string, args?: SqlArgs): Promise<RunResult> {
    return this.conn.run(statement(sql, args));
  }

  async execute(sql: string, args?: SqlArgs): Promise<void> {
    await this.run(sql, args);
  }

  async rawQuery(sql: string, args?: SqlArgs): Promise<SqlRow[]> {
    return (await this.run(sql, args)).rows;
  }

  query(table: string, options: QueryOptions = {}): Promise<SqlRow[]> {
    try {
      const cols = options.columns?.length ? options.columns.map(identifier).join(', ') : '*';
      let sql = `SELECT ${cols} FROM ${identifier(table)}`;
      if (options.where) sql += ` WHERE ${options.where}`;
      if (options.orderBy) sql += ` ORDER BY ${orderBy(options.orderBy)}`;
      return this.rawQuery(sql, options.whereArgs);
    } catch (e) {
      return Promise.reject(e);
    }
  }

  async insert(table: string, values: SqlValues): Promise<number> {
    const keys = Object.keys(values);
    const sql =
      keys.length === 0
        ? `INSERT INTO ${identifier(table)} DEFAULT VALUES`
        : `INSERT INTO ${identifier(table)} (${keys.map(identifier).join(', ')}) VALUES (${keys
            .map(() => '?')
            .join(', ')})`;
    return (
      await this.run(
        sql,
        keys.map((k) => values[k]),
      )
    ).lastId;
  }

  async update(table: string, values: SqlValues, where?: string, whereArgs?: SqlArgs): Promise<number> {
    const keys = Object.keys(values);
    if (keys.length === 0) throw new Error('update without values');
    let sql = `UPDATE ${identifier(table)} SET ${keys.map((k) => `${identifier(k)} = ?`).join(', ')}`;
    if (where) sql += ` WHERE ${where}`;
    return (await this.run(sql, [...keys.map((k) => values[k]), ...(whereArgs ?? [])])).changes;
  }

  async delete(table: string, where?: string, whereArgs?: SqlArgs): Promise<number> {
    let sql = `DELETE FROM ${identifier(table)}`;
    if (where) sql += ` WHERE ${where}`;
    return (await this.run(sql, whereArgs)).changes;
  }
}

async function readVersion(conn: SqlConnection): Promise<number> {
  const { rows } = await conn.run(statement('PRAGMA user_version', []));
  return Number(rows[0]?.user_version ?? 0);
}

/**
 * An open database. Statements run one at a time in the order they were
 * issued; each answers once SQLite has committed it to the file, page by page,
 * so a reload finds everything that was answered.
 */
class QueuedDatabase extends DirectExecutor implements SqliteDatabase {
  private tail: Promise<unknown> = Promise.resolve();
  private closed = false;

  constructor(
    readonly path: string,
    conn: SqlConnection,
  ) {
    super(conn);
  }

  protected override run(sql: string, args?: SqlArgs): Promise<RunResult> {
    return this.serial(() => super.run(sql, args));
  }

  private serial<T>(job: () => Promise<T>): Promise<T> {
    const run = this.tail.then(() => {
      if (this.closed) throw new Error(`database closed: ${this.path}`);
      return job();
    });
    this.tail = run.catch(() => undefined);
    return run;
  }

  getVersion(): Promise<number> {
    return this.serial(() => readVersion(this.conn));
  }

  close(): Promise<void> {
    return this.serial(async () => {
      this.closed = true;
      await this.conn.close();
    });
  }
}

function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/** Copies a file of the filesystem layer to a new name and removes the old one. */
async function renameLegacy(fs: FileSystem, from: string, to: string): Promise<void> {
  await fs.writeFile(to, await fs.readFile(from));
  await fs.deleteFile(from);
}

function stamp(): string {
  return new Date().toISOString().replace(/[:.]/g, '-');
}

/**
 * The engine over a store: the opening transaction with its version and create
 * step, the one-time import of a file that the earlier engine kept whole
 * through the filesystem layer, and setting an unreadable file aside.
 */
export class StoreSqliteEngine implements SqliteEngine {
  constructor(
    readonly store: SqliteStore,
    /** Where the earlier engine kept its files; absent when there is nothing to import. */
    private readonly legacy?: () => FileSystem,
  ) {}

  async openDatabase(path: string, options: OpenOptions): Promise<SqliteDatabase> {
    await this.importLegacy(path);
    const conn = await this.store.open(path);
    try {
      const version = await readVersion(conn);
      if (version !== options.version) await this.migrate(conn, version, options);
      return new QueuedDatabase(path, conn);
    } catch (e) {
      await conn.close().catch(() => undefined);
      const text = errorText(e);
      throw isUnreadableFileError(text) ? new SqliteFileUnreadableError(path, text) : e;
    }
  }

  setAside(path: string): Promise<string> {
    return this.store.setAside(path);
  }

  private async migrate(conn: SqlConnection, version: number, options: OpenOptions): Promise<void> {
    await conn.run(statement('BEGIN', []));
    try {
      if (version === 0 && options.onCreate)
        await options.onCreate(new DirectExecutor(conn), options.version);
      // The version is a plain integer of ours, never outside input.
      await conn.run(statement(`PRAGMA user_version = ${Math.trunc(options.version)}`, []));
      await conn.run(statement('COMMIT', []));
    } catch (e) {
      await conn.run(statement('ROLLBACK', [])).catch(() => undefined);
      throw e;
    }
  }

  /**
   * A database that this engine does not have yet, but that the earlier
   * engine left as a whole file, is taken over once; the old file is then
   * renamed so that it is never imported again.
   */
  private async importLegacy(path: string): Promise<void> {
    const fs = this.legacy?.();
    if (!fs || (await this.store.exists(path)) || !(await fs.exists(path))) return;
    const bytes = await fs.readFile(path);
    if (bytes.length === 0) return;
    try {
      await this.store.importImage(path, bytes);
    } catch (e) {
      if (!(e instanceof SqliteFileUnreadableError)) throw e;
      const aside = setAsideName(path);
      await renameLegacy(fs, path, aside);
      console.error('旧数据库文件无法读取，已移至：', aside);
      return;
    }
    await renameLegacy(fs, path, `${path}.imported`);
    console.error('旧数据库文件已导入：', path);
  }
}

/**
 * The platform's engine: the native plugin on a phone, the worker over the
 * origin-private file system in a browser; both take over the files that the
 * earlier engine kept through the filesystem layer.
 */
export function platformSqliteEngine(): SqliteEngine {
  const store = Capacitor.isNativePlatform() ? new NativeSqliteStore() : new OpfsSqliteStore();
  return new StoreSqliteEngine(store, fileSystem);
}

let current: SqliteEngine | undefined;

/** The engine in use; tests install the in-memory one. */
export function sqliteEngine(): SqliteEngine {
  current ??= platformSqliteEngine();
  return current;
}

/** Start-up and tests choose the engine. */
export function installSqliteEngine(engine: SqliteEngine): void {
  current = engine;
}

/** A set-aside name for an unreadable file: the same folder, the time it was moved. */
export function setAsideName(path: string): string {
  return `${path}.unreadable-${stamp()}`;
}
