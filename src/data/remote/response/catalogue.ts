import { integer, listOf, real, text } from '../configuration/json';
import { optional, record, required, type RecordOf } from '../configuration/record';

export const BusinessUnitResponse = record('BusinessUnitResponse', {
  id: required(integer),
  name: required(text, 'description'),
  image: optional(text, 'picture'),
});
export type BusinessUnitResponse = RecordOf<typeof BusinessUnitResponse>;

/** `level` is the level to ask for next, or 0 for a category that lists products. */
export const CategoryResponse = record('CategoryResponse', {
  id: required(integer),
  name: required(text),
  image: optional(text, 'picture'),
  level: required(integer),
});
export type CategoryResponse = RecordOf<typeof CategoryResponse>;

/** An add-on offered with a product. A `maxQuantity` of 0 means no limit. */
export const ProductAggregateResponse = record('ProductAggregateResponse', {
  id: required(text),
  name: required(text),
  price: required(text),
  maxQuantity: required(text),
});
export type ProductAggregateResponse = RecordOf<typeof ProductAggregateResponse>;

/** An attribute. In the catalogue `value` lists its options; in an order it is the one chosen. */
export const AggregateObjectResponse = record('AggregateObjectResponse', {
  key: optional(text),
  value: optional(text),
});
export type AggregateObjectResponse = RecordOf<typeof AggregateObjectResponse>;

/** `newPrice` applies whenever `discount` is present, whatever its text. */
export const ProductResponse = record('ProductResponse', {
  id: required(text),
  name: required(text),
  description: required(text),
  price: required(text),
  image: optional(text, 'picture'),
  measurementUnit: optional(text),
  discount: optional(text),
  newPrice: required(real),
  key: optional(text, 'attribute'),
  values: optional(text, 'value'),
  aggregates: optional(listOf(ProductAggregateResponse)),
  aggregateArray: optional(listOf(AggregateObjectResponse)),
});
export type ProductResponse = RecordOf<typeof ProductResponse>;
