import type { Sqlite } from './contracts';
import { openConnection } from './sqliteConnection';

export const sqlite: Sqlite = { open: openConnection };
