import initSqlJs, { type Database, type SqlJsStatic, type SqlValue as EngineValue } from 'sql.js';
import { Real } from '../common/json';
import { fileSystem, type FileSystem } from './filesystem';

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
  openDatabase(path: string, options: OpenOptions): Promise<SqliteDatabase>;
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

const INT32_MIN = -(2 ** 31);
const INT32_MAX = 2 ** 31 - 1;

function bindable(v: SqlArg): EngineValue | bigint {
  if (v === undefined || v === null) return null;
  if (v instanceof Real) return v.value;
  if (typeof v === 'boolean') return v ? 1 : 0;
  // sql.js binds integers outside 32 bits as reals; a text column would then
  // keep "1600000000000.0", so wide integers go in as 64-bit integers.
  if (typeof v === 'number' && Number.isSafeInteger(v) && (v < INT32_MIN || v > INT32_MAX)) {
    return BigInt(v);
  }
  return v;
}

function bindAll(args: SqlArgs | undefined): (EngineValue | bigint)[] {
  return (args ?? []).map(bindable);
}

/**
 * Runs statements on an open sql.js database, synchronously underneath.
 * `onWrite` is told after each statement that changed something.
 */
class DirectExecutor implements SqliteExecutor {
  constructor(
    protected readonly raw: Database,
    private readonly onWrite: () => Promise<void>,
  ) {}

  private totalChanges(): number {
    return Number(this.raw.exec('SELECT total_changes()')[0].values[0][0]);
  }

  /** Runs one write statement; answers the rows it changed. */
  protected async run(sql: string, args: SqlArgs | undefined, schema = false): Promise<number> {
    const before = this.totalChanges();
    this.raw.run(sql, bindAll(args) as EngineValue[]);
    const changed = this.raw.getRowsModified();
    if (schema || this.totalChanges() !== before) await this.onWrite();
    return changed;
  }

  async execute(sql: string, args?: SqlArgs): Promise<void> {
    await this.run(sql, args, true);
  }

  async rawQuery(sql: string, args?: SqlArgs): Promise<SqlRow[]> {
    const stmt = this.raw.prepare(sql);
    try {
      stmt.bind(bindAll(args) as EngineValue[]);
      const rows: SqlRow[] = [];
      while (stmt.step()) rows.push(stmt.getAsObject() as SqlRow);
      return rows;
    } finally {
      stmt.free();
    }
  }

  query(table: string, options: QueryOptions = {}): Promise<SqlRow[]> {
    const cols = options.columns?.length ? options.columns.map(identifier).join(', ') : '*';
    let sql = `SELECT ${cols} FROM ${identifier(table)}`;
    if (options.where) sql += ` WHERE ${options.where}`;
    if (options.orderBy) sql += ` ORDER BY ${orderBy(options.orderBy)}`;
    return this.rawQuery(sql, options.whereArgs);
  }

  async insert(table: string, values: SqlValues): Promise<number> {
    const keys = Object.keys(values);
    const sql =
      keys.length === 0
        ? `INSERT INTO ${identifier(table)} DEFAULT VALUES`
        : `INSERT INTO ${identifier(table)} (${keys.map(identifier).join(', ')}) VALUES (${keys
            .map(() => '?')
            .join(', ')})`;
    await this.run(
      sql,
      keys.map((k) => values[k]),
    );
    return Number(this.raw.exec('SELECT last_insert_rowid()')[0].values[0][0]);
  }

  update(table: string, values: SqlValues, where?: string, whereArgs?: SqlArgs): Promise<number> {
    const keys = Object.keys(values);
    if (keys.length === 0) return Promise.reject(new Error('update without values'));
    let sql = `UPDATE ${identifier(table)} SET ${keys.map((k) => `${identifier(k)} = ?`).join(', ')}`;
    if (where) sql += ` WHERE ${where}`;
    return this.run(sql, [...keys.map((k) => values[k]), ...(whereArgs ?? [])]);
  }

  delete(table: string, where?: string, whereArgs?: SqlArgs): Promise<number> {
    let sql = `DELETE FROM ${identifier(table)}`;
    if (where) sql += ` WHERE ${where}`;
    return this.run(sql, whereArgs);
  }
}

/**
 * An open database file. Statements run one at a time in the order they were
 * issued, each answering only after its change has been written to the file,
 * so a reload finds everything that was answered.
 */
class SqlJsDatabase implements SqliteDatabase {
  private tail: Promise<unknown> = Promise.resolve();
  private readonly direct: DirectExecutor;
  private closed = false;

  constructor(
    readonly path: string,
    private readonly raw: Database,
    private readonly fs: FileSystem,
  ) {
    this.direct = new DirectExecutor(raw, () => this.persist());
  }

  persist(): Promise<void> {
    return this.fs.writeFile(this.path, this.raw.export());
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
    return this.serial(async () => Number(this.raw.exec('PRAGMA user_version')[0].values[0][0]));
  }
  execute(sql: string, args?: SqlArgs): Promise<void> {
    return this.serial(() => this.direct.execute(sql, args));
  }
  rawQuery(sql: string, args?: SqlArgs): Promise<SqlRow[]> {
    return this.serial(() => this.direct.rawQuery(sql, args));
  }
  query(table: string, options?: QueryOptions): Promise<SqlRow[]> {
    return this.serial(() => this.direct.query(table, options));
  }
  insert(table: string, values: SqlValues): Promise<number> {
    return this.serial(() => this.direct.insert(table, values));
  }
  update(table: string, values: SqlValues, where?: string, whereArgs?: SqlArgs): Promise<number> {
    return this.serial(() => this.direct.update(table, values, where, whereArgs));
  }
  delete(table: string, where?: string, whereArgs?: SqlArgs): Promise<number> {
    return this.serial(() => this.direct.delete(table, where, whereArgs));
  }
  close(): Promise<void> {
    return this.serial(async () => {
      this.closed = true;
      this.raw.close();
    });
  }
}

/** Schema statements of the create step run without writing the file each time. */
class CreateStepExecutor extends DirectExecutor {
  protected override run(sql: string, args: SqlArgs | undefined): Promise<number> {
    this.raw.run(sql, bindAll(args) as EngineValue[]);
    return Promise.resolve(this.raw.getRowsModified());
  }
}

/**
 * SQLite compiled to WebAssembly. The whole database lives in memory and its
 * file bytes are kept through the filesystem layer.
 */
export class SqlJsEngine implements SqliteEngine {
  private sql: Promise<SqlJsStatic> | undefined;

  constructor(
    private readonly load: () => Promise<SqlJsStatic> = loadSqlJs,
    private readonly fs: () => FileSystem = fileSystem,
  ) {}

  async openDatabase(path: string, options: OpenOptions): Promise<SqliteDatabase> {
    this.sql ??= this.load();
    let SQL: SqlJsStatic;
    try {
      SQL = await this.sql;
    } catch (e) {
      this.sql = undefined;
      throw e;
    }
    const fs = this.fs();
    const bytes = (await fs.exists(path)) ? await fs.readFile(path) : new Uint8Array();
    const raw = bytes.length > 0 ? new SQL.Database(bytes) : new SQL.Database();
    try {
      const version = Number(raw.exec('PRAGMA user_version')[0].values[0][0]);
      const db = new SqlJsDatabase(path, raw, fs);
      if (version !== options.version) {
        raw.run('BEGIN');
        try {
          if (version === 0 && options.onCreate) {
            await options.onCreate(new CreateStepExecutor(raw, async () => {}), options.version);
          }
          // The version is a plain integer of ours, never outside input.
          raw.run(`PRAGMA user_version = ${Math.trunc(options.version)}`);
          raw.run('COMMIT');
        } catch (e) {
          try {
            raw.run('ROLLBACK');
          } catch {
            // already rolled back by the failing statement
          }
          throw e;
        }
        await db.persist();
      }
      return db;
    } catch (e) {
      raw.close();
      throw e;
    }
  }
}

/**
 * Loads sql.js: in a browser build with the wasm file that the bundler emits,
 * in Node (tests) from node_modules, which sql.js finds by itself.
 */
export async function loadSqlJs(): Promise<SqlJsStatic> {
  if (typeof window === 'undefined' || typeof process !== 'undefined') return initSqlJs();
  const { default: wasmUrl } = await import('sql.js/dist/sql-wasm-browser.wasm?url');
  return initSqlJs({ locateFile: () => wasmUrl });
}

let current: SqliteEngine = new SqlJsEngine();

export function sqliteEngine(): SqliteEngine {
  return current;
}

/** Start-up and tests choose the engine. */
export function installSqliteEngine(engine: SqliteEngine): void {
  current = engine;
}
