import { memorySqliteEngine, MemorySqliteFiles } from '../../../platform/sqlite_memory';
import { CREATE_TABLE_FOCUS, CREATE_TABLE_MESSAGE } from './tables';

/**
 * For tests: a database file as the earlier engine kept it, the whole image,
 * holding the given private-message rows.
 */
export async function earlierEnginesFile(rows: Record<string, string | number>[]): Promise<Uint8Array> {
  const files = new MemorySqliteFiles();
  const db = await memorySqliteEngine(files).openDatabase('/old', {
    version: 1,
    onCreate: async (x) => {
      await x.execute(CREATE_TABLE_FOCUS);
      await x.execute(CREATE_TABLE_MESSAGE);
    },
  });
  for (const row of rows) await db.insert('TABLE_MESSAGE', row);
  await db.close();
  return files.images.get('/old')!;
}
