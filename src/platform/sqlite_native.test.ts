/*
 * Exercises the native store and the engine above it without a phone. A fake plugin runs SQLite in
 * memory, so statements travel from the engine through the native connection to a database that
 * really executes them. The files live in an object that outlasts the engines, which lets a second
 * engine over the same plugin act as a restart. Renames are injected where a case needs them, so
 * no device filesystem is touched.
 */
import type { SQLiteDBConnection } from '@capacitor-community/sqlite';
import { describe, expect, it } from 'vitest';
import { earlierEnginesFile } from '../common/utils/sql/legacy_file_fixture';
import { MemoryFileSystem } from './fakes/filesystem';
import { StoreSqliteEngine, type SqlConnection, type SqliteExecutor, type WireArg } from './sqlite';
import { MemorySqliteFiles, MemorySqliteStore } from './sqlite_memory';
import { NativeSqliteStore, nativeDatabaseName, type NativeSqlitePlugin } from './sqlite_native';

const PATH = '/data/files/1024/cache_sql.db';

/** A stand-in for the plugin over SQLite in memory; like the plugin, it stamps version 1 on a new file. */
function fakePlugin(files: MemorySqliteFiles) {
  const store = new MemorySqliteStore(files);
  // Open memory connections by name or path, kept so that the two close calls can find them; the
  // last close writes the image back to the files.
  const open = new Map<string, SqlConnection>();
  const calls: string[] = [];
  function connection(name: string, url: string) {
    // Stays undefined until open(), so a statement sent before opening fails, while getUrl works
    // on a connection that was never opened.
    let conn: SqlConnection | undefined;
    const run = (sql: string, args: unknown[] = []) => {
      if (!conn) throw new Error('not open');
      return conn.run({ sql, args: args as WireArg[] });
    };
    return {
      async open() {
        // Must be asked before opening, because opening makes the name exist and the file would no
        // longer count as fresh.
        const fresh = !(await store.exists(name));
        conn = await store.open(name);
        open.set(name, conn);
        if (fresh) await run('PRAGMA user_version = 1');
      },
      query: async (sql: string, values?: unknown[]) => ({ values: (await run(sql, values)).rows }),
      run: async (sql: string, values?: unknown[]) => {
        const r = await run(sql, values);
        return { changes: { changes: r.changes, lastId: r.lastId } };
      },
      // Transaction calls are logged as well as run, so a case can assert that BEGIN and COMMIT
      // arrived through the plugin's own methods rather than as plain statements.
      beginTransaction: async () => (calls.push('begin'), run('BEGIN'), {}),
      commitTransaction: async () => (calls.push('commit'), run('COMMIT'), {}),
      rollbackTransaction: async () => (calls.push('rollback'), run('ROLLBACK'), {}),
      getUrl: async () => ({ url }),
    } as unknown as SQLiteDBConnection;
  }
  const conns = new Map<string, SQLiteDBConnection>();
  const plugin: NativeSqlitePlugin = {
    isDatabase: async (name) => ({ result: await store.exists(name) }),
    isConnection: async (name) => ({ result: conns.has(name) }),
    retrieveConnection: async (name) => conns.get(name)!,
    createConnection: async (name) => {
      const c = connection(name, `file:///db/${name}SQLite.db`);
      conns.set(name, c);
      return c;
    },
    closeConnection: async (name) => {
      conns.delete(name);
      await open.get(name)?.close();
      open.delete(name);
    },
    // Keyed by the path itself, so it opens whatever bytes were put under that path, apart from
    // the databases kept under plugin names.
    createNCConnection: async (path) => connection(path, `file://${path}`),
    closeNCConnection: async (path) => {
      await open.get(path)?.close();
      open.delete(path);
    },
  };
  return { plugin, calls };
}

async function createTable(db: SqliteExecutor): Promise<void> {
  await db.execute('CREATE TABLE T (id TEXT PRIMARY KEY, n INTEGER)');
}

describe('the phone engine over the native plugin', () => {
  it('names each user’s file apart', () => {
    expect(nativeDatabaseName(PATH)).toBe('u1024_cache_sql');
    expect(nativeDatabaseName('file:///x/7/cache_sql.db')).toBe('u7_cache_sql');
  });

  // The file carries version 1 from the stamp, yet with no table it is reported as 0. Since 0
  // differs from the wanted 1, the engine migrates, which gives exactly one begin and one commit.
  it('runs the create step on a new file although the plugin stamped a version on it', async () => {
    const files = new MemorySqliteFiles();
    const { plugin, calls } = fakePlugin(files);
    const engine = new StoreSqliteEngine(new NativeSqliteStore(async () => plugin));
    const db = await engine.openDatabase(PATH, { version: 1, onCreate: createTable });
    expect(calls).toEqual(['begin', 'commit']);
    expect(await db.insert('T', { id: 'a', n: 5 })).toBe(1);
    expect(await db.update('T', { n: 6 }, 'id = ?', ['a'])).toBe(1);
    expect(await db.query('T')).toEqual([{ id: 'a', n: 6 }]);
    await db.close();

    // Now table T exists, so the stored version 1 is reported, equals the wanted one and skips the
    // migration; a second create step would reject and fail the case.
    const again = await new StoreSqliteEngine(new NativeSqliteStore(async () => plugin)).openDatabase(PATH, {
      version: 1,
      onCreate: () => Promise.reject(new Error('created twice')),
    });
    expect(await again.query('T')).toEqual([{ id: 'a', n: 6 }]);
  });

  it('copies the tables of the file the earlier engine wrote at our path, once', async () => {
    const files = new MemorySqliteFiles();
    const image = await earlierEnginesFile([
      { msgID: 'old-1', fromUid: 9, itemID: 9, content: '早', timeStamp: 5 },
    ]);
    // The same bytes are laid down twice: here for the plugin, which reads the file in place, and
    // below in the legacy filesystem, where the engine looks for a file to import.
    files.put(PATH, image);
    const legacy = new MemoryFileSystem();
    legacy.folders.add('/data/files/1024');
    await legacy.writeFile(PATH, image);
    const { plugin } = fakePlugin(files);
    const engine = new StoreSqliteEngine(new NativeSqliteStore(async () => plugin), () => legacy);
    const db = await engine.openDatabase(PATH, {
      version: 1,
      // Rejects if called, so the case also shows that the copied database does not open as
      // version 0.
      onCreate: () => Promise.reject(new Error('no')),
    });
    expect(
      (await db.rawQuery('SELECT msgID, content FROM TABLE_MESSAGE')).map((r) => [r.msgID, r.content]),
    ).toEqual([['old-1', '早']]);
    expect(await db.getVersion()).toBe(1);
    expect(legacy.files.has(`${PATH}.imported`)).toBe(true);
  });

  it('sets an unreadable file aside by renaming it', async () => {
    const files = new MemorySqliteFiles();
    const { plugin } = fakePlugin(files);
    const renames: [string, string][] = [];
    const store = new NativeSqliteStore(
      async () => plugin,
      async (from, to) => void renames.push([from, to]),
    );
    const to = await store.setAside(PATH);
    // The rename starts from the URL the plugin reports, not from our path, and the new name is
    // built on that same URL.
    expect(renames).toEqual([['file:///db/u1024_cache_sqlSQLite.db', to]]);
    expect(to).toMatch(/^file:\/\/\/db\/u1024_cache_sqlSQLite\.db\.unreadable-/);
  });
});
