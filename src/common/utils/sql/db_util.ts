import { UserManager } from '../../manager/userManager';
import { MessageManager } from '../../manager/message_manager';
import { fileSystem } from '../../../platform/filesystem';
import {
  SqliteFileUnreadableError,
  sqliteEngine,
  type OpenOptions,
  type SqliteDatabase,
  type SqliteExecutor,
} from '../../../platform/sqlite';
import { FocusDBUtil } from './focus_db_util';
import { MessageDBUtil } from './message_db_util';

export const DB_FILE_NAME = 'cache_sql.db';
export const DB_VERSION = 1;

import { CREATE_TABLE_FOCUS, CREATE_TABLE_MESSAGE } from './tables';

async function createTables(db: SqliteExecutor): Promise<void> {
  await db.execute(CREATE_TABLE_FOCUS);
  await db.execute(CREATE_TABLE_MESSAGE);
}

const OPEN_OPTIONS: OpenOptions = { version: DB_VERSION, onCreate: createTables };

/**
 * Opens the file; one that SQLite cannot read is set aside (its bytes kept
 * under a new name) and a new file with the same tables takes its place, so
 * a damaged file never keeps the user's messages from flowing.
 */
async function openOrReplace(path: string): Promise<SqliteDatabase> {
  const engine = sqliteEngine();
  try {
    return await engine.openDatabase(path, OPEN_OPTIONS);
  } catch (e) {
    if (!(e instanceof SqliteFileUnreadableError)) throw e;
    const aside = await engine.setAside(path);
    console.error('数据库文件无法打开，已移至：', aside);
    return engine.openDatabase(path, OPEN_OPTIONS);
  }
}

function logFailure(what: string): (e: unknown) => void {
  return (e) => console.error(`${what}：`, e instanceof Error ? e.message : e);
}

/**
 * The logged-in user's own database, "<documents>/<user id>/cache_sql.db",
 * opened after every login; the followed users and the private messages
 * live in it.
 */
export class DBUtil {
  private static _instance: DBUtil | undefined;

  /** The database of the user who logged in last. */
  db: SqliteDatabase | undefined;
  private opening: Promise<void> = Promise.resolve();

  private constructor() {}

  static _getInstance(): DBUtil {
    DBUtil._instance ??= new DBUtil();
    return DBUtil._instance;
  }

  static get instance(): DBUtil {
    return DBUtil._getInstance();
  }

  /** Tests start from a fresh singleton. */
  static _reset(): void {
    DBUtil._instance = undefined;
  }

  /**
   * Opens the current user's file and then starts the followed users, the
   * conversations and the private-message connection. Logins that follow each
   * other quickly open one after the other, never two at once.
   */
  init(): Promise<void> {
    const run = this.opening.then(() => this.open());
    this.opening = run.catch(() => undefined);
    return run;
  }

  /**
   * After a logout or an account cancellation: ends the private-message connection and closes the
   * user's file, once any opening under way has finished, so nothing of the old user is received
   * or stored any more. The lists kept in memory are emptied.
   */
  close(): Promise<void> {
    const run = this.opening.then(async () => {
      MessageManager.current?.logout();
      const db = this.db;
      this.db = undefined;
      MessageDBUtil.instance.itemIDs.length = 0;
      MessageDBUtil.instance.feeds.length = 0;
      FocusDBUtil.instance.focusList.length = 0;
      await db?.close();
    });
    this.opening = run.catch(() => undefined);
    return run;
  }

  private async open(): Promise<void> {
    const fs = fileSystem();
    const documents = await fs.documentsDirectory();
    const user = UserManager.instance.user;
    if (!user || user.token === '' || !Number.isInteger(user.iD)) {
      console.error('数据库账号未登录');
      return;
    }
    const folder = `${documents}/${user.iD}`;
    if (!(await fs.exists(folder))) await fs.createDirectory(folder);
    const path = `${folder}/${DB_FILE_NAME}`;
    console.debug(path);
    if (!(await fs.exists(path))) {
      await fs.writeFile(path, new Uint8Array());
      console.debug('创建数据库文件成功');
    }
    // A second handle on the same file would write back what it read before
    // the first one's last change, so the old handle is finished first.
    const previous = this.db;
    if (previous?.path === path) {
      this.db = undefined;
      await previous.close();
    }
    this.db = await openOrReplace(path);
    if (previous && previous.path !== path) void previous.close().catch(() => undefined);

    FocusDBUtil.instance.init().catch(logFailure('关注列表加载失败'));
    MessageDBUtil.instance.init().catch(logFailure('会话列表加载失败'));
    MessageManager.instance.init().catch(logFailure('私信连接失败'));
    MessageManager.instance.login();
  }
}
