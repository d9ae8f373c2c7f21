/*
 * Takes `DBUtil` through first logins, changes of user, repeated logins and restarts on a fake
 * device, and checks which file is open, which rows it holds and what becomes of a damaged or
 * older file. A restart is played by handing the earlier device to `freshServices`, after which
 * the stored rows are expected back. `init` starts the loading of the lists and the message
 * connection without waiting for them, so tests that look at those results poll with `vi.waitFor`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FakeWebSocketClient } from '../../../platform/websocket';
import { UserManager } from '../../manager/userManager';
import { DBUtil } from './db_util';
import { earlierEnginesFile } from './legacy_file_fixture';
import { FocusDBUtil } from './focus_db_util';
import { MessageDBUtil } from './message_db_util';
import { freshServices, logIn, quietLogs, type Services } from './test_support';

let device: Services;

beforeEach(async () => {
  quietLogs();
  device = await freshServices();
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
    expect(device.fs.folders.has('/docs/1024')).toBe(true);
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
    // a new file is no error
    expect(console.error).not.toHaveBeenCalled();
    expect(console.debug).toHaveBeenCalledWith('创建数据库文件成功');
  });

  it.each([
    ['nobody is logged in', () => {}],
    ['the user has an empty token', () => logIn(5, '')],
  ])('opens nothing when %s', async (_name, setUp) => {
    // `open` checks the user before it builds a path, so id 5 with an empty token must leave
    // neither a folder nor a handle behind.
    setUp();
    await DBUtil.instance.init();
    expect(DBUtil.instance.db).toBeUndefined();
    expect(device.fs.folders.has('/docs/5')).toBe(false);
    expect(console.error).toHaveBeenCalledWith('数据库账号未登录');
  });

  it('reopens the same file after a restart with its rows and without creating tables again', async () => {
    logIn(1024);
    await DBUtil.instance.init();
    await DBUtil.instance.db!.insert('TABLE_FOCUS', { ID: 3, Nickname: '老王', IsFollowed: 1 });

    device = await freshServices(undefined, device);
    // Marks where the calls of this login begin, so that those of the first login and of the setup
    // are not counted below.
    const since = device.fs.calls.length;
    logIn(1024);
    await DBUtil.instance.init();
    // The row reaches `focusList` some time after `init` resolves, because the load of the
    // followed users is started there but not awaited.
    await vi.waitFor(() => expect(FocusDBUtil.instance.focusList).toHaveLength(1));
    expect(FocusDBUtil.instance.focusList[0].nickname).toBe('老王');
    // Nothing goes through the filesystem layer: no whole-file write, no new folder.
    expect(device.fs.calls.slice(since)).toEqual([]);
    expect(await DBUtil.instance.db!.getVersion()).toBe(1);
  });

  it('moves to the next user’s own file and leaves the last one as it was', async () => {
    logIn(7);
    await DBUtil.instance.init();
    await DBUtil.instance.db!.insert('TABLE_FOCUS', { ID: 3 });
    logIn(8);
    await DBUtil.instance.init();
    // The path differs from that of user 7, so the old handle is closed after the new file is
    // open, and nobody waits for that closing.
    expect(DBUtil.instance.db!.path).toBe('/docs/8/cache_sql.db');
    expect(await DBUtil.instance.db!.query('TABLE_FOCUS')).toEqual([]);

    device = await freshServices(undefined, device);
    logIn(7);
    await DBUtil.instance.init();
    expect((await DBUtil.instance.db!.query('TABLE_FOCUS')).map((r) => r.ID)).toEqual([3]);
  });

  it('never lets the handle of an earlier login of the same user write over the file', async () => {
    logIn(7);
    await DBUtil.instance.init();
    const first = DBUtil.instance.db!;
    // The insert is still under way when the second login begins. `init` sees the same path and
    // awaits the closing of the old handle before it opens the file again, so row 3 has to be in
    // what the new handle reads.
    const write = first.insert('TABLE_FOCUS', { ID: 3 });
    await DBUtil.instance.init();
    await write;
    // A late statement on the old handle fails instead of reporting a change the file will lose.
    await expect(first.insert('TABLE_FOCUS', { ID: 5 })).rejects.toThrow(/closed/);
    await DBUtil.instance.db!.insert('TABLE_FOCUS', { ID: 4 });

    // Another restart makes the ids come from the stored file and not from the memory of a handle
    // that is still open.
    await freshServices(undefined, device);
    logIn(7);
    await DBUtil.instance.init();
    const ids = (await DBUtil.instance.db!.query('TABLE_FOCUS')).map((r) => r.ID);
    expect(ids).toEqual([3, 4]);
  });

  it('keeps the previous database when the folder cannot be made', async () => {
    logIn(7);
    await DBUtil.instance.init();
    const before = DBUtil.instance.db;
    // A file where the user's folder should be.
    device.fs.files.set('/docs/8', new Uint8Array([1]));
    // The first `exists` call in `open` asks about the folder. Answering false once sends it on to
    // `createDirectory`, which fails on the file placed there.
    vi.spyOn(device.fs, 'exists').mockResolvedValueOnce(false);
    UserManager.instance.user = logIn(8);
    await expect(DBUtil.instance.init()).rejects.toThrow(/exists/);
    // The failure comes before `open` touches `db`, so the handle of user 7 stays. The caller sees
    // the rejection, while the queue in `opening` swallows it and a later login can still run.
    expect(DBUtil.instance.db).toBe(before);
  });
});

const PATH = '/docs/8/cache_sql.db';
const OLD_ROW = { msgID: 'old-1', fromUid: 9, itemID: 9, msgType: 0, content: '早', timeStamp: 5 };
/**
 * 33 characters 40 times make 1320 bytes: longer than SQLite's 100-byte header, but without the
 * signature that a database starts with.
 */
const GARBAGE = new TextEncoder().encode('not a database at all, not at all'.repeat(40));

describe('a file that cannot be read', () => {
  // Both cases damage the same path in different stores: `files` is the one behind the database
  // engine, `fs` the plain filesystem. The third entry lists the names in the store that was
  // damaged.
  it.each([
    ['the database file', (d: Services) => d.files.put(PATH, GARBAGE), (d: Services) => d.files.names()],
    [
      'a file that the earlier engine left',
      (d: Services) => void d.fs.files.set(PATH, GARBAGE),
      (d: Services) => [...d.fs.files.keys()],
    ],
  ])('%s is set aside with its bytes, and a new one starts the messages', async (_name, damage, names) => {
    device.fs.folders.add('/docs/8');
    damage(device);
    logIn(8);
    await DBUtil.instance.init();

    expect(await DBUtil.instance.db!.getVersion()).toBe(1);
    expect(await tableNames()).toEqual(['TABLE_FOCUS', 'TABLE_MESSAGE']);
    const aside = names(device).filter((n) => n.startsWith(`${PATH}.unreadable-`));
    expect(aside).toHaveLength(1);
    // The bytes lie in the store that the case damaged, so both are tried. Comparing them with
    // GARBAGE shows that the file was moved whole and not emptied.
    const kept = device.files.images.get(aside[0]) ?? device.fs.files.get(aside[0]);
    expect(kept).toEqual(GARBAGE);
    const socket = device.sockets[0] as FakeWebSocketClient;
    // The message connection is the last thing `open` starts, so one connect, and the login text
    // after the socket opens, show that the damaged file did not stop the steps that follow it.
    expect(socket.connects).toBe(1);
    socket.open();
    await vi.waitFor(() => expect(socket.sent).toContain(`{"stateCode":11,"data":"tk-8"}`));
  });
});

describe('messages that the earlier engine kept', () => {
  it('are taken over once, and the old file is renamed rather than imported again', async () => {
    device.fs.folders.add('/docs/8');
    device.fs.files.set(PATH, await earlierEnginesFile([OLD_ROW]));
    logIn(8);
    await DBUtil.instance.init();
    await vi.waitFor(() => expect(MessageDBUtil.instance.itemIDs).toEqual([9]));
    expect(device.fs.files.has(`${PATH}.imported`)).toBe(true);
    await DBUtil.instance.db!.insert('TABLE_MESSAGE', { msgID: 'new-1', itemID: 9, timeStamp: 6 });

    device = await freshServices(undefined, device);
    logIn(8);
    await DBUtil.instance.init();
    // A second import could show here as a repeated "old-1" or a lost "new-1"; the exact list
    // rules out both.
    const ids = (await DBUtil.instance.db!.query('TABLE_MESSAGE')).map((r) => r.msgID);
    expect(ids).toEqual(['old-1', 'new-1']);
  });
});
