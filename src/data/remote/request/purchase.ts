/*
 * Builds the nested body of a purchase: PurchaseRequestRequest holds product lines, and each line
 * may hold add-ons and attributes. Nested records are passed as values while the module loads, so
 * they must be declared above the records that use them. For the same reason the response module
 * has to be initialised first, and an import from there back to the requests could break loading.
 */
import { integer, listOf, real, text } from '../configuration/json';
import { optional, record, required, type RecordOf } from '../configuration/record';
import { AggregateObjectResponse, PaymentInformationResponse } from '../response';

/**
 * All four values are text, unlike the numbers of the product line that contains them, and total
 * is sent as subtotal.
 */
export const ProductAggregateLine = record('ProductAggregateLine', {
  id: required(text),
  quantity: required(text),
  total: required(text, 'subtotal'),
  price: required(text),
});
export type ProductAggregateLine = RecordOf<typeof ProductAggregateLine>;

export const CustomAggregateRequest = record('CustomAggregateRequest', {
  key: optional(text),
  value: optional(text),
});
export type CustomAggregateRequest = RecordOf<typeof CustomAggregateRequest>;

/**
 * Quantity and subtotal are real numbers, but the two discount fields are text. The attributes in
 * aggregateArray reuse the record in which the catalogue delivers them.
 */
export const ProductLineRequest = record('ProductLineRequest', {
  id: required(integer),
  quantity: required(real),
  subtotal: required(real),
  discount: optional(text),
  subtotalDiscount: optional(text),
  customAggregate: optional(CustomAggregateRequest),
  aggregates: optional(listOf(ProductAggregateLine)),
  aggregateArray: optional(listOf(AggregateObjectResponse)),
});
export type ProductLineRequest = RecordOf<typeof ProductLineRequest>;

/** Never sent: card data is typed into the backend's own web form. */
export const CreditCardInformationRequest = record('CreditCardInformationRequest', {
  firstName: required(text),
  lastName: required(text),
  creditCardNumber: required(text, 'number'),
  month: required(text),
  year: required(text),
  cvv: required(text),
  type: required(text),
  email: required(text),
});
export type CreditCardInformationRequest = RecordOf<typeof CreditCardInformationRequest>;

/**
 * The customer's data goes out in the same record that the backend replies with. An order without
 * card data is valid because cardData is optional, and pickUpAtBranch is an integer, not a
 * boolean.
 */
export const PurchaseRequestRequest = record('PurchaseRequestRequest', {
  paymentInformation: required(PaymentInformationResponse),
  products: required(listOf(ProductLineRequest)),
  cardData: optional(CreditCardInformationRequest),
  total: required(real),
  deliveryPrice: optional(real),
  businessUnitId: optional(text, 'business_unit'),
  deliveryDate: optional(text),
  deliveryTime: optional(text),
  totalDiscount: optional(text),
  type: required(text),
  pickUpAtBranch: optional(integer),
});
export type PurchaseRequestRequest = RecordOf<typeof PurchaseRequestRequest>;
