/*
 * Checks a statement's values against the column definitions before SQLite sees them. It gathers
 * the faults of all columns first, so a single exception lists them together.
 */
import { getTableColumns } from 'drizzle-orm';
import type { SQLiteTable } from 'drizzle-orm/sqlite-core';

export class InvalidDataException extends Error {
  override readonly name = 'InvalidDataException';
}

const NOT_NULLABLE =
  "This column is not nullable and doesn't have a default value. Null fields thus can't be inserted.";
const REQUIRED = "This value was required, but isn't present";

/** A companion holds the columns that a statement sets: undefined is absent, null is NULL. */
export function validateIntegrity(
  table: SQLiteTable,
  companion: Readonly<Record<string, unknown>>,
  isInserting: boolean,
): void {
  const faults = Object.entries(getTableColumns(table)).flatMap(([field, column]) => {
    const value = companion[field];
    if (!column.notNull) return [];
    if (value === null) return [`• ${field}: ${NOT_NULLABLE}`];
    // An absent value is a fault just for an insert without a default to fall back on: `newPrice`
    // may be left out, `price` may not.
    return isInserting && value === undefined && !column.hasDefault
      ? [`• ${field}: ${REQUIRED}`]
      : [];
  });
  if (faults.length > 0) {
    throw new InvalidDataException(
      `Sorry, ${JSON.stringify(companion)} cannot be used for that because: \n${faults.join('\n')}`,
    );
  }
}
