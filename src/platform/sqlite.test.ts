/*
 * Pins down how the in-memory SQLite engine behaves: schema creation, statement order, value
 * binding and persistence. The cases work on one table whose columns have different declared
 * types, since those decide how a value is stored and compared. The file set outlives an engine,
 * so opening the same files again shows what was really written.
 */
import { describe, expect, it } from 'vitest';
import { Real } from '../common/json';
import { MemorySqliteFiles, memorySqliteEngine } from './sqlite_memory';
import type { SqliteExecutor } from './sqlite';

const PATH = '/docs/cache.db';
const CREATE = 'CREATE TABLE T (id TEXT PRIMARY KEY, n INTEGER, flag bool, note TEXT)';

async function createTable(db: SqliteExecutor): Promise<void> {
  await db.execute(CREATE);
}

/** A new engine over the same files plays a restart of the app. */
function open(files: MemorySqliteFiles, onCreate = createTable) {
  // The path and version stay the same, so `onCreate` should run only for a file that has no
  // schema yet.
  return memorySqliteEngine(files).openDatabase(PATH, { version: 1, onCreate });
}

describe('opening a database file', () => {
  it('creates the schema once, sets the version and keeps rows across a restart', async () => {
    const files = new MemorySqliteFiles();
    let creates = 0;
    const counting = async (db: SqliteExecutor) => {
      creates++;
      await createTable(db);
    };
    const first = await open(files, counting);
    expect(await first.getVersion()).toBe(1);
    await first.insert('T', { id: 'a', n: 5 });

    const second = await open(files, counting);
    expect(creates).toBe(1);
    expect(await second.getVersion()).toBe(1);
    // The columns left out of the insert read back as null, not as missing keys.
    expect(await second.query('T')).toEqual([{ id: 'a', n: 5, flag: null, note: null }]);
  });

  it('leaves a new file at version 0 without tables when the create step fails', async () => {
    const files = new MemorySqliteFiles();
    const failing = async (db: SqliteExecutor) => {
      await db.execute(CREATE);
      // T already exists at this point, so the second statement fails after the first has
      // succeeded.
      await db.execute('CREATE TABLE T (x)');
    };
    await expect(open(files, failing)).rejects.toThrow();
    // This open proves the rollback: a leftover T would make `createTable` fail, and a version
    // already at 1 would skip it and leave no table to query.
    const db = await open(files);
    expect(await db.query('T')).toEqual([]);
  });
});

describe('statements', () => {
  it('complete in the order they were issued, a failing one included', async () => {
    const db = await open(new MemorySqliteFiles());
    const order: string[] = [];
    // All four are issued without awaiting, so the order list shows how the engine queues them.
    // The second insert breaks the primary key, yet the read still sees one row and the delete
    // then removes it.
    const jobs = [
      db.insert('T', { id: 'a' }).then(() => order.push('insert a')),
      db.insert('T', { id: 'a' }).then(
        () => order.push('second insert a'),
        () => order.push('duplicate refused'),
      ),
      db.query('T').then((rows) => order.push(`read ${rows.length}`)),
      db.delete('T', 'id = ?', ['a']).then((n) => order.push(`deleted ${n}`)),
    ];
    await Promise.all(jobs);
    expect(order).toEqual(['insert a', 'duplicate refused', 'read 1', 'deleted 1']);
  });

  it('bind outside values, so quotes and SQL in them are only data', async () => {
    const db = await open(new MemorySqliteFiles());
    const hostile = `x'); DROP TABLE T; --`;
    await db.insert('T', { id: hostile, note: 'say "hi"' });
    expect(await db.query('T', { where: 'id = ?', whereArgs: [hostile] })).toHaveLength(1);
    // Table and column names cannot be bound as parameters, so anything but a plain name must be
    // refused before it becomes part of the SQL.
    await expect(db.query('T; DROP TABLE T')).rejects.toThrow(/plain SQL name/);
    await expect(db.insert('T', { 'id) VALUES (1); --': 1 })).rejects.toThrow(/plain SQL name/);
  });

  // SQLite has no boolean type, so true and false become 1 and 0. 2.5 stays a real even in an
  // INTEGER column, because converting it would lose the fraction.
  it.each([
    ['a boolean true', true, 1],
    ['a boolean false', false, 0],
    ['a real', new Real(2.5), 2.5],
    ['an integer wider than 32 bits', 1_600_000_000_123, 1_600_000_000_123],
    ['an absent value', undefined, null],
  ])('store %s as SQLite keeps it', async (_name, value, stored) => {
    const db = await open(new MemorySqliteFiles());
    await db.insert('T', { id: 'a', n: value });
    expect((await db.rawQuery('SELECT n FROM T'))[0].n).toBe(stored);
  });

  it('keep a wide integer bound to a text column as its digits', async () => {
    const db = await open(new MemorySqliteFiles());
    await db.insert('T', { id: 1_600_000_000_123 });
    // The number has to be bound as an integer: bound as a real, the text column would turn it
    // into "1600000000123.0".
    expect((await db.query('T'))[0].id).toBe('1600000000123');
  });

  it('compare a text argument with an integer column by value', async () => {
    const db = await open(new MemorySqliteFiles());
    await db.insert('T', { id: 'a', n: 1024 });
    // The column's INTEGER affinity turns the text '1024' into a number before comparing; without
    // that, text and integer would never be equal.
    expect(await db.query('T', { where: 'n = ?', whereArgs: ['1024'] })).toHaveLength(1);
  });

  it('answer the update count and write every change to the file', async () => {
    const files = new MemorySqliteFiles();
    const db = await open(files);
    await db.insert('T', { id: 'a', n: 1 });
    expect(await db.update('T', { n: 2 }, 'id = ?', ['a'])).toBe(1);
    expect(await db.update('T', { n: 3 }, 'id = ?', ['none'])).toBe(0);
    // The first database is still open here, so the change must have reached the files with the
    // update itself, not on close.
    const reopened = await open(files);
    expect((await reopened.query('T'))[0].n).toBe(2);
  });

  it('refuse to run after close', async () => {
    const db = await open(new MemorySqliteFiles());
    await db.close();
    await expect(db.query('T')).rejects.toThrow(/closed/);
  });
});
