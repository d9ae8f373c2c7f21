import { encodeJson, isJsonMap, type JsonValue } from '../../json';
import { MessageEntityData } from '../../../models/message_entity';
import type { SqlArg, SqlValues } from '../../../platform/sqlite';
import { DBUtil } from './db_util';
import { rowToJson } from './focus_db_util';

export const TABLE_MESSAGE = 'TABLE_MESSAGE';

/**
 * One conversation per partner: its newest message (largest timeStamp, the
 * later stored one on a tie), newest conversation first.
 */
const NEWEST_PER_PARTNER = `SELECT msgID, fromUid, itemID, msgType, itemUserInfo, userInfo, title, content, timeStamp
FROM (SELECT *, rowid AS seq, ROW_NUMBER() OVER (PARTITION BY itemID ORDER BY timeStamp DESC, rowid DESC) AS rank
      FROM TABLE_MESSAGE)
WHERE rank = 1
ORDER BY timeStamp DESC, seq DESC`;

// A title may be any JSON value; a list or map is kept as its JSON text.
function cell(v: JsonValue | undefined): SqlArg {
  return Array.isArray(v) || isJsonMap(v) ? encodeJson(v) : v;
}

/** The row of a message: the record's writer map, with "" for a missing title. */
export function messageRow(message: MessageEntityData): SqlValues {
  const row: Record<string, SqlArg> = {};
  for (const [k, v] of Object.entries(message.toJson())) row[k] = cell(v);
  if (row.title === null || row.title === undefined) row.title = '';
  return row;
}

/**
 * Stored private messages (TABLE_MESSAGE) and the conversation list in
 * memory: `itemIDs[i]` is the partner of `feeds[i]`, index 0 the most recent.
 */
export class MessageDBUtil {
  private static _instance: MessageDBUtil | undefined;

  readonly itemIDs: number[] = [];
  readonly feeds: MessageEntityData[] = [];

  private constructor() {}

  static _getInstance(): MessageDBUtil {
    MessageDBUtil._instance ??= new MessageDBUtil();
    return MessageDBUtil._instance;
  }

  static get instance(): MessageDBUtil {
    return MessageDBUtil._getInstance();
  }

  /** Tests start from a fresh singleton. */
  static _reset(): void {
    MessageDBUtil._instance = undefined;
  }

  private database() {
    const db = DBUtil.instance.db;
    if (!db) throw new Error('no open database');
    return db;
  }

  async init(): Promise<void> {
    this.itemIDs.length = 0;
    this.feeds.length = 0;
    const found = await this.database().rawQuery(NEWEST_PER_PARTNER);
    // A second login may have reloaded meanwhile: the lists hold this answer only.
    this.itemIDs.length = 0;
    this.feeds.length = 0;
    for (const row of found) {
      const m = MessageEntityData.fromJson(rowToJson(row));
      this.itemIDs.push(m.itemID as number);
      this.feeds.push(m);
    }
  }

  /** Stores the message, then moves its conversation to the top. */
  async updateMessage(message: MessageEntityData): Promise<void> {
    await this._addMessageToPool(message);
    const at = this.itemIDs.indexOf(message.itemID as number);
    if (at >= 0) {
      this.itemIDs.splice(at, 1);
      this.feeds.splice(at, 1);
    }
    this.itemIDs.unshift(message.itemID as number);
    this.feeds.unshift(message);
  }

  async _addMessageToPool(message: MessageEntityData): Promise<void> {
    const id = await this.database().insert(TABLE_MESSAGE, messageRow(message));
    console.error('查看插入是否成功：', id);
  }

  /** Every stored message of one conversation, in the order stored. */
  async queryRecords(uid: number): Promise<MessageEntityData[]> {
    const rows = await this.database().query(TABLE_MESSAGE, {
      where: 'itemID = ?',
      whereArgs: [uid],
      orderBy: 'rowid',
    });
    return rows.map((r) => MessageEntityData.fromJson(rowToJson(r)));
  }
}
