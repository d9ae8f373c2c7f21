// The browser side of the database benchmark: the app's own engine (worker, origin-private file
// system) and the app's own row of a private message.
import { CREATE_TABLE_FOCUS, CREATE_TABLE_MESSAGE } from '../../src/common/utils/sql/tables';
import { TABLE_MESSAGE, messageRow } from '../../src/common/utils/sql/message_db_util';
import { MessageEntityData } from '../../src/models/message_entity';
import { StoreSqliteEngine, type SqliteDatabase } from '../../src/platform/sqlite';
import { OpfsSqliteStore } from '../../src/platform/sqlite_opfs';

let db: SqliteDatabase;

function message(i: number): MessageEntityData {
  return MessageEntityData.fromJson({
    msgID: `bench-${i}-${Math.random().toString(36).slice(2)}`,
    fromUid: 10086,
    userInfo: { ID: 10086, Nickname: '老猫看球', Head: 'https://example.com/h.png' },
    itemID: 10086,
    itemUserInfo: { ID: 10086, Nickname: '老猫看球', Head: 'https://example.com/h.png' },
    msgType: 0,
    content: '今晚的比赛你怎么看？主队最近状态不错，客队伤了两个主力。',
    timeStamp: Date.now(),
  });
}

const bench = {
  async open(path: string): Promise<void> {
    db = await new StoreSqliteEngine(new OpfsSqliteStore()).openDatabase(path, {
      version: 1,
      onCreate: async (x) => {
        await x.execute(CREATE_TABLE_FOCUS);
        await x.execute(CREATE_TABLE_MESSAGE);
      },
    });
  },
  /** Fills the message table with older messages until the file holds about `bytes`. */
  async fill(bytes: number): Promise<number> {
    const size = async () =>
      Number(
        (await db.rawQuery('SELECT page_count * page_size AS n FROM pragma_page_count, pragma_page_size'))[0]
          .n,
      );
    let round = 0;
    while ((await size()) < bytes) {
      round++;
      await db.execute(
        `WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < 500)
         INSERT INTO TABLE_MESSAGE SELECT 'fill-' || ? || '-' || i, 9, 9, 0, '{}', '{}', '', hex(randomblob(200)), i FROM n`,
        [round],
      );
    }
    return size();
  },
  /** Stores one message as the private-message store does; answers the milliseconds it took. */
  async storeOne(i: number): Promise<number> {
    const row = messageRow(message(i));
    const t0 = performance.now();
    await db.insert(TABLE_MESSAGE, row);
    return performance.now() - t0;
  },
};

(window as unknown as { dbBench: typeof bench }).dbBench = bench;
