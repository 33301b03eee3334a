import { openDatabaseAsync, type SQLiteDatabase } from 'expo-sqlite';
import type { Sqlite, SqlValue } from './contracts';

const databases = new Map<string, Promise<SQLiteDatabase>>();

/**
 * Android starts the app again in the same process when it remakes the activity. A second opening
 * would share the native database, which closes as soon as the first is garbage-collected.
 */
function openOnce(fileName: string): Promise<SQLiteDatabase> {
  const database = databases.get(fileName) ?? openDatabaseAsync(fileName);
  databases.set(fileName, database);
  database.catch(() => databases.delete(fileName));
  return database;
}

export const sqlite: Sqlite = {
  async open(fileName) {
    const database = await openOnce(fileName);
    // As safe as the default, without creating and deleting a journal file at every write.
    await database.execAsync('PRAGMA journal_mode = TRUNCATE');
    return {
      run: (sql, params) => database.runAsync(sql, params),
      async query(sql, params) {
        const statement = await database.prepareAsync(sql);
        try {
          const result = await statement.executeForRawResultAsync<Record<string, SqlValue>>(params);
          return await result.getAllAsync();
        } finally {
          await statement.finalizeAsync();
        }
      },
    };
  },
};
