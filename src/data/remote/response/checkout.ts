/*
 * Describes the replies met while placing and paying for an order: saved customer data, the result
 * of validating a location, branch offices, the created request and the payment details.
 * ValidationResponse is built from MessageResponse and ValueResponse, which must therefore stay
 * declared above it.
 */
import { boolean, integer, listOf, real, text } from '../configuration/json';
import { optional, record, required, type RecordOf } from '../configuration/record';

/** The customer's saved data as a reply, and the order's data inside a purchase request. */
export const PaymentInformationResponse = record('PaymentInformationResponse', {
  nit: optional(text),
  businessName: optional(text),
  address: optional(text),
  latitude: optional(text, 'lat'),
  longitude: optional(text, 'lng'),
  complement: optional(text),
  cityId: optional(text),
  branchOfficeId: optional(text),
});
export type PaymentInformationResponse = RecordOf<typeof PaymentInformationResponse>;

export const PurchaseRequestResponse = record('PurchaseRequestResponse', {
  requestCode: required(integer),
});
export type PurchaseRequestResponse = RecordOf<typeof PurchaseRequestResponse>;

/**
 * The flag is read from warning, not from a field named after the property.
 */
export const MessageResponse = record('MessageResponse', {
  message: required(text),
  isWarning: required(boolean, 'warning'),
});
export type MessageResponse = RecordOf<typeof MessageResponse>;

/**
 * The price and the branch are required once this record is present, while the delivery time and
 * date may still be missing.
 */
export const ValueResponse = record('ValueResponse', {
  additionalPrice: required(real),
  branchOfficeId: required(integer),
  deliveryTime: optional(text),
  deliveryDate: optional(text),
});
export type ValueResponse = RecordOf<typeof ValueResponse>;

/**
 * A reply can hold messages and no values, so check values before reading the price or the branch
 * from it.
 */
export const ValidationResponse = record('ValidationResponse', {
  messages: required(listOf(MessageResponse)),
  values: optional(ValueResponse),
});
export type ValidationResponse = RecordOf<typeof ValidationResponse>;

/**
 * The coordinates have no lat and lng wire names here, unlike those in PaymentInformationResponse,
 * so the two records cannot share one field definition.
 */
export const BranchOfficeResponse = record('BranchOfficeResponse', {
  id: required(integer),
  name: required(text),
  address: required(text),
  latitude: required(text),
  longitude: required(text),
});
export type BranchOfficeResponse = RecordOf<typeof BranchOfficeResponse>;

/**
 * A reply decodes even without an image, so qrImage needs a check before it is drawn.
 */
export const QRCodeResponse = record('QRCodeResponse', {
  qrImage: optional(text),
  qrId: optional(text),
  dueDate: optional(text),
  destinationBank: optional(text),
  destinationAccount: optional(text),
});
export type QRCodeResponse = RecordOf<typeof QRCodeResponse>;

export const BankInformationResponse = record('BankInformationResponse', {
  bankInformation: required(text),
});
export type BankInformationResponse = RecordOf<typeof BankInformationResponse>;
