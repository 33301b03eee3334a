import { getTableColumns } from 'drizzle-orm';
import type { SQLiteTable } from 'drizzle-orm/sqlite-core';
import { realText } from '@/data/common/numbers';
import { ValueObject } from '@/data/common/ValueObject';
import { aggregates, customAggregates, products, shoppingCartDetails } from '../table/tables';

type Row<Values> = Readonly<Values> & ValueObject & { toJson(): Values };

/** Makes the factory of a table's immutable row record. */
function rowRecord<T extends SQLiteTable>(className: string, table: T) {
  const columns = Object.entries(getTableColumns<SQLiteTable>(table));

  class Instance extends ValueObject {
    [field: string]: unknown;

    protected fieldValues() {
      return columns.map(([field]) => this[field]);
    }

    toJson() {
      return Object.fromEntries(columns.map(([field]) => [field, this[field]]));
    }

    override toString() {
      const pairs = columns.map(([field, column]) => {
        const value = this[field];
        return `${field}: ${column.getSQLType() === 'real' ? realText(Number(value)) : String(value)}`;
      });
      return `${className}(${pairs.join(', ')})`;
    }
  }

  return (values: T['$inferSelect']) =>
    Object.freeze(Object.assign(new Instance(), values)) as unknown as Row<T['$inferSelect']>;
}

/** A cart line. `subtotal` is as last written; totals are never computed from it. */
export const ShoppingCartDetail = rowRecord('ShoppingCartDetail', shoppingCartDetails);
export type ShoppingCartDetail = ReturnType<typeof ShoppingCartDetail>;

export const Product = rowRecord('Product', products);
export type Product = ReturnType<typeof Product>;

/** An add-on chosen for a product as a whole, not per unit. A `maxQuantity` of 0 is no limit. */
export const Aggregate = rowRecord('Aggregate', aggregates);
export type Aggregate = ReturnType<typeof Aggregate>;

/** An attribute value chosen for a product. */
export const CustomAggregate = rowRecord('CustomAggregate', customAggregates);
export type CustomAggregate = ReturnType<typeof CustomAggregate>;

export interface ProductWithAggregates {
  readonly product: ShoppingCartDetail;
  readonly aggregates: readonly Aggregate[];
}
