/*
 * Describes past orders at two depths: HistoryResponse is the summary of an order, and
 * OrderResponse is a product line with its add-ons and chosen attributes. Amounts and quantities
 * arrive as text and must be parsed before any arithmetic.
 */
import { integer, listOf, text } from '../configuration/json';
import { optional, record, required, type RecordOf } from '../configuration/record';
import { AggregateObjectResponse } from './catalogue';

/**
 * Only the id and the total are required, so screens must cope with a missing state, address or
 * delivery price.
 */
export const HistoryResponse = record('HistoryResponse', {
  id: required(integer),
  total: required(text),
  name: optional(text),
  nit: optional(text),
  address: optional(text),
  deliveryPrice: optional(text),
  state: optional(text),
  deliveryDate: optional(text),
  observation: optional(text),
  annulment: optional(text),
  type: optional(text),
  paymentState: optional(text),
  paymentResponse: optional(text),
});
export type HistoryResponse = RecordOf<typeof HistoryResponse>;

/**
 * Uses the same wire names as a product line for price and name, but everything is optional here.
 */
export const AggregateOrderResponse = record('AggregateOrderResponse', {
  price: optional(text, 'price_unit'),
  quantity: optional(text),
  name: optional(text, 'product'),
  total: optional(text, 'sub_total'),
});
export type AggregateOrderResponse = RecordOf<typeof AggregateOrderResponse>;

/**
 * The discounted subtotal has its wire name spelled out as subtotal_discount, while subTotal
 * relies on the default name.
 */
export const OrderResponse = record('OrderResponse', {
  price: required(text, 'price_unit'),
  quantity: required(text),
  name: required(text, 'product'),
  subTotal: required(text),
  image: optional(text, 'picture'),
  measurementUnit: optional(text),
  priceUnitDiscount: optional(text),
  subTotalDiscount: optional(text, 'subtotal_discount'),
  discount: optional(text),
  aggregates: optional(listOf(AggregateOrderResponse)),
  aggregateArray: optional(listOf(AggregateObjectResponse)),
});
export type OrderResponse = RecordOf<typeof OrderResponse>;
