/*
 * Tests `AppDatabase` against real SQLite databases. The first suite writes files as earlier
 * schema versions left them and checks what opening them produces. The others work through the
 * DAOs and check row rules, add-on and attribute keys, and live queries. Logged SQL lines serve as
 * evidence of which statements ran.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Database } from 'node-sqlite3-wasm';
import type { Observable } from 'rxjs';
import { phone } from '@test/device';
import { consoleLines, pause } from '@test/world';
import { AppDatabase } from './AppDatabase';
import { Aggregate } from './pojo/rows';

/**
 * Leaves out the optional columns, so tests can check that `newPrice` becomes 0 and `discount`
 * null.
 */
const line = (productId: number) => ({
  productId,
  name: 'Api',
  quantity: 1,
  subtotal: 8,
  price: 8,
});
const addOn = (id: number, productId: number) => ({
  id,
  productId,
  name: 'Canela',
  quantity: 1,
  price: 0.5,
  maxQuantity: 0,
});

describe('the file', () => {
  // SQLite keeps each statement without its "IF NOT EXISTS" and its ";".
  const schema = [
    'CREATE TABLE shopping_cart_details (product_id INTEGER NOT NULL, name VARCHAR NOT NULL, quantity REAL NOT NULL, subtotal REAL NOT NULL, price REAL NOT NULL, image VARCHAR NULL, measurement_unit VARCHAR NULL, new_price REAL NOT NULL DEFAULT 0.0, discount VARCHAR NULL, custom_aggregate_value VARCHAR NULL, custom_aggregate_key VARCHAR NULL, PRIMARY KEY (product_id))',
    'CREATE TABLE products (id INTEGER NOT NULL, name VARCHAR NOT NULL, description VARCHAR NULL, image VARCHAR NULL, price REAL NOT NULL, measurement_unit VARCHAR NULL, PRIMARY KEY (id))',
    'CREATE TABLE aggregates (id INTEGER NOT NULL, name VARCHAR NOT NULL, quantity REAL NOT NULL, price REAL NOT NULL, max_quantity REAL NOT NULL, product_id INTEGER NOT NULL)',
    'CREATE TABLE custom_aggregates (id INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, `key` VARCHAR NOT NULL, value VARCHAR NULL, product_id INTEGER NOT NULL)',
  ] as const;
  // The older schemas are derived by cutting text from the current one. This step removes both
  // `custom_aggregate_` columns and keeps just the first two tables.
  const version3 = [
    schema[0].replace(/ custom_aggregate_\w+ VARCHAR NULL,/g, ''),
    schema[1],
  ] as const;
  // One replacement removes two columns, because `.*` runs from `new_price` through to the end of
  // `discount`.
  const version1 = [version3[0].replace(/ new_price .* discount VARCHAR NULL,/, ''), schema[1]];
  let folder: string;
  const file = () => join(folder, 'productiondb5.sqlite');

  // A new folder for each test keeps a file written for one version from being opened by the next.
  beforeEach(() => {
    phone.databaseFolder = folder = mkdtempSync(join(tmpdir(), 'cart-'));
  });
  afterEach(() => rmSync(folder, { recursive: true }));

  // Pairs a stored version number with the tables found in such a file. Version 0 has no tables,
  // version 5 lacks `custom_aggregates`, and version 7 is above the target yet must also end at 6.
  it.each([
    [0, []],
    [1, version1],
    [2, version1],
    [3, version3],
    [4, version3],
    [5, schema.slice(0, 3)],
    [7, schema],
  ])('of version %i opens at version 6 and works', async (version, statements) => {
    // The old file is written through a separate connection and closed before `AppDatabase` opens
    // it.
    const old = new Database(file());
    old.exec([...statements, `PRAGMA user_version = ${version}`].join(';'));
    old.close();

    const database = new AppDatabase();
    // This first statement triggers the opening and migration. It touches all three tables, so
    // each must exist by then.
    await database.emptyCart();
    await database.shoppingCartDetailDao.insertEntity(line(1));

    const [opened] = phone.databases;
    // The name filter leaves out SQLite's own tables, such as the one that AUTOINCREMENT adds.
    // Both lists are sorted because the order of creation depends on the starting version.
    const tables = opened?.all("SELECT sql FROM sqlite_master WHERE name NOT LIKE 'sqlite%'");
    expect(tables?.map(({ sql }) => sql).sort()).toEqual([...schema].sort());
    expect(opened?.get('PRAGMA user_version')).toEqual({ user_version: 6 });
    expect(await database.shoppingCartDetailDao.getProductById(1)).toMatchObject({
      newPrice: 0,
      discount: null,
    });
  });

  it('that is not a database gives a clear error', async () => {
    writeFileSync(file(), 'These are not the bytes of a database. '.repeat(20));
    // The constructor does not touch the file, so the failure surfaces with the first statement.
    await expect(new AppDatabase().emptyCart()).rejects.toThrow(
      /Cannot open the database productiondb5.sqlite: .*not a database/,
    );
  });
});

describe('rows', () => {
  it('that break the integrity rules are refused before any SQL is sent', async () => {
    const broken = { ...line(1), name: null, price: undefined };
    await expect(
      new AppDatabase().shoppingCartDetailDao.insertEntity(broken as never),
    ).rejects.toThrow(
      /because: \n• name: This column is not nullable.*\n• price: This value was required, but isn't present$/,
    );
    // A statement is logged just before it runs, so an empty log shows that the row was refused
    // earlier.
    expect(consoleLines).toEqual([]);
  });

  it('are values', () => {
    const row = Aggregate(addOn(1, 2));
    expect(row.equals(Aggregate(addOn(1, 2)))).toBe(true);
    expect(row.hashCode).toBe(Aggregate(addOn(1, 2)).hashCode);
    expect(row.equals(Aggregate(addOn(1, 3)))).toBe(false);
    // Fields follow the declared order, with `productId` last, not the order of the object passed
    // in. Real columns print a whole 1 as 1.0, while integer columns print it as 1.
    expect(row.toString()).toBe(
      'Aggregate(id: 1, name: Canela, quantity: 1.0, price: 0.5, maxQuantity: 0.0, productId: 2)',
    );
    expect(row.toJson()).toEqual(addOn(1, 2));
  });

  it('of the cart come by product id, each with its add-ons in the order chosen', async () => {
    const { shoppingCartDetailDao: lines, aggregateDao } = new AppDatabase();
    // Lines go in as 9, 4 and come back as 4, 9, while add-ons 7 and 2 keep their order of
    // insertion. Add-on 1 belongs to product 5, which has no line, so it does not appear.
    for (const id of [9, 4]) await lines.insertEntity(line(id));
    for (const row of [addOn(7, 9), addOn(1, 5), addOn(2, 9)]) await aggregateDao.insertEntity(row);

    expect(await lines.getProductsWithAggregatesFuture()).toMatchObject([
      { product: { productId: 4 }, aggregates: [] },
      { product: { productId: 9 }, aggregates: [{ id: 7 }, { id: 2 }] },
    ]);
    await expect(lines.insertEntity(line(4))).rejects.toThrow(/UNIQUE/);
  });

  it('of add-ons and attributes are addressed together with their product', async () => {
    const { aggregateDao, customAggregateDao: attributes } = new AppDatabase();
    await aggregateDao.insertEntity(addOn(1, 5));
    // The id matches but the product does not, so nothing is deleted. The next insert therefore
    // creates a second identical row, which the single-row read refuses.
    expect(await aggregateDao.deleteAggregate(1, 6)).toBe(0);
    await aggregateDao.insertEntity(addOn(1, 5));
    await expect(aggregateDao.getAggregateByProductId(1, 5)).rejects.toThrow(
      'found more than one!',
    );

    expect(await attributes.insertEntity({ key: 'Talla', value: null, productId: 5 })).toBe(1);
    expect(await attributes.updateDropDownValue(6, 'Talla', 'M')).toBe(0);
    expect(await attributes.updateDropDownValue(5, 'Talla', 'M')).toBe(1);
    await attributes.nukeTable();
    // The id continues at 2 although the table was emptied, because AUTOINCREMENT does not reuse
    // the ids of deleted rows.
    expect(await attributes.insertEntity({ key: 'Talla', productId: 5 })).toBe(2);
  });
});

describe('live queries', () => {
  // Keeps every value from the moment of subscribing, so a test can compare the whole history.
  function collect<T>(source: Observable<T>) {
    const values: T[] = [];
    return { values, subscription: source.subscribe((value) => values.push(value)) };
  }
  const countsRun = () => consoleLines.filter((text) => text.includes('count(')).length;

  it('are shared, run again only after a real change, and end with their last listener', async () => {
    const { shoppingCartDetailDao: lines } = new AppDatabase();
    const first = collect(lines.getCartItemQuantity());
    await lines.insertEntity(line(1));
    await lines.deleteProductById(99);
    await pause();
    const second = collect(lines.getCartItemQuantity());
    // The first listener sees 0, then 1 after the insert. Deleting product 99 changes no row and
    // causes no run. The second listener gets the replayed 1 without a query, which leaves two
    // runs in total.
    expect([first.values, second.values, countsRun()]).toEqual([[0, 1], [1], 2]);

    first.subscription.unsubscribe();
    second.subscription.unsubscribe();
    // Gives the zero-delay timer in `watch` time to drop the shared query before the next insert.
    await pause(10);
    await lines.insertEntity(line(2));
    await pause();
    expect(countsRun()).toBe(2);
  });

  it('of the cart follow both the lines and their add-ons', async () => {
    const { shoppingCartDetailDao: lines, aggregateDao } = new AppDatabase();
    const { values } = collect(lines.getProductsWithAggregates());
    await lines.insertEntity(line(1));
    await aggregateDao.insertEntity(addOn(3, 1));
    await pause();
    // This writes to the add-on table alone, so the new quantity can arrive only if the cart query
    // follows that table too.
    await aggregateDao.updateQuantity(3, 1, 4);
    await pause();
    expect(values.at(-1)).toMatchObject([{ aggregates: [{ quantity: 4 }] }]);
    // The add-on row is still stored here, but without a line it yields no cart entry.
    await lines.nukeTable();
    await pause();
    expect(values.at(-1)).toEqual([]);
  });
});
