import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryFileSystem } from '../../../platform/fakes/filesystem';
import { UserManager } from '../../manager/userManager';
import { DBUtil } from './db_util';
import { FocusDBUtil } from './focus_db_util';
import { MessageDBUtil } from './message_db_util';
import { freshServices, logIn, quietLogs } from './test_support';

let fs: MemoryFileSystem;

beforeEach(async () => {
  quietLogs();
  ({ fs } = await freshServices());
});
afterEach(() => vi.restoreAllMocks());

async function tableNames(): Promise<string[]> {
  const rows = await DBUtil.instance.db!.rawQuery(
    "SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name",
  );
  return rows.map((r) => String(r.name));
}

describe('opening the per-user database', () => {
  it('creates the folder, the file and both tables on a first login', async () => {
    logIn(1024);
    await DBUtil.instance.init();
    expect(fs.folders.has('/docs/1024')).toBe(true);
    expect(DBUtil.instance.db!.path).toBe('/docs/1024/cache_sql.db');
    expect(await DBUtil.instance.db!.getVersion()).toBe(1);
    expect(await tableNames()).toEqual(['TABLE_FOCUS', 'TABLE_MESSAGE']);
    const sql = await DBUtil.instance.db!.rawQuery(
      "SELECT sql FROM sqlite_master WHERE name = 'TABLE_FOCUS'",
    );
    expect(sql[0].sql).toBe(
      'CREATE TABLE TABLE_FOCUS (ID INTEGER PRIMARY KEY, Phone TEXT, Nickname TEXT, TotalLike INTEGER, IsFollowed bool, FollowCount INTEGER, FansCount INTEGER, Head TEXT, LEVEL INTEGER)',
    );
    expect(FocusDBUtil.instance.focusList).toEqual([]);
    expect(MessageDBUtil.instance.feeds).toEqual([]);
  });

  it.each([
    ['nobody is logged in', () => {}],
    ['the user has an empty token', () => logIn(5, '')],
  ])('opens nothing when %s', async (_name, setUp) => {
    setUp();
    await DBUtil.instance.init();
    expect(DBUtil.instance.db).toBeUndefined();
    expect(fs.folders.has('/docs/5')).toBe(false);
    expect(console.error).toHaveBeenCalledWith('数据库账号未登录');
  });

  it('reopens the same file after a restart with its rows and without creating tables again', async () => {
    logIn(1024);
    await DBUtil.instance.init();
    await DBUtil.instance.db!.insert('TABLE_FOCUS', { ID: 3, Nickname: '老王', IsFollowed: 1 });

    await freshServices(undefined, fs);
    const since = fs.calls.length;
    logIn(1024);
    await DBUtil.instance.init();
    await vi.waitFor(() => expect(FocusDBUtil.instance.focusList).toHaveLength(1));
    expect(FocusDBUtil.instance.focusList[0].nickname).toBe('老王');
    expect(fs.calls.slice(since).filter((c) => !c.startsWith('write'))).toEqual([]);
    expect(await DBUtil.instance.db!.getVersion()).toBe(1);
  });

  it('moves to the next user’s own file and leaves the last one as it was', async () => {
    logIn(7);
    await DBUtil.instance.init();
    await DBUtil.instance.db!.insert('TABLE_FOCUS', { ID: 3 });
    const sevens = fs.files.get('/docs/7/cache_sql.db');
    logIn(8);
    await DBUtil.instance.init();
    expect(DBUtil.instance.db!.path).toBe('/docs/8/cache_sql.db');
    expect(fs.files.get('/docs/7/cache_sql.db')).toEqual(sevens);
    expect(await DBUtil.instance.db!.query('TABLE_FOCUS')).toEqual([]);
  });

  it('never lets the handle of an earlier login of the same user write over the file', async () => {
    logIn(7);
    await DBUtil.instance.init();
    const first = DBUtil.instance.db!;
    const write = first.insert('TABLE_FOCUS', { ID: 3 });
    await DBUtil.instance.init();
    await write;
    // A late statement on the old handle fails instead of reporting a change the file will lose.
    await expect(first.insert('TABLE_FOCUS', { ID: 5 })).rejects.toThrow(/closed/);
    await DBUtil.instance.db!.insert('TABLE_FOCUS', { ID: 4 });

    await freshServices(undefined, fs);
    logIn(7);
    await DBUtil.instance.init();
    const ids = (await DBUtil.instance.db!.query('TABLE_FOCUS')).map((r) => r.ID);
    expect(ids).toEqual([3, 4]);
  });

  it('keeps the previous database when the file cannot be opened', async () => {
    logIn(7);
    await DBUtil.instance.init();
    const before = DBUtil.instance.db;
    fs.files.set('/docs/8/cache_sql.db', new TextEncoder().encode('not a database at all, not at all'));
    fs.folders.add('/docs/8');
    UserManager.instance.user = logIn(8);
    await expect(DBUtil.instance.init()).rejects.toThrow();
    expect(DBUtil.instance.db).toBe(before);
  });
});
