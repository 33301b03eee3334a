/*
 * Describes the small bodies used around an order: saved payment data, a location to validate,
 * branch offices, QR and click payments, and order history. Each is a flat record whose type is
 * derived from its constant.
 */
import { integer, text } from '../configuration/json';
import { optional, record, required, type RecordOf } from '../configuration/record';

export const PaymentInformationRequest = record('PaymentInformationRequest', {
  token: required(text),
});
export type PaymentInformationRequest = RecordOf<typeof PaymentInformationRequest>;

/**
 * Coordinates go out as text under lat and lng, so numbers must be formatted first.
 */
export const ValidationRequest = record('ValidationRequest', {
  latitude: required(text, 'lat'),
  longitude: required(text, 'lng'),
});
export type ValidationRequest = RecordOf<typeof ValidationRequest>;

export const BranchOfficeRequest = record('BranchOfficeRequest', {
  cityId: required(text),
});
export type BranchOfficeRequest = RecordOf<typeof BranchOfficeRequest>;

export const QRCodeRequest = record('QRCodeRequest', {
  orderId: required(text),
});
export type QRCodeRequest = RecordOf<typeof QRCodeRequest>;

export const ClickPaymentRequest = record('ClickPaymentRequest', {
  orderId: optional(text),
  phoneNumber: optional(text),
});
export type ClickPaymentRequest = RecordOf<typeof ClickPaymentRequest>;

export const HistoryRequest = record('HistoryRequest', {
  page: required(integer),
});
export type HistoryRequest = RecordOf<typeof HistoryRequest>;

/**
 * The order id is an integer here but text in QRCodeRequest and ClickPaymentRequest.
 */
export const OrderRequest = record('OrderRequest', {
  orderId: required(integer),
});
export type OrderRequest = RecordOf<typeof OrderRequest>;
