/*
 * Gives one SQLite file a single ordered path for all its statements. Reads come through `orm` and
 * writes through `write`; both end in `execute`, which waits for opening and migration. A write
 * that changed rows announces its table, and the queries watching that table run again.
 */
import type { Query } from 'drizzle-orm';
import type { SQLiteTable } from 'drizzle-orm/sqlite-core';
import { drizzle } from 'drizzle-orm/sqlite-proxy';
import {
  ReplaySubject,
  Subject,
  concatMap,
  filter,
  finalize,
  share,
  startWith,
  timer,
  type Observable,
} from 'rxjs';
import { SerialQueue } from '@/data/common/async';
import { sqlite } from '@/platform';
import type { SqlChange, SqlConnection, SqlValue } from '@/platform/contracts';
import { log } from '@/platform/log';
import { migrate } from './table/migration';

interface Statement {
  toSQL(): Query;
}

export interface Select<Row> extends Statement {
  all(): Promise<Row[]>;
}

/** One SQLite file: opens it on first use, runs statements in order and keeps queries live. */
export class DatabaseConnection {
  /**
   * Holds the promise, not the connection, so that the file is opened once. A rejected opening is
   * kept too, and later statements fail with the same error.
   */
  private opening: Promise<SqlConnection> | undefined;
  private readonly statements = new SerialQueue();
  private readonly changedTables = new Subject<SQLiteTable>();
  private readonly liveQueries = new Map<string, Observable<unknown>>();

  /** The query builder. Reads run through it; writes go to `write`, which reports the change. */
  readonly orm = drizzle(async (sql, params: SqlValue[]) => ({
    rows: await this.execute('query', sql, params),
  }));

  constructor(private readonly fileName: string) {}

  async write(table: SQLiteTable, statement: Statement): Promise<SqlChange> {
    const { sql, params } = statement.toSQL();
    const result = await this.execute('run', sql, params as SqlValue[]);
    if (result.changes > 0) this.changedTables.next(table);
    return result;
  }

  /** Emits now and after every change of the table. Equal queries share one execution. */
  watch<Row>(table: SQLiteTable, select: Select<Row>): Observable<Row[]> {
    // The key includes the parameters, so the same SQL for products 1 and 2 gives two separate
    // live queries.
    const key = JSON.stringify(select.toSQL());
    const shared = this.liveQueries.get(key) as Observable<Row[]> | undefined;
    if (shared) return shared;

    // `concatMap` finishes one read before starting the next, so results arrive in the order of
    // the changes. The replay subject hands a late listener the latest rows, and the zero timer
    // lets a quick resubscription reuse them.
    const query = this.changedTables.pipe(
      filter((changed) => changed === table),
      startWith(table),
      concatMap(() => select.all()),
      finalize(() => this.liveQueries.delete(key)),
      share({ connector: () => new ReplaySubject(1), resetOnRefCountZero: () => timer(0) }),
    );
    this.liveQueries.set(key, query);
    return query;
  }

  private execute<M extends keyof SqlConnection>(method: M, sql: string, params: SqlValue[]) {
    return this.statements.add(async () => {
      const connection = await (this.opening ??= this.open());
      log(`SQL: ${sql} ${JSON.stringify(params)}`);
      return connection[method](sql, params);
    }) as ReturnType<SqlConnection[M]>;
  }

  private async open(): Promise<SqlConnection> {
    try {
      const connection = await sqlite.open(this.fileName);
      // Migration must use the connection directly: going through `execute` would queue it behind
      // the very statement that is waiting for it.
      await migrate(connection);
      return connection;
    } catch (cause) {
      throw new Error(`Cannot open the database ${this.fileName}: ${String(cause)}`, { cause });
    }
  }
}
