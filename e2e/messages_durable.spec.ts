/*
 * Runs the app in a real browser and checks that the private messages it acknowledges are found in
 * its SQLite database afterwards. A test sends frames to the app's connection through `control`,
 * reads the answers from the server's frame list, closes the page, and then copies the database
 * bytes out of the browser into an SQLite running in this process. Other helpers plant or damage
 * files before the app opens, so that takeover and recovery can be checked. The order matters
 * throughout: legacy files go in before the first open, and storage is looked at only after the
 * app's page is closed.
 */
import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { earlierEnginesFile } from '../src/common/utils/sql/legacy_file_fixture';
import { loadSqlite } from '../src/platform/sqlite_wasm';
import { control, openWithPrefs, policyViolations, tabBar } from './support';

/** "新手球迷", a demo account of the stand-in whose token is valid from the start. */
const FAN = { id: 100236, token: '6a1f3c9e5b7d4f20a8c2e4b6d8f01236' };
/**
 * The same path is the name looked for in a pool file's header and the key of the earlier engine's
 * record, so both stores are tied to this account: `/DATA/100236/cache_sql.db`.
 */
const DB_PATH = `/DATA/${FAN.id}/cache_sql.db`;
/**
 * Compared with the whole frame text, so the key order and the lack of spaces must match what the
 * app sends.
 */
const LOGIN = `{"stateCode":11,"data":"${FAN.token}"}`;
/** Where the browser engine keeps its files in the origin-private file system. */
const POOL_DIR = ['.talvoro-db', '.opaque'];
/** A pool file: its name in the first 512 bytes, the database from 4096 on. */
const POOL_DATA_AT = 4096;

/**
 * A frame the server received from a page. `connId` is the value that `ws/send` takes as `id` to
 * answer on the same connection.
 */
interface Frame {
  connId: string;
  text: string;
}
const framesReceived = async (): Promise<Frame[]> => (await control('ws/frames')).frames;
const logins = async () => (await framesReceived()).filter((f) => f.text === LOGIN);
/**
 * Picks the message id out of each acknowledgement: `{"stateCode":99,"data":"durable-3"}` gives
 * `durable-3`. Frames of another shape add nothing, and an id acknowledged twice stays in the list
 * twice.
 */
const acknowledged = async () =>
  (await framesReceived()).flatMap((f) => {
    const m = /^\{"stateCode":99,"data":"(.*)"\}$/.exec(f.text);
    return m ? [m[1]] : [];
  });

/**
 * Sender and time are fixed, so the tests tell messages apart by `msgID`. Callers turn the object
 * into JSON text before sending it.
 */
function message(msgID: string, content = '今晚看球吗') {
  return {
    stateCode: 12,
    data: {
      msgID,
      fromUid: 10086,
      userInfo: { ID: 10086, Nickname: '老猫看球' },
      msgType: 0,
      content,
      timeStamp: 1_700_000_000_000,
    },
  };
}

/** The app's page, logged in as the fan; answers the id of its private-message connection. */
async function openLoggedIn(
  context: BrowserContext,
): Promise<{ page: Page; conn: string; violations: string[] }> {
  const page = await context.newPage();
  const violations = await policyViolations(page);
  // Counted before the page loads because a context may be opened more than once in a test. With
  // one login already listed, `before` is 1, the poll waits for a count of 2, and index 1 is the
  // connection of the new page, not that of the closed one.
  const before = (await logins()).length;
  await openWithPrefs(page, { first_start_app: 'true', token: FAN.token });
  await expect(tabBar(page)).toBeVisible();
  await expect.poll(async () => (await logins()).length).toBe(before + 1);
  return { page, conn: (await logins())[before].connId, violations };
}

/** A page of the app's origin that does not start the app: for looking at its storage. */
async function storagePage(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  // The request is answered here and never reaches the server. The blank page still has the app's
  // origin, which is what the origin-private file system and IndexedDB are bound to.
  await page.route('**/__storage', (r) =>
    r.fulfill({ contentType: 'text/html', body: '<!doctype html><title>s</title>' }),
  );
  await page.goto('/__storage');
  return page;
}

/** The bytes of the pool files of a database (the file and its write-ahead log), once the closed page's worker has let go. */
async function poolFiles(context: BrowserContext, name: string): Promise<Record<string, number[]>> {
  const page = await storagePage(context);
  let found: Record<string, number[]> = {};
  await expect
    .poll(async () => {
      // A missing directory or a failed read becomes an empty result, so the poll tries again
      // instead of ending the test. `found` keeps the last attempt for the return.
      found = await page
        .evaluate(
          async ([dirs, wanted, at]) => {
            let dir = await navigator.storage.getDirectory();
            for (const d of dirs) dir = await dir.getDirectoryHandle(d);
            const out: Record<string, number[]> = {};
            for await (const handle of (dir as any).values()) {
              // The name ends at the first zero byte. The contents go back as plain number arrays
              // to cross from the page into the test, and the caller wraps them in a `Uint8Array`
              // again.
              const bytes = new Uint8Array(await (await handle.getFile()).arrayBuffer());
              const fileName = new TextDecoder().decode(bytes.subarray(0, bytes.indexOf(0)));
              if (fileName === wanted || fileName === `${wanted}-wal`)
                out[fileName] = [...bytes.subarray(at)];
            }
            return out;
          },
          [POOL_DIR, name, POOL_DATA_AT] as const,
        )
        .catch(() => ({}));
      // Only the database itself must be there; the log is optional and its key may be absent.
      return name in found;
    })
    .toBe(true);
  await page.close();
  return found;
}

/** The msgIDs stored in the fan's database, read in this process from the browser's files. */
async function storedMessageIds(context: BrowserContext): Promise<string[]> {
  const files = await poolFiles(context, DB_PATH);
  const sqlite3 = await loadSqlite();
  // The copies are not deleted, so the time in the name keeps this one apart from those of earlier
  // calls in the process.
  const name = `/e2e-${Date.now()}.db`;
  sqlite3.capi.sqlite3_js_posix_create_file(name, new Uint8Array(files[DB_PATH]));
  // SQLite looks for the log beside the database under the same name plus `-wal`, so it has to be
  // in place before the open. Committed rows not yet moved into the main file exist only there and
  // would otherwise be missing from the result.
  const wal = files[`${DB_PATH}-wal`];
  if (wal) sqlite3.capi.sqlite3_js_posix_create_file(`${name}-wal`, new Uint8Array(wal));
  // `w` opens for writing without creating, so a missing copy raises an error instead of passing
  // for an empty database.
  const db = new sqlite3.oo1.DB(name, 'w');
  try {
    // As the app's worker holds it: exclusively, so the log needs no shared memory.
    db.exec('PRAGMA locking_mode = EXCLUSIVE');
    // This is the first read, and the locking mode has to be set before it to spare the log its
    // shared memory. Rowid order lets a test compare whole arrays and see that taken-over rows
    // come before later ones.
    const rows = db.exec({
      sql: 'SELECT msgID FROM TABLE_MESSAGE ORDER BY rowid',
      rowMode: 'array',
      returnValue: 'resultRows',
    });
    return rows.map((r) => String(r[0]));
  } finally {
    db.close();
  }
}

/** Lays a file where the earlier engine kept it: the filesystem plugin's web side (IndexedDB "Disc"). */
async function putLegacyFile(context: BrowserContext, bytes: Uint8Array): Promise<void> {
  const page = await storagePage(context);
  await page.evaluate(
    async ([path, b64]) => {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        // The upgrade handler runs only when the database is new to this context, and it builds
        // the store that the puts below rely on.
        const open = indexedDB.open('Disc', 1);
        open.onupgradeneeded = () => {
          const store = open.result.createObjectStore('FileStorage', { keyPath: 'path' });
          store.createIndex('by_folder', 'folder');
        };
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      // The directory gets a record of its own: for `/DATA/100236/cache_sql.db` it is
      // `/DATA/100236`, whose parent is `/DATA`.
      const folder = path.slice(0, path.lastIndexOf('/'));
      const now = Date.now();
      const tx = db.transaction('FileStorage', 'readwrite');
      const store = tx.objectStore('FileStorage');
      store.put({
        path: folder,
        folder: folder.slice(0, folder.lastIndexOf('/')),
        type: 'directory',
        size: 0,
        ctime: now,
        mtime: now,
      });
      store.put({ path, folder, type: 'file', size: b64.length, ctime: now, mtime: now, content: b64 });
      // Waits for the commit, not just for the puts, so the records are stored before the page
      // closes and the app can look for them.
      await new Promise((resolve, reject) => {
        tx.oncomplete = resolve;
        tx.onerror = () => reject(tx.error);
      });
      db.close();
    },
    [DB_PATH, Buffer.from(bytes).toString('base64')] as const,
  );
  await page.close();
}

/** The paths of the filesystem plugin's web side. */
async function legacyPaths(context: BrowserContext): Promise<string[]> {
  // Needs the `Disc` database with its store to exist already; the tests that come here have
  // called `putLegacyFile` first.
  const page = await storagePage(context);
  const keys = await page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        // No version is given, so the database opens at whatever version it has by now.
        const open = indexedDB.open('Disc');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const all = open.result
            .transaction('FileStorage', 'readonly')
            .objectStore('FileStorage')
            .getAllKeys();
          all.onsuccess = () => resolve(all.result.map(String));
          all.onerror = () => reject(all.error);
        };
      }),
  );
  await page.close();
  return keys;
}

/**
 * Writes over the start of the database and of its write-ahead log inside their pool files, as a
 * damaged disk would (with the log intact, SQLite would read the first page from the log).
 */
async function damagePoolFile(context: BrowserContext): Promise<void> {
  const page = await storagePage(context);
  await expect
    .poll(() =>
      page
        .evaluate(
          async ([dirs, wanted, at]) => {
            let dir = await navigator.storage.getDirectory();
            for (const d of dirs) dir = await dir.getDirectoryHandle(d);
            let damaged = false;
            for await (const handle of (dir as any).values()) {
              const head = new Uint8Array(await (await handle.getFile()).slice(0, 512).arrayBuffer());
              const fileName = new TextDecoder().decode(head.subarray(0, head.indexOf(0)));
              if (fileName !== wanted && fileName !== `${wanted}-wal`) continue;
              // Without `keepExistingData` the file would start out empty and lose the name in its
              // header, by which it is found. While a worker still holds the file the call fails,
              // and the poll comes round again.
              const w = await handle.createWritable({ keepExistingData: true });
              // The text is 15 bytes long, so 300 repeats cover 4500 bytes from offset 4096, more
              // than the headers of the database and of the log.
              await w.write({
                type: 'write',
                position: at,
                data: new TextEncoder().encode('not a database '.repeat(300)),
              });
              // The written bytes reach the file only on close.
              await w.close();
              // Hitting the log alone does not count: the poll goes on until the database file has
              // been overwritten in the same pass.
              damaged ||= fileName === wanted;
            }
            return damaged;
          },
          [POOL_DIR, DB_PATH, POOL_DATA_AT] as const,
        )
        .catch(() => false),
    )
    .toBe(true);
  await page.close();
}

/**
 * Lists the names in the `set-aside` directory; if there is no such directory, the list is empty
 * and nothing is thrown.
 */
async function setAsideFiles(context: BrowserContext): Promise<string[]> {
  const page = await storagePage(context);
  const names = await page.evaluate(async () => {
    const dir = await (
      await navigator.storage.getDirectory()
    )
      .getDirectoryHandle('set-aside')
      .catch(() => null);
    const out: string[] = [];
    if (dir) for await (const name of (dir as any).keys()) out.push(name);
    return out;
  });
  await page.close();
  return names;
}

// Playwright gives each test a fresh browser context, but the server outlives the test, so its
// state is reset here.
test.beforeEach(async () => {
  await control('reset', {});
});

test('a page closed right after messages arrive finds every acknowledged one when it is opened again', async ({
  context,
}) => {
  const { page, conn, violations } = await openLoggedIn(context);
  const ids = Array.from({ length: 30 }, (_, i) => `durable-${i}`);
  for (const id of ids) await control('ws/send', { id: conn, text: JSON.stringify(message(id)) });
  // One acknowledgement is enough to go on, so the page may close while other messages are still
  // on their way.
  await expect.poll(async () => (await acknowledged()).length).toBeGreaterThan(0);
  // The engine (WebAssembly in a worker) ran under the page's policy.
  expect(violations).toEqual([]);
  await page.close();
  // Read after the close, so that acknowledgements sent up to the last moment count too.
  const acked = await acknowledged();

  // Opened again: the engine starts over the same file (a half-done write is rolled back).
  const again = await openLoggedIn(context);
  await again.page.close();
  const stored = await storedMessageIds(context);
  // Rows stored but not acknowledged are allowed. If 0 to 7 were acknowledged and 0 to 9 stored,
  // the test passes; if 7 is missing, or an acknowledged row is there twice, it fails.
  expect(stored.filter((id) => acked.includes(id)).sort()).toEqual([...acked].sort());
});

test('messages the earlier engine kept are taken over once', async ({ context }) => {
  await putLegacyFile(
    context,
    await earlierEnginesFile([
      { msgID: 'old-1', fromUid: 10086, itemID: 10086, msgType: 0, content: '早', timeStamp: 5 },
    ]),
  );
  const { page, conn } = await openLoggedIn(context);
  await control('ws/send', { id: conn, text: JSON.stringify(message('after-1')) });
  await expect.poll(acknowledged).toEqual(['after-1']);
  await page.close();
  // The exact list shows that the old row was neither lost nor doubled and that it precedes the
  // new one.
  expect(await storedMessageIds(context)).toEqual(['old-1', 'after-1']);
  expect(await legacyPaths(context)).toContain(`${DB_PATH}.imported`);
});

// Each entry holds a title, a way to do the damage and a way to list what was set aside, so both
// kinds of file go through the same test body.
for (const [what, damage, setAside] of [
  [
    'a file the earlier engine left',
    (c: BrowserContext) => putLegacyFile(c, new TextEncoder().encode('garbage '.repeat(200))),
    async (c: BrowserContext) => (await legacyPaths(c)).filter((p) => p.startsWith(`${DB_PATH}.unreadable-`)),
  ],
  [
    'the database file',
    async (c: BrowserContext) => {
      // The app has to run once first, or there would be no database file to damage.
      const { page } = await openLoggedIn(c);
      await page.close();
      await damagePoolFile(c);
    },
    setAsideFiles,
  ],
] as const) {
  test(`${what} that cannot be read is set aside and messages flow again`, async ({ context }) => {
    await damage(context);
    const { page, conn } = await openLoggedIn(context);
    await control('ws/send', { id: conn, text: JSON.stringify(message('fresh-1')) });
    await expect.poll(acknowledged).toEqual(['fresh-1']);
    await page.close();
    // One entry is expected in both cases, even though the second also overwrites the log.
    expect(await setAside(context)).toHaveLength(1);
    expect(await storedMessageIds(context)).toEqual(['fresh-1']);
  });
}

test('a private-message frame past the size limit is dropped and the next one is stored', async ({
  context,
}) => {
  const { page, conn } = await openLoggedIn(context);
  // 200,000 characters of three bytes each make about 600,000 bytes in UTF-8.
  await control('ws/send', { id: conn, text: JSON.stringify(message('huge', '长'.repeat(200_000))) });
  // Goes over the same connection after the huge frame, so its acknowledgement also shows that the
  // connection outlived the dropped one.
  await control('ws/send', { id: conn, text: JSON.stringify(message('small')) });
  await expect.poll(acknowledged).toEqual(['small']);
  await page.close();
  expect(await storedMessageIds(context)).toEqual(['small']);
});
