import { getTableName } from 'drizzle-orm';
import { getTableConfig, type SQLiteColumn, type SQLiteTable } from 'drizzle-orm/sqlite-core';
import { realText } from '@/data/common/numbers';
import type { SqlConnection } from '@/platform/contracts';
import { allSchemaEntities } from './tables';

export const schemaVersion = 6;

function columnDefinition(column: SQLiteColumn): string {
  const type = column.getSQLType();
  return [
    column.name === 'key' ? '`key`' : column.name,
    type === 'text' ? 'VARCHAR' : type.toUpperCase(),
    column.notNull ? 'NOT NULL' : 'NULL',
    ...(typeof column.default === 'number' ? [`DEFAULT ${realText(column.default)}`] : []),
    ...(column.primary ? ['PRIMARY KEY AUTOINCREMENT'] : []),
  ].join(' ');
}

function creationStatement(table: SQLiteTable): string {
  const { name, columns, primaryKeys } = getTableConfig(table);
  const keys = primaryKeys.map(
    (key) => `PRIMARY KEY (${key.columns.map((column) => column.name).join(', ')})`,
  );
  return `CREATE TABLE IF NOT EXISTS ${name} (${[...columns.map(columnDefinition), ...keys].join(', ')});`;
}

/** Brings a new or older file to the current schema. A newer file keeps its tables. */
export async function migrate(connection: SqlConnection): Promise<void> {
  const version = Number((await connection.query('PRAGMA user_version', []))[0]?.[0]);
  if (version === schemaVersion) return;

  // One commit is quicker than five, and an interrupted upgrade leaves the file as it was.
  await connection.run('BEGIN;', []);
  if (version < schemaVersion) {
    for (const table of allSchemaEntities) {
      // No row outlives a run, so an old table is replaced rather than altered step by step.
      if (version > 0) await connection.run(`DROP TABLE IF EXISTS ${getTableName(table)};`, []);
      await connection.run(creationStatement(table), []);
    }
  }
  await connection.run(`PRAGMA user_version = ${schemaVersion};`, []);
  await connection.run('COMMIT;', []);
}
