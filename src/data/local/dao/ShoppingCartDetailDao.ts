/*
 * Reads and changes the cart's lines and joins them in memory with the add-ons that `AggregateDao`
 * gives. A single line, the line count and the joined cart can each be read once or watched as an
 * observable. For the join, the product ids of the lines select the add-ons, and `withAggregates`
 * then puts both together.
 */
import { count, eq } from 'drizzle-orm';
import { map, switchMap, type Observable } from 'rxjs';
import { r2 } from '@/data/common/numbers';
import type { DatabaseConnection } from '../DatabaseConnection';
import { ShoppingCartDetail, type Aggregate, type ProductWithAggregates } from '../pojo/rows';
import { shoppingCartDetails as table } from '../table/tables';
import type { AggregateDao } from './AggregateDao';
import { BaseDao } from './BaseDao';

const ofProduct = (productId: number) => eq(table.productId, productId);
const idsOf = (lines: ShoppingCartDetail[]) => lines.map(({ productId }) => productId);
const toCount = (rows: { lines: number }[]) => rows[0]?.lines ?? 0;

function withAggregates(lines: ShoppingCartDetail[], rows: Aggregate[]): ProductWithAggregates[] {
  const groups = new Map(lines.map(({ productId }) => [productId, [] as Aggregate[]]));
  for (const row of rows) groups.get(row.productId)?.push(row);
  return lines.map((product) => ({ product, aggregates: groups.get(product.productId) ?? [] }));
}

export class ShoppingCartDetailDao extends BaseDao<typeof table, ShoppingCartDetail> {
  constructor(
    connection: DatabaseConnection,
    private readonly aggregateDao: AggregateDao,
  ) {
    super(connection, table, ShoppingCartDetail);
  }

  deleteProductById(productId: number) {
    return this.deleteWhere(ofProduct(productId));
  }

  getProductById(productId: number) {
    return this.readSingleWhere(ofProduct(productId));
  }

  getProductByIdStream(productId: number) {
    return this.watchWhere(ofProduct(productId)).pipe(map((lines) => lines[0] ?? null));
  }

  updateProductQuantity(
    productId: number,
    quantity: number,
    price: number,
    aggregatesTotal: number,
  ) {
    // The add-ons count once, not per unit: 3 at 10 with 5 of add-ons make 35, not 45. `price`
    // enters the sum but is not stored.
    const subtotal = r2(quantity * price + aggregatesTotal);
    return this.updateWhere(ofProduct(productId), { quantity, subtotal });
  }

  /** Counts lines, not units. */
  async getFutureCartItemQuantity(): Promise<number> {
    return toCount(await this.countLines().all());
  }

  getCartItemQuantity(): Observable<number> {
    return this.connection.watch(table, this.countLines()).pipe(map(toCount));
  }

  getProductsWithAggregates(): Observable<ProductWithAggregates[]> {
    return this.watchWhere().pipe(
      switchMap((lines) =>
        this.aggregateDao
          .getAggregatesByProductIds(idsOf(lines))
          .pipe(map((rows) => withAggregates(lines, rows))),
      ),
    );
  }

  async getProductsWithAggregatesFuture(): Promise<ProductWithAggregates[]> {
    const lines = await this.readWhere();
    const rows = await this.aggregateDao.getFutureAggregatesByProductIds(idsOf(lines));
    return withAggregates(lines, rows);
  }

  private countLines() {
    return this.connection.orm.select({ lines: count(table.productId) }).from(table);
  }
}
