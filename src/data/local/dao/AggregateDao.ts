/*
 * Reads, watches and edits the add-ons of products by handing conditions to the helpers inherited
 * from `BaseDao`. Methods with `Future` in their name read once, while their counterparts without
 * it return a live query.
 */
import { and, eq, inArray } from 'drizzle-orm';
import type { DatabaseConnection } from '../DatabaseConnection';
import { Aggregate } from '../pojo/rows';
import { aggregates } from '../table/tables';
import { BaseDao } from './BaseDao';

const ofProduct = (productId: number) => eq(aggregates.productId, productId);
/**
 * An id alone does not identify an add-on, since the same one may be stored under several
 * products. With add-on 1 stored for product 5, asking for 1 and 6 matches nothing.
 */
const oneRow = (id: number, productId: number) => and(eq(aggregates.id, id), ofProduct(productId));

export class AggregateDao extends BaseDao<typeof aggregates, Aggregate> {
  constructor(connection: DatabaseConnection) {
    super(connection, aggregates, Aggregate);
  }

  deleteAggregateByProductId(productId: number) {
    return this.deleteWhere(ofProduct(productId));
  }

  deleteAggregate(id: number, productId: number) {
    return this.deleteWhere(oneRow(id, productId));
  }

  getAggregateByProductId(id: number, productId: number) {
    return this.readSingleWhere(oneRow(id, productId));
  }

  updateQuantity(id: number, productId: number, quantity: number) {
    return this.updateWhere(oneRow(id, productId), { quantity });
  }

  getFutureAggregatesByProductId(productId: number) {
    return this.readWhere(ofProduct(productId));
  }

  getAggregatesByProductId(productId: number) {
    return this.watchWhere(ofProduct(productId));
  }

  getFutureAggregatesByProductIds(productIds: number[]) {
    // Fetches the add-ons of several products in one statement instead of one per product.
    return this.readWhere(inArray(aggregates.productId, productIds));
  }

  getAggregatesByProductIds(productIds: number[]) {
    return this.watchWhere(inArray(aggregates.productId, productIds));
  }
}
