import type { JsonMap } from '../../json';
import { UserFeedsEntityData } from '../../../models/user_feeds_entity';
import type { SqlRow, SqlValues } from '../../../platform/sqlite';
import { DBUtil } from './db_util';

export const TABLE_FOCUS = 'TABLE_FOCUS';
const BY_ID = 'ID = ?';

/** A row of our tables read back as the JSON map its record reader takes. */
export function rowToJson(row: SqlRow): JsonMap {
  return row as JsonMap;
}

/**
 * The users whom the logged-in user follows: rows of TABLE_FOCUS, and in
 * memory `focusList`, the same list object for the whole run.
 */
export class FocusDBUtil {
  private static _instance: FocusDBUtil | undefined;

  readonly focusList: UserFeedsEntityData[] = [];

  private constructor() {}

  static _getInstance(): FocusDBUtil {
    FocusDBUtil._instance ??= new FocusDBUtil();
    return FocusDBUtil._instance;
  }

  static get instance(): FocusDBUtil {
    return FocusDBUtil._getInstance();
  }

  /** Tests start from a fresh singleton. */
  static _reset(): void {
    FocusDBUtil._instance = undefined;
  }

  /** Reloads `focusList` from the table, in the table's order. */
  async init(): Promise<void> {
    this.focusList.length = 0;
    const db = DBUtil.instance.db;
    if (!db) return;
    const rows = await db.query(TABLE_FOCUS);
    // A second login may have reloaded meanwhile: the list holds this answer only.
    this.focusList.length = 0;
    for (const row of rows) {
      this.focusList.push(UserFeedsEntityData.fromJson(rowToJson(row)));
    }
  }

  /** Inserts the user's row, or overwrites it; the list gains only new users. */
  async add(user: UserFeedsEntityData): Promise<void> {
    const db = DBUtil.instance.db;
    if (!db) return;
    const row = user.toJson() as SqlValues;
    const found = await db.query(TABLE_FOCUS, { where: BY_ID, whereArgs: [user.iD] });
    if (found.length > 0) {
      await db.update(TABLE_FOCUS, row, BY_ID, [user.iD]);
      return;
    }
    await db.insert(TABLE_FOCUS, row);
    this.focusList.push(user);
  }

  async remove(user: UserFeedsEntityData): Promise<void> {
    const db = DBUtil.instance.db;
    if (!db) return;
    await db.delete(TABLE_FOCUS, BY_ID, [user.iD]);
    const i = this.focusList.findIndex((u) => u.iD === user.iD);
    if (i >= 0) this.focusList.splice(i, 1);
  }

  /** `uid` is a user id in decimal; SQLite compares it with the column by value. */
  async contains(uid: string): Promise<boolean> {
    const db = DBUtil.instance.db;
    if (!db) return false;
    return (await db.query(TABLE_FOCUS, { where: BY_ID, whereArgs: [uid] })).length > 0;
  }
}
