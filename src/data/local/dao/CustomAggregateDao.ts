/*
 * Reads, changes and deletes the attribute values chosen for a product. The conditions match
 * either a whole product or one key of it, and `BaseDao` runs the statements.
 */
import { and, eq } from 'drizzle-orm';
import type { DatabaseConnection } from '../DatabaseConnection';
import { CustomAggregate } from '../pojo/rows';
import { customAggregates } from '../table/tables';
import { BaseDao } from './BaseDao';

const ofProduct = (productId: number) => eq(customAggregates.productId, productId);
const oneRow = (productId: number, key: string) =>
  and(ofProduct(productId), eq(customAggregates.key, key));

export class CustomAggregateDao extends BaseDao<typeof customAggregates, CustomAggregate> {
  constructor(connection: DatabaseConnection) {
    super(connection, customAggregates, CustomAggregate);
  }

  getCustomAggregateByProductIdAndKey(productId: number, key: string) {
    return this.readSingleWhere(oneRow(productId, key));
  }

  getCustomAggregatesByProductId(productId: number) {
    return this.readWhere(ofProduct(productId));
  }

  /**
   * The key and product id written are the ones matched, so in effect just `value` changes.
   * Without such a row the result is 0 and nothing is inserted.
   */
  updateDropDownValue(productId: number, key: string, value: string) {
    return this.updateWhere(oneRow(productId, key), { key, value, productId });
  }

  deleteCustomAggregateByProductId(productId: number) {
    return this.deleteWhere(ofProduct(productId));
  }
}
