/*
 * Turns typed conditions and column values into drizzle statements for one table and hands them to
 * the shared connection. Inserts and updates reach `connection.write` only after
 * `validateIntegrity` has passed. Reads and watches share one private select and turn its result
 * into `Row` values with `toRow`. Subclasses supply the conditions, and an undefined condition
 * covers the whole table.
 */
import { sql, type SQL } from 'drizzle-orm';
import type { SQLiteTable } from 'drizzle-orm/sqlite-core';
import { map, type Observable } from 'rxjs';
import type { DatabaseConnection, Select } from '../DatabaseConnection';
import { validateIntegrity } from '../table/integrity';

/** What the data-access objects share. Updates and deletes give the number of rows affected. */
export abstract class BaseDao<Table extends SQLiteTable, Row> {
  constructor(
    protected readonly connection: DatabaseConnection,
    private readonly table: Table,
    private readonly toRow: (values: Table['$inferSelect']) => Row,
  ) {}

  nukeTable(): Promise<number> {
    // Without a condition SQLite writes to the disk even for an empty table, as at most starts.
    return this.deleteWhere(sql`1`);
  }

  /** A plain INSERT. Gives the new row's id. */
  async insertEntity(companion: Table['$inferInsert']): Promise<number> {
    validateIntegrity(this.table, companion, true);
    const insert = this.connection.orm.insert<SQLiteTable>(this.table).values(companion);
    return (await this.connection.write(this.table, insert)).lastInsertRowId;
  }

  // eslint-disable-next-line @typescript-eslint/no-generated-empty-object-type -- each table fills it
  protected async updateWhere(where: SQL | undefined, companion: Partial<Table['$inferInsert']>) {
    // Columns left out pass, since an update leaves them as they are, but a null for a NOT NULL
    // column throws before anything is written.
    validateIntegrity(this.table, companion, false);
    const update = this.connection.orm.update<SQLiteTable>(this.table).set(companion).where(where);
    return (await this.connection.write(this.table, update)).changes;
  }

  protected async deleteWhere(where: SQL | undefined): Promise<number> {
    const deletion = this.connection.orm.delete(this.table).where(where);
    return (await this.connection.write(this.table, deletion)).changes;
  }

  protected async readWhere(where?: SQL): Promise<Row[]> {
    // `toRow` is handed over detached and also gets the index, so it must not depend on `this` or
    // on further arguments.
    return (await this.select(where).all()).map(this.toRow);
  }

  protected async readSingleWhere(where: SQL | undefined): Promise<Row | null> {
    const rows = await this.readWhere(where);
    // Two matches throw rather than pick one, so the condition should cover columns that are
    // unique together.
    if (rows.length > 1) throw new Error('Expected exactly one result, but found more than one!');
    return rows[0] ?? null;
  }

  protected watchWhere(where?: SQL): Observable<Row[]> {
    return this.connection
      .watch(this.table, this.select(where))
      .pipe(map((rows) => rows.map(this.toRow)));
  }

  private select(where: SQL | undefined): Select<Table['$inferSelect']> {
    return this.connection.orm.select().from<SQLiteTable>(this.table).where(where);
  }
}
