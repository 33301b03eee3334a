import { openDatabaseAsync } from 'expo-sqlite';
import type { Sqlite, SqlValue } from './contracts';

export const sqlite: Sqlite = {
  async open(fileName) {
    const database = await openDatabaseAsync(fileName);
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
