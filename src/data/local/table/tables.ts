/*
 * Defines the SQLite tables in drizzle's terms. The data-access objects build their queries and
 * row types on them, `validateIntegrity` reads nullability and defaults from them, and `migrate`
 * derives the CREATE TABLE statements. A changed column therefore needs a higher `schemaVersion`,
 * as a file that already has the current version is left alone.
 */
import { integer, primaryKey, real, sqliteTable, text } from 'drizzle-orm/sqlite-core';

/**
 * One line per product: the primary key makes a second plain insert of the same product fail.
 */
export const shoppingCartDetails = sqliteTable(
  'shopping_cart_details',
  {
    productId: integer('product_id').notNull(),
    name: text('name').notNull(),
    quantity: real('quantity').notNull(),
    subtotal: real('subtotal').notNull(),
    price: real('price').notNull(),
    image: text('image'),
    measurementUnit: text('measurement_unit'),
    newPrice: real('new_price').notNull().default(0),
    discount: text('discount'),
    customAggregateValue: text('custom_aggregate_value'),
    customAggregateKey: text('custom_aggregate_key'),
  },
  (table) => [primaryKey({ columns: [table.productId] })],
);

/** Part of the file's schema, though nothing reads or writes it. */
export const products = sqliteTable(
  'products',
  {
    id: integer('id').notNull(),
    name: text('name').notNull(),
    description: text('description'),
    image: text('image'),
    price: real('price').notNull(),
    measurementUnit: text('measurement_unit'),
  },
  (table) => [primaryKey({ columns: [table.id] })],
);

/** Add-ons. There is no key: writers keep (id, product_id) unique. */
export const aggregates = sqliteTable('aggregates', {
  id: integer('id').notNull(),
  name: text('name').notNull(),
  quantity: real('quantity').notNull(),
  price: real('price').notNull(),
  maxQuantity: real('max_quantity').notNull(),
  productId: integer('product_id').notNull(),
});

/** Attribute values. Writers keep (product_id, key) unique. */
export const customAggregates = sqliteTable('custom_aggregates', {
  id: integer('id').primaryKey({ autoIncrement: true }),
  key: text('key').notNull(),
  value: text('value'),
  productId: integer('product_id').notNull(),
});

/**
 * `migrate` walks through this list to drop and create, so a table left out of it would not come
 * into being.
 */
export const allSchemaEntities = [shoppingCartDetails, products, aggregates, customAggregates];
