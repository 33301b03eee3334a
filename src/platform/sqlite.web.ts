import type { Sqlite } from './contracts';
import { openConnection } from './sqliteConnection';

/** Resolves true in the one tab that owns the file; the lock is held until that tab goes. */
function claim(fileName: string): Promise<boolean> {
  return new Promise((resolve) => {
    void navigator.locks.request(fileName, { ifAvailable: true }, (lock) => {
      resolve(lock !== null);
      return lock && new Promise(() => undefined);
    });
  });
}

export const sqlite: Sqlite = {
  // The cart never outlives a run, so a second tab loses nothing by keeping it in memory.
  open: async (fileName) => openConnection((await claim(fileName)) ? fileName : ':memory:'),
};
